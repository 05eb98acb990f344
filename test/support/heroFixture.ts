// The hero tests' bench: a small configuration database (two jobs' skills and learn rows on three
// tabs, level-up costs of each cost kind, a mastery row, the role, step, attribute-change and
// parameter rows the hero rules read) and a login with the heroes a test gives.

import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import type { Fixtures } from '../../scripts/data/buildDatabase';
import { openTestDatabase } from '../../scripts/data/testDatabase';
import { meta } from '../../src/config/MetaFacade';
import { setFeatureServices } from '../../src/config/tables/featureServices';
import { configTables } from '../../src/config/tables/index';
import { ItemCountInfo } from '../../src/player/ItemCountInfo';
import { LanguageManager } from '../../src/core/text/LanguageManager';
import { SkillManager } from '../../src/game/hero/SkillManager';
import { HeroManager } from '../../src/game/hero/HeroManager';
import type { MsgInit } from '../../src/net/pb';
import { DataManager } from '../../src/player/DataManager';
import type { UserData } from '../../src/player/UserData';
import { gameStateSlot } from '../../src/ui/uiServices';
import type { Disposable } from '../../src/engine/core/Disposable';
import { heroServicesSlot } from '../../src/game/hero/heroServices';
import { registerViews } from '../../src/game/hero/views';
import type { EquipInfo } from '../../src/player/EquipInfo';
import {
  quietRedPointFeatures,
  redPointFeaturesSlot,
} from '../../src/ui/redpoint/redPointServices';
import { FloatTips } from '../../src/ui/scene/common/FloatTips';
import type { MemoryPeer } from './memorySocket';
import { connectPeer } from './petFixture';
import {
  enterWith,
  loginRecord,
  recordPlayerServices,
  type RecordingServices,
} from './playerFixture';

/**
 * The defaults come first and `fields` is spread last, so a named field replaces its default:
 * `skill(201, { order_num: 20 })` sorts under 20, while `skill(101, …)` keeps its own id as
 * `order_num`.
 */
const skill = (id: number, fields: Record<string, unknown>) => ({
  id,
  order_num: id,
  type: 1,
  ischange: 0,
  max_level: 5,
  cost_level: 10,
  cost_type: 1,
  info_cn_1: `skill${id}`,
  ...fields,
});

/**
 * The tables refer to each other by id, so a change in one row can reach several tests. Skills 101
 * to 103 are learned by both jobs under different types: 101 has `skill_type` 1 for job 2 and 2
 * for job 3. Skill 201 names 202 as `next_skill`, shares its `order_num` 20, and their learn rows
 * need steps 1 and 2. The level-up rows start at level 10, the default `cost_level`, and end at
 * 12.
 */
