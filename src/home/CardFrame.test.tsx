import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Share from '../Components/Images/share';
import { DEVICE_TYPES, type DeviceRecord } from '../session/types';
import { renderGrid } from '../test/deviceGrid';
import { deviceRecord } from '../test/devices';

// The list renders later batches on timers; none are needed here.
jest.useFakeTimers();

const opacityOf = (id: string) => StyleSheet.flatten(screen.getByTestId(`card-frame-${id}`).props.style).opacity;

function paramsOf(route: string) {
  const text = screen.getByTestId(`route-${route}`).props.children as string;
  return JSON.parse(text.slice(route.length + 1));
}

describe('card frame look', () => {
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
    renderGrid([deviceRecord('th', { _id: 'a' }), deviceRecord('th', { _id: 'b', roomId: 'deleted' })]);
    expect(screen.getByTestId('card-room-a')).toHaveTextContent('зочны өрөө');
    expect(screen.queryByTestId('card-room-b')).toBeNull();
  });

  it('keeps every state across the list and tile forms', () => {
    const { store, devices } = renderGrid([deviceRecord('switch', { _id: 's' }), deviceRecord('th', { _id: 't' })]);
    act(() => {
      devices.getState().applyMessage({ _id: 't', status: 'inActive' });
      devices.getState().markBusy('s', true);
    });
    act(() => store.getState().setListCard(true));
    expect(opacityOf('t')).toBe(0.8);
    expect(opacityOf('s')).toBe(1);
    fireEvent.press(screen.getByTestId('card-s'));
    expect(screen.queryByTestId('route-CardDetail')).toBeNull();
    act(() => store.getState().setListCard(false));
    expect(opacityOf('t')).toBe(0.8);
  });
});

describe('card press', () => {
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
    if (busy) {
      act(() => {
        devices.getState().markBusy('a', true);
        devices.getState().markBusy('a', true, { gang: 1 });
      });
    }
    fireEvent.press(screen.getByTestId('card-a'));
    if (route) expect(paramsOf(route).datas).toEqual(JSON.parse(JSON.stringify(devices.getState().states.a)));
    else for (const r of ['CardDetail', 'RGBControl']) expect(screen.queryByTestId(`route-${r}`)).toBeNull();
  });

  it('the next press carries the flag written through patchDevice', async () => {
    const { devices, navigation } = renderGrid([deviceRecord('th', { _id: 'a', notifEnabled: true })]);
    fireEvent.press(screen.getByTestId('card-a'));
    expect(paramsOf('CardDetail').datas.notifEnabled).toBe(true);
    act(() => {
      devices.getState().patchDevice('a', { notifEnabled: null });
      navigation.goBack();
    });
    fireEvent.press(await screen.findByTestId('card-a'));
    expect(paramsOf('CardDetail').datas.notifEnabled).toBeNull();
  });
});

describe('card controls', () => {
  const ALARM = { tile: ['alarm-button-a'], list: ['alarm-button-a'] };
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
        devices.getState().patchDevice('a', { status: 'inActive' });
        devices.getState().markBusy('a', true);
      }
    });
    const target = screen.getByTestId('card-a');
    for (const control of controls) {
      expect(screen.getByTestId(control)).toBeTruthy();
      expect(within(target).queryByTestId(control)).toBeNull();
    }
  });
});

describe('live rename', () => {
  const FOLLOWING = ['switch', 'knx_switch', 'zigbeeSwitch', 'RGB', 'th', 'zigbeeTh', 'lth', 'smtc', 'zbridge'];

  it.each(DEVICE_TYPES.map((type) => [type, FOLLOWING.includes(type)]))('%s follows: %p', (type, follows) => {
    const records: DeviceRecord[] = [
      deviceRecord(type, { _id: 'a', for: 'old name' }),
      deviceRecord(type, { _id: 'b', for: 'other' }),
    ];
    const { store, devices } = renderGrid(records);
    act(() => {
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
      store.getState().setDeviceName('');
    });
    expect(screen.getByTestId('card-title-a')).toHaveTextContent('old name');
    act(() => store.getState().setDeviceName('typed'));
    fireEvent.press(screen.getByTestId('card-a'));
    expect(paramsOf('CardDetail').datas.title).toBe('typed');
  });
});
