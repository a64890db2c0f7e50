import type { DeviceOrderEntry } from './api';

/**
 * Where a row dragged `dy` from position `from` lands among `count` rows of `pitch`: a whole row
 * for every pitch moved, half a pitch counting as a row either way, never past either end.
 */
export function indexAfterDrag(from: number, dy: number, pitch: number, count: number): number {
  const rows = Math.sign(dy) * Math.round(Math.abs(dy) / pitch);
  return Math.min(count - 1, Math.max(0, from + rows));
}

/** The list with the row at `from` taken out and put in at `to`. */
export function moveRow<T>(rows: readonly T[], from: number, to: number): T[] {
  const next = [...rows];
  const [row] = next.splice(from, 1);
  if (row !== undefined) next.splice(to, 0, row);
  return next;
}

/** The saved order of the rows as shown: the first gets key 0, the next 1, and so on. */
export function orderEntries(rows: readonly { _id: string }[]): DeviceOrderEntry[] {
  return rows.map((row, key) => ({ id: row._id, key }));
}
