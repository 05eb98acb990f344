// The walk of exchangeMainCity/walk.ts in landscape (see exchangeMainCity.e2e.ts).

import { describeExchangeMainCity } from './exchangeMainCity/walk';

describeExchangeMainCity('landscape');
