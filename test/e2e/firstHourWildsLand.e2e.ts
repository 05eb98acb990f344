// The wilds road of firstHour/walk.ts in landscape (see firstHourWilds.e2e.ts).

import { describeFirstHour } from './firstHour/walk';

describeFirstHour('landscape', 'wilds');
