// The fixture battle replayed and fought live in portrait; its landscape twin is
// battleReplayLand.e2e.ts. Only this one watches a live round at the normal speed.

import { describeFixtureReplay } from './support/fixtureReplay';

describeFixtureReplay([['portrait', 'portrait', 480, 852, true]]);
