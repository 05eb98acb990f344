// The frame animation of a hang-up battle sprite: one clip per action, the looping ones (idle,
// run1) without end, the others once, keeping their last frame, then calling back.

import { Callback } from '../../engine/core/Callback';
import { McSpriteAuto } from '../../core/res/McSpriteAuto';

export const LOOPING = new Set(['idle', 'run1']);

export function makeAnim(): McSpriteAuto {
  // Keeps the last frame of a one-shot action (no clearing on completion).
  return new McSpriteAuto(undefined, 0, null, false);
}

/** Plays `action` of the model folder facing `dir`; a one-shot runs `done` when it ends. */
export function playAction(
  anim: McSpriteAuto,
  folder: string | number,
  action: string,
  dir: number,
  done: (() => void) | null = null,
): void {
  const loop = LOOPING.has(action);
  anim.setCompleteHandler(done && !loop ? Callback.create(null, done) : null);
  anim.play(`res/model/monster/${folder}/${action}_${dir}.json`, loop, true);
}
