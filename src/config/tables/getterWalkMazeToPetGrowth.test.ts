// Walks every facade getter of the maze, pet, hero, activity, ladder, guild, challenge and pet
// growth groups once against the development data file, and checks that the data refers only to
// what it holds.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openWalkFacade, walkGetters } from '../../../scripts/data/getterWalk';
import { setServerClockSource } from '../../core/text/serverTime';
import { setWallClock } from '../../platform/clock';
import { setLadderNameSource } from '../ladder';
import type { MetaFacade } from '../MetaFacade';
import { ActivityGetters } from './activityGetters';
import { ChallengeGetters } from './challengeGetters';
import type { GoodsTriple } from './common';
import { setFeatureServices } from './featureServices';
import { GuildGetters } from './guildGetters';
import { HeroGetters } from './heroGetters';
import { LadderGetters } from './ladderGetters';
import { MazeGetters } from './mazeGetters';
import { PetGetters } from './petGetters';
import { PetGrowthGetters } from './petGrowthGetters';

// Server time 2026-12-20 12:00 UTC+8, in the second ladder season of the development data.
const NOW = Date.UTC(2026, 11, 20, 4);
/**
 * Date.UTC counts months from 0, so 11 above is December, and hour 4 UTC is noon at UTC+8.
 * Dividing by 1000 gives 1797739200, a whole number, in the seconds that the two ladder getters by
 * server time are given in ARGS.
 */
const NOW_SECONDS = NOW / 1000;

