// The one sender of requests on a hero's equipment (wear, lock, liberation, refine slots, the
// transformation book's cards) and the wear questions the hero panel, red points and pickers ask.
// It also offers newly gained pieces to wear, one offer on screen at a time.

import { AsyncQueue } from '../../core/events/AsyncQueue';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { warn } from '../../engine/core/log';
import { NetManager } from '../../net/NetManager';
import { getPb, type Msg } from '../../net/pb';
import { DataManager } from '../../player/DataManager';
import { EquipInfo } from '../../player/EquipInfo';
import { requiredLevelOf } from '../../player/goodsLists';
import { HeroData } from '../../player/HeroData';
import { Player } from '../../player/Player';
import { ColorManager } from '../../ui/ColorManager';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { gameStateSlot } from '../../ui/uiServices';
import { showAutoEquipOffer } from './equipParts';

const TEXT_IN_BATTLE = 91;
const TEXT_HOLE_OPENED = 3118;

/** The worn piece as the hero panel pairs it: its record and its instance. */
export interface WornPair {
  meta?: unknown;
  /**
   * Tested with instanceof in checkPosEquip, so anything other than an EquipInfo counts as nothing
   * worn.
   */
  pb: unknown;
}

/** The fight value of a piece: its own `combat` when above 0, else its record's base. */
export function getEquipFightValue(piece: EquipInfo): number {
  // A combat of 0 with a base of 900 counts as 900, and without a record the value is 0.
  return piece.combat > 0 ? piece.combat : (piece.equipMeta?.combat_base ?? 0);
}

/**
 * Empty while there is no user info, so searches over the heroes find nothing instead of throwing.
 */
function heroes(): HeroData[] {
  return Player.Singleton.userInfo?.heroArray ?? [];
}

function tipText(id: number): void {
  FloatTips.AddTipSimple(LanguageManager.getInfoByLangID(id));
}

/**
 * Local state follows the server's replies and is not changed ahead of them, so a rejected request
 * leaves it as it was. The wear, lock, liberation and refine calls pass a rejection on to the
 * caller, while the three card calls catch it. The wear checks only read the shared player data
 * and may show a tip.
 */
export class EquipManager {
  private static instance: EquipManager | null = null;

  static get Singleton(): EquipManager {
    return (EquipManager.instance ??= new EquipManager());
  }

  /** For tests: a fresh manager with an empty offer queue. */
  static reset(): void {
    // Cleared before the instance is dropped, since forgetting the manager alone would leave its
    // waiting offers in the old queue.
    EquipManager.instance?.autoEquipQueue.clear();
    EquipManager.instance = null;
  }

  /**
   * Holds functions rather than pieces, so an offer is judged by the bag and the heroes at its
   * turn, not at the time the piece was gained.
   */
  readonly autoEquipQueue = AsyncQueue.create(true);
  /** Failed liberations for the position and level last asked about. */
  liberaNum = 0;

  // ---- requests

  async reqEquip(
    heroIdx: number,
    poses: readonly number[],
    ids: readonly number[],
  ): Promise<Msg<'EquipAck'>> {
    // Both lists are copied, so the message doesn't share arrays with the caller.
    const request = getPb().create('EquipReq', { heroIdx, poses: [...poses], ids: [...ids] });
    const reply = await NetManager.Singleton.sendAndWait(request);
    // The card look goes with every wear change, before the reply's pieces move.
    const asked = Player.Singleton.userInfo?.getHeroByIndex(heroIdx);
    if (asked) asked.changeCardModel = 0;
    // The look reset uses the index asked for. Stats and pieces follow the index in the reply, so
    // the hero is looked up a second time.
    const hero = Player.Singleton.userInfo?.getHeroByIndex(reply.heroIdx);
    hero?.changeHeroTotalProp(reply.heroProp);
    // The pairs are checked before wearEquip moves anything, while the piece about to come off is
    // still found on the hero.
    DataManager.Singleton.wearEquip(reply.heroIdx, this.checkedPairs(reply.ids, hero));
    const events = EventCenter.Singleton;
    // Raised after stats and pieces have changed, so listeners read the new state. Moving them up
    // would show the old equipment.
    events.event(EventNames.USER_INFO);
    events.event(EventNames.HERO_COMBAT_CHANGE);
    events.event(EventNames.BAG_UPDATE);
    events.event(EventNames.HERO_EQUIP_CHANGE);
    events.event(EventNames.ROLE_ICON_REFRESH_POINT);
    return reply;
  }

