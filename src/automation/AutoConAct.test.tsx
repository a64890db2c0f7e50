/*
 * Runs the automation editor inside nested navigators like the app's, with HTTP, alerts and timers
 * under the tests' control. Each test calls open to fill the store and navigate to the editor,
 * acts by test id, then checks the route shown, the requests sent, the toasts and the store. The
 * groups cover the rows and their pickers, the reloading of entries missing from the draft, and
 * saving with its replies and refusals.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../session/navigation';
import type { AutomationAction, AutomationCondition } from '../session/types';
import { ToastHost } from '../session/ui/toast';
import { recordAlerts } from '../test/alerts';
import { fakeHttp, type FakeReply } from '../test/fakeHttp';
import { renderWithProviders } from '../test/render';
import { fakeTimersPerTest, shownToasts } from '../test/toasts';
import Light1 from '../Components/Images/CardIcons/light1';
import Motion from '../Components/Images/CardIcons/motion';
import Temp2 from '../Components/Images/CardIcons/temp2';
import WaterSensor from '../Components/Images/CardIcons/waterSensor';
import Sun from '../Components/Images/sun';
import Temperature from '../Components/Images/temperature';
import Time from '../Components/Images/time';
import AutoConAct from './AutoConAct';

const http = fakeHttp();
const alerts = recordAlerts();
fakeTimersPerTest();

/**
 * Three stacks nest here as Root, Tabs and Auto. The screen names BottomTab, AutoStack and
 * AutoConAct form the path that open navigates, so they must match it.
 */
const Root = createNativeStackNavigator<ParamListBase>();
const Tabs = createNativeStackNavigator<ParamListBase>();
const Auto = createNativeStackNavigator<ParamListBase>();

/**
 * Serves the list and each picker, so a test can open them without their own loads and layout; the
 * tests read the route from navigationRef.
 */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Only the pickers that the tests open are registered; a test for another one has to add its name
 * here.
 */
const PICKERS = ['Condition', 'Action', 'ConditionTime', 'DeviceSwitchSun', 'DeviceWater', 'ActionDetail', 'ActionTime'];

/**
 * The list is the initial route, so it lies beneath the editor and a finished save has a screen to
 * open.
 */
function AutoStack() {
  return (
    <Auto.Navigator screenOptions={{ animation: 'none' }} initialRouteName="Automate">
      <Auto.Screen name="Automate" component={StandIn} />
      <Auto.Screen name="AutoConAct" component={AutoConAct as never} />
      {PICKERS.map((name) => (
        <Auto.Screen key={name} name={name} component={StandIn} />
      ))}
    </Auto.Navigator>
  );
}

function BottomTab() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Tabs.Screen name="AutoStack" component={AutoStack} />
    </Tabs.Navigator>
  );
}

const draft = { name: 'Өглөө', house: 'h1' };
const time = { condition: '07 : 05', days: ['Monday'], automationTriggerType: 'time' };
const sun = { automationTriggerType: 'sun', condition: 'sunrise' };
/**
 * Condition 0 is the sensor ceasing to detect water, which the row words as "Ус мэдрэхээ болих
 * үед".
 */
const water = { _id: 'w1', device: 'Ус', automationTriggerType: 'Water', condition: 0 };
const lamp = { _id: 'd1', device: 'Чийдэн', actionType: 'switch', command: 'ON' };
/**
 * The command holds the whole wait in seconds: 0 hours, 1 minute and 5 seconds give 60 + 5 = 65.
 */
const wait = { actionType: 'delay', command: 65, time: '0', minute: '1', second: '5' };

/**
 * Without an editId the editor creates, with one it updates. The activeHouse can be set apart from
 * the draft's house to make the two disagree.
 */
type Setup = { conditions: AutomationCondition[]; actions: AutomationAction[]; editId?: string; activeHouse?: string; name?: string; dropped?: boolean };

/**
 * The editor on top of the list in the automation tab, reached through the app's own root ref. An
 * automation being edited has its stored entries in the draft, unless a house change `dropped` them.
 */
function open({ conditions, actions, editId, activeHouse = 'h1', name = draft.name, dropped = false }: Setup) {
  // The first render shows only the list, which mounts the nested navigators that the navigate
  // call below relies on.
  const utils = renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="BottomTab" component={BottomTab} />
        </Root.Navigator>
      </NavigationContainer>
      <ToastHost />
    </>,
  );
  act(() => {
    // The house is set before the entries, since a change of house can drop them from the draft.
    // All of it precedes the navigation, so the editor's first render already sees the finished
    // state.
    const s = utils.store.getState();
    s.setActiveHouse(activeHouse);
    s.setAutoCon(conditions);
    s.setAutoAct(actions);
    s.setAutoEditId(editId);
    // The load record names the automation whose entries are in the draft. Leaving it undefined
    // while an editId is set makes the editor fetch them.
    s.setAutoDraftLoad(editId && !dropped ? { id: editId, outcome: { kind: 'shown' } } : undefined);
    // The name from the setup comes after the spread of draft and so replaces its name.
    navigationRef.navigate('BottomTab', { screen: 'AutoStack', params: { screen: 'AutoConAct', params: { ...draft, name } } });
  });
  return utils;
}

