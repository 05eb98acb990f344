// Turns a plain display object (the viewport) into a vertically scrolling list of lines of
// varying height, such as a private chat: cells exist only for the entries near the viewport and
// come from the object pool; the player drags and flings the content; while the player is at the
// newest line the list follows new lines, and while reading older ones it holds still.

import { ObjectPool } from '../../core/collections/ObjectPool';
import { DisposableStore } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import { Sprite } from '../../engine/display/Sprite';
import { Tween } from '../../engine/tween/Tween';
import { Box } from '../../engine/ui/Box';
import { stageOf } from './ScrollText';

/** A line cell: filled by `update`, which also sets its height. */
export interface LineCell extends Sprite {
  index: number;
  update(entry: unknown, index: number, flag: number): void;
}

export type LineCellClass = new () => LineCell;

export class ScrollListHelper {
  viewport: Sprite | null = null;
  ItemCls: LineCellClass | null = null;
  contentBox: Box | null = null;
  /** Every entry, oldest first, with or without a cell. */
  showDatas: unknown[] = [];
  /** The player has dragged towards older lines: new entries do not move the list. */
  isLockScroll = false;
  /** The pointer's last y in the viewport during a drag, and its y at the last sample. */
  prevY = 0;
  lastMouseY = 0;

  private readonly listeners = new DisposableStore();
  private readonly whileDragged = new DisposableStore();
  private glideSpeed = 0;
  private glideDirection = 0;

  init(viewport: Sprite, cls: LineCellClass): void {
    this.viewport = viewport;
    this.ItemCls = cls;
    const mask = new Sprite();
    mask.graphics.drawRect(0, 0, viewport.width, viewport.height, '#000000');
    viewport.mask = mask;
    if (!this.contentBox) {
      this.contentBox = viewport.addChild(new Box());
      this.contentBox.name = 'contentBox';
    }
    this.contentBox.pos(0, 0);
    this.contentBox.width = viewport.width;
    this.listeners.add(viewport.on(EventType.MOUSE_DOWN, this, this.onDown));
  }

  /** Appends one entry: shown at once while following, stored while the player reads older ones. */
  createToLast(entry: unknown): void {
    if (!this.contentBox) return;
    if (this.isViewportFull()) {
      if (this.isLockScroll) this.showDatas.push(entry);
      else {
        this.addToLast(entry);
        this.setToBottom();
      }
    } else {
      this.addToLast(entry);
      if (this.isViewportFull()) this.setToBottom();
    }
    // Each round drops the first cell; it ends once the first one shows.
    while (this.isFirstInViewOut()) this.scrollUp();
  }

  clear(): void {
    timer.clearAll(this);
    this.listeners.clear();
    this.whileDragged.clear();
    const box = this.contentBox;
    if (box) {
      Tween.clearAll(box);
      for (const cell of this.cells.slice()) this.recycle(cell);
      box.destroy();
    }
    if (this.viewport) this.viewport.mask = null;
    this.showDatas = [];
    this.isLockScroll = false;
    this.viewport = null;
    this.ItemCls = null;
    this.contentBox = null;
  }

  // ---- the tests of the content's place

  private get cells(): LineCell[] {
    return (this.contentBox?.children ?? []) as LineCell[];
  }

  private get viewHeight(): number {
    return this.viewport?.height ?? 0;
  }

  /** A cell's top in viewport coordinates. */
  private topOf(cell: LineCell): number {
    return (this.contentBox?.y ?? 0) + cell.y;
  }

  isViewportFull(): boolean {
    let sum = 0;
    for (const cell of this.cells) sum += cell.height;
    return sum >= this.viewHeight;
  }

  isFirstInViewOut(): boolean {
    const first = this.cells[0];
    return !!first && this.topOf(first) <= -first.height;
  }

  isLastInViewOut(): boolean {
    const last = this.cells.at(-1);
    return !!last && this.topOf(last) >= this.viewHeight;
  }

  isFirstScrollToTop(): boolean {
    const first = this.cells[0];
    return !!first && this.topOf(first) >= 0;
  }

  isLastScrollToButtom(): boolean {
    const last = this.cells.at(-1);
    return !!last && this.topOf(last) <= this.viewHeight - last.height;
  }

  isContentScrollToTop(): boolean {
    const first = this.cells[0];
    return this.showDatas.length > 0 && !!first && this.isFirstScrollToTop() && first.index === 0;
  }

  isContentScrollToBottom(): boolean {
    const last = this.cells.at(-1);
    return (
      this.showDatas.length > 0 &&
      !!last &&
      this.isLastScrollToButtom() &&
      last.index >= this.showDatas.length - 1
    );
  }

