// The walk of activityTasksMainCity.e2e.ts in landscape.

import { activityTasksMainCityWalk } from './activityTasksMainCity/walk';

activityTasksMainCityWalk(['landscape', 1, 960, 540]);
