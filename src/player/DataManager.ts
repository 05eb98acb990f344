// The one holder of the player's goods on the client: items, bag equipment, gems and produce
// materials. Every later change arrives as one `Goods` message that `updateGoods` applies in a
// fixed order. It also holds the login fields that the start-up and account code fills, the
// cost checks and a handful of shared services.

import { Dictionary } from '../core/collections/Dictionary';
import { EventCenter } from '../core/events/EventCenter';
import type { EventKey, EventMap, RaiseArgs } from '../core/events/EventMap';
import { EventNames } from '../core/events/EventNames';
import { GoodsTipPosition } from './GoodsTipPosition';
import { ItemCountInfo, type ItemBigLike } from './ItemCountInfo';
import { Quality } from '../core/enums/Quality';
import { LanguageManager } from '../core/text/LanguageManager';
import { meta } from '../config/MetaFacade';
import { ParamsKey } from '../config/ParamsKey';
import { timer } from '../engine/core/Timer';
import type { Messages } from '../net/messages';
import { NetManager } from '../net/NetManager';
import { getPb, type Msg } from '../net/pb';
import { getStore } from '../platform/KeyValueStore';
import * as checks from './costChecks';
import { EquipInfo, type EquipMessage } from './EquipInfo';
import * as lists from './goodsLists';
import * as tips from './goodsTips';
import type { HeroData } from './HeroData';
import * as login from './loginServices';
import { Player } from './Player';
import { playerServices } from './playerServices';
import { propEntries } from './propMaps';

export type GoodsMessage = Messages['Goods'];
export type { BuyCheckResult, ItemEnoughResult } from './costChecks';
export type { ChosenServer } from './loginServices';

/** What the store sends through: the program's network facade unless a test gives another. */
export interface DataNet {
  sendAndWait(message: Msg<'EquipSmeltReq'>): Promise<Msg<'EquipSmeltAck'>>;
  sendAndWait(message: Msg<'ShowUserReq'>): Promise<Msg<'ShowUserAck'>>;
}

/** A value of the login record's two goods maps. */
interface GoodsMaps {
  produceItems?: Readonly<Record<string | number, number>> | null;
  gemstones?: Readonly<Record<string | number, number>> | null;
}

/** A zone of the server list. */
export interface ZoneInfo {
  zoneId: number;
  [field: string]: unknown;
}

/** Change ids whose deltas add to an account counter. */
const COUNTERS: ReadonlyMap<number, CounterField> = new Map<number, CounterField>([
  [6012, 'achievePoint'],
  [6016, 'hourglass'],
  [6017, 'dailyExp'],
  [6028, 'dailyServerExp'],
  [6030, 'dailyStoneCount'],
  [6032, 'dailyMedalCount'],
  [6033, 'dailyBoxCount'],
  [6034, 'dailyPetCardCount'],
]);
/**
 * Numeric account fields to which `updateGoods` adds the count of a matching change. The union
 * keeps the table to fields on which `+=` is valid; a new counter needs an entry in both places.
 */
type CounterField =
  | 'achievePoint'
  | 'hourglass'
  | 'dailyExp'
  | 'dailyServerExp'
  | 'dailyStoneCount'
  | 'dailyMedalCount'
  | 'dailyBoxCount'
  | 'dailyPetCardCount';

/** The development stand-in of the deployment's report signing secret. */
export const DEV_REPORT_SECRET = '00000000-0000-4000-8000-000000000000';
/**
 * Anchored at both ends, so surrounding blanks or extra text are rejected; hex digits may be in
 * either case.
 */
const UUID_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
/** Hero level from which new pieces may be sold automatically. */
const AUTO_SELL_LEVEL = 20;

/**
 * Ties the arguments to the event name through `EventMap`, so a payload that does not fit the name
 * is a type error at the call.
 */
function raise<K extends EventKey>(name: K, ...rest: RaiseArgs<EventMap[K]>): void {
  EventCenter.Singleton.event(name, ...rest);
}

export class DataManager {
  /**
   * Built while the module loads. Methods therefore fetch the player, the services and the network
   * when they are called, and the constructor must not start to depend on them.
   */
  static readonly Singleton = new DataManager();

  static readonly SHIELD_ITEM_ID_ARRAY = tips.SHIELD_ITEM_ID_ARRAY;
  static readonly SHIELD_EXP_ID_ARRAY = tips.SHIELD_EXP_ID_ARRAY;

  /** Items by id (never value items). */
  itemDict = new Dictionary<ItemCountInfo>();
  /** Bag equipment by instance id; worn pieces live on their heroes. */
  equipDict = new Dictionary<EquipInfo>();
  /**
   * Counts here are totals. `updateGoods` replaces an entry, while `addGem` adds to it, so the two
   * are not interchangeable.
   */
  gemsDict = new Dictionary<ItemCountInfo>();
  produItemDict = new Dictionary<ItemCountInfo>();
  /** The most pieces of one item the item-use dialogs use in one request. */
  readonly maxUseItemNumber = 99;

