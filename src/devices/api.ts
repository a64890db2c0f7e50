import { callApi, field, isFailure, isSuccess, statusOf, textField, wrappedJsonField, type Failure } from '../session/apiClient';
import type { AuthorisedApi } from '../session/authorisedApi';
import { dataList } from '../session/replyLists';
import type { ShareAccount, ShareCandidate } from '../session/types';
import type { SensorHistoryRecord, TemperatureLogRecord } from './history';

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

// --- Sharing devices with other accounts ---

/** A room of the house, as far as the share editors name it. */
export type ShareRoom = { _id: string; name: string };

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

function readShareAccount(item: Record<string, unknown>): ShareAccount | undefined {
  if (typeof item.account !== 'string' || item.account === '') return undefined;
  const n = item.numberOfSharedItems;
  return { account: item.account, numberOfSharedItems: typeof n === 'number' || typeof n === 'string' ? n : '' };
}

function readShareCandidate(item: Record<string, unknown>): ShareCandidate | undefined {
  if (typeof item._id !== 'string' || item._id === '') return undefined;
  return {
    _id: item._id,
    for: textOf(item.for),
    deviceType: textOf(item.deviceType),
    room: textOf(item.room),
    key: typeof item.key === 'number' ? item.key : Number.NaN,
    shared: item.shared === true,
  };
}

function readShareRoom(item: Record<string, unknown>): ShareRoom | undefined {
  return typeof item._id === 'string' ? { _id: item._id, name: textOf(item.name) } : undefined;
}

/** The accounts the house shares with; a 404 means it shares with nobody. */
export async function fetchShareAccounts(api: AuthorisedApi, houseId: string, signal?: AbortSignal): Promise<ShareAccount[] | Failure> {
  const result = await callApi(() => api.get('user/sharedevice', { params: { houseId }, signal }), dataList(readShareAccount));
  return isFailure(result) && statusOf(result) === 404 ? [] : result;
}

/** Every own device of the house, marked as shared with the account (with all of them, for a list). */
export function lookupShareCandidates(
  api: AuthorisedApi,
  houseId: string,
  account: string | readonly string[],
  signal?: AbortSignal,
): Promise<ShareCandidate[] | Failure> {
  return callApi(() => api.get('user/sharesingle', { params: { houseId, account }, signal }), dataList(readShareCandidate));
}

export function fetchShareRooms(api: AuthorisedApi, houseId: string): Promise<ShareRoom[] | Failure> {
  return callApi(() => api.get('user/room', { params: { roomData: wrappedJsonField({ houseId }) } }), dataList(readShareRoom));
}

/** Sets the complete set of the house's devices each account gets; no devices ends the sharing. */
export function saveSharedDevices(
  api: AuthorisedApi,
  share: { accounts: readonly string[]; devices: readonly string[]; houseId: string },
): Promise<Sent | Failure> {
  return callApi(() => api.post('/user/sharedevice', share), sent);
}

// The sensor history calls.

/** The records of a history reply; an element without a time text is left out. */
function historyRecords(body: unknown): SensorHistoryRecord[] | undefined {
  const list = field(body, 'data');
  if (!Array.isArray(list)) return undefined;
  const records: SensorHistoryRecord[] = [];
  for (const item of list) {
    const time = textField(item, 'time');
    if (time === undefined) continue;
    records.push({ time, data: field(item, 'data'), Temperature: field(item, 'Temperature'), Humidity: field(item, 'Humidity') });
  }
  return records;
}

const numberOrNull = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);

export function loadSensorHistory(api: AuthorisedApi, id: string, time: number, signal?: AbortSignal): Promise<{ records: SensorHistoryRecord[] } | Failure> {
  return callApi(
    () => api.get('/user/graphmobile_new', { params: { _id: id, time }, signal }),
    (body) => {
      const records = historyRecords(body);
      return records && { records };
    },
  );
}

export function loadTemperatureLog(api: AuthorisedApi, id: string, time: number, signal?: AbortSignal): Promise<{ records: TemperatureLogRecord[] } | Failure> {
  return callApi(
    () => api.get('/user/graphmobile', { params: { _id: id, time }, signal }),
    (body) => {
      const records = historyRecords(body);
      return records && { records: records.map(({ time: at, Temperature, Humidity }) => ({ time: at, Temperature: numberOrNull(Temperature), Humidity: numberOrNull(Humidity) })) };
    },
  );
}
