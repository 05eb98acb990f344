// The pending arguments of one event name, kept so that the event center finds a duplicate
// without scanning its queue. A duplicate is a pending argument loosely equal to the new one
// (`sameEventArg`). Loose equality is not transitive ("5" == 5 and 5 == "5.0", yet "5" != "5.0"),
// so plain values are kept in three maps that together answer it exactly:
// - texts as they stand (a text against a text compares as text);
// - the numbers that pending texts convert to (what a number or a truth value is compared with);
// - pending numbers and truth values (true counts as 1), which a text is converted against.
// Objects equal an object only by identity, but against a plain value they compare by their
// current text form, which can change while they wait; those pairs, and big integers and symbols,
// are checked one by one with the rule itself. A name's arguments are usually all of one kind,
// so this stays O(1) per raise. A name with only a few pending (the usual case) keeps them in a
// short list that is scanned: cheaper than maps at that size.

import { CountedKeys } from '../collections/CountedKeys';
import { NumberKeys } from '../collections/NumberKeys';

/** What the index needs of its counted sets. */
interface Keys<K> {
  readonly size: number;
  add(key: K): void;
  delete(key: K): void;
  values(): Iterable<K>;
}

/**
 * Equality of a pending event's argument and a new one: absent equals null; objects and lists by
 * identity; plain values after conversion ("5" equals 5, NaN nothing); an object against a plain
 * value by its text form. Loose equality is exactly that rule; an object that cannot be turned
 * into text equals no plain value.
 */
export function sameEventArg(a: unknown, b: unknown): boolean {
  try {
    return a == b;
  } catch {
    return false;
  }
}

function bump<K>(keys: Keys<K>, key: K, by: number): void {
  if (by > 0) keys.add(key);
  else keys.delete(key);
}

/** Up to this many pending arguments are kept as a list. */
const LIST_SIZE = 8;

export class PendingEventIndex {
  /** Pending entries of the name, whatever their argument. */
  size = 0;
  /** The pending arguments while there are few; null once the maps hold them. */
  private list: unknown[] | null = [];
  // The maps are made when the list overflows.
  private nullish = 0;
  private texts!: CountedKeys<string>;
  private textNumbers!: NumberKeys;
  private numbers!: NumberKeys;
  /** Objects and functions, by identity. */
  private objects!: CountedKeys<unknown>;
  /** Big integers and symbols: rare, compared one by one. */
  private others!: unknown[];

  /**
   * Adds `arg` unless an equal argument is pending; false (and nothing added) for a duplicate.
   * The usual kinds (numbers among numbers, objects among objects) take one step of a set.
   */
  addIfNew(arg: unknown): boolean {
    if (!this.list) {
      switch (typeof arg) {
        case 'number':
        case 'boolean': {
          const n = Number(arg);
          // NaN equals nothing and needs no entry.
          if (n !== n) break;
          if (this.textNumbers.size > 0 && this.textNumbers.has(n)) return false;
          if (this.againstObjects(arg)) return false;
          if (!this.numbers.tryAdd(n)) return false;
          this.size++;
          return true;
        }
        case 'object':
        case 'function':
          if (arg === null) break;
          if (this.againstPlain(arg) || this.againstOthers(arg)) return false;
          if (!this.objects.tryAdd(arg)) return false;
          this.size++;
          return true;
      }
    }
    if (this.has(arg)) return false;
    this.add(arg);
    return true;
  }

  add(arg: unknown): void {
    this.size++;
    const list = this.list;
    if (!list) this.change(arg, 1);
    else if (list.length < LIST_SIZE) list.push(arg);
    else {
      this.list = null;
      this.texts = new CountedKeys();
      this.textNumbers = new NumberKeys();
      this.numbers = new NumberKeys();
      this.objects = new CountedKeys();
      this.others = [];
      for (const pending of list) this.change(pending, 1);
      this.change(arg, 1);
    }
  }

  remove(arg: unknown): void {
    this.size--;
    const list = this.list;
    if (!list) this.change(arg, -1);
    else {
      // By identity, NaN included; the queue hands them back in the order they came.
      for (let i = 0; i < list.length; i++) {
        const pending = list[i];
        if (pending === arg || (pending !== pending && arg !== arg)) {
          if (i === 0) list.shift();
          else list.splice(i, 1);
          break;
        }
      }
    }
  }

  /** Whether a pending argument is loosely equal to `arg`. */
  has(arg: unknown): boolean {
    const list = this.list;
    if (list) {
      for (let i = 0; i < list.length; i++) if (sameEventArg(list[i], arg)) return true;
      return false;
    }
    if (arg === null || arg === undefined) return this.nullish > 0;
    switch (typeof arg) {
      case 'number':
      case 'boolean': {
        const n = Number(arg);
        if (n === n && (this.numbers.has(n) || this.textNumbers.has(n))) return true;
        return this.againstObjects(arg);
      }
      case 'string': {
        if (this.texts.has(arg)) return true;
        const n = Number(arg);
        if (n === n && this.numbers.has(n)) return true;
        return this.againstObjects(arg);
      }
      case 'object':
      case 'function':
        if (this.objects.has(arg)) return true;
        return this.againstPlain(arg) || this.againstOthers(arg);
      default:
        // Big integers and symbols meet every kind of value on their own terms.
        return (
          this.againstPlain(arg) || this.againstKeys(this.objects, arg) || this.againstOthers(arg)
        );
    }
  }

  private change(arg: unknown, by: number): void {
    if (arg === null || arg === undefined) {
      this.nullish += by;
      return;
    }
    switch (typeof arg) {
      case 'number':
      case 'boolean': {
        // NaN equals nothing, so it needs no entry.
        const n = Number(arg);
        if (n === n) bump(this.numbers, n, by);
        return;
      }
      case 'string': {
        bump(this.texts, arg, by);
        const n = Number(arg);
        if (n === n) bump(this.textNumbers, n, by);
        return;
      }
      case 'object':
      case 'function':
        bump(this.objects, arg, by);
        return;
      default:
        if (by > 0) this.others.push(arg);
        else {
          const i = this.others.indexOf(arg);
          if (i >= 0) this.others.splice(i, 1);
        }
    }
  }

  /** A plain value against the pending objects, big integers and symbols. */
  private againstObjects(arg: unknown): boolean {
    return this.againstKeys(this.objects, arg) || this.againstOthers(arg);
  }

  /** A value against every pending text, number and truth value, by the rule itself. */
  private againstPlain(arg: unknown): boolean {
    return this.againstKeys(this.texts, arg) || this.againstKeys(this.numbers, arg);
  }

  private againstKeys(keys: Keys<unknown>, arg: unknown): boolean {
    if (keys.size === 0) return false;
    for (const pending of keys.values()) if (sameEventArg(pending, arg)) return true;
    return false;
  }

  private againstOthers(arg: unknown): boolean {
    if (this.others.length === 0) return false;
    for (const pending of this.others) if (sameEventArg(pending, arg)) return true;
    return false;
  }
}
