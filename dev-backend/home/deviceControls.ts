/*
 * Handles three control calls: switching a gang, switching an RGB light, and arming a sensor. Each
 * body passes its schema, then deviceOf checks the session, the access and the device type, and
 * the handler changes the device object held in the home state. The two switch routes also push
 * the new state to everyone who sees the device; the alarm route only answers.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DomainContext } from '../domain';
import { refuse } from '../validate';

// The two-gang switch, RGB light and alarm sensor controls, answered as the devices would report.

type Device = Record<string, unknown> & { _id: string };

/** What these routes need of the home state. */
export interface DeviceLookup {
  /**
   * The device is the stored object itself, so assigning to its fields is what saves a change. The
   * viewers are the phone numbers that pushes go to.
   */
  switchable(phone: string, deviceId: string): { device: Device; viewers: string[] } | undefined;
}

const id = { type: 'string', minLength: 1 } as const;
const onOff = { type: 'integer', enum: [0, 1] } as const;

const gangSchema = {
  body: {
    type: 'object',
    required: ['command', '_id', 'Endpoint'],
    properties: { command: onOff, _id: id, Endpoint: { type: 'integer', enum: [1, 2] } },
  },
};
const rgbSchema = { body: { type: 'object', required: ['_id', 'command'], properties: { _id: id, command: onOff } } };
const alarmSchema = {
  body: {
    type: 'object',
    required: ['data'],
    properties: {
      data: {
        type: 'object',
        required: ['state', '_id'],
        properties: { state: { type: 'string', enum: ['active', 'inActive'] }, _id: id },
      },
    },
  },
};

const ALARM_TYPES = ['Occupancy', 'Water', 'Contact', 'Smoke'];

export function deviceControlRoutes(app: FastifyInstance, ctx: DomainContext<DeviceLookup>): void {
  // The device the signed-in account may switch when it has one of the types; else the reply is sent.
  function deviceOf(request: FastifyRequest, reply: FastifyReply, deviceId: string, types: string[]) {
    const signedIn = ctx.requireSession(request, reply);
    if (!signedIn) return undefined;
    const found = ctx.state().switchable(signedIn.account.phone, deviceId);
    // A device of another type gets the same 404 as a missing one, so a handler only sees the
    // types it names.
    if (!found || !types.includes(String(found.device.deviceType))) {
      refuse(reply, 404, 'no such device');
      return undefined;
    }
    return found;
  }

  // As the device reports its new state, once the reply is out, to everyone who sees it.
  const pushState = (viewers: string[], message: Record<string, unknown>) =>
    setImmediate(() => {
      // The state is nested as a JSON string under data.data, the shape the push listeners unpack.
      for (const phone of viewers) ctx.push.toAccount(phone, { data: { data: JSON.stringify(message) } });
    });

  app.post('/user/zigbee_switch', { schema: gangSchema }, async (request, reply) => {
    const { command, _id, Endpoint } = request.body as { command: 0 | 1; _id: string; Endpoint: 1 | 2 };
    const found = deviceOf(request, reply, _id, ['zigbeeSwitch']);
    if (!found) return reply;
    const { viewers, device } = found;
    const gangs = Array.isArray(device.data) ? (device.data as Record<string, unknown>[]) : [];
    const gang = gangs.find((g) => g.Endpoint === Endpoint);
    if (gang) gang.Power = command;
    else gangs.push({ Endpoint, Power: command });
    // Needed when the device had no list yet and a new one was started above.
    device.data = gangs;
    pushState(viewers, { _id, status: device.status, data: { Endpoint, Power: command } });
    return { command };
  });

  app.post('/user/rgb_switch', { schema: rgbSchema }, async (request, reply) => {
    const { command, _id } = request.body as { command: 0 | 1; _id: string };
    const found = deviceOf(request, reply, _id, ['RGB']);
    if (!found) return reply;
    const { viewers, device } = found;
    // Arrays are objects to typeof too, so they are ruled out separately; anything unusable starts
    // from an empty object.
    const data = typeof device.data === 'object' && device.data !== null && !Array.isArray(device.data) ? device.data : {};
    // Power comes last to win over the old value: { Power: 1, hue: 120 } with command 0 becomes {
    // Power: 0, hue: 120 }.
    device.data = { ...data, Power: command };
    pushState(viewers, { _id, status: device.status, data: { Power: command } });
    return { command };
  });

  app.post('/user/zigbee_sensor_alarm', { schema: alarmSchema }, async (request, reply) => {
    const { state, _id } = (request.body as { data: { state: 'active' | 'inActive'; _id: string } }).data;
    const found = deviceOf(request, reply, _id, ALARM_TYPES);
    if (!found) return reply;
    found.device.alarmStatus = state;
    return { data: { alarmStatus: state } };
  });
}
