// What the hero screens need of owners not in this folder: the job career, transfer and talent
// side (one interface until those screens exist), the shortage reminder and the forge's gem
// request. Each owner provides its member; tests fill recorders.

import type { RemindLinkData } from '../../player/RemindLinkData';
import { declareServices } from '../../engine/core/Slot';
import type { HeroData } from '../../player/HeroData';

/** What the job career window is opened with. */
export interface RoleCreerData {
  model: number;
  isNeedCreate: boolean;
  curSelectIndex?: number;
}

/** One gem entry of the gem request: the position and its five slots. */
export interface GemEntry {
  pos: number;
  gems: number[];
}

export interface HeroServices {
  /** `RoleTalentManager.talentIsOpen`: tells the step needed (text 1077) when not. */
  talentIsOpen(heroIndex: number): boolean;
  /** `RoleTalentRedPoint.mainMenuBtnRedPoint`. */
  talentButtonRedPoint(): boolean;
  /** `RoleTalentRedPoint.checkHeroIcon`. */
  talentHeroIcon(hero: HeroData): boolean;
  /** Opens `RoleTransferView`. */
  openRoleTransferView(): void;
  /** Opens `GameLayerRoleCreer`. */
  openRoleCreer(data: RoleCreerData): void;
  /** Opens `RemindView` for the first short item. */
  showRemind(itemId: number, count?: number): void;
  /** Opens `RemindView` with link data (the skill shop link of a short skill cost). */
  showRemindLink(link: RemindLinkData): void;
  /** The debug launch parameter: only with it may the client's checks be switched off. */
  debugLaunch(): boolean;
  /** Opens `CommonOverview`, the overview popup of a function, with its data. */
  openCommonOverview(data: readonly number[]): void;
  /** `ForgeManager.reqEquipEnchaseGemstone`. */
  reqEquipEnchaseGemstone(entries: readonly GemEntry[], heroIndex: number): Promise<unknown>;
}

export const heroServicesSlot = declareServices<HeroServices>('hero/services', {
  talentIsOpen: true,
  talentButtonRedPoint: true,
  talentHeroIcon: true,
  openRoleTransferView: true,
  openRoleCreer: true,
  showRemind: true,
  showRemindLink: true,
  debugLaunch: true,
  openCommonOverview: true,
  reqEquipEnchaseGemstone: true,
});

export function heroServices(): HeroServices {
  return heroServicesSlot.get();
}
