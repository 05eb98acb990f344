// Hostile messages made from the protobuf schema itself: every message type is walked by
// reflection, so a new message or field is covered without a word here. Three families:
// shape (one field at a time at an edge of its type), ids (every id-like field names a record
// that does not exist) and order (see the harness). All of it is drawn from a seeded generator.

import protobuf from 'protobufjs/light.js';
import { MAX_BODY_SIZE } from '../../src/net/frame';
import { getPb } from '../../src/net/pb';

export type Family = 'shape' | 'ids' | 'order';
export const FAMILIES: readonly Family[] = ['shape', 'ids', 'order'];

/** A small, fast, seeded generator (mulberry32). */
export class Rng {
  private state: number;
  constructor(seed: number) {
    this.state = seed >>> 0;
  }
  next(): number {
    let t = (this.state = (this.state + 0x6d2b79f5) >>> 0);
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
  int(below: number): number {
    return Math.floor(this.next() * below);
  }
  pick<T>(items: readonly T[]): T {
    return items[this.int(items.length)]!;
  }
}

/** Markers of mark-up brought by a pushed string: none may reach HTML text as an element. */
export const HOSTILE_MARKUP = [
  '<img src=x onerror=alert(1)>',
  '</div><b>FZ</b>',
  '&lt;b&gt;&amp;&#39;&quot;',
  "<a href='javascript:alert(1)'>FZ</a>",
];
/** What an unescaped hostile string leaves in HTML text. */
export const HOSTILE_ELEMENT = /<img src=x|<b>FZ|<\/div><b>|href='javascript:/;

const BIDI = '\u202e\u2066abc\u2069\u200f\u202d';
const LONG = 'x'.repeat(10_000);
const LONG_LIST = 10_000;

const INT32 = [0, -1, 2147483647, -2147483648];
const UINT32 = [0, 4294967295];
const INT64 = [0, -1, Number.MAX_SAFE_INTEGER, -Number.MAX_SAFE_INTEGER, 2 ** 63];
const UINT64 = [0, Number.MAX_SAFE_INTEGER, { low: -1, high: -1, unsigned: true }];
const FLOATS = [NaN, Infinity, -Infinity, -0, 3.4e38, -1];
const DOUBLES = [NaN, Infinity, -Infinity, -0, Number.MAX_VALUE, -1];
const STRINGS = ['', LONG, ...HOSTILE_MARKUP, BIDI];

/** Ids no record has: far past any table's rows, and the edges where look-ups wrap. */
const UNKNOWN_IDS = [987_654_321, 2_147_483_647, 99_999, 4_000_000_001, 77_777_777];

/** A field that names a record (hero, pet, item, equipment, task, NPC, map, skill, config). */
const ID_LIKE =
  /(^id$|Id$|ID$|Ids$|^index$|Index$|uid$|Uid$|map|npc|hero|pet|skill|task|item|equip|level$|cfg|conf|monster)/i;

type Plain = Record<string, unknown>;

/** Where a mutation lands: the field path from the top message, and the edge value it takes. */
export interface Mutation {
  path: string;
  value: unknown;
  label: string;
}

function scalarEdges(field: protobuf.Field): unknown[] {
  if (field.resolvedType instanceof protobuf.Enum) return [-1, 999_999, 2147483647];
  switch (field.type) {
    case 'int32':
    case 'sint32':
    case 'sfixed32':
      return INT32;
    case 'uint32':
    case 'fixed32':
      return UINT32;
    case 'int64':
    case 'sint64':
    case 'sfixed64':
      return INT64;
    case 'uint64':
    case 'fixed64':
      return UINT64;
    case 'float':
      return FLOATS;
    case 'double':
      return DOUBLES;
    case 'bool':
      return [true, false];
    case 'string':
      return STRINGS;
    case 'bytes':
      return [new Uint8Array(0), new Uint8Array(10_000).fill(0xff)];
    default:
      return [0];
  }
}

function label(value: unknown): string {
  if (typeof value === 'string')
    return value.length > 40 ? `"x"×${value.length}` : JSON.stringify(value);
  if (value instanceof Uint8Array) return `bytes[${value.length}]`;
  if (Array.isArray(value)) return `list[${value.length}]`;
  if (value === null) return 'missing';
  if (typeof value === 'object') return '2^64-1';
  return String(value);
}

/** Every mutation of a type's fields, nested messages walked up to `depth` levels. */
export function mutationsOf(type: protobuf.Type, depth = 2, prefix = ''): Mutation[] {
  const out: Mutation[] = [];
  for (const field of type.fieldsArray) {
    const path = prefix + field.name;
    out.push({ path, value: undefined, label: `${path} missing` });
    const nested = field.resolvedType instanceof protobuf.Type ? field.resolvedType : null;
    if (field.map) {
      out.push({ path, value: 'LONG_MAP', label: `${path} map×${LONG_LIST}` });
      continue;
    }
    if (field.repeated) {
      out.push({ path, value: [], label: `${path} empty` });
      out.push({ path, value: 'LONG_LIST', label: `${path} list×${LONG_LIST}` });
      if (!nested)
        for (const v of scalarEdges(field))
          out.push({ path, value: [v, v], label: `${path} [${label(v)}]` });
    }
    if (nested) {
      if (!field.repeated) out.push({ path, value: null, label: `${path} missing message` });
      if (depth > 0) out.push(...mutationsOf(nested, depth - 1, `${path}.`));
      continue;
    }
    if (!field.repeated)
      for (const v of scalarEdges(field))
        out.push({ path, value: v, label: `${path}=${label(v)}` });
  }
  return out;
}

/** A plausible value of a scalar field: small, positive, short. */
function plausibleScalar(field: protobuf.Field, rng: Rng): unknown {
  if (field.resolvedType instanceof protobuf.Enum) {
    const values = Object.values(field.resolvedType.values);
    return values.length ? rng.pick(values) : 0;
  }
  switch (field.type) {
    case 'float':
    case 'double':
      return rng.int(1000) / 10;
    case 'bool':
      return rng.next() < 0.5;
    case 'string':
      return `s${rng.int(1000)}`;
    case 'bytes':
      return Uint8Array.from([rng.int(256), rng.int(256)]);
    default:
      return 1 + rng.int(100);
  }
}

/** A plausible message of `type`: every field set, lists of up to 3, nesting to `depth`. */
export function plausible(type: protobuf.Type, rng: Rng, depth = 3): Plain {
  const out: Plain = {};
  for (const field of type.fieldsArray) {
    const nested = field.resolvedType instanceof protobuf.Type ? field.resolvedType : null;
    const one = () =>
      nested ? (depth > 0 ? plausible(nested, rng, depth - 1) : {}) : plausibleScalar(field, rng);
    if (field.map) {
      const map: Record<string, unknown> = {};
      for (let i = rng.int(3); i > 0; i--) map[String(1 + rng.int(100))] = one();
      out[field.name] = map;
    } else if (field.repeated) {
      out[field.name] = Array.from({ length: rng.int(4) }, one);
    } else if (nested && depth <= 0) {
      continue;
    } else out[field.name] = one();
  }
  return out;
}

function fieldAt(type: protobuf.Type, path: string[]): protobuf.Field | null {
  let t: protobuf.Type = type;
  let field: protobuf.Field | null = null;
  for (const name of path) {
    field = t.fields[name] ?? null;
    if (!field) return null;
    if (field.resolvedType instanceof protobuf.Type) t = field.resolvedType;
  }
  return field;
}

/** Sets the mutation into `message`, making the nested messages on its path as needed. */
export function applyMutation(type: protobuf.Type, message: Plain, m: Mutation, rng: Rng): void {
  const path = m.path.split('.');
  let at: Plain = message;
  let t: protobuf.Type = type;
  for (const name of path.slice(0, -1)) {
    const field = t.fields[name]!;
    t = field.resolvedType as protobuf.Type;
    let next = at[name];
    if (Array.isArray(next)) {
      if (next.length === 0) next.push(plausible(t, rng, 1));
      next = next[0];
    }
    if (!next || typeof next !== 'object') at[name] = next = plausible(t, rng, 1);
    at = next as Plain;
  }
  const last = path[path.length - 1]!;
  const field = fieldAt(type, path)!;
  if (m.value === undefined) delete at[last];
  else if (m.value === 'LONG_LIST' || m.value === 'LONG_MAP') {
    const nested = field.resolvedType instanceof protobuf.Type ? field.resolvedType : null;
    const one = nested ? {} : plausibleScalar(field, rng);
    if (m.value === 'LONG_MAP') {
      const map: Record<string, unknown> = {};
      for (let i = 0; i < LONG_LIST; i++) map[String(i + 1)] = one;
      at[last] = map;
    } else at[last] = new Array(LONG_LIST).fill(one);
  } else at[last] = m.value;
}

/** Every id-like numeric field, all the way down, set to an id no record has. */
export function unknownIds(type: protobuf.Type, message: Plain, rng: Rng, depth = 3): void {
  for (const field of type.fieldsArray) {
    const nested = field.resolvedType instanceof protobuf.Type ? field.resolvedType : null;
    const value = message[field.name];
    if (nested) {
      if (depth <= 0 || value === undefined || value === null) continue;
      const items: Plain[] = field.map
        ? (Object.values(value as Plain) as Plain[])
        : field.repeated
          ? (value as Plain[])
          : [value as Plain];
      for (const item of items) unknownIds(nested, item, rng, depth - 1);
      continue;
    }
    if (!ID_LIKE.test(field.name) || field.resolvedType instanceof protobuf.Enum) continue;
    if (field.type === 'string' || field.type === 'bool' || field.type === 'bytes') continue;
    const id = () => {
      const v = rng.pick(UNKNOWN_IDS);
      return field.type.includes('int32') || field.type.endsWith('fixed32') ? v % 2_147_483_647 : v;
    };
    if (field.map) continue;
    message[field.name] = field.repeated ? [id(), id()] : id();
  }
}

/**
 * The body of `message` as `type`; a body past one frame has its longest list or string
 * halved until it fits (a real server could not send more in one frame either).
 */
export function encodeFitting(type: protobuf.Type, message: Plain): Uint8Array {
  for (let tries = 0; ; tries++) {
    const body = type.encode(message as never).finish();
    if (body.length <= MAX_BODY_SIZE) return body;
    // Nothing left to halve, or no end in sight (the bulk deeper than the halving looks): an
    // empty body, never one past a frame.
    if (tries > 200 || !shrink(message)) return body.subarray(0, 0);
  }
}

function shrink(value: Plain): boolean {
  let best: { owner: Plain; key: string; size: number } | null = null;
  const visit = (owner: Plain, depth: number) => {
    for (const [key, v] of Object.entries(owner)) {
      const size =
        typeof v === 'string'
          ? v.length
          : Array.isArray(v)
            ? v.length
            : v instanceof Uint8Array
              ? v.length
              : 0;
      if (size > 1 && (!best || size > best.size)) best = { owner, key, size };
      if (depth > 0 && v && typeof v === 'object' && !(v instanceof Uint8Array)) {
        if (Array.isArray(v)) {
          for (const item of v.slice(0, 3))
            if (item && typeof item === 'object') visit(item as Plain, depth - 1);
        } else visit(v as Plain, depth - 1);
      }
    }
  };
  visit(value, 4);
  if (!best) return false;
  const { owner, key } = best as { owner: Plain; key: string; size: number };
  const v = owner[key];
  if (typeof v === 'string') owner[key] = v.slice(0, v.length >> 1);
  else if (Array.isArray(v)) owner[key] = v.slice(0, v.length >> 1);
  else if (v instanceof Uint8Array) owner[key] = v.subarray(0, v.length >> 1);
  return true;
}

/** The reflected type of a message name; throws for a name the schema lacks. */
export function typeOf(name: string): protobuf.Type {
  const type = getPb().type(name);
  if (!type) throw new Error(`the schema has no message ${name}`);
  return type;
}
