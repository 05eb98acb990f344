// The base of every skill command: the skill record and the first hurt, and the protect and
// counter tests.

import { LogUtil } from '../../../../core/log/LogUtil';
import { meta } from '../../../../config/MetaFacade';
import type { SkillMeta } from '../../../../config/tables/heroSkill';
import type { BattleCmdRecord } from '../../BattleData';
import { BattleUtil } from '../../BattleUtil';
import { BattleCommand } from '../BattleCommand';
import { currentScene } from '../replayScene';
import { StepFactory } from '../StepFactory';
import { ShowMpStep } from '../steps/ShowMpStep';
import { SkillStartEffectStep } from '../steps/SkillStartEffectStep';
import type { BattleStep } from '../BattleStep';

/**
 * Subclasses call super first, then set step1 and step2 from the values worked out here. The skill
 * fields come from the first hurt and stand for the whole command.
 */
export class SkillCommand extends BattleCommand {
  readonly skillId: number;
  readonly skillMeta: SkillMeta | null;
  readonly skillOrder: number;
  readonly specialEffect: number;
  readonly clientEffect: number;

  constructor(record: BattleCmdRecord) {
    super(record);
    // The record must hold at least one hurt; an empty list throws on the next line.
    const first = record.hurts[0]!;
    this.skillId = first.skillId;
    this.skillMeta = meta.getSkillMeta(this.skillId) ?? null;
    // An unknown skill is logged but does not stop the command: skillMeta stays null and
    // skillOrder becomes -1, which is why subclasses read the record with `?.`.
    if (!this.skillMeta) LogUtil.Error(`battle: no skill record ${this.skillId}`);
    this.skillOrder = this.skillMeta ? this.skillMeta.getOrder() : -1;
    this.specialEffect = first.specialEffect;
    // Only a death value of exactly 1 sets the flag; other values leave it at 0.
    this.clientEffect = first.death === 1 ? BattleUtil.setClientHurtDeath(0) : 0;
  }

  /**
   * The assertion is not checked at run time, so a command without a main attacker gets undefined
   * here. The same holds for D.
   */
  protected get A(): number {
    return this.mainAttacker!;
  }
  protected get D(): number {
    return this.mainDefender!;
  }

  /**
   * Shows 0 when the record carries no MP value.
   */
  protected mpOpening(): ShowMpStep {
    return new ShowMpStep(this.A, this.record?.attackerMp ?? 0);
  }

  /** The MP opening, then the start effect towards the defender; gives the last step. */
  protected startOpening(): { root: BattleStep; last: BattleStep } {
    const root = this.mpOpening();
    const last = root.setNext(new SkillStartEffectStep(this.A, this.D, this.skillId));
    return { root, last };
  }

  /**
   * Callers leave out the attacker's walk home when this is true: the attacker is a monster and
   * the last hurt is a counter that killed. Without a scene, or without an agent at the key, the
   * answer is false and the walk is built.
   */
  isMonsterCounterStrikeDead(record: BattleCmdRecord): boolean {
    const agent = currentScene()?.queryAgentByKey(this.A);
    const last = record.hurts.at(-1);
    return (
      !!agent?.isMonster() &&
      !!last &&
      StepFactory.isCounterStep(last.specialEffect) &&
      last.death === 1
    );
  }

  /**
   * A counter at any position counts here, while the test above looks at the last hurt alone.
   */
  isCounter(record: BattleCmdRecord): boolean {
    return record.hurts.some((h) => StepFactory.isCounterStep(h.specialEffect));
  }

  isProtect(record: BattleCmdRecord): boolean {
    return record.hurts.some((h) => BattleUtil.isProtect(h.specialEffect));
  }
}
