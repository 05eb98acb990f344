// The start program's own settings, kept as one JSON object under "LOCAL_SET".

import { getStore } from '../../platform/KeyValueStore';

export const LocalSetKey = Object.freeze({ Compatible: 'Compatible' });

const KEY = 'LOCAL_SET';

export class LocalSettings {
  static readonly Singleton = new LocalSettings();
  private values: Record<string, string> | null = null;

  private map(): Record<string, string> {
    // The store is read once; setSetValue then changes this same object in place.
    if (this.values) return this.values;
    let read: unknown;
    try {
      // A missing key parses as null and so yields an empty map.
      read = JSON.parse(getStore().getItem(KEY) ?? 'null');
    } catch {
      read = null; // an unreadable value counts as none
    }
    const values: Record<string, string> = {};
    if (read && typeof read === 'object' && !Array.isArray(read)) {
      for (const [name, value] of Object.entries(read)) {
        // Other types are dropped: {"a":"1","b":2} loads as {a:"1"}, and the next setSetValue
        // writes it back without b.
        if (typeof value === 'string') values[name] = value;
      }
    }
    return (this.values = values);
  }

  getSetValue(name: string): string | undefined {
    return this.map()[name];
  }

  setSetValue(name: string, value: string): void {
    this.map()[name] = value;
    getStore().setItem(KEY, JSON.stringify(this.map()));
  }

  reset(): void {
    // Only the cached copy goes; the stored text stays and is read again on the next get or set.
    this.values = null;
  }
}
