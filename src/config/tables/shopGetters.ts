// The facade's getters of shops, the market, recharge, cards and VIP.

import { Dictionary } from '../../core/collections/Dictionary';
import { adopt, memoGetter } from '../facadeRules';
import type { Key } from '../policies';
import {
  ArenaShopMetaQuery,
  BossShopMetaQuery,
  CrystalShopMetaQuery,
  FirstRechargeMetaQuery,
  GemShopMetaQuery,
  GuildShopMetaQuery,
  JewelryShopMetaQuery,
  MallVipMetaQuery,
  MarketGoodsMetaQuery,
  MarketMetaQuery,
  MarketVenderMetaQuery,
  MonthCardMetaQuery,
  OpenServerLimitGiftMetaQuery,
  OpenServerLimitShopMetaQuery,
  ProduceShopMetaQuery,
  RechargeMetaQuery,
  SkillShopMetaQuery,
  StoreMetaQuery,
  VipBuyTimeCostMetaQuery,
  VipPowerDescriptionMetaQuery,
  VipPrivilegeMetaQuery,
  type ArenaShopMeta,
  type CrystalShopMeta,
  type FirstRechargeMeta,
  type GuildShopMeta,
  type MarketGoodsMeta,
  type MarketMeta,
  type MarketVenderMeta,
  type MonthCardExtraMeta,
  type MonthCardMeta,
  type OpenServerLimitGiftMeta,
  type OpenServerLimitShopMeta,
  type ProduceShopMeta,
  type RechargeMeta,
  type SkillShopMeta,
  type StoreMeta,
  type VipBuyTimeCostMeta,
  type VipPowerDescriptionMeta,
  type VipPrivilegeMeta,
} from './shop';
import { tableServices } from './tableServices';

/** Bound diamonds: entries paid with them lead the lists of one item. */
const BOUND_DIAMOND = 6002;
/** The production shop entry that a search by item skips. */
const SKIPPED_PRODUCE_ENTRY = 700;

/** Bound-diamond entries first (the later ones in front), the others after, in visiting order. */
function boundDiamondFirst<R extends { cost_item: number }>(records: Iterable<R>): R[] {
  // The list is built afresh, so the input keeps its order. Since `unshift` puts each match at the
  // very front, bound-diamond entries come out reversed: costs visited as A(6002), B(other),
  // C(6002), D(other) give C, A, B, D.
  const list: R[] = [];
  for (const rec of records) {
    if (rec.cost_item === BOUND_DIAMOND) list.unshift(rec);
    else list.push(rec);
  }
  return list;
}

/**
 * Asks the player services on each call and keeps nothing, so the cached tables below can stay
 * unfiltered while each list is cut to the level of the moment. It throws while those services are
 * not wired.
 */
function heroLevel(): number {
  return tableServices().heroSingleMaxLevel();
}

/**
 * Serves shop rows in three ways: by-key getters that `memoGetter` builds over a dictionary, whole
 * tables held in a field, and calls passed straight to the query objects. What is held belongs to
 * the instance. Filters by hero level or server stage run on each call, after the table is
 * fetched, so no filtered list is ever stored.
 */
export class ShopGetters {
  /**
   * Unset until `getAllStoreMeta` first runs; go through that method rather than read the field.
   */
  storeMetaDic?: Dictionary<StoreMeta>;
  /**
   * This dictionary and the next three are not readonly because their getters assign the result of
   * `adopt` back to the field. Until such a getter has run, the field still holds the empty
   * dictionary made here.
   */
  jewelryShopDic = new Dictionary<ProduceShopMeta>();
  cryStalShopDic = new Dictionary<CrystalShopMeta>();
  guildShopDic = new Dictionary<GuildShopMeta>();
  arenaShopDic = new Dictionary<ArenaShopMeta>();
  /**
   * The dictionaries from here on must stay above the getters that use them: field initialisers
   * run from top to bottom, and `memoGetter` would be handed undefined if its dictionary were
   * declared later.
   */
  readonly gemMetaByCostDic = new Dictionary<ArenaShopMeta>();
  readonly openServerLimitShopDic = new Dictionary<OpenServerLimitShopMeta>();
  readonly vipPowerDesDic = new Dictionary<VipPowerDescriptionMeta>();
  readonly vipPrivilegeDic = new Dictionary<VipPrivilegeMeta>();
  readonly monthCardMetaDic = new Dictionary<MonthCardMeta>();
  /**
   * Holds a list for each type, where the other dictionaries hold a single record for a key.
   */
  readonly monthCardExtraByType = new Dictionary<MonthCardExtraMeta[]>();
  readonly marketDic = new Dictionary<MarketMeta>();
  readonly marketVenderDic = new Dictionary<MarketVenderMeta>();
  readonly marketGoodsDic = new Dictionary<MarketGoodsMeta>();

