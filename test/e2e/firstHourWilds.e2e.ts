// The wilds road of firstHour/walk.ts in portrait; firstHourWildsLand.e2e.ts runs it in landscape.

import { describeFirstHour } from './firstHour/walk';

describeFirstHour('portrait', 'wilds');
