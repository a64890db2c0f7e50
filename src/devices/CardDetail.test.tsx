/*
 * Covers a device's detail page from opening to its live updates, with HTTP and alerts faked. The
 * page is opened with a card record in its params, and some tests also fill a device store so that
 * pushes and written flags can be followed. The groups check what is published and shown on
 * opening, which screen each control leads to with which params, how the notification switch asks,
 * sends and recovers, and how page and store keep in step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DeviceCardState, DeviceRecord, DeviceType } from '../session/types';
import { recordAlerts } from '../test/alerts';
import { cardState, renderDeviceScreen } from '../test/deviceScreen';
import { deviceRecord } from '../test/devices';
import { fakeHttp, type FakeReply } from '../test/fakeHttp';
import { fakeTimersPerTest, shownToasts, withToasts } from '../test/toasts';
import CardDetail from './CardDetail';

/**
 * Tests that set no answer get the fake's default reply, which the switch tests count as a
 * success.
 */
const http = fakeHttp();
const alerts = recordAlerts();

/**
 * The default device of open(). Its notifications are on, which the tests that turn them off
 * depend on.
 */
const thCard = cardState('th', { id: 'dev-th', title: 'Зочны мэдрэгч', room: 'Зочны өрөө', temp: 21.5, humi: 40 });

const OTHER_ROUTES = ['DeviceEdit', 'Chart', 'ChartZlan', 'LoraSmtcChart', 'BridgeDevices', 'BridgeScan'];

/**
 * Without devices the store starts empty and the page has only the record in its params to work
 * from.
 */
function open(datas: DeviceCardState = thCard, devices: DeviceRecord[] = []) {
  return renderDeviceScreen(withToasts(CardDetail), { name: 'CardDetail', params: { datas }, otherRoutes: OTHER_ROUTES, header: true, devices });
}

const text = (testID: string) => screen.getByTestId(testID).props.children;
const notifSwitch = () => screen.getByTestId('detail-notifications');
/**
 * Each target route renders its name followed by its params as JSON, for example BridgeDevices
 * {"id":"br-1"}, so one string proves both the destination and what was handed over.
 */
const routeShown = (name: string) => screen.getByTestId(`route-${name}`).props.children;

describe('CardDetail on open', () => {
  it('publishes the device and its name, and keeps the record it opened with when its params change', () => {
    const { store, navigation } = open();
    expect(store.getState().deviceName).toBe('Зочны мэдрэгч');
    // toBe compares identity: the store must hold the very record that was passed in, not an equal
    // copy.
    expect(store.getState().deviceDetail).toBe(thCard);
    expect(text('detail-name-text')).toBe('Зочны мэдрэгч');

    // Both title and room change here, and neither may reach the page or the published name.
    act(() => navigation.setParams({ datas: { ...thCard, title: 'Өөр', room: 'Гал тогоо' } }));
    expect(screen.getByTestId('detail-room').props.children).toBe('Зочны өрөө');
    expect(store.getState().deviceName).toBe('Зочны мэдрэгч');
  });

  it('shows the readings of a th card, its kind, signal and sharing', () => {
    open();
    expect(screen.getByText('Утга')).toBeTruthy();
    expect(screen.getByText('21.5°C')).toBeTruthy();
    expect(screen.getByText('40%')).toBeTruthy();
    expect(text('detail-kind')).toBe('Мэдрэгч');
    expect(text('detail-shared')).toBe('---');
    expect(screen.getByTestId('detail-signal-wifiFull')).toBeTruthy();
  });

  // The name row reads the shared deviceName, so a change made there shows up without reopening
  // the page.
  it('follows a rename typed elsewhere in the name row', () => {
    const { store } = open();
    act(() => store.getState().setDeviceName('Шинэ нэр'));
    expect(text('detail-name-text')).toBe('Шинэ нэр');
  });
});

