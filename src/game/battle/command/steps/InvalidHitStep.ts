/*
 * Runs the parent's entry, then picks a sound from the special effect, runs the buffs and marks
 * the step over, all within onEnter(), so no update is needed to finish it.
 */
import { BattleUtil } from '../../BattleUtil';
import { battleSceneServices } from '../../scene/battleSceneServices';
import { currentScene, type BuffOps } from '../replayScene';
import { BuffHurtStep } from './BuffHurtStep';

/** A hit the target shrugged off (or rebounded by a call): a sound, the buffs, over at once. */
export class InvalidHitStep extends BuffHurtStep {
  constructor(
    key: number,
    skillId: number,
    buffId: number,
    hurtHp: number,
    param2: number,
    hurtMp: number,
    isDeath: boolean,
    private readonly specialEffect: number,
    private readonly buffs: BuffOps = null,
  ) {
    super(key, skillId, buffId, hurtHp, param2, hurtMp, isDeath);
  }

  override onEnter(): void {
    super.onEnter();
    const fx = this.specialEffect;
    const play = battleSceneServices.get().playSound;
    // An invalid attack goes before a call rebound, so at most one of the two sounds plays.
    if (BattleUtil.isAttackInvalid(fx)) play('qzefc35');
    else if (BattleUtil.isCallRebound(fx)) play('qzefc34');
    currentScene()?.manager.execBuffs(this.buffs);
    this.calcOver = true;
  }
}
