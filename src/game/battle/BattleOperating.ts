// The battle manager's operating phase and battle mode: the countdown in which the player gives
// the round's instructions (hero first, then pet, or the hero twice), the automatic "no action"
// for a fighter that cannot act, the switch between manual and automatic play, the instruction
// and mode reports, and the reach test of a melee action. BattleManager extends it.

import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { TimeUtil } from '../../core/text/TimeUtil';
import { meta } from '../../config/MetaFacade';
import { NetManager } from '../../net/NetManager';
import { getPb } from '../../net/pb';
import { Player } from '../../player/Player';
import type { BattleData } from './BattleData';
import type { BattleManagerServices } from './battleManagerServices';
import type { BattleRoleAgentPort, BattleScenePort } from './BattleSceneSeam';
import { BattleUtil } from './BattleUtil';
import { grantedOperateTime } from './operateTime';

/** Instruction kinds the manager itself reads or sends. */
export const CmdType = Object.freeze({
  SKILL: 2,
  SWITCH: 3,
  DEFEND: 4,
  FLEE: 5,
  CHANGE_PET: 7,
  NO_ACTION: 8,
} as const);

/** A skill of this order takes the hero's second action too. */
const WHOLE_ROUND_SKILL_ORDER = 29;
/** A skill of this mode reaches any row. */
const ANY_ROW_SKILL_MODE = 2;
const MANUAL_SWITCH_SECONDS = 30;

const isFrontRow = (key: number) => (key >= 5 && key <= 9) || (key >= 105 && key <= 109);

export abstract class BattleOperating {
  /** The record of the battle held, or none. */
  battleInfo: BattleData | null = null;
  /** The scene, once the world has built it. */
  battleAgent: BattleScenePort | null = null;
  /** The player's reserve pets in this battle (set from the fighter messages). */
  preparePetIds: number[] = [];

  /** Automatic mode; unset until first read. */
  isAuto: boolean | null = null;
  /** The player switched the mode during this battle. */
  autooperate = false;
  isoperating = false;
  /** Seconds granted; −1 when not operating. */
  operateTime = -1;
  /** Server seconds at which the phase ends; 0 when not operating. */
  operateEndTime = 0;
  /** 1 the hero's instruction is due, 2 the pet's or the hero's second one, 3 or more done. */
  operateStep = 0;
  /** The skill of the hero's instruction this round; 0 when none. */
  operateSkillId = 0;

  isreconnect = false;
  reconnectFightStatus = 0;
  reconnectOperateStep = 0;
  reconnectBeginRound = 0;
  iswatch = false;

  constructor(protected readonly services: () => BattleManagerServices) {}

  // ---- mode

  /** On first use the opposite of the player's stored manual flag; then its own for the run. */
  getAuto(): boolean {
    this.isAuto ??= !Player.Singleton.isManualMode();
    return this.isAuto;
  }

  /** A recorded battle always plays by itself. */
  calcAuto(): boolean {
    return this.isReport() || this.getAuto();
  }

  isReport(): boolean {
    return !!this.battleInfo?.isReport();
  }

  /** Switches the mode; the server hears of every change and the player's flag keeps it. */
  setAuto(auto: boolean): void {
    const before = this.calcAuto();
    this.isAuto = auto;
    if (this.calcAuto() === before) return;
    const events = EventCenter.Singleton;
    if (auto && ((this.isoperating && this.getOperateCountdown() > 0) || !this.autooperate)) {
      this.autooperate = true;
      this.setOperate(false);
    } else if (auto || !this.isoperating || this.autooperate) {
      events.event(EventNames.BATTLE_BTN_CHANGE, undefined, true);
    } else {
      // The first switch to manual during an open phase gives the player time to choose.
      this.autooperate = true;
      this.operateTime = MANUAL_SWITCH_SECONDS;
      this.operateEndTime = TimeUtil.getServerTime() + MANUAL_SWITCH_SECONDS;
      events.event(EventNames.BATTLE_ROUND_OPERATION, undefined, true);
    }
    this.rptBattleSetFightModeRpt(!auto);
    Player.Singleton.setManualMode(!auto);
  }

  // ---- the operating phase

