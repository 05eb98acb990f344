// The bag window: the bag tab and the warehouse tab over one background. The opener's goods type
// goes to both tabs; the warehouse tab is refused (with the function's tip) while it is closed.

import type GameLayerBagLayout from '../../../res/layouts/scene/game/bag/GameLayerBag';
import { FunctionId } from '../../core/enums/FunctionId';
import { LanguageManager } from '../../core/text/LanguageManager';
import { Callback } from '../../engine/core/Callback';
import { EventType } from '../../engine/display/EventType';
import type { TabViewStack } from '../../ui/scene/common/TabViewStack';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { functionOpenSlot } from '../../ui/uiServices';
import { uiWindow } from '../../ui/WindowView';
import { askFirstTexts, BagPublicView } from './BagPublicView';
import { HousePublicView } from './HousePublicView';

const TEXT_BAG = 1826;
const TEXT_WAREHOUSE = 2444;
const TEXT_TITLE = 1825;

export class GameLayerBagUI extends uiWindow<typeof GameLayerBagLayout>(
  'scene/game/bag/GameLayerBag',
) {}

export class GameLayerBag extends GameLayerBagUI {
  static readonly NAME = 'GameLayerBag';
  readonly openGoodsType: number;
  isLand = false;

  constructor(goodsType?: unknown) {
    super();
    // Anything but a number, a missing argument included, becomes goods type 0, so both tabs
    // receive a number.
    this.openGoodsType = typeof goodsType === 'number' ? goodsType : 0;
    const lang = (id: number) => LanguageManager.getInfoByLangID(id);
    // Runs at construction, before onShow, with the title and tab names that onShow reads again by
    // the same ids.
    askFirstTexts(this.openGoodsType, [TEXT_TITLE, TEXT_BAG, TEXT_WAREHOUSE].map(lang));
  }

  getViewStack(): TabViewStack {
    return this.viewStack;
  }

  override onShow(): void {
    const ui = UIManager.Singleton;
    this.isLand = ScreenAdapter.getLandFlag();
    // The two calls differ in the first argument: true gives the rectangle of the background,
    // false the place of the tab stack. Both take the same land flag, so they must follow its
    // reading.
    const bg = ui.getViewLocationInfo(true, this.isLand);
    this.bgBox.pos(bg.posx, bg.posy);
    this.bgBox.size(bg.width, bg.height);
    const at = ui.getViewLocationInfo(false, this.isLand);
    this.viewStack.pos(at.posx, at.posy);
    const ws = this.whileShown;
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.backBtn.on(EventType.CLICK, this, this.close));
    const lang = (id: number) => LanguageManager.getInfoByLangID(id);
    // Assigned before init, so the handler is already in place if init itself selects a tab. The
    // title does not depend on the tab chosen.
    this.viewStack.selectHandler = new Callback(
      this,
      () => {
        this.titleLb.text = lang(TEXT_TITLE);
      },
      null,
      false,
    );
    // The arrays are parallel: index 0 is the bag and index 1 the warehouse in the views, names,
    // data and function ids. The guard tests index 1 by number, so reordering the tabs means
    // changing it too; index 0 passes without asking.
    this.viewStack.init(
      [BagPublicView, HousePublicView],
      [lang(TEXT_BAG), lang(TEXT_WAREHOUSE)],
      this.container,
      ui.getWindowTabIndex(GameLayerBag),
      GameLayerBag,
      (index) =>
        index !== 1 || functionOpenSlot.get().isOpen(FunctionId.WAREHOUSE, undefined, true),
      [this.openGoodsType, this.openGoodsType],
      [FunctionId.BAG, FunctionId.WAREHOUSE],
    );
  }

  override onHide(): void {
    // The handler closes over this window, so the stack lets go of it on hide; onShow assigns a
    // new one.
    this.viewStack.selectHandler = null;
  }

  private close(): void {
    UIManager.Singleton.closeWindow(GameLayerBag);
  }
}

/**
 * Types only: ties the layout's runtime path to this class and adds nothing at run time.
 */
declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/bag/GameLayerBag': GameLayerBag;
  }
}
