// The walk of dungeonMainCity.e2e.ts in landscape.

import { dungeonMainCityWalk } from './dungeonMainCity/walk';

dungeonMainCityWalk(['landscape', 1, 960, 540]);
