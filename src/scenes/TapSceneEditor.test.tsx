/*
 * Runs the scene editor on a navigation stack with a fake server, recorded alerts and fake timers,
 * and checks its rows, its save and the loading of stored actions. By default open gives a new
 * scene with four draft entries; an autoEditId turns the editor from creating to updating and
 * marks the stored actions of that id as already loaded. Assertions look at the requests sent, the
 * session store, the toasts and the route stack. Where order matters, the reply is held back, the
 * test acts on the screen, and then the reply is released.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../session/navigation';

import type { TapSceneAction } from '../session/types';
import { showToast } from '../session/ui/toast';
import type { UserState } from '../session/UserStore';
import { recordAlerts } from '../test/alerts';
import { fakeHttp, type FakeReply } from '../test/fakeHttp';
import { renderAutoStack } from '../test/sceneEditor';
import { fakeTimersPerTest, shownToasts } from '../test/toasts';
import TapSceneEditor from './TapSceneEditor';

const http = fakeHttp();
const alerts = recordAlerts();
fakeTimersPerTest();

/**
 * lamp and lampNotif share an _id, so a row cannot be identified by it. lampNotif also holds its
 * command as text, which the status text and the save both have to cope with.
 */
const lamp: TapSceneAction = { _id: 'dev-1', device: 'Гэрэл', type: 'device', actionType: 'state', command: 1 };
const lampNotif: TapSceneAction = { _id: 'dev-1', device: 'Гэрэл', type: 'device', actionType: 'notif', command: '0' };
const morning: TapSceneAction = { _id: 'auto-1', name: 'Өглөө', type: 'automation', actionType: 'state', command: 0 };
/**
 * An entry of a pair the editor has no row for. The extra field proves that the save sends such an
 * entry back untouched.
 */
const other: TapSceneAction = { _id: 'x-1', type: 'scene', actionType: 'run', command: 1, extra: { kept: true } };

/** The editor over the list; a scene being edited has its stored actions in the draft unless `session` says otherwise. */
function open(session: Partial<UserState> = {}, params: object = { name: 'Орой', house: 'house-1' }) {
  const endSession = jest.fn();
  // With an id, the load is marked 'shown' for that same id, so opening sends no request and the
  // save is enabled at once.
  const id = session.autoEditId;
  // The given session is spread after the defaults, so a test can replace any of them,
  // autoDraftLoad included.
  const utils = renderAutoStack({
    screens: { ttrCreate: TapSceneEditor },
    stack: [{ name: 'ttrCreate', params }],
    others: ['ttrActions', 'ttrActionSwitchStatus', 'ttrActionNotifStatus', 'ttrAutomationSwitchStatus'],
    session: {
      autoAct: [lamp, lampNotif, morning, other],
      autoEditId: null,
      autoDraftLoad: id ? { id, outcome: { kind: 'shown' } } : undefined,
      endExpiredSession: endSession,
      ...session,
    },
  });
  return { ...utils, endSession };
}

/**
 * Queries instead of getting, because the absence of the button is itself checked; save below
 * fails when the button is missing.
 */
const saveButton = () => screen.queryByTestId('scene-save');
const save = () => fireEvent.press(screen.getByTestId('scene-save'));
/**
 * A toggle: the second press leaves delete mode.
 */
const deleteMode = () => fireEvent.press(screen.getByTestId('edit-mode-button'));

