import { callApi, field, isSuccess, textField, wrappedJsonField, type Failure } from '../session/apiClient';
import type { AuthorisedApi } from '../session/authorisedApi';
import type { ZigbeeFoundDevice } from '../session/types';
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

// --- Zigbee pairing through a bridge ---

/** A house or room as the pairing drop-downs offer it. */
export type Choice = { _id: string; name: string };

/** A Zigbee device registered under a bridge, as its list shows it. */
export type ZigbeeEntity = { _id: string; deviceType: string; room: string; for: string };

const isPlainRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const textOr = (v: unknown, fallback = '') => (typeof v === 'string' ? v : fallback);

// A list reply; items without a text `_id` are left out, a `data` that is no list is bad data.
function choicesOf(body: unknown): Choice[] | undefined {
  const data = field(body, 'data');
  if (!Array.isArray(data)) return undefined;
  return data.filter(isPlainRecord).flatMap((item) => (typeof item._id === 'string' ? [{ _id: item._id, name: textOr(item.name) }] : []));
}

/** The found device of a search reply; a reply without one is bad data. */
function foundDeviceOf(body: unknown): ZigbeeFoundDevice | undefined {
  const data = field(body, 'data');
  if (!isPlainRecord(data) || typeof data.deviceid !== 'string') return undefined;
  return { entityName: textOr(data.entityName), deviceType: textOr(data.deviceType), deviceid: data.deviceid };
}

/** Puts the bridge into search mode; answered only once a device joined or the search ended. */
export function searchZigbee(api: AuthorisedApi, bridgeId: string): Promise<ZigbeeFoundDevice | Failure> {
  return callApi(() => api.post('/user/zigbee_search', { _id: bridgeId }), foundDeviceOf);
}

export function cancelZigbeeSearch(api: AuthorisedApi, bridgeId: string): Promise<Sent | Failure> {
  return callApi(() => api.post('/user/zigbee_search_cancel', { _id: bridgeId }), sent);
}

export function fetchHouseChoices(api: AuthorisedApi, signal?: AbortSignal): Promise<Choice[] | Failure> {
  return callApi(() => api.get('/user/house', { signal }), choicesOf);
}

export function fetchRoomChoices(api: AuthorisedApi, houseId: string, signal?: AbortSignal): Promise<Choice[] | Failure> {
  return callApi(() => api.get('user/room', { params: { roomData: wrappedJsonField({ houseId }) }, signal }), choicesOf);
}

/** The registration of a found device, its fields in the order the backend lists them. */
export type ZigbeeRegistration = {
  entityName: string;
  deviceType: string;
  deviceId: string;
  for?: string;
  house: string;
  room: string;
};

export function registerZigbeeEntity(api: AuthorisedApi, body: ZigbeeRegistration): Promise<Sent | Failure> {
  return callApi(() => api.post('/user/zigbee_entity', body), sent);
}

/** The bridge's devices; `undefined` when the reply holds no list (shown as nothing found). */
export function fetchZigbeeEntities(api: AuthorisedApi, bridgeId: string, signal?: AbortSignal): Promise<{ entities: ZigbeeEntity[] | undefined } | Failure> {
  return callApi(
    () => api.get('/user/zigbee_entity', { params: { _id: bridgeId }, signal }),
    (body) => {
      if (!isPlainRecord(body)) return undefined;
      const data = body.data;
      if (!Array.isArray(data)) return { entities: undefined };
      const entities = data
        .filter(isPlainRecord)
        .flatMap((item) => (typeof item._id === 'string' ? [{ _id: item._id, deviceType: textOr(item.deviceType), room: textOr(item.room), for: textOr(item.for) }] : []));
      return { entities };
    },
  );
}

export function deleteZigbeeEntity(api: AuthorisedApi, entityId: string): Promise<Sent | Failure> {
  return callApi(() => api.del('/user/zigbee_entity', { _id: entityId }), sent);
}
