// The worlds `enterWorld` builds, by world type. Each feature that owns a world registers its
// builder here from its own wiring; a type with no builder builds nothing.

import { MapAgentType } from '../../core/enums/MapAgentType';
import { toDisposable, type Disposable } from '../../engine/core/Disposable';
import type { World } from './World';

/** The world types and the agent type each world is built with; 14 and the rest build nothing. */
export const WORLD_AGENT_TYPES: Readonly<Record<number, number>> = Object.freeze({
  1: MapAgentType.MISSION,
  2: MapAgentType.MAINCITY,
  3: MapAgentType.DUNGEON,
  4: MapAgentType.MAINTASK,
  5: MapAgentType.GUILD,
  6: MapAgentType.WEDDING,
  7: MapAgentType.ADVENTURE,
  8: MapAgentType.DOUJYOU,
  9: MapAgentType.CHALLENGE_GM,
  10: MapAgentType.RELIC,
  11: MapAgentType.HZDBZ,
  12: MapAgentType.XKZT,
  13: MapAgentType.MYSC,
  15: MapAgentType.YJDXJ,
  16: MapAgentType.MFDXTZS,
  17: MapAgentType.XSRW,
});

/** What a builder gets: the agent type, then the map id (a dungeon level id for type 3), x and y. */
export interface WorldBuildArgs {
  type: number;
  agentType: number;
  level: number;
  x: number;
  y: number;
  /** A dungeon's box counts. */
  boxes?: number[];
}

export type WorldBuilder = (args: WorldBuildArgs) => World;

export class WorldFactory {
  private static instance: WorldFactory | null = null;

  static get Singleton(): WorldFactory {
    return (WorldFactory.instance ??= new WorldFactory());
  }

  static reset(): void {
    WorldFactory.instance = null;
  }

  private builders = new Map<number, { build: WorldBuilder; owner: string }>();

  /** Registers the builder of a world type; a second one for a type fails, naming both owners. */
  register(type: number, build: WorldBuilder, owner: string): Disposable {
    const held = this.builders.get(type);
    if (held) throw new Error(`world type ${type} is built by ${held.owner}; ${owner} cannot too`);
    const entry = { build, owner };
    this.builders.set(type, entry);
    return toDisposable(() => {
      if (this.builders.get(type) === entry) this.builders.delete(type);
    });
  }

  has(type: number): boolean {
    return this.builders.has(type);
  }

  /** The world of the type, or null when the type is not a world type or has no builder yet. */
  build(type: number, level: number, x: number, y: number, boxes?: number[]): World | null {
    const agentType = WORLD_AGENT_TYPES[type];
    const entry = this.builders.get(type);
    if (agentType === undefined || !entry) return null;
    return entry.build({ type, agentType, level, x, y, boxes });
  }
}
