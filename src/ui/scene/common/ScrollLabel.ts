// A label whose text the player drags up and down inside its box.

import { DisposableStore } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import { Text } from '../../../engine/ui/Text';
import { stageOf } from '../../widget/ScrollText';

export class ScrollLabel extends Text {
  /** The pointer's last y inside the label during a drag. */
  prevY = 0;
  private readonly listening = new DisposableStore();
  private readonly whileDragged = new DisposableStore();

  constructor() {
    super();
    // The text keeps the label's box; the drag moves it inside.
    this.overflow = 'scroll';
  }

  override onShow(): void {
    this.listening.add(this.on(EventType.MOUSE_DOWN, this, this.onDown));
  }

  override onHide(): void {
    this.listening.clear();
    this.whileDragged.clear();
  }

  private onDown(): void {
    const stage = stageOf(this);
    if (!stage) return;
    this.prevY = this.mouseY;
    this.whileDragged.clear();
    this.whileDragged.add(stage.on(EventType.MOUSE_MOVE, this, this.onMove));
    this.whileDragged.add(stage.on(EventType.STAGE_MOUSE_UP, this, this.onUp));
  }

  private onMove(): void {
    const y = this.mouseY;
    this.scrollY += this.prevY - y;
    this.prevY = y;
  }

  private onUp(): void {
    this.whileDragged.clear();
  }

  override onDestroy(): void {
    this.listening.dispose();
    this.whileDragged.dispose();
    super.onDestroy();
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/common/ScrollLabel': ScrollLabel;
  }
}
