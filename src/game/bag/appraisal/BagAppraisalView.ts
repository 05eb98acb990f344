// Appraisal and break of goods used up one unit at a time: every unit of the listed goods is a
// cell; the player chooses units (at most the store's use limit), sees the appraisal cost, and
// uses them in one request, or sees what breaking the chosen gems yields before confirming.

import type BagAppraisalViewLayout from '../../../../res/layouts/scene/game/bag/BagAppraisalView';
import { EquipOpType } from '../../../core/enums/EquipOpType';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { TextHelper } from '../../../core/text/TextHelper';
import { meta } from '../../../config/MetaFacade';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { IconUtil } from '../../../ui/IconUtil';
import { UIManager } from '../../../ui/UIManager';
import { functionOpenSlot } from '../../../ui/uiServices';
import { uiWindow } from '../../../ui/WindowView';
import { DataManager } from '../../../player/DataManager';
import { Player } from '../../../player/Player';
import { BagManager } from '../BagManager';
import { bagServices } from '../bagServices';
import { appraisalServices } from './appraisalServices';
import { costGoods, groupUnits, unitCost } from './appraisalUnits';
import type { AppraisalOwnerLike, AppraisalUnit, BagAppraisalItem } from './BagAppraisalItem';
import { CommonGetRewardView } from './CommonGetRewardView';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
/**
 * The item type in the meta records that makes an item count as one to appraise.
 */
const APPRAISAL_ITEM_TYPE = 31;
const TEXT_NOT_ENOUGH = 15;
const GEM = 4;

export class BagAppraisalViewUI extends uiWindow<typeof BagAppraisalViewLayout>(
  'scene/game/bag/BagAppraisalView',
) {}

export class BagAppraisalView extends BagAppraisalViewUI implements AppraisalOwnerLike {
  readonly opType: number;
  units: AppraisalUnit[] = [];
  selectItemArr: AppraisalUnit[] = [];
  totalCosts = 0;
  useitemmaxnum = 0;
  totalArrayCount = 0;
  /** [cost goods type, cost id, total cost] of the last cost display. */
  totalArray: number[] = [];
  /**
   * True while a use request is on its way, so a second tap does not send the same units again.
   */
  private sending = false;

  constructor(opType?: unknown) {
    super();
    // Anything other than BREAK, a missing argument included, opens the dialog for appraisal.
    this.opType = opType === EquipOpType.BREAK ? EquipOpType.BREAK : EquipOpType.APPRAISAL;
  }

  private get isBreak(): boolean {
    return this.opType === EquipOpType.BREAK;
  }

  override onInit(): void {
    this.itemList.renderHandler = new Callback(this, this.renderUnit, null, false);
  }

  override onShow(): void {
    const ws = this.whileShown;
    const click = (btn: Sprite, run: () => void) => ws.add(btn.on(EventType.CLICK, this, run));
    click(this.allCheck, this.onAllCheck);
    click(this.appraisalBtn, this.onConfirm);
    click(this.closeBtn, this.close);
    // An update that carries exactly true chooses as many units as the limit allows after the
    // rebuild; with any other payload the choice starts empty.
    ws.add(
      EventCenter.Singleton.on(EventNames.BAG_UPDATE, this, (all?: unknown) =>
        this.buildList(all === true),
      ),
    );
    // Read before buildList, which caps the choice with it and prints it in the label.
    this.useitemmaxnum = DataManager.Singleton.maxUseItemNumber;
    this.drawTexts();
    this.buildList(false);
  }

  override onHide(): void {
    this.selectItemArr = [];
    this.units = [];
  }

  override onUpdateLanguage(): void {
    this.drawTexts();
    // The cells carry names too, so the list is rebuilt in the new language; the player's choice
    // is lost by this.
    this.buildList(false);
  }

  private drawTexts(): void {
    const label = lang(this.isBreak ? 3498 : 2604);
    this.titleLb.text = label;
    this.appraisalBtn.label = label;
    this.emptyLb.text = lang(this.isBreak ? 3499 : 2605);
    this.closeLb.text = lang(2036);
  }

  /** The goods listed: appraisal items, or gems above level 1, in rising id. */
  private listedGoods() {
    const store = DataManager.Singleton;
    // The type is written onto the gem records themselves, which keeps their other fields. The
    // cells rely on it: without type 4 a gem would be looked up as an ordinary item.
    const goods = this.isBreak
      ? store.getHighGemArray().map((g) => Object.assign(g, { type: GEM }))
      : store.getItemArray().filter((g) => meta.getItemMeta(g.index)?.type === APPRAISAL_ITEM_TYPE);
    return [...goods].sort((a, b) => a.index - b.index);
  }

  /** One unit record per unit of each listed goods; with `chooseAll` the first units are chosen. */
  buildList(chooseAll: boolean): void {
    this.selectItemArr = [];
    this.totalCosts = 0;
    this.totalArrayCount = 0;
    const units: AppraisalUnit[] = [];
    for (const goods of this.listedGoods()) {
      const cost = unitCost(goods);
      for (let k = 0; k < goods.count; k++) {
        const unit = { itempb: goods, tagindex: units.length + 1 };
        units.push(unit);
        if (chooseAll && this.selectItemArr.length < this.useitemmaxnum) {
          this.selectItemArr.push(unit);
          this.totalCosts += cost;
        }
      }
    }
    // Must come before the list receives its array, since renderUnit reads the units from this
    // field by index.
    this.units = units;
    this.totalArrayCount = units.length;
    this.itemList.array = units;
    this.emptyLb.visible = units.length === 0;
    this.updateCheckStatus();
    this.updateCostDate();
  }

