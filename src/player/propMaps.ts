// Attribute maps come as message maps (plain objects keyed by id), as dictionaries or as JS maps;
// the models keep them as dictionaries keyed by number.

import { Dictionary } from '../core/collections/Dictionary';
import type { PropMap } from './playerServices';

/** The (id, value) pairs of a map in its own order; nothing for none. */
export function propEntries<T = number>(
  map: PropMap | Readonly<Record<string | number, T>> | null | undefined,
): [number, T][] {
  if (!map) return [];
  if (map instanceof Map) return [...map].map(([k, v]) => [Number(k), v as T]);
  if (map instanceof Dictionary) {
    return map.getKeys().map((k) => [Number(k), map.get(k) as T]);
  }
  return Object.keys(map).map((k) => [Number(k), (map as Record<string, T>)[k]!]);
}

/** A new dictionary holding the map's entries. */
export function toDictionary<T = number>(
  map: PropMap | Readonly<Record<string | number, T>> | null | undefined,
): Dictionary<T> {
  const dict = new Dictionary<T>();
  for (const [id, value] of propEntries<T>(map)) dict.setN(id, value);
  return dict;
}
