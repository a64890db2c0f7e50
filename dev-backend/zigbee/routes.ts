import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { countFault, nameFault, storageFault } from '../accountLimits';
import type { BackendDomain, DomainContext } from '../domain';
import { homeDomain } from '../home/routes';
import { sessionDomain } from '../session/routes';
import type { Account } from '../session/state';
import { refuse } from '../validate';
import { newHex, PAIRABLE_TYPES, ZigbeeState, type FoundDevice } from './state';

// Zigbee pairing: a search held open until a device joins the bridge, its registration into a house,
// and the bridge's list of registered devices.

const text = { type: 'string' } as const;
const nonEmpty = { type: 'string', minLength: 1 } as const;
const bridgeBody = { body: { type: 'object', required: ['_id'], properties: { _id: nonEmpty } } };
const registrationBody = {
  body: {
    type: 'object',
    required: ['entityName', 'deviceType', 'deviceId', 'house', 'room'],
    properties: { entityName: nonEmpty, deviceType: nonEmpty, deviceId: nonEmpty, for: text, house: text, room: text },
  },
};

/** Without test controls a search ends by itself this long after it began. */
export const AUTO_FIND_MS = 5000;

interface OpenSearch {
  // whose search: the account, not its number, which may name another account by the time a device joins
  account: Account;
  bridgeId: string;
  answer(status: number, body: unknown): void;
}

/** The searches still waiting for an answer, per server: they outlive a reset of the state. */
class Searches {
  readonly open = new Set<OpenSearch>();
  autoFind = true;

  of(bridgeId: string): OpenSearch[] {
    return [...this.open].filter((s) => s.bridgeId === bridgeId);
  }
}

const searchesOf = new WeakMap<FastifyInstance, Searches>();

function searches(app: FastifyInstance): Searches {
  let held = searchesOf.get(app);
  if (!held) {
    held = new Searches();
    searchesOf.set(app, held);
  }
  return held;
}

/** How many searches of the server wait for an answer: tests wait for theirs to arrive. */
export function openSearchCount(app: FastifyInstance): number {
  return searches(app).open.size;
}

/** Answers every open search of the bridge with the device that joined; how many it answered. */
function announce(ctx: DomainContext<ZigbeeState>, app: FastifyInstance, device: FoundDevice): number {
  const waiting = searches(app).of(device.bridgeId);
  const { bridgeId, ...data } = device;
  void bridgeId;
  for (const search of waiting) {
    if (!ctx.stateOf(sessionDomain).isCurrent(search.account)) {
      search.answer(401, { success: false, message: 'no such session' });
      continue;
    }
    ctx.state().found(search.account.phone, device);
    search.answer(200, { data });
  }
  return waiting.length;
}

