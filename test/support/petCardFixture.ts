// Test support for the pet handbook and catching: a small configuration database (pets of three
// races with each kind of seal column and none, card items, card levels and achievements), the
// player entered with pets, goods, activated cards and the server's stage, the UI bench with the
// handbook's layouts and view classes, and recorders in the card services.

import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import CatchPetCostItem from '../../res/layouts/scene/game/catchPet/CatchPetCostItem';
import CatchPetListItem from '../../res/layouts/scene/game/catchPet/CatchPetListItem';
import CatchPetSkillItem from '../../res/layouts/scene/game/catchPet/CatchPetSkillItem';
import PetCardAttributeView from '../../res/layouts/scene/game/pet/card/PetCardAttributeView';
import PetCardIcon from '../../res/layouts/scene/game/pet/card/PetCardIcon';
import PetCardTip from '../../res/layouts/scene/game/pet/card/PetCardTip';
import PetCardView from '../../res/layouts/scene/game/pet/card/PetCardView';
import { PET_CARD_WINDOW_LAYOUTS } from './petCardLayouts';
import { GameConfig } from '../../src/app/launch/GameConfig';
import { BATTLE_VIEW_CLASSES } from '../../src/game/battle/sceneViews';
import { TIP_VIEW_CLASSES } from '../../src/ui/scene/game/newtips/tipViews';
import { classRegistry } from '../../src/engine/layout/registry';
import { LanguageManager } from '../../src/core/text/LanguageManager';
import { provideGameServices } from './gameServices';
import type { LayoutSource } from '../../src/engine/layout/uiBase';
import { loader } from '../../src/engine/loader/Loader';
import { PetCardRedPoint } from '../../src/game/pet/card/PetCardRedPoint';
import { setPetCardServices, type PetCardServices } from '../../src/game/pet/card/petCardServices';
import { DataManager } from '../../src/player/DataManager';
import type { UserData } from '../../src/player/UserData';
import type { MsgInit } from '../../src/net/pb';
import { FloatTips } from '../../src/ui/scene/common/FloatTips';
import { itemTipsSlot } from '../../src/ui/widgetServices';
import { enterWithPets, openPetDatabase } from './petFixture';
import { loginRecord } from './playerFixture';
import { useUiBench, type UiBench } from './uiFixture';
import { DisposableStore, type Disposable } from '../../src/engine/core/Disposable';
import { install as installPet } from '../../src/game/pet';
import { registerViews as registerPetViews } from '../../src/game/pet/views';
import { FIGHT_ARRAY_VIEW_CLASSES } from '../../src/game/battle/views';
import { COMMON_VIEW_CLASSES } from '../../src/ui/scene/common/commonViews';
import { runInstall } from './runInstall';

/**
 * Builds the surroundings for pet card tests in layers. Table rows and texts are constants, loaded
 * into the configuration database once by a `beforeAll`; a separate call enters a player on top of
 * them; and the bench hooks set up layouts, view classes and recording services before each test,
 * then remove the services after it. Calls from the card code land in per-test arrays, while the
 * flags in `world` supply the answers that code reads back. The bench has to be created at module
 * level, since it works by registering hooks.
 */
const upgrades = (mgcMax: number) => ({
  vtl_upgrade: [600, 1000],
  str_upgrade: [500, 1900],
  tgh_upgrade: [520, 2350],
  qui_upgrade: [400, 4399],
  mgc_upgrade: [300, mgcMax],
});

/** Item ids of the fixtures. */
export const ITEM = Object.freeze({
  ACT_7001: 10101,
  COMMON_SEAL: 10102,
  SILVER_SEAL: 10103,
  GOLD_SEAL: 10104,
  DIAMOND_SEAL: 10105,
  ACT_7301: 10106,
  ACT_7401: 10107,
  CARD_7001: 10201,
  CARD_7101: 10202,
  CARD_7401: 10203,
  CARD_UPGRADE: 10301,
});

/**
 * Rows refer to one another by id, so a changed id must change everywhere. Pets 7001 and 7002
 * share pet_type 70 and with it overview row 70, while 7501 has pet_type 0 and matches overview
 * row 75 through its act_id. Types 71, 72 and 73 have no overview row. Pet 7201 has server_stage
 * 3, above the stage 2 that `enterCardPlayer` sets by default. Items 10302, 10401 and 10402 are
 * literals because their constants live in petCardLevelFixture.ts, which imports this module and
 * maps over `mst_pet_meta` while loading.
 */
