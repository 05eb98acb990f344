// The bag tab: one tab per bag type, the goods of the selected type (whole or found by name), and
// the actions of that type along the bottom. It keeps no goods: every list comes from the bag
// manager, and `BAG_UPDATE` redraws it.

import type BagPublicViewLayout from '../../../res/layouts/scene/game/bag/BagPublicView';
import { FunctionId } from '../../core/enums/FunctionId';
import { WarehouseGoodsType } from '../../core/enums/WarehouseGoodsType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TextHelper } from '../../core/text/TextHelper';
import { meta } from '../../config/MetaFacade';
import { Callback } from '../../engine/core/Callback';
import { askGlyphsAhead } from '../../engine/text/TextMetrics';
import { toDisposable } from '../../engine/core/Disposable';
import { EventType } from '../../engine/display/EventType';
import { UIEvent } from '../../engine/ui/UIEvent';
import type { NodeEvent } from '../../engine/display/NodeEvent';
import type { Sprite } from '../../engine/display/Sprite';
import type { CommonItemIcon, ShowFlagInfo } from '../../ui/scene/common/CommonItemIcon';
import { goodsName } from '../../ui/scene/common/goodsCells';
import type { TabBtn3 } from '../../ui/scene/common/TabBtn3';
import { uiWindow } from '../../ui/WindowView';
import type { WindowParam } from '../../ui/WindowInfo';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { BagManager, type BagEntry } from './BagManager';
import { BagRedPoint } from './BagRedPoint';
import { recordName } from './bagIconLook';
import { bagServices, type BagWindowName } from './bagServices';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const OVER_BAG: WindowParam = { bgAlpha: 0.75, clickClose: true };

/** Which of save, appraisal, build and break show, by goods type (sell always shows). */
const BUTTONS: Readonly<Record<number, readonly [boolean, boolean, boolean, boolean]>> = {
  0: [true, true, true, false],
  1: [false, false, true, false],
  9: [false, false, true, false],
  4: [false, false, false, true],
};
const NO_BUTTONS = [false, false, false, false] as const;
/** The tab's own texts. */
const TEXTS = {
  save: 2442,
  appraisal: 2604,
  build: 3045,
  break: 3498,
  resolve: 592,
  countTitle: 1276,
  notFound: 2943,
  findPrompt: 1395,
} as const;
/** More goods than the tab's first screen shows (its rows in view and the one below). */
const FIRST_SCREEN_GOODS = 60;

/** The tab a goods type opens on; an unknown type opens the first. */
function tabOf(goodsType: unknown): number {
  const at = BagManager.BAG_TYPE_ARRAY.indexOf(typeof goodsType === 'number' ? goodsType : 0);
  return at < 0 ? 0 : at;
}

/**
 * Asks for the font pieces of the tab's texts and of the names the tab opened on shows first, as
 * its cells cut them: known when the window is asked for, they come while its pictures load.
 */
export function askFirstTexts(goodsType: unknown, more: string[]): void {
  const type = BagManager.BAG_TYPE_ARRAY[tabOf(goodsType)];
  if (type === undefined) return;
  const goods = BagManager.Singleton.getBagDataByType(type).slice(0, FIRST_SCREEN_GOODS);
  const names = goods.map(([kind, id]) => {
    const record =
      kind === 2
        ? meta.getEquipMeta(DataManager.Singleton.equipDict.getN(id)?.index ?? 0)
        : kind === 4
          ? meta.getGemItemMeta(id)
          : kind === 5
            ? meta.getItemMaterialsMeta(id)
            : meta.getItemMeta(id);
    return goodsName(recordName(record));
  });
  const tabs = BagManager.BAG_TYPE_ARRAY.map((t) => TextHelper.Singleton.getGoodsNameByType(t));
  askGlyphsAhead([...more, ...Object.values(TEXTS).map(lang), ...tabs, ...names].join(''));
}

