// A label whose overflow may also be "scroll": the text keeps its box and its content is shifted
// inside it by `scrollX` and `scrollY` (clamped to what overflows).

import { Rectangle } from '../display/geom';
import { Label } from './Label';

export type TextOverflow = 'visible' | 'hidden' | 'scroll';

export class Text extends Label {
  private _scrolling = false;
  private _scrollX = 0;
  private _scrollY = 0;

  /** "visible", "hidden" (clipped to the box) or "scroll" (clipped, and shifted by the scroll). */
  override get overflow(): 'visible' | 'hidden' {
    return super.overflow;
  }
  override set overflow(v: TextOverflow) {
    this._scrolling = v === 'scroll';
    super.overflow = v === 'scroll' ? 'hidden' : v;
    this.applyScroll();
  }

  /** The overflow mode as set, "scroll" included. */
  get overflowMode(): TextOverflow {
    return this._scrolling ? 'scroll' : super.overflow;
  }

  get maxScrollX(): number {
    return Math.max(0, this.textWidth - this.width);
  }

  get maxScrollY(): number {
    return Math.max(0, this.textHeight - this.height);
  }

  get scrollX(): number {
    return this._scrollX;
  }
  set scrollX(v: number) {
    this._scrollX = clamp(Number(v) || 0, this.maxScrollX);
    this.applyScroll();
  }

  get scrollY(): number {
    return this._scrollY;
  }
  set scrollY(v: number) {
    this._scrollY = clamp(Number(v) || 0, this.maxScrollY);
    this.applyScroll();
  }

  override draw(): void {
    super.draw();
    // The text may have shrunk since the scroll was set.
    this._scrollX = clamp(this._scrollX, this.maxScrollX);
    this._scrollY = clamp(this._scrollY, this.maxScrollY);
    this.applyScroll();
  }

  private applyScroll(): void {
    if (!this._scrolling) return;
    const rect = (this.scrollRect ??= new Rectangle());
    rect.setTo(this._scrollX, this._scrollY, this.width, this.height);
  }
}

function clamp(v: number, max: number): number {
  return v < 0 ? 0 : v > max ? max : v;
}
