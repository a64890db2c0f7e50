// Throwaway stand-in until the shared live device store lands.
import type { RoomTab } from '../session/roomTabs';
import type { DeviceRecord } from '../session/types';
import type { PushMessage } from '../session/pushMessage';

export type LiveDevices = {
  showDevices: (records: readonly DeviceRecord[], roomTabs: readonly RoomTab[]) => void;
  markDeviceReply: () => void;
};

/**
 * Shared by all callers, so the hook returns the same reference on each render and effects that
 * depend on it do not run again.
 */
const noop: LiveDevices = { showDevices: () => {}, markDeviceReply: () => {} };

export function useLiveDevices(): LiveDevices {
  return noop;
}

/**
 * Accepts the message and keeps nothing of it.
 */
export function deviceStateIntake(message: PushMessage): void {
  void message;
}
