import { DEMO_ACCOUNTS } from '../demoAccounts';
import { hashPasswordSync, type PasswordHash, type WorkFactor } from '../passwords';

// scrypt is slow on purpose; hash the demo passwords once per process and factor so resets stay quick.
const hashes = new Map<string, PasswordHash>();

function demoHash(phone: string, password: string, factor: WorkFactor): PasswordHash {
  const key = `${factor} ${phone}`;
  let hash = hashes.get(key);
  if (!hash) {
    hash = hashPasswordSync(password, factor);
    hashes.set(key, hash);
  }
  return hash;
}

export interface AccountSeed {
  phone: string;
  nickname: string;
  profileId: string;
  password: PasswordHash;
}

export function seedAccounts(factor: WorkFactor): AccountSeed[] {
  return DEMO_ACCOUNTS.map(({ phone, nickname, profileId, password }) => ({
    phone,
    nickname,
    profileId,
    password: demoHash(phone, password, factor),
  }));
}
