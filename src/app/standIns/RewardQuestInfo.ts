import type { ChallengeServices } from '../../game/challenge';
import { standInOf } from './standInOf';

/** The reward quest's info record: a loaded reward-quest info fails by name. */
export const RewardQuestInfoStandIn =
  standInOf<ChallengeServices['rewardQuest']>('RewardQuestInfo');
