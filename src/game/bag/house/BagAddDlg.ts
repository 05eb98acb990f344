// Buys extra cells for the equipment bag or one warehouse, in steps of 5. The cost tables give
// a running total per capacity, so the price is the difference of two records.

import type BagAddDlgLayout from '../../../../res/layouts/scene/game/bag/house/BagAddDlg';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { TextHelper } from '../../../core/text/TextHelper';
import { format } from '../../../core/text/textExtensions';
import { meta } from '../../../config/MetaFacade';
import { warn } from '../../../engine/core/log';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { DataManager } from '../../../player/DataManager';
import { Player } from '../../../player/Player';
import { IconUtil } from '../../../ui/IconUtil';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { BagManager } from '../BagManager';
import { bagServices } from '../bagServices';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const STEP = 5;
/** The warehouse holding equipment: its label names the equipment bag too. */
const EQUIP_HOUSE = 1;

interface CostRecord {
  cap: number;
  cost?: readonly number[] | null;
  consume_num?: readonly number[] | null;
}

export class BagAddDlgUI extends uiWindow<typeof BagAddDlgLayout>(
  'scene/game/bag/house/BagAddDlg',
) {}

/**
 * The choice is held in addCapNum, and redraw works out its price from the present capacity and
 * the tables. The plus and minus buttons change the choice and redraw; onConfirm redraws once
 * more, checks the limit, the price and the stock in turn, and then sends. The same steps serve
 * the bag and the warehouses, with isBag picking the source of capacity, limit and cost.
 */
export class BagAddDlg extends BagAddDlgUI {
  readonly functionId: number;
  readonly wareHouseType: number;
  addCapNum = STEP;
  curCapNum = 0;
  maxCap = 0;
  /** The price of the current choice; null while a cost record is missing. */
  curCostCount: number | null = null;
  /**
   * True from sending until the reply or its failure, so a second tap cannot buy twice.
   */
  private sending = false;

  constructor(data?: readonly number[] | null) {
    super();
    // Without data the dialog sells bag cells. The warehouse type then plays no part in prices or
    // requests and appears only in the warning text.
    this.functionId = data?.[0] ?? FunctionId.BAG;
    this.wareHouseType = data?.[1] ?? 2;
  }

  private get isBag(): boolean {
    return this.functionId !== FunctionId.WAREHOUSE;
  }

  override onShow(): void {
    const ws = this.whileShown;
    const click = (btn: Sprite, run: () => void) => ws.add(btn.on(EventType.CLICK, this, run));
    click(this.btnMinus, this.onMinus);
    click(this.btnAdd, this.onPlus);
    click(this.btnConfirm, this.onConfirm);
    click(this.btnCancel, this.close);
    click(this.closeBtn, this.close);
    // The capacities must be read before the first choice is made from them.
    this.readCaps();
    // With fewer cells left than one step, the only choice is the cells left.
    this.addCapNum = Math.max(1, Math.min(STEP, this.maxCap - this.curCapNum));
    this.redraw();
  }

  override onUpdateLanguage(): void {
    this.redraw();
  }

  /**
   * Called again before each use, since the capacity can change while the dialog is open. A value
   * that cannot be found counts as 0.
   */
  private readCaps(): void {
    if (this.isBag) {
      this.curCapNum = Player.Singleton.userInfo?.getEquipCap() ?? 0;
      this.maxCap = meta.getBagOpenMax() ?? 0;
    } else {
      this.curCapNum = BagManager.Singleton.getCurHouseCap(this.wareHouseType);
      this.maxCap = meta.getHouseOpenMax(this.wareHouseType) ?? 0;
    }
  }

  private costRecord(cap: number): CostRecord | null {
    return (
      this.isBag ? meta.getBagCostMetaByCap(cap) : meta.getHouseCostMeta(this.wareHouseType, cap)
    ) as CostRecord | null;
  }

  private houseName(): string {
    return TextHelper.Singleton.getWareHouseNameByType(
      this.isBag ? EQUIP_HOUSE : this.wareHouseType,
    );
  }

