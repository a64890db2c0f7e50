// Making and changing automation groups: the candidates, a new group, its members, rename, remove, add.
import type { FastifyInstance } from 'fastify';

import { countFault, nameFault, storageFault } from '../accountLimits';
import { refuse } from '../validate';
import { bodyOf, ownsHouse, queryOf, signedInPhone, text, type Automations } from './http';
import { automationRecord, newGroup } from './state';

// Names are taken as typed: spaces count; their length is one of the limits.
const name = { type: 'string', minLength: 1 } as const;
/**
 * Unlike idList this has no minItems, so an empty list is valid and a group can be created without
 * members.
 */
const ids = { type: 'array', maxItems: 500, items: text } as const;

/**
 * Handlers share one order: session, then the records the request names, then limits, and the
 * change last, so a refused request changes nothing. Lookups take the phone along with the id,
 * which keeps them to the caller's account.
 */
export function groupRoutes(app: FastifyInstance, ctx: Automations): void {
  // Asks for the state at each use instead of holding on to the one present at registration.
  const automations = () => ctx.state();
  // Every id names an automation of the house.
  const allOfHouse = (phone: string, house: string, list: readonly string[]) =>
    list.every((id) => automations().automation(phone, id)?.house === house);

  // Only house is required. Without groupId all automations of the house are candidates; with it,
  // those already in that group are left out, while members of other groups stay and carry that
  // group's name.
  app.get('/user/automation_for_group', { schema: queryOf({ house: text, groupId: text }, ['house']) }, async (request, reply) => {
    const phone = signedInPhone(ctx, request, reply);
    // The 401 has already been sent at this point; returning reply tells Fastify that the handler
    // dealt with the response itself.
    if (!phone) return reply;
    const { house, groupId } = request.query as { house: string; groupId?: string };
    if (!ownsHouse(ctx, phone, house)) return refuse(reply, 404, 'no such house');
    if (groupId !== undefined && !automations().group(phone, groupId)) return refuse(reply, 404, 'no such group');
    const data = automations()
      .of(phone)
      .automations.filter((a) => a.house === house && (groupId === undefined || a.groupId !== groupId))
      .map((a) => {
        // A groupId whose group is not found gives undefined here, and the automation is then
        // listed as belonging to no group.
        const group = a.groupId === undefined ? undefined : automations().group(phone, a.groupId);
        return group ? { _id: a._id, name: a.name, isSub: true, groupName: group.name } : { _id: a._id, name: a.name, isSub: false };
      });
    return { data };
  });

  app.post('/user/automation_group', { schema: bodyOf({ name, automations: ids, house: text }) }, async (request, reply) => {
    const phone = signedInPhone(ctx, request, reply);
    if (!phone) return reply;
    const body = request.body as { name: string; automations: string[]; house: string };
    if (!ownsHouse(ctx, phone, body.house)) return refuse(reply, 404, 'no such house');
    if (!allOfHouse(phone, body.house, body.automations)) return refuse(reply, 400, 'automations must be automations of the house');
    // Built before the limit checks because storageFault takes the finished record. It is not part
    // of the state until addGroup.
    const group = newGroup(body.house, body.name);
    // `??` stops at the first fault, so the reply names one. The house's present number of groups
    // goes in together with 1 for the new one.
    const fault =
      nameFault(ctx, 'group', body.name) ??
      countFault(ctx, 'groupsPerHouse', automations().of(phone).groups.filter((g) => g.house === body.house).length, 1, 'a house has') ??
      storageFault(ctx, phone, group);
    if (fault) return refuse(reply, 400, fault);
    automations().addGroup(phone, group, body.automations);
    return { success: true };
  });

  app.get('/user/automation_group', { schema: queryOf({ _id: text }) }, async (request, reply) => {
    const phone = signedInPhone(ctx, request, reply);
    if (!phone) return reply;
    const { _id } = request.query as { _id: string };
    // Lets an unknown group answer 404 instead of looking like a group without members.
    if (!automations().group(phone, _id)) return refuse(reply, 404, 'no such group');
    return { data: automations().membersOf(phone, _id).map(automationRecord) };
  });

  app.put('/user/automation_group_rename', { schema: bodyOf({ _id: text, newName: name }) }, async (request, reply) => {
    const phone = signedInPhone(ctx, request, reply);
    if (!phone) return reply;
    const body = request.body as { _id: string; newName: string };
    const group = automations().group(phone, body._id);
    if (!group) return refuse(reply, 404, 'no such group');
    // The old name is passed along with the new one, as the text being replaced.
    const fault = nameFault(ctx, 'group', body.newName) ?? storageFault(ctx, phone, body.newName, group.name);
    if (fault) return refuse(reply, 400, fault);
    // Writes to the record the lookup returned, so this relies on group() handing out the stored
    // object and not a copy.
    group.name = body.newName;
    return { success: true };
  });

  app.post('/user/automation_group_remove', { schema: bodyOf({ automationId: text }) }, async (request, reply) => {
    const phone = signedInPhone(ctx, request, reply);
    if (!phone) return reply;
    const automation = automations().automation(phone, (request.body as { automationId: string }).automationId);
    // An automation that exists but is in no group gets the same 404 as an unknown one.
    if (!automation || automation.groupId === undefined) return refuse(reply, 404, 'no such group member');
    // Membership is kept on the automation as groupId, and an absent groupId means no group. The
    // group's own record is not touched.
    delete automation.groupId;
    return { success: true };
  });

  app.post('/user/automation_group_add', { schema: bodyOf({ groupId: text, automations: ids }) }, async (request, reply) => {
    const phone = signedInPhone(ctx, request, reply);
    if (!phone) return reply;
    const body = request.body as { groupId: string; automations: string[] };
    const group = automations().group(phone, body.groupId);
    if (!group) return refuse(reply, 404, 'no such group');
    // The house is taken from the stored group, not from the request, so automations of another
    // house cannot join even if the account owns both.
    if (!allOfHouse(phone, group.house, body.automations)) return refuse(reply, 400, 'automations must be automations of the house');
    automations().join(phone, group._id, body.automations);
    return { success: true };
  });
}