  /** Whole pairs only; ids neither in the bag nor on the hero are dropped with a warning. */
  private checkedPairs(ids: readonly number[], hero: HeroData | undefined): number[] {
    // Ids come as (off, on) pairs, with 0 for no piece on that side. An empty list counts as even
    // and yields no pairs.
    const whole = ids.length % 2 === 0 ? ids : ids.slice(0, -1);
    // slice returns a new array, so the two differ exactly when the list was odd.
    if (whole !== ids) warn(`EquipAck: odd pair list of ${ids.length} ids, the last is dropped`);
    const store = DataManager.Singleton;
    // Without a hero the set is empty, and only 0 and ids found in the store count as known.
    const worn = new Set(hero ? hero.equipDict.getArray().map((piece) => piece.id) : []);
    // 0 has to pass, or taking a piece off without a replacement, such as (40, 0), would be
    // reported as unknown.
    const known = (id: number) => id === 0 || worn.has(id) || !!store.getEquipById(id);
    const pairs: number[] = [];
    for (let i = 0; i < whole.length; i += 2) {
      const off = whole[i]!;
      const on = whole[i + 1]!;
      if (!known(off) || !known(on)) {
        warn(`EquipAck: unknown piece in pair (${off}, ${on}), skipped`);
        // The known half still takes effect: (40, 999) becomes (40, 0) and takes 40 off, while
        // (999, 41) becomes (0, 41) and puts 41 on. If both are unknown, (0, 0) goes through.
        pairs.push(known(off) ? off : 0, known(on) ? on : 0);
        continue;
      }
      pairs.push(off, on);
    }
    return pairs;
  }

  /**
   * Changes nothing locally and raises no event. The caller gets the reply to act on.
   */
  reqlockEquip(op: number, id: number): Promise<Msg<'EquipLockAck'>> {
    return NetManager.Singleton.sendAndWait(getPb().create('EquipLockReq', { op, id }));
  }

  async reqLiberaEquipNum(pos: number, level: number): Promise<void> {
    const reply = await NetManager.Singleton.sendAndWait(
      getPb().create('EquipLiberateInfoReq', { pos, level }),
    );
    // A missing or unreadable count becomes 0, a fraction is cut and a negative is raised to 0:
    // 2.7 gives 2 and -4 gives 0.
    this.liberaNum = Math.max(0, Math.floor(Number(reply.failedTimes) || 0));
    EventCenter.Singleton.event(EventNames.EQUIP_LIBERA_NUM);
  }

  async reqliberateEquip(id: number, heroIndex: number, pos: number): Promise<void> {
    const reply = await NetManager.Singleton.sendAndWait(
      getPb().create('EquipLiberateReq', { id, heroIndex, pos, op: 1 }),
    );
    if (reply.isSuccess) {
      this.liberaNum = 0;
      const first = reply.change?.equips?.[0];
      EventCenter.Singleton.event(EventNames.BAG_LIBERATE_SUCCESS, new EquipInfo(first));
    } else {
      // Counts on from the last info reply without asking again: a reply of 2 and three failures
      // make 5.
      this.liberaNum++;
      EventCenter.Singleton.event(EventNames.BAG_LIBERATE_FAIL);
    }
    // Runs for success and failure alike, and after the event. A success listener therefore takes
    // the piece from the event's argument, not from the bag.
    DataManager.Singleton.updateGoods(reply.change, false, undefined, true);
  }

