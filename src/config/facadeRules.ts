// The facade's memo rules. A memo is a Dictionary keyed by the getter's key as decimal text;
// since a Dictionary ignores null and no value, a miss is never memoised here and the next call
// asks the query operation again (whose own policy decides whether a statement runs).

import { Dictionary } from '../core/collections/Dictionary';
import { keyText, type Key } from './policies';

/** The memoised-getter rule over an existing memo. */
export function memo<V>(
  dict: Dictionary<V>,
  key: Key,
  fetch: () => V | null | undefined,
): V | null | undefined {
  const held = dict.get(key);
  if (held !== undefined) return held;
  const found = fetch();
  dict.set(key, found);
  return found;
}

/**
 * A memoised getter over a query operation: `getModelMeta = memoGetter(this.modelDic, ...)`.
 * Several keys are joined with "_" ("3_12" for position type 3 at level 12).
 */
export function memoGetter<A extends Key[], V>(
  dict: Dictionary<NonNullable<V>>,
  fetch: (...keys: A) => V,
): (...keys: A) => V {
  return (...keys: A): V => {
    const k = keys.length === 1 ? keys[0]! : keyText(keys);
    const held = dict.get(k);
    if (held !== undefined) return held;
    const found = fetch(...keys);
    dict.set(k, found as NonNullable<V> | null | undefined);
    return found;
  };
}

/**
 * An adopted dictionary: while the memo is empty the query's whole-table dictionary replaces it,
 * and from then on both are the same object.
 */
export function adopt<V>(held: Dictionary<V>, whole: () => Dictionary<V>): Dictionary<V> {
  return held.getSize() === 0 ? whole() : held;
}
