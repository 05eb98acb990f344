import type { BattleManagerServices } from '../../game/battle';
import { standInOf } from './standInOf';

export const PataManagerStandIn = standInOf<Pick<BattleManagerServices['activities'], 'pataInfo'>>(
  'PataManager',
  { pataInfo: null },
);
