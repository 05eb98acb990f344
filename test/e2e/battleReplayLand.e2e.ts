// The fixture battle replayed and fought live in landscape (see battleReplay.e2e.ts).

import { describeFixtureReplay } from './support/fixtureReplay';

describeFixtureReplay([['landscape', 'land', 1000, 564, false]]);
