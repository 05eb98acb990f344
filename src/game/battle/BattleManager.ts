// The one owner of the battle being shown: it takes every battle push, keeps the battle record,
// asks the world manager to switch between the world and the battle scene, queues the round pushes
// until the scene is in its duration stage, runs each round's operating phase (BattleOperating),
// holds the battle speed, and gives the rest of the battle code one place to reach the scene.

import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { GoodsTipPosition } from '../../player/GoodsTipPosition';
import { LogUtil } from '../../core/log/LogUtil';
import { ErrorReportType } from '../../core/enums/ErrorReportType';
import { StorageManager } from '../../core/app/StorageManager';
import { reportError } from '../../engine/core/errors';
import type { Sprite } from '../../engine/display/Sprite';
import type { Messages } from '../../net/messages';
import { NetManager } from '../../net/NetManager';
import { getPb, type Msg } from '../../net/pb';
import { Player } from '../../player/Player';
import { ActorType, type BattleFighterData } from './BattleFighterData';
import { BattleData } from './BattleData';
import { onBattleEndNtfOutside, handleBattleEndNtf } from './battleEndHandling';
import { parseInstructionsMessage } from './battleInstructions';
import { battleManagerServices, type BattleManagerServices } from './battleManagerServices';
import { BattleOperating } from './BattleOperating';
import type { BattleRoleAgentPort, BattleScenePort } from './BattleSceneSeam';
import { BattleSceneUiSwitcher } from './BattleSceneUiSwitcher';
import type { BattleTransformInfo } from './BattleTransformInfo';
import {
  calNeedCloseAllUI,
  HUNT_FIGHT_TYPE,
  isKnownFightType,
  isPvpFightType,
  isPvpLiveFightType,
  NO_FIGHT_TYPE,
} from './fightTypes';
import { WatchBattleInfo } from './records/WatchBattleInfo';
import { WatchUserInfo } from './records/WatchUserInfo';

type QueuedName =
  'BattleRoundBeginNtf' | 'BattleRoundNtf' | 'BattleSyncStatusNtf2' | 'BattleEndNtf';
type Queued = { [N in QueuedName]: { name: N; push: Msg<N> } }[QueuedName];

/** The friend battle plays at speed level 3 whatever the player chose. */
const FRIEND_FIGHT_TYPE = 7;
const FRIEND_SPEED_LIMIT = 3;
const HUNT_SPEED_LIMIT = 1;
const MAX_SPEED_LEVEL = 3;
/** The server time the round-begin question answers without a scene: far in the future. */
const NO_ROUND_BEGIN = 4_070_880_000;
const TRANSFORM_BUFF = 2028;
const SHARE = 10_000;

export class BattleManager extends BattleOperating {
  private static instance: BattleManager | null = null;

  static get Singleton(): BattleManager {
    return (BattleManager.instance ??= new BattleManager());
  }

  /** A fresh instance (tests); the static switches go back to their start. */
  static reset(): void {
    BattleManager.instance?.dispose();
    BattleManager.instance = null;
    BattleManager.isTriggerEnemy = true;
  }

  /** The world types ask for random encounters only while it is on (a debug switch). */
  static isTriggerEnemy = true;

  /** The queue of round, status and end pushes waiting for the scene, in arrival order. */
  pbList: Queued[] = [];
  /** The player's speed choice. */
  setSpeed = 3;
  /** The team captain's choice in a team dungeon; 0 when none. */
  teamSpeed = 0;
  /** A limit the battle imposes; 0 when none. */
  limitSpeed = 0;
  /** The reserve pets already brought in (appended by the pet-change command). */
  replacedPetIds: number[] = [];
  /** The command kind of the player's last instruction (set by the battle screen). */
  lastBattleInstructType = 0;
  showAwards: Messages['Goods'] | null = null;
  breakthroughAwards: Messages['Goods'] | null = null;
  readonly switcher: BattleSceneUiSwitcher;
  private transformInfo: BattleTransformInfo | null = null;
  private storedWin = false;

