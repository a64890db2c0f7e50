import type { PushMessage } from './pushMessage';
import { pushUrl } from './settings';

export type { PushMessage } from './pushMessage';

// The web build's push service is the local backend's channel: a WebSocket that says hello with the
// token it had (or null) and that token's secret, is given a token (a new one with its secret), and
// then receives numbered messages to acknowledge.

/** The part of a browser WebSocket the client uses. */
export type PushSocket = {
  send(data: string): void;
  close(): void;
  onopen: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code: number }) => void) | null;
};

export type PushClientDeps = {
  url: string;
  openSocket: (url: string) => PushSocket;
  /** Where the token survives a reload, as a phone keeps its push token. */
  storage?: Pick<Storage, 'getItem' | 'setItem'>;
  setTimer?: (run: () => void, ms: number) => unknown;
};

const TOKEN_KEY = 'push.token';
const SECRET_KEY = 'push.secret';
const FIRST_DELAY_MS = 1000;
const MAX_DELAY_MS = 30_000;
// The backend closes with this when another connection took over the same token.
const CLOSE_REPLACED = 4000;

type Listener = (message: PushMessage) => void;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function parseJson(data: unknown): unknown {
  if (typeof data !== 'string') return undefined;
  try {
    return JSON.parse(data);
  } catch {
    return undefined;
  }
}

/** The message in the two shapes the app reads, or undefined for anything else. */
export function toPushMessage(raw: unknown): PushMessage | undefined {
  if (!isRecord(raw)) return undefined;
  const { messageId, notification, data } = raw;
  if (notification !== undefined && !isRecord(notification)) return undefined;
  if (data !== undefined && !isRecord(data)) return undefined;
  if (notification === undefined && data === undefined) return undefined;
  const message: PushMessage = {};
  if (typeof messageId === 'string') message.messageId = messageId;
  if (notification) {
    message.notification = {
      ...(typeof notification.title === 'string' && { title: notification.title }),
      ...(typeof notification.body === 'string' && { body: notification.body }),
    };
  }
  if (data) message.data = { ...data };
  return message;
}

export function createPushClient({ url, openSocket, storage, setTimer = setTimeout }: PushClientDeps) {
  const listeners = new Set<Listener>();
  const tokenListeners = new Set<(token: string) => void>();
  let token: string | undefined;
  let socket: PushSocket | undefined;
  let started = false;
  let delay = FIRST_DELAY_MS;
  // Frame ids count per token, so the record of what was delivered starts over with a new token.
  let delivered = new Set<number>();
  let waiters: { resolve: (t: string) => void; reject: (e: Error) => void }[] = [];

  let secret: string | undefined;

  function readStored(key: string): string | null {
    try {
      return storage?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  function keepToken(next: string, nextSecret: string | undefined) {
    const changed = token !== undefined && next !== token;
    if (next !== token) delivered = new Set();
    token = next;
    if (nextSecret !== undefined) secret = nextSecret;
    try {
      storage?.setItem(TOKEN_KEY, next);
      if (nextSecret !== undefined) storage?.setItem(SECRET_KEY, nextSecret);
    } catch {
      // Without storage a reload is given a new token; messages still arrive.
    }
    for (const w of waiters) w.resolve(next);
    waiters = [];
    // The channel forgot this page (a backend restart) and gave it a new token.
    if (changed) for (const listener of [...tokenListeners]) listener(next);
  }

  function deliver(message: PushMessage) {
    for (const listener of [...listeners]) {
      try {
        listener(message);
      } catch (e) {
        // One failing listener must not keep the message from the others.
        console.error('push listener failed', e instanceof Error ? e.name : typeof e);
      }
    }
  }

  function onFrame(data: unknown, ws: PushSocket) {
    const frame = parseJson(data);
    if (!isRecord(frame)) return;
    if (frame.type === 'token' && typeof frame.token === 'string' && frame.token !== '') {
      delay = FIRST_DELAY_MS;
      keepToken(frame.token, typeof frame.secret === 'string' ? frame.secret : undefined);
      return;
    }
    if (frame.type !== 'message' || typeof frame.id !== 'number' || token === undefined) return;
    // Acknowledged even when malformed: a message that can never be read must not come back.
    ws.send(JSON.stringify({ type: 'ack', id: frame.id }));
    if (delivered.has(frame.id)) return;
    delivered.add(frame.id);
    const message = toPushMessage(frame.message);
    if (message) deliver(message);
  }

  function connect() {
    let ws: PushSocket;
    try {
      ws = openSocket(url);
    } catch {
      retryLater();
      return;
    }
    socket = ws;
    ws.onopen = () => {
      const resume = secret ?? readStored(SECRET_KEY);
      ws.send(JSON.stringify({ type: 'hello', token: token ?? readStored(TOKEN_KEY), ...(resume !== null && { secret: resume }) }));
    };
    ws.onmessage = (event) => {
      if (socket === ws) onFrame(event.data, ws);
    };
    ws.onclose = (event) => {
      if (socket !== ws) return;
      socket = undefined;
      if (token === undefined) {
        for (const w of waiters) w.reject(new Error('push service unreachable'));
        waiters = [];
      }
      // A newer connection holds this token now; fighting over it would go on for ever.
      if (event.code !== CLOSE_REPLACED) retryLater();
    };
  }

  function retryLater() {
    const wait = delay;
    delay = Math.min(delay * 2, MAX_DELAY_MS);
    setTimer(connect, wait);
  }

  function start() {
    if (started) return;
    started = true;
    connect();
  }

  return {
    /** The token of this device; rejects when the channel cannot be reached before a token is known. */
    getToken(): Promise<string> {
      start();
      if (token !== undefined) return Promise.resolve(token);
      return new Promise((resolve, reject) => waiters.push({ resolve, reject }));
    },
    /** Called with each new token that replaces the one known before. */
    onTokenChange(listener: (token: string) => void): () => void {
      start();
      tokenListeners.add(listener);
      return () => {
        tokenListeners.delete(listener);
      };
    },
    onMessage(listener: Listener): () => void {
      start();
      // A wrapper per call: the same function registered twice is two listeners, as on the phone.
      const entry: Listener = (m) => listener(m);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
  };
}

function sessionStore(): Pick<Storage, 'getItem' | 'setItem'> | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

let client: ReturnType<typeof createPushClient> | undefined;

function pushClient() {
  client ??= createPushClient({
    url: pushUrl,
    openSocket: (address) => new WebSocket(address) as unknown as PushSocket,
    storage: sessionStore(),
  });
  return client;
}

// A browser page shows no system notices, so there is nothing to ask for.
export async function requestPushPermission(): Promise<void> {}

export function getPushToken(): Promise<string> {
  return pushClient().getToken();
}

export function onPushTokenChange(listener: (token: string) => void): () => void {
  return pushClient().onTokenChange(listener);
}

/** Every listener gets every message that arrives while the page is open. */
export function onForegroundMessage(listener: (message: PushMessage) => void): () => void {
  return pushClient().onMessage(listener);
}

// A page has no background: nothing arrives while it is closed.
export function installBackgroundHandler(): void {}
