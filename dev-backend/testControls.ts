import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { BackendContext } from './context';
import type { PushContent } from './push';
import { SMS_TYPES } from './state';
import { isNonEmptyString, isObject, isOneOf, normalizePath, type JsonObject } from './validate';

interface ScriptedReply {
  path: string;
  method?: string;
  status: number;
  body?: unknown;
  raw?: string;
  delayMs: number;
  drop: boolean;
  remaining: number;
}

interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, unknown>;
  body: unknown;
  query: unknown;
  at: number;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Browser preflights, the controls themselves and the push socket are not the app's requests.
function isAppRequest(request: FastifyRequest): boolean {
  const path = normalizePath(request.url);
  return request.method !== 'OPTIONS' && path !== 'push' && !path.startsWith('__test/');
}

const isOptional = (value: unknown, check: (v: unknown) => boolean) => value === undefined || check(value);
const isCount = (v: unknown) => Number.isInteger(v) && (v as number) > 0;
const isStatus = (v: unknown) => Number.isInteger(v) && (v as number) >= 100 && (v as number) <= 599;
const isDelay = (v: unknown) => typeof v === 'number' && v >= 0 && Number.isFinite(v);

function parseScript(body: unknown): ScriptedReply | undefined {
  if (!isObject(body) || !isNonEmptyString(body.path)) return undefined;
  const { method, status, raw, delayMs, drop, times } = body;
  const valid =
    isOptional(method, isNonEmptyString) &&
    isOptional(status, isStatus) &&
    isOptional(raw, (v) => typeof v === 'string') &&
    isOptional(delayMs, isDelay) &&
    isOptional(drop, (v) => typeof v === 'boolean') &&
    isOptional(times, isCount);
  if (!valid) return undefined;
  return {
    path: normalizePath(body.path),
    method: typeof method === 'string' ? method.toUpperCase() : undefined,
    status: (status as number | undefined) ?? 200,
    body: body.body,
    raw: raw as string | undefined,
    delayMs: (delayMs as number | undefined) ?? 0,
    drop: drop === true,
    remaining: (times as number | undefined) ?? 1,
  };
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isTextRecord = (v: unknown) => isObject(v) && Object.values(v).every(isText);
const isNotification = (v: unknown) => isObject(v) && isText(v.title) && isText(v.body);

function parsePushContent(body: JsonObject): PushContent | undefined {
  const { notification, data, raw } = body;
  if (raw !== undefined) return isText(raw) ? { raw } : undefined;
  if (notification === undefined && data === undefined) return undefined;
  if (!isOptional(notification, isNotification) || !isOptional(data, isTextRecord)) return undefined;
  return {
    notification: notification as { title: string; body: string } | undefined,
    data: data as Record<string, string> | undefined,
  };
}

const badRequest = (reply: FastifyReply, error: string) => reply.code(400).send({ ok: false, error });

// Installs the hooks and the /__test routes; call before the app's own routes.
export function installTestControls(app: FastifyInstance, { state, push }: BackendContext): void {
  let scripts: ScriptedReply[] = [];
  let log: LoggedRequest[] = [];
  const entries = new WeakMap<FastifyRequest, LoggedRequest>();

  // Logged on arrival so the order is that of receipt; the body is filled in once parsed.
  app.addHook('onRequest', async (request) => {
    if (!isAppRequest(request)) return;
    const entry: LoggedRequest = {
      method: request.method,
      path: request.url.split('?')[0],
      headers: { ...request.headers },
      body: null,
      query: request.query ?? {},
      at: state.now(),
    };
    log.push(entry);
    entries.set(request, entry);
  });

  app.addHook('preHandler', async (request, reply) => {
    const entry = entries.get(request);
    if (!entry) return;
    entry.body = request.body ?? null;
    const path = normalizePath(request.url);
    const script = scripts.find((s) => s.path === path && (!s.method || s.method === request.method));
    if (!script) return;
    if (--script.remaining === 0) scripts = scripts.filter((s) => s !== script);
    if (script.delayMs > 0) await sleep(script.delayMs);
    if (script.drop) {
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

  app.post('/__test/reset', async () => {
    state.reset();
    push.reset();
    scripts = [];
    log = [];
    return { ok: true };
  });

  app.post('/__test/script', async (request, reply) => {
    const script = parseScript(request.body);
    if (!script) return badRequest(reply, 'body must be {path, method?, status?, body?, raw?, delayMs?, drop?, times?}');
    scripts.push(script);
    return { ok: true };
  });

  app.get('/__test/requests', async (request) => {
    const { path } = request.query as { path?: unknown };
    const wanted = typeof path === 'string' ? normalizePath(path) : undefined;
    return { requests: wanted === undefined ? log : log.filter((r) => normalizePath(r.path) === wanted) };
  });

  app.get('/__test/sms', async (request, reply) => {
    const { phone, type } = request.query as { phone?: unknown; type?: unknown };
    if (!isNonEmptyString(phone) || !isOneOf(type, SMS_TYPES)) return badRequest(reply, 'query must hold phone and type');
    const code = state.liveSmsCode(phone, type);
    if (code === undefined) return reply.code(404).send({ ok: false, error: 'no live code' });
    return { code };
  });

  app.post('/__test/revoke', async (request, reply) => {
    const body = request.body;
    if (!isObject(body) || !isNonEmptyString(body.username)) return badRequest(reply, 'body must be {username}');
    state.endSessionsOf(body.username);
    return { ok: true };
  });

  app.get('/__test/push/tokens', async () => ({ tokens: push.tokens() }));

  app.post('/__test/push', async (request, reply) => {
    const body = request.body;
    if (!isObject(body) || !isOptional(body.token, isNonEmptyString)) return badRequest(reply, 'token must be a text');
    const content = parsePushContent(body);
    if (!content) return badRequest(reply, 'body needs notification {title, body}, data {key: text} or raw text');
    const targets =
      typeof body.token === 'string' ? [body.token] : push.tokens().filter((t) => t.connected).map((t) => t.token);
    const delivered = targets.filter((token) => push.send(token, content)).length;
    if (typeof body.token === 'string' && delivered === 0) {
      return reply.code(404).send({ delivered, error: 'unknown push token' });
    }
    return { delivered };
  });
}
