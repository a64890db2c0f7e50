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

// Ids come from the network: "constructor" or "__proto__" must read as an id like any other,
// never as something every object inherits.

/** The entry a table holds under this id itself. */
export function ownEntry<T>(table: Readonly<Record<string, T>>, id: string): T | undefined {
  return Object.hasOwn(table, id) ? table[id] : undefined;
}

export function hasOwnEntry(table: Readonly<Record<string, unknown>>, id: string): boolean {
  return Object.hasOwn(table, id);
}

// Copied through entries: a spread may be compiled to assignments, which drop a "__proto__" key.
function withEntry<T>(table: Readonly<Record<string, T>>, id: string, value: T): Record<string, T> {
  const entries = new Map(Object.entries(table));
  entries.set(id, value);
  return Object.fromEntries(entries);
}

function withoutEntry<T>(table: Readonly<Record<string, T>>, id: string): Record<string, T> {
  return Object.fromEntries(Object.entries(table).filter(([key]) => key !== id));
}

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
  const state = ownEntry(states, msg._id);
  if (!state) return states;
  const patch = deviceTypeTable[state.deviceType].merge(state, msg);
  return patch ? withEntry(states, msg._id, { ...state, ...patch }) : states;
}

export function createDeviceStates(deps: DeviceStatesDeps): DeviceStatesApi {
  return createStore<DeviceStates>()((set, get) => ({
    states: {},
    busy: {},
    generation: 0,
    sinceReply: null,

    showDevices: (records, roomTabs) =>
      set((s) => {
        const built = new Map<string, DeviceCardState>();
        for (const record of Array.isArray(records) ? records : []) {
          const values = deviceGridValues(record, roomTabs);
          if (values && !built.has(values.id)) built.set(values.id, startingState(values));
        }
        let states: Fields['states'] = Object.fromEntries(built);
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
        const state = ownEntry(s.states, id);
        if (!state || (since !== undefined && since !== s.generation)) return s;
        const patch = typeof update === 'function' ? update(state) : update;
        return { states: withEntry(s.states, id, { ...state, ...patch }) };
      }),

    markDeviceReply: () => set({ sinceReply: [] }),

    markBusy: (id, busy, { gang, since } = {}) =>
      set((s) => {
        if (since !== undefined && since !== s.generation) return s;
        const key = busyKey(id, gang);
        if (busy === hasOwnEntry(s.busy, key)) return s;
        return { busy: busy ? withEntry(s.busy, key, true as const) : withoutEntry(s.busy, key) };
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
  return useDeviceStates((s) => ownEntry(s.states, id));
}

export function useDeviceBusy(id: string, gang?: Gang): boolean {
  return useDeviceStates((s) => hasOwnEntry(s.busy, busyKey(id, gang)));
}