  // ---- login fields, written by the start-up and account code
  serverInfoSelect: login.ChosenServer | null = null;
  /** None until the server has told its stage. */
  serverStage: number | null = null;
  /** Server seconds of the server's opening; none before the enter-game reply. */
  openServerTime: number | null = null;
  version: unknown = null;
  reConnectToken = '';
  /** Local clock minus server clock in ms; none (null) until known, and 0 is a real difference. */
  serverDiffTs: number | null = null;
  serverUrlPrefix = '';
  bugUrlPrefix = '';
  zoneInfos: ZoneInfo[] = [];
  recentServers: login.ChosenServer[] = [];
  zoneServerInfoList = new Dictionary<login.ChosenServer[]>();
  isFirstEnterGame = false;
  /** While false the push dispatcher handles only the kick push. */
  isInitCompleteGameScene = true;
  /** Parsed map data by key; entries are never removed. */
  mapJsonDict = new Dictionary<unknown>();

  readonly deviceCodeKey = 'DEDIDIZUDA';
  readonly deviceCodeLength = 16;
  readonly deviceCode = login.DEVICE_CODE_ALPHABET;

  /** The network facade; tests give another. */
  net: DataNet | null = null;

  /**
   * Index of the piece stored last, or undefined when the last bag change was a removal. It is
   * read only when the deferred event is raised, so a later change in the burst overwrites an
   * earlier one.
   */
  private pendingEquipArg: number | undefined = undefined;

  constructor() {
    // Kept out of enumeration, so that dumping the manager (a page handle) never shows it.
    let secret = DEV_REPORT_SECRET;
    // The value lives in the closure, not in a second field that enumeration could reach.
    // `configurable` is left at its default of false, so the property cannot be deleted or
    // redefined afterwards.
    Object.defineProperty(this, 'secret', {
      enumerable: false,
      get: () => secret,
      set: (value: string) => {
        // Checked before the assignment, so a rejected value throws and the earlier secret stays
        // in force.
        if (!UUID_FORM.test(value))
          throw new Error('the report signing secret is not in UUID form');
        secret = value;
      },
    });
  }

  /** The signing secret of the HTTP reports: a deployment setting, never logged or shown. */
  declare secret: string;

  private get network(): DataNet {
    // Looked up at each use, so a facade put in `net` later takes effect with the next request.
    return this.net ?? (NetManager.Singleton as unknown as DataNet);
  }

  // ---- filling

  /** The gem and produce stores from the login record's maps. */
  updateAllGoods(user: GoodsMaps | null | undefined): void {
    // A missing record leaves both stores as they are; it does not empty them.
    if (!user) return;
    // Both lists are passed with a reset, so login replaces earlier holdings. The kinds 5 for
    // produce and 4 for gems are the ones `getBagGoodsByTypeId` looks up by.
    this.addProduceItems(
      propEntries(user.produceItems).map(([id, n]) => new ItemCountInfo(id, n, 5)),
      true,
    );
    this.addGemArray(
      propEntries(user.gemstones).map(([id, n]) => new ItemCountInfo(id, n, 4)),
      true,
    );
  }

  /**
   * Adds to what is held, unlike `updateGoods`, which takes counts as totals. Without a reset, 4
   * held and an entry of 2 make 6, so sending the same list twice doubles it. Ids without an item
   * record are dropped.
   */
  addItemArray(list: readonly ItemCountInfo[], reset = false): void {
    if (reset) this.itemDict = new Dictionary();
    for (const entry of list) {
      const record = meta.getItemMeta(entry.index);
      if (!record) continue;
      // Value items stand for account fields. They are written there as totals and never enter
      // `itemDict`, and a reset does not touch them.
      if (record.type === 6)
        this.updateTypeValue(record.typeValue?.type ?? 0, entry.count, entry.countHigh);
      else this.addItem(entry);
    }
  }

  addItem(entry: ItemCountInfo): void {
    // The first entry of an id is stored as the object itself, so later additions change the count
    // on the caller's object too.
    const held = this.itemDict.getN(entry.index);
    if (held) held.count += entry.count;
    else this.itemDict.setN(entry.index, entry);
  }

  removeItem(id: number): void {
    this.itemDict.removeN(id);
  }

  addProduceItems(list: readonly ItemCountInfo[], reset = false): void {
    if (reset) this.produItemDict = new Dictionary();
    for (const entry of list) this.addProduItem(entry);
  }

  addProduItem(entry: ItemCountInfo): void {
    // Replaces the entry, where `addItem` and `addGem` add up: 4 held and an entry of 2 leave 2.
    this.produItemDict.setN(entry.index, entry);
  }

  removeProduItem(id: number): void {
    this.produItemDict.removeN(id);
  }

