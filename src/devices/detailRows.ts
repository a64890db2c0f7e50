/*
 * Maps a device's card state to an ordered list of plain row objects, and separately a device type
 * to the route of its history chart. `detailRows` drives the first job: it pushes rows top to
 * bottom, handing switch types to `switchValue` and the rest, bridges apart, to `readingValue`.
 * Constant sets of type names decide which optional rows appear and which chart is chosen. Nothing
 * here keeps state between calls, and a missing reading becomes a placeholder rather than an
 * error.
 */
import type { DeviceCardState } from '../session/types';

// What the device detail screen shows for a device's state, row by row, as plain data.

export type ReadingMark = 'temperature' | 'humidity' | 'conductivity' | 'voltage';
export type SignalPicture = 'wifiFull' | 'wifiMid' | 'wifiLow' | 'inActive';

export type DetailValue =
  | { kind: 'switch'; on: boolean }
  | { kind: 'text'; text: string }
  | { kind: 'readings'; readings: { mark: ReadingMark | null; text: string }[] }
  | { kind: 'none' };

export type DetailRow =
  | { row: 'name' }
  | { row: 'deviceCount'; text: string }
  | { row: 'value'; value: DetailValue }
  | { row: 'divider' }
  | { row: 'room'; text: string }
  | { row: 'kind'; text: string }
  | { row: 'signal'; picture: SignalPicture | null }
  | { row: 'battery'; text: string }
  | { row: 'shared'; text: string }
  | { row: 'notifications' }
  | { row: 'addDevice' };

export type ChartRoute = 'Chart' | 'ChartZlan' | 'LoraSmtcChart';

/**
 * Membership is exact and case-sensitive ('co' and 'Co2' are separate entries). A new type has to
 * join this set or `SENSORS`, or it gets no chart and "---" as its kind.
 */
const SWITCHES = new Set(['switch', 'knx_switch', 'zigbeeSwitch', 'RGB']);
const SENSORS = new Set(['th', 'zigbeeTh', 'lth', 'smtc', 'co', 'Co2', 'So2', 'No2', 'Dust', 'lgt', 'Occupancy', 'Water', 'Contact', 'Smoke']);
const NO_SIGNAL = new Set(['Water', 'Occupancy', 'Smoke', 'zigbeeTh', 'Contact', 'RGB']);
const ON_BATTERY = new Set(['Water', 'Occupancy', 'zigbeeTh', 'Contact']);
const NO_CHART = new Set(['switch', 'zigbeeSwitch', 'zbridge', 'Occupancy', 'Smoke', 'Water', 'RGB', 'knx_switch']);
const ZLAN_CHART = new Set(['lgt', 'Co2', 'No2', 'So2', 'Dust']);

const NONE = '---';
const SIGNALS: Record<number, SignalPicture> = { 1: 'wifiFull', 2: 'wifiMid', 3: 'wifiLow' };

/** The history chart the header button opens, or none. */
export function chartRoute(deviceType: unknown): ChartRoute | null {
  // Rejects unknown types first; without this a type such as 'abc' would pass both set checks
  // below and end up with 'Chart'.
  if (typeof deviceType !== 'string' || !(SWITCHES.has(deviceType) || SENSORS.has(deviceType) || deviceType === 'zbridge')) return null;
  if (NO_CHART.has(deviceType)) return null;
  if (ZLAN_CHART.has(deviceType)) return 'ChartZlan';
  return deviceType === 'smtc' ? 'LoraSmtcChart' : 'Chart';
}

/**
 * 0 is not empty, so a temperature of 0 shows as "0°C" and a battery level of 0 as "0%".
 */
const isEmpty = (v: unknown) => v === null || v === undefined || v === '';

/** A reading as held, with its unit; "---" alone when there is none. */
function asHeld(v: unknown, unit: string): string {
  if (isEmpty(v) || (typeof v !== 'string' && typeof v !== 'number')) return NONE;
  return `${v}${unit}`;
}

/** The whole-number prefix of a reading (12.7 shows 12), with its unit; "---" when it is no number. */
function integerPart(v: unknown, unit: string): string {
  // Blank text is turned away before `Number`, which would read it as 0 and show a reading that
  // was not taken.
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : Number.NaN;
  return Number.isFinite(n) ? `${Math.trunc(n)}${unit}` : NONE;
}

