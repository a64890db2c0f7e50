// Plain data the in-memory state is rebuilt from on every start and reset.
// Later features add their records here (houses, rooms, devices…).

export interface SeedAccount {
  phone: string;
  password: string;
  nickname: string;
  profileId: string;
}

export const DEMO_ACCOUNT: SeedAccount = {
  phone: '99112233',
  password: 'demo1234!',
  nickname: 'Демо хэрэглэгч',
  profileId: 'profile-demo',
};

export const OTHER_ACCOUNT: SeedAccount = {
  phone: '88001122',
  password: 'other1234!',
  nickname: 'Бат',
  profileId: 'profile-bat',
};

export const SEED_ACCOUNTS: readonly SeedAccount[] = [DEMO_ACCOUNT, OTHER_ACCOUNT];
