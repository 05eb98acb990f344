import type { BattleCmdRecord } from '../../BattleData';
import { BattleUtil } from '../../BattleUtil';
import type { BattleStep } from '../BattleStep';
import { StepFactory, type BattleHurt } from '../StepFactory';
import { ElementBackgroundStep } from '../steps/ElementBackgroundStep';
import { SkillCastStep } from '../steps/SkillCastStep';
import { SkillEffectStep } from '../steps/SkillEffectStep';
import { SoundStep } from '../steps/SoundStep';
import { TimedSoundStep } from '../steps/TimedSoundStep';
import { mergeHurts } from './mergeHurts';
import { SkillCommand } from './SkillCommand';

/** Battle seconds between two targets of the spell. */
const TARGET_GAP = 0.08;
const HIT_SOUND_LENGTH = 0.2;

/** A spell that visits its targets one after another; turned back, it hits the caster once. */
export class AreaMagicSkillCommand extends SkillCommand {
  constructor(record: BattleCmdRecord) {
    super(record);
    const bg = new ElementBackgroundStep(this.A, this.skillOrder);
    bg.setNext(this.mpOpening());
    this.step1 = bg;
    if (record.hurts.length === 0) return;
    if (BattleUtil.isRebound(this.specialEffect)) {
      this.step2 = this.targetBlock(mergeHurts(record.hurts), 0, null);
      return;
    }
    const cast = new SkillCastStep(this.A, this.skillId, 1, this.D);
    let previous: BattleStep = cast;
    record.hurts.forEach((hurt, k) => (previous = this.targetBlock(hurt, k, previous)));
    this.step2 = cast;
  }

  protected hurtFlags(hurt: BattleHurt): number {
    return hurt.death === 1 ? BattleUtil.setClientHurtDeath(0) : 0;
  }

  /**
   * One target's steps off `previous` (the cast, or the previous target's anchor; none makes the
   * block a root); gives the anchor the next target's block hangs from.
   */
  protected targetBlock(hurt: BattleHurt, _k: number, previous: BattleStep | null): BattleStep {
    const effect = new SkillEffectStep(
      hurt.defender,
      hurt.attacker,
      hurt.skillId,
      this.hurtFlags(hurt),
      TARGET_GAP,
    );
    previous?.setNext(effect);
    const hit = StepFactory.makeHurtPairStep(hurt, effect, true);
    const sound = String(this.skillMeta?.skill_sound_effect ?? '');
    hit
      .setPair(new TimedSoundStep(hurt.defender, sound, 0, HIT_SOUND_LENGTH))
      .setNext(new SoundStep(hurt.defender, String(this.skillMeta?.hit_sound_effect ?? '')));
    return effect;
  }
}
