import { useCallback } from 'react';

import { isFailure, type Failure } from '../session/apiClient';
import { useAuthorisedApi, type AuthorisedApi } from '../session/authorisedApi';
import { busyKey, hasOwnEntry, ownEntry, useDeviceStatesApi } from '../session/deviceStates';
import { switchKnxDevice, switchWifiDevice, type SwitchReply } from './api';

export type SwitchMember = {
  on: string;
  off: string;
  send: (api: AuthorisedApi, id: string, value: string) => Promise<SwitchReply | Failure>;
};

export const switchMembers = {
  switch: { on: 'ON', off: 'OFF', send: switchWifiDevice },
  knx_switch: { on: 'true', off: 'false', send: switchKnxDevice },
} satisfies Record<string, SwitchMember>;

/** Only the on value reads as on: an empty or unknown state shows off. */
export const switchIsOn = (state: unknown, member: SwitchMember) => state === member.on;

/** The opposite of what the card shows; nothing while the state is not known. */
export function switchCommand(state: unknown, member: SwitchMember): string | null {
  if (typeof state !== 'string' || state === '') return null;
  return switchIsOn(state, member) ? member.off : member.on;
}

/**
 * The toggle of a switch card. The busy mark and the result sit in the device's one state, so
 * both cards of the device show them; a reply from before a rebuild of the cards is dropped.
 */
export function useSwitchToggle(id: string, member: SwitchMember): () => Promise<void> {
  const devices = useDeviceStatesApi();
  const api = useAuthorisedApi();
  return useCallback(async () => {
    const held = devices.getState();
    // Read from the store, not the render: a second tap may come before the busy look is drawn.
    if (hasOwnEntry(held.busy, busyKey(id))) return;
    const command = switchCommand(ownEntry(held.states, id)?.switchStatus, member);
    if (command === null) return;
    const since = held.generation;
    held.markBusy(id, true, { since });
    const reply = await member.send(api, id, command);
    const now = devices.getState();
    // Failures stay silent and leave the state as it was.
    if (!isFailure(reply)) now.patchDevice(id, { switchStatus: reply.switchStatus }, since);
    now.markBusy(id, false, { since });
  }, [api, devices, id, member]);
}
