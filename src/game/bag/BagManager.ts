// The request side of the bag: the goods lists of the bag window's tabs over the goods store,
// item use, repair, bag and warehouse places, selling, composing, the dragon extraction, the
// magic-box preview, and the client's copy of the three warehouses with the moves between bag
// and warehouse. State changes only on a successful reply.

import { FunctionId } from '../../core/enums/FunctionId';
import { CardType } from '../../core/enums/CardType';
import { GiftActivityId } from '../../core/enums/GiftActivityId';
import { GiftShopItemId } from '../../core/enums/GiftShopItemId';
import { SpecialItemId } from '../../core/enums/SpecialItemId';
import { EventCenter } from '../../core/events/EventCenter';
import type { EventKey, EventMap, RaiseArgs } from '../../core/events/EventMap';
import { EventNames } from '../../core/events/EventNames';
import { ItemCountInfo } from '../../player/ItemCountInfo';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TextHelper } from '../../core/text/TextHelper';
import { format } from '../../core/text/textExtensions';
import { ParamsKey } from '../../config/ParamsKey';
import { meta } from '../../config/MetaFacade';
import type { EquipMeta } from '../../config/tables/item';
import { warn } from '../../engine/core/log';
import { NetManager } from '../../net/NetManager';
import type { Messages } from '../../net/messages';
import { getPb, type Bits64, type Msg, type MsgInit } from '../../net/pb';
import { functionOpenSlot } from '../../ui/uiServices';
import { PetData } from '../pet';
import { DataManager } from '../../player/DataManager';
import { EquipInfo } from '../../player/EquipInfo';
import { Player } from '../../player/Player';
import { getBagEquipSort, getBagGemSort, getBagProduceSort } from '../../player/goodsLists';
import { bagServices } from './bagServices';
import { GiftRefreshActivity, refreshGiftPurchase } from './giftPurchase';
import { sameSlotKey, slotKeyBits } from './slotKey';

type Goods = Messages['Goods'];
type WareHouseMsg = Messages['WareHouse'];
type WareHouseItemMsg = Messages['WareHouseItem'];

/** A goods triple of a bag list: [goods kind, id (instance id for equipment), count]. */
export type BagEntry = [number, number, number];

/** A warehouse entry: the stored record, its slot key and what it decodes to by its type. */
export interface WareHouseGoods {
  /**
   * The stored record's own type, which decodeEntry accepts only from 1 to 3. Which of equip, pet
   * or item gets filled follows the type of the warehouse, not this field.
   */
  type: number;
  Id: number;
  /**
   * An item count in warehouse 3. For a stored pet, reqBag2Ware hands the message's same number to
   * removePet, so it must not be treated as an amount there.
   */
  num: number;
  data: Uint8Array;
  /** The slot key, exact. */
  bagId: Bits64;
  /**
   * decodeEntry fills exactly one of these three: equip for warehouse 1, pet for 2, item for 3.
   */
  equip?: EquipInfo;
  pet?: PetData;
  item?: ItemCountInfo;
}

/** The reply to an item's use: its own, or the catch or maze reply for some items. */
export type UseItemReply = Msg<'UseItemAck'> | Msg<'CatchPetAck'> | Msg<'MazeBuyAck'>;

/** Why a request was not sent: the caller keeps its window open. */
export class BagRefusal extends Error {
  constructor(reason: string) {
    super(reason);
    // Makes a printed refusal read as BagRefusal instead of plain Error, so it can be told from a
    // network failure.
    this.name = 'BagRefusal';
  }
}

const TEXT_BAG_FULL = 43;
const TEXT_COUNTER_ADDED = 107;
const TEXT_STORED = 2437;
const TEXT_TAKEN = 2439;
const TEXT_REPAIRED = 2445;
const DURABILITY_EFFECT = 1002;
const ITEM_TYPE_HOURGLASS_LIKE = 36;
const ITEM_TYPE_ARENA = 37;
const ITEM_TYPE_DUNGEON = 38;
const ITEM_TYPE_RELIC = 43;
const ITEM_TYPE_RECHARGE_GIFT = 26;
const DAILY_BOSS_ENTRY = 10;
/**
 * Maps an item id to the event name that applyUseItem records when the item is used outside the
 * mini game.
 */
