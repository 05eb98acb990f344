// The walk of petWindowMainCity.e2e.ts in landscape.

import { petWindowMainCityWalk } from './petWindowMainCity/walk';

petWindowMainCityWalk(['landscape', 1, 960, 540]);
