// What the shops sell and at what price, the market stalls, recharge offers, first-recharge and
// card rewards, limited gifts, and the VIP levels with their texts and attempt prices.

import { Dictionary } from '../../core/collections/Dictionary';
import { Edition } from '../../core/enums/Edition';
import { LanguageManager } from '../../core/text/LanguageManager';
import { hitMemoised, readAll, uncached, wholeDict, wholeList, type Key } from '../policies';
import { Column, defineTable, int, json, jsonOr, lang, text, type Row } from '../schema';
import { derivedFrom, withGetters } from './accessors';
import { listPerKey, type GoodsTriple, type PointPair } from './common';

// ---- shop goods: seven tables, one set of columns, four record shapes

const shopColumns = {
  id: int(),
  info_cn_1: lang(),
  /** The shop or tab (`ShopType` in the mall, `PointShopType` in the arena table). */
  shop_type: int(),
  sequence: int(),
  item_type: int(),
  item_id: int(),
  /** Units per purchase. */
  item_count: int(),
  cost_type: int(),
  /** The currency; lists of one item put the bound-diamond (6002) entries first. */
  cost_item: int(),
  /** Price per purchase, in `cost_item`. */
  size: int(),
  /** Former price, shown crossed out when not 0. */
  price: int(),
  /** `ShopBuyTermType`. */
  buy_term_type: int(),
  buy_terms: int(),
  /** 0 none, 1 daily, 2 weekly, 3 once. */
  buy_type: int(),
  buy_times: int(),
  vip_buy_level: int(),
  /** Listed from this hero level on (in the gem shop: from this server stage on). */
  level_show: int(),
};

// The mall's records keep no purchase condition.
const storeColumns = {
  id: shopColumns.id,
  info_cn_1: shopColumns.info_cn_1,
  shop_type: shopColumns.shop_type,
  sequence: shopColumns.sequence,
  item_type: shopColumns.item_type,
  item_count: shopColumns.item_count,
  cost_item: shopColumns.cost_item,
  cost_type: shopColumns.cost_type,
  size: shopColumns.size,
  price: shopColumns.price,
  buy_type: shopColumns.buy_type,
  buy_times: shopColumns.buy_times,
  item_id: shopColumns.item_id,
  vip_buy_level: shopColumns.vip_buy_level,
  level_show: shopColumns.level_show,
  buy_term_type: int().rowOnly(),
  buy_terms: int().rowOnly(),
};

export const storeTable = defineTable('mst_store_meta', storeColumns);
export const mallVipTable = defineTable('mst_mall_vip_meta', storeColumns);
export const arenaShopTable = defineTable('mst_arenaShop_meta', shopColumns);
export const gemShopTable = defineTable('mst_gemShop_meta', shopColumns);
export const produceShopTable = defineTable('mst_produce_shop_meta', shopColumns);
export const jewelryShopTable = defineTable('mst_jewelry_Shop_meta', shopColumns);
export const guildShopTable = defineTable('mst_guild_Shop_meta', shopColumns);

export class StoreMeta extends withGetters(storeTable.Record, [
  'id',
  'shop_type',
  'sequence',
  'item_type',
  'item_count',
  'cost_item',
  'cost_type',
  'size',
  'price',
  'buy_type',
  'buy_times',
  'item_id',
  'vip_buy_level',
]) {}

export class ProduceShopMeta extends withGetters(produceShopTable.Record, [
  'id',
  'shop_type',
  'sequence',
  'item_type',
  'item_id',
  'item_count',
  'cost_type',
  'cost_item',
  'size',
  'price',
  'buy_term_type',
  'buy_terms',
  'buy_type',
  'buy_times',
  'vip_buy_level',
  'level_show',
]) {}

export class ArenaShopMeta extends ProduceShopMeta {
  /** `ShopBuyState`, set by the shop manager whenever it works out what may be bought. */
  state = 0;
  times = 0;

  getState(): number {
    return this.state;
  }

  setState(state: number): void {
    this.state = state;
  }

