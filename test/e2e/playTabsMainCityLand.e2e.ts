// The walk of playTabsMainCity.e2e.ts in landscape.

import { playTabsMainCityWalk } from './playTabsMainCity/walk';

playTabsMainCityWalk(['landscape', 1, 960, 540]);
