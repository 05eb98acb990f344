// The walk of exchangeMainCity/walk.ts in portrait; exchangeMainCityLand.e2e.ts runs it in landscape.

import { describeExchangeMainCity } from './exchangeMainCity/walk';

describeExchangeMainCity('portrait');
