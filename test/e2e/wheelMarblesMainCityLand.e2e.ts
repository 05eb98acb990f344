// The walk of wheelMarblesMainCity.e2e.ts in landscape.

import { wheelMarblesMainCityWalk } from './wheelMarblesMainCity/walk';

wheelMarblesMainCityWalk(['landscape', 1, 960, 540]);