  getTimes(): number {
    return this.times;
  }

  setTimes(times: number): void {
    this.times = times;
  }
}

export class GuildShopMeta extends guildShopTable.Record {}

export const crystalShopTable = defineTable('mst_crystal_shop_meta', {
  id: int(),
  info_cn_1: lang(),
  shop_type: int(),
  sequence: int(),
  /** The first triple is an equipment: it gives the icon, quality and tip. */
  item: json<GoodsTriple[]>(),
  /** One or two prices. */
  cost_item: json<GoodsTriple[]>(),
});

export class CrystalShopMeta extends crystalShopTable.Record {}

export const skillShopTable = defineTable('mst_skillShop_meta', {
  ...shopColumns,
  skill_type: int(),
  skill_level: int(),
});

export class SkillShopMeta extends skillShopTable.Record {}

const storeAll = wholeDict(StoreMeta, 'SELECT * FROM mst_store_meta', 'id');
const mallVipAll = wholeDict(StoreMeta, 'SELECT * FROM mst_mall_vip_meta', 'id');
const arenaShopAll = wholeDict(ArenaShopMeta, 'SELECT * FROM mst_arenaShop_meta', 'id');
const gemShopAll = wholeDict(ArenaShopMeta, 'SELECT * FROM mst_gemShop_meta', 'id');
const produceShopAll = wholeDict(ProduceShopMeta, 'SELECT * FROM mst_produce_shop_meta', 'id');
const jewelryShopAll = wholeDict(ProduceShopMeta, 'SELECT * FROM mst_jewelry_Shop_meta', 'id');
const guildShopAll = wholeDict(GuildShopMeta, 'SELECT * FROM mst_guild_Shop_meta', 'id');
const crystalShopAll = wholeDict(CrystalShopMeta, 'SELECT * FROM mst_crystal_shop_meta', 'id');
const skillShopAll = wholeDict(SkillShopMeta, 'SELECT * FROM mst_skillShop_meta;', 'id');

export class StoreMetaQuery {
  static getAll(): Dictionary<StoreMeta> {
    return storeAll.dict();
  }
}

export class MallVipMetaQuery {
  static getAll(): Dictionary<StoreMeta> {
    return mallVipAll.dict();
  }
}

export class ArenaShopMetaQuery {
  static getAll(): Dictionary<ArenaShopMeta> {
    return arenaShopAll.dict();
  }
}

export class GemShopMetaQuery {
  static getAll(): Dictionary<ArenaShopMeta> {
    return gemShopAll.dict();
  }

  static getGemShopMeta(id: Key): ArenaShopMeta | undefined {
    return gemShopAll.get(id);
  }

  /** The first entry that sells the item. */
  static readonly getGemShopMetaBy = uncached(
    ArenaShopMeta,
    'SELECT * FROM mst_gemShop_meta WHERE item_id = $item_id;',
  );
}

export class ProduceShopMetaQuery {
  static getAll(): Dictionary<ProduceShopMeta> {
    return produceShopAll.dict();
  }

  static getShopMeta(id: Key): ProduceShopMeta | undefined {
    return produceShopAll.get(id);
  }
}

export class JewelryShopMetaQuery {
  static getAll(): Dictionary<ProduceShopMeta> {
    return jewelryShopAll.dict();
  }
}

export class GuildShopMetaQuery {
  static getAll(): Dictionary<GuildShopMeta> {
    return guildShopAll.dict();
  }
}

export class CrystalShopMetaQuery {
  static getAll(): Dictionary<CrystalShopMeta> {
    return crystalShopAll.dict();
  }
}

export class SkillShopMetaQuery {
  private static readonly byType = new Map<number, SkillShopMeta[]>();
  private static builtFrom: Dictionary<SkillShopMeta> | null = null;

  static getAll(): Dictionary<SkillShopMeta> {
    return skillShopAll.dict();
  }

  static getMeta(id: Key): SkillShopMeta | undefined {
    return skillShopAll.get(id);
  }