  canScroll(): boolean {
    if (this.showDatas.length === 0) return false;
    return !(this.cells.length >= this.showDatas.length && !this.isViewportFull());
  }

  // ---- cells

  /** A cell for the entry after the last one; `entry`, when given, is appended first. */
  private addToLast(entry?: unknown): void {
    const box = this.contentBox;
    if (!box || !this.ItemCls) return;
    const last = this.cells.at(-1);
    const index = last ? last.index + 1 : 0;
    const y = last ? last.y + last.height : 0;
    if (entry !== undefined) {
      this.showDatas.push(entry);
      // Entries stored while reading come first: this one waits behind them.
      if (index !== this.showDatas.length - 1) return;
    } else if (index >= this.showDatas.length) return;
    const cell = this.make(index);
    cell.y = y;
    box.addChild(cell);
  }

  private addToFirst(): void {
    const box = this.contentBox;
    const first = this.cells[0];
    if (!box || !first) return;
    const index = first.index - 1;
    if (index < 0) return;
    const cell = this.make(index);
    cell.y = first.y - cell.height;
    box.addChildAt(cell, 0);
  }

  private make(index: number): LineCell {
    const cell = ObjectPool.get(this.ItemCls!);
    cell.index = index;
    cell.update(this.showDatas[index], index, 0);
    return cell;
  }

  private recycle(cell: LineCell): void {
    cell.removeSelf();
    cell.index = -1;
    ObjectPool.put(cell);
  }

  private scrollUp(): void {
    if (this.isFirstInViewOut()) this.recycle(this.cells[0]!);
    if (this.isLastScrollToButtom()) this.addToLast();
  }

  private scrollDown(): void {
    if (this.isLastInViewOut()) this.recycle(this.cells.at(-1)!);
    if (this.isFirstScrollToTop()) this.addToFirst();
  }

  private setToBottom(): void {
    const box = this.contentBox;
    if (box) box.y = this.viewHeight - box.height;
  }

  private setToTop(): void {
    const box = this.contentBox;
    const first = this.cells[0];
    if (box) box.y = -(first?.y ?? 0);
  }

  // ---- dragging and gliding

  private onDown(): void {
    const viewport = this.viewport;
    const stage = viewport && stageOf(viewport);
    if (!viewport || !stage || !this.canScroll()) return;
    this.prevY = viewport.mouseY;
    this.lastMouseY = this.prevY;
    timer.clear(this, this.glide);
    if (this.contentBox) Tween.clearAll(this.contentBox);
    this.whileDragged.clear();
    this.whileDragged.add(stage.on(EventType.MOUSE_MOVE, this, this.onMove));
    this.whileDragged.add(stage.on(EventType.STAGE_MOUSE_UP, this, this.onUp));
    this.whileDragged.add(timer.frameLoop(2, this, this.sample));
  }

  private sample(): void {
    if (this.viewport) this.lastMouseY = this.viewport.mouseY;
  }

  private onMove(): void {
    const box = this.contentBox;
    if (!this.viewport || !box) return;
    const y = this.viewport.mouseY;
    if (y === this.prevY) return;
    if (y < this.prevY) {
      this.scrollUp();
      if (this.isContentScrollToBottom()) {
        this.isLockScroll = false;
        this.setToBottom();
        return;
      }
    } else {
      this.isLockScroll = true;
      this.scrollDown();
      if (this.isContentScrollToTop()) {
        this.setToTop();
        return;
      }
    }
    box.y += y - this.prevY;
    this.prevY = y;
  }

  private onUp(): void {
    this.whileDragged.clear();
    const y = this.viewport?.mouseY ?? 0;
    this.prevY = 0;
    const d = y - this.lastMouseY;
    this.glideDirection = d > 0 ? 1 : -1;
    this.glideSpeed = 2 * Math.abs(d);
    // A release after a slow drag (5 pixels or less in the last sample) does not glide.
    if (this.glideSpeed > 10) timer.frameLoop(1, this, this.glide);
  }

  /** One frame of a fling: 4 pixels, held at the ends, for |d| frames. */
  private glide(): void {
    const box = this.contentBox;
    if (!box) {
      timer.clear(this, this.glide);
      return;
    }
    box.y += 4 * this.glideDirection;
    this.glideSpeed -= 2;
    if (this.glideDirection < 0) this.scrollUp();
    else this.scrollDown();
    if (this.isContentScrollToBottom()) this.setToBottom();
    if (this.isContentScrollToTop()) this.setToTop();
    if (this.glideSpeed <= 0) timer.clear(this, this.glide);
  }
}
