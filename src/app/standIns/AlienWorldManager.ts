/*
 * Supplies the dungeon, world, battle and top-view code with an alien world in which no level is
 * entered or passed and no buff is active. The values are fixed, so reading them in any order
 * gives the same picture; entering a level and updating the reached one go through notBuilt.
 */
import type { BattleManagerServices } from '../../game/battle';
import type { DungeonPushServices } from '../../game/dungeon';
import type { WorldManagerServices } from '../../game/world';
import type { TopViewServices } from '../../game/main';
import { notBuilt, standInOf } from './standInOf';

const owner = 'AlienWorldManager';

export const AlienWorldManagerStandIn = standInOf<
  DungeonPushServices['alienWorld'] &
    WorldManagerServices['alienWorld'] &
    BattleManagerServices['alienWorld'] &
    TopViewServices['alienWorld']
>(owner, {
  isYJDXJMaxLevel: false,
  curEnterLevel: 0,
  curPassedLevel: 0,
  passedLevel: 0,
  buffIdArr: [],
  attBuff: 0,
  defBuff: 0,
  activityYJDXJInfo: null,
  YJDXJRunEndTime: 0,
  activityYJDXJEnterReq: notBuilt(owner, 'entering a level'),
  updateReachedLevel: notBuilt(owner, 'the reached level'),
  getAlienWorldMateByMapId: () => null,
});
