// What the challenge manager answers in the slots of the world and the battle: the starry sky as
// the world manager reads it (fields read live), and the battle end's updates.

import { LogUtil } from '../../core/events/LogUtil';
import type { BattleManagerServices } from '../battle';
import type { FieldServices, WorldManagerServices } from '../world';
import { PirateTreasureWorld } from './PirateTreasureWorld';
import { ActivityDungeonManager } from './ActivityDungeonManager';

const m = () => ActivityDungeonManager.Singleton;

export function starrySkyWorldPart(): WorldManagerServices['starrySky'] {
  return {
    get isXKZTMaxLevel() {
      return m().isXKZTMaxLevel;
    },
    get curEnterLevel() {
      return m().curEnterLevel;
    },
    get activityXKZTInfo() {
      return m().activityXKZTInfo;
    },
    get xkztRunEndTime() {
      return m().xkztRunEndTime;
    },
    activityXKZTEnterReq(level: number) {
      m()
        .activityXKZTEnterReq(level)
        .catch((failure: unknown) => LogUtil.Debug('starry sky next level', failure));
    },
  };
}

/** The battle end's calls; `activityMFDXTZSInfo` is read live by the wiring. */
export function challengeBattlePart(): Pick<
  BattleManagerServices['activities'],
  'updateStarrySkyReachedLevel' | 'updateHZDBZInfo'
> {
  return {
    updateStarrySkyReachedLevel: (level) => m().updateReachedLevel(level),
    updateHZDBZInfo: (bossTimes, stones) => m().updateHZDBZInfo(bossTimes, stones),
  };
}

/** What the main-city transports call on a pirate treasure world. */
export function pirateTreasureFieldPort(): FieldServices['pirateTreasure'] {
  return {
    isPirateTreasureWorld: (world) => world instanceof PirateTreasureWorld,
    showGoNextPromt: (world, mapId, transportId) => {
      if (world instanceof PirateTreasureWorld) world.showGoNextPromt(mapId, transportId);
    },
  };
}