  /** The goods of a shop type in rising id, built once per type. */
  static getListByType(shopType: number): SkillShopMeta[] {
    const all = SkillShopMetaQuery.getAll();
    // A new database gives a new dictionary: the lists of the old one go with it.
    if (SkillShopMetaQuery.builtFrom !== all) {
      SkillShopMetaQuery.byType.clear();
      SkillShopMetaQuery.builtFrom = all;
    }
    let list = SkillShopMetaQuery.byType.get(shopType);
    if (!list) {
      list = all
        .getArray()
        .filter((rec) => rec.shop_type === Number(shopType))
        .sort((a, b) => a.id - b.id);
      SkillShopMetaQuery.byType.set(shopType, list);
    }
    return list;
  }
}

// ---- market stalls

export const marketTable = defineTable('mst_market_meta', {
  id: int(),
  shops_id: json<number[]>(),
  /** Hours of the day at which the goods are renewed. */
  refresh_time: json<number[]>(),
  map_id: int(),
  /** Entry n + 1 is where the n-th figure of a stall stands. */
  coordinates: json<PointPair[]>(),
});

export class MarketMeta extends marketTable.Record {}

export const marketVenderTable = defineTable('mst_market_vender_meta', {
  shops_id: int(),
  info_cn_1: lang(),
  /** Which shop window opens: 1 or 2. */
  shops_type: int(),
  wares_id: int(),
  wares_num: int(),
  /** The figures: [model id, direction, action]. */
  npc_json: jsonOr<(number | string)[][]>(),
  info_cn_2: lang(),
  npc_speak_time: int(),
  /** The interval used instead while a speech is shown. */
  speak_time: int(),
  /** One speech per figure (a language column holding JSON). */
  info_cn_3: jsonOr<string[]>(),
  /** The keeper's line in the stall's shop window. */
  info_cn_4: lang(),
});

export class MarketVenderMeta extends marketVenderTable.Record {}

export const marketGoodsTable = defineTable('mst_market_goods_meta', {
  id: int(),
  wares_id: int(),
  item_type: int(),
  item_id: int(),
  item_count: int(),
  pet_id: int(),
  cost_type: int(),
  /** 6001 diamonds, anything else coins. */
  cost_item: int(),
  size: json<unknown>(),
});

export class MarketGoodsMeta extends marketGoodsTable.Record {}

export class MarketMetaQuery {
  static readonly query = uncached(MarketMeta, 'SELECT * FROM mst_market_meta WHERE id = $id;');
}

export class MarketGoodsMetaQuery {
  static readonly query = uncached(
    MarketGoodsMeta,
    'SELECT * FROM mst_market_goods_meta WHERE id = $id;',
  );
}

export class MarketVenderMetaQuery {
  static readonly query = uncached(
    MarketVenderMeta,
    'SELECT * FROM mst_market_vender_meta WHERE shops_id = $shops_id;',
  );
}

// ---- recharge

/** Copied as text; `getGive_item` replaces it with the goods of the current edition. */
const giveItemColumn = text().writable() as unknown as Column<string | GoodsTriple[], true, true>;

export const rechargeTable = defineTable('mst_recharge_meta', {
  /** Also the mall id that month cards, limited gifts and gift items name. */
  id: int(),
  info_cn_1: lang(),
  /** "atlas/ui/rechargeNew/icon_recharge_<n>.png". */
  icon: int(),
  /** The offer list (`GiftActivityId` for gift lists). */
  shop_type: int(),
  sequence: int(),
  item_type: int(),
  /** Bit of the offer in the player's first-purchase flags. */
  first_id: int(),
  cost_item: int(),
  cost_type: int(),
  /** One price per edition. */
  size: jsonOr<number[]>(),
  /** One amount per edition. */
  item_count: jsonOr<number[]>(),
  price: int(),
  hot: int(),
  /** Bonus shown while the first purchase is open. */
  first: int(),
  /** Bonus shown once the first purchase is made. */
  daily: int(),
  product_id: text(),
  give_item: giveItemColumn,
  item_id: int(),
  level_show: int(),
  /** Editions that get `give_item_1`. */
  give_item_zone_1: jsonOr<number[]>(),
  give_item_1: jsonOr<GoodsTriple[]>(),
  give_item_2: jsonOr<GoodsTriple[]>(),
  /** 0: listed on iOS. */
  ios_display: int(),
});

