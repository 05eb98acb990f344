// Selling from the main city (items, smelting, gems, auto-sell, cell purchase): see
// support/sellMainCity.ts.

import { describeSellMainCity } from './support/sellMainCity';

describeSellMainCity('sell');
