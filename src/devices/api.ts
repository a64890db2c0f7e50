import { callApi, field, isSuccess, textField, type Failure } from '../session/apiClient';
import type { AuthorisedApi } from '../session/authorisedApi';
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
