// The battle scene: owns everything drawn for one battle while it is shown. It builds the layers
// in the battle container, one role agent per fighter and the background, owns the command
// system that replays the rounds and the battlefield's buffs, and runs the battle's stages frame
// by frame: the walk-in, the operating phase of each round, the replay, catching up when rounds
// pile up, a recorded battle round after round, and the closing wait.

import { MapAgentType } from '../../../core/enums/MapAgentType';
import { EventCenter } from '../../../core/events/EventCenter';
import type { EventKey, EventMap, ListenerOf } from '../../../core/events/EventMap';
import { EventNames } from '../../../core/events/EventNames';
import { LogUtil } from '../../../core/log/LogUtil';
import { Vector2 } from '../../../core/math/Vector2';
import { DisposableStore } from '../../../engine/core/Disposable';
import { Sprite } from '../../../engine/display/Sprite';
import { getStage } from '../../../engine/display/Stage';
import type { Messages } from '../../../net/messages';
import { GameRecorder } from '../../../sdk/GameRecorder';
import { Player } from '../../../player/Player';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { UIManager } from '../../../ui/UIManager';
import { Agent } from '../../world';
import { ShadowImage } from '../actor/ShadowImage';
import type { BattleRoleAgent } from '../agent/BattleRoleAgent';
import { HeroRoleAgent } from '../agent/HeroRoleAgent';
import { MonsterRoleAgent } from '../agent/MonsterRoleAgent';
import { PetRoleAgent } from '../agent/PetRoleAgent';
import { BuffSystem } from '../buff/BuffSystem';
import type { BattleData, BattleRoundRecord } from '../BattleData';
import type { BattleFighterData } from '../BattleFighterData';
import { Direction } from '../../../core/enums/Direction';
import { GameSpeed } from '../../../core/time/GameSpeed';
import {
  battleSceneServices,
  type BattleMapAgentLike,
  type BattlePopup,
  type CommandSystemLike,
  type PopupKind,
} from './battleSceneServices';
import type { SceneManagerPort } from './sceneManagerPort';
import { ShakeManager } from './ShakeManager';

/**
 * Drives one battle from construction to teardown as a state machine stepped by onUpdate. The
 * constructor places the container and subscribes to the battle events, init builds the map,
 * layers and role agents from the battle data, and onStart opens the walk-in, which ends in
 * onReady once the agents report ready. From then on durationStage decides what a frame does,
 * while round records enter through roundNotify and are taken from the command system by the
 * update. The agents are shared through agentMap, keyed by fighter position, and pop-ups through
 * showSprites. After clear the container is gone and the layers are destroyed, so the scene cannot
 * be initialised again.
 */
export const DESIGN_SIZE = 1136;
const UPUI_ORDER = 999999;
const PET_ACTOR_TYPE = 3;
const MONSTER_ACTOR_TYPE = 4;
const ARENA_FIGHT_TYPE = 43;
const NEW_WAVE_AUTO_TIME = 1.8;
const ALERT_SOUND = 'qzefc01';
const PARTNER_OFFSET = 5;

export const BattleStage = Object.freeze({ BUILT: 0, START: 1, DURATION: 2 } as const);
/**
 * A live round goes OPERATING, sometimes WAITING, then PLAYING and PLAYED, and roundBegin leads
 * back to OPERATING. A report begins in WAITING and moves itself from PLAYED to its next round.
 * CLOSING can be entered from whichever stage is current, and OVER has no case in updateDuration,
 * so nothing more is started from there.
 */
export const DurationStage = Object.freeze({
  OPERATING: 1,
  WAITING: 2,
  PLAYING: 3,
  PLAYED: 4,
  CLOSING: 5,
  OVER: 6,
} as const);

