// Throwaway stand-in until the shared live device store lands.
import type { DeviceCardState } from '../session/types';

export function useDeviceState(id: string | undefined): DeviceCardState | undefined {
  void id;
  return undefined;
}

export function patchDevice(id: string, update: Partial<DeviceCardState>): void {
  void id;
  void update;
}
