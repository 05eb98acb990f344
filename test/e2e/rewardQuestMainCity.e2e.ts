// The walk of rewardQuestMainCity/walk.ts in portrait; rewardQuestMainCityLand.e2e.ts runs it in landscape.

import { describeRewardQuestMainCity } from './rewardQuestMainCity/walk';

describeRewardQuestMainCity('portrait');