export class BattleAgent extends Agent {
  container: Sprite | null;
  // The layers exist from construction, so callers always get one; `initContainer` puts them
  // into the container and `clear` destroys them.
  readonly upuiContainer = layer('battleUpui');
  readonly skillBGContainer = layer('skillBG');
  readonly roleContainer = layer('role');
  readonly roleUperContainer = layer('roleUper');
  readonly textContainer = layer('text');
  readonly skillFGContainer = layer('skillFG');
  readonly tipsContainer = layer('tips');
  mapAgent: BattleMapAgentLike | null = null;
  /**
   * Keyed by fighter position. The iteration order matters too, because the queries built on
   * lastWhere return the last match.
   */
  agentMap = new Map<number, BattleRoleAgent>();
  /**
   * Cache for queryMeAgent and queryMeAgentByJob, filled by the first successful search. Whatever
   * removes an agent from agentMap must also drop it here, or the queries would return a cleared
   * agent.
   */
  meAgent: BattleRoleAgent | null = null;
  readonly commandSystem: CommandSystemLike;
  readonly envBuffSystem = new BuffSystem();
  battleInfo: BattleData | null = null;
  battleStage: number = BattleStage.BUILT;
  durationStage = 0;
  round = 0;
  showSprites: BattlePopup[] = [];
  elapse = 0;
  /**
   * Length of the closing wait, in the unit of GameSpeed's time delta; elapse counts up to it.
   */
  duration = 1;
  private readonly subscriptions = new DisposableStore();

  constructor(
    container: Sprite,
    readonly manager: SceneManagerPort,
  ) {
    super(MapAgentType.BATTLE);
    this.container = container;
    const upui = this.upuiContainer;
    upui.zOrder = UPUI_ORDER;
    const stage = getStage();
    // Over the fight and its views, under the windows and dialogs: a talk line drawn over a
    // dialog would hide it. The stage serves where no game scene holds the fight views.
    (UIManager.Singleton.fightLayer?.parent ?? stage).addChild(upui);
    // The design area is centred along one axis. With a stage 1336 wide the shift is (1336 - 1136)
    // / 2 = 100, and a stage narrower than 1136 gives a negative shift. The upper UI layer is not
    // a child of the container, so it has to be moved by the same amount.
    if (ScreenAdapter.getLandFlag()) {
      const dx = (stage.width - DESIGN_SIZE) / 2;
      container.x += dx;
      upui.x += dx;
    } else {
      const dy = (stage.height - DESIGN_SIZE) / 2;
      container.y += dy;
      upui.y += dy;
    }
    // The command system receives this scene before init has run: battleInfo is still null and
    // agentMap is empty at this point.
    this.commandSystem = battleSceneServices.get().createCommandSystem(this);
    const ec = EventCenter.Singleton;
    // Each listener goes into the subscription store, so that clear can remove them together; one
    // added directly to the event centre would outlive the scene.
    const on = <K extends EventKey>(name: K, fn: NoInfer<ListenerOf<EventMap[K]>>) =>
      this.subscriptions.add(ec.on(name, this, fn));
    on(EventNames.BATTLE_DURATION_OVER, (id?: number) => this.onBattleDurationOver(id));
    on(EventNames.BATTLE_TARGETVIEW, (skillId?: number) => this.onTargetView(true, skillId ?? 0));
    on(EventNames.BATTLE_TARGETVIEW_BACK, () => this.onTargetView(false, 0));
    on(EventNames.BATTLE_INSTRUCTIONSMODE, (flag?: boolean) => this.onInstructionsMode(!!flag));
    // A missing key becomes NaN, which no fighter is stored under, so the call then changes
    // nothing.
    on(EventNames.BATTLE_INSTRUCTIONSSET, (key?: number, text?: string) =>
      this.onInstructionsSet(Number(key), text ?? ''),
    );
    on(EventNames.BATTLE_TIME_COUNTDOWN_ANI_ALL_ON, () => this.onTimeCountdownAll(true));
    on(EventNames.BATTLE_TIME_COUNTDOWN_ANI_ALL_OFF, () => this.onTimeCountdownAll(false));
  }

  // ---- building and clearing

  override init(data: BattleData): void {
    super.init();
    this.battleInfo = data;
    // Runs before the layers are added, so that they go into the container after anything the map
    // has put there.
    this.mapAgent = battleSceneServices.get().createMapAgent(this.container!);
    this.mapAgent.init(data);
    this.initContainer();
    this.initRole();
  }

