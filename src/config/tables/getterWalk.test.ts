// Walks every facade getter of the task, goods, forge, shop, map and dungeon groups once against
// the development data file, and checks that the data refers only to what it holds.

import { beforeAll, describe, expect, it } from 'vitest';
import { openWalkFacade, walkGetters } from '../../../scripts/data/getterWalk';
import type { MetaFacade } from '../MetaFacade';
import { DungeonGetters } from './dungeonGetters';
import { ForgeGetters } from './forgeGetters';
import { ItemGetters } from './itemGetters';
import { MapGetters } from './mapGetters';
import { ShopGetters } from './shopGetters';
import { TaskGetters } from './taskGetters';

/** Arguments of each getter, chosen so that the development data has an answer. */
const ARGS: Record<string, readonly unknown[]> = {
  // tasks, guide, functions, texts
  getTaskMeta: [9001],
  getTaskAll: [1],
  getFunctionOpenMeta: [1300],
  getFunDesMetaByFunId: [1300],
  getGuideMeta: [1],
  getGuideStepMeta: [101],
  getMailMeta: [1],
  getNoticeMeta: [1],
  getServerStageMeta: [1],
  getServerStageMetaAll: [],
  getEmojiMeta: [1],
  getAllEmojiMeta: [],
  getEmojiResourceMeta: [1],
  getAllEmojiResourceMeta: [],
  getStoryTask: [1],
  getStoryTaskBySequence: [2],
  getStoryTaskArrayBySectionId: [11],
  getStoryTaskInfo: [1],
  getStoryTaskBigList: [],
  getStoryTaskSamllList: [1],
  getStoryTaskList: [11],
  getStoryTaskInfoList: [1],
  getRewardQuestBossLevelArray: [],
  getRewardQuestBossLevelName: [30],
  getRewardQuestBossIdArray: [30],
  getRewardQuestTaskMetaByTaskId: [1],
  getRewardQuestTaskMetaByBossId: [6002],
  getRewardQuestTaskStepMeta: [1],
  getRewardQuestTaskIdByBossId: [6002],
  getRewardQuestMonsterMeta: [6002],
  // goods, equipment, attributes
  getItemMeta: [10001],
  getItemDic: [1],
  getItemByTypeDic: [1],
  getItemMaterialsMeta: [40001],
  getEquipMeta: [20001],
  getEquipTypeById: [20002],
  getUnityItemMeta: [4, 30001],
  getAttrChangeMeta: [1],
  getCombatMeta: [],
  getEffectAttribute: [2],
  getSpecialAttribute: [1],
  getEquipAttrArrMetaBytype: [1],
  getBuffMeta: [1],
  getBagCostMetaByCap: [65],
  getBagOpenMax: [],
  getBagOpenMin: [],
  getHouseCostMeta: [1, 25],
  getHouseOpenMax: [3],
  getBoxAwardLibMeta: [1],
  getBoxMeta: [1],
  getMagicMeta: [1],
  // gems, forge, production
  getStrengthMeta: [1, 2],
  getRefineMeta: [1],
  getAllRefineMeta: [],
  getRefineHoleMeta: [1],
  getCastMeta: [1001],
  getGemItemMeta: [30001],
  getGemPropertyMeta: [30001],
  getGemMetasById: [30002],
  getFirstGemMetaById: [30002],
  getMinLevelGemByType: [1],
  getGemUpgradeLimitMeta: [2],
  getGemUpgradeLimitMetaArrByHeroLevel: [20],
  getBuildEquips: [],
  getBuildEquipParts: [],
  getBuildEquipLevels: [],
  getBuildEquipMetaArrBySpecailType: [1],
  getBuildEquipJobs: [],
  getSynthEquips: [],
  getSynthEquipParts: [],
  getSynthEquipJobs: [],
  getSynthEquipLevels: [1],
  getComposeItemMetaByRace: [1],
  getComposeItemMetaById: [1],
  getAllStartWorkMeta: [],
  getStartWorkMeta: [2],
  getStartWorkMetaByType: [1],
  getAllStartWorkerMeta: [],
  getStartWorkerMeta: [1],
  getAllSuperEquipList: [],
  getChangeBookMeta: [7001],
  getAllChangeBookId: [],
  getChangeBookUpMeta: [1, 3],
  getChangeBookUpMaxLevel: [1],
  getChangeBookLockMeta: [20002],
  getChangeBookMaxHoleNum: [],
  // shops, market, recharge, VIP
  getAllStoreMeta: [],
  getStoreMeta: [1],
  getStoreMetaByItemId: [10001],
  getStoreMetaListByType: [14],
  getRechargeMeta: [1],
  getRechargeMetaByItemId: [6001],
  getRechargeMetaListByType: [1],
  getAllJewelryStoreMeta: [],
  getAllCrystalStoreMeta: [],
  getAllSkillShop: [],
  getSkillShopMetaList: [10],
  getSkillShopMeta: [1],
  getSkillShopByItemId: [10001],
  getSkillShopByJobAndItemId: [10001],
  getAllGuildStoreMeta: [],
  getAllArenaStoreMeta: [],
  getArenaShopMeta: [1],
  getArenaShopMetaListByType: [2],
  getGemShopMetaByCost: [30001],
  getGemShopMeta: [2],
  getGemShopMetaAll: [],
  getProduceShopMetaAll: [],
  getProduceShopMeta: [700],
  getProduceShopMAByItemId: [40001],
  getShopVipMAByItemId: [1],
  getVipPowerDescriptionMeta: [4],
  getVipBuyTimeCostMeta: [6400, 5],
  getVipPrivilegeAll: [],
  getVipPrivilegeMeta: [1],
  getMonthCardMeta: [101],
  getmonthCardByTypeDic: [1],
  getOpenServerLimitShopMeta: [2],
  getOpenServerLimitGiftMeta: [1],
  getAllFirstRechargeMeta: [],
  getMarketMetaById: [1],
  getMarketVenderMetaById: [1],
  getMarketGoodsMetaById: [2],
  // maps, NPCs, monsters
  getMapMeta: [1001],
  getAllMapMeta: [],
  getAllNpcArr: [],
  getNpcMetaById: [5001],
  getSceneNpcArrByMapId: [1001],
  getMaincityTranslateArrByMapId: [1001],
  getMaincityTranslateById: [2],
  getMissionMonsterMeta: [6001],
  getMissionDropMeta: [1],
  getMainTaskBattleMeta: [1002],
  getMainTaskMonsterMeta: [6101],
  getMainTaskBattleEventMeta: [1],
  getModelMeta: [100001],
  getModelLastNumber: [3],
  // dungeons, adventure, dojo, tower
  getDungeonMeta: [3001],
  getDungeonMetaAll: [],
  getDungeonListByType: [1],
  getDungeonInfoMeta: [300102],
  getDungeonInfoMetasById: [3001],
  getDungeonMonsterMeta: [6201],
  getDungeonBoxMeta: [1],
  getAllPataMeta: [],
  getPataMeta: [2],
  getPataMonsterMeta: [6101],
  getDoujyouMetaById: [3],
  getDoujyouMetaByMapId: [1002],
  getDoujyouMetaArr: [],
  getTeamDoujyouMetaArrById: [3],
  getTeamDoujyouMetaArrByTeamId: [2],
  getDoujyouMonsterLibMeta: [1],
  getAdventureMapMeta: [1],
  getAdventureMapMetaArrByType: [1],
};

