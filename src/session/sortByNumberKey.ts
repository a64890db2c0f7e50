// A record without a number key goes last; equal keys keep the list's order.
const orderOf = (key: unknown) => (typeof key === 'number' && Number.isFinite(key) ? key : Infinity);

const keyOf = (record: object): unknown => (record as { key?: unknown }).key;

/** Ascending by the number `key`, stable, without touching the list it is given. */
export function sortByNumberKey<T extends object>(records: readonly T[]): T[] {
  return records
    .map((record, at) => ({ record, at }))
    .sort((a, b) => orderOf(keyOf(a.record)) - orderOf(keyOf(b.record)) || a.at - b.at)
    .map(({ record }) => record);
}
