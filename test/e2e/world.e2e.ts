// The walk of world/walk.ts in portrait; worldLand.e2e.ts runs it in landscape.

import { describeWorld } from './world/walk';

describeWorld('portrait');
