import { useEffect } from 'react';

type Listener = (name: string) => void;

const listeners = new Set<Listener>();

/** Hears every committed render of the probed components; tests and benchmarks count with it. */
export function watchRenders(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function useReportRender(name: string): void {
  // No dependency list: the effect follows every commit of the component.
  useEffect(() => {
    for (const listener of listeners) listener(name);
  });
}

/** Reports each render of a component under `name`; nothing at all in a release build. */
export const useRenderProbe: (name: string) => void = __DEV__ ? useReportRender : () => {};