  /**
   * The reset defaults to true here, while the other list methods default to false. A caller that
   * wants to add to the held gems must pass false.
   */
  addGemArray(list: readonly ItemCountInfo[], reset = true): void {
    if (reset) this.gemsDict = new Dictionary();
    for (const entry of list) this.addGem(entry);
  }

  addGem(entry: ItemCountInfo): void {
    const held = this.gemsDict.getN(entry.index);
    if (held) held.count += entry.count;
    else this.gemsDict.setN(entry.index, entry);
  }

  removeGem(id: number): void {
    this.gemsDict.removeN(id);
  }

  addEquipArray(list: readonly EquipInfo[], reset = false): void {
    if (reset) this.equipDict = new Dictionary();
    for (const piece of list) this.addEquip(piece);
    // Asked once after the whole list is stored, and also for an empty list, since a reset may
    // have emptied the bag.
    playerServices().checkShowBagRed();
  }

  /** Stores a bag piece; a burst of bag changes in one frame raises `BAG_EQUIP_UPDATE` once. */
  addEquip(piece: EquipInfo): void {
    this.equipDict.setN(piece.id, piece);
    // Position 8 is the crystal slot, whose pieces raise no bag equipment event. A piece without a
    // metadata record has no position and does raise it.
    if (piece.equipMeta?.pos !== 8) this.scheduleEquipUpdate(piece.index);
  }

  removeEquip(id: number): void {
    this.equipDict.removeN(id);
    // Scheduled whether or not the id was held. In a frame where 3001 is added and then something
    // is removed, the one event carries undefined instead of 3001.
    this.scheduleEquipUpdate(undefined);
  }

  cleanAllItem(): void {
    // Swaps in a new dictionary and raises no event; a caller that shows the bag has to refresh it
    // itself.
    this.itemDict = new Dictionary();
  }

  cleanAllEquip(): void {
    this.equipDict = new Dictionary();
  }

  /**
   * Only converts: nothing is stored. A missing list gives an empty array, and a missing index,
   * count or type becomes 0.
   */
  setItemArr(list: readonly ItemBigLike[] | null | undefined): ItemCountInfo[] {
    return (list ?? []).map((g) => new ItemCountInfo(g.index ?? 0, g.count ?? 0, g.type || 0));
  }

  setEquipArr(list: readonly EquipMessage[] | null | undefined): EquipInfo[] {
    return (list ?? []).map((equip) => new EquipInfo(equip));
  }

  private scheduleEquipUpdate(arg: number | undefined): void {
    this.pendingEquipArg = arg;
    // The same owner and method are passed each time, which lets the timer fold repeated calls
    // into one and lets `reset` cancel it. A fresh closure per call would defeat both.
    timer.callLater(this, this.raiseEquipUpdate);
  }

  private raiseEquipUpdate(): void {
    raise(EventNames.BAG_EQUIP_UPDATE, this.pendingEquipArg);
  }

  // ---- applying changes

