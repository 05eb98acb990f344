// The first road of firstHour/walk.ts, hero creation to level 10, in portrait; firstHourLand.e2e.ts
// runs it in landscape.

import { describeFirstHour } from './firstHour/walk';

describeFirstHour('portrait', 'first');
