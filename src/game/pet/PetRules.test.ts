/*
 * Checks the pet rules against a test database and a player entered afresh with chosen pets and
 * items. Tests on owned pets or the bag first call world(), then ask the PetManager singleton;
 * tests on a single pet build a loose record with petRecord and pass it in. Many cases sit right
 * at a limit, one item short and then exactly enough, so the boundary and the order of the checks
 * are both pinned down.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { statements } from '../../../scripts/data/testDatabase';
import {
  enterWithPets,
  freshPet,
  openPetDatabase,
  petRecord,
} from '../../../test/support/petFixture';
import { SkillType } from '../../core/enums/SkillType';
import { meta } from '../../config/MetaFacade';
import type { MsgInit } from '../../net/pb';
import { DataManager } from '../../player/DataManager';
import { PetManager } from './PetManager';
import { setPetServices } from './petServices';

/**
 * Read anew on each call, so a test uses whatever manager the singleton holds at that moment.
 */
const rules = () => PetManager.Singleton;
/**
 * The `!` is a promise to the compiler only: an id without a row would reach the rule as a missing
 * row and not fail here.
 */
const row = (id: number) => meta.getPetMeta(id)!;
const skill = (id: number) => meta.getSkillMeta(id)!;
const qh = (id: number) => meta.getSkillQhMeta(id)!;

// Runs after the test tables of it.each have been evaluated, so those hold plain ids, and row(),
// skill() and qh() are called inside the test bodies.
beforeAll(() => openPetDatabase());

/** Enters with these pets and these bag items. */
function world(pets: MsgInit<'Pet'>[], items: Record<number, number> = {}) {
  // A second call within a test replaces the bag, which is how one test goes from enough items to
  // too few.
  return enterWithPets(pets, items);
}

describe('limits and look-ups', () => {
  // A fresh manager is needed, since the singleton may already hold the limit from an earlier
  // test. The first call costs one statement and the second none, because a kept value other than
  // 0 is not read again.
  it('reads the pet limit once', () => {
    const manager = new PetManager();
    expect(statements(() => expect(manager.getPetMaxNum()).toBe(100))).toBe(1);
    expect(statements(() => manager.getPetMaxNum())).toBe(0);
  });

  // The ids 20 to 23 stand for land, water, fire and wind in that order. Row 7001 gives 21 and 23,
  // so its land and fire are not above 0 and are left out, not listed with 0.
  it('lists the elements above 0 in the order land, water, fire, wind', () => {
    expect(rules().getElementList(row(7001))).toEqual([
      [21, 30],
      [23, 70],
    ]);
    expect(rules().getElementList(row(7101))).toEqual([[20, 20]]);
  });

  it('keeps the restraint tips whose race and text are both above 0', () => {
    const manager = new PetManager();
    expect([1, 2, 3, 0].map((race) => manager.getRestraintTipId(race))).toEqual([
      901,
      undefined,
      903,
      undefined,
    ]);
    // The first look-up read all the pairs into the dictionary, so later races cost no statement.
    expect(statements(() => manager.getRestraintTipId(3))).toBe(0);
  });
});

