// The warehouse from the main city (goods, equipment and a pet moved, appraisal, gem break): see
// support/sellMainCity.ts.

import { describeSellMainCity } from './support/sellMainCity';

describeSellMainCity('warehouse');