  /**
   * Sends the same message as a liberation, but with op 2. It leaves the failure count alone and
   * raises no event of its own.
   */
  async reqRevertLiberateEquip(id: number): Promise<Msg<'EquipLiberateAck'>> {
    const reply = await NetManager.Singleton.sendAndWait(
      getPb().create('EquipLiberateReq', { id, heroIndex: -1, op: 2 }),
    );
    DataManager.Singleton.updateGoods(reply.change);
    return reply;
  }

  async reqRefineSkill(
    equipId: number,
    heroIndex: number,
    pos: number,
    index: number,
    op: number,
    grade = 0,
  ): Promise<Msg<'EquipRefineAck'>> {
    const reply = await NetManager.Singleton.sendAndWait(
      getPb().create('EquipRefineReq', { equipId, heroIndex, pos, index, op, grade }),
    );
    // The goods are updated before either event, so listeners that redraw the slots read the new
    // piece.
    DataManager.Singleton.updateGoods(reply.change, false, undefined, false);
    // Only op 0 opens a slot. Its event carries the slot index and a tip follows, while the other
    // ops share one success event.
    if (op === 0) {
      EventCenter.Singleton.event(EventNames.EQUIP_REFINE_OPEN_HOLE, index);
      tipText(TEXT_HOLE_OPENED);
    } else {
      EventCenter.Singleton.event(EventNames.EQUIP_REFINE_SUCCESS, true);
    }
    return reply;
  }

  async changeCardEquipReq(
    heroIndex: number,
    op: number,
    hole: number,
    cardId: number,
  ): Promise<void> {
    // The promise resolves whether or not the request succeeded, so a caller can't tell from it.
    // BAG_UPDATE is raised only on the successful path.
    try {
      const reply = await NetManager.Singleton.sendAndWait(
        getPb().create('ChangeCardEquipReq', { heroIndex, op, hole, cardId }),
      );
      DataManager.Singleton.updateGoods(reply.change, false, undefined, false);
      EventCenter.Singleton.event(EventNames.BAG_UPDATE);
    } catch {
      // The network facade has shown the error; the book stays as it was.
    }
  }

  async changeCardLevelUpReq(
    heroIndex: number,
    hole: number,
  ): Promise<Msg<'ChangeCardLevelUpAck'> | undefined> {
    // The goods update and the event sit inside the try as well, so an error thrown there also
    // ends as undefined, the caller's only sign of failure.
    try {
      const reply = await NetManager.Singleton.sendAndWait(
        getPb().create('ChangeCardLevelUpReq', { heroIndex, hole }),
      );
      DataManager.Singleton.updateGoods(reply.change, false, undefined, false);
      EventCenter.Singleton.event(EventNames.BAG_UPDATE);
      return reply;
    } catch {
      return undefined;
    }
  }

  async changeCardModelReq(heroIndex: number, hole: number): Promise<void> {
    try {
      const reply = await NetManager.Singleton.sendAndWait(
        getPb().create('ChangeCardModelReq', { heroIndex, hole }),
      );
      // The hero is looked up after the reply, so the data current at that moment is changed. If
      // there is no hero at the index, the event is left out too.
      const hero = Player.Singleton.userInfo?.getHeroByIndex(heroIndex);
      if (!hero) return;
      hero.changeCardModel = reply.model;
      EventCenter.Singleton.event(EventNames.ROLE_CHANGE_UPDATE);
    } catch {
      // Shown by the network facade.
    }
  }

  // ---- checks

  checkIsEquip(ids: readonly number[]): boolean {
    // Battle comes first and refuses whatever the ids are, even for an empty list. This refusal is
    // the one this method explains with a tip itself.
    if (gameStateSlot.get().isInBattle()) {
      FloatTips.AddTipSimple(
        LanguageManager.getInfoByLangID(TEXT_IN_BATTLE),
        ColorManager.Singleton.RED,
      );
      return false;
    }
    const store = DataManager.Singleton;
    for (const id of ids) {
      const piece = store.getEquipById(id);
      // An id the store doesn't find is passed over, not refused, so a list of unknown ids outside
      // battle answers true.
      if (piece && !store.checkSwitchItem([2, piece.index])) return false;
    }
    return true;
  }

