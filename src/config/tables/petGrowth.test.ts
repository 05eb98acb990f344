/*
 * Checks pet growth lookups through a facade opened over small fixture tables, both for their
 * results and for how many SQL statements they cause. `open` replaces the shared `meta`, and
 * `statements` runs a callback and gives the count. The first group opens its database inside the
 * test; the second opens one for the whole group, so rows read by one test are still held in the
 * next.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { openTestFacade, statements } from '../../../scripts/data/testDatabase';
import type { MetaFacade } from '../MetaFacade';
import { PetUpgradeMetaQuery } from './petGrowth';

let meta: MetaFacade;

async function open(fixtures: object): Promise<void> {
  // The cast to `never` fits any parameter type, so the compiler does not check the fixtures'
  // table and column names.
  meta = await openTestFacade(fixtures as never);
}

describe('pet levels', () => {
  it('count the levels once; an empty table is counted again on every call', async () => {
    await open({});
    expect(
      statements(() => [PetUpgradeMetaQuery.getSqlLength(), PetUpgradeMetaQuery.getSqlLength()]),
    ).toBe(2);
    // Level 3 comes from index 2, hence the 10 * 2 = 20 experience expected below.
    await open({
      mst_pet_upgrade_meta: Array.from({ length: 100 }, (_, i) => ({ level: i + 1, exp: 10 * i })),
    });
    expect(statements(() => expect(PetUpgradeMetaQuery.getSqlLength()).toBe(100))).toBe(1);
    expect(statements(() => PetUpgradeMetaQuery.getSqlLength())).toBe(0);
    expect(meta.getPetUpgradeMeta(3)!.getExp()).toBe(20);
  });
});

describe('pet growth and handbook', () => {
  beforeAll(() =>
    open({
      mst_pet_reborn_meta: [
        { quality: 3, level: 30, level_reborn_cost_item: '[[1,10002,2]]' },
        { quality: 3, level: 60, level_reborn_cost_item: '[[1,10002,3]]' },
        { quality: 3, level: 100, level_reborn_cost_item: '[[1,10002,4]]' },
      ],
      mst_pet_remould_grade_meta: [
        { id: 1, range: 500, range_id: 1, range_upgrade: [10, 50] },
        { id: 2, range: 500, range_id: 2, range_upgrade: [20, 80] },
      ],
      mst_pet_card_overview_meta: [{ id: 70, item_id1: 10003, item_id2: '' }],
      mst_pet_card_achi_meta: [
        { id: 1, race: 1, value_sum: 10 },
        { id: 2, race: 1, value_sum: 40 },
        { id: 3, race: 2, value_sum: 20 },
      ],
    }),
  );

  // The bands end at 30, 60 and 100. Level 45 passes over 30 and takes 60, level 30 still belongs
  // to band 30 because the end is inclusive, and 120 is above them all.
  it.each([
    [45, 60],
    [30, 30],
    [120, null],
  ])('give a level-%i pet of quality 3 the reborn band up to %s', (level, band) => {
    expect(meta.getPetRebornMeta(3, level)?.level ?? null).toBe(band);
  });

  it('read the reborn rows of a quality once', () => {
    // Fills the list of quality 3 first, so the zero below does not depend on which tests ran
    // before.
    meta.getPetRebornMeta(3, 1);
    expect(statements(() => meta.getPetRebornMeta(3, 99))).toBe(0);
  });

  it('ask for remould grade set 1 unless another set is given', () => {
    expect(meta.getPetRemouldGradeMeta(500)!.rangeUpgrade).toEqual([10, 50]);
    expect(meta.getPetRemouldGradeMeta(500, 2)!.rangeUpgrade).toEqual([20, 80]);
  });

  it('read an empty card item as 0', () => {
    const card = meta.getPetCardOverviewMeta(70)!;
    expect([card.item_id1, card.item_id2]).toEqual([10003, 0]);
  });

  it('share the achievement steps of a race with the lookup by id, reading the race once', () => {
    // Has to come before the race is read: it puts step 1 in the dictionary by id, and the race
    // lookup must then reuse that record instead of its own new one.
    const first = meta.getPetCardAchi(1)!;
    let steps;
    expect(statements(() => (steps = meta.getPetCardAchiArr(1)))).toBe(1);
    expect(statements(() => meta.getPetCardAchiArr(1))).toBe(0);
    expect(steps![0]).toBe(first);
    // Step 2 was never asked for by id; the race lookup stored it, so no statement is needed.
    expect(statements(() => expect(meta.getPetCardAchi(2)).toBe(steps![1]))).toBe(0);
    expect(meta.getPetCardAchiArr(9)).toEqual([]);
  });
});
