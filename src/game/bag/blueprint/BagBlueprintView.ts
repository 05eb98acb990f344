// Composing from designs: the design types as tabs (red where something can be composed now), the
// designs of the tab the account level reaches, and the selected design's materials with the
// stock of each, its cost and success rate, and the confirm button.

import type BagBlueprintViewLayout from '../../../../res/layouts/scene/game/bag/BagBlueprintView';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { meta } from '../../../config/MetaFacade';
import type { ComposeItemMeta } from '../../../config/tables/forge';
import { Callback } from '../../../engine/core/Callback';
import { toDisposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { List } from '../../../engine/ui/List';
import { DataManager } from '../../../player/DataManager';
import { Player } from '../../../player/Player';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { UIManager } from '../../../ui/UIManager';
import type { CommonItemIcon } from '../../../ui/scene/common/CommonItemIcon';
import { uiWindow } from '../../../ui/WindowView';
import { BagManager } from '../BagManager';
import { BagRedPoint } from '../BagRedPoint';
import type { BagBlueprintIcon } from './BagBlueprintIcon';

const TEXT_TITLE = 3045;
const TEXT_CLOSE_TIP = 2036;
const TEXT_RATE = 3573;
const TEXT_NONE_TYPE4 = 2917;
const TEXT_NONE = 3050;
/**
 * Must equal the number of cells that materialCell lists, because refreshDetail walks this many
 * and shows or hides each. Materials past the fifth are not drawn.
 */
const MATERIAL_CELLS = 5;
const lang = (id: number) => LanguageManager.getInfoByLangID(id);

/** The material box's width for `n` materials. */
export function materialBoxWidth(n: number, land: boolean): number {
  // The last cell takes 75 or 60 and each one before it 116 or 95, the gap included. Two materials
  // give 191 in landscape and 155 otherwise.
  return land ? 116 * (n - 1) + 75 : 95 * (n - 1) + 60;
}

export class BagBlueprintViewUI extends uiWindow<typeof BagBlueprintViewLayout>(
  'scene/game/bag/BagBlueprintView',
) {}

/**
 * Works as a chain: choosing a tab fills the design list, choosing a design sets the selection,
 * and refreshDetail draws from that selection. A bag change skips the choosing and only redraws,
 * so the player's place is kept. Both lists are drawn through their render handlers, and the frame
 * and red point of each cell are worked out again on every draw.
 */
export class BagBlueprintView extends BagBlueprintViewUI {
  designs: ComposeItemMeta[] = [];
  selected: ComposeItemMeta | null = null;

  /** The build kind its callers pass is not read: the window opens on its first tab. */
  constructor(_data?: unknown) {
    super();
  }

  /**
   * The type behind the chosen tab, or 0 while no tab is chosen, since index -1 finds no entry.
   */
  get race(): number {
    return BagManager.composeItemRaceArray[this.raceList.selectedIndex] ?? 0;
  }

  override onShow(): void {
    const ws = this.whileShown;
    this.raceList.selectEnable = true;
    this.designList.selectEnable = true;
    this.designList.vScrollBarSkin = '';
    // The handlers must be in place before the tab array and index are set below, because setting
    // the index is what fills the rest of the window.
    this.raceList.renderHandler = Callback.create(this, this.renderRace, null, false);
    this.raceList.selectHandler = Callback.create(this, this.onRaceSelect, null, false);
    this.designList.renderHandler = Callback.create(this, this.renderDesign, null, false);
    this.designList.selectHandler = Callback.create(this, this.onDesignSelect, null, false);
    ws.add(this.sureBtn.on(EventType.CLICK, this, this.onSure));
    ws.add(this.closeBtn2.on(EventType.CLICK, this, this.close));
    ws.add(EventCenter.Singleton.on(EventNames.BAG_UPDATE, this, this.onBagUpdate));
    // Runs when the showing ends. Each cell gives up its red point, and the handlers are removed
    // so that the lists no longer call into this window. The designs and the selection are
    // cleared, so the next showing starts from nothing.
    ws.add(
      toDisposable(() => {
        const red = BagRedPoint.Singleton;
        for (const list of [this.raceList, this.designList]) {
          for (const cell of list.cells) red.unBindBtn(cell);
          list.renderHandler = list.selectHandler = null;
        }
        this.designs = [];
        this.selected = null;
      }),
    );
    this.titleLb.text = lang(TEXT_TITLE);
    this.sureBtn.label = lang(TEXT_TITLE);
    this.closeTipsLb.text = lang(TEXT_CLOSE_TIP);
    this.lblRateTip.text = lang(TEXT_RATE);
    this.raceList.array = [...BagManager.composeItemRaceArray];
    // Passing through -1 makes the 0 below a real change even if the list still held index 0 from
    // an earlier showing; onRaceSelect then fills the first tab.
    this.raceList.selectedIndex = -1;
    this.raceList.selectedIndex = 0;
  }

  /** Draws the cells of a list again, in view or not. */
  private redrawList(list: List, render: (cell: Sprite, index: number) => void): void {
    for (let i = 0; i < list.array.length; i++) {
      const cell = list.getCell(i);
      // The renderers are passed as bare methods, so they need this window handed to them as their
      // receiver.
      if (cell) render.call(this, cell, i);
    }
  }

  private renderRace(cell: Sprite, index: number): void {
    const type = this.raceList.array[index] as number | undefined;
    // A cell beyond the end of the array has no type and is left as it is.
    if (type === undefined) return;
    const select = cell.getChildByName('selectImg') as Image | null;
    const icon = cell.getChildByName('icon') as Image | null;
    // The frame depends on the list's current index, so after a change of tab both the old and the
    // new cell need drawing; onRaceSelect redraws them all for this.
    if (select) select.visible = index === this.raceList.selectedIndex;
    if (icon) icon.skin = IconUtil.getBigClotingRaceIcon(type);
    const red = BagRedPoint.Singleton;
    red.showRedpoint(cell, red.checkOneRaceComposeRed(type), { x: 12, y: 12 });
  }

  /**
   * Fills the design list for the chosen tab and selects its first design, which in turn draws the
   * detail. An empty tab has nothing to select, so it clears the selection and draws the detail
   * itself.
   */
  private onRaceSelect(): void {
    this.redrawList(this.raceList, this.renderRace);
    const type = this.race;
    // Without user info the level counts as 0, and designs from level 1 up stay hidden.
    const level = Player.Singleton.userInfo?.getHeroSingleMaxLevel() ?? 0;
    this.designs = meta.getComposeItemMetaByRace(type).filter((d) => d.level <= level);
    const none = this.designs.length === 0;
    this.designList.visible = !none;
    this.noTips.visible = none;
    if (none) {
      this.noTips.text = lang(type === 4 ? TEXT_NONE_TYPE4 : TEXT_NONE);
      this.designList.array = [];
      // The selection must be null before refreshDetail runs, or the design of the previous tab
      // would stay on view.
      this.selected = null;
      this.refreshDetail();
      return;
    }
    // The list shows the same array that onDesignSelect reads, so a cell's index is also the index
    // of its design. The array is set before the index for that reason.
    this.designList.array = this.designs;
    this.designList.scrollTo(0);
    this.designList.selectedIndex = -1;
    this.designList.selectedIndex = 0;
  }

  private renderDesign(cell: Sprite, index: number): void {
    const design = this.designList.array[index] as ComposeItemMeta | undefined;
    if (!design) return;
    // The cell shows the item that the design makes, with 0 as its count.
    (cell as unknown as CommonItemIcon).updateSmallIcon(
      [1, design.item_id, 0],
      {
        isShowItemName: true,
        isShowAllName: true,
        isShowSelectFrame: index === this.designList.selectedIndex,
      },
      80,
    );
    const red = BagRedPoint.Singleton;
    red.showRedpoint(cell, red.checkOneComposeRed(design.designId), { x: 8, y: 8 });
  }

  private onDesignSelect(index: number): void {
    // Index -1 gives no design, so the step through -1 in onRaceSelect clears the selection for a
    // moment.
    this.selected = this.designs[index] ?? null;
    this.redrawList(this.designList, this.renderDesign);
    this.refreshDetail();
  }

  /**
   * Stock affects the red points of both lists and the counts of the detail, so all three are
   * redrawn. The arrays and indexes stay untouched, which keeps the tab and the design chosen.
   */
  private onBagUpdate(): void {
    this.redrawList(this.raceList, this.renderRace);
    this.redrawList(this.designList, this.renderDesign);
    this.refreshDetail();
  }

  /** Materials, cost, rate and the confirm button of the selected design. */
  refreshDetail(): void {
    const design = this.selected;
    const store = DataManager.Singleton;
    const colors = ColorManager.Singleton;
    const shown = !!design;
    this.materialBox.visible = shown;
    this.sureBtn.visible = shown;
    this.lblRateTip.visible = this.lblRate.visible = shown;
    // Hidden first and shown again only for a cost that can be drawn, so the cost of the design
    // before cannot linger.
    this.costBox.visible = false;
    if (!design) return;
    const materials = design.materialArray ?? [];
    // The width counts every material of the design, including one of two entries whose cell is
    // hidden below: three materials with the middle one hidden still take the width of three.
    this.materialBox.width = materialBoxWidth(materials.length, ScreenAdapter.isLandFlag);
    for (let k = 0; k < MATERIAL_CELLS; k++) {
      const cell = this.materialCell(k);
      const material = materials[k];
      const show = !!material && material.length > 2;
      // A material needs a third entry, the needed count, to be shown. Cells past the end of the
      // list are hidden too, which clears those of a longer design.
      cell.visible = show;
      // The plus leads on to the next material, so the last one has none: with two materials only
      // k = 0 gets it.
      if (show) cell.setData(material, k < materials.length - 1);
    }
    const cost = design.costArray;
    // A cost counts only with three entries and a known item. Otherwise the record is null, the
    // box stays hidden and the cost does not hold back the button.
    const costRecord = cost && cost.length >= 3 ? meta.getItemMeta(cost[1]) : null;
    const costCheck = cost && costRecord ? store.checkItemEnough(cost) : null;
    if (cost && costRecord) {
      this.costBox.visible = true;
      this.costIcon.skin = IconUtil.getItemIcon(costRecord.iconId);
      this.costLb.text = String(cost[2]);
      this.costLb.color = costCheck?.color ?? colors.RED_1;
    }
    // The rate is stored in hundredths of a percent and rounded down: 10000 gives 100% and 7550
    // gives 75%.
    this.lblRate.text = `${Math.floor(design.rate / 100)}%`;
    // A null result means that no material is short; this is the opposite sense to
    // checkItemEnough, whose result carries an enough flag.
    const materialsHeld = store.checkItemsEnough(materials) === null;
    this.sureBtn.disabled = !(materialsHeld && (costCheck?.enough ?? true));
  }

  materialCell(k: number): BagBlueprintIcon {
    // The order here is the order of the materials on screen. The index must be 0 to 4, as the
    // result is not checked.
    const cells = [
      this.blueprintIcon0,
      this.blueprintIcon1,
      this.blueprintIcon2,
      this.blueprintIcon3,
      this.blueprintIcon4,
    ];
    return cells[k]!;
  }

  onSure(): void {
    const design = this.selected;
    if (!design) return;
    void BagManager.Singleton.reqComposeItem(design.designId).then(() => {
      // The reply can arrive after the window is destroyed, when its lists must not be drawn any
      // more.
      if (this.destroyed) return;
      // Only the lists are redrawn here, for their red points. The detail is redrawn by
      // onBagUpdate when BAG_UPDATE fires.
      this.redrawList(this.raceList, this.renderRace);
      this.redrawList(this.designList, this.renderDesign);
    });
  }

  close(): void {
    UIManager.Singleton.closeWindow(BagBlueprintView);
  }
}
