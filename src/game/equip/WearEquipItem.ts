// One candidate of the wear picker: the piece with its name, level and combat (or, for jewelry
// above level 1, its attribute lines), and the wear button.

import type WearEquiptemLayout from '../../../res/layouts/scene/game/wearEquip/WearEquiptem';
import { EquipAttrSource } from '../../core/enums/EquipAttrSource';
import type { AttributeEntry } from '../../core/text/AttributeEntry';
import { CommonUtil } from '../../player/CommonUtil';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TextHelper } from '../../core/text/TextHelper';
import { Callback } from '../../engine/core/Callback';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { Label } from '../../engine/ui/Label';
import type { EquipInfo } from '../../player/EquipInfo';
import type { HeroData } from '../../player/HeroData';
import { ColorManager } from '../../ui/ColorManager';
import { IconUtil } from '../../ui/IconUtil';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';
import { equipServices } from './equipServices';

const TEXT_WEAR = 493;
const TEXT_COMBAT = 465;
/**
 * Positions whose pieces can show attribute lines in place of combat. The position alone does not
 * decide it: drawPiece also asks for a required level above 1.
 */
const JEWELRY_POSITIONS: readonly number[] = [5, 6, 7, 10];
const lang = (id: number) => LanguageManager.getInfoByLangID(id);

export class WearEquipItemUI extends uiWidget<typeof WearEquiptemLayout>(
  'scene/game/wearEquip/WearEquiptem',
) {}

export class WearEquipItem extends WearEquipItemUI {
  /**
   * The piece, its position and the hero are set together by update. Until the first update piece
   * and hero are null, so the click handlers test them before acting.
   */
  piece: EquipInfo | null = null;
  equipPos = 0;
  hero: HeroData | null = null;
  /** Runs after a successful wear: the picker closes. */
  onWorn: (() => void) | null = null;

  constructor() {
    super();
    this.whenBuilt(() => {
      this.propertyLst.renderHandler = Callback.create(this, this.renderLine, null, false);
      this.whileAlive.add(this.equipBtn.on(EventType.CLICK, this, this.onWear));
      this.whileAlive.add(this.icon.on(EventType.CLICK, this, this.onIcon));
    });
  }

  /**
   * Stores the fields at once and leaves the drawing to whenBuilt. drawPiece reads the fields
   * instead of taking arguments, so a draw that runs late shows the latest piece.
   */
  update(piece: EquipInfo, pos: number, hero: HeroData): void {
    this.piece = piece;
    this.equipPos = pos;
    this.hero = hero;
    this.whenBuilt(() => this.drawPiece());
  }

  private drawPiece(): void {
    const piece = this.piece;
    const record = piece?.equipMeta;
    // A piece without its equipment record leaves the cell as it was last drawn.
    if (!piece || !record) return;
    this.itemBg.skin = IconUtil.getQualityBg(record.grade);
    this.itenFrame.skin = IconUtil.getQualityFrame(record.grade);
    this.itemImg.skin = IconUtil.getEquipIcon(record.iconId);
    this.nameLb.text = LanguageManager.getInfoByData(record, 1);
    this.nameLb.color = ColorManager.Singleton.getItemNameColor(record.grade);
    // The width must be set from the measured text before the level label is placed, since that
    // label's x builds on it: a name at x 100 that measures 80 puts the level at 190.
    this.nameLb.width = this.nameLb.textWidth;
    this.lvLb.x = this.nameLb.x + this.nameLb.width + 10;
    this.lvLb.text = `Lv${record.requireLevel}`;
    this.lockImg.visible = piece.lock === 1;
    this.equipBtn.label = lang(TEXT_WEAR);
    this.durableLb.visible = false;
    // Exactly one of the two displays is shown. At position 5, a piece requiring level 20 lists
    // its attributes, while one requiring level 1 shows combat; at position 2 a piece shows combat
    // whatever its level.
    const jewelry = record.requireLevel > 1 && JEWELRY_POSITIONS.includes(record.pos);
    this.propertyLst.visible = jewelry;
    this.attLb.visible = !jewelry;
    if (jewelry) {
      // Base attributes come first, then the others. A null or undefined result counts as no
      // lines, because spreading it directly would throw.
      this.propertyLst.array = [
        ...(CommonUtil.getEquipInfoNormalAttribute(piece, EquipAttrSource.BASE) ?? []),
        ...(CommonUtil.getEquipInfoOtherAttribute(piece) ?? []),
      ];
    } else {
      // Emptied so that a cell that drew jewelry before does not keep those lines.
      this.propertyLst.array = [];
      this.attLb.text = `${lang(TEXT_COMBAT)}${piece.combat}`;
    }
  }

  private renderLine(cell: Sprite, index: number): void {
    const entry = this.propertyLst.array[index] as AttributeEntry | undefined;
    const label = cell.getChildByName('propertyLb') as Label | null;
    if (!label || !entry) return;
    label.text = TextHelper.Singleton.getBaseDetailsByItem(entry);
    label.color = ColorManager.Singleton.getAttributeColor(entry.attributeId);
  }

  /**
   * Sends one piece for one position; the position and id arrays are matched by index. onWorn runs
   * when the request is fulfilled. A rejection is swallowed here, which leaves the picker open and
   * avoids an unhandled rejection.
   */
  private onWear(): void {
    const piece = this.piece;
    const hero = this.hero;
    if (!piece || !hero) return;
    const manager = equipServices().equipManager;
    if (!manager.checkIsEquip([piece.id])) return;
    manager.reqEquip(hero.id, [this.equipPos], [piece.id]).then(
      () => this.onWorn?.(),
      () => {},
    );
  }

  private onIcon(): void {
    if (this.piece) UIManager.Singleton.showEquipInfoTips(this.piece, { isHideSellFlag: true });
  }
}

/**
 * Types the path under which views.ts registers this class at run time. The two strings have to
 * stay equal.
 */
declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/wearEquip/WearEquipItem': WearEquipItem;
  }
}
