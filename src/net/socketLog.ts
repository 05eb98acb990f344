// What the socket debug lines may show of a message: the message itself, except that login keys,
// tokens, passwords, lock keys and verification codes are masked, at any depth.

import type protobuf from 'protobufjs/light.js';
import { protocolLib, protocolLoaded, type AnyMsg, type MessageType } from './pb';

const SECRET_NAME =
  /login_?key|token|passw(?:or)?d|pwd|secret|lock_?key|verif\w*code|captcha|sms_?code/i;

/** Fields whose plain names say nothing about the secret they carry. */
const SECRET_FIELDS: Readonly<Record<string, readonly string[]>> = {
  PwdLockOpReq: ['code'],
};

export const MASK = '***';

interface Plan {
  secret: Set<string>;
  nested: Map<string, MessageType>;
}

/** A settled plan per type; null for a type that holds no secret at any depth. */
const plans = new WeakMap<MessageType, Plan | null>();

function messageTypeOf(field: protobuf.Field): MessageType | null {
  return field.resolvedType instanceof protocolLib().Type ? field.resolvedType : null;
}

function secretFieldsOf(type: MessageType): Set<string> {
  const named = SECRET_FIELDS[type.name] ?? [];
  const secret = new Set<string>();
  for (const field of type.fieldsArray)
    if (named.includes(field.name) || SECRET_NAME.test(field.name)) secret.add(field.name);
  return secret;
}

// Plans are settled for the whole unplanned part of the type graph reachable from `type` at once:
// a plan built while a recursive type was still open could miss a secret behind the loop.
function planOf(type: MessageType): Plan | null {
  const known = plans.get(type);
  if (known !== undefined) return known;
  const open = [type];
  const reached = new Set(open);
  for (let i = 0; i < open.length; i++) {
    for (const field of open[i]!.fieldsArray) {
      const nested = messageTypeOf(field);
      if (nested && !reached.has(nested) && !plans.has(nested)) {
        reached.add(nested);
        open.push(nested);
      }
    }
  }
  const secrets = new Map(open.map((t) => [t, secretFieldsOf(t)]));
  const holding = new Set(open.filter((t) => secrets.get(t)!.size > 0));
  const holds = (t: MessageType | null): boolean =>
    t !== null && (reached.has(t) ? holding.has(t) : plans.get(t) !== null);
  // Loops settle at a fixed point: a type holds a secret once a field leads to one that does.
  for (let grew = true; grew;) {
    grew = false;
    for (const t of open) {
      if (holding.has(t) || !t.fieldsArray.some((f) => holds(messageTypeOf(f)))) continue;
      holding.add(t);
      grew = true;
    }
  }
  for (const t of open) {
    if (!holding.has(t)) {
      plans.set(t, null);
      continue;
    }
    const plan: Plan = { secret: secrets.get(t)!, nested: new Map() };
    for (const field of t.fieldsArray) {
      const nested = messageTypeOf(field);
      if (nested && !plan.secret.has(field.name) && holds(nested))
        plan.nested.set(field.name, nested);
    }
    plans.set(t, plan);
  }
  return plans.get(type)!;
}

function mask(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(mask);
  return value === '' || value === null || value === undefined ? value : MASK;
}

function masked(value: unknown, type: MessageType): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => masked(v, type));
  const plan = planOf(type);
  if (!plan) return value;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    const nested = plan.nested.get(key);
    if (plan.secret.has(key)) out[key] = mask(v);
    else if (!nested) out[key] = v;
    else if (type.fields[key]?.map && v && typeof v === 'object') {
      out[key] = Object.fromEntries(Object.entries(v).map(([k, e]) => [k, masked(e, nested)]));
    } else out[key] = masked(v, nested);
  }
  return out;
}

/** Whether messages of `type` hold a secret at any depth (else a debug line shows them as they are). */
export function holdsSecret(type: MessageType): boolean {
  return planOf(type) !== null;
}

/** The message as a debug line may show it: itself when it holds no secret, else a masked copy. */
export function loggable(message: AnyMsg): unknown {
  const type = message?.$type;
  return protocolLoaded() && type instanceof protocolLib().Type ? masked(message, type) : message;
}
