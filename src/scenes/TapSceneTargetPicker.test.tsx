/*
 * Renders the target picker inside a real navigation stack against a fake backend and checks what
 * it asks for, shows and opens. Each test queues or holds a reply first and then opens the screen,
 * because the request leaves as soon as the screen has focus. The later tests deal with timing: a
 * draft that changes while the request is out, and a focus that moves to another tab and back.
 * Expected routes are compared as text, since the placeholder screens print their name and
 * parameters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../session/navigation';
import type { UserState } from '../session/UserStore';
import { fakeHttp, type FakeReply } from '../test/fakeHttp';
import { renderAutoStack } from '../test/sceneEditor';
import Bt2 from '../Components/Images/bt2';
import Bt2Dark from '../Components/Images/Dark/bt2Dark';
import GroupAutoDark from '../Components/Images/Dark/groupAutoDark';
import GroupAuto from '../Components/Images/groupAuto';
import type { ColorMode } from '../session/colorMode';
import TapSceneTargetPicker from './TapSceneTargetPicker';

const http = fakeHttp();

/**
 * Four elements that give two rows: the third has no `_id` and the fourth has the number 7, and
 * only a text id counts. dev-2 also has no room.
 */
const devices = {
  data: [
    { _id: 'dev-1', for: 'Гэрэл', room: 'зочны өрөө', deviceType: 'switch', isOriginal: true },
    { _id: 'dev-2', for: 'Хаалга', deviceType: 'Contact' },
    { for: 'Нэргүй' },
    { _id: 7, for: 'Тоо' },
  ],
};

/**
 * Puts the picker on top of ttrCreate and ttrActions, so a press can be checked against a full
 * route history. Passing undefined for `params` selects the default house and name. `session` is
 * spread last, so a test that passes its own endExpiredSession replaces the returned mock.
 */
function open(route: string, session: Partial<UserState> = {}, params: object = { house: 'house-1', name: 'Орой' }, colorMode: ColorMode = 'light') {
  const endSession = jest.fn();
  const utils = renderAutoStack({
    colorMode,
    screens: { [route]: TapSceneTargetPicker },
    stack: [{ name: 'ttrCreate', params: { house: 'house-1', name: 'Орой' } }, { name: 'ttrActions' }, { name: route, params }],
    others: ['ttrActionSwitchStatus', 'ttrGroupNotifStatus'],
    session: { endExpiredSession: endSession, ...session },
  });
  return { ...utils, endSession };
}

/**
 * Hidden elements are included because the focus test counts rows while the other tab is in front.
 */
const rowIds = () => screen.queryAllByTestId(/^scene-target-/, { includeHiddenElements: true }).map((r) => r.props.testID);