const SCARY_BOXES: Readonly<Record<number, string>> = {
  7704: 'scary_box',
  7705: 'scary_box_rabbit',
  7709: 'scary_box_white',
};
const CARD_ITEMS: readonly number[] = [
  CardType.SPECIAL_CARD_SHOP,
  CardType.MONTHITEMID,
  CardType.WEEKITEMID,
];
const GIFT_SHOP_ITEMS: readonly number[] = [
  GiftShopItemId.Gift_Shop1,
  GiftShopItemId.Gift_Shop2,
  GiftShopItemId.Gift_Shop3,
  GiftShopItemId.Gift_Shop4,
  GiftShopItemId.Gift_Shop5,
];
/**
 * Both ends are included: range(26134, 26140) gives seven ids, 26134 up to 26140.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, k) => from + k);

const text = (id: number) => LanguageManager.getInfoByLangID(id);
const raise = <K extends EventKey>(name: K, ...rest: RaiseArgs<EventMap[K]>) =>
  EventCenter.Singleton.event(name, ...rest);

/**
 * Turns away NaN, fractions, zero and negative numbers. Callers test this before comparing with
 * the held count, because NaN > held is false and would otherwise pass as a valid amount.
 */
function isWholeCount(n: number): boolean {
  return Number.isInteger(n) && n > 0;
}

/** Runs a host report; a missing report or one that fails is logged, never thrown. */
function report(name: string, run: (() => unknown) | undefined): void {
  if (!run) return;
  try {
    const result = run();
    // The try block catches only what run throws at once, so a returned promise needs its own
    // rejection handler or a late failure would surface as an unhandled rejection.
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      (result as Promise<unknown>).then(undefined, (e: unknown) => warn(`${name} failed: ${e}`));
    }
  } catch (e) {
    warn(`${name} failed: ${e}`);
  }
}

/**
 * The items in `getBagItemSort`'s order (usable first, then higher grade, then lower id), each
 * record looked up once instead of twice a comparison: the all-goods tab sorts every item.
 */
function sortedItems(list: ItemCountInfo[]): ItemCountInfo[] {
  // Mapping first also means the sort below works on a new array and leaves the given list in its
  // order.
  const keyed = list.map((entry) => {
    const record = meta.getItemMeta(entry.index);
    // An item without a table record counts as not usable and of grade 0, so it sinks to the end
    // instead of breaking the comparison with undefined.
    return { entry, use: record?.canUse ?? 0, grade: record?.grade ?? 0 };
  });
  // Each difference decides only when the ones before it are 0. With use 1, grade 2, id 9 against
  // use 0, grade 5, id 3, the first wins on use alone; with equal use and grade, id 3 would come
  // before id 9.
  keyed.sort((a, b) => b.use - a.use || b.grade - a.grade || a.entry.index - b.entry.index);
  return keyed.map((k) => k.entry);
}

export class BagManager {
  private static instance: BagManager | null = null;

  static get Singleton(): BagManager {
    return (BagManager.instance ??= new BagManager());
  }

  /** A fresh manager (tests, a new session). */
  static reset(): void {
    // The warehouse copies and the open flags live on the instance, so dropping it drops them too;
    // the next read of Singleton builds an empty manager.
    BagManager.instance = null;
  }

  static readonly equip_place_num = 5;
  static readonly CHANGE_BOOK_ITEM_TYPE = 8;
  static readonly ITEM_DESIGN_TYPE = 9;
  static readonly ITEM_PETCARD_TYPE = 10;
  static readonly composeItemRaceArray: readonly number[] = [2, 1, 3, 4];
  static readonly BAG_TYPE_ARRAY: readonly number[] = [0, 2, 1, 10, 4, 9, 5];
  /**
   * The warehouse types: 3 holds items, 1 equipment and 2 pets. houseOpenFlag loads a limit for
   * these types only.
   */
  static readonly HOUSE_TYPE_ARRAY: readonly number[] = [3, 1, 2];

  readonly limitGift: readonly number[] = range(
    SpecialItemId.LIMIT_GIFT1,
    SpecialItemId.LIMIT_GIFT5,
  );
  readonly colorGift: readonly number[] = range(26134, 26140);
  readonly heFuGiftShop: readonly number[] = range(26148, 26161);