const save = () => fireEvent.press(screen.getByTestId('automation-save'));
/**
 * getCurrentRoute returns the deepest focused route, here the screen on top of the innermost
 * stack.
 */
const shownRoute = () => navigationRef.getCurrentRoute()?.name;

describe('rows', () => {
  // An action is present, so the missing button can only be due to the empty conditions.
  it('shows no save button without conditions, whatever the actions', () => {
    open({ conditions: [], actions: [lamp] });
    expect(screen.queryByTestId('automation-save')).toBeNull();
    expect(screen.getByText('асах')).toBeTruthy();
  });

  // The unknown entry sits at index 0 and draws nothing, yet it still counts as a condition, so
  // the save button stays.
  it('shows a row per known entry and none for an unknown kind', () => {
    open({ conditions: [{ automationTriggerType: 'weather', x: 1 }, water], actions: [wait] });
    expect(screen.queryByTestId('condition-row-0')).toBeNull();
    expect(screen.getByText('Ус мэдрэхээ болих үед')).toBeTruthy();
    expect(screen.getByText('0 цаг 1 минут 5 секунд ')).toBeTruthy();
    expect(screen.getByTestId('automation-save')).toBeTruthy();
  });

  it('draws each condition kind with its own picture, tinted green', () => {
    const device = (automationTriggerType: string, condition: unknown) => ({ _id: 'd', device: 'Мэдрэгч', automationTriggerType, compareType: '>', condition });
    const rows: [AutomationCondition, unknown][] = [
      [time, Time],
      [sun, Sun],
      [device('temperature', '20'), Temperature],
      [device('humidity', '50'), Temp2],
      [device('state', 'ON'), Light1],
      [water, WaterSensor],
      [device('Occupancy', 1), Motion],
    ];
    open({ conditions: rows.map(([entry]) => entry), actions: [lamp] });
    // The row's test id carries the entry's position, which ties each picture to the entry that
    // should produce it.
    rows.forEach(([, Picture], at) => {
      const picture = within(screen.getByTestId(`condition-row-${at}`)).UNSAFE_getByType(Picture as never);
      expect(picture.props.ink).toBe('#45A735');
    });
  });

  // Device entries also pass deviceName, taken from their device field; time and delay entries
  // pass only the draft and the data.
  it.each([
    ['condition-row-0', 'DeviceWater', { ...draft, data: water, deviceName: 'Ус' }],
    ['condition-row-1', 'ConditionTime', { ...draft, data: time }],
    ['action-row-0', 'ActionDetail', { ...draft, data: lamp, deviceName: 'Чийдэн' }],
    ['action-row-1', 'ActionTime', { ...draft, data: wait }],
  ])('%s opens %s', (testID, route, params) => {
    open({ conditions: [water, time], actions: [lamp, wait] });
    fireEvent.press(screen.getByTestId(testID));
    expect(shownRoute()).toBe(route);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  // Adding passes no data, which is how a picker tells a new entry from one to change.
  it.each([
    ['Нөхцөл нэмэх', 'Condition'],
    ['Үйлдэл нэмэх', 'Action'],
  ])('"%s" opens %s', (name, route) => {
    open({ conditions: [water], actions: [lamp] });
    fireEvent.press(screen.getByRole('button', { name }));
    expect(shownRoute()).toBe(route);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(draft);
  });

  it('marks its section titles as headings', () => {
    open({ conditions: [water], actions: [lamp] });
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual(['Нөхцөл', 'Үйлдэл']);
  });

  it('hands the very entry to its picker', () => {
    const utils = open({ conditions: [time], actions: [lamp] });
    fireEvent.press(screen.getByTestId('condition-row-0'));
    // toBe demands the same object, not an equal copy: with two equal entries in a list, identity
    // is all that tells a picker which one to change.
    expect((navigationRef.getCurrentRoute()?.params as { data: unknown }).data).toBe(utils.store.getState().autoCon[0]);
  });

  it('in edit mode opens nothing and removes exactly the row confirmed, also beside a twin', async () => {
    // Two separate copies with equal content, so that the final check by identity can tell which
    // of them was left.
    const first = { ...lamp };
    const second = { ...lamp };
    const utils = open({ conditions: [time], actions: [first, second] });
    fireEvent.press(screen.getByTestId('edit-mode-button'));
    // In edit mode the row's tap area is disabled, so this press must leave the editor on top.
    fireEvent.press(screen.getByTestId('action-row-1'));
    expect(shownRoute()).toBe('AutoConAct');

    fireEvent.press(screen.getByTestId('action-row-1-remove'));
    expect(alerts.last()?.title).toBe('Устгах уу?');
    // Declining must change nothing, so both actions are still there before the second attempt.
    await alerts.press('Үгүй');
    expect(utils.store.getState().autoAct).toHaveLength(2);
    fireEvent.press(screen.getByTestId('action-row-0-remove'));
    await alerts.press('Тийм');
    expect(utils.store.getState().autoAct).toHaveLength(1);
    // Row 0 was removed, so the second copy must remain; toEqual would pass for either twin.
    expect(utils.store.getState().autoAct[0]).toBe(second);
  });
});

describe('an automation whose stored entries a house change dropped from the draft', () => {
  const stored = { _id: 'a1', name: 'Өглөө', isActive: true, notification: true, triggers: [time], actions: [lamp, wait] };

  it('takes them again from its house\'s list before it can save them whole', async () => {
    // The fake replies by method: a GET brings the house's list holding the stored automation, and
    // the later PUT brings a success.
    http.answer((r) => (r.method === 'GET' ? { status: 200, body: { data: [stored], groups: [] } } : { status: 200, body: { success: true } }));
    const utils = open({ conditions: [], actions: [], editId: 'a1', dropped: true });
    // Two action rows appear only once the stored entries, lamp and wait, have reached the store.
    await waitFor(() => expect(screen.getAllByTestId(/^action-row-/)).toHaveLength(2));
    expect(http.sent[0]).toMatchObject({ method: 'GET', path: 'user/automatictable', params: { house: 'h1' } });
    expect(utils.store.getState()).toMatchObject({ autoCon: [time], autoAct: [lamp, wait] });
    save();
    await waitFor(() => expect(shownRoute()).toBe('Automate'));
    // The PUT must carry both stored actions; saving the draft as it was opened would have
    // replaced them with empty lists.
    expect(http.sent.at(-1)).toMatchObject({ method: 'PUT', body: { triggers: [time], actions: [lamp, wait], _id: 'a1' } });
  });

  // A list that arrives without the automation counts as a failure just as a 500 does, since there
  // is nothing to fill the draft with.
  it.each<[string, FakeReply]>([
    ['a failed list', { status: 500 }],
    ['a list without it', { status: 200, body: { data: [], groups: [] } }],
  ])('after %s shows the failure look and cannot save', async (_, reply) => {
    http.answer(reply);
    // The draft holds a condition here, which shows that the gate depends on the load and not on
    // the lists being empty.
    open({ conditions: [time], actions: [], editId: 'a1', dropped: true });
    expect(await screen.findByTestId('load-failure')).toBeTruthy();
    expect(screen.queryByTestId('condition-add')).toBeNull();
    // The button is drawn but disabled. The empty act after it lets pending promises run, so a
    // request sent late would still be caught below.
    save();
    await act(async () => {});
    expect(http.sent.filter((r) => r.method !== 'GET')).toEqual([]);
  });
});

describe('saving', () => {
  it('creates with the body in its order, then sets the loading flag and opens the list', async () => {
    const utils = open({ conditions: [time], actions: [lamp], editId: undefined });
    save();
    await waitFor(() => expect(shownRoute()).toBe('Automate'));
    // Comparing the whole list proves that one request went out. With a time condition alone,
    // onlyTimeBased is true and sunBased false.
    expect(http.sent).toEqual([
      {
        method: 'POST',
        path: 'user/newautomatic',
        body: { name: 'Өглөө', onlyTimeBased: true, sunBased: false, triggers: [time], actions: [lamp], houseId: 'h1' },
        params: undefined,
      },
    ]);
    // toEqual ignores the order of keys, so the order is checked by itself.
    expect(Object.keys(http.sent[0]?.body as object)).toEqual(['name', 'onlyTimeBased', 'sunBased', 'triggers', 'actions', 'houseId']);
    expect(shownToasts()).toEqual(['Амжилттай нэмэгдлээ!']);
    expect(utils.store.getState().isLoading).toBe(true);
    expect(screen.queryByTestId('busy-modal')).toBeNull();
  });

  it('updates under the busy spinner with the id last', async () => {
    // Holding the reply keeps the save unfinished, which gives the test time to see the spinner.
    const held = http.hold();
    open({ conditions: [time], actions: [lamp], editId: 'a1' });
    save();
    await waitFor(() => expect(held.count).toBe(1));
    expect(screen.getByTestId('busy-modal')).toBeTruthy();
    expect(http.sent[0]).toMatchObject({ method: 'PUT', path: 'user/automatictable', body: { _id: 'a1', houseId: 'h1' } });
    expect(Object.keys(http.sent[0]?.body as object).at(-1)).toBe('_id');
    await act(async () => held.release({ status: 200, body: { success: true } }));
    await waitFor(() => expect(shownRoute()).toBe('Automate'));
    expect(shownToasts()).toEqual(['Амжилттай хадгаллаа!']);
  });

  it('a save answered after the user went on to a picker shows its toast and leaves the user there', async () => {
    const held = http.hold();
    const utils = open({ conditions: [time], actions: [lamp] });
    save();
    await waitFor(() => expect(held.count).toBe(1));
    // The editor stays mounted under the picker, so its save still finishes, but it is no longer
    // the focused screen.
    fireEvent.press(screen.getByTestId('action-add'));
    expect(shownRoute()).toBe('Action');
    await act(async () => held.release({ status: 200, body: { success: true } }));
    expect(shownToasts()).toEqual(['Амжилттай нэмэгдлээ!']);
    expect(shownRoute()).toBe('Action');
    // The loading flag belongs with opening the list; as the user is left on the picker, it must
    // stay unset.
    expect(utils.store.getState().isLoading).toBeUndefined();
  });

  it('sends one create for a double press', async () => {
    const held = http.hold();
    open({ conditions: [time], actions: [lamp] });
    save();
    // The second press comes while the first request is held, the moment at which a double create
    // could happen.
    save();
    await waitFor(() => expect(held.count).toBe(1));
    await act(async () => held.release({ status: 200, body: { success: true } }));
    await waitFor(() => expect(shownRoute()).toBe('Automate'));
    expect(http.sent).toHaveLength(1);
  });

  // The columns are the case, the id being edited, the reply and the toasts expected. An update's
  // 400 has a fixed duplicate-name text, while a create's 400 shows the server's message when
  // there is one. Success has to be true itself: the text 'yes' brings no toast and leaves the
  // editor open.
  it.each<[string, string | undefined, FakeReply, string[]]>([
    ['update 400', 'a1', { status: 400, body: { message: 'taken' } }, ['Нэр давхардаж байна!']],
    ['create 400', undefined, { status: 400, body: { message: 'Нэр давхардсан байна' } }, ['Нэр давхардсан байна']],
    ['create 400 without a message', undefined, { status: 400, body: { message: '' } }, ['Алдаа гарлаа!']],
    ['update 500', 'a1', { status: 500 }, ['Алдаа гарлаа!']],
    ['no reply', undefined, 'noReply', ['Алдаа гарлаа!']],
    ['2xx without success', 'a1', { status: 200, body: { success: 'yes' } }, []],
  ])('%s: its toast, busy ended, the draft kept', async (_case, editId, reply, toasts) => {
    http.answer(reply);
    const utils = open({ conditions: [time], actions: [lamp], editId });
    save();
    await waitFor(() => expect(http.sent).toHaveLength(1));
    // The spinner is awaited before the other checks, since they describe the state after the save
    // has ended.
    await waitFor(() => expect(screen.queryByTestId('busy-modal')).toBeNull());
    expect(shownToasts()).toEqual(toasts);
    expect(shownRoute()).toBe('AutoConAct');
    expect(utils.store.getState().autoCon).toEqual([time]);
    expect(utils.store.getState().isLoading).toBeUndefined();
    // None of these replies may sign the user out; only the 401 tested next does.
    expect(http.sent.map((r) => r.path)).not.toContain('user/logout');
  });

  it('create 401: its toast, busy ended, and one sign-out', async () => {
    http.answer({ status: 401, body: {} });
    open({ conditions: [time], actions: [lamp] });
    save();
    // The exact list of paths proves both the order and that the sign-out is sent once.
    await waitFor(() => expect(http.sent.map((r) => r.path)).toEqual(['user/newautomatic', 'user/logout']));
    await waitFor(() => expect(screen.queryByTestId('busy-modal')).toBeNull());
    expect(shownToasts()).toEqual(['Алдаа гарлаа!']);
  });

  // The first three cases share the "incomplete" toast, while a time beside a sun condition has
  // its own.
  it.each<[string, Setup, string]>([
    ['waits only', { conditions: [time], actions: [wait] }, 'Автоматжуулалт дутуу байна!'],
    ['empty name', { conditions: [time], actions: [lamp], name: '' }, 'Автоматжуулалт дутуу байна!'],
    ['another house chosen on Home', { conditions: [time], actions: [lamp], activeHouse: 'h2' }, 'Автоматжуулалт дутуу байна!'],
    ['time beside sun', { conditions: [time, sun], actions: [lamp] }, 'Нөхцөлд нэг цаг оруулна уу!'],
  ])('refuses %s with its toast and sends nothing', (_case, setup, toast) => {
    open(setup);
    save();
    // The toast is read with no waiting, so the refusal has to happen within the press itself,
    // before any request.
    expect(shownToasts()).toEqual([toast]);
    expect(http.sent).toEqual([]);
  });
});
