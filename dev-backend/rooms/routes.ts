/*
 * Lets a signed-in account add, rename and delete its houses and rooms, and choose which devices a
 * room holds. Each request passes the same stages: the JSON text in the body is unpacked, the
 * schema checks the result, the session gives the account's data, and the handler looks up the
 * record there, so another account's id answers 404 like an unknown one. Name, count and storage
 * limits are checked before the first change, which leaves a refused request without effect. The
 * handlers change the home domain's records in place and keep no state of their own.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { keepsNoAccountData } from '../accountData';
import { countFault, nameFault, storageFault } from '../accountLimits';
import type { BackendDomain, DomainContext } from '../domain';
import { homeDomain } from '../home/routes';
import type { HomeSeed } from '../home/seed';
import { jsonTextField, refuse } from '../validate';

// Writes to the houses and rooms of an account and the assignment of devices to a room. The
// records themselves live in the home domain's state, which Home lists.

const text = { type: 'string', minLength: 1 } as const;
/**
 * Ids to delete arrive as a list, but exactly one is accepted. That is what lets the delete
 * handlers read element 0 unchecked.
 */
const oneId = { type: 'array', minItems: 1, maxItems: 1, items: text } as const;

/** A body whose `field` carries, as a JSON text, an object of these properties. */
const wrapped = (field: string, properties: Record<string, object>) => ({
  body: {
    type: 'object',
    required: [field],
    properties: { [field]: { type: 'object', required: Object.keys(properties), properties } },
  },
});

const addHouseSchema = wrapped('houseData', { name: text });
const renameHouseSchema = wrapped('houseData', { _id: text, newName: text });
const deleteHouseSchema = wrapped('houseData', { _id: oneId });
/**
 * Unlike a house, rooms are added by the batch, from 1 to 100 names in one request.
 */
const addRoomsSchema = wrapped('roomData', { houseId: text, name: { type: 'array', minItems: 1, maxItems: 100, items: text } });
const renameRoomSchema = wrapped('roomData', { _id: text, newName: text });
const deleteRoomSchema = wrapped('roomData', { _id: oneId });
/**
 * This body is plain JSON without a wrapped text field. The device list has no minimum, so an
 * empty one is valid and clears the room.
 */
const roomDevicesSchema = {
  body: {
    type: 'object',
    required: ['roomId', 'deviceId'],
    properties: { roomId: text, deviceId: { type: 'array', maxItems: 2000, items: text } },
  },
};

/**
 * Six random bytes become 12 hex digits after the prefix.
 */
const newId = (prefix: string) => `${prefix}-${randomBytes(6).toString('hex')}`;
/**
 * One above the highest key in use: keys 0 and 2 give 3, so a gap is not refilled, and no records
 * give -1 + 1 = 0. Once the record with the highest key is deleted, its key is given out again.
 */
const nextKey = (records: readonly { key: number }[]) => records.reduce((max, r) => Math.max(max, r.key), -1) + 1;

/**
 * The body as the handler sees it, after the preValidation hook has turned the field's text into
 * an object.
 */
type Wrapped<F extends string, T> = { Body: Record<F, T> };

