// Secrets the program must remember (a remembered account's password, an SDK access token) are
// kept here and never in local storage: what local storage holds is a reference, which only this
// store on this device turns back into the secret.

import { declareSlot } from '../../engine/core/Slot';

export interface CredentialStore {
  /** Protects the secret; resolves with its reference, or rejects when it cannot be kept. */
  protect(secret: string): Promise<string>;
  /** The secret of a reference; null for a reference this store cannot read. */
  reveal(reference: string): Promise<string | null>;
}

/** The in-memory store of Node and tests: references name secrets held for this run only. */
export class MemoryCredentialStore implements CredentialStore {
  private readonly secrets = new Map<string, string>();
  private next = 1;

  protect(secret: string): Promise<string> {
    const reference = `mem:${this.next++}`;
    this.secrets.set(reference, String(secret));
    return Promise.resolve(reference);
  }

  reveal(reference: string): Promise<string | null> {
    return Promise.resolve(this.secrets.get(String(reference)) ?? null);
  }

  /** How many secrets it holds (tests check that nothing was kept twice). */
  get size(): number {
    return this.secrets.size;
  }
}

let memory: MemoryCredentialStore | null = null;
const slot = declareSlot<CredentialStore>(
  'platform/credentials',
  () => (memory ??= new MemoryCredentialStore()),
);

export function getCredentials(): CredentialStore {
  return slot.get();
}

/** null goes back to a fresh in-memory store. */
export function setCredentials(next: CredentialStore | null): void {
  memory = null;
  slot.fillOrClear(next);
}
