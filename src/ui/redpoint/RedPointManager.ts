// The base of the red-point rules. A rule belongs to one game function; it holds the checks of
// that function's badges and the buttons bound to them. A bound check runs at once and again
// after each of its events (no polling); closing a window of the rule's function ends the
// bindings made to end with it.

import { EventCenter } from '../../core/events/EventCenter';
import type { EventKey } from '../../core/events/EventMap';
import { EventNames } from '../../core/events/EventNames';
import { ObjectPool } from '../../core/collections/ObjectPool';
import type { Disposable } from '../../engine/core/Disposable';
import type { PointLike } from '../../engine/display/geom';
import type { Sprite } from '../../engine/display/Sprite';
import { RedPointBtnData, type RedPointCheck } from './RedPointBtnData';
import { RED_POINT_NAME, RedPointImage } from './RedPointImage';

/** [button, event names, check, data, offset, isClear]; the last four may be left out. */
export type RedPointBinding = readonly [
  btn: Sprite | null | undefined,
  types?: readonly EventKey[] | null,
  checkFunc?: RedPointCheck | null,
  data?: unknown,
  offPos?: PointLike | null,
  isClear?: boolean,
];

const NO_OFFSET: PointLike = Object.freeze({ x: 0, y: 0 });

export class RedPointManager {
  readonly functionID: number;
  readonly btnDataList: RedPointBtnData[] = [];
  private readonly windowClose: Disposable;

  constructor(functionID: number) {
    this.functionID = functionID;
    this.windowClose = EventCenter.Singleton.on(
      EventNames.WINDOW_CLOSE,
      this,
      this.winCloseHandler,
    );
  }

  /** Ends every binding and the window-close subscription (tests replace the rules). */
  dispose(): void {
    for (const entry of this.btnDataList.slice()) this.unBindBtn(entry.btn);
    this.windowClose.dispose();
  }

  bindBtns(list: readonly RedPointBinding[] | null | undefined): void {
    for (const [btn, types, checkFunc, data, offPos, isClear] of list ?? []) {
      if (!btn) continue;
      this.bindBtn2(btn, types, checkFunc, data, offPos, isClear ?? true);
    }
  }

  bindBtn2(
    btn: Sprite,
    types: readonly EventKey[] | null | undefined,
    checkFunc: RedPointCheck | null | undefined,
    data: unknown = null,
    offPos: PointLike | null = null,
    isClear = true,
  ): void {
    let entry = this.getBtnData(btn);
    if (entry) {
      // A binding replaces the one before: the old events re-run nothing.
      entry.unsubscribe();
    } else {
      this.dropDestroyed();
      entry = new RedPointBtnData();
      this.btnDataList.push(entry);
    }
    entry.init(btn, types, offPos, data, checkFunc, isClear);
    entry.logic = this;
    entry.subscribe();
    entry.refreshLogic(EventNames.FIRST_REFRESH_RED_POINT, entry.data);
  }

  /** Shows or hides the badge of a button whose answer the caller computed. */
  showRedpoint(btn: Sprite | null | undefined, show: boolean, offPos: PointLike = NO_OFFSET): void {
    if (!btn) return;
    const entry = this.getBtn2(btn, null, null, offPos);
    this.setRedpoint(entry, show);
  }

  /**
   * The button's entry, made when missing. An existing entry takes the offset; it keeps events it
   * is bound to, so that a later unbinding still ends them.
   */
  getBtn2(
    btn: Sprite,
    types: readonly EventKey[] | null,
    checkFunc: RedPointCheck | null,
    offPos: PointLike | null,
  ): RedPointBtnData {
    let entry = this.getBtnData(btn);
    if (entry) {
      if (types) entry.types = types;
      entry.offPos = offPos;
      return entry;
    }
    this.dropDestroyed();
    entry = new RedPointBtnData();
    entry.init(btn, types, offPos, null, checkFunc, true);
    entry.logic = this;
    this.btnDataList.push(entry);
    return entry;
  }

  getBtnData(btn: Sprite | null | undefined): RedPointBtnData | null {
    if (!btn) return null;
    return this.btnDataList.find((entry) => entry.btn === btn) ?? null;
  }

  /** Adds the badge when the button has none, or takes it off; never a second one. */
  setRedpoint(entry: RedPointBtnData, show: boolean): void {
    const btn = entry.btn;
    if (!btn || btn.destroyed) return;
    if (show) {
      if (btn.getChildByName(RED_POINT_NAME)) return;
      const badge = ObjectPool.get(RedPointImage);
      badge.setOffPos(entry.offPos);
      btn.addChild(badge);
    } else {
      RedPointManager.hideBadge(btn);
    }
  }

  /** The same without a binding, at absolute margins; an existing badge stays where it is. */
  static setRedpoint(target: Sprite | null | undefined, show: boolean, right = 0, top = 0): void {
    if (!target || target.destroyed) return;
    if (show) {
      if (target.getChildByName(RED_POINT_NAME)) return;
      const badge = ObjectPool.get(RedPointImage);
      badge.right = right;
      badge.top = top;
      target.addChild(badge);
    } else {
      RedPointManager.hideBadge(target);
    }
  }

  private static hideBadge(btn: Sprite): void {
    const badge = btn.getChildByName(RED_POINT_NAME);
    if (!badge) return;
    badge.removeSelf();
    if (badge instanceof RedPointImage) ObjectPool.put(badge);
  }

  /** Ends the button's binding; a badge shown by hand stays until the button goes. */
  unBindBtn(btn: Sprite | null | undefined): void {
    const at = this.btnDataList.findIndex((entry) => entry.btn === btn && !!btn);
    if (at < 0) return;
    const entry = this.btnDataList[at]!;
    if (entry.types && entry.types.length > 0) {
      entry.unsubscribe();
      this.setRedpoint(entry, false);
    }
    entry.unsubscribe();
    this.btnDataList.splice(at, 1);
    entry.clear();
  }

  winCloseHandler(functionId?: number, _view?: unknown): void {
    if (functionId !== undefined && functionId !== null && functionId === this.functionID) {
      this.clearBtns();
    }
    this.dropDestroyed();
  }

  /**
   * Ends the bindings of buttons that are gone: a window of another function binds on the rule
   * too (a tip, a sub-screen), and its entries would otherwise hold its buttons, their events
   * and their windows until a window of the rule's own function closed, or for the run.
   */
  private dropDestroyed(): void {
    for (let i = this.btnDataList.length - 1; i >= 0; i--) {
      const entry = this.btnDataList[i]!;
      if (!entry.btn?.destroyed) continue;
      entry.unsubscribe();
      this.btnDataList.splice(i, 1);
      entry.clear();
    }
  }

  /** Ends every binding made to end with the rule's window; kept ones stay. */
  clearBtns(): void {
    for (let i = 0; i < this.btnDataList.length;) {
      const entry = this.btnDataList[i]!;
      if (!entry.isClear) {
        i++;
        continue;
      }
      entry.unsubscribe();
      this.setRedpoint(entry, false);
      this.btnDataList.splice(i, 1);
    }
  }
}