  updateCheckStatus(): void {
    const chosen = this.selectItemArr.length;
    // Nothing listed, nothing to choose; nothing chosen, nothing to appraise or break.
    this.allCheck.disabled = this.totalArrayCount === 0;
    this.appraisalBtn.disabled = chosen === 0;
    // Marks a full choice, which is either the whole list or the limit. With 150 units and a limit
    // of 99, 99 chosen is as many as can be and counts as all.
    this.checkImg.visible =
      this.totalArrayCount > 0 &&
      (chosen === this.totalArrayCount || chosen === this.useitemmaxnum);
  }

  updateCostDate(): void {
    this.allLb.text = `${lang(1165)} (${this.selectItemArr.length}/${this.useitemmaxnum})`;
    const first = this.units[0];
    // The cost goods are taken from the first unit and stand for the whole list, so the sum
    // assumes that the listed items are paid for with the same goods. Breaking has no cost, and
    // neither has an empty list; both hide the cost.
    const cost = !this.isBreak && first ? costGoods(first.itempb.index) : null;
    if (!cost) {
      this.costIcon.visible = false;
      this.costLb.visible = false;
      return;
    }
    this.totalArray = [cost.type, cost.id, this.totalCosts];
    const check = DataManager.Singleton.checkItemEnough(this.totalArray);
    const record = check?.item as { iconId?: number } | null | undefined;
    this.costIcon.visible = true;
    this.costLb.visible = true;
    this.costIcon.skin = IconUtil.getItemIcon(record?.iconId);
    const text = TextHelper.Singleton;
    // Held against needed, for instance 100/16. If the check gives no result, 0 is shown as held
    // against the plain sum.
    this.costLb.text = `${text.changeNumberToString(check?.myNum ?? 0)}/${check?.needNum ?? this.totalCosts}`;
    if (check?.color) this.costLb.color = check.color;
  }

  onAllCheck(): void {
    // Follows the mark: if it shows, everything is unchosen. A partial choice is not completed but
    // replaced by the first units up to the limit.
    this.buildList(!this.checkImg.visible);
  }

  onConfirm(): void {
    if (this.isBreak) this.breakChosen();
    else this.appraise();
  }

  /**
   * Checks in order that the function is open, that there is a cost and that it can be paid, then
   * sends the choice as one request. The first check comes before the condition switch, so a debug
   * launch does not skip it.
   */
  private appraise(): void {
    if (!functionOpenSlot.get().isOpen(FunctionId.BAG_ITEM_USE, null, true)) return;
    // Only a debug launch may switch the checks off; the server checks anyway.
    const conditions = Player.Singleton.isUseCondition || !appraisalServices().debugLaunch();
    if (conditions) {
      // With conditions on, a sum of 0 ends here without a tip, as nothing chosen also gives 0.
      if (this.totalCosts === 0) return;
      const first = this.units[0];
      const cost = first ? costGoods(first.itempb.index) : null;
      this.totalArray = [cost?.type ?? 0, cost?.id ?? 0, this.totalCosts];
      if (!DataManager.Singleton.checkItemEnough(this.totalArray)?.enough) {
        bagServices().tip(lang(TEXT_NOT_ENOUGH));
        return;
      }
    }
    // One entry per item in the order of first choice: units of 13002, 13001 and 13002 become
    // 13002 twice and 13001 once.
    const infos = groupUnits(this.selectItemArr).map(([goods, num]) => ({
      itemIndex: goods.index,
      num,
    }));
    if (infos.length === 0 || this.sending) return;
    this.sending = true;
    // The list is rebuilt on the reply's BAG_UPDATE; a failure changes nothing here.
    BagManager.Singleton.reqUseItems(infos)
      .then(
        () => undefined,
        () => undefined,
      )
      .then(() => {
        // Runs after success and failure alike, since both were turned into a normal result above;
        // otherwise one failed request would block the button for as long as the dialog exists.
        this.sending = false;
      });
  }

  private breakChosen(): void {
    if (this.selectItemArr.length === 0) return;
    // Becomes triples of type, id and count, such as [4, 5303, 2]. Nothing is sent from here; the
    // gems are broken from the confirmation window.
    const goodsArray = groupUnits(this.selectItemArr).map(([goods, n]) => [GEM, goods.index, n]);
    void UIManager.Singleton.showWindow(
      CommonGetRewardView,
      {
        data: { opType: EquipOpType.BREAK, goodsArray },
        bgAlpha: 0.75,
        clickClose: true,
      },
      0,
      false,
    );
  }

  private renderUnit(cell: Sprite, index: number): void {
    const unit = this.units[index];
    // An index without a unit leaves the cell as it is.
    if (unit) (cell as BagAppraisalItem).updateData(unit, this);
  }

  close(): void {
    UIManager.Singleton.closeWindow(BagAppraisalView);
  }
}
