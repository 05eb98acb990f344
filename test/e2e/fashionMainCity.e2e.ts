// Fashion from the main city (the wardrobe: unlock, a star, wear and take off): see
// support/titleMainCity.ts.

import { describeTitleMainCity } from './support/titleMainCity';

describeTitleMainCity('fashion');
