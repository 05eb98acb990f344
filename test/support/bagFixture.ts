// Test support for the bag: a small configuration database with goods of every bag type, the
// cost tables of the bag and the warehouses, recording bag services, and the player entered with
// a bag of given goods. Language texts read "<id>" (a few with their placeholders).

import { afterEach, beforeEach } from 'vitest';
import { EventCenter } from '../../src/core/events/EventCenter';
import type { Disposable } from '../../src/engine/core/Disposable';
import { bagFeatureCells } from '../../src/game/bag/bagParts';
import { loader } from '../../src/engine/loader/Loader';
import BagEquipIconLayout from '../../res/layouts/scene/game/bag/BagEquipIcon';
import BagItemIconLayout from '../../res/layouts/scene/game/bag/BagItemIcon';
import BagProduceIconLayout from '../../res/layouts/scene/game/bag/BagProduceIcon';
import { featureCellsSlot } from '../../src/ui/widgetServices';
import { ItemCountInfo } from '../../src/player/ItemCountInfo';
import { LanguageManager } from '../../src/core/text/LanguageManager';
import { configTables } from '../../src/config/tables/index';
import { BagManager } from '../../src/game/bag/BagManager';
import {
  setBagServices,
  type BagServices,
  type BagWindowName,
} from '../../src/game/bag/bagServices';
import { PetData } from '../../src/game/pet/PetData';
import { DataManager } from '../../src/player/DataManager';
import { EquipInfo } from '../../src/player/EquipInfo';
import type { UserData } from '../../src/player/UserData';
import type { MsgInit } from '../../src/net/pb';
import { functionOpenSlot } from '../../src/ui/uiServices';
import { openTestDatabase } from '../../scripts/data/testDatabase';
import {
  enterWith,
  loginRecord,
  recordPlayerServices,
  type RecordingServices,
} from './playerFixture';

/**
 * Builds one item row. `extra` is spread last, so it can override a default as well as add
 * columns: the potion passes grade 2 and keeps it, while the scroll passes nothing and gets grade
 * 1.
 */
const item = (id: number, type: number, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  type,
  info_cn_1: name,
  grade: 1,
  ...extra,
});
/**
 * Builds one equipment row with defaults for slot, grade, level, endurance and jobs. The merge is
 * shallow, so a `job_array` given in `extra` replaces [1, 2] whole instead of extending it.
 */
const equip = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  pos: 1,
  info_cn_1: name,
  grade: 3,
  require_level: 10,
  endurance: 100,
  job_array: [1, 2],
  ...extra,
});

/**
 * Each key is a table name and its rows refer to each other by id, so change linked rows together.
 * Gem property 5101 points at gem 5001, and 601 appears in item 26014, the recharge table and the
 * limit gift table, while gift ids 602 and 701 have no recharge row. The limit gift rows spell
 * their task column with a trailing tab, which is part of the key.
 */