  /**
   * Keyed by warehouse type and null until a reqWareHouse reply arrives. It keeps the raw
   * messages, from which the capacity is read.
   */
  wareHouseMap: Map<number, WareHouseMsg> | null = null;
  /**
   * The decoded entries by warehouse type. Moves between bag and warehouse edit these lists, not
   * the items of the raw messages in wareHouseMap.
   */
  wareHouseGoodsMap: Map<number, WareHouseGoods[]> | null = null;
  private houseOpen: Map<number, number> | null = null;

  private get store(): DataManager {
    return DataManager.Singleton;
  }

  // ---- lists and capacity

  getBagDataByType(type: number, filter?: string): BagEntry[] {
    switch (type) {
      case 0:
        // The all-goods tab is four lists in a fixed order: plain items, equipment, type 5, then
        // type 4. Each is sorted by its own rule and nothing sorts across them.
        return [
          ...this.getBagItemArray(0, filter),
          ...this.getBagEquipArray(filter),
          ...this.getBagItemArray(5, filter),
          ...this.getBagItemArray(4, filter),
        ];
      case 2:
        return this.getBagEquipArray(filter);
      case 1:
      case 4:
      case 5:
      case 9:
      case 10:
        return this.getBagItemArray(type, filter);
      default:
        return [];
    }
  }

  getBagItemArray(type: number, filter?: string): BagEntry[] {
    const store = this.store;
    let list: ItemCountInfo[];
    switch (type) {
      case 9:
        list = store.getDesignItemArray(filter, true);
        break;
      case 10:
        list = store.getPetCardItemArray(filter, true);
        break;
      case 5:
        // sort works in place, so it reorders the very array that the store call returned.
        list = store.getProduceArray(filter).sort(getBagProduceSort);
        break;
      case 4:
        list = store.getGemArray(filter).sort(getBagGemSort);
        break;
      case 1:
        list = store.getBagItemArray(filter, true);
        break;
      case 0:
        list = sortedItems(store.getItemArray(filter));
        break;
      default:
        list = [];
    }
    // The first number of an entry is the goods kind, not the tab type. Types 4 and 5 keep their
    // number and all others become 1, so item 500 held three times on tab 9 gives [1, 500, 3].
    const kind = type === 4 || type === 5 ? type : 1;
    return list.filter((e) => e.index > 0).map((e) => [kind, e.index, e.count]);
  }

  /**
   * Equipment is listed by instance id, so two pieces of the same model stay two entries, each
   * with a count of 1.
   */
  getBagEquipArray(filter?: string): BagEntry[] {
    return this.store
      .getEquipArray(filter)
      .sort(getBagEquipSort)
      .filter((piece) => piece.id > 0)
      .map((piece) => [2, piece.id, 1]);
  }

  /**
   * Only equipment takes up room here: a capacity of 100 with 97 pieces leaves 3, however many
   * items are held. Without user info the capacity counts as 0.
   */
  getRemainderBagNum(): number {
    const cap = Player.Singleton.userInfo?.getEquipCap() ?? 0;
    return cap - this.store.equipDict.getArray().length;
  }

  checkBagAndSmelt(): boolean {
    if (this.getRemainderBagNum() !== 0) return true;
    // The smelting window opens from the alert's callback, not at once, while the method has
    // already returned false to stop the caller's action.
    bagServices().alert(text(TEXT_BAG_FULL), () =>
      bagServices().openWindow('BagResolveView', FunctionId.BAG_EQUIP_SELL, {
        bgAlpha: 0.75,
        clickClose: true,
      }),
    );
    return false;
  }

  needCheckCapByItemID(itemId: number): boolean {
    const list: unknown = meta.getParamArray(ParamsKey.item_box);
    // The parameter is read as unknown and tested, so a missing or differently shaped setting
    // gives false instead of throwing.
    return Array.isArray(list) && list.includes(itemId);
  }

