// The current world and the registry of player agents by agent id.

import { MapAgentType } from '../../core/enums/MapAgentType';
import { Dictionary } from '../../core/collections/Dictionary';
import type { Agent } from './Agent';
import type { World } from './World';

/** The world types whose main screen has no right-hand button box. */
const ACTIVITY_WORLD_TYPES: ReadonlySet<number> = new Set([
  MapAgentType.DUNGEON,
  MapAgentType.GUILD,
  MapAgentType.WEDDING,
  MapAgentType.ADVENTURE,
  MapAgentType.DOUJYOU,
  MapAgentType.RELIC,
  MapAgentType.CHALLENGE_GM,
  MapAgentType.HZDBZ,
  MapAgentType.XKZT,
  MapAgentType.MYSC,
  MapAgentType.YJDXJ,
  MapAgentType.MFDXTZS,
  MapAgentType.XSRW,
]);

export class AgentManager {
  private static instance: AgentManager | null = null;

  static get Singleton(): AgentManager {
    return (AgentManager.instance ??= new AgentManager());
  }

  /** Drops the instance (tests). */
  static reset(): void {
    AgentManager.instance = null;
  }

  /** The current world; none between two worlds. */
  worldAgent: World | null = null;
  agentDict = new Dictionary<Agent>();

  /** An agent registered under an id already present replaces the earlier one. */
  addAgent(agent: Agent): void {
    this.agentDict.setN(agent.getAgentId(), agent);
  }

  getAgent(id: number): Agent | undefined {
    return this.agentDict.getN(id);
  }

  /** In dictionary order: whole-number ids rising. */
  getAgents(): Agent[] {
    return this.agentDict.getArray();
  }

  delAgent(id: number): void {
    this.agentDict.removeN(id);
  }

  setWorldAgent(world: World | null): void {
    this.worldAgent = world;
  }

  getWorldAgent(): World | null {
    return this.worldAgent;
  }

  /** False in an activity world; no world counts as the mission world. */
  checkAgentType(): boolean {
    const type = this.worldAgent?.getAgentType() ?? MapAgentType.MISSION;
    return !ACTIVITY_WORLD_TYPES.has(type);
  }

  checkSameAgentType(type: number): boolean {
    return !!this.worldAgent && this.worldAgent.getAgentType() === type;
  }
}
