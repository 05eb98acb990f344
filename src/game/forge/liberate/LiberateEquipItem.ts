// A picker cell: the piece, its wearer's job when worn, its level and combat, and the choose
// button (disabled for the piece already chosen).

import type LiberateEquiptemLayout from '../../../../res/layouts/scene/game/role/liberate/LiberateEquiptem';
import { meta } from '../../../config/MetaFacade';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { EventType } from '../../../engine/display/EventType';
import type { EquipInfo } from '../../../player/EquipInfo';
import { Player } from '../../../player/Player';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { gameStateSlot } from '../../../ui/uiServices';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const TEXT_IN_BATTLE = 91;

/** The view a picker writes its choice into. */
export interface PickerOwner {
  /**
   * The piece chosen so far, null when there is none. Cells compare its id to mark themselves as
   * chosen.
   */
  equipPb: EquipInfo | null;
}

export class LiberateEquipItemUI extends uiWidget<typeof LiberateEquiptemLayout>(
  'scene/game/role/liberate/LiberateEquiptem',
) {}

/**
 * The list hands a cell its piece, the owner of the choice and the picker to close. A choice flows
 * back by writing the owner's field, not through a return value.
 */
export class LiberateEquipItem extends LiberateEquipItemUI {
  piece: EquipInfo | null = null;
  owner: PickerOwner | null = null;
  picker: { close(): void } | null = null;

  /**
   * The fields are set at once, but drawing waits until the layout's children exist. It then reads
   * the fields, so the latest piece is drawn.
   */
  update(piece: EquipInfo, owner: PickerOwner, picker: { close(): void }): void {
    this.piece = piece;
    this.owner = owner;
    this.picker = picker;
    this.whenBuilt(() => this.redrawCell());
  }

  /**
   * Looks for a hero who has this very piece, matched by id, in the position it belongs to. The
   * result is null when nobody wears it, so callers compare with null and not for truth.
   */
  private wearerJob(): number | null {
    const piece = this.piece;
    const pos = piece?.equipMeta?.pos ?? 0;
    const hero = (Player.Singleton.userInfo?.heroArray ?? []).find(
      (h) => h.getEquipByPos(pos)?.id === piece?.id,
    );
    return hero ? hero.job : null;
  }

  private redrawCell(): void {
    const piece = this.piece;
    const record = piece?.equipMeta;
    // Without a piece or its table record the cell keeps what it showed before.
    if (!piece || !record) return;
    this.cn_zl.text = lang(1155);
    const chosen = this.owner?.equipPb?.id === piece.id;
    this.equipBtn.label = lang(chosen ? 2086 : 1706);
    this.equipBtn.disabled = chosen;
    const job = this.wearerJob();
    this.equipIcon.visible = job !== null;
    this.jobLb.text = job !== null ? (meta.getRoleMeta(job)?.getName() ?? '') : '';
    this.itemBg.skin = IconUtil.getQualityBg(record.grade);
    this.itenFrame.skin = IconUtil.getQualityFrame(record.grade);
    this.itemImg.skin = IconUtil.getEquipIcon(record.iconId);
    this.nameLb.text = record.info_cn_1;
    this.nameLb.color = ColorManager.Singleton.getItemNameColor(record.grade);
    this.lvLb.text = `Lv${record.requireLevel}`;
    // Must follow the setting of the name, whose measured width places the level: a name at x 20
    // and 80 wide puts it at 110.
    this.lvLb.x = this.nameLb.x + this.nameLb.textWidth + 10;
    this.attLb.text = String(piece.combat);
  }

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.equipBtn.on(EventType.CLICK, this, this.onChoose));
    ws.add(this.icon.on(EventType.CLICK, this, this.onIcon));
  }

  /** Liberation takes no choice during a battle. */
  protected mayChoose(): boolean {
    if (!gameStateSlot.get().isInBattle()) return true;
    FloatTips.AddTipSimple(lang(TEXT_IN_BATTLE));
    return false;
  }

  /**
   * The order matters: the owner gets the piece before the event, so listeners that read the owner
   * find the new choice, and the picker closes last. A refusal in battle changes nothing and
   * leaves it open.
   */
  private onChoose(): void {
    if (!this.mayChoose()) return;
    if (!this.piece || !this.owner) return;
    this.owner.equipPb = this.piece;
    EventCenter.Singleton.event(EventNames.EQUIP_LIBERATE_SELECT);
    this.picker?.close();
  }

  /**
   * The flags passed to the tips depend on whether a hero wears the piece at the moment of the
   * click.
   */
  private onIcon(): void {
    const worn = this.wearerJob() !== null;
    UIManager.Singleton.showEquipInfoTips(
      this.piece,
      worn ? { isOnWearFlag: true } : { isExchangeFlag: true },
    );
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/role/liberate/LiberateEquipItem': LiberateEquipItem;
  }
}