  /**
   * Read from the tables once, on first use, and kept for the life of this manager. A type without
   * a configured maximum is stored as 0, which checkCanInHouse reads as closed.
   */
  private get houseOpenFlag(): Map<number, number> {
    if (!this.houseOpen) {
      this.houseOpen = new Map(
        BagManager.HOUSE_TYPE_ARRAY.map((t) => [t, meta.getHouseOpenMax(t) ?? 0]),
      );
    }
    return this.houseOpen;
  }

  checkCanInHouse(type: number): boolean {
    return (this.houseOpenFlag.get(type) ?? 0) > 0;
  }

  /**
   * Gives 0 both for a warehouse of no capacity and for one not loaded yet, so it cannot tell the
   * two apart.
   */
  getCurHouseCap(type: number): number {
    return this.getWareHouseData(type)?.cap ?? 0;
  }

  getWareHouseData(type: number): WareHouseMsg | null {
    return this.wareHouseMap?.get(type) ?? null;
  }

  /**
   * Returns the live list when there is one, which later replies change in place. Before loading
   * it returns a new empty array that is not kept in the map.
   */
  getWardHouseGoods(type: number): WareHouseGoods[] {
    return this.wareHouseGoodsMap?.get(type) ?? [];
  }

  /**
   * The bonus counts once for each of the two lists that holds the effect. With a base of 100 and
   * an effect value of 20, a piece with it in both reaches 140, in one 120. Without a piece the
   * result is the plain base.
   */
  getEquipdurableMax(record: EquipMeta | null | undefined, piece: EquipInfo | null | undefined) {
    let max = record?.endurance ?? 0;
    if (!piece) return max;
    // Wrapped in a function so that the effect table is read only when a list holds the effect.
    const effect = () => meta.getEffectAttribute(DURABILITY_EFFECT)?.attributeValue ?? 0;
    if (piece.effectArray.includes(DURABILITY_EFFECT)) max += effect();
    if (piece.setEffects.includes(DURABILITY_EFFECT)) max += effect();
    return max;
  }

  // ---- requests

  /**
   * Uses `count` of an item. A switched-off item or a count that is not a whole number within
   * what is held sends nothing and rejects with a `BagRefusal`, so the caller's window stays.
   */
  reqUseItem(itemId: number, count: number, selectIndex = 0): Promise<UseItemReply> {
    const store = this.store;
    if (!store.checkSwitchItem([1, itemId])) {
      return Promise.reject(new BagRefusal(`item ${itemId} is switched off`));
    }
    if (!isWholeCount(count) || count > store.getItemNum(itemId)) {
      return Promise.reject(new BagRefusal(`cannot use ${count} of item ${itemId}`));
    }
    const record = meta.getItemMeta(itemId);
    const request = getPb().create('UseItemReq', { itemIndex: itemId, num: count, selectIndex });
    // Nothing changes locally if this rejects, and the rejection reaches the caller. On success
    // the reply is applied before the caller's own then runs, so it already sees the new store.
    return NetManager.Singleton.sendAndWait<
      'UseItemReq',
      'UseItemAck' | 'CatchPetAck' | 'MazeBuyAck'
    >(request).then((answer) => {
      const reply = answer as UseItemReply;
      this.applyUseItem(itemId, count, record, reply);
      return reply;
    });
  }

