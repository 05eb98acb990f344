// The walk of guideNewPlayer/walk.ts in landscape (see guideNewPlayer.e2e.ts).

import { describeGuideNewPlayer } from './guideNewPlayer/walk';

describeGuideNewPlayer('landscape');
