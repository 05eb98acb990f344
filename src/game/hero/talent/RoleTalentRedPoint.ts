// The talent badge of function TALENT: the hero panel's talent button, the hero icons of the
// talent window and the role tab ask it. No per-hero condition is defined, so no badge shows.

import { FunctionId } from '../../../core/enums/FunctionId';
import type { HeroData } from '../../../player/HeroData';
import { RedPointManager } from '../../../ui/redpoint/RedPointManager';
import { isOpen } from '../../../ui/redpoint/ruleHelpers';
import { user } from '../heroUi';

export class RoleTalentRedPoint extends RedPointManager {
  private static instance: RoleTalentRedPoint | null = null;

  static get Singleton(): RoleTalentRedPoint {
    return (RoleTalentRedPoint.instance ??= new RoleTalentRedPoint());
  }

  static reset(): void {
    RoleTalentRedPoint.instance?.dispose();
    RoleTalentRedPoint.instance = null;
  }

  constructor() {
    super(FunctionId.TALENT);
  }

  mainMenuBtnRedPoint(): boolean {
    if (!isOpen(FunctionId.TALENT)) return false;
    return (user()?.heroArray ?? []).some((hero) => !!hero && this.checkHeroIcon(hero));
  }

  checkHeroIcon(_hero: HeroData): boolean {
    return false;
  }
}
