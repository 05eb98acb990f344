// The looping guide arrow the maze shows over a control (the HP hint), not taking input; and the
// record that the hint was seen, which goes to the guide.

import { LogUtil } from '../../core/log/LogUtil';
import { McSpriteAuto } from '../../core/res/McSpriteAuto';
import type { Sprite } from '../../engine/display/Sprite';
import { Player } from '../../player/Player';
import { MAZE_HP_GUIDE, mazeServices } from './mazeServices';

export const GUIDE_ARROW_URL = 'res/effect/scene/guide/idle_0.json';

/** The arrow centred on `target`, in `target`'s parent. */
export function showGuideArrow(target: Sprite): McSpriteAuto {
  const arrow = new McSpriteAuto();
  arrow.mouseEnabled = false;
  arrow.play(GUIDE_ARROW_URL, true, true);
  arrow.pos(target.x + target.width / 2, target.y + target.height / 2);
  target.parent?.addChild(arrow);
  return arrow;
}

export function removeGuideArrow(arrow: McSpriteAuto | null): null {
  if (arrow) {
    arrow.stop();
    arrow.removeSelf();
    arrow.destroy();
  }
  return null;
}

/** The player's guide record holds the HP hint already. */
export function hpGuideDone(): boolean {
  return (Player.Singleton.userInfo?.guidesDic.getN(MAZE_HP_GUIDE) ?? 0) > 0;
}

/** Records the HP hint as seen; the guide not answering is only logged. */
export function recordHpGuide(): void {
  try {
    const sent = mazeServices.get().guide.reqGuideSetInfo(MAZE_HP_GUIDE);
    if (sent instanceof Promise) sent.catch((failure: unknown) => LogUtil.Debug('guide', failure));
  } catch (failure) {
    LogUtil.Debug('maze hp guide', failure);
  }
}