function switchValue(state: DeviceCardState): DetailValue {
  // The connection is checked before the position: a switch that is not active shows this text
  // whatever position the state still holds.
  if (state.status !== 'active') return { kind: 'text', text: 'Холболтоос салсан' };
  switch (state.deviceType) {
    case 'switch':
      return { kind: 'switch', on: state.switchStatus !== 'OFF' };
    case 'knx_switch':
      return { kind: 'switch', on: state.switchStatus === 'true' };
    default:
      // Reached by 'zigbeeSwitch' and 'RGB'. The comparison is strict, so the text '1' counts as
      // off.
      return { kind: 'switch', on: state.power === 1 };
  }
}

function readingValue(state: DeviceCardState): DetailValue {
  const climate = [
    { mark: 'temperature' as const, text: asHeld(state.temp, '°C') },
    { mark: 'humidity' as const, text: asHeld(state.humi, '%') },
  ];
  const one = (text: string, mark: ReadingMark | null = null): DetailValue => ({ kind: 'readings', readings: [{ mark, text }] });
  switch (state.deviceType) {
    case 'th':
    case 'zigbeeTh':
    case 'lth':
      return { kind: 'readings', readings: climate };
    case 'smtc':
      return { kind: 'readings', readings: [...climate, { mark: 'conductivity', text: asHeld(state.ec, '') }] };
    case 'lgt':
      return one(asHeld(state.voltage, ' LUX'), 'voltage');
    case 'co':
    case 'Co2':
      return one(integerPart(state.carbon, ' ppm'));
    case 'So2':
      return one(integerPart(state.so, ' ppm'));
    case 'No2':
      return one(integerPart(state.no, ' ppm'));
    case 'Dust':
      return one(integerPart(state.dust, ' μg/m³'));
    case 'Contact':
      return { kind: 'text', text: state.contactStatus === 'inContact' ? 'Closed' : 'Open' };
    default:
      // 'Occupancy', 'Water', 'Smoke' and unknown types land here; their value row stays in the
      // list, holding nothing to show.
      return { kind: 'none' };
  }
}

function kindText(deviceType: unknown): string {
  if (typeof deviceType !== 'string') return NONE;
  if (SWITCHES.has(deviceType)) return 'Унтраалга';
  if (deviceType === 'zbridge') return 'Бридж';
  return SENSORS.has(deviceType) ? 'Мэдрэгч' : NONE;
}

const textOr = (v: unknown) => (typeof v === 'string' && v !== '' ? v : typeof v === 'number' ? String(v) : NONE);

/** The rows of the detail screen, top to bottom, for a device's current state. */
export function detailRows(state: DeviceCardState): DetailRow[] {
  const type = typeof state.deviceType === 'string' ? state.deviceType : '';
  const bridge = type === 'zbridge';
  const rows: DetailRow[] = [{ row: 'name' }];
  if (bridge) rows.push({ row: 'deviceCount', text: isEmpty(state.subDeviceCount) ? '' : String(state.subDeviceCount) });
  else rows.push({ row: 'value', value: SWITCHES.has(type) ? switchValue(state) : readingValue(state) });
  rows.push({ row: 'divider' }, { row: 'room', text: textOr(state.room) }, { row: 'kind', text: kindText(type) });
  if (!NO_SIGNAL.has(type)) {
    // A level outside 1 to 3, or one held as text, gives null: the row of an active device stays,
    // without a picture.
    const signal = typeof state.wifiSignal === 'number' ? (SIGNALS[state.wifiSignal] ?? null) : null;
    rows.push({ row: 'signal', picture: state.status === 'active' ? signal : 'inActive' });
  }
  if (ON_BATTERY.has(type)) {
    const level = state.batteryPercentage;
    rows.push({ row: 'battery', text: isEmpty(level) ? 'Sleep Mode' : `${level}%` });
  }
  rows.push({ row: 'divider' });
  // Only a strict true hides the origin; with the flag missing the row shows `origin`, or "---"
  // when that is absent too.
  rows.push({ row: 'shared', text: state.isOriginal === true ? NONE : textOr(state.origin) });
  rows.push({ row: 'notifications' });
  if (bridge) rows.push({ row: 'divider' }, { row: 'addDevice' });
  return rows;
}
