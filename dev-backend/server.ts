import cors from '@fastify/cors';
import websocket from '@fastify/websocket';
import Fastify, { type FastifyInstance } from 'fastify';

import type { BackendContext } from './context';
import { PushHub, pushRoute } from './push';
import { sessionRoutes } from './routes/session';
import { smsRoutes } from './routes/sms';
import { BackendState } from './state';
import { installTestControls } from './testControls';

export interface ServerOptions {
  testControls: boolean;
  quiet?: boolean;
  // clock of the state, so tests can let codes expire without waiting
  now?: () => number;
}

export async function buildServer(opts: ServerOptions): Promise<FastifyInstance> {
  // Fastify's own logger would print URLs with their queries; ours prints method, path and status only.
  const app = Fastify({ logger: false });
  const ctx: BackendContext = {
    state: new BackendState(opts.now),
    push: new PushHub(),
    print: opts.quiet ? () => {} : (line) => console.log(line),
  };

  await app.register(cors, {
    origin: '*',
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type'],
  });
  await app.register(websocket);

  app.addHook('onResponse', async (request, reply) => {
    ctx.print(`${request.method} ${request.url.split('?')[0]} ${reply.statusCode}`);
  });
  app.addHook('onClose', async () => ctx.push.reset());

  if (opts.testControls) installTestControls(app, ctx);
  pushRoute(app, ctx.push);
  sessionRoutes(app, ctx);
  smsRoutes(app, ctx);
  return app;
}