  /** The bag piece the hero should wear at `pos`: the best fight value above the worn one's. */
  checkPosEquip(
    pos: number,
    worn: WornPair | null | undefined,
    hero: HeroData | null | undefined,
  ): EquipInfo | null {
    const current = worn?.pb instanceof EquipInfo ? worn.pb : null;
    // With nothing worn the bar is -1, because a piece must be strictly above it and one worth 0
    // should still qualify.
    let bar = current ? getEquipFightValue(current) : -1;
    if (!(hero instanceof HeroData)) return null;
    let best: EquipInfo | null = null;
    for (const piece of DataManager.Singleton.getEquipArray()) {
      const record = piece.equipMeta;
      if (!record || record.pos !== pos) continue;
      if (!(record.jobArray ?? []).includes(hero.job)) continue;
      // Asks for the level of this piece, not the record's own number, because effects can lower
      // it: 50 with an effect of 10 passes at level 40.
      if (requiredLevelOf(piece) > hero.level) continue;
      const value = getEquipFightValue(piece);
      // Strict on purpose of order: with 900 worn and two bag pieces of 950, the first raises the
      // bar to 950 and the second no longer passes, so ties go to the earlier piece. One equal to
      // the worn piece isn't suggested.
      if (value <= bar) continue;
      best = piece;
      bar = value;
    }
    return best;
  }

  checkEquipWearCondition(
    piece: EquipInfo | null | undefined,
    hero: HeroData | null | undefined,
  ): boolean {
    const record = piece?.equipMeta;
    if (!piece || !hero || !record) return false;
    if (!(record.jobArray ?? []).includes(hero.job)) return false;
    if (requiredLevelOf(piece) > hero.level) return false;
    const worn = hero.getEquipByPos(record.pos);
    // Compares the pieces' own combat, without the record base that getEquipFightValue falls back
    // to. Equal combat is no improvement, and an empty position accepts any piece that got this
    // far.
    return !worn || worn.combat < piece.combat;
  }

  /**
   * Answers the first hero in list order who may wear the piece and gains by it, not the one who
   * gains most. Both a missing record and no fitting hero give -1, which offer reads as nothing to
   * show.
   */
  getAutoEquipHeroIdxByEquipInfo(piece: EquipInfo): number {
    if (!piece.equipMeta) return -1;
    return heroes().findIndex((hero) => this.checkEquipWearCondition(piece, hero));
  }

  doAutoEquip(pieces: readonly EquipInfo[]): void {
    if (pieces.length === 0) return;
    // A stable sort keeps equal fight values in arrival order.
    const order = [...pieces].sort((a, b) => b.combat - a.combat);
    for (const piece of order) this.autoEquipQueue.addItem(() => this.offer(piece));
  }

  /** Settles when the offer leaves the stage, at once when there is nothing to offer. */
  private offer(piece: EquipInfo): Promise<void> | void {
    // The piece may have left the bag while earlier offers were on screen, so it is looked up
    // again by id.
    if (!DataManager.Singleton.getEquipById(piece.id)) return;
    // The hero is chosen only now because an accepted earlier offer changes the comparison. Once a
    // hero wears a piece of 800, one of 500 for the same position no longer finds that hero.
    const heroIndex = this.getAutoEquipHeroIdxByEquipInfo(piece);
    if (heroIndex < 0) return;
    return showAutoEquipOffer(heroIndex, piece);
  }

  checkEquipIsWearedByHero(piece: EquipInfo, hero: HeroData): boolean {
    const record = piece.equipMeta;
    if (!record) return false;
    if (!(record.jobArray ?? []).includes(hero.job)) return false;
    // Matches by id, not by object, so another instance of the same piece still counts as worn. An
    // empty position gives undefined and therefore false.
    return hero.getEquipByPos(record.pos)?.id === piece.id;
  }

  checkEquipIsWeared(piece: EquipInfo): boolean {
    return heroes().some((hero) => this.checkEquipIsWearedByHero(piece, hero));
  }
}