  initContainer(): void {
    const container = this.container;
    if (!container) return;
    // The order of this list is the stacking order: skill backgrounds at the bottom, tips on top.
    // The upper UI layer is absent because the constructor has already attached it elsewhere.
    for (const layer of [
      this.skillBGContainer,
      this.roleContainer,
      this.roleUperContainer,
      this.textContainer,
      this.skillFGContainer,
      this.tipsContainer,
    ]) {
      // Fighters and effects hold a fixed scale while they play: drawn from copies at that scale.
      layer.keepScaledCopies = true;
      container.addChild(layer);
    }
  }

  initRole(): void {
    const attack = this.battleInfo?.attackTeam?.fighters ?? [];
    const defend = this.battleInfo?.defendTeam?.fighters ?? [];
    // The directions are set first because createRoleAgent hands the fighter straight to the
    // agent's init.
    for (const f of attack) f.setDirection(Direction.LEFT_UP);
    for (const f of defend) f.setDirection(Direction.RIGHT_DOWN);
    for (const f of [...attack, ...defend]) this.createRoleAgent(f);
  }

  createRoleAgent(fighter: BattleFighterData | null | undefined, forceIdle = false) {
    // A missing fighter or a position outside both sides yields null and leaves the map untouched.
    if (!fighter || !isFighterKey(fighter.pos)) return null;
    let agent: BattleRoleAgent;
    if (fighter.actorType === PET_ACTOR_TYPE) agent = new PetRoleAgent(this);
    else if (fighter.actorType === MONSTER_ACTOR_TYPE) agent = new MonsterRoleAgent(this);
    else agent = new HeroRoleAgent(this);
    agent.init(fighter, forceIdle);
    // The new agent is already initialised when the previous holder of the slot is looked up. The
    // old one leaves the map and the meAgent cache before its own clear runs, so no query can find
    // it half torn down. Deleting the key, instead of only overwriting it, also moves the newcomer
    // to the end of the iteration order.
    const old = this.agentMap.get(fighter.pos);
    if (old && old !== agent) {
      this.agentMap.delete(fighter.pos);
      if (this.meAgent === old) this.meAgent = null;
      old.clear();
    }
    this.agentMap.set(fighter.pos, agent);
    return agent;
  }

  onInit(): void {
    // The loop walks a copy, so an agent that adds or removes others meanwhile does not disturb
    // it. The other loops over a spread list do so for the same reason.
    for (const agent of [...this.agentMap.values()]) agent.onInit();
  }

  override clear(): void {
    // The order matters: agents are cleared and pop-ups recovered while their layers still exist,
    // and the pop-ups go back before the pools are emptied. Only then are the layers destroyed,
    // after which popup ignores late requests.
    this.envBuffSystem.clear();
    for (const agent of this.agentMap.values()) agent.clear();
    this.agentMap.clear();
    this.meAgent = null;
    for (const popup of this.showSprites) popup.onRecover();
    this.showSprites = [];
    const services = battleSceneServices.get();
    services.popups.clearPools();
    ShadowImage.recoverAll();
    for (const layer of [
      this.tipsContainer,
      this.skillFGContainer,
      this.textContainer,
      this.roleContainer,
      this.roleUperContainer,
      this.skillBGContainer,
      this.upuiContainer,
    ])
      layer.destroy();
    this.mapAgent?.clear();
    this.mapAgent = null;
    this.container = null;
    super.clear();
    this.subscriptions.clear();
    services.effects.clearPool();
    GameRecorder.Singleton.stopRecorder();
  }

  // ---- stages

  onStart(): void {
    this.battleStage = BattleStage.START;
    this.manager.onBattleStart();
  }

  onReady(round: number): void {
    this.battleStage = BattleStage.DURATION;
    // The stage has to be chosen before roundBegin, which changes it only when it is PLAYED. A
    // report hands over its recorded rounds here and skips the operating phase; WAITING then
    // starts the first of them as soon as hasNext is true.
    if (this.isReport()) {
      this.commandSystem.analysisRounds(this.battleInfo?.reportRounds);
      this.durationStage = DurationStage.WAITING;
    } else this.durationStage = DurationStage.OPERATING;
    this.roundBegin(round);
    GameSpeed.Singleton.setDefaultSpeed(this.manager.getSpeed());
    // Paired with stopRecorder in clear.
    GameRecorder.Singleton.startRecorder();
  }

  isDuration(): boolean {
    return this.battleStage === BattleStage.DURATION;
  }

