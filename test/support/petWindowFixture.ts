// Test support for the pet window and its pop-ups: a small configuration database (pets that can
// grow, remould and evolve, evolve skills of grades 2 to 5, active skills, slot costs), language
// texts "<id>" with the placeholders the screens fill, the UI bench with the pet layouts and view
// classes, recorders of tips, confirm dialogs, reminders and windows opened, and an in-memory
// game connection whose replies a test writes.

import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import GameLayerPetLayout from '../../res/layouts/scene/game/GameLayerPet';
import PetActiveSkillReplaceItemLayout from '../../res/layouts/scene/game/pet/activeSkill/PetActiveSkillReplaceItem';
import PetActiveSkillReplaceViewLayout from '../../res/layouts/scene/game/pet/activeSkill/PetActiveSkillReplaceView';
import PetRemouldViewLayout from '../../res/layouts/scene/game/pet/changePet/PetRemouldView';
import PetEvolveSkillViewLayout from '../../res/layouts/scene/game/pet/evolve/PetEvolveSkillView';
import PetEvolveViewLayout from '../../res/layouts/scene/game/pet/evolve/PetEvolveView';
import PetGrowItemViewLayout from '../../res/layouts/scene/game/pet/grow/PetGrowItemView';
import PetGrowSelectViewLayout from '../../res/layouts/scene/game/pet/grow/PetGrowSelectView';
import PetGrowViewLayout from '../../res/layouts/scene/game/pet/grow/PetGrowView';
import PetAvaterViewLayout from '../../res/layouts/scene/game/pet/PetAvaterView';
import PetIconViewLayout from '../../res/layouts/scene/game/pet/PetIconView';
import PetInfoSkillIcon2Layout from '../../res/layouts/scene/game/pet/PetInfoSkillIcon2';
import PetSkillUpViewLayout from '../../res/layouts/scene/game/pet/skill/PetSkillUpView';
import PetPassivitySkillWashLayout from '../../res/layouts/scene/game/pet/skill/PetPassivitySkillWash';
import PetPassivitySkillWashItemLayout from '../../res/layouts/scene/game/pet/skill/PetPassivitySkillWashItem';
import PetHaloSkillListLayout from '../../res/layouts/scene/game/pet/skill/PetHaloSkillList';
import PetHaloSkillTipLayout from '../../res/layouts/scene/game/pet/skill/PetHaloSkillTip';
import PetQhSkillUpItemLayout from '../../res/layouts/scene/game/pet/skill/PetQhSkillUpItem';
import PetTalentViewLayout from '../../res/layouts/scene/game/pet/talent/PetTalentView';
import PetTopViewLayout from '../../res/layouts/scene/game/pet/PetTopView';
import PetInfoViewLayout from '../../res/layouts/scene/game/pet/info/PetInfoView';
import PetInfoItemViewLayout from '../../res/layouts/scene/game/pet/info/PetInfoItemView';
import PetPropViewLayout from '../../res/layouts/scene/game/pet/info/PetPropView';
import PetOutFightViewLayout from '../../res/layouts/scene/game/pet/info/PetOutFightView';
import PetOutFightItemLayout from '../../res/layouts/scene/game/pet/info/PetOutFightItem';
import PetPrepareViewLayout from '../../res/layouts/scene/game/pet/info/PetPrepareView';
import PetPrepareItemLayout from '../../res/layouts/scene/game/pet/info/PetPrepareItem';
import PetAddPointViewLayout from '../../res/layouts/scene/game/pet/info/PetAddPointView';
import PetReleaseDlgLayout from '../../res/layouts/scene/game/pet/petRelease/PetReleaseDlg';
import PetChangeNameViewLayout from '../../res/layouts/scene/game/pet/changePet/PetChangeNameView';
import PetChangeListViewLayout from '../../res/layouts/scene/game/pet/changePet/PetChangeListView';
import PetChangeListItemLayout from '../../res/layouts/scene/game/pet/changePet/PetChangeListItem';
import PetUpgradeViewLayout from '../../res/layouts/scene/game/pet/upgrade/PetUpgradeView';
import PetUpItemLayout from '../../res/layouts/scene/game/pet/upgrade/PetUpItem';
import PetRebornLayout from '../../res/layouts/scene/game/pet/reborn/PetReborn';
import PetRebornItemLayout from '../../res/layouts/scene/game/pet/reborn/PetRebornItem';
import PetRebornViewLayout from '../../res/layouts/scene/game/pet/reborn/PetRebornView';
import PetSkillUpItemLayout from '../../res/layouts/scene/game/pet/skill/PetSkillUpItem';
import PetSkillItemLayout from '../../res/layouts/scene/game/pet/skill/PetSkillItem';
import PetSkillIconViewLayout from '../../res/layouts/scene/game/pet/PetSkillIconView';
import PetInfoSkillIconViewLayout from '../../res/layouts/scene/game/pet/PetInfoSkillIconView';
import PetSkillUpgradeViewLayout from '../../res/layouts/scene/game/pet/skill/PetSkillUpgradeView';
import PetReleaseItemRenderLayout from '../../res/layouts/scene/game/pet/petRelease/PetReleaseItemRender';
import PetPassivitySkillOverviewLayout from '../../res/layouts/scene/game/pet/skill/PetPassivitySkillOverview';
import PetCardIconLayout from '../../res/layouts/scene/game/pet/card/PetCardIcon';
import PetCardViewLayout from '../../res/layouts/scene/game/pet/card/PetCardView';
import PetPassivitySkillPoolItemLayout from '../../res/layouts/scene/game/pet/skill/PetPassivitySkillPoolItem';
import CommonItemIconLayout from '../../res/layouts/scene/common/CommonItemIcon';
import CommonSkillIconLayout from '../../res/layouts/scene/common/CommonSkillIcon';
import PetQhSkillUpgradeViewLayout from '../../res/layouts/scene/game/pet/skill/PetQhSkillUpgradeView';
import PetSkillMasteryItemLayout from '../../res/layouts/scene/game/pet/skill/PetSkillMasteryItem';
import PetSkillUpTabLayout from '../../res/layouts/scene/game/pet/skill/PetSkillUpTab';
import { MasteryBatch, SkillManager, masterySumText, masteryValueText } from '../../src/game/hero';
import { petMasterySlot } from '../../src/game/pet';
import HelpTipsLayout from '../../res/layouts/scene/common/HelpTips';
import TabBtnLayout from '../../res/layouts/scene/common/TabBtn';
import { PET_CARD_WINDOW_LAYOUTS } from './petCardLayouts';
import { GameConfig } from '../../src/app/launch/GameConfig';
import { ItemCountInfo } from '../../src/player/ItemCountInfo';
import { LanguageManager } from '../../src/core/text/LanguageManager';
import { provideGameServices } from './gameServices';
import { configTables } from '../../src/config/tables/index';
import { meta } from '../../src/config/MetaFacade';
import type { Disposable } from '../../src/engine/core/Disposable';
import type { LayoutSource } from '../../src/engine/layout/uiBase';
import { loader } from '../../src/engine/loader/Loader';
import { install as installPet } from '../../src/game/pet';
import { loadAllLazyWindows } from '../../src/ui/windowRegistry';
import { setPetCardServices } from '../../src/game/pet/card/petCardServices';
import { PetData } from '../../src/game/pet/PetData';
import { PetManager } from '../../src/game/pet/PetManager';
import { setPetServices } from '../../src/game/pet/petServices';
import type { IdMessageName, MsgInit } from '../../src/net/pb';
import { DataManager } from '../../src/player/DataManager';
import type { UserData } from '../../src/player/UserData';
import { PetMainRedPoint } from '../../src/ui/redpoint/PetMainRedPoint';
import {
  quietRedPointFeatures,
  redPointFeaturesSlot,
  type RedPointPetLike,
} from '../../src/ui/redpoint/redPointServices';
import type { PopUpViewOption } from '../../src/ui/scene/common/PopUpViewOption';
import { FloatTips } from '../../src/ui/scene/common/FloatTips';
import { UIManager } from '../../src/ui/UIManager';
import { itemTipsSlot } from '../../src/ui/widgetServices';
import type { WindowClass } from '../../src/ui/WindowInfo';
import { openTestDatabase } from '../../scripts/data/testDatabase';
import type { MemoryPeer } from './memorySocket';
import { connectPeer } from './petFixture';
import { enterWith, loginRecord, recordPlayerServices, wire } from './playerFixture';
import { useUiBench, TEXTS as UI_TEXTS, type UiBench } from './uiFixture';
import { COMMON_VIEW_CLASSES } from '../../src/ui/scene/common/commonViews';
import { classRegistry } from '../../src/engine/layout/registry';
import { runInstall } from './runInstall';

