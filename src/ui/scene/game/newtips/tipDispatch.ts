// Which tip a piece of goods opens: the tip shortcuts of the window manager. Every tip is a dimmed
// dialog (0.75, closed by a tap outside) at tab 0 over the window below it. A missing record opens
// nothing.

import type { ItemCountInfo } from '../../../../player/ItemCountInfo';
import { meta } from '../../../../config/MetaFacade';
import type { EquipInfo } from '../../../../player/EquipInfo';
import type { HeroData } from '../../../../player/HeroData';
import { DataManager } from '../../../../player/DataManager';
import type { EquipTipParamInfo, TipShortcuts } from '../../../tipShortcuts';
import { UIManager } from '../../../UIManager';
import type { WindowClass } from '../../../WindowInfo';
import { ItemTipParam } from './ItemTipParam';
import { TipEquipView, type TipEquipParam } from './TipEquipView';
import { TipItemAttributeView } from './TipItemAttributeView';
import { TipItemBoxView } from './TipItemBoxView';
import { TipItemCopyBoxView } from './TipItemCopyBoxView';
import { TipItemNormalView } from './TipItemNormalView';
import { TipSkillView } from './TipSkillView';
import { featureWindow, openDialog } from './tipWindows';
import { isWindowPending, type WindowKey } from '../../../windowRegistry';
import { windowKeys } from '../../../windowKeys';

/**
 * Sub types of a type 1 record that get the box tip. Sub type 5 is left out because its tip
 * depends on the record's `usetype` as well.
 */
const BOX_SUB_TYPES = [24, 26, 27, 31, 34, 40, 41];

/**
 * The window of an item tip and its data, or none: the dispatch table of goods types. A feature's
 * tip whose views have not loaded yet is given by its key.
 */
export function itemTipWindow(
  param: ItemTipParam,
): [WindowClass | WindowKey<WindowClass>, unknown] | null {
  // A zero type or id means no goods, so it ends here before any record is looked up.
  const { itemType: type, itemId: id } = param;
  if (!type || !id) return null;
  switch (type) {
    case 1: {
      const record = meta.getItemMeta(id);
      if (!record) return null;
      const sub = record.type;
      if (BOX_SUB_TYPES.includes(sub)) {
        // The answer depends on what is open at the time of the call: while a box tip is up, a
        // second box gets the copy class instead of the class already in use. Work the result out
        // afresh for each opening.
        const open = UIManager.Singleton.isOpenViewByName(TipItemBoxView.NAME);
        return [open ? TipItemCopyBoxView : TipItemBoxView, param];
      }
      if (sub === 44) return [TipItemAttributeView, param];
      // A missing `typeValue` or `usetype` counts as 0: `usetype` 1 gives the normal tip, 0 or
      // none gives the box tip.
      if (sub === 5) {
        return (record.typeValue?.usetype ?? 0) > 0
          ? [TipItemNormalView, param]
          : [TipItemBoxView, param];
      }
      if (sub === 7) {
        // While the window is pending its key is returned, and the caller waits for the class;
        // otherwise the class is looked up now, and none means no tip.
        const card = isWindowPending(windowKeys.PetCardTip)
          ? windowKeys.PetCardTip
          : featureWindow(windowKeys.PetCardTip);
        if (!card) return null;
        // This window takes a plain object, not the `ItemTipParam` the other tips get.
        const petCard = {
          petId: record.typeValue?.id,
          onlyMeta: true,
          itemId: id,
          isOperate: param.isOperate,
        };
        return [card, petCard];
      }
      return [TipItemNormalView, param];
    }
    // For types 4, 5 and 8 the record is only tested for existence; the tip receives `param`.
    case 4:
      return meta.getGemItemMeta(id) ? [TipItemNormalView, param] : null;
    case 5:
      return meta.getItemMaterialsMeta(id) ? [TipItemNormalView, param] : null;
    case 8:
      return meta.getChangeBookMeta(id) ? [TipItemAttributeView, param] : null;
    // Type 2 also ends here, since `showItemTips` turns it away to the equipment tip beforehand.
    default:
      return null;
  }
}

/**
 * The methods call each other through `tipDispatch`, not `this`, so they still work when passed on
 * as bare functions.
 */
export const tipDispatch: TipShortcuts = {
  showItemTips(type, id, count = 0, isOperate = false, isHideAcc = false, linkType) {
    if (!type || !id) return;
    if (type === 2) {
      tipDispatch.showEquipIdTips(id);
      return;
    }
    const param = new ItemTipParam(type, id, count, isOperate, isHideAcc, linkType ?? 0);
    const target = itemTipWindow(param);
    if (!target) return;
    const [cls, data] = target;
    // A class is a function and a key is not. With a key, the dialog opens from the callback once
    // the class is there, so it may not be open when this method returns.
    if (typeof cls === 'function') openDialog(cls, data);
    else UIManager.Singleton.withWindow(cls, (loaded) => openDialog(loaded, data));
  },

  showItemInfoTips(goods: ItemCountInfo | null | undefined, isOperate = false, linkType) {
    if (!goods?.index) return;
    tipDispatch.showItemTips(goods.type, goods.index, goods.count, isOperate, false, linkType);
  },

  showItemArrayTips(goods, lookInBag = false, linkType) {
    if (!goods || goods.length < 2) return;
    // The array is [type, id, count], the count optional: [4, 12] shows a count of 0.
    const [type, id, count] = goods as number[];
    if (lookInBag) {
      // Goods found in the bag replace the array's figures: [4, 12, 3] with 50 held shows 50.
      const held = DataManager.Singleton.getBagGoodsByTypeId(type!, id!);
      if (held) {
        tipDispatch.showItemInfoTips(held);
        return;
      }
    }
    tipDispatch.showItemTips(type!, id!, count ?? 0, false, false, linkType);
  },

  showEquipIdTips(equipId: number, isHideEffectProp = false) {
    if (!meta.getEquipMeta(equipId)) return;
    openTipEquip({ equipId, isHideEffectProp });
  },

  showEquipInfoTips(equip: EquipInfo | null | undefined, paramInfo?: EquipTipParamInfo) {
    // The record is found by `index`, the equipment's configuration id, which also becomes
    // `equipId`.
    if (!equip || !meta.getEquipMeta(equip.index)) return;
    openTipEquip({ equipId: equip.index, equipInfo: equip, paramInfo: paramInfo ?? null });
  },

  showOtherEquipTips(equip: EquipInfo | null | undefined, hero: HeroData | null | undefined) {
    if (!equip || !hero || !meta.getEquipMeta(equip.index)) return;
    openTipEquip({
      equipId: equip.index,
      equipInfo: equip,
      otherHero: hero,
      paramInfo: { isOtherWearFlag: true },
    });
  },

  showSkillTip(skillType: number, skillId: number, pet?: unknown) {
    // Only zero ids are refused; unlike the equipment tips, no record is checked before opening.
    if (!skillType || !skillId) return;
    openDialog(TipSkillView, { skillType, skillId, petInfo: pet ?? null });
  },
};

/**
 * Callers must have checked that the equipment's record exists, as nothing is tested here.
 */
function openTipEquip(param: TipEquipParam): void {
  openDialog(TipEquipView, param);
}