/** The edition as a list position (CN 0 to TH 4); none outside the known editions. */
function editionIndex(): number | undefined {
  const edition = LanguageManager.edition as number;
  return edition >= Edition.CN && edition <= Edition.TH ? edition - 1 : undefined;
}

export class RechargeMeta extends rechargeTable.Record {
  /** The amount bought in the current edition. */
  getItem_count(): number | undefined {
    const i = editionIndex();
    return i === undefined ? undefined : this.item_count[i];
  }

  getGive_item(): GoodsTriple[] {
    const zone: readonly number[] = this.give_item_zone_1;
    const given = zone.includes(LanguageManager.edition) ? this.give_item_1 : this.give_item_2;
    this.give_item = given;
    return given;
  }

  /** The price in the edition's money; TW and EN both pay the TW price, stored in cents. */
  getOnlyPrice(): number | undefined {
    const edition = LanguageManager.edition as number;
    if (edition === Edition.TW || edition === Edition.EN) {
      const cents = this.size[1];
      return cents === undefined ? undefined : cents / 100;
    }
    const i = editionIndex();
    return i === undefined ? undefined : this.size[i];
  }

  /** The money sign followed by the price; an empty text when the edition has no price. */
  getSize(): string {
    const price = this.getOnlyPrice();
    return price === undefined ? '' : `${LanguageManager.getMoneyByLang()}${String(price)}`;
  }
}

const rechargeById = hitMemoised(RechargeMeta, 'SELECT * FROM mst_recharge_meta WHERE id = $id;');
const rechargeByType = listPerKey((shopType: number) =>
  readAll(RechargeMeta, 'SELECT * FROM mst_recharge_meta WHERE shop_type = $shop_type;', [
    shopType,
  ]),
);
const rechargeByItem = listPerKey((itemId: number) =>
  readAll(RechargeMeta, 'SELECT * FROM mst_recharge_meta WHERE item_id = $item_id;', [itemId]),
);

export class RechargeMetaQuery {
  static getRechargeById(id: Key): RechargeMeta | null {
    return rechargeById(id);
  }

  /** The offers of a list in stored order; read once per list, an empty one included. */
  static getRechargeByType(shopType: number): RechargeMeta[] {
    return rechargeByType(shopType);
  }

  static getRechargeByItemId(itemId: number): RechargeMeta[] {
    return rechargeByItem(itemId);
  }
}

export const firstRechargeTable = defineTable('mst_first_recharge_meta', {
  /** Rewards are shown in rising id. */
  id: int(),
  reward_type: int(),
  reward_itemid: int(),
  count: int(),
});

export class FirstRechargeMeta extends firstRechargeTable.Record {}

const firstRechargeAll = wholeDict(
  FirstRechargeMeta,
  'SELECT * FROM mst_first_recharge_meta',
  'id',
);

export class FirstRechargeMetaQuery {
  static getAll(): Dictionary<FirstRechargeMeta> {
    return firstRechargeAll.dict();
  }
}

// ---- month and week cards

export const monthCardTable = defineTable('mst_month_card_meta', {
  /** The card's recharge offer: 101 month card, 102 week card. */
  mall_id: int(),
  info_cn_1: lang(),
  /** 1 month card, 2 week card. */
  type: int(),
  day_count: int(),
  /** Experience bonus in hundredths of a percent; 0 hides the line. */
  exp_coefficient: int(),
  /** Element 0 in the CN edition, element 1 in the others. */
  value_show: jsonOr<(number | string)[]>(),
  // Goods lists held as text; the card view parses them.
  reward_1: text(),
  reward_2: text(),
});

export class MonthCardMeta extends monthCardTable.Record {}