  constructor(
    services: () => BattleManagerServices = () => battleManagerServices.get(),
    switcher?: BattleSceneUiSwitcher,
  ) {
    super(services);
    this.switcher = switcher ?? new BattleSceneUiSwitcher(services, this);
  }

  dispose(): void {
    this.switcher.unActivate();
  }

  // ---- the battle held

  /** A battle record is held. */
  get isBattle(): boolean {
    return this.battleInfo !== null;
  }

  /** The record's fight type, −1 without one. */
  get fightType(): number {
    return this.battleInfo?.battleType ?? NO_FIGHT_TYPE;
  }

  get battleId(): number {
    return this.battleInfo?.battleId ?? 0;
  }

  getBattleInfo(): BattleData | null {
    return this.battleInfo;
  }

  /** The record's win flag, or the one kept for a battle whose record is not made yet. */
  get isWin(): boolean {
    return this.battleInfo ? this.battleInfo.isWin : this.storedWin;
  }

  set isWin(win: boolean) {
    if (this.battleInfo) this.battleInfo.isWin = win;
    else this.storedWin = win;
  }

  /** Setting it forgets the transform skill the battle screen remembered. */
  get battleTransformInfo(): BattleTransformInfo | null {
    return this.transformInfo;
  }

  set battleTransformInfo(info: BattleTransformInfo | null) {
    this.transformInfo = info;
    StorageManager.set(StorageManager.FIGHT_MANUAL_SKILL_TRANSFORM, '');
  }

  isWatch(): boolean {
    return this.iswatch;
  }

  isReconnect(): boolean {
    return this.isreconnect;
  }

  getReconnectBeginRound(): number {
    return this.reconnectBeginRound;
  }

  // ---- entering and leaving

  onBattleBeginNtf(ntf: Msg<'BattleBeginNtf'>): void {
    this.endHeldBattle();
    this.isreconnect = false;
    this.iswatch = false;
    this.newRecord(() => new BattleData(ntf));
    this.startBattle();
  }

  /** Shows the held battle: the world plays the transition, builds the scene and starts it. */
  startBattle(): void {
    const data = this.battleInfo;
    if (!data) return;
    const s = this.services();
    s.views.closeWindow('GameLayerTeam');
    if (calNeedCloseAllUI(data.battleType)) this.switcher.activate();
    if (data.battleType === FRIEND_FIGHT_TYPE) this.limitSpeed = FRIEND_SPEED_LIMIT;
    this.lastBattleInstructType = 0;
    s.world.startBattle(data);
  }

  /** Replays a recorded battle; the mission manager has already ended any battle and kept the result. */
  onBattleReportNtf(
    ntf: Pick<Msg<'BattleNtf'>, 'report' | 'battleType' | 'isWin'>,
    name = '',
    level = 0,
  ): void {
    this.endHeldBattle();
    this.isreconnect = false;
    this.iswatch = false;
    const report = this.decodeReport(ntf.report, ntf.battleType);
    if (!report) return;
    this.newRecord(() => {
      const data = new BattleData();
      data.refresh2(report, ntf.battleType, ntf.isWin);
      return data;
    });
    this.services().world.startBattle(this.battleInfo!, name, level);
  }

  /** Starts a hunt (catch) battle of one recorded round against the pet of that table id. */
  onHuntNtf(petId: number, catchIndex: number, success: boolean): void {
    this.endHeldBattle();
    this.isreconnect = false;
    this.iswatch = false;
    this.newRecord(() => {
      const data = new BattleData();
      data.initHunt();
      return data;
    });
    this.limitSpeed = HUNT_SPEED_LIMIT;
    this.services().world.startHunt(this.battleInfo!, petId, catchIndex, success);
  }

