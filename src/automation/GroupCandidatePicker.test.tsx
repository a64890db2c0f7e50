/*
 * Exercises the candidate picker through the two screens that show it, and its pick function on
 * its own. A fake HTTP layer records the requests and either answers them or holds them until
 * released, while fake timers let toasts run out. Shared cases run once per row of a screen table;
 * the cases after them cover what differs between a new group and an addition.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createUserStore } from '../session/UserStore';
import { recordAlerts } from '../test/alerts';
import { fakeHttp, type FakeReply, type SentRequest } from '../test/fakeHttp';
import { renderScreen } from '../test/render';
import { fakeTimersPerTest, shownToasts, withToasts } from '../test/toasts';
import AutoGroup from './AutoGroup';
import GroupAddAutomation from './GroupAddAutomation';
import { nextPicks } from './GroupCandidatePicker';

const http = fakeHttp();
const alerts = recordAlerts();
fakeTimersPerTest();

/**
 * A can be picked at once; B has isSub set, so picking it raises the question about leaving its
 * present group.
 */
const CANDIDATES = [
  { _id: 'A', name: 'Өглөө', isSub: false },
  { _id: 'B', name: 'Орой', isSub: true, groupName: 'оройн багц' },
];

/**
 * Drops one leading slash, so the expected paths hold whether or not the client sends one.
 */
const path = (r: SentRequest) => r.path.replace(/^\//, '');
const writes = () => http.sent.filter((r) => r.method !== 'GET');

describe('nextPicks', () => {
  // Each case replays its steps from an empty list. In the first, [] becomes ['A'], then ['A',
  // 'B'], and the unpick of A leaves ['B'].
  it.each<[string, [string, boolean][], string[]]>([
    ['A, B, −A', [['A', true], ['B', true], ['A', false]], ['B']],
    ['B, A', [['B', true], ['A', true]], ['B', 'A']],
    ['A twice', [['A', true], ['A', true]], ['A']],
    ['−A alone', [['A', false]], []],
  ])('%s', (_case, steps, expected) => {
    expect(steps.reduce<string[]>((picks, [id, picked]) => nextPicks(picks, id, picked), [])).toEqual(expected);
  });
});

/**
 * Each row holds the screen's name, component, route params, save path and expected load query.
 * The route's 'route-house' differs from the store's 'house-1', so a query built from the route
 * would fail.
 */
const SCREENS = [
  ['AutoGroup', AutoGroup, { name: 'Шинэ багц', house: 'route-house' }, 'user/automation_group', { house: 'house-1' }],
  ['GroupAddAutomation', GroupAddAutomation, { groupId: 'g1' }, 'user/automation_group_add', { house: 'house-1', groupId: 'g1' }],
] as const;

function renderPicker(index: 0 | 1) {
  const [name, Screen, params] = SCREENS[index];
  const store = createUserStore({ openAuthStack: () => {} });
  const endSession = jest.fn();
  // The mock stands in for the store's session end, which lets a test count how often a 401
  // triggers it.
  store.setState({ accessToken: 'token-1', activeHouse: 'house-1', endExpiredSession: endSession });
  const utils = renderScreen(withToasts(Screen as never), { name, params, otherRoutes: ['Automate', 'Other'], store });
  return { ...utils, endSession };
}

/**
 * An empty async act lets answered requests and the state updates they cause settle before the
 * next assertion.
 */
const flush = () => act(async () => {});
const press = (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId)));

