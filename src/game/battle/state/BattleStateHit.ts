// A fighter receiving a blow. A melee blow lands once on every attack frame of the attacker's
// model: each landing shakes the fighter, only the last applies and shows the numbers. The
// damage is applied at most once, and at the latest when the state exits. A guard on unscaled
// time ends the state after 3 real seconds whatever it waits for.

import { BattleActorState } from '../../../core/enums/BattleActorState';
import { Vector2 } from '../../../core/math/Vector2';
import { meta } from '../../../config/MetaFacade';
import type { Messages } from '../../../net/messages';
import type { BattleRoleAgent } from '../agent/BattleRoleAgent';
import { BattleUtil } from '../BattleUtil';
import { GameSpeed } from '../../../core/time/GameSpeed';
import { battleSceneServices, type EffectColumn } from '../scene/battleSceneServices';
import { attackFramesOf, BattleState, modelMetaOf } from './BattleState';
import { effectColumn } from './effectColumn';

/**
 * Plays one blow on the fighter that receives it and applies its HP, MP and buff results. The
 * constructor turns skill data and flag bits into fixed choices, and onEnter then either lands the
 * blow at once or leaves the landings to onUpdate. Each landing goes through land(), which shakes,
 * shows effects and plays sounds; the last one also applies the damage. The state ends in repel or
 * idle once the logic, the hurt action and the shake are all over. Leaving early still applies the
 * damage, through onExit.
 */
export const FONT_DAMAGE = 'atlas/ui/main/font_main_number_attack_1.png';
export const FONT_HEAL = 'atlas/ui/main/font_main_number_attack_2.png';
export const FONT_MP = 'atlas/ui/main/font_main_number_attack_3.png';
const NUMBER_RAISE = 64;
const MP_RAISE_WITH_HP = 90;
const GUARD_SECONDS = 3;
const LETHAL_RATE = 0.5;
const NO_RHYTHM_ORDERS = [30, 513];
const EFFECT_ID_ORDERS = [42, 43, 44, 45, 46, 47];
const GUARD_BREAK_ORDERS = [64, 125];
const NO_DAMAGE_ORDERS = [10, 116];
const SILENT_ORDERS = [16, 20, 21, 22, 23, 24, 25, 103, 104, 105, 106, 107, 108];
const EFFECT_GUARD = 110000;
const EFFECT_MAGIC_DEFEND = 110099;
const EFFECT_HOLY_SHIELD = 110098;
const EFFECT_CRITICAL = 0;

export class BattleStateHit extends BattleState {
  readonly buffHit: boolean;
  readonly hurtAction: boolean;
  readonly repel: boolean;
  readonly skillOrder: number;
  /**
   * Not readonly: it is cleared when there are no frames to follow, when the attacker is gone and
   * when the last frame lands.
   */
  rhythm: boolean;
  readonly hitEffect: EffectColumn;
  readonly hitSound1: string;
  readonly hitSound2: string;
  private hitFrames: number[] = [];
  /**
   * Index in hitFrames of the next landing still to come.
   */
  private hitIndex = 0;
  private shakeDirection = new Vector2(0, 0);
  logicComplete = false;
  actionDone = false;
  private actionStarted = false;
  damageShown = false;
  private actionElapsed = 0;
  /**
   * Stays -1 until a timed action starts, and the action clock in onUpdate does not run while it
   * is negative.
   */
  private actionDuration = -1;
  private realTime = 0;

  constructor(
    agent: BattleRoleAgent,
    readonly attackerKey: number,
    readonly skillId: number,
    readonly hurtHp: number,
    readonly hurtMp: number,
    readonly specialEffect: number,
    readonly clientEffect: number,
    readonly buffs: readonly Messages['BattleBuffOp'][] | null = null,
  ) {
    super(agent);
    const special = specialEffect;
    const client = clientEffect;
    this.buffHit = BattleUtil.isClientBuff(client);
    let hurtAction = !BattleUtil.isClientNoAct(client);
    let repel = !BattleUtil.isClientNoRepel(client) && !BattleUtil.isRebound(special);
    // A skillId of 0 or less has no skill record: order 0, no rhythm and no effect column.
    const skill = skillId > 0 ? meta.getSkillMeta(skillId) : null;
    const record = skill as unknown as Record<string, unknown> | null;
    let rhythm = false;
    let effect: EffectColumn = [];
    let sound1 = '';
    if (skill && record) {
      this.skillOrder = skill.getOrder();
      rhythm =
        !NO_RHYTHM_ORDERS.includes(this.skillOrder) &&
        Number(record.skill_mode) !== 2 &&
        !BattleUtil.isNoActHit(special);
      // The first match picks the column: the listed orders use effect_id, a second hit uses
      // attacked_id_1 and also drops the rhythm, and the rest use attacked_id.
      if (EFFECT_ID_ORDERS.includes(this.skillOrder)) effect = effectColumn(record.effect_id);
      else if (BattleUtil.isClientSecondHit(client)) {
        effect = effectColumn(record.attacked_id_1);
        rhythm = false;
      } else effect = effectColumn(record.attacked_id);
      sound1 = String(record.hit_sound_effect ?? '');
    } else this.skillOrder = 0;
    // A skill without its own hit sound borrows the one of the attacker's model.
    if (!sound1) {
      const attacker = this.query(attackerKey);
      if (attacker) sound1 = modelMetaOf(attacker.getTrueModelId())?.sound_effect_hit ?? '';
    }
    this.hitSound2 = modelMetaOf(agent.getTrueModelId())?.sound_effect_hit_monster ?? '';
    if (this.buffHit) {
      rhythm = false;
      hurtAction = false;
    }
    // Comes last because it overrides the choices above: no rhythm, hurt action, effect or repel.
    // The sounds are kept.
    if (BattleUtil.isBengjiMiss(special)) {
      rhythm = false;
      hurtAction = false;
      effect = [];
      repel = false;
    }
    this.rhythm = rhythm;
    this.hurtAction = hurtAction;
    this.repel = repel;
    this.hitEffect = effect;
    this.hitSound1 = sound1;
  }

