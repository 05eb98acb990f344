import type { OnlineInitOwners } from '../../account/roadServices';
import { dropped } from './dropped';
import { standInOf } from './standInOf';

export const MazeManagerStandIn = standInOf<OnlineInitOwners['maze']>('MazeManager', {
  reqMazeList: dropped('MazeManager', 'reqMazeList'),
  syncHeroPos: dropped('MazeManager', 'syncHeroPos'),
});
