/*
 * Plays a skill's opening effect and sound on the fighter, both looked up in the constructor.
 * Without effect ids the step is over on entering and the sound is not played either. Otherwise
 * updates advance the clock until the effect's own length or the three-second cap has passed.
 */
import { meta } from '../../../../config/MetaFacade';
import { battleSceneServices, type SkillEffectLike } from '../../scene/battleSceneServices';
import { BattleStep } from '../BattleStep';
import { battleDelta } from '../replayScene';

const LIMIT = 3;

export class SkillStartEffectStep extends BattleStep {
  private readonly ids: readonly number[];
  private readonly sound: string;
  private effect: SkillEffectLike | null = null;
  private elapsed = 0;
  private duration = -1;

  constructor(
    key: number,
    private readonly targetKey: number,
    private readonly skillId: number,
    private readonly nextTime = -1,
  ) {
    super(key);
    const skill = meta.getSkillMeta(skillId);
    // An unknown skill leaves the list empty, so onEnter() ends the step instead of failing.
    this.ids = skill?.start_effect_id ?? [];
    this.sound = String(skill?.start_sound_effect ?? '');
  }

  override onEnter(): void {
    if (this.ids.length === 0) {
      this.calcOver = true;
      return;
    }
    const services = battleSceneServices.get();
    this.effect = services.effects.makeSkillStartEffect(
      this.skillId,
      this.agentKey,
      this.ids,
      this.targetKey,
    );
    if (this.sound) services.playSound(this.sound);
  }

  override onUpdate(): void {
    super.onUpdate();
    if (this.calcOver) return;
    this.elapsed += battleDelta();
    if (this.duration < 0) this.duration = this.effect?.getEffectDuration() ?? -1;
    // A reported length of 0 or less is no end, so such an effect runs to the cap.
    if (this.elapsed > LIMIT || (this.duration > 0 && this.elapsed > this.duration))
      this.calcOver = true;
  }

  override canNextStep(): boolean {
    if (this.isNextStep) return false;
    // With a nextTime of 0.5, following steps are released once elapsed passes 0.5 while the
    // effect plays on.
    if (this.nextTime > 0) return this.elapsed > this.nextTime || this.isOver();
    return this.isOver();
  }

  private recover(): void {
    this.effect?.onRecover();
    this.effect = null;
  }

  override onExit(): void {
    this.recover();
  }

  override immediate(): void {
    this.recover();
  }
}