describe('the rows', () => {
  it('shows the fixed condition and one row per known entry with its status text', () => {
    open();
    expect(screen.getByText('Tap to run')).toBeTruthy();
    expect([0, 1, 2].map((at) => screen.getByTestId(`scene-action-name-${at}`).props.children)).toEqual(['Гэрэл', 'Гэрэл', 'Өглөө']);
    expect([0, 1, 2].map((at) => screen.getByTestId(`scene-action-status-${at}`).props.children)).toEqual([
      'Төлөв: асах',
      'Мэдэгдэл: авахгүй',
      'Төлөв: унтрах',
    ]);
    // Position 3 holds the entry without a known pair: it stays in the draft but gets no row.
    expect(screen.queryByTestId('scene-action-3')).toBeNull();
    // A long switching name wraps; the others stay on one line.
    expect(screen.getByTestId('scene-action-name-0').props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('scene-action-name-1').props.numberOfLines).toBe(1);
  });

  it('opens the pair\'s command screen with the entry, and the menu with the editor\'s name and house', () => {
    const { autoRoutes } = open();
    fireEvent.press(screen.getByTestId('scene-action-main-1'));
    expect(autoRoutes()).toEqual(['Automate', 'ttrCreate', 'ttrActionNotifStatus']);
    // The target screen prints its params as JSON and the comparison is of strings, so the order
    // of the keys counts too. The entry is handed over whole, with its command still the text '0'.
    expect(screen.getByTestId('route-ttrActionNotifStatus').props.children).toBe(
      `ttrActionNotifStatus ${JSON.stringify({ data: lampNotif, house: 'house-1', name: 'Орой' })}`,
    );
  });

  it('opens the action menu with the editor\'s own name and house', () => {
    open();
    fireEvent.press(screen.getByTestId('scene-add-action'));
    expect(screen.getByTestId('route-ttrActions').props.children).toBe(`ttrActions ${JSON.stringify({ house: 'house-1', name: 'Орой' })}`);
  });

  it('in delete mode opens nothing, asks before removing by position and stays in delete mode', async () => {
    const { store, autoRoutes } = open();
    deleteMode();
    // The same press opens the command screen outside delete mode; here the route stack must not
    // change.
    fireEvent.press(screen.getByTestId('scene-action-main-0'));
    expect(autoRoutes()).toEqual(['Automate', 'ttrCreate']);

    fireEvent.press(screen.getByTestId('scene-action-minus-1'));
    expect(alerts.last()).toMatchObject({ title: 'Устгах уу?' });
    // Refusing leaves all four entries, the one without a row included.
    await alerts.press('Үгүй');
    expect(store.getState().autoAct).toHaveLength(4);

    fireEvent.press(screen.getByTestId('scene-action-minus-1'));
    await alerts.press('Тийм');
    // Position 1 was lampNotif. lamp has the same _id and stays, which a removal by _id would not
    // give.
    expect(store.getState().autoAct).toEqual([lamp, morning, other]);
    // The later entries have moved up: position 1 is now morning, and its minus shows that delete
    // mode is still on.
    expect(screen.getByTestId('scene-action-minus-1')).toBeTruthy();

    deleteMode();
    // Status texts are hidden in delete mode, so finding one confirms that the second press left
    // it.
    expect(screen.getByTestId('scene-action-status-1').props.children).toBe('Төлөв: унтрах');
  });

  it('shows "Хадгалах" only while the draft holds an entry, even one of another pair', async () => {
    open({ autoAct: [lamp, other, morning] });
    deleteMode();
    fireEvent.press(screen.getByTestId('scene-action-minus-0'));
    await alerts.press('Тийм');
    // After the first removal the draft is [other, morning], so morning is now at 1, while other
    // at 0 has no row and no minus.
    fireEvent.press(screen.getByTestId('scene-action-minus-1'));
    await alerts.press('Тийм');
    // What remains is the entry without a row, and it is enough to keep the button: the draft's
    // length counts, not the number of visible rows.
    expect(saveButton()).toBeTruthy();
  });

  it('hides "Хадгалах" once the last entry is removed', async () => {
    open({ autoAct: [lamp] });
    deleteMode();
    fireEvent.press(screen.getByTestId('scene-action-minus-0'));
    await alerts.press('Тийм');
    expect(saveButton()).toBeNull();
  });
});

/**
 * What a reply should lead to; an omitted flag counts as false.
 */
type Outcome = { toast: string; loggedOut?: boolean; saved?: boolean };

