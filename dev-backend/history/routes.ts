/*
 * Serves a sensor's generated history at two GET routes, one for the current records and one for
 * the older temperature log. The schema first limits the period to the known ones, then
 * readableDevice checks the session and the caller's access through the home domain's state, and
 * the generator builds the records from the server's clock. Nothing is stored.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { keepsNoAccountData } from '../accountData';
import type { BackendDomain, DomainContext } from '../domain';
import { homeDomain } from '../home/routes';
import { refuse } from '../validate';
import { PERIODS, sensorHistory, temperatureLog } from './generate';

// The recorded history of a sensor, generated from the device's type and the server's clock.

const historyQuery = {
  querystring: {
    type: 'object',
    required: ['_id', 'time'],
    properties: { _id: { type: 'string', minLength: 1, maxLength: 100 }, time: { type: 'string', enum: Object.keys(PERIODS) } },
  },
};

type Query = { Querystring: { _id: string; time: string } };

function register(app: FastifyInstance, ctx: DomainContext<null>): void {
  // the history of a device shared with the account reads as the owner's
  function readableDevice(request: FastifyRequest<Query>, reply: FastifyReply) {
    const user = ctx.requireSession(request, reply);
    if (!user) return undefined;
    const device = ctx.stateOf(homeDomain).readable(user.account.phone, request.query._id);
    // Whenever this function returns undefined, the 401 or 404 has already been sent.
    if (!device) refuse(reply, 404, `no device ${request.query._id}`);
    return device;
  }

  app.get<Query>('/user/graphmobile_new', { schema: historyQuery }, async (request, reply) => {
    const device = readableDevice(request, reply);
    // Returning the reply tells Fastify that the answer was sent elsewhere.
    if (!device) return reply;
    return { data: sensorHistory(device, PERIODS[request.query.time], ctx.now()) };
  });

  app.get<Query>('/user/graphmobile', { schema: historyQuery }, async (request, reply) => {
    const device = readableDevice(request, reply);
    if (!device) return reply;
    return { data: temperatureLog(device, PERIODS[request.query.time], ctx.now()) };
  });
}

/**
 * The spread supplies the account methods that BackendDomain requires.
 */
export const historyDomain: BackendDomain<null> = { name: 'history', createState: () => null, register, ...keepsNoAccountData };
