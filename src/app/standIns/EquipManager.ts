// The equipment manager is built with the forge; until then its stand-in answers what the wear
// views, the tips and the player's records need of it: the wear request and its reply, the wear
// checks and the queue of wear offers, which shows one offer at a time in the main scene's box.
// Locking and reverting a piece fail by name.

import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { showAutoEquipOffer, type EquipManagerLike } from '../../game/equip';
import { NetManager } from '../../net/NetManager';
import { getPb, type Msg } from '../../net/pb';
import { DataManager } from '../../player/DataManager';
import type { EquipInfo } from '../../player/EquipInfo';
import { requiredLevelOf } from '../../player/goodsLists';
import type { HeroData } from '../../player/HeroData';
import { Player } from '../../player/Player';
import type { PlayerServices } from '../../player/playerServices';
import { ColorManager } from '../../ui/ColorManager';
import type { RedPointFeatures } from '../../ui/redpoint/redPointServices';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import type { TipFeatures } from '../../ui/scene/game/newtips/tipServices';
import { gameStateSlot } from '../../ui/uiServices';
import { rejectsLater, standInOf } from './standInOf';

const TEXT_IN_BATTLE = 91;

/** Whether the hero may wear the piece and it beats what the hero wears there. */
export function isBetterFor(hero: HeroData, piece: EquipInfo): boolean {
  const record = piece.equipMeta;
  if (!record) return false;
  if (!(record.jobArray ?? []).includes(hero.job)) return false;
  if (hero.level < requiredLevelOf(piece)) return false;
  const worn = hero.getEquipByPos(record.pos);
  return !worn || worn.combat < piece.combat;
}

/**
 * The equipment manager's wear part: the wear request and its reply, the wear checks and the
 * queue of wear offers, one shown at a time.
 */
export class EquipWearStandIn implements EquipManagerLike {
  private queue: Promise<void> = Promise.resolve();

  checkIsEquip(ids: readonly number[]): boolean {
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
      if (piece && !store.checkSwitchItem([2, piece.index])) return false;
    }
    return true;
  }

  async reqEquip(
    heroIdx: number,
    poses: readonly number[],
    ids: readonly number[],
  ): Promise<Msg<'EquipAck'>> {
    const request = getPb().create('EquipReq', { heroIdx, poses: [...poses], ids: [...ids] });
    const reply = await NetManager.Singleton.sendAndWait(request);
    const hero = Player.Singleton.userInfo?.getHeroByIndex(reply.heroIdx);
    if (hero) {
      hero.changeCardModel = 0;
      hero.changeHeroTotalProp(reply.heroProp);
    }
    DataManager.Singleton.wearEquip(reply.heroIdx, reply.ids);
    const events = EventCenter.Singleton;
    for (const name of [
      EventNames.USER_INFO,
      EventNames.HERO_COMBAT_CHANGE,
      EventNames.BAG_UPDATE,
      EventNames.HERO_EQUIP_CHANGE,
      EventNames.ROLE_ICON_REFRESH_POINT,
    ]) {
      events.event(name);
    }
    return reply;
  }

  /**
   * The bag piece of `pos` the hero may wear (job and lowered required level) with the highest
   * fight value above the worn one's (−1 when none is worn), or none.
   */
  checkPosEquip(
    pos: number,
    worn: { pb: unknown } | null | undefined,
    hero: HeroData,
  ): EquipInfo | null {
    const wornPiece = worn?.pb as EquipInfo | null | undefined;
    let best: EquipInfo | null = null;
    let bar = wornPiece ? wornPiece.combat : -1;
    for (const piece of DataManager.Singleton.getEquipArray()) {
      const record = piece.equipMeta;
      if (!record || record.pos !== pos) continue;
      if (!(record.jobArray ?? []).includes(hero.job)) continue;
      if (requiredLevelOf(piece) > hero.level || piece.combat <= bar) continue;
      best = piece;
      bar = piece.combat;
    }
    return best;
  }

  checkEquipIsWeared(piece: EquipInfo): boolean {
    const record = piece.equipMeta;
    if (!record) return false;
    const jobs = record.jobArray ?? [];
    return (Player.Singleton.userInfo?.heroArray ?? []).some(
      (hero) => jobs.includes(hero.job) && hero.getEquipByPos(record.pos)?.id === piece.id,
    );
  }

  doAutoEquip(pieces: readonly EquipInfo[]): void {
    if (pieces.length === 0) return;
    const order = [...pieces].sort((a, b) => b.combat - a.combat);
    for (const piece of order) {
      this.queue = this.queue.then(
        () => this.offer(piece),
        () => this.offer(piece),
      );
    }
  }

  /** Settles when the offer leaves the stage, at once when there is none. */
  private offer(piece: EquipInfo): Promise<void> | void {
    if (!DataManager.Singleton.getEquipById(piece.id)) return;
    const heroes = Player.Singleton.userInfo?.heroArray ?? [];
    const heroIndex = heroes.findIndex((hero) => isBetterFor(hero, piece));
    if (heroIndex < 0) return;
    return showAutoEquipOffer(heroIndex, piece);
  }
}

const wear = new EquipWearStandIn();

export const EquipManagerStandIn = standInOf<
  Pick<RedPointFeatures, 'checkPosEquip'> &
    EquipManagerLike &
    Pick<TipFeatures, 'reqEquip' | 'reqlockEquip' | 'reqRevertLiberateEquip'> &
    Pick<PlayerServices, 'doAutoEquip'>
>('EquipManager', {
  checkPosEquip: (pos, worn, hero) => wear.checkPosEquip(pos, worn as { pb: unknown }, hero),
  checkIsEquip: (ids) => wear.checkIsEquip(ids),
  reqEquip: (heroIdx, poses, ids) => wear.reqEquip(heroIdx, poses, ids),
  checkEquipIsWeared: (piece) => wear.checkEquipIsWeared(piece),
  doAutoEquip: (pieces) => wear.doAutoEquip(pieces),
  reqlockEquip: rejectsLater('EquipManager', 'reqlockEquip'),
  reqRevertLiberateEquip: rejectsLater('EquipManager', 'reqRevertLiberateEquip'),
});
