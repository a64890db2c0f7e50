import type { PushHub } from './push';
import type { BackendState } from './state';

// What every route module needs from the running server.
export interface BackendContext {
  state: BackendState;
  push: PushHub;
  // console output of the server; a no-op when quiet
  print: (line: string) => void;
}
