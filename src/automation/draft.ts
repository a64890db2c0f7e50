import type { AutomationAction, AutomationCondition } from '../session/types';

// The automation draft as pure data: the entries the pickers write, how a list changes, the save
// body and the editor's rows. Entries from the backend stay opaque: unknown kinds and fields are
// kept as they came and sent back unchanged.

type Entry = Record<string, unknown>;

export type Weekday = { label: string; name: string };

/** The weekday rows, in the order they are shown and stored in `days`. */
export const WEEKDAYS: readonly Weekday[] = [
  { label: 'Даваа', name: 'Monday' },
  { label: 'Мягмар', name: 'Tuesday' },
  { label: 'Лхагва', name: 'Wednesday' },
  { label: 'Пүрэв', name: 'Thursday' },
  { label: 'Баасан', name: 'Friday' },
  { label: 'Бямба', name: 'Saturday' },
  { label: 'Ням', name: 'Sunday' },
];

export const twoDigits = (n: number): string => String(n).padStart(2, '0');

const texts = (count: number): readonly string[] => Array.from({ length: count }, (_, i) => twoDigits(i));

export const HOUR_TEXTS = texts(24);
export const MINUTE_TEXTS = texts(60);
export const SECOND_TEXTS = MINUTE_TEXTS;

/** The seven-character time of a time condition: "07 : 05". */
export function timeText(hour: number, minute: number): string {
  return `${twoDigits(hour)} : ${twoDigits(minute)}`;
}

/** A two-digit wheel text within `count` rows, else "00": the wheel then shows what gets saved. */
function wheelPart(part: string, count: number): string {
  return /^\d\d$/.test(part) && Number(part) < count ? part : '00';
}

/** Reads a time condition by position: the hour from characters 1–2, the minute from 6–7. */
export function readTimeText(condition: unknown): { hour: string; minute: string } {
  const text = typeof condition === 'string' ? condition : '';
  return { hour: wheelPart(text.slice(0, 2), 24), minute: wheelPart(text.slice(5, 7), 60) };
}

export function newTimeCondition(hour: string, minute: string, days: readonly string[]): AutomationCondition {
  return { condition: `${hour} : ${minute}`, days: [...days], automationTriggerType: 'time' };
}

export function newSunCondition(sunrise: boolean): AutomationCondition {
  return { automationTriggerType: 'sun', condition: sunrise ? 'sunrise' : 'sunset' };
}

/** The ticked days as stored: their English names in weekday order. */
export function tickedDays(ticked: ReadonlySet<string>): string[] {
  return WEEKDAYS.filter((d) => ticked.has(d.name)).map((d) => d.name);
}

export type DelayParts = { time: string; minute: string; second: string; command: number };

/** A wait's parts as decimal texts without leading zeros, and its length in seconds. */
export function delayParts(hours: number, minutes: number, seconds: number): DelayParts {
  return {
    time: String(hours),
    minute: String(minutes),
    second: String(seconds),
    command: hours * 3600 + minutes * 60 + seconds,
  };
}

export function newDelayAction(parts: DelayParts): AutomationAction {
  return { actionType: 'delay', command: parts.command, time: parts.time, minute: parts.minute, second: parts.second };
}

export function appendEntry<T>(list: readonly T[], entry: T): T[] {
  return [...list, entry];
}

/**
 * The list with `ref` (found by identity, not by equal fields) replaced by a copy carrying the
 * changed fields; its other fields and their order stay. Undefined when `ref` is no longer there.
 */
export function changeEntry<T extends Entry>(list: readonly T[], ref: T, fields: Partial<T>): T[] | undefined {
  const at = list.indexOf(ref);
  if (at < 0) return undefined;
  const copy = list.slice();
  copy[at] = { ...ref, ...fields };
  return copy;
}

export function removeAt<T>(list: readonly T[], index: number): T[] {
  return list.filter((_, i) => i !== index);
}

type ListSetter<T> = (update: (list: T[]) => T[]) => void;

/**
 * What a picker's save does to its list: with `data` it changes that very entry, else it appends a
 * new one, always to the list current at the moment of storing. An entry that is gone (the draft was
 * emptied meanwhile) stores nothing.
 */
export function storeDraftEntry<T extends Entry>(
  set: ListSetter<T>,
  data: T | undefined,
  changed: Partial<T>,
  makeNew: () => T,
): void {
  set((list) => (data === undefined ? appendEntry(list, makeNew()) : (changeEntry(list, data, changed) ?? list)));
}

const kindOf = (entry: Entry): unknown => entry.automationTriggerType;

const EXCLUSIVE_KINDS: ReadonlySet<unknown> = new Set(['time', 'sun', 'Water', 'Occupancy']);

/** Conditions of which an automation may hold only one: time, sun, water and motion. */
export function countExclusiveTriggers(conditions: readonly Entry[]): number {
  return conditions.filter((c) => EXCLUSIVE_KINDS.has(kindOf(c))).length;
}

export type DraftState = {
  name: string | undefined;
  conditions: readonly Entry[];
  actions: readonly Entry[];
  activeHouse: string | undefined;
  /** The editor's own house, from its route. */
  house: string | undefined;
};

/**
 * Something to save: conditions, actions of which one is more than a wait, a name, and the active
 * house still the editor's (else another house's devices would be saved under it).
 */
export function isDraftComplete({ name, conditions, actions, activeHouse, house }: DraftState): boolean {
  return (
    conditions.length > 0 &&
    actions.some((a) => a.actionType !== 'delay') &&
    typeof name === 'string' &&
    name !== '' &&
    typeof activeHouse === 'string' &&
    activeHouse !== '' &&
    activeHouse === house
  );
}

