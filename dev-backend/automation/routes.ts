/*
 * Puts the automation endpoints together and exports them as one domain with its own state. The
 * list, the on/off flags and the deletes are handled here; groups, scenes, saves and pickers are
 * registered from their own modules on the same app and context, so they work on the same
 * automations. Handlers find the account by session first and then look records up by its phone.
 * The domain object also passes account moves, removals and record listing on to the state.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendDomain } from '../domain';
import { jsonTextField, refuse } from '../validate';
import { groupRoutes } from './groups';
import { pickerRoutes } from './pickers';
import { saveRoutes } from './save';
import { bodyOf, idList, ownsHouse, queryOf, signedInPhone, text, type Automations } from './http';
import { sceneRoutes } from './scenes';
import { automationRecord, AutomationState, groupRecord } from './state';

function register(app: FastifyInstance, ctx: Automations): void {
  const automations = () => ctx.state();

  app.get('/user/automatictable', { schema: queryOf({ house: text }) }, async (request, reply) => {
    const phone = signedInPhone(ctx, request, reply);
    if (!phone) return reply;
    const { house } = request.query as { house: string };
    if (!ownsHouse(ctx, phone, house)) return refuse(reply, 404, 'no such house');
    const data = automations().of(phone);
    // Automations and groups are both narrowed to the asked house, since the state holds them per
    // account across houses.
    return {
      data: data.automations.filter((a) => a.house === house).map(automationRecord),
      groups: data.groups.filter((g) => g.house === house).map(groupRecord),
    };
  });

  // The switches and bells of automations and groups: one shape, four fields.
  const setters = [
    ['POST', '/user/automaticactive', 'automation', 'isActive'],
    ['PUT', '/user/automation_group', 'group', 'isActive'],
    ['PUT', '/user/automation_notification', 'automation', 'notification'],
    ['PUT', '/user/automation_group_notification', 'group', 'notification'],
  ] as const;
  // One route per row, with the flag's name used as the body's key: the first row takes { _id,
  // isActive }, the third { _id, notification }. A new switch needs only a row here and a boolean
  // field on the record.
  for (const [method, url, kind, flag] of setters) {
    app.route({
      method,
      url,
      schema: bodyOf({ _id: text, [flag]: { type: 'boolean' } }),
      handler: async (request, reply) => {
        const phone = signedInPhone(ctx, request, reply);
        if (!phone) return reply;
        // The type names both flags because `flag` is a union over the rows; in a request only the
        // one the route's schema requires is certain to be there.
        const body = request.body as { _id: string } & Record<typeof flag, boolean>;
        const record = kind === 'automation' ? automations().automation(phone, body._id) : automations().group(phone, body._id);
        if (!record) return refuse(reply, 404, `no such ${kind}`);
        // Sets the value sent instead of toggling, so repeating a request gives the same result.
        record[flag] = body[flag];
        return { success: true };
      },
    });
  }

  // The preValidation step runs before the schema check, which wants `automation` to be an object.
  // Despite its singular name, _id in it is a list of 1 to 500 ids.
  app.delete(
    '/user/automatictable',
    { preValidation: jsonTextField('automation'), schema: bodyOf({ automation: { type: 'object', required: ['_id'], properties: { _id: idList } } }) },
    async (request, reply) => {
      const phone = signedInPhone(ctx, request, reply);
      if (!phone) return reply;
      const ids = (request.body as { automation: { _id: string[] } }).automation._id;
      // All or nothing: one unknown id refuses the request before anything is deleted.
      if (!ids.every((id) => automations().automation(phone, id))) return refuse(reply, 404, 'no such automation');
      automations().deleteAutomations(phone, ids);
      return { success: true };
    },
  );

  app.delete('/user/automation_group', { schema: bodyOf({ groupId: idList }) }, async (request, reply) => {
    const phone = signedInPhone(ctx, request, reply);
    if (!phone) return reply;
    const ids = (request.body as { groupId: string[] }).groupId;
    // Checked in full before deleting, as with automations, so a list is never half carried out.
    if (!ids.every((id) => automations().group(phone, id))) return refuse(reply, 404, 'no such group');
    automations().deleteGroups(phone, ids);
    return { success: true };
  });

  groupRoutes(app, ctx);
  sceneRoutes(app, ctx);
  // the automation editor's saves and the devices its pickers list
  saveRoutes(app, ctx);
  pickerRoutes(app, ctx);
}

/** Test controls: a house with many automations, for the benchmarks. */
function testControls(app: FastifyInstance, ctx: Automations): void {
  app.post(
    '/__test/automation/many',
    { schema: bodyOf({ username: text, house: text, count: { type: 'integer', minimum: 0, maximum: 5000 } }) },
    async (request) => {
      const { username, house, count } = request.body as { username: string; house: string; count: number };
      ctx.state().fill(username, house, count);
      return { ok: true };
    },
  );
}

/**
 * State is keyed by the account's phone, so a changed phone has to be passed on through
 * moveAccount for the automations to be found under the new one.
 */
export const automationDomain: BackendDomain<AutomationState> = {
  name: 'automation',
  createState: () => new AutomationState(),
  register,
  testControls,
  moveAccount: (state, from, to) => state.moveAccount(from, to),
  forgetAccount: (state, phone) => state.forgetAccount(phone),
  recordsOf: (state, phone) => state.recordsOf(phone),
};
