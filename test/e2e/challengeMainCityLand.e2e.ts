// The walk of challengeMainCity.e2e.ts in landscape.

import { challengeMainCityWalk } from './challengeMainCity/walk';

challengeMainCityWalk(['landscape', 1, 960, 540]);
