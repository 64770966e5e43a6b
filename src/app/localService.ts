import { STORE_KEY } from '@/constants/storeKey';
import { getUserAgent } from '@/platform/deviceInfo';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureStore } from '@/platform/secureStore';

import { type EnvironmentConfig, SUB_DOMAIN_PLACEHOLDER } from './environments';
import { isRecord } from '@/utils/isRecord';

/** The bearer token of the signed-in user; both texts empty when signed out. */
export type TokenPair = {
  access_token: string;
  /** Always the empty text. */
  refresh_token: string;
};

/** The chosen company and the addresses derived from its sub-domain. */
export type CompanyHost = {
  subDomain: string;
  /** Base address of every back-end request. */
  mainAPI: string;
  googleClientId: string;
  trackingToken: string;
};

/** The sign-in answer kept whole, or the smaller records of a password change and sign-out. */
export type SessionLoginInfo = {
  accessToken?: string;
  userId?: string;
  username?: string;
  employeeId?: string;
  tenantId?: string;
  [field: string]: unknown;
};

/**
 * Runs inside `clearToken`: empties the stores and removes the device copies that must not
 * outlive a sign-out.
 */
export type SignOutReset = () => void | Promise<void>;

// The credential part lives in the keystore under this text; the rest under the same text of
// STORE_KEY in the key-value store.
const CREDENTIALS_KEY = 'TAVEX_ONE_LOCAL_STORAGE';
const RECORD_KEY = STORE_KEY.TAVEX_ONE_LOCAL_STORAGE;

// One DNS label: letters, digits and inner hyphens, at most 63 characters.
const SUB_DOMAIN_LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;

/**
 * Whether `subDomain` may go into a host name: the empty text (no company) or one DNS label.
 * Anything else could move the host, and with it the password, token and API key, elsewhere.
 */
export function isSubDomainLabel(subDomain: string): boolean {
  return subDomain === '' || SUB_DOMAIN_LABEL.test(subDomain);
}

const FLAG_FIELDS = [
  'isFirstStore',
  'isGuide',
  'isSeenTimezoneUpdates',
  'isShowBirthday',
  'isShowAnniversary',
] as const;

function emptyHost(): CompanyHost {
  return { subDomain: '', mainAPI: '', googleClientId: '', trackingToken: '' };
}

function emptyToken(): TokenPair {
  return { access_token: '', refresh_token: '' };
}

