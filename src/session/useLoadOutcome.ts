import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiFailure, isFailure, REQUEST_TIMEOUT_MS, statusOf, type Failure } from './apiClient';
import { useFocusLoad, type LoadContext } from './useFocusLoad';

/** Why a load failed: its request's failure, or a fault in the screen's own code. */
export type LoadFailure = Failure | { kind: 'fault' };

/** Where a screen's load stands: under way, ended with what it shows, or failed. */
export type LoadOutcome = { kind: 'loading' } | { kind: 'shown' } | { kind: 'failed'; failure: LoadFailure };

const LOADING: LoadOutcome = { kind: 'loading' };
const SHOWN: LoadOutcome = { kind: 'shown' };
const TIMED_OUT: LoadOutcome = { kind: 'failed', failure: { kind: 'noReply' } };
const FAULT: LoadOutcome = { kind: 'failed', failure: { kind: 'fault' } };

/** The text of a failure look: nothing came back usable from the network, or something else went wrong. */
export function loadFailureText(failure: LoadFailure): string {
  const status = failure.kind === 'fault' ? undefined : statusOf(failure);
  return failure.kind === 'noReply' || (status !== undefined && status >= 500) ? 'Холболтын алдаа!' : 'Алдаа гарлаа!';
}

type TrackOptions = {
  /** Keep the screen's current look while this load runs (a later load over rows already shown). */
  quiet?: boolean;
  /** True once what the load belongs to is over (focus lost, request aborted). */
  stale?: () => boolean;
};

/** A load: it writes what it fetched only while `isCurrent()`, and resolves with the reply or its Failure. */
export type Load = (isCurrent: () => boolean) => Promise<unknown>;

/**
 * The outcome of a screen's loads. Only the newest load counts: each is handed `isCurrent`, false
 * once a newer load started, its `stale` mark is set or the screen closed, so a superseded load
 * changes neither the look nor the data. A load that throws is a fault of this code, not of the
 * network: it is logged under `screen` and ends as "Алдаа гарлаа!".
 *
 * The deadline covers the whole load, however many requests it chains: it ends in a failure within
 * the request time-out even if a reply is held. It goes with its load (a newer load or the screen
 * closing clears it). A load built on an untimed request (the Zigbee search) must not be tracked.
 */
export function useLoadOutcome(screen: string) {
  const [outcome, setOutcome] = useState<LoadOutcome>(LOADING);
  const latest = useRef(0);
  const open = useRef(true);
  const deadline = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      clearTimeout(deadline.current);
    };
  }, []);

  const track = useCallback(
    (load: Load, { quiet = false, stale = () => false }: TrackOptions = {}) => {
      const ticket = ++latest.current;
      clearTimeout(deadline.current);
      const isCurrent = () => ticket === latest.current && open.current && !stale();
      if (!quiet) setOutcome(LOADING);
      let ended = false;
      const end = (next: LoadOutcome) => {
        if (ended) return;
        ended = true;
        clearTimeout(timer);
        if (isCurrent()) setOutcome(next);
      };
      const timer = setTimeout(() => end(TIMED_OUT), REQUEST_TIMEOUT_MS);
      deadline.current = timer;
      const fault = (e: unknown) => {
        if (e instanceof ApiFailure) return end({ kind: 'failed', failure: e.failure });
        console.error(`${screen}: load failed`, e);
        end(FAULT);
      };
      let result: Promise<unknown>;
      try {
        result = load(isCurrent);
      } catch (e) {
        return fault(e);
      }
      result.then((value) => end(isFailure(value) ? { kind: 'failed', failure: value } : SHOWN), fault);
    },
    [screen],
  );

  return { outcome, track };
}

type FocusOutcomeOptions = Parameters<typeof useFocusLoad>[1] & {
  /** Focus loads after the first keep the current look until they end. */
  keepLook?: boolean;
};

/**
 * `useFocusLoad` whose load hands back its request: the screen shows `outcome` and picks only its
 * texts. The load resolves with the reply (or its Failure) once what it fetched is on screen; its
 * `isStale` also turns true once a newer run started. `reload({ quiet })` says whether that one run
 * keeps the current look.
 */
export function useFocusOutcome(screen: string, load: (ctx: LoadContext) => Promise<unknown>, { keepLook = false, ...options }: FocusOutcomeOptions = {}) {
  const { outcome, track } = useLoadOutcome(screen);
  const quietNext = useRef<boolean | undefined>(undefined);
  const start = useFocusLoad((ctx) => {
    const quiet = quietNext.current ?? keepLook;
    quietNext.current = undefined;
    track((isCurrent) => load({ ...ctx, isStale: () => !isCurrent() }), { stale: ctx.isStale, quiet });
  }, options);
  const reload = useCallback(
    ({ quiet = false }: TrackOptions = {}) => {
      quietNext.current = quiet;
      start();
      quietNext.current = undefined;
    },
    [start],
  );
  return { outcome, reload };
}