describe('the target picker', () => {
  // The four named-target pickers: automations and groups, each in both looks; a swap of any pair shows.
  it.each<[string, ColorMode, unknown, unknown[]]>([
    ['ttrAutomationSwitch', 'light', Bt2, [Bt2Dark, GroupAuto]],
    ['ttrAutomationNotif', 'dark', Bt2Dark, [GroupAuto]],
    ['ttrAutomationSwitch', 'dark', Bt2Dark, [GroupAuto]],
    ['ttrGroupSwitch', 'light', GroupAuto, [GroupAutoDark, Bt2]],
    ['ttrGroupNotif', 'light', GroupAuto, [GroupAutoDark, Bt2]],
    ['ttrGroupNotif', 'dark', GroupAutoDark, [Bt2]],
  ])('%s in the %s look draws its rows with their own picture', async (route, colorMode, Picture, notShown) => {
    // A dark variant draws its light twin inside, so only the other look's variant and the other kind are ruled out.
    http.answer({ status: 200, body: { data: [{ _id: 't-1', name: 'Өглөө' }] } });
    // The undefined third argument takes the default parameters, so the look can be given without
    // repeating them.
    open(route, {}, undefined, colorMode);
    const row = await screen.findByTestId('scene-target-t-1');
    // Exactly one match is asked for, so a picture drawn twice in a row fails as well as a missing
    // one.
    expect(within(row).UNSAFE_getAllByType(Picture as never)).toHaveLength(1);
    for (const other of notShown) expect(within(row).UNSAFE_queryAllByType(other as never)).toHaveLength(0);
  });

  it('asks for its list with the house, skips elements without a text id and opens the command screen', async () => {
    http.answer({ status: 200, body: devices });
    const { autoRoutes } = open('ttrActionSwitch');
    // The skeleton is checked before anything is awaited, while the reply cannot have been handled
    // yet.
    expect(screen.getByTestId('skeleton-bars')).toBeTruthy();
    await waitFor(() => expect(rowIds()).toEqual(['scene-target-dev-1', 'scene-target-dev-2']));
    // Comparing the whole list also proves that a single request went out. The path is recorded
    // without the leading slash that the call passes.
    expect(http.sent).toEqual([{ method: 'GET', path: 'user/ttr/devices_switch', body: undefined, params: { house: 'house-1' } }]);
    // The text is found in the backend's lower case spelling; the capital letter comes from the
    // style alone, not from a changed string.
    expect(screen.getByText('зочны өрөө').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ textTransform: 'capitalize' })]));

    fireEvent.press(screen.getByTestId('scene-target-dev-1'));
    expect(autoRoutes()).toEqual(['Automate', 'ttrCreate', 'ttrActions', 'ttrActionSwitch', 'ttrActionSwitchStatus']);
    // The parameters are compared as a JSON string, so key order counts: target id, target name,
    // scene name, house. Reordering them in the picker's `open` breaks this expectation without
    // changing behaviour.
    expect(screen.getByTestId('route-ttrActionSwitchStatus').props.children).toBe(
      `ttrActionSwitchStatus ${JSON.stringify({ deviceId: 'dev-1', deviceName: 'Гэрэл', name: 'Орой', house: 'house-1' })}`,
    );
  });

  it('opens a group\'s command screen with the group parameters', async () => {
    http.answer({ status: 200, body: { data: [{ _id: 'grp-1', name: 'Өглөөний багц' }] } });
    open('ttrGroupNotif');
    fireEvent.press(await screen.findByTestId('scene-target-grp-1'));
    expect(http.sent[0]?.path).toBe('user/ttr/automation_groups');
    expect(screen.getByTestId('route-ttrGroupNotifStatus').props.children).toBe(
      `ttrGroupNotifStatus ${JSON.stringify({ groupId: 'grp-1', groupName: 'Өглөөний багц', name: 'Орой', house: 'house-1' })}`,
    );
  });

  // Two devices are in the reply, but dev-2 enters the draft while the request is out. Reading the
  // draft at request time would still offer both.
  it('reads the draft when the reply arrives, not when the request went', async () => {
    const held = http.hold();
    const { store } = open('ttrActionSwitch');
    // The draft may change only after the request is known to be out; changed earlier, the test
    // could not tell the two moments apart.
    await waitFor(() => expect(held.count).toBe(1));
    act(() => store.getState().setAutoAct([{ _id: 'dev-2', type: 'device', actionType: 'state', command: 1 }]));
    await act(async () => held.release({ status: 200, body: devices }));
    expect(rowIds()).toEqual(['scene-target-dev-1']);
  });

  // The empty list gets the notice look and the other two the failure look. `data` as an object
  // comes with status 200 yet counts as bad data, with a text of its own that differs from the one
  // for a 500.
  it.each<[string, string, string, FakeReply]>([
    ['an empty list', 'Мэдээлэл олдсонгүй!', 'empty-notice', { status: 200, body: { data: [] } }],
    ['a list that is no list', 'Алдаа гарлаа!', 'load-failure', { status: 200, body: { data: { _id: 'dev-1' } } }],
    ['a 500', 'Холболтын алдаа!', 'load-failure', { status: 500 }],
  ])('%s shows "%s" and signs nobody out', async (_, text, look, reply) => {
    http.answer(reply);
    const { endSession } = open('ttrActionNotif');
    expect(await screen.findByTestId(look)).toHaveTextContent(text);
    expect(endSession).not.toHaveBeenCalled();
  });

  it('signs out on a 401', async () => {
    http.answer({ status: 401 });
    const { endSession } = open('ttrAutomationSwitch');
    await waitFor(() => expect(endSession).toHaveBeenCalledTimes(1));
  });

  it('without a house asks nothing and ends on the empty notice', async () => {
    open('ttrActionSwitch', {}, { house: undefined, name: 'Орой' });
    // Gives pending promises a chance to settle, so that an unwanted request or a late state
    // change would show in the checks below.
    await act(async () => {});
    expect(http.sent).toEqual([]);
    expect(screen.queryByTestId('skeleton-bars')).toBeNull();
    expect(screen.getByText('Мэдээлэл олдсонгүй!')).toBeTruthy();
  });

  // Three loads of one mounted picker: the first fills two rows, the second is released after
  // blur, the third fails. The rows of the first must survive both.
  it('drops a reply that comes after it lost focus, and keeps earlier rows when a reload fails', async () => {
    http.answer({ status: 200, body: devices });
    open('ttrActionSwitch');
    await waitFor(() => expect(rowIds()).toHaveLength(2));

    // Held from here on, so the reply to the coming reload stays under the test's control.
    const held = http.hold();
    act(() => navigationRef.navigate('BottomTab', { screen: 'HomeStack' }));
    act(() => navigationRef.navigate('BottomTab', { screen: 'AutoStack' }));
    await waitFor(() => expect(held.count).toBe(1));
    // Blur cancels the load in flight; a reply to it is dropped.
    act(() => navigationRef.navigate('BottomTab', { screen: 'HomeStack' }));
    // An accepted reply would empty the list, so the two rows below prove that it was dropped.
    await act(async () => held.release({ status: 200, body: { data: [] } }));
    expect(rowIds()).toHaveLength(2);

    act(() => navigationRef.navigate('BottomTab', { screen: 'AutoStack' }));
    await waitFor(() => expect(held.count).toBe(1));
    // A failure does not reach setTargets, and the notice is drawn only when there are no rows, so
    // the earlier two remain.
    await act(async () => held.release({ status: 500 }));
    expect(rowIds()).toHaveLength(2);
  });
});
