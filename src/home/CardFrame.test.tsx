/*
 * Checks what the device cards have in common: the frame's look, what a press opens, where the
 * controls stand, live renaming and the label read aloud. The cards are rendered in the whole grid
 * and driven through its two stores, one for settings such as list or tile and one for the
 * devices' states. Most tests change a store inside `act` and then look at the screen, so they
 * also show that the cards follow the stores.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Share from '../Components/Images/share';
import { DEVICE_TYPES, type DeviceRecord } from '../session/types';
import { renderGrid } from '../test/deviceGrid';
import { deviceRecord } from '../test/devices';

// The list renders later batches on timers; none are needed here.
jest.useFakeTimers();

/**
 * The style may be a nested array, so it is flattened before the opacity is read.
 */
const opacityOf = (id: string) => StyleSheet.flatten(screen.getByTestId(`card-frame-${id}`).props.style).opacity;

/**
 * The test route prints its name, one separator and its params as JSON. Cutting off the name and
 * one character leaves text that can be parsed.
 */
function paramsOf(route: string) {
  const text = screen.getByTestId(`route-${route}`).props.children as string;
  return JSON.parse(text.slice(route.length + 1));
}

describe('card frame look', () => {
  // Full opacity needs exactly 'active', and hiding needs exactly 'inActive'. An empty, unknown or
  // missing status is therefore dimmed but stays in view.
  it.each([
    ['active', 1, false],
    ['inActive', 0.8, true],
    ['', 0.8, false],
    ['weird', 0.8, false],
    [undefined, 0.8, false],
  ])('status %p: opacity %p, hidden while hiding offline devices: %p', (status, opacity, hidden) => {
    const { store, devices } = renderGrid([deviceRecord('th', { _id: 'a', status })]);
    expect(opacityOf('a')).toBe(opacity);
    expect(screen.getByTestId(status === 'active' ? 'card-icon-a' : 'card-icon-a-gray')).toBeTruthy();
    act(() => store.getState().setHideCard(true));
    expect(screen.queryByTestId('card-a') === null).toBe(hidden);
    // Back in view when the device reports in again.
    act(() => devices.getState().applyMessage({ _id: 'a', status: 'active' }));
    expect(screen.getByTestId('card-a')).toBeTruthy();
  });

  // A shared bridge shows no mark, unlike a shared sensor. The ink is passed only for an offline
  // device; undefined leaves the colour to the picture.
  it.each([
    ['own device', 'th', { isOriginal: true }, false, undefined],
    ['shared, active', 'th', { isOriginal: false }, true, undefined],
    ['shared, offline', 'th', { isOriginal: false, status: 'inActive' }, true, '#CFCFCF'],
    ['shared bridge', 'zbridge', { isOriginal: false }, false, undefined],
  ] as const)('share mark: %s', (_, type, overrides, shown, ink) => {
    renderGrid([deviceRecord(type, { _id: 'a', ...overrides })]);
    expect(screen.queryByTestId('card-share-a') !== null).toBe(shown);
    if (shown) expect(screen.UNSAFE_getByType(Share).props.ink).toBe(ink);
  });

  // The card's background depends on the look alone, while the room and title colours also depend
  // on the status.
  it.each([
    ['light', 'active', '#fff', '#858585', '#000'],
    ['light', 'inActive', '#fff', '#CFCFCF', '#BABABA'],
    ['dark', 'active', '#2f2f2f', '#fff', '#fff'],
    ['dark', 'inActive', '#2f2f2f', '#BABABA', '#BABABA'],
  ] as const)('%s look, %s: card %s, room %s, title %s', (colorMode, status, card, room, title) => {
    renderGrid([deviceRecord('th', { _id: 'a', status })], { colorMode });
    const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(colourOf('card-frame-a').backgroundColor).toBe(card);
    expect(colourOf('card-room-a').color).toBe(room);
    expect(colourOf('card-title-a').color).toBe(title);
  });

  it('shows the room line only with a room', () => {
    // The second device points to a room id that matches no room, so its line is left out
    // altogether.
    renderGrid([deviceRecord('th', { _id: 'a' }), deviceRecord('th', { _id: 'b', roomId: 'deleted' })]);
    expect(screen.getByTestId('card-room-a')).toHaveTextContent('зочны өрөө');
    expect(screen.queryByTestId('card-room-b')).toBeNull();
  });

  it('keeps every state across the list and tile forms', () => {
    const { store, devices } = renderGrid([deviceRecord('switch', { _id: 's' }), deviceRecord('th', { _id: 't' })]);
    // Both changes are made in the tile form, so anything a tile kept to itself would be lost when
    // the list replaces it.
    act(() => {
      devices.getState().applyMessage({ _id: 't', status: 'inActive' });
      devices.getState().markBusy('s', true);
    });
    act(() => store.getState().setListCard(true));
    expect(opacityOf('t')).toBe(0.8);
    // Being busy does not dim the card; only the status does.
    expect(opacityOf('s')).toBe(1);
    // The press opens nothing because the busy mark outlived the change of form.
    fireEvent.press(screen.getByTestId('card-s'));
    expect(screen.queryByTestId('route-CardDetail')).toBeNull();
    act(() => store.getState().setListCard(false));
    expect(opacityOf('t')).toBe(0.8);
  });
});

