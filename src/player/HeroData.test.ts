/*
 * Builds heroes from wire-shaped messages, or empty ones for the ladder, and checks the state they
 * derive and the events they raise. Records come from the opened player database, while the event
 * centre and player services are shared state renewed before each test. Two cases exercise the
 * attribute order and the stats filling of `PropUtil` directly.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Dictionary } from '../core/collections/Dictionary';
import { EventCenter } from '../core/events/EventCenter';
import { EventNames } from '../core/events/EventNames';
import {
  openPlayerDatabase,
  recordEvents,
  recordPlayerServices,
  wire,
} from '../../test/support/playerFixture';
import { HeroData, type HeroMessage } from './HeroData';
import { setPlayerServices } from './playerServices';
import { PropUtil } from './PropUtil';

/**
 * `fields` is spread last, so a test can override job 1, as the case without a job record does.
 */
const hero = (fields: Record<string, unknown> = {}) =>
  new HeroData(wire('Hero', { job: 1, ...fields }) as HeroMessage);

beforeAll(openPlayerDatabase);
beforeEach(() => {
  EventCenter.Singleton.reset();
  recordPlayerServices();
});

describe('HeroData from a Hero message', () => {
  it('gives positions 1 to 7 and 9 five empty holes, keeps listed ones, none for 8 and up', () => {
    const h = hero({ equipGemstones: { 2: { ids: [5001, 0, 0, 0, 0] } } });
    for (const pos of [1, 3, 4, 5, 6, 7, 9]) expect(h.getInlayGem(pos)).toEqual([0, 0, 0, 0, 0]);
    // The stored list keeps its zeros as empty holes; only this getter filters them out, and a
    // position counts as having gems when something remains.
    expect(h.getEquipGemArray(2)).toEqual([5001]);
    for (const pos of [8, 10, 11, 12]) expect(h.getInlayGem(pos)).toBeUndefined();
    expect(h.getHeroCurGemPos().map((slot) => slot.pos)).toEqual([2]);
  });

  it('stores value attributes divided by 100 and the race of the job (9 without a record)', () => {
    const h = hero({ valueProp: { 1: 250, 0: 300 } });
    expect([h.valuePropDict.getN(1), h.valuePropDict.getN(0), h.race]).toEqual([2.5, 3, 3]);
    expect(hero({ job: 42 }).race).toBe(9);
  });

  it('wears its equipment by position and keeps the message card model', () => {
    const h = hero({
      equipMap: { 1: { id: 11, index: 3001 }, 11: { id: 12, index: 3006 } },
      changeCardModel: 55,
    });
    // The card model 55 survives because the piece at position 11 has no durability limit; a
    // broken one there would make the constructor set the model to 0.
    expect([h.getHeroEquipId(), h.getEquipByUid(12)?.index, h.changeCardModel]).toEqual([
      3001, 3006, 55,
    ]);
    expect(h.getHeroCurEquipPos()).toEqual([1, 11]);
  });
});

describe('HeroData skills', () => {
  it('takes the greatest id of each skill order as a number, passive skills left out on request', () => {
    // As text "9" would beat "10".
    const h = hero({ skillInfo: [{ skillId: 10 }, { skillId: 9 }, { skillId: 11 }] });
    // 10 and 9 share a skill order, so only 10 remains; 11 is passive with an order of its own.
    // The active list below does not group, so it keeps both 10 and 9.
    expect(h.getBestSkillList()).toEqual([10, 11]);
    expect(h.getBestSkillList(true)).toEqual([10]);
    expect(h.getActiveSkillList()).toEqual([10, 9]);
  });

  it.each([
    [4, [1001, 0, 0, 0]],
    [1, [1001]],
  ])('setOpenSkillNum(%i) on [1001, 0]', (n, slots) => {
    const h = hero({ openSkillInfo: [1001, 0] });
    // Growing pads with 0, the mark of an empty slot; shrinking drops the skills beyond the new
    // count.
    h.setOpenSkillNum(n);
    expect(h.installSkills).toEqual(slots);
  });
});

