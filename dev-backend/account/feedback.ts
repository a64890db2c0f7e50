/*
 * Takes feedback from signed-in accounts and keeps it in memory by phone number; no route here
 * reads it back. A request passes the schema, the session check and the storage check before it is
 * added, and the hooks at the end let the entries follow the account when it moves or is deleted.
 */
import type { FastifyInstance } from 'fastify';

import { moveEntry } from '../accountData';
import { storageFault } from '../accountLimits';
import type { BackendDomain, DomainContext } from '../domain';
import { refuse } from '../validate';

// Feedback sent from the profile: an address, a text and a rating of one to five.

export interface Feedback {
  mail: string;
  desc: string;
  rate: number;
}

export class FeedbackState {
  // number → what the account sent, oldest first
  readonly byAccount = new Map<string, Feedback[]>();

  /**
   * Held as a function and called at each add, so a changed limit applies from the next entry on.
   */
  constructor(private readonly limits: DomainContext<unknown>['limits']) {}

  of(phone: string): Feedback[] {
    return this.byAccount.get(phone) ?? [];
  }

  // Kept up to the limit; beyond it the oldest go first.
  add(phone: string, feedback: Feedback): void {
    // With a limit of 100, the 101st entry pushes out the first. A new array is stored each time,
    // so a list handed out earlier does not change.
    this.byAccount.set(phone, [...this.of(phone), feedback].slice(-this.limits().feedbackPerAccount));
  }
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
    // Runs before the add, so refused feedback pushes out no older entry.
    const fault = storageFault(ctx, user.account.phone, { mail, desc, rate });
    if (fault) return refuse(reply, 400, fault);
    ctx.state().add(user.account.phone, { mail, desc, rate });
    return { success: true };
  });
}

export const feedbackDomain: BackendDomain<FeedbackState> = {
  name: 'feedback',
  createState: (ctx) => new FeedbackState(ctx.limits),
  register,
  moveAccount: (state, from, to) => moveEntry(state.byAccount, from, to),
  forgetAccount: (state, phone) => state.byAccount.delete(phone),
  recordsOf: (state, phone) => state.byAccount.get(phone),
};
