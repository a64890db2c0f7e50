/*
 * Answers the app's requests for houses, rooms, devices, scenes and banners from a HomeState. A
 * signed-in route first gets the caller's phone from the session, then looks up the house or scene
 * among that account's own records, and only then builds the reply. The test controls skip the
 * session and name the account by username in the body. The domain object at the end hands both
 * sets of routes and the account operations to the backend.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendDomain, DomainContext } from '../domain';
import { bannerSvg } from './bannerPictures';
import { refuse } from '../validate';
import { deviceControlRoutes } from './deviceControls';
import { BANNERS } from './seed';
import { deviceRecord, HomeState } from './state';

/**
 * The minimum length makes an empty value, as in ?houseId=, a 400 from the schema, so handlers do
 * not test for it.
 */
const text = { type: 'string', minLength: 1 } as const;
const query = (name: string) => ({ querystring: { type: 'object', required: [name], properties: { [name]: text } } });

/**
 * Gives the houseId or undefined, whatever is wrong with the text, so the route has one case to
 * refuse. Other fields such as fcm are ignored.
 */
function parseRoomData(raw: string): string | undefined {
  try {
    const value: unknown = JSON.parse(raw);
    // typeof also says 'object' for null and arrays, so the texts null and [1] need their own
    // tests.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    const { houseId } = value as Record<string, unknown>;
    return typeof houseId === 'string' && houseId !== '' ? houseId : undefined;
  } catch {
    return undefined;
  }
}

function register(app: FastifyInstance, ctx: DomainContext<HomeState>): void {
  // Gives undefined when there is no session. The handlers then return the reply itself, which
  // tells Fastify that the answer goes out through it.
  const signedIn = (request: Parameters<typeof ctx.requireSession>[0], reply: Parameters<typeof ctx.requireSession>[1]) =>
    ctx.requireSession(request, reply)?.account.phone;
  // Asked for at each use and not kept, so a handler works on the state that is current at that
  // moment.
  const home = () => ctx.state();

  app.get('/user/house', async (request, reply) => {
    const phone = signedIn(request, reply);
    if (!phone) return reply;
    // Sorts a copy, because sort works in place and guestHouse falls back to the first house in
    // stored order.
    return { data: [...home().of(phone).houses].sort((a, b) => a.key - b.key) };
  });

  app.get('/user/room', { schema: query('roomData') }, async (request, reply) => {
    const phone = signedIn(request, reply);
    if (!phone) return reply;
    const houseId = parseRoomData((request.query as { roomData: string }).roomData);
    if (!houseId) return refuse(reply, 400, 'roomData must be the JSON text of {houseId, fcm?}');
    if (!home().house(phone, houseId)) return refuse(reply, 404, 'no such house');
    return { data: home().of(phone).rooms.filter((r) => r.house === houseId) };
  });

  app.get('/user/devicedata', { schema: query('houseId') }, async (request, reply) => {
    const phone = signedIn(request, reply);
    if (!phone) return reply;
    const { houseId } = request.query as { houseId: string };
    if (!home().house(phone, houseId)) return refuse(reply, 404, 'no such house');
    const own = home().of(phone).devices.filter((d) => d.house === houseId).map(deviceRecord);
    // Devices shared by others belong to no house of the caller, so they are added to one house,
    // the one guestHouse picks. Asking for another house leaves them out, and none is listed
    // twice.
    const guests = home().guestHouse(phone)?._id === houseId ? home().guestDevicesInOrder(phone) : [];
    return { data: [...own, ...guests] };
  });

  app.get('/user/ttr', { schema: query('house') }, async (request, reply) => {
    const phone = signedIn(request, reply);
    if (!phone) return reply;
    const { house } = request.query as { house: string };
    if (!home().house(phone, house)) return refuse(reply, 404, 'no such house');
    const scenes = home().of(phone).scenes.filter((s) => s.house === house);
    // The count is taken from the actions at each reply, so it cannot drift from them.
    return { data: scenes.map((s) => ({ ...s, actionNumber: s.actions.length })) };
  });

  app.post(
    '/user/ttr/run',
    { schema: { body: { type: 'object', required: ['_id'], properties: { _id: text } } } },
    async (request, reply) => {
      const phone = signedIn(request, reply);
      if (!phone) return reply;
      const { _id } = request.body as { _id: string };
      // Success means that the scene is among the caller's own; no device record changes here.
      if (!home().of(phone).scenes.some((s) => s._id === _id)) return refuse(reply, 404, 'no such scene');
      return { success: true };
    },
  );

  app.get('/user/pictures/banner', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    // Built from the request, so the picture links lead back to the host the client itself used.
    const origin = `${request.protocol}://${request.host}`;
    return { data: BANNERS.map((b) => ({ url: `${origin}/pictures/${b.file}`, pictureType: b.pictureType })) };
  });

  // The pictures themselves, as an image host would serve them: no bearer, since <img> sends none.
  app.get('/pictures/:file', async (request, reply) => {
    // The name is only compared with the fixed list, so it does not become a path on disk.
    const banner = BANNERS.find((b) => b.file === (request.params as { file: string }).file);
    if (!banner) return refuse(reply, 404, 'no such picture');
    return reply.type('image/svg+xml').send(bannerSvg(banner.scene));
  });

  deviceControlRoutes(app, ctx);
}

