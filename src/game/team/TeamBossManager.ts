// The team-boss fight the player is in: set by the team-boss member-update push, cleared when a
// team-boss battle result arrives or when the player leaves it.

import type { Messages } from '../../net/messages';
import { NetManager } from '../../net/NetManager';
import { getPb } from '../../net/pb';

export class TeamBossManager {
  private static instance: TeamBossManager | null = null;

  static get Singleton(): TeamBossManager {
    return (TeamBossManager.instance ??= new TeamBossManager());
  }

  /** A fresh instance (tests). */
  static reset(): void {
    TeamBossManager.instance = null;
  }

  /** The team of the team-boss fight, or none. */
  bossTeam: Messages['TeamInfo'] | null = null;

  /** The team-boss fights' records by id, which a team-boss battle's end counts up. */
  readonly teamBossRecord = new Map<number, number>();

  /**
   * Leaves the fight (user id 0: the player himself) or removes a member; fails at once, sending
   * nothing, when the player is in no team-boss fight.
   */
  reqLeaveTeamBoss(userId = 0): Promise<Messages['LeaveTeamBossAck']> {
    if (!this.bossTeam) return Promise.reject(new Error('not in a team-boss fight'));
    return NetManager.Singleton.sendAndWait(getPb().create('LeaveTeamBossReq', { userId })).then(
      (ack) => {
        if (userId === 0) this.bossTeam = null;
        return ack;
      },
    );
  }
}
