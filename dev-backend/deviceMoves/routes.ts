/*
 * Stores the order of a house's devices and moves devices from one house to another. It has no
 * state of its own: each route checks the session, looks the devices up in the home domain and
 * edits those records in place. Both writing routes finish all their checks before the first
 * change, so a refused request leaves nothing half done.
 */
import type { FastifyInstance } from 'fastify';

import { keepsNoAccountData } from '../accountData';
import { countFault } from '../accountLimits';
import type { BackendDomain, DomainContext } from '../domain';
import { homeDomain } from '../home/routes';
import type { DeviceSeed } from '../home/seed';
import { refuse } from '../validate';

// The order of a house's devices and their move to another house. Both change the devices that the
// home domain keeps.

const text = { type: 'string', minLength: 1 } as const;

/**
 * Checks the shape only; whose devices they are is checked in the handler. An empty data array
 * passes and changes nothing.
 */
const orderSchema = {
  body: {
    type: 'object',
    required: ['data'],
    properties: {
      data: {
        type: 'array',
        items: {
          type: 'object',
          required: ['id', 'key'],
          properties: { id: text, key: { type: 'integer', minimum: 0 } },
        },
      },
    },
  },
};

const movableSchema = { querystring: { type: 'object', required: ['house'], properties: { house: text } } };

const moveSchema = {
  body: {
    type: 'object',
    required: ['oldHouse', 'newHouse', 'deviceId'],
    properties: { oldHouse: text, newHouse: text, deviceId: { type: 'array', minItems: 1, items: text } },
  },
};

// A device another account shares with the caller is listed with the caller's, but is not theirs to move.
const isOwn = (device: DeviceSeed) => device.isOriginal !== false;

/**
 * A device without a key counts as -1, so it never raises the highest key of a house.
 */
const keyOf = (device: DeviceSeed) => (typeof device.key === 'number' ? device.key : -1);

function register(app: FastifyInstance, ctx: DomainContext<null>): void {
  // Asked for anew at each use, because a reset replaces the home state while these routes stay
  // registered.
  const home = () => ctx.stateOf(homeDomain);

  app.put('/user/device', { schema: orderSchema }, async (request, reply) => {
    const user = ctx.requireSession(request, reply);
    if (!user) return reply;
    const { data } = request.body as { data: { id: string; key: number }[] };
    const phone = user.account.phone;
    // A repeated id would make the result depend on which entry came last. With zus-th listed
    // twice the set has 1 entry against 2 in data, and the request is refused.
    const ids = new Set(data.map((entry) => entry.id));
    if (ids.size < data.length) return refuse(reply, 400, 'a device is listed twice');
    // The whole list of the house comes back: a device shared with the caller takes its place in the
    // caller's own order, and the owner's order stays as it is.
    const listed = (id: string) => home().device(phone, id) !== undefined || home().shares.ownerFor(phone, id) !== undefined;
    if (!data.every((entry) => listed(entry.id))) return refuse(reply, 400, 'not a device of the caller');
    for (const { id, key } of data) {
      // A record in the caller's own list takes the key directly. Otherwise the device is known
      // through a share, and the key is stored for this guest alone.
      const device = home().device(phone, id);
      if (device) device.key = key;
      else home().setGuestKey(phone, id, key);
    }
    return { success: true };
  });

  app.get('/user/device_shared_change_house', { schema: movableSchema }, async (request, reply) => {
    const user = ctx.requireSession(request, reply);
    if (!user) return reply;
    const { house } = request.query as { house: string };
    const phone = user.account.phone;
    if (!home().house(phone, house)) return refuse(reply, 404, 'no such house');
    const own = home().of(phone).devices.filter((d) => d.house === house && isOwn(d));
    return { data: own.map((d) => ({ _id: d._id, for: d.for, deviceType: d.deviceType })) };
  });

  app.post('/user/device_shared_change_house', { schema: moveSchema }, async (request, reply) => {
    const user = ctx.requireSession(request, reply);
    if (!user) return reply;
    const { oldHouse, newHouse, deviceId } = request.body as { oldHouse: string; newHouse: string; deviceId: string[] };
    const phone = user.account.phone;
    if (!home().house(phone, oldHouse) || !home().house(phone, newHouse)) return refuse(reply, 404, 'no such house');
    if (oldHouse === newHouse) return refuse(reply, 400, 'newHouse is the house the devices are in');
    // Drops repeated ids but keeps the order of first mention: a, b, a becomes a, b. The count
    // check and the new keys below both rely on each device appearing once.
    const moving = [...new Set(deviceId)].map((id) => home().device(phone, id));
    // Catches unknown ids too, which the lookup above leaves as undefined.
    if (moving.some((d) => !d || d.house !== oldHouse || !isOwn(d))) return refuse(reply, 400, 'a device is not in oldHouse');
    const all = home().of(phone).devices;
    const fault = countFault(ctx, 'devicesPerHouse', all.filter((d) => d.house === newHouse).length, moving.length, 'a house has');
    if (fault) return refuse(reply, 400, fault);
    // One past the highest key in the new house: keys 0, 1 and 4 give 5, and an empty house gives
    // -1 + 1 = 0.
    let next = all.filter((d) => d.house === newHouse).reduce((max, d) => Math.max(max, keyOf(d)), -1) + 1;
    for (const device of moving) {
      // Never taken, as undefined entries were refused above; it narrows the type for the
      // compiler.
      if (!device) continue;
      device.house = newHouse;
      // The room belongs to the old house, so the device arrives without one.
      device.roomId = '';
      device.key = next++;
    }
    return { success: true };
  });
}

export const deviceMovesDomain: BackendDomain<null> = { name: 'deviceMoves', createState: () => null, register, ...keepsNoAccountData };