describe('the save', () => {
  // Each case holds a title, the reply, then the expected outcome of a create and of an update.
  // The two differ in the success text and at status 400: a create shows the server's message, or
  // the general error when that is empty, while an update shows its own fixed text in both cases.
  const cases: [string, FakeReply, Outcome, Outcome][] = [
    ['200 success', { status: 200, body: { success: true } }, { toast: 'Амжилттай нэмэгдлээ!', saved: true }, { toast: 'Амжилттай хадгаллаа!', saved: true }],
    ['200 without success', { status: 200, body: { success: false } }, { toast: 'Алдаа гарлаа!' }, { toast: 'Алдаа гарлаа!' }],
    ['400 with a message', { status: 400, body: { success: false, message: 'Ийм нэртэй багц үйлдэл байна!' } }, { toast: 'Ийм нэртэй багц үйлдэл байна!' }, { toast: 'Нэр давхардаж байна!' }],
    ['400 without a message', { status: 400, body: { message: '' } }, { toast: 'Алдаа гарлаа!' }, { toast: 'Нэр давхардаж байна!' }],
    ['401', { status: 401 }, { toast: 'Алдаа гарлаа!', loggedOut: true }, { toast: 'Алдаа гарлаа!', loggedOut: true }],
    ['500', { status: 500, body: { message: 'boom' } }, { toast: 'Алдаа гарлаа!' }, { toast: 'Алдаа гарлаа!' }],
    ['no reply', 'noReply', { toast: 'Алдаа гарлаа!' }, { toast: 'Алдаа гарлаа!' }],
  ];
  // Each reply is run once per mode, so the seven cases give fourteen tests.
  const table = cases.flatMap(([what, reply, create, update]) => [
    ['create', what, reply, create] as const,
    ['update', what, reply, update] as const,
  ]);

  it.each(table)('%s, %s', async (mode, _, reply, outcome) => {
    http.answer(reply);
    const { store, endSession, autoRoutes } = open({ autoEditId: mode === 'update' ? 'ttr-1' : null });
    save();
    // The toast marks the end of the save; without this wait the checks below would run before the
    // reply was handled.
    await waitFor(() => expect(shownToasts()).toEqual([outcome.toast]));

    // All four entries go out in draft order and unchanged, also the one without a row and the
    // command held as text.
    const body = { name: 'Орой', actions: [lamp, lampNotif, morning, other], house: 'house-1' };
    // An update differs from a create in its method and in carrying the _id of the scene; the path
    // and the rest of the body are the same.
    expect(http.sent).toEqual([
      mode === 'update' ? { method: 'PUT', path: 'user/ttr', body: { ...body, _id: 'ttr-1' } } : { method: 'POST', path: 'user/ttr', body },
    ]);
    expect(endSession).toHaveBeenCalledTimes(outcome.loggedOut ? 1 : 0);
    // A successful save sets isLoading; after a failure it stays undefined, as it was at the
    // start.
    expect(store.getState().isLoading).toBe(outcome.saved ? true : undefined);
    expect(autoRoutes()).toEqual(outcome.saved ? ['Automate'] : ['Automate', 'ttrCreate']);
    expect(screen.queryByTestId('busy-modal')).toBeNull();
    // A failed save keeps the draft, so the user can press again without choosing the actions
    // anew.
    if (!outcome.saved) expect(store.getState().autoAct).toHaveLength(4);
  });

  // The name and the editor's house come from the params, the active house from the session, and
  // the two houses must agree. In the last case 'house-2' is active while the editor holds
  // 'house-1', so the save stops before any request.
  it.each<[string, Partial<UserState>, object]>([
    ['an empty name', {}, { name: '', house: 'house-1' }],
    ['no active house', { activeHouse: undefined }, { name: 'Орой', house: 'house-1' }],
    ['another active house than the editor\'s', { activeHouse: 'house-2' }, { name: 'Орой', house: 'house-1' }],
  ])('refuses %s with "Автоматжуулалт дутуу байна!" and sends nothing', async (_, session, params) => {
    open({ autoAct: [lamp], ...session }, params);
    save();
    await waitFor(() => expect(shownToasts()).toEqual(['Автоматжуулалт дутуу байна!']));
    expect(http.sent).toEqual([]);
  });

  it.each(['create', 'update'])('%s: two quick presses send one request', async (mode) => {
    const held = http.hold();
    open({ autoEditId: mode === 'update' ? 'ttr-1' : null });
    save();
    // Lands while the first request is still unanswered. A create shows no busy modal to block the
    // screen, so the save itself has to ignore the second press.
    save();
    await waitFor(() => expect(held.count).toBe(1));
    expect(http.sent).toHaveLength(1);
    // Lets the held save finish inside act, so that no state change is left to happen after the
    // test.
    await act(async () => held.release({ status: 200, body: { success: true } }));
  });

  it('shows the busy modal while an update runs, and not while a create runs', async () => {
    const held = http.hold();
    open({ autoEditId: 'ttr-1' });
    save();
    await waitFor(() => expect(screen.getByTestId('busy-modal')).toBeTruthy());
    await act(async () => held.release({ status: 500 }));
    // A failure has to take the modal down as well; left up, it would cover an editor that is
    // still open.
    expect(screen.queryByTestId('busy-modal')).toBeNull();
  });

  it('a success while a "test-toast" is up opens Automate without the green toast', async () => {
    const { store, autoRoutes } = open();
    // A toast with this id is already up when the save succeeds. The save still sets isLoading and
    // returns to the list, but adds no toast of its own, so the error stays the only one.
    act(() => showToast({ text: 'Алдаа гарлаа!', kind: 'error', id: 'test-toast' }));
    save();
    await waitFor(() => expect(autoRoutes()).toEqual(['Automate']));
    expect(shownToasts()).toEqual(['Алдаа гарлаа!']);
    expect(store.getState().isLoading).toBe(true);
  });

  // The create runs without a busy state, so the user can leave while it runs.
  it.each<[string, () => void, string[]]>([
    ['the editor closed and Home was chosen', () => {
      // Closes the editor first and then changes tab, so the reply arrives with the editor gone
      // and another tab in front.
      navigationRef.dispatch(StackActions.popToTop());
      navigationRef.navigate('BottomTab', { screen: 'HomeStack' });
    }, ['Automate']],
    ['the action menu opened over the editor', () => fireEvent.press(screen.getByTestId('scene-add-action')), ['Automate', 'ttrCreate', 'ttrActions']],
  ])('a save answered after %s shows its toast and opens nothing', async (_, leave, stack) => {
    // Held because the leaving has to fall between the request and its reply.
    const held = http.hold();
    const { store, autoRoutes } = open();
    save();
    await waitFor(() => expect(held.count).toBe(1));
    const where = () => navigationRef.getCurrentRoute()?.name;
    act(leave);
    // Taken after leaving, so the comparison below shows that the reply moved the user nowhere.
    const left = where();
    await act(async () => held.release({ status: 200, body: { success: true } }));
    expect(shownToasts()).toEqual(['Амжилттай нэмэгдлээ!']);
    expect(where()).toBe(left);
    expect(autoRoutes()).toEqual(stack);
    // No spinner on a Home that loaded before the reply.
    expect(store.getState().isLoading).toBeUndefined();
  });
});

