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
  /**
   * Messages since the oldest device-data reply not yet shown, replayed over the rebuilt states;
   * `base` is the position of the first one. Null while no reply waits to be shown.
   */
  sinceReply: { base: number; messages: DeviceStateMessage[] } | null;
};

type Actions = {
  /**
   * Rebuilds the states from `records`, replaying the messages from position `from` (every held one
   * when unset); with `keepFrom` the log goes on from that position, for a newer reply still to be shown.
   */
  showDevices: (
    records: readonly DeviceRecord[],
    roomTabs: readonly RoomTabEntry[],
    replay?: { from?: number; keepFrom?: number },
  ) => void;
  applyMessage: (msg: DeviceStateMessage) => void;
  patchDevice: (id: string, update: StatePatch | ((state: DeviceCardState) => StatePatch), since?: number) => void;
  /** A device-data reply arrived: messages are logged from here; returns the log position. */
  markDeviceReply: () => number;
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

    showDevices: (records, roomTabs, { from, keepFrom } = {}) =>
      set((s) => {
        const built = new Map<string, DeviceCardState>();
        for (const record of Array.isArray(records) ? records : []) {
          const values = deviceGridValues(record, roomTabs);
          if (values && !built.has(values.id)) built.set(values.id, startingState(values));
        }
        let states: Fields['states'] = Object.fromEntries(built);
        const log = s.sinceReply;
        if (log) for (const msg of log.messages.slice(Math.max(0, (from ?? log.base) - log.base))) states = merged(states, msg);
        const kept =
          log && keepFrom !== undefined
            ? { base: Math.max(keepFrom, log.base), messages: log.messages.slice(Math.max(0, keepFrom - log.base)) }
            : null;
        return { states, busy: {}, generation: s.generation + 1, sinceReply: kept };
      }),

    applyMessage: (msg) =>
      set((s) => {
        const log = s.sinceReply;
        if (!log) return { states: merged(s.states, msg) };
        const dropped = Math.max(0, log.messages.length + 1 - REPLAY_LIMIT);
        return {
          states: merged(s.states, msg),
          sinceReply: { base: log.base + dropped, messages: [...log.messages.slice(dropped), msg] },
        };
      }),

    patchDevice: (id, update, since) =>
      set((s) => {
        const state = ownEntry(s.states, id);
        if (!state || (since !== undefined && since !== s.generation)) return s;
        const patch = typeof update === 'function' ? update(state) : update;
        return { states: withEntry(s.states, id, { ...state, ...patch }) };
      }),

    markDeviceReply: () => {
      const log = get().sinceReply ?? { base: 0, messages: [] };
      if (!get().sinceReply) set({ sinceReply: log });
      return log.base + log.messages.length;
    },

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
