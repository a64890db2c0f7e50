import { readKey, writeKey } from '../session/storage';
import type { RememberMeRecord } from '../session/types';
import type { UserStoreApi } from '../session/UserStore';

async function ignoringFailure(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch {
    // The session in the store still works; the next start asks for a sign-in.
  }
}

/** The remember-me record when it names `phone`; anything unreadable is left alone. */
async function rememberedFor(phone: string): Promise<RememberMeRecord | undefined> {
  try {
    const record: unknown = JSON.parse((await readKey('@user')) ?? 'null');
    if (typeof record !== 'object' || record === null) return undefined;
    const { username, check } = record as Partial<RememberMeRecord>;
    return username === phone && typeof check === 'boolean' ? { username, check } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Takes the session the backend issued for the new number: the store and the phone's storage both
 * hold the new number and tokens, and a remember-me record of the old number follows it.
 */
export async function storeNewPhone(
  store: UserStoreApi,
  change: { newPhone: string; oldPhone: string; accessToken: string; refreshToken: string },
): Promise<void> {
  const s = store.getState();
  s.setUsername(change.newPhone);
  await s.storeAccessToken(change.accessToken);
  s.setAccessToken(change.accessToken);
  s.setRefreshToken(change.refreshToken);
  await ignoringFailure(() => writeKey('@username', change.newPhone));
  await ignoringFailure(() => writeKey('@refreshToken', change.refreshToken));
  const remembered = await rememberedFor(change.oldPhone);
  if (remembered) {
    const record: RememberMeRecord = { username: change.newPhone, check: remembered.check };
    await ignoringFailure(() => writeKey('@user', JSON.stringify(record)));
  }
}
