/*
 * Serves the sharing routes and ties the sharing state to the home state. Each route first settles
 * the caller and the house through ownHouse, then reads or replaces what other accounts see of
 * that house. When the state is created it also hands the home state functions to call, so home
 * can ask about shared devices while imports run only from here to home. Records go by phone
 * number, which is why the domain has hooks for an account that disappears or changes its number.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { storageFault } from '../accountLimits';
import type { BackendDomain, DomainContext } from '../domain';
import { homeDomain } from '../home/routes';
import { sessionDomain } from '../session/routes';
import { refuse } from '../validate';
import { SharingState } from './state';

// Sharing a house's devices with other accounts: who gets how many, what one account gets, and
// setting an account's complete set.

const text = { type: 'string', minLength: 1 } as const;
const texts = { type: 'array', items: text } as const;

const listSchema = { querystring: { type: 'object', required: ['houseId'], properties: { houseId: text } } };
const singleSchema = {
  querystring: { type: 'object', required: ['houseId', 'account'], properties: { houseId: text, account: { anyOf: [text, { ...texts, minItems: 1 }] } } },
};
/**
 * `devices` has no minimum, so an empty list is valid and means that the accounts get nothing from
 * this house; `accounts` must name at least one.
 */
const saveSchema = {
  body: {
    type: 'object',
    required: ['accounts', 'devices', 'houseId'],
    properties: { accounts: { ...texts, minItems: 1 }, devices: texts, houseId: text },
  },
};

/**
 * Used for a plain cast of the body, which checks nothing at run time. It holds only as long as it
 * matches saveSchema.
 */
type Share = { accounts: string[]; devices: string[]; houseId: string };

function register(app: FastifyInstance, ctx: DomainContext<SharingState>): void {
  const sharing = () => ctx.state();

  /** The caller and its house, or undefined after answering 401 or 404. */
  function ownHouse(request: FastifyRequest, reply: FastifyReply, houseId: string): string | undefined {
    const phone = ctx.requireSession(request, reply)?.account.phone;
    if (!phone) return undefined;
    // The house is looked up under the caller's own number, so the id of someone else's house gets
    // the same 404 as one that does not exist.
    if (!ctx.stateOf(homeDomain).house(phone, houseId)) {
      refuse(reply, 404, 'no such house');
      return undefined;
    }
    return phone;
  }

  // Gives the first number without an account. Numbers are compared as they come, so one written
  // with hyphens is unknown here, although sign-in accepts it.
  const unknownAccount = (accounts: readonly string[]) => accounts.find((a) => !ctx.stateOf(sessionDomain).accounts.has(a));

  app.get('/user/sharedevice', { schema: listSchema }, async (request, reply) => {
    const { houseId } = request.query as { houseId: string };
    const phone = ownHouse(request, reply, houseId);
    // ownHouse has already answered; returning the reply tells Fastify that this async handler has
    // nothing more to send.
    if (!phone) return reply;
    const accounts = sharing().accountsOf(phone, houseId);
    if (accounts.length === 0) return refuse(reply, 404, 'the house shares with nobody');
    return { data: accounts };
  });

  app.get('/user/sharesingle', { schema: singleSchema }, async (request, reply) => {
    const query = request.query as { houseId: string; account: string | string[] };
    const { houseId } = query;
    // One `account`, or a repeated one for several.
    const account = typeof query.account === 'string' ? [query.account] : query.account;
    const phone = ownHouse(request, reply, houseId);
    if (!phone) return reply;
    if (unknownAccount(account) !== undefined) return refuse(reply, 404, 'no account has that number');
    // One set of device ids per asked account. A device is reported as shared only if all of them
    // have it: with d1 and d2 for one account and only d2 for another, d1 is false and d2 true.
    // The schema demands at least one account, as `every` on an empty list would call everything
    // shared.
    const sets = account.map((a) => sharing().sharedWith(phone, houseId, a));
    const data = sharing()
      .ownDevices(phone, houseId)
      .map((d) => ({
        _id: d._id,
        for: d.for,
        deviceType: d.deviceType,
        room: typeof d.roomId === 'string' ? d.roomId : '',
        key: d.key,
        shared: sets.every((s) => s.has(d._id)),
      }));
    return { data };
  });

  // All checks come before the one write, so a refused request changes nothing for any listed
  // account. A single foreign device or unknown number refuses the whole request.
  app.post('/user/sharedevice', { schema: saveSchema }, async (request, reply) => {
    const { accounts, devices, houseId } = request.body as Share;
    const phone = ownHouse(request, reply, houseId);
    if (!phone) return reply;
    if (accounts.includes(phone)) return refuse(reply, 400, 'a house is not shared with its owner');
    const own = new Set(sharing().ownDevices(phone, houseId).map((d) => d._id));
    if (devices.some((id) => !own.has(id))) return refuse(reply, 400, 'a device is not an own device of the house');
    if (unknownAccount(accounts) !== undefined) return refuse(reply, 404, 'no account has that number');
    const before = accounts.map((account) => [account, [...sharing().sharedWith(phone, houseId, account)]]);
    const fault = storageFault(ctx, phone, accounts.map((account) => [account, devices]), before);
    if (fault) return refuse(reply, 400, fault);
    sharing().set(phone, houseId, accounts, devices);
    return { success: true };
  });
}

function createState(ctx: Parameters<BackendDomain<SharingState>['createState']>[0]): SharingState {
  const home = ctx.stateOf(homeDomain);
  const state = new SharingState(home);
  // These functions hold on to the state created here, so a new sharing state has to be hooked
  // into home again, as this function does each time.
  home.guestDevices = (phone) => state.devicesFor(phone);
  home.shares = {
    ownerFor: (phone, deviceId) => state.ownerFor(phone, deviceId),
    accountsSeeing: (owner, deviceId) => state.accountsSeeing(owner, deviceId),
  };
  return state;
}

export const sharingDomain: BackendDomain<SharingState> = {
  name: 'sharing',
  createState,
  register,
  forgetAccount: (state, phone) => state.forgetAccount(phone),
  moveAccount: (state, from, to) => state.moveAccount(from, to),
  recordsOf: (state, phone) => state.recordsOf(phone),
};
