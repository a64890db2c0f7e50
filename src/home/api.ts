import { callApi, field, type Failure } from '../session/apiClient';
import type { AuthorisedApi } from '../session/authorisedApi';

/** The state a switch reports after a command. */
export type SwitchReply = { switchStatus: string };

// A reply without a state text says nothing about the switch, so it counts as a failure.
const switchState = (v: unknown): SwitchReply | undefined =>
  typeof v === 'string' && v !== '' ? { switchStatus: v } : undefined;

/** Switches a Wi-Fi switch "ON" or "OFF". */
export function switchWifiDevice(api: AuthorisedApi, id: string, state: string): Promise<SwitchReply | Failure> {
  return callApi(
    () => api.post('/user/mqtt', { data: { state, _id: id } }),
    (body) => switchState(field(field(body, 'data'), 'switchStatus')),
  );
}

/** Switches a KNX switch; its command and state are the texts "true" and "false". */
export function switchKnxDevice(api: AuthorisedApi, id: string, command: string): Promise<SwitchReply | Failure> {
  return callApi(() => api.post('/user/knx_switch', { _id: id, command }), (body) => switchState(field(body, 'data')));
}
