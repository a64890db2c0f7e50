import { DEMO_ACCOUNT, OTHER_ACCOUNT } from '../demoAccounts';
import { GER } from '../home/seed';

/** One house's shares: the owner and, per account it shares with, the device ids it gets. */
export interface HouseShares {
  owner: string;
  byAccount: Map<string, string[]>;
}

/** Гэр shares a light and a thermometer with the other demo account. */
export function sharingSeed(): Map<string, HouseShares> {
  return new Map([[GER, { owner: DEMO_ACCOUNT.phone, byAccount: new Map([[OTHER_ACCOUNT.phone, ['dev-switch', 'dev-th']]]) }]]);
}
