import { createContext, useContext } from 'react';
import { createStore, useStore, type StoreApi } from 'zustand';

import { deviceGridValues, deviceTypeTable, type StatePatch } from './deviceTypes';
import { isRecord, startingState, type RoomTabEntry } from './deviceValues';
import type { PushMessage } from './pushMessage';
import type { DeviceCardState, DeviceRecord, DeviceStateMessage } from './types';

export type Gang = 1 | 2;

type Fields = {
  /** One live state per device id: both cards of a device read the same entry. */
  states: Readonly<Record<string, DeviceCardState>>;
  /** Control requests under way, per device, or per gang of a two-gang switch. */
  busy: Readonly<Record<string, true>>;
  /** Bumped by each rebuild, so a reply that started before one changes nothing. */
  generation: number;
  /** Messages since the device-data reply arrived, replayed over the rebuilt states; null when no reply is awaited. */
  sinceReply: DeviceStateMessage[] | null;
};

type Actions = {
  showDevices: (records: readonly DeviceRecord[], roomTabs: readonly RoomTabEntry[]) => void;
  applyMessage: (msg: DeviceStateMessage) => void;
  patchDevice: (id: string, update: StatePatch | ((state: DeviceCardState) => StatePatch), since?: number) => void;
  markDeviceReply: () => void;
  markBusy: (id: string, busy: boolean, options?: { gang?: Gang; since?: number }) => void;
  deviceStateIntake: (message: PushMessage) => void;
};

export type DeviceStates = Fields & Actions;
export type DeviceStatesApi = StoreApi<DeviceStates>;

export type DeviceStatesDeps = {
  /** Keeps the message as the session's last one. */
  keepMessage: (msg: DeviceStateMessage) => void;
};

// A reply that never comes must not let the replay log grow without end.
const REPLAY_LIMIT = 5000;

export const busyKey = (id: string, gang?: Gang) => (gang ? `${id}#${gang}` : id);

/** The message inside a push's data text; null for anything but an object naming a device. */
export function readDeviceStateMessage(text: unknown): DeviceStateMessage | null {
  if (typeof text !== 'string' || text === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || typeof parsed._id !== 'string' || parsed._id === '') return null;
  return { ...parsed, _id: parsed._id };
}

function merged(states: Fields['states'], msg: DeviceStateMessage): Fields['states'] {
  const state = states[msg._id];
  if (!state) return states;
  const patch = deviceTypeTable[state.deviceType].merge(state, msg);
  return patch ? { ...states, [msg._id]: { ...state, ...patch } } : states;
}

export function createDeviceStates(deps: DeviceStatesDeps): DeviceStatesApi {
  return createStore<DeviceStates>()((set, get) => ({
    states: {},
    busy: {},
    generation: 0,
    sinceReply: null,

    showDevices: (records, roomTabs) =>
      set((s) => {
        const built: Record<string, DeviceCardState> = {};
        for (const record of Array.isArray(records) ? records : []) {
          const values = deviceGridValues(record, roomTabs);
          if (values && !(values.id in built)) built[values.id] = startingState(values);
        }
        let states: Fields['states'] = built;
        for (const msg of s.sinceReply ?? []) states = merged(states, msg);
        return { states, busy: {}, generation: s.generation + 1, sinceReply: null };
      }),

    applyMessage: (msg) =>
      set((s) => ({
        states: merged(s.states, msg),
        sinceReply: s.sinceReply ? [...s.sinceReply.slice(1 - REPLAY_LIMIT), msg] : null,
      })),

    patchDevice: (id, update, since) =>
      set((s) => {
        const state = s.states[id];
        if (!state || (since !== undefined && since !== s.generation)) return s;
        const patch = typeof update === 'function' ? update(state) : update;
        return { states: { ...s.states, [id]: { ...state, ...patch } } };
      }),

    markDeviceReply: () => set({ sinceReply: [] }),

    markBusy: (id, busy, { gang, since } = {}) =>
      set((s) => {
        if (since !== undefined && since !== s.generation) return s;
        const key = busyKey(id, gang);
        if (busy === (key in s.busy)) return s;
        const next = { ...s.busy };
        if (busy) next[key] = true;
        else delete next[key];
        return { busy: next };
      }),

    deviceStateIntake: (message) => {
      const data = isRecord(message) ? message.data : undefined;
      const text = isRecord(data) ? data.data : undefined;
      if (typeof text !== 'string' || text === '') return;
      const msg = readDeviceStateMessage(text);
      if (__DEV__) console.warn(`socket --- ${msg ? msg._id : 'unreadable'}`);
      if (!msg) return;
      get().applyMessage(msg);
      deps.keepMessage(msg);
    },
  }));
}

export const DeviceStatesContext = createContext<DeviceStatesApi | null>(null);

export function useDeviceStatesApi(): DeviceStatesApi {
  const api = useContext(DeviceStatesContext);
  if (!api) throw new Error('useDeviceStates outside UserStore');
  return api;
}

export function useDeviceStates<T>(selector: (s: DeviceStates) => T): T {
  return useStore(useDeviceStatesApi(), selector);
}

/** The live state of one device; re-renders only when that device changes. */
export function useDeviceState(id: string): DeviceCardState | undefined {
  return useDeviceStates((s) => s.states[id]);
}

export function useDeviceBusy(id: string, gang?: Gang): boolean {
  return useDeviceStates((s) => busyKey(id, gang) in s.busy);
}