describe('HeroData attribute change', () => {
  it('applies the totals and tells the old and new ones, then the combat change', () => {
    const h = hero({ totalProp: { 0: 100, 1: 50 } });
    const events = recordEvents();
    h.heroPropChangeNtf({ 1: 80 });
    // The destructuring also fixes the order: totals first, then combat. The combat event is
    // raised even though id 0 did not change here.
    const [[name, arg], [second]] = events.spy.mock.calls as [string, any][];
    expect([name, second]).toEqual([
      EventNames.USER_TOTAL_ATTRIBUTE_CHANGE,
      EventNames.HERO_COMBAT_CHANGE,
    ]);
    // The old totals are a clone taken before the change; passing the live dictionary would show
    // 80 on both sides.
    expect(arg.oldTotalProps.getData()).toEqual({ 0: 100, 1: 50 });
    expect(arg.nowTotalProps.getData()).toEqual({ 0: 100, 1: 80 });
    events.spy.mockRestore();
  });
});

describe('PropUtil.sortPropArray', () => {
  it.each([
    [28, 14, -1],
    [14, 20, -1],
    [20, 24, 1],
    [1, 9, 0],
    [26, 99, 0],
  ])('%i against %i gives %i', (a, b, order) => {
    // Only the sign is compared, so the comparator is free to return any magnitude.
    expect(Math.sign(PropUtil.sortPropArray(a, b))).toBe(order);
  });

  it('fills ids 1 to 23 and 28 to 30 from a stats record, 24 and 25 as 0', () => {
    const dict = new Dictionary<number>();
    PropUtil.setValue(dict, { lp: 100, atk: '', cri_r: 7, wind: 3 });
    expect([dict.getN(1), dict.getN(3), dict.getN(28), dict.getN(24), dict.getN(26)]).toEqual([
      100,
      0,
      7,
      0,
      undefined,
    ]);
    // Ids 1 and 28 are not zero either, yet only 23 comes through the filter.
    expect(PropUtil.filterProps(dict)).toEqual([[23, 3]]);
  });
});

describe('HeroData ladder competition hero', () => {
  it('takes the preset of the job and adds only positive point changes', () => {
    const increments: number[][] = [];
    setPlayerServices({
      updateRoleArrt: (_job, values) => {
        // Copies the values at call time, since the dictionary passed in is the hero's own and can
        // change later.
        increments.push([values.getN(1)!, values.getN(2)!]);
        return [0, 150, 0, 0, 0, 0, 0, 0];
      },
    });
    const h = new HeroData();
    h.updateCompeteHeroInfo({
      job: 1,
      heroIsFront: 1,
      propChange: [
        { key: 0, value: 500 },
        { key: 1, value: 200 },
      ],
    });
    // Key 0 replaces the unassigned points: 500 / 100 = 5. Other keys add to the job's preset: 10
    // + 200 / 100 = 12. Level and model come from the competition record.
    expect([h.level, h.model, h.valuePropDict.getN(0), h.valuePropDict.getN(1), h.isFront]).toEqual(
      [50, 777, 5, 12, true],
    );
    // floor((100 × 1000 + 150) / 100) = 1001.
    expect([h.getHp(), h.totalPropDict.getN(3)]).toEqual([1001, 300]);
    // One call, made after the point changes were applied, so it sees 12 rather than the preset
    // 10; id 2 had no change and stays 20.
    expect(increments).toEqual([[12, 20]]);
  });

  it('changes no total when every change other than key 0 is 0 or negative', () => {
    // Were these increments applied, HP would become floor((100 × 1000 + 999) / 100) = 1009.
    // Neither change is above 0, so the hero returns before asking the service.
    setPlayerServices({ updateRoleArrt: () => [0, 999, 999] });
    const h = new HeroData();
    h.updateCompeteHeroInfo({
      job: 1,
      propChange: [
        { key: 1, value: 0 },
        { key: 2, value: -100 },
      ],
    });
    expect([h.getHp(), h.valuePropDict.getN(1)]).toEqual([1000, 10]);
  });
});
