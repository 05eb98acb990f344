// The common widgets' test bench, over the UI framework's: a small configuration database with the
// goods, skills and models the tests name; every widget layout in the loader and every view class
// registered; language texts that read "<id>" (with the few the widgets format); and recorders in
// the widgets' service slots (tips opened, red points drawn, skill rules and feature state set by
// each test).

import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { GameConfig } from '../../src/app/launch/GameConfig';
import { BATTLE_VIEW_CLASSES } from '../../src/game/battle/sceneViews';
import { TIP_VIEW_CLASSES } from '../../src/ui/scene/game/newtips/tipViews';
import { FIGHT_ARRAY_VIEW_CLASSES } from '../../src/game/battle/views';
import { ObjectPool, type PoolClass } from '../../src/core/collections/ObjectPool';
import { LanguageManager } from '../../src/core/text/LanguageManager';
import { setFeatureServices } from '../../src/config/tables/featureServices';
import { configTables } from '../../src/config/tables/index';
import { classRegistry } from '../../src/engine/layout/registry';
import type { LayoutSource } from '../../src/engine/layout/uiBase';
import { loader } from '../../src/engine/loader/Loader';
import { Point } from '../../src/engine/display/geom';
import { Sprite } from '../../src/engine/display/Sprite';
import { getStage } from '../../src/engine/display/Stage';
import { Label } from '../../src/engine/ui/Label';
import { DataManager } from '../../src/player/DataManager';
import type { HeroData } from '../../src/player/HeroData';
import { Player } from '../../src/player/Player';
import { setPlayerServices } from '../../src/player/playerServices';
import { quietPlayerServices } from './playerStandIns';
import { ColorManager } from '../../src/ui/ColorManager';
import { McSpriteUI } from '../../src/ui/widget/McSpriteUI';
import {
  featureCellsSlot,
  featureStateSlot,
  featureWindowsSlot,
  itemTipsSlot,
  roleRedPointSlot,
  skillRulesSlot,
  type BagIconKind,
  type ChatLineLike,
  type SkillLearnMetaLike,
} from '../../src/ui/widgetServices';
import type { WindowClass } from '../../src/ui/WindowInfo';
import { openTestDatabase } from '../../scripts/data/testDatabase';
import { enterWith, loginRecord } from './playerFixture';
import { useUiBench, TEXTS, type UiBench } from './uiFixture';
import { readLayouts } from './layoutSnapshot';
import { clearGameServices, provideGameServices } from './gameServices';
import { BAG_VIEW_CLASSES } from '../../src/game/bag/views';
import { EQUIP_VIEW_CLASSES } from '../../src/game/equip/views';
import { PET_VIEW_CLASSES } from '../../src/game/pet/views';
import { COMMON_VIEW_CLASSES } from '../../src/ui/scene/common/commonViews';

/**
 * Joined once here, but registered before each test, because the afterEach below clears the class
 * registry.
 */
const FEATURE_VIEW_CLASSES = [...BAG_VIEW_CLASSES, ...EQUIP_VIEW_CLASSES, ...PET_VIEW_CLASSES];

