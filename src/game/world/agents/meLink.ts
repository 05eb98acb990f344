// What the player's own agents (alone or leading a team) share: resuming a navigation that
// crossed a map, reporting the walk, and the machine chosen by the world.

import { AgentState } from '../../../core/enums/AgentState';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { AgentManager } from '../AgentManager';
import { TeamStateMachine } from '../ai/TeamStateMachine';
import { UserStateMachine } from '../ai/UserStateMachine';
import { field } from '../fieldServices';
import { MapAgent } from '../MapAgent';
import { SceneManager } from '../SceneManager';
import { WorldHelper } from '../WorldHelper';
import type { ActorAgent } from './ActorAgent';
import type { UserAgent } from './UserAgent';

/** 1 a boss route (nothing to resume), 2 to an NPC, 3 to a dungeon target. */
export type LinkTag = 0 | 1 | 2 | 3;

export function linkTagNow(): LinkTag {
  let tag: LinkTag = 0;
  if (WorldHelper.npcLinkId !== 0) {
    if (WorldHelper.bossLinkRoute) tag = 1;
    else if (WorldHelper.npcLinkRoute) tag = 2;
  }
  if (
    WorldHelper.dungeonLinkRoute &&
    (WorldHelper.npcLinkId !== 0 || WorldHelper.dungeonMonsterId !== 0)
  )
    tag = 3;
  return tag;
}

/** Runs the pending navigation once the map data is there; the tag left. */
export function runLink(tag: LinkTag): LinkTag {
  if (!tag || !MapAgent.Singleton.isLoadedMapData) return tag;
  const link = field().link;
  if (tag === 2) link.routeToNpc(WorldHelper.npcLinkId, WorldHelper.isRouteMap);
  else if (tag === 3)
    link.routeToDungeonTarget(
      WorldHelper.dungeonInfoId,
      WorldHelper.npcLinkId,
      WorldHelper.dungeonMonsterId,
    );
  return 0;
}

export function reportMove(agent: ActorAgent): void {
  SceneManager.Singleton.reqSceneMoveRpt(agent.getDirection(), agent.getAgentId(), agent.position);
}

export function stopOwnMove(agent: ActorAgent): void {
  reportMove(agent);
  agent.changeState(AgentState.STATE_IDLE);
  EventCenter.Singleton.event(EventNames.SCENE_ME_STOPMOVE);
}

/**
 * The own agent over a user agent class: it wanders (a user machine) in `wanderWorlds` and walks
 * as a team elsewhere, resumes the pending navigation, and reports its walk and stop.
 */
export function withOwnWalk<B extends new (...args: any[]) => UserAgent>(
  Base: B,
  wanderWorlds: ReadonlySet<number>,
) {
  return class OwnAgent extends Base {
    linkTag: LinkTag = 0;

    constructor(...args: any[]) {
      super(...args);
      this.isMeFlag = true;
    }

    override initStateMachine(): void {
      const type = AgentManager.Singleton.getWorldAgent()?.getAgentType();
      this.stateMachine =
        type !== undefined && wanderWorlds.has(type)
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
  };
}