  override onEnter(): void {
    const agent = this.agent;
    const attacker = this.query(this.attackerKey);
    const other = attacker && attacker !== agent ? attacker : null;
    if (other) {
      // Points from the attacker to this fighter. Two fighters on one spot would give a zero
      // vector, so the fighter's own direction stands in.
      const v = Vector2.Sub(agent.getPosition(), other.getPosition());
      this.shakeDirection = v.x === 0 && v.y === 0 ? agent.getNormalize() : v;
    } else this.shakeDirection = agent.getNormalize();
    if (!this.buffHit) {
      if (other) this.faceTo(other.getPosition());
      else agent.setDirection(agent.getDefaultDirection());
    }
    if (this.rhythm && attacker) {
      // With frames to follow, nothing lands yet and onUpdate takes over; an empty list falls
      // through to a single landing now.
      this.hitFrames = attackFramesOf(attacker.getTrueModelId());
      if (this.hitFrames.length > 0) {
        this.hitIndex = 0;
        return;
      }
    }
    this.rhythm = false;
    this.landFinal();
  }

  override onUpdate(): void {
    if (this.rhythm) {
      const attacker = this.query(this.attackerKey);
      // The attacker can vanish between frames; the blow then lands in full so that its damage is
      // not lost.
      if (!attacker) {
        this.rhythm = false;
        this.landFinal();
      } else {
        const f = attacker.getCurrentFrameIdx();
        // A loop, because one update can skip several frames. With hit frames 4, 8 and 12 and a
        // jump from frame 3 to 9, the landings for 4 and 8 both run here, and the final one waits
        // for 12.
        while (this.rhythm && f >= this.hitFrames[this.hitIndex]!) {
          if (this.hitIndex >= this.hitFrames.length - 1) {
            this.rhythm = false;
            this.landFinal();
          } else {
            this.land(false);
            this.hitIndex++;
          }
        }
      }
      // A landing can move the fighter to another state, for example through its buffs; going on
      // would let this old state replace the new one.
      if (this.agent.getState() !== this) return;
    }
    if (this.actionDuration >= 0 && !this.actionDone) {
      this.actionElapsed += this.dt();
      if (this.actionElapsed > this.actionDuration) this.actionDone = true;
    }
    // Counted in unscaled time, so slow motion does not stretch the limit.
    this.realTime += GameSpeed.Singleton.getTimeDeltaTruely();
    const over = this.logicComplete && this.actionDone && !this.agent.isShake();
    if (this.realTime <= GUARD_SECONDS && !over) return;
    if (this.repel && !this.buffHit)
      this.agent.changeRepel(this.attackerKey, this.specialEffect, this.clientEffect);
    else this.agent.changeIdle();
  }

  private landFinal(): void {
    this.logicComplete = true;
    this.land(true);
  }

  /** One landing of the blow. */
  private land(final: boolean): void {
    const agent = this.agent;
    const special = this.specialEffect;
    const client = this.clientEffect;
    // Must be worked out before applyDamage changes the HP. Damage equal to the HP is lethal: 50
    // HP against 50 is, against 49 is not.
    const lethal = !(agent.getHp() > this.hurtHp);
    if (final) this.applyDamage(true);
    // A lethal blow with three landings shakes 3, 3 and then 6 times; a harmless one 1, 1 and then
    // 2.
    const repeat = final ? (lethal ? 6 : 2) : lethal ? 3 : 1;
    if (
      this.hurtAction &&
      !BattleUtil.isClientAssassinate(client) &&
      !BattleUtil.isClientInstantDeath(client) &&
      !BattleUtil.isRebound(special)
    )
      agent.onShake(4, this.shakeDirection, repeat);
    const effects = battleSceneServices.get().effects;
    const key = agent.getAgentKey();
    // Only the first match shows: a guard, magic defend or holy shield effect replaces the hit
    // effect, and the critical effect appears only along with a hit effect.
    if (BattleUtil.isGuard(special)) effects.makeCommonEffect(EFFECT_GUARD, key);
    else if (BattleUtil.isMagicDefend(special)) effects.makeCommonEffect(EFFECT_MAGIC_DEFEND, key);
    else if (BattleUtil.isHolyShield(special)) effects.makeCommonEffect(EFFECT_HOLY_SHIELD, key);
    else if (this.hitEffect.length > 0) {
      effects.makeHitEffect(this.skillId, key, this.hitEffect, this.attackerKey);
      if (BattleUtil.isCrital(special)) effects.makeCommonEffect(EFFECT_CRITICAL, key);
    }
    // The hurt clip starts on the first landing only; later landings shake the fighter without
    // restarting it.
    if (!this.actionStarted) {
      this.actionStarted = true;
      this.startHitAction(lethal);
    }
    if (!SILENT_ORDERS.includes(this.skillOrder) && !BattleUtil.isClientInstantDeath(client)) {
      const services = battleSceneServices.get();
      if (this.hitSound1) services.playSound(this.hitSound1);
      if (this.hitSound2) services.playSound(this.hitSound2);
    }
  }