function register(app: FastifyInstance, ctx: DomainContext<ZigbeeState>): void {
  const home = () => ctx.stateOf(homeDomain);
  const held = searches(app);

  // Held replies would keep the server from closing.
  app.addHook('preClose', async () => {
    for (const search of held.open) search.answer(503, { success: false, message: 'server closing' });
  });

  /** The caller's phone and the bridge named by `id`, or undefined after answering 401, 400 or 404. */
  function ownBridge(request: FastifyRequest, reply: FastifyReply, id: string) {
    const user = ctx.requireSession(request, reply);
    if (!user) return undefined;
    const phone = user.account.phone;
    const bridge = home().device(phone, id);
    if (!bridge) {
      refuse(reply, 404, `no device ${id}`);
      return undefined;
    }
    if (bridge.deviceType !== 'zbridge') {
      refuse(reply, 400, `${id} is no bridge`);
      return undefined;
    }
    return { phone, account: user.account, bridge };
  }

  app.post<{ Body: { _id: string } }>('/user/zigbee_search', { schema: bridgeBody }, async (request, reply) => {
    const own = ownBridge(request, reply, request.body._id);
    if (!own) return reply;
    const bridgeId = request.body._id;
    return new Promise<FastifyReply>((resolve) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const search: OpenSearch = {
        account: own.account,
        bridgeId,
        answer(status, body) {
          if (!held.open.delete(search)) return;
          clearTimeout(timer);
          resolve(reply.code(status).send(body));
        },
      };
      held.open.add(search);
      // A caller that went away is no longer waiting; its search is dropped unanswered.
      reply.raw.on('close', () => {
        if (held.open.delete(search)) clearTimeout(timer);
      });
      if (held.autoFind) {
        timer = setTimeout(() => {
          announce(ctx, app, { entityName: `0x${newHex(8)}`, deviceType: 'Water', deviceid: newHex(8), bridgeId });
        }, AUTO_FIND_MS);
      }
    });
  });

  // Ends the bridge's search mode; the open search is answered by the bridge, not by this.
  app.post<{ Body: { _id: string } }>('/user/zigbee_search_cancel', { schema: bridgeBody }, async (request, reply) => {
    if (!ownBridge(request, reply, request.body._id)) return reply;
    return { success: true };
  });

  type Registration = { entityName: string; deviceType: string; deviceId: string; for?: string; house: string; room: string };

  app.post<{ Body: Registration }>('/user/zigbee_entity', { schema: registrationBody }, async (request, reply) => {
    const user = ctx.requireSession(request, reply);
    if (!user) return reply;
    const phone = user.account.phone;
    const body = request.body;
    if (!PAIRABLE_TYPES.includes(body.deviceType)) return refuse(reply, 400, `${body.deviceType} cannot be paired`);
    if (body.house !== '' && !home().house(phone, body.house)) return refuse(reply, 404, 'no such house');
    if (body.room !== '' && !home().of(phone).rooms.some((r) => r._id === body.room && r.house === body.house)) {
      return refuse(reply, 404, 'no such room in that house');
    }
    if (ctx.state().isRegistered(phone, body.deviceId)) return refuse(reply, 400, 'device already registered');
    const found = ctx.state().foundDevice(phone, body.deviceId);
    if (!found) return refuse(reply, 404, 'no search found that device');
    const name = body.for ?? body.entityName;
    const registration = ctx.state().prepare(phone, { ...found, deviceType: body.deviceType }, name, body.house, body.room);
    const inHouse = body.house === '' ? 0 : home().of(phone).devices.filter((d) => d.house === body.house).length;
    const fault =
      nameFault(ctx, 'device', name) ??
      (body.house === '' ? undefined : countFault(ctx, 'devicesPerHouse', inHouse, 1, 'a house has')) ??
      storageFault(ctx, phone, registration);
    if (fault) return refuse(reply, 400, fault);
    const entity = ctx.state().add(phone, registration);
    return { success: true, data: { _id: entity._id } };
  });

  app.get<{ Querystring: { _id: string } }>(
    '/user/zigbee_entity',
    { schema: { querystring: { type: 'object', required: ['_id'], properties: { _id: nonEmpty } } } },
    async (request, reply) => {
      const own = ownBridge(request, reply, request.query._id);
      if (!own) return reply;
      return { data: ctx.state().listed(own.phone, request.query._id) };
    },
  );

  app.delete<{ Body: { _id: string } }>('/user/zigbee_entity', { schema: bridgeBody }, async (request, reply) => {
    const user = ctx.requireSession(request, reply);
    if (!user) return reply;
    if (!ctx.state().remove(user.account.phone, request.body._id)) return refuse(reply, 404, 'no such device');
    return { success: true };
  });
}

/** Test controls: the bridge reports a joined device, or its search fails. */
function testControls(app: FastifyInstance, ctx: DomainContext<ZigbeeState>): void {
  const held = searches(app);
  // Tests decide when a search ends.
  held.autoFind = false;

  app.post<{ Body: { bridgeId: string; deviceType: string; entityName?: string; deviceid?: string } }>(
    '/__test/zigbee/found',
    {
      schema: {
        body: {
          type: 'object',
          required: ['bridgeId', 'deviceType'],
          properties: { bridgeId: nonEmpty, deviceType: nonEmpty, entityName: nonEmpty, deviceid: nonEmpty },
        },
      },
    },
    async (request) => {
      const { bridgeId, deviceType, entityName = `0x${newHex(8)}`, deviceid = newHex(8) } = request.body;
      const device = { entityName, deviceType, deviceid, bridgeId };
      return { answered: announce(ctx, app, device), device };
    },
  );

  app.post<{ Body: { bridgeId: string; status: number } }>(
    '/__test/zigbee/fail',
    {
      schema: {
        body: {
          type: 'object',
          required: ['bridgeId', 'status'],
          properties: { bridgeId: nonEmpty, status: { type: 'integer', minimum: 400, maximum: 599 } },
        },
      },
    },
    async (request) => {
      const waiting = held.of(request.body.bridgeId);
      for (const search of waiting) search.answer(request.body.status, { success: false, message: 'search failed' });
      return { answered: waiting.length };
    },
  );
}

export const zigbeeDomain: BackendDomain<ZigbeeState> = {
  name: 'zigbee',
  createState: (ctx) => new ZigbeeState(() => ctx.stateOf(homeDomain)),
  register,
  testControls,
  moveAccount: (state, from, to) => state.moveAccount(from, to),
  forgetAccount: (state, phone) => state.forgetAccount(phone),
  recordsOf: (state, phone) => state.recordsOf(phone),
};
