import { Vector2 } from '../../../../core/math/Vector2';
import { BattleActorState } from '../../../../core/enums/BattleActorState';
import { meta } from '../../../../config/MetaFacade';
import { BattleUtil } from '../../BattleUtil';
import { battleSceneServices } from '../../scene/battleSceneServices';
import { FONT_HEAL } from '../../state/BattleStateHit';
import { currentScene } from '../replayScene';
import { EffectWaitStep } from './EffectWaitStep';

/** The buff id the server uses for a skill's own hit. */
export const SKILL_HIT_BUFF = 2018;
const EFFECT_LIMIT = 3;
const STAGE_EFFECT = 1;
const STAGE_HIT = 2;
const STAGE_DONE = 4;
const RAISE = 64;
const RAISE_UNDER_HP = 90;
const SOUNDS: Record<number, string> = { 1011: 'qzefc22', 1014: 'qzefc23' };

/** Damage or a gain caused by a buff: an effect first when it has one, then the numbers. */
export class BuffHurtStep extends EffectWaitStep {
  protected stage = 0;
  private shown = false;

  constructor(
    key: number,
    readonly skillId: number,
    readonly buffId: number,
    readonly hurtHp: number,
    readonly param2: number,
    readonly hurtMp: number,
    readonly isDeath: boolean,
  ) {
    super(key);
  }

  override onEnter(): void {
    const services = battleSceneServices.get().effects;
    if (this.buffId === SKILL_HIT_BUFF) {
      const skill = meta.getSkillMeta(this.skillId);
      const ids = skill?.effect_id ?? [];
      if (skill && ids.length > 0) {
        this.effect = services.makeHitEffect(this.skillId, this.agentKey, ids, this.agentKey);
        battleSceneServices.get().playSound('qzefc28');
        this.stage = STAGE_EFFECT;
        this.elapsed = 0;
        return;
      }
    } else {
      const first = (meta.getBuffMeta(this.buffId)?.buff_effect_id as number[] | undefined)?.[0];
      if (first) {
        this.effect = services.makeCommonEffect(first, this.agentKey);
        this.stage = STAGE_EFFECT;
        this.elapsed = 0;
        return;
      }
    }
    this.display();
  }

  protected display(): void {
    const agent = this.agent!;
    this.shown = true;
    if (this.hurtHp > 0 || this.hurtMp > 0) {
      const fx = this.hurtHp <= 0 ? BattleUtil.setClientNoAct(0) : 0;
      agent.changeHit(this.agentKey, -1, this.hurtHp, this.hurtMp, 0, fx);
      const sound = SOUNDS[this.buffId];
      if (sound) battleSceneServices.get().playSound(sound);
      this.stage = STAGE_HIT;
    } else {
      const p = agent.getPosition();
      const gain = (value: number, raise: number) =>
        currentScene()?.showNumber(value, new Vector2(p.x, p.y - raise), FONT_HEAL);
      // The number shown may be param2, but the HP applied is always the hurt's own change.
      if (this.param2 < 0) {
        gain(-this.param2, RAISE);
        agent.setHurtHp(this.hurtHp);
      } else if (this.hurtHp < 0) {
        gain(-this.hurtHp, RAISE);
        agent.setHurtHp(this.hurtHp);
      }
      if (this.hurtMp < 0) {
        gain(-this.hurtMp, this.hurtHp === 0 ? RAISE : RAISE_UNDER_HP);
        agent.setHurtMp(this.hurtMp);
      }
      this.stage = STAGE_DONE;
    }
    if (this.isDeath) agent.setDeadFlag(true);
    this.elapsed = 0;
  }

  protected override onFrame(): void {
    const agent = this.agent!;
    if (this.stage === STAGE_EFFECT) {
      if (this.effectPlayed(EFFECT_LIMIT)) this.display();
    } else if (this.stage === STAGE_HIT) {
      if (this.elapsed > EFFECT_LIMIT || !agent.isHitStage()) {
        if (agent.isDeadFlag() && agent.isHome()) agent.changeDie();
        this.stage = STAGE_DONE;
      }
    } else this.calcOver = true;
  }

  override immediate(): void {
    this.recover();
    const agent = this.agent;
    if (!agent) return;
    if (agent.isInState(BattleActorState.STATE_HIT)) return agent.getState()?.immediate();
    if (this.shown) return;
    this.shown = true;
    agent.setHurtHp(this.hurtHp);
    agent.setHurtMp(this.hurtMp);
    if (this.isDeath) {
      agent.setDeadFlag(true);
      agent.changeDie(true);
    }
  }
}