  /**
   * Applies a successful use in order: reports and caught pets, then the goods change, then the
   * counters and activities tied to the item's type. The goods come from a different field
   * depending on the item and the reply, so a new reply type needs its own path here.
   */
  private applyUseItem(
    itemId: number,
    count: number,
    record: ReturnType<typeof meta.getItemMeta>,
    reply: UseItemReply,
  ): void {
    const services = bagServices();
    const store = this.store;
    const user = Player.Singleton.userInfo;
    const name = reply.$type.name;
    const onMiniGame = services.onMiniGame();
    const scary = SCARY_BOXES[itemId];
    if (scary && !onMiniGame) {
      report(
        'eventRecord',
        services.eventRecord && (() => services.eventRecord!({ eventName: scary, key1: '' })),
      );
    }
    if (name === 'CatchPetAck') {
      for (const pet of (reply as Msg<'CatchPetAck'>).pets) user?.addPet(pet);
    }
    const value = record?.typeValue;
    // The three replies do not share the same fields, so the field is tested before it is read; a
    // reply without it gives null.
    const change = 'change' in reply ? (reply.change as Goods | null) : null;
    if (itemId === SpecialItemId.VIGOR_CAR) {
      const unit = value?.content?.[0]?.count ?? 0;
      // The gain is the count of the record's first content entry times the number used: 50 in the
      // table and 3 used add 150.
      if (user) user.vigor += unit * count;
      store.updateGoods(change);
      raise(EventNames.BUFF_VIGOR_USE);
    } else if (
      itemId === SpecialItemId.TIME_HOURGLASS ||
      record?.type === ITEM_TYPE_HOURGLASS_LIKE
    ) {
      store.updateGoods(change);
    } else if (name !== 'MazeBuyAck') {
      store.updateGoods('awards' in reply ? (reply.awards as Goods | null) : null);
    }
    if (CARD_ITEMS.includes(itemId) && !onMiniGame) {
      report('cardBuyReport', services.cardBuyReport);
    }
    const amount = value?.value ?? 0;
    const counterTip = () =>
      services.tip(format(text(TEXT_COUNTER_ADDED), LanguageManager.getInfoByData(record, 1)));
    // Types 36, 37 and 38 add the record's value to a counter of their own and share one tip;
    // other types touch no counter.
    switch (record?.type) {
      case ITEM_TYPE_HOURGLASS_LIKE: {
        const entry = user?.dailyBossInfo.getN(DAILY_BOSS_ENTRY);
        // A missing first number counts as 0, so an amount of 2 gives 2 instead of NaN.
        if (entry) entry.ids[0] = (entry.ids[0] ?? 0) + amount;
        counterTip();
        break;
      }
      case ITEM_TYPE_ARENA:
        services.addArenaRemainCount(amount);
        counterTip();
        break;
      case ITEM_TYPE_DUNGEON:
        services.addBossRewardCount(amount);
        counterTip();
        break;
    }
    if (GIFT_SHOP_ITEMS.includes(itemId)) {
      const recharge = meta.getRechargeMeta(value?.id ?? 0);
      if (recharge) services.setGiftShopRechargeBit(recharge.first_id);
    }
    if (record?.type === ITEM_TYPE_RELIC && name === 'MazeBuyAck') {
      const maze = reply as Msg<'MazeBuyAck'>;
      store.updateGoods(maze.change);
      services.updateRelicPower(maze.movePower);
    }
    if (record?.type === ITEM_TYPE_RECHARGE_GIFT) this.afterRechargeGift(itemId, value?.id ?? 0);
  }

  private afterRechargeGift(itemId: number, mallId: number): void {
    const services = bagServices();
    services.reqActivityInfo(GiftRefreshActivity.JHS);
    services.setRechargedToday();
    // The first list that holds the item wins. Item 26136 lies in colorGift and gives
    // ACTIVITY_BFLB, unless limitGift holds it as well. An item in none of the lists stops after
    // the two calls above.
    const giftActivity = this.limitGift.includes(itemId)
      ? GiftActivityId.ACTIVITY_XSLB
      : this.colorGift.includes(itemId)
        ? GiftActivityId.ACTIVITY_BFLB
        : this.heFuGiftShop.includes(itemId)
          ? GiftActivityId.ACTIVITY_HFLB
          : null;
    if (giftActivity === null) return;
    // The services are passed as small functions so that each method keeps its own this, and the
    // function-open service is fetched only when it is asked.
    refreshGiftPurchase(
      {
        limitGiftInfo: () => services.limitGiftInfo(),
        hflbsdRewards: () => services.hflbsdRewards(),
        reqActivityInfo: (type, forced) => services.reqActivityInfo(type, forced),
        isFunctionOpen: (id) => functionOpenSlot.get().isOpen(id, undefined, false),
        events: EventCenter.Singleton,
      },
      giftActivity,
      mallId,
    );
  }

