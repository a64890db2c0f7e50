import { randomBytes, randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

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
  socket?: PushSocket;
}

const OPEN = 1;
const CLOSE_POLICY = 1008;
const CLOSE_REPLACED = 4000;
const CLOSE_RESET = 4001;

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

export class PushHub {
  private readonly entries = new Map<string, TokenEntry>();

  // Runs the protocol on one socket: a hello first, then acknowledgements.
  connect(socket: PushSocket): void {
    let token: string | undefined;
    socket.on('message', (data) => {
      const frame = parseFrame(data);
      if (token === undefined) {
        if (frame?.type !== 'hello' || !(frame.token === null || typeof frame.token === 'string')) {
          socket.close(CLOSE_POLICY, 'hello expected');
          return;
        }
        token = this.attach(socket, frame.token);
      } else if (frame?.type === 'ack' && typeof frame.id === 'number') {
        this.ack(token, frame.id);
      }
    });
    socket.on('close', () => {
      const entry = token === undefined ? undefined : this.entries.get(token);
      if (entry?.socket === socket) entry.socket = undefined;
    });
  }

  private attach(socket: PushSocket, requested: string | null): string {
    let token = requested;
    let entry = token === null ? undefined : this.entries.get(token);
    if (token === null || !entry) {
      token = randomBytes(24).toString('base64url');
      entry = { queue: [], nextId: 1 };
      this.entries.set(token, entry);
    }
    const previous = entry.socket;
    entry.socket = socket;
    previous?.close(CLOSE_REPLACED, 'replaced by a newer connection');
    socket.send(JSON.stringify({ type: 'token', token }));
    for (const queued of entry.queue) this.deliver(socket, queued);
    return token;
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
    entry.queue.push(queued);
    if (entry.socket) this.deliver(entry.socket, queued);
    return true;
  }

  // Each token once, however many sessions signed in with it; answers how many were known.
  sendToTokens(tokens: Iterable<string>, content: PushContent): number {
    return [...new Set(tokens)].filter((token) => this.send(token, content)).length;
  }

  tokens(): { token: string; connected: boolean }[] {
    return [...this.entries].map(([token, entry]) => ({ token, connected: entry.socket !== undefined }));
  }

  reset(): void {
    for (const entry of this.entries.values()) entry.socket?.close(CLOSE_RESET, 'reset');
    this.entries.clear();
  }
}

export function pushRoute(app: FastifyInstance, push: PushHub): void {
  app.get('/push', { websocket: true }, (socket: PushSocket) => push.connect(socket));
}