/** Item ids of the fixtures. */
export const ITEM = Object.freeze({
  REMOULD: 10401,
  SUPER_REMOULD: 10402,
  SLOT: 10501,
  CARD_A: 10601,
  CARD_B: 10602,
  WASH: 10701,
  TALENT: 10702,
  MASTERY: 10703,
  QH: 10704,
});

/** The washing pet kind: 3 of 8 passive slots open, slot 2 without a wash cost, 2 talents. */
export const WASH_KIND = 7301;
/** Passive skills by quality 3 (blue) to 7 (gold). */
export const PASSIVE = Object.freeze({
  BLUE: 9603,
  PURPLE: 9604,
  ORANGE: 9605,
  RED: 9606,
  GOLD: 9607,
});
/**
 * Passive skill row whose texts carry the quality, so a test can tell from "passive 4" which row a
 * screen shows. The ids made below are 9600 plus the quality, which is what PASSIVE names: quality
 * 5 gives 9605, PASSIVE.ORANGE.
 */
const passive = (id: number, q: number) => ({
  skill_id: id,
  info_cn_1: `passive ${q}`,
  info_cn_2: `does ${q}`,
  type: 1,
  qulity: q,
  icon_id: id,
});
/**
 * One level of a talent. Rows of a talent share talent_id, name and icon and differ in id and
 * level, so talent 71 at level 2 reads "talent 71" with "[#00ff00 +2]". The cost is a list of
 * [type, item, count] or an empty string for a level without a cost.
 */
const talentRow = (id: number, talent: number, level: number, cost: string | number[][]) => ({
  id,
  talent_id: talent,
  name: `talent ${talent}`,
  level,
  grade: 3,
  describe: `[#00ff00 +${level}]`,
  icon: talent,
  cost,
});

