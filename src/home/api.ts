import { failureOf, field, wrappedJsonField, type Failure, type Reply } from '../session/apiClient';
import type { AuthorisedApi } from '../session/authorisedApi';
import type { RoomRecord } from '../session/roomTabs';
import type { DeviceRecord } from '../session/types';
import type { HouseRecord } from './houseChoice';

/** What a call gives its screen: the fields it uses, or why it has none. */
export type Outcome<T> = { ok: true; value: T } | { ok: false; failure: Failure };

export type BannerPicture = { url: string; pictureType: string };

/** The fields of a tap-to-run scene that Home's panel shows. */
export type TapSceneSummary = { _id: string; name: string; actionNumber: number | string };

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown) => (typeof v === 'string' ? v : '');

// A 2xx reply whose payload is not a list is no answer Home can show.
const badData = (reply: Reply): Failure => ({ kind: 'status', status: reply.status, body: reply.body });

async function readList<T>(call: Promise<Reply>, read: (item: Record<string, unknown>) => T | undefined): Promise<Outcome<T[]>> {
  let reply: Reply;
  try {
    reply = await call;
  } catch (e) {
    return { ok: false, failure: failureOf(e) };
  }
  const data = field(reply.body, 'data');
  if (!Array.isArray(data)) return { ok: false, failure: badData(reply) };
  const value: T[] = [];
  for (const item of data) {
    const read1 = isRecord(item) ? read(item) : undefined;
    if (read1 !== undefined) value.push(read1);
  }
  return { ok: true, value };
}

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
  return typeof item._id === 'string' && item._id !== '' ? (item as DeviceRecord) : undefined;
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

export function fetchHouses(api: AuthorisedApi, signal?: AbortSignal): Promise<Outcome<HouseRecord[]>> {
  return readList(api.get('/user/house', { signal }), readHouse);
}

/** The one request that carries the push token, as `fcm`, and only once one is held. */
export function fetchRooms(api: AuthorisedApi, houseId: string, notifToken: string | undefined, signal?: AbortSignal) {
  const roomData = wrappedJsonField(notifToken ? { houseId, fcm: notifToken } : { houseId });
  return readList(api.get('user/room', { params: { roomData }, signal }), readRoom);
}

export function fetchDeviceData(api: AuthorisedApi, houseId: string, signal?: AbortSignal): Promise<Outcome<DeviceRecord[]>> {
  return readList(api.get('user/devicedata', { params: { houseId }, signal }), readDevice);
}

export function fetchTapScenes(api: AuthorisedApi, houseId: string, signal?: AbortSignal): Promise<Outcome<TapSceneSummary[]>> {
  return readList(api.get('/user/ttr', { params: { house: houseId }, signal }), readScene);
}

export function fetchBanners(api: AuthorisedApi): Promise<Outcome<BannerPicture[]>> {
  return readList(api.get('/user/pictures/banner'), readBanner);
}

export async function runTapScene(api: AuthorisedApi, sceneId: string): Promise<Outcome<true>> {
  try {
    await api.post('/user/ttr/run', { _id: sceneId });
    return { ok: true, value: true };
  } catch (e) {
    return { ok: false, failure: failureOf(e) };
  }
}

/** The body of a refused device-data load, for the grid's blocked look; {} when there is none. */
export function refusalBody(failure: Failure): Record<string, unknown> {
  return failure.kind === 'status' && isRecord(failure.body) ? failure.body : {};
}
