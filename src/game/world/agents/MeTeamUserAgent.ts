// The player's own agent while leading a team: as the own agent alone, with the members behind.

import { AgentState } from '../../../core/enums/AgentState';
import { MapAgentType } from '../../../core/enums/MapAgentType';
import { AgentManager } from '../AgentManager';
import { TeamStateMachine } from '../ai/TeamStateMachine';
import { UserStateMachine } from '../ai/UserStateMachine';
import { linkTagNow, reportMove, runLink, stopOwnMove, type LinkTag } from './meLink';
import type { SceneMemberInfo, SceneUserInfo } from './sceneRecords';
import { TeamUserAgent } from './TeamUserAgent';

// A main-task world walks a leading team by hand.
const WANDER_WORLDS: ReadonlySet<number> = new Set([
  MapAgentType.DUNGEON,
  MapAgentType.MISSION,
  MapAgentType.RELIC,
  MapAgentType.HZDBZ,
]);

export class MeTeamUserAgent extends TeamUserAgent {
  linkTag: LinkTag = 0;

  constructor(
    objId: number,
    teamId: number,
    user: SceneUserInfo,
    members: readonly SceneMemberInfo[],
  ) {
    super(objId, teamId, user, members);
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
    this.changeState(AgentState.STATE_IDLE);
    super.clear();
  }

  override alwaysShowActor(): boolean {
    return true;
  }

  getUserId(): number {
    return this.id;
  }
}
