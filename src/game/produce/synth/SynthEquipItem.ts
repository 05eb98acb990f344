// A chooser cell: the piece with its level, its wearer, its combat (or a jewellery piece's
// attributes), and the choose button, disabled for a piece already chosen in any slot.

import type SynthEquipItemLayout from '../../../../res/layouts/scene/game/produce/synth/SynthEquipItem';
import { meta } from '../../../config/MetaFacade';
import { EquipAttrSource } from '../../../core/enums/EquipAttrSource';
import { CommonUtil } from '../../../player/CommonUtil';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { TextHelper } from '../../../core/text/TextHelper';
import { EventType } from '../../../engine/display/EventType';
import type { EquipInfo } from '../../../player/EquipInfo';
import { Player } from '../../../player/Player';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { ProduceManager } from '../ProduceManager';
import type { SynthEquipView } from './SynthEquipView';

const T = { chosen: 2086, choose: 1706, power: 1155 };
/**
 * Values of record.pos whose cells list attributes in place of one combat number; redraw also asks
 * for a required level above 1.
 */
const JEWELLERY = [5, 6, 7];
const lang = (id: number) => LanguageManager.getInfoByLangID(id);

export class SynthEquipItemUI extends uiWidget<typeof SynthEquipItemLayout>(
  'scene/game/produce/synth/SynthEquipItem',
) {}

/**
 * The chooser's list hands the cell a piece through updateData, and drawing waits until the cell
 * is both shown and built. A choice travels two ways: it is written into the production manager's
 * list, then the chooser is told to announce it.
 */
export class SynthEquipItem extends SynthEquipItemUI {
  curEquipInfo: EquipInfo | null = null;
  materialIndex = 0;
  /**
   * Index of the wearer in the user's heroArray, or -1 when nobody wears the piece. The last
   * redraw sets it and onChoose copies it onto the piece.
   */
  curHeroIdx = -1;
  showFlag = false;
  parentView: SynthEquipView | null = null;

  /**
   * May run before the cell is shown: the fields are kept, and onShow does the drawing then. On a
   * shown cell the new piece is drawn as soon as the layout is built.
   */
  updateData(piece: EquipInfo, materialIndex: number, chooser: SynthEquipView): void {
    this.curEquipInfo = piece;
    this.materialIndex = materialIndex;
    this.parentView = chooser;
    if (this.showFlag) this.whenBuilt(() => this.redraw());
  }

  override onShow(): void {
    this.showFlag = true;
    const ws = this.whileShown;
    ws.add(this.sureBtn.on(EventType.CLICK, this, this.onChoose));
    ws.add(this.itemFrame.on(EventType.CLICK, this, this.onIcon));
    this.whenBuilt(() => this.redraw());
  }

  /**
   * Drops the piece, so a cell shown again needs a fresh updateData: without a piece, redraw,
   * onChoose and onIcon do nothing.
   */
  override onHide(): void {
    this.showFlag = false;
    this.curEquipInfo = null;
    this.curHeroIdx = -1;
  }

  private redraw(): void {
    const piece = this.curEquipInfo;
    const record = piece?.equipMeta;
    if (!piece || !record) return;
    const colors = ColorManager.Singleton;
    this.itemBg.skin = IconUtil.getQualityBg(record.grade);
    this.itemFrame.skin = IconUtil.getQualityFrame(record.grade);
    this.itemImg.skin = IconUtil.getEquipIcon(record.iconId);
    this.itemNameLb.text = record.info_cn_1;
    this.itemNameLb.color = colors.getItemNameColor(record.grade);
    // The level follows the name's measured width, so the name's text must be set first. A name at
    // x 50 that is 80 wide puts the level at 140.
    this.itemLvLb.x = this.itemNameLb.x + this.itemNameLb.textWidth + 10;
    this.itemLvLb.text = `Lv${record.requireLevel}`;
    // Compares object identity over the whole list, so a piece taken by another slot of the recipe
    // counts as chosen here too.
    const chosen = ProduceManager.Singleton.tempSeletEquipList.includes(piece);
    this.sureBtn.label = lang(chosen ? T.chosen : T.choose);
    this.sureBtn.disabled = chosen;
    // A piece at pos 6 that requires level 30 lists its attributes, while one at pos 6 that
    // requires level 1 falls back to the combat number.
    const jewellery = JEWELLERY.includes(record.pos) && record.requireLevel > 1;
    this.propertyLst.visible = jewellery;
    this.powerLb.visible = this.powerBg.visible = this.combatLb.visible = !jewellery;
    if (jewellery) {
      // Base attributes come first, then the others; a missing list counts as empty.
      const lines = [
        ...(CommonUtil.getEquipInfoNormalAttribute(piece, EquipAttrSource.BASE) ?? []),
        ...(CommonUtil.getEquipInfoOtherAttribute(piece) ?? []),
      ];
      this.propertyLst.array = lines.map((entry) => ({
        text: TextHelper.Singleton.getBaseDetailsByItem(entry),
        color: colors.getAttributeColor(entry.attributeId),
      }));
    } else {
      this.powerLb.text = lang(T.power);
      // The background grows with the translated word, and the combat number is placed from that
      // width, so this order matters. A word 40 wide gives a background of 70 and puts the number
      // 80 right of the background's left edge.
      this.powerBg.width = this.powerLb.textWidth + 30;
      this.combatLb.text = String(piece.combat);
      this.combatLb.x = this.powerBg.x + this.powerBg.width + 10;
    }
    const user = Player.Singleton.userInfo;
    const hero = user?.getHeroByEquipInfo(piece);
    // indexOf gives the position that onChoose stores; no user or no wearer gives -1.
    this.curHeroIdx = hero ? (user?.heroArray.indexOf(hero) ?? -1) : -1;
    this.itemFlagImg.visible = !!hero;
    this.heroJobLb.visible = !!hero;
    this.heroJobLb.text = hero ? (meta.getRoleMeta(hero.job)?.getName() ?? '') : '';
  }

  private onChoose(): void {
    const piece = this.curEquipInfo;
    const chooser = this.parentView;
    if (!piece || !chooser) return;
    // The index is stored on the piece itself, because SynthView reads wearHeroIdx from the main
    // piece when it sends the compose request.
    piece.wearHeroIdx = this.curHeroIdx;
    // Must come before selectEquip: the synthesis tab ignores the event's payload and reads the
    // choice from this list.
    ProduceManager.Singleton.tempSeletEquipList[this.materialIndex] = piece;
    chooser.selectEquip(piece);
    chooser.close();
  }

  private onIcon(): void {
    const piece = this.curEquipInfo;
    if (piece) UIManager.Singleton.showEquipInfoTips(piece, { isExchangeFlag: true });
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/produce/synth/SynthEquipItem': SynthEquipItem;
  }
}
