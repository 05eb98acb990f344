// The walk of rewardQuestMainCity/walk.ts in landscape (see rewardQuestMainCity.e2e.ts).

import { describeRewardQuestMainCity } from './rewardQuestMainCity/walk';

describeRewardQuestMainCity('landscape');
