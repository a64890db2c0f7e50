import { callApi, field, type Failure } from '../session/apiClient';
import type { AuthorisedApi } from '../session/authorisedApi';

// --- Two-gang switch, RGB light and alarm sensor controls ---

export type OnOff = 0 | 1;

/** The state a two-gang gang or an RGB light reports after a command. */
export type CommandReply = { command: number };

export type AlarmState = 'active' | 'inActive';

export type AlarmReply = { alarmStatus: string };

// The resulting state stands at the top level; a reply without a number says nothing about it.
const commandOf = (body: unknown): CommandReply | undefined => {
  const command = field(body, 'command');
  return typeof command === 'number' && Number.isFinite(command) ? { command } : undefined;
};

/** Switches one gang of a two-gang switch. */
export function switchGang(api: AuthorisedApi, id: string, endpoint: 1 | 2, command: OnOff): Promise<CommandReply | Failure> {
  return callApi(() => api.post('/user/zigbee_switch', { command, _id: id, Endpoint: endpoint }), commandOf);
}

/** Switches an RGB light on or off. */
export function switchRgbLight(api: AuthorisedApi, id: string, command: OnOff): Promise<CommandReply | Failure> {
  return callApi(() => api.post('/user/rgb_switch', { _id: id, command }), commandOf);
}

/** Arms or disarms an alarm sensor; the reply's alarm state must be a non-empty text. */
export function setSensorAlarm(api: AuthorisedApi, id: string, state: AlarmState): Promise<AlarmReply | Failure> {
  return callApi(
    () => api.post('/user/zigbee_sensor_alarm', { data: { state, _id: id } }),
    (body) => {
      const alarmStatus = field(field(body, 'data'), 'alarmStatus');
      return typeof alarmStatus === 'string' && alarmStatus !== '' ? { alarmStatus } : undefined;
    },
  );
}