  isReport(): boolean {
    return !!this.battleInfo?.calcReport;
  }

  override onUpdate(): void {
    // While the stage is still BUILT only the environment buffs are updated.
    if (this.battleStage === BattleStage.START) this.updateStart();
    else if (this.battleStage === BattleStage.DURATION) this.updateDuration();
    this.envBuffSystem.onUpdate();
  }

  private updateStart(): void {
    let ready = true;
    for (const agent of [...this.agentMap.values()]) {
      agent.onUpdate();
      // An agent destroyed during its own update does not hold up the start. With no agents at
      // all, round 1 begins on the first update.
      if (!agent.destroyed && !agent.isReady()) ready = false;
    }
    if (ready) this.onReady(1);
  }

  private updateDuration(): void {
    this.mapAgent?.onUpdate();
    for (const agent of [...this.agentMap.values()]) if (!agent.destroyed) agent.onUpdate();
    // Walks backwards because finished pop-ups are spliced out: removing index 2 of 4 moves the
    // last one into slot 2, and that one has already been updated.
    for (let i = this.showSprites.length - 1; i >= 0; i--) {
      const popup = this.showSprites[i]!;
      popup.onUpdate();
      if (popup.isOver()) {
        this.showSprites.splice(i, 1);
        popup.onRecover();
      }
    }
    const cs = this.commandSystem;
    switch (this.durationStage) {
      case DurationStage.OPERATING:
        // A queued round wins over the operating phase, even if the player could still act.
        // Without one, the stage turns to WAITING once the manager has stopped operating.
        if (cs.hasNext()) this.playNext();
        else if (!this.manager.isOperating()) this.durationStage = DurationStage.WAITING;
        return;
      case DurationStage.WAITING:
        if (cs.hasNext()) this.playNext();
        return;
      case DurationStage.PLAYING: {
        // Catches up when newer rounds arrive during a replay. With two rounds queued behind the
        // current one, the loop finishes the current and the first queued round at once, and
        // leaves the second as the round to play. A report is excluded because its rounds are
        // queued from the outset and would all be rushed through.
        if (!this.isReport()) {
          let skipped = 0;
          while (cs.hasNext()) {
            cs.immediate();
            cs.nextRound();
            skipped++;
          }
          // The agents are reset and told the new round once, after the loop, however many rounds
          // were passed over.
          if (skipped > 0) {
            for (const agent of this.agentMap.values()) agent.reset();
            this.roundSet(cs.getCurRound());
          }
        }
        // Runs after the catch-up, so the newest round gets its first step in the same frame.
        cs.onUpdate();
        if (cs.isOver()) this.durationStage = DurationStage.PLAYED;
        return;
      }
      case DurationStage.PLAYED:
        // A live battle rests here until roundBegin reopens the operating phase. A report advances
        // by itself and starts closing when no recorded round is left.
        if (!this.isReport()) return;
        if (cs.hasNext()) {
          cs.nextRound();
          this.roundSet(cs.getCurRound());
        } else this.onBattleDurationOver();
        return;
      case DurationStage.CLOSING:
        this.elapse += GameSpeed.Singleton.getTimeDelta();
        if (this.elapse >= this.duration) {
          // Set before the event goes out, so later frames do not send it again.
          this.durationStage = DurationStage.OVER;
          EventCenter.Singleton.event(
            EventNames.BATTLE_REPROT_PLAY_OVER,
            this.battleInfo?.battleId,
          );
        }
        return;
    }
  }

  /** A waiting round starts playing after the operating phase. */
  private playNext(): void {
    this.manager.setOperate(false);
    // The round number stays as roundBegin set it; roundSet is the method that takes over the
    // number from the command system.
    this.commandSystem.nextRound();
    this.durationStage = DurationStage.PLAYING;
    this.onTimeCountdownAll(false);
  }

  // ---- rounds