describe.each([['AutoGroup', 0], ['GroupAddAutomation', 1]] as const)('%s', (_name, index) => {
  const [, , , savePath, query] = SCREENS[index];

  it('queries the active house, and a newer load wins over an older one', async () => {
    // Two loads are held: one from the first focus, one from the blur on leaving for 'Other'.
    // Replies are released oldest first.
    const held = http.hold();
    const { navigation } = renderPicker(index);
    await act(async () => navigation.navigate('Other'));
    expect(http.sent.map((r) => [path(r), r.params])).toEqual([
      ['user/automation_for_group', query],
      ['user/automation_for_group', query],
    ]);
    // This answers the older load, which is stale by now, so the three skeletons must remain even
    // though the reply is a success.
    await act(async () => held.release({ status: 200, body: { data: [CANDIDATES[0]] } }));
    expect(screen.getAllByTestId('skeleton-bar', { includeHiddenElements: true })).toHaveLength(3);
    await act(async () => held.release({ status: 200, body: { data: CANDIDATES } }));
    expect(screen.getByTestId('candidate-B', { includeHiddenElements: true })).toBeTruthy();
  });

  it('a success-false save, a 401 and no reply keep the picks, the 401 alone signing out; the next press resends them', async () => {
    // Consumed one per save: three different failures, then a success. A fifth save would fall
    // through to the 500 in the answer below.
    const replies: FakeReply[] = [{ status: 200, body: { success: false } }, { status: 401 }, 'noReply', { status: 200 }];
    http.answer((r) => (r.method === 'GET' ? { status: 200, body: { data: CANDIDATES } } : (replies.shift() ?? { status: 500 })));
    const { endSession } = renderPicker(index);
    await flush();
    await press('pick-A');
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await press('group-picker-save');
      expect(shownToasts()).toEqual(['Алдаа гарлаа!']);
      // Lets the current toast run out, so the next attempt's check finds exactly one toast and
      // not two.
      act(() => jest.advanceTimersByTime(2000));
    }
    expect(screen.getByTestId('pick-A')).toHaveProp('accessibilityLabel', 'Хасах');
    await press('group-picker-save');
    // Four presses give four writes with the same ['A'], which shows that no failure dropped the
    // pick.
    expect(writes().map((r) => [path(r), (r.body as { automations: string[] }).automations])).toEqual(Array(4).fill([savePath, ['A']]));
    expect(shownToasts()).toEqual(['Амжилттай хадгаллаа!']);
    expect(screen.getByTestId('route-Automate')).toBeTruthy();
    expect(endSession).toHaveBeenCalledTimes(1);
  });

  it('a reload after a focus change clears the picks; a failed reload keeps them', async () => {
    // Three loads succeed and later ones get a 500. The first visit uses one and the first round
    // trip two, so the second round trip gets only failures.
    const loads: FakeReply[] = [{ status: 200, body: { data: CANDIDATES } }, { status: 200, body: { data: CANDIDATES } }, { status: 200, body: { data: CANDIDATES } }];
    http.answer((r) => (r.method === 'GET' ? (loads.shift() ?? { status: 500 }) : { status: 200 }));
    const { navigation } = renderPicker(index);
    await flush();
    const picked = () => screen.getByTestId('pick-A', { includeHiddenElements: true }).props.accessibilityLabel === 'Хасах';
    await press('pick-A');
    expect(picked()).toBe(true);
    // leaving and coming back loads twice, and each answered load starts with nothing picked
    await act(async () => navigation.navigate('Other'));
    await act(async () => navigation.goBack());
    expect(picked()).toBe(false);
    await press('pick-A');
    await act(async () => navigation.navigate('Other'));
    await act(async () => navigation.goBack());
    // One initial load plus two for each of the two round trips makes five.
    expect(http.sent.filter((r) => r.method === 'GET')).toHaveLength(5);
    expect(picked()).toBe(true);
    await press('group-picker-save');
    expect(writes().map((r) => (r.body as { automations: string[] }).automations)).toEqual([['A']]);
  });

  it('a second press while the save runs sends nothing', async () => {
    // Does nothing until a write arrives; the answer below then replaces it with the resolver of
    // that write's reply.
    let release: (reply: FakeReply) => void = () => {};
    http.answer((r) => (r.method === 'GET' ? { status: 200, body: { data: CANDIDATES } } : new Promise<FakeReply>((resolve) => (release = resolve))));
    renderPicker(index);
    await flush();
    await press('group-picker-save');
    // a new group shows its skeletons while saving, an addition keeps its rows; the button stays in both
    expect(screen.queryAllByTestId('skeleton-bar')).toHaveLength(index === 0 ? 3 : 0);
    await press('group-picker-save');
    expect(writes()).toHaveLength(1);
    // answered here, so its toast cannot reach the next test
    await act(async () => release({ status: 500 }));
  });
});

describe('AutoGroup', () => {
  it('asks before taking a candidate from another group; the save posts the name, picks and active house', async () => {
    http.answer((r) => (r.method === 'GET' ? { status: 200, body: { data: CANDIDATES } } : { status: 200 }));
    renderPicker(0);
    await flush();
    expect(screen.getByTestId('candidate-group-B')).toHaveTextContent('оройн багц');
    await press('pick-B');
    expect(alerts.last()).toMatchObject({ title: 'Нэмэх үү?', message: expect.stringContaining('өмнөх багцаас хасагдахыг') });
    // Declining must leave B unpicked; otherwise the final order would be B, A instead of A, B.
    await alerts.press('Үгүй');
    await press('pick-A');
    await press('pick-B');
    await alerts.press('Тийм');
    await press('group-picker-save');
    // The body carries the store's 'house-1', not the 'route-house' handed to the screen.
    expect(writes().map((r) => r.body)).toEqual([{ name: 'Шинэ багц', automations: ['A', 'B'], house: 'house-1' }]);
  });

  it('a failed first load shows its failure look with the save button, which posts no automations', async () => {
    http.answer((r) => (r.method === 'GET' ? { status: 500 } : { status: 200 }));
    renderPicker(0);
    await flush();
    expect(screen.getByText('Холболтын алдаа!')).toBeTruthy();
    // Nothing could be picked, yet creating a group stays possible, and the request carries an
    // empty list.
    await press('group-picker-save');
    expect(writes().map((r) => (r.body as { automations: unknown }).automations)).toEqual([[]]);
  });
});

// In 'add' mode the button depends on loaded candidates, so an empty successful load shows the
// notice alone.
it('GroupAddAutomation shows no save button without candidates', async () => {
  http.answer({ status: 200, body: { data: [] } });
  renderPicker(1);
  await flush();
  expect(screen.getByText('Мэдээлэл олдсонгүй!')).toBeTruthy();
  expect(screen.queryByTestId('group-picker-save')).toBeNull();
});
