// The equipment manager's part that the wear views need, until the forge feature builds the
// manager: the wear request and its reply, the wear checks and the queue of wear offers, which
// shows one `AutoEquipView` at a time in the main scene's auto-equip box.

import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { warn } from '../../engine/core/log';
import { NetManager } from '../../net/NetManager';
import { getPb, type Msg } from '../../net/pb';
import { DataManager } from '../../player/DataManager';
import type { EquipInfo } from '../../player/EquipInfo';
import { requiredLevelOf } from '../../player/goodsLists';
import type { HeroData } from '../../player/HeroData';
import { Player } from '../../player/Player';
import { ColorManager } from '../../ui/ColorManager';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { gameStateSlot } from '../../ui/uiServices';
import { AutoEquipView } from './AutoEquipView';
import { equipServices, type EquipManagerLike } from './equipServices';

/**
 * Language id of the tip shown when a change of equipment is refused in battle.
 */
const TEXT_IN_BATTLE = 91;

/** Whether the hero may wear the piece and it beats what the hero wears there. */
export function isBetterFor(hero: HeroData, piece: EquipInfo): boolean {
  const record = piece.equipMeta;
  if (!record) return false;
  // A record without a job list fits no hero.
  if (!(record.jobArray ?? []).includes(hero.job)) return false;
  if (hero.level < requiredLevelOf(piece)) return false;
  const worn = hero.getEquipByPos(record.pos);
  // An empty position takes any piece; otherwise the new one must be strictly stronger: against a
  // worn 30, a 30 is refused and a 31 passes.
  return !worn || worn.combat < piece.combat;
}

export class StandInEquipManager implements EquipManagerLike {
  /**
   * The tail of the chain of offers. Each new offer is hung on it, so offers from separate calls
   * also wait for one another.
   */
  private queue: Promise<void> = Promise.resolve();

  /**
   * Battle refuses everything with a tip. Outside it, the first held piece that fails the store's
   * check decides; ids with no held piece are passed over, and an empty list gives true.
   */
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
    // A failed request rejects here, before any player data changes or an event goes out.
    const reply = await NetManager.Singleton.sendAndWait(request);
    const hero = Player.Singleton.userInfo?.getHeroByIndex(reply.heroIdx);
    if (hero) {
      hero.changeCardModel = 0;
      hero.changeHeroTotalProp(reply.heroProp);
    }
    // Hero and goods are updated by the reply's index and ids, not by the arguments, and before
    // the events, so that listeners find the new state.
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
   * True when a hero of a fitting job wears this very piece, compared by id, at its record's
   * position; an equal piece with another id does not count.
   */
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
    // Sorts a copy, strongest first: combats 10, 30, 20 are offered as 30, 20, 10. A weaker piece
    // is then often no longer better once its turn comes.
    const order = [...pieces].sort((a, b) => b.combat - a.combat);
    for (const piece of order) {
      // The same step follows success and failure, so one rejected offer does not block those
      // behind it.
      this.queue = this.queue.then(
        () => this.offer(piece),
        () => this.offer(piece),
      );
    }
  }

  /** Settles when the offer leaves the stage, at once when there is none. */
  private offer(piece: EquipInfo): Promise<void> | void {
    // Checked when the offer's turn comes, not when it was queued: by then the piece may be gone,
    // or an earlier offer may have given the hero something stronger.
    if (!DataManager.Singleton.getEquipById(piece.id)) return;
    const heroes = Player.Singleton.userInfo?.heroArray ?? [];
    // Takes the first hero in list order whom the piece improves, not the one who gains most.
    const heroIndex = heroes.findIndex((hero) => isBetterFor(hero, piece));
    if (heroIndex < 0) return;
    const box = equipServices().autoEquipBox();
    if (!box) {
      warn(`no auto-equip box: the offer of piece ${piece.id} is dropped`);
      return;
    }
    const view = new AutoEquipView(heroIndex, piece);
    box.addChild(view);
    return view.wait();
  }
}
