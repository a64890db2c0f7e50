/*
 * Drives the Automate screen over a fake HTTP layer and checks what was sent, shown and left in
 * the store. A typical case seeds the table and scene lists, renders the screen with a fresh
 * store, flushes the focus load, then presses a row, switch, bell, pen or delete. The timing cases
 * hold a reply, leave the screen or change the house meanwhile, and release it afterwards to see
 * that it lands only where it still belongs. The request record, the alert record and the fake
 * timers are set up once for the module, so cases count on starting with empty records.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { isToastVisible } from '../session/ui/toast';
import { createUserStore } from '../session/UserStore';
import { recordAlerts } from '../test/alerts';
import { fakeHttp, type FakeReply, type SentRequest } from '../test/fakeHttp';
import { renderScreen } from '../test/render';
import { fakeTimersPerTest, shownToasts, withToasts } from '../test/toasts';
import NoNoti from '../Components/Images/nonoti';
import Noti from '../Components/Images/noti';
import Automate from './Automate';

const http = fakeHttp();
const alerts = recordAlerts();
fakeTimersPerTest();

/**
 * The extra fields are spread last, so they win over the defaults. By default a record is off with
 * its bell on: its first tap sends true without a question, and its first bell press sends false.
 */
const automation = (_id: string, fields: object = {}) => ({
  _id,
  name: `Нэр ${_id}`,
  isActive: false,
  notification: true,
  triggers: [{ automationTriggerType: 'sun', condition: 'sunset' }],
  actions: [{ actionType: 'switch', _id: 'dev-1', command: 'ON' }],
  ...fields,
});
/**
 * The rows cover different starting states: a1 is off, a2 is on, and g1 carries no notification
 * field at all, which its bell treats as off.
 */
const TABLE = { data: [automation('a1'), automation('a2', { isActive: true })], groups: [{ _id: 'g1', name: 'Багц 1', isActive: false }] };
const SCENES = { data: [{ _id: 's1', name: 'Өглөө' }, { _id: 's2', name: 'Орой' }] };

/**
 * Drops one leading slash, so comparisons hold whether or not the request was recorded with it.
 */
