import type { BattleManagerServices } from '../../game/battle';
import { notBuilt, standInOf } from './standInOf';

export const MazeManagerStandIn = standInOf<BattleManagerServices['maze']>('MazeManager', {
  setHpAndMp: notBuilt('MazeManager', 'the maze hp and mp'),
  battleAckServerPos: 0,
  currentEnterMaze: null,
  eventsOf: () => null,
  isDie: false,
  isOfflineFight: false,
  reqMazeList: notBuilt('MazeManager', 'the maze list'),
  inMazeMap: () => false,
  clearCurrentMaze: notBuilt('MazeManager', 'leaving the maze'),
});
