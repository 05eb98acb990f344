/*
 * Runs the hero-side badge rules, and the level-up check of the experience pool, against a small
 * set of table rows opened once before the tests. Before each test a player with heroes of jobs 2
 * and 3 logs in; tests that need other levels, skills or gear log in again with their own record.
 * Answers that belong to game features are set on `bench.features`, and functions are shut through
 * `bench.closed`, so a test changes one condition and reads the resulting boolean. Items are put
 * in the bag after the login they belong to, and that order has to be kept.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { enterWith, loginRecord } from '../../../test/support/playerFixture';
import { openRedPointDatabase, useRedPointBench } from '../../../test/support/redPointFixture';
import { EventNames } from '../../core/events/EventNames';
import { FunctionId } from '../../core/enums/FunctionId';
import { ItemCountInfo } from '../../player/ItemCountInfo';
import { BubbleMeta } from '../../config/tables/smallRecords';
import { timer } from '../../engine/core/Timer';
import { Sprite } from '../../engine/display/Sprite';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { FirstClickId } from './FirstClickId';
import { ExpPoolRedPoint } from './ExpPoolRedPoint';
import { RoleRedPoint } from './RoleRedPoint';

const bench = useRedPointBench();

beforeAll(async () => {
  // The rows are tuned to each other: step 1 of job 1 asks for level 20, two of item 10001 and
  // skill 8002, whose top level is 10. Equipment 3008 sits in position 8, the crystal slot.
  // Changing one number here moves the boundary values used in the tests below.
  await openRedPointDatabase({
    mst_role_step_meta: [
      {
        id: 11,
        job: 1,
        rank_num: 1,
        level: 20,
        appoint_skill_level: 8002,
        need_item: [1, 10001, 2],
      },
      { id: 12, job: 1, rank_num: 2, level: 40 },
    ],
    mst_skill_meta: [
      { id: 8002, order_num: 802, max_level: 10, type: 1 },
      { id: 8003, order_num: 7, max_level: 10, type: 3 },
    ],
    mst_skill_learn_meta: [
      { id: 1, job_id: 1, skill_id: 8002, need_step: 1, skill_type: 1 },
      { id: 2, job_id: 1, skill_id: 8003, need_step: 2, skill_type: 2 },
    ],
    mst_equip_meta: [
      { id: 3001, pos: 1 },
      { id: 3008, pos: 8 },
    ],
    mst_fashion_meta: [
      { id: 801, pos: 1 },
      { id: 802, pos: 1 },
    ],
    mst_level_exp_meta: [{ level: 30, exp: 1000 }],
    mst_server_stage_meta: [
      { server_stage: 1, level_max: 30 },
      { server_stage: 2, level_max: 60 },
    ],
  });
});

/**
 * Read through the getter on each call, because `reset()` drops the instance and a stored one
 * would go stale.
 */
const rule = () => RoleRedPoint.Singleton;
/**
 * Valid only after a login; a later `enterWith` in the same test is picked up because nothing is
 * cached.
 */
const user = () => Player.Singleton.userInfo!;
const heroes = (...jobs: number[]) => jobs.map((job) => ({ job, model: 10000 + job }));
const hold = (itemId: number, count: number) =>
  DataManager.Singleton.addItem(new ItemCountInfo(itemId, count, 1));
/**
 * `index` is the id of the equipment row, while `id` names the single piece. The piece goes into
 * the bag and is not worn.
 */
const addBagEquip = (id: number, index: number) => {
  const data = DataManager.Singleton;
  data.addEquipArray(data.setEquipArr([{ id, index }] as never));
};

beforeEach(() => {
  // Two heroes, neither of job 1, keep the special case for a lone hero of job 1 out of the tests
  // that do not ask for it.
  enterWith(loginRecord({ heroes: heroes(2, 3) }));
});

