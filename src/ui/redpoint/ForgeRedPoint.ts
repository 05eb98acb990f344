// The forge button of the hero panel and the strengthen screens. The per-slot, intensify and
// liberation checks answer false in every state, so the forge badges never show.

import { EquipPos } from '../../core/enums/EquipPos';
import { FunctionId } from '../../core/enums/FunctionId';
import type { HeroData } from '../../player/HeroData';
import { Player } from '../../player/Player';
import { RedPointManager } from './RedPointManager';
import { isOpen } from './ruleHelpers';

export class ForgeRedPoint extends RedPointManager {
  private static instance: ForgeRedPoint | null = null;

  /**
   * Made on first use. After `reset` has disposed the held instance, the next access builds a new
   * one, so callers should ask here each time and not keep a reference.
   */
  static get Singleton(): ForgeRedPoint {
    return (ForgeRedPoint.instance ??= new ForgeRedPoint());
  }

  static reset(): void {
    ForgeRedPoint.instance?.dispose();
    ForgeRedPoint.instance = null;
  }

  constructor() {
    super(FunctionId.FORGE);
  }

  mainMenuForgeBtnRedPoint(): boolean {
    return this.strengthTabBtn() || this.liberateTabBtn();
  }

  strengthTabBtn(): boolean {
    if (!isOpen(FunctionId.FORGE_STRENGTH)) return false;
    // Before the user info has arrived the hero list is empty, and `some` on an empty list answers
    // false.
    const heroes = Player.Singleton.userInfo?.heroArray ?? [];
    return heroes.some((hero) => this.checkCanStrengthen(hero) || this.checkCanIntensify(hero));
  }

  checkCanStrengthen(hero: HeroData | null | undefined): boolean {
    if (!hero) return false;
    // Both ends are included. The loop steps by one, so it relies on the equipment positions from
    // WEAPON to SHOES being consecutive numbers; a position outside that range is not asked about.
    for (let pos = EquipPos.WEAPON; pos <= EquipPos.SHOES; pos++) {
      if (this.checkPartCanStrengthen(pos, hero)) return true;
    }
    return false;
  }

  checkPartCanStrengthen(_pos?: number, _hero?: HeroData | null): boolean {
    return false;
  }

  checkCanIntensify(_hero?: HeroData | null): boolean {
    return false;
  }

  liberateTabBtn(): boolean {
    return false;
  }
}