  /** Applies one goods change of a reply or push, in the fixed order, ending with `BAG_UPDATE`. */
  updateGoods(
    goods: GoodsMessage | null | undefined,
    showTips = true,
    position: number = GoodsTipPosition.POSITION_CENTER,
    pushSystemMessages = true,
  ): void {
    // A reply without goods is an ordinary case: nothing changes and no event is raised, not even
    // `BAG_UPDATE`.
    if (!goods) return;
    const services = playerServices();
    // Compares the old holdings with the new counts, so it goes before anything changes.
    services.updateLJXFValue(goods);
    const user = Player.Singleton.userInfo;
    const heroes = user?.heroArray ?? [];
    // All deletions go before the additions. An id that is both deleted and sent again thus ends
    // up stored with its new data; in the other order it would be lost.
    for (const id of goods.delItems) this.removeItem(id);
    for (const id of goods.delEquips) this.deleteEquip(id, heroes);
    for (const id of goods.delGems) this.removeGem(id);
    for (const id of goods.delProduceItems) this.removeProduItem(id);
    // These counts are deltas, unlike those of `goods.items`: 10 achievement points and a change
    // of 7 give 17. Changes with no counter are not applied here; they serve the tips below.
    for (const change of goods.changes) {
      const field = COUNTERS.get(change.index);
      if (field && user) user[field] += change.count;
    }
    for (const entry of goods.items) {
      if (!entry) continue;
      const record = meta.getItemMeta(entry.index);
      if (!record) continue;
      // Value items have no check on the count, because a balance may really fall to 0. They come
      // after the counters, so where both touch a field, such as `hourglass`, the total written
      // here has the last word.
      if (record.type === 6)
        this.updateTypeValue(record.typeValue?.type ?? 0, entry.count, entry.countHigh);
      else if (entry.count > 0) {
        // The count is the new total, so the entry is replaced, not added to. It is a new object,
        // so a reference fetched before the change keeps the old count. Removing an item takes the
        // delete list, not a count of 0.
        this.itemDict.setN(
          entry.index,
          new ItemCountInfo(entry.index, entry.count, 1, entry.countHigh),
        );
      }
    }
    // Holds every piece of the message, updates included, for the tips; the two lists below take
    // only new pieces, and each new piece goes into exactly one of them.
    const received: EquipInfo[] = [];
    const autoSell: number[] = [];
    const autoEquip: EquipInfo[] = [];
    for (const entry of goods.equips) {
      const piece = this.receiveEquip(entry, heroes);
      received.push(piece);
      if (piece.isChangeCount) continue;
      // Decides by the configured index, but queues the instance id, which is what the sale
      // request needs.
      if (this.checkAutoSellEquip(piece.index)) autoSell.push(piece.id);
      else autoEquip.push(piece);
    }
    // The offered pieces are already in the bag by now, so they can be looked up there. The call
    // is made for an empty list as well.
    services.doAutoEquip(autoEquip);
    for (const gem of goods.gems) {
      // As with items, a count of 0 or an id without a record leaves the held entry alone.
      if (gem.count > 0 && meta.getGemItemMeta(gem.index)) {
        this.gemsDict.setN(gem.index, new ItemCountInfo(gem.index, gem.count, 4, gem.countHigh));
      }
    }
    for (const item of goods.produceItems) {
      if (item.count > 0 && meta.getItemMaterialsMeta(item.index)) {
        this.produItemDict.setN(
          item.index,
          new ItemCountInfo(item.index, item.count, 5, item.countHigh),
        );
      }
    }
    for (const info of goods.expInfos) this.applyExp(info);
    // Runs after all stores are filled, so the red point is judged on the final holdings and not
    // on a half-applied change.
    services.checkShowBagRed();
    if (showTips || pushSystemMessages) {
      // Tips take the deltas, not the totals: going from 5 to 7 of an item is announced as 2.
      // `showTips` and `pushSystemMessages` are separate switches, and either one alone is enough
      // to get here.
      this.addGoodsGetTips(goods.changes, position, showTips, pushSystemMessages);
      this.addEquipGetTips(received, position, showTips, pushSystemMessages);
      this.addExpGetTips(goods, position, showTips, pushSystemMessages);
    }
    raise(EventNames.BAG_UPDATE);
    // Sent last, so listeners have seen `BAG_UPDATE` with the pieces still in the bag. It is not
    // awaited; the awards arrive later through a second `updateGoods`.
    if (autoSell.length > 0) void this.autoSellEquips(autoSell);
  }

  /** Drops a bag piece, or the worn pieces of that id; a worn-out crystal gets its tip. */
  private deleteEquip(id: number, heroes: readonly HeroData[]): void {
    // The bag is tried first and ends the search. Heroes are searched only for an id that the bag
    // does not hold.
    if (this.equipDict.containN(id)) {
      this.removeEquip(id);
      return;
    }
    for (const hero of heroes) {
      for (let pos = 1; pos <= 11; pos++) {
        const piece = hero.equipDict.getN(pos);
        // An empty slot gives undefined, which differs from the id, so it is passed over like any
        // other piece.
        if (piece?.id !== id) continue;
        hero.equipDict.removeN(pos);
        // Only the crystal slot reports here, with 0 as the second argument. Other worn pieces
        // leave without a tip, and the caller's `BAG_UPDATE` is the event that follows.
        if (pos === 8) playerServices().checkCrystalTip(piece.index, 0);
      }
    }
  }

  /**
   * A piece of a change. One the player already holds, worn or in the bag, is an update: it takes
   * the held one's place and is marked `isChangeCount`, so it is neither sold, offered nor tipped.
   */
  private receiveEquip(entry: EquipMessage, heroes: readonly HeroData[]): EquipInfo {
    const piece = new EquipInfo(entry);
    for (const hero of heroes) {
      for (let pos = 1; pos <= 11; pos++) {
        // Slots 1 to 11 of each hero are searched before the bag. A match returns at once, so a
        // worn piece does not get a second entry in `equipDict`.
        if (hero.equipDict.getN(pos)?.id !== piece.id) continue;
        piece.isChangeCount = true;
        hero.equipDict.setN(pos, piece);
        if (pos === 11 && piece.isCheckDurable()) hero.changeCardModel = 0;
        // Raised for each re-sent worn piece, whatever changed on it; a listener cannot conclude
        // from it alone that a repair took place.
        raise(EventNames.EQUIP_FIX_SUCCESS);
        return piece;
      }
    }
    // Must stand before `addEquip`. Once the piece is stored, the test would be true for every
    // piece, and new ones would no longer be sold, offered or tipped.
    if (this.equipDict.containN(piece.id)) piece.isChangeCount = true;
    this.addEquip(piece);
    return piece;
  }

