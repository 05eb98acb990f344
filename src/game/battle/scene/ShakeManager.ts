// The running screen shakes, at most one per target, stepped once per frame by the main loop
// after the world update.

import type { Sprite } from '../../../engine/display/Sprite';
import { CountedShakeEffect } from './CountedShakeEffect';
import type { ShakeEffect } from './ShakeEffect';

/** The shake kind that moves; any other kind only stops the target's shake. */
const COUNTED_SHAKE = 1;

export class ShakeManager {
  static readonly _shakeList: ShakeEffect[] = [];

  static shake(type: number, target: Sprite | null | undefined, interval = 0, offset = 0, max = 0) {
    if (!target || target.destroyed) return;
    ShakeManager.stop(target);
    if (type === COUNTED_SHAKE)
      ShakeManager._shakeList.push(new CountedShakeEffect(target, type, interval, offset, max));
  }

  /** The target's shake stops (the target back where it started) and leaves the list. */
  static stop(target: Sprite | null | undefined): void {
    const list = ShakeManager._shakeList;
    const at = list.findIndex((s) => s.target === target);
    if (at < 0) return;
    list[at]!.stop();
    list.splice(at, 1);
  }

  static onUpdateShake(): void {
    const list = ShakeManager._shakeList;
    for (let i = list.length - 1; i >= 0; i--) {
      const shake = list[i]!;
      if (shake.stoped) list.splice(i, 1);
      else shake.onUpdate();
    }
  }

  /** Stops every shake (tests). */
  static reset(): void {
    for (const shake of ShakeManager._shakeList) shake.stop();
    ShakeManager._shakeList.length = 0;
  }
}
