// The equipment sell tab: the bag's sellable equipment, picked by hand or by a quick select up to
// blue or purple, smelted at once. Every bag update rebuilds the list and drops hand picks.

import type BagSmeltDlgLayout from '../../../../res/layouts/scene/game/bag/sell/BagSmeltDlg';
import { FunctionId } from '../../../core/enums/FunctionId';
import { Quality } from '../../../core/enums/Quality';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { GoodsTipPosition } from '../../../player/GoodsTipPosition';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { meta } from '../../../config/MetaFacade';
import { Callback } from '../../../engine/core/Callback';
import { warn } from '../../../engine/core/log';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { DataManager } from '../../../player/DataManager';
import type { EquipInfo } from '../../../player/EquipInfo';
import { ColorManager } from '../../../ui/ColorManager';
import { UIManager } from '../../../ui/UIManager';
import { functionOpenSlot } from '../../../ui/uiServices';
import { uiWindow } from '../../../ui/WindowView';
import { BagManager } from '../BagManager';
import { bagServices } from '../bagServices';
import type { SmeltEquipIcon } from '../SmeltEquipIcon';
import { EquipAutoSellSetView } from './EquipAutoSellSetView';
import { EQUIP } from './sellGoods';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
/** Crystals and position 9 pieces are never quick-selected. */
const NO_QUICK_POS = new Set([8, 9]);
/**
 * Highest grade picked, indexed by `checkindex`; the 0 in front turns quick selection off.
 */
const QUICK_GRADE = [0, Quality.BLUE, Quality.PURPLE];

/**
 * Kept for the whole module, because `notForSale` runs on every list rebuild and would otherwise
 * repeat the warning.
 */
let warnedParam = false;

/** The `not_for_sale` record ids; a malformed parameter counts as none (logged once). */
export function notForSale(): Set<number> {
  const raw = meta.getParamValue('not_for_sale');
  if (!raw) return new Set();
  try {
    const list: unknown = JSON.parse(raw);
    if (Array.isArray(list)) return new Set(list.filter((n): n is number => typeof n === 'number'));
  } catch {
    // Falls through to the warning.
  }
  if (!warnedParam) {
    warnedParam = true;
    warn(`not_for_sale is not a JSON list of ids: ${raw}`);
  }
  return new Set();
}

export class BagSmeltDlgUI extends uiWindow<typeof BagSmeltDlgLayout>(
  'scene/game/bag/sell/BagSmeltDlg',
) {}

export class BagSmeltDlg extends BagSmeltDlgUI {
  /**
   * The pieces to be smelted. `buildList` puts a new array here each time, so a reference held
   * across a bag update goes stale.
   */
  selectEquipArr: EquipInfo[] = [];
  listData: EquipInfo[] = [];
  /** 0 none, 1 up to blue, 2 up to purple. */
  checkindex = 0;
  /**
   * True from sending the request until its reply or failure, so a second tap cannot send the same
   * pieces again.
   */
  private sending = false;

  override onShow(): void {
    // Opening the tab again starts without a quick select, whatever was chosen last time.
    this.checkindex = 0;
    const ws = this.whileShown;
    const click = (node: Sprite, run: () => void) => ws.add(node.on(EventType.CLICK, this, run));
    click(this.btnSmelt, this.onSmelt);
    click(this.blueCheck, () => this.onQuick(1));
    click(this.purpleCheck, () => this.onQuick(2));
    click(this.tqkLb, this.onLink);
    ws.add(EventCenter.Singleton.on(EventNames.BAG_UPDATE, this, this.buildList));
    this.equipList.renderHandler = new Callback(this, this.renderLine);
    this.equipList.vScrollBarSkin = '';
    this.drawTexts();
    this.drawQuick();
    // Comes last, since filling the list needs the render handler set above.
    this.buildList();
  }

  override onHide(): void {
    this.equipList.renderHandler = null;
    this.listData = [];
    this.selectEquipArr = [];
  }

  override onUpdateLanguage(): void {
    this.drawTexts();
  }

  private drawTexts(): void {
    const colors = ColorManager.Singleton;
    this.btnSmelt.label = lang(1272);
    this.blueLb.text = lang(1270);
    this.blueLb.color = colors.getItemNameColor(Quality.BLUE);
    this.purpleLb.text = lang(1271);
    this.purpleLb.color = colors.getItemNameColor(Quality.PURPLE);
    this.tqkLb.text = lang(3560);
    this.zn_dyzb.text = lang(1268);
    this.zn_cskhd.text = lang(1269);
  }

