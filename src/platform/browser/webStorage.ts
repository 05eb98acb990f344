// The page's local storage behind the key-value store. Reaching the storage can itself throw
// (disabled cookies, sandboxed frames): then it reads empty and writes are dropped.

import { safeStore, type KeyValueStore } from '../KeyValueStore';

export function webStorageStore(getStorage: () => Storage | null | undefined): KeyValueStore {
  return safeStore({
    getItem(key) {
      const storage = getStorage();
      return storage ? storage.getItem(key) : null;
    },
    setItem(key, value) {
      getStorage()?.setItem(key, String(value));
    },
    removeItem(key) {
      getStorage()?.removeItem(key);
    },
  });
}

/** The browser's local storage. */
export function localStorageStore(): KeyValueStore {
  return webStorageStore(() => window.localStorage);
}
