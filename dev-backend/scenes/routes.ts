// Scene saves and the lists a scene's actions are picked from. Scenes are stored with the houses
// (the home domain lists and runs them), automations and groups with the automation domain.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { automationDomain } from '../automation/routes';
import { keepsNoAccountData } from '../accountData';
import { storageFault } from '../accountLimits';
import type { BackendDomain, DomainContext } from '../domain';
import { homeDomain } from '../home/routes';
import type { DeviceSeed, SceneSeed } from '../home/seed';
import { isObject, refuse, storedListFault } from '../validate';

/**
 * Used for `house` and, on an update, `_id`. An empty string is refused with 400 by the schema, so
 * the handlers never look up a blank id.
 */
const text = { type: 'string', minLength: 1, maxLength: 200 } as const;
const sceneName = { type: 'string', minLength: 1, maxLength: 30 } as const;
// how many and how deep: the limits, checked with the rest of the entries
const actions = { type: 'array' } as const;
/**
 * Each key of `extra` becomes both a property and a required one: `sceneBody()` demands name,
 * actions and house, while `sceneBody({ _id: text })` demands `_id` as well.
 */
const sceneBody = (extra: Record<string, unknown> = {}) => ({
  body: { type: 'object', required: ['name', 'actions', 'house', ...Object.keys(extra)], properties: { name: sceneName, actions, house: text, ...extra } },
});
/**
 * Schemas are checked before a handler runs, so a request without `house` gets 400 even when its
 * bearer is wrong too.
 */
const houseQuery = { querystring: { type: 'object', required: ['house'], properties: { house: text } } };

/** Which devices each device list offers. */
const DEVICE_LISTS = {
  // The cast only satisfies the parameter type of `includes`; a type that is no string is simply
  // not found, and the device stays off the list.
  devices_switch: (type: unknown) => ['switch', 'knx_switch', 'zigbeeSwitch', 'RGB'].includes(type as string),
  // This list excludes where the other two include: a new device type appears here by itself, but
  // must be added by hand to the switch and alarm lists.
  devices_notification: (type: unknown) => type !== 'zbridge',
  devices_alarm: (type: unknown) => ['Water', 'Contact', 'Occupancy', 'Smoke', 'knx_switch'].includes(type as string),
} as const;

/**
 * The keys serve three ends: the last part of a route's path, the targets in `PAIRS`, and the name
 * shown in a refusal. Renaming one changes the API.
 */
type DeviceList = keyof typeof DEVICE_LISTS;

/** The seven pairs, each with the list its target must be on. */
const PAIRS: Record<string, DeviceList | 'automation' | 'group'> = {
  'device/state': 'devices_switch',
  'device/notif': 'devices_notification',
  'device/alarm': 'devices_alarm',
  'automation/state': 'automation',
  'automation/notif': 'automation',
  'automationGroup/state': 'group',
  'automationGroup/notif': 'group',
};

type Ctx = DomainContext<null>;