  reqUseItems(entries: readonly { itemIndex: number; num: number }[]): Promise<Msg<'UseItemsAck'>> {
    const store = this.store;
    // One bad entry rejects the whole request before anything is sent, so a batch is never cut
    // down to its valid part.
    const bad = entries.find((e) => !isWholeCount(e.num) || e.num > store.getItemNum(e.itemIndex));
    if (bad)
      return Promise.reject(new BagRefusal(`cannot use ${bad.num} of item ${bad.itemIndex}`));
    const request = getPb().create('UseItemsReq', { infos: entries.map((e) => ({ ...e })) });
    return NetManager.Singleton.sendAndWait(request).then((reply) => {
      // The store is updated before the event, so listeners that read the bag on BAG_UPDATE find
      // the new counts.
      store.updateGoods(reply.change);
      raise(EventNames.BAG_UPDATE);
      bagServices().openWindow('GoodsGetView', reply.change, { bgAlpha: 0.75, clickClose: true });
      return reply;
    });
  }

  /** Repairs; a failure is swallowed (the network layer has shown it) and resolves with nothing. */
  reqEquipFix(
    entries: readonly MsgInit<'EquipFixInfo'>[],
    op: number,
  ): Promise<Msg<'EquipFixAck'> | undefined> {
    const request = getPb().create('EquipFixReq', { infos: entries.map((e) => ({ ...e })), op });
    return NetManager.Singleton.sendAndWait(request).then(
      (reply) => {
        const store = this.store;
        // The general change goes in first; the loop below then replaces the repaired pieces with
        // objects built from the same reply.
        store.updateGoods(reply.change, false, undefined, false);
        const pieces = reply.change?.equips ?? [];
        for (const entry of entries) {
          const id = entry.id ?? 0;
          // Ids of 0 and pieces no longer held are skipped, so a repair never puts a piece into
          // the dictionary that was not there.
          if (!id || !store.equipDict.containN(id)) continue;
          // Each repaired piece takes its own re-sent copy; one the change lacks stays as it was.
          const fresh = pieces.find((p) => p.id === id);
          if (!fresh) continue;
          const piece = new EquipInfo(fresh);
          piece.isChangeCount = true;
          store.equipDict.setN(id, piece);
        }
        bagServices().tip(text(TEXT_REPAIRED));
        raise(EventNames.EQUIP_FIX_SUCCESS);
        return reply;
      },
      () => undefined,
    );
  }

  /**
   * Only sends and passes the reply on; the capacity is not changed here.
   */
  reqEquipBagCapAdd(count: number): Promise<Msg<'EquipBagCapAddAck'>> {
    return NetManager.Singleton.sendAndWait(getPb().create('EquipBagCapAddReq', { count }));
  }

  reqWareAddCap(type: number, count: number): Promise<Msg<'AddWareHouseCapAck'>> {
    const request = getPb().create('AddWareHouseCapReq', { Type: type, count });
    return NetManager.Singleton.sendAndWait(request).then((reply) => {
      this.store.updateGoods(reply.changes);
      const house = this.getWareHouseData(type);
      // The reply's count is the new capacity and replaces the old one; it is not added to it. A
      // warehouse that was never loaded has no record to change.
      if (house) house.cap = reply.count;
      return reply;
    });
  }

  /**
   * Applies nothing from the reply itself, unlike most requests here, so the caller receives it as
   * it came.
   */
  reqEquipSmelt(ids: readonly number[]): Promise<Msg<'EquipSmeltAck'>> {
    return NetManager.Singleton.sendAndWait(getPb().create('EquipSmeltReq', { ids: [...ids] }));
  }

  reqWareHouse(type: number): Promise<Msg<'GetWareHouseAck'>> {
    const request = getPb().create('GetWareHouseReq', { wareHouseType: type });
    return NetManager.Singleton.sendAndWait(request).then((reply) => {
      this.wareHouseMap ??= new Map();
      this.wareHouseGoodsMap ??= new Map();
      // Pairs each part of the reply with its warehouse type, whatever type was asked for. A part
      // that is null leaves the earlier copy of that warehouse alone.
      const parts: [number, WareHouseMsg | null][] = [
        [3, reply.wareHouseItems],
        [1, reply.wareHouseEquips],
        [2, reply.wareHousePets],
      ];
      for (const [kind, house] of parts) {
        if (!house) continue;
        this.wareHouseMap.set(kind, house);
        this.addWareHouseGoods(kind, house, true);
      }
      return reply;
    });
  }

