// The walk of secretOrderMainCity.e2e.ts in landscape.

import { secretOrderMainCityWalk } from './secretOrderMainCity/walk';

secretOrderMainCityWalk(['landscape', 1, 960, 540]);
