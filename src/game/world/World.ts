// The base of every world. A world is current from its constructor on, before its `init`, and
// stops being current when it is cleared.

import { Agent } from './Agent';
import { AgentManager } from './AgentManager';

export class World extends Agent {
  constructor(agentType: number) {
    super(agentType);
    AgentManager.Singleton.setWorldAgent(this);
  }

  override init(..._args: unknown[]): void {}

  override onUpdate(): void {}

  /** A tap at a point of the game container. */
  touchAt(_point: { x: number; y: number }): void {}

  /** After a battle: the world takes up again (the field worlds restart their encounters). */
  comeBack(): void {}

  /** The camera and the delayed release of resources, without moving any agent. */
  updateMap(): void {
    throw new Error('warning! world has to implement updateMap');
  }

  override clear(): void {
    super.clear();
    const agents = AgentManager.Singleton;
    // A world cleared after another became current leaves that one alone.
    if (agents.getWorldAgent() === this) agents.setWorldAgent(null);
  }
}
