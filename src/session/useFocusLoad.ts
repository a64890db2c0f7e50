import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { createCancelSource } from './apiClient';

export type LoadContext = {
  /** Pass to the request when the screen aborts its load on blur. */
  signal: AbortSignal | undefined;
  /** True once the screen lost focus or closed: a late reply must then change nothing. */
  isStale: () => boolean;
};

/**
 * Runs `load` each time the screen gains focus. Losing focus or closing marks that run stale and,
 * with `abort`, cancels its request.
 */
export function useFocusLoad(load: (ctx: LoadContext) => void, { abort = false }: { abort?: boolean } = {}): void {
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });

  useFocusEffect(
    useCallback(() => {
      let stale = false;
      const source = abort ? createCancelSource() : undefined;
      latest.current({ signal: source?.token, isStale: () => stale });
      return () => {
        stale = true;
        source?.cancel();
      };
    }, [abort]),
  );
}
