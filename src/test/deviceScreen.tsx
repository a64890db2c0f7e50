import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { useDeviceStatesApi, type DeviceStatesApi } from '../session/deviceStates';
import type { DeviceCardState, DeviceRecord, DeviceType } from '../session/types';
import { roomTabs } from './devices';
import { renderScreen } from './render';

const frame = {
  room: 'зочны өрөө',
  title: 'Төхөөрөмж',
  status: 'active',
  isOriginal: true,
  origin: null,
  notifEnabled: true,
  wifiSignal: 1,
} as const;

/** A card's state of an active, own device of that type, as the grid builds it. */
export function cardState(deviceType: DeviceType, fields: Partial<DeviceCardState> = {}): DeviceCardState {
  return { id: `${deviceType}-1`, deviceType, ...frame, ...fields };
}

type Options = Parameters<typeof renderScreen>[1] & {
  /** What Home has shown, so the live store holds these devices. */
  devices?: readonly DeviceRecord[];
};

/** A device screen with the live device store at hand, filled with `devices` once it is mounted. */
export function renderDeviceScreen<P extends object>(Screen: ComponentType<P>, { devices = [], ...options }: Options = {}) {
  const held: { devices?: DeviceStatesApi } = {};
  function WithDevices(props: P) {
    held.devices = useDeviceStatesApi();
    return <Screen {...props} />;
  }
  const utils = renderScreen(WithDevices, options);
  const store = held.devices;
  if (!store) throw new Error('the screen did not mount');
  if (devices.length > 0) act(() => store.getState().showDevices(devices, roomTabs));
  return { ...utils, devices: store };
}