describe('card press', () => {
  // Busy blocks the press of an active switch or motion sensor, but the offline zigbeeSwitch and
  // RGB rows still open. An offline contact sensor opens nothing even when idle, while an offline
  // switch or th does.
  it.each([
    ['switch', 'active', false, 'CardDetail'],
    ['switch', 'active', true, null],
    ['switch', 'inActive', false, 'CardDetail'],
    ['zigbeeSwitch', 'inActive', true, 'CardDetail'],
    ['RGB', 'inActive', true, 'RGBControl'],
    ['th', 'inActive', false, 'CardDetail'],
    ['Occupancy', 'active', false, 'CardDetail'],
    ['Occupancy', 'active', true, null],
    ['Contact', 'inActive', false, null],
  ])('%s, %s, busy %p → %p', (type, status, busy, route) => {
    const { devices } = renderGrid([deviceRecord(type, { _id: 'a', status })]);
    // The device is marked busy both as a whole and for gang 1, so the rows cover the two kinds of
    // mark together.
    if (busy) {
      act(() => {
        devices.getState().markBusy('a', true);
        devices.getState().markBusy('a', true, { gang: 1 });
      });
    }
    fireEvent.press(screen.getByTestId('card-a'));
    // The params were read back from JSON, so the stored state takes the same round trip before
    // they are compared. Where no route is expected, both screens must be absent.
    if (route) expect(paramsOf(route).datas).toEqual(JSON.parse(JSON.stringify(devices.getState().states.a)));
    else for (const r of ['CardDetail', 'RGBControl']) expect(screen.queryByTestId(`route-${r}`)).toBeNull();
  });

  // A press must read the device from the store at that moment. A record kept from the first
  // render would still carry `true` here.
  it('the next press carries the flag written through patchDevice', async () => {
    const { devices, navigation } = renderGrid([deviceRecord('th', { _id: 'a', notifEnabled: true })]);
    fireEvent.press(screen.getByTestId('card-a'));
    expect(paramsOf('CardDetail').datas.notifEnabled).toBe(true);
    act(() => {
      // null survives the JSON text of the route, while undefined would drop out of it, so the
      // last check can tell the two apart.
      devices.getState().patchDevice('a', { notifEnabled: null });
      navigation.goBack();
    });
    // `findByTestId` waits for the grid to be back after the navigation.
    fireEvent.press(await screen.findByTestId('card-a'));
    expect(paramsOf('CardDetail').datas.notifEnabled).toBeNull();
  });
});

describe('card controls', () => {
  const ALARM = { tile: ['alarm-button-a'], list: ['alarm-button-a'] };
  // The test ids of the controls for each type, in a tile and in a list row. The alarm sensors use
  // the same button in both.
  const CONTROLS: Record<string, { tile: string[]; list: string[] }> = {
    switch: { tile: ['switch-power-a'], list: ['switch-toggle-a'] },
    knx_switch: { tile: ['switch-power-a'], list: ['switch-toggle-a'] },
    zigbeeSwitch: { tile: ['gang-arrow-a', 'master-power-a'], list: ['master-switch-a'] },
    RGB: { tile: ['rgb-power-a'], list: ['rgb-switch-a'] },
    Occupancy: ALARM,
    Water: ALARM,
    Contact: ALARM,
    Smoke: ALARM,
  };
  // Every type is paired with both views and both conditions: 8 types * 2 views * 2 conditions
  // give 32 cases. `as const` keeps each case a typed tuple for the callback.
  const cases = Object.entries(CONTROLS).flatMap(([type, views]) =>
    (['tile', 'list'] as const).flatMap((view) =>
      ['idle', 'busy and offline'].map((held) => [type, view, held, views[view]] as const),
    ),
  );

  // On the web a touch on anything inside the press target also reaches it.
  it.each(cases)('%s %s, %s: every control stands beside the press target', (type, view, held, controls) => {
    const { store, devices } = renderGrid([deviceRecord(type, { _id: 'a' })]);
    act(() => {
      store.getState().setListCard(view === 'list');
      if (held !== 'idle') {
        // Offline and busy is the condition in which controls are disabled. They must still keep
        // their place outside the press target then.
        devices.getState().patchDevice('a', { status: 'inActive' });
        devices.getState().markBusy('a', true);
      }
    });
    const target = screen.getByTestId('card-a');
    for (const control of controls) {
      // Without this line a control that was not drawn at all would pass the next check.
      expect(screen.getByTestId(control)).toBeTruthy();
      // A touch on a control inside the target would also open the device's screen on the web, so
      // the control has to be outside it.
      expect(within(target).queryByTestId(control)).toBeNull();
    }
  });
});

