// The plainer goods popup: the goods got by using items, on the reward popup's layout, without
// equipment, countdown or closing events.

import type CongratulationsGetViewLayout from '../../../../res/layouts/scene/common/CongratulationsGetView';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import type { DragonBHelper } from '../../../core/res/DragonBHelper';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import type { Msg } from '../../../net/pb';
import { UIManager } from '../../UIManager';
import type { WindowClass } from '../../WindowInfo';
import { uiWindow } from '../../WindowView';
import { CommonItemIcon } from './CommonItemIcon';
import {
  drawGoodsCell,
  goodsEntries,
  playVictoryLight,
  sizeGoodsList,
  type GoodsEntry,
} from './goodsPopups';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
/** The item that the plain popup never lists. */
const UNLISTED_ITEM = 6004;

export class CongratulationsGetViewUI extends uiWindow<typeof CongratulationsGetViewLayout>(
  'scene/common/CongratulationsGetView',
) {}

export class GoodsGetView extends CongratulationsGetViewUI {
  static NAME = 'GoodsGetView';

  goods: Msg<'Goods'> | null;
  entries: GoodsEntry[] = [];
  effect: DragonBHelper | null = null;

  constructor(goods: Msg<'Goods'> | null = null) {
    super();
    this.goods = goods;
    // The popup stays invisible until redraw has found something to list, so a showing with no
    // entries closes without appearing.
    this.alpha = 0;
  }

  override onShow(): void {
    this.itemList.itemRender = CommonItemIcon;
    // The last argument, false, makes the callback reusable; the list runs it once per cell and
    // again on later redraws.
    this.itemList.renderHandler = Callback.create(this, this.renderCell, null, false);
    this.whileShown.add(this.btnQuit.on(EventType.CLICK, this, this.close));
    this.whileShown.add(
      EventCenter.Singleton.on(EventNames.LANGUAGE_UPDATE_SET, this, this.redraw),
    );
    this.redraw();
  }

  /**
   * Runs on showing and again on each language change, so the labels and the entries are both
   * rebuilt here.
   */
  redraw(): void {
    this.tipL.visible = this.adventureLb.visible = false;
    this.closeTipsLb.text = lang(2036);
    this.getLb.text = lang(1223);
    this.btnQuit.label = lang(30);
    this.timeL.visible = false;
    this.playLight();
    this.entries = goodsEntries(this.goods, false, [UNLISTED_ITEM]);
    if (this.entries.length === 0) {
      this.close();
      return;
    }
    this.alpha = 1;
    // The entries field must be filled before the list gets its array, because renderCell looks
    // each cell's entry up there by index.
    sizeGoodsList(this.itemList, this.entries.length);
    this.itemList.array = this.entries;
  }

  protected playLight(): void {
    // The current effect is passed in and replaced by the returned one, so a repeated redraw keeps
    // a single reference for onHide to destroy.
    this.effect = playVictoryLight(this.effecSp, this.effect);
  }

  private renderCell(cell: CommonItemIcon, index: number): void {
    drawGoodsCell(cell, this.entries[index]);
  }

  close(): void {
    // Using the constructor rather than the class name lets a subclass close its own window.
    UIManager.Singleton.closeWindow(this.constructor as WindowClass);
  }

  override onHide(): void {
    this.effect?.destroy();
    // Cleared so that a later playLight is not handed a destroyed effect.
    this.effect = null;
  }
}
