// One goods row with a count stepper and a choice mark. In sell mode it shows a gem of the gems
// sell tab, which owns the choice and the counts and works out its select-all mark; in the
// warehouse modes it shows an item entry of the put-in or take-out dialog, whose choice it asks.

import type BagGemResolveItemLayout from '../../../../res/layouts/scene/game/bag/BagGemResolveItem';
import type { Dictionary } from '../../../core/collections/Dictionary';
import { ItemCountInfo } from '../../../player/ItemCountInfo';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { DataManager } from '../../../player/DataManager';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { recordName } from '../bagIconLook';
import { entryLook, type HouseOwnerLike, type WarehouseEntry } from '../house/warehouseEntry';
import type { ResolveOwnerLike } from './BagResolveItem';
import { clampCount, gemItem, GEM } from './sellGoods';
import { showStepEnds } from '../../../ui/widget/scrollArrows';

export class BagGemResolveItemUI extends uiWidget<typeof BagGemResolveItemLayout>(
  'scene/game/bag/BagGemResolveItem',
) {}

export class BagGemResolveItem extends BagGemResolveItemUI {
  owner: ResolveOwnerLike | null = null;
  /** The warehouse dialog in the warehouse modes. */
  house: HouseOwnerLike | null = null;
  curItemInfo: ItemCountInfo | null = null;
  curHouseItem: WarehouseEntry | null = null;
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
    this.drop();
    this.owner = owner;
    this.curItemInfo = goods;
    this.selectDic = selectDic;
    this.numDic = numDic;
    this.whenBuilt(() => this.drawRow());
  }

  /** Put-in mode: an item entry built from the bag. */
  updateHousePut(owner: HouseOwnerLike, entry: WarehouseEntry): void {
    this.showHouse(owner, entry);
  }

  /** Take-out mode: an item entry held in the warehouse. */
  updateHouseTake(owner: HouseOwnerLike, entry: WarehouseEntry): void {
    this.showHouse(owner, entry);
  }

  private showHouse(owner: HouseOwnerLike, entry: WarehouseEntry): void {
    this.drop();
    this.house = owner;
    this.curHouseItem = entry;
    this.curItemInfo = entry.item ?? new ItemCountInfo(entry.Id, entry.num, entry.type);
    const dic = owner.selectItemNumDic;
    this.numDic = dic;
    if (dic && !dic.containN(entry.Id)) dic.setN(entry.Id, 1);
    this.whenBuilt(() => this.drawRow());
  }

  /** The id the counts are kept under. */
  private get key(): number {
    return this.curHouseItem ? this.curHouseItem.Id : (this.curItemInfo?.index ?? 0);
  }

  private drawRow(): void {
    const goods = this.curItemInfo;
    if (!goods) return;
    let grade: number;
    if (this.curHouseItem) {
      const look = entryLook(1, this.curHouseItem.Id);
      grade = look?.grade ?? 1;
      this.icon.skin = look?.iconUrl ?? '';
      this.nameLb.text = look?.name ?? '';
      this.selectImg.visible = !!this.house?.isSelect(this.curHouseItem);
    } else {
      const record = gemItem(goods.index);
      grade = record?.grade ?? 1;
      this.icon.skin = IconUtil.getGemImg(record?.icon_id ?? 0);
      this.nameLb.text = recordName(record);
      this.selectImg.visible = !!this.selectDic?.containN(goods.index);
    }
    this.nameLb.color = ColorManager.Singleton.getItemNameColor(grade);
    this.iconQuality.skin = IconUtil.getQualityBg(grade);
    this.iconFrame.skin = IconUtil.getQualityFrame(grade);
    this.countTF.text = String(this.owned());
    this.curSelectNum = this.numDic?.getN(this.key) ?? 1;
    this.showCount();
  }

  /** The chosen count, with no step offered past 1 or the owned count. */
  private showCount(): void {
    this.numTF.text = String(this.curSelectNum);
    const ends = [this.curSelectNum, 1, this.owned()] as const;
    showStepEnds([this.subBtn, this.leftBtn], [this.addBtn, this.rightBtn], ...ends);
  }

  /** The owned count: the store's gem count in sell mode, the entry's count otherwise. */
  owned(): number {
    const house = this.curHouseItem;
    if (house) return house.item?.count ?? house.num;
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
    this.drop();
    super.onDestroy();
  }

  private drop(): void {
    this.owner = null;
    this.house = null;
    this.curHouseItem = null;
    this.selectDic = null;
    this.numDic = null;
  }

  /** Sets the chosen count within 1 and the owned count; `recompute` at the whole-count edges. */
  private step(count: number, recompute: boolean): void {
    const goods = this.curItemInfo;
    if (!goods || !this.numDic) return;
    const next = clampCount(count, this.owned());
    this.curSelectNum = next;
    this.numDic.setN(this.key, next);
    this.showCount();
    // In the warehouse modes a count change leaves the choice alone.
    if (recompute && !this.curHouseItem && this.selectDic?.containN(goods.index)) {
      this.owner?.setSelect();
    }
  }

  private onSelect(): void {
    const entry = this.curHouseItem;
    if (entry) {
      this.house?.selectItem(entry);
      this.selectImg.visible = !!this.house?.isSelect(entry);
      return;
    }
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
