// The walk of world/walk.ts in landscape (see world.e2e.ts).

import { describeWorld } from './world/walk';

describeWorld('landscape');
