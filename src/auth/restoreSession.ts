import { field, isFailure, type Failure } from '../session/apiClient';
import { bearerOf } from '../session/bearer';
import type { PushMessage } from '../session/pushMessage';
import { readKey, writeKey } from '../session/storage';
import type { UserStoreApi } from '../session/UserStore';
import { signOut } from '../session/sessionApi';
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

/** The push token this phone has now, in the store and in storage; an empty one is no token. */
export function keepPushToken(store: UserStoreApi, token: string): void {
  if (!token) return;
  store.getState().setNotifToken(token);
  void storeNotifToken(token);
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
  if (username === undefined) {
    await forgetSession(deps.store, stored);
    return withoutSession(deps, 'refused');
  }
  // Without a token the backend can only refuse; "Bearer null" need not travel to hear it.
  if (!stored) return withoutSession(deps, 'refused');

  const reply = await checkSession(username, stored);
  if (isFailure(reply)) return withoutSession(deps, refuses(reply) ? 'refused' : 'unreachable');

  const state = deps.store.getState();
  state.setAccessToken(stored);
  await state.getTokens();
  listenForNotices(deps.store, deps.onMessage);
  deps.open('BottomTab');
  return 'restored';
}

/**
 * Only a refusal by the backend itself forgets the session. A page in place of the answer, a
 * server error or a busy backend says nothing about the session, like no reply at all.
 */
function refuses(failure: Failure): boolean {
  return failure.kind === 'status' && failure.status >= 400 && failure.status < 500 && failure.status !== 429;
}

/**
 * Without a remember-me record nobody can restore the stored session, yet the backend would still
 * accept its tokens: end it there once, without waiting, and let go of it here.
 */
async function forgetSession(store: UserStoreApi, accessToken: string | null): Promise<void> {
  let refreshToken: string | null = null;
  let username: string | null = null;
  try {
    refreshToken = await readKey('@refreshToken');
    username = await readKey('@username');
  } catch {
    // Removed below all the same.
  }
  const state = store.getState();
  if (accessToken || refreshToken) {
    void signOut(
      { refreshToken: refreshToken ?? undefined, username: username ?? undefined, notifToken: state.notifToken },
      bearerOf(accessToken),
    );
  }
  void state.removeToken();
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