  private applyExp(info: Messages['ExpInfo']): void {
    const user = Player.Singleton.userInfo;
    if (!user) return;
    if (info.type === 1) {
      // For heroes the id is an index into `heroArray`, for pets below it is the pet's own id. An
      // unknown one is skipped without an event.
      const hero = user.heroArray[info.id];
      if (!hero) return;
      // Taken before the account is written, so the comparison sees the state from before this
      // entry.
      const levelled = hero.level !== info.level;
      // The conversion yields a plain number from whatever form the message carries; a missing or
      // unreadable value becomes 0.
      user.setCurHeroExp(Number(info.exp) || 0);
      raise(EventNames.USER_INFO);
      // A gain within the same level stops after `USER_INFO`. The combat event, the green tip and
      // the red point belong to a change of level.
      if (!levelled) return;
      raise(EventNames.HERO_COMBAT_CHANGE);
      const services = playerServices();
      services.floatTips.AddTipSimple(
        LanguageManager.getInfoByLangID(55),
        services.colorManager.GREEN,
      );
      raise(EventNames.FIRST_RED_POINT);
    } else if (info.type === 3) {
      const pet = user.getPetById(info.id);
      if (!pet) return;
      pet.setLevel(info.level);
      pet.setExp(Number(info.exp) || 0);
      raise(EventNames.UPDATE_PET_INFO);
    }
  }

  /** Writes the account value a value item stands for; always ends with `USER_INFO`. */
  updateTypeValue(kind: number, count: number, _countHigh = 0): void {
    const user = Player.Singleton.userInfo;
    if (user) {
      // Counts are new totals and are assigned, not added. A kind without a case changes nothing,
      // yet still leads to `USER_INFO` below.
      switch (kind) {
        case 1:
          user.setDiamond(count);
          break;
        case 2:
          user.bindDiamond = count;
          break;
        case 3:
          user.setCoin(count);
          break;
        case 7:
          user.setVipLevel(count);
          // The level is set before the events, so a listener that reads the account finds the new
          // one.
          raise(EventNames.VIP_LEVEL_UP);
          raise(EventNames.FIRST_RED_POINT);
          break;
        case 9:
          user.setMoney(count);
          break;
        case 10:
          user.propDict.setN(10, count);
          break;
        case 14:
          user.setBlack_diamond(count);
          break;
        case 15:
          user.vigor = count;
          break;
        case 16:
          // The same field grows by deltas through change 6016 in `COUNTERS`; this is the total.
          // With 5 held, a change of 2 gives 7, and a following total of 7 leaves it at 7.
          user.hourglass = count;
          break;
        case 17:
          user.dailyExp = count;
          break;
        case 18:
          playerServices().setVigorExp(count);
          break;
        case 19:
          user.vitality = count;
          break;
      }
    }
    // Raised even when no account is loaded, so listeners have to cope with a missing `userInfo`.
    raise(EventNames.USER_INFO);
  }

  /** Applies an equipment wear reply: pairs of taken-off id and put-on id. */
  wearEquip(heroId: number, ids: readonly number[]): void {
    const hero = Player.Singleton.userInfo?.heroArray[heroId];
    if (!hero) return;
    // Even places come off and odd places go on: `[11, 12]` takes off 11 and puts on 12. `[0, 12]`
    // only puts on, as long as no worn piece has id 0.
    const off = ids.filter((_, i) => i % 2 === 0);
    const on = ids.filter((_, i) => i % 2 === 1);
    for (const pos of hero.equipDict.getNKeys()) {
      const piece = hero.equipDict.getN(pos)!;
      if (!off.includes(piece.id)) continue;
      hero.equipDict.removeN(pos);
      // Stored directly, not through `addEquip`, so a wear reply does not schedule
      // `BAG_EQUIP_UPDATE`.
      this.equipDict.setN(piece.id, piece);
    }
    // Runs after the taking off. Done first, putting on 12 would overwrite 11 in its slot, and the
    // loop above could no longer find 11 to return it to the bag.
    for (const id of on) {
      const piece = id ? this.equipDict.getN(id) : undefined;
      const pos = piece?.equipMeta?.pos;
      // An id of 0, a piece that is not in the bag or one without a position is skipped before
      // anything is removed, so such a piece stays where it is.
      if (!piece || !pos) continue;
      this.equipDict.removeN(id);
      hero.equipDict.setN(pos, piece);
    }
  }

  // ---- automatic selling

  /** The highest grade sold automatically (bits 4, 5, 6 of the private settings), 0 for off. */
  getPbGrade(): number {
    const config = Player.Singleton.gamePrivateConfig;
    // The lowest set bit wins: a setting of 48 has bits 4 and 5 and gives blue, not purple.
    if (config & (1 << 4)) return Quality.BLUE;
    if (config & (1 << 5)) return Quality.PURPLE;
    if (config & (1 << 6)) return Quality.ORANGE;
    return 0;
  }