export class BagPublicViewUI extends uiWindow<typeof BagPublicViewLayout>(
  'scene/game/bag/BagPublicView',
) {}

export class BagPublicView extends BagPublicViewUI {
  static readonly NAME = 'BagPublicView';
  curTypeIndex: number;
  curGoodsType = -1;
  /** The goods listed now. */
  listData: BagEntry[] = [];
  /** The text the list is found by; empty while it shows the whole tab. */
  private foundBy = '';

  constructor(goodsType?: unknown) {
    super();
    this.curTypeIndex = tabOf(goodsType);
  }

  override onInit(): void {
    this.buttonBox.filterVisible = true;
    // The lists' handlers live as long as the view: a hide and show within one frame (a move to
    // another parent) must not leave rows drawn without them.
    this.btnList.isVertical = false;
    this.btnList.renderHandler = new Callback(this, this.renderTab, null, false);
    this.btnList.mouseHandler = new Callback(this, this.onTabEvent, null, false);
    this.goodsList.renderHandler = new Callback(this, this.renderGoods, null, false);
  }

  override onShow(): void {
    const ws = this.whileShown;
    const click = (btn: Sprite, run: () => void) => ws.add(btn.on(EventType.CLICK, this, run));
    click(this.resolveBtn, this.onSell);
    click(this.saveBtn, () => this.open('WarehousePutInView', 3));
    click(this.appraisalBtn, () => this.open('BagAppraisalView', 2));
    click(this.breakBtn, () => this.open('BagAppraisalView', 3));
    click(this.buildBtn, () =>
      this.open('BagBlueprintView', [
        this.curGoodsType === BagManager.ITEM_DESIGN_TYPE
          ? WarehouseGoodsType.PET
          : WarehouseGoodsType.ITEM,
      ]),
    );
    click(this.addBtn, this.onAddCells);
    click(this.findBtn, this.onFind);
    ws.add(this.findInput.on(UIEvent.INPUT, this, this.showFindState));
    this.saveBtn.label = lang(TEXTS.save);
    this.appraisalBtn.label = lang(TEXTS.appraisal);
    this.buildBtn.label = lang(TEXTS.build);
    this.breakBtn.label = lang(TEXTS.break);
    this.resolveBtn.label = lang(TEXTS.resolve);
    this.countTitleLb.text = lang(TEXTS.countTitle);
    this.notFoundLb.text = lang(TEXTS.notFound);
    this.notFoundLb.visible = false;
    this.findInput.text = '';
    this.findInput.prompt = lang(TEXTS.findPrompt);
    ws.add(EventCenter.Singleton.on(EventNames.BAG_UPDATE, this, this.refreshList));
    ws.add(
      toDisposable(() => {
        this.findInput.text = '';
        BagRedPoint.Singleton.unBindBtn(this.buildBtn);
      }),
    );
    this.btnList.array = [...BagManager.BAG_TYPE_ARRAY];
    this.selectTab(this.curTypeIndex);
  }

  /** Selects the tab at that position: its goods, an empty find, the bar scrolled to it. */
  selectTab(index: number): void {
    const type = BagManager.BAG_TYPE_ARRAY[index];
    if (type === undefined) return;
    this.curTypeIndex = index;
    this.curGoodsType = type;
    this.notFoundLb.visible = false;
    this.findInput.text = '';
    this.btnList.refresh();
    this.btnList.scrollTo(index);
    this.refreshList();
  }

  /** The whole list of the tab (the find text stays in its box). */
  refreshList(): void {
    this.setList(BagManager.Singleton.getBagDataByType(this.curGoodsType));
    this.foundBy = '';
    this.showFindState();
    this.updateBottom();
    this.updateBuildRed();
  }

  private setList(list: BagEntry[]): void {
    this.listData = list;
    this.goodsList.array = list;
    this.goodsList.scrollTo(0);
  }

