// One line of the item sell tab. The tab owns the selection and the chosen counts; the line edits
// them and asks the tab to recompute its select-all mark at the whole-count boundaries.

import type BagResolveItemLayout from '../../../../res/layouts/scene/game/bag/sell/BagResolveItem';
import type { Dictionary } from '../../../core/collections/Dictionary';
import type { ItemCountInfo } from '../../../player/ItemCountInfo';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { DataManager } from '../../../player/DataManager';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { showStepEnds } from '../../../ui/widget/scrollArrows';
import { clampCount, goodsIconUrl, sellRecord } from './sellGoods';

/** The item sell tab as its lines read it. */
export interface ResolveOwnerLike {
  /**
   * Lines call this without a flag, which asks for a recompute from the selection and the counts.
   */
  setSelect(flag?: boolean): void;
}

export class BagResolveItemUI extends uiWidget<typeof BagResolveItemLayout>(
  'scene/game/bag/sell/BagResolveItem',
) {}

/**
 * Keeps no copy of the selection or count: both are read from the tab's dictionaries, so a change
 * made by select all shows at the next render.
 */
export class BagResolveItem extends BagResolveItemUI {
  owner: ResolveOwnerLike | null = null;
  goods: ItemCountInfo | null = null;
  index = 0;
  /**
   * Both dictionaries belong to the tab and are shared by its lines; this line touches just the
   * entry under its own goods id.
   */
  private selectDic: Dictionary<number> | null = null;
  private selectNumDic: Dictionary<number> | null = null;

  /**
   * Points the line at a goods, and may be called again with another one. The fields are stored
   * first and drawing waits until the children exist.
   */
  update(
    owner: ResolveOwnerLike,
    goods: ItemCountInfo,
    index: number,
    selectDic: Dictionary<number>,
    selectNumDic: Dictionary<number>,
  ): void {
    this.owner = owner;
    this.goods = goods;
    this.index = index;
    this.selectDic = selectDic;
    this.selectNumDic = selectNumDic;
    this.whenBuilt(() => this.drawRow());
  }

  private drawRow(): void {
    const goods = this.goods;
    if (!goods) return;
    const record = sellRecord(goods.type, goods.index);
    // A goods without a record is drawn with grade 1 and an empty name.
    const grade = record?.grade ?? 1;
    this.iconQuality.skin = IconUtil.getQualityBg(grade);
    this.iconFrame.skin = IconUtil.getQualityFrame(grade);
    this.iconImg.skin = goodsIconUrl(goods.type, goods.index);
    this.nameTF.text = record?.info_cn_1 ?? '';
    this.nameTF.color = ColorManager.Singleton.getItemNameColor(grade);
    this.countTF.text = String(this.owned());
    this.showCount(this.chosen());
    this.selectImg.visible = !!this.selectDic?.containN(goods.index);
  }

  /** The owned count, read from the goods store. */
  owned(): number {
    const goods = this.goods;
    if (!goods) return 0;
    return DataManager.Singleton.getBagGoodsByTypeId(goods.type, goods.index)?.count ?? 0;
  }

  chosen(): number {
    // Falls back to 1, the same starting count the tab gives its goods.
    return this.goods ? (this.selectNumDic?.getN(this.goods.index) ?? 1) : 1;
  }

  /**
   * All four step buttons write through here, so the clamp against the owned count applies to each
   * of them. The number and the button states are redrawn on this line alone, without refreshing
   * the list.
   */
  private setChosen(count: number): void {
    if (!this.goods || !this.selectNumDic) return;
    const next = clampCount(count, this.owned());
    this.selectNumDic.setN(this.goods.index, next);
    this.showCount(next);
  }

  /** The chosen count, with no step offered past 1 or the owned count. */
  private showCount(count: number): void {
    this.numTF.text = String(count);
    showStepEnds(
      [this.minusBtn, this.leftBtn],
      [this.plusBtn, this.rightBtn],
      count,
      1,
      this.owned(),
    );
  }

  /**
   * Read from the dictionary at each call, as the tab can select or deselect the goods without
   * telling the line.
   */
  private get selected(): boolean {
    return !!this.goods && !!this.selectDic?.containN(this.goods.index);
  }

  override onShow(): void {
    this.whenBuilt(() => this.wire());
  }

  /**
   * The listeners belong to whileShown, so they last for one showing and are attached again by the
   * next onShow.
   */
  private wire(): void {
    const ws = this.whileShown;
    const click = (node: Sprite, run: () => void) => ws.add(node.on(EventType.CLICK, this, run));
    click(this.leftBtn, this.onLeft);
    click(this.rightBtn, this.onRight);
    click(this.minusBtn, this.onMinus);
    click(this.plusBtn, this.onPlus);
    click(this.selectArea, this.onSelect);
    click(this.iconFrame, this.onTapIcon);
  }

  /**
   * Lets go of the tab and its dictionaries, so a destroyed line can no longer change the
   * selection.
   */
  override onDestroy(): void {
    this.owner = null;
    this.selectDic = null;
    this.selectNumDic = null;
    super.onDestroy();
  }

  onLeft(): void {
    this.setChosen(1);
    this.recompute();
  }

  onRight(): void {
    this.setChosen(this.owned());
    this.recompute();
  }

  onMinus(): void {
    const from = this.chosen();
    if (from <= 1) return;
    this.setChosen(from - 1);
    // The select-all mark asks only whether the count is whole, so just the step away from the
    // whole count can turn it off. With 4 owned, going from 4 to 3 recomputes and going from 3 to
    // 2 does not.
    if (from >= this.owned()) this.recompute();
  }

  onPlus(): void {
    const from = this.chosen();
    if (from >= this.owned()) return;
    this.setChosen(from + 1);
    // The counterpart of onMinus: with 4 owned, only the step from 3 to 4 can turn the mark on.
    // The count is read back because setChosen may have clamped it.
    if (this.chosen() >= this.owned()) this.recompute();
  }

  /**
   * Flips the selection and leaves the count as it is, unlike select all, which fills in the whole
   * count. Selecting the last free line at 1 of 4 therefore leaves the select-all mark off.
   */
  onSelect(): void {
    const goods = this.goods;
    const dic = this.selectDic;
    if (!goods || !dic) return;
    if (dic.containN(goods.index)) dic.removeN(goods.index);
    else dic.setN(goods.index, goods.type);
    this.selectImg.visible = dic.containN(goods.index);
    this.owner?.setSelect();
  }

  private recompute(): void {
    // While this line is unselected the select-all mark is off whatever its count, so there is
    // nothing to recompute.
    if (this.selected) this.owner?.setSelect();
  }

  private onTapIcon(): void {
    if (this.goods) UIManager.Singleton.showItemInfoTips(this.goods);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/bag/sell/BagResolveItem': BagResolveItem;
  }
}
