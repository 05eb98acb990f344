// The player's own agent while alone: it wanders in the hang-up worlds, reports its walk, and
// resumes a navigation that crossed a map.

import { AgentState } from '../../../core/enums/AgentState';
import { MapAgentType } from '../../../core/enums/MapAgentType';
import { AgentManager } from '../AgentManager';
import { TeamStateMachine } from '../ai/TeamStateMachine';
import { UserStateMachine } from '../ai/UserStateMachine';
import { linkTagNow, reportMove, runLink, stopOwnMove, type LinkTag } from './meLink';
import { OtherUserAgent } from './OtherUserAgent';
import type { SceneHeroInfo, SceneUserInfo } from './sceneRecords';

const WANDER_WORLDS: ReadonlySet<number> = new Set([
  MapAgentType.DUNGEON,
  MapAgentType.MISSION,
  MapAgentType.MAINTASK,
  MapAgentType.RELIC,
  MapAgentType.HZDBZ,
]);

export class MeUserAgent extends OtherUserAgent {
  linkTag: LinkTag = 0;

  constructor(objId: number, user: SceneUserInfo, heros: readonly SceneHeroInfo[]) {
    super(objId, user, heros);
    this.isMeFlag = true;
  }

  override initStateMachine(): void {
    const type = AgentManager.Singleton.getWorldAgent()?.getAgentType();
    this.stateMachine =
      type !== undefined && WANDER_WORLDS.has(type)
        ? new UserStateMachine(this)
        : new TeamStateMachine(this);
  }

  override init(): void {
    super.init();
    this.linkTag = linkTagNow();
  }

  override onUpdate(): void {
    super.onUpdate();
    this.onUpdateLink();
  }

  onUpdateLink(): void {
    this.linkTag = runLink(this.linkTag);
  }

  override stopMove(): void {
    stopOwnMove(this);
  }

  override syncMove(): void {
    reportMove(this);
  }

  override clear(): void {
    // The move state's exit forgets the navigated NPC.
    this.changeState(AgentState.STATE_IDLE);
    super.clear();
  }

  override alwaysShowActor(): boolean {
    return true;
  }

  getMoveState(): unknown {
    return this.stateMachine?.getState(AgentState.STATE_MOVE) ?? null;
  }
}
