import type { WorldManagerServices } from '../../game/world';
import type { BattleManagerServices } from '../../game/battle';
import { notBuilt, standInOf } from './standInOf';

export const ActivityDungeonManagerStandIn = standInOf<
  WorldManagerServices['starrySky'] &
    Pick<
      BattleManagerServices['activities'],
      'updateStarrySkyReachedLevel' | 'updateHZDBZInfo' | 'activityMFDXTZSInfo'
    >
>('ActivityDungeonManager', {
  isXKZTMaxLevel: false,
  curEnterLevel: 0,
  activityXKZTInfo: null,
  xkztRunEndTime: 0,
  activityXKZTEnterReq: notBuilt('ActivityDungeonManager', 'entering a starry-sky level'),
  updateStarrySkyReachedLevel: notBuilt('ActivityDungeonManager', 'the starry-sky level'),
  updateHZDBZInfo: notBuilt('ActivityDungeonManager', 'the HZDBZ state'),
  activityMFDXTZSInfo: null,
});
