// The random encounters of the two hang-up field worlds: a timer of unscaled, capped frame time
// that runs only with hang-up on, no guide step and no battle transition.

import { RandomIntervalTimer } from '../../core/time/RandomIntervalTimer';
import { GameSpeed } from '../../core/time/GameSpeed';
import { field } from './fieldServices';
import { GameWorldManager } from './GameWorldManager';
import { WorldHelper } from './WorldHelper';

/** True when the timer fired this frame and encounters are on. */
export function tickEncounter(timer: RandomIntervalTimer | null): boolean {
  if (!timer) return false;
  if (WorldHelper.isManualMode || field().guide.isOnGuide()) return false;
  if (GameWorldManager.Singleton.isBattleTranslate()) return false;
  if (!timer.tick(GameSpeed.Singleton.getTimeDeltaTruely())) return false;
  return field().battle.isTriggerEnemy;
}
