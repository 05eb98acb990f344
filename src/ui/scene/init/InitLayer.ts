// The base of the login front's layers: a scene that runs `onInit` once its layout is built, fills
// the stage while it is shown and follows its resizes, and destroys itself when it leaves the
// stage. What a layer subscribes to while shown goes into `whileShown`; what lives as long as the
// layer into `whileAlive`.

import { reportError } from '../../../engine/core/errors';
import { EventType } from '../../../engine/display/EventType';
import { getStage } from '../../../engine/display/Stage';
import type { LayoutNode } from '../../../engine/layout/LayoutNode';
import { Scene } from '../../../engine/layout/Scene';
import { makeUIBase } from '../../../engine/layout/uiBase';

export class InitLayer extends Scene {
  private inited = false;

  constructor() {
    super();
    this.on(EventType.DISPLAY, this, this.followStage);
  }

  /** One-time set-up, right after the layout is built (before the layer is opened). */
  onInit(): void {}

  /** Runs on every stage resize while shown, after the layer has taken the stage's size. */
  onStageResize(): void {}

  override createView(doc: LayoutNode): void {
    super.createView(doc);
    if (this.inited) return;
    this.inited = true;
    try {
      this.onInit();
    } catch (error) {
      reportError(error);
    }
  }

  /** Takes the stage's size. */
  fillStage(): void {
    const stage = getStage();
    this.size(stage.width, stage.height);
  }

  private followStage(): void {
    this.fillStage();
    this.whileShown.add(
      getStage().on(EventType.RESIZE, this, () => {
        this.fillStage();
        this.onStageResize();
      }),
    );
  }

  protected override afterHide(): void {
    super.afterHide();
    this.destroy();
  }
}

/** Typed layer bases from layout sources: `uiInitLayer<typeof Layout>('scene/init/...')`. */
export const uiInitLayer = makeUIBase(InitLayer);