  /** A reconnect into a running battle: the same battle goes on in place, another starts anew. */
  onBattlePassReportNtf(ntf: Msg<'BattlePassReportNtf'>): void {
    const beginRound = ntf.fightStatus === 1 ? ntf.curRound : ntf.curRound + 1;
    let same = false;
    const held = this.battleInfo;
    if (held) {
      if (!held.isReport() && held.battleId === ntf.battleId) {
        same = true;
        held.refresh(ntf);
        this.battleAgent?.refresh(held, beginRound);
      } else this.endHeldBattle();
    }
    this.isreconnect = true;
    this.iswatch = false;
    const player = Player.Singleton;
    let modeChanged = false;
    if (ntf.isManualMode !== null && ntf.isManualMode !== player.isManualMode()) {
      player.setManualMode(ntf.isManualMode);
      // The server's mode wins: without this the client would go on in the other mode.
      this.isAuto = !ntf.isManualMode;
      modeChanged = true;
    }
    this.reconnectFightStatus = ntf.fightStatus;
    this.reconnectOperateStep =
      ntf.fightStatus === 0 && this.getAuto() ? 3 : ntf.instructs.length + 1;
    this.reconnectBeginRound = beginRound;
    if (same && this.battleAgent) {
      const events = EventCenter.Singleton;
      if (modeChanged) events.event(EventNames.BATTLE_BTN_CHANGE, undefined, true);
      if (ntf.fightStatus === 1) this.setOperate(false);
      else {
        events.event(EventNames.BATTLE_TARGETVIEW_BACK);
        this.operateStep = this.reconnectOperateStep;
        this.checkOperateStep();
        if (this.operateStep > 2) this.setOperate(false);
        else events.event(EventNames.BATTLE_ROUND_OPERATION, undefined, true);
      }
      return;
    }
    this.newRecord(() => {
      const data = new BattleData();
      data.refresh(ntf);
      return data;
    });
    this.startBattle();
  }

  /** Watching a battle of others: a live battle without an operating phase. */
  onBattleWatchAck(ack: Msg<'BattleWatchAck'>): void {
    this.endHeldBattle();
    this.isreconnect = false;
    this.iswatch = true;
    this.reconnectFightStatus = ack.fightStatus;
    this.reconnectOperateStep = ack.fightStatus === 0 && this.getAuto() ? 3 : 1;
    this.reconnectBeginRound = ack.fightStatus === 1 ? ack.curRound : ack.curRound + 1;
    this.newRecord(() => {
      const data = new BattleData();
      data.refresh3(ack);
      return data;
    });
    this.startBattle();
  }

  setBattleAgent(agent: BattleScenePort): void {
    this.battleAgent = agent;
    this.autooperate = false;
  }

  getBattleAgent(): BattleScenePort | null {
    return this.battleAgent;
  }

  clearBattleAgent(): void {
    const agent = this.battleAgent;
    this.battleAgent = null;
    agent?.clear();
  }

  /** Drops the scene, the record and the queue, and the speed limits of the battle. */
  clearBattle(): void {
    this.clearBattleAgent();
    this.battleInfo = null;
    this.pbList = [];
    this.teamSpeed = 0;
    this.limitSpeed = 0;
  }

  /** Once per frame while a battle is held: the queue while the scene takes it, then the scene. */
  onUpdate(): void {
    if (this.battleAgent?.isDuration()) this.onUpdatePb();
    this.battleAgent?.onUpdate();
  }

  /** A new record for a battle that starts: nothing of the one before waits in the queue. */
  private newRecord(build: () => BattleData): void {
    this.pbList = [];
    this.preparePetIds = [];
    this.replacedPetIds = [];
    this.battleInfo = build();
    const type = this.battleInfo.battleType;
    if (!isKnownFightType(type)) LogUtil.Error('battle of an unknown fight type', type);
  }

  /** A battle still held ends at once (a new one is about to start). */
  private endHeldBattle(): void {
    if (this.battleInfo) this.services().world.endBattle(false);
    // Whatever the world did, the next battle starts from nothing.
    if (this.battleInfo) this.clearBattle();
  }

