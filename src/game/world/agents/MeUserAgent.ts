// The player's own agent while alone: it wanders in the hang-up worlds, reports its walk, and
// resumes a navigation that crossed a map.

import { AgentState } from '../../../core/enums/AgentState';
import { MapAgentType } from '../../../core/enums/MapAgentType';
import { withOwnWalk } from './meLink';
import { OtherUserAgent } from './OtherUserAgent';
import type { SceneHeroInfo, SceneUserInfo } from './sceneRecords';

const WANDER_WORLDS: ReadonlySet<number> = new Set([
  MapAgentType.DUNGEON,
  MapAgentType.MISSION,
  MapAgentType.MAINTASK,
  MapAgentType.RELIC,
  MapAgentType.HZDBZ,
]);

export class MeUserAgent extends withOwnWalk(OtherUserAgent, WANDER_WORLDS) {
  // Spelled out so that callers keep the typed arguments.
  constructor(objId: number, user: SceneUserInfo, heros: readonly SceneHeroInfo[]) {
    super(objId, user, heros);
  }

  getMoveState(): unknown {
    return this.stateMachine?.getState(AgentState.STATE_MOVE) ?? null;
  }
}
