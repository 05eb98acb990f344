/*
 * Checks the pet badge rules against fixture pets, small config tables and feature functions set
 * per test. The config rows load once; before every test the player is entered anew and the pet
 * list emptied, so a test states its own pets, bag items and feature answers before it asks the
 * rule. The rule reaches those answers through features(), which is why assigning to
 * bench.features steers it. Many cases turn on the fight order: 0 rests, 1 to 7 fights, 8 and 9
 * are prepared.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { enterWith } from '../../../test/support/playerFixture';
import {
  openRedPointDatabase,
  petOf,
  useRedPointBench,
} from '../../../test/support/redPointFixture';
import { EventCenter } from '../../core/events/EventCenter';
import { ItemCountInfo } from '../../player/ItemCountInfo';
import { timer } from '../../engine/core/Timer';
import { Sprite } from '../../engine/display/Sprite';
import { DataManager } from '../../player/DataManager';
import type { RedPointPetLike } from './redPointServices';
import { PetMainRedPoint } from './PetMainRedPoint';

const bench = useRedPointBench();
let pets: RedPointPetLike[] = [];

beforeAll(async () => {
  // Pet 7001 can be remoulded for one item 10001 or five of 10002, while 7003 has no remould list.
  // Of the skills just 101 may be installed: 102 counts as passive and 103 has istake 1. Grow
  // level 2 is the one level with a row, and it needs two costs.
  await openRedPointDatabase({
    mst_pet_meta: [
      { id: 7001, remould: [[7002]], remould_prop: [1, 10001, 1], max_remould_prop: [1, 10002, 5] },
      { id: 7003 },
    ],
    mst_skill_meta: [
      { id: 101, order_num: 100, type: 1 },
      { id: 102, order_num: 200, type: 6 },
      { id: 103, order_num: 300, type: 1, istake: 1 },
    ],
    mst_pet_grow_meta: [{ range: 2, act_item: 2 }],
  });
});

beforeEach(() => {
  enterWith();
  pets = [];
  // Both functions read the variable when called, so a test may assign a new array to pets without
  // setting them again.
  bench.features.pets = () => pets;
  bench.features.getPetById = (id) => pets.find((p) => p.getId() === id);
  bench.features.isOriginalPet = () => true;
});

const rule = () => PetMainRedPoint.Singleton;
const hold = (itemId: number, count: number) =>
  DataManager.Singleton.addItem(new ItemCountInfo(itemId, count, 1));

describe('pet attribute points', () => {
  it('pass over a resting pet and find a later fighting one with points', () => {
    pets = [petOf({ id: 1, order: 0, points: 0 }), petOf({ id: 2, order: 2, points: 5 })];
    expect(rule().checkPetHasAddPoint()).toBe(true);
    expect(rule().mainMenuPetPoint()).toBe(true);
  });

  it.each([
    ['a resting pet', 0, false],
    ['a prepared pet', 8, false],
    ['a fighting pet', 1, true],
  ])('count for %s', (_label, order, shown) => {
    // Order 8 gets past the raw rest filter of checkPetHasAddPoint but is turned down inside
    // checkSomePetHasAddPoint, whose getFightOrder reads it as rest.
    pets = [petOf({ id: 1, order, points: 3 })];
    expect(rule().checkSomePetHasAddPoint(1)).toBe(shown);
    expect(rule().checkPetHasAddPoint()).toBe(shown);
  });

  it('answer false for an event without a pet id', () => {
    pets = [petOf({ id: 1, points: 3 })];
    expect(rule().checkSomePetHasAddPoint(undefined)).toBe(false);
  });
});

describe('the level button', () => {
  it('keeps answering for the pet last named when an event carries no id', () => {
    const asked: number[] = [];
    bench.features.checkPetUpgrade = (id) => {
      asked.push(id);
      return id === 4;
    };
    const btn = new Sprite();
    rule().bindBtn2(btn, ['SELECT_PET', 'CHANGE_PET_FIGHT_STATE'], rule().checkSomePetUpgrade, 4);
    EventCenter.Singleton.event('CHANGE_PET_FIGHT_STATE');
    timer.advance(10);
    // The first 4 is the binding's data on the first run; the event brings no id, so the
    // remembered 4 is asked again.
    expect(asked).toEqual([4, 4]);
    expect(btn.getChildByName('RedPoint')).not.toBeNull();
    EventCenter.Singleton.event('SELECT_PET', 5);
    timer.advance(10);
    expect(asked.at(-1)).toBe(5);
    expect(btn.getChildByName('RedPoint')).toBeNull();
  });
});

describe('skills', () => {
  it('offer installing a learned active skill into an empty slot of a pet out of rest', () => {
    // The second slot is empty, but 101 is already installed and the other two may not be.
    pets = [petOf({ id: 1, installSkills: [101, 0], skills: [101, 102, 103] })];
    expect(rule().checkSomePetInstallSkill(1)).toBe(false);
    // Skill 101 stands last, so the search has to go on past two that fail.
    pets = [petOf({ id: 1, installSkills: [0, 0], skills: [102, 103, 101] })];
    expect(rule().checkSomePetInstallSkill(1)).toBe(true);
    pets = [petOf({ id: 1, order: 0, installSkills: [0], skills: [101] })];
    expect(rule().checkSomePetInstallSkill(1)).toBe(false);
  });

  it('read the stored order: a prepared pet still counts for skill upgrades', () => {
    // Any skill can be upgraded here, which leaves the fight order to decide.
    bench.features.petCanUpgrade = () => ({ can: true });
    pets = [petOf({ id: 1, order: 9, installSkills: [101] })];
    expect(rule().checkSkillTabBtn()).toBe(true);
    pets = [petOf({ id: 1, order: 0, installSkills: [101] })];
    expect(rule().checkSkillTabBtn()).toBe(false);
  });
});

describe('remoulds', () => {
  it.each([
    ['a resting unlocked pet with the normal cost', { order: 0 }, [[10001, 1]], true],
    ['a prepared pet', { order: 8 }, [[10001, 1]], true],
    ['a fighting pet', { order: 1 }, [[10001, 1]], false],
    ['a fighting pet in slot 3', { order: 3 }, [[10001, 1]], false],
    ['a locked pet', { order: 0, locked: true }, [[10001, 1]], false],
    ['the super cost only', { order: 0 }, [[10002, 5]], true],
    ['no cost in the bag', { order: 0 }, [], false],
    ['a pet whose record has no remould', { order: 0, petId: 7003 }, [[10001, 1]], false],
  ])('badge %s', (_label, fields, held, shown) => {
    pets = [petOf({ id: 1, ...fields })];
    // The bag must start without items from an earlier row, or the row that holds nothing could
    // pass on leftovers.
    for (const [id, count] of held) hold(id!, count!);
    expect(rule().checkPetRemould(1)).toBe(shown);
  });
});

describe('growth', () => {
  it('needs the grow level row count of costs, one without a row, nothing at level 0', () => {
    let costs = [1];
    bench.features.getPetGrowCostListByPetInfo = () => costs;
    expect(rule().checkPetIconForGrow(petOf({ id: 1, grow: 0 }))).toBe(false);
    // One cost is short of the two that level 2 asks for; level 5 has no row, so its need falls
    // back to one and the same list passes.
    expect(rule().checkPetIconForGrow(petOf({ id: 1, grow: 2 }))).toBe(false);
    expect(rule().checkPetIconForGrow(petOf({ id: 1, grow: 5 }))).toBe(true);
    costs = [1, 2];
    expect(rule().checkPetIconForGrow(petOf({ id: 1, grow: 2 }))).toBe(true);
  });
});