/**
 * One level of a mastery chain; skill_level orders the rows that share an order_num. The list
 * columns are written as JSON text, unlike the arrays in talentRow. Extra fields are spread last
 * and so replace the defaults, which is how entry 81101 gets a cost of two numbers instead of
 * three.
 */
const mastery = (
  id: number,
  order: number,
  level: number,
  extra: Record<string, unknown> = {},
) => ({
  id,
  info_cn_1: `mastery ${order}`,
  order_num: order,
  info_cn_2: 'hits %s',
  show_type: 0,
  skill_add: '[[1, 100], [2, 300]]',
  eff_pos: 0,
  skill_level: level,
  cost_item: `[1, ${ITEM.MASTERY}, 1]`,
  ...extra,
});
/**
 * One level of a strengthened skill. The property is given as a flat list and stored as JSON text
 * of a list holding that list: [1, 1, 50, 0] becomes "[[1,1,50,0]]". Both costs start empty, and a
 * row that needs one passes it in extra.
 */
const qh = (
  id: number,
  order: number,
  level: number,
  max: number,
  prop: number[],
  extra: Record<string, unknown> = {},
) => ({
  id,
  order_id: order,
  level,
  max_level: max,
  item_cost: '',
  learn_cost: '',
  icon_id: order,
  prop_id: JSON.stringify([prop]),
  info_cn_1: `qh ${order}`,
  info_cn_2: 'adds %s',
  ...extra,
});

/**
 * Spreads five pairs over the growth columns by position: vtl, str, tgh, qui, mgc. The pairs are
 * in hundredths, and in the kinds below the second numbers add up to grow_max: for 7001, 1000 +
 * 900 + 800 + 700 + 600 = 4000, which is 40 points. Keep that sum when changing a pair or a
 * grow_max.
 */
const up = (pairs: number[][]) => ({
  vtl_upgrade: pairs[0],
  str_upgrade: pairs[1],
  tgh_upgrade: pairs[2],
  qui_upgrade: pairs[3],
  mgc_upgrade: pairs[4],
});

/**
 * A skill row named after its order, not its id, so both levels 80101 and 80102 read "skill 801".
 * Fields in extra win over the defaults; 80301, for example, turns type 1 into 6.
 */
const skill = (id: number, order: number, extra: Record<string, unknown> = {}) => ({
  id,
  order_num: order,
  type: 1,
  ischange: 1,
  info_cn_1: `skill ${order}`,
  icon_id: order,
  ...extra,
});

/**
 * The rows refer to one another by id, so an id or order is changed in every table that uses it.
 * Kind 7001, for example, lists battle order 801; that leads to skills 80101 and 80102, to the
 * learn row with skill_id 80101 and to an evolve skill through logic_param. Some list columns hold
 * arrays and others JSON text. The database is opened once per test file, so its tests share these
 * rows.
 */
