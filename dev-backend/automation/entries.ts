// The checks of a saved automation's entries, by kind, as the app writes them. Kinds the server
// does not know are stored and listed back as they came.

type Entry = Record<string, unknown>;

const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const OPERATORS = ['=<', '>=', '<', '>'];

const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';
const isDevice = (e: Entry) => isText(e._id) && typeof e.device === 'string';

/** At least one weekday, each once, in weekday order. */
function isDayList(days: unknown): boolean {
  if (!Array.isArray(days) || days.length === 0) return false;
  const at = days.map((d) => WEEKDAYS.indexOf(d as string));
  return at.every((i, n) => i >= 0 && (n === 0 || i > (at[n - 1] as number)));
}

/** A decimal text without leading zeros, "0" for zero, up to `max`. */
function isPart(v: unknown, max: number): v is string {
  return typeof v === 'string' && /^(0|[1-9]\d?)$/.test(v) && Number(v) <= max;
}

const CONDITIONS: Record<string, (e: Entry) => boolean> = {
  time: (e) => typeof e.condition === 'string' && /^([01]\d|2[0-3]) : [0-5]\d$/.test(e.condition) && isDayList(e.days),
  sun: (e) => e.condition === 'sunrise' || e.condition === 'sunset',
  temperature: (e) => isDevice(e) && OPERATORS.includes(e.compareType as string) && isThreshold(e.condition),
  humidity: (e) => isDevice(e) && OPERATORS.includes(e.compareType as string) && isThreshold(e.condition),
  state: (e) => isDevice(e) && (e.condition === 'ON' || e.condition === 'OFF'),
  Water: (e) => isDevice(e) && (e.condition === 1 || e.condition === 0),
  Occupancy: (e) => isDevice(e) && (e.condition === 1 || e.condition === 0),
};

function isThreshold(v: unknown): boolean {
  return typeof v === 'string' && v.length >= 1 && v.length <= 2;
}

const switchAction = (e: Entry) => isDevice(e) && (e.command === 'ON' || e.command === 'OFF');

const ACTIONS: Record<string, (e: Entry) => boolean> = {
  switch: switchAction,
  knx_switch: switchAction,
  delay: (e) =>
    isPart(e.time, 23) &&
    isPart(e.minute, 59) &&
    isPart(e.second, 59) &&
    typeof e.command === 'number' &&
    e.command >= 1 &&
    e.command <= 86399 &&
    e.command === Number(e.time) * 3600 + Number(e.minute) * 60 + Number(e.second),
};

function check(rules: Record<string, (e: Entry) => boolean>, kind: unknown, entry: Entry): boolean {
  const rule = typeof kind === 'string' && Object.hasOwn(rules, kind) ? rules[kind] : undefined;
  return rule ? rule(entry) : true;
}

/** The first entry that breaks its kind's rules, as a message; undefined when all pass. */
export function entryFault(triggers: Entry[], actions: Entry[]): string | undefined {
  const trigger = triggers.findIndex((t) => !check(CONDITIONS, t.automationTriggerType, t));
  if (trigger >= 0) return `trigger ${trigger} is malformed`;
  const action = actions.findIndex((a) => !check(ACTIONS, a.actionType, a));
  if (action >= 0) return `action ${action} is malformed`;
  return undefined;
}