export const BAG_FIXTURES = {
  mst_item_meta: [
    item(10001, 1, 'potion', { grade: 2, canUse: 1 }),
    item(10002, 1, 'scroll'),
    // Six characters: a material of this length shows whole, an item is cut.
    item(10003, 1, 'abcdef'),
    item(11001, 1, 'slime card', { type_value: { value: 12 } }),
    item(11002, 1, 'sword design', { type_value: { value: 14 } }),
    item(11003, 42, 'magic box', { type_value: { id: 5 } }),
    item(11004, 7, 'wolf card'),
    item(20001, 1, 'hourglass'),
    item(20002, 1, 'vigor card', { type_value: { content: [{ type: 1, id: 6015, count: 30 }] } }),
    item(26012, 1, 'card shop'),
    item(26127, 1, 'gift shop', { type_value: { id: 501 } }),
    item(26014, 26, 'limit gift', { type_value: { id: 601 } }),
    item(26134, 26, 'color gift', { type_value: { id: 602 } }),
    item(26148, 26, 'merged gift', { type_value: { id: 701 } }),
    item(7704, 1, 'scary box'),
    item(30036, 36, 'boss pass', { type_value: { value: 2 } }),
    item(30037, 37, 'arena pass', { type_value: { value: 3 } }),
    item(30038, 38, 'dungeon pass', { type_value: { value: 4 } }),
    item(30043, 43, 'power drink'),
    item(6015, 6, 'vigor', { type_value: { type: 15 } }),
  ],
  mst_equip_meta: [
    equip(3001, 'iron sword', { grade: 2, require_level: 10 }),
    equip(3002, 'gold sword', { grade: 5, require_level: 30, icon_effect: 2 }),
    equip(3003, 'bone helm', { pos: 2, grade: 3, require_level: 20 }),
  ],
  mst_gem_item_meta: [
    { id: 5001, info_cn_1: 'ruby', grade: 2, icon_id: 51 },
    { id: 5002, info_cn_1: 'sapphire', grade: 3, icon_id: 52 },
    { id: 5003, info_cn_1: 'diamonds', grade: 4, icon_id: 53 },
  ],
  mst_gem_property_meta: [
    { id: 5101, item_id: 5001, level: 1 },
    { id: 5102, item_id: 5002, level: 2 },
    { id: 5103, item_id: 5003, level: 3 },
  ],
  mst_item_materials_meta: [
    { id: 4001, info_cn_1: 'ore', grade: 1 },
    { id: 4002, info_cn_1: 'abcdef', grade: 3 },
  ],
  mst_effect_attr_meta: [{ id: 1002, attribute: 50, info: 'durability +%s' }],
  mst_params_meta: [{ name: 'item_box', value: '[11003, 11005]' }],
  mst_bag_cost_meta: [
    { cap: 60, cost: [1, 6001, 0] },
    { cap: 80, cost: [1, 6001, 50] },
  ],
  mst_warehouse_item_place_cost_meta: [
    { cap: 20, cost: [1, 6001, 0] },
    { cap: 40, cost: [1, 6001, 20] },
  ],
  mst_warehouse_equip_place_cost_meta: [{ cap: 10, cost: [1, 6001, 0] }],
  mst_warehouse_pet_place_cost_meta: [
    { cap: 5, cost: [1, 6001, 0] },
    { cap: 8, cost: [1, 6001, 30] },
  ],
  mst_recharge_meta: [
    { id: 501, first_id: 3 },
    { id: 601, first_id: 4 },
  ],
  mst_open_server_limit_gift_meta: [
    { 'task\t': 90, mall_id: 600 },
    { 'task\t': 91, mall_id: 601 },
  ],
  mst_compose_item_meta: [
    { id: 11002, item_type: 1, cost: [1, 10001, 1], material: [[1, 10002, 2]] },
    // A short fee: judged on its materials alone.
    { id: 11006, item_type: 2, cost: [1, 10001], material: [[5, 4001, 3]] },
  ],
  mst_pet_meta: [
    { id: 7001, info_cn_1: 'slime', race: 1, quality: 2 },
    { id: 7101, info_cn_1: 'wolf', race: 2, quality: 3 },
  ],
};

/**
 * Only ids whose placeholder matters to a test belong here; an id left out falls back to its
 * bracketed number.
 */
const TEXTS: Record<number, string> = {
  107: 'added %s',
  2437: 'stored in %s',
  2602: '%s is full',
};

/**
 * Await this before entering the game with a bag. The texts are installed last, once the tables
 * are open.
 */
export async function openBagDatabase(): Promise<void> {
  await openTestDatabase(configTables, BAG_FIXTURES);
  setBagTexts();
}