  checkAutoSellEquip(equipId: number): boolean {
    // Without an account the level counts as 0, which is below the limit, so nothing is sold.
    const level = Player.Singleton.userInfo?.curHeroLevel ?? 0;
    const grade = this.getPbGrade();
    if (level < AUTO_SELL_LEVEL || grade === 0) return false;
    const record = meta.getEquipMeta(equipId);
    // Grades are compared by size, so a setting also covers the grades beneath it: with purple
    // set, a blue piece is sold too. Materials and unknown ids are kept.
    if (!record || !record.isNormalEquip || record.grade > grade) return false;
    // Below the orange setting the grade alone decides. With orange set, the level test that
    // follows applies to every covered piece, blue and purple ones included.
    if (grade !== Quality.ORANGE) return true;
    // A missing or non-numeric parameter becomes 0, and the piece then only has to require less
    // than the hero's level. With 10, a hero of level 41 sells a piece requiring 30, and one of
    // level 40 keeps it.
    const diff = Number(meta.getParamValue(ParamsKey.auto_sell_orange_equip_diff_level)) || 0;
    return record.requireLevel < level - diff;
  }

  /** Sells the pieces; on the reply tips text 3517 and applies the awards. A refusal changes nothing. */
  async autoSellEquips(ids: readonly number[]): Promise<void> {
    const request = getPb().create('EquipSmeltReq', { ids: [...ids], isAuto: true });
    let reply: Msg<'EquipSmeltAck'>;
    try {
      reply = await this.network.sendAndWait(request);
    } catch {
      // The pieces stay in the bag and are not offered again by this path, since a re-sent one
      // counts as an update.
      return;
    }
    playerServices().floatTips.AddTipSimple(LanguageManager.getInfoByLangID(3517));
    // Runs with the default tips, so the awards are announced. Nothing here drops the sold pieces;
    // they leave through a `delEquips` list. Equipment among the awards passes the same sale check
    // again.
    this.updateGoods(reply.awards);
  }

  // ---- lookups

  getItemById(id: number): ItemCountInfo | undefined {
    return this.itemDict.getN(id);
  }

  getEquipById(id: number): EquipInfo | undefined {
    return this.equipDict.getN(id);
  }

  getGemById(id: number): ItemCountInfo | undefined {
    return this.gemsDict.getN(id);
  }

  getProduItemById(id: number): ItemCountInfo | undefined {
    return this.produItemDict.getN(id);
  }

  /**
   * The kinds 1, 4 and 5 are the ones `updateGoods` gives its entries. Equipment has no counted
   * entry and is fetched by instance id instead, so other kinds give undefined.
   */
  getBagGoodsByTypeId(kind: number, id: number): ItemCountInfo | undefined {
    if (kind === 1) return this.getItemById(id);
    if (kind === 4) return this.getGemById(id);
    if (kind === 5) return this.getProduItemById(id);
    return undefined;
  }

  /** The owned amount of an item id; the currency ids read the account. */
  getItemNum(id: number): number {
    const user = Player.Singleton.userInfo;
    // Value items never enter `itemDict`, so the default branch would report 0 for these ids.
    // Before login each of them reads as 0.
    switch (id) {
      case 6001:
        return user?.diamond ?? 0;
      case 6002:
        return user?.bindDiamond ?? 0;
      case 6003:
        return user?.coin ?? 0;
      case 6009:
        return user?.money ?? 0;
      case 6010:
        return user?.propDict.getN(12) ?? 0;
      case 6019:
        return user?.vitality ?? 0;
      default:
        return this.itemDict.getN(id)?.count ?? 0;
    }
  }

  private get heroes(): readonly HeroData[] {
    // Read anew at each call, so no list of heroes outlives a change of account.
    return Player.Singleton.userInfo?.heroArray ?? [];
  }

  getItemArray(filter?: string): ItemCountInfo[] {
    // The list helpers get the manager itself, not a dictionary, because resets replace the
    // dictionaries and a kept one would go stale.
    return lists.getItemArray(this, filter);
  }

  getBagItemArray(filter?: string, sorted = false): ItemCountInfo[] {
    return lists.getBagItemArray(this, filter, sorted);
  }

  getPetCardItemArray(filter?: string, sorted = false): ItemCountInfo[] {
    return lists.getPetCardItemArray(this, filter, sorted);
  }

  getDesignItemArray(filter?: string, sorted = false): ItemCountInfo[] {
    return lists.getDesignItemArray(this, filter, sorted);
  }

  getItemInfoArrByTypeAndValue(type: number, value: number, filter?: string): ItemCountInfo[] {
    return lists.getItemInfoArrByTypeAndValue(this, type, value, filter);
  }

  getItemByType(type: number, filter?: string): ItemCountInfo[] {
    return lists.getItemByType(this, type, filter);
  }

  getEquipArray(filter?: string): EquipInfo[] {
    return lists.getEquipArray(this, filter);
  }

  getGemArray(filter?: string): ItemCountInfo[] {
    return lists.getGemArray(this, filter);
  }

