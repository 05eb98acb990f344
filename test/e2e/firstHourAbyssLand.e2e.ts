// The abyss road of firstHour/walk.ts in landscape (see firstHourAbyss.e2e.ts).

import { describeFirstHour } from './firstHour/walk';

describeFirstHour('landscape', 'abyss');
