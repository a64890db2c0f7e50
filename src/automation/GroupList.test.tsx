/*
 * Tests the group screen against a fake HTTP layer: which load may change the rows, what a row
 * press puts in the store, and how a rename is checked, sent and answered. Each test renders the
 * screen with a signed-in store and drives it through test ids. Requests are split into loads and
 * writes by their method, so a test can state exactly what was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createUserStore } from '../session/UserStore';
import { fakeHttp, type FakeReply, type SentRequest } from '../test/fakeHttp';
import { renderScreen } from '../test/render';
import { fakeTimersPerTest, shownToasts, withToasts } from '../test/toasts';
import GroupList from './GroupList';

const http = fakeHttp();
fakeTimersPerTest();

/**
 * Triggers and actions carry the member's id, so a test can tell whose data reached the store.
 */
const member = (_id: string) => ({ _id, name: `Нэр ${_id}`, isActive: true, triggers: [{ t: _id }], actions: [{ a: _id }] });
const MEMBERS = { status: 200, body: { data: [member('m1'), member('m2')] } } as const;

const path = (r: SentRequest) => r.path.replace(/^\//, '');
const writes = () => http.sent.filter((r) => r.method !== 'GET');
const loads = () => http.sent.filter((r) => r.method === 'GET');

function renderGroupList() {
  const store = createUserStore({ openAuthStack: () => {} });
  const endSession = jest.fn();
  // The mocked session end shows whether a reply signed the user out.
  store.setState({ accessToken: 'token-1', activeHouse: 'house-1', endExpiredSession: endSession });
  const utils = renderScreen(withToasts(GroupList), {
    name: 'GroupList',
    params: { groupId: 'g1', name: 'Өглөөний багц' },
    otherRoutes: ['Automate', 'AutoAdd', 'GroupAddAutomation'],
    store,
    header: true,
  });
  return { ...utils, store, endSession };
}

const flush = () => act(async () => {});
const press = (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId)));
/**
 * Rename field and member menus exist only in edit mode, so tests that need them call this after
 * the load has settled.
 */
const editMode = () => press('edit-mode-button');
/**
 * Reads the ids of the shown rows in order from their '-main' test ids: 'member-m1-main' gives
 * 'm1'. Without rows the result is empty.
 */
const names = () => screen.queryAllByTestId(/^member-.*-main$/).map((row) => row.props.testID.replace(/^member-(.*)-main$/, '$1'));

describe('GroupList members', () => {
  it('an older load answering after a newer one began changes nothing; a failed reload keeps the rows', async () => {
    // Three loads are held: the first focus, the blur on leaving and the focus on return. Only the
    // third may fill the list.
    const held = http.hold();
    const { navigation } = renderGroupList();
    await act(async () => navigation.navigate('GroupAddAutomation', { groupId: 'g1' }));
    await act(async () => navigation.goBack());
    expect(loads().map((r) => [path(r), r.params])).toEqual(Array(3).fill(['user/automation_group', { _id: 'g1' }]));
    await act(async () => held.release(MEMBERS));
    // The second load is answered with a different member, which would show up as 'old' if a
    // retired reply were applied.
    await act(async () => held.release({ status: 200, body: { data: [member('old')] } }));
    expect(screen.getAllByTestId('skeleton-bar')).toHaveLength(3);
    await act(async () => held.release(MEMBERS));
    expect(names()).toEqual(['m1', 'm2']);
    // From here on both loads of the next round trip fail, and the rows already shown must survive
    // them.
    http.answer({ status: 500 });
    await act(async () => navigation.navigate('GroupAddAutomation', { groupId: 'g1' }));
    await act(async () => navigation.goBack());
    expect(names()).toEqual(['m1', 'm2']);
  });

  it('a row opens the editor with the member in both modes', async () => {
    http.answer(MEMBERS);
    const { store, navigation } = renderGroupList();
    await flush();
    await press('member-m2-main');
    // The member's triggers become autoCon, its actions autoAct, and its id marks which automation
    // is being edited.
    expect(store.getState()).toMatchObject({ autoCon: [{ t: 'm2' }], autoAct: [{ a: 'm2' }], autoEditId: 'm2' });
    expect(screen.getByTestId('route-AutoAdd')).toHaveTextContent(`AutoAdd ${JSON.stringify({ house: 'house-1', name: 'Нэр m2' })}`);
    await act(async () => navigation.goBack());
    await editMode();
    await press('member-m1-main');
    expect(store.getState().autoEditId).toBe('m1');
  });
});

describe('GroupList rename', () => {
  // The last column is both the number of writes expected and the number of 'Automate' routes
  // shown: 0 when the name is refused, 1 when it is sent. Spaces count as a name and are sent
  // untrimmed.
  it.each<[string, string, string, number]>([
    ['the opening name', 'Өглөөний багц', 'Одоогийн нэр байна!', 0],
    ['an empty field', '', 'Талбарыг бөглөнө үү!', 0],
    ['a name of spaces', '  ', 'Амжилттай!', 1],
  ])('%s: %p shows %p', async (_case, typed, toast, sends) => {
    http.answer((r) => (r.method === 'GET' ? MEMBERS : { status: 200, body: { success: true } }));
    renderGroupList();
    await flush();
    await editMode();
    act(() => fireEvent.changeText(screen.getByTestId('group-name-input'), typed));
    await press('group-rename');
    expect(shownToasts()).toEqual([toast]);
    expect(writes().map((r) => [path(r), r.body])).toEqual(sends ? [['user/automation_group_rename', { _id: 'g1', newName: typed }]] : []);
    expect(screen.queryAllByTestId('route-Automate')).toHaveLength(sends);
  });

  // Both replies count as failures for the screen, but only the 401 may also end the session.
  it.each<[string, FakeReply]>([
    ['success false', { status: 200, body: { success: false } }],
    ['401', { status: 401 }],
  ])('a rename answered %s shows "Алдаа гарлаа!" and stays; only the 401 signs out', async (_case, reply) => {
    http.answer((r) => (r.method === 'GET' ? MEMBERS : reply));
    const { endSession } = renderGroupList();
    await flush();
    await editMode();
    act(() => fireEvent.changeText(screen.getByTestId('group-name-input'), 'Шинэ'));
    await press('group-rename');
    expect(shownToasts()).toEqual(['Алдаа гарлаа!']);
    expect(screen.getByTestId('group-block')).toBeTruthy();
    // The case name doubles as the switch: one sign-out for '401', none for 'success false'.
    expect(endSession).toHaveBeenCalledTimes(_case === '401' ? 1 : 0);
  });
});
