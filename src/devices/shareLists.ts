import { sortByNumberKey } from '../session/sortByNumberKey';
import type { ShareCandidate } from '../session/types';

/** The accounts an account text stands for: it is cut at every "-". */
export function splitAccounts(text: string): string[] {
  return text.split('-');
}

export type ShareLists = { notShared: ShareCandidate[]; shared: ShareCandidate[] };

export const noShareLists: ShareLists = { notShared: [], shared: [] };

/** The two lists of a lookup, each in `key` order. */
export function splitCandidates(candidates: readonly ShareCandidate[]): ShareLists {
  return {
    notShared: sortByNumberKey(candidates.filter((c) => !c.shared)),
    shared: sortByNumberKey(candidates.filter((c) => c.shared)),
  };
}

/**
 * Moves one device to the other list, into its `key` place there. It keeps its `shared` mark, so
 * the rows' buttons follow it.
 */
export function moveCandidate(lists: ShareLists, id: string, to: keyof ShareLists): ShareLists {
  const from: keyof ShareLists = to === 'shared' ? 'notShared' : 'shared';
  const device = lists[from].find((c) => c._id === id);
  if (!device) return lists;
  return { ...lists, [from]: lists[from].filter((c) => c !== device), [to]: sortByNumberKey([...lists[to], device]) };
}

export const PHONE_LENGTH = 8;

export type ShareLookupState = {
  /** The phone text as typed. */
  text: string;
  /** The number whose lookup succeeded last, if any. */
  lookedUp: string | undefined;
  /** A lookup is outstanding. */
  lookingUp: boolean;
  sharedCount: number;
};

/**
 * "Хадгалах" of the new share: only for the full number whose lists are shown, so that devices
 * picked for one number never go to another.
 */
export function canSaveNewShare({ text, lookedUp, lookingUp, sharedCount }: ShareLookupState): boolean {
  return text.length === PHONE_LENGTH && text === lookedUp && !lookingUp && sharedCount > 0;
}

/** Words of a room name with their first letter in capitals. */
export function capitaliseWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());
}
