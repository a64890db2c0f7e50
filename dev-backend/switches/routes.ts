import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { keepsNoAccountData } from '../accountData';
import type { BackendDomain, DomainContext } from '../domain';
import { refuse } from '../validate';
import { homeDomain } from '../home/routes';

const deviceId = { type: 'string', minLength: 1, maxLength: 100 } as const;

const mqttSchema = {
  body: {
    type: 'object',
    required: ['data'],
    properties: {
      data: {
        type: 'object',
        required: ['state', '_id'],
        properties: { state: { type: 'string', enum: ['ON', 'OFF'] }, _id: deviceId },
      },
    },
  },
};

const knxSchema = {
  body: {
    type: 'object',
    required: ['_id', 'command'],
    properties: { _id: deviceId, command: { type: 'string', enum: ['true', 'false'] } },
  },
};

interface MqttBody {
  data: { state: 'ON' | 'OFF'; _id: string };
}

interface KnxBody {
  _id: string;
  command: 'true' | 'false';
}

function register(app: FastifyInstance, ctx: DomainContext<null>): void {
  // Sets the state of a switch the account sees (its own or one shared with it), then reports it as the device would.
  function switchTo(request: FastifyRequest, reply: FastifyReply, id: string, deviceType: string, state: string) {
    const signedIn = ctx.requireSession(request, reply);
    if (!signedIn) return undefined;
    const found = ctx.stateOf(homeDomain).switchable(signedIn.account.phone, id);
    if (!found || found.device.deviceType !== deviceType) {
      refuse(reply, 404, 'no such switch');
      return undefined;
    }
    const { device, viewers } = found;
    device.switchStatus = state;
    const report = JSON.stringify({ _id: device._id, status: device.status, switchStatus: state });
    // The device reports after the command's reply has gone out, to everyone who sees it.
    setImmediate(() => {
      for (const phone of viewers) ctx.push.toAccount(phone, { data: { data: report } });
    });
    return state;
  }

  app.post<{ Body: MqttBody }>('/user/mqtt', { schema: mqttSchema }, async (request, reply) => {
    const { state, _id } = request.body.data;
    const switchStatus = switchTo(request, reply, _id, 'switch', state);
    return switchStatus === undefined ? reply : { data: { switchStatus } };
  });

  app.post<{ Body: KnxBody }>('/user/knx_switch', { schema: knxSchema }, async (request, reply) => {
    const { _id, command } = request.body;
    const switchStatus = switchTo(request, reply, _id, 'knx_switch', command);
    return switchStatus === undefined ? reply : { data: switchStatus };
  });
}

/** The switch commands of the Home cards; the devices themselves live in the home domain. */
export const switchesDomain: BackendDomain<null> = {
  name: 'switches',
  createState: () => null,
  register,
  ...keepsNoAccountData,
};