function register(app: FastifyInstance, ctx: DomainContext<null>): void {
  // Looked up at each use and not once at registration, so a handler works on the state the
  // context holds at that moment.
  const home = () => ctx.stateOf(homeDomain);
  // These must run as preValidation hooks: the schemas describe an object, while the client sends
  // a text.
  const houseData = jsonTextField('houseData');
  const roomData = jsonTextField('roomData');

  /** The caller's houses, rooms and devices, or undefined after answering 401. */
  function own(request: FastifyRequest, reply: FastifyReply): { phone: string; data: HomeSeed } | undefined {
    const user = ctx.requireSession(request, reply);
    if (!user) return undefined;
    return { phone: user.account.phone, data: home().of(user.account.phone) };
  }

  app.post<Wrapped<'houseData', { name: string }>>('/user/house', { schema: addHouseSchema, preValidation: houseData }, async (request, reply) => {
    const mine = own(request, reply);
    // The 401 has already been sent; returning the reply tells Fastify that no other answer
    // follows.
    if (!mine) return reply;
    const house = { _id: newId('house'), name: request.body.houseData.name, key: nextKey(mine.data.houses), isInitial: false };
    // The checks run in this order and `??` stops at the first fault, so the client hears of one
    // at a time. The house is stored only when all three find nothing.
    const fault =
      nameFault(ctx, 'house', house.name) ??
      countFault(ctx, 'housesPerAccount', mine.data.houses.length, 1, 'an account has') ??
      storageFault(ctx, mine.phone, house);
    if (fault) return refuse(reply, 400, fault);
    mine.data.houses.push(house);
    return { success: true, data: house };
  });

  app.put<Wrapped<'houseData', { _id: string; newName: string }>>(
    '/user/house',
    { schema: renameHouseSchema, preValidation: houseData },
    async (request, reply) => {
      const mine = own(request, reply);
      if (!mine) return reply;
      const { _id, newName } = request.body.houseData;
      const house = mine.data.houses.find((h) => h._id === _id);
      if (!house) return refuse(reply, 404, 'no such house');
      // A rename needs no count check, since the number of houses stays the same.
      const fault = nameFault(ctx, 'house', newName) ?? storageFault(ctx, mine.phone, newName, house.name);
      if (fault) return refuse(reply, 400, fault);
      house.name = newName;
      return { success: true };
    },
  );

  app.delete<Wrapped<'houseData', { _id: [string] }>>(
    '/user/house',
    { schema: deleteHouseSchema, preValidation: houseData },
    async (request, reply) => {
      const mine = own(request, reply);
      if (!mine) return reply;
      const houseId = request.body.houseData._id[0];
      // Looked up before the last-house rule, so an unknown id answers 404 even when the account
      // has a single house.
      if (!mine.data.houses.some((h) => h._id === houseId)) return refuse(reply, 404, 'no such house');
      // an account keeps a house to start from
      if (mine.data.houses.length === 1) return refuse(reply, 400, 'the last house stays');
      // Left to the home domain, because the rooms and devices of the house have to go with it.
      home().deleteHouse(mine.phone, houseId);
      return { success: true };
    },
  );

  app.post<Wrapped<'roomData', { houseId: string; name: string[] }>>(
    '/user/room',
    { schema: addRoomsSchema, preValidation: roomData },
    async (request, reply) => {
      const mine = own(request, reply);
      if (!mine) return reply;
      const { houseId, name } = request.body.roomData;
      if (!mine.data.houses.some((h) => h._id === houseId)) return refuse(reply, 404, 'no such house');
      // Keys count per house, so only this house's rooms decide the next one.
      const ofHouse = mine.data.rooms.filter((r) => r.house === houseId);
      const key = nextKey(ofHouse);
      // The key is computed once and the position added: with a next key of 3, two names get 3 and
      // 4. The records are built before the checks so that the storage check can take them whole;
      // until the push they belong to nothing.
      const rooms = name.map((n, at) => {
        const _id = newId('room');
        return { _id, name: n, key: key + at, contractId: `contract-${_id}`, house: houseId };
      });
      // `find(Boolean)` gives the first name's fault, or undefined when every name passes, and
      // `??` then moves on. One bad name refuses the whole batch.
      const fault =
        name.map((n) => nameFault(ctx, 'room', n)).find(Boolean) ??
        countFault(ctx, 'roomsPerHouse', ofHouse.length, rooms.length, 'a house has') ??
        storageFault(ctx, mine.phone, rooms);
      if (fault) return refuse(reply, 400, fault);
      mine.data.rooms.push(...rooms);
      return { success: true, data: rooms };
    },
  );

  app.put<Wrapped<'roomData', { _id: string; newName: string }>>(
    '/user/room',
    { schema: renameRoomSchema, preValidation: roomData },
    async (request, reply) => {
      const mine = own(request, reply);
      if (!mine) return reply;
      const { _id, newName } = request.body.roomData;
      const room = mine.data.rooms.find((r) => r._id === _id);
      if (!room) return refuse(reply, 404, 'no such room');
      const fault = nameFault(ctx, 'room', newName) ?? storageFault(ctx, mine.phone, newName, room.name);
      if (fault) return refuse(reply, 400, fault);
      room.name = newName;
      return { success: true };
    },
  );

  app.delete<Wrapped<'roomData', { _id: [string] }>>(
    '/user/room',
    { schema: deleteRoomSchema, preValidation: roomData },
    async (request, reply) => {
      const mine = own(request, reply);
      if (!mine) return reply;
      const id = request.body.roomData._id[0];
      if (!mine.data.rooms.some((r) => r._id === id)) return refuse(reply, 404, 'no such room');
      // The new list is assigned to the account's data object itself; filtering into a local
      // variable would leave the room in place.
      mine.data.rooms = mine.data.rooms.filter((r) => r._id !== id);
      // Devices outlive their room. An empty roomId means the device is in no room, and without
      // this step it would point to one that is gone.
      for (const device of mine.data.devices) if (device.roomId === id) device.roomId = '';
      return { success: true };
    },
  );

  app.put<{ Body: { roomId: string; deviceId: string[] } }>('/user/room/devices', { schema: roomDevicesSchema }, async (request, reply) => {
    const mine = own(request, reply);
    if (!mine) return reply;
    const { roomId, deviceId } = request.body;
    const room = mine.data.rooms.find((r) => r._id === roomId);
    if (!room) return refuse(reply, 404, 'no such room');
    // The house comes from the room and not from the request, so devices can only move between
    // rooms of one house.
    const ofHouse = mine.data.devices.filter((d) => d.house === room.house);
    const listed = new Set(deviceId);
    // Every id is checked before the first device is changed, so one foreign id refuses the
    // request with nothing moved.
    if (deviceId.some((id) => !ofHouse.some((d) => d._id === id))) return refuse(reply, 400, 'every device must be of the room\'s house');
    // The list replaces what the room holds. If it holds a and b and the request lists a and c,
    // then a stays, c moves in even from another room, and b ends up in none. Unlisted devices of
    // other rooms are left alone.
    for (const device of ofHouse) {
      if (listed.has(device._id)) device.roomId = roomId;
      else if (device.roomId === roomId) device.roomId = '';
    }
    return { success: true };
  });
}

export const roomsDomain: BackendDomain<null> = { name: 'rooms', createState: () => null, register, ...keepsNoAccountData };