  onFind(): void {
    const list = BagManager.Singleton.getBagDataByType(this.curGoodsType, this.findInput.text);
    this.setList(list);
    this.notFoundLb.visible = list.length === 0;
    this.foundBy = this.findInput.text.trim();
    this.showFindState();
  }

  /** An empty find lists the whole tab: not offered while the whole tab is listed. */
  private showFindState(): void {
    this.findBtn.disabled = !this.findInput.text.trim() && !this.foundBy;
  }

  private updateBottom(): void {
    const type = this.curGoodsType;
    if (type === -1) {
      this.bottomBox.visible = false;
      this.buttonBox.visible = false;
      return;
    }
    this.bottomBox.visible = true;
    this.countBox.visible = false;
    this.addBtn.visible = false;
    const shown = BUTTONS[type] ?? NO_BUTTONS;
    const buttons = [this.saveBtn, this.appraisalBtn, this.buildBtn, this.breakBtn];
    buttons.forEach((btn, k) => (btn.visible = shown[k]!));
    this.resolveBtn.visible = true;
    this.buttonBox.visible = shown.some(Boolean);
    if (this.buttonBox.visible) this.buttonBox.refresh();
    const max = meta.getBagOpenMax() ?? 0;
    if (type === 2 && max > 0) {
      this.countBox.visible = true;
      const cap = Player.Singleton.userInfo?.getEquipCap() ?? 0;
      this.countLb.text = `${this.listData.length}/${cap}`;
      this.addBtn.visible = max > (meta.getBagOpenMin() ?? 0);
    }
  }

  private updateBuildRed(): void {
    const red = BagRedPoint.Singleton;
    const shown = this.buildBtn.visible && this.curGoodsType !== -1 && red.checkComposeRed();
    red.showRedpoint(this.buildBtn, shown, { x: 0, y: 0 });
  }

  private renderTab(cell: Sprite, index: number): void {
    const type = BagManager.BAG_TYPE_ARRAY[index] ?? 0;
    (cell as TabBtn3).setData(
      index,
      this.curTypeIndex,
      TextHelper.Singleton.getGoodsNameByType(type),
    );
  }

  private onTabEvent(e: NodeEvent, index: number): void {
    if (e.type === EventType.CLICK && index !== this.curTypeIndex) this.selectTab(index);
  }

  private renderGoods(cell: Sprite, index: number): void {
    const icon = cell as CommonItemIcon;
    const entry = this.listData[index];
    const flags = (): ShowFlagInfo => ({
      isShowItemName: true,
      isShowName: true,
      isShowCount: true,
      isCanClick: true,
      isBagFlag: true,
    });
    if (!entry || entry.length < 2) {
      icon.clear();
      return;
    }
    if (entry[0] === 2) {
      icon.updateEquipInfo(DataManager.Singleton.equipDict.getN(entry[1]), flags());
    } else {
      icon.updateItemArray([...entry], flags(), true);
    }
  }

  private open(name: BagWindowName, data: unknown): void {
    bagServices().openWindow(name, data, OVER_BAG);
  }

  private onSell(): void {
    const sell =
      this.curGoodsType === 2
        ? FunctionId.BAG_EQUIP_SELL
        : this.curGoodsType === 4
          ? FunctionId.BAG_GEM_SELL
          : FunctionId.BAG_ITEM_SELL;
    this.open('BagResolveView', [sell]);
  }

  /** Buys equipment places: only on the equipment tab, refused at the largest capacity. */
  onAddCells(): void {
    if (this.curGoodsType !== 2) return;
    const cap = Player.Singleton.userInfo?.getEquipCap() ?? 0;
    if (cap >= (meta.getBagOpenMax() ?? 0)) {
      bagServices().tip(lang(21));
      return;
    }
    this.open('BagAddDlg', [FunctionId.BAG, 2]);
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/bag/BagPublicView': BagPublicView;
  }
}
