/*
 * Runs the condition checks and the table getters against a real player state and a small
 * database, joined by the same service functions the installs use. A test enters the game with a
 * login record, then asks a checker or the facade, which reads the player through the installed
 * services. Tips are caught by a spy and collected in a shared array. The database and the spy are
 * set up once, while the player services, the checker and the condition services are renewed
 * before each test, since one test swaps in services without a user.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { enterWith, loginRecord, recordPlayerServices } from '../../test/support/playerFixture';
import { openTestDatabase } from '../../scripts/data/testDatabase';
import { LanguageManager } from '../core/text/LanguageManager';
import { ConditionChecker } from './ConditionChecker';
import { setConditionServices } from './conditionServices';
import { meta } from './MetaFacade';
import { featureServices, setFeatureServices } from './tables/featureServices';
import { configTables } from './tables/index';
import { DataManager } from '../player/DataManager';
import { Player } from '../player/Player';
import { FloatTips } from '../ui/scene/common/FloatTips';
import { tableRecordServices } from './install';
import { isCompleteMainTask } from '../game/task';
import { playerConditionServices } from '../player/playerWiring';
import type { ConditionServices } from './conditionServices';
import type { FeatureServices } from './tables/featureServices';

/** The condition checks' services as the installs provide them (no relic info held). */
function conditionServicesOfPlayer(): ConditionServices {
  const { getTaskMeta, getItemMeta, getEquipMeta } = tableRecordServices();
  // The spread comes first so that the members named after it win; userInfo, getItemNum and
  // equipDict are left to it.
  return {
    ...playerConditionServices(),
    isCompleteMainTask,
    relicInfo: () => null,
    // The method is looked up on FloatTips at each call, so the text goes to the spy while one is
    // in place.
    addTipSimple: (text) => FloatTips.AddTipSimple(text),
    getTaskMeta,
    getItemMeta,
    getEquipMeta,
  };
}

/** The tables' feature services as the installs provide them (no pirate-treasure info held). */
function featureServicesOfTables(): FeatureServices {
  const { getSkillArrayById, getSkillLearnMetaByJobAndID } = tableRecordServices();
  return {
    getSkillArrayById,
    getSkillLearnMetaByJobAndID,
    pirateTreasureStage: () => null,
    // Read at call time, so it follows whichever player was entered last, and gives 0 while there
    // is none.
    lastUpdateTime: () => Player.Singleton.userInfo?.lastUpdateTime ?? 0,
  };
}

/**
 * Map 1201 opens with two heroes at level 30 or with VIP level 3. The skill-learning rows are
 * listed with id 2 before id 1, which lets a test tell stored order from id order. Skill 8002
 * names 8003 as its next skill, and that link is what the predecessor of 8003 is derived from.
 */
const FIXTURES = {
  mst_conditon_meta: [
    { type: 1, tips: '需要%s名英雄达到%s级' },
    { type: 2, tips: '需要完成【%s】' },
    { type: 4, tips: '需要装备【%s】' },
    { type: 6, tips: '需要VIP%s' },
  ],
  mst_map_meta: [
    {
      id: 1201,
      enter_condition: [
        [1, 2, 30],
        [6, 3],
      ],
    },
  ],
  mst_task_meta: [
    { id: 10, info_cn_1: '初入大陆', arrangement: 1 },
    { id: 20, info_cn_1: '林间小路', arrangement: 2 },
    { id: 30, info_cn_1: '古堡', arrangement: 3 },
  ],
  mst_equip_meta: [{ id: 3001, pos: 1, info_cn_1: '铁剑' }],
  mst_skill_meta: [{ id: 8002, order_num: 802, max_level: 10, next_skill: 8003 }, { id: 8003 }],
  mst_skill_learn_meta: [
    { id: 2, job_id: 1, skill_id: 8003, need_step: 2, skill_type: 1 },
    { id: 1, job_id: 1, skill_id: 8002, need_step: 1, skill_type: 1 },
    { id: 3, job_id: 2, skill_id: 8003, need_step: 1, skill_type: 2 },
  ],
};

const tips: string[] = [];

beforeAll(async () => {
  await openTestDatabase(configTables, FIXTURES);
  LanguageManager.setSource({
    getLanguage: () => null,
    getRoleMeta: () => null,
    onWx: () => false,
  });
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((text) => {
    tips.push(text);
  });
});

// Passing null empties the condition slot, so services tied to this file's player do not outlast
// it.
afterAll(() => {
  vi.restoreAllMocks();
  setConditionServices(null);
  setFeatureServices(null);
});

beforeEach(() => {
  // Emptied in place, because the spy's closure keeps pushing to this same array.
  tips.length = 0;
  recordPlayerServices();
  ConditionChecker.reset();
  setConditionServices(conditionServicesOfPlayer());
});

/**
 * One hero per argument, with job 1 and models 10001, 10002 and so on; the level is given to
 * loginRecord.
 */
const heroes = (...levels: number[]) => levels.map((_, i) => ({ job: 1, model: 10001 + i }));
/**
 * A function, not a constant: the record can be read only once beforeAll has opened the database,
 * which is after the describe bodies have run.
 */
const mapEntry = () => meta.getMapMeta(1201)!.enter_condition as number[][];