  /** Adds the entries of a warehouse message to the list of its type; bad entries are skipped. */
  addWareHouseGoods(type: number, house: WareHouseMsg, rebuild = false): void {
    if (type < 1 || type > 3) return;
    const map = (this.wareHouseGoodsMap ??= new Map<number, WareHouseGoods[]>());
    let list = map.get(type);
    if (!list) map.set(type, (list = []));
    // Empties the same array instead of making a new one, so anyone holding the list from
    // getWardHouseGoods sees the reloaded contents.
    if (rebuild) list.length = 0;
    for (const [key, stored] of Object.entries(house.items ?? {})) {
      if (!stored) continue;
      const entry = this.decodeEntry(type, key, stored);
      if (!entry) continue;
      if (type === 3) {
        // Items merge by slot, and the message's number replaces the held one: a slot with 5 that
        // arrives as 8 becomes 8, not 13. Equipment and pets are always appended.
        const held = list.find((e) => sameSlotKey(e.bagId, entry.bagId));
        if (held) {
          held.num = entry.num;
          held.item = entry.item;
          continue;
        }
      }
      list.push(entry);
    }
  }

  private decodeEntry(type: number, key: string, stored: WareHouseItemMsg): WareHouseGoods | null {
    if (stored.type < 1 || stored.type > 3) {
      warn(`warehouse ${type}: an entry of type ${stored.type} is not a warehouse entry; skipped`);
      return null;
    }
    // Object.entries gives the slot keys as strings, so slotKeyBits turns each into the form that
    // sameSlotKey compares and that wareIds sends back.
    const entry: WareHouseGoods = {
      type: stored.type,
      Id: stored.Id,
      num: stored.num,
      data: stored.data,
      bagId: slotKeyBits(key),
    };
    // Equipment and pets are decoded from the stored bytes, items are built from id and count. A
    // failure costs only the one entry, and the rest of the warehouse still loads.
    try {
      if (type === 1)
        entry.equip = new EquipInfo(getPb().type('Equip')!.decode(stored.data) as never);
      else if (type === 2) {
        const pet = new PetData();
        pet.changePetInfo2(getPb().type('PetInfo')!.decode(stored.data) as never);
        entry.pet = pet;
      } else entry.item = new ItemCountInfo(stored.Id, stored.num, stored.type);
    } catch (e) {
      warn(`warehouse ${type}: an entry of id ${stored.Id} does not decode (${e}); skipped`);
      return null;
    }
    return entry;
  }

  reqBag2Ware(
    type: number,
    goods: readonly MsgInit<'WareHouseItem'>[],
  ): Promise<Msg<'Bag2WareHouseAck'>> {
    const store = this.store;
    for (const g of goods) {
      // Only items carry an amount to check. A missing count is read as 0 and so refused.
      if (type === 3 && (!isWholeCount(g.num ?? 0) || (g.num ?? 0) > store.getItemNum(g.Id ?? 0))) {
        return Promise.reject(new BagRefusal(`cannot store ${g.num} of item ${g.Id}`));
      }
    }
    const request = getPb().create('Bag2WareHouseReq', {
      type,
      items: goods.map((g) => ({ ...g })),
    });
    return NetManager.Singleton.sendAndWait(request).then((reply) => {
      store.updateGoods(reply.changes);
      // Called without rebuild, so slots that the reply does not mention stay in the list.
      if (reply.wareHouse) this.addWareHouseGoods(type, reply.wareHouse);
      if (type === 2) {
        const user = Player.Singleton.userInfo;
        for (const stored of Object.values(reply.wareHouse?.items ?? {})) {
          // For a pet record num is the value that removePet takes, so each pet now stored leaves
          // the user's own list. This comes before the event, whose listeners then see the
          // shortened list.
          if (stored?.type === 2) user?.removePet(stored.num);
        }
        raise(EventNames.PET_DELE_SUCCESS);
      } else {
        bagServices().tip(
          format(text(TEXT_STORED), TextHelper.Singleton.getWareHouseNameByType(type)),
        );
      }
      return reply;
    });
  }

