// The walk of petCardMainCity/walk.ts in portrait; petCardMainCityLand.e2e.ts runs it in landscape.

import { describePetCardMainCity } from './petCardMainCity/walk';

describePetCardMainCity('portrait');
