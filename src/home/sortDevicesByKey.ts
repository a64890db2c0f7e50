import { sortByNumberKey } from '../session/sortByNumberKey';

/** Home's device order: the number `key`, ties in reply order, a missing key last. */
export const sortDevicesByKey = sortByNumberKey;