export const CARD_FIXTURES = {
  mst_pet_meta: [
    {
      id: 7001,
      info_cn_1: 'slime',
      pet_type: 70,
      model_id: 100001,
      race: 1,
      quality: 2,
      rank: 3,
      grow_min: 20,
      grow_max: 40,
      ...upgrades(4550),
      water: 30,
      wind: 70,
      skill_id1: 9501,
      skill_id3: 9502,
      act_flag: 1,
      act_item_json: [[1, ITEM.ACT_7001, 1]],
      common_seal_rate: [1, ITEM.COMMON_SEAL, 2, 0],
      diamond_seal_rate: [1, ITEM.DIAMOND_SEAL, 1, 0],
      server_stage: 1,
    },
    { id: 7002, info_cn_1: 'slime+', pet_type: 70, race: 1, quality: 3, server_stage: 1 },
    {
      id: 7101,
      info_cn_1: 'wolf',
      pet_type: 71,
      model_id: 100002,
      race: 2,
      quality: 3,
      act_flag: 0,
      silver_seal_rate: [1, ITEM.SILVER_SEAL, 1, 0],
      gold_seal_rate: [1, ITEM.GOLD_SEAL, 1, 0],
      server_stage: 1,
    },
    { id: 7201, info_cn_1: 'fox', pet_type: 72, race: 1, server_stage: 3 },
    {
      id: 7301,
      info_cn_1: 'hawk',
      pet_type: 73,
      race: 10,
      act_flag: 1,
      act_item_json: [[1, ITEM.ACT_7301, 1]],
      server_stage: 1,
    },
    {
      id: 7401,
      info_cn_1: 'turtle',
      pet_type: 74,
      model_id: 100001,
      race: 1,
      act_flag: 1,
      act_item_json: [[1, ITEM.ACT_7401, 2]],
      server_stage: 1,
    },
    { id: 7501, info_cn_1: 'ghost', pet_type: 0, act_id: 75, race: 3, server_stage: 1 },
  ],
  mst_item_meta: [
    { id: ITEM.ACT_7001, type: 1, info_cn_1: 'slime card key', grade: 3, icon_id: 1 },
    { id: ITEM.COMMON_SEAL, type: 1, info_cn_1: 'common seal', grade: 1, icon_id: 2 },
    { id: ITEM.SILVER_SEAL, type: 1, info_cn_1: 'silver seal', grade: 2, icon_id: 3 },
    { id: ITEM.GOLD_SEAL, type: 1, info_cn_1: 'gold seal', grade: 3, icon_id: 4 },
    { id: ITEM.DIAMOND_SEAL, type: 1, info_cn_1: 'diamond seal', grade: 4, icon_id: 5 },
    { id: ITEM.ACT_7301, type: 1, info_cn_1: 'hawk card key', grade: 3, icon_id: 6 },
    { id: ITEM.ACT_7401, type: 1, info_cn_1: 'turtle card key', grade: 3, icon_id: 7 },
    { id: ITEM.CARD_7001, type: 7, info_cn_1: 'slime pet card', type_value: { id: 7001 } },
    { id: ITEM.CARD_7101, type: 7, info_cn_1: 'wolf pet card', type_value: { id: 7101 } },
    { id: ITEM.CARD_7401, type: 7, info_cn_1: 'turtle pet card', type_value: { id: 7401 } },
    { id: ITEM.CARD_UPGRADE, type: 1, info_cn_1: 'card dust', grade: 2 },
    { id: 10302, type: 1, info_cn_1: 'card gem', grade: 3 },
    { id: 10401, type: 1, info_cn_1: 'seal charm', grade: 2 },
    { id: 10402, type: 1, info_cn_1: 'blank charm', grade: 1 },
  ],
  mst_skill_meta: [
    { id: 9501, order_num: 950, type: 1, grade: 2, icon_id: 95 },
    { id: 9502, order_num: 951, type: 1, grade: 4, icon_id: 96 },
  ],
  mst_pet_card_overview_meta: [
    { id: 70, race: 1, item_id1: ITEM.CARD_UPGRADE },
    { id: 74, race: 1, item_id1: ITEM.CARD_UPGRADE },
    { id: 75, race: 3, item_id1: ITEM.CARD_UPGRADE },
  ],
  mst_pet_card_level_meta: [
    { id: 1, item_count1: 2 },
    { id: 2, item_count1: 3 },
    { id: 3, item_count1: 9 },
  ],
  mst_pet_card_achi_meta: [
    { id: 1, race: 1 },
    { id: 2, race: 1 },
    { id: 5, race: 3 },
  ],
  mst_model_meta: [
    { id: 100001, resource_id: 9001, anime: 'glow' },
    { id: 100002, resource_id: 9002, anime: '' },
  ],
  mst_params_meta: [{ name: 'pet_toplimit', value: '[100]' }],
};