const path = (r: SentRequest) => r.path.replace(/^\//, '');
/**
 * Filters by path alone, so the GET and DELETE of one list come back together in sending order.
 * The reload checks depend on that order.
 */
const sentTo = (p: string) => http.sent.filter((r) => path(r) === p);

/** Answers the two lists with the seeded replies, and everything else through `other`. */
function answerLists(other: (r: SentRequest) => FakeReply | Promise<FakeReply> = () => ({ status: 200, body: { success: true } })) {
  // The two list GETs are matched first. A DELETE on the same paths falls through to `other`,
  // which lets a case refuse or hold a delete while the lists still load.
  http.answer((r) => {
    if (r.method === 'GET' && path(r) === 'user/automatictable') return { status: 200, body: TABLE };
    if (r.method === 'GET' && path(r) === 'user/ttr') return { status: 200, body: SCENES };
    return other(r);
  });
}

/**
 * Pass null for a session without a house. Passing undefined would trigger the default and give
 * house-1 again.
 */
function renderAutomate(activeHouse: string | null = 'house-1') {
  const store = createUserStore({ openAuthStack: () => {} });
  // Takes the place of the store's own sign-out, so a case can count how often an expired session
  // was reported.
  const endSession = jest.fn();
  store.setState({ accessToken: 'token-1', activeHouse: activeHouse ?? undefined, endExpiredSession: endSession });
  // The other routes give navigation somewhere to go. Each shows its name and params as text under
  // `route-<name>`, which later cases compare with the exact JSON.
  const utils = renderScreen(withToasts(Automate), { name: 'Automate', otherRoutes: ['ttrName', 'Auto', 'AutoAdd', 'GroupList'], store, header: true });
  return { ...utils, store, endSession };
}

/**
 * An async act with an empty body lets settled promises run their callbacks and the state updates
 * that follow. Without it the assertions would still see the skeletons.
 */
const flush = () => act(async () => {});
/**
 * Throws when the switch is absent, as it is in edit mode, so finding one also shows that edit
 * mode is over.
 */
const switchOf = (id: string) => screen.getByTestId(`switch-${id}`);
// The host switch of the test renderer drops `disabled`; the component keeps it.
const disabled = (id: string) => screen.UNSAFE_getAllByType(Switch).find((s) => s.props.testID === `switch-${id}`)?.props.disabled;

describe('Automate switches', () => {
  // The last two columns are the value the switch should end on and whether the session should
  // end. Only a 200 with success true may turn it on; a 200 with success false counts as a
  // refusal.
  it.each<[string, FakeReply, boolean, boolean]>([
    ['success', { status: 200, body: { success: true } }, true, false],
    ['success false', { status: 200, body: { success: false } }, false, false],
    ['401', { status: 401, body: {} }, false, true],
    ['500', { status: 500 }, false, false],
    ['no reply', 'noReply', false, false],
  ])('%s: the switch shows the right state, the toast is keyed by the id, the busy flag clears', async (_case, reply, on, signsOut) => {
    // Only the switch request gets the reply under test, since both lists are answered before
    // `other` is asked.
    answerLists(() => reply);
    const { endSession } = renderAutomate();
    await flush();
    await act(async () => fireEvent(switchOf('a1'), 'valueChange', true));
    expect(alerts.shown).toHaveLength(0);
    // a1 was seeded off, so one change sends exactly one request for true.
    expect(sentTo('user/automaticactive').map((r) => r.body)).toEqual([{ _id: 'a1', isActive: true }]);
    expect(switchOf('a1')).toHaveProp('value', on);
    expect(shownToasts()).toEqual(on ? [] : ['Алдаа гарлаа!']);
    // The error toast carries the record id, so it is found under a1 and not under a general key.
    // An accepted switch shows no toast.
    expect(isToastVisible('a1')).toBe(!on);
    expect(endSession).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    // The busy flag is shared by all switches, so a2 being enabled shows that it was cleared after
    // a failure too.
    expect(disabled('a2')).toBe(false);
  });

  it('disables every switch while one request runs, and a row tap starts no second one', async () => {
    // Starts as a no-op and is replaced when the request is made. Until it is called the request
    // stays pending and the screen stays busy.
    let release: (reply: FakeReply) => void = () => {};
    answerLists(() => new Promise<FakeReply>((resolve) => (release = resolve)));
    renderAutomate();
    await flush();
    // A tap on the row runs the same toggle as the switch itself, so it must raise the busy flag
    // as well.
    await act(async () => fireEvent.press(screen.getByTestId('automation-row-a1-main')));
    expect(disabled('a2')).toBe(true);
    act(() => fireEvent.press(screen.getByTestId('room-tab-1')));
    expect(disabled('g1')).toBe(true);
    // The row is still pressable while its switch is disabled, so here only the guard inside
    // toggle can stop a second request.
    await act(async () => fireEvent.press(screen.getByTestId('group-row-g1-main')));
    expect(http.sent.filter((r) => r.method !== 'GET')).toHaveLength(1);
    await act(async () => release({ status: 200, body: { success: true } }));
    expect(disabled('g1')).toBe(false);
  });

  it('asks before switching off; "Үгүй" sends nothing, "Тийм" sends false for the group', async () => {
    answerLists();
    renderAutomate();
    await flush();
    act(() => fireEvent.press(screen.getByTestId('room-tab-1')));
    // g1 starts off, so this goes out without a question. Its success turns the row on, which is
    // why the next change has to ask.
    await act(async () => fireEvent(switchOf('g1'), 'valueChange', true));
    await act(async () => fireEvent(switchOf('g1'), 'valueChange', false));
    expect(alerts.last()).toMatchObject({ title: 'Унтраах уу?', message: expect.stringContaining('Багц автоматжуулалтыг') });
    await alerts.press('Үгүй');
    // Still just the earlier switch-on: declining the question adds no request.
    expect(sentTo('user/automation_group')).toHaveLength(1);
    await act(async () => fireEvent(switchOf('g1'), 'valueChange', false));
    await alerts.press('Тийм');
    expect(sentTo('user/automation_group').map((r) => [r.method, r.body])).toEqual([
      ['PUT', { _id: 'g1', isActive: true }],
      ['PUT', { _id: 'g1', isActive: false }],
    ]);
    expect(switchOf('g1')).toHaveProp('value', false);
  });
});

describe('Automate loads', () => {
  it('empties the draft on focus; a list reply after blur changes nothing', async () => {
    // Holds both list requests of the first focus. They are released one by one, the table first
    // and the scenes second, in the order the screen sends them.
    const held = http.hold();
    const { store, navigation } = renderAutomate();
    act(() => store.getState().setAutoAct([{ actionType: 'delay' }]));
    expect(screen.getAllByTestId('skeleton-bar')).toHaveLength(3);
    // Leaving the screen ends the focus, so the two replies released next are stale and must not
    // fill the lists.
    await act(async () => navigation.navigate('Auto', { house: 'house-1' }));
    await act(async () => held.release({ status: 200, body: TABLE }));
    await act(async () => held.release({ status: 200, body: SCENES }));
    // Puts a condition in the draft while the other screen is open, so the check after going back
    // shows that the new focus emptied it.
    act(() => store.getState().setAutoCon([{ automationTriggerType: 'sun' }]));
    answerLists();
    await act(async () => navigation.goBack());
    expect(store.getState().autoCon).toEqual([]);
    // the dropped replies left the skeletons; the new focus load fills the list
    await flush();
    expect(screen.getByTestId('automation-row-a1')).toBeTruthy();
    // Two GETs for each of the two focuses. The dropped replies caused no extra request.
    expect(http.sent.filter((r) => r.method === 'GET')).toHaveLength(4);
  });

  // The numbers are the expected sign-outs. A 200 whose body lacks groups counts as a failed load
  // with the general error text, while a 500 or a missing reply gives the connection text.
  it.each<[string, FakeReply, number, string]>([
    ['401', { status: 401 }, 1, 'Алдаа гарлаа!'],
    ['500', { status: 500 }, 0, 'Холболтын алдаа!'],
    ['no reply', 'noReply', 0, 'Холболтын алдаа!'],
    ['a reply without groups', { status: 200, body: { data: [] } }, 0, 'Алдаа гарлаа!'],
  ])('a failed automation load (%s) ends the skeletons in the failure look', async (_case, reply, logOuts, text) => {
    // The scenes succeed here, so any sign-out counted below comes from the table load alone.
    http.answer((r) => (path(r) === 'user/ttr' ? { status: 200, body: SCENES } : reply));
    const { endSession } = renderAutomate();
    await flush();
    expect(screen.queryAllByTestId('skeleton-bar')).toHaveLength(0);
    expect(within(screen.getByTestId('load-failure')).getByText(text)).toBeTruthy();
    expect(endSession).toHaveBeenCalledTimes(logOuts);
  });

  // One table reply feeds both automations and groups, so the group tab is used to show that its
  // failure reaches there too.
  it.each<[string, string, string]>([
    ['the table (automations and groups)', 'user/automatictable', 'room-tab-1'],
    ['the scenes', 'user/ttr', 'room-tab-2'],
  ])('a failed load of %s shows its tab the failure look, not the empty notice', async (_case, failing, tab) => {
    http.answer((r) => (path(r) === failing ? { status: 500 } : path(r) === 'user/ttr' ? { status: 200, body: SCENES } : { status: 200, body: TABLE }));
    renderAutomate();
    await flush();
    act(() => fireEvent.press(screen.getByTestId(tab)));
    expect(within(screen.getByTestId('load-failure')).getByText('Холболтын алдаа!')).toBeTruthy();
    // The failure look and the empty notice must be told apart: a list that could not be loaded
    // should not read as one that is empty.
    expect(screen.queryByTestId('empty-notice')).toBeNull();
  });

  it('an answered load ends edit mode; a delete reloads its list', async () => {
    answerLists();
    renderAutomate();
    await flush();
    act(() => fireEvent.press(screen.getByTestId('edit-mode-button')));
    // Edit mode replaces the switch with the pen, bell and delete buttons.
    expect(screen.queryByTestId('switch-a1')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('minus-a1')));
    expect(alerts.last()?.title).toBe('Устгах уу?');
    expect(alerts.last()?.message ?? '').toBe('');
    await alerts.press('Тийм');
    // An automation delete sends its ids as a JSON string inside `automation`, unlike the plain
    // array of a scene delete. The second GET is the reload.
    expect(sentTo('user/automatictable').map((r) => [r.method, r.body])).toEqual([
      ['GET', undefined],
      ['DELETE', { automation: JSON.stringify({ _id: ['a1'] }) }],
      ['GET', undefined],
    ]);
    expect(shownToasts()).toEqual(['Амжилттай устлаа!']);
    // The fake still returns a1 after the delete, so its switch being back shows that the answered
    // reload ended edit mode.
    expect(switchOf('a1')).toBeTruthy();
  });

  it.each<[string, FakeReply, number]>([
    ['200 success false', { status: 200, body: { success: false } }, 0],
    ['401', { status: 401 }, 1],
    ['no reply', 'noReply', 0],
  ])('a delete answered %s shows "Алдаа гарлаа!" and reloads nothing', async (_case, reply, logOuts) => {
    answerLists(() => reply);
    const { endSession } = renderAutomate();
    await flush();
    act(() => fireEvent.press(screen.getByTestId('edit-mode-button')));
    act(() => fireEvent.press(screen.getByTestId('room-tab-2')));
    await act(async () => fireEvent.press(screen.getByTestId('minus-s1')));
    await alerts.press('Тийм');
    // No second GET follows: a failed delete starts no reload.
    expect(sentTo('user/ttr').map((r) => r.method)).toEqual(['GET', 'DELETE']);
    expect(shownToasts()).toEqual(['Алдаа гарлаа!']);
    expect(endSession).toHaveBeenCalledTimes(logOuts);
    // The row and its delete button are still there, so edit mode goes on and the user can try
    // again.
    expect(screen.getByTestId('minus-s1')).toBeTruthy();
  });

  // The flag tells whether the lit bell should remain. The picture changes only after an accepted
  // reply, not at the press.
  it.each<[string, FakeReply, boolean]>([
    ['a successful bell turns its picture off', { status: 200, body: { success: true } }, false],
    ['a refused bell keeps its picture', { status: 200, body: { success: false } }, true],
  ])('%s', async (_case, reply, stillOn) => {
    answerLists(() => reply);
    renderAutomate();
    await flush();
    act(() => fireEvent.press(screen.getByTestId('edit-mode-button')));
    // A function, so that each check looks the bell up again after the press has rendered it anew.
    const bell = () => within(screen.getByTestId('bell-a1'));
    expect(bell().UNSAFE_getByType(Noti).props.ink).toBe('#45A735');
    await act(async () => fireEvent.press(screen.getByTestId('bell-a1')));
    expect(bell().UNSAFE_queryAllByType(Noti)).toHaveLength(stillOn ? 1 : 0);
    expect(bell().UNSAFE_queryAllByType(NoNoti)).toHaveLength(stillOn ? 0 : 1);
  });

  it('a successful scene delete shows its toast and reloads the scenes without the deleted one', async () => {
    // Changed by the DELETE answer, so the following GET returns s2 alone, as a server would after
    // the delete.
    let scenes = SCENES;
    http.answer((r) => {
      if (path(r) === 'user/automatictable') return { status: 200, body: TABLE };
      if (path(r) === 'user/ttr' && r.method === 'DELETE') {
        scenes = { data: SCENES.data.filter((sc) => sc._id !== 's1') };
        return { status: 200, body: { success: true } };
      }
      return { status: 200, body: scenes };
    });
    renderAutomate();
    await flush();
    act(() => fireEvent.press(screen.getByTestId('edit-mode-button')));
    act(() => fireEvent.press(screen.getByTestId('room-tab-2')));
    await act(async () => fireEvent.press(screen.getByTestId('minus-s1')));
    await alerts.press('Тийм');
    expect(sentTo('user/ttr').map((r) => [r.method, r.body])).toEqual([
      ['GET', undefined],
      ['DELETE', { _id: ['s1'] }],
      ['GET', undefined],
    ]);
    expect(shownToasts()).toEqual(['Амжилттай устлаа!']);
    // The success toast is shown without an id of its own and is found under this key, the same
    // one a failed delete passes.
    expect(isToastVisible('test-toast')).toBe(true);
    expect(screen.queryByTestId('scene-row-s1')).toBeNull();
    // the answered reload ended edit mode
    expect(screen.queryByTestId('minus-s2')).toBeNull();
    expect(screen.getByTestId('scene-row-s2')).toBeTruthy();
  });

  // The number is the tab to open first, since each row is on its own tab.
  it.each<[string, string, number]>([
    ['an automation row', 'automation-row-a1-main', 0],
    ['a scene row', 'scene-row-s1-main', 2],
  ])('in edit mode a tap on %s does nothing', async (_case, row, tabIndex) => {
    answerLists();
    const { store } = renderAutomate();
    await flush();
    act(() => fireEvent.press(screen.getByTestId('edit-mode-button')));
    act(() => fireEvent.press(screen.getByTestId(`room-tab-${tabIndex}`)));
    await act(async () => fireEvent.press(screen.getByTestId(row)));
    // Opening a scene asks for its detail with a GET, so that path is checked beside all requests
    // that are not GETs.
    expect(http.sent.filter((r) => r.method !== 'GET' || path(r) === 'user/ttr/detail')).toEqual([]);
    expect(alerts.shown).toHaveLength(0);
    expect(screen.queryByTestId('route-ttrName')).toBeNull();
    // Opening a scene would have set the id to s1; undefined means the handler never ran.
    expect(store.getState().autoEditId).toBeUndefined();
  });

  it('bells send the opposite; a 401 to one signs out, as any signed-in call', async () => {
    // Only the automation bell gets the 401. The group bell succeeds, so the session ends exactly
    // once.
    answerLists((r) => (path(r) === 'user/automation_notification' ? { status: 401 } : { status: 200, body: { success: true } }));
    const { endSession } = renderAutomate();
    await flush();
    act(() => fireEvent.press(screen.getByTestId('edit-mode-button')));
    await act(async () => fireEvent.press(screen.getByTestId('bell-a1')));
    expect(sentTo('user/automation_notification').map((r) => r.body)).toEqual([{ _id: 'a1', notification: false }]);
    expect(isToastVisible('a1')).toBe(true);
    act(() => fireEvent.press(screen.getByTestId('room-tab-1')));
    await act(async () => fireEvent.press(screen.getByTestId('bell-g1')));
    // g1 has no notification field, and the opposite of undefined is true.
    expect(sentTo('user/automation_group_notification').map((r) => r.body)).toEqual([{ _id: 'g1', notification: true }]);
    expect(endSession).toHaveBeenCalledTimes(1);
  });
});

