// The fashion rules and requests: what is unlocked, worn, at its highest star or can be raised,
// and the unlock or star, wear and take-off requests with the changes their replies make. It keeps
// nothing: every test reads the player model.

import { meta } from '../../../config/MetaFacade';
import type { FashionMeta } from '../../../config/tables/hero';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { warn } from '../../../engine/core/log';
import { NetManager } from '../../../net/NetManager';
import { getPb, type Msg } from '../../../net/pb';
import { DataManager } from '../../../player/DataManager';
import type { HeroData } from '../../../player/HeroData';
import { Player } from '../../../player/Player';
import type { UserData } from '../../../player/UserData';

function user(): UserData | null {
  return Player.Singleton.userInfo ?? null;
}

const covered = (costs: readonly (readonly number[])[] | null | undefined): boolean =>
  (costs ?? []).every((cost) => DataManager.Singleton.checkItemEnough(cost)?.enough === true);

export class FashionManager {
  private static instance: FashionManager | null = null;

  static get Singleton(): FashionManager {
    return (FashionManager.instance ??= new FashionManager());
  }

  static reset(): void {
    FashionManager.instance = null;
  }

  isUnlock(fashionId: number): boolean {
    return user()?.decorates.containN(fashionId) ?? false;
  }

  /** The account's star of a fashion; undefined while locked. */
  starOf(fashionId: number): number | undefined {
    return user()?.decorates.getN(fashionId);
  }

  /** The star row of a fashion at a star. */
  starRow(fashion: FashionMeta, star: number) {
    return meta.getFashionUpgradeMA(fashion.star_type, star);
  }

  isMaxLv(fashionId: number): boolean {
    const star = this.starOf(fashionId);
    const fashion = meta.getFashionById(fashionId);
    if (!star || !fashion) return false;
    const row = this.starRow(fashion, star);
    return !!row && star >= row.star_max;
  }

  getInstallHero(fashionId: number): HeroData | undefined {
    return user()?.heroArray.find((hero) => this.isInstall(hero, fashionId));
  }

  isInstall(hero: HeroData, fashionId: number): boolean {
    return hero.decorates.getNKeys().some((pos) => hero.decorates.getN(pos) === fashionId);
  }

  canUnlock(fashionId: number): boolean {
    const data = user();
    const fashion = meta.getFashionById(fashionId);
    if (!data || !fashion || this.isUnlock(fashionId)) return false;
    return covered(fashion.unlock_cost) && fashion.level <= data.getHeroSingleMaxLevel();
  }

  canUpgradeStar(fashionId: number): boolean {
    const fashion = meta.getFashionById(fashionId);
    const star = this.starOf(fashionId);
    if (!fashion || star === undefined || this.isMaxLv(fashionId)) return false;
    const row = this.starRow(fashion, star);
    return !!row && star < row.star_max && covered(row.costs);
  }

  /** Unlocks a locked fashion (star 0) or raises an unlocked one by a star. */
  async reqUpgrade(fashionId: number): Promise<Msg<'DecorateUpgradeAck'>> {
    const reply = await NetManager.Singleton.sendAndWait(
      getPb().create('DecorateUpgradeReq', { typeId: fashionId }),
    );
    const data = user();
    if (data) {
      DataManager.Singleton.updateGoods(reply.change);
      const star = data.decorates.getN(fashionId);
      data.decorates.setN(fashionId, star === undefined ? 0 : star + 1);
    }
    EventCenter.Singleton.event(EventNames.FASHION_UPGRADE_RES, true);
    return reply;
  }

  /** Wears a fashion; the reply names one or two slots as [hero index, position, fashion id]. */
  async reqInstall(fashionId: number, heroIndex: number): Promise<Msg<'DecorateEquipAck'>> {
    const reply = await NetManager.Singleton.sendAndWait(
      getPb().create('DecorateEquipReq', { typeId: fashionId, heroIndex }),
    );
    const info = reply.decorateInfo ?? [];
    // Whole triples only: a short tail is ignored.
    for (let at = 0; at + 3 <= info.length && at < 6; at += 3)
      this.writeSlot(info[at]!, info[at + 1]!, info[at + 2]!);
    EventCenter.Singleton.event(EventNames.FASHION_INSTALL_RES, true);
    return reply;
  }

  /**
   * Takes off the fashion at a position once the server agrees; a refusal (the network layer has
   * shown it) leaves the slot as it was.
   */
  async reqUninstall(heroIndex: number, pos: number): Promise<void> {
    await NetManager.Singleton.sendAndWait(
      getPb().create('DecorateUnequipReq', { pos, heroIndex }),
    );
    this.writeSlot(heroIndex, pos, 0);
    EventCenter.Singleton.event(EventNames.FASHION_INSTALL_RES, true);
  }

  private writeSlot(heroIndex: number, pos: number, fashionId: number): void {
    const hero = user()?.getHeroByIndex(heroIndex);
    if (!hero) return warn(`fashion reply: hero ${heroIndex} is not the player's; skipped`);
    hero.decorates.setN(pos, fashionId);
  }
}
