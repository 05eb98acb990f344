/*
 * Links one cast per hurt end to start, with the attacker's model sound paired to each cast and a
 * bullet at each launch. The hurt hangs from its bullet, so a hit may still be in flight when the
 * next cast begins. The scene is read while the command is built, so the attacker has to be there
 * by then for its sound to be found.
 */
import { meta } from '../../../../config/MetaFacade';
import type { BattleCmdRecord } from '../../BattleData';
import { BattleUtil } from '../../BattleUtil';
import { currentScene } from '../replayScene';
import { StepFactory } from '../StepFactory';
import { BulletStep } from '../steps/BulletStep';
import { SkillCastStep } from '../steps/SkillCastStep';
import { SoundStep } from '../steps/SoundStep';
import { SkillCommand } from './SkillCommand';

/**
 * The skill order whose bullets and hits carry the continuous flag.
 */
const CONTINUOUS_ORDER = 6;

/** A shot per target: cast, bullet, hit; each cast after the one before has ended. */
export class RepeatShotSkillCommand extends SkillCommand {
  constructor(record: BattleCmdRecord) {
    super(record);
    const agent = currentScene()?.queryAgentByKey(this.A);
    const model = agent ? meta.getModelMeta(agent.getTrueModelId()) : null;
    const sound = String(model?.sound_effect_attack ?? '');
    // A lone shot plays at speed 1; two or more play at speed 4.
    const speed = record.hurts.length <= 1 ? 1 : 4;
    const flags = this.skillOrder === CONTINUOUS_ORDER ? BattleUtil.setClientContinuous(0) : 0;
    const bullets = this.skillMeta?.bullet_id ?? [];
    this.step1 = this.mpOpening();
    let previous: SkillCastStep | null = null;
    record.hurts.forEach((hurt, k) => {
      const cast = new SkillCastStep(
        hurt.attacker,
        this.skillId,
        speed,
        hurt.defender,
        k === 0,
        true,
      );
      // The first pass has no earlier cast to wait for, so its cast becomes step2 and the rest
      // follow from it.
      if (previous) previous.setEnd(cast);
      else this.step2 = cast;
      cast.setPair(new SoundStep(this.A, sound));
      const bullet = cast.setNext(
        new BulletStep(
          hurt.attacker,
          this.skillId,
          bullets,
          hurt.defender,
          hurt.specialEffect,
          flags,
          false,
        ),
      );
      StepFactory.makeHurtPairStep(hurt, bullet, true, flags);
      // Keeping the cast rather than the bullet or the hit makes the next shot wait for the cast's
      // end alone.
      previous = cast;
    });
  }
}
