// The merged-server hub: a tab for each of the login days, the gift shop and the limit shop that
// the limited-activity manager lists, and the selected tab's view. Views are made on their tab's
// first selection and kept by activity type until the hub closes, so a tab list that changes
// while open never shows one activity's view under another's icon.

import type GameLayerLimitActivityLayout from '../../../res/layouts/scene/game/GameLayerLimitActivity';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { ResManager } from '../../core/res/ResManager';
import { LanguageManager } from '../../core/text/LanguageManager';
import { Callback } from '../../engine/core/Callback';
import { reportError } from '../../engine/core/errors';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import type { WindowClass } from '../../ui/WindowInfo';
import { uiWindow } from '../../ui/WindowView';
import { LimitActivityManager } from '../limitActivities';
import { HeFuGiftShop } from './HeFuGiftShop';
import { HeFuLimitShop } from './HeFuLimitShop';
import { HeFuLoginDay } from './HeFuLoginDay';
import { lang } from './heFuParts';
import { followScrollEnds } from '../../ui/widget/scrollArrows';

const RELEASE_DELAY = 15;

/** The view of each hub type. */
export const HEFU_TAB_VIEWS: ReadonlyMap<number, WindowClass<Sprite>> = new Map<
  number,
  WindowClass<Sprite>
>([
  [22, HeFuLoginDay],
  [23, HeFuLimitShop],
  [24, HeFuGiftShop],
]);

const ICONS: ReadonlyMap<number, string> = new Map([
  [22, 'atlas/ui/openServerNew/btn_openserver_functionid_6101.png'],
  [23, 'atlas/ui/openServerNew/btn_openserver_functionid_6105.png'],
  [24, 'atlas/ui/shop/btn_shop_functionid_1613.png'],
  [25, 'atlas/ui/openServerNew/btn_openserver_functionid_6105.png'],
]);

interface TabRecord {
  view: Sprite | null;
  /** Set when the hub closes: a view finished later is destroyed at once. */
  dropped: boolean;
}

export class HeFuActivityLayerUI extends uiWindow<typeof GameLayerLimitActivityLayout>(
  'scene/game/GameLayerLimitActivity',
) {}

export class HeFuActivityLayer extends HeFuActivityLayerUI {
  static readonly NAME = 'HeFuActivityLayer';
  tabs: number[] = [];
  private readonly views = new Map<number, TabRecord>();

  override onShow(): void {
    ResManager.Singleton.restoreResByModuleId(FunctionId.HeFu);
    const ws = this.whileShown;
    const close = () => UIManager.Singleton.closeWindow(HeFuActivityLayer);
    ws.add(this.btn.on(EventType.CLICK, this, close));
    ws.add(this.btn2.on(EventType.CLICK, this, close));
    ws.add(this.btn_left.on(EventType.CLICK, this, () => this.scroll(-1)));
    ws.add(this.btn_right.on(EventType.CLICK, this, () => this.scroll(1)));
    ws.add(followScrollEnds(() => this.btnList.scrollBar, this.btn_left, this.btn_right));
    const list = this.btnList;
    list.isVertical = ScreenAdapter.getLandFlag();
    list.selectEnable = true;
    list.renderHandler = Callback.create(this, this.drawCell, null, false);
    list.selectHandler = Callback.create(this, () => list.refresh(), null, false);
    this.tabs = LimitActivityManager.Singleton.getHeFuActivityArr();
    list.array = this.tabs;
    if (this.tabs.length > 0) list.selectedIndex = 0;
    this.setTitle();
    const events = EventCenter.Singleton;
    for (const name of [EventNames.GET_LIMIT_ACTIVITY_LIST, EventNames.ACTIVITY_HFLBSD_SUCCESS])
      ws.add(events.on(name, this, this.refreshTabs));
  }

  override onUpdateLanguage(): void {
    this.setTitle();
    this.btnList.refresh();
  }

  override onHide(): void {
    timer.clearAll(this);
    for (const type of [...this.views.keys()].reverse()) {
      const record = this.views.get(type)!;
      record.dropped = true;
      record.view?.destroy();
    }
    this.views.clear();
    this.btnList.renderHandler = null;
    this.btnList.selectHandler = null;
    this.btnList.array = [];
    ResManager.Singleton.destroyResByModuleId(FunctionId.HeFu, RELEASE_DELAY);
  }

  get selectedType(): number | undefined {
    return this.tabs[this.btnList.selectedIndex];
  }

  /** The view made for an activity type, once it is done. */
  viewOf(type: number): Sprite | null {
    return this.views.get(type)?.view ?? null;
  }

  /** The tab list again; the selection falls back to the first tab only past the new end. */
  refreshTabs(): void {
    const list = this.btnList;
    this.tabs = LimitActivityManager.Singleton.getHeFuActivityArr();
    const keep = list.selectedIndex;
    list.array = this.tabs;
    if (this.tabs.length === 0) {
      this.containerBox.removeChildren();
      return;
    }
    if (keep < 0 || keep >= this.tabs.length) list.selectedIndex = 0;
    list.refresh();
  }

  private setTitle(): void {
    const title = lang(2868);
    this.titleL.text = title;
    this.tabBtn.label = title;
    this.tabBtn.selected = true;
    this.tabBtn.skin = '';
  }

  private scroll(step: number): void {
    const list = this.btnList;
    const first = list.startIndex;
    if (step < 0) return list.tweenTo(Math.max(0, first - 1));
    list.tweenTo(first + 1 < list.cells.length ? first + 1 : Math.max(0, list.length - 1));
  }

  private drawCell(cell: Sprite, position: number): void {
    const type = this.tabs[position];
    if (type === undefined) return;
    const selected = position === this.btnList.selectedIndex;
    const select = cell.getChildByName('select');
    if (select) select.visible = selected;
    const icon = cell.getChildByName('icon') as Image | null;
    if (icon) icon.skin = LanguageManager.getSkinByURL(ICONS.get(type) ?? '');
    if (selected) this.showContent(type);
  }

  private showContent(type: number): void {
    const record = this.views.get(type);
    if (record?.view && record.view.parent === this.containerBox) return;
    this.containerBox.removeChildren();
    if (record) {
      if (record.view) this.containerBox.addChild(record.view);
      return;
    }
    const cls = HEFU_TAB_VIEWS.get(type);
    if (cls) this.make(type, cls);
  }

  private make(type: number, cls: WindowClass<Sprite>): void {
    const record: TabRecord = { view: null, dropped: false };
    this.views.set(type, record);
    const forget = () => {
      if (this.views.get(type) === record) this.views.delete(type);
    };
    UIManager.Singleton.create(cls).then(
      (view) => {
        if (!view) return forget();
        if (record.dropped) return view.destroy();
        record.view = view;
        // At the end of the frame, and only while its tab is still the selected one.
        timer.callLater(this, () => {
          if (!record.dropped && this.selectedType === type && !view.parent)
            this.containerBox.addChild(view);
        });
      },
      (error: unknown) => {
        forget();
        reportError(error);
      },
    );
  }
}
