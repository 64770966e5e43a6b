import { USER_COPY_KEYS, type UserCopyKey } from '@/constants/storeKey';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { userCopyStorage } from '@/platform/userCopyStorage';
import { isRecord } from '@/utils/isRecord';

import { localService } from './localService';

/** Whom a device copy belongs to: the company and the user signed in when it was loaded. */
export type CopyOwner = { company: string; user: string };

/** The signed-in session as a copy owner; null while nobody is signed in. */
export function currentCopyOwner(): CopyOwner | null {
  if (!localService.token.access_token) return null;
  const company = (localService.host.subDomain ?? '').toLowerCase();
  const login = localService.loginInfo;
  const userId = typeof login?.userId === 'string' ? login.userId : '';
  const employeeId = typeof login?.employeeId === 'string' ? login.employeeId : '';
  // A restored session may carry only the employee id; the two never collide.
  const user = userId !== '' ? userId : employeeId !== '' ? `employee:${employeeId}` : '';
  return company !== '' && user !== '' ? { company, user } : null;
}

function sameOwner(a: unknown, b: CopyOwner | null): boolean {
  return b !== null && isRecord(a) && a.company === b.company && a.user === b.user;
}

/** Whether the session is still the one `owner` was taken from (both signed out counts). */
export function isSameSession(owner: CopyOwner | null): boolean {
  const now = currentCopyOwner();
  return owner === null ? now === null : sameOwner(owner, now);
}

/**
 * Stores `value` as the copy of `key` for `owner` (by default the session now). Nothing is
 * written while nobody is signed in or when the session has changed since `owner` was taken:
 * a late answer of the previous user must not become the next one's copy.
 */
export async function saveUserCopy(
  key: UserCopyKey,
  value: unknown,
  owner: CopyOwner | null = currentCopyOwner(),
): Promise<void> {
  if (owner === null || !sameOwner(owner, currentCopyOwner())) return;
  await userCopyStorage.setItem(key, JSON.stringify({ owner, value: value ?? null }));
}

/**
 * The copy of `key` when it belongs to the signed-in session, else null (also for copies of
 * another user or company, copies written before owners were recorded and unreadable text).
 * Never fails.
 */
export async function readUserCopy<T = unknown>(key: UserCopyKey): Promise<T | null> {
  try {
    const text = await userCopyStorage.getItem(key);
    if (!text) return null;
    const stored: unknown = JSON.parse(text);
    if (!isRecord(stored) || !sameOwner(stored.owner, currentCopyOwner())) return null;
    return (stored.value ?? null) as T | null;
  } catch {
    return null;
  }
}

/** Removes the copy of `key`. Never fails. */
export async function removeUserCopy(key: UserCopyKey): Promise<void> {
  await Promise.all([
    userCopyStorage.removeItem(key).catch(() => undefined),
    // Earlier runs kept the copies in the key-value store (localStorage in a browser).
    keyValueStorage.removeItem(key).catch(() => undefined),
  ]);
}

/** Removes every per-user copy; sign-out runs it. Never fails. */
export async function removeUserCopies(): Promise<void> {
  await Promise.all(USER_COPY_KEYS.map(removeUserCopy));
}
