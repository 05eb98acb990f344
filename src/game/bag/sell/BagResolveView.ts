// The sell window: one tab per open sell function (items, equipment, gems). Each tab view is made
// once, kept in its fixed slot whatever its tab position, and destroyed when the window hides.

import type BagResolveViewLayout from '../../../../res/layouts/scene/game/bag/sell/BagResolveView';
import { FunctionId } from '../../../core/enums/FunctionId';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Callback } from '../../../engine/core/Callback';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import type { NodeEvent } from '../../../engine/display/NodeEvent';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import { UIManager } from '../../../ui/UIManager';
import { functionOpenSlot } from '../../../ui/uiServices';
import type { WindowClass } from '../../../ui/WindowInfo';
import { uiWindow, WindowView } from '../../../ui/WindowView';
import { BagGemResolveDlg } from './BagGemResolveDlg';
import { BagResolveDlg } from './BagResolveDlg';
import { BagSmeltDlg } from './BagSmeltDlg';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

/**
 * The order is a contract: a function's position here is its slot in `views`, and the filter in
 * `onShow` keeps this order for the tabs.
 */
export const SELL_FUNCTIONS = [
  FunctionId.BAG_ITEM_SELL,
  FunctionId.BAG_EQUIP_SELL,
  FunctionId.BAG_GEM_SELL,
] as const;

const TAB_ICONS: Record<number, string> = {
  [FunctionId.BAG_ITEM_SELL]: 'atlas/ui/commonIcon/btn_commonicon_sell_prop.png',
  [FunctionId.BAG_EQUIP_SELL]: 'atlas/ui/commonIcon/btn_commonicon_sell_equip.png',
  [FunctionId.BAG_GEM_SELL]: 'atlas/ui/commonIcon/btn_commonicon_sell_gemstone.png',
};

/** The tab view class of each sell function. */
export const resolveTabClasses = new Map<number, WindowClass>([
  [FunctionId.BAG_ITEM_SELL, BagResolveDlg],
  [FunctionId.BAG_EQUIP_SELL, BagSmeltDlg],
  [FunctionId.BAG_GEM_SELL, BagGemResolveDlg],
]);

export class BagResolveViewUI extends uiWindow<typeof BagResolveViewLayout>(
  'scene/game/bag/sell/BagResolveView',
) {}

export class BagResolveView extends BagResolveViewUI {
  /** Tab views by fixed slot: items 0, equipment 1, gems 2. */
  views: (Sprite | null)[] = [null, null, null];
  /**
   * The open functions in tab order. A tab index points into this list, not into `views`: with
   * equipment closed, gems are tab 1 but still slot 2.
   */
  funcs: number[] = [];
  curIndex = 0;
  private readonly openAt: number;
  private readonly tabIndex: number | null;
  /** Bumped on every tab selection, so a view that finishes building late is not shown. */
  private selection = 0;

  /**
   * Takes a list of sell function and inner tab, a bare function id, or nothing. A bare number
   * leaves `tabIndex` null, and a missing function falls back to items.
   */
  constructor(data?: readonly number[] | number | null) {
    super();
    const list = Array.isArray(data) ? data : typeof data === 'number' ? [data] : [];
    this.openAt = list[0] ?? FunctionId.BAG_ITEM_SELL;
    this.tabIndex = typeof list[1] === 'number' ? list[1] : null;
  }

