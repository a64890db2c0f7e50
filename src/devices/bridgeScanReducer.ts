import { isFailure, type Failure } from '../session/apiClient';
import type { ZigbeeFoundDevice } from '../session/types';

export type BridgeScanState = {
  phase: 'idle' | 'searching';
  /** Changes each time a search ends, which puts the ring back to 60. */
  ringKey: number;
  /** Whether the screen is the one shown: a found device opens only over this screen. */
  shown: boolean;
  /** A found device waiting to be opened. */
  open: ZigbeeFoundDevice | undefined;
};

export type BridgeScanEvent =
  | { type: 'searchStarted' }
  | { type: 'searchEnded'; result: ZigbeeFoundDevice | Failure }
  | { type: 'cancelEnded'; ok: boolean }
  | { type: 'shown' }
  | { type: 'hidden' }
  | { type: 'opened' };

export const initialBridgeScan: BridgeScanState = { phase: 'idle', ringKey: 0, shown: true, open: undefined };

const idle = (state: BridgeScanState): BridgeScanState => ({ ...state, phase: 'idle', ringKey: state.ringKey + 1 });

/**
 * The search screen's states. A search request stays outstanding after a cancel, so its end still
 * applies whenever it comes; a found device is dropped when the screen is no longer shown.
 */
export function bridgeScanReducer(state: BridgeScanState, event: BridgeScanEvent): BridgeScanState {
  switch (event.type) {
    case 'searchStarted':
      return { ...state, phase: 'searching' };
    case 'searchEnded': {
      const next = idle(state);
      return isFailure(event.result) || !state.shown ? next : { ...next, open: event.result };
    }
    case 'cancelEnded':
      return event.ok ? idle(state) : state;
    case 'shown':
      return { ...state, shown: true };
    case 'hidden':
      return { ...state, shown: false, open: undefined };
    case 'opened':
      return { ...state, open: undefined };
  }
}
