/*
 * Sends the backend calls for devices, houses, rooms, sensor history and Zigbee pairing. Each
 * function gives `callApi` two things: a closure that makes the request and a reader that turns
 * the untyped reply body into a typed result. The caller gets that result or a `Failure`. Readers
 * check the type of a field before they rely on it, and one that returns undefined reports the
 * reply as bad data. Nothing is kept between calls.
 */
import { callApi, field, isSuccess, textField, wrappedJsonField, type Failure } from '../session/apiClient';
import type { AuthorisedApi } from '../session/authorisedApi';
import { dataList } from '../session/replyLists';
import type { HouseRecord, RoomEntry, ZigbeeFoundDevice } from '../session/types';
import type { SensorHistoryRecord, TemperatureLogRecord } from './history';

// The device detail, rename and colour-light calls.

/** A write the backend answered; `success` is what its reply says. */
export type Done = { success: boolean };

/** A write whose reply is not read: any 2xx counts. */
export type Sent = { sent: true };

/**
 * An answered write can still carry `success: false`, so callers have to check this as well as
 * `isFailure`.
 */
const done = (body: unknown): Done => ({ success: isSuccess(body) });
/**
 * Takes no body at all, so a reply of any shape passes as sent.
 */
const sent = (): Sent => ({ sent: true });

export function setDeviceNotifications(api: AuthorisedApi, id: string, notifEnabled: boolean): Promise<Done | Failure> {
  return callApi(() => api.put('user/device_notif', { _id: id, notifEnabled }), done);
}

export function renameDevice(api: AuthorisedApi, id: string, name: string): Promise<Sent | Failure> {
  // The new name travels in the field `for`, the same field the device readers take the name text
  // from.
  return callApi(() => api.put('user/devicelabel', { _id: id, for: name }), sent);
}

export function switchRgbLight(api: AuthorisedApi, id: string, command: 0 | 1): Promise<Sent | Failure> {
  return callApi(() => api.post('/user/rgb_switch', { _id: id, command }), sent);
}

export function saveRgbDimmer(api: AuthorisedApi, id: string, dimmer: number): Promise<Sent | Failure> {
  // Shares its path with `saveRgbColour`; only the verb tells them apart, PUT for the dimmer and
  // POST for the colour.
  return callApi(() => api.put('/user/rgb', { _id: id, dimmer }), sent);
}

export function saveRgbColour(api: AuthorisedApi, id: string, hue: number, sat: number): Promise<Sent | Failure> {
  return callApi(() => api.post('/user/rgb', { hue, sat, _id: id }), sent);
}

// The sensor history calls.

/** The records of a history reply; an element without a time text is left out. */
function historyRecords(body: unknown): SensorHistoryRecord[] | undefined {
  const list = field(body, 'data');
  // A missing list is bad data, whereas an empty list is a valid reply with no records.
  if (!Array.isArray(list)) return undefined;
  const records: SensorHistoryRecord[] = [];
  for (const item of list) {
    const time = textField(item, 'time');
    if (time === undefined) continue;
    // The readings are passed on unchecked; `loadTemperatureLog` narrows its two, and users of
    // `loadSensorHistory` have to do so themselves.
    records.push({ time, data: field(item, 'data'), Temperature: field(item, 'Temperature'), Humidity: field(item, 'Humidity') });
  }
  return records;
}

/**
 * A reading that is a text, NaN or infinite becomes null, while 0 stays 0. The log table relies on
 * this to tell a gap from a real zero.
 */
const numberOrNull = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);

export function loadSensorHistory(api: AuthorisedApi, id: string, time: number, signal?: AbortSignal): Promise<{ records: SensorHistoryRecord[] } | Failure> {
  return callApi(
    () => api.get('/user/graphmobile_new', { params: { _id: id, time }, signal }),
    (body) => {
      const records = historyRecords(body);
      // An empty array is truthy, so it still becomes `{ records: [] }`; only undefined passes
      // through, as bad data.
      return records && { records };
    },
  );
}

export function loadTemperatureLog(api: AuthorisedApi, id: string, time: number, signal?: AbortSignal): Promise<{ records: TemperatureLogRecord[] } | Failure> {
  return callApi(
    () => api.get('/user/graphmobile', { params: { _id: id, time }, signal }),
    (body) => {
      const records = historyRecords(body);
      // The record's `time` is renamed to `at` because `time` is already the requested period
      // here. A record whose two readings are both null is kept, so its row still shows in the
      // table.
      return records && { records: records.map(({ time: at, Temperature, Humidity }) => ({ time: at, Temperature: numberOrNull(Temperature), Humidity: numberOrNull(Humidity) })) };
    },
  );
}

