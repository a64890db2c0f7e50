import { useId } from 'react';

/**
 * Gradient and clip ids are global in a web page: a picture drawn twice (a screen and the one
 * beneath it on the stack) must not point at the other copy's definitions, which may be hidden.
 */
export function usePictureId(name: string): string {
  return `${name}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
