// One position of the hero repair window: the piece the hero wears there (a tap chooses it or
// takes it out) or the position's empty slot.

import type RoleEquipFixItemLayout from '../../../res/layouts/scene/game/role/RoleEquipFixItem';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { EventType } from '../../engine/display/EventType';
import type { EquipInfo } from '../../player/EquipInfo';
import type { HeroData } from '../../player/HeroData';
import { ColorManager } from '../../ui/ColorManager';
import { IconUtil } from '../../ui/IconUtil';
import { uiWidget } from '../../ui/WidgetView';

/**
 * Language id of the text drawn into `desLb` for a filled cell.
 */
const TEXT_DES = 1341;

/** What a position cell asks of its window: the chosen pieces. */
export interface RepairChoice {
  /**
   * Asked anew at each draw and after each tap, so the answer must reflect the owner's present
   * choice.
   */
  isChosen(piece: EquipInfo): boolean;
  toggleChosen(piece: EquipInfo): void;
}

export class RoleEquipFixItemUI extends uiWidget<typeof RoleEquipFixItemLayout>(
  'scene/game/role/RoleEquipFixItem',
) {}

/**
 * Keeps no choice of its own: the owner holds the chosen pieces and `selectImg` only mirrors its
 * answer. One cell may therefore be updated for another hero or position without carrying an old
 * mark along.
 */
export class RoleEquipFixItem extends RoleEquipFixItemUI {
  equipPos = 0;
  hero: HeroData | null = null;
  cellIndex = -1;
  owner: RepairChoice | null = null;

  /**
   * The tap listener is hooked up here and not in `update`, which runs at every redraw and would
   * add one more listener each time. Two listeners would toggle a piece in and straight out again.
   */
  constructor() {
    super();
    this.whenBuilt(() => {
      this.mouseEnabled = true;
      this.whileAlive.add(this.on(EventType.CLICK, this, this.onClick));
    });
  }

  /**
   * Looked up at each read instead of being stored, so a piece put on or taken off since `update`
   * counts at the next draw or tap. Null without a hero or with nothing at the position.
   */
  get piece(): EquipInfo | null {
    return this.hero?.getEquipByPos(this.equipPos) ?? null;
  }

  update(pos: number, hero: HeroData | null, index: number, owner: RepairChoice): void {
    this.equipPos = pos;
    this.hero = hero;
    this.cellIndex = index;
    this.owner = owner;
    // The fields are set before this, so a draw that has to wait for the build reads the values of
    // the latest `update`.
    this.whenBuilt(() => this.drawCell());
  }

  private drawCell(): void {
    const piece = this.piece;
    const record = piece?.equipMeta;
    // A worn piece without a record counts as empty too, since grade, icon and name all come from
    // the record; `onClick` applies the same test.
    const shown = !!piece && !!record;
    // An empty position has nothing to choose: it takes no tap.
    this.mouseEnabled = shown;
    for (const part of [this.nameLb, this.desLb, this.valueLb, this.valueBg]) part.visible = shown;
    if (!piece || !record) {
      // The empty look uses the quality 1 pictures, which also replace those of a higher grade the
      // cell may have shown before.
      this.itemBg.skin = IconUtil.getQualityBg(1);
      this.itemFrame.skin = IconUtil.getQualityFrame(1);
      this.itemImg.skin = IconUtil.getEmptyEquipSkin(this.equipPos);
      this.selectImg.visible = false;
      return;
    }
    this.itemBg.skin = IconUtil.getQualityBg(record.grade);
    this.itemFrame.skin = IconUtil.getQualityFrame(record.grade);
    this.itemImg.skin = IconUtil.getEquipIcon(record.iconId);
    this.nameLb.text = LanguageManager.getInfoByData(record, 1);
    this.nameLb.color = ColorManager.Singleton.getItemNameColor(record.grade);
    this.desLb.text = LanguageManager.getInfoByLangID(TEXT_DES);
    this.valueLb.text = String(piece.combat);
    this.selectImg.visible = !!this.owner?.isChosen(piece);
  }

  private onClick(): void {
    const piece = this.piece;
    if (!piece || !piece.equipMeta || !this.owner) return;
    // The owner changes its list first and is then asked for the result: a first tap marks the
    // piece, a second one unmarks it. The event carries no data; listeners read the choice from
    // the owner.
    this.owner.toggleChosen(piece);
    this.selectImg.visible = this.owner.isChosen(piece);
    EventCenter.Singleton.event(EventNames.ROLE_EQUIP_FIX_SELECT);
  }
}

/**
 * Types only: ties the layout's runtime name to this class, so that code looking it up gets the
 * right cell type.
 */
declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/role/RoleEquipFixItem': RoleEquipFixItem;
  }
}
