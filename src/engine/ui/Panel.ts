// A scrolling panel. Its children live in an inner content node whose scroll window is the
// panel's box; a vertical and/or a horizontal scroll bar (made when its skin is set, an empty skin
// giving a bar that scrolls without being drawn) move the window. After every change of the range
// or the position, content children wholly outside the window are hidden (`updateShow`), unless
// the panel's `unOptimize` is set.

import { timer } from '../core/Timer';
import { EventType } from '../display/EventType';
import { Rectangle } from '../display/geom';
import { Sprite } from '../display/Sprite';
import { Component } from './Component';
import { ScrollBar } from './ScrollBar';

/** The inner node of a panel; it tells the panel of every change of its children. */
class PanelContent extends Sprite {
  /** Children hidden only because they lie outside the window; they still count for the size. */
  readonly culled = new Set<Sprite>();

  constructor(private readonly owner: Panel) {
    super();
  }

  override addChildAt<T extends Sprite>(child: T, index: number): T {
    const fresh = child.parent !== this;
    super.addChildAt(child, index);
    if (fresh && child.parent === this)
      child.on(EventType.RESIZE, this.owner, this.owner.changeScroll);
    this.owner.changeScroll();
    return child;
  }

  override removeChildAt(index: number): Sprite | null {
    const child = super.removeChildAt(index);
    if (child) {
      child.off(EventType.RESIZE, this.owner, this.owner.changeScroll);
      this.culled.delete(child);
      this.owner.changeScroll();
    }
    return child;
  }

  /** The full extent of the children, those hidden for being outside the window included. */
  extent(): { width: number; height: number } {
    let w = 0;
    let h = 0;
    for (const c of this.children) {
      if (!c.visible && !this.culled.has(c)) continue;
      const r = c.x + (c.width - c.pivotX) * c.scaleX;
      const b = c.y + (c.height - c.pivotY) * c.scaleY;
      if (r > w) w = r;
      if (b > h) h = b;
    }
    return { width: w, height: h };
  }
}

function runChangeScroll(this: Panel): void {
  if (!this.destroyed) this.refresh();
}

export class Panel extends Component {
  /** Turns off the hiding of content outside the window. */
  unOptimize = false;
  readonly content: Sprite;
  private _vScrollBar: ScrollBar | null = null;
  private _hScrollBar: ScrollBar | null = null;
  private _vSkin = '';
  private _hSkin = '';
  private _elasticDistance = 0;
  private _elasticBackTime = 300;
  private internal = false;
  private sizeCache = { width: 0, height: 0 };

  constructor() {
    super();
    this.internal = true;
    this.content = super.addChildAt(new PanelContent(this), 0);
    this.internal = false;
    this.content.name = 'content';
    this.content.scrollRect = new Rectangle();
  }

  // ---- children go into the content

  override addChildAt<T extends Sprite>(child: T, index: number): T {
    if (this.internal || !this.content) return super.addChildAt(child, index);
    return this.content.addChildAt(child, index);
  }

  override removeChild<T extends Sprite>(child: T): T {
    if (child.parent === this.content) return this.content.removeChild(child);
    this.internal = true;
    try {
      return super.removeChild(child);
    } finally {
      this.internal = false;
    }
  }

  override removeChildAt(index: number): Sprite | null {
    if (this.internal || !this.content) return super.removeChildAt(index);
    return this.content.removeChildAt(index);
  }

  override getChildAt(index: number): Sprite | null {
    return this.content.getChildAt(index);
  }

  override getChildByName(name: string): Sprite | null {
    return this.content.getChildByName(name);
  }

  override getChildIndex(child: Sprite): number {
    return this.content.getChildIndex(child);
  }

  override get numChildren(): number {
    return this.content.numChildren;
  }

  /** Removes content children from `begin` up to (not including) `end`. */
  override removeChildren(begin = 0, end = 0x7fffffff): this {
    if (this.internal || !this.content) return super.removeChildren(begin, end);
    this.content.removeChildren(begin, end);
    return this;
  }

  // ---- scroll bars

  get vScrollBar(): ScrollBar | null {
    return this._vScrollBar;
  }

  get hScrollBar(): ScrollBar | null {
    return this._hScrollBar;
  }

  /** Setting it (an empty text included) gives the panel vertical scrolling. */
  get vScrollBarSkin(): string {
    return this._vSkin;
  }
  set vScrollBarSkin(v: string) {
    this._vSkin = v ?? '';
    (this._vScrollBar ??= this.makeBar(true)).skin = this._vSkin;
    this.changeScroll();
  }

  get hScrollBarSkin(): string {
    return this._hSkin;
  }
  set hScrollBarSkin(v: string) {
    this._hSkin = v ?? '';
    (this._hScrollBar ??= this.makeBar(false)).skin = this._hSkin;
    this.changeScroll();
  }

