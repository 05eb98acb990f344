// The player's own agent while leading a team: as the own agent alone, with the members behind.

import { MapAgentType } from '../../../core/enums/MapAgentType';
import { withOwnWalk } from './meLink';
import type { SceneMemberInfo, SceneUserInfo } from './sceneRecords';
import { TeamUserAgent } from './TeamUserAgent';

// A main-task world walks a leading team by hand.
const WANDER_WORLDS: ReadonlySet<number> = new Set([
  MapAgentType.DUNGEON,
  MapAgentType.MISSION,
  MapAgentType.RELIC,
  MapAgentType.HZDBZ,
]);

export class MeTeamUserAgent extends withOwnWalk(TeamUserAgent, WANDER_WORLDS) {
  // Spelled out so that callers keep the typed arguments.
  constructor(
    objId: number,
    teamId: number,
    user: SceneUserInfo,
    members: readonly SceneMemberInfo[],
  ) {
    super(objId, teamId, user, members);
  }

  getUserId(): number {
    return this.id;
  }
}