  private drawQuick(): void {
    this.blueSelect.visible = this.checkindex === 1;
    this.purpleSelect.visible = this.checkindex === 2;
  }

  /**
   * Reads the bag afresh and makes two results in one pass: the rows to list, and the picks of the
   * current quick select. Starting from an empty selection is what drops the hand picks.
   */
  buildList(): void {
    const excluded = notForSale();
    this.selectEquipArr = [];
    const top = QUICK_GRADE[this.checkindex] ?? 0;
    const listed: { piece: EquipInfo; grade: number; level: number }[] = [];
    for (const piece of DataManager.Singleton.getEquipArray()) {
      // Strengthened pieces are left out of the list altogether, as are those below that are
      // locked, have no record or have no sell price.
      if (piece.strengthLv > 0) continue;
      const record = meta.getEquipMeta(piece.index);
      if (!record || (record.sell_price ?? []).length === 0 || piece.lock !== 0) continue;
      listed.push({ piece, grade: record.grade, level: record.requireLevel });
      // These tests limit the quick select alone; a piece failing them is still listed. `excluded`
      // holds record ids, so it is compared with `record.id` and not with the piece's own id.
      if (
        top > 0 &&
        !excluded.has(record.id) &&
        record.grade <= top &&
        !NO_QUICK_POS.has(record.pos)
      ) {
        this.selectEquipArr.push(piece);
      }
    }
    // Lower grades come first, and the level decides within a grade. Pieces equal in both keep
    // their bag order, as the sort is stable.
    listed.sort((a, b) => a.grade - b.grade || a.level - b.level);
    // Set before the list's array, because `renderLine` looks its piece up here by row index.
    this.listData = listed.map((e) => e.piece);
    this.equipList.array = this.listData;
  }

  /**
   * Choosing the active level switches it off, while choosing the other one moves straight to it:
   * from 1, index 1 gives 0 and index 2 gives 2. Either way the rebuild also discards hand picks.
   */
  onQuick(index: number): void {
    this.checkindex = this.checkindex === index ? 0 : index;
    this.drawQuick();
    this.buildList();
  }

  private onLink(): void {
    void UIManager.Singleton.showWindow(
      EquipAutoSellSetView,
      { bgAlpha: 0.7, clickClose: true },
      0,
      false,
    );
  }

  /**
   * Runs its checks in order and stops at the first that fails: request under way, function
   * closed, nothing picked, piece switched off, role locked. Nothing is sent or changed until all
   * have passed.
   */
  onSmelt(): void {
    if (this.sending) return;
    if (!functionOpenSlot.get().isOpen(FunctionId.BAG_EQUIP_SELL, null, true)) return;
    const store = DataManager.Singleton;
    if (this.selectEquipArr.length === 0) {
      bagServices().tip(lang(2975));
      return;
    }
    for (const piece of this.selectEquipArr) {
      // Gives up the whole sale rather than leaving this piece out, and adds no tip of its own.
      if (!store.checkSwitchItem([EQUIP, piece.index])) return;
    }
    if (store.checkLockOperation(true, EQUIP, 0)) {
      bagServices().tip(lang(3386));
      return;
    }
    // A piece picked twice goes out once, and the order of picking is lost: 103, 101, 103 becomes
    // 101, 103.
    const ids = [...new Set(this.selectEquipArr.map((p) => p.id))].sort((a, b) => a - b);
    this.sending = true;
    BagManager.Singleton.reqEquipSmelt(ids).then(
      (reply) => {
        this.sending = false;
        // The store has to be updated before the events go out: `BAG_UPDATE` runs `buildList`,
        // which would otherwise list the sold pieces again.
        store.updateGoods(reply.awards, false);
        store.showMergeGoodsItems(reply.awards, GoodsTipPosition.POSITION_CENTER);
        EventCenter.Singleton.event(EventNames.USER_INFO);
        EventCenter.Singleton.event(EventNames.BAG_UPDATE);
        // The reply may come after the dialog is gone. The store and the events above are still
        // served, but the list is left alone.
        if (!this.destroyed) this.buildList();
      },
      () => {
        // A failed request leaves the picks as they are, so the button can be tapped again.
        this.sending = false;
      },
    );
  }

  private renderLine(cell: Sprite, index: number): void {
    (cell as SmeltEquipIcon).update(this.listData[index], this);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/bag/sell/BagSmeltDlg': BagSmeltDlg;
  }
}
