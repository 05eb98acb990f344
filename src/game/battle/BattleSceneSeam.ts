// The seam between the battle manager and the battle scene (`BattleAgent`) with its role agents.
// The manager holds one scene, feeds it the queued round pushes while it is in its duration
// stage, and forwards the rest of the battle code's look-ups and pop-ups to it; the scene reads
// the battle's data, flags, speed and operating state back from the manager. Each side names
// only what it calls of the other, so either can be replaced by a recording stand-in in tests.

import type { Sprite } from '../../engine/display/Sprite';
import type { Vector2 } from '../../core/math/Vector2';
import type { Messages } from '../../net/messages';
import type { BattleData, BattleRoundRecord } from './BattleData';
import type { BattleFighterData } from './BattleFighterData';
import type { TransformBuffLike } from './battleRecordServices';
import type { BattleBuff } from './buff/BuffSystem';

/** A buff object of the buff effect factory: the manager initialises it, a holder drives it. */
export interface BattleBuffLike extends BattleBuff {
  init(buffId: number, isServer?: boolean, agent?: null, params?: number[]): void;
}

/** A holder of buffs (`BuffSystem`): one per fighter, one for the whole battlefield. */
export interface BattleBuffHolder {
  addBuff(buff: BattleBuffLike, initial?: boolean): void;
  removeBuffById(buffId: number): void;
  hasBuffById(buffId: number): boolean;
  getTransformBuff(): TransformBuffLike | null | undefined;
}

/** A fighter on the scene (`BattleRoleAgent`), as the manager asks about it. */
export interface BattleRoleAgentPort {
  getFighter(): BattleFighterData | null | undefined;
  /** The fighter's `id`: a hero's user id, a pet's or monster's table id. */
  getObjId(): number | undefined;
  getJob(): number;
  /** The position key. */
  getAgentKey(): number;
  /** Not dead, not flown out, not escaped. */
  isAlive(): boolean;
  isFlyOut(): boolean;
  /** Held back by a buff this round; `secondAction` for a fighter's second instruction. */
  isUnableToAct(secondAction: boolean): boolean;
  getHp(): number;
  getHpMax(): number;
  getMp(): number;
  getMpMax(): number;
  addBuffById(buffId: number, isServer?: boolean, initial?: boolean, params?: number[]): void;
  removeBuffById(buffId: number): void;
  hasBuffById(buffId: number): boolean;
  readonly buffSystem: BattleBuffHolder;
}

/**
 * What the world manager builds and starts (construction with the battle container, `init`, the
 * manager's `setBattleAgent`, `onInit`, then `onStart`, or `onReady` when reconnecting) and
 * what the battle manager calls of the scene afterwards.
 */
export interface BattleScenePort {
  init(data: BattleData): void;
  onInit(): void;
  /** The walk-in (battle stage 1), then round 1. */
  onStart(): void;
  /** Straight into the duration stage at `round` (a reconnect, or a watch that caught up). */
  onReady(round: number): void;
  /** Battle stage 2: the queue of round pushes may be applied. */
  isDuration(): boolean;
  isReport(): boolean;
  /** Once per frame from the manager, after the queue. */
  onUpdate(): void;
  /** Drops everything drawn for the battle. */
  clear(): void;

  /** A round begins: a new wave replaces the defenders first, then the operating phase opens. */
  roundBegin(round: number, beginTime?: number, defendTeam?: Messages['BattleTeam'] | null): void;
  /** The round's commands, given to the command system to play. */
  roundNotify(round: BattleRoundRecord, watchNum?: number): void;
  /** A reconnect into this battle: the record replaced, the fighters refreshed. */
  refresh(data: BattleData, round: number): void;
  /** Status 1 (instructions given) or 6 (switched to automatic) for these users. */
  onUpdateAgentStatus(userIds: readonly number[], status: number, callBack?: boolean): void;
  getRound(): number;
  getRoundMax(): number;
  getRoundBeginTime(): number;
  /** A recorded battle's jumps (the skip button, the debug tools). */
  reportJumpToRound(round: number): void;
  reportJumpToNextRound(): void;
  /** Shows an instruction text on the fighter at the key; an empty text clears it. */
  onInstructionsSet(key: number, text: string): void;
  /** The buffs on the whole battlefield (position key −1). */
  readonly envBuffSystem: BattleBuffHolder;