/** Arguments of each getter, chosen so that the development data has an answer. */
const ARGS: Record<string, readonly unknown[]> = {
  // maze
  getAllMazeMeta: [],
  getMazeMeta: [1],
  getMazeDetailMeta: [101],
  getMazeBossMeta: [1],
  getMazeChatMeta: [1],
  getMazeSupply: [1],
  getMazeMonster: [1],
  getMazePass: [2],
  getMazePan: [1],
  getMazePanAward: [5],
  getMazeRandomEvent: [1],
  getMazeTrap: [1],
  getMazeBlock: [2],
  // pets and pet skills
  getPetMeta: [7001],
  getAllPetMeta: [],
  getPetMetasByPetType: [70],
  getPetMetasByRace: [2],
  getPetMetaByPetType: [71],
  getPetSkillMeta: [9501],
  getPetPassivitySkillPool: [1],
  getSkillQhMeta: [3],
  getSkillMasteryMetaByOrder: [800],
  getSkillMasteryMetaByJob: [1],
  getSkillMasteryMetaById: [8001],
  getPetSkillMasteryMetaByOrder: [801],
  getPetEvolveSkillMeta: [1],
  getPetEvolveSkillMetaArr: [],
  getPetHaloSkill: [701],
  // heroes, skills, titles
  getRoleMeta: [1],
  getRoleJobMaxNum: [],
  getRoleAllJob: [],
  getRoleStepMeta: [11],
  getRoleStepMetaListByJob: [1],
  getRoleStepMetaByJobStep: [1, 2],
  getRoleTalentMeta: [2],
  getSkillMeta: [8001],
  getFirstSkillMetaByOrder: [7],
  getSkillLearnMetaByJob: [1],
  getSkillLearnMetaByJobAndID: [1, 8003],
  getSkillLearnMetaByJobAndOrder: [1, 7],
  getSkillArrayById: [8003],
  getSkillAiSetDesc: [3],
  getSkillLevelupCostMeta: [11],
  getLvlExpMeta: [2],
  getExpPoolMeta: [2],
  getTitleMeta: [3],
  getAllTitleMeta: [],
  getTitleMetasByDisplayType: [2],
  getTitleMetasByTypeAndValue: [[1]],
  getTitleCustonMeta: [3],
  getAllTitleCustomMeta: [true],
  getRoleHeadFrameMetaArray: [],
  getRoleHeadFrameMeta: [2],
  getRaceMetaArr: [],
  getFashionById: [1],
  getFashionByModelId: [100001],
  getAllFashion: [],
  getFashionByPos: [1],
  getFashionUpgradeMA: [1, 2],
  getMarryInfo: [1],
  getMarryListCount: [],
  // activities, welfare, sign-in
  getSignInMeta: [3],
  getAllSigninMeta: [],
  getSigninAccLoginMeta: [2],
  getAllSigninAccLoginMeta: [],
  getWelFareMeta: [2],
  getOpenWelfare: [],
  getActivityMeta: [102],
  getActivityByDungeonId: [3001],
  getActivityAllMeta: [],
  getActivityMetasByType: [2],
  getActivityCodeMeta: [1001],
  getOpenActivitiesList: [],
  getOpenActivity: [6101],
  getActivityPointAwardMeta: [2],
  getAllActivityPointAwardMeta: [],
  getOpenCompetiionTimeMeta: [1009],
  getOpenCompetiionTimeMetas: [],
  getOpenCompetiionRewardMetas: [1009],
  getOpenCompetiionRankMetas: [1001],
  getAllOpenServeMeta: [],
  getOpenServeMeta: [2],
  getAllUpGradeRewardMeta: [],
  getAllDayActivityMeta: [],
  getDayActivityMetaById: [2],
  getDayActivityMetaBytype: [1],
  getAchievemenById: [201],
  getMxbdAll: [],
  getNationalSprintMeta: [1],
  getNationalSprintAll: [],
  getNationalSprintTaskAll: [],
  getNationalSprintTaskArr: [1],
  getNationalSprintTaskid: [1],
  getNationalSprintTaskTypeArr: [],
  getRegressionReward: [],
  // arena and ladder
  getArenaLevelMetaByLevel: [60],
  getArenaRankAward: [30, 60],
  getArenaFirstRankAward: [],
  getTianTiOpenTimeMetaByServerTimeForSeason: [NOW_SECONDS, 1],
  getTianTiOpenTimeMetaByServerTimeForMode: [NOW_SECONDS, 8],
  getTianTiOpenTimeMetaById: [3, 9],
  getTianTiDanMetaByStar: [7, 1],
  getTianTiDanMetaById: [5, 8],
  getAllTianTiDanMetaArr: [9],
  getTianTiPeakScoreMetaArr: [2],
  getTianTiRankAwardData: [3, 2],
  getTianTiDanMetaByStarAndRank: [14, 5, 15, 1],
  getTianTiCompetitionHeroMetaArr: [],
  getTianTiCompetitionHeroElementMetaById: [2],
  getTianTiCompetitionHeroElementMetaArr: [],
  // guilds
  getGuildBuild: [2, 1],
  getGuildIconListByType: [3],
  getGuildIcon: [4, 3],
  getGuildPlace: [3],
  getGuildDonateLimit: [59],
  getGuildLog: [1],
  // activity challenges
  getChallengeGmMetaById: [3],
  getChallengeGmMetaByMapId: [1101],
  getChallengeGmMetaArr: [],
  getChallengeGmMetaArrById: [2],
  getChallengeGmMetaArrByTeamId: [502],
  getChallengeGmMapMetaArrByIndex: [3],
  getPirateTreasureMetaById: [13],
  getPirateTreasureMapMeta: [1005],
  getPirateTreasureMetaByStage: [2],
  getPirateTreasureMonsterMetaById: [1],
  getPirateTreasureMetaByMapId: [1005],
  getStarrySkyMetaByStage: [1],
  getAllStarrySkyMapMate: [],
  getStarrySkyMaxLevel: [],
  getStarrySkyMapMetaByMapId: [1005],
  getStarrySkyMetaByLevel: [1, 0],
  getStarrySkyMetaByMapId: [1003, 1],
  getStarrySkyMetaByTeamId: [1, 403],
  getStarrySkyAwardMeta: [1],
  getMagicChallengeMeta: [2],
  getMagicChallengeMetaByMapId: [1003],
  getMagicChallengeLevelIdByTeamId: [301],
  getMagicChallengeMonsterMeta: [2],
  // pet growth, handbook, sealer
  getPetUpgradeMeta: [5],
  getPetRebornMeta: [2, 60],
  getPetRemouldGradeMeta: [500],
  getPetUpgradeStar: [7002],
  getPetEvolveMeta: [2],
  getPetCardOverviewMeta: [71],
  getPetCardLevelMeta: [3],
  getPetSealerMeta: [3],
  getAllPetSealerMeta: [],
  getPetSealerExpMeta: [10003],
  getAllPetSealerExpMeta: [],
  getPetCardAchi: [3],
  getPetCardAchiArr: [0],
};