  private decodeReport(bytes: Uint8Array, fightType: number): Messages['BattleReport'] | null {
    const why = (detail: string) => {
      const text = `battle report of fight type ${fightType}: ${detail}`;
      LogUtil.Error(text);
      this.services().bugs.reportBugToServer(text, ErrorReportType.PROTO_DECODE_ERROR);
      return null;
    };
    if (!bytes || bytes.length === 0) return why('no report bytes');
    try {
      return getPb().type('BattleReport')!.decode(bytes) as unknown as Messages['BattleReport'];
    } catch (error) {
      return why(error instanceof Error ? error.message : String(error));
    }
  }

  // ---- the pushes

  onBattleRoundBeginNtf(ntf: Msg<'BattleRoundBeginNtf'>): void {
    this.pbList.push({ name: 'BattleRoundBeginNtf', push: ntf });
  }

  onBattleRoundNtf(ntf: Msg<'BattleRoundNtf'>): void {
    this.pbList.push({ name: 'BattleRoundNtf', push: ntf });
  }

  onBattleSyncStatusNtf2(ntf: Msg<'BattleSyncStatusNtf2'>): void {
    this.pbList.push({ name: 'BattleSyncStatusNtf2', push: ntf });
  }

  /** Queued behind the rounds; an alien-world end outside a battle also applies at once. */
  onBattleEndNtf(ntf: Msg<'BattleEndNtf'>): void {
    this.pbList.push({ name: 'BattleEndNtf', push: ntf });
    if (!this.isBattle) onBattleEndNtfOutside(this.services(), ntf);
  }

  onBattleSyncStatusNtf(ntf: Msg<'BattleSyncStatusNtf'>): void {
    this.battleAgent?.onUpdateAgentStatus([ntf.userId], ntf.status);
  }

  onBattleSyncInsDoneNtf(ntf: Msg<'BattleSyncInsDoneNtf'>): void {
    const scene = this.battleAgent;
    if (scene && ntf.round === scene.getRound()) scene.onUpdateAgentStatus([ntf.userId], 1);
  }

  onBattleSurrenderNtf(ntf: Msg<'BattleSurrenderNtf'>): void {
    EventCenter.Singleton.event(EventNames.BATTLE_SURRENDER_START, ntf);
  }

  onBattleSurrenderVoteNtf(ntf: Msg<'BattleSurrenderVoteNtf'>): void {
    EventCenter.Singleton.event(EventNames.BATTLE_SURRENDER_UPDATE, ntf);
  }

  /** Gives the queued pushes to the scene, oldest first. */
  onUpdatePb(): void {
    while (this.pbList.length > 0) {
      const item = this.pbList.shift()!;
      try {
        this.applyQueued(item);
      } catch (error) {
        // One bad push must not stop the battle or the frame.
        reportError(error);
      }
    }
  }

  private applyQueued(item: Queued): void {
    const scene = this.battleAgent;
    if (!scene) return;
    switch (item.name) {
      case 'BattleRoundBeginNtf': {
        const p = item.push;
        if (!this.isOwnBattle(p.battleId, item.name)) return;
        scene.roundBegin(p.round, p.beginTime, p.defendTeam);
        return;
      }
      case 'BattleRoundNtf': {
        const p = item.push;
        if (!this.isOwnBattle(p.battleId, item.name) || !p.round) return;
        scene.roundNotify(p.round, p.watchNum);
        return;
      }
      case 'BattleSyncStatusNtf2': {
        const p = item.push;
        if (p.round !== scene.getRound()) {
          LogUtil.Error('BattleSyncStatusNtf2 of round', p.round, 'in round', scene.getRound());
          return;
        }
        scene.onUpdateAgentStatus(p.userIds, p.status);
        return;
      }
      case 'BattleEndNtf':
        // An end push left over from an earlier battle must not end this one.
        if (!this.isOwnBattle(item.push.battleId, item.name)) return;
        handleBattleEndNtf(this, this.services(), item.push);
    }
  }

  private isOwnBattle(id: number, what: string): boolean {
    if (this.battleInfo && this.battleInfo.battleId === id) return true;
    LogUtil.Error(`${what} of battle ${id} dropped; held: ${this.battleInfo?.battleId ?? 'none'}`);
    return false;
  }

  // ---- speed