/** The records the widget tests name. */
export const WIDGET_FIXTURES = {
  mst_item_meta: [
    { id: 1001, type: 2, info_cn_1: '七个字的物品名', grade: 3, icon_id: 501, icon_effect: 2 },
    { id: 1002, type: 2, info_cn_1: 'potion', grade: 2, icon_id: 502 },
    { id: 1003, type: 1, info_cn_1: 'card', grade: 4, icon_id: 503, type_value: { value: 12 } },
    { id: 1004, type: 1, info_cn_1: 'ring', grade: 5, icon_id: 504, type_value: { value: 35 } },
    { id: 5001, type: 2, info_cn_1: 'gem as item', grade: 2, icon_id: 601 },
    { id: 6003, type: 6, info_cn_1: 'coin', grade: 2, icon_id: 6003, type_value: { type: 3 } },
  ],
  mst_equip_meta: [
    {
      id: 3001,
      pos: 1,
      info_cn_1: 'sword',
      grade: 4,
      icon_id: 701,
      icon_effect: 1,
      combat_power: 250,
      endurance: 100,
      postype: 3,
    },
    { id: 3002, pos: 8, info_cn_1: 'crystal', grade: 2, icon_id: 702, endurance: 100, postype: 9 },
  ],
  mst_gem_item_meta: [{ id: 5001, info_cn_1: 'ruby', grade: 3, icon_id: 801, icon_effect: 3 }],
  mst_gem_property_meta: [{ id: 5001, item_id: 5001, level: 1 }],
  mst_item_materials_meta: [{ id: 4001, info_cn_1: 'ore', grade: 2, icon_id: 901 }],
  mst_pet_meta: [
    { id: 7001, info_cn_1: 'wolf', quality: 5, model_id: 20001 },
    { id: 7002, info_cn_1: 'ghost', quality: 6, model_id: 99999 },
  ],
  mst_model_meta: [
    { id: 20001, resource_id: 3201, head_icon: 41 },
    { id: 123452, resource_id: 5502, head_icon: 42 },
    { id: 123451, resource_id: 5501, head_icon: 43 },
  ],
  mst_model_weapon_type_meta: [
    { id: 0, postype: [0, 1] },
    { id: 2, postype: [3, 4] },
  ],
  mst_change_book_meta: [{ id: 7001, info_cn: '狼', item_id: 1002, rank: 1 }],
  mst_skill_meta: [
    {
      id: 101,
      order_num: 100,
      info_cn_1: '六字技能名字',
      icon_id: 31,
      grade: 3,
      type: 1,
      ischange: 0,
    },
    {
      id: 102,
      order_num: 200,
      info_cn_1: '七个字的技能名',
      icon_id: 32,
      grade: 4,
      type: 1,
      ischange: 0,
    },
  ],
  mst_skill_mastery_meta: [{ id: 101, info_cn_1: '精通一', order_num: 100, skill_level: 2 }],
  mst_pet_skill_mastery_meta: [{ id: 101, info_cn_1: '宠物精通', order_num: 100, skill_level: 3 }],
  mst_params_meta: [{ name: 'maxonlines_global', value: '[100, 200, 300, 400]' }],
  mst_guild_icon_meta: [
    { tid: 3, type: 1, icon_id: 13 },
    { tid: 5, type: 2, icon_id: 25 },
    { tid: 12, type: 3, icon_id: 312 },
  ],
  mst_role_head_frame_meta: [{ id: 9, resource_id: 4 }],
  mst_fashion_meta: [{ id: 801, pos: 1, icon_id_1: 12345 }],
};

/** The texts the widgets format; every other id reads "<id>". */
const WIDGET_TEXTS: Record<number, string> = {
  ...TEXTS,
  59: '亿',
  60: '万',
  262: '级',
  3027: '%s服',
  777: '%s耐久不足',
  778: '%s已损坏',
};

/** Tips as "showItemTips 1 1001 5 true" and the like, in order. */
export interface WidgetBench extends UiBench {
  tips: string[];
  /** Red points drawn, as [cell, shown]. */
  redPoints: [Sprite, boolean][];
  /**
   * Cells passed to unBindBtn, in call order, so a test can check that a cell gave up its red
   * point.
   */
  unbound: Sprite[];
  /**
   * Answers of the skill rules, asked at call time. A test sets these fields on the object; a new
   * object put in bench.rules would not reach the slot, which holds the one made in beforeEach.
   */
  rules: {
    canLearn: (learn: SkillLearnMetaLike, hero: HeroData) => number;
    canUpgrade: boolean;
    learned: Set<number>;
  };
  /**
   * Feature state read at call time, to be changed field by field like the rules. Monsters are
   * keyed "<id>/<type>": getMonsterMeta(5, 2) looks up "5/2" and gives null when that key is
   * absent.
   */
  feature: {
    uiShowType: number[];
    pkyqsServerId: number;
    fightType: number;
    monsters: Record<string, { model_id: number }>;
    skillUpgradeView: WindowClass | null;
  };
  /** Bag icons made, by kind, in order. */
  bagIcons: BagIconStub[];
  /**
   * Calls on pet models as "init <x> <y>", "show <model> <scale>" or "clear". All models of a test
   * share the list, so it shows the order of calls but not which model took them.
   */
  petModels: string[];
}

/** A bag icon cell that records its updates. */
export class BagIconStub extends Sprite {
  /**
   * The children are public fields so that code handed the icon can reach them by name, as it
   * would on a real cell.
   */
  readonly label = new Label();
  readonly lableBg = new Sprite();
  isBagIcon = false;
  /**
   * One entry per call, holding all its arguments: update(1, true) followed by update() leaves
   * [[1, true], []].
   */
  updates: unknown[][] = [];
  constructor(readonly kind: BagIconKind) {
    super();
    // A fixed size, so that layout positions computed from the icon do not depend on any art being
    // loaded.
    this.size(80, 100);
    this.addChild(this.label);
    this.addChild(this.lableBg);
  }
  update(...args: unknown[]): void {
    this.updates.push(args);
  }
}

