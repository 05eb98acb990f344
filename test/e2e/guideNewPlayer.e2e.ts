// The walk of guideNewPlayer/walk.ts in portrait; guideNewPlayerLand.e2e.ts runs it in landscape.

import { describeGuideNewPlayer } from './guideNewPlayer/walk';

describeGuideNewPlayer('portrait');