  readonly getGemShopMetaByCost = memoGetter(this.gemMetaByCostDic, (itemId: number) =>
    GemShopMetaQuery.getGemShopMetaBy(itemId),
  );
  readonly getVipPowerDescriptionMeta = memoGetter(this.vipPowerDesDic, (id: number) =>
    VipPowerDescriptionMetaQuery.query(id),
  );
  readonly getVipPrivilegeMeta = memoGetter(this.vipPrivilegeDic, (level: number) =>
    VipPrivilegeMetaQuery.query(level),
  );
  readonly getMonthCardMeta = memoGetter(this.monthCardMetaDic, (mallId: number) =>
    MonthCardMetaQuery.query(mallId),
  );
  /**
   * The month card extras of a type come from the boss shop query, not from `MonthCardMetaQuery`,
   * which serves the getter above by mall id.
   */
  readonly getmonthCardByTypeDic = memoGetter(this.monthCardExtraByType, (type: number) =>
    BossShopMetaQuery.getMonthCardByType(type),
  );
  readonly getMarketMetaById = memoGetter(this.marketDic, (id: number) =>
    MarketMetaQuery.query(id),
  );
  readonly getMarketVenderMetaById = memoGetter(this.marketVenderDic, (shopsId: number) =>
    MarketVenderMetaQuery.query(shopsId),
  );
  readonly getMarketGoodsMetaById = memoGetter(this.marketGoodsDic, (id: number) =>
    MarketGoodsMetaQuery.query(id),
  );
  /**
   * Finds the row by scanning the whole table, so the dictionary spares a repeated scan.
   * `Number(id)` lets an id given as text match the numeric column, and a miss becomes null
   * instead of the undefined that `find` gives.
   */
  readonly getOpenServerLimitShopMeta = memoGetter(
    this.openServerLimitShopDic,
    (id: number) =>
      OpenServerLimitShopMetaQuery.getAll().find((rec) => rec.id === Number(id)) ?? null,
  );

  /**
   * Loads the table on the first call and hands the same dictionary to every later caller, the
   * mall getters below included, so a caller that changes it changes it for all of them.
   */
  getAllStoreMeta(): Dictionary<StoreMeta> {
    return (this.storeMetaDic ??= StoreMetaQuery.getAll());
  }

  getStoreMeta(id: Key): StoreMeta | undefined {
    return this.getAllStoreMeta().get(id);
  }

  /** The mall entries of an item, bound-diamond entries first. */
  getStoreMetaByItemId(itemId: number): StoreMeta[] {
    // The strict comparison needs a number on both sides, hence the conversion of an item id that
    // may arrive as text. An item with no entry gives an empty list.
    const ofItem = this.getAllStoreMeta()
      .getArray()
      .filter((rec) => rec.item_id === Number(itemId));
    return boundDiamondFirst(ofItem);
  }

  /** The entries of a mall tab that the player's hero level shows. */
  getStoreMetaListByType(shopType: number): StoreMeta[] {
    // Read once before the filter, so all rows are judged by the same level. The bound is
    // inclusive: at hero level 30 a row with `level_show` 30 is listed and one with 31 is not.
    const level = heroLevel();
    return this.getAllStoreMeta()
      .getArray()
      .filter((rec) => rec.shop_type === Number(shopType) && rec.level_show <= level);
  }

  getRechargeMeta(id: Key): RechargeMeta | null {
    return RechargeMetaQuery.getRechargeById(id);
  }

  /**
   * Unlike the list by type below, this one applies no level filter, so entries above the hero's
   * level are included.
   */
  getRechargeMetaByItemId(itemId: number): RechargeMeta[] {
    return boundDiamondFirst(RechargeMetaQuery.getRechargeByItemId(itemId));
  }

  getRechargeMetaListByType(shopType: number): RechargeMeta[] {
    const level = heroLevel();
    return RechargeMetaQuery.getRechargeByType(shopType).filter((rec) => rec.level_show <= level);
  }

  getAllJewelryStoreMeta(): ProduceShopMeta[] {
    // The whole table is kept in the field and only the returned array is cut by level; storing
    // the filtered rows would hide entries that a later level opens.
    this.jewelryShopDic = adopt(this.jewelryShopDic, () => JewelryShopMetaQuery.getAll());
    const level = heroLevel();
    return this.jewelryShopDic.getArray().filter((rec) => rec.level_show <= level);
  }

  getAllCrystalStoreMeta(): CrystalShopMeta[] {
    this.cryStalShopDic = adopt(this.cryStalShopDic, () => CrystalShopMetaQuery.getAll());
    return this.cryStalShopDic.getArray();
  }

