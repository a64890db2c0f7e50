import type { FastifyInstance, FastifyRequest } from 'fastify';

import { LIMIT_NAMES, limitSchema, type Limits } from './limits';
import type { PushContent, PushHub } from './push';
import { normalizePath, refuse } from './validate';

interface ScriptedReply {
  path: string;
  method?: string;
  status: number;
  body?: unknown;
  raw?: string;
  delayMs: number;
  drop: boolean;
  remaining: number;
  /** Opened by `/__test/release`: until then the reply waits. */
  hold?: Promise<void>;
}

interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, unknown>;
  body: unknown;
  query: unknown;
  at: number;
  // the client closed the connection before the reply was sent in full
  aborted: boolean;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Browser preflights, the controls themselves and the push socket are not the app's requests;
// "/__TEST/…" and "/%5F%5Ftest/…" are controls too.
function isAppRequest(request: FastifyRequest): boolean {
  const path = normalizePath(request.url).toLowerCase();
  return request.method !== 'OPTIONS' && path !== 'push' && !path.startsWith('__test/');
}

// Scripted bodies and pushes may be larger than anything the app sends.
const CONTROL_BODY_LIMIT = 8 * 1024 * 1024;

const text = { type: 'string' } as const;
const nonEmptyText = { type: 'string', minLength: 1 } as const;

const scriptSchema = {
  body: {
    type: 'object',
    required: ['path'],
    properties: {
      path: nonEmptyText,
      method: nonEmptyText,
      // a 1xx is no reply: the client would wait for ever
      status: { type: 'integer', minimum: 200, maximum: 599 },
      body: {},
      raw: text,
      delayMs: { type: 'number', minimum: 0 },
      drop: { type: 'boolean' },
      times: { type: 'integer', minimum: 1 },
      hold: { type: 'boolean' },
    },
  },
};

const releaseSchema = {
  body: { type: 'object', required: ['path'], properties: { path: nonEmptyText } },
};

export interface ScriptBody {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  raw?: string;
  delayMs?: number;
  drop?: boolean;
  times?: number;
  /** The reply waits until `/__test/release` names its path, however long the test takes. */
  hold?: boolean;
}

const pushSchema = {
  body: {
    type: 'object',
    anyOf: [{ required: ['notification'] }, { required: ['data'] }, { required: ['raw'] }, { required: ['batch'] }],
    properties: {
      token: nonEmptyText,
      notification: { type: 'object', required: ['title', 'body'], properties: { title: text, body: text } },
      data: { type: 'object', additionalProperties: text },
      raw: text,
      // many data messages at once, each its own message, in this order
      batch: { type: 'array', maxItems: 5000, items: { type: 'object', additionalProperties: text } },
    },
  },
};

export interface PushBody {
  token?: string;
  notification?: { title: string; body: string };
  data?: Record<string, string>;
  raw?: string;
  batch?: Record<string, string>[];
}

const requestsSchema = { querystring: { type: 'object', properties: { path: text } } };

export interface TestControlOptions {
  push: PushHub;
  now: () => number;
  // rebuilds every domain's state from its seed
  reset: () => void;
  // the limits of the start, with these changed
  setLimits: (changed: Partial<Limits>) => void;
}

// A reset may change limits until the next one: the browser tests, which all come from one
// address, raise the per-client ones.
const resetSchema = {
  body: {
    type: ['object', 'null'],
    properties: {
      // names are checked as names: Fastify would drop unknown properties without a word
      limits: { type: 'object', propertyNames: { enum: LIMIT_NAMES }, properties: Object.fromEntries(LIMIT_NAMES.map((name) => [name, limitSchema])) },
    },
  },
};

export interface ResetBody {
  limits?: Partial<Limits>;
}

