// The walk of firstHour/walk.ts in portrait; firstHourLand.e2e.ts runs it in landscape.

import { describeFirstHour } from './firstHour/walk';

describeFirstHour('portrait');
