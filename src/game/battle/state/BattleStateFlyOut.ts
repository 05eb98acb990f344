// A fighter killed by an overkill spins across the screen, bouncing off its edges, and vanishes
// after the fourth bounce.

import { BattleActorState } from '../../../core/enums/BattleActorState';
import { Vector2 } from '../../../core/math/Vector2';
import { McSpriteAuto } from '../../../core/res/McSpriteAuto';
import { Callback } from '../../../engine/core/Callback';
import { getStage } from '../../../engine/display/Stage';
import type { BattleRoleAgent } from '../agent/BattleRoleAgent';
import { BattleUtil } from '../BattleUtil';
import { battleRandom } from '../scene/battleRandom';
import { battleSceneServices } from '../scene/battleSceneServices';
import { BattleState } from './BattleState';

/**
 * Flies a fighter in a straight line at constant speed and mirrors its direction at the edges of a
 * box. Entering fixes the starting point and a unit direction, and onUpdate then advances its own
 * position and copies it to the agent. The bounce count ends the flight: the fighter is faded out
 * and stopped turns later updates into no-ops. The state never changes to another one itself.
 */
const FLY_SPEED = 1000;
const MAX_BOUNCES = 3;
const TOP = 100;
const FLY_SOUND = 'qzbtl06';
const BOUNCE_SOUND = 'qzbtl07';
const SPARK = 'res/effect/battle/hitEffect/hit_effect';

export class BattleStateFlyOut extends BattleState {
  private direction = new Vector2(1, 0);
  private position = new Vector2(0, 0);
  bounces = 0;
  stopped = false;
  private readonly maxX: number;
  private readonly maxY: number;

  constructor(
    agent: BattleRoleAgent,
    readonly specialEffect: number,
    readonly attackerKey: number,
    readonly initStatus = false,
  ) {
    super(agent);
    const stage = getStage();
    this.maxX = stage.width;
    // The lower edge lies above the bottom of the stage: a height of 1000 gives 750, so the flight
    // stays between 100 and 750.
    this.maxY = 0.75 * stage.height;
  }

  override onEnter(): void {
    const agent = this.agent;
    agent.onLeave();
    // The result is shown without a flight: hidden at once, with no sound or sparks.
    if (this.initStatus) {
      agent.fade(0);
      this.stopped = true;
      return;
    }
    if (BattleUtil.isGuard(this.specialEffect)) agent.playDefendRotate();
    else agent.playRotate();
    const p = agent.getPosition();
    this.position = new Vector2(p.x, p.y);
    const attacker = this.query(this.attackerKey);
    const away = attacker ? Vector2.Sub(p, attacker.getPosition()) : null;
    const length = away ? Math.hypot(away.x, away.y) : 0;
    // Scaled to length 1 so that FLY_SPEED alone sets the pace: an offset of (30, 40) has length
    // 50 and gives (0.6, 0.8). With no attacker, or one on the same spot, locations above 99 fly
    // left and the others right.
    if (away && length > 0) this.direction = new Vector2(away.x / length, away.y / length);
    else this.direction = new Vector2(agent.getLocation() > 99 ? -1 : 1, 0);
    const services = battleSceneServices.get();
    services.playSound(FLY_SOUND);
    this.sparks(p);
  }

  private sparks(p: Vector2): void {
    const layer = this.agent.getSkillFGContainer();
    // Spreads the sparks evenly round a circle with a little jitter. If every draw were 0.5, n
    // would be 7, k would be 4 and the sparks would sit 360 / 7 degrees apart with no jitter.
    const n = 6 + Math.round(2 * battleRandom());
    for (let i = 0; i < n; i++) {
      const k = 1 + Math.round(5 * battleRandom());
      const spark = new McSpriteAuto();
      // Each spark destroys itself when its clip completes, so no list of them is kept.
      spark.setCompleteHandler(Callback.create(spark, spark.destroy));
      spark.pos(p.x, p.y);
      spark.rotation = (i * 360) / n + 20 * (battleRandom() - 0.5);
      layer?.addChild(spark);
      spark.play(`${SPARK}${k}.json`, false, true);
    }
  }

  override onUpdate(): void {
    if (this.stopped) return;
    const step = FLY_SPEED * this.dt();
    const d = this.direction;
    const x = this.position.x + d.x * step;
    const y = this.position.y + d.y * step;
    const sounds = battleSceneServices.get();
    // The two axes are tested separately, so reaching a corner counts as two bounces in one
    // update.
    if (x <= 0 || x >= this.maxX) {
      d.x = -d.x;
      this.bounces++;
      sounds.playSound(BOUNCE_SOUND);
    }
    if (y <= TOP || y >= this.maxY) {
      d.y = -d.y;
      this.bounces++;
      sounds.playSound(BOUNCE_SOUND);
    }
    this.position = new Vector2(x, y);
    this.agent.setPosition(this.position);
    // Compared with greater-than because a corner can take the count from 3 straight to 5.
    if (this.bounces > MAX_BOUNCES) {
      this.agent.fade(0);
      this.stopped = true;
    }
  }

  override getStateId(): number {
    return BattleActorState.STATE_FLYOUT;
  }

  override getStateName(): string {
    return 'BattleStateFlyOut';
  }

  /**
   * Hides the fighter but stays in this state, unlike the states that finish by going idle.
   */
  override immediate(): void {
    this.agent.fade(0);
  }
}
