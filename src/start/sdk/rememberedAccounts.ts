// The start program's remembered SDK logins. Local storage holds account names and references to
// credentials in the platform's credential store, never a password or token in clear text. Lists
// written by older versions (account and password as two texts, a token in clear) are still read,
// and are rewritten in the protected form at their next update.

import { LogUtil } from '../../core/log/LogUtil';
import { getCredentials } from '../../platform/credentials/CredentialStore';
import { getStore } from '../../platform/KeyValueStore';

export const RECENTLY_SDK_LOGIN = 'RECENTLY_SDK_LOGIN';
export const RECENTLY_SDK_TOKEN = 'RECENTLY_SDK_TOKEN';
export const RECENTLY_SDK_QUICK = 'RECENTLY_SDK_QUICK';
export const LAS_SDK_ACCOUNT_PASS_GUEST = 'LAS_SDK_ACCOUNT_PASS_GUEST';
export const MAX_RECENT_ACCOUNTS = 5;

/** A credential as stored: a reference to the protected one, or (older lists) the clear text. */
type StoredCredential = { ref: string } | string;
type StoredEntry = [string, StoredCredential];

export interface RememberedAccount {
  account: string;
  /** '' when the credential can no longer be read on this device. */
  password: string;
}

function parseJson(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function isCredential(value: unknown): value is StoredCredential {
  if (typeof value === 'string') return true;
  return (
    !!value && typeof value === 'object' && typeof (value as { ref?: unknown }).ref === 'string'
  );
}

/** The stored list's well-formed entries, in order; anything else in it is dropped. */
function storedList(): StoredEntry[] {
  const read = parseJson(getStore().getItem(RECENTLY_SDK_LOGIN));
  if (!Array.isArray(read)) return [];
  return read.filter(
    (entry): entry is StoredEntry =>
      Array.isArray(entry) && typeof entry[0] === 'string' && isCredential(entry[1]),
  );
}

async function reveal(credential: StoredCredential): Promise<string> {
  if (typeof credential === 'string') return credential;
  return (await getCredentials().reveal(credential.ref)) ?? '';
}

/** Protects a credential; an old clear one too. Null when the store cannot keep it. */
async function protect(credential: StoredCredential): Promise<StoredCredential | null> {
  if (typeof credential !== 'string') return credential;
  try {
    return { ref: await getCredentials().protect(credential) };
  } catch {
    LogUtil.Error('remembered accounts: the credential store refused a credential');
    return null;
  }
}

/** The remembered accounts, newest first, with their passwords for the masked field. */
export async function recentAccounts(): Promise<RememberedAccount[]> {
  return Promise.all(
    storedList().map(async ([account, credential]) => ({
      account,
      password: await reveal(credential),
    })),
  );
}

/** Whether any account is remembered (the login screens show their open arrow by it). */
export function hasRecentAccounts(): boolean {
  return storedList().length > 0;
}

// Updates run one after another, so two answers in a row cannot drop each other's entry.
let updates: Promise<void> = Promise.resolve();

/**
 * Puts the account at the front of the list: an older entry of it goes, and the list keeps at
 * most five entries. Entries still in clear text are protected as the list is rewritten.
 */
export function rememberAccount(account: string, password: string): Promise<void> {
  const run = updates.then(async () => {
    const list = storedList();
    const at = list.findIndex(([name]) => name === account);
    if (at >= 0) list.splice(at, 1);
    if (list.length >= MAX_RECENT_ACCOUNTS) list.length = MAX_RECENT_ACCOUNTS - 1;
    const entries: StoredEntry[] = [];
    for (const [name, credential] of [[account, password] as StoredEntry, ...list]) {
      const kept = await protect(credential);
      // A credential the store cannot keep is left out rather than written in clear.
      if (kept !== null) entries.push([name, kept]);
    }
    getStore().setItem(RECENTLY_SDK_LOGIN, JSON.stringify(entries));
  });
  updates = run.catch(() => {});
  return run;
}

/** The last guest login: "<user type>,<login name>,<credential reference>". */
export async function rememberGuest(
  userType: number,
  loginName: string,
  password: string,
): Promise<void> {
  const kept = await protect(password);
  if (kept === null || typeof kept === 'string') return;
  getStore().setItem(LAS_SDK_ACCOUNT_PASS_GUEST, `${userType},${loginName},${kept.ref}`);
}

export async function rememberedGuest(): Promise<{
  userType: number;
  loginName: string;
  password: string;
} | null> {
  const text = getStore().getItem(LAS_SDK_ACCOUNT_PASS_GUEST);
  if (!text) return null;
  const first = text.indexOf(',');
  const last = text.lastIndexOf(',');
  if (first < 0 || last <= first) return null;
  const password = await getCredentials().reveal(text.slice(last + 1));
  return {
    userType: Number(text.slice(0, first)) || 0,
    loginName: text.slice(first + 1, last),
    password: password ?? '',
  };
}

/**
 * Keeps the overseas login for the next start: its fields as JSON, the token as a reference and
 * no password at all.
 */
export async function rememberToken(data: Readonly<Record<string, unknown>>): Promise<void> {
  const { password: _password, accessToken, ...kept } = data;
  const record: Record<string, unknown> = { ...kept };
  if (typeof accessToken === 'string' && accessToken !== '') {
    const ref = await protect(accessToken);
    if (ref === null || typeof ref === 'string') return;
    record.accessTokenRef = ref.ref;
  }
  getStore().setItem(RECENTLY_SDK_TOKEN, JSON.stringify(record));
}

export function hasStoredToken(): boolean {
  return !!getStore().getItem(RECENTLY_SDK_TOKEN);
}

/**
 * The stored overseas login with its token revealed; null when none is stored or it can no longer
 * be read (another device's reference, a damaged text).
 */
export async function storedToken(): Promise<Record<string, unknown> | null> {
  const read = parseJson(getStore().getItem(RECENTLY_SDK_TOKEN));
  if (!read || typeof read !== 'object' || Array.isArray(read)) return null;
  const { accessTokenRef, password: _password, ...data } = read as Record<string, unknown>;
  if (typeof accessTokenRef === 'string') {
    const token = await getCredentials().reveal(accessTokenRef);
    if (!token) return null;
    data.accessToken = token;
  } else if (typeof data.accessToken === 'string' && data.accessToken !== '') {
    // An older record with its token in clear: protected from now on.
    await rememberToken(data);
  } else return null;
  return data;
}

export function forgetToken(): void {
  getStore().removeItem(RECENTLY_SDK_TOKEN);
}
