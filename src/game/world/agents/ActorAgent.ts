// The base of the moving inhabitants of a map: a position, a direction, the last action asked
// for (replayed on a new figure), the looks its figure shows, a state machine and, while the
// display limit allows, a figure.

import { meta } from '../../../config/MetaFacade';
import { Direction } from '../../../core/enums/Direction';
import { LogUtil } from '../../../core/log/LogUtil';
import { Vector2 } from '../../../core/math/Vector2';
import { IconUtil } from '../../../ui/IconUtil';
import { directionOfVector } from '../../../core/map/direction';
import { Agent } from '../Agent';
import type { AgentStateMachine } from '../ai/AgentStateMachine';
import type { RoleAvatar } from '../figures/RoleAvatar';
import { MapAgent } from '../MapAgent';
import { sideGap } from '../ai/chainWalk';

/** A decoration record: the fashion it shows. */
export interface DecorateLike {
  fashion?: number | null;
}

/**
 * Two decimals are kept: 12.3456 becomes 1234.56, rounds to 1235 and comes back as 12.35.
 */
const round2 = (v: number) => Math.round(v * 100) / 100;
const FOLLOWER_GAP = 48;

export class ActorAgent extends Agent {
  /**
   * The agent walked behind, or null for one that follows nobody; `clear` drops the reference.
   */
  masterAgent: ActorAgent | null;
  actor: RoleAvatar | null = null;
  /**
   * False only for a follower still waiting to be placed. `setPos` does not set it; `placeBeside`
   * does.
   */
  hasInitPos: boolean;
  /**
   * Changed in place through `setPosXY`, which also rounds the values and moves the figure.
   */
  readonly position = new Vector2(0, 0);
  direction: number = Direction.RIGHT_UP;
  actionName: string | null = null;
  actionLoop = true;
  actionForce = true;
  model = 0;
  job = 0;
  weaponId = 0;
  decorate: DecorateLike | null = null;
  changeCardModel = 0;
  iconFrame = 0;
  selectHeadModelId = 0;
  stateMachine: AgentStateMachine | null = null;
  id = 0;
  name = '';
  titleId = 0;
  titleDesc1 = 0;
  titleDesc2 = 0;
  guildId = 0;
  guildName = '';
  guildTitle = '';
  guildPlaceId = 0;

  constructor(agentType: number, masterAgent: ActorAgent | null = null) {
    super(agentType);
    this.masterAgent = masterAgent;
    this.hasInitPos = !masterAgent;
  }

  /**
   * Placement runs first, so in the frame that places a follower its state machine already works
   * from the new position.
   */
  override onUpdate(): void {
    this.onUpdateInitPos();
    this.stateMachine?.onUpdate();
    this.actor?.onUpdate();
  }

  /** A follower's first placement: beside its master, on the first free side. */
  onUpdateInitPos(): void {
    const master = this.masterAgent;
    // The master must be placed first, so a chain fills from its front agent backwards.
    if (this.hasInitPos || !master || !master.hasInitPos) return;
    this.placeBeside(master);
  }

  private placeBeside(master: ActorAgent): void {
    const map = MapAgent.Singleton;
    const data = map.getMapData();
    // Without loaded map data blocked cells can't be told; `hasInitPos` stays as it is, so a
    // waiting follower tries again on the next update.
    if (!data || !map.isLoadedMapData) return;
    const gap = sideGap(master, this, FOLLOWER_GAP);
    const m = master.position;
    // With the master at x 500 and a gap of 48, this tries 452, then 548, and falls back to 500,
    // the master's own spot, which is not tested.
    let at = new Vector2(m.x - gap, m.y);
    if (data.isBlockedV2(at)) at = new Vector2(m.x + gap, m.y);
    if (data.isBlockedV2(at)) at = new Vector2(m.x, m.y);
    this.setPos(at);
    this.hasInitPos = true;
  }

