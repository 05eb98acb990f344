// Repairing one piece, from the bag or worn by a hero: the normal repair (free, refused below the
// durability floor) and the perfect repair (a fixed item per piece, only from a grade up).

import type EquipFixViewLayout from '../../../res/layouts/scene/common/EquipFixView';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { EventType } from '../../engine/display/EventType';
import { BagManager } from '../bag';
import type { ItemEnoughResult } from '../../player/costChecks';
import { DataManager } from '../../player/DataManager';
import type { EquipInfo } from '../../player/EquipInfo';
import { ColorManager } from '../../ui/ColorManager';
import { IconUtil } from '../../ui/IconUtil';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { equipServices } from './equipServices';
import * as repair from './repairRules';

const TEXT_LOW_LIMIT = 2425;
const TEXT_LOW_GRADE = 2427;

/** [piece, hero index (none for none), whether the piece lies in the bag]. */
export type EquipFixData = readonly [
  piece: EquipInfo,
  heroIndex: number | null | undefined,
  inBag: boolean,
];

export class EquipFixViewUI extends uiWindow<typeof EquipFixViewLayout>(
  'scene/common/EquipFixView',
) {}

export class EquipFixView extends EquipFixViewUI {
  /** Opened only with its data. */
  static readonly needsData = true;
  piece: EquipInfo | null;
  heroIndex: number;
  inBag: boolean;
  /**
   * Filled by showCosts and cleared on hide. The click handlers refuse only on a check that exists
   * and says not enough, so null lets the request go out.
   */
  normalCheck: ItemEnoughResult | null = null;
  perfectCheck: ItemEnoughResult | null = null;

  /**
   * A missing hero index becomes 0, which is also the index of the first hero, so the index alone
   * no longer tells whether anyone wears the piece. inBag carries that difference into the repair
   * request.
   */
  constructor(data: EquipFixData) {
    super();
    this.piece = data[0];
    this.heroIndex = data[1] ?? 0;
    this.inBag = !!data[2];
  }

  override onShow(): void {
    const ws = this.whileShown;
    const events = EventCenter.Singleton;
    // A click on a repair button doesn't close the window. It stays open until the success event
    // arrives.
    ws.add(events.on(EventNames.EQUIP_FIX_SUCCESS, this, this.close));
    // Both checks are stored, not made at click time, so a purchase has to rerun them. Otherwise a
    // player who has just bought the missing item would still be refused.
    ws.add(events.on(EventNames.MALL_BUY_SUCCESS, this, this.showCosts));
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.btn1.on(EventType.CLICK, this, this.onNormal));
    ws.add(this.btn2.on(EventType.CLICK, this, this.onPerfect));
    this.showPiece();
    this.showCosts();
    this.setTexts();
  }

  /**
   * With the piece cleared, a click handled after hiding returns at once in onNormal and
   * onPerfect. Only the constructor sets the piece in this class, so showing needs a new instance
   * with data.
   */
  override onHide(): void {
    super.onHide();
    this.piece = null;
    this.normalCheck = this.perfectCheck = null;
  }

  private showPiece(): void {
    const piece = this.piece;
    const record = piece?.equipMeta;
    // Without a piece or its record the icons and durability labels keep what they had. Costs and
    // texts don't depend on the piece and are still filled by onShow.
    if (!piece || !record) return;
    this.itemBg.skin = IconUtil.getQualityBg(record.grade);
    this.itemFrame.skin = IconUtil.getQualityFrame(record.grade);
    this.itemImg.skin = IconUtil.getEquipIcon(record.iconId);
    const max = BagManager.Singleton.getEquipdurableMax(record, piece);
    // Two labels form one reading: a maximum of 80 shows as "80/" followed by "80", the full
    // durability a perfect repair leads to.
    this.aftFixLb2.text = `${max}/`;
    this.aftFixMaxLb2.text = String(max);
  }

  showCosts(): void {
    const store = DataManager.Singleton;
    const colors = ColorManager.Singleton;
    const normal = repair.normalFixCost();
    const perfect = repair.perfectFixCost();
    this.normalCheck = store.checkItemEnough(normal);
    this.perfectCheck = store.checkItemEnough(perfect);
    this.costImg1.skin = store.getItemIconUrl(normal) ?? '';
    // The price is the fixed text 0 because this repair is free. The cost entry still supplies the
    // icon, and its check the colour.
    this.costLb1.text = '0';
    this.costLb1.color = this.normalCheck?.color ?? colors.getNormalEnoughColor(true);
    this.costImg2.skin = store.getItemIconUrl(perfect) ?? '';
    this.costLb2.text = String(perfect[2]);
    // Without a check result the fallbacks differ: the free repair takes the colour for enough,
    // the perfect one red.
    this.costLb2.color = this.perfectCheck?.color ?? colors.RED_1;
    this.befFixLb1.text = '';
    this.befFixLb2.text = '';
    this.aftFixLb1.text = '0/';
    this.aftFixMaxLb1.text = '0';
    this.aftFixLb1.color = this.aftFixMaxLb1.color = colors.getNormalEnoughColor(false);
    this.aftFixMaxLb2.color = colors.getNormalEnoughColor(true);
  }

  override onUpdateLanguage(): void {
    this.setTexts();
  }

  /**
   * Kept apart from showCosts so that a language change rewrites the words without running the
   * item checks again.
   */
  private setTexts(): void {
    this.closeTipsLb.text = repair.lang(repair.TEXT_CLOSE_TIP);
    this.titleLb.text = repair.lang(repair.TEXT_TITLE);
    this.btn1.label = this.lineLb1.text = repair.lang(repair.TEXT_NORMAL);
    this.btn2.label = this.lineLb2.text = repair.lang(repair.TEXT_PERFECT);
    this.desLb.text = repair.repairDescription();
  }

  onNormal(): void {
    const piece = this.piece;
    if (!piece) return;
    // The durability floor is tested before the cost, so a piece below it gets that text even when
    // the item is short too.
    if (repair.failsLowLimit(piece)) return repair.tip(repair.lang(TEXT_LOW_LIMIT));
    const check = this.normalCheck;
    if (check && !check.enough) return repair.tip(repair.notHeldText(check));
    // The reply isn't awaited. A successful repair closes the window through EQUIP_FIX_SUCCESS,
    // and nothing here closes it when the request fails.
    void BagManager.Singleton.reqEquipFix(
      [repair.repairEntry(piece, this.heroIndex, this.inBag)],
      repair.REPAIR_NORMAL,
    );
  }

  onPerfect(): void {
    const piece = this.piece;
    if (!piece) return;
    // A piece without a record counts as grade 0. A grade equal to the required one passes.
    if ((piece.equipMeta?.grade ?? 0) < repair.perfectRepairGrade())
      return repair.tip(repair.lang(TEXT_LOW_GRADE));
    const check = this.perfectCheck;
    if (check && !check.enough) {
      repair.tip(repair.notHeldText(check));
      // Hands over only the shortfall: needing 5 and holding 2 gives a maxnum of 3.
      equipServices().openWindow(
        'RemindView',
        { itemid: check.itemId, maxnum: (check.needNum ?? 0) - (check.myNum ?? 0) },
        { bgAlpha: 0.75, clickClose: true },
      );
      return;
    }
    void BagManager.Singleton.reqEquipFix(
      [repair.repairEntry(piece, this.heroIndex, this.inBag)],
      repair.REPAIR_PERFECT,
    );
  }

  close(): void {
    UIManager.Singleton.closeWindow(EquipFixView);
  }
}
