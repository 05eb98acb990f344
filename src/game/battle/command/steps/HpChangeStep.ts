/*
 * Changes a fighter's HP on account of a skill, in two stages. If the skill has effect ids, the
 * effect plays first and onFrame() calls show() when it is through; without ids show() runs on
 * entering. show() sets the HP, puts up the number and restarts the clock for a hold of 0.8.
 * Completing at once applies the HP without a number, guarded by the same flag.
 */
import { Vector2 } from '../../../../core/math/Vector2';
import { meta } from '../../../../config/MetaFacade';
import { battleSceneServices } from '../../scene/battleSceneServices';
import { FONT_DAMAGE, FONT_HEAL } from '../../state/BattleStateHit';
import { currentScene } from '../replayScene';
import { EffectWaitStep } from './EffectWaitStep';

const STAGE_EFFECT = 1;
const STAGE_SHOWN = 2;
/**
 * A time limit, not a third stage value: onFrame() compares elapsed with it.
 */
const STAGE_LIMIT = 3;
const SHOW_TIME = 0.8;
const RAISE = 64;

/** A fighter's own HP change that goes with a skill (a drain's gain, a cost): effect, then number. */
export class HpChangeStep extends EffectWaitStep {
  private stage = 0;
  private shown = false;

  constructor(
    key: number,
    readonly skillId: number,
    readonly hurtHp: number,
  ) {
    super(key);
  }

  override onEnter(): void {
    const ids = meta.getSkillMeta(this.skillId)?.effect_id ?? [];
    if (ids.length > 0) {
      this.effect = battleSceneServices
        .get()
        .effects.makeSkillStartEffect(this.skillId, this.agentKey, ids, -1);
      this.stage = STAGE_EFFECT;
      this.elapsed = 0;
    } else this.show();
  }

  private show(): void {
    const agent = this.agent;
    if (this.shown || !agent) return;
    this.shown = true;
    agent.setHurtHp(this.hurtHp);
    const p = agent.getPosition();
    const at = new Vector2(p.x, p.y - RAISE);
    // A positive value is a loss: 30 shows as 30 in the damage font, -30 as 30 in the heal font.
    // Zero also takes the heal branch.
    if (this.hurtHp > 0) {
      agent.cleanChangeModel();
      currentScene()?.showNumber(this.hurtHp, at, FONT_DAMAGE);
    } else currentScene()?.showNumber(-this.hurtHp, at, FONT_HEAL);
    this.stage = STAGE_SHOWN;
    this.elapsed = 0;
  }

  protected override onFrame(): void {
    if (this.stage === STAGE_EFFECT) {
      if (this.effectPlayed(STAGE_LIMIT)) this.show();
    } else if (this.elapsed >= SHOW_TIME || this.elapsed > STAGE_LIMIT) this.calcOver = true;
  }

  override immediate(): void {
    this.recover();
    const agent = this.agent;
    if (!agent || this.shown) return;
    this.shown = true;
    agent.setHurtHp(this.hurtHp);
  }
}
