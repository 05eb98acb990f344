import type { TipFeatures } from '../../ui/scene/game/newtips/tipServices';
import type { OnlineInitOwners } from '../../account/roadServices';
import type { BattleManagerServices } from '../../game/battle';
import { quietMainSceneServices, type MainSceneServices } from '../../game/main';
import type { PetCardServices } from '../../game/pet';
import type { MapWindowServices } from '../../game/map';
import { notBuilt, rejectsLater, standInOf } from './standInOf';

const dropMazeList = notBuilt('MazeManager', 'reqMazeList');

/** The player never stands on a maze map. */
export const MazeManagerStandIn = standInOf<
  MainSceneServices['maze'] &
    Pick<PetCardServices, 'isMazeMap'> &
    OnlineInitOwners['maze'] &
    BattleManagerServices['maze'] &
    Pick<TipFeatures, 'reqOpenSweepBox'> &
    MapWindowServices['maze']
>('MazeManager', {
  reqOpenSweepBox: rejectsLater('MazeManager', 'reqOpenSweepBox'),
  ...quietMainSceneServices().maze,
  isMazeMap: () => false,
  // Resolved, not rejected: the login's call does not wait, and the maze entry stops on no list;
  // the battle's call ignores the answer.
  reqMazeList: () => Promise.resolve(dropMazeList()),
  syncHeroPos: notBuilt('MazeManager', 'syncHeroPos'),
  setHpAndMp: notBuilt('MazeManager', 'the maze hp and mp'),
  battleAckServerPos: 0,
  currentEnterMaze: null,
  eventsOf: () => null,
  isDie: false,
  isOfflineFight: false,
  inMazeMap: () => false,
  clearCurrentMaze: notBuilt('MazeManager', 'leaving the maze'),
});