describe('the hero slots', () => {
  it('never show for a player with one hero of job 1', () => {
    enterWith(loginRecord({ heroes: heroes(1) }));
    expect([1, 2, 3, 4].map((slot) => rule().checkIsOpenHero(slot))).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it('show for slots 1 to 4 while open and pending; the main menu counts slots 1 and 2', () => {
    // Slot 5 maps to index 4, one past the end of the four-entry slot lists, so it has to answer
    // false.
    expect([1, 2, 3, 4, 5].map((slot) => rule().checkIsOpenHero(slot))).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
    // HERO2 and HERO3 belong to slots 1 and 2. Once both are clicked the main-menu part goes
    // quiet, though slot 3 is still pending.
    user().changeFunctionOpenFirstClick(FirstClickId.HERO2);
    user().changeFunctionOpenFirstClick(FirstClickId.HERO3);
    expect(rule().checkSomePosIsOpen()).toBe(false);
    expect(rule().checkIsOpenHero(3)).toBe(true);
    // ROLE_ICON_4 is the function of slot 3, so closing it hides a slot whose first click is still
    // pending.
    bench.closed.add(FunctionId.ROLE_ICON_4);
    expect(rule().checkIsOpenHero(3)).toBe(false);
  });

  it('clear a first-click badge at the next delivery of FIRST_RED_POINT', () => {
    const btn = new Sprite();
    // The check is handed over as a bare method; it works that way because its body does not use
    // `this`.
    rule().bindBtn2(btn, [EventNames.FIRST_RED_POINT], rule().checkRoleTransferIcon);
    expect(btn.getChildByName('RedPoint')).not.toBeNull();
    user().changeFunctionOpenFirstClick(FirstClickId.RESET_JOB);
    // The click alone is not what the test reads: the timer has to move on so that the event is
    // delivered and the button is checked again.
    timer.advance(10);
    expect(btn.getChildByName('RedPoint')).toBeNull();
  });
});

describe('equipment', () => {
  it('looks for better pieces in slots 1 to 7 only, handing over the worn piece and record', () => {
    enterWith(loginRecord({ heroes: [{ job: 2, equipMap: { 1: { id: 9, index: 3001 } } }] }));
    const asked: unknown[] = [];
    // Nothing is offered for slots 1 to 8, and a search running past them would turn the result
    // true. The recorded calls also show that slot 8 is not asked about.
    bench.features.checkPosEquip = (slot, worn) => {
      asked.push([slot, (worn.meta as { id?: number } | null)?.id ?? null]);
      return slot >= 9 ? { id: 1 } : null;
    };
    expect(rule().checkSomeHeroBetterEquip(user().heroArray[0])).toBe(false);
    expect(asked).toEqual([
      [1, 3001],
      [2, null],
      [3, null],
      [4, null],
      [5, null],
      [6, null],
      [7, null],
    ]);
    // Slot 7 is the last one searched, so a better piece there must still count.
    bench.features.checkPosEquip = (slot) => (slot === 7 ? { id: 1 } : null);
    expect(rule().checkHeroBetterEquip()).toBe(true);
  });

  it('shows the crystal badge for a hero without one while the bag holds a crystal', () => {
    expect(rule().checkHeroCrystal(0)).toBe(false);
    // The row of 3008 has position 8, so this one piece is enough for both heroes: the check asks
    // whether a crystal is in the bag, not whether there is one per hero.
    addBagEquip(50, 3008);
    expect([rule().checkHeroCrystal(0), rule().checkHeroCrystal(user().heroArray[1])]).toEqual([
      true,
      true,
    ]);
    expect(rule().checkRoleTab()).toBe(true);
  });
});

describe('job steps', () => {
  const step = () => rule().checkHeroStep(user().heroArray[0]);
  // Logs in afresh with one hero of job 1, so the items must be held again after each call.
  const enterHero = (level: number, skillLevel: number, heroStep = 1) =>
    enterWith(
      loginRecord({
        level,
        heroes: [{ job: 1, Step: heroStep, skillInfo: [{ skillId: 8002, skillLevel }] }],
      }),
    );

  it('need the items, the named skill at its top level and the hero level', () => {
    // The first case meets each condition exactly: level 20, skill level 10, two items. The next
    // three each lower a single one by one (19, 9, 1), which shows that no condition can stand in
    // for another.
    bench.features.isMaxStep = () => false;
    enterHero(20, 10);
    hold(10001, 2);
    expect(step()).toBe(true);
    enterHero(19, 10);
    hold(10001, 2);
    expect(step()).toBe(false);
    enterHero(20, 9);
    hold(10001, 2);
    expect(step()).toBe(false);
    enterHero(20, 10);
    hold(10001, 1);
    expect(step()).toBe(false);
  });

  it('are never shown at the last step', () => {
    // The same player who got the badge in the first case above, so the last-step answer alone
    // makes the difference.
    bench.features.isMaxStep = () => true;
    enterHero(20, 10);
    hold(10001, 2);
    expect(step()).toBe(false);
  });
});

describe('skills', () => {
  it('remember the hero of the skill view; a number takes the hero chosen in the role views', () => {
    // Only the second hero has a free skill, so the result reveals which hero the rule is looking
    // at.
    bench.features.haveFreeSkill = (index) => index === 1;
    bench.features.onEmptyPlace = () => true;
    enterWith(
      loginRecord({
        heroes: [
          { job: 2, openSkillInfo: [0] },
          { job: 3, openSkillInfo: [0] },
        ],
      }),
    );
    // The 7 is not used as an index; being a number, it makes the rule look up the hero selected
    // in the role views.
    expect(rule().checkSkillViewPutOn(7)).toBe(false);
    expect(rule().checkSkillViewPutOn(user().heroArray[1])).toBe(true);
    // Without an argument the hero remembered by the previous line is asked again.
    expect(rule().checkSkillViewPutOn()).toBe(true);
    user().viewSelectHeroIndex = 0;
    // A number replaces the remembered hero by the selected one, here hero 0, who has no free
    // skill.
    expect(rule().checkSkillViewPutOn(3)).toBe(false);
  });

  it('offer a tab whose skill the hero can learn now or upgrade', () => {
    // Skill 8002 (tab 1) is already learned and 8003 (tab 2) is not, so with `canLearn` at 0 only
    // tab 2 has something to offer until an upgrade becomes possible.
    enterWith(loginRecord({ heroes: [{ job: 1, skillInfo: [{ skillId: 8002, skillLevel: 1 }] }] }));
    const hero = user().heroArray[0]!;
    bench.features.isLearn = (id) => id === 8002;
    bench.features.canLearn = () => 0;
    expect([rule().checkRoleSkillCanUp(hero, 1), rule().checkRoleSkillCanUp(hero, 2)]).toEqual([
      false,
      true,
    ]);
    bench.features.canUpgrade = (skill) => ({ can: skill.id === 8002 });
    expect(rule().checkRoleSkillCanUp(hero, 1)).toBe(true);
  });
});

describe('fashion and bubbles', () => {
  it('answer a fashion check for the fashion last given; -1 before any', () => {
    const asked: number[] = [];
    bench.features.canUnlock = (id) => {
      asked.push(id);
      return false;
    };
    rule().checkFashionCanUnlock();
    rule().checkFashionCanUnlock(802);
    // 0 does not count as a fashion id, so 802 stays remembered and is asked a second time.
    rule().checkFashionCanUnlock(0);
    expect(asked).toEqual([-1, 802, 802]);
  });

  // The columns are the bubble row, the VIP level, the owned bubble ids and the expected badge.
  // Two of item 10001 are held in each case, so the cost is affordable and the outcome turns on
  // the empty cost, the ownership or the VIP level.
  it.each([
    ['free: no badge even when not owned', { id: 1, unlock_item: '' }, 0, [], false],
    ['paid and affordable', { id: 2, unlock_item: [1, 10001, 2] }, 0, [], true],
    ['owned already', { id: 2, unlock_item: [1, 10001, 2] }, 0, [2], false],
    ['below its VIP level', { id: 3, unlock_item: [1, 10001, 1], unlock_vip: 3 }, 2, [], false],
    ['at its VIP level', { id: 3, unlock_item: [1, 10001, 1], unlock_vip: 3 }, 3, [], true],
  ])('badge a chat bubble %s', (_label, row, vip, owned, shown) => {
    enterWith(loginRecord({ vipLevel: vip }));
    hold(10001, 2);
    Player.Singleton.haveBubbleArr = owned;
    expect(rule().checkOneRoleBubbleRed(new BubbleMeta(row as never))).toBe(shown);
  });
});

describe('the experience pool', () => {
  // The level is 30 throughout, and level 30 costs 1000 experience. Stage 1 caps levels at 30 and
  // stage 2 at 60, so 5000 experience does not help at stage 1, and an unknown stage gives no cap
  // to compare with.
  it.each([
    ['below the cap with enough experience', 2, 1000, true],
    ['below the cap without enough', 2, 999, false],
    ['at the level cap with surplus experience', 1, 5000, false],
    ['without a known server stage', null, 5000, false],
  ])('lets the hero level up %s', (_label, stage, exp, shown) => {
    enterWith(loginRecord({ level: 30, exp }));
    DataManager.Singleton.serverStage = stage;
    expect(ExpPoolRedPoint.Singleton.checkHeroCanUpgrade()).toBe(shown);
  });
});
