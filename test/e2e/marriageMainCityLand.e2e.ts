// The walk of marriageMainCity.e2e.ts in landscape.

import { marriageMainCityWalk } from './marriageMainCity/walk';

marriageMainCityWalk(['landscape', 1, 960, 540]);