const GROUPS = [
  MazeGetters,
  PetGetters,
  HeroGetters,
  ActivityGetters,
  LadderGetters,
  GuildGetters,
  ChallengeGetters,
  PetGrowthGetters,
];

let meta: MetaFacade;

// The clocks are fixed before the facade is opened, and the feature services are in place before a
// test runs, so the walk and the reference check both work at the same instant whatever the real
// date is.
beforeAll(async () => {
  setWallClock({ now: () => NOW });
  // A billionth is truthy where 0 is not, yet too small to matter: added to NOW_SECONDS it is lost
  // in rounding and leaves the same number.
  setServerClockSource({ serverDiffTs: 1e-9 });
  setLadderNameSource({ ladderType: () => 0, miniGamePlatform: () => 0 });
  meta = await openWalkFacade();
  // Fixed answers in place of the features' own lookups. Skill 8001 has one learning row, for job
  // 1, and any other id gives an empty list, not null.
  setFeatureServices({
    // The skill learning table belongs to the hero feature: job 1 learns the basic attack.
    getSkillArrayById: (id) => (id === 8001 ? [{ job_id: 1, skill_type: 1, need_step: 0 }] : []),
    getSkillLearnMetaByJobAndID: () => null,
    pirateTreasureStage: () => null,
    // Ten days before the fixed time: 10 * 86400 = 864000 seconds, which gives 1796875200.
    lastUpdateTime: () => NOW_SECONDS - 10 * 86400,
  });
});

// The clock settings live in their own modules, outside this file, so they are withdrawn here lest
// the fixed time reach other code that uses the same modules.
afterAll(() => {
  setWallClock(null);
  setServerClockSource(null);
});

walkGetters('every getter of the tables from mazes to pet growth', GROUPS, ARGS, () => meta);