export class MonthCardMetaQuery {
  static readonly query = uncached(
    MonthCardMeta,
    'SELECT * FROM mst_month_card_meta WHERE mall_id = $mall_id;',
  );
}

const cardExtraColumns = {
  id: int(),
  /** 1 month card, 2 week card. */
  type: int(),
  /** Element 0: the purchase count from which the row's reward applies. */
  count_interval: json<number[]>(),
  /** A goods list held as text. */
  reward: text(),
};

export const monthCardExtraTable = defineTable('mst_month_card_extra_meta', cardExtraColumns);
export const bossShopTable = defineTable('mst_bossShop_meta', cardExtraColumns);

export class MonthCardExtraMeta extends monthCardExtraTable.Record {}

const bossShopAll = wholeDict(MonthCardExtraMeta, 'SELECT * FROM mst_bossShop_meta', 'id');

export class BossShopMetaQuery {
  static getMonthCardByType(type: Key): MonthCardExtraMeta[] {
    return readAll(
      MonthCardExtraMeta,
      'SELECT * FROM mst_month_card_extra_meta WHERE type = $type;',
      [type],
    );
  }

  static query(): Dictionary<MonthCardExtraMeta> {
    return bossShopAll.dict();
  }
}

// ---- VIP

export const vipPrivilegeTable = defineTable('mst_vip_privilege_meta', {
  /** The VIP level. */
  id: int(),
  battle_speed: int(),
  maze_reward: int(),
  /** Free quick hang-up collections. */
  online_num: int(),
  is_exchange: int(),
  number_of_releases: int(),
  unlock_cost: int(),
  /** A chance in hundredths of a percent. */
  dimensity_probability: int(),
  /** 1: a direct move to a dungeon, task or activity target is offered. */
  is_transmit: int(),
  /** Sale slots on the player exchange. */
  booth_max: int(),
  maze_reward_max: int(),
  dimensity_max: int(),
  online_exp: int(),
  /** Hours of offline income that count. */
  offline_time_limit: int(),
  is_mop_up: int(),
  /** [lowest, highest] random time between encounters. */
  enemy_contact: json<number[]>(),
  medal_max: int(),
  box_reward_max: int(),
  /** Added to the daily experience cap. */
  exp_max: int(),
  /** Reward quests per day. */
  offer_task_num: int(),
  give_item: json<GoodsTriple[]>(),
  card_max: int(),
  /** A rate in hundredths of a percent added to a success rate. */
  range_rate: int(),
});

export class VipPrivilegeMeta extends vipPrivilegeTable.Record {
  constructor(row?: Row) {
    super(row);
    (this as { range_rate: number }).range_rate = this.range_rate ?? 0;
  }

  getLevel(): number {
    return this.id;
  }
}

const vipPrivilegeAll = wholeList(VipPrivilegeMeta, 'SELECT * FROM mst_vip_privilege_meta');

export class VipPrivilegeMetaQuery {
  static getAll(): VipPrivilegeMeta[] {
    return vipPrivilegeAll.list();
  }

  static query(level: Key): VipPrivilegeMeta | null {
    return vipPrivilegeAll.find('id', level);
  }
}

export const vipPowerDescriptionTable = defineTable('mst_vip_power_description_meta', {
  /** `VipDescId`. */
  id: int(),
  sort_num: int(),
  /** The text, with one placeholder for the value. */
  info_cn_1: lang(),
  /** The VIP levels whose page shows the text. */
  is_show: json<number[]>(),
});

export class VipPowerDescriptionMeta extends vipPowerDescriptionTable.Record {}

// A stable sort: texts of one `sort_num` keep the table's order.
const vipPowerAll = wholeList(
  VipPowerDescriptionMeta,
  'SELECT * FROM mst_vip_power_description_meta',
  {
    sort: (a, b) => a.sort_num - b.sort_num,
  },
);

export class VipPowerDescriptionMetaQuery {
  static readonly query = uncached(
    VipPowerDescriptionMeta,
    'SELECT * FROM mst_vip_power_description_meta WHERE id = $id;',
  );

