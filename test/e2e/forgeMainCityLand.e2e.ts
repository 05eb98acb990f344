// The walk of forgeMainCity.e2e.ts in landscape.

import { forgeMainCityWalk } from './forgeMainCity/walk';

forgeMainCityWalk(['landscape', 1, 960, 540]);