  private startHitAction(lethal: boolean): void {
    const agent = this.agent;
    const special = this.specialEffect;
    // Marked as done at once, since onUpdate would otherwise wait for an action that never starts.
    if (!this.hurtAction) {
      this.actionDone = true;
      return;
    }
    const guardBreak = GUARD_BREAK_ORDERS.includes(this.skillOrder);
    const hit = () => {
      agent.playHit(true, 1, lethal ? 0.375 : 0.1);
      this.actionDuration = lethal ? 0.75 : 0.2;
    };
    // The order of the tests matters. A guard-break order plays the hit clip on a guarding
    // fighter, is still defended by a holy shield, and plays no clip on a fighter with neither.
    if (BattleUtil.isGuard(special) && guardBreak) hit();
    else if (BattleUtil.isGuard(special) || BattleUtil.isHolyShield(special)) {
      agent.playDefend(true);
      this.actionDuration = 0.35;
    } else if (guardBreak) this.actionDone = true;
    else if (BattleUtil.isRebound(special)) {
      agent.playHit(true, 1, 0.375);
      agent.toActionEnd();
      this.actionDuration = 0.75;
    } else hit();
  }

  /** Applies the damage once; `show` puts up the numbers. */
  private applyDamage(show: boolean): void {
    if (this.damageShown) return;
    // Set before the work below, so if a buff changes the state and onExit calls back in here, the
    // damage is not applied twice.
    this.damageShown = true;
    const agent = this.agent;
    const scene = this.scene;
    const client = this.clientEffect;
    const special = this.specialEffect;
    if (BattleUtil.isClientHurtDeath(client)) GameSpeed.Singleton.setSpeedRate(LETHAL_RATE);
    // Runs before the early return, so buffs take effect even for blows that show no numbers.
    scene.manager.execBuffs(this.buffs);
    // These blows change neither HP nor MP here. An assassination of a boss carries on as a normal
    // blow unless another of the flags is set.
    if (
      (BattleUtil.isClientAssassinate(client) && !agent.isBoss()) ||
      BattleUtil.isClientHideHurt(client) ||
      BattleUtil.isClientInstantDeath(client)
    )
      return;
    const noDamage = NO_DAMAGE_ORDERS.includes(this.skillOrder);
    if (BattleUtil.isBengjiMiss(special)) {
      if (show) scene.showMiss(this.overHead());
    } else if (noDamage || BattleUtil.isClientNoAct(client)) {
      // HP stays.
    } else if (this.hurtHp < 0) {
      agent.setHurtHp(this.hurtHp);
      if (show) scene.showNumber(-this.hurtHp, this.overHead(agent, NUMBER_RAISE), FONT_HEAL);
    } else {
      agent.setHurtHp(this.hurtHp);
      agent.cleanChangeModel();
      if (show) scene.showNumber(this.hurtHp, this.overHead(agent, NUMBER_RAISE), FONT_DAMAGE);
    }
    if (this.hurtMp > 0 || noDamage) {
      agent.setHurtMp(this.hurtMp);
      // Raised to 90 when an HP loss is shown at 64, so the two numbers do not share one height.
      const raise = this.hurtHp > 0 ? MP_RAISE_WITH_HP : NUMBER_RAISE;
      if (show) scene.showNumber(this.hurtMp, this.overHead(agent, raise), FONT_MP);
    }
    if (show && BattleUtil.isCrital(special)) scene.showCritical(agent.getPosition());
  }

  override onExit(): void {
    // A fighter being cleared away (the machine holds no state any more) shows nothing.
    if (this.agent.getState() === this) this.applyDamage(true);
  }

  override getStateId(): number {
    return BattleActorState.STATE_HIT;
  }

  override getStateName(): string {
    return 'BattleStateHit';
  }

  override immediate(): void {
    if (this.damageShown) return;
    // Applied without numbers and before changeIdle, so the onExit that follows finds the damage
    // already done.
    this.applyDamage(false);
    this.agent.changeIdle(true);
  }
}
