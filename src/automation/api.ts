import { callApi, field, isFailure, isSuccess, wrappedJsonField, type Failure } from '../session/apiClient';
import type { AuthorisedApi } from '../session/authorisedApi';
import type { AutomationGroupRecord, AutomationRecord, TapSceneAction } from '../session/types';
import type { UserState } from '../session/UserStore';
import type { SaveBody } from './draft';

// The calls of the automation hub. Replies are outside input: a record without a text `_id` is left
// out, and a list that is no list makes the call fail as bad data.

/** The fields of a scene that the hub's scene tab shows. */
export type TapSceneRow = { _id: string; name: string };

export type AutomationTable = { automations: AutomationRecord[]; groups: AutomationGroupRecord[] };

/** Whether the backend took a switch or a bell: only `success` exactly true counts. */
export type Accepted = { accepted: boolean };

type Item = Record<string, unknown>;

const isItem = (v: unknown): v is Item => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const listOrEmpty = (v: unknown): Record<string, unknown>[] => (Array.isArray(v) ? v.filter(isItem) : []);

function readList<T>(value: unknown, read: (item: Item) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const items: T[] = [];
  for (const item of value) {
    const value = isItem(item) ? read(item) : undefined;
    if (value !== undefined) items.push(value);
  }
  return items;
}

function readGroup(item: Item): AutomationGroupRecord | undefined {
  if (typeof item._id !== 'string') return undefined;
  return { _id: item._id, name: text(item.name), isActive: item.isActive === true, notification: item.notification === true };
}

/** An automation record; its conditions and actions are handed on to the editor as they came. */
export function readAutomation(item: Item): AutomationRecord | undefined {
  const group = readGroup(item);
  return group && { ...group, triggers: listOrEmpty(item.triggers), actions: listOrEmpty(item.actions) };
}

/** A list of automations under `data`, as the hub and a group's member list read it. */
export function readAutomationList(body: unknown): AutomationRecord[] | undefined {
  return readList(field(body, 'data'), readAutomation);
}

function readScene(item: Item): TapSceneRow | undefined {
  return typeof item._id === 'string' ? { _id: item._id, name: text(item.name) } : undefined;
}

const accepted = (body: unknown): Accepted => ({ accepted: isSuccess(body) });

// A delete counts as done on any 2xx, unless the body says `success: false`.
const deleted = (body: unknown): { deleted: true } | undefined => (field(body, 'success') === false ? undefined : { deleted: true });

// A house-less account has nothing to list; the backend would refuse the request without a house.
const NO_HOUSE_TABLE: AutomationTable = { automations: [], groups: [] };

export function fetchAutomationTable(api: AuthorisedApi, house: string | undefined): Promise<AutomationTable | Failure> {
  if (!house) return Promise.resolve(NO_HOUSE_TABLE);
  return callApi(
    () => api.get('/user/automatictable', { params: { house } }),
    (body) => {
      const automations = readAutomationList(body);
      const groups = readList(field(body, 'groups'), readGroup);
      return automations && groups && { automations, groups };
    },
  );
}

/** An automation's stored conditions and actions, from its house's list, written into the draft the editor saves. */
export function fetchStoredAutomation(api: AuthorisedApi, house: string | undefined, id: string): Promise<((state: UserState) => void) | Failure> {
  return fetchAutomationTable(api, house).then((reply) => {
    if (isFailure(reply)) return reply;
    const record = reply.automations.find((a) => a._id === id);
    if (!record) return { kind: 'badData' };
    return (state: UserState) => {
      state.setAutoCon(record.triggers);
      state.setAutoAct(record.actions);
    };
  });
}

export function fetchTapSceneRows(api: AuthorisedApi, house: string | undefined): Promise<{ scenes: TapSceneRow[] } | Failure> {
  if (!house) return Promise.resolve({ scenes: [] });
  return callApi(
    () => api.get('user/ttr', { params: { house } }),
    (body) => {
      const scenes = readList(field(body, 'data'), readScene);
      return scenes && { scenes };
    },
  );
}

export function switchAutomation(api: AuthorisedApi, id: string, isActive: boolean): Promise<Accepted | Failure> {
  return callApi(() => api.post('user/automaticactive', { _id: id, isActive }), accepted);
}

