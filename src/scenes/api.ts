import { callApi, field, isFailure, isSuccess, type Failure } from '../session/apiClient';
import type { AuthorisedApi } from '../session/authorisedApi';
import type { UserState } from '../session/UserStore';
import type { TapSceneAction } from '../session/types';
import type { TapSceneDeviceTarget, TapSceneNamedTarget } from './tapScene';

// The scene calls: save and the lists the pickers and presets read.

/** A save the backend answered; `success` is what its reply says. */
export type Saved = { success: boolean };

export type NewTapScene = { name: string; actions: TapSceneAction[]; house: string };

const saved = (body: unknown): Saved => ({ success: isSuccess(body) });

export function createTapScene(api: AuthorisedApi, scene: NewTapScene): Promise<Saved | Failure> {
  return callApi(() => api.post('/user/ttr', scene), saved);
}

export function updateTapScene(api: AuthorisedApi, scene: NewTapScene & { _id: string }): Promise<Saved | Failure> {
  return callApi(() => api.put('/user/ttr', scene), saved);
}

/** The text a refusal carries in `message`, when it is a non-empty text. */
export function refusalMessage(failure: Failure): string | undefined {
  if (failure.kind !== 'status') return undefined;
  const message = field(failure.body, 'message');
  return typeof message === 'string' && message !== '' ? message : undefined;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown) => (typeof v === 'string' ? v : '');

// A `data` that is no list is bad data; an element without a text `_id` names nothing and is left out.
function listOf<T>(read: (item: Record<string, unknown> & { _id: string }) => T) {
  return (body: unknown): T[] | undefined => {
    const data = field(body, 'data');
    if (!Array.isArray(data)) return undefined;
    return data.filter((item): item is Record<string, unknown> & { _id: string } => isRecord(item) && typeof item._id === 'string').map(read);
  };
}

const readDevice = (item: Record<string, unknown> & { _id: string }): TapSceneDeviceTarget => ({
  _id: item._id,
  for: text(item.for),
  room: text(item.room),
  deviceType: text(item.deviceType),
  isOriginal: typeof item.isOriginal === 'boolean' ? item.isOriginal : undefined,
});

const readNamed = (item: Record<string, unknown> & { _id: string }): TapSceneNamedTarget => ({ _id: item._id, name: text(item.name) });

export type DeviceList = 'devices_switch' | 'devices_notification' | 'devices_alarm';

/** The house's devices a scene can switch, or whose notifications or alarm it can set. */
export function fetchTapSceneDevices(api: AuthorisedApi, list: DeviceList, house: string, signal?: AbortSignal): Promise<TapSceneDeviceTarget[] | Failure> {
  return callApi(() => api.get(`/user/ttr/${list}`, { params: { house }, signal }), listOf(readDevice));
}

/** The house's automations (`automation`) or automation groups (`automation_groups`). */
export function fetchTapSceneNamedTargets(
  api: AuthorisedApi,
  list: 'automation' | 'automation_groups',
  house: string,
  signal?: AbortSignal,
): Promise<TapSceneNamedTarget[] | Failure> {
  return callApi(() => api.get(`/user/ttr/${list}`, { params: { house }, signal }), listOf(readNamed));
}

/** A scene as its detail gives it: the name, and every action as it came (records only). */
export type TapSceneDetail = { name: string; actions: Record<string, unknown>[] };

export function fetchTapSceneDetail(api: AuthorisedApi, id: string, signal?: AbortSignal): Promise<TapSceneDetail | Failure> {
  return callApi(
    () => api.get('/user/ttr/detail', { params: { _id: id }, signal }),
    (body) => {
      const data = field(body, 'data');
      if (!isRecord(data)) return undefined;
      const actions = Array.isArray(data.actions) ? data.actions : [];
      // An element that is no record still holds its place, as an empty row.
      return { name: text(data.name), actions: actions.map((a) => (isRecord(a) ? a : {})) };
    },
  );
}

/** A scene's stored actions, written into the draft the editor saves. */
export function fetchStoredActions(api: AuthorisedApi, id: string): Promise<((state: UserState) => void) | Failure> {
  return fetchTapSceneDetail(api, id).then((reply) => (isFailure(reply) ? reply : (state: UserState) => state.setAutoAct(reply.actions as TapSceneAction[])));
}
