// List helpers the whole program uses. They change the list in place, as feature code expects.

/** Removes the first occurrence of each item, in order. */
export function remove<T>(list: T[], ...items: T[]): T[] {
  for (const item of items) {
    const i = list.indexOf(item);
    if (i >= 0) list.splice(i, 1);
  }
  return list;
}

/** Appends each item that the list does not hold yet. */
export function pushOnce<T>(list: T[], ...items: T[]): T[] {
  for (const item of items) {
    if (!list.includes(item)) list.push(item);
  }
  return list;
}

function member(element: unknown, name: string): any {
  return element === null || element === undefined ? undefined : (element as any)[name];
}

/**
 * Stable sort by the members named in `members` ("level,id"), each compared in turn: numbers
 * as numbers, texts by character codes; an absent value is neither greater nor smaller.
 */
export function sortOn<T>(list: T[], members: string, ascending = true): T[] {
  const names = members
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name.length > 0);
  const sign = ascending ? 1 : -1;
  return list.sort((a, b) => {
    for (const name of names) {
      const x = member(a, name);
      const y = member(b, name);
      if (x > y) return sign;
      if (x < y) return -sign;
    }
    return 0;
  });
}

/** Stable sort in rising order of `key`. */
export function sortBy<T>(list: T[], key: (element: T) => number): T[] {
  return list.sort((a, b) => key(a) - key(b));
}

/** A number equals its decimal text, so ids read from texts and from numbers match. */
function sameKey(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const scalar = (v: unknown) => typeof v === 'number' || typeof v === 'string';
  return scalar(a) && scalar(b) && String(a) === String(b);
}

function findKeyIndex(list: readonly unknown[], name: string, value: unknown): number {
  return list.findIndex(
    (element) => element !== null && element !== undefined && sameKey(member(element, name), value),
  );
}

/** The first element whose member `name` equals `value`, or null. */
export function indexKeyIn<T>(list: readonly T[], name: string, value: unknown): T | null {
  const i = findKeyIndex(list, name, value);
  return i < 0 ? null : list[i]!;
}

/** Puts `replacement` in place of the first element whose member equals `value`. */
export function updateKeyIn<T>(list: T[], name: string, value: unknown, replacement: T): void {
  const i = findKeyIndex(list, name, value);
  if (i >= 0) list[i] = replacement;
}

/** Takes the first element whose member equals `value` out of the list and gives it, or null. */
export function removeKeyIn<T>(list: T[], name: string, value: unknown): T | null {
  const i = findKeyIndex(list, name, value);
  return i < 0 ? null : list.splice(i, 1)[0]!;
}
