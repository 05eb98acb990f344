// Every refusal the test server can send names a language text the client shows as its tip: a
// code without a text shows nothing, and a code borrowed from another table (a page label, a prize
// name) shows nonsense.

import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { NOT_YOUR_REPORT } from './battleReports';
import * as exchange from './exchange';
import { CARD_AT_TOP_CODE, NO_BOOK_CODE, NO_CARD_CODE, SHORT_CODE } from './forge';
import * as guilds from './guilds';
import { ERR_FAST_REWARD_LIMIT, ERR_LEVEL_UP_EXP } from './hangUp';
import { LAST_STEP_CODE, MASTERY_REFUSED_CODE, UNKNOWN_HERO_CODE } from './hero';
import { HAS_CAREER_CODE, NO_PHONE_CODE, WRONG_KEY_CODE, WRONG_SMS_CODE } from './heroJob';
import { ERR_IN_ROOM, ERR_NOT_OPEN, ERR_NO_ROOM } from './ladder';
import { GIFT_CODE_REFUSED } from './limitActivities';
import { ERR_MARKET_PURSE, ERR_NO_WARE } from './market';
import { LOGIN_DAY_LATER, LOGIN_DAY_TAKEN, RACE_REFUSED } from './openServer';
import { NOT_ENOUGH_CODE, UNKNOWN_PET_CODE } from './pets';
import * as recharge from './recharge';
import * as refusals from './refusals';
import * as secretOrder from './secretOrder';
import { ERR_LIMIT_SPENT, ERR_NO_GOODS, ERR_PURSE_SHORT } from './shops';
import * as teams from './teams';
import { CHAT_REFUSALS, ERR_UNREADABLE_REQUEST, NAME_REFUSALS } from './textCheck';
import { TITLE_NOT_ENOUGH_CODE, TITLE_UNKNOWN_CODE } from './title';
import { TOWER_NO_RESET } from './tower';
import { WELFARE_BAD_INDEX, WELFARE_LOCKED, WELFARE_TAKEN } from './welfare';

const texts = new Map(
  (
    JSON.parse(
      readFileSync(new URL('../res/data/fixtures/language.json', import.meta.url), 'utf8'),
    ) as { mst_language_meta: { id: number; info_cn: string }[] }
  ).mst_language_meta.map((row) => [row.id, row.info_cn]),
);

/** The exported `ERR_…` codes of a module. */
const errors = (module: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(module).filter(
      (e): e is [string, number] => e[0].startsWith('ERR_') && typeof e[1] === 'number',
    ),
  );

const CODES: Record<string, number> = {
  ...errors(exchange),
  ...errors(guilds),
  ...errors(recharge),
  ...errors(secretOrder),
  ...errors(teams),
  ...(Object.fromEntries(
    Object.entries(refusals).filter((e) => typeof e[1] === 'number'),
  ) as Record<string, number>),
  NOT_YOUR_REPORT,
  CARD_AT_TOP_CODE,
  NO_BOOK_CODE,
  NO_CARD_CODE,
  SHORT_CODE,
  ERR_FAST_REWARD_LIMIT,
  ERR_LEVEL_UP_EXP,
  LAST_STEP_CODE,
  MASTERY_REFUSED_CODE,
  UNKNOWN_HERO_CODE,
  HAS_CAREER_CODE,
  NO_PHONE_CODE,
  WRONG_KEY_CODE,
  WRONG_SMS_CODE,
  ERR_IN_ROOM,
  ERR_NOT_OPEN,
  ERR_NO_ROOM,
  GIFT_CODE_REFUSED,
  ERR_MARKET_PURSE,
  ERR_NO_WARE,
  LOGIN_DAY_LATER,
  LOGIN_DAY_TAKEN,
  RACE_REFUSED,
  NOT_ENOUGH_CODE,
  UNKNOWN_PET_CODE,
  ERR_LIMIT_SPENT,
  ERR_NO_GOODS,
  ERR_PURSE_SHORT,
  TITLE_NOT_ENOUGH_CODE,
  TITLE_UNKNOWN_CODE,
  TOWER_NO_RESET,
  WELFARE_BAD_INDEX,
  WELFARE_LOCKED,
  WELFARE_TAKEN,
  ...Object.fromEntries(Object.entries(NAME_REFUSALS).map(([fault, c]) => [`NAME_${fault}`, c])),
  ...Object.fromEntries(Object.entries(CHAT_REFUSALS).map(([fault, c]) => [`CHAT_${fault}`, c])),
  ERR_UNREADABLE_REQUEST,
};

/** Refusals that mean the same and so share a code. */
const SAME_MEANING = [['SHORT_CODE', 'NOT_ENOUGH_CODE', 'TITLE_NOT_ENOUGH_CODE']];

describe('the test server’s refusals', () => {
  it.each(Object.entries(CODES))('%s (%i) has a plain text to show', (_name, code) => {
    const text = texts.get(code);
    expect(text, `no language text ${code}`).toBeTruthy();
    // A template would show its placeholder: it was made for another use.
    expect(text).not.toMatch(/%s|%d|\{\d\}/);
  });

  it('give different refusals different codes', () => {
    const byCode = new Map<number, string[]>();
    for (const [name, code] of Object.entries(CODES))
      byCode.set(code, [...(byCode.get(code) ?? []), name]);
    const shared = [...byCode.values()].filter((names) => names.length > 1);
    expect(shared.map((names) => names.sort())).toEqual(SAME_MEANING.map((g) => [...g].sort()));
  });

  it('answer with no literal code that lacks a text', () => {
    const dir = new URL('./', import.meta.url);
    const missing: string[] = [];
    for (const file of readdirSync(dir).filter((f) => f.endsWith('.ts') && !f.includes('.test.')))
      for (const [, code] of readFileSync(new URL(file, dir), 'utf8').matchAll(
        /'ErrorAck', \{ code: (\d+)/g,
      ))
        if (Number(code) !== 0 && !texts.get(Number(code))) missing.push(`${file}: ${code}`);
    expect(missing).toEqual([]);
  });
});