/**
 * Six classes share the one ARGS record, which is keyed by getter name alone. A name therefore
 * stands for one argument list whichever class declares it, and a getter that takes nothing still
 * has an entry, the empty list.
 */
const GROUPS = [TaskGetters, ItemGetters, ForgeGetters, ShopGetters, MapGetters, DungeonGetters];

/**
 * Undefined until the hook below has finished. The helpers in the reference test read it when they
 * are called, so they see the opened facade; code at the top level of the file must not use it.
 */
let meta: MetaFacade;

beforeAll(async () => {
  meta = await openWalkFacade();
});

// This call runs while vitest collects the file, before the hook has assigned meta. The facade is
// therefore handed over as a function to be called later; passing meta itself would pass undefined
// for good.
walkGetters('every getter of the tables from tasks to dungeons', GROUPS, ARGS, () => meta);

describe('the development data', () => {
  it('refers only to goods, maps and models that it holds', () => {
    // Broken references are gathered as text instead of failing at the first one, so a single run
    // names them all. Lookups followed by ! are the exception: there a missing row throws at once,
    // because the next step reads one of its columns.
    const missing: string[] = [];
    const goods = (where: string, type: number, id: number) => {
      // Types 1, 2, 4 and 5 are looked up; an entry of another type passes without a check. An
      // entry with type 4 and id 30001 calls getUnityItemMeta(4, 30001), and if that finds
      // nothing, the text ends in 4/30001.
      if ([1, 2, 4, 5].includes(type) && !meta.getUnityItemMeta(type, id))
        missing.push(`${where}: ${type}/${id}`);
    };
    const map = (where: string, id: number) => {
      if (!meta.getMapMeta(id)) missing.push(`${where}: map ${id}`);
    };
    const model = (where: string, id: number) => {
      if (!meta.getModelMeta(id)) missing.push(`${where}: model ${id}`);
    };
    // The first three getters return a container whose rows come from getArray(), the last three
    // are spread directly. Rows of all six lists need id, item_type and item_id, because one loop
    // checks them together.
    const shops = [
      ...meta.getAllStoreMeta().getArray(),
      ...meta.getAllArenaStoreMeta().getArray(),
      ...meta.getProduceShopMetaAll().getArray(),
      ...meta.getGemShopMetaAll(),
      ...meta.getAllJewelryStoreMeta(),
      ...meta.getAllGuildStoreMeta(),
    ];
    for (const entry of shops) goods(`shop entry ${entry.id}`, entry.item_type, entry.item_id);
    for (const npc of meta.getAllNpcArr()) map(`npc ${npc.id}`, npc.map_id);
    // Transports 1 and 2 are named by id, so another row is not covered until its id is added
    // here. The ! only quiets the type checker: if one of the two is gone, reading t.id throws and
    // the test fails there.
    for (const t of [1, 2].map((id) => meta.getMaincityTranslateById(id)!)) {
      // Both ends must exist. They share one label, and the map id in the message tells them
      // apart.
      map(`transport ${t.id}`, t.map_id1);
      map(`transport ${t.id}`, t.map_id2);
    }
    for (const level of meta.getDungeonInfoMetasById(3001))
      map(`dungeon level ${level.id}`, level.map_id);
    for (const d of meta.getDoujyouMetaArr()) map(`dojo level ${d.id}`, d.mapId);
    // Mission monsters are checked by listed id; the list holds just 6001, and a further id can be
    // added beside it.
    for (const id of [6001]) model(`monster ${id}`, meta.getMissionMonsterMeta(id)!.model_id);
    model('npc 5001', meta.getNpcMetaById(5001)!.model_id);
    // A floor's boss has to be found by getPataMonsterMeta; a row of the same id behind
    // getMissionMonsterMeta or getDungeonMonsterMeta does not count.
    for (const floor of meta.getAllPataMeta()) {
      if (!meta.getPataMonsterMeta(floor.boss_id))
        missing.push(`floor ${floor.id}: boss ${floor.boss_id}`);
    }
    // Comparing with an empty list, rather than testing the length, makes a failure print the
    // collected texts.
    expect(missing).toEqual([]);
  });
});
