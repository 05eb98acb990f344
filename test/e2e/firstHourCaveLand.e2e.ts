// The cave road of firstHour/walk.ts in landscape (see firstHourCave.e2e.ts).

import { describeFirstHour } from './firstHour/walk';

describeFirstHour('landscape', 'cave');
