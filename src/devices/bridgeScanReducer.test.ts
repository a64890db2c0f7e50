/*
 * Checks the bridge search states by feeding lists of events through the reducer and comparing the
 * end state. The events are shared constants, so each case reads as a short story: a start, then a
 * result, a cancel or the screen being left. Steps in between are not checked, only where the list
 * ends.
 */
import type { Failure } from '../session/apiClient';
import type { ZigbeeFoundDevice } from '../session/types';
import { bridgeScanReducer, initialBridgeScan, type BridgeScanEvent, type BridgeScanState } from './bridgeScanReducer';

const device: ZigbeeFoundDevice = { entityName: '0x01', deviceType: 'zigbeeTh', deviceid: 'd-1' };
const failed: Failure = { kind: 'status', status: 500, body: null };

const started: BridgeScanEvent = { type: 'searchStarted' };
const found: BridgeScanEvent = { type: 'searchEnded', result: device };
const failure: BridgeScanEvent = { type: 'searchEnded', result: failed };
/**
 * A reply that holds no device reaches the reducer as a `badData` failure, so it takes the same
 * path as a failed request.
 */
const noDevice: BridgeScanEvent = { type: 'searchEnded', result: { kind: 'badData' } };
const cancelOk: BridgeScanEvent = { type: 'cancelEnded', ok: true };
const cancelFailed: BridgeScanEvent = { type: 'cancelEnded', ok: false };
const hidden: BridgeScanEvent = { type: 'hidden' };

/**
 * Folds the events from left to right, each one applied to the state the last one left.
 */
const run = (events: BridgeScanEvent[]): BridgeScanState => events.reduce(bridgeScanReducer, initialBridgeScan);

describe('bridgeScanReducer', () => {
  // Fields left out of an expected state are not compared. `ringKey` counts the ends of a search:
  // a start, a successful cancel and a late find give 2, one for the cancel and one for the find.
  it.each<[string, BridgeScanEvent[], Partial<BridgeScanState>]>([
    ['a press starts a search', [started], { phase: 'searching', ringKey: 0, open: undefined }],
    ['a found device opens it, idle with a new ring', [started, found], { phase: 'idle', ringKey: 1, open: device }],
    ['a failed search: idle with a new ring, nothing opened', [started, failure], { phase: 'idle', ringKey: 1, open: undefined }],
    ['a reply without a device counts as failed', [started, noDevice], { phase: 'idle', ringKey: 1, open: undefined }],
    ['a successful cancel: idle with a new ring', [started, cancelOk], { phase: 'idle', ringKey: 1, open: undefined }],
    ['a failed cancel changes nothing', [started, cancelFailed], { phase: 'searching', ringKey: 0, open: undefined }],
    ['a find after a successful cancel still opens it', [started, cancelOk, found], { phase: 'idle', ringKey: 2, open: device }],
    ['a failure after a successful cancel stays idle', [started, cancelOk, failure], { phase: 'idle', ringKey: 2, open: undefined }],
    ['a find after the screen was left opens nothing', [started, hidden, found], { phase: 'idle', open: undefined, shown: false }],
    ['leaving drops a device not yet opened', [started, found, hidden], { open: undefined }],
    ['shown again, a later find opens', [started, hidden, { type: 'shown' }, found], { open: device }],
    ['opening consumes the device', [started, found, { type: 'opened' }], { phase: 'idle', open: undefined }],
  ])('%s', (_, events, expected) => {
    // `toMatchObject` still compares a field listed as undefined, so `open: undefined` fails if a
    // device is waiting.
    expect(run(events)).toMatchObject(expected);
  });
});
