// The walk of petInfoMainCity/walk.ts in landscape (see petInfoMainCity.e2e.ts).

import { describePetInfoMainCity } from './petInfoMainCity/walk';

describePetInfoMainCity('landscape');