  isOperating(): boolean {
    return !this.calcAuto() && this.isoperating;
  }

  /** Opens (with the automatic-mode time of the caller) or ends the round's operating phase. */
  setOperate(on: boolean, statusUpdate = true, autoTime = 0): void {
    if (on) this.openOperate(autoTime);
    else this.endOperate(statusUpdate);
  }

  private openOperate(autoTime: number): void {
    this.isoperating = true;
    if (this.iswatch) {
      this.setOperate(false);
      return;
    }
    if (this.isreconnect) {
      this.isreconnect = false;
      if (this.reconnectFightStatus === 1) {
        this.setOperate(false);
        return;
      }
      this.operateStep = this.reconnectOperateStep;
    } else this.operateStep = 1;
    this.operateSkillId = 0;
    this.checkOperateStep();
    if (this.operateStep > 2) {
      this.setOperate(false);
      return;
    }
    const now = TimeUtil.getServerTime();
    const time = grantedOperateTime({
      auto: this.calcAuto(),
      round: this.battleAgent?.getRound() ?? 0,
      fightType: this.battleInfo?.battleType ?? -1,
      autoTime,
      meDead: this.isMeDie(),
      now,
      beginTime: this.battleInfo?.beginTime ?? now,
    });
    this.operateTime = time;
    if (time === 0) this.isoperating = false;
    this.operateEndTime = now + time;
    EventCenter.Singleton.event(EventNames.BATTLE_ROUND_OPERATION, undefined, true);
  }

  private endOperate(statusUpdate: boolean): void {
    this.isoperating = false;
    this.operateTime = -1;
    this.operateEndTime = 0;
    if (statusUpdate && this.battleAgent)
      this.battleAgent.onUpdateAgentStatus([Player.Singleton.getUserId()], 1, false);
    const events = EventCenter.Singleton;
    events.event(EventNames.BATTLE_TARGETVIEW_BACK);
    events.event(EventNames.BATTLE_ROUND_OPERATION, undefined, true);
  }

  getOperateTime(): number {
    return this.operateTime;
  }

  /** Whole seconds left, never below 0. */
  getOperateCountdown(): number {
    return Math.max(0, this.operateEndTime - TimeUtil.getServerTime());
  }

  getOperateStep(): number {
    return this.operateStep;
  }

  setOperateStep(step: number): void {
    this.operateStep = step;
  }

  /** After each instruction the player gave: the next step, or the end of the phase. */
  addOperateStep(cmdType: number): void {
    this.operateStep++;
    this.checkOperateStep(cmdType);
    if (this.operateStep > 2) this.setOperate(false);
    else EventCenter.Singleton.event(EventNames.BATTLE_ROUND_OPERATION, undefined, true);
  }

  getOperateSkillId(): number {
    return this.operateSkillId;
  }

  setOperateSkillId(skillId: number): void {
    this.operateSkillId = skillId;
  }

  hasOperateSkillId(): boolean {
    return this.operateSkillId > 0;
  }

  /** Skips the steps of fighters that cannot act, telling the server; true when the step moved. */
  checkOperateStep(cmdType?: number): boolean {
    const me = this.queryMeAgent();
    if (!me || !me.isAlive()) {
      const moved = this.operateStep !== 3;
      this.operateStep = 3;
      return moved;
    }
    const start = this.operateStep;
    if (this.operateStep === 1 && me.isUnableToAct(false)) {
      this.sendNoAction();
      this.operateStep = 2;
      this.checkOperateStep(cmdType);
      return true;
    }
    if (this.operateStep === 2) {
      const pet = this.queryMePetAgent();
      if (!pet || pet.isFlyOut()) {
        if (me.isUnableToAct(true) || this.firstSkillTakesWholeRound()) {
          this.sendNoAction();
          this.operateStep = 3;
        }
      } else if (!pet.isAlive()) this.operateStep = 3;
      else if (pet.isUnableToAct(false)) {
        this.sendNoAction();
        this.operateStep = 3;
      }
      if (this.operateStep === 2 && cmdType === CmdType.FLEE) this.operateStep = 3;
    }
    return this.operateStep !== start;
  }

