// The host's local key-value store. A failed write is ignored and an unavailable store reads
// empty: settings are a convenience and must never stop the game.

import { declareSlot } from '../engine/core/Slot';

export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** An in-memory store: the default in Node and in tests. */
export class MemoryStore implements KeyValueStore {
  private readonly map = new Map<string, string>();

  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.map.set(key, String(value));
  }

  removeItem(key: string): void {
    this.map.delete(key);
  }

  clear(): void {
    this.map.clear();
  }
}

/** Wraps a store so that a throwing read gives null and a throwing write is dropped. */
export function safeStore(inner: KeyValueStore): KeyValueStore {
  return {
    getItem(key) {
      try {
        return inner.getItem(key);
      } catch {
        return null;
      }
    },
    setItem(key, value) {
      try {
        inner.setItem(key, value);
      } catch {
        // Quota exceeded or storage disabled: the setting is simply not kept.
      }
    },
    removeItem(key) {
      try {
        inner.removeItem(key);
      } catch {
        // Nothing to undo.
      }
    },
  };
}

// Until a store is installed, one in-memory store made on first use serves.
let memoryStore: MemoryStore | null = null;
const storeSlot = declareSlot<KeyValueStore>(
  'platform/store',
  () => (memoryStore ??= new MemoryStore()),
);

/** The program's store; the browser wiring installs the page's local storage. */
export function getStore(): KeyValueStore {
  return storeSlot.get();
}

/** null goes back to a fresh in-memory store. */
export function setStore(store: KeyValueStore | null): void {
  memoryStore = null;
  storeSlot.fillOrClear(store && safeStore(store));
}