  override clear(): void {
    this.clearActor();
    this.stateMachine = null;
    this.masterAgent = null;
    super.clear();
  }

  override changeState(state: number, ...args: unknown[]): void {
    // The arguments go on as one array, not spread.
    this.stateMachine?.changeState(state, args);
  }

  override isInState(state: number): boolean {
    return this.stateMachine?.isInState(state) ?? false;
  }

  override play(action: string, loop = true, force = true): void {
    // Stored even while there is no figure, so `createActor` can replay the latest request.
    this.actionName = action;
    this.actionLoop = loop;
    this.actionForce = force;
    this.updateActorAction();
  }

  updateActorAction(): void {
    if (this.actor && this.actionName)
      this.actor.play(this.actionName, this.actionLoop, this.actionForce);
  }

  override setPos(pos: { x: number; y: number }): void {
    this.setPosXY(pos.x, pos.y);
  }

  setPosXY(x: number, y: number): void {
    // Pushed positions are untrusted: a non-finite one leaves the agent where it is.
    if (!Number.isFinite(x) || !Number.isFinite(y)) return;
    this.position.setXY(round2(x), round2(y));
    this.updateActorPostion();
  }

  updateActorPostion(): void {
    const actor = this.actor;
    if (!actor) return;
    const p = this.position;
    actor.pos(p.x, p.y);
    // The foot's y is the depth, the same measure `NpcAgent` gives its figure, so it has to follow
    // every move.
    actor.zOrder = p.y;
    const data = MapAgent.Singleton.getMapData();
    // Set on each placement, so a figure that leaves a masked spot returns to full opacity.
    actor.alpha = data && data.mapResId > 0 && data.isMaskedV2(p) ? 0.7 : 1;
  }

  override getPos(): Vector2 {
    // A copy, so a caller changing the result does not move the agent.
    return new Vector2(this.position.x, this.position.y);
  }

  override setDirectionV2(v: Vector2): void {
    this.setDirection(directionOfVector(v));
  }

  setDirectionXY(x: number, y: number): void {
    // A zero vector points nowhere; the last direction is kept.
    if (x === 0 && y === 0) return;
    this.setDirectionV2(new Vector2(x, y));
  }

  setDirection(direction: number): void {
    this.direction = direction;
    this.actor?.setDirection(direction);
  }

  getDirection(): number {
    return this.direction;
  }

  /** After a subclass made the figure: place it and give it the stored action and direction. */
  createActor(): void {
    const actor = this.actor;
    if (!actor) return;
    // Placed before the names were known, and neither has walked since: placed again by them.
    const master = this.masterAgent;
    // `placeBeside` may return early without map data; the old position then stands, and the call
    // below still puts the figure there.
    if (master && this.hasInitPos && !this.lastPos && !master.lastPos) this.placeBeside(master);
    actor.setDirection(this.direction);
    this.updateActorPostion();
    this.updateActorAction();
  }

  clearActor(): void {
    // Position, direction and action stay on the agent, so a figure made later picks them up
    // again.
    this.actor?.clear();
    this.actor = null;
  }

  hasActor(): boolean {
    return !!this.actor;
  }

  initStateMachine(): void {}

  isRobot(): boolean {
    return false;
  }

  getSceneModelId(): number {
    // The card model wins and is returned as it is, without the weapon. Next comes a fashion that
    // has a record, then the body model; the last two are both resolved with the weapon id.
    if (this.changeCardModel) return this.changeCardModel;
    const fashion = this.decorate?.fashion;
    if (fashion) {
      const record = meta.getFashionById(fashion);
      if (record) return IconUtil.getFrameAniModeIdById(record.icon_id_1, this.weaponId);
      LogUtil.Error(`fashion ${fashion} has no mst_fashion_meta row; the body model is shown`);
    }
    return IconUtil.getFrameAniModeIdById(this.model, this.weaponId);
  }
}