  getHighGemArray(): ItemCountInfo[] {
    return lists.getHighGemArray(this);
  }

  getProduceArray(filter?: string): ItemCountInfo[] {
    return lists.getProduceArray(this, filter);
  }

  getCrystalLen(): number {
    return lists.getCrystalLen(this);
  }

  getEquipArrayByPosAndHero(pos: number, hero: HeroData | null | undefined): EquipInfo[] {
    return lists.getEquipArrayByPosAndHero(this, pos, hero);
  }

  getEquipArrayBypos(pos: number, excludedId: number, hero: HeroData): EquipInfo[] {
    return lists.getEquipArrayBypos(this, pos, excludedId, hero);
  }

  getEquipArrayByposAndGrade(pos: number): EquipInfo[] {
    // The heroes are passed along with the store, so worn pieces are found as well and come before
    // those in the bag.
    return lists.getEquipArrayByposAndGrade(this, this.heroes, pos);
  }

  getEquipArrayByIndex(
    equipId: number,
    skipDamaged = false,
    skipWorked = false,
    skipChangeCard = false,
  ): EquipInfo[] {
    return lists.getEquipArrayByIndex(this, equipId, skipDamaged, skipWorked, skipChangeCard);
  }

  getAllEquipByIndex(equipId: number, skipDamaged = false, skipWorked = false): EquipInfo[] {
    return lists.getAllEquipByIndex(this, this.heroes, equipId, skipDamaged, skipWorked);
  }

  getBagChangePetIdArray(): number[] {
    return lists.getBagChangePetIdArray(this);
  }

  hasEquipFromHeroArr(equipId: number): boolean {
    // Compares the configured index, so any piece of that kind counts; the next method compares
    // the instance id and finds one particular piece. Neither looks in the bag.
    return this.heroes.some((hero) => hero.equipDict.getArray().some((p) => p.index === equipId));
  }

  hasEquipFromHeroArrByEquipUid(id: number): boolean {
    return this.heroes.some((hero) => hero.equipDict.getArray().some((p) => p.id === id));
  }

  /** The icon of an item triple; none for other goods kinds. */
  getItemIconUrl(cost: readonly number[] | null | undefined): string | null {
    // The first number is the goods kind and the second the item id. Only kind 1 is looked up, and
    // an id without a record also gives null.
    if (!cost || cost[0] !== 1) return null;
    const record = meta.getItemMeta(cost[1]!);
    return record ? playerServices().iconUtil.getItemIcon(record.iconId) : null;
  }

  getBagItemSort = lists.getBagItemSort;
  getBagEquipSort = lists.getBagEquipSort;
  getBagProduceSort = lists.getBagProduceSort;
  getBagGemSort = lists.getBagGemSort;

  // ---- gain tips

  addGoodsGetTips(
    entries: readonly ItemBigLike[] | null | undefined,
    position: number = GoodsTipPosition.POSITION_CENTER,
    floating = true,
    messages = true,
  ): void {
    // `floating` and `messages` are independent, as in `updateGoods`; the gain tips can thus be
    // shown without a system message, or the reverse.
    tips.addGoodsGetTips(entries, position, floating, messages);
  }

  addEquipGetTips(
    pieces: readonly tips.TippedPiece[] | null | undefined,
    position: number = GoodsTipPosition.POSITION_CENTER,
    floating = true,
    messages = true,
  ): void {
    tips.addEquipGetTips(pieces, position, floating, messages);
  }

  addExpGetTips(
    goods: { changes?: readonly ItemBigLike[] | null } | null | undefined,
    position: number = GoodsTipPosition.POSITION_CENTER,
    floating = true,
    messages = true,
  ): void {
    tips.addExpGetTips(goods, position, floating, messages);
  }

  showMergeGoodsItems(
    goods: { changes?: readonly ItemBigLike[] | null } | null | undefined,
    position: number = GoodsTipPosition.POSITION_CENTER,
  ): void {
    tips.showMergeGoodsItems(goods, position);
  }

  // ---- cost, purchase and switch checks

  checkItemEnough(cost: readonly number[] | null | undefined): checks.ItemEnoughResult | null {
    // The cost checks receive the manager as their source of holdings, so they judge by the counts
    // at the time of the call.
    return checks.checkItemEnough(this, cost);
  }

  checkItemsEnough(
    costs: readonly (readonly number[] | null | undefined)[] | null | undefined,
  ): checks.ItemEnoughResult | null {
    return checks.checkItemsEnough(this, costs);
  }

  checkNeedEnough(
    cost: readonly number[] | null | undefined,
    includeWorn = false,
    skip = true,
  ): boolean {
    return checks.checkNeedEnough(this, cost, includeWorn, skip);
  }

  checkBuyItemIsEnough(
    itemId: number,
    count: number,
    row?: checks.StoreRowPrice | null,
  ): checks.BuyCheckResult {
    return checks.checkBuyItemIsEnough(this, itemId, count, row);
  }

