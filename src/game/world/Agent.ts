// The base of everything in a world, the world itself included. Agent ids count down from -1, one
// per agent built in the run, until the server's object id replaces them; a negative id marks an
// agent the server does not know.

import { MapAgentType } from '../../core/enums/MapAgentType';
import { Vector2 } from '../../core/math/Vector2';
import { MapAgent } from './MapAgent';

export class Agent {
  /** The next agent's id; never reset, so no negative id repeats within a run. */
  static NextAgentId = -1;

  agentId: number;
  readonly agentType: number;
  objId: number | undefined = undefined;
  /** The centre of the map cell the agent last stood on; followers walk towards it. */
  lastPos: Vector2 | null = null;

  constructor(agentType: number = MapAgentType.MAX) {
    this.agentType = agentType;
    this.agentId = Agent.NextAgentId--;
  }

  init(..._args: unknown[]): void {}

  changeState(_state: number, ..._args: unknown[]): void {}

  /** Called once per frame by the owning world. */
  onUpdate(): void {}

  /** Releases the agent; every override ends by calling this. */
  clear(): void {
    this.lastPos = null;
  }

  setObjId(objId: number): void {
    this.objId = objId;
    this.agentId = objId;
  }

  getObjId(): number | undefined {
    return this.objId;
  }

  getAgentId(): number {
    return this.agentId;
  }

  getAgentType(): number {
    return this.agentType;
  }

  isMonster(): boolean {
    return this.agentType === MapAgentType.MONSTER;
  }

  isHero(): boolean {
    return this.agentType === MapAgentType.HERO;
  }

  isPet(): boolean {
    return this.agentType === MapAgentType.PET;
  }

  play(_action: string, _loop = true, _force = true): void {}

  setDirectionV2(_direction: Vector2): void {}

  getProp(): unknown {
    return undefined;
  }

  getHp(): number {
    return 0;
  }

  /** Position in map pixels. */
  getPos(): Vector2 | undefined {
    return undefined;
  }

  setPos(_pos: Vector2): void {}

  getJob(): number {
    return 0;
  }

  /** Reports the current position to the server. */
  syncMove(): void {}

  stopMove(): void {}

  isInState(_state: number): boolean {
    return false;
  }

  getLastPos(): Vector2 | null {
    return this.lastPos;
  }

  /** Keeps the centre of the current map's cell that holds `pos` (the half cell rounded down). */
  setLastPos(pos: { x: number; y: number }): void {
    const data = MapAgent.Singleton.getMapData();
    if (!data) {
      this.lastPos = new Vector2(pos.x, pos.y);
      return;
    }
    const { m, n } = data.calcMN(pos);
    this.lastPos = new Vector2(
      m * data.tileWidth + Math.floor(data.tileWidth / 2),
      n * data.tileHeight + Math.floor(data.tileHeight / 2),
    );
  }
}
