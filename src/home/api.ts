import { callApi, field, wrappedJsonField, type Failure } from '../session/apiClient';
import type { AuthorisedApi } from '../session/authorisedApi';
import { dataList as listOf } from '../session/replyLists';
import type { RoomRecord } from '../session/roomTabs';
import type { DeviceRecord, HouseRecord } from '../session/types';

// Home's loads, its scene run and the banner list. Every load reads a `data` list; a 2xx reply
// without one is bad data, and items it cannot use are left out.

export type BannerPicture = { url: string; pictureType: string };

/** The fields of a tap-to-run scene that Home's panel shows. */
export type TapSceneSummary = { _id: string; name: string; actionNumber: number | string };

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown) => (typeof v === 'string' ? v : '');

// Houses and rooms share their identity fields; a record without a text `_id` is skipped.
function readNamed(item: Record<string, unknown>) {
  if (typeof item._id !== 'string') return undefined;
  return { _id: item._id, name: text(item.name), key: typeof item.key === 'number' ? item.key : Number.NaN };
}

function readHouse(item: Record<string, unknown>): HouseRecord | undefined {
  const named = readNamed(item);
  return named && { ...named, isInitial: item.isInitial === true };
}

function readRoom(item: Record<string, unknown>): RoomRecord | undefined {
  const named = readNamed(item);
  return named && { ...named, contractId: item.contractId ?? '', house: text(item.house) };
}

function readDevice(item: Record<string, unknown>): DeviceRecord | undefined {
  if (typeof item._id !== 'string' || item._id === '') return undefined;
  return { ...item, _id: item._id, deviceType: text(item.deviceType) };
}

function readScene(item: Record<string, unknown>): TapSceneSummary | undefined {
  if (typeof item._id !== 'string') return undefined;
  const n = item.actionNumber;
  return { _id: item._id, name: text(item.name), actionNumber: typeof n === 'number' || typeof n === 'string' ? n : '' };
}

function readBanner(item: Record<string, unknown>): BannerPicture | undefined {
  if (typeof item.url !== 'string' || item.url === '') return undefined;
  return { url: item.url, pictureType: text(item.pictureType) };
}

export function fetchHouses(api: AuthorisedApi): Promise<HouseRecord[] | Failure> {
  return callApi(() => api.get('/user/house'), listOf(readHouse));
}

/** The one request that carries the push token, as `fcm`, and only once one is held. */
export function fetchRooms(api: AuthorisedApi, houseId: string, notifToken: string | undefined, signal?: AbortSignal): Promise<RoomRecord[] | Failure> {
  const roomData = wrappedJsonField(notifToken ? { houseId, fcm: notifToken } : { houseId });
  return callApi(() => api.get('user/room', { params: { roomData }, signal }), listOf(readRoom));
}

export function fetchDeviceData(api: AuthorisedApi, houseId: string, signal?: AbortSignal): Promise<DeviceRecord[] | Failure> {
  return callApi(() => api.get('user/devicedata', { params: { houseId }, signal }), listOf(readDevice));
}

export function fetchTapScenes(api: AuthorisedApi, houseId: string, signal?: AbortSignal): Promise<TapSceneSummary[] | Failure> {
  return callApi(() => api.get('/user/ttr', { params: { house: houseId }, signal }), listOf(readScene));
}

export function fetchBanners(api: AuthorisedApi): Promise<BannerPicture[] | Failure> {
  return callApi(() => api.get('/user/pictures/banner'), listOf(readBanner));
}

/** Any 2xx counts as run; the body is not read. */
export function runTapScene(api: AuthorisedApi, sceneId: string): Promise<{ ran: true } | Failure> {
  return callApi(() => api.post('/user/ttr/run', { _id: sceneId }), () => ({ ran: true as const }));
}

/** The body of a refused device-data load, for the grid's blocked look; {} when there is none. */
export function refusalBody(failure: Failure): Record<string, unknown> {
  return failure.kind === 'status' && isRecord(failure.body) ? failure.body : {};
}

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
