// The produce window (function PRODUCE): the building and synthesis tabs, each shown only while
// its function is open. A tab's view is made on its first selection. The building tab's badge
// marks a level-up that landed on a building level; closing the window clears it.

import type GameLayerProduceLayout from '../../../res/layouts/scene/game/GameLayerProduce';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { ResManager } from '../../core/res/ResManager';
import { LanguageManager } from '../../core/text/LanguageManager';
import { toDisposable } from '../../engine/core/Disposable';
import { EventType } from '../../engine/display/EventType';
import { ProduceRedPoint } from '../../ui/redpoint/ProduceRedPoint';
import type { TabViewStack } from '../../ui/scene/common/TabViewStack';
import { UIManager } from '../../ui/UIManager';
import type { WindowClass } from '../../ui/WindowInfo';
import { uiWindow } from '../../ui/WindowView';
import { BuildEquipView } from './buildEquip/BuildEquipView';
import { ProduceManager } from './ProduceManager';
import { SynthView } from './synth/SynthView';

const TEXT_TITLE = 2474;
/** [view, tab name's text, function]. */
export const PRODUCE_TABS: readonly (readonly [WindowClass, number, number])[] = [
  [BuildEquipView as unknown as WindowClass, 967, FunctionId.PRODUCE_BUILD_EQUIP],
  [SynthView as unknown as WindowClass, 1427, FunctionId.PRODUCE_SYNTH_EQUIP],
];
const BADGE_OFFSET = { x: 8, y: 8 };

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

export class GameLayerProduceUI extends uiWindow<typeof GameLayerProduceLayout>(
  'scene/game/GameLayerProduce',
) {}

export class GameLayerProduce extends GameLayerProduceUI {
  static readonly NAME = 'GameLayerProduce';
  /** What a link opened the window with, given to the first tab shown; dropped on hide. */
  data: unknown;

  constructor(data?: unknown) {
    super();
    this.Function_Id = FunctionId.PRODUCE;
    this.data = data;
  }

  getViewStack(): TabViewStack {
    return this.viewStack;
  }

  override onShow(): void {
    ResManager.Singleton.restoreResByModuleId(FunctionId.PRODUCE);
    const ws = this.whileShown;
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.closeBtn2.on(EventType.CLICK, this, this.close));
    this.titleLb.text = lang(TEXT_TITLE);
    const start = UIManager.Singleton.getWindowTabIndex(GameLayerProduce);
    const datas: unknown[] = PRODUCE_TABS.map(() => this);
    if (this.data !== undefined && this.data !== null) datas[start] = this.data;
    const stack = this.viewStack;
    stack.init(
      PRODUCE_TABS.map(([view]) => view),
      PRODUCE_TABS.map(([, text]) => lang(text)),
      this.viewContainer,
      start,
      GameLayerProduce,
      (index) => this.selectCheck(index),
      datas,
      PRODUCE_TABS.map(([, , fid]) => fid),
    );
    ws.add(toDisposable(() => (stack.selectHandler = null)));
    const rules = ProduceRedPoint.Singleton;
    const buildTab = stack.getBtn(0);
    rules.bindBtns([
      [
        buildTab,
        [EventNames.HERO_LEVEL_CHANGE_AFTER],
        () => rules.tabBtnBuildEquip(),
        null,
        BADGE_OFFSET,
      ],
    ]);
    ws.add(toDisposable(() => rules.unBindBtn(buildTab)));
  }

  /** Either tab may open; the main screen re-checks its produce badge. */
  private selectCheck(index: number): boolean {
    if (index === 0 || index === 1) EventCenter.Singleton.event(EventNames.BUILD_BTN_CLICK);
    return true;
  }

  override onHide(): void {
    ProduceManager.Singleton.unlockMaxLvEquip = 0;
    this.data = undefined;
    ResManager.Singleton.destroyResByModuleId(FunctionId.PRODUCE);
  }

  private close(): void {
    UIManager.Singleton.closeWindow(GameLayerProduce);
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/GameLayerProduce': GameLayerProduce;
  }
}
