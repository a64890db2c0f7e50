// What one account may keep: how many records, how long their names, and all of its records
// together. Each check runs before a write and answers why it is refused, so that a refused request
// changes nothing.
import type { BackendContext } from './domain';
import type { LimitName } from './limits';

/**
 * Near what memory keeps of a value, in bytes: a text two a character, and each text, number,
 * flag, list, object and property a fixed overhead besides. Many small objects weigh more than
 * their JSON text says, and this counts them so.
 */
export function storedSize(value: unknown): number {
  if (typeof value === 'string') return 16 + 2 * value.length;
  if (typeof value !== 'object' || value === null) return 8;
  let size = 32;
  if (Array.isArray(value)) {
    for (const part of value) size += 8 + storedSize(part);
  } else {
    for (const [key, part] of Object.entries(value)) size += 16 + 2 * key.length + storedSize(part);
  }
  return size;
}

export type NamedKind = 'house' | 'room' | 'automation' | 'group' | 'device';

/** Why a name is too long for its kind, or undefined. Characters are counted as the user sees them. */
export function nameFault(ctx: BackendContext, kind: NamedKind, name: string): string | undefined {
  const max = ctx.limits()[`${kind}NameLength`];
  return [...name].length > max ? `a ${kind} name has at most ${max} characters` : undefined;
}

/** Why `adding` more to the `have` records that `limit` counts is refused, or undefined. */
export function countFault(ctx: BackendContext, limit: LimitName, have: number, adding: number, what: string): string | undefined {
  const max = ctx.limits()[limit];
  return have + adding > max ? `${what} at most ${max}` : undefined;
}

/** Why the account cannot keep `added` in place of `replaced`, or undefined. */
export function storageFault(ctx: BackendContext, phone: string, added: unknown, replaced?: unknown): string | undefined {
  const max = ctx.limits().storedBytesPerAccount;
  const growth = storedSize(added) - (replaced === undefined ? 0 : storedSize(replaced));
  if (growth <= 0) return undefined;
  return ctx.storedBytes(phone) + growth > max ? `an account keeps at most ${max} bytes of records` : undefined;
}