describe('card controls for a screen reader', () => {
  // Each control says what it is, is named by its device, and tells its state.
  it.each([
    ['switch', 'tile', 'switch-power-a', 'switch', 'my switch', true],
    ['switch', 'list', 'switch-toggle-a', 'switch', 'my switch', true],
    ['knx_switch', 'tile', 'switch-power-a', 'switch', 'my knx_switch', false],
    ['RGB', 'tile', 'rgb-power-a', 'switch', 'my RGB', true],
    ['RGB', 'list', 'rgb-switch-a', 'switch', 'my RGB', true],
    ['zigbeeSwitch', 'list', 'master-switch-a', 'switch', 'my zigbeeSwitch', undefined],
    ['zigbeeSwitch', 'tile', 'gang-arrow-a', 'button', 'Унтраалгууд', undefined],
    ['Water', 'tile', 'alarm-button-a', 'switch', 'my Water дохиолол', true],
    ['Occupancy', 'list', 'alarm-button-a', 'switch', 'my Occupancy дохиолол', false],
  ] as const)('%s %s: %s is a %s named %p, checked %p', (type, view, control, role, name, checked) => {
    const { store } = renderGrid([deviceRecord(type, { _id: 'a' })]);
    act(() => store.getState().setListCard(view === 'list'));
    const frame = screen.getByTestId('card-frame-a');
    // `getByRole` fails on no match and on more than one, so this settles the role and the name
    // together, within this card alone.
    const found = within(frame).getByRole(role, { name });
    expect(found.props.testID).toBe(control);
    // Rows with undefined check neither way: the arrow is a plain button, and the master switch is
    // left open.
    if (checked === true) expect(found).toBeChecked();
    if (checked === false) expect(found).not.toBeChecked();
  });

  it('the gang arrow tells whether its sheet is open', () => {
    renderGrid([deviceRecord('zigbeeSwitch', { _id: 'a' })]);
    expect(screen.getByTestId('gang-arrow-a')).toBeCollapsed();
    // The same arrow is looked up again after the press, since its expanded state comes with a new
    // render. The sheet's switches then show gang 1 on and gang 2 off, as the device record has
    // them.
    fireEvent.press(screen.getByTestId('gang-arrow-a'));
    expect(screen.getByTestId('gang-arrow-a')).toBeExpanded();
    expect(within(screen.getByTestId('gang-sheet-a')).getByRole('switch', { name: 'Унтраалга 1' })).toBeChecked();
    expect(within(screen.getByTestId('gang-sheet-a')).getByRole('switch', { name: 'Унтраалга 2' })).not.toBeChecked();
  });
});

