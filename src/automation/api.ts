import { callApi, isSuccess, wrappedJsonField, type Failure } from '../session/apiClient';
import type { AuthorisedApi } from '../session/authorisedApi';
import type { SaveBody } from './draft';

// The editor's saves. Only `success` exactly true counts as saved; a 2xx without it is no failure.

export type SaveReply = { saved: boolean };

const saveReply = (body: unknown): SaveReply => ({ saved: isSuccess(body) });

export function createAutomation(api: AuthorisedApi, body: SaveBody): Promise<SaveReply | Failure> {
  return callApi(() => api.post('user/newautomatic', body), saveReply);
}

export function updateAutomation(api: AuthorisedApi, body: SaveBody): Promise<SaveReply | Failure> {
  return callApi(() => api.put('user/automatictable', body), saveReply);
}

// The devices and rooms the editor's pickers list.

/** A device an automation can use, as the pickers read it. */
export type AutomationDevice = { _id: string; for: string; deviceType: string; roomId: string };

/** A room, by what the pickers show and sort: its id, name and order number (NaN when none). */
export type PickerRoom = { _id: string; name: string; key: number; contractId: unknown; house: string };

const pickerText = (v: unknown) => (typeof v === 'string' ? v : '');
const isEntry = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function dataList<T>(read: (item: Record<string, unknown>) => T | undefined) {
  return (body: unknown): { list: T[] } | undefined => {
    const data = isEntry(body) ? body.data : undefined;
    if (!Array.isArray(data)) return undefined;
    return { list: data.filter(isEntry).flatMap((item) => read(item) ?? []) };
  };
}

function readDevice(item: Record<string, unknown>): AutomationDevice | undefined {
  if (typeof item._id !== 'string' || item._id === '') return undefined;
  return { _id: item._id, for: pickerText(item.for), deviceType: pickerText(item.deviceType), roomId: pickerText(item.roomId) };
}

function readRoom(item: Record<string, unknown>): PickerRoom | undefined {
  if (typeof item._id !== 'string') return undefined;
  const key = typeof item.key === 'number' ? item.key : Number.NaN;
  return { _id: item._id, name: pickerText(item.name), key, contractId: item.contractId ?? '', house: pickerText(item.house) };
}

export function fetchAutomationDevices(api: AuthorisedApi, houseId: string, signal?: AbortSignal): Promise<{ list: AutomationDevice[] } | Failure> {
  return callApi(() => api.get('user/automaticdevices', { params: { houseId }, signal }), dataList(readDevice));
}

export function fetchPickerRooms(api: AuthorisedApi, houseId: string, signal?: AbortSignal): Promise<{ list: PickerRoom[] } | Failure> {
  return callApi(() => api.get('user/room', { params: { roomData: wrappedJsonField({ houseId }) }, signal }), dataList(readRoom));
}