// --- Houses, rooms and the devices of a room ---

/** A device as the room assignment shows it. */
export type AssignableDevice = { _id: string; key: unknown; deviceType: string; for: string; roomId: unknown };

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * NaN marks a missing key. It equals nothing, itself included, so test for it with `Number.isNaN`,
 * and mind it when sorting by key.
 */
const keyOf = (v: unknown) => (typeof v === 'number' ? v : Number.NaN);
/**
 * An empty id counts as missing, since no later call could address the item by it.
 */
const idOf = (item: Record<string, unknown>) => (typeof item._id === 'string' && item._id !== '' ? item._id : undefined);

function readHouse(item: Record<string, unknown>): HouseRecord | undefined {
  const _id = idOf(item);
  // Only a literal true makes a house the initial one; 1 or "true" does not.
  return _id === undefined ? undefined : { _id, name: textOf(item.name), key: keyOf(item.key), isInitial: item.isInitial === true };
}

function readRoom(item: Record<string, unknown>): RoomEntry | undefined {
  const _id = idOf(item);
  if (_id === undefined) return undefined;
  // `??` replaces only null and undefined, so a `contractId` of 0 is kept as it came.
  return { _id, name: textOf(item.name), house: textOf(item.house), contractId: item.contractId ?? '', key: keyOf(item.key) };
}

function readAssignable(item: Record<string, unknown>): AssignableDevice | undefined {
  const _id = idOf(item);
  // `key` and `roomId` stay unknown here, unlike the key of a house or room, so whoever uses them
  // has to check their type.
  return _id === undefined ? undefined : { _id, key: item.key, deviceType: textOf(item.deviceType), for: textOf(item.for), roomId: item.roomId };
}

export function fetchHouseList(api: AuthorisedApi): Promise<HouseRecord[] | Failure> {
  return callApi(() => api.get('/user/house'), dataList(readHouse));
}

export function addHouse(api: AuthorisedApi, name: string): Promise<Sent | Failure> {
  // House writes put their whole payload through `wrappedJsonField` under `houseData`; room calls
  // do the same under `roomData`.
  return callApi(() => api.post('user/house', { houseData: wrappedJsonField({ name }) }), sent);
}

export function deleteHouse(api: AuthorisedApi, id: string): Promise<Sent | Failure> {
  // A delete sends its id inside a list, here with one element, while a rename sends the bare id.
  return callApi(() => api.del('user/house', { houseData: wrappedJsonField({ _id: [id] }) }), sent);
}

export function renameHouse(api: AuthorisedApi, id: string, newName: string): Promise<Sent | Failure> {
  return callApi(() => api.put('user/house', { houseData: wrappedJsonField({ _id: id, newName }) }), sent);
}

export function fetchRoomList(api: AuthorisedApi, houseId: string, signal?: AbortSignal): Promise<RoomEntry[] | Failure> {
  // The wrapped payload goes into the query here because a GET carries no body.
  return callApi(() => api.get('user/room', { params: { roomData: wrappedJsonField({ houseId }) }, signal }), dataList(readRoom));
}

export function addRooms(api: AuthorisedApi, houseId: string, names: readonly string[]): Promise<Sent | Failure> {
  // The list of names goes under the singular `name`, so one call can add several rooms.
  return callApi(() => api.post('user/room', { roomData: wrappedJsonField({ houseId, name: names }) }), sent);
}

export function deleteRoom(api: AuthorisedApi, id: string): Promise<Sent | Failure> {
  return callApi(() => api.del('user/room', { roomData: wrappedJsonField({ _id: [id] }) }), sent);
}

export function renameRoom(api: AuthorisedApi, id: string, newName: string): Promise<Sent | Failure> {
  return callApi(() => api.put('user/room', { roomData: wrappedJsonField({ _id: id, newName }) }), sent);
}

export function fetchAssignableDevices(api: AuthorisedApi, houseId: string, signal?: AbortSignal): Promise<AssignableDevice[] | Failure> {
  return callApi(() => api.get('user/devicedata', { params: { houseId }, signal }), dataList(readAssignable));
}