// Installs the hooks and the shared /__test routes; call before the app's own routes.
export function installTestControls(app: FastifyInstance, { push, now, reset, setLimits }: TestControlOptions): void {
  let scripts: ScriptedReply[] = [];
  // held replies of each path, opened together
  let holds: { path: string; open: () => void }[] = [];
  const openHolds = (path?: string) => {
    for (const hold of holds) if (path === undefined || hold.path === path) hold.open();
    holds = holds.filter((hold) => path !== undefined && hold.path !== path);
  };
  let log: LoggedRequest[] = [];
  const entries = new WeakMap<FastifyRequest, LoggedRequest>();
  // a connection the server cuts on purpose is no abort of the client's
  const droppedHere = new WeakSet<LoggedRequest>();

  // Logged on arrival so the order is that of receipt; the body is filled in once parsed.
  app.addHook('onRequest', async (request, reply) => {
    if (!isAppRequest(request)) return;
    const entry: LoggedRequest = {
      method: request.method,
      path: request.url.split('?')[0],
      headers: { ...request.headers },
      body: null,
      query: request.query ?? {},
      at: now(),
      aborted: false,
    };
    log.push(entry);
    entries.set(request, entry);
    reply.raw.on('close', () => {
      if (!reply.raw.writableFinished && !droppedHere.has(entry)) entry.aborted = true;
    });
  });

  // Before the routes' own hooks and schemas: the log shows the body as sent, and a scripted
  // reply stands in for the route whatever the body holds.
  app.addHook('preValidation', async (request, reply) => {
    const entry = entries.get(request);
    if (!entry) return;
    entry.body = request.body ?? null;
    const path = normalizePath(request.url);
    const script = scripts.find((s) => s.path === path && (!s.method || s.method === request.method));
    if (!script) return;
    if (--script.remaining === 0) scripts = scripts.filter((s) => s !== script);
    if (script.hold) await script.hold;
    if (script.delayMs > 0) await sleep(script.delayMs);
    if (script.drop) {
      droppedHere.add(entry);
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (script.raw !== undefined) {
      reply.code(script.status).type('text/html').send(script.raw);
    } else {
      reply.code(script.status).send(script.body ?? null);
    }
    return reply;
  });

  app.post<{ Body: ResetBody | null }>('/__test/reset', { schema: resetSchema }, async (request) => {
    setLimits(request.body?.limits ?? {});
    reset();
    push.reset();
    openHolds();
    scripts = [];
    log = [];
    return { ok: true };
  });

  app.post<{ Body: ScriptBody }>('/__test/script', { schema: scriptSchema, bodyLimit: CONTROL_BODY_LIMIT }, async (request) => {
    const { path, method, status, body, raw, delayMs, drop, times, hold } = request.body;
    let held: Promise<void> | undefined;
    if (hold === true) held = new Promise<void>((open) => holds.push({ path: normalizePath(path), open }));
    scripts.push({
      hold: held,
      path: normalizePath(path),
      method: method?.toUpperCase(),
      status: status ?? 200,
      body,
      raw,
      delayMs: delayMs ?? 0,
      drop: drop === true,
      remaining: times ?? 1,
    });
    return { ok: true };
  });

  app.post<{ Body: { path: string } }>('/__test/release', { schema: releaseSchema }, async (request) => {
    openHolds(normalizePath(request.body.path));
    return { ok: true };
  });

  app.get<{ Querystring: { path?: string } }>('/__test/requests', { schema: requestsSchema }, async (request) => {
    const { path } = request.query;
    const wanted = path === undefined ? undefined : normalizePath(path);
    return { requests: wanted === undefined ? log : log.filter((r) => normalizePath(r.path) === wanted) };
  });

  app.get('/__test/push/tokens', async () => ({ tokens: push.tokens() }));

  app.post<{ Body: PushBody }>('/__test/push', { schema: pushSchema, bodyLimit: CONTROL_BODY_LIMIT }, async (request, reply) => {
    const { token, notification, data, raw, batch } = request.body;
    const contents: PushContent[] =
      batch !== undefined ? batch.map((entry) => ({ data: entry })) : [raw !== undefined ? { raw } : { notification, data }];
    const targets = token !== undefined ? [token] : push.tokens().filter((t) => t.connected).map((t) => t.token);
    const delivered = targets.filter((t) => contents.map((content) => push.send(t, content)).every(Boolean)).length;
    if (token !== undefined && delivered === 0) return refuse(reply, 404, 'unknown push token');
    return { delivered };
  });
}
