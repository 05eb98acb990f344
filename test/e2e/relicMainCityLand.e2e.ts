// The walk of relicMainCity.e2e.ts in landscape.

import { relicMainCityWalk } from './relicMainCity/walk';

relicMainCityWalk(['landscape', 1, 960, 540]);
