/*
 * Pins the dot pairs, single gang dots and label colours that follow from a device's status and
 * sensed values. The functions under test are pure, so each row is one call compared with its full
 * result, and a dot without an ink must come back without one.
 */
import { startingState } from '../session/deviceValues';
import type { DeviceCardState } from '../session/types';
import { alarmMembers, gangDot, labelInks, onOffDots, type AlarmType } from './indicatorDots';

/**
 * Written out instead of imported, so a changed offline colour in the code fails these rows.
 */
const G = '#CFCFCF';
/**
 * The row's fields overlay a starting state, so a row names only the values its dots depend on.
 */
const state = (type: AlarmType, fields: Partial<DeviceCardState>) =>
  ({ ...startingState({ id: 's', deviceType: type }), ...fields }) as DeviceCardState;

describe('alarm dots per member', () => {
  // Occupancy and Water grey both dots when off and disconnected, but keep their colours when on.
  // Contact and Smoke grey only the coloured dot, and a value that matches neither state, such as
  // ajar, gives two plain gray dots.
  it.each([
    ['Occupancy', { status: 'active', alarmStatus: 'active' }, [{ kind: 'gray' }, { kind: 'green' }]],
    ['Occupancy', { status: 'active', alarmStatus: 'inActive' }, [{ kind: 'red' }, { kind: 'gray' }]],
    ['Water', { status: 'active', alarmStatus: null }, [{ kind: 'red' }, { kind: 'gray' }]],
    ['Water', { status: 'inActive', alarmStatus: null }, [{ kind: 'red', ink: G }, { kind: 'gray', ink: G }]],
    ['Occupancy', { status: 'inActive', alarmStatus: 'active' }, [{ kind: 'gray' }, { kind: 'green' }]],
    ['Occupancy', { status: null, alarmStatus: null }, [{ kind: 'red' }, { kind: 'gray' }]],
    ['Contact', { status: 'active', contactStatus: 'inContact' }, [{ kind: 'red' }, { kind: 'gray' }]],
    ['Contact', { status: 'active', contactStatus: 'noContact' }, [{ kind: 'gray' }, { kind: 'green' }]],
    ['Contact', { status: 'active', contactStatus: 'ajar' }, [{ kind: 'gray' }, { kind: 'gray' }]],
    ['Contact', { status: 'inActive', contactStatus: 'noContact' }, [{ kind: 'gray' }, { kind: 'green', ink: G }]],
    ['Smoke', { status: 'active', smokeStatus: 'noSmoke' }, [{ kind: 'red' }, { kind: 'gray' }]],
    ['Smoke', { status: 'active', smokeStatus: 'onSmoke' }, [{ kind: 'gray' }, { kind: 'green' }]],
    ['Smoke', { status: 'inActive', smokeStatus: 'noSmoke' }, [{ kind: 'red', ink: G }, { kind: 'gray' }]],
    ['Smoke', { status: 'active', smokeStatus: null }, [{ kind: 'gray' }, { kind: 'gray' }]],
  ] as const)('%s %j', (type, fields, dots) => {
    expect(alarmMembers[type].dots(state(type, fields))).toEqual(dots);
  });

  // The empty status is not inActive, so the off pair keeps its colours.
  it.each([
    [true, 'inActive', [{ kind: 'gray' }, { kind: 'green' }]],
    [false, 'inActive', [{ kind: 'red', ink: G }, { kind: 'gray', ink: G }]],
    [false, '', [{ kind: 'red' }, { kind: 'gray' }]],
  ])('an RGB light on %p, status %p', (on, status, dots) => {
    expect(onOffDots(on, status)).toEqual(dots);
  });

  // Only exactly 1 is on, so 2 gives the red dot; a green dot stays untinted even when
  // disconnected.
  it.each([
    [1, 'active', { kind: 'green' }],
    [1, 'inActive', { kind: 'green' }],
    [null, 'inActive', { kind: 'red', ink: G }],
    [2, 'active', { kind: 'red' }],
    [null, null, { kind: 'red' }],
  ])('a gang at %p, status %p', (value, status, dot) => {
    expect(gangDot(value, status)).toEqual(dot);
  });

  // With null the labels differ: the first greys only for inActive, while the second is live only
  // for active.
  it.each([
    ['active', ['#000', '#000']],
    ['inActive', [G, G]],
    [null, ['#000', G]],
    ['weird', ['#000', G]],
  ])('labels of a device %p', (status, inks) => {
    expect(labelInks(status, '#000')).toEqual(inks);
  });
});
