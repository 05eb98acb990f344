/*
 * Shows the MP and the cast in step1, then starts step2 with the skill sound. If the parameter
 * decodes, the caster's new look follows the sound and is also stored in the round; the targets'
 * effects are then paired in a row behind it. Buffs are applied for each target, and heals are
 * added in one skill mode only.
 */
import type { BattleCmdRecord } from '../../BattleData';
import type { BattleRound } from '../BattleRound';
import type { BattleStep } from '../BattleStep';
import { BuffApplyStep } from '../steps/BuffApplyStep';
import { HealStep } from '../steps/HealStep';
import { HitEffectStep } from '../steps/HitEffectStep';
import { SkillCastStep } from '../steps/SkillCastStep';
import { SoundStep } from '../steps/SoundStep';
import { TransformInfoStep } from '../steps/TransformInfoStep';
import { decodeParam } from './decodeParam';
import { SkillCommand } from './SkillCommand';

/** The mode whose targets are also healed. */
const HEALING_MODE = 41;

/** A transform: the new look for the caster, then each target's effect with its buffs. */
export class TransJobSkillCommand extends SkillCommand {
  /**
   * The round is passed in because the transform is written to it while the command is built,
   * before its steps play.
   */
  constructor(record: BattleCmdRecord, round: BattleRound) {
    super(record);
    const mp = this.mpOpening();
    mp.setNext(new SkillCastStep(this.A, this.skillId));
    this.step1 = mp;
    const sound = new SoundStep(this.A, String(this.skillMeta?.skill_sound_effect ?? ''));
    this.step2 = sound;
    // The targets' effects pair with this step, so they still play from the sound when there is no
    // transform to show.
    let previous: BattleStep = sound;
    const first = record.hurts[0];
    const info = first ? decodeParam('BattleTransJobInfo', record.param) : null;
    if (first && info) {
      // Later commands of this round see the caster's new weapon.
      round.tempTransformMap.set(this.A, info);
      previous = sound.setNext(
        new TransformInfoStep(this.A, info, Number(first.param2) || 0, first.skillId),
      );
    }
    const healing = this.skillMeta?.paramter_mode === HEALING_MODE;
    for (const hurt of record.hurts) {
      const effect = previous.setPair(new HitEffectStep(hurt.defender, this.skillId));
      // A missing or non-numeric value counts as 0, which also means no heal.
      const hp = Number(hurt.hurtHp) || 0;
      const buffs = new BuffApplyStep(hurt.defender, hurt.buffers);
      // With a heal, the heal follows the effect and the buffs start together with the effect;
      // without one, the buffs follow the effect. The sign is turned round for the heal: a hurtHp
      // of -120 is passed as 120.
      if (healing && hp !== 0) {
        effect.setNext(
          new HealStep(
            hurt.defender,
            hurt.attacker,
            hurt.skillId,
            -hp,
            hurt.specialEffect,
            hurt.buffers,
          ),
        );
        effect.setPair(buffs);
      } else effect.setNext(buffs);
      // Pairing with the effect, not with the heal or the buffs, starts all targets together.
      previous = effect;
    }
  }
}