  roundBegin(round: number, beginTime = -1, defendTeam: Messages['BattleTeam'] | null = null) {
    LogUtil.Debug(`battle: round begin ${round}`);
    this.round = round;
    // The new defenders are built before the manager and the agents hear of the round, so they
    // receive onRoundChange as well.
    if (defendTeam) this.resetDefendTeam(defendTeam);
    // The default of -1 keeps the begin time already stored.
    if (beginTime > 0 && this.battleInfo) this.battleInfo.beginTime = beginTime;
    this.manager.onRoundChange();
    // Only a finished replay returns to the operating phase. A round still playing is not cut off,
    // and a report started by onReady stays in WAITING.
    if (this.durationStage === DurationStage.PLAYED) this.durationStage = DurationStage.OPERATING;
    this.manager.setOperate(true, true, defendTeam ? NEW_WAVE_AUTO_TIME : 0);
    for (const agent of [...this.agentMap.values()]) agent.onRoundChange(round);
  }

  roundNotify(round: BattleRoundRecord, watchNum = 0): void {
    this.commandSystem.analysisRound(round, watchNum);
  }

  roundSet(round: number): void {
    LogUtil.Debug(`battle: round set ${round}`);
    // Enters a round directly in PLAYING, with operating switched off. It serves the cases where
    // the replay has moved on by itself: catching up, and a report going to its next round.
    this.round = round;
    this.manager.onRoundChange(false);
    this.durationStage = DurationStage.PLAYING;
    this.onTimeCountdownAll(false);
    this.manager.setOperate(false);
    for (const agent of [...this.agentMap.values()]) agent.onRoundChange(round);
  }

  onRoundOver(): void {
    if (!this.isReport()) this.manager.setRoundOver();
    // Runs for reports too, and does nothing if the player has no fighter here.
    this.queryMeAgent()?.getFighter()?.reduceTransformCd();
  }

  getRound(): number {
    return this.round;
  }

  setRound(round: number): void {
    this.round = round;
  }

  getRoundMax(): number {
    return this.battleInfo?.maxRounds ?? 0;
  }

  getRoundBeginTime(): number {
    return this.battleInfo?.beginTime ?? 0;
  }

  refresh(data: BattleData, round: number): void {
    this.battleInfo = data;
    const fighters = [...(data.attackTeam?.fighters ?? []), ...(data.defendTeam?.fighters ?? [])];
    // Updates existing agents in place by position. No agent is created or removed, so a fighter
    // without one is skipped.
    for (const fighter of fighters) this.agentMap.get(fighter.pos)?.refresh(fighter);
    this.round = round;
  }

  resetDefendTeam(team: Messages['BattleTeam']): void {
    const info = this.battleInfo;
    if (!info) return;
    // Must come first, since the loop reads the fighters it has just replaced. Clearing each slot
    // before refilling it means the old agent is gone before the new one is initialised.
    info.resetDefendTeam(team);
    for (const fighter of info.defendTeam?.fighters ?? []) {
      fighter.setDirection(Direction.RIGHT_DOWN);
      this.clearAgentByPos(fighter.pos);
      this.createRoleAgent(fighter);
    }
  }

  reportJumpToRound(round: number): void {
    if (!this.isReport()) return;
    const cs = this.commandSystem;
    // Fast-forwards without drawing the rounds between. Going from round 2 to 5 takes three passes
    // if the numbers rise by one, and the agents are told only once, after the loop. If the
    // recording ends first, the battle goes into its closing wait instead.
    while (this.round < round) {
      if (!cs.hasNext()) {
        this.onBattleDurationOver();
        return;
      }
      cs.immediate();
      cs.nextRound();
      this.round = cs.getCurRound();
    }
    for (const agent of [...this.agentMap.values()]) agent.onRoundChange(round);
    EventCenter.Singleton.event(EventNames.BATTLE_ROUND_CHANGE, undefined, true);
  }

  reportJumpToNextRound(): void {
    this.reportJumpToRound(this.round + 1);
  }

  onBattleDurationOver(battleId?: number): void {
    // Without an id Number gives NaN, which fails the test, so internal calls and events lacking
    // an id apply. Only a positive id of another battle is ignored. A repeated call starts the
    // wait anew.
    const id = Number(battleId);
    if (id > 0 && id !== this.battleInfo?.battleId) return;
    this.durationStage = DurationStage.CLOSING;
    this.elapse = 0;
  }

  // ---- fighters

  queryAgentByKey(key: number): BattleRoleAgent | null {
    return this.agentMap.get(key) ?? null;
  }