  override onShow(): void {
    const open = functionOpenSlot.get();
    this.funcs = SELL_FUNCTIONS.filter((f) => open.isOpen(f, null, false));
    // A wanted function that is not open gives -1 here, and the window then starts on its first
    // tab.
    const at = this.funcs.indexOf(this.openAt);
    this.curIndex = at >= 0 ? at : 0;
    const ws = this.whileShown;
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.closeBtn2.on(EventType.CLICK, this, this.close));
    // The handlers are in place before the array is set below, so cells drawn from it already go
    // through `renderTab`.
    this.btnList.renderHandler = new Callback(this, this.renderTab);
    this.btnList.mouseHandler = new Callback(this, this.onTabEvent);
    this.topTabBtn.selected = true;
    this.topTabBtn.skin = '';
    this.drawTexts();
    this.btnList.array = [...this.funcs];
    this.selectTab(this.curIndex);
  }

  override onHide(): void {
    this.btnList.renderHandler = null;
    this.btnList.mouseHandler = null;
    // Makes any build still running stale. Its view is then destroyed on arrival instead of
    // landing in the fresh `views` of a hidden window.
    this.selection++;
    // Views of tabs not on display are detached from the container, so they have to be destroyed
    // through this list.
    for (const view of this.views) view?.destroy();
    this.views = [null, null, null];
  }

  override onUpdateLanguage(): void {
    this.drawTexts();
  }

  private drawTexts(): void {
    this.topTabBtn.label = lang(592);
    this.titleLb.text = lang(1272);
    this.closeLb.text = lang(2036);
  }

  /**
   * Shows the tab at this position in `funcs`. A view already made is put back at once; otherwise
   * it is built asynchronously, and the container stays empty until it is ready.
   */
  selectTab(index: number): void {
    // Set before the refresh, because `renderTab` compares against it to mark the current tab and
    // switch off its taps.
    this.curIndex = index;
    this.btnList.refresh();
    this.viewContainer.removeChildren();
    const func = this.funcs[index];
    // With no sell function open, `funcs` is empty and the window stays up without a tab view.
    if (func === undefined) return;
    const slot = SELL_FUNCTIONS.indexOf(func as (typeof SELL_FUNCTIONS)[number]);
    const kept = this.views[slot];
    // A view destroyed elsewhere counts as missing and is built again.
    if (kept && !kept.destroyed) {
      this.viewContainer.addChild(kept);
      return;
    }
    const cls = resolveTabClasses.get(func);
    if (!cls) return;
    // The number of this build. The callbacks below compare it with the field to learn whether a
    // later build or a hide has overtaken them.
    const selection = ++this.selection;
    void UIManager.Singleton.create(cls, this.tabIndex).then(
      (view) => {
        // Without a view the slot stays null, so choosing the tab again makes another attempt.
        if (!view) return;
        if (this.destroyed || selection !== this.selection) {
          // An overtaken view has no owner and is destroyed here, unless the slot already holds
          // that same view.
          if (this.views[slot] !== view) view.destroy();
          return;
        }
        // The container keeps it across tab changes, so leaving it must not destroy it.
        if (view instanceof WindowView) view.autoDestroyAtHide = false;
        this.views[slot] = view;
        // The view is stored now but attached later, and a hide or another build can come in
        // between, so both conditions are tested again.
        timer.callLater(this, () => {
          if (selection === this.selection && !this.destroyed) this.viewContainer.addChild(view);
        });
      },
      () => undefined,
    );
  }

  private renderTab(cell: Sprite, index: number): void {
    const func = this.funcs[index] ?? 0;
    const icon = cell.getChildByName('iconImg') as Image | null;
    if (icon) icon.skin = LanguageManager.getSkinByURL(TAB_ICONS[func] ?? '');
    const sel = cell.getChildByName('selImg');
    if (sel) sel.visible = index === this.curIndex;
    // The tab shown is no tap target: tapping it again changes nothing.
    cell.mouseEnabled = index !== this.curIndex;
  }

  private onTabEvent(e: NodeEvent, index: number): void {
    // The index test backs up the switched-off cell: selecting the current tab again would detach
    // and re-attach its view for nothing.
    if (e.type === EventType.CLICK && index !== this.curIndex) this.selectTab(index);
  }

  close(): void {
    UIManager.Singleton.closeWindow(BagResolveView);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/bag/sell/BagResolveView': BagResolveView;
  }
}