export const WINDOW_FIXTURES = {
  mst_pet_meta: [
    {
      id: 7001,
      info_cn_1: 'slime',
      pet_type: 70,
      model_id: 100001,
      race: 1,
      quality: 2,
      grow_min: 20,
      grow_max: 40,
      ...up([
        [600, 1000],
        [500, 900],
        [500, 800],
        [400, 700],
        [300, 600],
      ]),
      battle_skill_order: [801, 802],
      magic_skill_order: [803, 805],
      remould: [[7002, 1]],
      remould_prop: [1, ITEM.REMOULD, 2],
      max_remould: 7101,
      max_remould_prop: [1, ITEM.SUPER_REMOULD, 1],
      remou_weight_id: 1,
    },
    {
      id: 7002,
      info_cn_1: 'slime2',
      pet_type: 70,
      quality: 3,
      grow_min: 25,
      grow_max: 45,
      ...up([
        [700, 1100],
        [600, 1000],
        [500, 900],
        [400, 800],
        [300, 700],
      ]),
    },
    {
      id: 7101,
      info_cn_1: 'wolf',
      pet_type: 71,
      quality: 4,
      grow_min: 30,
      grow_max: 60,
      ...up([
        [800, 1250],
        [700, 1200],
        [600, 1300],
        [500, 1150],
        [400, 1100],
      ]),
    },
    {
      id: WASH_KIND,
      info_cn_1: 'owl',
      pet_type: 73,
      quality: 3,
      grow_max: 40,
      passive_skills_num: 3,
      talent_item: `[[1, ${ITEM.WASH}, 1], [1, ${ITEM.WASH}, 2]]`,
      talent_order: 31,
      aura_skill: '[71, 72]',
    },
    {
      id: 7201,
      info_cn_1: 'fox',
      pet_type: 72,
      quality: 2,
      grow_max: 40,
      upshift: 1,
      max_remould: 7101,
    },
  ],
  mst_pet_skill_meta: [3, 4, 5, 6, 7].map((q) => passive(9600 + q, q)),
  // Mastery: skill 810 has three levels (entries 81001 to 81003), 811 one entry with a short cost.
  mst_pet_skill_mastery_meta: [
    mastery(81001, 810, 1, { eff_pos: 1 }),
    mastery(81002, 810, 2, { eff_pos: 2 }),
    mastery(81003, 810, 3),
    mastery(81101, 811, 1, { show_type: 2, cost_item: `[1, ${ITEM.MASTERY}]` }),
  ],
  // Strengthened: 901 of two levels (mode 1), 902 of three (mode 2 capped at 50), 903 mode 7.
  mst_skill_qh_meta: [
    qh(1, 901, 1, 2, [1, 1, 50, 0], {
      item_cost: `[[1, ${ITEM.QH}, 2], [1, ${ITEM.WASH}, 1]]`,
      learn_cost: `[[1, ${ITEM.QH}, 1], [1, ${ITEM.WASH}, 1]]`,
    }),
    qh(2, 901, 2, 2, [1, 1, 80, 0]),
    qh(3, 902, 1, 3, [3, 2, 1000, 50], {
      item_cost: `[[1, ${ITEM.QH}, 1]]`,
      learn_cost: `[[1, ${ITEM.QH}, 3]]`,
    }),
    qh(4, 902, 2, 3, [3, 2, 2000, 50], { item_cost: `[[1, ${ITEM.QH}, 1]]` }),
    qh(6, 903, 1, 1, [1, 7, 5, 0]),
  ],
  mst_pet_passivity_skill_pool_meta: [
    { order_id: 31, talent_id: `[[${PASSIVE.BLUE}, 50], [${PASSIVE.PURPLE}, 10], "bad"]` },
  ],
  mst_pet_talent_learn_meta: [
    { range: 10, level_limit: 3 },
    { range: 2, level_limit: 5 },
  ],
  mst_pet_talent_upgrade_meta: [
    talentRow(1, 71, 1, [[1, ITEM.TALENT, 1]]),
    talentRow(2, 71, 2, [[1, ITEM.TALENT, 2]]),
    talentRow(3, 71, 3, [[1, ITEM.TALENT, 5]]),
    talentRow(4, 71, 4, [[1, ITEM.TALENT, 5]]),
    talentRow(5, 72, 1, ''),
    talentRow(6, 72, 2, ''),
  ],
  mst_pet_halo_skill_meta: [{ skill_id: 71, info_cn_1: 'halo', qulity: 3, property_id: '' }],
  mst_pet_grow_meta: [
    { range: 2, act_item: 2, rate: 5000, num: 1 },
    { range: 3, act_item: 3, rate: 4000, num: 1 },
  ],
  mst_pet_remould_grade_meta: [{ id: 1, range: 3, range_upgrade: [1, 3], range_id: 1 }],
  mst_pet_evolve_meta: [
    {
      evolve_level: 0,
      evolve_item: 2,
      break_item: 5,
      talent_item: 1,
      evolve_attribute: [
        [1, 500],
        [2, 300],
      ],
    },
    {
      evolve_level: 1,
      evolve_item: 3,
      break_item: 6,
      talent_item: 2,
      evolve_attribute: [
        [1, 200],
        [3, 150],
      ],
    },
    {
      evolve_level: 2,
      evolve_item: 4,
      break_item: 7,
      talent_item: 3,
      evolve_attribute: [[2, 100]],
    },
  ],
  mst_pet_card_overview_meta: [{ id: 70, race: 1, item_id1: ITEM.CARD_A, item_id2: ITEM.CARD_B }],
  mst_pet_evolve_skill_meta: [
    { id: 1, name: 'green', grade: 2, logic_param: 801, info_cn: 'adds %s', attribute: 1050 },
    { id: 2, name: 'blue', grade: 3, logic_param: 802, info_cn: 'adds %s', attribute: 500 },
    { id: 3, name: 'purple', grade: 4, logic_param: 803, info_cn: 'adds %s', attribute: 700 },
    { id: 4, name: 'orange', grade: 5, logic_param: 805, info_cn: 'adds %s', attribute: 900 },
  ],
  mst_skill_meta: [
    // The owl's first battle skill has a second level that costs a slot key.
    skill(80101, 801, { mp_consume: 10, next_skill: 80102 }),
    skill(80102, 801, { item_id1: ITEM.SLOT, item_count1: 1, next_skill: 0 }),
    skill(80201, 802, { mp_consume: 20 }),
    skill(80301, 803, { type: 6 }),
    skill(80501, 805, { istake: 1 }),
    // A learnable chain of two levels, and one whose prerequisite the pets lack.
    skill(80701, 807, { next_skill: 80702, item_id1: ITEM.SLOT, item_count1: 1 }),
    skill(80702, 807, { need_level: 3, item_id1: ITEM.SLOT, item_count1: 2, next_skill: 0 }),
    skill(80801, 808),
    skill(80901, 809, { next_skill: 80801, max_level: 3 }),
    skill(81001, 810),
    skill(81002, 810),
    skill(81003, 810),
    skill(81101, 811),
    skill(81201, 812),
  ],
  mst_item_meta: [
    { id: ITEM.REMOULD, type: 1, info_cn_1: 'remould stone', grade: 3, icon_id: 1 },
    { id: ITEM.SUPER_REMOULD, type: 1, info_cn_1: 'super stone', grade: 4, icon_id: 2 },
    { id: ITEM.SLOT, type: 1, info_cn_1: 'slot key', grade: 2, icon_id: 3 },
    { id: ITEM.CARD_A, type: 1, info_cn_1: 'card a', grade: 2, icon_id: 4 },
    { id: ITEM.CARD_B, type: 1, info_cn_1: 'card b', grade: 3, icon_id: 5 },
    { id: ITEM.WASH, type: 1, info_cn_1: 'wash stone', grade: 3, icon_id: 8 },
    { id: ITEM.TALENT, type: 1, info_cn_1: 'talent book', grade: 3, icon_id: 9 },
    { id: ITEM.MASTERY, type: 1, info_cn_1: 'mastery book', grade: 3, icon_id: 10 },
    { id: ITEM.QH, type: 1, info_cn_1: 'qh stone', grade: 3, icon_id: 11 },
    { id: 11001, type: 10, info_cn_1: 'food a', grade: 1, icon_id: 6, type_value: '{"exp":100}' },
    { id: 11002, type: 10, info_cn_1: 'food b', grade: 2, icon_id: 7, type_value: '{"exp":300}' },
  ],
  mst_vip_privilege_meta: [
    { id: 0, range_rate: 0 },
    { id: 3, range_rate: 250 },
  ],
  mst_model_meta: [{ id: 100001, resource_id: 9001, head_icon: 9001 }],
  mst_skill_learn_meta: [
    { id: 1, job_id: 0, skill_id: 80701 },
    { id: 2, job_id: 0, skill_id: 80801 },
    // The active library of kind 7001: battle orders 801 and 802, magic orders 803 and 805.
    { id: 3, job_id: 0, skill_id: 80101 },
    { id: 4, job_id: 0, skill_id: 80201 },
    { id: 5, job_id: 0, skill_id: 80301 },
    { id: 6, job_id: 0, skill_id: 80501 },
  ],
  mst_role_meta: [
    { id: 1, job: 1, info_cn_1: 'warrior' },
    { id: 2, job: 2, info_cn_1: 'mage' },
    { id: 3, job: 3, info_cn_1: '' },
  ],
  mst_pet_reborn_meta: [
    {
      quality: 2,
      level: 50,
      level_reborn_cost_item: `[[1, ${ITEM.CARD_A}, 1]]`,
      skill_reborn_cost_item: `[[1, ${ITEM.SLOT}, 10]]`,
    },
    {
      quality: 3,
      level: 50,
      level_reborn_cost_item: `[[1, ${ITEM.CARD_A}, 1], [1, ${ITEM.CARD_B}, 1], [1, ${ITEM.SLOT}, 1], [1, ${ITEM.REMOULD}, 1]]`,
      skill_reborn_cost_item: '[]',
    },
  ],
  mst_attr_change_meta: [{ id: 1, lp: 1000, mp: 0, atk: 0, def: 10, agl: 0, mnd: 0, rcv: 5 }],
  mst_pet_upgrade_meta: [
    { level: 1, exp: 50 },
    { level: 2, exp: 120 },
    { level: 3, exp: 200 },
  ],
  mst_params_meta: [
    { name: 'pet_toplimit', value: '[100]' },
    { name: 'upgrade_raise_rate', value: '[300, 700, 1050]' },
    { name: 'pet_rename', value: `[1, ${ITEM.SLOT}, 1]` },
    { name: 'reset_point', value: `[1, ${ITEM.REMOULD}, 1]` },
    {
      name: 'pet_skillbar',
      value: `[[1, ${ITEM.SLOT}, 1], [1, ${ITEM.SLOT}, 2], [1, ${ITEM.SLOT}, 3]]`,
    },
  ],
};

