// Titles from the main city (activate, wear, take off, a custom title): see
// support/titleMainCity.ts.

import { describeTitleMainCity } from './support/titleMainCity';

describeTitleMainCity('titles');
