import type { TapSceneAction } from '../session/types';
import type { TapSceneKind } from './tapSceneKinds';

type Draft = readonly unknown[];

const sameTarget = (entry: unknown, id: unknown, actionType: unknown): boolean =>
  typeof id === 'string' &&
  typeof entry === 'object' && entry !== null && (entry as TapSceneAction)._id === id && (entry as TapSceneAction).actionType === actionType;

/** The targets a picker offers: those the draft holds with this kind are left out, whatever their type. */
export function offeredTargets<T extends { _id: string }>(targets: readonly T[], draft: Draft, kind: Pick<TapSceneKind, 'actionType'>): T[] {
  return targets.filter((t) => !draft.some((entry) => sameTarget(entry, t._id, kind.actionType)));
}

/** A new entry at the end, its fields in the order the backend is sent them. */
export function appendEntry<E extends object>(draft: readonly E[], kind: TapSceneKind, id: string, name: string, command: 1 | 0): (E | TapSceneAction)[] {
  const entry: TapSceneAction = { _id: id, [kind.nameField]: name, type: kind.type, actionType: kind.actionType, command };
  return [...draft, entry];
}

/**
 * The draft with a new command on the first entry of the same target and kind as `entry`; the
 * same draft, untouched, when it holds no such entry any more (Home emptied it meanwhile).
 */
export function changeCommand<E extends object, D extends readonly E[]>(draft: D, entry: TapSceneAction, command: 1 | 0): D | E[] {
  const at = draft.findIndex((e) => sameTarget(e, entry._id, entry.actionType));
  if (at < 0) return draft;
  return draft.map((e, i) => (i === at ? { ...e, command } : e));
}
