// The tip shortcuts of the window manager: the item, equipment and skill tips live above the
// manager's module (their views import it), so the start-up wiring fills this slot with their
// dispatch. Without it nothing opens.

import type { ItemCountInfo } from '../player/ItemCountInfo';
import { declareSlot } from '../engine/core/Slot';
import type { EquipInfo } from '../player/EquipInfo';
import type { HeroData } from '../player/HeroData';

/** Where an owned piece was seen; it decides the actions of its tip. */
export interface EquipTipParamInfo {
  isInBagFlag?: boolean;
  isOnWearFlag?: boolean;
  isOtherWearFlag?: boolean;
  isExchangeFlag?: boolean;
  isHideSellFlag?: boolean;
}

export interface TipShortcuts {
  showItemTips(
    type: number,
    id: number,
    count?: number,
    isOperate?: boolean,
    isHideAcc?: boolean,
    linkType?: number,
  ): void;
  showItemInfoTips(
    goods: ItemCountInfo | null | undefined,
    isOperate?: boolean,
    linkType?: number,
  ): void;
  showItemArrayTips(
    goods: readonly number[] | null | undefined,
    lookInBag?: boolean,
    linkType?: number,
  ): void;
  showEquipIdTips(equipId: number, isHideEffectProp?: boolean): void;
  showEquipInfoTips(equip: EquipInfo | null | undefined, paramInfo?: EquipTipParamInfo): void;
  showOtherEquipTips(equip: EquipInfo | null | undefined, hero: HeroData | null | undefined): void;
  showSkillTip(skillType: number, skillId: number, pet?: unknown): void;
}

export const quietTipShortcuts = (): TipShortcuts => ({
  showItemTips() {},
  showItemInfoTips() {},
  showItemArrayTips() {},
  showEquipIdTips() {},
  showEquipInfoTips() {},
  showOtherEquipTips() {},
  showSkillTip() {},
});

export const tipShortcutsSlot = declareSlot<TipShortcuts>('ui/tipShortcuts', quietTipShortcuts);