  getSpeed(): number {
    if (this.limitSpeed > 0) return this.limitSpeed;
    if (this.teamSpeed > 0) return this.teamSpeed;
    return this.setSpeed;
  }

  /** The speed button: 1, 2, 3, then 1 again. */
  setSetSpeed(level: number): number {
    this.setSpeed = level > MAX_SPEED_LEVEL ? 1 : level;
    EventCenter.Singleton.event(EventNames.BATTLE_SPEED_CHANGE);
    return this.getSpeed();
  }

  getSetSpeed(): number {
    return this.setSpeed;
  }

  setTeamSpeed(level: number): void {
    this.teamSpeed = level;
    EventCenter.Singleton.event(EventNames.BATTLE_SPEED_CHANGE);
  }

  setLimitSpeed(level: number): void {
    this.limitSpeed = level;
  }

  // ---- the battle's start and rounds, from the scene

  onBattleStart(): void {
    EventCenter.Singleton.event(EventNames.BATTLE_ROUND_CHANGE, undefined, true);
    for (const hurt of this.battleInfo?.initCmd?.hurts ?? []) this.execBuffs(hurt.buffers, true);
  }

  onRoundChange(countdown = true): void {
    const events = EventCenter.Singleton;
    events.event(EventNames.BATTLE_ROUND_CHANGE, undefined, true);
    // At once: the scene turns the hourglasses off when the round's commands arrive, maybe in
    // this very frame, and a queued "on" would come after that.
    if (!this.isReport() && countdown)
      events.event(EventNames.BATTLE_TIME_COUNTDOWN_ANI_ALL_ON, undefined, true);
  }

  /** A live round's replay has ended. */
  setRoundOver(): void {
    if (!this.isReport()) this.rptBattleEnd();
  }

  /** Applies buff operations: −1 is the battlefield, any other key a fighter there. */
  execBuffs(ops: readonly Messages['BattleBuffOp'][] | null | undefined, immediate = false): void {
    const scene = this.battleAgent;
    if (!ops?.length || !scene) return;
    for (const op of ops) {
      if (op.objId === -1) {
        if (op.op === 1) {
          const buff = this.services().buffs.createBuffer(op.buffId);
          if (!buff) continue;
          buff.init(op.buffId);
          scene.envBuffSystem.addBuff(buff, immediate);
        } else if (op.op === 2) scene.envBuffSystem.removeBuffById(op.buffId);
        continue;
      }
      const agent = scene.queryAgentByKey(op.objId);
      if (!agent) continue;
      if (op.op === 1) agent.addBuffById(op.buffId, true, immediate, [...op.params]);
      else if (op.op === 2) agent.removeBuffById(op.buffId);
    }
  }

  // ---- queries

  queryAgentByKey(key: number): BattleRoleAgentPort | null {
    return this.battleAgent?.queryAgentByKey(key) ?? null;
  }

  queryAgentByObjId(objId: number): BattleRoleAgentPort | null {
    return this.battleAgent?.queryAgentByObjId(objId) ?? null;
  }

  queryAgentByObjIdAndJob(objId: number, job: number): BattleRoleAgentPort | null {
    return this.battleAgent?.queryAgentByObjIdAndJob(objId, job) ?? null;
  }

  queryMeAgentByJob(job: number): BattleRoleAgentPort | null {
    return this.battleAgent?.queryMeAgentByJob(job) ?? null;
  }

  queryMePetAgentByJob(job: number): BattleRoleAgentPort | null {
    const me = this.queryMeAgentByJob(job);
    return me ? this.queryPetAgentByKey(me.getAgentKey()) : null;
  }

  isInTransformState(): boolean {
    return !!this.queryMeAgent()?.hasBuffById(TRANSFORM_BUFF);
  }

  getRound(): number {
    return this.battleAgent?.getRound() ?? 0;
  }

  getRoundMax(): number {
    return this.battleAgent?.getRoundMax() ?? 0;
  }

  getRoundBeginTime(): number {
    return this.battleAgent?.getRoundBeginTime() ?? NO_ROUND_BEGIN;
  }

