// A window's tab bar with the container that shows the selected tab's view. The buttons are the
// stack's own children in its layout; a tab's view is made the first time the tab is chosen and
// kept (hidden while another tab shows) until the stack is hidden with its window.

import { LayoutAlign } from '../../../core/enums/LayoutAlign';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import type { Callback } from '../../../engine/core/Callback';
import { DisposableStore } from '../../../engine/core/Disposable';
import { reportError } from '../../../engine/core/errors';
import { EventType } from '../../../engine/display/EventType';
import { Sprite } from '../../../engine/display/Sprite';
import { BoxLayoutHelper } from '../../widget/BoxLayoutHelper';
import { UIManager } from '../../UIManager';
import type { TabStackMark } from '../../windowFit';
import { functionOpenSlot } from '../../uiServices';
import type { WindowClass } from '../../WindowInfo';
import { TabBtn } from './TabBtn';

const TAB_GAP = 5;
const TAB_WIDTH = 110;

/** (tab index, the owner's open view or none) → whether the tab may be chosen. */
export type TabCheck = (index: number, ownerView: Sprite | null) => boolean;

export class TabViewStack extends Sprite implements TabStackMark {
  readonly tabStack = true;
  clazz: (WindowClass | null | undefined)[] = [];
  names: (string | null | undefined)[] = [];
  container: Sprite | null = null;
  owner: WindowClass | null = null;
  selectCheckOpen: TabCheck | null = null;
  datas: unknown[] | null = null;
  fIdArr: number[] | null = null;
  fIdParms: unknown[] | null = null;
  views: (Sprite | null | undefined)[] = [];
  btns: Sprite[] = [];
  /** None before the first selection. */
  selectIdx: number | null = null;
  normalBtnSkin: string | null = null;
  selectBtnSkin: string | null = null;
  _selectHandler: Callback | null = null;

  private readonly taps = new DisposableStore();
  /** Tabs whose view is being made. */
  private readonly making = new Set<number>();
  /** Grows at every hide: a view that arrives after it belongs to no shown stack. */
  private generation = 0;

  init(
    classes: readonly (WindowClass | null | undefined)[],
    names: readonly (string | null | undefined)[],
    container: Sprite,
    startIndex: number,
    owner: WindowClass | null,
    check: TabCheck | null = null,
    datas: unknown[] | null = null,
    fIds: readonly number[] | null = null,
    fParams: readonly unknown[] | null = null,
  ): void {
    this.clazz = [...classes];
    this.names = [...names];
    this.container = container;
    this.owner = owner;
    this.selectCheckOpen = check;
    this.datas = datas;
    this.fIdArr = fIds ? [...fIds] : null;
    this.fIdParms = fParams ? [...fParams] : null;
    this.makeButtons();
    if (startIndex !== -1) this.selectIndex(startIndex);
  }

  /** Skins of every `TabBtn` child; set before `init`. */
  setBtnSkin(normal: string | null, selected: string | null): void {
    this.normalBtnSkin = normal;
    this.selectBtnSkin = selected;
  }

  set selectHandler(handler: Callback | null) {
    this._selectHandler = handler;
  }

  /** The creation data of a tab whose view is not made yet. */
  setData(index: number, data: unknown): void {
    (this.datas ??= [])[index] = data;
  }

  getView(index: number): Sprite | null {
    return this.views[index] ?? null;
  }
  getBtn(index: number): Sprite | null {
    return this.btns[index] ?? null;
  }
  getBtns(): readonly Sprite[] {
    return this.btns;
  }
  get tabIndex(): number | null {
    return this.selectIdx;
  }

