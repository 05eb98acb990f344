// A player or a team on the map, with the chain of heroes (and the pet) walking behind it. User
// agents register in the agent registry under their object id.

import { AgentState } from '../../../core/enums/AgentState';
import { Direction } from '../../../core/enums/Direction';
import { MapAgentType } from '../../../core/enums/MapAgentType';
import { AgentManager } from '../AgentManager';
import { PlayerAvatar } from '../figures/PlayerAvatar';
import { ActorAgent } from './ActorAgent';

const FRONT_UP: ReadonlySet<number> = new Set([
  Direction.UP,
  Direction.RIGHT_UP,
  Direction.LEFT_UP,
  Direction.LEFT,
]);
const FRONT_LEFT: ReadonlySet<number> = new Set([
  Direction.LEFT_DOWN,
  Direction.DOWN,
  Direction.LEFT_UP,
  Direction.LEFT,
]);

export class UserAgent extends ActorAgent {
  followerAgents: ActorAgent[] = [];
  battleFlag = false;
  isMeFlag = false;

  constructor(objId: number) {
    super(MapAgentType.HERO);
    this.setObjId(objId);
  }

  override onUpdate(): void {
    super.onUpdate();
    for (const follower of this.followerAgents) follower.onUpdate();
  }

  override clear(): void {
    this.clearFollowers();
    this.unregister();
    super.clear();
  }

  /** Leaves the registry unless another agent took the id since. */
  protected unregister(): void {
    const agents = AgentManager.Singleton;
    if (agents.getAgent(this.agentId) === this) agents.delAgent(this.agentId);
  }

  refresh(): void {
    const actor = this.actor as PlayerAvatar | null;
    if (!actor) return;
    actor.updateModelInfo();
    actor.updateTopInfo();
  }

  alwaysShowActor(): boolean {
    return this.isMeFlag;
  }

  override createActor(): void {
    this.actor = PlayerAvatar.show(this);
    super.createActor();
    this.updateActorBattleFlag();
  }

  createFollowActor(): void {
    for (const follower of this.followerAgents) if (!follower.hasActor()) follower.createActor();
  }

  getActorCount(): number {
    return 1 + this.followerAgents.length;
  }

  clearFollowers(): void {
    for (const follower of this.followerAgents) follower.clear();
    this.followerAgents = [];
  }

  /** Builds the followers again, each made behind the one before it. */
  protected rebuildChain(makers: readonly ((ahead: ActorAgent) => ActorAgent)[]): void {
    this.clearFollowers();
    let ahead: ActorAgent = this;
    for (const make of makers) {
      const agent = make(ahead);
      agent.init();
      this.followerAgents.push(agent);
      ahead = agent;
    }
  }

  override stopMove(): void {
    this.changeState(AgentState.STATE_IDLE);
  }

  override setObjId(objId: number): void {
    super.setObjId(objId);
    AgentManager.Singleton.addAgent(this);
  }

  getHeroActor(): PlayerAvatar | null {
    return this.actor as PlayerAvatar | null;
  }

  override getJob(): number {
    return this.job;
  }

  isInBattle(): boolean {
    return this.battleFlag;
  }

  setBattleFlag(flag: boolean): void {
    this.battleFlag = flag;
    this.updateActorBattleFlag();
  }

  updateActorBattleFlag(): void {
    this.getHeroActor()?.updateBattleFlag(this.battleFlag);
  }

  isMe(): boolean {
    return this.isMeFlag;
  }

  setMe(flag: boolean): void {
    this.isMeFlag = flag;
  }

  setTopInfoVisible(visible: boolean): void {
    this.getHeroActor()?.setTopInfoVisible(visible);
  }

  /** A point in front of the figure, while it is shown (the main city's fireworks go there). */
  getHeroBefontPos(): [number, number] {
    let { x, y } = this.position;
    const actor = this.actor;
    if (actor && actor.visible) {
      const d = this.direction;
      if (FRONT_UP.has(d)) y -= 50;
      else if (d === Direction.RIGHT) y -= 10;
      if (FRONT_LEFT.has(d)) x -= 50;
    }
    return [x, y];
  }
}
