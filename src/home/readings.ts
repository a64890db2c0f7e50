import { toNumber } from '../session/deviceValues';

// How the sensor cards turn a held reading into what they show. Readings are kept as the backend
// sent them (a number or a text of one); null is no value, a real 0 is a value.

/** Shown unless missing, null or the empty text. */
export function isPresent(v: unknown): v is number | string {
  return v !== null && v !== undefined && v !== '';
}

/** The fraction cut off, not rounded; a text of a number counts as that number. */
export function integerPart(v: unknown): number | null {
  const n = toNumber(v);
  // Math.trunc(-0.5) is -0, which would print as "0" anyway; keep it a plain 0.
  return n === null ? null : Math.trunc(n) || 0;
}

/** Upper bounds of the green, yellow and orange grades; above the last is red. */
export type GradeBounds = readonly [number, number, number];

export const GAS_BOUNDS: GradeBounds = [400, 700, 1000];
// Dust is in μg/m³, so the ppm bounds of the gases do not fit it.
export const DUST_BOUNDS: GradeBounds = [54, 154, 254];

const GRADES = ['#45A735', '#FFE400', '#FF8700', '#FF0000'] as const;
export const GRADE_INACTIVE = '#BABABA';
export const GRADE_UNREADABLE = '#000';

/** The colour of the bar under a reading, graded on the uncut value. */
export function gradeColour(value: unknown, active: boolean, bounds: GradeBounds): string {
  if (!active) return GRADE_INACTIVE;
  const n = toNumber(value);
  if (n === null) return GRADE_UNREADABLE;
  const step = bounds.findIndex((bound) => n <= bound);
  return GRADES[step === -1 ? GRADES.length - 1 : step];
}

export type ClimateTexts = { temp: string | null; humi: string | null; ec: string | null };

/** The texts of a climate card; null leaves that part out. */
export function climateTexts(state: { temp?: unknown; humi?: unknown; ec?: unknown }, withEc: boolean): ClimateTexts {
  const ec = withEc ? toNumber(state.ec) : null;
  return {
    temp: isPresent(state.temp) ? `${state.temp}°C` : null,
    humi: isPresent(state.humi) ? `${state.humi}%` : null,
    ec: ec !== null && ec >= 0 ? String(state.ec) : null,
  };
}

/** A climate card's readings named, for a screen reader: the units alone don't say which is which. */
export function climateWords(texts: ClimateTexts): string {
  const named: [string, string | null][] = [
    ['температур', texts.temp],
    ['чийгшил', texts.humi],
    ['EC', texts.ec],
  ];
  return named
    .filter((entry): entry is [string, string] => entry[1] !== null)
    .map(([name, text]) => `${name} ${text}`)
    .join(', ');
}

/** The reading of an illuminance card with its unit, while it is a number not below 0. */
export function luxText(v: unknown): string | null {
  const n = toNumber(v);
  return n !== null && n >= 0 ? `${v} LUX` : null;
}

export type AirCardName = 'CarbonDioxideTempCard' | 'Co2Card' | 'So2Card' | 'No2Card' | 'DustCard';

export type AirMember = {
  field: 'carbon' | 'so' | 'no' | 'dust';
  /** Shown as its integer part, else as stored. */
  cut: boolean;
  unit: string;
  textSize: number;
  bounds: GradeBounds;
  /** The tile keeps the concentration picture while there is no reading. */
  pictureWithoutReading: boolean;
  /** In the light look the tile's room line of an offline device is the darker grey. */
  darkerTileRoom: boolean;
};

const gas = { cut: true, unit: ' ppm', textSize: 14, bounds: GAS_BOUNDS, pictureWithoutReading: true, darkerTileRoom: true };

export const airMembers: Readonly<Record<AirCardName, AirMember>> = {
  CarbonDioxideTempCard: { ...gas, field: 'carbon', cut: false, textSize: 16, pictureWithoutReading: false, darkerTileRoom: false },
  Co2Card: { ...gas, field: 'carbon', pictureWithoutReading: false },
  So2Card: { ...gas, field: 'so' },
  No2Card: { ...gas, field: 'no' },
  DustCard: { ...gas, field: 'dust', unit: ' μg/m³', bounds: DUST_BOUNDS },
};

/** What an air-quality card shows of its reading: nothing while absent, else a text (none when unreadable) and the bar. */
export function airReading(value: unknown, member: AirMember, active: boolean): { text: string | null; bar: string } | null {
  if (!isPresent(value)) return null;
  const shown = member.cut ? integerPart(value) : value;
  return { text: shown === null ? null : `${shown}${member.unit}`, bar: gradeColour(value, active, member.bounds) };
}
