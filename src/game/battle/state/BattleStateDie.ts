// A fallen fighter: the fall plays (or, made with the init flag, shows its last frame at home at
// once), then a lingering death effect loops on it while the state lasts.

import { BattleActorState } from '../../../core/enums/BattleActorState';
import type { BattleRoleAgent } from '../agent/BattleRoleAgent';
import { battleSceneServices, type BuffEffectLike } from '../scene/battleSceneServices';
import { BattleState, homeOf } from './BattleState';

const DIE_BUFF_ID = -99;
const FALLEN_SOUND = 'qzbtl14';

export class BattleStateDie extends BattleState {
  protected dieEffect: BuffEffectLike | null = null;

  constructor(
    agent: BattleRoleAgent,
    readonly initStatus = false,
  ) {
    super(agent);
  }

  override onEnter(): void {
    const agent = this.agent;
    agent.onLeave();
    agent.playDie();
    agent.setHp(0);
    agent.setDeadFlag(false);
    if (!this.initStatus) return;
    agent.setDirection(agent.getDefaultDirection());
    const home = homeOf(agent.getLocation());
    if (home) agent.setPosition(home);
    agent.toActionEnd();
    this.onAnimationComplete();
  }

  override onAnimationComplete(): void {
    if (!this.dieEffect) {
      const effect = (this.dieEffect = battleSceneServices.get().buffs.getDieEffect());
      effect.init(DIE_BUFF_ID, false, this.agent);
      effect.onEnter();
    }
    battleSceneServices.get().playSound(FALLEN_SOUND);
  }

  override onUpdate(): void {
    this.dieEffect?.onUpdate();
  }

  override onExit(): void {
    const effect = this.dieEffect;
    this.dieEffect = null;
    effect?.onExit();
  }

  override getStateId(): number {
    return BattleActorState.STATE_DIE;
  }

  override getStateName(): string {
    return 'BattleStateDie';
  }
}
