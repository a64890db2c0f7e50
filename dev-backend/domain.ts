import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { PushContent } from './push';
import type { Account, Session } from './session/state';

export interface SignedIn {
  account: Account;
  session: Session;
}

// What every domain gets from the running server.
export interface BackendContext {
  // the server's clock; tests drive it by hand
  now(): number;
  // console output of the server; a no-op when quiet
  print(line: string): void;
  // the current state of any domain, built from its seed on first use after a start or reset
  stateOf<S>(domain: BackendDomain<S>): S;
  // the account of the request's bearer token, or undefined after answering 401
  requireSession(request: FastifyRequest, reply: FastifyReply): SignedIn | undefined;
  push: {
    // to the push tokens of the account's live sessions, once each; answers how many were reached
    toAccount(username: string, content: PushContent): number;
  };
  // tells every domain that an account is deleted, or answers to a new number from now on
  accountGone(username: string): void;
  accountMoved(from: string, to: string): void;
}

export interface DomainContext<S> extends BackendContext {
  // read at request time: a reset replaces the state
  state(): S;
}

export interface BackendDomain<S> {
  name: string;
  createState(ctx: BackendContext): S;
  register(app: FastifyInstance, ctx: DomainContext<S>): void;
  // routes under /__test/, only on a server started for tests
  testControls?(app: FastifyInstance, ctx: DomainContext<S>): void;
  // what the domain keeps of an account goes with it, or follows it to its new number
  accountGone?(state: S, username: string): void;
  accountMoved?(state: S, from: string, to: string): void;
}