describe('Automate and the draft of other screens', () => {
  // A delete answered after the user left: the reload it would start must not empty what is being composed.
  it.each<[string, string, string]>([
    ['an automation delete', 'minus-a1', 'user/automatictable'],
    ['a scene delete', 'minus-s1', 'user/ttr'],
  ])('%s answered after "+" leaves the new draft intact', async (_case, minus, deletePath) => {
    let release: (reply: FakeReply) => void = () => {};
    // Holds just the delete under test. The lists and other calls are answered at once.
    answerLists((r) => (r.method === 'DELETE' && path(r) === deletePath ? new Promise<FakeReply>((resolve) => (release = resolve)) : { status: 200, body: { success: true } }));
    const { store } = renderAutomate();
    await flush();
    act(() => fireEvent.press(screen.getByTestId('edit-mode-button')));
    // The automation tab is open from the start; only the scene delete needs a change of tab.
    if (minus === 'minus-s1') act(() => fireEvent.press(screen.getByTestId('room-tab-2')));
    await act(async () => fireEvent.press(screen.getByTestId(minus)));
    await alerts.press('Тийм');
    // Opens another screen while the delete is pending, so the focus that started it is over when
    // the answer comes.
    await act(async () => fireEvent.press(screen.getByTestId('automate-add')));
    const condition = { automationTriggerType: 'sun', condition: 'sunrise' };
    const action = { actionType: 'delay', command: 5 };
    act(() => store.getState().setAutoCon([condition]));
    act(() => store.getState().setAutoAct([action]));
    // Counted before the release, so a reload started by the late answer would show up as a higher
    // number.
    const gets = http.sent.filter((r) => r.method === 'GET').length;
    await act(async () => release({ status: 200, body: { success: true } }));
    expect(store.getState()).toMatchObject({ autoCon: [condition], autoAct: [action] });
    expect(http.sent.filter((r) => r.method === 'GET')).toHaveLength(gets);
  });
});

