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
};

const armedDots = (state: DeviceCardState) => onOffDots(state.alarmStatus === 'active', state.status);

export const alarmMembers: Record<AlarmType, AlarmMember> = {
  Occupancy: { labels: ['OFF', 'ON'], rowLines: false, tileShareInset: 10, dots: armedDots },
  Water: { labels: ['OFF', 'ON'], rowLines: false, tileShareInset: 5, dots: armedDots },
  Contact: {
    labels: ['Closed', 'Open'],
    rowLines: true,
    tileShareInset: 5,
    rowTextShare: 0.4,
    dots: (s) => sensedDots(s.contactStatus === 'inContact', s.contactStatus === 'noContact', s.status),
  },
  Smoke: {
    labels: ['OFF', 'ON'],
    rowLines: true,
    tileShareInset: 10,
    dots: (s) => sensedDots(s.smokeStatus === 'noSmoke', s.smokeStatus === 'onSmoke', s.status),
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