export const HERO_FIXTURES: Fixtures = {
  mst_skill_meta: [
    skill(101, { item_id1: 10001, item_count1: 1 }),
    skill(102, { cost_type: 2 }),
    skill(103, { cost_type: 0 }),
    skill(104, { cost_type: 3 }),
    skill(201, {
      ischange: 1,
      order_num: 20,
      next_skill: 202,
      max_level: 1,
      item_id1: 10002,
      item_count1: 2,
      item_id2: 10003,
      item_count2: 1,
    }),
    skill(202, { ischange: 1, order_num: 20, max_level: 1, item_id1: 10002, item_count1: 3 }),
    skill(301, { type: 6 }),
    skill(302, { istake: 1 }),
    skill(401, { paramter_mode: 41, step: 3 }),
  ],
  mst_skill_learn_meta: [
    { id: 5, job_id: 2, skill_id: 201, need_step: 1, skill_type: 1 },
    { id: 3, job_id: 2, skill_id: 101, need_step: 1, skill_type: 1 },
    { id: 7, job_id: 2, skill_id: 202, need_step: 2, skill_type: 1 },
    { id: 8, job_id: 2, skill_id: 102, need_step: 2, skill_type: 1 },
    { id: 9, job_id: 2, skill_id: 103, need_step: 1, skill_type: 2 },
    { id: 10, job_id: 2, skill_id: 104, need_step: 3, skill_type: 3 },
    { id: 11, job_id: 2, skill_id: 301, need_step: 1, skill_type: 3 },
    { id: 12, job_id: 2, skill_id: 302, need_step: 1, skill_type: 3 },
    { id: 20, job_id: 3, skill_id: 101, need_step: 1, skill_type: 2 },
    { id: 21, job_id: 3, skill_id: 102, need_step: 1, skill_type: 10 },
    { id: 22, job_id: 3, skill_id: 103, need_step: 1, skill_type: 1 },
  ],
  mst_skill_levelup_cost_meta: [
    { level: 10, cost: [[1, 10001, 1]], cost_2: [[1, 10002, 1]] },
    { level: 11, cost: [[1, 10001, 2]], cost_2: [[1, 10002, 5]] },
    { level: 12, cost: [[1, 10001, 3]], cost_2: [[1, 10002, 6]] },
  ],
  mst_skill_mastery_meta: [
    {
      id: 101,
      order_num: 101,
      skill_add: [
        [0, 100],
        [0, 200],
      ],
      cost_item: [1, 10005, 1],
      return_item: [
        [0, 4999, 1],
        [5000, 10000, 4],
      ],
    },
  ],
  mst_role_meta: [
    {
      id: 2,
      job: 2,
      vtl: 8,
      str: 4,
      tgh: 6,
      qui: 8,
      mgc: 14,
      recommend_point: [100, 200, 0, 0, 0],
    },
    { id: 3, job: 3, vtl: 10, str: 4, tgh: 8, qui: 6, mgc: 12, recommend_point: [0, 0, 0, 0, 0] },
  ],
  mst_role_step_meta: [
    { id: 21, job: 2, rank_num: 1, need_item: [1, 10004, 1] },
    { id: 22, job: 2, rank_num: 2, need_item: [1, 10004, 2] },
  ],
  mst_attr_change_meta: [
    { id: 1, lp: 800, mp: 100 },
    { id: 2, atk: 200 },
    { id: 5, mp: 300, atk: 50 },
  ],
  mst_item_meta: [
    { id: 10001, type: 1, info_cn_1: 'book' },
    { id: 10002, type: 1, info_cn_1: 'page' },
    { id: 10003, type: 1, info_cn_1: 'ink' },
    { id: 10004, type: 1, info_cn_1: 'seal' },
    { id: 10005, type: 1, info_cn_1: 'stone' },
    { id: 10006, type: 1, info_cn_1: 'wash' },
  ],
  mst_function_open_meta: [
    { id: 1005, type: 1, value: [2, 40] },
    { id: 1006, type: 6, value: [5] },
  ],
  mst_level_exp_meta: [{ level: 30, exp: 500 }],
  mst_params_meta: [
    { name: 'level_reset_cost', value: '[1, 10006, 1]' },
    { name: 'skill_reset_cost', value: '[1, 10006, 2]' },
    { name: 'talent_reset_cost', value: '[1, 10006, 3' },
    { name: 'reset_point', value: '[1, 10006, 1]' },
    { name: 'autograph', value: '30' },
    { name: 'autograph_cd', value: '600' },
  ],
};

