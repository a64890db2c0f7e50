// What the automation editor's pickers list: the devices of a house that automations can use.
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../domain';
import { OLD_FORM_DEVICES } from '../history/generate';
import { homeDomain } from '../home/routes';
import { refuse } from '../validate';

/** The device types an automation can watch or switch. */
export const AUTOMATION_DEVICE_TYPES: ReadonlySet<string> = new Set(['switch', 'knx_switch', 'th', 'zigbeeTh', 'lth', 'Water', 'Occupancy']);

export function pickerRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.get(
    '/user/automaticdevices',
    { schema: { querystring: { type: 'object', required: ['houseId'], properties: { houseId: { type: 'string', minLength: 1 } } } } },
    async (request, reply) => {
      const phone = ctx.requireSession(request, reply)?.account.phone;
      if (!phone) return reply;
      const { houseId } = request.query as { houseId: string };
      const home = ctx.stateOf(homeDomain);
      if (!home.house(phone, houseId)) return refuse(reply, 404, 'no such house');
      // A sensor that still reports in the older form cannot run automations.
      const usable = (d: { _id: string; deviceType?: unknown }) =>
        typeof d.deviceType === 'string' && AUTOMATION_DEVICE_TYPES.has(d.deviceType) && !OLD_FORM_DEVICES.has(d._id);
      const devices = home.of(phone).devices.filter((d) => d.house === houseId && usable(d));
      return { data: devices.map((d) => ({ _id: d._id, for: d.for, deviceType: d.deviceType, roomId: d.roomId })) };
    },
  );
}
