// The limits of the backend, each with its default. A deployment tunes them through the environment
// (LIMIT_ and the name in capitals: LIMIT_CODES_PER_CLIENT_PER_MINUTE=20); the test controls may
// change them until the next reset.
export const DEFAULT_LIMITS = {
  // SMS codes: a paid gateway must not be pumped, per number, per client or in all
  codesPerNumberPerHour: 5,
  codesPerClientPerMinute: 10,
  codesPerMinute: 100,
  // push tokens cost nothing until a session uses them
  newPushTokensPerClientPerMinute: 20,
  untiedPushTokenIdleMs: 10 * 60_000,
  pushTokenIdleMs: 24 * 60 * 60_000,
  // password guessing: a client is locked out of a number; past the ceiling of all clients together,
  // each wrong sign-in shuts the number to everyone for a short lock
  wrongSignInsPerClient: 10,
  wrongSignInWindowMs: 15 * 60_000,
  wrongSignInsPerNumberPerHour: 100,
  wrongSignInNumberLockMs: 60_000,
  // what is stored as it came: scene actions, automation triggers and actions
  entriesPerList: 50,
  entryDepth: 6,
  entryTextLength: 200,
  scenesPerHouse: 200,
  feedbackPerAccount: 100,
  // what one account may keep, far above a real home's
  housesPerAccount: 50,
  roomsPerHouse: 100,
  devicesPerHouse: 500,
  automationsPerHouse: 200,
  groupsPerHouse: 100,
  // characters of a name: the app's own fields where they have a limit
  houseNameLength: 50,
  roomNameLength: 50,
  automationNameLength: 30,
  groupNameLength: 30,
  deviceNameLength: 100,
  // all of one account's records together, counted as memory keeps them (see storedSize)
  storedBytesPerAccount: 4_000_000,
} as const;

export type LimitName = keyof typeof DEFAULT_LIMITS;
export type Limits = Record<LimitName, number>;

export const LIMIT_NAMES = Object.keys(DEFAULT_LIMITS) as LimitName[];

export const envName = (name: LimitName) => `LIMIT_${name.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase()}`;

// Every limit is a whole number of at least 1.
export const limitSchema = { type: 'integer', minimum: 1, maximum: Number.MAX_SAFE_INTEGER } as const;

/** The limits a start asks for, read from `LIMIT_…` variables; anything else is a start-up error. */
export function limitsFromEnv(env: Record<string, string | undefined>): Partial<Limits> {
  const limits: Partial<Limits> = {};
  for (const name of LIMIT_NAMES) {
    const text = env[envName(name)];
    if (text === undefined || text === '') continue;
    const value = Number(text);
    if (!/^\d+$/.test(text) || !Number.isSafeInteger(value) || value < 1) throw new Error(`${envName(name)} must be a whole number of at least 1`);
    limits[name] = value;
  }
  return limits;
}