/** Language texts "<id>", a few with their placeholders. */
export const CARD_TEXTS: Record<number, string> = {
  566: '%d times',
  570: 'any level',
  571: 'level 0',
  572: 'level %d',
  573: '%d caught, %d freed',
  637: 'at least level %d',
  717: '%d-%d',
};

export async function openCardDatabase(): Promise<void> {
  // No extra tables, so `CARD_FIXTURES` goes in unchanged.
  await openCardDatabaseWith({});
}

/** The card tables, with `extra` replacing or adding whole tables. */
export async function openCardDatabaseWith(extra: Record<string, unknown[]>): Promise<void> {
  // The spread is shallow: a table in `extra` takes the place of the whole fixture table. Passing
  // `mst_pet_meta` with one row leaves one pet, not eight; to alter a row, map over the fixture's
  // rows as petCardLevelFixture.ts does.
  await openPetDatabase({ ...CARD_FIXTURES, ...extra } as typeof CARD_FIXTURES);
  useCardTexts();
  provideGameServices();
}

/** Texts a bench adds to the card texts. */
const extraTexts: Record<number, string> = {};

/**
 * Merges into a module-level map that nothing here empties, so added texts stay for later tests
 * sharing this module. The text source reads the map at each lookup, so this works before or after
 * `useCardTexts`. A repeated id takes the latest text.
 */
export function addCardTexts(texts: Record<number, string>): void {
  Object.assign(extraTexts, texts);
}

/**
 * Looks an id up in the added texts, then in `CARD_TEXTS`, then falls back to the id in angle
 * brackets. With '%d/%d' added for 717, that wins over '%d-%d'; an id in neither map, such as 999,
 * reads "<999>", so a test can still tell which text was asked for. An added empty string counts
 * as found, because `??` skips only null and undefined.
 */
