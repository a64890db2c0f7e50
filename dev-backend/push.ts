import { createHash, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { DEFAULT_LIMITS, type Limits } from './limits';
import { RecentEvents } from './recent';
import { isObject } from './validate';

// The part of a `ws` socket the channel uses.
export interface PushSocket {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  on(event: 'message', listener: (data: unknown) => void): unknown;
  on(event: 'close', listener: () => void): unknown;
}

export interface RemoteMessage {
  messageId: string;
  notification?: { title: string; body: string };
  data?: Record<string, string>;
}

export type PushContent = Pick<RemoteMessage, 'notification' | 'data'> | { raw: string };

interface Queued {
  id: number;
  // a text here is sent unparsed, to test how clients take malformed messages
  message: RemoteMessage | string;
}

interface TokenEntry {
  queue: Queued[];
  nextId: number;
  // only the holder of the token knows the secret; the hub keeps its hash
  secretHash: Buffer;
  socket?: PushSocket;
  // when the last connection closed
  idleSince: number;
  // a session signed in with it; until then it is dropped soon after its connection ends
  tied: boolean;
}

// A token nobody has connected with for a while is forgotten with its queued messages: soon while
// no session signed in with it, after a day once one has (the limits' push token idle times).

// unacknowledged messages kept for redelivery per token; the oldest go first
export const MAX_QUEUED_PER_TOKEN = 100;

const OPEN = 1;
const CLOSE_POLICY = 1008;
const CLOSE_REPLACED = 4000;
const CLOSE_RESET = 4001;
const CLOSE_ACCOUNT_GONE = 4003;
const CLOSE_TRY_LATER = 1013;
const MINUTE_MS = 60_000;

function frameText(data: unknown): string {
  return Buffer.isBuffer(data) ? data.toString('utf8') : String(data);
}

function parseFrame(data: unknown): Record<string, unknown> | undefined {
  try {
    const frame: unknown = JSON.parse(frameText(data));
    return isObject(frame) ? frame : undefined;
  } catch {
    return undefined;
  }
}

const hashSecret = (secret: string) => createHash('sha256').update(secret).digest();

const optionalText = (value: unknown) => value === undefined || value === null || typeof value === 'string';

export class PushHub {
  private readonly entries = new Map<string, TokenEntry>();
  // client address → moments it was given new tokens
  private newTokens: RecentEvents;

  constructor(
    private readonly now: () => number = Date.now,
    private readonly limits: () => Limits = () => DEFAULT_LIMITS,
  ) {
    this.newTokens = new RecentEvents(now);
  }

  // Runs the protocol on one socket: a hello first, then acknowledgements. `client` is the address
  // the socket came from.
  connect(socket: PushSocket, client = ''): void {
    let token: string | undefined;
    socket.on('message', (data) => {
      const frame = parseFrame(data);
      if (token === undefined) {
        if (frame?.type !== 'hello' || !(frame.token === null || typeof frame.token === 'string') || !optionalText(frame.secret)) {
          socket.close(CLOSE_POLICY, 'hello expected');
          return;
        }
        token = this.attach(socket, frame.token, typeof frame.secret === 'string' ? frame.secret : undefined, client);
        if (token === undefined) socket.close(CLOSE_TRY_LATER, 'too many new tokens; try again later');
      } else if (frame?.type === 'ack' && typeof frame.id === 'number') {
        this.ack(token, frame.id);
      }
    });
    socket.on('close', () => {
      const entry = token === undefined ? undefined : this.entries.get(token);
      if (entry?.socket === socket) {
        entry.socket = undefined;
        entry.idleSince = this.now();
      }
    });
  }

  // A known token with its secret resumes; anything else is given a token and secret of its own,
  // unless the client had its new tokens this minute.
  private attach(socket: PushSocket, requested: string | null, secret: string | undefined, client: string): string | undefined {
    this.forgetIdle();
    const known = requested === null ? undefined : this.entries.get(requested);
    if (requested !== null && known && secret !== undefined && timingSafeEqual(hashSecret(secret), known.secretHash)) {
      const previous = known.socket;
      known.socket = socket;
      previous?.close(CLOSE_REPLACED, 'replaced by a newer connection');
      socket.send(JSON.stringify({ type: 'token', token: requested }));
      for (const queued of known.queue) this.deliver(socket, queued);
      return requested;
    }
    if (this.newTokens.count(client, MINUTE_MS) >= this.limits().newPushTokensPerClientPerMinute) return undefined;
    this.newTokens.add(client, MINUTE_MS);
    const token = randomBytes(24).toString('base64url');
    const newSecret = randomBytes(24).toString('base64url');
    this.entries.set(token, { queue: [], nextId: 1, secretHash: hashSecret(newSecret), socket, idleSince: this.now(), tied: false });
    socket.send(JSON.stringify({ type: 'token', token, secret: newSecret }));
    return token;
  }

  // A signed-in session uses the token: it is kept as long as any used token.
  tie(token: string): void {
    const entry = this.entries.get(token);
    if (entry) entry.tied = true;
  }

  // The token's account is gone: its connection closes and it is forgotten with what it queued.
  drop(token: string): void {
    const entry = this.entries.get(token);
    if (!entry) return;
    this.entries.delete(token);
    entry.socket?.close(CLOSE_ACCOUNT_GONE, 'account deleted');
  }

  private forgetIdle(): void {
    const { pushTokenIdleMs, untiedPushTokenIdleMs } = this.limits();
    const now = this.now();
    for (const [token, entry] of this.entries) {
      if (!entry.socket && entry.idleSince <= now - (entry.tied ? pushTokenIdleMs : untiedPushTokenIdleMs)) this.entries.delete(token);
    }
  }

  private deliver(socket: PushSocket, queued: Queued): void {
    if (socket.readyState === OPEN) socket.send(JSON.stringify({ type: 'message', ...queued }));
  }

  private ack(token: string, id: number): void {
    const entry = this.entries.get(token);
    if (entry) entry.queue = entry.queue.filter((q) => q.id !== id);
  }

  // Queues a message for a known token and sends it at once if the token is connected.
  send(token: string, content: PushContent): boolean {
    this.forgetIdle();
    const entry = this.entries.get(token);
    if (!entry) return false;
    const message =
      'raw' in content
        ? content.raw
        : {
            messageId: randomUUID(),
            ...(content.notification && { notification: content.notification }),
            ...(content.data && { data: content.data }),
          };
    const queued: Queued = { id: entry.nextId++, message };
    if (entry.socket) this.deliver(entry.socket, queued);
    entry.queue.push(queued);
    if (entry.queue.length > MAX_QUEUED_PER_TOKEN) entry.queue.shift();
    return true;
  }

  // Each token once, however many sessions signed in with it; answers how many were known.
  sendToTokens(tokens: Iterable<string>, content: PushContent): number {
    return [...new Set(tokens)].filter((token) => this.send(token, content)).length;
  }

  tokens(): { token: string; connected: boolean }[] {
    this.forgetIdle();
    return [...this.entries].map(([token, entry]) => ({ token, connected: entry.socket !== undefined }));
  }

  reset(): void {
    for (const entry of this.entries.values()) entry.socket?.close(CLOSE_RESET, 'reset');
    this.entries.clear();
    this.newTokens = new RecentEvents(this.now);
  }
}

export function pushRoute(app: FastifyInstance, push: PushHub): void {
  app.get('/push', { websocket: true }, (socket: PushSocket, request) => push.connect(socket, request.ip));
}
