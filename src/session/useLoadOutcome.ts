import { useCallback, useEffect, useRef, useState } from 'react';

import { isFailure, REQUEST_TIMEOUT_MS, statusOf, type Failure } from './apiClient';
import { useFocusLoad, type LoadContext } from './useFocusLoad';

/** Where a screen's load stands: under way, ended with what it shows, or failed. */
export type LoadOutcome = { kind: 'loading' } | { kind: 'shown' } | { kind: 'failed'; failure: Failure };

const LOADING: LoadOutcome = { kind: 'loading' };
const SHOWN: LoadOutcome = { kind: 'shown' };
const TIMED_OUT: LoadOutcome = { kind: 'failed', failure: { kind: 'noReply' } };

/** The text of a failure look: nothing came back usable from the network, or the reply was wrong. */
export function loadFailureText(failure: Failure): string {
  const status = statusOf(failure);
  return failure.kind === 'noReply' || (status !== undefined && status >= 500) ? 'Холболтын алдаа!' : 'Алдаа гарлаа!';
}

type TrackOptions = {
  /** Keep the screen's current look while this load runs (a later load over rows already shown). */
  quiet?: boolean;
};

/**
 * The outcome of a screen's loads. Each tracked load ends within the request time-out in what it
 * shows or in a failure, whatever its requests do: a held or chained reply can't keep a loading
 * look for ever. Only the newest load counts; a stale one (focus lost, screen closed) changes nothing.
 */
export function useLoadOutcome() {
  const [outcome, setOutcome] = useState<LoadOutcome>(LOADING);
  const latest = useRef(0);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const track = useCallback((result: Promise<unknown>, isStale: () => boolean = () => false, { quiet = false }: TrackOptions = {}) => {
    const ticket = ++latest.current;
    if (!quiet) setOutcome(LOADING);
    let ended = false;
    const end = (next: LoadOutcome) => {
      if (ended) return;
      ended = true;
      clearTimeout(deadline);
      if (ticket !== latest.current || isStale() || !open.current) return;
      setOutcome(next);
    };
    const deadline = setTimeout(() => end(TIMED_OUT), REQUEST_TIMEOUT_MS);
    result.then(
      (value) => end(isFailure(value) ? { kind: 'failed', failure: value } : SHOWN),
      () => end(TIMED_OUT),
    );
  }, []);

  return { outcome, track };
}

type FocusOutcomeOptions = Parameters<typeof useFocusLoad>[1] & {
  /** Focus loads after the first keep the current look until they end. */
  keepLook?: boolean;
};

/**
 * `useFocusLoad` whose load hands back its request: the screen shows `outcome` and picks only its
 * texts. The load resolves with the reply (or its Failure) once what it fetched is on screen.
 * `reload({ quiet })` says whether that one run keeps the current look.
 */
export function useFocusOutcome(load: (ctx: LoadContext) => Promise<unknown>, { keepLook = false, ...options }: FocusOutcomeOptions = {}) {
  const { outcome, track } = useLoadOutcome();
  const quietNext = useRef<boolean | undefined>(undefined);
  const start = useFocusLoad((ctx) => {
    const quiet = quietNext.current ?? keepLook;
    quietNext.current = undefined;
    track(load(ctx), ctx.isStale, { quiet });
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
