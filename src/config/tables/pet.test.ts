/*
 * Checks the pet records and skill queries against one small database that is opened once for the
 * whole run. The feature services are set first, because reading the hero masteries asks them
 * which jobs learn each skill. All tests share `meta` and the records kept behind it, so changes
 * to a record or list outlast the test that makes them, and the statement counts depend on what
 * has been read before.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { openTestFacade, statements } from '../../../scripts/data/testDatabase';
import { SkillOwnerType } from '../../core/enums/SkillOwnerType';
import type { MetaFacade } from '../MetaFacade';
import { setFeatureServices } from './featureServices';
import {
  PetSkillMetaQuery,
  PetTalentUpgradeMetaQuery,
  SkillMasteryMeta,
  SkillQhMetaQuery,
} from './pet';

let meta: MetaFacade;

beforeAll(async () => {
  // Skill 8001 is learnt by jobs 2 and 3; skill 8002 by no job.
  setFeatureServices({
    // The only service that the code in pet.ts calls: once for each hero mastery row, when that
    // table is first read. The jobs found are stored in the records then, so a later change of
    // service would not reach them.
    getSkillArrayById: (id) =>
      id === 8001
        ? [
            { job_id: 2, skill_type: 1, need_step: 0 },
            { job_id: 3, skill_type: 2, need_step: 1 },
          ]
        : [],
    getSkillLearnMetaByJobAndID: () => null,
    pirateTreasureStage: () => null,
    lastUpdateTime: () => 0,
  });
  // Id 7001 appears twice on purpose, with different kinds and races, to show which row an id
  // lookup takes. Many columns are left out so that the defaults can be checked too.
  meta = await openTestFacade({
    mst_pet_meta: [
      {
        id: 7001,
        pet_type: 70,
        race: 1,
        cri_r: 100,
        water: 30,
        skill_id1: 11,
        skill_id2: 0,
        skill_id3: 12,
        skill_id4: 0,
        skill_id5: 0,
        vtl_upgrade: [150, 200],
        vtl_promote: 150.7,
        str_promote: 200,
        mgc_promote: 50,
      },
      { id: 7002, pet_type: 70, race: 1, postype: 5, match_canuse: 1, upshift: '' },
      { id: 7001, pet_type: 71, race: 2 },
    ],
    mst_pet_skill_meta: [{ skill_id: 9501, qulity: 2, num: [500] }],
    mst_skill_qh_meta: [
      { id: 1, order_id: 801, level: 1 },
      { id: 2, order_id: 801, level: 2 },
      { id: 3, order_id: 802, level: 1 },
    ],
    mst_skill_mastery_meta: [
      {
        id: 8001,
        order_num: 800,
        skill_add: [
          [1, 10],
          [2, 25],
        ],
        show_type: 0,
      },
      { id: 8002, order_num: 800, skill_add: '', show_type: 2 },
    ],
    mst_pet_skill_mastery_meta: [{ id: 1, order_num: 801, skill_add: [[1, 5]] }],
    mst_pet_talent_upgrade_meta: [
      { id: 1, talent_id: 7, level: 1, cost: '' },
      {
        id: 3,
        talent_id: 7,
        level: 3,
        cost: [[1, 10001, 4]],
        attribute_id: 1,
        num_type: 2,
        attribute_num: 160,
      },
    ],
  });
});

describe('pet records', () => {
  // The promote value 150.7 is cut to 150 before it is stored, so the growth sum is 1.5 + 2 + 0 +
  // 0 + 0.5 = 4. Slots holding 0 drop out of the skill list while the others keep their order.
  it('derive skills, promotes, growth and the attribute dictionary from the row', () => {
    const pet = meta.getPetMeta(7001)!;
    expect(pet.getSkill_ids()).toEqual([11, 12]);
    expect(pet.propUpDic.get(1)).toBe(150);
    expect(pet.getVtl_promote()).toBe(150);
    expect(pet.curAddGrow).toBeCloseTo(4);
    expect(pet.propValueDic.get(1)).toEqual([150, 200]);
    expect(pet.propValueDic.get(2)).toEqual([]);
    expect([pet.propDic.get(28), pet.propDic.get(21), pet.propDic.get(24)]).toEqual([100, 30, 0]);
    expect(pet.getCrir()).toBe(100);
  });

  // Pet 7001 lacks the three columns altogether, and 7002 has an empty text in `upshift`; both
  // cases end as the number 0.
  it('read 0 for weapon, ladder and growth flags the table lacks or leaves empty', () => {
    const [first, second] = meta.getPetMetasByPetType(70)!;
    expect([first!.postype, first!.match_canuse, first!.upshift]).toEqual([0, 0, 0]);
    expect([second!.postype, second!.match_canuse, second!.upshift]).toEqual([5, 1, 0]);
    expect(first!.conversion_item_id).toBe(0);
  });

  // The second row with id 7001 is hidden only from the id lookup: it still stands in the whole
  // list and is found by its race, 2.
  it('take the first pet of an id; a race or kind without pets gives no value', () => {
    expect(meta.getPetMeta(7001)!.pet_type).toBe(70);
    expect(meta.getPetMetasByRace(2)!.map((p) => p.pet_type)).toEqual([71]);
    expect(meta.getPetMetasByRace(9)).toBeUndefined();
    expect(meta.getPetMetaByPetType(99)).toBeUndefined();
    expect(meta.getPetMetaByPetType(70)!.id).toBe(7001);
  });

  // Both getters hand out the same instance, so fields written through one are seen through the
  // other. Index 1 is the second row of the fixture.
  it('keep the market fields that the trade activity writes into the shared record', () => {
    const pet = meta.getPetMeta(7002)!;
    pet.recommend = 1800;
    pet.price_limit = [900, 3000];
    pet.icon_rare = 1;
    expect(meta.getAllPetMeta()[1]).toMatchObject({ recommend: 1800, icon_rare: 1 });
  });
});

describe('passive and strengthened skills', () => {
  it('read the passive skill table once; a missing skill is null without a statement', () => {
    // This must be the first read of the passive skill table in the run. It costs one statement
    // for the whole table and notes 9999 as missing; the repeat is answered from that note, and
    // 9501 from the rows already read.
    expect(statements(() => expect(PetSkillMetaQuery.query(9999)).toBeNull())).toBe(1);
    expect(statements(() => expect(PetSkillMetaQuery.query(9999)).toBeNull())).toBe(0);
    expect(statements(() => expect(meta.getPetSkillMeta(9501)!.getNum()).toEqual([500]))).toBe(0);
  });

  it('list the first row of each strengthened skill, the same list every call', () => {
    const list = SkillQhMetaQuery.getqhSkillArr();
    expect(list.map((s) => s.id)).toEqual([1, 3]);
    // Reversing in place alters the kept array itself, so the next call gives [3, 1]. A getter
    // that returned a copy would still give [1, 3], and the sorting done by the views would be
    // lost.
    list.reverse();
    expect(SkillQhMetaQuery.getqhSkillArr().map((s) => s.id)).toEqual([3, 1]);
    // `query` keeps records of its own, apart from the whole-table list.
    expect(meta.getSkillQhMeta(1)).not.toBe(SkillQhMetaQuery.getAll()[0]);
    // The lookup just above has already kept record 1, so this one runs no statement.
    expect(statements(() => meta.getSkillQhMeta(1))).toBe(0);
  });
});

describe('skill mastery', () => {
  it('files hero masteries by the jobs that learn their skill', () => {
    const mastery = meta.getSkillMasteryMetaById(8001)!;
    expect(meta.getSkillMasteryMetaByJob(2)).toEqual([mastery]);
    expect(meta.getSkillMasteryMetaByJob(3)).toEqual([mastery]);
    // Job 4 is not in the map of skill 8001, which gives undefined. Skill 8002 has no map at all,
    // and then the type is 0.
    expect([mastery.getType(2), mastery.getType(3), mastery.getType(4)]).toEqual([1, 2, undefined]);
    expect(mastery.isInJob(3)).toBe(true);
    const unlearnt = meta.getSkillMasteryMetaById(8002)!;
    expect([unlearnt.getType(2), unlearnt.isInJob(2)]).toEqual([0, false]);
    expect(meta.getSkillMasteryMetaByOrder(800)).toHaveLength(2);
    expect(meta.getSkillMasteryMetaByJob(4)).toEqual([]);
  });

  // Row 8001 stores show type 0, which the constructor turns into 1, while the 2 of row 8002
  // stays.
  it('marks owners and reads show type 1 for 0 or empty', () => {
    expect(meta.getSkillMasteryMetaById(8001)!.getSkillMasteryType()).toBe(
      SkillOwnerType.SKILL_ROLE,
    );
    expect(meta.getPetSkillMasteryMetaByOrder(801)[0]!.skillType).toBe(SkillOwnerType.SKILL_PET);
    expect(meta.getSkillMasteryMetaById(8001)!.getShowType()).toBe(1);
    expect(meta.getSkillMasteryMetaById(8002)!.getShowType()).toBe(2);
  });

  // The points become a share of the maximum in ten-thousandths: 20 / 25 gives 8000, inside 5001
  // to 10000, so 3 items; 10 / 25 gives 4000, so 1. A band needs three elements to count. The step
  // [1] has no points element, so the maximum is 0 and the method returns before dividing by it.
  it.each<[string, unknown, unknown, number, number]>([
    [
      'the band of 8000',
      [
        [1, 10],
        [2, 25],
      ],
      [
        [0, 5000, 1],
        [5001, 10000, 3],
      ],
      20,
      3,
    ],
    [
      'the band of 4000',
      [
        [1, 10],
        [2, 25],
      ],
      [
        [0, 5000, 1],
        [5001, 10000, 3],
      ],
      10,
      1,
    ],
    [
      'a band too short',
      [
        [1, 10],
        [2, 25],
      ],
      [[0, 10000]],
      10,
      0,
    ],
    [
      'no bands',
      [
        [1, 10],
        [2, 25],
      ],
      [],
      10,
      0,
    ],
    ['no maximum', [[1]], [[0, 10000, 2]], 10, 0],
  ])('give back items for points: %s', (_case, skillAdd, returnItem, points, count) => {
    // The record is built straight from a row without a database, so the JSON columns are passed
    // as text.
    const mastery = new SkillMasteryMeta({
      skill_add: JSON.stringify(skillAdd),
      return_item: JSON.stringify(returnItem),
    });
    expect(mastery.getReturnItemCount(points)).toBe(count);
  });

  it('take the maximum from the last step', () => {
    // The last step of 8001 is [2, 25], hence 25; the empty column of 8002 gives no steps and so
    // 0.
    expect(meta.getSkillMasteryMetaById(8001)!.getMaxSkillAdd()).toBe(25);
    expect(meta.getSkillMasteryMetaById(8002)!.getMaxSkillAdd()).toBe(0);
  });
});

describe('pet talents', () => {
  it('look a talent level up by talent and level in one statement; none marks the top', () => {
    // Assigned inside the counted callback, so that one call serves both the statement count and
    // the checks on its record.
    let found;
    expect(
      statements(
        () => (found = PetTalentUpgradeMetaQuery.queryOneByKey({ talent_id: 7, level: 3 })),
      ),
    ).toBe(1);
    expect(found!.getAttributeArr()).toEqual([{ id: 1, type: 2, value: 160 }]);
    expect(found!.costItemArr).toEqual([[1, 10001, 4]]);
    // Level 4 has no row, and the undefined result is how callers recognise the top level.
    expect(PetTalentUpgradeMetaQuery.queryOneByKey({ talent_id: 7, level: 4 })).toBeUndefined();
    expect(PetTalentUpgradeMetaQuery.query(1)!.costItemArr).toEqual([]);
  });
});