/** A chat line as tall as its text's length, which tells own and other lines apart. */
export function chatLineClass(own: boolean): PoolClass<ChatLineLike> {
  // Each call makes a separate class, so own and other lines are distinct pool classes, and `own`
  // on an instance tells which kind was created.
  return class ChatLine extends Sprite {
    readonly own = own;
    init(message: { text?: string }): void {
      // Ten units per character give heights that are easy to work out: a text of 5 characters is
      // 50 high, and a missing text counts as empty, so 0.
      this.height = (message.text ?? '').length * 10;
    }
  } as unknown as PoolClass<ChatLineLike>;
}

/** Call at module level: the UI bench, the widget layouts and classes, the recorders. */
export function useWidgetBench(): WidgetBench {
  // Called before the hooks below are registered, so that its beforeEach runs first: it resets the
  // loader and sets the plain language source, and this bench then adds its layouts and replaces
  // that source. The cast holds once both beforeEach hooks have run.
  const bench = useUiBench() as WidgetBench;
  let layouts: LayoutSource[] = [];
  // Reading the layouts and opening the database are slow and asynchronous, so they happen once
  // per file. Tests share that database, and a record changed by one test may be seen by the next.
  beforeAll(async () => {
    // No skill learning table: the mastery rows carry no job.
    setFeatureServices({
      getSkillArrayById: () => [],
      getSkillLearnMetaByJobAndID: () => null,
      pirateTreasureStage: () => null,
      lastUpdateTime: () => 0,
    });
    // Kept in the outer variable because the loader is reset for each test and needs the sources
    // again, without another read from disk.
    layouts = await readLayouts();
    await openTestDatabase(configTables, WIDGET_FIXTURES);
  });
  beforeEach(() => {
    // Puts the layouts back after the UI bench's loader.reset(), under the same "<path>.scene"
    // keys as the common ones.
    for (const source of layouts) loader.cacheRes(`${source.path}.scene`, source.root);
    GameConfig.init();
    // The shared classes the feature windows' views register beside their own.
    classRegistry.regClasses(COMMON_VIEW_CLASSES);
    classRegistry.regClasses(TIP_VIEW_CLASSES);
    // The features' view classes, as their installs register them.
    classRegistry.regClasses(FEATURE_VIEW_CLASSES);
    classRegistry.regClasses(BATTLE_VIEW_CLASSES);
    classRegistry.regClasses(FIGHT_ARRAY_VIEW_CLASSES);
    // Registered under a path-like name, since a layout refers to a class by string and the lookup
    // needs the exact same text.
    classRegistry.regClass('ui/widget/McSpriteUI', McSpriteUI);
    LanguageManager.setSource({
      // Never gives null, unlike the UI bench's source: id 60 reads "万", and an id without a text,
      // say 5, reads "<5>". A test can thus tell from the label which id was asked for.
      getLanguage: (id) => ({ info_cn: WIDGET_TEXTS[id] ?? `<${id}>` }),
      getRoleMeta: () => null,
      onWx: () => false,
    });
    // colorManager comes after the spread so that it wins over any entry of that name in the quiet
    // services.
    setPlayerServices({ ...quietPlayerServices(), colorManager: ColorManager.Singleton });
    provideGameServices();
    // Player and its data are singletons, so the hero and bag of an earlier test are dropped here;
    // a test that needs a player enters the game itself, for instance with enterWithHero.
    Player.Singleton.reset();
    DataManager.Singleton.reset();
    const tips: string[] = [];
    // Makes a recorder that writes its own name and then its arguments, parted by spaces.
    // record('showItemTips')(1, 1001, 5, true) adds "showItemTips 1 1001 5 true", and an object
    // argument appears as JSON.
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        tips.push([name, ...args.map(describe)].join(' '));
    itemTipsSlot.fill({
      showEquipInfoTips: record('showEquipInfoTips'),
      showEquipIdTips: record('showEquipIdTips'),
      showItemTips: record('showItemTips'),
      showItemInfoTips: record('showItemInfoTips'),
      showItemArrayTips: record('showItemArrayTips'),
    });
    const redPoints: [Sprite, boolean][] = [];
    const unbound: Sprite[] = [];
    roleRedPointSlot.fill({
      // Holds the cell itself, not a copy, so tests compare it by identity.
      showRedpoint: (cell, shown) => redPoints.push([cell, shown]),
      unBindBtn: (cell) => unbound.push(cell),
    });
    const rules: WidgetBench['rules'] = {
      // By default each skill answers 1 to canLearn, whatever the hero, while none can be upgraded
      // and none is learned.
      canLearn: () => 1,
      canUpgrade: false,
      learned: new Set(),
    };
    skillRulesSlot.fill({
      // Wrapped in an arrow, not passed as rules.canLearn, so that a function the test assigns
      // later is the one called.
      canLearn: (learn, hero) => rules.canLearn(learn, hero),
      canUpgrade: () => ({ can: rules.canUpgrade }),
      isLearn: (id) => rules.learned.has(id),
    });
    const feature: WidgetBench['feature'] = {
      uiShowType: [],
      pkyqsServerId: 0,
      fightType: 0,
      monsters: {},
      skillUpgradeView: null,
    };
    featureStateSlot.fill({
      uiShowType: () => feature.uiShowType,
      pkyqsServerId: () => feature.pkyqsServerId,
      fightType: () => feature.fightType,
      getMonsterMeta: (id, type) => feature.monsters[`${id}/${type}`] ?? null,
    });
    // Asked again on each call, and null until a test supplies a window class.
    featureWindowsSlot.fill({ skillUpgradeView: () => feature.skillUpgradeView });
    const bagIcons: BagIconStub[] = [];
    const petModels: string[] = [];
    featureCellsSlot.fill({
      // The same icon goes to the caller and into the list, so a test can read the updates of a
      // cell that a widget created by itself.
      createBagIcon: (kind) => {
        const icon = new BagIconStub(kind);
        bagIcons.push(icon);
        return icon as never;
      },
      // Draws nothing; the container is ignored and only the model and scale are noted.
      createPetModel: () => ({
        init: (x, y) => petModels.push(`init ${x} ${y}`),
        showPetModel: (_container, model, scale) => petModels.push(`show ${model} ${scale}`),
        clear: () => petModels.push('clear'),
      }),
      meChatLine: chatLineClass(true),
      otherChatLine: chatLineClass(false),
    });
    // Adds to the bench the UI hook has already filled, so stage, ui and settle stay in place
    // beside the new recorders.
    Object.assign(bench, { tips, redPoints, unbound, rules, feature, bagIcons, petModels });
  });
  // The feature services were set once in beforeAll, so they are dropped after the last test;
  // clearing them in afterEach would leave the second test without them.
  afterAll(() => {
    setFeatureServices(null);
    clearGameServices();
  });
  // Clears what this bench put in place per test; the UI bench's own afterEach sees to its slots
  // and managers.
  afterEach(() => {
    for (const slot of [
      itemTipsSlot,
      roleRedPointSlot,
      skillRulesSlot,
      featureStateSlot,
      featureWindowsSlot,
      featureCellsSlot,
    ])
      slot.clear();
    ObjectPool.reset();
    // Drops the classes registered for this test; the next beforeEach registers them again before
    // a layout is built.
    classRegistry.clear();
  });
  return bench;
}

