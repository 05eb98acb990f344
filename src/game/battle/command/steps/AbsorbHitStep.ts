import { battleSceneServices } from '../../scene/battleSceneServices';
import { currentScene, type BuffOps } from '../replayScene';
import { BuffHurtStep } from './BuffHurtStep';

export class AbsorbHitStep extends BuffHurtStep {
  constructor(
    key: number,
    skillId: number,
    buffId: number,
    hurtHp: number,
    param2: number,
    hurtMp: number,
    isDeath: boolean,
    private readonly buffs: BuffOps = null,
  ) {
    super(key, skillId, buffId, hurtHp, param2, hurtMp, isDeath);
  }

  override onEnter(): void {
    super.onEnter();
    currentScene()?.manager.execBuffs(this.buffs);
    battleSceneServices.get().playSound('qzefc20');
  }
}