  static getAll(): VipPowerDescriptionMeta[] {
    return vipPowerAll.list();
  }
}

export const vipBuyTimeCostTable = defineTable('mst_vip_buy_time_cost_meta', {
  function_id: int(),
  function_name: text(),
  /** Which purchase of the day the row prices; 0 prices any purchase without a row. */
  buy_count: int(),
  cost: json<GoodsTriple>(),
});

export class VipBuyTimeCostMeta extends vipBuyTimeCostTable.Record {}

const vipBuyTimeCostAll = wholeList(VipBuyTimeCostMeta, 'SELECT * FROM mst_vip_buy_time_cost_meta');

export class VipBuyTimeCostMetaQuery {
  static getAll(): VipBuyTimeCostMeta[] {
    return vipBuyTimeCostAll.list();
  }

  static query(functionId: number, buyCount: number): VipBuyTimeCostMeta | null {
    return (
      vipBuyTimeCostAll
        .list()
        .find(
          (rec) => rec.function_id === Number(functionId) && rec.buy_count === Number(buyCount),
        ) ?? null
    );
  }
}

// ---- open-server limited shop and gifts

export const openServerLimitShopTable = defineTable('mst_open_server_limit_shop_meta', {
  /** The server names the entries on sale by these ids. */
  id: int(),
  /** Open-server day; the largest gives the shop's duration in days. */
  day: int(),
  show_id: int(),
  rate: int(),
  sequence: int(),
  item_type: int(),
  item_id: int(),
  item_count: int(),
  cost_type: int(),
  cost_item: int(),
  cost_count: int(),
  price: int(),
  buy_times: int(),
  /** Listed when the sum of the player's hero levels reaches it. */
  level_show: int(),
});

export class OpenServerLimitShopMeta extends withGetters(openServerLimitShopTable.Record, [
  'id',
  'day',
  'show_id',
  'rate',
  'sequence',
  'item_type',
  'item_id',
  'item_count',
  'cost_type',
  'cost_item',
  'cost_count',
  'price',
  'buy_times',
  'level_show',
]) {}

const openServerLimitShopAll = wholeList(
  OpenServerLimitShopMeta,
  'SELECT * FROM mst_open_server_limit_shop_meta',
);
// −1 until a row has a day.
const openServerLimitMaxDay = derivedFrom(
  () => openServerLimitShopAll.list(),
  (records) => records.reduce((max, rec) => Math.max(max, rec.day), -1),
);

export class OpenServerLimitShopMetaQuery {
  static getAll(): OpenServerLimitShopMeta[] {
    return openServerLimitShopAll.list();
  }

  static getMaxDay(): number {
    return openServerLimitMaxDay();
  }
}

export const openServerLimitGiftTable = defineTable('mst_open_server_limit_gift_meta', {
  /** The gift id the server's gift list names; the column's name ends in a tab. */
  task: int().from('task\t'),
  info_cn_1: lang(),
  icon: int(),
  /** The recharge offer that buys the gift. */
  mall_id: int(),
  /** Seconds the gift stays on offer from its first offer. */
  time: int(),
});

export class OpenServerLimitGiftMeta extends openServerLimitGiftTable.Record {}

export class OpenServerLimitGiftMetaQuery {
  static readonly query = uncached(
    OpenServerLimitGiftMeta,
    'SELECT * FROM mst_open_server_limit_gift_meta WHERE "task\t" = $id;',
  );
}

export const shopTables = [
  storeTable,
  mallVipTable,
  arenaShopTable,
  gemShopTable,
  produceShopTable,
  jewelryShopTable,
  guildShopTable,
  crystalShopTable,
  skillShopTable,
  marketTable,
  marketVenderTable,
  marketGoodsTable,
  rechargeTable,
  firstRechargeTable,
  monthCardTable,
  monthCardExtraTable,
  bossShopTable,
  vipPrivilegeTable,
  vipPowerDescriptionTable,
  vipBuyTimeCostTable,
  openServerLimitShopTable,
  openServerLimitGiftTable,
];
