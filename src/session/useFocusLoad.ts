import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { createCancelSource } from './apiClient';

export type LoadContext = {
  /** Pass to the request when the screen aborts its load on blur. */
  signal: AbortSignal | undefined;
  /** True once the screen lost focus or closed: a late reply must then change nothing. */
  isStale: () => boolean;
};

type Options = {
  abort?: boolean;
  /** Also load when the screen loses focus; a run then goes stale only when the next starts or the screen closes. */
  alsoOnBlur?: boolean;
};

/**
 * Runs `load` each time the screen gains focus. Losing focus or closing marks that run stale and,
 * with `abort`, cancels its request. The returned `reload` starts a run at once, ending the one
 * before it the same way.
 */
export function useFocusLoad(load: (ctx: LoadContext) => void, { abort = false, alsoOnBlur = false }: Options = {}): () => void {
  const latest = useRef(load);
  const endRun = useRef<(() => void) | undefined>(undefined);
  const open = useRef(false);
  useEffect(() => {
    latest.current = load;
  });

  const start = useCallback(() => {
    endRun.current?.();
    let stale = false;
    const source = abort ? createCancelSource() : undefined;
    endRun.current = () => {
      stale = true;
      source?.cancel();
    };
    latest.current({ signal: source?.token, isStale: () => stale });
  }, [abort]);

  // Declared before the focus effect: on close its cleanup runs first, so the blur that comes with
  // the close starts no run.
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      endRun.current?.();
      endRun.current = undefined;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      start();
      return () => {
        if (alsoOnBlur && open.current) {
          start();
        } else {
          endRun.current?.();
          endRun.current = undefined;
        }
      };
    }, [start, alsoOnBlur]),
  );

  return useCallback(() => {
    if (open.current) start();
  }, [start]);
}
