/*
 * Checks how a pet object fills itself from the player's own record, from another player's record
 * or from a table row for a competition, and what its getters then answer. The cases build a pet,
 * compare its fields, and in places change the same pet again to see what is merged, kept or
 * cleared. The pet tables are opened once before the tests, so petId 7001 finds its row, while
 * 4242 and 4343 are ids without one. The console is replaced before each test, and the errors
 * caught there serve the case that counts log entries.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LogUtil } from '../../core/log/LogUtil';
import { openPetDatabase, petRecord } from '../../../test/support/petFixture';
import { wire } from '../../../test/support/playerFixture';
import { PetData } from './PetData';

beforeAll(() => openPetDatabase());

let errors: unknown[][];
beforeEach(() => {
  errors = [];
  // The callback looks up errors when it is called, so it fills the array made for the running
  // test and counts start from zero.
  LogUtil.useConsole({ log: () => {}, error: (...v) => errors.push(v) });
});

describe('a pet built from the own-pet record', () => {
  it.each([
    ['negative', -9223372036854776000],
    ['not a number', Number.NaN],
  ])('reads a %s experience as 0', (_, exp) => {
    expect(petRecord({ id: 1, petId: 7001, level: 5, exp }).exp).toBe(0);
  });

  it('takes the record, merging its dictionaries: keys a later record lacks keep their value', () => {
    const pet = petRecord({
      id: 12,
      petId: 7001,
      level: 5,
      exp: 300,
      valueProps: { 0: 500, 1: 200 },
      propMap: { 0: 900, 1: 1500, 3: 80 },
      baseProps: { 1: 100 },
      grows: [1234, 1100, 999, 1001, 1066],
      skillOrdersMastery: { 801: { ids: [3, 7] } },
      talentLevelItems: { 7: 2 },
      OpenSkillInfo: [80101, 0],
      combat: 900,
    });
    expect(pet).toMatchObject({ id: 12, petType: 70, level: 5, exp: 300, combat: 900 });
    // The five growths add up to 5400, and a hundredth of that is 54. Cutting each one to hundreds
    // first would give 52.
    expect(pet.totalGrow).toBe(54);
    // The slot count of 2 matches the two entries of OpenSkillInfo, the 0 included.
    expect([pet.slotNum, pet.getSkillOrdersMastery(801), pet.getPetHaloLv()]).toEqual([
      2,
      [3, 7],
      2,
    ]);

    // A partial record: propMap brings only key 1, so 1500 becomes 1600 while keys 0 and 3 stay.
    // baseProps is absent altogether and keeps its 100.
    pet.changePetInfo(
      wire('Pet', { id: 12, petId: 7001, propMap: { 1: 1600 }, valueProps: { 1: 300 } }),
    );
    expect(pet.totalPropsDic.getData()).toEqual({ 0: 900, 1: 1600, 3: 80 });
    expect(pet.valuePropsDic.getData()).toEqual({ 0: 500, 1: 300 });
    expect(pet.basePro.getN(1)).toBe(100);
  });

  it('reads a negative evolution level or experience as none', () => {
    const pet = petRecord({ petId: 7001, evolveLevel: -1, evolveExp: -5 });
    expect([pet.evolveLevel, pet.evolveExp]).toEqual([0, 0]);
  });

  it('counts what a short growth list lacks as 0', () => {
    const pet = petRecord({ petId: 7001, grows: [550, 460] });
    // The list is filled up to five places. The total comes from the sum, 1010, and drops the
    // rest: rounding 550 and 460 separately would give 11, not 10.
    expect([pet.grows, pet.totalGrow]).toEqual([[550, 460, 0, 0, 0], 10]);
  });

  // Orders 3 and 7 read as they are, while 8 and 9 read as 0 and go with a pet in a prepare slot.
  // getFightOrderNoLimit still gives the stored number.
  it.each([
    // fight order, prepare order -> fight order read, out to fight, prepared
    [0, 0, 0, false, false],
    [3, 0, 3, true, false],
    [7, 0, 7, true, false],
    [8, 1, 0, false, true],
    [9, 2, 0, false, true],
  ])('fight order %i with prepare order %i reads as %i', (order, prepare, read, out, prepared) => {
    const pet = petRecord({ petId: 7001, fightOrder: order, prepareOrder: prepare });
    expect([pet.getFightOrder(), pet.isFightOut(), pet.isPrepared()]).toEqual([
      read,
      out,
      prepared,
    ]);
    expect(pet.getFightOrderNoLimit()).toBe(order);
  });

  it('leaves the prepare slot when it goes out to fight, and only then', () => {
    const pet = petRecord({ petId: 7001, fightOrder: 8, prepareOrder: 1 });
    // Order 9 is not a place in the fight, so the prepare slot stays; order 3 is one, and clears
    // it.
    pet.setFightOrder(9);
    expect(pet.prepareOrder).toBe(1);
    pet.setFightOrder(3);
    expect(pet.prepareOrder).toBe(0);
  });

  it('shows its own name, else the table name', () => {
    expect(petRecord({ petId: 7001 }).getPetName()).toBe('slime');
    expect(petRecord({ petId: 7001, name: 'Bob' }).getPetName()).toBe('Bob');
  });

  it('keeps a pet whose row is missing with type 0 and no table name, logging it once', () => {
    const pet = petRecord({ id: 5, petId: 4242, name: '' });
    expect([pet.petType, pet.getPetName(), pet.getGrowLevel()]).toEqual([0, '', -1]);
    // A second pet with another id but the same missing row must add no further entry: the log is
    // once per petId, not per pet.
    petRecord({ id: 6, petId: 4242 }).getPetName();
    expect(errors.filter((e) => String(e[0]).includes('4242'))).toHaveLength(1);
  });

  it('answers [0] for a mastery it has no values of', () => {
    expect(petRecord({ petId: 7001 }).getSkillOrdersMastery(999)).toEqual([0]);
  });

  it('keeps the skill levels of its learned skills in order', () => {
    const pet = petRecord({ petId: 7001, skillInfo: [{ skillId: 80102 }, { skillId: 80101 }] });
    // Levels and ids follow the record's order and are not sorted, so index 0 of both lists
    // belongs to the same skill.
    expect(pet.skillSlotLevel).toEqual([2, 1]);
    expect(pet.getSkillList()).toEqual([80102, 80101]);
    expect(
      petRecord({ petId: 7001, skillInfo: [{ skillId: 80301 }, { skillId: 9501 }] }).getSkillList(
        true,
      ),
    ).toEqual([9501]);
  });
});

describe("a pet built from another player's record", () => {
  it('writes the value list by position and takes the capitalised fields', () => {
    const pet = new PetData(
      wire('PetInfo', {
        UniqueId: 33,
        PetId: 7101,
        Level: 20,
        Name: 'Rex',
        Combat: 700,
        ValueProps: [300, 500, 0, 0, 0, 200],
        grows: [100, 200, 300, 400, 500],
        prepareOrder: 2,
        evolveLevel: 3,
      }),
    );
    // The index in the list becomes the key, and zeros are written too, so all six keys exist.
    expect(pet.valuePropsDic.getData()).toEqual({ 0: 300, 1: 500, 2: 0, 3: 0, 4: 0, 5: 200 });
    expect(pet).toMatchObject({ id: 33, petId: 7101, petType: 71, level: 20, combat: 700 });
    // The record's prepareOrder of 2 is taken over, but its evolveLevel of 3 is not: the pet keeps
    // 0.
    expect([pet.getPetName(), pet.totalGrow, pet.prepareOrder, pet.evolveLevel]).toEqual([
      'Rex',
      15,
      2,
      0,
    ]);
  });

  it('starts from the defaults without a record', () => {
    const pet = new PetData();
    expect([pet.id, pet.petId, pet.grows, pet.xkzt_hp_mp]).toEqual([
      0,
      0,
      [0, 0, 0, 0, 0],
      { Hp: 10000, Mp: 10000 },
    ]);
  });
});

describe('a competition pet', () => {
  // The expected mana also fixes the rounding: 100 + 47.6 is cut to 147, not rounded up to 148.
  it('has id 0, combat 0, the level of the parameter and the growth maxima of its row', () => {
    const pet = new PetData();
    pet.updateCompetePetInfo(7001);
    expect(pet).toMatchObject({ id: 0, combat: 0, level: 11, petName: 'slime', petType: 70 });
    // The maxima sum to 4000, hence the total of 40. In the value dictionary they start at key 1,
    // so the first maximum, 1000, leads to the 1700 under key 1.
    expect([pet.grows, pet.totalGrow]).toEqual([[1000, 900, 800, 700, 600], 40]);
    // (1.2 + 0.05 × 10) × the maxima
    expect(pet.valuePropsDic.getData()).toEqual({ 1: 1700, 2: 1530, 3: 1360, 4: 1190, 5: 1020 });
    // lp 300 + 1700 × 800 / 100 / 100; mp 100 + (1700 × 100 + 1020 × 300) / 100 / 100
    expect([pet.getHp(), pet.getMp(), pet.totalPropsDic.getN(0)]).toEqual([436, 147, 0]);
  });

  it('stops after the level for a row that is missing, and does nothing for 0', () => {
    const pet = new PetData();
    pet.updateCompetePetInfo(0);
    expect(pet.level).toBe(0);
    // Without a row the id and the level are still set, and the name and growths keep their
    // defaults. The level was 0 just before, so the 11 comes from this call.
    pet.updateCompetePetInfo(4343);
    expect([pet.petId, pet.level, pet.petName, pet.totalGrow]).toEqual([4343, 11, '', 0]);
  });
});

describe('the growth and the untouched state', () => {
  // The row's maxima sum to 4000. The second list sums to 3700, so 300 is missing, which reads as
  // 3. A full pet gives 0, distinct from the -1 of a pet without a row.
  it.each([
    [[1000, 900, 800, 700, 600], 0, 'full'],
    [[1000, 900, 800, 700, 300], 3, '3 to go'],
  ])('grows %j leave grow level %i: %s', (grows, level, text) => {
    const pet = petRecord({ petId: 7001, grows });
    expect([pet.getGrowLevel(), pet.getGrowLevelString()]).toEqual([level, text]);
  });

  // The skills that pet 7001 must have, no more and no fewer replaced, to count as untouched.
  const fixed = [{ skillId: 9501 }, { skillId: 9502 }];
  // In the mastery cases the first number decides: [1, 2] counts as spent, while [0, 2] is only
  // pending and leaves the skills untouched.
  it.each([
    ['its fixed skills', true, {}],
    ['one fixed skill missing', false, { skillInfo: [{ skillId: 9501 }] }],
    [
      'another skill in place of one',
      false,
      { skillInfo: [{ skillId: 9501 }, { skillId: 80101 }] },
    ],
    ['a strengthened skill', false, { strengthSkills: [1] }],
    ['mastery spent on a fixed skill', false, { skillOrdersMastery: { 9502: { ids: [1, 2] } } }],
    ['mastery pending only', true, { skillOrdersMastery: { 9502: { ids: [0, 2] } } }],
  ])('with %s the skills are untouched: %s', (_, untouched, fields) => {
    // The case's fields are spread last, so a skillInfo of its own replaces the fixed one instead
    // of adding to it.
    expect(petRecord({ petId: 7001, level: 1, skillInfo: fixed, ...fields }).isPetInitSkill()).toBe(
      untouched,
    );
  });

  // Each failing case changes one thing on a pet that otherwise passes, so it shows that this
  // condition alone is enough to end the untouched state.
  it.each([
    ['level 1 and no experience', true, {}],
    ['level 2', false, { level: 2 }],
    ['experience', false, { exp: 1 }],
    ['a talent', false, { talentLevelItems: { 7: 1 } }],
  ])('a pet with %s is untouched: %s', (_, origin, fields) => {
    expect(petRecord({ petId: 7001, level: 1, skillInfo: fixed, ...fields }).isOrigin()).toBe(
      origin,
    );
  });
});
