import type { FastifyInstance, FastifyReply } from 'fastify';

import { keepsNoAccountData } from '../accountData';
import { nameFault, storageFault } from '../accountLimits';
import type { BackendDomain, DomainContext } from '../domain';
import { homeDomain } from '../home/routes';
import type { DeviceSeed } from '../home/seed';
import { isObject, refuse } from '../validate';

// Writes about one device: its notification flag, its name, and an RGB light's power and colour.
// The devices themselves live in the home domain's state.

const deviceId = { type: 'string', minLength: 1 } as const;

const body = (properties: Record<string, object>) => ({
  body: { type: 'object', required: Object.keys(properties), properties },
});

const notifSchema = body({ _id: deviceId, notifEnabled: { type: 'boolean' } });
const labelSchema = body({ _id: deviceId, for: { type: 'string' } });
const dimmerSchema = body({ _id: deviceId, dimmer: { type: 'integer', minimum: 1, maximum: 253 } });
// The power switch of a light, /user/rgb_switch, is served with the other card controls.
const colourSchema = body({ _id: deviceId, hue: { type: 'number', minimum: 0, maximum: 360 }, sat: { type: 'number', minimum: 0, maximum: 100 } });

type Body<T> = { Body: { _id: string } & T };

function register(app: FastifyInstance, ctx: DomainContext<null>): void {
  const home = () => ctx.stateOf(homeDomain);

  /** The caller's device, or undefined after answering 401 or 404. */
  function ownDevice(request: Parameters<typeof ctx.requireSession>[0], reply: FastifyReply, id: string) {
    const user = ctx.requireSession(request, reply);
    if (!user) return undefined;
    const device = home().device(user.account.phone, id);
    if (!device) {
      refuse(reply, 404, `no device ${id}`);
      return undefined;
    }
    return { phone: user.account.phone, device };
  }

  /** A light the caller may control, its own or one shared with it, or undefined after answering 401 or 404. */
  function controlledLight(request: Parameters<typeof ctx.requireSession>[0], reply: FastifyReply, id: string) {
    const user = ctx.requireSession(request, reply);
    if (!user) return undefined;
    const found = home().switchable(user.account.phone, id);
    if (!found || found.device.deviceType !== 'RGB') {
      refuse(reply, 404, `no RGB device ${id}`);
      return undefined;
    }
    return found;
  }

  /** Stores light fields and reports the light's new state to everyone who sees it, as the light itself would. */
  function changeLight({ device, viewers }: { device: DeviceSeed; viewers: string[] }, fields: Record<string, unknown>) {
    device.data = { ...(isObject(device.data) ? device.data : {}), ...fields };
    const message = { _id: device._id, status: device.status, data: fields };
    for (const phone of viewers) ctx.push.toAccount(phone, { data: { data: JSON.stringify(message) } });
  }

  app.put<Body<{ notifEnabled: boolean }>>('/user/device_notif', { schema: notifSchema }, async (request, reply) => {
    const own = ownDevice(request, reply, request.body._id);
    if (!own) return reply;
    own.device.notifEnabled = request.body.notifEnabled;
    return { success: true };
  });

  app.put<Body<{ for: string }>>('/user/devicelabel', { schema: labelSchema }, async (request, reply) => {
    const own = ownDevice(request, reply, request.body._id);
    if (!own) return reply;
    const fault = nameFault(ctx, 'device', request.body.for) ?? storageFault(ctx, own.phone, request.body.for, own.device.for);
    if (fault) return refuse(reply, 400, fault);
    own.device.for = request.body.for;
    return { success: true };
  });

  app.put<Body<{ dimmer: number }>>('/user/rgb', { schema: dimmerSchema }, async (request, reply) => {
    const light = controlledLight(request, reply, request.body._id);
    if (!light) return reply;
    changeLight(light, { dimmer: request.body.dimmer });
    return { success: true };
  });

  app.post<Body<{ hue: number; sat: number }>>('/user/rgb', { schema: colourSchema }, async (request, reply) => {
    const light = controlledLight(request, reply, request.body._id);
    if (!light) return reply;
    changeLight(light, { hue: request.body.hue, sat: request.body.sat });
    return { success: true };
  });
}

export const devicesDomain: BackendDomain<null> = { name: 'devices', createState: () => null, register, ...keepsNoAccountData };