/** The room's whole set of devices after the save. */
export function saveRoomDevices(api: AuthorisedApi, roomId: string, deviceIds: readonly string[]): Promise<Done | Failure> {
  // The list replaces the room's set, so it must also name the devices that stay. The reply is
  // read here: check `success`.
  return callApi(() => api.put('user/room/devices', { roomId, deviceId: deviceIds }), done);
}

// --- Zigbee pairing through a bridge ---

/** A house or room as the pairing drop-downs offer it. */
export type Choice = { _id: string; name: string };

/** A Zigbee device registered under a bridge, as its list shows it. */
export type ZigbeeEntity = { _id: string; deviceType: string; room: string; for: string };

/**
 * `typeof` gives "object" for null and for arrays too, so both are ruled out by hand before any
 * field is read.
 */
const isPlainRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const textOr = (v: unknown, fallback = '') => (typeof v === 'string' ? v : fallback);

// A list reply; items without a text `_id` are left out, a `data` that is no list is bad data.
function choicesOf(body: unknown): Choice[] | undefined {
  const data = field(body, 'data');
  if (!Array.isArray(data)) return undefined;
  // `flatMap` filters and maps in one pass: an empty list drops the item and a list of one keeps
  // it. A missing name becomes an empty text instead of dropping the choice.
  return data.filter(isPlainRecord).flatMap((item) => (typeof item._id === 'string' ? [{ _id: item._id, name: textOr(item.name) }] : []));
}

/** The found device of a search reply; a reply without one is bad data. */
function foundDeviceOf(body: unknown): ZigbeeFoundDevice | undefined {
  const data = field(body, 'data');
  // Only `deviceid` is required, as registering the device depends on it; the other two texts fall
  // back to empty.
  if (!isPlainRecord(data) || typeof data.deviceid !== 'string') return undefined;
  return { entityName: textOr(data.entityName), deviceType: textOr(data.deviceType), deviceid: data.deviceid };
}

/** Puts the bridge into search mode; answered only once a device joined or the search ended. */
export function searchZigbee(api: AuthorisedApi, bridgeId: string): Promise<ZigbeeFoundDevice | Failure> {
  return callApi(() => api.post('/user/zigbee_search', { _id: bridgeId }), foundDeviceOf);
}

export function cancelZigbeeSearch(api: AuthorisedApi, bridgeId: string): Promise<Sent | Failure> {
  // This ends the search on the bridge, not the request made by `searchZigbee`. That promise still
  // settles on its own, and the scan reducer is built to accept its late end.
  return callApi(() => api.post('/user/zigbee_search_cancel', { _id: bridgeId }), sent);
}

export function fetchHouseChoices(api: AuthorisedApi, signal?: AbortSignal): Promise<Choice[] | Failure> {
  // Reads the same route as `fetchHouseList` but keeps only the id and name that a drop-down
  // needs.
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
      // Two cases are kept apart: a body that is no object is bad data and fails, while an object
      // without a list succeeds with `entities` undefined.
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

// --- Device order and moves between houses ---

/** One place of a saved order: the device and its position, counted from 0. */
export type DeviceOrderEntry = { id: string; key: number };

/** A device the backend offers for moving to another house. */
export type MovableDevice = { _id: string; for: string; deviceType: string };

/**
 * Without a usable id there is nothing to move, so the item gives undefined; missing texts become
 * empty.
 */
function readMovable(item: Record<string, unknown>): MovableDevice | undefined {
  const _id = idOf(item);
  return _id === undefined ? undefined : { _id, for: textOf(item.for), deviceType: textOf(item.deviceType) };
}

export function saveDeviceOrder(api: AuthorisedApi, order: readonly DeviceOrderEntry[]): Promise<Sent | Failure> {
  // The positions come from the caller's entries and are sent as given; nothing here renumbers or
  // sorts them.
  return callApi(() => api.put('user/device', { data: order }), sent);
}

export function fetchMovableDevices(api: AuthorisedApi, houseId: string): Promise<MovableDevice[] | Failure> {
  return callApi(() => api.get('/user/device_shared_change_house', { params: { house: houseId } }), dataList(readMovable));
}

export function moveDevicesToHouse(api: AuthorisedApi, oldHouse: string, newHouse: string, deviceId: readonly string[]): Promise<Sent | Failure> {
  // Both houses are named, so the caller must still know the one the devices are leaving.
  return callApi(() => api.post('/user/device_shared_change_house', { oldHouse, newHouse, deviceId }), sent);
}