/**
 * The shared UI texts come first so that an id repeated here takes the pet wording. An id in
 * neither set reads "<id>" through the language source set up below. The %s and %d marks must
 * match the number of values a screen fills in.
 */
export const WINDOW_TEXTS: Record<number, string> = {
  ...UI_TEXTS,
  106: 'mp %s',
  471: 'open for %s',
  531: 'lacking %s',
  541: '[#%s %s] candidate',
  545: 'purple',
  546: 'orange',
  599: '%d to go',
  600: 'full',
  16: 'short of %s',
  69: 'Lv',
  717: '%s/%s',
  2438: ' is stored',
  2906: 'normal %s-%s',
  3114: 'super %s',
};

/**
 * Layouts put into the loader's cache before each test. A pet window or item that a test opens
 * needs its layout here, along with those of the views nested in it. The card windows bring their
 * own list, which is spread in.
 */
export const LAYOUTS: readonly LayoutSource[] = [
  GameLayerPetLayout,
  PetActiveSkillReplaceItemLayout,
  PetActiveSkillReplaceViewLayout,
  PetRemouldViewLayout,
  PetEvolveSkillViewLayout,
  PetEvolveViewLayout,
  PetGrowItemViewLayout,
  PetGrowSelectViewLayout,
  PetGrowViewLayout,
  PetAvaterViewLayout,
  PetIconViewLayout,
  PetInfoSkillIcon2Layout,
  PetSkillUpViewLayout,
  PetPassivitySkillWashLayout,
  PetPassivitySkillWashItemLayout,
  PetHaloSkillListLayout,
  PetHaloSkillTipLayout,
  PetTalentViewLayout,
  PetQhSkillUpItemLayout,
  PetTopViewLayout,
  PetInfoViewLayout,
  PetInfoItemViewLayout,
  PetPropViewLayout,
  PetOutFightViewLayout,
  PetOutFightItemLayout,
  PetPrepareViewLayout,
  PetPrepareItemLayout,
  PetAddPointViewLayout,
  PetReleaseDlgLayout,
  PetChangeNameViewLayout,
  PetChangeListViewLayout,
  PetChangeListItemLayout,
  PetUpgradeViewLayout,
  PetUpItemLayout,
  PetRebornLayout,
  PetRebornItemLayout,
  PetRebornViewLayout,
  PetSkillUpItemLayout,
  PetSkillItemLayout,
  PetSkillIconViewLayout,
  PetInfoSkillIconViewLayout,
  PetSkillUpgradeViewLayout,
  PetReleaseItemRenderLayout,
  ...PET_CARD_WINDOW_LAYOUTS,
  PetPassivitySkillOverviewLayout,
  PetPassivitySkillPoolItemLayout,
  PetCardIconLayout,
  PetCardViewLayout,
  CommonItemIconLayout,
  CommonSkillIconLayout,
  PetQhSkillUpgradeViewLayout,
  PetSkillMasteryItemLayout,
  PetSkillUpTabLayout,
  HelpTipsLayout,
  TabBtnLayout,
];

