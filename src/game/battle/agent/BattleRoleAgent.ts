// One fighter on the battle scene: joins the fighter's record with what the replay needs while it
// runs (HP and MP shown, the model shown, key, facing and point, the state machine, the buffs and
// the actor). Steps and states drive a fighter only through its agent. Fighter records come from
// the server and are not trusted: non-finite values read as 0 and maxima never go below 1.

import { BattleActorState } from '../../../core/enums/BattleActorState';
import { Direction } from '../../../core/enums/Direction';
import { MapAgentType } from '../../../core/enums/MapAgentType';
import { Vector2 } from '../../../core/math/Vector2';
import { meta } from '../../../config/MetaFacade';
import type { Sprite } from '../../../engine/display/Sprite';
import { Agent } from '../../world';
import { BattleActor } from '../actor/BattleActor';
import { modelLook } from '../actor/modelLook';
import { BuffSystem, type BattleBuff } from '../buff/BuffSystem';
import type { BattleFighterData } from '../BattleFighterData';
import { BattleUtil } from '../BattleUtil';
import { battleSceneServices } from '../scene/battleSceneServices';
import type { BattleAgent } from '../scene/BattleAgent';
import type { Messages } from '../../../net/messages';
import { BattleStateAssassinate } from '../state/BattleStateAssassinate';
import { BattleStateAttack } from '../state/BattleStateAttack';
import { BattleStateDie } from '../state/BattleStateDie';
import { BattleStateHit } from '../state/BattleStateHit';
import { BattleStateSkillMelee } from '../state/BattleStateSkillMelee';
import { BattleStateSkillRange } from '../state/BattleStateSkillRange';
import { BattleStateDieMove } from '../state/BattleStateDieMove';
import { BattleStateDodge } from '../state/BattleStateDodge';
import { BattleStateEscape } from '../state/BattleStateEscape';
import { BattleStateFlyOut } from '../state/BattleStateFlyOut';
import { BattleStateIdle } from '../state/BattleStateIdle';
import { BattleStateMachine } from '../state/BattleStateMachine';
import { BattleStateMove, DEFAULT_ARRIVE_SQ } from '../state/BattleStateMove';
import { BattleStateRepel } from '../state/BattleStateRepel';
import type { BattleState } from '../state/BattleState';
import { BattleStateStart } from '../state/BattleStateStart';
import { BattleStateTemp } from '../state/BattleStateTemp';

/** The transform buff and the parameters it takes from the transform information. */
const TRANSFORM_BUFF_ID = 2028;
/**
 * These three are matched against the target value of a skill's meta in isPossibleTarget. A skill
 * with some other value there marks nobody.
 */
const TARGET_ENEMY = 1;
const TARGET_OWN = 2;
const TARGET_ANY = 4;

