// What the world and scene pushes call of the managers that own the world, as the owners shape
// it; each owner provides its part from its install.

import { declareServices } from '../../engine/core/Slot';
import type { NetEvents } from '../../net/netServices';
import type { Msg } from '../../net/pb';
import type { PushAlerts } from '../../net/pushServices';

export interface WorldManagerPort {
  /** Releases the battle resources, clears the current world agent and drops all agents. */
  onExitWorld(): void;
  /** Makes a world of `worldType` the current one; a dungeon takes its boxes as well. */
  enterWorld(worldType: number, level: number, x: number, y: number, boxes?: number[]): void;
}

/** The current world agent as these pushes read it. */
export interface WorldAgentPort {
  getAgentType(): number;
  /** A dungeon world's boxes: flat pairs of box id and count. */
  boxes?: number[] | null;
  /** A dungeon world's dungeon record. */
  dungeonMeta?: { dungeon_id: number } | null;
}

export interface AgentManagerPort {
  getWorldAgent(): WorldAgentPort | null;
}

export interface WorldDungeonPort {
  /** Asks for the team-maze information of a dungeon and stores it. */
  reqTeamMaseInfo(dungeonId: number): PromiseLike<unknown>;
}

export interface WorldTeamPort {
  isMatching: boolean;
}

export interface WorldBattlePort {
  /** True while a battle runs or is being entered. */
  readonly isInBattle: boolean;
}

export interface WorldPartnerPort {
  /** A wedding firework. */
  onFireworkNtf(ntf: Msg<'FireworkNtf'>): void;
}

export interface WorldPushServices {
  /** GameWorldManager. */
  world: WorldManagerPort;
  /** AgentManager. */
  agents: AgentManagerPort;
  /** DungeonManager. */
  dungeon: WorldDungeonPort;
  /** TeamManager. */
  team: WorldTeamPort;
  /** BattleManager. */
  battle: WorldBattlePort;
  /** PartnerManager. */
  partner: WorldPartnerPort;
  /** UIManager. */
  alerts: PushAlerts;
  /** EventCenter. */
  events: NetEvents;
}

export const worldPushServices = declareServices<WorldPushServices>('game/world/pushServices', {
  world: true,
  agents: true,
  dungeon: true,
  team: true,
  battle: true,
  partner: true,
  alerts: true,
  events: true,
});
