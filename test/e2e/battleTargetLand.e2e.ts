// Choosing a target by hand in battle, in landscape (see battleTarget.e2e.ts).

import { describeBattleTarget } from './battleTarget/walk';

describeBattleTarget([['landscape', 1, 960, 540]]);