export type SaveBody = {
  name: string;
  onlyTimeBased: boolean;
  sunBased: boolean;
  triggers: AutomationCondition[];
  actions: AutomationAction[];
  houseId: string;
  _id?: string;
};

export function buildSaveBody(draft: {
  name: string;
  conditions: readonly AutomationCondition[];
  actions: readonly AutomationAction[];
  activeHouse: string;
  autoEditId: string | null | undefined;
}): SaveBody {
  const body: SaveBody = {
    name: draft.name,
    onlyTimeBased: draft.conditions.some((c) => kindOf(c) === 'time'),
    sunBased: draft.conditions.some((c) => kindOf(c) === 'sun'),
    triggers: [...draft.conditions],
    actions: [...draft.actions],
    houseId: draft.activeHouse,
  };
  if (typeof draft.autoEditId === 'string' && draft.autoEditId !== '') body._id = draft.autoEditId;
  return body;
}

// The editor's rows.

export type RowPicture = 'time' | 'sun' | 'temperature' | 'humidity' | 'light' | 'waterSensor' | 'motion';

export type PickerRoute =
  | 'ConditionTime'
  | 'DeviceSwitchSun'
  | 'DeviceTemp'
  | 'DeviceHumi'
  | 'DeviceSwitch'
  | 'DeviceWater'
  | 'DeviceMotion'
  | 'ActionDetail'
  | 'ActionTime';

export type DraftRow = {
  picture: RowPicture;
  label: string;
  description: string;
  /** The picker that changes the entry. */
  route: PickerRoute;
  /** Handed to the pickers titled with the device's name. */
  withDeviceName: boolean;
};

const shown = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

type RowRule = Omit<DraftRow, 'label' | 'description'> & { label: (e: Entry) => string; description: (e: Entry) => string };

const device = (e: Entry) => shown(e.device);

const CONDITION_ROWS: Readonly<Record<string, RowRule>> = {
  time: { picture: 'time', label: () => 'Цаг', description: (e) => shown(e.condition), route: 'ConditionTime', withDeviceName: false },
  temperature: {
    picture: 'temperature',
    label: device,
    description: (e) => `${shown(e.compareType)} ${shown(e.condition)}°C`,
    route: 'DeviceTemp',
    withDeviceName: false,
  },
  humidity: {
    picture: 'humidity',
    label: device,
    description: (e) => `${shown(e.compareType)} ${shown(e.condition)}%`,
    route: 'DeviceHumi',
    withDeviceName: false,
  },
  state: {
    picture: 'light',
    label: device,
    description: (e) => (e.condition === 'ON' ? 'асвал' : 'унтарвал'),
    route: 'DeviceSwitch',
    withDeviceName: true,
  },
  sun: {
    picture: 'sun',
    label: () => 'Нар',
    description: (e) => (e.condition === 'sunrise' ? 'мандахад' : 'жаргахад'),
    route: 'DeviceSwitchSun',
    withDeviceName: false,
  },
  Water: {
    picture: 'waterSensor',
    label: device,
    description: (e) => (e.condition === 1 ? 'Ус мэдрэх үед' : 'Ус мэдрэхээ болих үед'),
    route: 'DeviceWater',
    withDeviceName: true,
  },
  Occupancy: {
    picture: 'motion',
    label: device,
    description: (e) => (e.condition === 1 ? 'Хөдөлгөөн мэдрэх үед' : 'Хөдөлгөөн мэдрэхээ болих үед'),
    route: 'DeviceMotion',
    withDeviceName: true,
  },
};

const part = (v: unknown, unit: string) => (typeof v === 'string' && v !== '' ? `${v} ${unit} ` : '');

const SWITCH_ACTION: RowRule = {
  picture: 'light',
  label: device,
  description: (e) => (e.command === 'ON' ? 'асах' : e.command === 'OFF' ? 'унтрах' : ''),
  route: 'ActionDetail',
  withDeviceName: true,
};

const ACTION_ROWS: Readonly<Record<string, RowRule>> = {
  delay: {
    picture: 'time',
    label: (e) => `${part(e.time, 'цаг')}${part(e.minute, 'минут')}${part(e.second, 'секунд')}`,
    description: () => '',
    route: 'ActionTime',
    withDeviceName: false,
  },
  switch: SWITCH_ACTION,
  knx_switch: SWITCH_ACTION,
};

function rowOf(rules: Readonly<Record<string, RowRule>>, kind: unknown, entry: Entry): DraftRow | undefined {
  const rule = typeof kind === 'string' && Object.hasOwn(rules, kind) ? rules[kind] : undefined;
  if (!rule) return undefined;
  return { ...rule, label: rule.label(entry), description: rule.description(entry) };
}

/** The editor's row of a condition; none for a kind the app does not know. */
export function conditionRow(entry: AutomationCondition): DraftRow | undefined {
  return rowOf(CONDITION_ROWS, entry.automationTriggerType, entry);
}

/** The editor's row of an action; none for a kind the app does not know. */
export function actionRow(entry: AutomationAction): DraftRow | undefined {
  return rowOf(ACTION_ROWS, entry.actionType, entry);
}

/** A stored wait part as a wheel row: a whole number within the wheel, else 0 (what the wheel then shows gets saved). */
export function readDelayPart(part: unknown, count: number): number {
  return typeof part === 'string' && /^\d{1,2}$/.test(part) && Number(part) < count ? Number(part) : 0;
}
