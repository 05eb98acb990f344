// The built game's main road of dist.e2e.ts, in landscape.

import { describeDistRoad } from './distRoad/walk';

describeDistRoad([['landscape', 1, 960, 540]]);
