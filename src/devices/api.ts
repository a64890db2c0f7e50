import { callApi, isSuccess, type Failure } from '../session/apiClient';
import type { AuthorisedApi } from '../session/authorisedApi';

// The device detail, rename and colour-light calls.

/** A write the backend answered; `success` is what its reply says. */
export type Done = { success: boolean };

/** A write whose reply is not read: any 2xx counts. */
export type Sent = { sent: true };

const done = (body: unknown): Done => ({ success: isSuccess(body) });
const sent = (): Sent => ({ sent: true });

export function setDeviceNotifications(api: AuthorisedApi, id: string, notifEnabled: boolean): Promise<Done | Failure> {
  return callApi(() => api.put('user/device_notif', { _id: id, notifEnabled }), done);
}

export function renameDevice(api: AuthorisedApi, id: string, name: string): Promise<Sent | Failure> {
  return callApi(() => api.put('user/devicelabel', { _id: id, for: name }), sent);
}

export function switchRgbLight(api: AuthorisedApi, id: string, command: 0 | 1): Promise<Sent | Failure> {
  return callApi(() => api.post('/user/rgb_switch', { _id: id, command }), sent);
}

export function saveRgbDimmer(api: AuthorisedApi, id: string, dimmer: number): Promise<Sent | Failure> {
  return callApi(() => api.put('/user/rgb', { _id: id, dimmer }), sent);
}

export function saveRgbColour(api: AuthorisedApi, id: string, hue: number, sat: number): Promise<Sent | Failure> {
  return callApi(() => api.post('/user/rgb', { hue, sat, _id: id }), sent);
}
