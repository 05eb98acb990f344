// The transform: the fighter takes another fighter's look while it lasts, with the trigger effect
// as it starts and as it ends.

import { ActorType } from '../BattleFighterData';
import { BattleUtil } from '../BattleUtil';
import { ActorBuff } from './ActorBuff';
import { SkillEffectFactory } from './SkillEffectFactory';

export class TransformBuff extends ActorBuff {
  actorId = 0;
  actorType = 0;
  targetModel = 0;
  targetJob = 0;
  targetWeaponId = 0;

  /**
   * The parameters are positional, and missing ones become 0.
   */
  override init(...args: Parameters<ActorBuff['init']>): void {
    super.init(...args);
    const [actorId = 0, actorType = 0, targetModel = 0, targetJob = 0, weapon = 0] = this.params;
    this.actorId = actorId;
    this.actorType = actorType;
    this.targetModel = targetModel;
    this.targetJob = targetJob;
    this.targetWeaponId = weapon;
  }

  /**
   * The trigger effect plays before the model is looked up, so it appears even when no model is
   * found and the fighter keeps its own look. The weapon counts for heroes alone.
   */
  override onEnter(initial = false): void {
    super.onEnter(initial);
    const agent = this.agent;
    if (!agent) return;
    this.trigger();
    const model = BattleUtil.getModelIdByParam(this.actorType, this.actorId, this.targetModel);
    if (!model) return;
    agent.setBuffModel(
      this.actorType === ActorType.HERO
        ? BattleUtil.caculateModelId(model, this.targetWeaponId)
        : model,
    );
  }

  /**
   * Runs before `super.onExit`, because `trigger` still needs the agent and the buff's record.
   */
  override onExit(): void {
    const agent = this.agent;
    if (agent) {
      this.trigger();
      agent.setBuffModel(null);
    }
    super.onExit();
  }

  /**
   * Reads the effect id from the first number and the placement from the third, so `[110100,0,2]`
   * shows effect 110100 with placement 2. An empty column shows nothing.
   */
  private trigger(): void {
    const agent = this.agent;
    const column = this.record()?.buff_effect_id;
    if (!agent || !column?.length) return;
    SkillEffectFactory.makeCommonEffect(column[0]!, agent.getLocation(), column[2] ?? 0);
  }
}
