import type { DeviceCardState } from '../session/types';

export type DotKind = 'red' | 'green' | 'gray';

/** A dot of an indicator line; `ink` greys it while the device is disconnected. */
export type Dot = { kind: DotKind; ink?: string };

export type AlarmType = 'Occupancy' | 'Water' | 'Contact' | 'Smoke';

export const OFFLINE_INK = '#CFCFCF';

const dot = (kind: DotKind, tinted: boolean): Dot => (tinted ? { kind, ink: OFFLINE_INK } : { kind });

/**
 * An off/on pair: off lights the first line red, on the second green. A disconnected device that
 * is off draws both dots grey; one that is on keeps its colours.
 */
export function onOffDots(on: boolean, status: string | null): [Dot, Dot] {
  const tinted = !on && status === 'inActive';
  return on ? [dot('gray', tinted), dot('green', tinted)] : [dot('red', tinted), dot('gray', tinted)];
}

/** A sensed pair (closed/open, no smoke/smoke): unknown states show two grey dots. */
function sensedDots(first: boolean, second: boolean, status: string | null): [Dot, Dot] {
  // Only the coloured dots turn grey while the sensor is disconnected.
  const tinted = status === 'inActive';
  return [first ? dot('red', tinted) : dot('gray', false), second ? dot('green', tinted) : dot('gray', false)];
}

/** Both gangs' states in words, as their dots show them. */
export function gangWords(endPoint1: unknown, endPoint2: unknown): string {
  return `Унтраалга 1 ${onOffWords(endPoint1 === 1)}, Унтраалга 2 ${onOffWords(endPoint2 === 1)}`;
}

/** One gang's dot: green while on (exactly 1); the red dot greys while the switch is disconnected. */
export function gangDot(value: unknown, status: string | null): Dot {
  return value === 1 ? dot('green', false) : dot('red', status === 'inActive');
}

export type AlarmMember = {
  labels: [string, string];
  /** Contact and smoke sensors show their lines in the list row too. */
  rowLines: boolean;
  /** Where the tile's share mark stands from the top and right edge. */
  tileShareInset: number;
  /** Share of the screen width for the row's room and title; the frame's when unset. */
  rowTextShare?: number;
  dots: (state: DeviceCardState) => [Dot, Dot];
  /** What the lines show, in words, for a screen reader. */
  words: (state: DeviceCardState) => string;
};

const armedDots = (state: DeviceCardState) => onOffDots(state.alarmStatus === 'active', state.status);
const armedWords = (state: DeviceCardState) => onOffWords(state.alarmStatus === 'active');

/** On or off in words: what a card's OFF/ON lines and a gang's dot say to the eye. */
export const onOffWords = (on: boolean) => (on ? 'асаалттай' : 'унтраалттай');

/** A sensed pair in words; unknown while neither value has come. */
function sensedWords(state: unknown, first: [string, string], second: [string, string]): string {
  if (state === first[0]) return first[1];
  if (state === second[0]) return second[1];
  return 'тодорхойгүй';
}

export const alarmMembers: Record<AlarmType, AlarmMember> = {
  Occupancy: { labels: ['OFF', 'ON'], rowLines: false, tileShareInset: 10, dots: armedDots, words: armedWords },
  Water: { labels: ['OFF', 'ON'], rowLines: false, tileShareInset: 5, dots: armedDots, words: armedWords },
  Contact: {
    labels: ['Closed', 'Open'],
    rowLines: true,
    tileShareInset: 5,
    rowTextShare: 0.4,
    dots: (s) => sensedDots(s.contactStatus === 'inContact', s.contactStatus === 'noContact', s.status),
    words: (s) => sensedWords(s.contactStatus, ['inContact', 'хаалттай'], ['noContact', 'нээлттэй']),
  },
  Smoke: {
    labels: ['OFF', 'ON'],
    rowLines: true,
    tileShareInset: 10,
    dots: (s) => sensedDots(s.smokeStatus === 'noSmoke', s.smokeStatus === 'onSmoke', s.status),
    words: (s) => sensedWords(s.smokeStatus, ['noSmoke', 'утаагүй'], ['onSmoke', 'утаатай']),
  },
};

export function isAlarmType(type: string): type is AlarmType {
  return type in alarmMembers;
}

/**
 * Colours of a pair of line labels: the look's while active, grey otherwise, except that the first
 * label greys only for a device reported disconnected.
 */
export function labelInks(status: string | null, live: string): [string, string] {
  const active = status === 'active';
  return [active || status !== 'inActive' ? live : OFFLINE_INK, active ? live : OFFLINE_INK];
}
