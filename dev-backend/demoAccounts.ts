// The accounts every start and reset begins with; the seed, the Jest helpers and the browser tests
// all sign in with these.

export interface DemoAccount {
  phone: string;
  password: string;
  nickname: string;
  profileId: string;
}

export const DEMO_ACCOUNT: DemoAccount = {
  phone: '99112233',
  password: 'demo1234!',
  nickname: 'Демо хэрэглэгч',
  profileId: 'profile-demo',
};

export const OTHER_ACCOUNT: DemoAccount = {
  phone: '88001122',
  password: 'other1234!',
  nickname: 'Бат',
  profileId: 'profile-bat',
};

// Gets no shared devices: a number to share with afresh.
export const THIRD_ACCOUNT: DemoAccount = {
  phone: '86001234',
  password: 'third1234!',
  nickname: 'Сараа',
  profileId: 'profile-saraa',
};

export const DEMO_ACCOUNTS: readonly DemoAccount[] = [DEMO_ACCOUNT, OTHER_ACCOUNT, THIRD_ACCOUNT];
