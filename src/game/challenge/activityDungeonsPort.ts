// The activity dungeons as the limited activities read them: the pirate treasure (38), starry
// sky (39), magic challenge (42) and reward quest (45) of the activity-dungeon manager, the alien
// world (41) of its own manager.

import type { ActivityDungeonsPort, DungeonCounters } from '../limitActivities';
import { ActivityDungeonManager } from './shared/ActivityDungeonManager';
import { AlienWorldManager } from './alienWorld/AlienWorldManager';

/**
 * Translates an activity's type number into the manager fields and requests that belong to it, so
 * callers can treat the five dungeons alike. `load` starts the request for the info; `times` and
 * `counters` answer null for a type whose info is absent. `setCounters` writes to the same fields
 * `counters` reads, so a caller can read, change and store them. A type not handled here gives
 * null or does nothing. A new type needs a branch in every method.
 */
export const activityDungeonsPort: ActivityDungeonsPort = {
  times(type) {
    const m = ActivityDungeonManager.Singleton;
    // Without its info, type 38 falls through to the chain below, which has no case for it and so
    // gives null.
    if (type === 38 && m.activityHZDBZInfo) {
      const c = m.activityHZDBZInfo.activityConfig;
      return [c.startTime, c.endTime];
    }
    const conf =
      type === 39
        ? m.activityXKZTInfo?.activityConfig
        : type === 41
          ? (AlienWorldManager.Singleton.activityYJDXJInfo?.activityConfig ?? null)
          : type === 42
            ? m.activityMFDXTZSInfo?.activityConfig
            : type === 45
              ? m.activityXSRWInfo?.activityConfig
              : null;
    if (!conf) return null;
    // The configs name their start differently, so the field that is present decides which one is
    // read.
    return ['beginTime' in conf ? conf.beginTime : conf.startTime, conf.endTime];
  },
  load(type) {
    const m = ActivityDungeonManager.Singleton;
    if (type === 38) return m.reqLimitActivityHZDBZ();
    if (type === 39) return m.reqLimitActivityXKZT();
    if (type === 41) return AlienWorldManager.Singleton.reqLimitActivityYJDXJ();
    if (type === 42) return m.reqLimitActivityMFDXTZS();
    if (type === 45) return m.reqLimitActivityXSRW();
    return null;
  },
  resetTotalTime(type) {
    const m = ActivityDungeonManager.Singleton;
    if (type === 38) m.resetHZDBZTotalTime();
    else if (type === 39) m.resetXKZTTotalTime();
    else if (type === 41) AlienWorldManager.Singleton.resetYJDXJTotalTime();
    else if (type === 42) m.resetMFDXTZSTotalTime();
    else if (type === 45) m.resetXSRWTotalTime();
  },
  // Null means the info is not loaded, which differs from a total of 0. A null `runEnd` marks a
  // type that keeps no such counter (38 and 42); type 45 passes its daily time in that slot.
  counters(type): DungeonCounters | null {
    const m = ActivityDungeonManager.Singleton;
    const alien = AlienWorldManager.Singleton;
    if (type === 38 && m.activityHZDBZInfo)
      return { total: m.hzdbzTotalTime, runEnd: null, leftText: m.hzdbzLeftTimeStr };
    if (type === 39 && m.activityXKZTInfo)
      return { total: m.xkztTotalTime, runEnd: m.xkztRunEndTime };
    if (type === 41 && alien.activityYJDXJInfo)
      return { total: alien.YJDXJTotalTime, runEnd: alien.YJDXJRunEndTime };
    if (type === 42 && m.activityMFDXTZSInfo) return { total: m.mfdxtzsTotalTime, runEnd: null };
    if (type === 45 && m.activityXSRWInfo)
      return { total: m.xsrwTotalTime, runEnd: m.xsrwDailyTime };
    return null;
  },
  // A null `runEnd` is stored as 0: `{ total: 120, runEnd: null }` for type 39 sets the total to
  // 120 and the run end to 0. Types 38 and 42 ignore `runEnd`.
  setCounters(type, c) {
    const m = ActivityDungeonManager.Singleton;
    const alien = AlienWorldManager.Singleton;
    if (type === 38) {
      m.hzdbzTotalTime = c.total;
      // A caller that gives no text leaves the old one standing.
      m.hzdbzLeftTimeStr = c.leftText ?? m.hzdbzLeftTimeStr;
    } else if (type === 39) {
      m.xkztTotalTime = c.total;
      m.xkztRunEndTime = c.runEnd ?? 0;
    } else if (type === 41) {
      alien.YJDXJTotalTime = c.total;
      alien.YJDXJRunEndTime = c.runEnd ?? 0;
    } else if (type === 42) m.mfdxtzsTotalTime = c.total;
    else if (type === 45) {
      m.xsrwTotalTime = c.total;
      m.xsrwDailyTime = c.runEnd ?? 0;
    }
  },
  clearInfo(type) {
    const m = ActivityDungeonManager.Singleton;
    if (type === 38) m.clearHZDBZInfo();
    else if (type === 39) m.clearXKZTInfo();
    else if (type === 41) AlienWorldManager.Singleton.clearYJDXJInfo();
    else if (type === 42) m.clearMFDXTZSInfo();
    else if (type === 45) m.clearXSRWInfo();
  },
};