  private firstSkillTakesWholeRound(): boolean {
    if (!this.hasOperateSkillId()) return false;
    return meta.getSkillMeta(this.operateSkillId)?.getOrder() === WHOLE_ROUND_SKILL_ORDER;
  }

  private sendNoAction(): void {
    this.rptBattleInstruct(this.battleAgent?.getRound() ?? 0, CmdType.NO_ACTION, 0, 0);
  }

  // ---- reports

  /** An instruction; target, skill and pet go on the wire only when given (key 0 is a target). */
  rptBattleInstruct(
    round: number,
    cmdType: number,
    attackPos?: number,
    skillId?: number,
    exchangePet?: number,
  ): void {
    const report = getPb().create('BattleInstructRpt', { round, cmdType });
    if (attackPos !== undefined) report.attackPos = attackPos;
    if (skillId !== undefined) report.skillId = skillId;
    if (exchangePet !== undefined) report.exchangePet = exchangePet;
    NetManager.Singleton.send(report);
  }

  rptBattleSetAtuoSkill(
    isHero: boolean,
    skillId: number,
    cmdType: number,
    skillId2 = 0,
    cmdType2 = 0,
  ): void {
    NetManager.Singleton.send(
      getPb().create('BattleSetAtuoSkillRpt', { isHero, skillId, cmdType, skillId2, cmdType2 }),
    );
  }

  rptBattleSetFightModeRpt(isManualMode: boolean): void {
    NetManager.Singleton.send(getPb().create('BattleSetFightModeRpt', { isManualMode }));
  }

  rptBattleEnd(): void {
    NetManager.Singleton.send(getPb().create('BattleEndRpt', { isManualMode: !this.getAuto() }));
  }

  // ---- the player's fighters and the reach tests

  queryMeAgent(): BattleRoleAgentPort | null {
    return this.battleAgent?.queryMeAgent() ?? null;
  }

  /** The agent of a fighter's partner: key + 5, else key − 5. */
  queryPetAgentByKey(key: number): BattleRoleAgentPort | null {
    const scene = this.battleAgent;
    if (!scene) return null;
    return scene.queryAgentByKey(key + 5) ?? scene.queryAgentByKey(key - 5) ?? null;
  }

  queryMePetAgent(): BattleRoleAgentPort | null {
    const me = this.queryMeAgent();
    return me ? this.queryPetAgentByKey(me.getAgentKey()) : null;
  }

  isMeDie(): boolean {
    const me = this.queryMeAgent();
    return !me || !me.isAlive();
  }

  isMeAlive(): boolean {
    return !this.isMeDie();
  }

  /** The player's hero gives two instructions: its pet is missing or has flown out. */
  isAct2Times(): boolean {
    if (!this.queryMeAgent()) return false;
    const pet = this.queryMePetAgent();
    return !pet || pet.isFlyOut();
  }

  isCanAct2Times(): boolean {
    return this.isAct2Times() && this.isMeAlive();
  }

  /** Whether the action being chosen reaches the target. */
  isCanAtkBehind(skillId: number, target: BattleRoleAgentPort | null | undefined): boolean {
    if (!target || !target.isAlive()) return false;
    if (meta.getSkillMeta(skillId)?.skill_mode === ANY_ROW_SKILL_MODE) return true;
    const me = this.queryMeAgent();
    if (!me) return false;
    if (this.operateStep === 1 || this.isAct2Times())
      return BattleUtil.isRangeWeaponByPos(me.getAgentKey()) || !this.isApartTwo(me, target);
    if (this.operateStep === 2) {
      const pet = this.queryMePetAgent();
      return !!pet && !this.isApartTwo(pet, target);
    }
    return false;
  }

  /** Two held front rows stand between a back-row actor and a back-row target. */
  isApartTwo(actor: BattleRoleAgentPort, target: BattleRoleAgentPort): boolean {
    const from = actor.getAgentKey();
    const to = target.getAgentKey();
    if (isFrontRow(from) || isFrontRow(to)) return false;
    const alive = (key: number) => !!this.battleAgent?.queryAgentByKey(key)?.isAlive();
    return alive(from + 5) && alive(to + 5);
  }
}