describe('the development data', () => {
  it('refers only to goods, maps, models, skills and monsters that it holds', () => {
    const missing: string[] = [];
    // The caller does the lookup and passes its result. Null and undefined count as missing, while
    // an empty array is truthy and would pass.
    const check = (where: string, ok: unknown) => {
      if (!ok) missing.push(where);
    };
    // Goods columns come in several shapes: JSON text, a parsed list of triples, a single bare
    // triple, or nothing. These are brought to a list of triples before the lookup.
    const goods = (where: string, list: readonly unknown[] | string | undefined) => {
      // Empty text is turned into an empty list first, because JSON.parse throws on it; undefined
      // becomes an empty list too.
      const triples = (typeof list === 'string' ? (list ? JSON.parse(list) : []) : (list ?? [])) as
        GoodsTriple[] | GoodsTriple;
      // The first element decides. [1, 10001, 5] starts with a number and is wrapped to [[1,
      // 10001, 5]]; [[1, 10001, 5], [4, 30001, 2]] starts with an array and stays as it is. The
      // length test keeps an empty list empty, which would otherwise become [[]] and yield a
      // triple without type or id.
      const all =
        triples.length > 0 && !Array.isArray(triples[0])
          ? [triples as GoodsTriple]
          : (triples as GoodsTriple[]);
      for (const [type, id] of all) {
        // The count is ignored, and types outside these four are passed over.
        if ([1, 2, 4, 5].includes(type))
          check(`${where}: goods ${type}/${id}`, meta.getUnityItemMeta(type, id));
      }
    };
    for (const maze of meta.getAllMazeMeta()) {
      goods(`maze ${maze.maze_id}`, maze.reward_show);
      goods(`maze ${maze.maze_id} sweep`, maze.box_sweep);
      // Just the floor a maze starts on is followed, not the floors after it.
      check(`maze ${maze.maze_id} floor`, meta.getMazeDetailMeta(maze.start_detail_id));
      check(`maze ${maze.maze_id} boss`, meta.getMazeBossMeta(maze.bossId));
    }
    check('maze floor map', meta.getMapMeta(meta.getMazeDetailMeta(101)!.map_id));
    for (const pet of meta.getAllPetMeta()) {
      check(`pet ${pet.id} model`, meta.getModelMeta(pet.model_id));
      // Pet skills resolve through getPetSkillMeta, a different getter from the getSkillMeta used
      // for the job attacks below.
      for (const skill of pet.getSkill_ids())
        check(`pet ${pet.id} skill ${skill}`, meta.getPetSkillMeta(skill));
      goods(`pet ${pet.id}`, pet.act_item_json);
      goods(`pet ${pet.id} star`, pet.star_item_json);
      goods(`pet ${pet.id} wash`, pet.talent_item);
      check(`pet ${pet.id} pool`, meta.getPetPassivitySkillPool(pet.talent_order));
      // The card is found by pet type and not by pet id, so pets of one type lead to the same
      // lookup.
      check(`pet ${pet.id} card`, meta.getPetCardOverviewMeta(pet.pet_type));
    }
    // Each job number must have a role row, or reading skill_normal throws; the attack it names
    // must then be a known skill.
    for (const job of meta.getRoleAllJob(true)) {
      check(`job ${job} attack`, meta.getSkillMeta(meta.getRoleMeta(job)!.skill_normal));
    }
    for (const step of meta.getRoleStepMetaListByJob(1)) goods(`step ${step.id}`, step.need_item);
    for (const title of meta.getAllTitleMeta()) goods(`title ${title.id}`, title.activation_item);
    for (const id of [1, 2]) goods(`wedding ${id}`, meta.getMarryInfo(id)!.wedding_award);
    for (const day of meta.getAllSigninMeta()) goods(`sign-in ${day.day}`, day.day_reward);
    // Task and other-activity targets (types 2 and 7) name a team task type there, not a dungeon.
    for (const a of meta.getActivityAllMeta()) {
      // A dungeon_id of 0 or none is passed over as well. An activity of type 1 with dungeon 3001
      // is looked up; one of type 2 with the same number is not.
      if (a.dungeon_id && a.activity_type !== 2 && a.activity_type !== 7)
        check(`activity ${a.activity_id} dungeon`, meta.getDungeonMeta(a.dungeon_id));
    }
    for (const band of meta.getAllUpGradeRewardMeta().getArray())
      goods(`level gift ${band.id}`, band.reward1);
    for (const dan of meta.getAllTianTiDanMetaArr(1)) goods(`dan ${dan.id}`, dan.rewardArr1);
    // A level names one boss ([monster id, x, y, direction]) or a list of them.
    for (const level of [...meta.getStarrySkyMetaByStage(1), ...meta.getChallengeGmMetaArr()]) {
      // The two kinds of level name the column differently. The in operator also sees accessors on
      // a prototype, and it picks the column by name even when its value is null.
      const place = ('boss_place' in level ? level.boss_place : level.bossPlaceArr) as unknown[];
      // A flat [6101, 4, 5, 1] becomes [[6101, 4, 5, 1]], while a list of bosses is kept. With no
      // place at all, the value stays null or undefined and the loop below falls back to an empty
      // list.
      const bosses = typeof place?.[0] === 'number' ? [place as number[]] : (place as number[][]);
      for (const [monster] of bosses ?? [])
        check(`challenge boss ${monster}`, meta.getPataMonsterMeta(monster!));
    }
    for (const map of meta.getAllStarrySkyMapMate().values())
      check(`starry map ${map.id}`, meta.getMapMeta(map.map_id));
    for (const id of [1, 2]) {
      const level = meta.getMagicChallengeMeta(id)!;
      check(`magic map ${id}`, meta.getMapMeta(level.map_id));
      // Here boss_place has to be a list of lists in both rows: a flat [1, 4, 5, 1] would throw,
      // since a number cannot be destructured as an array.
      for (const [monster] of level.boss_place)
        check(`magic boss ${monster}`, meta.getMagicChallengeMonsterMeta(monster!));
    }
    // A level without a boss list counts as having none. The bosses are sought with the pirate
    // getter, since pirate, magic and the levels further up each use a different monster getter.
    for (const level of meta.getPirateTreasureMetaByStage(1)) {
      for (const [monster] of level.boss_place ?? [])
        check(`pirate boss ${monster}`, meta.getPirateTreasureMonsterMetaById(monster!));
    }
    for (const hero of meta.getTianTiCompetitionHeroMetaArr())
      check(`preset ${hero.id} model`, meta.getModelMeta(hero.model_id));
    expect(missing).toEqual([]);
  });
});
