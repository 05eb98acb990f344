// The night road of firstHour/walk.ts in portrait; firstHourNightLand.e2e.ts runs it in landscape.

import { describeFirstHour } from './firstHour/walk';

describeFirstHour('portrait', 'night');
