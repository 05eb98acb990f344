// The system marquee near the top of the main screen: server notices and announced messages
// scroll from right to left, one after another, each shown once. A notice replaces the running
// message at once. The pace is 60 pixels a second however fast the screen runs.

import type TopSystemViewLayout from '../../../res/layouts/scene/game/view/TopSystemView';
import { timer } from '../../engine/core/Timer';
import { getStage } from '../../engine/display/Stage';
import { uiView } from '../../engine/layout/bases';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { topViewServices, type SystemMsg } from './topViewServices';

const PIXELS_PER_SECOND = 60;

export class TopSystemViewUI extends uiView<typeof TopSystemViewLayout>(
  'scene/game/view/TopSystemView',
) {}

export class TopSystemView extends TopSystemViewUI {
  isRunning = false;
  /**
   * The line's exact place: it is shown at whole pixels, so its text keeps the same place between
   * two pixels and is copied from one bitmap instead of laid out and filled every frame.
   */
  private lineX = 0;

  constructor() {
    super();
    this.buildUI();
    this.onInit();
  }

  private onInit(): void {
    const stageW = getStage().width;
    this.width = stageW;
    if (ScreenAdapter.getLandFlag()) {
      this.centerX = 0;
      this.top = 60;
      const x = 350 + ScreenAdapter.getLeftOffset();
      this.layerBg.x = x;
      this.sysContainer.x = x;
      this.layerBg.width = this.sysContainer.width = stageW - 270 - x;
    } else {
      this.pos(0, 256);
    }
    this.visible = false;
    // A clipping window only: no scroll bars, and the line is never culled as it enters.
    this.sysContainer.unOptimize = true;
    const div = this.hDiv;
    div.style.font = 'Arial';
    div.style.color = '#b6adae';
    div.style.fontSize = 20;
    div.style.valign = 'middle';
    div.style.wordWrap = false;
    if (div.parent !== this.sysContainer) this.sysContainer.addChild(div);
    this.placeLine(this.sysContainer.width + 10);
  }

  private placeLine(x: number): void {
    this.lineX = x;
    this.hDiv.x = Math.round(x);
  }

  private next(): SystemMsg | null {
    return topViewServices.get().systemMessages.shiftSystemMsg();
  }

  showSystemMsg(): void {
    if (this.isRunning) return;
    const msg = this.next();
    if (!msg) return;
    this.show(msg);
    this.start();
  }

  showSystemMsgByServerNotice(): void {
    const msg = this.next();
    if (!msg) return;
    this.show(msg);
    this.start();
  }

  private start(): void {
    this.isRunning = true;
    if (!timer.has(this, this.onFrame)) timer.frameLoop(1, this, this.onFrame);
  }

  private show(msg: SystemMsg): void {
    this.visible = true;
    const div = this.hDiv;
    div.innerHTML = msg.str;
    div.visible = true;
    this.placeLine(this.sysContainer.width + 10);
    const w = div.contentWidth + 5;
    div.width = w;
    div.style.width = w;
  }

  private onFrame(): void {
    const div = this.hDiv;
    this.placeLine(this.lineX - (timer.delta * PIXELS_PER_SECOND) / 1000);
    if (div.x > -(div.width + 10)) return;
    this.placeLine(this.sysContainer.width + 10);
    const msg = this.next();
    if (msg) {
      this.show(msg);
      return;
    }
    this.visible = false;
    div.innerHTML = '';
    this.isRunning = false;
    timer.clearAll(this);
  }

  // The marquee lives as long as the scene; off the stage it stands still and goes on after.
  override onHide(): void {
    timer.clearAll(this);
  }

  override onShow(): void {
    if (this.isRunning) this.start();
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/view/TopSystemView': TopSystemView;
  }
}
