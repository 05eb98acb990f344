// A node dragged by the pointer: it follows the pointer's moves over the stage, kept inside a
// rectangle of its parent's space, until it is stopped or the pointer is released or taken.

import { DisposableStore, type Disposable } from '../core/Disposable';
import { EventType } from './EventType';
import { Point, type Rectangle } from './geom';

/** What a drag needs of its node; the node is a sprite (kept structural to avoid an import cycle). */
export interface Draggable {
  x: number;
  y: number;
  parent: Draggable | null;
  readonly isStage: boolean;
  destroyed: boolean;
  globalToLocal<P extends { x: number; y: number }>(point: P, createNew?: boolean): P;
  on(type: string, caller: unknown, method: (...args: never[]) => void): Disposable;
}

interface PointerEventLike {
  stageX: number;
  stageY: number;
}

export class Dragging {
  private readonly offsetX: number;
  private readonly offsetY: number;
  private readonly subscriptions = new DisposableStore();
  private stopped = false;

  constructor(
    private readonly node: Draggable,
    private readonly area: Rectangle | null,
    private readonly onEnd: () => void,
  ) {
    let root: Draggable = node;
    while (root.parent) root = root.parent;
    const start = this.parentPoint(
      (root as unknown as { lastPointer?: Point }).lastPointer ?? new Point(),
    );
    this.offsetX = node.x - start.x;
    this.offsetY = node.y - start.y;
    if (!root.isStage) return;
    this.subscriptions.add(
      root.on(EventType.MOUSE_MOVE, this, (e: PointerEventLike) => this.follow(e)),
    );
    this.subscriptions.add(root.on(EventType.STAGE_MOUSE_UP, this, () => this.stop()));
    this.subscriptions.add(root.on(EventType.MOUSE_CANCEL, this, () => this.stop()));
  }

  private parentPoint(stagePoint: { x: number; y: number }): Point {
    const p = new Point(stagePoint.x, stagePoint.y);
    return this.node.parent ? this.node.parent.globalToLocal(p) : p;
  }

  private follow(e: PointerEventLike): void {
    if (this.node.destroyed) {
      this.stop();
      return;
    }
    const p = this.parentPoint({ x: e.stageX, y: e.stageY });
    let x = p.x + this.offsetX;
    let y = p.y + this.offsetY;
    const a = this.area;
    if (a) {
      x = Math.min(Math.max(x, a.x), a.x + a.width);
      y = Math.min(Math.max(y, a.y), a.y + a.height);
    }
    this.node.x = x;
    this.node.y = y;
  }

  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.subscriptions.dispose();
    this.onEnd();
  }
}