/** A finite number, else 0. */
export function finite(value: unknown): number {
  // Number() lets numeric strings through, so "12" gives 12. A missing value, null, "abc" and
  // Infinity all end as 0, which setHp and setMp then read as "no maximum given".
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Keeps a bar's share between 0 and 1: 150 of 100 gives 1, and -5 of 100 gives 0. NaN would pass
 * straight through, so callers must hand in a finite value over a maximum that isn't zero.
 */
function clamp01(v: number): number {
  return v < 0 ? 0 : v > 1 ? 1 : v;
}

/**
 * Usable in full only between init and clear. Outside that span the actor is null, so setters
 * still store their values but nothing is drawn. Subclasses change behaviour through the hooks
 * createActor, computeTrueModelId and getStateDie, which the code here calls instead of naming
 * concrete classes.
 */
export class BattleRoleAgent extends Agent {
  battleFighter: BattleFighterData | null = null;
  location = -1;
  direction: number = Direction.RIGHT_DOWN;
  defaultDirection: number = Direction.RIGHT_DOWN;
  position = new Vector2(0, 0);
  /**
   * HP and MP as the replay shows them. They move as hurt is applied and are not written back to
   * the record, so they can differ from it until refresh reads the record again.
   */
  hp = 0;
  hpMax = 1;
  mp = 0;
  mpMax = 1;
  calcSelfTeam = false;
  calcSelf = false;
  showStateFrame = true;
  modelId = 0;
  changeCardModel = 0;
  trueModelId = 0;
  /**
   * Model forced by a buff, or null when there is none. It is kept apart from trueModelId so that
   * ending the buff brings the earlier model back without computing it again.
   */
  buffModelId: number | null = null;
  modelHeight = 0;
  modelHeightHat = 0;
  moveSound = '';
  idleSound = '';
  fallSound = '';
  attackSound = '';
  hasrun0 = false;
  hasrun2 = false;
  deadFlag = false;
  calcHome = true;
  calcProtect = false;
  /**
   * The last count asked for, kept even when the actor was not told of it, because addActSign
   * counts on from here.
   */
  actSign = 0;
  actor: BattleActor | null = null;
  readonly stateMachine: BattleStateMachine;
  buffSystem = new BuffSystem();
  destroyed = false;

  constructor(
    readonly battleAgent: BattleAgent,
    agentType: number = MapAgentType.ROLE,
  ) {
    super(agentType);
    this.stateMachine = new BattleStateMachine(this);
  }

  // ---- life cycle

  override init(fighter: BattleFighterData, forceIdle = false): void {
    super.init();
    const manager = this.battleAgent.manager;
    // Must be set before computeTrueModelId runs: the hero's version reads the weapon through
    // getWeaponId, which takes it from this record and would give 0 without it.
    this.battleFighter = fighter;
    this.calcSelfTeam = fighter.calcSelfTeam;
    this.calcSelf = fighter.calcSelf;
    // Own team's frames may always show. The other side's are held back in live PvP, unless the
    // battle is being watched as a report. setStateFrameShow applies this flag each time frames
    // are switched on.
    this.showStateFrame = this.calcSelfTeam || !manager.isPvpLive() || manager.isReport();
    this.location = fighter.pos;
    this.modelId = finite(fighter.model);
    this.changeCardModel = finite(fighter.changeCardModel);
    this.trueModelId = this.computeTrueModelId();
    const look = modelLook(this.trueModelId);
    const record = look.record;
    if (record) {
      this.modelHeight = look.heightBody;
      this.modelHeightHat = look.heightHat;
      this.moveSound = record.sound_effect_move_monster || '';
      this.idleSound = record.sound_effect_idle || '';
      this.fallSound = record.sound_effect_fall || '';
      this.attackSound = record.sound_effect_attack_monster || '';
      this.hasrun0 = record.run0 === 1;
      this.hasrun2 = record.run2 === 1;
    } else {
      this.modelHeight = look.heightBody;
      this.modelHeightHat = look.heightHat;
    }
    this.setObjId(fighter.id);
    // The actor has to exist before the direction, HP and MP setters below. They pass their values
    // on through the actor field, and with no actor yet the first facing and bars would be lost.
    const actor = (this.actor = this.createActor());
    actor.init(fighter, this.getTrueModelId(), this.battleAgent.getRoleUperContainer());
    this.battleAgent.getRoleContainer()?.addChild(actor);
    this.setDefaultDirection(fighter.getDirection());
    this.setHp(fighter.getHp(), fighter.getHpMax());
    this.setMp(fighter.getMp(), fighter.getMpMax());
    // Starts with an empty buff set, so buffs added before init are dropped. That is why the
    // record's own buffs are added separately, in onInit, which has to run after this.
    this.buffSystem = new BuffSystem();
    // Picks the first state from the HP just set. A fighter without HP starts out dead, even on a
    // reconnect; a reconnect or forceIdle goes straight to idle; otherwise the start state runs
    // first. The sounds must be loaded by now, since changeDie and changeIdle play them.
    if (this.hp <= 0) this.changeDie(true);
    else if (manager.isReconnect() || forceIdle) this.changeIdle(true);
    else this.changeStart();
  }

  /** The actor of this class. */
  protected createActor(): BattleActor {
    return new BattleActor(this);
  }

  /** The card model when set, else the class's own rule. */
  protected computeTrueModelId(): number {
    return this.changeCardModel !== 0 ? this.changeCardModel : this.modelId;
  }

  /** The buffs the record came with. */
  onInit(): void {
    // Needs init to have run, because without a record there is nothing to add. HeroRoleAgent
    // settles its act-twice flag before coming here.
    const fighter = this.battleFighter;
    if (!fighter) return;
    for (const id of fighter.buffers) {
      const info = fighter.transJobInfo as {
        actorId?: number;
        actorType?: number;
        model?: number;
        job?: number;
        weapon?: number;
      } | null;
      // The parameters go by position: actor id, actor type, model, job, weapon. A field missing
      // from the information becomes 0 instead of shifting the ones after it. Without that
      // information the buff is added like the others, with no parameters.
      if (id === TRANSFORM_BUFF_ID && info)
        this.addBuffById(id, true, false, [
          finite(info.actorId),
          finite(info.actorType),
          finite(info.model),
          finite(info.job),
          finite(info.weapon),
        ]);
      else this.addBuffById(id, true, false);
    }
  }

  /**
   * Takes a newer record but reads only HP and MP from it. Model, location, team flags and buffs
   * stay as init and later steps left them. The state is then forced to die or idle, cutting off
   * whatever was running.
   */
  refresh(fighter: BattleFighterData): void {
    this.battleFighter = fighter;
    this.setHp(fighter.getHp(), fighter.getHpMax());
    this.setMp(fighter.getMp(), fighter.getMpMax());
    if (this.hp <= 0) this.changeDie(true);
    else this.changeIdle(true);
  }

  /**
   * Drops the running state for the one that fits the HP shown now, without reading the record
   * again.
   */
  reset(): void {
    if (this.hp > 0) this.changeIdle(true);
    else this.changeDie(true);
  }

  /**
   * The order matters within a tick: buffs and the state go first, so what they change on the
   * actor is already in place when the actor updates.
   */
  override onUpdate(): void {
    this.buffSystem.onUpdate();
    this.stateMachine.onUpdate();
    this.actor?.onUpdate();
  }

  /**
   * Buffs and states hold this agent, so they are cleared while the actor and the record are still
   * there. Afterwards the getters answer with their defaults, such as an empty name and level 0,
   * and calls meant for the actor do nothing.
   */
  override clear(): void {
    this.buffSystem.clear();
    this.stateMachine.clear();
    this.actor?.destroy();
    this.actor = null;
    this.battleFighter = null;
    this.destroyed = true;
    super.clear();
  }

  // ---- identity

  getAgentKey(): number {
    // The record's position is the key while there is a record. After clear the stored location
    // takes over, so late callers still get the same key.
    return this.battleFighter?.pos ?? this.location;
  }

  getLocation(): number {
    return this.location;
  }

  /**
   * Writes both copies. Changing the location alone would leave getAgentKey answering with the old
   * position.
   */
  setLocation(key: number): void {
    this.location = key;
    if (this.battleFighter) this.battleFighter.pos = key;
  }

  getFighter(): BattleFighterData | null {
    return this.battleFighter;
  }

  getActor(): BattleActor | null {
    return this.actor;
  }

  getName(): string {
    return this.battleFighter?.name ?? '';
  }

  getLevel(): number {
    return this.battleFighter?.level ?? 0;
  }

  override getJob(): number {
    return this.battleFighter?.job ?? 0;
  }

  getBattleType(): number {
    return this.battleFighter?.battleType ?? 0;
  }

  getWeaponId(): number {
    return this.battleFighter?.weaponId ?? 0;
  }

  isBoss(): boolean {
    return !!this.battleFighter?.isBoss();
  }

  isSelfTeam(): boolean {
    return this.calcSelfTeam;
  }

  isSelf(): boolean {
    return this.calcSelf;
  }

  // ---- model

  getTrueModelId(): number {
    // Order of precedence: buff model, then card model, then the class's own rule. Only null means
    // "no buff model"; a buff model of 0 would still win.
    return this.buffModelId ?? this.trueModelId;
  }

  /**
   * Pass null to end the buff's look. The actor then gets trueModelId again, which by then may
   * have lost its card model through cleanChangeModel.
   */
  setBuffModel(modelId: number | null): void {
    this.buffModelId = modelId;
    this.actor?.setModelId(this.getTrueModelId());
  }

  /** The first HP loss drops the card look. */
  cleanChangeModel(): void {
    const fighter = this.battleFighter;
    // Later hits stop here, because the first call zeroes the record's value. Both copies are
    // zeroed: the agent's so that computeTrueModelId falls through to the class rule, the record's
    // so that the card look counts as spent. A buff model stays in front throughout.
    if (!fighter || !fighter.changeCardModel) return;
    fighter.changeCardModel = 0;
    this.changeCardModel = 0;
    this.trueModelId = this.computeTrueModelId();
    this.actor?.setModelId(this.getTrueModelId());
  }

  getModelHeight(): number {
    return this.modelHeight;
  }

  getModelHeightHat(): number {
    return this.modelHeightHat;
  }

  // ---- place and facing

  setDefaultDirection(direction: number): void {
    this.defaultDirection = direction;
    this.setDirection(direction);
  }

  setDirection(direction: number): void {
    this.direction = direction;
    this.actor?.setDirection(direction);
  }

  getDirection(): number {
    return this.direction;
  }

  getDefaultDirection(): number {
    return this.defaultDirection;
  }

  getNormalize(): Vector2 {
    return BattleUtil.getNormalizeByDirection(this.direction);
  }

  setPosition(point: Vector2): void {
    this.setPositionXY(point.x, point.y);
  }

  setPositionXY(x: number, y: number): void {
    // Makes a new vector instead of changing the old one. A point passed in is not shared with the
    // caller, and one taken earlier from getPosition, such as a move target, does not shift as the
    // fighter walks.
    this.position = new Vector2(x, y);
    this.innerSetPosition();
  }

  /** Passes the current point to the actor again (also places marks just shown). */
  innerSetPosition(): void {
    this.actor?.setPosition(this.position);
  }

  getPosition(): Vector2 {
    return this.position;
  }

  isHome(): boolean {
    return this.calcHome;
  }

  setHome(on: boolean): void {
    this.calcHome = on;
  }

  isProtect(): boolean {
    return this.calcProtect;
  }

  setProtect(on: boolean): void {
    this.calcProtect = on;
  }

  isDeadFlag(): boolean {
    return this.deadFlag;
  }

  setDeadFlag(on: boolean): void {
    this.deadFlag = on;
  }

  // ---- HP and MP

  setHp(hp: number, max?: number): void {
    // HP is stored unclamped and only the bar's share is limited: 150 of 100 is kept as 150 and
    // drawn full. A maximum that is left out or 0 keeps the old one, while a negative or
    // fractional one below 1 becomes 1, so the division is always defined.
    this.hp = finite(hp);
    const m = finite(max);
    if (m) this.hpMax = m;
    if (!(this.hpMax >= 1)) this.hpMax = 1;
    this.actor?.setHpPercent(clamp01(this.hp / this.hpMax));
  }

  setMp(mp: number, max?: number): void {
    this.mp = finite(mp);
    const m = finite(max);
    if (m) this.mpMax = m;
    if (!(this.mpMax >= 1)) this.mpMax = 1;
    this.actor?.setMpPercent(clamp01(this.mp / this.mpMax));
  }

  /**
   * Result stays between 0 and the maximum. With 30 of 100, an amount of 50 gives 0 and an amount
   * of -90 heals to 100. It changes no state: at 0 HP the fighter stays in its current state until
   * changeDie or another change is called.
   */
  setHurtHp(amount: number): void {
    this.setHp(Math.min(this.hpMax, Math.max(0, this.hp - finite(amount))));
  }

  setHurtMp(amount: number): void {
    this.setMp(Math.min(this.mpMax, Math.max(0, this.mp - finite(amount))));
  }

  override getHp(): number {
    return this.hp;
  }

  getHpMax(): number {
    return this.hpMax;
  }

  getMp(): number {
    return this.mp;
  }

  getMpMax(): number {
    return this.mpMax;
  }

  // ---- states

  changeMachine(state: BattleState): void {
    this.stateMachine.changeState(state);
  }

  getState(): BattleState | null {
    return this.stateMachine.getState();
  }

  override isInState(stateId: number): boolean {
    return this.stateMachine.isInState(stateId);
  }

  protected getStateStart(): BattleState {
    return new BattleStateStart(this);
  }

  protected getStateIdle(initStatus: boolean): BattleState {
    return new BattleStateIdle(this, initStatus);
  }

  /**
   * Hook for classes that die in their own way. Every death through changeDie passes here, so an
   * override also covers init, refresh and reset.
   */
  protected getStateDie(initStatus: boolean): BattleState {
    return new BattleStateDie(this, initStatus);
  }

  changeStart(): void {
    this.changeMachine(this.getStateStart());
  }

  /**
   * The idle sound plays on each call, even with initStatus set, so round changes and refreshes
   * sound it too. A model without one stays silent.
   */
  changeIdle(initStatus = false): void {
    this.changeMachine(this.getStateIdle(initStatus));
    this.playSound(this.idleSound);
  }

  /**
   * A location missing from the table makes the fighter move to where it already stands, so the
   * move state is still entered. The table's point is copied, which keeps the shared entry out of
   * the state's hands.
   */
  changeMove(targetLocation: number, skillOrder: number, moveType: number): void {
    const home = BattleUtil.POS_TO_SCREEN_POS[targetLocation];
    const target = home ? new Vector2(home.x, home.y) : this.position;
    this.changeMoveByPos(target, skillOrder, moveType);
  }

  changeMoveByPos(
    position: Vector2,
    skillOrder: number,
    moveType: number,
    thresholdSQ = DEFAULT_ARRIVE_SQ,
  ): void {
    this.changeMachine(new BattleStateMove(this, position, skillOrder, moveType, thresholdSQ));
  }

  changeAttack(skillOrder: number, defenderKey: number, clientEffect = 0): void {
    this.changeMachine(new BattleStateAttack(this, skillOrder, defenderKey, clientEffect));
  }

  changeAssassinate(
    skillOrder: number,
    targetKey: number,
    hurtHp: number,
    hurtMp: number,
    isDeath = false,
  ): void {
    this.changeMachine(
      new BattleStateAssassinate(this, skillOrder, targetKey, hurtHp, hurtMp, isDeath),
    );
  }

  changeSkillMelee(skillId: number, speed = 1): void {
    this.changeMachine(new BattleStateSkillMelee(this, skillId, speed));
  }

  changeSkillRange(
    skillId: number,
    speed = 1,
    targetKey = -1,
    hasStartEffect = false,
    resetDir = false,
  ): void {
    this.changeMachine(
      new BattleStateSkillRange(this, skillId, speed, targetKey, hasStartEffect, resetDir),
    );
  }

  /**
   * The hurt amounts are made finite before the state stores them, so a bad value from a message
   * becomes a hit for 0.
   */
  changeHit(
    attackerKey: number,
    skillId: number,
    hurtHp: number,
    hurtMp: number,
    specialEffect: number,
    clientEffect: number,
    buffs: readonly Messages['BattleBuffOp'][] | null = null,
  ): void {
    this.changeMachine(
      new BattleStateHit(
        this,
        attackerKey,
        skillId,
        finite(hurtHp),
        finite(hurtMp),
        specialEffect,
        clientEffect,
        buffs,
      ),
    );
  }

  changeDodge(attackerKey: number, specialEffect: number): void {
    this.changeMachine(new BattleStateDodge(this, attackerKey, specialEffect));
  }

  changeRepel(attackerKey: number, specialEffect: number, clientEffect: number, isDie = false) {
    this.changeMachine(new BattleStateRepel(this, attackerKey, specialEffect, clientEffect, isDie));
  }

  changeFlyOut(specialEffect: number, attackerKey: number, initStatus = false): void {
    this.changeMachine(new BattleStateFlyOut(this, specialEffect, attackerKey, initStatus));
  }

  changeDie(initStatus = false): void {
    this.changeMachine(this.getStateDie(initStatus));
    this.playSound(this.fallSound);
  }

  changeDieMove(targetLocation: number): void {
    this.changeMachine(new BattleStateDieMove(this, targetLocation));
  }

  changeEscape(initStatus = false): void {
    this.changeMachine(new BattleStateEscape(this, initStatus));
  }

  changeTemp(): void {
    this.changeMachine(new BattleStateTemp(this));
  }

  isStart(): boolean {
    return this.isInState(BattleActorState.STATE_START);
  }
  isIdle(): boolean {
    return this.isInState(BattleActorState.STATE_IDLE);
  }
  isMove(): boolean {
    return this.isInState(BattleActorState.STATE_MOVE);
  }
  isAttack(): boolean {
    return this.isInState(BattleActorState.STATE_ATTACK);
  }
  isSkill(): boolean {
    return this.isInState(BattleActorState.STATE_SKILL);
  }
  isHit(): boolean {
    return this.isInState(BattleActorState.STATE_HIT);
  }
  isRepel(): boolean {
    return this.isInState(BattleActorState.STATE_REPEL);
  }
  isDodge(): boolean {
    return this.isInState(BattleActorState.STATE_DODGE);
  }
  isDie(): boolean {
    return this.isInState(BattleActorState.STATE_DIE);
  }
  isFlyOut(): boolean {
    return this.isInState(BattleActorState.STATE_FLYOUT);
  }
  isEscape(): boolean {
    return this.isInState(BattleActorState.STATE_ESCAPE);
  }
  isTemp(): boolean {
    return this.isInState(BattleActorState.STATE_TEMP);
  }
  isHitStage(): boolean {
    return this.isHit() || this.isRepel();
  }
  /**
   * Goes by state, not by HP. A fighter at 0 HP that is still in its hit state counts as alive
   * until it dies, flies out or escapes.
   */
  isAlive(): boolean {
    return !this.isDie() && !this.isFlyOut() && !this.isEscape();
  }
  /**
   * True when there is nothing to wait for: the fighter is idle, or it is out of the fight and
   * will not return to idle by itself.
   */
  isReady(): boolean {
    return this.isIdle() || !this.isAlive();
  }
  /**
   * The state id is checked first, so the state is asked only during an attack. A state without
   * this method counts as not having hit yet. isAttackHit2 and isSkillLaunch work the same way.
   */
  isAttackHit(): boolean {
    return this.isAttack() && !!(this.getState() as { isAttackHit?(): boolean }).isAttackHit?.();
  }
  isAttackHit2(): boolean {
    return this.isAttack() && !!(this.getState() as { isAttackHit2?(): boolean }).isAttackHit2?.();
  }
  isSkillLaunch(): boolean {
    return this.isSkill() && !!(this.getState() as { isSkillLaunch?(): boolean }).isSkillLaunch?.();
  }

  // ---- actions

  playAction(name: string, loop: boolean, force = false, speed = 1, rateInterval = -1): void {
    this.actor?.playAction(name, loop, force, speed, rateInterval);
  }

  playIdle(force = false): void {
    this.playAction('idle', true, force);
  }

  playWalk(force = false, speed = 1): void {
    this.playAction('walk', true, force, speed);
    this.playSound(this.moveSound);
  }

  /**
   * Of the three run actions only run1 loops; run0 and run2 play once. hasRun0 and hasRun2 tell
   * whether the model's record lists those two.
   */
  playRun0(force = false): void {
    this.playAction('run0', false, force);
  }

  playRun1(force = false): void {
    this.playAction('run1', true, force);
  }

  playRun2(force = false): void {
    this.playAction('run2', false, force);
  }

  playAttack(force = true, speed = 1): void {
    this.playAction('attack', false, force, speed);
    this.playSound(this.attackSound);
  }

  playSkill(force = true, speed = 1): void {
    this.playAction('skill', false, force, speed);
  }

  playHit(force = false, speed = 1, interval = 0.375): void {
    this.playAction('hit', false, force, speed, interval);
  }

  playDefend(force = false): void {
    this.playAction('defence', false, force, 1, 0.1);
  }

  playRotate(force = false, speed = 1): void {
    this.playAction('xuanzhuan_0', true, force, speed, 0.05);
  }

  playDefendRotate(force = false, speed = 1): void {
    this.playAction('fangzhuan_0', true, force, speed, 0.05);
  }

  playDie(force = true): void {
    this.playAction('fall', false, force);
  }

  hasRun0(): boolean {
    return this.hasrun0;
  }

  hasRun2(): boolean {
    return this.hasrun2;
  }

  pause(): void {
    this.actor?.pause();
  }
  resume(): void {
    this.actor?.resume();
  }
  toActionEnd(): void {
    this.actor?.toActionEnd();
  }
  fade(alpha = 0): void {
    this.actor?.fade(alpha);
  }
  fadein(seconds = 1): void {
    this.actor?.fadein(seconds);
  }
  fadeout(seconds = 1): void {
    this.actor?.fadeout(seconds);
  }
  generateShadow(): void {
    this.actor?.generateShadow();
  }
  generateSmoke(): void {
    if (this.actor) battleSceneServices.get().effects.makeRepelEffect(this.getAgentKey());
  }
  onShake(offset: number, direction: Vector2, repeat: number, flag?: unknown): void {
    this.actor?.onShake(offset, direction, repeat, flag);
  }
  isShake(): boolean {
    return !!this.actor?.isShake();
  }
  getCurrentFrameIdx(): number {
    return this.actor?.getCurrentFrameIdx() ?? 0;
  }
  /**
   * Falls back to a thirtieth of a second when there is no actor, so callers get a usable non-zero
   * interval.
   */
  getRateInterval(): number {
    return this.actor?.getRateInterval() ?? 1 / 30;
  }
  /**
   * Switching on is only a request: showStateFrame can still refuse it. Switching off always goes
   * through.
   */
  setStateFrameShow(on: boolean): void {
    this.actor?.setStateFrameShow(on && this.showStateFrame);
  }

  /** Leaves the field: every buff but the transform ends; bars, name, sign and marks hide. */
  onLeave(): void {
    this.buffSystem.onLeave();
    this.actor?.onLeave();
  }

  /**
   * The dead flag is cleared even without an actor. The frame comes back through
   * setStateFrameShow, so an opponent in live PvP stays without one.
   */
  onRevive(): void {
    this.deadFlag = false;
    if (!this.actor) return;
    this.actor.onRevive();
    this.setStateFrameShow(true);
  }

  onAnimationComplete(): void {
    this.stateMachine.onAnimationComplete();
  }

  onAnimationFrameChange(frame: number): void {
    this.stateMachine.onAnimationFrameChange(frame);
  }

  // ---- buffs

  addBuffById(buffId: number, isServer = true, initial = false, params: number[] = []): void {
    // An id the factory has no buff for is skipped. The effect gets its owner and parameters
    // before it joins the buff system, so it is never added half set up.
    const effect = battleSceneServices.get().buffs.createBuffer(buffId);
    if (!effect) return;
    effect.init(buffId, isServer, this, params);
    this.buffSystem.addBuff(effect, initial);
  }

  addBuff(effect: BattleBuff, initial = false): void {
    this.buffSystem.addBuff(effect, initial);
  }

  removeBuffById(buffId: number): void {
    this.buffSystem.removeBuffById(buffId);
  }

  hasBuffById(buffId: number): boolean {
    return this.buffSystem.hasBuffById(buffId);
  }

  isUnableToAct(secondAction: boolean): boolean {
    return this.buffSystem.isUnableToAct(secondAction);
  }

  // ---- operating marks and timers

  /** Not marked at all: no actor, gone from the field, or a dead monster. */
  private unmarkable(): boolean {
    // A dead fighter that is not a monster can still be marked, which lets a revive skill pick a
    // fallen teammate.
    return !this.actor || this.isFlyOut() || this.isEscape() || (this.isMonster() && this.isDie());
  }

  onTargetView(show: boolean, skillId: number, operateStep: number): void {
    if (this.unmarkable()) return;
    if (!show) {
      this.actor!.clearTargetView();
      return;
    }
    this.actor!.onTargetView(this.isPossibleTarget(skillId, operateStep), skillId);
  }

  /**
   * With no skill, or an id without meta, the plain enemy rule decides. For an own-team protect
   * skill the target must be alive: teammates always qualify, the player's own pet only at step 1,
   * and the player's other own fighter only at step 2 when the manager does not allow two acts.
   * Other own-team skills accept the living, and revive skills the dead as well.
   */
  private isPossibleTarget(skillId: number, operateStep: number): boolean {
    const manager = this.battleAgent.manager;
    const enemy = () => !this.calcSelfTeam && manager.isCanAtkBehind(skillId, this);
    const skill = skillId > 0 ? meta.getSkillMeta(skillId) : null;
    if (!skill) return enemy();
    const order = skill.getOrder();
    switch (Number(skill.target)) {
      case TARGET_ENEMY:
        return enemy();
      case TARGET_OWN:
        if (BattleUtil.isSkillProtect(order)) {
          if (!this.calcSelfTeam || !this.isAlive()) return false;
          if (!this.calcSelf) return true;
          if (this.isPet()) return operateStep === 1;
          return operateStep === 2 && !manager.isCanAct2Times();
        }
        return this.calcSelfTeam && (this.isAlive() || BattleUtil.isSkillRevive(order));
      case TARGET_ANY:
        return this.calcSelfTeam ? this.isAlive() : enemy();
      default:
        return false;
    }
  }

  onInstructionsMode(on: boolean): void {
    if (this.unmarkable()) return;
    this.actor!.onInstructionsMode(on);
  }

  onInstructions(text: string): void {
    if (this.unmarkable()) return;
    this.actor!.onInstructions(text);
  }

  /**
   * Turning on needs a living fighter, but turning off always reaches the actor, so a countdown
   * does not stay over someone who died meanwhile.
   */
  onTimeCountdown(on: boolean): void {
    this.actor?.onTimeCountdown(on && this.isAlive());
  }

  // ---- rounds

  onRoundChange(_round: number): void {
    // The count restarts at 1 or 0 each round. Living fighters are put back to idle, except one
    // still in its start state, whose entrance would be cut short. HeroRoleAgent updates the
    // act-twice flag before this, since canActTwice reads it.
    this.setActSign(this.canActTwice() ? 1 : 0);
    if (this.isAlive() && !this.isStart()) this.changeIdle(true);
  }

  onCommandAfter(): void {
    if (this.canActTwice()) this.addActSign();
  }

  canActTwice(): boolean {
    if (this.battleAgent.manager.isHurt()) return false;
    return !!this.battleFighter?.canActTwice();
  }

  /**
   * A positive count on a fighter out of the fight is stored but not shown; 0 always passes, so an
   * old sign can still be taken down. For a fighter who may act twice, the round start gives 1 and
   * onCommandAfter raises it to 2.
   */
  setActSign(n: number): void {
    this.actSign = n;
    if (n > 0 && !this.isAlive()) return;
    this.actor?.setActSign(n);
  }

  addActSign(): void {
    this.setActSign(this.actSign + 1);
  }

  getActSign(): number {
    return this.actSign;
  }

  // ---- scene access

  isReport(): boolean {
    return this.battleAgent.isReport();
  }

  getTextContainer(): Sprite | null {
    return this.battleAgent.getTextContainer();
  }

  getSkillFGContainer(): Sprite | null {
    return this.battleAgent.getSkillFGContainer();
  }

  protected playSound(name: string): void {
    if (name) battleSceneServices.get().playSound(name);
  }
}
