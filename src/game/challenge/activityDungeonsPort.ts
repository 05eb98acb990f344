// The activity dungeons as the limited activities read them: the pirate treasure (38), starry
// sky (39), magic challenge (42) and reward quest (45) of the activity-dungeon manager, the alien
// world (41) of its own manager.

import type { ActivityDungeonsPort } from '../limitActivities';
import { ActivityDungeonManager } from './shared/ActivityDungeonManager';
import { AlienWorldManager } from './alienWorld/AlienWorldManager';

export const activityDungeonsPort: ActivityDungeonsPort = {
  times(type) {
    const m = ActivityDungeonManager.Singleton;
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
};
