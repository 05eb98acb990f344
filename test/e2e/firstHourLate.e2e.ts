// The late road of firstHour/walk.ts, from level 15 to the daily commission, in portrait;
// firstHourLateLand.e2e.ts runs it in landscape.

import { describeFirstHour } from './firstHour/walk';

describeFirstHour('portrait', 'late');