describe('CardDetail navigation', () => {
  // A null chart means the type has no chart button at all. Only lgt passes its deviceType along.
  // The params are compared as JSON text, so the order of their keys counts too.
  it.each<[DeviceType, string | null, object]>([
    ['th', 'Chart', { id: 'd', name: 'Нэр' }],
    ['Contact', 'Chart', { id: 'd', name: 'Нэр' }],
    ['lgt', 'ChartZlan', { id: 'd', name: 'Нэр', deviceType: 'lgt' }],
    ['smtc', 'LoraSmtcChart', { id: 'd', name: 'Нэр' }],
    ['Water', null, {}],
    ['RGB', null, {}],
  ])('a %s device: the chart button opens %p', (deviceType, chart, params) => {
    open(cardState(deviceType, { id: 'd', title: 'Нэр' }));
    if (!chart) {
      expect(screen.queryByTestId('chart-button')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('chart-button'));
    expect(routeShown(chart)).toBe(`${chart} ${JSON.stringify(params)}`);
  });

  it('the name row opens the rename with the record', () => {
    open();
    fireEvent.press(screen.getByTestId('detail-name'));
    // The route receives the whole record, so the test looks for the id within it instead of
    // matching the full text.
    expect(routeShown('DeviceEdit')).toContain('"id":"dev-th"');
  });

  it.each([
    ['detail-count', 'BridgeDevices'],
    ['detail-add-device', 'BridgeScan'],
  ])('a bridge: %s opens %s with its id', (control, target) => {
    open(cardState('zbridge', { id: 'br-1', subDeviceCount: 3 }));
    // A bridge has no readings of its own, so the heading above them must be absent.
    expect(screen.queryByText('Утга')).toBeNull();
    fireEvent.press(screen.getByTestId(control));
    expect(routeShown(target)).toBe(`${target} {"id":"br-1"}`);
  });
});

describe('CardDetail notification switch', () => {
  fakeTimersPerTest();

  it('turning off asks "Унтраах уу?" first; "Үгүй" sends nothing and keeps it on', async () => {
    open();
    // Simulates the user's flip to off. The switch is driven by its value prop, so it keeps
    // showing on until that value changes.
    fireEvent(notifSwitch(), 'valueChange', false);
    expect(alerts.last()).toMatchObject({ title: 'Унтраах уу?', message: undefined });
    await alerts.press('Үгүй');
    expect(http.sent).toEqual([]);
    expect(notifSwitch().props.value).toBe(true);
  });

  it('"Тийм" sends the flag off and the switch follows the reply', async () => {
    open();
    fireEvent(notifSwitch(), 'valueChange', false);
    await alerts.press('Тийм');
    // The exact match also rules out a second request for a single flip.
    expect(http.sent).toEqual([{ method: 'PUT', path: 'user/device_notif', body: { _id: 'dev-th', notifEnabled: false } }]);
    await waitFor(() => expect(notifSwitch().props.value).toBe(false));
  });

  it('notifications that are off are switched on without a question', async () => {
    // A null flag counts as off. Only switching off asks a question, so here the request goes out
    // straight away.
    open({ ...thCard, notifEnabled: null });
    expect(notifSwitch().props.value).toBe(false);
    fireEvent(notifSwitch(), 'valueChange', true);
    expect(alerts.shown).toEqual([]);
    expect(http.sent[0].body).toEqual({ _id: 'dev-th', notifEnabled: true });
    await waitFor(() => expect(notifSwitch().props.value).toBe(true));
  });

  // Success takes both a good status and success true in the body: a 200 with an empty body fails,
  // and so does a 500 that claims success.
  it.each<[string, FakeReply]>([
    ['success false', { status: 200, body: { success: false } }],
    ['no success field', { status: 200, body: {} }],
    ['a 500', { status: 500, body: { success: true } }],
    ['no reply', 'noReply'],
  ])('%s: "Алдаа гарлаа!" and the switch stays', async (_, reply) => {
    http.answer(reply);
    open({ ...thCard, notifEnabled: null });
    fireEvent(notifSwitch(), 'valueChange', true);
    await waitFor(() => expect(shownToasts()).toEqual(['Алдаа гарлаа!']));
    expect(notifSwitch().props.value).toBe(false);
    // The switch must be usable again after the error, so that the user can retry.
    expect(notifSwitch().props.disabled).toBe(false);
  });

  it('is disabled while its request runs', async () => {
    // Keeps the reply back so the disabled state can be seen. The release runs inside act, which
    // applies the resulting state updates before the last check.
    const held = http.hold();
    open({ ...thCard, notifEnabled: null });
    fireEvent(notifSwitch(), 'valueChange', true);
    expect(notifSwitch().props.disabled).toBe(true);
    await act(async () => held.release({ status: 200, body: { success: true } }));
    expect(notifSwitch().props.disabled).toBe(false);
  });
});

describe('CardDetail with the live device store', () => {
  // The same device in its two shapes: the store record has _id and data.Temperature, the card has
  // id and temp. The shared id th-1 is what links pushes to the open page.
  const record = deviceRecord('th', { _id: 'th-1', for: 'Зочны мэдрэгч', notifEnabled: true, data: { Temperature: 21.5, Humidity: 40 } });
  const fromCard = cardState('th', { id: 'th-1', title: 'Зочны мэдрэгч', temp: 21.5, humi: 40 });

  it('follows pushes about its device', () => {
    const { devices } = open(fromCard, [record]);
    // A temperature of 0 is a real reading and must appear as 0°C, not as a missing value.
    act(() => devices.getState().applyMessage({ _id: 'th-1', status: 'active', data: { Temperature: 0, Humidity: 38 } }));
    expect(screen.getByText('0°C')).toBeTruthy();
    expect(screen.getByText('38%')).toBeTruthy();
    // This push carries a status and no data, and the signal picture has to follow it on its own.
    act(() => devices.getState().applyMessage({ _id: 'th-1', status: 'inActive' }));
    expect(screen.getByTestId('detail-signal-inActive')).toBeTruthy();
  });

  it('writes a switched flag into the device, so the card hands it on at its next press', async () => {
    const { devices } = open(fromCard, [record]);
    fireEvent(notifSwitch(), 'valueChange', false);
    await alerts.press('Тийм');
    // Off is stored as null although the request sent false, the same form in which a card reports
    // switched-off notifications.
    await waitFor(() => expect(devices.getState().states['th-1'].notifEnabled).toBeNull());
    expect(notifSwitch().props.value).toBe(false);
  });
});