const username = { type: 'string', minLength: 1 } as const;

/** Test controls: houses that appear and vanish, devices that change with or without a push. */
function testControls(app: FastifyInstance, ctx: DomainContext<HomeState>): void {
  const home = () => ctx.state();
  // As a device reports a new state: the JSON text of the message under `data` of a data push.
  const pushDeviceState = (phone: string, message: Record<string, unknown>) =>
    ctx.push.toAccount(phone, { data: { data: JSON.stringify(message) } });

  app.post(
    '/__test/home/house',
    {
      schema: {
        body: {
          type: 'object',
          required: ['username'],
          properties: {
            username,
            name: { type: 'string' },
            rooms: { type: 'integer', minimum: 0, maximum: 100 },
            devices: { type: 'integer', minimum: 0, maximum: 2000 },
          },
        },
      },
    },
    async (request) => {
      const body = request.body as { username: string; name?: string; rooms?: number; devices?: number };
      // Left-out fields give a default name and no rooms or devices; an empty name is kept, since
      // ?? replaces only null and undefined.
      const added = home().addHouse(body.username, body.name ?? 'Шинэ байшин', body.rooms ?? 0, body.devices ?? 0);
      return { house: added.house, rooms: added.rooms.map((r) => r._id), devices: added.devices.map((d) => d._id) };
    },
  );

  app.post(
    '/__test/home/house/delete',
    { schema: { body: { type: 'object', required: ['username', 'houseId'], properties: { username, houseId: text } } } },
    async (request, reply) => {
      const { username: phone, houseId } = request.body as { username: string; houseId: string };
      // False means that no house was removed, either because the id is unknown or because it
      // belongs to another account.
      if (!home().deleteHouse(phone, houseId)) return refuse(reply, 404, 'no such house');
      return { ok: true };
    },
  );

  app.post(
    '/__test/home/device',
    {
      schema: {
        body: {
          type: 'object',
          required: ['username', 'deviceId', 'fields'],
          properties: { username, deviceId: text, fields: { type: 'object' }, push: { type: 'boolean' } },
        },
      },
    },
    async (request, reply) => {
      const body = request.body as { username: string; deviceId: string; fields: Record<string, unknown>; push?: boolean };
      // Changes the record first, so the status pushed below is the new one. Any _id or house
      // among the fields is ignored by the merge.
      const device = home().changeDevice(body.username, body.deviceId, body.fields);
      if (!device) return refuse(reply, 404, 'no such device');
      // Sent only on request, so a test can also change a device silently. The message holds the
      // fields as given: a data of {Temperature: 30} goes out without the humidity.
      if (body.push) pushDeviceState(body.username, { _id: device._id, status: device.status, ...body.fields });
      return { device: deviceRecord(device) };
    },
  );
}

export const homeDomain: BackendDomain<HomeState> = {
  name: 'home',
  createState: () => new HomeState(),
  register,
  testControls,
  // These three get the state as an argument and keep none of their own.
  moveAccount: (state, from, to) => state.moveAccount(from, to),
  forgetAccount: (state, phone) => state.forgetAccount(phone),
  recordsOf: (state, phone) => state.recordsOf(phone),
};
