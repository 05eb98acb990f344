import { socialPushServices } from '../../game/social';
import { taskManagerServices } from '../../game/task';
import type { TaskManagerServices } from '../../game/task';
import { accountRoadServices, type OnlineInitOwners } from '../../account/roadServices';
import type { FightResultServices } from '../../game/battle';
import { quietMainSceneServices, type MainSceneServices } from '../../game/main';
import type { SocialPushServices } from '../../game/social';
import { NetManager } from '../../net/NetManager';
import { getPb } from '../../net/pb';
import type { NearbyServices } from '../../game/world';
import {
  quietFriendRedPoints,
  type FriendRedPoints,
  redPointFeaturesSlot,
} from '../../ui/redpoint/redPointServices';
import { answer, notBuilt, standInOf, standInModule } from './standInOf';

/** The report requests are sent as they are until the friend manager keeps their answers. */
export const FriendManagerStandIn = standInOf<
  MainSceneServices['friends'] &
    FriendRedPoints &
    SocialPushServices['friend'] &
    OnlineInitOwners['friend'] &
    FightResultServices['friend'] &
    NearbyServices['friends'] &
    TaskManagerServices['friends']
>('FriendManager', {
  // No friends: every nearby player is a stranger, with no menu entries.
  friendsList: [],
  getFriendMenuTexts: () => [],
  ...quietFriendRedPoints(),
  ...quietMainSceneServices().friends,
  reqFriendList: notBuilt('FriendManager', 'reqFriendList'),
  reqBattleReportHistory: (startTime, endTime) =>
    NetManager.Singleton.sendAndWait(
      getPb().create('BattleReportHistoryReq', { startTime, endTime }),
    ),
  // The answer is not used: the report arrives as a report push; a refusal shows as any error.
  reqFriendBattleReport: (reportId) =>
    void NetManager.Singleton.sendAndWait(
      getPb().create('FriendBattleReportReq', { reportId }),
    ).catch(() => {}),
});

/** The keys FriendManager's stand-in answers until it is built. */
export default standInModule('FriendManager', [
  answer(socialPushServices.parts.friend, FriendManagerStandIn),
  answer(taskManagerServices.parts.friends, FriendManagerStandIn),
  answer(redPointFeaturesSlot.parts.friends, FriendManagerStandIn),
  answer(accountRoadServices.parts.friend, FriendManagerStandIn),
]);