  /** The partner of a fighter: key + 5, else key − 5. */
  queryPetAgentByKey(key: number): BattleRoleAgent | null {
    // Key 2 asks for 7. Key 7 asks for 12, which createRoleAgent never fills, and so falls back to
    // 2.
    return this.queryAgentByKey(key + PARTNER_OFFSET) ?? this.queryAgentByKey(key - PARTNER_OFFSET);
  }

  private lastWhere(test: (agent: BattleRoleAgent) => boolean): BattleRoleAgent | null {
    let found: BattleRoleAgent | null = null;
    // There is no early exit, so among several matches the one latest in map order is returned.
    for (const agent of this.agentMap.values()) if (test(agent)) found = agent;
    return found;
  }

  queryAgentByObjId(objId: number): BattleRoleAgent | null {
    return this.lastWhere((a) => a.getObjId() === objId);
  }

  queryAgentByObjIdAndJob(objId: number, job: number): BattleRoleAgent | null {
    return this.lastWhere((a) => a.getObjId() === objId && a.getJob() === job);
  }

  queryAgentByObjIdAndHeroIndex(heroIndex = 0): BattleRoleAgent | null {
    const userId = Player.Singleton.getUserId();
    return this.lastWhere(
      (a) => a.getFighter()?.id === userId && a.getFighter()?.uniqueId === heroIndex,
    );
  }

  queryMeAgent(): BattleRoleAgent | null {
    if (this.meAgent) return this.meAgent;
    const userId = Player.Singleton.getUserId();
    // The arena type matches by user id alone; elsewhere the job must match as well. A failed
    // search is not cached, so the next call searches again.
    const found =
      this.manager.fightType === ARENA_FIGHT_TYPE
        ? this.queryAgentByObjId(userId)
        : this.queryAgentByObjIdAndJob(userId, Player.Singleton.getJob());
    if (found) this.meAgent = found;
    return found;
  }

  queryMeAgentByJob(job: number): BattleRoleAgent | null {
    // Shares the cache with queryMeAgent, so once it is filled the job passed in has no influence.
    if (this.meAgent) return this.meAgent;
    const found = this.queryAgentByObjIdAndJob(Player.Singleton.getUserId(), job);
    if (found) this.meAgent = found;
    return found;
  }

  exchangeAgent(keyA: number, keyB: number): void {
    const a = this.agentMap.get(keyA);
    const b = this.agentMap.get(keyB);
    // Both agents take their new location first, then the whole map is rebuilt from the locations.
    // Reinserting them in the former order keeps the result of lastWhere stable. If one slot is
    // empty, the other agent simply moves there.
    a?.setLocation(keyB);
    b?.setLocation(keyA);
    const order = [...this.agentMap.values()];
    this.agentMap.clear();
    for (const agent of order) this.agentMap.set(agent.getLocation(), agent);
  }

  clearAgentByPos(key: number): void {
    const agent = this.agentMap.get(key);
    if (!agent) return;
    this.agentMap.delete(key);
    if (this.meAgent === agent) this.meAgent = null;
    agent.clear();
  }

  onUpdateAgentStatus(userIds: readonly number[], status: number, callBack = true): void {
    const userId = Player.Singleton.getUserId();
    const mine = userIds.includes(userId);
    if (status === 1) {
      for (const agent of this.agentMap.values()) {
        // A missing object id becomes NaN, which matches no real user id. The partner is handled
        // through its hero, so its own mark goes out as well.
        if (!agent.isHero() || !userIds.includes(agent.getObjId() ?? NaN)) continue;
        agent.onTimeCountdown(false);
        this.queryPetAgentByKey(agent.getAgentKey())?.onTimeCountdown(false);
      }
      if (mine && callBack) this.manager.setOperate(false, false);
    } else if (status === 6) {
      if (!mine) return;
      // If automatic play is already on, only the operating phase ends; otherwise manual mode is
      // switched off and the manager is set to automatic.
      if (this.manager.calcAuto()) this.manager.setOperate(false);
      else {
        Player.Singleton.setManualMode(false);
        this.manager.setAuto(true);
      }
    } else LogUtil.Error(`battle: unknown fighter status ${status}`);
  }

  // ---- layers and effects

