// The third road of firstHour/walk.ts, from level 18 to 25, in portrait; firstHourAbyssLand.e2e.ts
// runs it in landscape.

import { describeFirstHour } from './firstHour/walk';

describeFirstHour('portrait', 'abyss');
