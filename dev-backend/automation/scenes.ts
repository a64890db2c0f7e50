// The scene routes of the automation hub. The scenes themselves are stored with the houses (the
// home domain lists and runs them); what creates and changes scenes belongs beside these.
import type { FastifyInstance } from 'fastify';

import { homeDomain } from '../home/routes';
import { withDisplayNames } from '../scenes/displayNames';
import { refuse } from '../validate';
import { bodyOf, idList, queryOf, signedInPhone, text, type Automations } from './http';

export function sceneRoutes(app: FastifyInstance, ctx: Automations): void {
  const scenesOf = (phone: string) => ctx.stateOf(homeDomain).of(phone);

  app.get('/user/ttr/detail', { schema: queryOf({ _id: text }) }, async (request, reply) => {
    const phone = signedInPhone(ctx, request, reply);
    if (!phone) return reply;
    const { _id } = request.query as { _id: string };
    const scene = scenesOf(phone).scenes.find((s) => s._id === _id);
    if (!scene) return refuse(reply, 404, 'no such scene');
    return { data: { ...scene, actions: withDisplayNames(scenesOf(phone), ctx.state().of(phone), scene.actions), actionNumber: scene.actions.length } };
  });

  app.delete('/user/ttr', { schema: bodyOf({ _id: idList }) }, async (request, reply) => {
    const phone = signedInPhone(ctx, request, reply);
    if (!phone) return reply;
    const ids = (request.body as { _id: string[] })._id;
    const home = scenesOf(phone);
    if (!ids.every((id) => home.scenes.some((s) => s._id === id))) return refuse(reply, 404, 'no such scene');
    home.scenes = home.scenes.filter((s) => !ids.includes(s._id));
    return { success: true };
  });
}