export function switchAutomationGroup(api: AuthorisedApi, id: string, isActive: boolean): Promise<Accepted | Failure> {
  return callApi(() => api.put('user/automation_group', { _id: id, isActive }), accepted);
}

export function setAutomationNotification(api: AuthorisedApi, id: string, notification: boolean): Promise<Accepted | Failure> {
  return callApi(() => api.put('/user/automation_notification', { _id: id, notification }), accepted);
}

export function setGroupNotification(api: AuthorisedApi, id: string, notification: boolean): Promise<Accepted | Failure> {
  return callApi(() => api.put('/user/automation_group_notification', { _id: id, notification }), accepted);
}

export function deleteAutomation(api: AuthorisedApi, id: string): Promise<{ deleted: true } | Failure> {
  return callApi(() => api.del('user/automatictable', { automation: wrappedJsonField({ _id: [id] }) }), deleted);
}

export function deleteAutomationGroup(api: AuthorisedApi, id: string): Promise<{ deleted: true } | Failure> {
  return callApi(() => api.del('user/automation_group', { groupId: [id] }), deleted);
}

export function deleteTapScene(api: AuthorisedApi, id: string): Promise<{ deleted: true } | Failure> {
  return callApi(() => api.del('/user/ttr', { _id: [id] }), deleted);
}

/** The actions of one scene, in the backend's form, for the scene draft. */
export function fetchTapSceneActions(api: AuthorisedApi, id: string): Promise<{ actions: TapSceneAction[] } | Failure> {
  return callApi(
    () => api.get('/user/ttr/detail', { params: { _id: id } }),
    (body) => {
      const actions = field(field(body, 'data'), 'actions');
      return Array.isArray(actions) ? { actions: actions.filter(isItem) } : undefined;
    },
  );
}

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

// --- Groups: candidates, a new group, its members, rename, remove, add ---

/** An automation of the house as offered for a group. */
export type GroupCandidate = { _id: string; name: string; isSub: boolean; groupName: string };

function readCandidate(item: Item): GroupCandidate | undefined {
  if (typeof item._id !== 'string') return undefined;
  return { _id: item._id, name: text(item.name), isSub: item.isSub === true, groupName: text(item.groupName) };
}

// Writes count as done on any 2xx, unless the body says `success: false`.
const saved = (body: unknown): { saved: true } | undefined => (field(body, 'success') === false ? undefined : { saved: true });

/** The candidates for a new group (no `groupId`), or for adding to the group `groupId`. */
export function fetchGroupCandidates(api: AuthorisedApi, house: string | undefined, groupId?: string): Promise<{ candidates: GroupCandidate[] } | Failure> {
  const params = groupId === undefined ? { house } : { house, groupId };
  return callApi(
    () => api.get('/user/automation_for_group', { params }),
    (body) => {
      const candidates = readList(field(body, 'data'), readCandidate);
      return candidates && { candidates };
    },
  );
}

export function createAutomationGroup(api: AuthorisedApi, name: string, automations: readonly string[], house: string | undefined): Promise<{ saved: true } | Failure> {
  return callApi(() => api.post('user/automation_group', { name, automations, house }), saved);
}

export function addToAutomationGroup(api: AuthorisedApi, groupId: string, automations: readonly string[]): Promise<{ saved: true } | Failure> {
  return callApi(() => api.post('user/automation_group_add', { groupId, automations }), saved);
}

export function fetchGroupMembers(api: AuthorisedApi, groupId: string): Promise<{ members: AutomationRecord[] } | Failure> {
  return callApi(
    () => api.get('/user/automation_group', { params: { _id: groupId } }),
    (body) => {
      const members = readAutomationList(body);
      return members && { members };
    },
  );
}

export function renameAutomationGroup(api: AuthorisedApi, groupId: string, newName: string): Promise<{ saved: true } | Failure> {
  return callApi(() => api.put('user/automation_group_rename', { _id: groupId, newName }), saved);
}

export function removeFromAutomationGroup(api: AuthorisedApi, automationId: string): Promise<{ saved: true } | Failure> {
  return callApi(() => api.post('user/automation_group_remove', { automationId }), saved);
}