  checkSwitchItem(goods: readonly number[]): boolean {
    return checks.checkSwitchItem(goods);
  }

  checkLockOperation(always: boolean, kind: number, itemId: number): boolean {
    return checks.checkLockOperation(always, kind, itemId);
  }

  showNotEnouthTip(kind?: number | null, fallback = false): void {
    checks.showNotEnouthTip(kind, fallback);
  }

  showCannotBuyTip(itemId?: number | null): void {
    checks.showCannotBuyTip(itemId);
  }

  getDayStoneMax(): number {
    return checks.getDayStoneMax();
  }

  getDayBoxMax(): number {
    return checks.getDayBoxMax();
  }

  getDayMedalMax(): number {
    return checks.getDayMedalMax();
  }

  getDayPetCardMax(): number {
    return checks.getDayPetCardMax();
  }

  // ---- login services

  /** The device code sent at login, made once per device. */
  getDeviceCode(): string {
    // The key and length come from the manager's fields, the storage from the platform, fetched at
    // call time.
    return login.storedDeviceCode(getStore(), this.deviceCodeKey, this.deviceCodeLength);
  }

  genDeviceCode(length: number): string {
    return login.genDeviceCode(length);
  }

  setMapJson(key: string, data: unknown): void {
    this.mapJsonDict.set(key, data);
  }

  getMapJson(key: string): unknown {
    return this.mapJsonDict.get(key);
  }

  reqShowUsersReq(list: readonly number[] | null | undefined): Promise<Msg<'UserShowInfo'>[]> {
    // Goes through the `network` getter, so a facade set in `net` serves this request as well as
    // the sales.
    return login.reqShowUsers(this.network, list);
  }

  /** The review mode: WeChat mini-game, iOS, and a review server chosen. */
  isIosWXShenHe(): boolean {
    const services = playerServices();
    const launch = services.launchConfig();
    // All conditions must hold, and before a server is chosen the answer is false. It can change
    // with the choice, so it should not be kept from an earlier call.
    return (
      !!launch &&
      !!this.serverInfoSelect &&
      launch.onWx &&
      services.isIos() &&
      this.serverInfoSelect.isAuditServer()
    );
  }

  checkSensitiveCharsOnWXShenHe(
    text: string,
    callback: (verdict: unknown) => void,
    scene = 4,
  ): void {
    login.checkSensitiveChars(this.serverInfoSelect, text, callback, scene);
  }

  getServerNameByServerId(serverId: number): string {
    // Zones are searched in the order of `zoneInfos`, and the first match wins. A server whose
    // zone is not in that list is not found, even if `zoneServerInfoList` has it, so both must be
    // filled first.
    for (const zone of this.zoneInfos) {
      const server = this.zoneServerInfoList.get(zone.zoneId)?.find((s) => s.serverId === serverId);
      if (server) return server.serverName;
    }
    return '';
  }

  isNeedPercentage(attributeId: number): boolean {
    return login.isNeedPercentage(attributeId);
  }

  getPropertyString(attributeId: number, value: number): string {
    return login.getPropertyString(attributeId, value);
  }

  getNameByCount(name: string, n: number): string {
    return login.getNameByCount(name, n);
  }

  getFunctinName(functionId: number): string {
    return login.getFunctinName(functionId);
  }

  getAllJobDescribe(jobs: readonly number[] | null | undefined): string {
    return login.getAllJobDescribe(jobs);
  }

  isJewelryPos(pos: number, withTen = true): boolean {
    return login.isJewelryPos(pos, withTen);
  }

  getHeroFinishModelId(fashionIds: readonly number[] | null | undefined, fallback: number): number {
    return login.getHeroFinishModelId(fashionIds, fallback);
  }

  /** Back to the start state (tests); the secret stays. */
  reset(): void {
    // The dictionaries are replaced, not emptied, so a reference taken before the reset keeps
    // showing the old holdings.
    this.itemDict = new Dictionary();
    this.equipDict = new Dictionary();
    this.gemsDict = new Dictionary();
    this.produItemDict = new Dictionary();
    this.serverInfoSelect = null;
    this.serverStage = null;
    this.openServerTime = null;
    this.version = null;
    this.reConnectToken = '';
    this.serverDiffTs = null;
    this.serverUrlPrefix = '';
    this.bugUrlPrefix = '';
    this.zoneInfos = [];
    this.recentServers = [];
    this.zoneServerInfoList = new Dictionary();
    this.isFirstEnterGame = false;
    this.isInitCompleteGameScene = true;
    this.mapJsonDict = new Dictionary();
    // Requests go to the program's own facade again, so a test has to set its stub after the
    // reset.
    this.net = null;
    this.pendingEquipArg = undefined;
    // Cancels an event still waiting for the timer. Left in place, it would be raised after the
    // reset and reach whoever listens next.
    timer.clearCallLater(this, this.raiseEquipUpdate);
  }
}
