// The automation editor's saves: a create and an update of one automation.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { countFault, nameFault, storageFault } from '../accountLimits';
import { refuse, storedListFault } from '../validate';
import { entryFault } from './entries';
import { ownsHouse, signedInPhone, text, type Automations } from './http';

// how many and how deep: the limits, checked with the rest of the entries
const entryList = { type: 'array' } as const;

/**
 * The required list is read from the properties, so with withId a body lacking _id is refused with
 * 400 before the handler runs.
 */
const saveBody = (withId: boolean) => {
  const properties: Record<string, unknown> = {
    name: text,
    onlyTimeBased: { type: 'boolean' },
    sunBased: { type: 'boolean' },
    triggers: entryList,
    actions: entryList,
    houseId: text,
  };
  // Has to come before Object.keys below, or _id would not be required.
  if (withId) properties._id = text;
  return { body: { type: 'object', required: Object.keys(properties), properties } };
};

type SaveBody = {
  name: string;
  onlyTimeBased: boolean;
  sunBased: boolean;
  triggers: Record<string, unknown>[];
  actions: Record<string, unknown>[];
  houseId: string;
  _id?: string;
};

/**
 * The limits on the lists come first, then the rules by kind; the first fault found is the
 * message.
 */
const entriesFault = (ctx: Automations, body: SaveBody) =>
  storedListFault('trigger', body.triggers, ctx.limits()) ??
  storedListFault('action', body.actions, ctx.limits()) ??
  entryFault(body.triggers, body.actions);

export function saveRoutes(app: FastifyInstance, ctx: Automations): void {
  const automations = () => ctx.state();

  // Skipping the record's own _id lets an update keep its present name. Names are compared
  // exactly, so case and spaces count, and only within the house.
  const nameTaken = (phone: string, body: SaveBody) =>
    automations()
      .of(phone)
      .automations.some((a) => a.house === body.houseId && a.name === body.name && a._id !== body._id);

  app.post('/user/newautomatic', { schema: saveBody(false) }, async (request, reply) => {
    const phone = signedInPhone(ctx, request, reply);
    if (!phone) return reply;
    const body = request.body as SaveBody;
    if (!ownsHouse(ctx, phone, body.houseId)) return refuse(reply, 404, 'no such house');
    const fault = entriesFault(ctx, body);
    if (fault) return refuse(reply, 400, fault);
    if (nameTaken(phone, body)) return refuse(reply, 400, 'Ийм нэртэй автоматжуулалт байна');
    // Relies on this being the stored array itself, since the push below is what saves the new
    // automation.
    const all = automations().of(phone).automations;
    // Six random bytes give 12 hex digits after "auto-". A new automation starts switched on with
    // notifications on, and belongs to no group as it has no groupId.
    const automation = {
      _id: `auto-${randomBytes(6).toString('hex')}`,
      name: body.name,
      house: body.houseId,
      isActive: true,
      notification: true,
      triggers: body.triggers,
      actions: body.actions,
    };
    // Counts the automations of this house only, although `all` spans the account. The record is
    // finished but not yet stored, so a refusal leaves nothing behind.
    const limit =
      nameFault(ctx, 'automation', body.name) ??
      countFault(ctx, 'automationsPerHouse', all.filter((a) => a.house === body.houseId).length, 1, 'a house has') ??
      storageFault(ctx, phone, automation);
    if (limit) return refuse(reply, 400, limit);
    all.push(automation);
    return { success: true };
  });

  app.put('/user/automatictable', { schema: saveBody(true) }, async (request, reply) => {
    const phone = signedInPhone(ctx, request, reply);
    if (!phone) return reply;
    const body = request.body as SaveBody & { _id: string };
    if (!ownsHouse(ctx, phone, body.houseId)) return refuse(reply, 404, 'no such house');
    const automation = automations().automation(phone, body._id);
    // An update cannot move an automation to another house: a houseId other than the stored one
    // answers 404, even when the account owns both.
    if (!automation || automation.house !== body.houseId) return refuse(reply, 404, 'no such automation');
    const fault = entriesFault(ctx, body);
    if (fault) return refuse(reply, 400, fault);
    // The editor has its own text for a taken name; this refusal carries none.
    if (nameTaken(phone, body)) return reply.code(400).send({ success: false });
    // Only what the editor changes. The id, house, group and both switches are absent, so
    // Object.assign leaves them as they are.
    const changed = { name: body.name, triggers: body.triggers, actions: body.actions };
    // No count check, since an update adds no automation. The storage check gets the same three
    // fields as they stand now, next to their replacements.
    const limit =
      nameFault(ctx, 'automation', body.name) ??
      storageFault(ctx, phone, changed, { name: automation.name, triggers: automation.triggers, actions: automation.actions });
    if (limit) return refuse(reply, 400, limit);
    // Changes the stored object in place after all checks, so the automation keeps its position in
    // the list.
    Object.assign(automation, changed);
    return { success: true };
  });
}