  getAllSkillShop(): SkillShopMeta[] {
    // Subtracting the ids sorts them as numbers, so 9 comes before 10. `getSkillShopByItemId`
    // depends on this order when it takes the first match.
    return SkillShopMetaQuery.getAll()
      .getArray()
      .sort((a, b) => a.id - b.id);
  }

  getSkillShopMetaList(shopType: number): SkillShopMeta[] {
    return SkillShopMetaQuery.getListByType(shopType);
  }

  getSkillShopMeta(id: Key): SkillShopMeta | undefined {
    return SkillShopMetaQuery.getMeta(id);
  }

  /** The first goods in rising id, over both shop types, that sells the item. */
  getSkillShopByItemId(itemId: number): SkillShopMeta | null {
    return this.getAllSkillShop().find((rec) => rec.item_id === Number(itemId)) ?? null;
  }

  /** The same look-up as `getSkillShopByItemId`: no job is looked at. */
  getSkillShopByJobAndItemId(itemId: number): SkillShopMeta | null {
    return this.getSkillShopByItemId(itemId);
  }

  getAllGuildStoreMeta(): GuildShopMeta[] {
    this.guildShopDic = adopt(this.guildShopDic, () => GuildShopMetaQuery.getAll());
    const level = heroLevel();
    return this.guildShopDic.getArray().filter((rec) => rec.level_show <= level);
  }

  /**
   * Returns the dictionary itself with no level filter, unlike the guild and jewelry lists. The
   * look-ups by id and by type below both go through here, so the field is filled before they read
   * it.
   */
  getAllArenaStoreMeta(): Dictionary<ArenaShopMeta> {
    this.arenaShopDic = adopt(this.arenaShopDic, () => ArenaShopMetaQuery.getAll());
    return this.arenaShopDic;
  }

  getArenaShopMeta(id: Key): ArenaShopMeta | undefined {
    return this.getAllArenaStoreMeta().get(id);
  }

  getArenaShopMetaListByType(shopType: number): ArenaShopMeta[] {
    return this.getAllArenaStoreMeta()
      .getArray()
      .filter((rec) => rec.shop_type === Number(shopType));
  }

  getGemShopMeta(id: Key): ArenaShopMeta | undefined {
    return GemShopMetaQuery.getGemShopMeta(id);
  }

  /** The gem shop entries that the current server stage shows. */
  getGemShopMetaAll(): ArenaShopMeta[] {
    // Before the stage is known only the entries shown from the start (stage 0) are offered.
    const stage = tableServices().serverStage() ?? 0;
    // Gem rows compare `level_show` with the server stage, not with the hero level as the other
    // shops do. With no stage known the bound is 0, so a row at 0 is listed and a row at 1 is not.
    return GemShopMetaQuery.getAll()
      .getArray()
      .filter((rec) => rec.level_show <= stage);
  }

  getProduceShopMetaAll(): Dictionary<ProduceShopMeta> {
    return ProduceShopMetaQuery.getAll();
  }

  getProduceShopMeta(id: Key): ProduceShopMeta | undefined {
    return ProduceShopMetaQuery.getShopMeta(id);
  }

  getProduceShopMAByItemId(itemId: number): ProduceShopMeta | null {
    // An item sold only by entry 700 therefore gives null here, although `getProduceShopMeta`
    // still finds that entry by its id.
    const found = ProduceShopMetaQuery.getAll()
      .getArray()
      .find((rec) => rec.item_id === Number(itemId) && rec.id !== SKIPPED_PRODUCE_ENTRY);
    return found ?? null;
  }

  /**
   * The argument is matched against the row's `id`, not its `item_id`; null when no row has it.
   */
  getShopVipMAByItemId(id: number): StoreMeta | null {
    return (
      MallVipMetaQuery.getAll()
        .getArray()
        .find((rec) => rec.id === Number(id)) ?? null
    );
  }

  /** The price of a purchase; a count without a row of its own pays the count-0 price. */
  getVipBuyTimeCostMeta(functionId: number, buyCount: number): VipBuyTimeCostMeta | null {
    // The second query runs only when the first gives null or undefined. For a count of 7 without
    // a row, the row of count 0 answers; the result is null only when that one is missing too.
    return (
      VipBuyTimeCostMetaQuery.query(functionId, buyCount) ??
      VipBuyTimeCostMetaQuery.query(functionId, 0)
    );
  }

  getVipPrivilegeAll(): VipPrivilegeMeta[] {
    return VipPrivilegeMetaQuery.getAll();
  }

  getOpenServerLimitGiftMeta(task: Key): OpenServerLimitGiftMeta | null {
    return OpenServerLimitGiftMetaQuery.query(task);
  }

  /** The first-recharge rewards in rising id. */
  getAllFirstRechargeMeta(): FirstRechargeMeta[] {
    return FirstRechargeMetaQuery.getAll().getArray();
  }
}
