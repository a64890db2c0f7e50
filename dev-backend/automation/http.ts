/*
 * Request schemas and account checks shared by the automation routes: a handler takes the phone
 * from the session first, then tests the house against the home domain's state.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DomainContext } from '../domain';
import { homeDomain } from '../home/routes';
import type { AutomationState } from './state';

export const text = { type: 'string', minLength: 1, maxLength: 200 } as const;
export const idList = { type: 'array', minItems: 1, maxItems: 500, items: text } as const;
/**
 * Every property given is required; optional ones have no place here.
 */
export const bodyOf = (properties: Record<string, unknown>) => ({
  body: { type: 'object', required: Object.keys(properties), properties },
});
/**
 * All properties are required unless a shorter list is passed, as for an optional groupId.
 */
export const queryOf = (properties: Record<string, unknown>, required = Object.keys(properties)) => ({
  querystring: { type: 'object', required, properties },
});

export type Automations = DomainContext<AutomationState>;

/** The phone of the request's account, or undefined after answering 401. */
export function signedInPhone(ctx: Automations, request: FastifyRequest, reply: FastifyReply): string | undefined {
  return ctx.requireSession(request, reply)?.account.phone;
}

export function ownsHouse(ctx: Automations, phone: string, house: string): boolean {
  return ctx.stateOf(homeDomain).house(phone, house) !== undefined;
}

