import { DEMO_ACCOUNTS } from '../demoAccounts';
import { hashPasswordSync, type PasswordHash } from '../passwords';
import type { Account } from './state';

// scrypt is slow on purpose; hash the demo passwords once per process so resets stay quick.
const hashes = new Map<string, PasswordHash>();

function demoHash(phone: string, password: string): PasswordHash {
  let hash = hashes.get(phone);
  if (!hash) {
    hash = hashPasswordSync(password);
    hashes.set(phone, hash);
  }
  return hash;
}

export function seedAccounts(): Account[] {
  return DEMO_ACCOUNTS.map(({ phone, nickname, profileId, password }) => ({
    phone,
    nickname,
    profileId,
    password: demoHash(phone, password),
  }));
}
