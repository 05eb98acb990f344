// A fighter runs off the field, dragging its pet partner (alive or not) along.

import { BattleActorState } from '../../../core/enums/BattleActorState';
import { BattleMoveTime } from '../../../core/enums/BattleMoveTime';
import { Vector2 } from '../../../core/math/Vector2';
import type { BattleRoleAgent } from '../agent/BattleRoleAgent';
import { BattleState, IntervalTimer, showUpOf } from './BattleState';

/**
 * Takes a fighter off the field in stages: two timed waits of half a second, then the run to its
 * show-up point, then stage 4, which isEnd reports as finished. The pet found on entering has no
 * run of its own here; it is shifted by the distance its owner covers in each update. Entering
 * with initStatus skips all of this and starts at the end.
 */
const STAGE_SECONDS = 0.5;

export class BattleStateEscape extends BattleState {
  private target: Vector2 | null = null;
  private pet: BattleRoleAgent | null = null;
  stage = 0;
  private elapsed = 0;
  private readonly smoke = new IntervalTimer(0.1);

  constructor(
    agent: BattleRoleAgent,
    readonly initStatus = false,
  ) {
    super(agent);
  }

  override onEnter(): void {
    const agent = this.agent;
    agent.onLeave();
    const showUp = showUpOf(agent.getLocation());
    if (this.initStatus) {
      if (showUp) agent.setPosition(showUp);
      this.stage = 4;
      return;
    }
    // Turns the fighter round among eight directions: a default of 6 gives 10 % 8 = 2.
    agent.setDirection((agent.getDefaultDirection() + 4) % 8);
    agent.playWalk();
    this.target = showUp;
    this.pet = this.scene.queryPetAgentByKey(agent.getAgentKey()) ?? null;
    this.pet?.onLeave();
    this.stage = 1;
  }

  override onUpdate(): void {
    const agent = this.agent;
    // The pet can be destroyed during the run, so the stored reference is checked again in each
    // update.
    const pet = this.pet && !this.pet.destroyed ? this.pet : null;
    if (this.stage === 1 || this.stage === 2) {
      this.elapsed += this.dt();
      if (this.elapsed < STAGE_SECONDS) return;
      this.elapsed = 0;
      // The walk clip is restarted for fighter and living pet when the first wait ends; the second
      // wait then passes before anyone moves.
      if (this.stage === 1) {
        agent.playWalk(true, 2);
        if (pet?.isAlive()) {
          pet.setDirection((agent.getDefaultDirection() + 4) % 8);
          pet.playWalk(true, 2);
        }
      }
      this.stage++;
      return;
    }
    if (this.stage !== 3) return;
    const target = this.target;
    // Must be read before moveToward, since the pet's shift is the difference between the two
    // positions.
    const before = agent.getPosition();
    // Without a show-up point the escape ends here at once instead of running forever.
    if (!target || this.moveToward(target, BattleMoveTime.DEFAULT)) {
      this.stage = 4;
      pet?.changeEscape(true);
      return;
    }
    const after = agent.getPosition();
    if (pet) {
      const p = pet.getPosition();
      pet.setPosition(new Vector2(p.x + after.x - before.x, p.y + after.y - before.y));
    }
    if (this.smoke.tick(this.dt())) {
      agent.generateSmoke();
      pet?.generateSmoke();
    }
  }

  isEnd(): boolean {
    return this.stage >= 4;
  }

  override getStateId(): number {
    return BattleActorState.STATE_ESCAPE;
  }

  override getStateName(): string {
    return 'BattleStateEscape';
  }

  override immediate(): void {
    const showUp = showUpOf(this.agent.getLocation());
    if (!showUp) return;
    this.agent.setPosition(showUp);
    // The pet field is filled only by a normal entry, so after an initStatus entry the pet is
    // looked up by key.
    const pet = this.pet ?? this.scene.queryPetAgentByKey(this.agent.getAgentKey());
    pet?.setPosition(showUp);
  }
}
