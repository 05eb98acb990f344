// The cave road of firstHour/walk.ts in portrait; firstHourCaveLand.e2e.ts runs it in landscape.

import { describeFirstHour } from './firstHour/walk';

describeFirstHour('portrait', 'cave');