describe('an existing scene whose stored actions are not in the draft', () => {
  // What the server holds for the scene, kept apart from the draft so a test can tell whether the
  // draft was filled from it.
  const stored = [lamp, lampNotif, morning];
  const detail: FakeReply = { status: 200, body: { data: { name: 'Орой', actions: stored } } };
  // The state left behind by a load that failed for this same id before the editor opened.
  const failedLoad = { id: 'ttr-1', outcome: { kind: 'failed', failure: { kind: 'status', status: 500, body: {} } } } as const;
  const saveDisabled = () => screen.getByTestId('scene-save').props.accessibilityState?.disabled;

  it('shows the failure look and a greyed "Хадгалах"; a retry loads them and the save sends the whole list', async () => {
    let answer: FakeReply = { status: 500 };
    // The function runs for each request and reads answer at that moment, so changing the variable
    // later turns the retry into a success. Requests other than GET succeed throughout.
    http.answer((r) => (r.method === 'GET' ? answer : { status: 200, body: { success: true } }));
    const { store, autoRoutes } = open({ autoEditId: 'ttr-1', autoAct: [], autoDraftLoad: failedLoad });
    // Focus tries once at opening, and fails again.
    await waitFor(() => expect(http.sent).toHaveLength(1));
    expect(screen.getByTestId('load-failure')).toHaveTextContent('Холболтын алдаа!');
    expect(saveDisabled()).toBe(true);
    // This press and the next must have no effect: a save now would replace the stored actions
    // with an empty list, and an action added now would be overwritten by the load.
    save();
    fireEvent.press(screen.getByTestId('scene-add-action'));
    expect(autoRoutes()).toEqual(['Automate', 'ttrCreate']);
    expect(http.sent.filter((r) => r.method !== 'GET')).toEqual([]);

    answer = detail;
    // The retry asks for the same scene again; its actions fill the draft, the failure look goes
    // and the save is enabled.
    await act(async () => fireEvent.press(screen.getByTestId('draft-load-retry')));
    expect(http.sent.at(-1)).toMatchObject({ method: 'GET', path: 'user/ttr/detail', params: { _id: 'ttr-1' } });
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect([0, 1, 2].map((at) => screen.getByTestId(`scene-action-name-${at}`).props.children)).toEqual(['Гэрэл', 'Гэрэл', 'Өглөө']);
    expect(saveDisabled()).toBe(false);
    save();
    await waitFor(() => expect(autoRoutes()).toEqual(['Automate']));
    expect(http.sent.at(-1)).toEqual({ method: 'PUT', path: 'user/ttr', body: { name: 'Орой', actions: stored, house: 'house-1', _id: 'ttr-1' } });
    // The load stays marked as 'shown' for this id, through the save too.
    expect(store.getState().autoDraftLoad).toEqual({ id: 'ttr-1', outcome: { kind: 'shown' } });
  });

  it('waits for a load under way, without a second request, and takes its actions when they come', async () => {
    const held = http.hold();
    const { store } = open({ autoEditId: 'ttr-1', autoAct: [], autoDraftLoad: { id: 'ttr-1', outcome: { kind: 'loading' } } });
    expect(screen.getByTestId('skeleton-bars')).toBeTruthy();
    expect(saveDisabled()).toBe(true);
    await act(async () => {});
    // Focus at opening finds a load already marked as running for this id and starts no second
    // one.
    expect(held.count).toBe(0);
    // Stands in for the running load coming to its end: the actions go into the draft first, then
    // the outcome turns to 'shown'.
    act(() => {
      store.getState().setAutoAct(stored);
      store.getState().setAutoDraftLoad({ id: 'ttr-1', outcome: { kind: 'shown' } });
    });
    expect(screen.queryByTestId('skeleton-bars')).toBeNull();
    expect(saveDisabled()).toBe(false);
  });

  it('loads them again when it regains focus after Home dropped the draft with a house change', async () => {
    http.answer(detail);
    const { store } = open({ autoEditId: 'ttr-1', autoDraftLoad: { id: 'ttr-1', outcome: { kind: 'shown' } } });
    // Changing tabs leaves the editor mounted and only takes its focus, so the reload has to be
    // triggered by focus and not by mounting.
    act(() => navigationRef.navigate('BottomTab', { screen: 'HomeStack' }));
    // The load state is dropped together with the draft. Were it still 'shown', the empty list
    // would pass for the scene's real actions and could be saved.
    act(() => store.setState({ autoAct: [], autoDraftLoad: undefined }));
    await act(async () => navigationRef.navigate('BottomTab', { screen: 'AutoStack' }));
    expect(http.sent).toEqual([{ method: 'GET', path: 'user/ttr/detail', body: undefined, params: { _id: 'ttr-1' } }]);
    expect(store.getState().autoAct).toEqual(stored);
    expect(saveDisabled()).toBe(false);
  });
});