describe('the condition checks over the player state', () => {
  it("decide a map's any-of entry condition from the entered player, with one joined tip", () => {
    // One hero at level 40 is short of the two that [1, 2, 30] asks for, and the VIP level is
    // below 3, so both alternatives fail and their tips are joined into one text.
    enterWith(loginRecord({ level: 40, heroes: heroes(40) }));
    expect(ConditionChecker.checkConditionsByOr(mapEntry(), true)).toBe(false);
    expect(tips).toEqual(['需要2名英雄达到30级或需要VIP3']);

    tips.length = 0;
    enterWith(loginRecord({ level: 40, heroes: heroes(40, 40) }));
    expect(ConditionChecker.checkConditionsByOr(mapEntry(), true)).toBe(true);
    // Here the hero part fails, with one hero at level 10, and VIP 3 >= 3 alone carries the
    // condition. A condition that is met adds no tip, even with tips asked for.
    enterWith(loginRecord({ level: 10, vipLevel: 3, heroes: heroes(10) }));
    expect(ConditionChecker.checkConditionsByOr(mapEntry(), true)).toBe(true);
    expect(tips).toEqual([]);
  });

  it('see no player before the game is entered, so a level condition is not met', () => {
    enterWith(loginRecord());
    // [1, 1, 1] asks for just one hero at level 1, so the refusal comes from the missing user and
    // not from the numbers.
    setConditionServices({ ...conditionServicesOfPlayer(), userInfo: () => null });
    expect(ConditionChecker.Singleton.checkCondition([1, 1, 1])).toBe(false);
  });

  it('count the bag equipment, not the worn pieces', () => {
    // The worn piece has the same configuration id, 3001, as the one asked for, so counting worn
    // equipment would make this check pass.
    enterWith(loginRecord({ heroes: [{ job: 1, equipMap: { 1: { id: 6, index: 3001 } } }] }));
    expect(ConditionChecker.Singleton.checkCondition([4, 3001, 1])).toBe(false);
    const data = DataManager.Singleton;
    data.addEquipArray(data.setEquipArr([{ id: 5, index: 3001 }] as never));
    expect(ConditionChecker.Singleton.checkCondition([4, 3001, 1])).toBe(true);
    // The bag now holds one piece: 1 >= 1 passed above, 1 >= 2 fails here. Only this call asks for
    // a tip, hence the single text, which names the equipment and not the count.
    expect(ConditionChecker.Singleton.checkCondition([4, 3001, 2], true)).toBe(false);
    expect(tips).toEqual(['需要装备【铁剑】']);
  });

  // With task 20 as the current one, task 10 counts as complete, while 20 itself and 30 do not. An
  // unknown task is not complete, but with no main task even task 30 is.
  it.each([
    ['task 0', 20, 0, true],
    ['a task behind the current one', 20, 10, true],
    ['the current task itself', 20, 20, false],
    ['a task ahead', 20, 30, false],
    ['a task without a record', 20, 99, false],
    ['no main task', 0, 30, true],
  ])('follow the task line for %s', (_label, current, asked, met) => {
    enterWith(loginRecord(current ? { mainTask: { id: current } } : {}));
    expect(isCompleteMainTask(asked)).toBe(met);
  });
});

describe('the skill-learning rows for the tables', () => {
  it('answer by job in table order, by job and skill, and by skill for every job', () => {
    const byJob = meta.getSkillLearnMetaByJob(1);
    // Job 1 has its rows in stored order, id 2 (skill 8003) before id 1 (skill 8002), so callers
    // must not take the list as sorted by id or by learning order.
    expect(byJob.map((row) => row.skill_id)).toEqual([8003, 8002]);
    // The same array comes back on a repeated ask, so a caller that changed it would change later
    // answers too.
    expect(meta.getSkillLearnMetaByJob(1)).toBe(byJob);
    expect(meta.getSkillLearnMetaByJob(9)).toEqual([]);
    expect(meta.getSkillLearnMetaByJobAndID(2, 8003)?.skill_type).toBe(2);
    expect(meta.getSkillArrayById(8003).map((row) => row.job_id)).toEqual([1, 2]);
  });

  it('derive the predecessor, its top level, the order and the learn cost', () => {
    const [after, first] = meta.getSkillLearnMetaByJob(1);
    // Skill 8002 has 8003 as its next skill and a top level of 10, which gives [8002, 10]; no
    // skill leads to 8002, so its own list is empty.
    expect(after!.prepose_level).toEqual([8002, 10]);
    expect(first!.prepose_level).toEqual([]);
    expect(first!.order).toBe(802);
    expect(meta.getSkillLearnMetaByJobAndOrder(1, 802)).toBe(first);
  });

  it('reach the skill records through the feature services', () => {
    enterWith(loginRecord({ lastUpdateTime: 1234 }));
    // Must come before getNeedStep, which finds the learning rows through these services. Job 1
    // learns 8003 at step 2; job 3 has no row for it and gets 0.
    setFeatureServices(featureServicesOfTables());
    expect(meta.getSkillMeta(8003)?.getNeedStep(1)).toBe(2);
    expect(meta.getSkillMeta(8003)?.getNeedStep(3)).toBe(0);
    expect(featureServices().lastUpdateTime()).toBe(1234);
    expect(featureServices().pirateTreasureStage()).toBeNull();
  });
});
