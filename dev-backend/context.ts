/*
 * Builds the context that the domains of one server share, and the reset that starts them over.
 * Each domain's state is created through stateOf and cached in one map, and the session check,
 * pushes, storage count and account changes all reach state through it. Account-wide operations
 * walk the list of domains, so a domain missing from that list is left out of them.
 */
import { storedSize } from './accountLimits';
import type { BackendContext, BackendDomain } from './domain';
import type { Limits } from './limits';
import type { WorkFactor } from './passwords';
import type { PushHub } from './push';
import { sessionDomain } from './session/routes';
import { bearerToken, refuse } from './validate';

export interface ContextOptions {
  now: () => number;
  print: (line: string) => void;
  push: PushHub;
  limits: () => Limits;
  workFactor: WorkFactor;
}

// The context of one server, and the reset that rebuilds every domain's state from its seed.
export function createContext(
  { now, print, push, limits, workFactor }: ContextOptions,
  domains: readonly BackendDomain<unknown>[],
): { ctx: BackendContext; reset(): void } {
  const states = new Map<BackendDomain<unknown>, unknown>();

  const ctx: BackendContext = {
    now,
    print,
    limits,
    workFactor,
    // Tests with has and not for a value, because null is a valid state: deviceMoves has one. A
    // state enters the map after createState returns, so two domains must not need each other
    // while being created.
    stateOf<S>(domain: BackendDomain<S>): S {
      // built on first use, so one domain's state may start from another's
      if (!states.has(domain)) states.set(domain, domain.createState(ctx));
      return states.get(domain) as S;
    },
    // Sends the 401 itself when it returns undefined, so the caller just returns the reply.
    requireSession(request, reply) {
      const sessions = ctx.stateOf(sessionDomain);
      const session = sessions.session(bearerToken(request));
      const account = session && sessions.accountOf(session);
      if (!session || !account) {
        refuse(reply, 401, 'no such session');
        return undefined;
      }
      return { account, session };
    },
    push: {
      toAccount: (username, content) =>
        push.sendToTokens(
          ctx.stateOf(sessionDomain).sessionsOf(username).map((s) => s.notifToken),
          content,
        ),
      tie: (token) => push.tie(token),
      drop: (token) => push.drop(token),
    },
    // A domain without recordsOf counts as 0 bytes.
    storedBytes(phone) {
      return domains.reduce((sum, domain) => sum + (domain.recordsOf ? storedSize(domain.recordsOf(ctx.stateOf(domain), phone)) : 0), 0);
    },
    forgetAccount(phone) {
      for (const domain of domains) domain.forgetAccount(ctx.stateOf(domain), phone);
    },
    moveAccount(from, to) {
      for (const domain of domains) domain.moveAccount(ctx.stateOf(domain), from, to);
    },
  };

  // The ctx object survives a reset but the states do not. Code that keeps a state across requests
  // would go on changing the old one, so ask stateOf each time.
  function reset(): void {
    states.clear();
    for (const domain of domains) ctx.stateOf(domain);
  }
  reset();
  return { ctx, reset };
}
