// One gem row of the gems sell tab: the gem, its owned count, the count stepper and the choice
// mark. The tab owns the choice and the counts; the row asks it to work out its select-all mark.

import type BagGemResolveItemLayout from '../../../../res/layouts/scene/game/bag/BagGemResolveItem';
import type { Dictionary } from '../../../core/events/Dictionary';
import type { ItemCountInfo } from '../../../core/events/ItemCountInfo';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { DataManager } from '../../player/DataManager';
import { IconUtil } from '../../../ui/IconUtil';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import type { ResolveOwnerLike } from './BagResolveItem';
import { clampCount, gemItem, GEM } from './sellGoods';

export class BagGemResolveItemUI extends uiWidget<typeof BagGemResolveItemLayout>(
  'scene/game/bag/BagGemResolveItem',
) {}

export class BagGemResolveItem extends BagGemResolveItemUI {
  owner: ResolveOwnerLike | null = null;
  curItemInfo: ItemCountInfo | null = null;
  curSelectNum = 1;
  private selectDic: Dictionary<number> | null = null;
  private numDic: Dictionary<number> | null = null;

  /** Sell mode: a gem entry with the tab's choice and count dictionaries. */
  update(
    owner: ResolveOwnerLike,
    goods: ItemCountInfo,
    selectDic: Dictionary<number>,
    numDic: Dictionary<number>,
  ): void {
    this.owner = owner;
    this.curItemInfo = goods;
    this.selectDic = selectDic;
    this.numDic = numDic;
    this.whenBuilt(() => this.drawRow());
  }

  private drawRow(): void {
    const goods = this.curItemInfo;
    if (!goods) return;
    const record = gemItem(goods.index);
    const grade = record?.grade ?? 1;
    this.iconQuality.skin = IconUtil.getQualityBg(grade);
    this.iconFrame.skin = IconUtil.getQualityFrame(grade);
    this.icon.skin = IconUtil.getGemImg(record?.icon_id ?? 0);
    this.nameLb.text = record?.info_cn_1 ?? '';
    this.countTF.text = String(this.owned());
    this.curSelectNum = this.numDic?.getN(goods.index) ?? 1;
    this.numTF.text = String(this.curSelectNum);
    this.selectImg.visible = !!this.selectDic?.containN(goods.index);
  }

  owned(): number {
    const goods = this.curItemInfo;
    return goods ? (DataManager.Singleton.getGemById(goods.index)?.count ?? 0) : 0;
  }

  override onShow(): void {
    this.whenBuilt(() => this.wire());
  }

  private wire(): void {
    const ws = this.whileShown;
    const click = (node: Sprite, run: () => void) => ws.add(node.on(EventType.CLICK, this, run));
    click(this.leftBtn, () => this.step(1, true));
    click(this.rightBtn, () => this.step(this.owned(), true));
    click(this.subBtn, () =>
      this.step(this.curSelectNum - 1, this.curSelectNum > 1 && this.curSelectNum >= this.owned()),
    );
    click(this.addBtn, () =>
      this.step(
        this.curSelectNum + 1,
        this.curSelectNum < this.owned() && this.curSelectNum + 1 >= this.owned(),
      ),
    );
    click(this.selectBox, this.onSelect);
    click(this.iconFrame, this.onTapIcon);
  }

  override onDestroy(): void {
    this.owner = null;
    this.selectDic = null;
    this.numDic = null;
    super.onDestroy();
  }

  /** Sets the chosen count within 1 and the owned count; `recompute` at the whole-count edges. */
  private step(count: number, recompute: boolean): void {
    const goods = this.curItemInfo;
    if (!goods || !this.numDic) return;
    const next = clampCount(count, this.owned());
    this.curSelectNum = next;
    this.numDic.setN(goods.index, next);
    this.numTF.text = String(next);
    if (recompute && this.selectDic?.containN(goods.index)) {
      this.owner?.setSelect();
    }
  }

  private onSelect(): void {
    const goods = this.curItemInfo;
    const dic = this.selectDic;
    if (!goods || !dic) return;
    if (dic.containN(goods.index)) dic.removeN(goods.index);
    else dic.setN(goods.index, GEM);
    this.selectImg.visible = dic.containN(goods.index);
    this.owner?.setSelect();
  }

  private onTapIcon(): void {
    if (this.curItemInfo) UIManager.Singleton.showItemInfoTips(this.curItemInfo);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/bag/BagGemResolveItem': BagGemResolveItem;
  }
}
