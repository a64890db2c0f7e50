import type { FastifyInstance } from 'fastify';

import type { BackendDomain, DomainContext } from '../domain';

// Feedback sent from the profile: an address, a text and a rating of one to five.

export interface Feedback {
  username: string;
  mail: string;
  desc: string;
  rate: number;
}

export class FeedbackState {
  readonly received: Feedback[] = [];
}

const feedbackSchema = {
  body: {
    type: 'object',
    required: ['mail', 'desc', 'rate'],
    properties: {
      mail: { type: 'string', minLength: 1 },
      desc: { type: 'string', minLength: 1 },
      rate: { type: 'integer', minimum: 1, maximum: 5 },
    },
  },
};

interface FeedbackBody {
  mail: string;
  desc: string;
  rate: number;
}

function register(app: FastifyInstance, ctx: DomainContext<FeedbackState>): void {
  app.post<{ Body: FeedbackBody }>('/user/feedback', { schema: feedbackSchema }, async (request, reply) => {
    const user = ctx.requireSession(request, reply);
    if (!user) return reply;
    const { mail, desc, rate } = request.body;
    ctx.state().received.push({ username: user.account.phone, mail, desc, rate });
    return { success: true };
  });
}

export const feedbackDomain: BackendDomain<FeedbackState> = {
  name: 'feedback',
  createState: () => new FeedbackState(),
  register,
};
