// The full-scene countdown: covers the screen and takes all input until the end time (server
// seconds), then runs its end handler and closes. Built once by the window manager and reused.

import type CommonFullSceneTickLayout from '../../../../res/layouts/scene/common/CommonFullSceneTick';
import { CountDown } from '../../../core/text/CountDown';
import { formatDuration } from '../../../core/text/formatDuration';
import type { Callback } from '../../../engine/core/Callback';
import { uiWindow } from '../../WindowView';

export class CommonFullSceneTickUI extends uiWindow<typeof CommonFullSceneTickLayout>(
  'scene/common/CommonFullSceneTick',
) {}

export class CommonFullSceneTick extends CommonFullSceneTickUI {
  /** Server seconds at which the handler runs. */
  endTime = 0;
  endHandler: Callback | null = null;
  private countDown: CountDown | null = null;

  constructor() {
    super();
    this.autoDestroyAtHide = false;
    // Nothing below it can be tapped.
    this.mouseEnabled = true;
  }

  updateData(endTime: number, endHandler: Callback | null): void {
    this.endTime = endTime;
    if (this.endHandler && this.endHandler !== endHandler) this.endHandler.recover();
    this.endHandler = endHandler;
  }

  override onShow(): void {
    this.countDown?.dispose();
    const countDown = (this.countDown = CountDown.create(this.endTime));
    countDown.onTick = (left) => (this.timeFontClip.value = formatDuration(left, 'S'));
    countDown.onEnd = () => {
      const handler = this.endHandler;
      this.endHandler = null;
      handler?.run();
      handler?.recover();
      this.closeCurView();
    };
    countDown.start();
  }

  override onHide(): void {
    this.endTime = 0;
    this.countDown?.dispose();
    this.countDown = null;
  }

  /** Ends it now: the handler goes back to its pool without running. */
  closeCurView(): void {
    this.endHandler?.recover();
    this.endHandler = null;
    this.removeSelf();
  }
}
