import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { DeviceCardGrid } from '../home/DeviceCardGrid';
import type { ColorMode } from '../session/colorMode';
import { useDeviceStatesApi, type DeviceStatesApi } from '../session/deviceStates';
import type { RoomTabEntry } from '../session/deviceValues';
import type { DeviceRecord } from '../session/types';
import { roomTabs } from './devices';
import { renderScreen } from './render';

type Options = {
  /** One grid per entry, mounted side by side, as Home's tabs would be. */
  grids?: (readonly DeviceRecord[] | undefined)[];
  tabs?: readonly RoomTabEntry[];
  colorMode?: ColorMode;
  /** Show the devices once mounted. */
  show?: boolean;
};

/** Home's device grid on a stack whose `CardDetail` and `RGBControl` show the params they got. */
export function renderGrid(records: readonly DeviceRecord[], { grids = [records], tabs = roomTabs, colorMode, show = true }: Options = {}) {
  const held: { devices?: DeviceStatesApi } = {};
  function GridScreen() {
    held.devices = useDeviceStatesApi();
    return (
      <View style={{ flex: 1 }}>
        {grids.map((data, i) => (
          <DeviceCardGrid key={i} data={data} roomList={tabs} />
        ))}
      </View>
    );
  }
  const utils = renderScreen(GridScreen, { otherRoutes: ['CardDetail', 'RGBControl'], colorMode });
  const devices = held.devices;
  if (!devices) throw new Error('the grid screen did not mount');
  if (show) act(() => devices.getState().showDevices(records, tabs));
  return { ...utils, devices };
}
