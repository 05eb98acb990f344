// The late road of firstHour/walk.ts in landscape (see firstHourLate.e2e.ts).

import { describeFirstHour } from './firstHour/walk';

describeFirstHour('landscape', 'late');