export async function openHeroDatabase(fixtures: Fixtures = HERO_FIXTURES): Promise<void> {
  // The two skill lookups call `meta` when they are asked, not when they are set, so they can be
  // installed before the database is open.
  setFeatureServices({
    getSkillArrayById: (skillId) => meta.getSkillArrayById(skillId),
    getSkillLearnMetaByJobAndID: (job, skillId) => meta.getSkillLearnMetaByJobAndID(job, skillId),
    pirateTreasureStage: () => null,
    lastUpdateTime: () => 0,
  });
  await openTestDatabase(configTables, fixtures);
  // A text comes back as its id in angle brackets, so a test can check which text was chosen: id
  // 70 reads `<70>`. Job 2 is named `job2`, and job 0 has no role record.
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}>` }),
    getRoleMeta: (job) => (job ? { getName: () => `job${job}` } : null),
    onWx: () => false,
  });
}

export interface HeroWorld {
  user: UserData;
  services: RecordingServices;
  /** Set true to be in battle. */
  battle: { on: boolean };
}

/** Enters with these heroes at this level, the bag holding these items, fresh managers. */
export function enterWithHeroes(
  heroes: MsgInit<'Hero'>[],
  items: Record<number, number> = {},
  level = 30,
): HeroWorld {
  const services = recordPlayerServices();
  const user = enterWith(loginRecord({ heroes, level }));
  // Object keys are strings, so each id is turned back into a number: `{ 10001: 3 }` adds one
  // entry with id 10001 and count 3. The default `{}` adds an empty list.
  DataManager.Singleton.addItemArray(
    Object.entries(items).map(([id, count]) => new ItemCountInfo(Number(id), count, 1)),
    true,
  );
  // Both managers are shared by the tests of a file, so what they kept from an earlier login is
  // dropped here, once the new user and bag are in place.
  SkillManager.reset();
  HeroManager.reset();
  // The game state below reads `on` from this very object at each call. A test changes
  // `world.battle.on`; putting a new object in `world.battle` would leave the game state reading
  // the old one.
  const battle = { on: false };
  // The view bench's teardown does not empty this slot, and a test may enter twice, so an earlier
  // fill is removed first.
  gameStateSlot.clear();
  gameStateSlot.fill({ worldAgentType: () => null, isInBattle: () => battle.on });
  return { user, services, battle };
}

/**
 * The fields have different lifetimes: `peer` is made once for the test file, `asked`, `better`
 * and `debugLaunch` start anew before each test, and `world` and `tips` are set by
 * `enterForViews`, so they are undefined until its first call.
 */
export interface HeroViewBench {
  peer: MemoryPeer;
  tips: string[];
  /** What the hero services were asked, as "member args". */
  asked: string[];
  /** The better piece the equipment rules name per position. */
  better: Map<number, EquipInfo>;
  world: HeroWorld;
  /** Whether the page was launched with the debug parameter. */
  debugLaunch: boolean;
}

/**
 * Call at module level after `useWidgetBench`: the hero database, an in-memory peer, the hero
 * views and windows registered, recording hero services and tips, and `enter` for the heroes.
 */
export function useHeroViewBench(fixtures: Fixtures = HERO_FIXTURES): HeroViewBench {
  // Returned while still empty, since the hooks run later. Tests must read the fields through this
  // object inside a test; destructuring it at module level would give undefined.
  const bench = {} as HeroViewBench;
  let views: Disposable | null = null;
  beforeAll(async () => {
    await openHeroDatabase(fixtures);
    bench.peer = await connectPeer();
  });
  beforeEach(() => {
    views = registerViews();
    bench.asked = [];
    bench.debugLaunch = false;
    bench.better = new Map();
    // Makes a service member that logs its call and gives a fixed answer. The log is looked up on
    // `bench` at each call, so calls land in the current test's array.
    const ask =
      (name: string, answer: unknown = undefined) =>
      (...args: unknown[]) => {
        // Arguments are written as JSON: `showRemind` called with 5 and 'a' logs `showRemind 5
        // "a"`. An undefined argument leaves just its separating space, and a call without
        // arguments logs the bare name.
        bench.asked.push([name, ...args.map((a) => JSON.stringify(a))].join(' '));
        // `never` fits every return type, so one helper can stand in for members with different
        // signatures.
        return answer as never;
      };
    heroServicesSlot.fill({
      talentIsOpen: ask('talentIsOpen', true),
      // Plain functions, not `ask`: questions about red points do not show up in `bench.asked`.
      talentButtonRedPoint: () => false,
      talentHeroIcon: () => false,
      openRoleTransferView: ask('openRoleTransferView'),
      openRoleCreer: ask('openRoleCreer'),
      showRemind: ask('showRemind'),
      showRemindLink: ask('showRemindLink'),
      openCommonOverview: ask('openCommonOverview'),
      reqEquipEnchaseGemstone: ask('reqEquipEnchaseGemstone', Promise.resolve()),
      // Read at the time of the call, so a test can set `bench.debugLaunch` after the slot is
      // filled.
      debugLaunch: () => bench.debugLaunch,
    });
    redPointFeaturesSlot.fill({
      ...quietRedPointFeatures(),
      // Comes after the spread so that it replaces the quiet answer. A position missing from the
      // map gives undefined, meaning no better piece.
      checkPosEquip: (pos) => bench.better.get(pos),
    });
    // Set again before each test, so a text source that one test installs does not reach the next.
    LanguageManager.setSource({
      getLanguage: (id) => ({ info_cn: `<${id}>` }),
      getRoleMeta: (job) => (job ? { getName: () => `job${job}` } : null),
      onWx: () => false,
    });
  });
  afterEach(() => {
    views?.dispose();
    heroServicesSlot.clear();
    redPointFeaturesSlot.clear();
    // Also takes off the `FloatTips` spy that `enterForViews` puts on.
    vi.restoreAllMocks();
  });
  return bench;
}

/** Enters with these heroes for a view test, recording the floating tips into `bench.tips`. */
export function enterForViews(
  bench: HeroViewBench,
  heroes: MsgInit<'Hero'>[],
  items: Record<number, number> = {},
  level = 30,
): HeroWorld {
  bench.world = enterWithHeroes(heroes, items, level);
  // One new array is held both by the bench and by the spy below, so each entry starts with no
  // tips. The spy goes on after the login, so tips raised during a test's first entry are not
  // recorded.
  const tips: string[] = (bench.tips = []);
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((text) => void tips.push(text));
  return bench.world;
}