/** Growth in hundredths summing to `total` whole points, spread over the five values. */
export function growsOf(total: number): number[] {
  // A whole point is 100 hundredths, so each of the five values gets 20 per point: a total of 40
  // gives 4000 / 5 = 800.
  const each = Math.floor((total * 100) / 5);
  // The last value is what remains after the first four, so the five add up to the total even if
  // the rounding down dropped something. For 40 it is 4000 - 3200 = 800, the same as the others.
  return [each, each, each, each, total * 100 - 4 * each];
}

/**
 * The bench is filled in stages. The peer exists once the file's beforeAll has run, the recorders
 * and methods are replaced before each test, and the user appears with enter. Read members through
 * the bench inside a test: a copy taken at module level would be undefined, and one taken in an
 * earlier test would be stale.
 */
export interface PetWindowBench extends UiBench {
  /**
   * One connection serves all tests of a file, so requests still waiting after a test are drained
   * in afterEach.
   */
  peer: MemoryPeer;
  /**
   * Set by enter and undefined before its first call. The hooks here don't clear it between tests,
   * so a test calls enter before it relies on the player or on pet.
   */
  user: UserData;
  /**
   * Texts without colours, in the order shown. Both routes end up here: FloatTips.AddTipSimple and
   * the tips of the pet services that enter installs.
   */
  tips: string[];
  /**
   * Options passed to UIManager.showAlert, oldest first. The dialogs themselves don't open, since
   * the method is replaced.
   */
  alerts: PopUpViewOption[];
  /** "remind 10401", "skillTip 7 3", "window OtherPetInfoView" and the like. */
  calls: string[];
  /**
   * Change the field, not the object: the battle service holds on to this very object, so
   * "bench.world.inBattle = true" takes effect at once, while assigning a new world to the bench
   * would not reach it.
   */
  world: { inBattle: boolean };
  /**
   * Logs a player in with these pets in the given order. Items map an item id to its count, so {
   * 10401: 2 } puts two REMOULD stones in the bag. The VIP level defaults to 0; level 3 has a
   * range_rate row in the fixtures too.
   */
  enter(pets: MsgInit<'Pet'>[], items?: Record<number, number>, vip?: number): void;
  /**
   * Looks the pet up in the current player at each call, so it needs an earlier enter.
   */
  pet(id: number): PetData;
  /** Answers the next request of `name` with `ack` and its fields (or an error code). */
  answer<A extends IdMessageName>(name: IdMessageName, ack: A, fields?: MsgInit<A>): Promise<void>;
  /**
   * Answers the next request of this name with an ErrorAck; the code is 1001 unless given.
   */
  refuse(name: IdMessageName, code?: number): Promise<void>;
  /** Confirms the last confirm dialog. */
  confirmLast(): Promise<void>;
}

