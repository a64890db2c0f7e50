import type { DeviceCardState, Reading } from './types';

// Device lists and pushes are outside input: every value is read into the one type the cards
// draw, and anything else is "no value" (null), so a card never renders an object or NaN.

export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The readings object of a record or message; anything but an object reads as `{}`. */
export function dataOf(v: unknown): Record<string, unknown> {
  return isRecord(v) ? v : {};
}

/** A reading keeps a real 0; only missing, null, "" and non-values are no value. */
export function reading(v: unknown): Reading {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string') return v === '' ? null : v;
  return null;
}

/** A number, or a text of one; anything else is no value. */
export function toNumber(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** A state text; "" is no value. */
export function stateText(v: unknown): string | null {
  return typeof v === 'string' && v !== '' ? v : null;
}

/** A numeric state at the start of a card: 0 means no value there. */
export function stateNumber(v: unknown): number | null {
  const n = toNumber(v);
  return n === 0 ? null : n;
}

/** A flag is held only while it is true. */
export function flag(v: unknown): true | null {
  return v === true ? true : null;
}

/** Battery level and bridge count are kept as sent, as long as they can be drawn. */
export function kept(v: unknown): number | string | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  return typeof v === 'string' ? v : null;
}

export type Gangs = { endPoint1: number; endPoint2: number; power: 0 | 1 };

/** The two gangs of a two-gang switch from its list of entries; a non-list has no entries. */
export function gangsOf(data: unknown): Gangs {
  const entries = Array.isArray(data) ? data.filter(isRecord) : [];
  const gang = (n: number) => toNumber(entries.find((e) => toNumber(e.Endpoint) === n)?.Power) ?? 0;
  return {
    endPoint1: gang(1),
    endPoint2: gang(2),
    power: entries.some((e) => toNumber(e.Power) === 1) ? 1 : 0,
  };
}

/** A two-gang switch counts as on while either gang is on. */
export function masterOf(gangs: { endPoint1?: number | null; endPoint2?: number | null }): 1 | null {
  return gangs.endPoint1 === 1 || gangs.endPoint2 === 1 ? 1 : null;
}

export type RoomTabEntry = { _id?: unknown; name?: unknown };

/** The name of the first tab whose id is the device's room; none when no tab matches. */
export function roomNameOf(roomTabs: readonly RoomTabEntry[] | undefined, roomId: unknown): string | null {
  if (typeof roomId !== 'string' || roomId === '' || !Array.isArray(roomTabs)) return null;
  const tab = roomTabs.find((t) => isRecord(t) && t._id === roomId);
  return tab ? stateText(tab.name) : null;
}

type TypeField = Exclude<keyof DeviceCardState, 'id' | 'deviceType'>;

/** What the grid hands a card, before the starting-value rule. */
export type GridValues = Pick<DeviceCardState, 'id' | 'deviceType'> & Partial<Record<TypeField, unknown>>;

const READINGS = ['temp', 'humi', 'ec', 'carbon', 'so', 'no', 'dust', 'voltage'] as const;
const TEXTS = ['room', 'title', 'status', 'origin', 'switchStatus', 'alarmStatus', 'contactStatus', 'smokeStatus'] as const;
const NUMBERS = ['wifiSignal', 'power', 'endPoint1', 'endPoint2', 'dimmer'] as const;
const FLAGS = ['isOriginal', 'notifEnabled'] as const;
const KEPT = ['batteryPercentage', 'subDeviceCount'] as const;
// The colour bar needs a hue and saturation even before the light reports one.
const ZERO_WHEN_EMPTY = ['hue', 'sat'] as const;

/**
 * A card's first state from the grid's values: readings keep 0, states and flags lose false, 0
 * and "", battery and bridge count stay as sent. Only the fields the grid passed are set.
 */
export function startingState(values: GridValues): DeviceCardState {
  const state: DeviceCardState = {
    id: values.id,
    deviceType: values.deviceType,
    room: stateText(values.room),
    title: stateText(values.title),
    status: stateText(values.status),
    isOriginal: flag(values.isOriginal),
    origin: stateText(values.origin),
    notifEnabled: flag(values.notifEnabled),
  };
  for (const f of READINGS) if (f in values) state[f] = reading(values[f]);
  for (const f of TEXTS) if (f in values) state[f] = stateText(values[f]);
  for (const f of NUMBERS) if (f in values) state[f] = stateNumber(values[f]);
  for (const f of FLAGS) if (f in values) state[f] = flag(values[f]);
  for (const f of KEPT) if (f in values) state[f] = kept(values[f]);
  for (const f of ZERO_WHEN_EMPTY) if (f in values) state[f] = toNumber(values[f]) ?? 0;
  return state;
}
