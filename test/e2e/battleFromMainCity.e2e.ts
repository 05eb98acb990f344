// The walk of battleFromMainCity/walk.ts in portrait; battleFromMainCityLand.e2e.ts runs it in landscape.

import { describeBattleFromMainCity } from './battleFromMainCity/walk';

describeBattleFromMainCity('portrait');