/** The stored text as an object; a missing, unreadable or unparsable text gives null. */
async function readRecord(
  read: () => Promise<string | null>,
): Promise<Record<string, unknown> | null> {
  try {
    const text = await read();
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** Runs a write whose failure only means the copy on the device is older. */
async function quietly(write: () => Promise<void>): Promise<void> {
  try {
    await write();
  } catch {
    // The record in memory keeps its values; the next successful save writes them.
  }
}

/** `current` with every text field of `stored` laid over it; fields it lacks keep theirs. */
function mergeTexts<T extends Record<string, string>>(current: T, stored: unknown): T {
  if (!isRecord(stored)) return current;
  const next = { ...current };
  for (const field of Object.keys(current) as (keyof T & string)[]) {
    const value = stored[field];
    if (typeof value === 'string') next[field] = value as T[typeof field];
  }
  return next;
}

/** A stored text read at once as an object; null when absent, unreadable or not an object. */
function peekRecord(peek: ((key: string) => string | null) | undefined, key: string) {
  try {
    const parsed: unknown = JSON.parse(peek?.(key) ?? 'null');
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * Whether the stored record will open the guide (its flag, no token), read at once where the
 * device's stores answer at once (the browser); undefined where they do not. A guess for an
 * early fetch only: `load` and the session state decide what shows.
 */
export function peekGuideStart(): boolean | undefined {
  if (!keyValueStorage.peekItem || !secureStore.peekItem) return undefined;
  const plain = peekRecord(keyValueStorage.peekItem, RECORD_KEY);
  const credentials = peekRecord(secureStore.peekItem, CREDENTIALS_KEY);
  const isGuide = plain?.isGuide;
  const token = mergeTexts(mergeTexts(emptyToken(), plain?.token), credentials?.token);
  return isGuide !== false && token.access_token === '';
}

/** The one record the app keeps about itself between runs. */
export class LocalService {
  /** The first-login welcome popup has not been dismissed yet. */
  isFirstStore = true;
  /** The intro guide is still to be shown before sign-in. */
  isGuide = true;
  isSeenTimezoneUpdates = false;
  isShowBirthday = true;
  isShowAnniversary = true;
  host: CompanyHost = emptyHost();
  token: TokenPair = emptyToken();
  /** Archive keys of the timeline items the user archived. */
  timelineDataDeleted: string[] = [];
  /** The device's user agent, sent with every request; never taken from storage. */
  userAgent: string | undefined = undefined;
  loginInfo: SessionLoginInfo | undefined = undefined;

  private environment: EnvironmentConfig | undefined = undefined;
  private signOutReset: SignOutReset | null = null;
  // Asked once per process (on a device it starts a web view); `load` waits for this answer.
  private readonly userAgentRead: Promise<void> = this.refreshUserAgent();

  get isFirst(): boolean {
    return this.isFirstStore;
  }

  get timelineArchived(): string[] {
    return this.timelineDataDeleted;
  }

  /** The environment record that company addresses are built from; set by the configuration. */
  setEnvironment(environment: EnvironmentConfig | undefined): void {
    this.environment = environment;
  }

  /** Installed by the root store, which owns the stores a sign-out empties. */
  setSignOutReset(reset: SignOutReset | null): void {
    this.signOutReset = reset;
  }

  /** Copies the stored record onto this one; whatever is missing or unreadable keeps its value. */
  async load(): Promise<void> {
    const [plain, credentials] = await Promise.all([
      readRecord(() => keyValueStorage.getItem(RECORD_KEY)),
      readRecord(() => secureStore.getItem(CREDENTIALS_KEY)),
    ]);
    if (plain) {
      this.assign(plain);
      // An older record may still carry the credentials in the clear: they are taken over here
      // and move to the keystore with the next save. The keystore's copy wins.
      this.assignCredentials(plain);
    }
    if (credentials) this.assignCredentials(credentials);
    // Signed out without the sign-out reset (a browser tab closed, taking its credentials with
    // it): the previous user's archived items must not stay hidden for the next one.
    if (this.token.access_token === '') this.timelineDataDeleted = [];
    await this.userAgentRead;
  }

  /** Writes the whole record as it is now; failed writes are ignored. */
  async save(): Promise<void> {
    const record = JSON.stringify({
      isFirstStore: this.isFirstStore,
      isGuide: this.isGuide,
      isSeenTimezoneUpdates: this.isSeenTimezoneUpdates,
      isShowBirthday: this.isShowBirthday,
      isShowAnniversary: this.isShowAnniversary,
      host: this.host,
      timelineDataDeleted: this.timelineDataDeleted,
      userAgent: this.userAgent,
    });
    const credentials = JSON.stringify({ token: this.token, loginInfo: this.loginInfo });
    await Promise.all([
      quietly(() => secureStore.setItem(CREDENTIALS_KEY, credentials)),
      quietly(() => keyValueStorage.setItem(RECORD_KEY, record)),
    ]);
  }

  async rememberToken(token: TokenPair, loginInfo: SessionLoginInfo | undefined): Promise<void> {
    this.token = {
      access_token: token.access_token ?? '',
      refresh_token: token.refresh_token ?? '',
    };
    this.loginInfo = loginInfo;
    await this.save();
  }

  /**
   * Chooses the company whose back end every later request goes to. A sub-domain that is not
   * one DNS label is refused: `host` stays as it was, nothing is saved and the answer is false.
   */
  async rememberSubDomain(subDomain: string): Promise<boolean> {
    const host = this.hostOf(subDomain);
    if (!host) return false;
    this.host = host;
    await this.save();
    return true;
  }

  /**
   * Checks the loaded record against the environment: its base address is built again from
   * its sub-domain as at sign-in. A record whose address differs (edited, or a sub-domain that
   * is no longer accepted) is dropped: the company is forgotten and the session signed out, so
   * the token never goes to a host the app did not choose.
   */
  async checkStoredHost(): Promise<void> {
    const stored = this.host;
    if (stored.subDomain === '' && stored.mainAPI === '') return;
    const derived = this.hostOf(stored.subDomain);
    if (derived && derived.mainAPI === stored.mainAPI) {
      this.host = derived;
      return;
    }
    this.host = emptyHost();
    await this.clearToken();
  }

  /** The sign-out reset; the company, the guide and first-run flags and the user agent stay. */
  async clearToken(): Promise<void> {
    this.token = emptyToken();
    this.loginInfo = { userId: '', employeeId: '' };
    let reset: void | Promise<void> = undefined;
    try {
      reset = this.signOutReset?.();
    } catch {
      // The record is reset and saved whatever a store does.
    }
    this.isShowBirthday = true;
    this.isShowAnniversary = true;
    this.timelineDataDeleted = [];
    await Promise.all([Promise.resolve(reset).catch(() => undefined), this.save()]);
  }

  async saveTimelineArchived(keys: readonly string[]): Promise<void> {
    this.timelineDataDeleted = [...keys];
    await this.save();
  }

  onChangeShowBirthday(show: boolean): void {
    this.isShowBirthday = show;
    void this.save();
  }

  onChangeShowAnniversary(show: boolean): void {
    this.isShowAnniversary = show;
    void this.save();
  }

  changeFirst(isFirst: boolean): void {
    this.isFirstStore = isFirst;
    void this.save();
  }

  async changeGuide(isGuide: boolean): Promise<void> {
    this.isGuide = isGuide;
    await this.save();
  }

  changeSeenTimezoneUpdates(seen: boolean): void {
    this.isSeenTimezoneUpdates = seen;
    void this.save();
  }

  /** The addresses of `subDomain` in this environment; null when it is not one DNS label. */
  private hostOf(subDomain: string): CompanyHost | null {
    if (typeof subDomain !== 'string' || !isSubDomainLabel(subDomain)) return null;
    const backEnd = this.environment?.tavexBackEnd;
    return {
      subDomain,
      mainAPI: backEnd ? backEnd.host.replace(SUB_DOMAIN_PLACEHOLDER, () => subDomain) : '',
      googleClientId: backEnd?.google_client_id ?? '',
      trackingToken: backEnd?.mixpanel_token ?? '',
    };
  }

  private assign(stored: Record<string, unknown>): void {
    for (const field of FLAG_FIELDS) {
      const value = stored[field];
      if (typeof value === 'boolean') this[field] = value;
    }
    this.host = mergeTexts(this.host, stored.host);
    const archived = stored.timelineDataDeleted;
    if (Array.isArray(archived)) {
      this.timelineDataDeleted = archived.filter((key): key is string => typeof key === 'string');
    }
  }

  private assignCredentials(stored: Record<string, unknown>): void {
    this.token = mergeTexts(this.token, stored.token);
    if (isRecord(stored.loginInfo)) this.loginInfo = { ...stored.loginInfo };
  }

  private async refreshUserAgent(): Promise<void> {
    this.userAgent = await getUserAgent();
  }
}

/** The session record of the process. */
export const localService = new LocalService();
