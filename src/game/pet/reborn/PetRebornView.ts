// The reborn confirmation of one kind: what it resets, the goods the server said come back, and
// the price (at most three entries shown). Its button refuses fighting and reserve pets, checks
// the price while client conditions are on, and sends the reborn.

import type PetRebornViewLayout from '../../../../res/layouts/scene/game/pet/reborn/PetRebornView';
import { LayoutAlign } from '../../../core/enums/LayoutAlign';
import { PetRebornType } from '../../../core/enums/PetRebornType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { format } from '../../../core/text/textExtensions';
import { meta } from '../../../config/MetaFacade';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { BoxLayoutHelper } from '../../../ui/widget/BoxLayoutHelper';
import { ItemEquipIconRender } from '../../../ui/widget/ItemEquipIconRender';
import { DataManager } from '../../../player/DataManager';
import { Player } from '../../../player/Player';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import type { PetData } from '../PetData';
import { PetManager } from '../PetManager';
import { lang, showRemind } from '../window/petWindowParts';
import { rebornPrice, type Triple } from './rebornPrice';

const T = Object.freeze({
  CLOSE: 2036,
  T1: 1648,
  T2: 1247,
  BTN: 1166,
  REBORN: 1234,
  DES: 604,
  FIGHTS: 100298,
  RESERVE: 3414,
});
/**
 * Text ids for what each kind resets. onUpdateLanguage falls back to 608, the full reborn's text,
 * for a kind with no entry here.
 */
const PART_TEXT: Readonly<Record<number, number>> = {
  [PetRebornType.REBORN_LEVEL]: 605,
  [PetRebornType.REBORN_SKILL]: 606,
  [PetRebornType.REBORN_TALENT]: 1930,
  [PetRebornType.REBORN_ALL]: 608,
};
const SHORT = '#ea3700';
/**
 * Has to match the placeN, iconN and valueN nodes that showPrice looks up, which are numbered 0 to
 * 2.
 */
const PLACES = 3;

export class PetRebornViewUI extends uiWindow<typeof PetRebornViewLayout>(
  'scene/game/pet/reborn/PetRebornView',
) {}

export class PetRebornView extends PetRebornViewUI {
  static NAME = 'PetRebornView';
  type: number;
  pet: PetData | null;

  /**
   * A window built without a pet still shows its fixed labels, but draws no price or goods, and
   * its reborn button does nothing.
   */
  constructor(type = 0, pet: PetData | null = null) {
    super();
    this.type = type;
    this.pet = pet;
  }

  override onShow(): void {
    this.iconList.itemRender = ItemEquipIconRender;
    this.iconList.renderHandler = Callback.create(this, this.renderReward, null, false);
    if (this.iconList.scrollBar) this.iconList.scrollBar.visible = false;
    const ws = this.whileShown;
    ws.add(this.rebornBtn.on(EventType.CLICK, this, this.onReborn));
    ws.add(this.btn.on(EventType.CLICK, this, this.close));
    ws.add(this.backBtn.on(EventType.CLICK, this, this.close));
    ws.add(EventCenter.Singleton.on(EventNames.PET_REBORN_SUCCESS, this, this.onDone));
    // Fills the window for the first time as well as after a language change. It runs last because
    // it assigns the goods array, whose cells need the render class and handler set above.
    this.onUpdateLanguage();
  }

  /**
   * Dropping the pet makes a late onReborn or language update stop at its null check.
   */
  override onHide(): void {
    this.iconList.renderHandler = null;
    this.pet = null;
  }

  override onUpdateLanguage(): void {
    this.closeTipsLb.text = lang(T.CLOSE);
    this.t1.text = lang(T.T1);
    this.t2.text = lang(T.T2);
    this.btn.label = lang(T.BTN);
    this.rebornBtn.label = lang(T.REBORN);
    const pet = this.pet;
    if (!pet) return;
    this.desLb.text = format(lang(T.DES), lang(PART_TEXT[this.type] ?? 608));
    this.showPrice(rebornPrice(pet, this.type));
    // The list gets a copy of the goods, but renderReward reads the manager's array by index, so
    // both must keep the same order.
    this.iconList.array = [...PetManager.Singleton.rebornReward];
  }

  /** Up to three price entries; no line without a price list. */
  private showPrice(price: readonly Triple[] | null): void {
    // A missing record (null) and an empty price list both hide the whole box.
    this.costBox.visible = !!price && price.length > 0;
    const places = [this.place0, this.place1, this.place2];
    for (let i = 0; i < PLACES; i++) {
      const entry = price?.[i];
      // The icon and value nodes are found by built names, icon0 to icon2 and value0 to value2, so
      // renaming one in the layout breaks this lookup without a type error.
      const icon = (this as unknown as Record<string, Image>)[`icon${i}`]!;
      const value = (this as unknown as Record<string, Label>)[`value${i}`]!;
      places[i]!.visible = !!entry;
      icon.visible = !!entry;
      value.visible = !!entry;
      // An unused place is already hidden here, so its old icon and text can stay.
      if (!entry) continue;
      icon.skin = IconUtil.getItemIcon(meta.getItemMeta(entry[1])?.iconId);
      value.text = String(entry[2]);
      // An entry is a type, id and count. With [1, card, 1] and one card held the count is green;
      // with none held it turns to SHORT.
      const enough = !!DataManager.Singleton.checkItemEnough(entry)?.enough;
      value.color = enough ? ColorManager.Singleton.GREEN_1 : SHORT;
    }
    BoxLayoutHelper.Instance().hBoxLayout(this.costBox, 0, 45, LayoutAlign.CENTER);
  }

  /**
   * Refuses in a fixed order: fighting, then reserve, then a short price. The first reason that
   * applies is the one shown, and nothing is sent after it.
   */
  onReborn(): void {
    const pet = this.pet;
    if (!pet) return;
    if (pet.isFightOut()) return void FloatTips.AddTipSimple(lang(T.FIGHTS));
    if (pet.isPrepared()) return void FloatTips.AddTipSimple(lang(T.RESERVE));
    if (Player.Singleton.isUseCondition) {
      // Without a reborn record there is no price to check: the server decides.
      for (const entry of rebornPrice(pet, this.type) ?? []) {
        // The loop walks the whole price, not just the three entries drawn, so a short fourth
        // entry also stops the reborn. Only the first short one is reminded of.
        if (!DataManager.Singleton.checkItemEnough(entry)?.enough) return void showRemind(entry[1]);
      }
    }
    // The window does not close from this promise but from PET_REBORN_SUCCESS through onDone. A
    // refused request therefore leaves it open, and the empty catch keeps the rejection from going
    // unhandled.
    void PetManager.Singleton.reqPetReborn(pet.id, this.type).catch(() => {});
  }

  /** The list closes itself on the same event. */
  private onDone(): void {
    this.close();
  }

  close(): void {
    UIManager.Singleton.closeWindow(PetRebornView);
  }

  private renderReward(cell: Sprite, index: number): void {
    const entry = PetManager.Singleton.rebornReward[index];
    // An index past the end of the goods, or a cell of another class, is left untouched.
    if (!(cell instanceof ItemEquipIconRender) || !entry) return;
    cell.setSize(80, 80);
    cell.setData(1, { index: entry.index, count: entry.count });
  }
}