function register(app: FastifyInstance, ctx: Ctx): void {
  // Looked up on each call, not once at registration, because a reset rebuilds the in-memory state
  // and a kept reference would point at the old one.
  const homeOf = (phone: string) => ctx.stateOf(homeDomain).of(phone);
  const automationsOf = (phone: string) => ctx.stateOf(automationDomain).of(phone);
  const signedIn = (request: FastifyRequest, reply: FastifyReply) => ctx.requireSession(request, reply)?.account.phone;
  // The lookup goes by account, so a house of someone else gets the same 404 as one that does not
  // exist.
  const ownsHouse = (phone: string, house: string) => ctx.stateOf(homeDomain).house(phone, house) !== undefined;

  // Both the list routes and `refusalOf` go through here, so a save accepts exactly the devices
  // the matching list offers.
  const devicesOn = (phone: string, house: string, list: DeviceList): DeviceSeed[] =>
    homeOf(phone).devices.filter((d) => d.house === house && DEVICE_LISTS[list](d.deviceType));

  /** Why the actions cannot be saved in this house, or undefined when they can. */
  function refusalOf(phone: string, house: string, list: unknown[]): string | undefined {
    // The limits on the whole list come first, so an oversized one is refused before its entries
    // are walked.
    const fault = storedListFault('action', list, ctx.limits());
    if (fault) return fault;
    for (const [at, entry] of list.entries()) {
      if (!isObject(entry)) return `action ${at} is no object`;
      // `device` with `alarm` gives 'device/alarm' and so the list `devices_alarm`. A missing
      // field turns into the text 'undefined', which matches no pair.
      const target = PAIRS[`${String(entry.type)}/${String(entry.actionType)}`];
      // Other pairs are stored as they came.
      if (!target) continue;
      // Strict comparison: the text '1' and `true` are refused, not converted.
      if (entry.command !== 0 && entry.command !== 1) return `action ${at}: command must be 0 or 1`;
      const id = entry._id;
      // The house is part of each test. `devicesOn` has already filtered by it, so the last branch
      // compares ids only.
      const known =
        target === 'automation'
          ? automationsOf(phone).automations.some((a) => a._id === id && a.house === house)
          : target === 'group'
            ? automationsOf(phone).groups.some((g) => g._id === id && g.house === house)
            : devicesOn(phone, house, target).some((d) => d._id === id);
      if (!known) return `action ${at}: no such ${target} in this house`;
    }
    // An empty list gets here without entering the loop, so a scene may be saved with no actions.
    return undefined;
  }

  // Names are compared exactly and within one house. A create passes no `except`, so every scene
  // of the house counts; an update passes its own id, so a scene can keep its name.
  const nameTaken = (phone: string, house: string, name: string, except?: string) =>
    homeOf(phone).scenes.some((s) => s.house === house && s.name === name && s._id !== except);

  app.post('/user/ttr', { schema: sceneBody() }, async (request, reply) => {
    const phone = signedIn(request, reply);
    // `requireSession` has already answered by now; returning `reply` tells Fastify that nothing
    // more is to be sent.
    if (!phone) return reply;
    const { name, actions: list, house } = request.body as { name: string; actions: unknown[]; house: string };
    if (!ownsHouse(phone, house)) return refuse(reply, 404, 'no such house');
    const refusal = refusalOf(phone, house, list);
    if (refusal) return refuse(reply, 400, refusal);
    if (nameTaken(phone, house, name)) return refuse(reply, 400, 'Ийм нэртэй багц үйлдэл байна!');
    const { scenesPerHouse } = ctx.limits();
    // The new scene is not in the count yet, hence `>=`: with a limit of 3, a house holding 2
    // takes one more and a house holding 3 refuses.
    if (homeOf(phone).scenes.filter((s) => s.house === house).length >= scenesPerHouse) {
      return refuse(reply, 400, `a house keeps at most ${scenesPerHouse} scenes`);
    }
    const scene: SceneSeed = { _id: `ttr-${randomBytes(6).toString('hex')}`, name, house, actions: list as Record<string, unknown>[] };
    // Checked before the push, so a refusal leaves nothing behind. The handler awaits nothing, so
    // no other request can add a scene between the checks and the push.
    const fault = storageFault(ctx, phone, scene);
    if (fault) return refuse(reply, 400, fault);
    homeOf(phone).scenes.push(scene);
    return { success: true };
  });

  app.put('/user/ttr', { schema: sceneBody({ _id: text }) }, async (request, reply) => {
    const phone = signedIn(request, reply);
    if (!phone) return reply;
    const { _id, name, actions: list, house } = request.body as { _id: string; name: string; actions: unknown[]; house: string };
    if (!ownsHouse(phone, house)) return refuse(reply, 404, 'no such house');
    // Searched among all scenes of the account, not just this house's, so that a scene in another
    // house can be told apart (400) from an unknown one (404).
    const scene = homeOf(phone).scenes.find((s) => s._id === _id);
    if (!scene) return refuse(reply, 404, 'no such scene');
    if (scene.house !== house) return refuse(reply, 400, 'the scene belongs to another house');
    const refusal = refusalOf(phone, house, list);
    if (refusal) return refuse(reply, 400, refusal);
    if (nameTaken(phone, house, name, _id)) return refuse(reply, 400, 'Ийм нэртэй багц үйлдэл байна!');
    // The second object holds the stored values this update replaces. `_id` and `house` do not
    // change, so neither object has them.
    const fault = storageFault(ctx, phone, { name, actions: list }, { name: scene.name, actions: scene.actions });
    if (fault) return refuse(reply, 400, fault);
    // The stored record is changed in place, and only after the last check, so a refused update
    // leaves the old name and actions whole.
    scene.name = name;
    scene.actions = list as Record<string, unknown>[];
    return { success: true };
  });

  for (const list of Object.keys(DEVICE_LISTS) as DeviceList[]) {
    app.get(`/user/ttr/${list}`, { schema: houseQuery }, async (request, reply) => {
      const phone = signedIn(request, reply);
      if (!phone) return reply;
      const { house } = request.query as { house: string };
      if (!ownsHouse(phone, house)) return refuse(reply, 404, 'no such house');
      const rooms = homeOf(phone).rooms;
      // A device without a room gets '' here, while `withDisplayNames` leaves the field out.
      return {
        data: devicesOn(phone, house, list).map((d) => ({
          _id: d._id,
          for: d.for,
          room: rooms.find((r) => r._id === d.roomId)?.name ?? '',
          deviceType: d.deviceType,
          isOriginal: d.isOriginal,
        })),
      };
    });
  }

  // `kind` is the property of the automation state to read; `as const` keeps it a literal type, so
  // the indexing below type-checks.
  for (const [path, kind] of [['/user/ttr/automation', 'automations'], ['/user/ttr/automation_groups', 'groups']] as const) {
    app.get(path, { schema: houseQuery }, async (request, reply) => {
      const phone = signedIn(request, reply);
      if (!phone) return reply;
      const { house } = request.query as { house: string };
      if (!ownsHouse(phone, house)) return refuse(reply, 404, 'no such house');
      return { data: automationsOf(phone)[kind].filter((a) => a.house === house).map((a) => ({ _id: a._id, name: a.name })) };
    });
  }
}

export const scenesDomain: BackendDomain<null> = {
  name: 'scenes',
  // This domain holds no records of its own; the handlers reach the home and automation states
  // through `ctx.stateOf`.
  createState: () => null,
  register,
  // the scenes are the home domain's records
  ...keepsNoAccountData,
};
