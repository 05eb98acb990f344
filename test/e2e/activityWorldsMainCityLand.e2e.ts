// The walk of activityWorldsMainCity.e2e.ts in landscape.

import { activityWorldsMainCityWalk } from './activityWorldsMainCity/walk';

activityWorldsMainCityWalk(['landscape', 1, 960, 540]);