describe('Automate lists belong to their house', () => {
  it('without a house every tab ends on its empty notice and nothing is asked', async () => {
    answerLists();
    renderAutomate(null);
    await flush();
    // Without a house no request leaves at all, yet the load must still end, or the first tab
    // would keep its skeletons.
    expect(http.sent).toEqual([]);
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(screen.queryByTestId('skeleton-bar')).toBeNull();
    // The position of each list id in the array is also the index of its tab.
    for (const [at, list] of ['automation-list', 'group-list', 'scene-list'].entries()) {
      fireEvent.press(screen.getByTestId(`room-tab-${at}`));
      expect(within(screen.getByTestId(list)).getByText('Мэдээлэл олдсонгүй!')).toBeTruthy();
    }
  });

  // In this table 'noReply' is not sent as a reply: it marks the case where the held requests are
  // never released.
  it.each<[string, FakeReply]>([
    ['a failed reload', { status: 500 }],
    ['a reload still under way', 'noReply'],
  ])('after a house change, %s shows none of the previous house\'s rows', async (_case, second) => {
    answerLists();
    const { store, navigation } = renderAutomate();
    await flush();
    expect(screen.getByTestId('automation-row-a1')).toBeTruthy();
    await act(async () => navigation.navigate('Auto', { house: 'house-1' }));
    // Starts holding after the first load was answered, so only the requests of the second focus
    // wait.
    const held = http.hold();
    // The house changes while another screen is on top; going back then loads for house-2.
    act(() => store.setState({ activeHouse: 'house-2' }));
    await act(async () => navigation.goBack());
    // the lists empty at once, before any reply
    expect(screen.queryByTestId('automation-row-a1')).toBeNull();
    expect(screen.getAllByTestId('skeleton-bar')).toHaveLength(3);
    // The last two GETs are the table and the scenes of the new focus, both for the new house.
    expect(http.sent.filter((r) => r.method === 'GET').slice(-2).map((r) => r.params?.house)).toEqual(['house-2', 'house-2']);
    if (second !== 'noReply') {
      // One release for the table and one for the scenes.
      await act(async () => held.release(second));
      await act(async () => held.release(second));
    }
    expect(screen.queryByTestId('automation-row-a1')).toBeNull();
    act(() => fireEvent.press(screen.getByTestId('room-tab-1')));
    expect(screen.queryByTestId('group-row-g1')).toBeNull();
    act(() => fireEvent.press(screen.getByTestId('room-tab-2')));
    expect(screen.queryByTestId('scene-row-s1')).toBeNull();
    // The scene tab has no loading look: its notice until the reply, its failure look after a failed one.
    expect(screen.getByTestId(second === 'noReply' ? 'empty-notice' : 'load-failure')).toBeTruthy();
  });

  it('a reply for the house that was active when the load began is not shown for another', async () => {
    const held = http.hold();
    const { store } = renderAutomate();
    // The house changes with no new focus in between, so both held replies answer requests made
    // for house-1 and must stay hidden under house-2.
    act(() => store.setState({ activeHouse: 'house-2' }));
    await act(async () => held.release({ status: 200, body: TABLE }));
    await act(async () => held.release({ status: 200, body: SCENES }));
    expect(screen.queryByTestId('automation-row-a1')).toBeNull();
    act(() => fireEvent.press(screen.getByTestId('room-tab-2')));
    expect(screen.queryByTestId('scene-row-s1')).toBeNull();
  });
});

