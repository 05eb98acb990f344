// What the two warehouse move dialogs share: the goods and equipment tabs, the choice and the
// chosen counts that their cells read and write, the lists rebuilt from the store and the
// warehouse copies, and the texts. The put-in and take-out dialogs fill the lists and confirm.

import type GameLayerWarehouseInOutLayout from '../../../../res/layouts/scene/game/GameLayerWarehouseInOut';
import { Dictionary } from '../../../core/collections/Dictionary';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { TextHelper } from '../../../core/text/TextHelper';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import type { NodeEvent } from '../../../engine/display/NodeEvent';
import type { Sprite } from '../../../engine/display/Sprite';
import type { TabBtn3 } from '../../../ui/scene/common/TabBtn3';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import type { BagGemResolveItem } from '../sell/BagGemResolveItem';
import type { WarehouseInOutItem } from './WarehouseInOutItem';
import { MOVE_TABS, type HouseOwnerLike, type WarehouseEntry } from './warehouseEntry';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

export class GameLayerWarehouseInOutUI extends uiWindow<typeof GameLayerWarehouseInOutLayout>(
  'scene/game/GameLayerWarehouseInOut',
) {}

export abstract class WarehouseInOutBase
  extends GameLayerWarehouseInOutUI
  implements HouseOwnerLike
{
  curWareHouseType: number;
  tabIndex = 0;
  /** The chosen entries, in the order chosen. */
  selectArray: WarehouseEntry[] = [];
  /** Chosen count per item id of the goods list. */
  selectItemNumDic: Dictionary<number> | null = null;
  goodsEntries: WarehouseEntry[] = [];
  equipEntries: WarehouseEntry[] = [];
  /** A request is out: confirm waits for its reply. */
  protected sending = false;

  constructor(type: number) {
    super();
    this.curWareHouseType = type;
  }

  protected abstract readonly hintText: number;
  /** Takes the tab's type: rebuilds the lists, at once or after fetching the warehouse. */
  protected abstract onTabType(type: number): void;
  /** Whether two entries of the lists are the same goods. */
  protected abstract matches(a: WarehouseEntry, b: WarehouseEntry): boolean;
  protected abstract fillLists(type: number): void;
  abstract onConfirm(): void;
  protected abstract drawGoods(cell: BagGemResolveItem, entry: WarehouseEntry): void;

  override onInit(): void {
    this.btnList.isVertical = false;
    this.btnList.renderHandler = new Callback(this, this.renderTab, null, false);
    this.btnList.mouseHandler = new Callback(this, this.onTabEvent, null, false);
    this.goodsList.renderHandler = new Callback(this, this.renderGoods, null, false);
    this.equipList.renderHandler = new Callback(this, this.renderEquip, null, false);
  }

  override onShow(): void {
    const ws = this.whileShown;
    const click = (btn: Sprite, run: () => void) => ws.add(btn.on(EventType.CLICK, this, run));
    click(this.confirmBtn, this.onConfirm);
    click(this.closeBtn, this.close);
    click(this.closeBtn2, this.close);
    this.closeBg.visible = ScreenAdapter.getLandFlag();
    this.drawTexts();
    this.btnList.array = [...MOVE_TABS];
    const at = MOVE_TABS.indexOf(this.curWareHouseType);
    this.selectTab(at < 0 ? 0 : at);
  }

  override onHide(): void {
    this.selectArray = [];
    this.selectItemNumDic = null;
  }

  override onUpdateLanguage(): void {
    this.drawTexts();
    this.btnList.refresh();
  }

  private drawTexts(): void {
    this.titleLb.text = lang(2444);
    this.titleTab.label = lang(2444);
    this.confirmBtn.label = lang(1152);
    this.hintLb.text = lang(this.hintText);
    this.closeLb.text = lang(2036);
  }

  selectTab(index: number): void {
    const type = MOVE_TABS[index];
    if (type === undefined) return;
    this.tabIndex = index;
    this.curWareHouseType = type;
    this.btnList.refresh();
    this.onTabType(type);
  }

  /** Empties and hides both lists and the choice, then fills the list of the current type. */
  rebuild(): void {
    if (this.destroyed) return;
    this.goodsEntries = [];
    this.equipEntries = [];
    this.selectArray = [];
    this.goodsList.visible = false;
    this.equipList.visible = false;
    const type = this.curWareHouseType;
    if (type === 3) this.selectItemNumDic = new Dictionary<number>();
    this.fillLists(type);
    this.goodsList.array = this.goodsEntries;
    this.equipList.array = this.equipEntries;
    this.goodsList.visible = this.goodsEntries.length > 0;
    this.equipList.visible = this.equipEntries.length > 0;
    this.goodsList.scrollTo(0);
    this.equipList.scrollTo(0);
  }

  selectItem(entry: WarehouseEntry): void {
    const at = this.selectArray.findIndex((e) => this.matches(e, entry));
    if (at >= 0) this.selectArray.splice(at, 1);
    else this.selectArray.push(entry);
  }

  isSelect(entry: WarehouseEntry): WarehouseEntry | undefined {
    return this.selectArray.find((e) => this.matches(e, entry));
  }

  /** The chosen count of a goods entry (1 when the player never changed it). */
  protected chosenCount(entry: WarehouseEntry): number {
    return this.selectItemNumDic?.getN(entry.Id) ?? 1;
  }

  /** Sends a move once at a time; the lists are rebuilt after the reply, success or failure. */
  protected send(run: () => Promise<unknown>): void {
    if (this.sending) return;
    this.sending = true;
    let pending: Promise<unknown>;
    try {
      pending = run();
    } catch (e) {
      pending = Promise.reject(e);
    }
    pending
      .then(
        () => undefined,
        () => undefined,
      )
      .then(() => {
        this.sending = false;
        this.rebuild();
      });
  }

  close(): void {
    UIManager.Singleton.closeWindow(this.constructor as never);
  }

  private renderTab(cell: Sprite, index: number): void {
    const type = MOVE_TABS[index] ?? 0;
    (cell as TabBtn3).setData(
      index,
      this.tabIndex,
      TextHelper.Singleton.getWareHouseNameByType(type),
    );
  }

  private onTabEvent(e: NodeEvent, index: number): void {
    if (e.type === EventType.CLICK && index !== this.tabIndex) this.selectTab(index);
  }

  private renderGoods(cell: Sprite, index: number): void {
    const entry = this.goodsEntries[index];
    if (entry) this.drawGoods(cell as BagGemResolveItem, entry);
  }

  private renderEquip(cell: Sprite, index: number): void {
    const entry = this.equipEntries[index];
    if (entry) (cell as WarehouseInOutItem).update(entry, this);
  }
}
