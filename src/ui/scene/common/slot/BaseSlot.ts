// An icon over a quality background, under a quality frame. Settings draw later in the frame.

import type BaseSlotLayout from '../../../../../res/layouts/scene/common/slot/BaseSlot';
import { uiWidget } from '../../../WidgetView';
import { EMPTY_BG, EMPTY_FRAME } from '../goodsCells';

export class BaseSlotUI extends uiWidget<typeof BaseSlotLayout>('scene/common/slot/BaseSlot') {}

export class BaseSlot extends BaseSlotUI {
  icon: string | null = null;
  bg = EMPTY_BG;
  frame = EMPTY_FRAME;

  /** The background and frame stay as they are unless given. */
  setData(icon: string | null, bg?: string | null, frame?: string | null): void {
    this.icon = icon;
    if (bg) this.bg = bg;
    if (frame) this.frame = frame;
    this.drawLater();
  }

  override onShow(): void {
    this.drawLater();
  }

  override drawData(): void {
    if (this.icon) this.imgIcon.skin = this.icon;
    this.imgQualityBg.skin = this.bg;
    this.imgQualityFrame.skin = this.frame;
  }
}

declare module '../../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/common/slot/BaseSlot': BaseSlot;
  }
}
