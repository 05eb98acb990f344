/*
 * Opens a facade over a few hand-written guild rows and checks how the guild getters choose among
 * them: by a pair of keys, by type, by level band and by position. The tests share these rows and
 * only read them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { openTestFacade } from '../../../scripts/data/testDatabase';
import { ConfigDatabase } from '../ConfigDatabase';
import type { MetaFacade } from '../MetaFacade';
import { guildEmblemParts } from './guild';

let meta: MetaFacade;

beforeAll(async () => {
  meta = await openTestFacade({
    mst_guild_build_meta: [
      { building_id: 1, level: 1, member_limit: 20 },
      { building_id: 1, level: 2, member_limit: 30 },
    ],
    mst_guild_icon_meta: [
      { tid: 3, type: 2, icon_id: 203 },
      { tid: 3, type: 2, icon_id: 299 },
      { tid: 2, type: 1, icon_id: 102 },
    ],
    mst_guild_place_meta: [
      { ID: 3, info_cn_1: '长老' },
      { ID: 1, info_cn_1: '会长' },
    ],
    mst_guild_donate_limit_meta: [
      { sum_level: [1, 59], daily_limit: 100 },
      { sum_level: [60, 100], daily_limit: 300 },
    ],
  });
});

describe('guild tables', () => {
  it('find a building level; a table that starts at level 1 has no level 0', () => {
    expect(meta.getGuildBuild(1, 2)!.member_limit).toBe(30);
    expect(meta.getGuildBuild(1, 0)).toBeNull();
  });

  it('unpack an emblem value and look its parts up, the first of two equal parts winning', () => {
    // The value is 20304: 20304 / 10000 truncates to 2, the remainder 304 / 100 truncates to 3,
    // and 20304 % 100 leaves 4.
    const [background, icon, flag] = guildEmblemParts(2 * 10000 + 3 * 100 + 4);
    expect([background, icon, flag]).toEqual([2, 3, 4]);
    expect(meta.getGuildIcon(icon, 2)!.icon_id).toBe(203);
    expect(meta.getGuildIcon(background, 1)!.icon_id).toBe(102);
    expect(meta.getGuildIconListByType(2)).toHaveLength(2);
  });

  // Levels 59 and 60 sit on either side of the band edge; 101 lies above the last band, so the
  // getter finds none.
  it.each([
    [59, 100],
    [60, 300],
    [101, undefined],
  ])('give the donation band of hero level %i', (level, limit) => {
    expect(meta.getGuildDonateLimit(level)?.daily_limit).toBe(limit);
  });

  it('answer every lookup from the whole-table caches once read', () => {
    meta.getGuildPlace(3);
    meta.getGuildLog(1);
    // Counted after one lookup in each table, since the first may load it. Hits and misses alike
    // must then add no statement.
    const before = ConfigDatabase.Singleton.statementCount;
    expect(meta.getGuildPlace(3)!.info_cn_1).toBe('长老');
    expect(meta.getGuildPlace(2)).toBeUndefined();
    expect(meta.getGuildLog(1)).toBeNull();
    expect(ConfigDatabase.Singleton.statementCount).toBe(before);
  });
});
