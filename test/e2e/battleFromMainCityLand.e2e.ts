// The walk of battleFromMainCity/walk.ts in landscape (see battleFromMainCity.e2e.ts).

import { describeBattleFromMainCity } from './battleFromMainCity/walk';

describeBattleFromMainCity('landscape');
