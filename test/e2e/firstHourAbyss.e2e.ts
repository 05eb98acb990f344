// The abyss road of firstHour/walk.ts, from level 18 to the wild wolves, in portrait;
// firstHourAbyssLand.e2e.ts runs it in landscape.

import { describeFirstHour } from './firstHour/walk';

describeFirstHour('portrait', 'abyss');
