/*
 * Checks how text ids, editions and game values become visible texts. The test database is opened
 * once with a handful of language rows, while each test gets its own facade and manager, so an
 * edition or source set by one test does not reach the next. Texts come through the facade from
 * that database; job names and the platform answer come from stubs.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '../../../scripts/data/testDatabase';
import { ConfigDatabase } from '../../config/ConfigDatabase';
import { MetaFacade } from '../../config/MetaFacade';
import { configTables } from '../../config/tables';
import { ChatChannel } from '../enums/ChatChannel';
import { Edition } from '../enums/Edition';
import { LogUtil } from '../log/LogUtil';
import { LanguageManagerType } from './LanguageManager';

/**
 * The ids the tests below expect a text for, among them the fallbacks 525 and 264. Id 5 has to
 * stay out, because the missing-row test depends on it.
 */
const texts: Record<number, string> = {
  188: '世界',
  264: '无职业',
  525: '普通',
  1139: '青铜',
  2790: '综合频道',
  10001: '新秀',
};
let lm: LanguageManagerType;
let onWx = false;

beforeAll(async () => {
  // `Object.entries` hands the ids back as strings, so they are turned into numbers again for the
  // rows.
  await openTestDatabase(configTables, {
    mst_language_meta: Object.entries(texts).map(([id, info_cn]) => ({ id: Number(id), info_cn })),
  });
});

beforeEach(() => {
  const meta = new MetaFacade();
  lm = new LanguageManagerType();
  onWx = false;
  lm.setSource({
    getLanguage: (id) => meta.getLanguage(id),
    // Only job 2 has a record; job 7 gets null and so shows the fallback name.
    getRoleMeta: (job) => (job === 2 ? { getName: () => '剑士' } : null),
    // Reads the variable at call time, so a test can switch platform after the source is set.
    onWx: () => onWx,
  });
});

describe('text lookups', () => {
  it('returns a text argument unchanged without asking the database', () => {
    const before = ConfigDatabase.Singleton.statementCount;
    expect(lm.getInfoByLangID('已是文本')).toBe('已是文本');
    expect(ConfigDatabase.Singleton.statementCount).toBe(before);
  });

  it('gives an empty text for an id without a row, asking the database once', () => {
    // The counter keeps running across tests, so only the difference counts. A difference of 1 for
    // two lookups means the miss was remembered too.
    const before = ConfigDatabase.Singleton.statementCount;
    expect([lm.getInfoByLangID(5), lm.getInfoByLangID(5)]).toEqual(['', '']);
    expect(ConfigDatabase.Singleton.statementCount - before).toBe(1);
    expect(lm.getInfoByLangID(188)).toBe('世界');
  });

  it('logs "缺少翻译ID" when no record comes back at all', () => {
    const error = vi.spyOn(LogUtil, 'Error');
    lm.setSource(null);
    expect(lm.getInfoByLangID(188)).toBe('');
    expect(error).toHaveBeenCalledWith('缺少翻译ID', 188);
    error.mockRestore();
  });

  it('reads numbered text columns of records', () => {
    expect(lm.getInfoByData({ info_cn_2: '描述' }, 2)).toBe('描述');
    expect(lm.getInfoByLang(1)).toBe('info_cn_1');
  });

  it.each([
    ['{"cn":"中文","tw":"繁體"}', '中文'],
    ['{"tw":"繁體"}', ''],
    ['[not json]', '[not json]'],
    ['普通文本', '普通文本'],
  ])('getInfoByJsonStr(%s)', (text, expected) => {
    // A Taiwanese edition shows that the "cn" member is taken whatever the edition. `[not json]`
    // passes the bracket check, fails to parse and comes back unchanged.
    lm.edition = Edition.TW;
    expect(lm.getInfoByJsonStr(text)).toBe(expected);
  });
});

describe('editions', () => {
  it.each([
    [Edition.CN, true, '¥'],
    [Edition.CN, false, ''],
    [Edition.TW, false, '$'],
    [Edition.EN, true, '$'],
    [Edition.VN, true, 'Đ'],
    [Edition.TH, true, ''],
  ])('money sign of edition %s (with sign %s)', (edition, withSign, sign) => {
    lm.edition = edition;
    expect(lm.getMoneyByLang(withSign)).toBe(sign);
  });

  it.each([
    [Edition.CN, 1, '正在更新数据...'],
    [Edition.CN, 2, '正在启动游戏...'],
    [Edition.TW, 1, '正在更新資料...'],
    [Edition.TW, 2, '正在啟動遊戲...'],
    [Edition.EN, 1, ''],
  ])('loading text of edition %s for %s', (edition, n, text) => {
    lm.edition = edition;
    expect(lm.getLocalInfoByLangId(n)).toBe(text);
  });
});

describe('name tables', () => {
  it('gives channel names in full and short', () => {
    expect(lm.getChannelNameById(ChatChannel.ZONGHE)).toBe('综合频道');
    // Both channels share short text 188, though their full names differ (2790 and 2834).
    expect(lm.getChannelNameById(ChatChannel.ZONGHE, false)).toBe('世界');
    expect(lm.getChannelNameById(ChatChannel.WORLD, false)).toBe('世界');
    expect(lm.getChannelNameById(42)).toBe('');
  });

  it('gives step signs for 1 to 10 only', () => {
    // The step indexes the signs at step - 1, so 0 and 11 miss the ten entries at either end.
    expect([lm.getStepSign(0), lm.getStepSign(4), lm.getStepSign(10), lm.getStepSign(11)]).toEqual([
      '',
      'Ⅳ',
      'Ⅹ',
      '',
    ]);
  });

  it('falls back to the last entry', () => {
    expect([lm.getPetCardQuality(1), lm.getPetCardQuality(9), lm.getPetCardQuality(0)]).toEqual([
      '普通',
      '普通',
      '普通',
    ]);
    // Job 0 skips the role lookup, job 7 looks and finds nothing, and job 2 finds its record.
    expect([lm.getHeroJobName(0), lm.getHeroJobName(7), lm.getHeroJobName(2)]).toEqual([
      '无职业',
      '无职业',
      '剑士',
    ]);
  });

  it('names ladder class 0 by platform', () => {
    expect(lm.getTianTiClassName(0)).toBe('新秀');
    onWx = true;
    expect(lm.getTianTiClassName(0)).toBe('青铜');
  });
});
