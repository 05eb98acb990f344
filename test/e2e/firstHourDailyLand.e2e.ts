// The daily road of firstHour/walk.ts in landscape; firstHourDaily.e2e.ts runs it in portrait.

import { describeFirstHour } from './firstHour/walk';

describeFirstHour('landscape', 'daily');