  getSkillBGContainer(): Sprite {
    return this.skillBGContainer;
  }
  getRoleContainer(): Sprite {
    return this.roleContainer;
  }
  getRoleUperContainer(): Sprite {
    return this.roleUperContainer;
  }
  getTextContainer(): Sprite {
    return this.textContainer;
  }
  getSkillFGContainer(): Sprite {
    return this.skillFGContainer;
  }
  getTipsContainer(): Sprite {
    return this.tipsContainer;
  }
  getUpuiContainer(): Sprite {
    return this.upuiContainer;
  }

  effectBg(path: string, alpha = 1): void {
    this.mapAgent?.effectBg(path, alpha);
  }

  shakeMap(): void {
    this.mapAgent?.shake();
  }

  shakeBattle(interval = 0, offset = 0, maxCount = 0): void {
    ShakeManager.shake(1, this.container, interval, offset, maxCount);
  }

  stopShakeBattle(): void {
    ShakeManager.stop(this.container);
  }

  // ---- pop-ups

  private popup(kind: PopupKind, layer: Sprite, x: number, y: number, ...args: unknown[]) {
    // Checked before a pop-up is taken, so a call arriving after clear takes nothing from the
    // pool.
    if (layer.destroyed) return;
    const popup = battleSceneServices.get().popups.take(kind);
    popup.onInit(...args);
    popup.pos(x, y);
    layer.addChild(popup);
    // From here updateDuration steps the pop-up and recovers it once it is over; clear recovers
    // those still showing.
    this.showSprites.push(popup);
  }

  showNumber(value: number, point: Vector2, picture: string): void {
    this.popup('number', this.tipsContainer, point.x, point.y, value, picture);
  }

  showMiss(point: Vector2): void {
    this.popup('miss', this.skillFGContainer, point.x, point.y);
  }

  showCritical(point: Vector2): void {
    this.popup('critical', this.skillFGContainer, point.x, point.y);
  }

  showGuardbreak(point: Vector2): void {
    this.popup('guardbreak', this.skillFGContainer, point.x, point.y);
  }

  showKill(point: Vector2): void {
    this.popup('kill', this.skillFGContainer, point.x, point.y);
  }

  showAlert(point: Vector2): void {
    this.popup('protect', this.skillFGContainer, point.x, point.y);
    battleSceneServices.get().playSound(ALERT_SOUND);
  }

  showCombo(side: number, count: number): void {
    const stage = getStage();
    let x = Math.floor(stage.width / 2);
    // Where the constructor has moved the container down by half the spare height, that shift is
    // taken out again. On a stage 1336 high this gives 668 - 100 = 568, so side 1 lands at y 708
    // and the other side at 288.
    let y = Math.floor(stage.height / 2) - Math.floor((stage.height - DESIGN_SIZE) / 2);
    if (side === 1) {
      x += 80;
      y += 140;
    } else {
      x -= 230;
      y -= 280;
    }
    this.popup('combo', this.tipsContainer, x, y, side === 1, count);
  }

  // ---- operating marks

  onTargetView(show: boolean, skillId: number): void {
    if (this.isReport()) return;
    // Read once, so that all agents are marked for the same operating step.
    const step = this.manager.getOperateStep();
    for (const agent of this.agentMap.values()) agent.onTargetView(show, skillId, step);
  }

  onInstructionsMode(on: boolean): void {
    if (this.isReport()) return;
    for (const agent of this.agentMap.values()) agent.onInstructionsMode(on);
  }

  onInstructionsSet(key: number, text: string): void {
    if (this.isReport()) return;
    this.agentMap.get(key)?.onInstructions(String(text ?? ''));
  }

  onTimeCountdownAll(on: boolean): void {
    for (const agent of this.agentMap.values()) agent.onTimeCountdown(on);
  }
}

function layer(name: string): Sprite {
  const s = new Sprite();
  s.name = name;
  return s;
}

/** A key of side A (0 to 9) or side B (100 to 109). */
export function isFighterKey(key: unknown): key is number {
  // A numeric string such as '3', a fraction, NaN and the gap from 10 to 99 are all refused.
  return (
    typeof key === 'number' &&
    Number.isInteger(key) &&
    ((key >= 0 && key <= 9) || (key >= 100 && key <= 109))
  );
}