  private makeButtons(): void {
    this.taps.clear();
    this.btns = [];
    const isOpen = functionOpenSlot.get();
    let k = 0;
    this.children.forEach((child, a) => {
      if (this.fIdArr) {
        const id = this.fIdArr[k];
        const param = this.fIdParms ? this.fIdParms[k] : undefined;
        k++;
        if (id !== undefined && id > 0 && !isOpen.isOpen(id, param, false)) child.visible = false;
      }
      const label = this.names[a];
      if (label === undefined || label === null) child.visible = false;
      if (child instanceof TabBtn) child.init(label ?? '', this.normalBtnSkin, this.selectBtnSkin);
      this.taps.add(child.on(EventType.CLICK, this, this.selectIndex, [a]));
      this.btns.push(child);
    });
    BoxLayoutHelper.Instance().hBoxLayout(this, TAB_GAP, TAB_WIDTH, LayoutAlign.LEFT);
    const first = this.btns[0] as (Sprite & { bgImg?: Sprite }) | undefined;
    const bgImg = first ? (first.bgImg ?? first.getChildByName('bgImg')) : null;
    if (bgImg) bgImg.visible = false;
  }

  /** The same as a tap on the tab. */
  selectIndex(index: number): void {
    if (index === this.selectIdx) return;
    if (this.selectCheckOpen) {
      const ownerView = this.owner
        ? (UIManager.Singleton.getWindow(this.owner)?.view ?? null)
        : null;
      if (!this.selectCheckOpen(index, ownerView)) return;
    }
    this.btns.forEach((btn, k) => {
      // The chosen tab names the page shown: nothing to tap.
      btn.mouseEnabled = k !== index;
      if (btn instanceof TabBtn) btn.setSelected(k === index);
      else {
        const look =
          (btn as Sprite & { imgSelected?: Sprite }).imgSelected ??
          btn.getChildByName('imgSelected');
        if (look) look.visible = k === index;
      }
    });
    this.selectIdx = index;
    if (index !== -1) this.rememberTab(index);
    const cls = this.clazz[index];
    if (!cls) {
      this.container?.removeChildren();
      this.runSelectHandler(index);
      return;
    }
    const view = this.views[index];
    if (view) {
      this.runSelectHandler(index);
      this.show(view);
      return;
    }
    this.makeView(index, cls);
  }

  private makeView(index: number, cls: WindowClass): void {
    if (this.making.has(index)) return;
    this.making.add(index);
    const generation = this.generation;
    UIManager.Singleton.create(cls, this.datas?.[index]).then(
      // Shown as soon as it is made: a page put off to the next frame costs the window a frame.
      (view) => {
        this.making.delete(index);
        if (!view) return;
        if (generation !== this.generation || this.destroyed) {
          view.destroy();
          return;
        }
        // Kept alive while another tab shows: it is hidden, not closed.
        (view as Sprite & { autoDestroyAtHide?: boolean }).autoDestroyAtHide = false;
        this.views[index] = view;
        // A view that arrives after another tab was chosen waits for its tab to come back.
        if (this.selectIdx !== index) return;
        if (this._selectHandler) {
          this.rememberTab(index);
          this.runSelectHandler(index);
        }
        this.show(view);
      },
      (error: unknown) => {
        this.making.delete(index);
        reportError(error);
      },
    );
  }

  private show(view: Sprite): void {
    const container = this.container;
    if (!container) return;
    container.removeChildren();
    container.addChild(view);
    // The page may bring controls the window's fit has not seen yet.
    UIManager.Singleton.refitWindowOf(container);
    EventCenter.Singleton.event(EventNames.CHECK_GUIDE_NOW);
  }

  private rememberTab(index: number): void {
    if (!this.owner) return;
    const record = UIManager.Singleton.getWindow(this.owner);
    if (record) record.tabIndex = index;
  }

  private runSelectHandler(index: number): void {
    this._selectHandler?.runWith(index);
  }

  override onHide(): void {
    this.generation++;
    this.taps.clear();
    this._selectHandler?.recover();
    this._selectHandler = null;
    this.selectCheckOpen = null;
    for (let i = this.views.length - 1; i >= 0; i--) this.views[i]?.destroy();
    this.views = [];
    this.making.clear();
    this.clazz = [];
    this.names = [];
    this.container = null;
    this.owner = null;
    this.btns = [];
    this.datas = null;
    this.fIdArr = null;
    this.fIdParms = null;
    this.selectIdx = null;
  }

  override onDestroy(): void {
    this.onHide();
    super.onDestroy();
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/common/TabViewStack': TabViewStack;
  }
}
