// What the socket debug lines may show of a message: the message itself, except that login keys,
// tokens, passwords, lock keys and verification codes are masked, at any depth.

import protobuf from 'protobufjs/light.js';
import type { Message, MessageType } from './pb';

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

const plans = new WeakMap<MessageType, Plan | null>();

function planOf(type: MessageType, visiting = new Set<MessageType>()): Plan | null {
  const known = plans.get(type);
  if (known !== undefined) return known;
  if (visiting.has(type)) return null;
  visiting.add(type);
  const plan: Plan = { secret: new Set(), nested: new Map() };
  const named = SECRET_FIELDS[type.name] ?? [];
  for (const field of type.fieldsArray) {
    if (named.includes(field.name) || SECRET_NAME.test(field.name)) plan.secret.add(field.name);
    else if (field.resolvedType instanceof protobuf.Type && planOf(field.resolvedType, visiting))
      plan.nested.set(field.name, field.resolvedType);
  }
  visiting.delete(type);
  const result = plan.secret.size > 0 || plan.nested.size > 0 ? plan : null;
  plans.set(type, result);
  return result;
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

/** The message as a debug line may show it: itself when it holds no secret, else a masked copy. */
export function loggable(message: Message): unknown {
  const type = message?.$type;
  return type instanceof protobuf.Type ? masked(message, type) : message;
}
