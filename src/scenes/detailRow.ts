import { commandOf, type TapScenePicture } from './tapScene';

/** One action of the read-only scene view; `picture` undefined is the empty row of an unknown type. */
export type DetailRow = { picture: TapScenePicture | undefined; room?: string; name: string; label: string; word: string };

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

const PICTURES: Readonly<Record<string, TapScenePicture>> = { device: 'device', automation: 'automation', automationGroup: 'group' };

/** Reads an action in the backend's form; the words follow the same command reader as the editor. */
export function detailRow(action: Record<string, unknown>): DetailRow {
  const type = text(action.type);
  const picture = Object.hasOwn(PICTURES, type) ? PICTURES[type] : undefined;
  if (!picture) return { picture: undefined, name: '', label: '', word: '' };
  const receives = action.actionType === 'notif' || (type === 'device' && action.actionType === 'alarm');
  const label = action.actionType === 'notif' ? 'Мэдэгдэл: ' : receives ? 'Дохио: ' : 'Төлөв: ';
  const command = commandOf(action.command);
  const words = receives ? ['Авахгүй', 'Авах'] : ['Унтрах', 'Асах'];
  const word = command === undefined ? '' : words[command];
  if (type !== 'device') return { picture, name: text(action.name), label, word };
  // An empty room is no room: the small line above the name shows only when there is one to show.
  const room = text(action.room);
  return { picture, ...(room !== '' ? { room } : {}), name: text(action.for), label, word };
}
