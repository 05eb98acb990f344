// A text whose content the player drags in both directions inside its box. It never scrolls by
// itself: the content moves only while the player drags it.

import { DisposableStore } from '../../engine/core/Disposable';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { Text } from '../../engine/ui/Text';

/** The stage a node is on, or null while it is off it. */
export function stageOf(node: Sprite): Sprite | null {
  let root: Sprite = node;
  while (root.parent) root = root.parent;
  return root.isStage ? root : null;
}

export class ScrollText extends Text {
  /** The pointer's last position inside the text during a drag. */
  prevX = 0;
  prevY = 0;
  private readonly whileShown = new DisposableStore();
  private readonly whileDragged = new DisposableStore();

  override onShow(): void {
    this.overflow = 'scroll';
    this.whileShown.add(this.on(EventType.MOUSE_DOWN, this, this.onDown));
  }

  override onHide(): void {
    this.whileShown.clear();
    this.whileDragged.clear();
  }

  private onDown(): void {
    const stage = stageOf(this);
    if (!stage) return;
    this.prevX = this.mouseX;
    this.prevY = this.mouseY;
    this.whileDragged.clear();
    this.whileDragged.add(stage.on(EventType.MOUSE_MOVE, this, this.onMove));
    this.whileDragged.add(stage.on(EventType.STAGE_MOUSE_UP, this, this.onUp));
  }

  private onMove(): void {
    const x = this.mouseX;
    const y = this.mouseY;
    this.scrollX += this.prevX - x;
    this.scrollY += this.prevY - y;
    this.prevX = x;
    this.prevY = y;
  }

  private onUp(): void {
    this.whileDragged.clear();
  }

  override onDestroy(): void {
    this.whileShown.dispose();
    this.whileDragged.dispose();
    super.onDestroy();
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/widget/ScrollText': ScrollText;
  }
}
