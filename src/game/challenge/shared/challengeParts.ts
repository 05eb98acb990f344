// What the challenge manager answers in the slots of the world and the battle: the starry sky as
// the world manager reads it (fields read live), and the battle end's updates.

import { AlienWorldMetaQuery } from '../../../config/tables/challenge';
import { LogUtil } from '../../../core/log/LogUtil';
import type { BattleManagerServices } from '../../battle';
import type { FieldServices, WorldManagerServices } from '../../world';
import { AlienWorldManager } from '../alienWorld/AlienWorldManager';
import { PirateTreasureWorld } from '../pirateTreasure/PirateTreasureWorld';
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

const alien = () => AlienWorldManager.Singleton;

/** The alien world as the world, the battle end, the pushes and the top bar use it. */
export function alienWorldPort(): WorldManagerServices['alienWorld'] &
  BattleManagerServices['alienWorld'] {
  return {
    get isYJDXJMaxLevel() {
      return alien().isYJDXJMaxLevel;
    },
    get curEnterLevel() {
      return alien().curEnterLevel;
    },
    set curEnterLevel(v: number) {
      alien().curEnterLevel = v;
    },
    get curPassedLevel() {
      return alien().curPassedLevel;
    },
    set curPassedLevel(v: number) {
      alien().curPassedLevel = v;
    },
    get passedLevel() {
      return alien().passedLevel;
    },
    set passedLevel(v: number) {
      alien().passedLevel = v;
    },
    get buffIdArr() {
      return alien().buffIdArr;
    },
    get attBuff() {
      return alien().attBuff;
    },
    set attBuff(v: number) {
      alien().attBuff = v;
    },
    get defBuff() {
      return alien().defBuff;
    },
    set defBuff(v: number) {
      alien().defBuff = v;
    },
    get activityYJDXJInfo() {
      return alien().activityYJDXJInfo;
    },
    get YJDXJRunEndTime() {
      return alien().YJDXJRunEndTime;
    },
    activityYJDXJEnterReq(level: number) {
      alien()
        .activityYJDXJEnterReq(level)
        .catch((failure: unknown) => LogUtil.Debug('alien world next level', failure));
    },
    updateReachedLevel: (level: number) => alien().updateReachedLevel(level),
    getAlienWorldMateByMapId: (mapId: number) =>
      AlienWorldMetaQuery.getAlienWorldMateByMapId(mapId) ?? null,
  };
}