  private makeBar(vertical: boolean): ScrollBar {
    const bar = new ScrollBar(vertical);
    bar.name = vertical ? 'vScrollBar' : 'hScrollBar';
    bar.elasticDistance = this._elasticDistance;
    bar.elasticBackTime = this._elasticBackTime;
    bar.target = this;
    bar.on(EventType.CHANGE, this, this.onScrollChange);
    this.internal = true;
    super.addChildAt(bar, this.children.length);
    this.internal = false;
    return bar;
  }

  /** How far a drag may pull the content past an end. */
  get elasticDistance(): number {
    return this._elasticDistance;
  }
  set elasticDistance(v: number) {
    this._elasticDistance = Math.max(0, Number(v) || 0);
    for (const bar of this.bars()) bar.elasticDistance = this._elasticDistance;
  }

  /** Milliseconds to spring back from past an end. */
  get elasticBackTime(): number {
    return this._elasticBackTime;
  }
  set elasticBackTime(v: number) {
    this._elasticBackTime = Math.max(0, Number(v) || 0);
    for (const bar of this.bars()) bar.elasticBackTime = this._elasticBackTime;
  }

  private bars(): ScrollBar[] {
    const out: ScrollBar[] = [];
    if (this._vScrollBar) out.push(this._vScrollBar);
    if (this._hScrollBar) out.push(this._hScrollBar);
    return out;
  }

  // ---- content size and position

  get contentWidth(): number {
    return (this.content as PanelContent).extent().width;
  }

  get contentHeight(): number {
    return (this.content as PanelContent).extent().height;
  }

  /** Recomputes the content size and the bars' ranges later in this frame. */
  changeScroll(): void {
    timer.callLater(this, runChangeScroll);
  }

  /** Recomputes the content size and the bars' ranges now. */
  refresh(): void {
    timer.clearCallLater(this, runChangeScroll);
    const { width: cw, height: ch } = (this.content as PanelContent).extent();
    this.sizeCache = { width: cw, height: ch };
    const w = this.width;
    const h = this.height;
    const v = this._vScrollBar;
    const hb = this._hScrollBar;
    if (v) {
      v.thumbPercent = ch > 0 ? Math.min(1, h / ch) : 1;
      v.size(v.width || 8, h);
      v.x = w - v.width;
      v.setScroll(0, Math.max(0, ch - h), v.value);
    }
    if (hb) {
      hb.thumbPercent = cw > 0 ? Math.min(1, w / cw) : 1;
      hb.size(w, hb.height || 8);
      hb.y = h - hb.height;
      hb.setScroll(0, Math.max(0, cw - w), hb.value);
    }
    this.applyScroll();
  }

  /** Scrolls to a content position (clamped to the range). */
  scrollTo(x = 0, y = 0): void {
    this.refresh();
    this._vScrollBar?.stopScroll();
    this._hScrollBar?.stopScroll();
    if (this._vScrollBar) this._vScrollBar.value = y;
    if (this._hScrollBar) this._hScrollBar.value = x;
    this.applyScroll();
  }

  /** Ends any drag, glide or spring of the content. */
  stopScroll(): void {
    this._vScrollBar?.stopScroll();
    this._hScrollBar?.stopScroll();
  }

  private onScrollChange(): void {
    this.applyScroll();
  }

  /** Puts the content's window at the bars' values (whole pixels) and hides what lies outside. */
  private applyScroll(): void {
    const rect = this.content.scrollRect ?? (this.content.scrollRect = new Rectangle());
    rect.setTo(
      this._hScrollBar ? Math.round(this._hScrollBar.value) : 0,
      this._vScrollBar ? Math.round(this._vScrollBar.value) : 0,
      this.width,
      this.height,
    );
    this.updateShow();
  }

  /** Hides content children that lie wholly outside the window; a panel with `unOptimize` keeps all. */
  updateShow(): void {
    const content = this.content as PanelContent;
    if (this.unOptimize) {
      for (const c of content.culled) c.visible = true;
      content.culled.clear();
      return;
    }
    const rect = content.scrollRect!;
    for (const c of content.children) {
      if (!c.visible && !content.culled.has(c)) continue;
      let shown = true;
      if (this._vScrollBar) shown = !(c.y + c.height < rect.y || c.y > rect.y + this.height);
      if (this._hScrollBar) shown = !(c.x + c.width < rect.x || c.x > rect.x + this.width);
      c.visible = shown;
      if (shown) content.culled.delete(c);
      else content.culled.add(c);
    }
  }

  protected override measureWidth(): number {
    return this.sizeCache.width;
  }

  protected override measureHeight(): number {
    return this.sizeCache.height;
  }

  protected override onSizeChanged(): void {
    super.onSizeChanged();
    if (this.content) this.refresh();
  }

  override onDestroy(): void {
    for (const c of this.content.children) c.off(EventType.RESIZE, this, this.changeScroll);
    timer.clearCallLater(this, runChangeScroll);
    super.onDestroy();
  }
}
