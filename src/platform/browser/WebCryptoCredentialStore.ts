// The browser's credential store: each secret is sealed with AES-GCM under one key that the page
// made non-extractable and keeps in IndexedDB, so the key itself can never be read out, and the
// sealed text (the reference local storage holds) opens only on this origin and device.

import type { CredentialStore } from '../credentials/CredentialStore';

const DB_NAME = 'program-credentials';
const STORE = 'keys';
const KEY_ID = 'seal';
const PREFIX = 'gcm1:';
const IV_BYTES = 12;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDb(factory: IDBFactory): Promise<IDBDatabase> {
  const open = factory.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(STORE);
  return request(open);
}

const toBase64 = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

export class WebCryptoCredentialStore implements CredentialStore {
  private key: Promise<CryptoKey> | null = null;

  constructor(
    private readonly crypto: Crypto = window.crypto,
    private readonly indexedDb: IDBFactory = window.indexedDB,
  ) {}

  /** The sealing key: the stored one, or a new non-extractable key stored for next time. */
  private sealKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const db = await openDb(this.indexedDb);
      try {
        const read = db.transaction(STORE, 'readonly').objectStore(STORE).get(KEY_ID);
        const stored: unknown = await request(read);
        if (stored instanceof CryptoKey) return stored;
        const made = await this.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        const write = db.transaction(STORE, 'readwrite').objectStore(STORE).put(made, KEY_ID);
        await request(write);
        return made;
      } finally {
        db.close();
      }
    })();
    // A failure is not remembered: the next call tries again.
    this.key.catch(() => (this.key = null));
    return this.key;
  }

  async protect(secret: string): Promise<string> {
    const key = await this.sealKey();
    const iv = this.crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const plain = new TextEncoder().encode(String(secret));
    const sealed = new Uint8Array(
      await this.crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, plain),
    );
    return `${PREFIX}${toBase64(iv)}.${toBase64(sealed)}`;
  }

  async reveal(reference: string): Promise<string | null> {
    const text = String(reference);
    if (!text.startsWith(PREFIX)) return null;
    const [iv, sealed] = text.slice(PREFIX.length).split('.');
    if (!iv || !sealed) return null;
    try {
      const key = await this.sealKey();
      const plain = await this.crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv) },
        key,
        fromBase64(sealed),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Another device's or a tampered reference, or no key store: nothing to reveal.
      return null;
    }
  }
}
