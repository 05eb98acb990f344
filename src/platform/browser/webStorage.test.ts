/*
 * Runs the store against a working page storage and against three broken ones, and expects the
 * same quiet result from each broken one. The fake storage is a map whose methods a case can
 * override, and the store gets it through a getter, so a failure to reach the storage can be
 * staged as well as a failure inside a call.
 */
import { describe, expect, it } from 'vitest';
import { webStorageStore } from './webStorage';

function storage(overrides: Partial<Storage>): Storage {
  const map = new Map<string, string>();
  return {
    // A map gives undefined for an unknown key; turned into null here, as Storage does.
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => void map.set(k, v),
    removeItem: (k: string) => void map.delete(k),
    ...overrides,
  } as Storage;
}

describe('the page storage store', () => {
  it('keeps texts', () => {
    const page = storage({});
    // The getter runs on each operation, so it must hand out the same page storage or the text
    // would be lost between calls.
    const store = webStorageStore(() => page);
    store.setItem('CLOSE_MUSIC', '1');
    expect(store.getItem('CLOSE_MUSIC')).toBe('1');
    store.removeItem('CLOSE_MUSIC');
    expect(store.getItem('CLOSE_MUSIC')).toBeNull();
  });

  it.each([
    [
      'storage that cannot be reached',
      () => {
        throw new DOMException('denied', 'SecurityError');
      },
    ],
    ['no storage', () => null],
    [
      'storage whose every call throws',
      () =>
        storage({
          getItem: () => {
            throw new Error('disabled');
          },
          setItem: () => {
            throw new DOMException('full', 'QuotaExceededError');
          },
          removeItem: () => {
            throw new Error('disabled');
          },
        }),
    ],
  ])('treats %s as absent: reads empty, writes ignored', (_name, get) => {
    const store = webStorageStore(get as () => Storage | null);
    expect(() => store.setItem('k', 'v')).not.toThrow();
    expect(() => store.removeItem('k')).not.toThrow();
    expect(store.getItem('k')).toBeNull();
  });
});
