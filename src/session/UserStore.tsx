import { createContext, useContext, useState, type ReactNode } from 'react';
import { createStore, useStore, type StoreApi } from 'zustand';

import { signOut } from './sessionApi';
import { isFailure, statusOf } from './apiClient';
import { bearerHeaders, bearerOf } from './bearer';
import { createDeviceStates, DeviceStatesContext } from './deviceStates';
import { openRootRoute } from './navigation';
import { readKey, removeKey, writeKey, type StorageKey } from './storage';
import { showToast } from './ui/toast';
import type { LoadOutcome } from './useLoadOutcome';
import type {
  AutomationAction,
  AutomationCondition,
  DeviceCardState,
  DeviceStateMessage,
  NotificationSection,
  RememberMeRecord,
  TapSceneAction,
} from './types';

export type SessionFields = {
  isLoggedIn: boolean;
  accessToken: string | undefined;
  refreshToken: string | undefined;
  username: string | undefined;
  nickname: string | undefined;
  profileId: unknown;
  socketState: unknown;
  activeHouse: string | undefined;
  autoCon: AutomationCondition[];
  autoAct: (AutomationAction | TapSceneAction)[];
  autoEditId: string | null | undefined;
  /** How the stored entries of the record `id` came into the draft: an editor saves over them only once they are in. */
  autoDraftLoad: { id: string; outcome: LoadOutcome } | undefined;
  notifToken: string | undefined;
  notification: NotificationSection[];
  notifBadge: number;
  isLoading: boolean | undefined;
  spinner: boolean;
  block: boolean;
  blockError: Record<string, unknown>;
  hideCard: boolean;
  /** The last pushed device state; empty until the first. */
  deviceMsg: DeviceStateMessage | Record<string, never>;
  listCard: boolean;
  deviceName: string | undefined;
  deviceDetail: DeviceCardState | Record<string, never>;
  tap: boolean;
};

export function initialFields(): SessionFields {
  return {
    isLoggedIn: false,
    accessToken: undefined,
    refreshToken: undefined,
    username: undefined,
    nickname: undefined,
    profileId: false,
    socketState: undefined,
    activeHouse: undefined,
    autoCon: [],
    autoAct: [],
    autoEditId: undefined,
    autoDraftLoad: undefined,
    notifToken: undefined,
    notification: [],
    notifBadge: 0,
    isLoading: undefined,
    spinner: false,
    block: false,
    blockError: {},
    hideCard: false,
    deviceMsg: {},
    listCard: false,
    deviceName: undefined,
    deviceDetail: {},
    tap: false,
  };
}

/** What outlives a sign-out: it belongs to the phone, not to the account. */
export const PHONE_FIELDS = ['notifToken', 'listCard'] as const satisfies readonly (keyof SessionFields)[];

function pick<K extends keyof SessionFields>(fields: SessionFields, keys: readonly K[]): Pick<SessionFields, K> {
  return Object.fromEntries(keys.map((k) => [k, fields[k]])) as Pick<SessionFields, K>;
}

/** A new value, or a function of the current one; updates apply in the order they are made. */
export type Update<T> = T | ((current: T) => T);

type Setters = {
  [K in keyof SessionFields as `set${Capitalize<K & string>}`]: (update: Update<SessionFields[K]>) => void;
};

type Operations = {
  storeAccessToken: (token: string) => Promise<void>;
  getAccessToken: () => Promise<void>;
  removeToken: () => Promise<void>;
  rememberHandler: (username: string, password: string) => Promise<void>;
  removeHandler: () => Promise<void>;
  getTokens: () => Promise<void>;
  storeTokens: (
    username: string | undefined,
    refreshToken: string | undefined,
    notifToken: string | undefined,
    nickname: string | undefined,
  ) => Promise<void>;
  removeTokens: () => Promise<void>;
  logOut: () => Promise<void>;
  /** A 401 to a call sent with `token`: ends that session on the phone if it is still the current one. */
  endExpiredSession: (token: string | undefined) => void;
  forgetAccount: () => Promise<void>;
};

export type UserState = SessionFields & Setters & Operations;
export type UserStoreApi = StoreApi<UserState>;

export type UserStoreDeps = {
  /** Where a finished sign-out leads; the root navigator by default. */
  openAuthStack: () => void;
};

/** Everything the phone holds of an account, the remember-me record and its password included. */
const ACCOUNT_KEYS: readonly StorageKey[] = [
  '@accessToken',
  '@refreshToken',
  '@username',
  '@notifToken',
  '@nickname',
  '@user',
  'rememberedPassword',
];

const defaultDeps: UserStoreDeps = { openAuthStack: () => openRootRoute('AuthStack') };

/** Runs the steps in order, each after the one before; the first that fails ends the run silently. */
async function inOrder(steps: (() => Promise<unknown>)[]): Promise<void> {
  try {
    for (const step of steps) await step();
  } catch {
    // Storage errors never reach the caller.
  }
}

function storeOrClear(key: StorageKey, value: string | undefined) {
  return () => (typeof value === 'string' ? writeKey(key, value) : removeKey(key));
}

