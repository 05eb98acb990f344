// The window manager's record of one open window, and the option object of `showWindow`.

import { EventType } from '../engine/display/EventType';
import type { Sprite } from '../engine/display/Sprite';

/** A window class; `NAME` and `standalone` are optional statics of window classes. */
export type WindowClass<V extends Sprite = Sprite> = (new (...args: any[]) => V) & {
  NAME?: string;
  /** Several instances may be open at once, each with its own record. */
  standalone?: boolean;
};

/** How a window is named to the manager: its class, or the function id it is opened by. */
export type WindowKey = WindowClass | number;

export interface WindowParam {
  /** `showWindow`: the constructor's one argument; `showWindow2`: the list of its arguments. */
  data?: unknown;
  /** Alpha of the dimming under the window. Absent or null: full-screen (the manager writes 0.75). */
  bgAlpha?: number | null;
  /** A tap on the window's dimming closes it. */
  clickClose?: boolean;
}

// Which record holds the mask now: a record that lost it to another one must not take it away.
const maskHolders = new WeakMap<Sprite, WindowInfo>();

export class WindowInfo {
  clazz: WindowKey | null = null;
  view: Sprite | null = null;
  param: WindowParam | null = null;
  tabIndex = 0;
  /** `closeWindow` leaves the window open while false. */
  canClose = true;
  isFullscreen = false;
  /** The record lives in the cache: removal does not destroy it. */
  isCatche = false;
  /** The dimming mask while this record holds it. */
  bg: Sprite | null = null;
  private onTap: (() => void) | null = null;

  constructor(clazz: WindowKey | null = null) {
    this.clazz = clazz;
  }

  reset(view: Sprite, param: WindowParam): void {
    this.view = view;
    this.param = param;
    this.isFullscreen = !(typeof param.bgAlpha === 'number' && param.bgAlpha >= 0);
  }

  get visible(): boolean {
    return !!this.view && this.view.visible;
  }

  /**
   * Puts the mask just under the view and lets the view's empty parts pass taps to it; with
   * `clickClose` a tap on the mask runs `close`. Nothing for a window without dimming.
   */
  addBg(mask: Sprite, close: () => void): void {
    const param = this.param;
    if (!param || !param.bgAlpha) return;
    const view = this.view;
    if (!view) return;
    mask.visible = true;
    const parent = view.parent;
    mask.removeSelf();
    if (parent) {
      const at = parent.getChildIndex(view);
      parent.addChildAt(mask, at < 0 ? 0 : at);
    }
    // Only the view's children catch taps; the rest reach the mask.
    view.hitArea = null;
    view.mouseThrough = true;
    mask.offAll(EventType.CLICK);
    this.onTap = param.clickClose ? close : null;
    mask.on(EventType.CLICK, this, this.onClick);
    this.bg = mask;
    maskHolders.set(mask, this);
  }

  clearBg(): void {
    const mask = this.bg;
    if (!mask) return;
    mask.off(EventType.CLICK, this, this.onClick);
    if (maskHolders.get(mask) === this) {
      maskHolders.delete(mask);
      mask.removeSelf();
    }
    this.bg = null;
    this.onTap = null;
  }

  onClick(): void {
    this.onTap?.();
  }

  destroy(): void {
    this.clearBg();
    this.view = null;
    this.param = null;
    this.clazz = null;
  }
}
