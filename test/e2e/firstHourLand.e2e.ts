// The first road of firstHour/walk.ts in landscape (see firstHour.e2e.ts).

import { describeFirstHour } from './firstHour/walk';

describeFirstHour('landscape', 'first');
