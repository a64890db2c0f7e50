import { field, isFailure } from '../session/apiClient';
import type { PushMessage } from '../session/pushMessage';
import { readKey, writeKey } from '../session/storage';
import type { UserStoreApi } from '../session/UserStore';
import { checkSession } from './api';
import { listenForNotices } from './pushNotice';

export type StartRoute = 'BottomTab' | 'AuthStack' | 'Intro';

export type RestoreDeps = {
  store: UserStoreApi;
  open: (route: StartRoute) => void;
  onMessage: (listener: (message: PushMessage) => void) => () => void;
  setTimer?: (run: () => void, ms: number) => unknown;
};

export type RestoreOutcome = 'restored' | 'refused' | 'unreachable';

const SPLASH_DELAY_MS = 1500;
/** How long the splash waits for a push token before it restores without one. */
export const TOKEN_WAIT_MS = 10_000;

export async function storeNotifToken(token: string): Promise<void> {
  try {
    await writeKey('@notifToken', token);
  } catch {
    // The token is held in the store for this run; the next start asks for it again.
  }
}

function usernameOf(record: string | null): string | undefined {
  if (record === null) return undefined;
  try {
    const name = field(JSON.parse(record), 'username');
    return typeof name === 'string' ? name : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Tries the session of the last sign-in with the stored token. A refusal by the backend forgets the
 * stored session values; no reply at all keeps them, so one start without network loses nothing.
 */
export async function restoreSession(deps: RestoreDeps): Promise<RestoreOutcome> {
  let stored: string | null;
  let username: string | undefined;
  try {
    stored = await readKey('@accessToken');
    username = usernameOf(await readKey('@user'));
  } catch {
    return withoutSession(deps, 'refused');
  }
  // Without a token the backend can only refuse; "Bearer null" need not travel to hear it.
  if (username === undefined || !stored) return withoutSession(deps, 'refused');

  const reply = await checkSession(username, stored);
  if (isFailure(reply)) return withoutSession(deps, reply.kind === 'status' ? 'refused' : 'unreachable');

  const state = deps.store.getState();
  state.setAccessToken(stored);
  await state.getTokens();
  listenForNotices(deps.store, deps.onMessage);
  deps.open('BottomTab');
  return 'restored';
}

async function withoutSession(deps: RestoreDeps, outcome: Exclude<RestoreOutcome, 'restored'>): Promise<RestoreOutcome> {
  if (outcome === 'refused') void deps.store.getState().removeTokens();
  await routeWithoutSession(deps);
  return outcome;
}

/** Sign-in after the splash delay, or the introduction on the very first run. */
export async function routeWithoutSession({ open, setTimer = setTimeout }: Pick<RestoreDeps, 'open' | 'setTimer'>) {
  let seen: boolean;
  try {
    const welcome = await readKey('@welcome');
    seen = welcome !== null && Boolean(JSON.parse(welcome));
  } catch {
    // A mark that cannot be read or is no JSON was written by someone: not a first run.
    seen = true;
  }
  if (!seen) {
    try {
      await writeKey('@welcome', JSON.stringify(true));
    } catch {
      // The introduction shows again on the next start.
    }
  }
  setTimer(() => open(seen ? 'AuthStack' : 'Intro'), SPLASH_DELAY_MS);
}

/**
 * Starts the restore once per run: on the first non-empty push token, or without one when none has
 * come by the time the wait runs out. Later tokens start nothing: a second run would add a second
 * listener or send a signed-in user back to sign-in.
 */
export function createRestoreTrigger(run: () => void, setTimer: (run: () => void, ms: number) => unknown = setTimeout) {
  let started = false;
  const startOnce = () => {
    if (started) return;
    started = true;
    run();
  };
  return {
    /** Call when the token is asked for. */
    asked() {
      setTimer(startOnce, TOKEN_WAIT_MS);
    },
    tokenChanged(token: string | undefined) {
      if (token) startOnce();
    },
    get started() {
      return started;
    },
  };
}