/** A tap at the centre of `node` (or at a point of it), through the stage as a pointer gives it. */
export function tap(node: Sprite, x = node.width / 2, y = node.height / 2): void {
  const p = node.localToGlobal(new Point(x, y), true);
  const stage = getStage();
  stage.pointerDown(p.x, p.y);
  stage.pointerUp(p.x, p.y);
}

/**
 * Objects and arrays become JSON, so [1, 2] reads "[1,2]"; null and undefined fall through to
 * String and read "null" and "undefined". An object that contains itself would make JSON.stringify
 * throw.
 */
function describe(value: unknown): string {
  if (value && typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Enters the game as a player with a hero that knows the given skills (id → level). */
export function enterWithHero(
  skills: Record<number, number> = {},
  installed: number[] = [],
): HeroData {
  // Object keys come back as strings, hence Number(): { 101: 2 } becomes one skillInfo entry with
  // skillId 101 and skillLevel 2. The `installed` ids go into openSkillInfo unchanged and are not
  // checked against `skills`.
  enterWith(
    loginRecord({
      heroes: [
        {
          skillInfo: Object.entries(skills).map(([skillId, skillLevel]) => ({
            skillId: Number(skillId),
            skillLevel,
          })),
          openSkillInfo: installed,
        },
      ],
    }),
  );
  // The record holds a single hero, and the caller gets the live object from the player's data, so
  // changes made to it are seen by the code under test.
  return Player.Singleton.userInfo!.getCurUISelectHero()!;
}