export function createUserStore(deps: UserStoreDeps = defaultDeps): UserStoreApi {
  return createStore<UserState>()((set, get) => {
    // One end of a session at a time, whoever starts it (the user, a 401, a deletion): however many
    // 401s arrive meanwhile, one sign-out request goes out and sign-in opens once.
    let sessionEnding = false;
    // A 401 of the current session arrived while the user's own sign-out was under way.
    let expiredMeanwhile = false;

    /** The next account on this phone starts clean; only what belongs to the phone stays. */
    const clearLocally = () => {
      void get().removeToken();
      void get().removeTokens();
      set({ ...initialFields(), ...pick(get(), PHONE_FIELDS), spinner: true });
      deps.openAuthStack();
      set({ spinner: false });
    };

    /**
     * Sends the sign-out of the session held now without waiting for it: its outcome changes nothing
     * here. No token reload either: one landing after the removals would bring the token back.
     */
    const courtesySignOut = () => {
      const { accessToken, refreshToken, username, notifToken } = get();
      void signOut({ refreshToken, username, notifToken }, bearerOf(accessToken));
    };

    const setters = {} as Record<string, (update: unknown) => void>;
    for (const key of Object.keys(initialFields()) as (keyof SessionFields)[]) {
      const name = `set${key[0].toUpperCase()}${key.slice(1)}`;
      setters[name] = (update) =>
        set((state) => ({
          [key]: typeof update === 'function' ? (update as (c: unknown) => unknown)(state[key]) : update,
        }));
    }

    const operations: Operations = {
      storeAccessToken: (token) => inOrder([() => writeKey('@accessToken', token)]),

      getAccessToken: () =>
        inOrder([
          async () => {
            const held = get().accessToken;
            const token = await readKey('@accessToken');
            // A token set while the read ran is newer than anything the read can have found.
            if (get().accessToken === held) set({ accessToken: token ?? undefined });
          },
        ]),

      removeToken: () => inOrder([() => removeKey('@accessToken')]),

      rememberHandler: (username, password) => {
        const record: RememberMeRecord = { username, check: true };
        return inOrder([
          () => writeKey('@user', JSON.stringify(record)),
          () => writeKey('rememberedPassword', password),
        ]);
      },

      removeHandler: () => inOrder([() => removeKey('@user'), () => removeKey('rememberedPassword')]),

      getTokens: async () => {
        const values: (string | undefined)[] = [];
        const keys: StorageKey[] = ['@username', '@refreshToken', '@notifToken', '@nickname'];
        try {
          for (const key of keys) values.push((await readKey(key)) ?? undefined);
        } catch {
          return;
        }
        const [username, refreshToken, notifToken, nickname] = values;
        set({ refreshToken, notifToken, username, nickname });
      },

      storeTokens: (username, refreshToken, notifToken, nickname) =>
        inOrder([
          storeOrClear('@username', username),
          storeOrClear('@refreshToken', refreshToken),
          storeOrClear('@notifToken', notifToken),
          storeOrClear('@nickname', nickname),
        ]),

      removeTokens: () =>
        inOrder([
          () => removeKey('@refreshToken'),
          () => removeKey('@username'),
          () => removeKey('@notifToken'),
          () => removeKey('@nickname'),
        ]),

      logOut: async () => {
        if (sessionEnding) return;
        sessionEnding = true;
        expiredMeanwhile = false;
        set({ spinner: true });
        const { refreshToken, username, notifToken } = get();
        const reply = await signOut({ refreshToken, username, notifToken }, bearerHeaders(get()));
        // 401: the backend has already ended this session, so the phone must let go of it too.
        const ended = isFailure(reply) ? statusOf(reply) === 401 : reply.success;
        if (!ended && !expiredMeanwhile) {
          sessionEnding = false;
          set({ spinner: false });
          // Unreached or broken backend: say so, or the user can't tell why they are still signed in.
          const unreached = isFailure(reply) && (reply.kind === 'noReply' || (statusOf(reply) ?? 0) >= 500);
          if (unreached) showToast({ text: 'Холболтын алдаа!', kind: 'error' });
          return;
        }
        clearLocally();
        sessionEnding = false;
      },

      endExpiredSession: (token) => {
        if (token === undefined || token !== get().accessToken) return;
        if (sessionEnding) {
          expiredMeanwhile = true;
          return;
        }
        // The backend has let go of this session: the phone does too, whatever the sign-out answers.
        sessionEnding = true;
        courtesySignOut();
        clearLocally();
        sessionEnding = false;
      },

      forgetAccount: async () => {
        sessionEnding = true;
        // The account is gone, so its sign-out is only a courtesy.
        courtesySignOut();
        // Each key on its own: one that fails to go must not keep the others. Gone before sign-in
        // opens, which would otherwise prefill the remembered number and password.
        await Promise.allSettled(ACCOUNT_KEYS.map((key) => removeKey(key)));
        set({ ...initialFields(), ...pick(get(), PHONE_FIELDS) });
        deps.openAuthStack();
        sessionEnding = false;
      },
    };

    return { ...initialFields(), ...(setters as Setters), ...operations };
  });
}

const UserStoreContext = createContext<UserStoreApi | null>(null);

/** Creates the session store once and hands it to everything inside. */
export function UserStore({ children, store }: { children: ReactNode; store?: UserStoreApi }) {
  const [api] = useState(() => store ?? createUserStore());
  // The live device states sit beside the session, so they start clean with it.
  const [devices] = useState(() => createDeviceStates({ keepMessage: (msg) => api.getState().setDeviceMsg(msg) }));
  return (
    <UserStoreContext.Provider value={api}>
      <DeviceStatesContext.Provider value={devices}>{children}</DeviceStatesContext.Provider>
    </UserStoreContext.Provider>
  );
}

export function useUserStoreApi(): UserStoreApi {
  const api = useContext(UserStoreContext);
  if (!api) throw new Error('useUserStore outside UserStore');
  return api;
}

/** Read one slice: a screen re-renders only when what it selected changes. */
export function useUserStore<T>(selector: (state: UserState) => T): T {
  return useStore(useUserStoreApi(), selector);
}