  queryAgentByKey(key: number): BattleRoleAgentPort | null | undefined;
  queryAgentByObjId(objId: number): BattleRoleAgentPort | null | undefined;
  queryAgentByObjIdAndJob(objId: number, job: number): BattleRoleAgentPort | null | undefined;
  queryMeAgent(): BattleRoleAgentPort | null | undefined;
  queryMeAgentByJob(job: number): BattleRoleAgentPort | null | undefined;

  getSkillBGContainer(): Sprite;
  getSkillFGContainer(): Sprite;
  getTipsContainer(): Sprite;
  getTextContainer(): Sprite;
  getUpuiContainer(): Sprite;
  shakeMap(): void;
  shakeBattle(interval?: number, offset?: number, maxCount?: number): void;
  stopShakeBattle(): void;
  showNumber(value: number, point: Vector2, picture: string): void;
  showMiss(point: Vector2): void;
  showCritical(point: Vector2): void;
  showGuardbreak(point: Vector2): void;
  showKill(point: Vector2): void;
  showCombo(side: number, count: number): void;
  showAlert(point: Vector2): void;
}

/** The hunt (catch) battle's scene: two fighters built by hand, one recorded round. */
export interface HuntScenePort extends BattleScenePort {
  initHunt(data: BattleData, petId: number, catchIndex: number, success: boolean): void;
}

/**
 * What the scene, its agents and the steps read of the battle manager; `BattleManager.Singleton`
 * implements it. A scene takes it at construction, so its tests can give a stand-in. `A` is the
 * fighter as the reader knows it.
 */
export interface BattleSceneManagerSide<A> {
  /** The battle record held, or none. */
  getBattleInfo(): BattleData | null;
  /** The fight type of the record held; −1 without one. */
  readonly fightType: number;
  /** 0 without a record. */
  readonly battleId: number;
  isReport(): boolean;
  isWatch(): boolean;
  /** Resuming after a reconnect: fighters start idle, the scene starts in its duration stage. */
  isReconnect(): boolean;
  getReconnectBeginRound(): number;
  /** Fight type 997. */
  isHurt(): boolean;
  /** A live battle between players: the other side's HP frames stay hidden. */
  isPvpLive(): boolean;
  /** The speed level the game clock takes when the scene is ready. */
  getSpeed(): number;
  /** Automatic for a recorded battle, else the player's mode. */
  calcAuto(): boolean;
  /** From the scene's status 6: the server switched the player to automatic play. */
  setAuto(auto: boolean): void;
  isOperating(): boolean;
  /** Opens (true) or ends (false) the round's operating phase; `autoTime` in automatic mode. */
  setOperate(on: boolean, statusUpdate?: boolean, autoTime?: number): void;
  getOperateStep(): number;
  /** The scene has started: the round-change event and the starting buffs. */
  onBattleStart(): void;
  /** Each round: the round-change event, the countdowns on unless `countdown` is false. */
  onRoundChange(countdown?: boolean): void;
  /** A live round's replay has ended: the round-end report. */
  setRoundOver(): void;
  isCanAtkBehind(skillId: number, target: A | null | undefined): boolean;
  isCanAct2Times(): boolean;
  addToUpuiContainer(node: Sprite): void;
  /** Applies a hurt's buff operations (−1 the battlefield). */
  execBuffs(ops: readonly Messages['BattleBuffOp'][] | null | undefined, immediate?: boolean): void;
}

/** The manager's side as the stand-in scene and the world side read it. */
export interface BattleSceneManager extends BattleSceneManagerSide<BattleRoleAgentPort> {
  /** The agent of a fighter's partner (key + 5, else key − 5). */
  queryPetAgentByKey(key: number): BattleRoleAgentPort | null | undefined;
}
