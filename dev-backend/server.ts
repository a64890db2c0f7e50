import cors from '@fastify/cors';
import websocket from '@fastify/websocket';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

import { createContext } from './context';
import type { BackendContext } from './domain';
import { domains } from './domains';
import { DEFAULT_LIMITS, type Limits } from './limits';
import type { WorkFactor } from './passwords';
import { PushHub, pushRoute } from './push';
import { installTestControls } from './testControls';
import { normalizePath, refuse } from './validate';

export interface ServerOptions {
  testControls: boolean;
  quiet?: boolean;
  // clock of the state, so tests can let codes expire without waiting
  now?: () => number;
  // how long a request may take to arrive in full
  requestTimeoutMs?: number;
  // limits other than the defaults, as a deployment sets them
  limits?: Partial<Limits>;
  // how hard passwords are hashed; "strong" unless a test run asks for speed
  workFactor?: WorkFactor;
}

export const BODY_LIMIT = 64 * 1024;
const REQUEST_TIMEOUT_MS = 30_000;

// The context of each built server, for tests that look at the state behind the routes.
const contexts = new WeakMap<FastifyInstance, BackendContext>();
export const contextOf = (app: FastifyInstance): BackendContext | undefined => contexts.get(app);

// Errors the HTTP parser meets before Fastify sees a request, answered in the same shape as the rest.
function clientError(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const status = error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : error.code === 'HPE_HEADER_OVERFLOW' ? 431 : 400;
  const body = JSON.stringify({ success: false, message: STATUS_CODES[status] });
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}

export async function buildServer(opts: ServerOptions): Promise<FastifyInstance> {
  // Fastify's own logger would print URLs with their queries; ours prints method, path and status only.
  // Schemas check types as sent: a number is no phone number and a text is no SMS code.
  // A body that has not arrived in full in time gets 408; a reply held on purpose is not cut off,
  // since the timer ends once the request is in. The check runs each second, not each 30 s.
  const requestTimeout = opts.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  const app = Fastify({
    logger: false,
    ajv: { customOptions: { coerceTypes: false } },
    bodyLimit: BODY_LIMIT,
    requestTimeout,
    http: { connectionsCheckingInterval: Math.min(1000, requestTimeout), headersTimeout: requestTimeout },
    clientErrorHandler: clientError,
  });
  const now = opts.now ?? Date.now;
  const startLimits: Limits = { ...DEFAULT_LIMITS, ...opts.limits };
  let limits = startLimits;
  const push = new PushHub(now, () => limits);
  const print = opts.quiet ? () => {} : (line: string) => console.log(line);
  const { ctx, reset } = createContext({ now, print, push, limits: () => limits, workFactor: opts.workFactor ?? 'strong' }, domains);
  contexts.set(app, ctx);

  await app.register(cors, {
    origin: '*',
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type'],
  });
  await app.register(websocket, { options: { maxPayload: BODY_LIMIT } });

  app.addHook('onResponse', async (request, reply) => {
    print(`${request.method} ${request.url.split('?')[0]} ${reply.statusCode}`);
  });
  app.addHook('onClose', async () => push.reset());

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    if (status >= 500) {
      print(`error in ${request.method} /${normalizePath(request.url)}: ${error.name}`);
      return refuse(reply, status, 'internal error');
    }
    return refuse(reply, status, error.message);
  });
  app.setNotFoundHandler((_request, reply) => refuse(reply, 404, 'not found'));

  // a reset also ends what the test controls changed of the limits
  const setLimits = (changed: Partial<Limits>) => (limits = { ...startLimits, ...changed });
  if (opts.testControls) installTestControls(app, { push, now, reset, setLimits });
  pushRoute(app, push);
  for (const domain of domains) {
    const domainCtx = { ...ctx, state: () => ctx.stateOf(domain) };
    domain.register(app, domainCtx);
    if (opts.testControls) domain.testControls?.(app, domainCtx);
  }
  return app;
}
