import { type TaskManagerServices, taskManagerServices } from '../../game/task';
import { accountRoadServices, type OnlineInitOwners } from '../../account/roadServices';
import { type FightResultServices, fightResultServices } from '../../game/battle';
import { quietMainSceneServices, type MainSceneServices, mainSceneServices } from '../../game/main';
import { type SocialPushServices, socialPushServices } from '../../game/social';
import { NetManager } from '../../net/NetManager';
import { getPb } from '../../net/pb';
import { type NearbyServices, nearbyServices } from '../../game/world';
import {
  quietFriendRedPoints,
  type FriendRedPoints,
  redPointFeaturesSlot,
} from '../../ui/redpoint/redPointServices';
import { type TeamInviteServices, teamInviteServices } from '../../game/team';
import { answer, notBuilt, standInModule, standInOf } from './standInOf';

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
  answer(nearbyServices.parts.friends, FriendManagerStandIn),
  answer(fightResultServices.parts.friend, FriendManagerStandIn),
  answer(mainSceneServices.parts.friends, FriendManagerStandIn),
  answer(redPointFeaturesSlot.parts.friends, FriendManagerStandIn),
  answer(accountRoadServices.parts.friend, FriendManagerStandIn),
  answer(socialPushServices.parts.friend, FriendManagerStandIn),
  answer(taskManagerServices.parts.friends, FriendManagerStandIn),
  answer(
    teamInviteServices.parts.friends,
    standInOf<TeamInviteServices['friends']>('FriendManager', { friendsList: [] }),
  ),
]);
