// The design parameters the pet rules read, and the one-time log of data they cannot use. A
// parameter that does not parse counts as absent: a bad row must not break a pet screen.

import { LogUtil } from '../../core/log/LogUtil';
import { meta } from '../../config/MetaFacade';

const logged = new Set<string>();

/** Logs `message` the first time `key` is seen. */
export function logOnce(key: string, message: string): void {
  if (logged.has(key)) return;
  logged.add(key);
  LogUtil.Error(message);
}

/** The parameter's JSON list; empty when it is missing, does not parse or is not a list. */
export function paramList(name: string): unknown[] {
  let value: unknown;
  try {
    value = meta.getParamArray(name);
  } catch (error) {
    logOnce(`param ${name}`, `parameter ${name} is not valid JSON: ${String(error)}`);
    return [];
  }
  if (Array.isArray(value)) return value;
  logOnce(`param ${name}`, `parameter ${name} is not a list`);
  return [];
}

/** The parameter as a number: a plain number, or the first element of a list; 0 otherwise. */
export function paramNumber(name: string): number {
  const text = meta.getParamValue(name).trim();
  if (text === '') return 0;
  const plain = Number(text);
  if (Number.isFinite(plain)) return plain;
  const first = Number(paramList(name)[0]);
  if (Number.isFinite(first)) return first;
  logOnce(`param ${name}`, `parameter ${name} is not a number`);
  return 0;
}

/** A list element as a number, 0 when it is not one. */
export function numberAt(list: readonly unknown[], i: number): number {
  const value = Number(list[i]);
  return Number.isFinite(value) ? value : 0;
}