export function useCardTexts(): void {
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: extraTexts[id] ?? CARD_TEXTS[id] ?? `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
}

/**
 * Each field may be left out: the player then has no pets, goods, cards or achievements from here,
 * and the server stage is 2.
 */
export interface CardPlayer {
  pets?: MsgInit<'Pet'>[];
  items?: Record<number, number>;
  /** Pet type to card level. */
  cards?: Record<number, number>;
  /** Race to its card achievement step. */
  achievements?: Record<number, number>;
  stage?: number;
}

/** Enters the game; the rule is made afresh after the bus is. */
export function enterCardPlayer(p: CardPlayer = {}): UserData {
  // Expands the short form into the record shape used at login: `{ 1: 2 }` becomes `{ 1: { RaceId:
  // 1, Id: 2, Value: 0 } }`. `Object.entries` yields keys as strings, hence the `Number` calls.
  const activePetRaces: Record<number, { RaceId: number; Id: number; Value: number }> = {};
  for (const [race, id] of Object.entries(p.achievements ?? {})) {
    activePetRaces[Number(race)] = { RaceId: Number(race), Id: id, Value: 0 };
  }
  const { user } = enterWithPets(
    p.pets ?? [],
    p.items ?? {},
    loginRecord({ activePets: p.cards ?? {}, activePetRaces }),
  );
  // Written after the player has entered, so it overrides any stage the login left. An explicit 0
  // is kept, since only a missing stage falls back to 2.
  DataManager.Singleton.serverStage = p.stage ?? 2;
  PetCardRedPoint.reset();
  return user;
}

/**
 * The bench caches exactly these layouts, so a view that a card test opens needs its layout here,
 * in the window list or cached by the UI bench.
 */
export const CARD_LAYOUTS: readonly LayoutSource[] = [
  CatchPetCostItem,
  CatchPetListItem,
  CatchPetSkillItem,
  PetCardAttributeView,
  PetCardIcon,
  PetCardTip,
  PetCardView,
  ...PET_CARD_WINDOW_LAYOUTS,
];

/** What the card services and the tips saw. */
export interface CardBench extends UiBench {
  /** "remind 10102 1", "skillTip 1 9501", "rptBattleEnd", "itemTip 1,10101,1" and the like. */
  calls: string[];
  /** Floating tip texts. */
  tips: string[];
  /**
   * The services hold on to this very object and read its flags at each call. Set single fields
   * during a test; assigning a new object to `bench.world` would leave the services reading the
   * old one.
   */
  world: {
    matching: boolean;
    inTeam: boolean;
    inPvp: boolean;
    inBattle: boolean;
    battleHeld: boolean;
    maze: boolean;
    debug: boolean;
  };
}

/** Call at module level: the UI bench with the card layouts, classes and recorders. */
export function useCardBench(extra: Record<string, unknown[]> = {}): CardBench {
  // Called first so that hooks the UI bench registers come before the ones below. The same object
  // is extended and returned, and the cast runs ahead of the facts: `calls`, `tips` and `world`
  // are undefined until the first `beforeEach` has run, so read them inside tests and don't
  // destructure them at module level.
  const bench = useUiBench() as CardBench;
  let installed: Disposable | null = null;
  // The database is opened once and shared by the tests, whereas everything in `beforeEach` is set
  // up again for each of them.
  beforeAll(() => openCardDatabaseWith(extra));
  beforeEach(() => {
    for (const source of CARD_LAYOUTS) {
      // The key is the layout path plus ".scene"; a landscape variant gets "Land" before the
      // suffix, so path "a/B" gives "a/B.scene" and "a/BLand.scene".
      loader.cacheRes(`${source.path}.scene`, source.root);
      if (source.land) loader.cacheRes(`${source.path}Land.scene`, source.land);
    }
    GameConfig.init();
    // The shared classes the feature windows' views register beside their own.
    classRegistry.regClasses(COMMON_VIEW_CLASSES);
    classRegistry.regClasses(TIP_VIEW_CLASSES);
    // The pet's install, with its views registered as their chunk does on first open.
    const store = new DisposableStore();
    // Both disposables go into one store, so a single `dispose` in `afterEach` undoes the install
    // and the view registration together.
    store.add(runInstall(installPet));
    store.add(registerPetViews());
    installed = store;
    classRegistry.regClasses(BATTLE_VIEW_CLASSES);
    classRegistry.regClasses(FIGHT_ARRAY_VIEW_CLASSES);
    // Repeated here because `beforeAll` ran only once, and a test may have put another text source
    // in place.
    useCardTexts();
    const calls: string[] = [];
    const tips: string[] = [];
    const world = {
      matching: false,
      inTeam: false,
      inPvp: false,
      inBattle: false,
      battleHeld: false,
      maze: false,
      debug: false,
    };
    // Replaces the real tip display, keeping only the text; further arguments are dropped.
    // `restoreAllMocks` in the teardown puts the original back.
    vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((text) => {
      tips.push(String(text));
    });
    const services: PetCardServices = {
      team: { isMatching: () => world.matching, isInTeam: () => world.inTeam },
      battle: {
        // The three battle answers come from independent flags: setting `inPvp` does not set
        // `inBattle` or `battleHeld`, so a test sets each one its code path asks for.
        isInBattle: () => world.inBattle,
        isIntBattleExcludePve: () => world.inPvp,
        isBattle: () => world.battleHeld,
        rptBattleEnd: () => calls.push('rptBattleEnd'),
      },
      isMazeMap: () => world.maze,
      // A missing count leaves no trailing space: "remind 10102". A count of 0 is still written,
      // as "remind 10102 0".
      showRemind: (itemId, count) => calls.push(`remind ${itemId} ${count ?? ''}`.trim()),
      // A link without an item is recorded with id 0.
      showRemindLink: (link) => calls.push(`remind link ${link.type} ${link.item?.id ?? 0}`),
      showSkillTip: (kind, id) => calls.push(`skillTip ${kind} ${id}`),
      debugLaunch: () => world.debug,
    };
    setPetCardServices(services);
    itemTipsSlot.fill({
      showEquipInfoTips: () => {},
      showEquipIdTips: () => {},
      // Shares its prefix with the array form below: this one records type and id, as "itemTip
      // 1,10101", while goods `[1, 10101, 1]` give "itemTip 1,10101,1". The empty methods leave no
      // trace in `calls`.
      showItemTips: (type, id) => calls.push(`itemTip ${type},${id}`),
      showItemInfoTips: () => {},
      showItemArrayTips: (goods) => calls.push(`itemTip ${goods.join(',')}`),
    });
    // Puts the new arrays and flags on the object the test file already holds, so nothing recorded
    // in one test shows up in the next.
    Object.assign(bench, { calls, tips, world });
  });
  afterEach(() => {
    // The optional call covers a setup that stopped before the store was assigned, and clearing
    // the variable keeps a later teardown from disposing the same store twice.
    installed?.dispose();
    installed = null;
    vi.restoreAllMocks();
    setPetCardServices(null);
    itemTipsSlot.clear();
  });
  return bench;
}
