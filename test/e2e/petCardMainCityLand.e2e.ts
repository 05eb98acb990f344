// The walk of petCardMainCity/walk.ts in landscape (see petCardMainCity.e2e.ts).

import { describePetCardMainCity } from './petCardMainCity/walk';

describePetCardMainCity('landscape');
