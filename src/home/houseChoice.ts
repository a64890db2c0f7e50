import type { HouseRecord } from '../session/types';

// A house without a number key never wins over one with a key.
const keyOf = (house: HouseRecord) => (typeof house.key === 'number' && Number.isFinite(house.key) ? house.key : Infinity);

/** The smallest key wins; among equal keys the one that comes last in the list. */
function smallestKey(list: readonly HouseRecord[]): HouseRecord | undefined {
  let best: HouseRecord | undefined;
  for (const house of list) if (!best || keyOf(house) <= keyOf(best)) best = house;
  return best;
}

/**
 * The house to show after a list fetched on focus: the one shown stays (its record, so the title
 * keeps its name) while the list still holds it; otherwise the first initial house, else the
 * smallest key. An empty list chooses nothing.
 */
export function chooseHouseOnFocus(list: readonly HouseRecord[], chosen: HouseRecord | undefined): HouseRecord | undefined {
  if (chosen && list.some((h) => h._id === chosen._id)) return chosen;
  return list.find((h) => h.isInitial === true) ?? smallestKey(list);
}

/**
 * The house to show after a pull-to-refresh: the fresh record of the one shown, else the smallest
 * key, whatever is marked initial.
 */
export function chooseHouseOnRefresh(list: readonly HouseRecord[], chosen: HouseRecord | undefined): HouseRecord | undefined {
  return (chosen && list.find((h) => h._id === chosen._id)) || smallestKey(list);
}