/** Call at module level: the UI bench with the pet window's layouts, classes and recorders. */
export function usePetWindowBench(): PetWindowBench {
  // The cast runs ahead of the facts: at this point the object has just the UI bench's members,
  // and the hooks below add the rest to this same object.
  const bench = useUiBench() as PetWindowBench;
  // Handles made in beforeEach and released in afterEach. They go back to null after disposal so
  // that a setup failing halfway can't lead to a second disposal of the previous test's handle.
  let installed: Disposable | null = null;
  let mastery: Disposable | null = null;
  beforeAll(async () => {
    // Done once per file, since the tests read the configuration rows and share them. What a test
    // can change is set up again in beforeEach.
    await openTestDatabase(configTables, WINDOW_FIXTURES);
    // Shared by the file's tests as well; each enter starts a new player on the same connection.
    bench.peer = await connectPeer();
  });
  beforeEach(async () => {
    // The cache key is the layout path plus ".scene", with "Land" put before the suffix for the
    // landscape form. A layout at "a/B" is stored as "a/B.scene" and, where it has a landscape
    // root, also as "a/BLand.scene".
    for (const source of LAYOUTS) {
      loader.cacheRes(`${source.path}.scene`, source.root);
      if (source.land) loader.cacheRes(`${source.path}Land.scene`, source.land);
    }
    GameConfig.init();
    // The shared classes the feature windows' views register beside their own.
    classRegistry.regClasses(COMMON_VIEW_CLASSES);
    // Connects the pet side to the hero module's own mastery code instead of a stub, so tests see
    // its requests, batches and texts. The handle returned by fill is kept to empty the slot after
    // the test.
    mastery = petMasterySlot.fill({
      // The singleton is looked up when a request is made, not when the slot is filled, so an
      // instance created later is the one used.
      request: (type, id, masteryId, op) =>
        SkillManager.Singleton.reqSkillMasteryReq(type, id, masteryId, op),
      batch: (step, changed) => new MasteryBatch(step, changed),
      valueText: masteryValueText,
      sumText: masterySumText,
    });
    // The pet feature is installed anew for each test and disposed afterwards, so its
    // registrations don't pile up from one test to the next.
    installed = runInstall(installPet);
    // The pet views come with their own chunk: loaded here as the first open would.
    await loadAllLazyWindows();
    // Texts come from the table above, and a missing id shows as "<id>", which lets a test check
    // which text a screen asked for without listing it.
    LanguageManager.setSource({
      getLanguage: (id) => ({ info_cn: WINDOW_TEXTS[id] ?? `<${id}>` }),
      getRoleMeta: () => null,
      onWx: () => false,
    });
    provideGameServices();
    // New arrays for each test, captured by the recorders below and put on the bench at the end of
    // this hook. Emptying one in place keeps it connected; assigning another array to the bench
    // does not.
    const tips: string[] = [];
    const alerts: PopUpViewOption[] = [];
    const calls: string[] = [];
    const world = { inBattle: false };
    // Records the text in place of showing it. String() turns whatever type of text is passed into
    // the string that tests compare.
    vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((text) => {
      tips.push(String(text));
    });
    const ui = UIManager.Singleton;
    // The resolved promise lets code that awaits the dialog go on. The choice itself is made
    // later, when confirmLast runs the recorded option's handler.
    vi.spyOn(ui, 'showAlert').mockImplementation((option) => {
      alerts.push(option);
      return Promise.resolve();
    });
    // Windows are opened through either method, so both are wrapped and record in the same form.
    for (const method of ['showWindow', 'showWindow2'] as const) {
      // The original must be taken and bound before spyOn replaces the method. Read inside the
      // wrapper, it would be the wrapper itself and would call itself without end.
      const original = ui[method].bind(ui);
      vi.spyOn(ui, method).mockImplementation((cls, param, tab, closeTop) => {
        // Recorded before the window opens, so the entry is there even if opening fails. A class
        // with a NAME gives "window <NAME>"; anything else is turned into a string, which covers
        // windows passed by name.
        calls.push(`window ${(cls as WindowClass & { NAME?: string }).NAME ?? String(cls)}`);
        // The call goes on to the real method with the same arguments, so the window opens and its
        // views can be inspected. This differs from showAlert, which is replaced outright.
        return original(cls as never, param, tab, closeTop);
      });
    }
    // The quiet answers keep team, battle and maze checks from blocking an action. The one a test
    // can switch is isInBattle, through world.
    setPetCardServices({
      team: { isMatching: () => false, isInTeam: () => false },
      battle: {
        // Reads the flag at each call, so a test may change it while a window is open.
        isInBattle: () => world.inBattle,
        isIntBattleExcludePve: () => false,
        isBattle: () => false,
        rptBattleEnd: () => {},
      },
      isMazeMap: () => false,
      // Leaves one or two entries: item 10401 with count 3 gives "remind 10401" and then "missing
      // 3".
      showRemind: (itemId, count) => {
        calls.push(`remind ${itemId}`);
        // Compared with undefined and not tested for truth, so a count of 0 is recorded as
        // "missing 0".
        if (count !== undefined) calls.push(`missing ${count}`);
      },
      // A link without an item is recorded with id 0, so the entry has the same number of words
      // either way.
      showRemindLink: (link) => calls.push(`remind link ${link.type} ${link.item?.id ?? 0}`),
      showSkillTip: (kind, id) => calls.push(`skillTip ${kind} ${id}`),
      debugLaunch: () => false,
    });
    // The goods are joined with commas, so [1, 10401, 2] gives "itemTip 1,10401,2". Join flattens
    // nested lists, so [[1, 10401, 2]] leaves the same entry. The other tips are ignored without a
    // record.
    itemTipsSlot.fill({
      showEquipInfoTips: () => {},
      showEquipIdTips: () => {},
      showItemTips: () => {},
      showItemInfoTips: () => {},
      showItemArrayTips: (goods) => calls.push(`itemTip ${goods.join(',')}`),
    });
    const pets = PetManager.Singleton;
    // Changes the type and nothing at run time. The badge code knows pets by a narrower type,
    // while the manager takes PetData; the objects come from enter, which builds them as PetData.
    const asPet = (p: unknown) => p as PetData;
    // The quiet features come first and the entries after them take their place, so the pet badges
    // follow the real pet rules while the other features keep their quiet defaults.
    redPointFeaturesSlot.fill({
      ...quietRedPointFeatures(),
      // The player is read at each call because the slot is filled before enter. Until a first
      // enter there is no user, and the list is empty instead of the call throwing.
      pets: () => (bench.user?.getPetArray() ?? []) as unknown as RedPointPetLike[],
      getPetById: (id) => bench.user?.getPetById(id) as unknown as RedPointPetLike | undefined,
      isOriginalPet: (pet) => pets.isOriginalPet(asPet(pet)),
      getPetGrowCostListByPetInfo: (pet) => pets.getPetGrowCostListByPetInfo(asPet(pet)),
      // The skill tab's badges, by the pet rules as the game wires them.
      petCanUpgrade: (skill, pet) => pets.canUpgrade(skill, asPet(pet)),
      petIsMaxLv: (skill, pet) => pets.isMaxLv(skill, asPet(pet)),
      getPetShowSkillList: (job, pet, type) => pets.getPetShowSkillList(job, asPet(pet), type),
      getPetShowQhSkillList: (pet) => pets.getPetShowQhSkillList(asPet(pet)),
      qhcanUpgrade: (skill, pet) => pets.qhcanUpgrade(skill as never, asPet(pet)),
      canQhLearn: (entry, pet) => pets.canQhLearn(entry as never, asPet(pet)),
    });
    // Drops the previous instance so that the next line builds a new one for this test.
    PetMainRedPoint.reset();
    // The rule lives for the run: made before a test counts registrations.
    void PetMainRedPoint.Singleton;
    // Copies the members onto the object that the caller already holds, so a bench obtained at
    // module level sees the values of the current test.
    Object.assign(bench, {
      tips,
      alerts,
      calls,
      world,
      enter(pets: MsgInit<'Pet'>[], items: Record<number, number> = {}, vip = 0) {
        // Comes before the login so that pet records which the player model builds itself are
        // PetData too, like those made below.
        recordPlayerServices({ createPetData: (pet) => new PetData(pet) });
        const user = enterWith(loginRecord({ vipLevel: vip }));
        // Assigned directly and not sorted, so the array keeps the order in which the test lists
        // the pets.
        user.petArray = pets.map(
          (fields) => new PetData(wire('Pet', fields as Record<string, unknown>)),
        );
        // Object.entries gives the ids as strings, hence Number. Ids that are whole numbers come
        // out in ascending order whatever order the test wrote them in, so the bag is filled by
        // id.
        DataManager.Singleton.addItemArray(
          Object.entries(items).map(([id, count]) => new ItemCountInfo(Number(id), count, 1)),
          true,
        );
        // Done once the pets and the bag are in place, so that nothing the manager holds from an
        // earlier player carries over.
        PetManager.Singleton.reset();
        // Tips go to the same array as the FloatTips spy. Colours are plain marks such as "c3" for
        // quality 3, easy to compare in a test.
        setPetServices({
          tips: { AddTipSimple: (text) => tips.push(text) },
          colors: { GREEN: 'green', getItemNameColor: (q) => `c${q}` },
          // Reads the learn rows of the test database, because the active skill library is built
          // from them; a stub returning null would find none of the rows listed in
          // mst_skill_learn_meta.
          getSkillLearnMetaByJobAndOrder: (job, order) =>
            meta.getSkillLearnMetaByJobAndOrder(job, order),
        });
        // Set last, so the badge features above, which read bench.user, see the new player once
        // the pets, bag and services are ready.
        bench.user = user;
      },
      pet: (id: number) => bench.user.getPetById(id) as PetData,
      async answer(name: IdMessageName, ack: IdMessageName, fields?: object) {
        // Take removes the waiting request of that name and the reply goes to that very request,
        // so the code under test must have sent it before answer is called.
        bench.peer.reply(bench.peer.take(name), ack, fields as never);
        // Waits until the reply has worked its way through the handlers and views, so a test can
        // check the result right after awaiting answer.
        await bench.settle();
      },
      async refuse(name: IdMessageName, code = 1001) {
        bench.peer.reply(bench.peer.take(name), 'ErrorAck', { code });
        await bench.settle();
      },
      async confirmLast() {
        // The option stays in the list, so a second call without a new dialog runs the same
        // handler again. With no dialog recorded, or one without a sureHandler, nothing runs;
        // check alerts first where that matters.
        alerts.at(-1)?.sureHandler?.run();
        await bench.settle();
      },
    });
  });
  // Undoes the setup so the next test starts from empty slots. The connection and the database
  // stay, since they belong to the whole file.
  afterEach(() => {
    installed?.dispose();
    installed = null;
    mastery?.dispose();
    mastery = null;
    // Puts back FloatTips and both window methods. Without it, the next beforeEach would take this
    // test's wrapper for the original, and openings would still reach the old recorder.
    vi.restoreAllMocks();
    setPetCardServices(null);
    itemTipsSlot.clear();
    redPointFeaturesSlot.clear();
    // The instance built in beforeEach goes too, so it doesn't outlive the feature slot cleared
    // above.
    PetMainRedPoint.reset();
    // Requests a test left unanswered.
    for (;;) {
      // The loop has no count to go by: take without a name removes one waiting request at a time
      // and throws when none is left, and that exception ends the loop. Without the draining, a
      // later test's answer could take an old request of the same name.
      try {
        bench.peer.take();
      } catch {
        break;
      }
    }
  });
  // The object made by useUiBench, not a copy, so the UI bench's own members, such as settle, work
  // alongside the pet ones.
  return bench;
}