  /** The player's fighting pet; none outside a battle, or when it is gone or flown out. */
  getFightPetInBattle(): BattleFighterData | null {
    if (!this.isInBattle || !this.battleInfo) return null;
    for (const team of [this.battleInfo.attackTeam, this.battleInfo.defendTeam]) {
      const pet = team?.fighters.find((f) => f.actorType === ActorType.PET && f.isSelf());
      if (!pet) continue;
      const agent = this.queryAgentByKey(pet.pos);
      return !agent || agent.isFlyOut() ? null : pet;
    }
    return null;
  }

  /** The player's hero in the battle held. */
  getSelfMainFighterInBattle(): BattleFighterData | null {
    if (!this.isInBattle || !this.battleInfo) return null;
    for (const team of [this.battleInfo.attackTeam, this.battleInfo.defendTeam]) {
      const hero = team?.fighters.find((f) => f.actorType === ActorType.HERO && f.isSelf());
      if (hero) return hero;
    }
    return null;
  }

  /** Keeps the fighting pet's HP and MP shares on the player's pet (before a pet change). */
  setFightPetMpHp(): void {
    const pet = this.getFightPetInBattle();
    if (!pet) return;
    // By its key: the kind id may also stand on the other side.
    const agent = this.queryAgentByKey(pet.pos);
    if (!agent) return;
    const hp = Math.floor((agent.getHp() / Math.max(1, agent.getHpMax())) * SHARE);
    const mp = Math.floor((agent.getMp() / Math.max(1, agent.getMpMax())) * SHARE);
    Player.Singleton.userInfo?.setPetMpHp(pet.uniqueId, hp, mp, true);
  }

  // ---- fight types

  isHurt(): boolean {
    return this.fightType === HUNT_FIGHT_TYPE;
  }

  isPvpLive(): boolean {
    return isPvpLiveFightType(this.fightType);
  }

  showReportId(): boolean {
    return this.isPvpLive();
  }

  isPvpFightType(type: number): boolean {
    return isPvpFightType(type);
  }

  isExploreFight(): boolean {
    const type = this.fightType;
    return this.isInBattle && type >= 10 && type <= 14;
  }

  isXKZTFight(): boolean {
    return this.isInBattle && this.fightType === 39;
  }

  isYJDXJFight(): boolean {
    return this.isInBattle && this.fightType === 41;
  }

  calNeedCloseAllUI(type: number): boolean {
    return calNeedCloseAllUI(type);
  }

  /** Condition checks are on and the world shows a battle or its transition. */
  get isInBattle(): boolean {
    const world = this.services().world;
    return Player.Singleton.isUseCondition && (world.isBattleTranslate() || world.isBattle());
  }

  get isIntBattleExcludePve(): boolean {
    return this.isInBattle && this.fightType !== 0;
  }

  // ---- display, each nothing without a scene

  addToSkillBGContainer(node: Sprite): void {
    this.battleAgent?.getSkillBGContainer().addChild(node);
  }

  addToSkillFGContainer(node: Sprite): void {
    this.battleAgent?.getSkillFGContainer().addChild(node);
  }

  addToTipsContainer(node: Sprite): void {
    this.battleAgent?.getTipsContainer().addChild(node);
  }

  addToTextContainer(node: Sprite): void {
    this.battleAgent?.getTextContainer().addChild(node);
  }

  addToUpuiContainer(node: Sprite): void {
    this.battleAgent?.getUpuiContainer().addChild(node);
  }

  shakeMap(): void {
    this.battleAgent?.shakeMap();
  }

  shakeBattle(interval?: number, offset?: number, maxCount?: number): void {
    this.battleAgent?.shakeBattle(interval, offset, maxCount);
  }

  stopShakeBattle(): void {
    this.battleAgent?.stopShakeBattle();
  }

  showNumber(...args: Parameters<BattleScenePort['showNumber']>): void {
    this.battleAgent?.showNumber(...args);
  }

  showMiss(...args: Parameters<BattleScenePort['showMiss']>): void {
    this.battleAgent?.showMiss(...args);
  }