/** Texts read "<id>", except the few the bag formats. */
export function setBagTexts(): void {
  // With this source, id 107 reads "added %s" and id 108, which has no entry, reads "<108>". Call
  // it again after a test has put in a language source of its own.
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: TEXTS[id] ?? `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
}

/**
 * Most fields collect what the bag did, but the last two are input that a test fills for the bag
 * to read.
 */
export interface BagRecord {
  /** Feature windows as "name data" (data as JSON). */
  windows: string[];
  /**
   * Grows together with `windows`, so the same index describes the same opening; the entry is
   * undefined when no param was given.
   */
  windowParams: unknown[];
  /**
   * `onSure` is kept and not run, so a test confirms an alert by calling it.
   */
  alerts: { content: string; onSure: () => void }[];
  tips: string[];
  /** Everything the other managers were told, as short lines. */
  calls: string[];
  /**
   * Handed out as the live array, so rows pushed after the services are installed are seen by the
   * next read.
   */
  limitGifts: number[][];
  hflbsd: { mallId: number; alreadyBuyTimes: number }[];
}

export interface BagWorld {
  user: UserData;
  record: BagRecord;
  player: RecordingServices;
  /** Which functions are closed (the function-open stand-in asks it). */
  closed: Set<number>;
  /** Function ids asked with a tip, in order. */
  askedWithTip: number[];
}

/** Installs recording bag services over the defaults; `extra` replaces members. */
export function recordBagServices(extra: Partial<BagServices> = {}): BagRecord {
  const record: BagRecord = {
    windows: [],
    windowParams: [],
    alerts: [],
    tips: [],
    calls: [],
    limitGifts: [],
    hflbsd: [],
  };
  const call = (line: string) => record.calls.push(line);
  // `extra` is spread after the recorders, so a replaced member no longer writes to the record
  // unless the replacement does so itself.
  setBagServices(
    {
      // Missing data is written as null, because JSON.stringify(undefined) would give no JSON
      // text. Data { id: 5 } gives the window name followed by {"id":5}.
      openWindow: (name: BagWindowName, data, param) => {
        record.windows.push(`${name} ${JSON.stringify(data ?? null)}`);
        record.windowParams.push(param);
      },
      alert: (content, onSure) => record.alerts.push({ content, onSure }),
      tip: (text) => record.tips.push(text),
      onMiniGame: () => false,
      eventRecord: (r) => call(`eventRecord ${r.eventName} "${r.key1}"`),
      cardBuyReport: () => call('cardBuyReport'),
      addArenaRemainCount: (n) => call(`arena +${n}`),
      addBossRewardCount: (n) => call(`dungeon +${n}`),
      setGiftShopRechargeBit: (bit) => call(`gift shop bit ${bit}`),
      updateRelicPower: (p) => call(`relic power ${p}`),
      // The suffix keeps forced requests apart: id 5 logs "activity 5", or "activity 5 forced"
      // when `force` is set.
      reqActivityInfo: (id, force) => call(`activity ${id}${force ? ' forced' : ''}`),
      setRechargedToday: () => call('recharged today'),
      limitGiftInfo: () => record.limitGifts,
      hflbsdRewards: () => record.hflbsd,
      ...extra,
    },
    'recording bag services',
  );
  return record;
}

/** Enters the game with these goods in the bag, a fresh bag manager and recording services. */
export function enterWithBag(
  bag: {
    /**
     * Maps a goods id to its count; `gems` and `produce` work the same way.
     */
    items?: Record<number, number>;
    /**
     * Equipment is given as whole messages, since each piece carries its own fields and not just a
     * count.
     */
    equips?: MsgInit<'Equip'>[];
    gems?: Record<number, number>;
    produce?: Record<number, number>;
  } = {},
  login: MsgInit<'UserInfo'> = {},
): BagWorld {
  // Installed before entering, so pet data created on the way in is a real PetData.
  const player = recordPlayerServices({ createPetData: (pet) => new PetData(pet) });
  // The capacity of 60 matches the first row of the bag cost table; a value in `login` overrides
  // it.
  const user = enterWith(loginRecord({ equipCap: 60, ...login }));
  const store = DataManager.Singleton;
  // Object keys are strings, so ids are turned back into numbers. Integer keys come out in
  // ascending order whatever order the test wrote them in, and a missing map gives an empty list.
  const entries = (map: Record<number, number> | undefined, kind: number) =>
    Object.entries(map ?? {}).map(([id, n]) => new ItemCountInfo(Number(id), n, kind));
  store.addItemArray(entries(bag.items, 1), true);
  store.addGemArray(entries(bag.gems, 4), true);
  store.addProduceItems(entries(bag.produce, 5), true);
  store.addEquipArray(
    (bag.equips ?? []).map((e) => new EquipInfo(e as never)),
    true,
  );
  BagManager.reset();
  // This empties the event center, so a test must add its listeners after this function returns.
  EventCenter.Singleton.reset();
  // A test that later calls `recordBagServices` itself, to replace members, must read the record
  // from that call, as this one then stops filling.
  const record = recordBagServices();
  const closed = new Set<number>();
  const askedWithTip: number[] = [];
  functionOpenSlot.fill({
    // `closed` is asked on each call, so adding an id mid-test takes effect at once. An id asked
    // with a tip is noted whether the function is open or closed.
    isOpen: (id, _data, showTip) => {
      if (showTip) askedWithTip.push(id);
      return !closed.has(id);
    },
  });
  return { user, record, player, closed, askedWithTip };
}

/**
 * Call at module or `describe` level: the common widgets' bag icon cells are the bag's own, as
 * its install provides them, with their layouts loaded as the game loads them at start.
 */
export function useBagIconCells(): void {
  // Holds the current test's registration between the two hooks, and is null outside a test.
  let provided: Disposable | null = null;
  beforeEach(() => {
    // Cached under the layout path plus ".scene", before the cells that need these layouts are
    // provided.
    for (const layout of [BagItemIconLayout, BagEquipIconLayout, BagProduceIconLayout])
      loader.cacheRes(`${layout.path}.scene`, layout.root);
    provided = featureCellsSlot.fill(bagFeatureCells);
  });
  afterEach(() => {
    // The optional call covers a setup that failed before the slot was filled.
    provided?.dispose();
    provided = null;
  });
}
