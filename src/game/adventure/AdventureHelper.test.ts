// Adventure's rules: the opening hours on the server's clock with the machine's clock elsewhere,
// the boss of a stage by stage and open day, the reward strip's width, and the counts by kind.

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestFacade } from '../../../scripts/data/testDatabase';
import { AdventureMapMetaQuery } from '../../config/tables/dungeon';
import { setServerClockSource } from '../../core/text/serverTime';
import { TimeUtil } from '../../core/text/TimeUtil';
import { DataManager } from '../../player/DataManager';
import { AdventureHelper, bossOf } from './AdventureHelper';
import { rewardStripWidth } from './AdventureGouYuView';

/**
 * The opening hours under test, as JSON text. The mock below parses it at each call, so a case
 * only has to assign it before the check.
 */
let research = '[12, 14]';

beforeAll(async () => {
  // Each boss_id entry is stage, first open day, boss id. For stage 2 the entry from day 30 stands
  // before the one from day 0, because the first that fits wins; the other way round, boss 12
  // could never be chosen.
  await openTestFacade({
    mst_adventure_map_meta: [
      { id: 1, type: 2, map_id: 1002, is_open: 1, boss_id: '[[1,0,11],[2,30,12],[2,0,13]]' },
    ],
    mst_adventure_boss_meta: [11, 12, 13].map((id) => ({ id, boss_place: '[1,2,3,4]' })),
  });
});

beforeEach(() => {
  // The machine's own clock runs in another zone than the server's UTC+8.
  process.env.TZ = 'America/New_York';
  // With no difference to the server, server time is exactly the pinned Date.now.
  setServerClockSource({ serverDiffTs: 0 });
});
afterEach(() => {
  delete process.env.TZ;
  setServerClockSource(null);
  vi.restoreAllMocks();
});

/** Pins the clock to hh:mm at UTC+8. */
function at(hours: number, minutes: number): void {
  // Noon at UTC+8 is 04:00 UTC, hence the 8 taken off. Hours before 8 become negative, and
  // Date.UTC rolls them into the day before. Only Date.now is replaced; a plain new Date() would
  // still read the real clock.
  vi.spyOn(Date, 'now').mockReturnValue(Date.UTC(2026, 5, 1, hours - 8, minutes));
}

describe('the opening hours', () => {
  beforeEach(async () => {
    const { meta } = await import('../../config/MetaFacade');
    vi.spyOn(meta, 'getParamArray').mockImplementation(() => JSON.parse(research));
  });

  it.each([
    ['[12, 14]', 11, 59, false],
    ['[12, 14]', 12, 0, true],
    ['[12, 14]', 13, 59, true],
    ['[12, 14]', 14, 0, false],
    ['[10, 30, 10, 45]', 10, 29, false],
    ['[10, 30, 10, 45]', 10, 30, true],
    ['[10, 30, 10, 45]', 10, 44, true],
    ['[10, 30, 10, 45]', 10, 45, false],
    ['[9, 30, 11, 15]', 10, 5, true],
    ['[9, 30, 11, 15]', 11, 15, false],
    ['[10, 12, 14]', 11, 0, false],
  ])('%s at %i:%i is open: %s', (hours, h, mm, open) => {
    research = hours;
    at(h, mm);
    // The start belongs to the opening and the end does not: 12:00 is open, 14:00 is closed. Hour
    // and minute count together, so 10:05 lies within 9:30 to 11:15 although 5 is less than 30. A
    // list of three numbers is never open.
    expect(AdventureHelper.Singleton.checkAdventueIsOpen()).toBe(open);
  });
});

describe('the boss of a stage', () => {
  it.each([
    [1, 5, 11],
    [2, 29, 13],
    [2, 30, 12],
    [3, 30, undefined],
  ])('on stage %i, day %i, it is %s', (stage, days, id) => {
    DataManager.Singleton.serverStage = stage;
    vi.spyOn(TimeUtil, 'getOpenServerDays').mockReturnValue(days);
    // On stage 2, day 29, boss 12 has not come yet and the search goes on to 13; on day 30 it
    // stops at 12. Stage 3 has no entry, so bossOf gives null and the id reads as undefined.
    expect(bossOf(AdventureMapMetaQuery.query(1))?.id).toBe(id);
  });
});

describe('the reward strip', () => {
  it.each([
    [3, false, 222],
    [4, false, 301],
    [5, false, 360],
    [2, true, 384],
  ])('%i entries (landscape %s) are %i px wide', (n, land, width) => {
    // Four entries are the last that follow the formula, 79 × 4 − 15 = 301; five reach the fixed
    // 360. Landscape ignores the count.
    expect(rewardStripWidth(n, land)).toBe(width);
  });
});
