import type { FightResultServices } from '../../game/battle';
import { NetManager } from '../../net/NetManager';
import { getPb } from '../../net/pb';
import { standInOf } from './standInOf';

/** The report requests, sent as they are until the friend manager keeps their answers. */
export const FriendManagerStandIn = standInOf<FightResultServices['friend']>('FriendManager', {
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
