// Helpers of the domains' duty to move an account's records to its new number and to forget them.

// For a domain that keeps nothing of its own about accounts: it works on other domains' records.
export const keepsNoAccountData = { moveAccount: () => {}, forgetAccount: () => {} };

// A domain's records kept per account number: a move hands them to the new number, a deletion drops them.
export function moveEntry<V>(byAccount: Map<string, V>, from: string, to: string): void {
  const moving = byAccount.get(from);
  byAccount.delete(from);
  if (moving !== undefined) byAccount.set(to, moving);
}
