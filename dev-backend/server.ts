import cors from '@fastify/cors';
import websocket from '@fastify/websocket';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { createContext } from './context';
import { domains } from './domains';
import { PushHub, pushRoute } from './push';
import { installTestControls } from './testControls';
import { normalizePath, refuse } from './validate';

export interface ServerOptions {
  testControls: boolean;
  quiet?: boolean;
  // clock of the state, so tests can let codes expire without waiting
  now?: () => number;
}

export async function buildServer(opts: ServerOptions): Promise<FastifyInstance> {
  // Fastify's own logger would print URLs with their queries; ours prints method, path and status only.
  // Schemas check types as sent: a number is no phone number and a text is no SMS code.
  const app = Fastify({ logger: false, ajv: { customOptions: { coerceTypes: false } } });
  const push = new PushHub();
  const now = opts.now ?? Date.now;
  const print = opts.quiet ? () => {} : (line: string) => console.log(line);
  const { ctx, reset } = createContext({ now, print, push }, domains);

  await app.register(cors, {
    origin: '*',
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type'],
  });
  await app.register(websocket);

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

  if (opts.testControls) installTestControls(app, { push, now, reset });
  pushRoute(app, push);
  for (const domain of domains) {
    const domainCtx = { ...ctx, state: () => ctx.stateOf(domain) };
    domain.register(app, domainCtx);
    if (opts.testControls) domain.testControls?.(app, domainCtx);
  }
  return app;
}
