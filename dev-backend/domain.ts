import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Limits } from './limits';
import type { WorkFactor } from './passwords';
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
  // the limits in force; the test controls may change them until the next reset
  limits(): Limits;
  // how hard new passwords are hashed
  workFactor: WorkFactor;
  push: {
    // to the push tokens of the account's live sessions, once each; answers how many were reached
    toAccount(username: string, content: PushContent): number;
    // a session signed in with this token, which is kept from then on like any used token
    tie(token: string): void;
    // no session uses the token any more, since its account is gone: its connection closes
    drop(token: string): void;
  };
  // what the account's records weigh in all domains together (storedSize)
  storedBytes(phone: string): number;
  // every registered domain forgets a deleted account, or moves it to its new number
  forgetAccount(phone: string): void;
  moveAccount(from: string, to: string): void;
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
  // An account owns its data. A phone change moves every record of the old number to the new one,
  // leaving nothing under the old; a deletion removes them all, with the shares it gives and receives.
  moveAccount(state: S, from: string, to: string): void;
  forgetAccount(state: S, phone: string): void;
  // the records the account itself made or changed here, as they are kept, to weigh them
  recordsOf?(state: S, phone: string): unknown;
}