  redraw(): void {
    this.readCaps();
    this.labelSize.text = String(this.addCapNum);
    this.titleLb.text = this.isBag ? lang(1262) : format(lang(2601), this.houseName());
    this.desLb1.text = lang(1263);
    this.desLb2.text = lang(1264);
    this.closeLb.text = lang(2036);
    this.btnConfirm.label = lang(1152);
    this.btnCancel.label = lang(1166);
    const current = this.costRecord(this.curCapNum);
    const target = this.costRecord(this.curCapNum + this.addCapNum);
    // Entry 2 of a cost is the running total up to that capacity, not the price of a single step.
    const from = current?.cost?.[2];
    const to = target?.cost?.[2];
    // Compared with undefined because 0 is a valid total, as for a warehouse at its first
    // capacity. If both records are missing, the warning names the current capacity.
    if (from === undefined || to === undefined) {
      warn(
        `BagAddDlg: no cost record for capacity ${
          from === undefined ? this.curCapNum : this.curCapNum + this.addCapNum
        } (function ${this.functionId}, warehouse ${this.wareHouseType})`,
      );
      // Clearing the price is what stops onConfirm from sending; the empty text and icon keep an
      // old price from staying on view.
      this.curCostCount = null;
      this.labelDiamond.text = '';
      this.diamondImg.skin = '';
      return;
    }
    // With totals of 400 at 60 cells and 650 at 70, ten more cells cost 250.
    this.curCostCount = to - from;
    this.labelDiamond.text = String(this.curCostCount);
    // The icon is that of the item in consume_num, or of the one in cost when the record has no
    // consume_num.
    this.diamondImg.skin = IconUtil.getItemIcon(current?.consume_num?.[1] ?? current?.cost?.[1]);
  }

  onMinus(): void {
    const next = Math.max(this.addCapNum - STEP, STEP);
    // An unchanged choice means the lower end is reached, which is one step.
    if (next === this.addCapNum) bagServices().tip(lang(19));
    this.addCapNum = next;
    this.redraw();
  }

  onPlus(): void {
    this.readCaps();
    // The choice may end on less than a full step: at 60 of 72 cells, 10 becomes 12 and not 15.
    // Pressing again gives 12 once more, and the tip shows. It does not go below 1, even with no
    // cells left.
    const next = Math.max(1, Math.min(this.addCapNum + STEP, this.maxCap - this.curCapNum));
    if (next === this.addCapNum) bagServices().tip(lang(20));
    this.addCapNum = next;
    this.redraw();
  }

  onConfirm(): void {
    if (this.sending) return;
    // Brings capacity and price up to date, so the checks below do not rest on what was drawn
    // earlier.
    this.redraw();
    // Comes before the price check, because a capacity past the limit may have no record, and the
    // player would then get no message.
    if (this.curCapNum + this.addCapNum > this.maxCap) {
      bagServices().tip(format(lang(2602), this.houseName()));
      return;
    }
    const target = this.costRecord(this.curCapNum + this.addCapNum);
    if (!target || this.curCostCount === null) return;
    const pay = target.consume_num ?? target.cost ?? [];
    // The item comes from the target's record, but its own count is replaced by the difference
    // worked out in redraw.
    const payment = [pay[0] ?? 0, pay[1] ?? 0, this.curCostCount];
    const enough = DataManager.Singleton.checkItemEnough(payment);
    // Only a definite shortage stops here; without a check result the request still goes out.
    if (enough && !enough.enough) {
      bagServices().tip(lang(15));
      return;
    }
    const bag = BagManager.Singleton;
    this.sending = true;
    // Used for both outcomes. After a failure the dialog stays open and can send again.
    const done = () => {
      this.sending = false;
    };
    if (!this.isBag) {
      // Only closes the dialog afterwards; the new capacity is not stored here, unlike for the bag
      // below.
      bag.reqWareAddCap(this.wareHouseType, this.addCapNum).then(() => {
        done();
        this.close();
      }, done);
      return;
    }
    bag.reqEquipBagCapAdd(this.addCapNum).then((reply) => {
      done();
      // The capacity is stored first, because updateGoods leads to BAG_UPDATE and its listeners
      // read the capacity. USER_INFO follows when both capacity and goods are new.
      Player.Singleton.userInfo?.setEquipCap(reply.equipBagCap);
      DataManager.Singleton.updateGoods(reply.change);
      EventCenter.Singleton.event(EventNames.USER_INFO);
      this.close();
    }, done);
  }

  close(): void {
    UIManager.Singleton.closeWindow(BagAddDlg);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/bag/house/BagAddDlg': BagAddDlg;
  }
}
