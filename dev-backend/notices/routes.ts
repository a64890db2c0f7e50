/*
 * Serves an account's notices in pages and plugs them into the backend as a domain with its own
 * state. Each route finds the caller's session first and then asks NoticeState for that account's
 * phone number, so a caller can page through no other list. The domain also passes on account
 * deletions and number changes, and offers a test route that replaces a list.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { BackendDomain, DomainContext } from '../domain';
import { refuse } from '../validate';
import { NoticeState } from './state';

const followingSchema = {
  querystring: {
    type: 'object',
    required: ['_id'],
    properties: { _id: { type: 'string', minLength: 1 } },
  },
};

function register(app: FastifyInstance, ctx: DomainContext<NoticeState>): void {
  // The bearer is checked before the query: a caller without a session learns nothing else.
  const signedIn = async (request: FastifyRequest, reply: FastifyReply) => {
    // Returning the reply ends the request here, once requireSession has answered it; the query
    // check and the handler do not run.
    if (!ctx.requireSession(request, reply)) return reply;
  };

  app.get('/user/initialnotif', async (request, reply) => {
    const user = ctx.requireSession(request, reply);
    if (!user) return reply;
    return { data: ctx.state().firstPage(user.account.phone) };
  });

  app.get<{ Querystring: { _id: string } }>(
    '/user/followingnotif',
    { schema: followingSchema, preValidation: signedIn },
    async (request, reply) => {
      // The hook hands no user on to the handler, so the session is looked up again.
      const user = ctx.requireSession(request, reply);
      if (!user) return reply;
      const page = ctx.state().pageAfter(user.account.phone, request.query._id);
      // Only undefined is refused: the empty page after the last notice is an array, hence truthy,
      // and goes out as a normal answer.
      if (!page) return refuse(reply, 404, 'no such notice');
      return { data: page };
    },
  );
}

const noticesSchema = {
  body: {
    type: 'object',
    required: ['username', 'count'],
    properties: {
      username: { type: 'string', minLength: 1 },
      count: { type: 'integer', minimum: 0, maximum: 500 },
      perDay: { type: 'integer', minimum: 1, maximum: 100 },
    },
  },
};

function testControls(app: FastifyInstance, ctx: DomainContext<NoticeState>): void {
  app.post<{ Body: { username: string; count: number; perDay?: number } }>(
    '/__test/notices',
    { schema: noticesSchema },
    async (request) => {
      const { username, count, perDay } = request.body;
      // Without perDay, undefined is passed on and the generator's default of 6 a day applies.
      ctx.state().replace(username, count, perDay);
      return { ok: true };
    },
  );
}

export const noticesDomain: BackendDomain<NoticeState> = {
  name: 'notices',
  createState: () => new NoticeState(),
  register,
  testControls,
  forgetAccount: (state, phone) => state.forget(phone),
  moveAccount: (state, from, to) => state.move(from, to),
};