  showCritical(...args: Parameters<BattleScenePort['showCritical']>): void {
    this.battleAgent?.showCritical(...args);
  }

  showGuardbreak(...args: Parameters<BattleScenePort['showGuardbreak']>): void {
    this.battleAgent?.showGuardbreak(...args);
  }

  showKill(...args: Parameters<BattleScenePort['showKill']>): void {
    this.battleAgent?.showKill(...args);
  }

  showCombo(...args: Parameters<BattleScenePort['showCombo']>): void {
    this.battleAgent?.showCombo(...args);
  }

  showAlert(...args: Parameters<BattleScenePort['showAlert']>): void {
    this.battleAgent?.showAlert(...args);
  }

  reportJumpToRound(round: number): void {
    this.battleAgent?.reportJumpToRound(round);
  }

  reportJumpToNextRound(): void {
    this.battleAgent?.reportJumpToNextRound();
  }

  // ---- instructions from the team or room captain

  /**
   * A team or room chat message that begins with "<instructions>", from `senderId`. Only the
   * captain of the player's team or ladder room may mark fighters; anything else is dropped.
   */
  onInstructionsMessage(message: string, senderId: number): boolean {
    const parsed = parseInstructionsMessage(message);
    if (!parsed) return false;
    const s = this.services();
    const captain = s.team.captainId() === senderId || s.ladder.isCaptain(senderId);
    if (!captain) {
      LogUtil.Error('instructions from', senderId, 'who leads neither the team nor the room');
      return false;
    }
    this.onInstructionsAction(parsed.key, parsed.text);
    return true;
  }

  /** Marks the instruction on the fighter at the key; an empty text clears the mark. */
  onInstructionsAction(key: number, text: string): void {
    const s = this.services();
    // The captain's own screen shows the mark already.
    if (s.team.isCaptain() && s.ladder.isCaptain()) return;
    const data = this.battleInfo;
    const held = [data?.attackTeam, data?.defendTeam].some((t) =>
      t?.fighters.some((f) => f.pos === key),
    );
    if (!held) return;
    this.battleAgent?.onInstructionsSet(key, text);
  }

  // ---- watching and surrender

  /** Asks which of these players' battles may be watched; fills the nearby manager's list. */
  reqBattleListWatchReq(userIds: readonly number[]): Promise<void> {
    const req = getPb().create('BattleListWatchReq', { userIds: [...userIds] });
    return NetManager.Singleton.sendAndWait(req).then((ack) => {
      const list = this.services().nearby.nearbyWatchArray;
      for (const [id, entry] of Object.entries(ack.watchList ?? {})) {
        const side = (user: Messages['BattleWatchUser'] | null | undefined) =>
          new WatchUserInfo(
            user?.userId ?? 0,
            user?.name ?? '',
            user?.model ?? 0,
            user?.job ?? 0,
            user?.iconFrame ?? 0,
          );
        list.push(new WatchBattleInfo(Number(id), side(entry?.attacker), side(entry?.defender)));
      }
      EventCenter.Singleton.event(EventNames.NEARBY_WATCH_LIST);
    });
  }

  reqBattleWatchReq(battleId: number): void {
    NetManager.Singleton.send(getPb().create('BattleWatchReq', { battleId }));
  }

  reqBattleExitWatchRpt(): void {
    NetManager.Singleton.send(getPb().create('BattleExitWatchRpt'));
  }

  reqBattleSurrender(): void {
    NetManager.Singleton.send(getPb().create('BattleSurrenderReq'));
  }

  rptBattleSurrenderVote(agree: boolean, reqTime: number): void {
    NetManager.Singleton.send(getPb().create('BattleSurrenderVoteRpt', { agree, reqTime }));
  }

  /** The end display's goods: applied without tips or chat, centred. */
  applyGoodsQuietly(goods: Messages['Goods'] | null | undefined): void {
    this.services().goods.updateGoods(goods, false, GoodsTipPosition.POSITION_CENTER, false);
  }
}