describe('activation and samples', () => {
  it('tells an activated card by the type of the row; false for 0 and unknown rows', () => {
    const { user } = world([]);
    // Only the key counts, so the 2 has no effect on the result. Rows 7001 and 7002 are both of
    // type 70 and become active together, 7101 is of another type, and 4343 has no row.
    user.activedPetDic.setN(70, 2);
    expect([7001, 7002, 7101, 0, 4343].map((id) => rules().isActivePet(id))).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  // A null stage counts as 0 and opens none of these rows. The comparison includes the stage
  // itself, and a higher stage keeps the rows opened before it.
  it.each([
    [null, []],
    [1, [7001]],
    [3, [7001, 7002, 7201]],
  ])('in server stage %s race 1 shows %j', (stage, ids) => {
    world([]);
    DataManager.Singleton.serverStage = stage;
    expect(
      rules()
        .getShowPetSampleArr(1)
        .map((r) => r.id),
    ).toEqual(ids);
  });

  it('merges the bonus of the active samples per attribute and sorts it by attribute id', () => {
    world([]);
    PetManager.Singleton.activePetSamples = [70, 71];
    // The first second value of an attribute stays.
    expect(rules().getPetSamplePropArr()).toEqual([
      [1, 0, 50],
      [2, 0, 4],
      [3, 7, 25],
    ]);
    expect(rules().isActivePetSampleByPetType(71)).toBe(true);
  });
});

describe('pets that may be consumed or put up', () => {
  // Pet 2 is prepared, 3 fights, 5 has a growth value short of full and 7 has no row. Level does
  // not matter for full growth, so 4 stays in the first list, but it is no longer untouched and
  // drops out of the second, where 6 fails by type.
  it('are grow-full only when resting and not prepared; a sample must be untouched too', () => {
    world([
      freshPet({ id: 1 }),
      freshPet({ id: 2, fightOrder: 8, prepareOrder: 1 }),
      freshPet({ id: 3, fightOrder: 2 }),
      freshPet({ id: 4, level: 2 }),
      freshPet({ id: 5, grows: [1000, 900, 800, 700, 500] }),
      freshPet({ id: 6, petId: 7101 }),
      freshPet({ id: 7, petId: 4343 }),
    ]);
    expect(
      rules()
        .getGrowFullPets()
        .map((p) => p.id),
    ).toEqual([1, 4, 6]);
    expect(
      rules()
        .getGrowFullPetsByPetType(70)
        .map((p) => p.id),
    ).toEqual([1]);
  });

  // Each pet left out breaks one condition: 10 is the target, 12 is locked, 14 fights, 15 has
  // another grow level, 16 and 17 are no longer untouched, and 18 is of another row. Pet 13 is
  // prepared and still offered, because this rule asks for a fight order of 0 and not whether the
  // pet is prepared, unlike the full-growth rule.
  it('offer as growth material only untouched twins of the same grow level that do not fight', () => {
    const half = [1000, 900, 800, 700, 300];
    world([
      freshPet({ id: 10, grows: half, level: 9 }),
      freshPet({ id: 11, grows: half }),
      freshPet({ id: 12, grows: half, lock: 1 }),
      freshPet({ id: 13, grows: half, fightOrder: 8, prepareOrder: 1 }),
      freshPet({ id: 14, grows: half, fightOrder: 1 }),
      freshPet({ id: 15 }),
      freshPet({ id: 16, grows: half, level: 2 }),
      freshPet({ id: 17, grows: half, talentLevelItems: { 7: 1 } }),
      freshPet({ id: 18, grows: half, petId: 7002 }),
      freshPet({ id: 19, grows: half }),
    ]);
    // A separate record and not the object in the player's list, so the target has to be left out
    // by its id.
    const target = petRecord(freshPet({ id: 10, grows: half, level: 9 }));
    expect(rules().getPetGrowCostListByPetInfo(target)).toEqual([11, 13, 19]);
  });

  // Pet 2 is itself at level 1 but holds a skill above level 1; 3 fails by its own level and 4 by
  // its row.
  it('finds the level-1 pets of a row whose skills are all at level 1', () => {
    world([
      { id: 1, petId: 7001, level: 1, skillInfo: [{ skillId: 80101 }] },
      { id: 2, petId: 7001, level: 1, skillInfo: [{ skillId: 80102 }] },
      { id: 3, petId: 7001, level: 3 },
      { id: 4, petId: 7101, level: 1 },
    ]);
    expect(
      rules()
        .getPetInfosByPetId(7001)
        .map((p) => p.id),
    ).toEqual([1]);
  });
});

describe('the attributes of a pet row', () => {
  it('take the row level for level 0 and leave out ids the row has no base value of', () => {
    expect(rules().getPetFristPropMap(row(7001)).getData()).toEqual({
      1: 1200,
      2: 1080,
      3: 960,
      4: 840,
      5: 720,
    });
    const second = rules().getPetSecondPropMap(
      row(7001),
      rules().getPetFristPropMap(row(7001), 11),
    );
    // For attribute 3 the share is (1530 × 200 + 1020 × 50) / 100 / 100 = 35.7, floored to 35,
    // which gives 65. Attributes 26 and 31 are absent and not 0.
    expect([second.getN(3), second.getN(4), second.getN(26), second.getN(31)]).toEqual([
      30 + Math.floor((1530 * 200 + 1020 * 50) / 100 / 100),
      20,
      undefined,
      undefined,
    ]);
  });
});

describe('training', () => {
  // The hero's level is itself excluded: at 30 the pet can take nothing more. The last case holds
  // four items, but not of the type that levels pets, so the bag being filled is not enough.
  it.each([
    [
      'a fighting pet below the hero level with food',
      true,
      { fightOrder: 1, level: 5 },
      { 10301: 1 },
    ],
    ['a pet at the hero level', false, { fightOrder: 1, level: 30 }, { 10301: 1 }],
    ['a resting pet', false, { level: 5 }, { 10301: 1 }],
    ['a prepared pet', false, { fightOrder: 8, prepareOrder: 1, level: 5 }, { 10301: 1 }],
    ['a fighting pet without food', false, { fightOrder: 1, level: 5 }, { 10201: 4 }],
  ])('%s can take a levelling item: %s', (_, can, fields, items) => {
    world([{ id: 1, petId: 7001, ...fields }], items);
    expect(rules().checkPetUpgrade(1)).toBe(can);
    // No pet has id 2, so this is false whatever the case set up.
    expect(rules().checkPetUpgrade(2)).toBe(false);
  });
});

describe('skill rules', () => {
  // ACTIVE is the battle and magic orders together, in that sequence. Kinds without orders give an
  // empty list.
  it.each([
    [SkillType.BATTLE, [801, 802]],
    [SkillType.MAGIC, [803]],
    [SkillType.ACTIVE, [801, 802, 803]],
    [SkillType.ASSIST, [804]],
    [SkillType.SPECIAL, []],
    [SkillType.PASSIVE, []],
  ])('the library of kind %i is %j', (type, orders) => {
    expect(rules().checkPetSkillLibrary(petRecord({ petId: 7001 }), type)).toEqual(orders);
  });

  // The level is tested before the cost: at 35 with no books the answer is type 0 with the level
  // needed, 40, and not type 3. At level 40, one book is short and two are enough. A skill that is
  // not learned or has no next row gets a refusal without a type.
  it.each([
    ['not learned', 80201, 40, 9, { can: false }],
    ['without a next row', 80301, 40, 9, { can: false }],
    ['at the end of its chain', 80102, 40, 9, { can: false }],
    [
      'below the next level, short of the cost too',
      80101,
      35,
      0,
      { can: false, type: 0, value: 40 },
    ],
    ['short of the cost', 80101, 40, 1, { can: false, type: 3 }],
    ['with all it needs', 80101, 40, 2, { can: true }],
  ])('a skill %s: %j', (_, skillId, level, books, result) => {
    world([], { 10201: books });
    const pet = petRecord({
      petId: 7001,
      level,
      skillInfo: [{ skillId: 80101 }, { skillId: 80102 }, { skillId: 80301 }],
    });
    expect(rules().canUpgrade(skill(skillId), pet)).toEqual(result);
  });

  // `prepose` is [skill id, level needed]. In a cost entry the second number is the item and the
  // third the count, so [1, 10202, 3] asks for three of item 10202.
  const learn = (prepose: number[], cost: number[][] = []) => ({
    skill_id: 80201,
    prepose_level: prepose,
    learn_consume: cost,
  });
  // The first case names a prerequisite the pet lacks and still gives 5, so being learned is
  // tested first. A missing prerequisite and one at too low a level share the result 3.
  it.each([
    ['learned', 5, { skill_id: 80101, prepose_level: [9999, 1] }, 1, {}],
    ['without its prerequisite', 3, learn([9502, 1]), 1, {}],
    ['below the prerequisite level', 3, learn([80101, 2]), 1, {}],
    ['short of its cost', 4, learn([80101, 2], [[1, 10202, 3]]), 2, { 10202: 2 }],
    ['with all it needs', 0, learn([80101, 2], [[1, 10202, 3]]), 2, { 10202: 3 }],
  ])('learning a skill %s gives %i', (_, result, learnRow, skillLevel, items) => {
    world([], items);
    const pet = petRecord({ petId: 7001, skillInfo: [{ skillId: 80101, skillLevel }] });
    expect(rules().canLearn(learnRow, pet)).toBe(result);
  });

  it('tests strengthened skills: learned, short, raisable', () => {
    world([], { 10202: 5 });
    // Holding row 2 makes row 1 count as learned, hence 5. Row 4 gives 0 with five of item 10202,
    // and 4 with four of them.
    const holder = petRecord({ petId: 7001, strengthSkills: [2] });
    expect([rules().canQhLearn(qh(1), holder), rules().canQhLearn(qh(4), holder)]).toEqual([5, 0]);
    world([], { 10202: 4 });
    expect(rules().canQhLearn(qh(4), holder)).toBe(4);
    const pet = petRecord({ petId: 7001, strengthSkills: [1] });
    expect(rules().qhcanUpgrade(qh(1), pet)).toEqual({ can: false, type: 3 });
    world([], { 10201: 1 });
    expect(rules().qhcanUpgrade(qh(1), pet)).toEqual({ can: true });
    expect(rules().qhcanUpgrade(qh(2), pet)).toEqual({ can: false });
    expect(rules().qhcanUpgrade(qh(3), pet)).toEqual({ can: false });
  });

  // The first cost that falls short is the one reported: with an empty bag both are missing and
  // 10201 is named, and with two of 10202 where three are needed, 10202 is.
  it.each([
    [{}, { enough: false, itemId: 10201 }],
    [
      { 10201: 1, 10202: 2 },
      { enough: false, itemId: 10202 },
    ],
    [{ 10201: 1, 10202: 3 }, { enough: true }],
  ])('the costs of a skill row with %j in the bag: %j', (items, result) => {
    world([], items);
    expect(rules().isEnoughCost(skill(80202))).toEqual(result);
  });

  it('orders learnable skills: learned first, installed first among them, then by id', () => {
    world([]);
    const rows: Record<number, { skill_id: number }> = {
      801: { skill_id: 80101 },
      802: { skill_id: 80201 },
      803: { skill_id: 80301 },
    };
    setPetServices({ getSkillLearnMetaByJobAndOrder: (_job, order) => rows[order] });
    const pet = petRecord({
      petId: 7001,
      skillInfo: [{ skillId: 80201 }, { skillId: 80301 }],
      OpenSkillInfo: [80301],
    });
    // Unsorted, the library's order is kept. Sorted, 80301 comes before 80201 although both are
    // learned, because it is installed; 80101 is not learned and goes last despite its lower id.
    const ids = (sort: boolean) =>
      rules()
        .getPetShowSkillList(0, pet, SkillType.ACTIVE, sort)
        .map((r) => r.skill_id);
    expect([ids(false), ids(true)]).toEqual([
      [80101, 80201, 80301],
      [80301, 80201, 80101],
    ]);
  });

  it('orders strengthened skills: learned order, installed order, higher level, lower id', () => {
    // The ids in the result belong to strengthened-skill rows, so 80101 there is a row of that
    // table and not the skill learned above.
    const pet = petRecord({
      petId: 7001,
      skillInfo: [{ skillId: 80201 }, { skillId: 80101 }],
      OpenSkillInfo: [806],
    });
    // 801 counts with the level of row 80101 (3), 802 with none (0).
    expect(
      rules()
        .getPetShowQhSkillList(pet)
        .map((r) => r.id),
    ).toEqual([1, 3, 6, 80101, 5, 4]);
  });

  // `ids` holds the current value and then the pending one: [3, 7] is a rise and [7, 3] is not. An
  // order without an entry gives false, whereas an unknown pet gives undefined.
  it('tells a pending mastery value above the current one; none for an unknown pet', () => {
    world([
      { id: 1, petId: 7001, skillOrdersMastery: { 801: { ids: [3, 7] }, 802: { ids: [7, 3] } } },
    ]);
    expect([801, 802, 803].map((m) => rules().isMasteryHightPoint(1, m))).toEqual([
      true,
      false,
      false,
    ]);
    expect(rules().isMasteryHightPoint(2, 801)).toBeUndefined();
  });
});

describe('the warnings before a wash', () => {
  // Candidates are compared with the current skill at the same position only. That is why 9605
  // gives no warning at 0, where it is already held, but does at 3, where the current skill is 0.
  beforeEach(() => {
    world([
      {
        id: 1,
        petId: 7001,
        passiveSkills: [9605, 0, 0, 0, 0],
        readyPassiveSkills: [9605, 9603, 9604, 9605, 9606, 0],
        evolveSkills: [0, 0, 0],
        readyEvolveSkills: [1, 2, 9],
      },
    ]);
  });

  // Warnings start at quality 4. Quality 6 shares the dialog and the wording of 5, but its colour
  // and the third place keep the 6. Position 5 holds 0, meaning no candidate.
  it.each([
    [0, undefined],
    [1, undefined],
    [2, ['3', '[#c4 purple] candidate', '4']],
    [3, ['4', '[#c5 orange] candidate', '5']],
    [4, ['4', '[#c6 orange] candidate', '6']],
    [5, undefined],
  ])('for the passive candidate at %i: %j', (pos, warning) => {
    expect(rules().hadAdvancedQuality(1, pos)).toEqual(warning);
  });

  it('for evolve candidates by grade, none for a missing row or an unknown pet', () => {
    expect([0, 1, 2].map((pos) => rules().hadAdvancedQualityForEvolveSkill(1, pos))).toEqual([
      undefined,
      ['19', '[#c5 orange] candidate', '5'],
      undefined,
    ]);
    // Position 2 would give a warning for pet 1, so the missing result comes from the unknown pet
    // alone.
    expect(rules().hadAdvancedQuality(9, 2)).toBeUndefined();
  });
});