describe('live rename', () => {
  // The types whose card shows a name while it is being typed. Any other device type is expected
  // to keep the loaded name.
  const FOLLOWING = ['switch', 'knx_switch', 'zigbeeSwitch', 'RGB', 'th', 'zigbeeTh', 'lth', 'smtc', 'zbridge'];

  // The rows come from DEVICE_TYPES, so a type added there is tested at once, and expected not to
  // follow until it is listed above.
  it.each(DEVICE_TYPES.map((type) => [type, FOLLOWING.includes(type)]))('%s follows: %p', (type, follows) => {
    // Two devices of the same type, so that a rename reaching every card of the type would show on
    // the second.
    const records: DeviceRecord[] = [
      deviceRecord(type, { _id: 'a', for: 'old name' }),
      deviceRecord(type, { _id: 'b', for: 'other' }),
    ];
    const { store, devices } = renderGrid(records);
    act(() => {
      // The detail device is set first, as it tells which card the typed name belongs to.
      store.getState().setDeviceDetail(devices.getState().states.a);
      store.getState().setDeviceName('new name');
    });
    expect(screen.getByTestId('card-title-a')).toHaveTextContent(follows ? 'new name' : 'old name');
    expect(screen.getByTestId('card-title-b')).toHaveTextContent('other');
  });

  it('an emptied name shows the loaded one; a press hands on the typed one', () => {
    const { store, devices } = renderGrid([deviceRecord('th', { _id: 'a', for: 'old name' })]);
    act(() => {
      store.getState().setDeviceDetail(devices.getState().states.a);
      // An empty text counts as no name yet, so the title falls back to the loaded one and the
      // card is not left blank.
      store.getState().setDeviceName('');
    });
    expect(screen.getByTestId('card-title-a')).toHaveTextContent('old name');
    act(() => store.getState().setDeviceName('typed'));
    fireEvent.press(screen.getByTestId('card-a'));
    // The name is handed on as `title` in the route's `datas`, so the detail screen opens with
    // what was typed.
    expect(paramsOf('CardDetail').datas.title).toBe('typed');
  });
});

describe('what a screen reader reads on a card', () => {
  // The label sits on the press target, not on the frame around it.
  const nameOf = (id: string) => screen.getByTestId(`card-${id}`).props.accessibilityLabel;

  // The label is the room and the name, then a comma and the state. A name or room that is missing
  // changes the front part: with neither, the general word stands in.
  it.each([
    ['switch', { switchStatus: 'ON' }, 'зочны өрөө Гэрэл, асаалттай'],
    ['switch', { switchStatus: 'OFF' }, 'зочны өрөө Гэрэл, унтраалттай'],
    ['knx_switch', { switchStatus: 'true' }, 'зочны өрөө Гэрэл, асаалттай'],
    ['zigbeeSwitch', {}, 'зочны өрөө Гэрэл, Унтраалга 1 асаалттай, Унтраалга 2 унтраалттай'],
    ['RGB', { data: { Power: 0 } }, 'зочны өрөө Гэрэл, унтраалттай'],
    ['th', {}, 'зочны өрөө Гэрэл, температур 21.5°C, чийгшил 40%'],
    ['smtc', {}, 'зочны өрөө Гэрэл, температур 12°C, чийгшил 33%, EC 0'],
    ['Co2', {}, 'зочны өрөө Гэрэл, 452 ppm'],
    ['lgt', {}, 'зочны өрөө Гэрэл, 0 LUX'],
    ['zbridge', {}, 'зочны өрөө Гэрэл, Төхөөрөмж: 3'],
    ['Water', {}, 'зочны өрөө Гэрэл, асаалттай'],
    ['Contact', { contactStatus: 'noContact' }, 'зочны өрөө Гэрэл, нээлттэй'],
    ['Smoke', { smokeStatus: 'onSmoke' }, 'зочны өрөө Гэрэл, утаатай'],
    ['Smoke', { smokeStatus: undefined }, 'зочны өрөө Гэрэл, тодорхойгүй'],
    // nothing to read: the name alone, never a dangling comma
    ['th', { status: 'inActive' }, 'зочны өрөө Гэрэл'],
    ['switch', { for: '', roomId: 'nowhere' }, 'Төхөөрөмж, асаалттай'],
  ])('%s %j, tile and row: «%s»', (type, overrides, label) => {
    // The overrides are spread after `for`, which is how the last row can empty the name.
    const { store } = renderGrid([deviceRecord(type, { _id: 'a', for: 'Гэрэл', ...overrides })]);
    expect(nameOf('a')).toBe(label);
    act(() => store.getState().setListCard(true));
    // The row must read the same as the tile, also for Water, whose lines are not drawn in a row.
    expect(nameOf('a')).toBe(label);
  });

  it('follows a pushed state', () => {
    const { devices } = renderGrid([deviceRecord('zigbeeSwitch', { _id: 'a', for: 'Гэрэл' })]);
    // The message names endpoint 2 alone. Gang 2 turns on in the label, and gang 1 has to keep its
    // earlier state.
    act(() => devices.getState().applyMessage({ _id: 'a', status: 'active', data: { Endpoint: 2, Power: 1 } }));
    expect(nameOf('a')).toBe('зочны өрөө Гэрэл, Унтраалга 1 асаалттай, Унтраалга 2 асаалттай');
  });
});
