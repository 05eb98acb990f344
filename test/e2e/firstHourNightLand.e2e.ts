// The night road of firstHour/walk.ts in landscape (see firstHourNight.e2e.ts).

import { describeFirstHour } from './firstHour/walk';

describeFirstHour('landscape', 'night');
