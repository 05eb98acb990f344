// The daily road of firstHour/walk.ts, the daily commission at level 18, in portrait;
// firstHourDailyLand.e2e.ts runs it in landscape.

import { describeFirstHour } from './firstHour/walk';

describeFirstHour('portrait', 'daily');
