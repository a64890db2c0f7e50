import { useMemo } from 'react';

import { isFailure, type Failure } from '../session/apiClient';
import { useAuthorisedApi, type AuthorisedApi } from '../session/authorisedApi';
import { busyKey, hasOwnEntry, ownEntry, useDeviceStatesApi, type DeviceStatesApi, type Gang } from '../session/deviceStates';
import type { StatePatch } from '../session/deviceTypes';
import { masterOf, stateNumber, stateText } from '../session/deviceValues';
import type { DeviceCardState } from '../session/types';
import { setSensorAlarm, switchGang, switchRgbLight, type AlarmState, type OnOff } from './api';

const GANGS = [1, 2] as const;

/** Off when the state reads on (exactly 1), else on. */
export const opposite = (value: unknown): OnOff => (value === 1 ? 0 : 1);

/** What an arming tap sends; nothing while the alarm state is unknown. */
export function armingCommand(alarmStatus: unknown): AlarmState | null {
  if (typeof alarmStatus !== 'string' || alarmStatus === '') return null;
  return alarmStatus === 'inActive' ? 'active' : 'inActive';
}

/** A gang's reply merged into the state of its arrival; the master follows its two gangs. */
export function gangResult(state: DeviceCardState, gang: Gang, command: number): StatePatch {
  const gangs = {
    endPoint1: gang === 1 ? stateNumber(command) : (state.endPoint1 ?? null),
    endPoint2: gang === 2 ? stateNumber(command) : (state.endPoint2 ?? null),
  };
  return { ...gangs, power: masterOf(gangs) };
}

/**
 * One control request of a device. Busy marks and the result sit in the device's one state, so
 * both of its cards show them; a reply from before a rebuild is dropped; failures stay silent.
 */
async function sendControl<R extends object>(
  devices: DeviceStatesApi,
  id: string,
  gang: Gang | undefined,
  send: () => Promise<R | Failure>,
  apply: (reply: R, state: DeviceCardState) => StatePatch,
): Promise<void> {
  const since = devices.getState().generation;
  devices.getState().markBusy(id, true, { gang, since });
  const reply = await send();
  const now = devices.getState();
  if (!isFailure(reply)) now.patchDevice(id, (state) => apply(reply, state), since);
  now.markBusy(id, false, { gang, since });
}

export type DeviceControls = {
  /** Both gangs to the opposite of the master; the master is held busy until both have answered. */
  master: () => Promise<void>;
  gang: (gang: Gang) => Promise<void>;
  rgbPower: () => Promise<void>;
  arming: () => Promise<void>;
};

function deviceControls(devices: DeviceStatesApi, api: AuthorisedApi, id: string): DeviceControls {
  // Read from the store, not the render: a second tap may come before the busy look is drawn.
  const held = (gang?: Gang) => hasOwnEntry(devices.getState().busy, busyKey(id, gang));
  const state = () => ownEntry(devices.getState().states, id);

  const gangRequest = (gang: Gang, command: OnOff) =>
    sendControl(devices, id, gang, () => switchGang(api, id, gang, command), (r, s) => gangResult(s, gang, r.command));

  return {
    master: async () => {
      const current = state();
      if (!current || held()) return;
      const command = opposite(current.power);
      const since = devices.getState().generation;
      devices.getState().markBusy(id, true, { since });
      await Promise.all(GANGS.map((gang) => gangRequest(gang, command)));
      devices.getState().markBusy(id, false, { since });
    },
    gang: async (gang) => {
      const current = state();
      if (!current || held(gang)) return;
      await gangRequest(gang, opposite(gang === 1 ? current.endPoint1 : current.endPoint2));
    },
    rgbPower: async () => {
      const current = state();
      if (!current || held()) return;
      const command = opposite(current.power);
      await sendControl(devices, id, undefined, () => switchRgbLight(api, id, command), (r) => ({ power: stateNumber(r.command) }));
    },
    arming: async () => {
      const current = state();
      if (!current || held()) return;
      const command = armingCommand(current.alarmStatus);
      if (command === null) return;
      await sendControl(devices, id, undefined, () => setSensorAlarm(api, id, command), (r) => ({ alarmStatus: stateText(r.alarmStatus) }));
    },
  };
}

/** The control requests of one device's cards. */
export function useDeviceControls(id: string): DeviceControls {
  const devices = useDeviceStatesApi();
  const api = useAuthorisedApi();
  return useMemo(() => deviceControls(devices, api, id), [api, devices, id]);
}