  /** Takes entries out; an item count must be a whole number within the entry's count. */
  reqWare2Bag(type: number, goods: readonly WareHouseGoods[]): Promise<Msg<'WareHouse2BagAck'>> {
    if (type === 3) {
      for (const g of goods) {
        // The limit comes from the client's own copy of the slot, found by key. An entry without
        // such a copy is checked for a whole number only, as there is no count to compare with.
        const held = this.getWardHouseGoods(3).find((e) => sameSlotKey(e.bagId, g.bagId));
        if (!isWholeCount(g.num) || (held && g.num > held.num)) {
          return Promise.reject(new BagRefusal(`cannot take ${g.num} of item ${g.Id}`));
        }
      }
    }
    // wareIds and items run in parallel: the same position in both describes the same entry, so
    // neither may be filtered or sorted alone.
    const request = getPb().create('WareHouse2BagReq', {
      type,
      wareIds: goods.map((g) => g.bagId),
      items: goods.map((g) => ({ type: g.type, Id: g.Id, num: g.num, data: g.data })),
    });
    return NetManager.Singleton.sendAndWait(request).then((reply) => {
      this.store.updateGoods(reply.changes, false, undefined, false);
      const user = Player.Singleton.userInfo;
      for (const pet of reply.pets) user?.addPet(pet);
      if (type !== 2) bagServices().tip(text(TEXT_TAKEN));
      // Done only after a successful reply and before the event, so listeners redraw from lists
      // that no longer hold the taken entries.
      this.removeTakenGoods(type, goods);
      raise(EventNames.WAREHOUSE_TO_BAG_RES);
      return reply;
    });
  }

  removeTakenGoods(type: number, taken: readonly WareHouseGoods[]): void {
    if (type < 1 || type > 3) return;
    const list = this.wareHouseGoodsMap?.get(type);
    if (!list) return;
    for (const entry of taken) {
      // Searched anew for each entry, because a splice shifts the positions of those behind it.
      const at = list.findIndex((e: WareHouseGoods) => sameSlotKey(e.bagId, entry.bagId));
      if (at < 0) continue;
      const held = list[at]!;
      // Equipment and pets leave whole. For items, taking 10 of 10 removes the entry, while taking
      // 4 of 10 leaves it with 6.
      if (type !== 3 || held.num === entry.num) list.splice(at, 1);
      else if (entry.num < held.num) {
        held.num -= entry.num;
        // The decoded item carries its own count, which must follow num or the two would show
        // different amounts.
        if (held.item) held.item.count = held.num;
      }
    }
  }

  /**
   * Asks for the details of one slot by its exact key and leaves the local lists untouched.
   */
  reqGoodsOrPetInfo(type: number, key: Bits64): Promise<Msg<'WareHouseInfoAck'>> {
    const request = getPb().create('WareHouseInfoReq', { type, wareId: key });
    return NetManager.Singleton.sendAndWait(request);
  }

  /** Composes a design; a failure is swallowed and resolves with nothing. */
  reqComposeItem(designId: number): Promise<Msg<'ComposeItemAck'> | undefined> {
    const request = getPb().create('ComposeItemReq', { Id: designId });
    // The second handler covers only a failed request; an error thrown while the reply is being
    // applied still rejects the promise. reqEquipFix works the same way.
    return NetManager.Singleton.sendAndWait(request).then(
      (reply) => {
        this.store.updateGoods(reply.change, false);
        bagServices().openWindow('CongratulationsGetView', reply.change, {
          bgAlpha: 0.8,
          clickClose: true,
        });
        return reply;
      },
      () => undefined,
    );
  }

  reqExtractDragon(equipId: number): Promise<Msg<'ExtractDragonAck'>> {
    const request = getPb().create('ExtractDragonReq', { equipId });
    return NetManager.Singleton.sendAndWait(request).then((reply) => {
      // Applied before the reply is passed on, so the caller can read the store at once; a failure
      // here does reach the caller, unlike in reqComposeItem.
      this.store.updateGoods(reply.change);
      return reply;
    });
  }

  /** The boxes on offer; a failure resolves with nothing. */
  reqGetMagicBoxShow(itemId: number): Promise<Msg<'GetMagicBoxShowAck'> | undefined> {
    const request = getPb().create('GetMagicBoxShowReq', { itemIndex: itemId });
    // Changes no state, so a caller has only to handle undefined, which stands for a failed
    // request.
    return NetManager.Singleton.sendAndWait(request).then(
      (reply) => reply,
      () => undefined,
    );
  }
}
