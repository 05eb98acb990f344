// The walk of petInfoMainCity/walk.ts in portrait; petInfoMainCityLand.e2e.ts runs it in landscape.

import { describePetInfoMainCity } from './petInfoMainCity/walk';

describePetInfoMainCity('portrait');