describe('Automate entries', () => {
  it('the pen fills the draft and opens the name entry; "+" clears the edit id', async () => {
    answerLists();
    const { store, navigation } = renderAutomate();
    await flush();
    act(() => fireEvent.press(screen.getByTestId('edit-mode-button')));
    await act(async () => fireEvent.press(screen.getByTestId('pen-a2')));
    // a2 is the second seeded record; its triggers and actions are what the pen should copy into
    // the draft.
    const { triggers, actions } = TABLE.data[1];
    expect(store.getState()).toMatchObject({ autoCon: triggers, autoAct: actions, autoEditId: 'a2' });
    expect(screen.getByTestId('route-AutoAdd')).toHaveTextContent(`AutoAdd ${JSON.stringify({ house: 'house-1', name: 'Нэр a2' })}`);
    await act(async () => navigation.goBack());
    await act(async () => fireEvent.press(screen.getByTestId('automate-add')));
    // Null marks a new automation. The id a2 left by the pen must not survive, or the new one
    // would pass for an edit of it.
    expect(store.getState().autoEditId).toBeNull();
    expect(screen.getByTestId('route-Auto')).toHaveTextContent(`Auto ${JSON.stringify({ house: 'house-1' })}`);
  });

  // The scene editor reads the mark: it saves over the stored actions only once they came.
  it.each<[string, FakeReply, string]>([
    ['a detail', { status: 200, body: { data: { actions: [{ n: 's1' }] } } }, 'shown'],
    ['a failed detail', { status: 500 }, 'failed'],
  ])('opening a scene marks its draft loading, then as %s left it', async (_case, reply, kind) => {
    // Unset until the scene row is pressed, because only then is the detail requested.
    let answer: ((r: FakeReply) => void) | undefined;
    answerLists(() => new Promise<FakeReply>((resolve) => (answer = resolve)));
    const { store } = renderAutomate();
    await flush();
    act(() => fireEvent.press(screen.getByTestId('room-tab-2')));
    await act(async () => fireEvent.press(screen.getByTestId('scene-row-s1-main')));
    // The mark is set before the detail answers, while the scene editor is already opening.
    expect(store.getState().autoDraftLoad).toEqual({ id: 's1', outcome: { kind: 'loading' } });
    await act(async () => answer?.(reply));
    // Matched loosely because a failed outcome also carries its failure.
    expect(store.getState().autoDraftLoad).toMatchObject({ id: 's1', outcome: { kind } });
    // The focus load emptied the actions earlier, so a failed detail leaves an empty list.
    expect(store.getState().autoAct).toEqual(kind === 'shown' ? [{ n: 's1' }] : []);
  });

  // What happens between opening s1 and its answer: going back, going back and pressing "+",
  // changing the edit id, or nothing.
  type Step = 'back' | 'plus' | 'editId' | 'none';
  // Opens s1 with its detail held, does `between`, then answers s1 (and s2 when opened).
  it.each<[string, Step, boolean, unknown[]]>([
    ['the detail of the scene still open fills the draft after blur', 'none', false, [{ n: 's1' }]],
    ['going back and opening the other scene leaves the second scene in the draft', 'back', true, [{ n: 's2' }]],
    ['"+" retires the detail', 'plus', false, []],
    ['an edit id changed meanwhile retires the detail', 'editId', false, []],
  ])('%s', async (_case, between, openSecond, draft) => {
    // Keeps the resolver of each scene by its id, so s1 can be answered after s2 has been opened.
    const details: Record<string, (reply: FakeReply) => void> = {};
    answerLists((r) => new Promise<FakeReply>((resolve) => (details[String(r.params?._id)] = resolve)));
    const { store, navigation } = renderAutomate();
    await flush();
    act(() => fireEvent.press(screen.getByTestId('room-tab-2')));
    await act(async () => fireEvent.press(screen.getByTestId('scene-row-s1-main')));
    expect(screen.getByTestId('route-ttrName')).toHaveTextContent(`ttrName ${JSON.stringify({ house: 'house-1', name: 'Өглөө', id: 's1' })}`);
    expect(store.getState().autoEditId).toBe('s1');
    // In the other two steps the scene editor stays on top, so no new focus retires the detail.
    if (between === 'back' || between === 'plus') await act(async () => navigation.goBack());
    await flush();
    if (between === 'plus') await act(async () => fireEvent.press(screen.getByTestId('automate-add')));
    // The opening count still matches in this case, so only the comparison with the edit id can
    // reject the answer.
    if (between === 'editId') act(() => store.getState().setAutoEditId('other'));
    if (openSecond) await act(async () => fireEvent.press(screen.getByTestId('scene-row-s2-main')));
    // In the 'back' case the first focus makes the opening count 1, s1 makes it 2, the return 3
    // and s2 4. The answer for s1 holds 2, no longer matches 4 and is dropped.
    await act(async () => details.s1({ status: 200, body: { data: { actions: [{ n: 's1' }] } } }));
    if (openSecond) await act(async () => details.s2({ status: 200, body: { data: { actions: [{ n: 's2' }] } } }));
    expect(store.getState().autoAct).toEqual(draft);
  });
});
