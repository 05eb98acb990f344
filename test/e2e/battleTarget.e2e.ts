// Choosing a target by hand in battle, in portrait; its landscape twin is battleTargetLand.e2e.ts.

import { describeBattleTarget } from './battleTarget/walk';

describeBattleTarget([['portrait', 0, 540, 960]]);
