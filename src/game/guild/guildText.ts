// The guild screens' texts, tips and design parameters. A parameter that does not parse counts as
// absent, logged once: a bad row must not break a guild screen.

import { meta } from '../../config/MetaFacade';
import { LogUtil } from '../../core/log/LogUtil';
import { LanguageManager } from '../../core/text/LanguageManager';
import { escapeHtml, format } from '../../core/text/textExtensions';
import { FloatTips } from '../../ui/scene/common/FloatTips';

export const RED = '#ff0000';
export const GREEN = '#00ff00';

export const lang = (id: number, ...values: (string | number)[]): string =>
  values.length
    ? format(LanguageManager.getInfoByLangID(id), ...values)
    : LanguageManager.getInfoByLangID(id);

/** A language text as HTML mark-up, every value (a player's or the server's) escaped. */
export const langHtml = (id: number, ...values: (string | number)[]): string =>
  lang(id, ...values.map((v) => escapeHtml(String(v))));

export const tip = (id: number, ...values: (string | number)[]): void =>
  FloatTips.AddTipSimple(lang(id, ...values));

export const redTip = (id: number, ...values: (string | number)[]): void =>
  FloatTips.AddTipSimple(lang(id, ...values), RED);

export const greenTip = (id: number, ...values: (string | number)[]): void =>
  FloatTips.AddTipSimple(lang(id, ...values), GREEN);

const logged = new Set<string>();

/** Logs `message` the first time `key` is seen. */
export function logOnce(key: string, message: string): void {
  if (logged.has(key)) return;
  logged.add(key);
  LogUtil.Error(message);
}

/** A number parameter; 0 when missing or not a number. */
export function paramNumber(name: string): number {
  const n = Number(meta.getParamValue(name));
  return Number.isFinite(n) ? n : 0;
}

/** A goods triple parameter (type, id, count); empty when missing or malformed. */
export function paramTriple(name: string): number[] {
  let value: unknown;
  try {
    value = meta.getParamArray(name);
  } catch {
    logOnce(`param ${name}`, `guild parameter ${name} is not valid JSON`);
    return [];
  }
  if (Array.isArray(value) && value.length >= 3 && value.every((v) => Number.isFinite(Number(v))))
    return value.map(Number);
  return [];
}

/** The currency item ids of a shop function in `shop_currency`; empty when none. */
export function shopCurrencies(functionId: number): number[] {
  let value: unknown;
  try {
    value = meta.getParamArray('shop_currency');
  } catch {
    logOnce('param shop_currency', 'parameter shop_currency is not valid JSON');
    return [];
  }
  if (!Array.isArray(value)) return [];
  const entry = value.find((e) => Array.isArray(e) && Number(e[0]) === functionId) as
    unknown[] | undefined;
  return Array.isArray(entry?.[1]) ? (entry[1] as unknown[]).map(Number) : [];
}
