// What the player's own agents (alone or leading a team) share: resuming a navigation that
// crossed a map, and reporting the walk.

import { AgentState } from '../../../core/enums/AgentState';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { field } from '../fieldServices';
import { MapAgent } from '../MapAgent';
import { SceneManager } from '../SceneManager';
import { WorldHelper } from '../WorldHelper';
import type { ActorAgent } from './ActorAgent';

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
