// The hang-up (hook) button: it opens the hang-up window, and its red point lights again once
// the online time for the next award has passed. Its light points on the map are the hang-up
// manager's effect, made on first use.

import { meta } from '../../config/MetaFacade';
import type { Disposable } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import type { GameScene } from './GameScene';
import { mainSceneServices, type HangUpEffectLike } from './mainSceneServices';
import { MainWindows } from './mainWindows';

/** Milliseconds of online time between two hang-up awards. */
export function onlineWait(): number {
  return 60 * 1000 * Math.trunc(Number(meta.getParamValue('online_get')) || 0);
}

export class HangUpButton {
  private hangEffect: HangUpEffectLike | null = null;
  private hookTimer: Disposable | null = null;

  constructor(private readonly scene: GameScene) {}

  /** The light points, once made. */
  get effect(): HangUpEffectLike | null {
    return this.hangEffect;
  }

  onClickHook(): void {
    const sc = this.scene;
    const s = mainSceneServices.get();
    this.stop();
    sc.hookRedP.visible = s.hangUp.checkFastBuyBtn();
    this.ensureEffect();
    s.windows.toggle(MainWindows.GameLayerHangUp);
    if (sc.onLineTime === 0) sc.onLineTime = onlineWait();
    this.hookTimer = timer.once(sc.onLineTime, this, () => {
      this.hookTimer = null;
      this.ensureEffect();
      sc.hookRedP.visible = true;
    });
  }

  refreshHookRedPoint(): void {
    const h = mainSceneServices.get().hangUp;
    this.scene.hookRedP.visible = h.checkHangAwards() || h.checkFastBuyBtn();
    this.ensureEffect();
  }

  private ensureEffect(): HangUpEffectLike {
    return (this.hangEffect ??= mainSceneServices.get().hangUp.createEffect(this.scene));
  }

  stop(): void {
    this.hookTimer?.dispose();
    this.hookTimer = null;
  }
}
