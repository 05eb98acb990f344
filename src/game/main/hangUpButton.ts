// The hang-up (hook) button: it opens the hang-up window, and its red point lights again once
// the online time for the next award has passed. Its light points on the map are the hang-up
// manager's effect, made on first use.

import { meta } from '../../config/MetaFacade';
import type { Disposable } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import type { SceneControls } from './sceneControls';
import { mainSceneServices, type HangUpEffectLike } from './mainSceneServices';
import { MainWindows } from './mainWindows';

/** Milliseconds of online time between two hang-up awards. */
export function onlineWait(): number {
  return 60 * 1000 * Math.trunc(Number(meta.getParamValue('online_get')) || 0);
}

export class HangUpButton {
  private hangEffect: HangUpEffectLike | null = null;
  private hookTimer: Disposable | null = null;
  /** Online time until the red point lights again, in milliseconds. */
  private onLineTime = 0;

  /** `effectHost` is what the light points are drawn for (the scene), opaque here. */
  constructor(
    private readonly sc: Pick<SceneControls, 'hookRedP'>,
    private readonly effectHost: unknown,
  ) {}

  /** The light points, once made. */
  get effect(): HangUpEffectLike | null {
    return this.hangEffect;
  }

  /** The wait for the next award starts again from the parameters. */
  resetOnlineTime(): void {
    this.onLineTime = onlineWait();
  }

  onClickHook(): void {
    const sc = this.sc;
    const s = mainSceneServices.get();
    this.stop();
    sc.hookRedP.visible = s.hangUp.checkFastBuyBtn();
    this.ensureEffect();
    s.windows.toggle(MainWindows.GameLayerHangUp);
    if (this.onLineTime === 0) this.onLineTime = onlineWait();
    this.hookTimer = timer.once(this.onLineTime, this, () => {
      this.hookTimer = null;
      this.ensureEffect();
      sc.hookRedP.visible = true;
    });
  }

  refreshHookRedPoint(): void {
    const h = mainSceneServices.get().hangUp;
    this.sc.hookRedP.visible = h.checkHangAwards() || h.checkFastBuyBtn();
    this.ensureEffect();
  }

  /** The red point as the fast-buy rule has it (after a VIP level or a taken award). */
  refreshFastBuyPoint(): void {
    this.sc.hookRedP.visible = mainSceneServices.get().hangUp.checkFastBuyBtn();
  }

  /** An award was taken: the experience flies, and the red point follows the fast-buy rule. */
  onAwardTaken(): void {
    this.hangEffect?.showHangupExp();
    this.refreshFastBuyPoint();
  }

  private ensureEffect(): HangUpEffectLike {
    return (this.hangEffect ??= mainSceneServices.get().hangUp.createEffect(this.effectHost));
  }

  stop(): void {
    this.hookTimer?.dispose();
    this.hookTimer = null;
  }
}
