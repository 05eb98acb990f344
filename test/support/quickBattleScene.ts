// A quick battle scene for the battle manager's tests: it keeps the fighters of the record as
// agents that only die (a hurt with the death flag), plays each round for a set time, sends the
// round-end report of a live round, replays a report's rounds one by one, and after the end push
// waits the closing second and raises BATTLE_REPROT_PLAY_OVER, as the real scene does. It lets
// the live, reconnected, watched and replayed battles run end to end without the scene's art.

import type { Vector2 } from '../../src/core/math/Vector2';
import { EventCenter } from '../../src/core/events/EventCenter';
import { EventNames } from '../../src/core/events/EventNames';
import { DisposableStore } from '../../src/engine/core/Disposable';
import { timer } from '../../src/engine/core/Timer';
import { Sprite } from '../../src/engine/display/Sprite';
import { getStage } from '../../src/engine/display/Stage';
import { Label } from '../../src/engine/ui/Label';
import type { Messages } from '../../src/net/messages';
import type { BattleData, BattleRoundRecord } from '../../src/game/battle/BattleData';
import type { BattleFighterData } from '../../src/game/battle/BattleFighterData';
import { GameSpeed } from '../../src/core/time/GameSpeed';
import { ActorType } from '../../src/game/battle/BattleFighterData';
import type {
  BattleBuffHolder,
  BattleBuffLike,
  BattleRoleAgentPort,
  BattleSceneManager,
  BattleScenePort,
} from '../../src/game/battle/BattleSceneSeam';

/** How long a round plays, and the closing wait after the end push, in engine milliseconds. */
export const STAND_IN_ROUND_MS = 1000;
export const STAND_IN_CLOSE_MS = 1000;

/**
 * Holds buff ids only, without stacks or durations: adding the same id twice keeps one entry, and
 * a single removal clears it.
 */
class StandInBuffs implements BattleBuffHolder {
  readonly ids = new Set<number>();
  addBuff(buff: BattleBuffLike): void {
    this.ids.add(buff.getBuffId());
  }
  removeBuffById(buffId: number): void {
    this.ids.delete(buffId);
  }
  hasBuffById(buffId: number): boolean {
    return this.ids.has(buffId);
  }
  getTransformBuff(): null {
    return null;
  }
}

/**
 * Hp, mp, job and position are read from the fighter on every call, so they follow the battle
 * data. Only death, status, mark and buffs are kept here, and death is a flag of its own that does
 * not look at hp.
 */
export class StandInRoleAgent implements BattleRoleAgentPort {
  dead = false;
  /** Instruction statuses shown on the fighter (1 given, 6 automatic). */
  status = 0;
  /**
   * The last text given by `onInstructionsSet`; a new one replaces it.
   */
  mark = '';
  readonly buffSystem = new StandInBuffs();

  constructor(readonly fighter: BattleFighterData) {}

  getFighter(): BattleFighterData {
    return this.fighter;
  }
  getObjId(): number {
    return this.fighter.id;
  }
  getJob(): number {
    return this.fighter.job;
  }
  /**
   * The fighter's position, which is also the key of the scene's agent map and what
   * `hurt.defender` is looked up by.
   */
  getAgentKey(): number {
    return this.fighter.pos;
  }
  isAlive(): boolean {
    return !this.dead;
  }
  isFlyOut(): boolean {
    return false;
  }
  isUnableToAct(_secondAction: boolean): boolean {
    return false;
  }
  getHp(): number {
    return this.fighter.getHp();
  }
  getHpMax(): number {
    return this.fighter.getHpMax();
  }
  getMp(): number {
    return this.fighter.getMp();
  }
  getMpMax(): number {
    return this.fighter.getMpMax();
  }
  /**
   * Works on the same set as `buffSystem`, so a buff added either way is found both ways.
   */
  addBuffById(buffId: number): void {
    this.buffSystem.ids.add(buffId);
  }
  removeBuffById(buffId: number): void {
    this.buffSystem.ids.delete(buffId);
  }
  hasBuffById(buffId: number): boolean {
    return this.buffSystem.ids.has(buffId);
  }
}

/**
 * Starting or getting ready leads to 'duration', the duration-over event to 'closing', and the end
 * of the wait to 'done'. A replay that runs out of rounds, or `clear`, goes to 'done' without the
 * closing wait.
 */
type Stage = 'built' | 'duration' | 'closing' | 'done';

/**
 * Call `init` first, as it supplies the data, then `onInit` for the view and `onStart` or
 * `onReady` to begin. From there `onUpdate` drives the time. A live battle waits for `roundNotify`
 * from outside and reports each round's end to the manager, while a recorded one fetches its own
 * next round.
 */
export class QuickBattleScene implements BattleScenePort {
  data: BattleData | null = null;
  stage: Stage = 'built';
  round = 0;
  roundBeginTime = 0;
  /** Milliseconds left of the round being played; 0 when none plays. */
  private playing = 0;
  /**
   * Milliseconds left of the closing wait; it means something only in the 'closing' stage.
   */
  private closing = 0;
  /**
   * Zero-based place of the next report round to play, so round n is expected at n - 1.
   */
  private reportIndex = 0;
  /**
   * Keyed by the fighter's position, across both teams.
   */
  private agents = new Map<number, StandInRoleAgent>();
  private view: Sprite | null = null;
  /**
   * Holds the event subscription, so that `clear` ends it together with the scene.
   */
  private readonly store = new DisposableStore();
  readonly envBuffSystem = new StandInBuffs();
  /** What the scene was asked to do, in order (tests read it). */
  readonly log: string[] = [];

  constructor(
    private readonly container: Sprite,
    private readonly manager: BattleSceneManager,
  ) {}

  /**
   * The data is stored before the agents are built, because `buildAgents` reads the teams from it.
   */
  init(data: BattleData): void {
    this.data = data;
    this.buildAgents();
    this.store.add(
      EventCenter.Singleton.on(EventNames.BATTLE_DURATION_OVER, this, () => this.onDurationOver()),
    );
  }

  onInit(): void {
    const stage = getStage();
    const view = (this.view = new Sprite());
    view.name = 'standInBattleScene';
    view.graphics.drawRect(0, 0, stage.width, stage.height, '#3a1f24');
    const label = view.addChild(new Label(`战斗 battle ${this.data?.battleType ?? ''}`));
    label.fontSize = 32;
    label.color = '#f6dcc0';
    label.pos(40, stage.height / 2 - 20);
    this.container.addChild(view);
  }

  /**
   * The manager hears of the start before the first round opens, so its round callbacks come after
   * `onBattleStart`. A recorded battle plays at once; a live one opens round 1 for orders and then
   * waits.
   */
  onStart(): void {
    this.log.push('start');
    this.stage = 'duration';
    GameSpeed.Singleton.setDefaultSpeed(this.manager.getSpeed());
    this.manager.onBattleStart();
    if (this.isRecorded()) this.playNextReportRound();
    else this.openRound(1, this.data?.beginTime ?? 0);
  }

  /**
   * Enters a battle at a given round, without `onBattleStart`. In a replay, round 3 sets the index
   * to 2, the third record; the lower bound keeps round 0 at the first record.
   */
  onReady(round: number): void {
    this.log.push(`ready ${round}`);
    this.stage = 'duration';
    GameSpeed.Singleton.setDefaultSpeed(this.manager.getSpeed());
    if (this.isRecorded()) {
      this.reportIndex = Math.max(0, round - 1);
      this.playNextReportRound();
    } else this.openRound(round, this.data?.beginTime ?? 0);
  }

  isDuration(): boolean {
    return this.stage === 'duration';
  }

  isReport(): boolean {
    return this.isRecorded();
  }

  onUpdate(): void {
    const ms = timer.delta;
    if (this.stage === 'closing') {
      this.closing -= ms;
      // A watched battle ends with -1 in place of the battle id.
      if (this.closing <= 0) this.finish(this.manager.isWatch() ? -1 : this.manager.battleId);
      return;
    }
    // Zero means no round is playing, as when a live battle waits for orders; without this return
    // each update would report a round end again.
    if (this.playing <= 0) return;
    this.playing -= ms;
    if (this.playing > 0) return;
    // Set to 0 before the next step, because `playNextReportRound` starts the clock again at 1000.
    // Time beyond the end is dropped: with updates of 600 ms the count goes 1000, 400, -200, and
    // the next round still gets its full 1000.
    this.playing = 0;
    if (this.isRecorded()) this.playNextReportRound();
    else this.manager.setRoundOver();
  }

  /**
   * Setting 'done' makes a later `finish` do nothing, so a cleared scene raises no play-over
   * event.
   */
  clear(): void {
    this.store.clear();
    this.stage = 'done';
    this.view?.destroy();
    this.view = null;
  }

  /**
   * A new defending team is put into the data and the agents rebuilt before the round opens, so
   * the manager's callbacks already find the new fighters. Such a round opens with an auto time of
   * 1.8, others with 0.
   */
  roundBegin(round: number, beginTime?: number, defendTeam?: Messages['BattleTeam'] | null): void {
    this.log.push(`roundBegin ${round}`);
    if (defendTeam && this.data) {
      this.data.resetDefendTeam(defendTeam);
      this.buildAgents();
    }
    this.openRound(round, beginTime ?? 0, defendTeam ? 1.8 : 0);
  }

  /**
   * Ordering is closed first if it is still open. Deaths apply at once, at the start of the
   * playing time and not at its end.
   */
  roundNotify(round: BattleRoundRecord): void {
    this.log.push(`round ${round.round}`);
    if (this.manager.isOperating()) this.manager.setOperate(false, false);
    this.applyRound(round);
    this.playing = STAND_IN_ROUND_MS;
  }

  /**
   * Changes data and agents but leaves the stage and the running round time alone, and does not
   * tell the manager.
   */
  refresh(data: BattleData, round: number): void {
    this.log.push(`refresh ${round}`);
    this.data = data;
    this.round = round;
    this.buildAgents();
  }

  /**
   * Only heroes are matched, so another kind of fighter carrying the same id keeps its status.
   */
  onUpdateAgentStatus(userIds: readonly number[], status: number): void {
    for (const agent of this.agents.values()) {
      const f = agent.fighter;
      if (f.actorType === ActorType.HERO && userIds.includes(f.id)) agent.status = status;
    }
  }

  getRound(): number {
    return this.round;
  }
  getRoundMax(): number {
    return this.data?.maxRounds ?? 0;
  }
  getRoundBeginTime(): number {
    return this.roundBeginTime;
  }
  /**
   * Moves the index only; the round being played runs to its end first. Jumping to round 5 makes
   * index 4 the next one.
   */
  reportJumpToRound(round: number): void {
    this.reportIndex = Math.max(0, round - 1);
  }
  /**
   * Leaves one millisecond, so the next update of at least that length ends the round through the
   * normal path.
   */
  reportJumpToNextRound(): void {
    this.playing = 1;
  }
  onInstructionsSet(key: number, text: string): void {
    const agent = this.agents.get(key);
    if (agent) agent.mark = text;
  }

  queryAgentByKey(key: number): StandInRoleAgent | null {
    return this.agents.get(key) ?? null;
  }
  /**
   * The first match wins, and the attacking team is entered before the defending one. Use the
   * lookup with a job where several fighters share an id.
   */
  queryAgentByObjId(objId: number): StandInRoleAgent | null {
    for (const agent of this.agents.values()) if (agent.getObjId() === objId) return agent;
    return null;
  }
  queryAgentByObjIdAndJob(objId: number, job: number): StandInRoleAgent | null {
    for (const agent of this.agents.values())
      if (agent.getObjId() === objId && agent.getJob() === job) return agent;
    return null;
  }
  queryMeAgent(): StandInRoleAgent | null {
    for (const agent of this.agents.values()) {
      const f = agent.fighter;
      if (f.actorType === ActorType.HERO && f.isSelf()) return agent;
    }
    return null;
  }
  /**
   * Compares the job of the one agent `queryMeAgent` finds; it does not search on for another.
   */
  queryMeAgentByJob(job: number): StandInRoleAgent | null {
    const me = this.queryMeAgent();
    return me && me.getJob() === job ? me : null;
  }

  // Display layers and pop-ups: a stand-in shows none of them.
  getSkillBGContainer(): Sprite {
    return this.layer();
  }
  getSkillFGContainer(): Sprite {
    return this.layer();
  }
  getTipsContainer(): Sprite {
    return this.layer();
  }
  getTextContainer(): Sprite {
    return this.layer();
  }
  getUpuiContainer(): Sprite {
    return this.layer();
  }
  shakeMap(): void {}
  shakeBattle(): void {}
  stopShakeBattle(): void {}
  showNumber(_value: number, _point: Vector2, _picture: string): void {}
  showMiss(_point: Vector2): void {}
  showCritical(_point: Vector2): void {}
  showGuardbreak(_point: Vector2): void {}
  showKill(_point: Vector2): void {}
  showCombo(_side: number, _count: number): void {}
  showAlert(_point: Vector2): void {}

  /**
   * Falls back to the container before `onInit` and after `clear`, so callers get a sprite at any
   * time.
   */
  private layer(): Sprite {
    return this.view ?? this.container;
  }

  private isRecorded(): boolean {
    return !!this.data?.isReport();
  }

  private buildAgents(): void {
    const before = this.agents;
    this.agents = new Map();
    for (const team of [this.data?.attackTeam, this.data?.defendTeam]) {
      for (const fighter of team?.fighters ?? []) {
        const agent = new StandInRoleAgent(fighter);
        // Death carries over only when the very same fighter object stands at the same position.
        // After a new record or a replaced team the objects differ, so those fighters start alive.
        agent.dead = before.get(fighter.pos)?.fighter === fighter && before.get(fighter.pos)!.dead;
        this.agents.set(fighter.pos, agent);
      }
    }
  }

  /**
   * A begin time of 0 means none was given: the scene's own value becomes 0, but the one in the
   * battle data is kept. The round is set before the manager is told, so `getRound` already
   * answers with the new one.
   */
  private openRound(round: number, beginTime: number, autoTime = 0): void {
    this.round = round;
    this.roundBeginTime = beginTime;
    if (this.data && beginTime > 0) this.data.beginTime = beginTime;
    this.manager.onRoundChange();
    this.manager.setOperate(true, true, autoTime);
  }

  /**
   * Only hurts with the death flag matter; damage is not taken from hp. A defender without an
   * agent is skipped.
   */
  private applyRound(round: BattleRoundRecord): void {
    for (const cmd of round.cmds) {
      for (const hurt of cmd.hurts) {
        if (hurt.death) {
          const agent = this.agents.get(hurt.defender);
          if (agent) agent.dead = true;
        }
      }
    }
  }

  /**
   * The index moves on even when no record is left, and the missing record is what ends the
   * replay. Ordering is not opened here, and the manager gets false with the round change, unlike
   * in a live round.
   */
  private playNextReportRound(): void {
    const rounds = this.data?.reportRounds ?? [];
    const next = rounds[this.reportIndex++];
    if (!next) {
      this.finish(this.manager.battleId);
      return;
    }
    this.round = next.round;
    this.manager.onRoundChange(false);
    this.applyRound(next);
    this.playing = STAND_IN_ROUND_MS;
  }

  /**
   * Counts only during the battle, so a second event cannot start the closing wait again.
   */
  private onDurationOver(): void {
    if (this.stage !== 'duration') return;
    this.stage = 'closing';
    this.closing = STAND_IN_CLOSE_MS;
  }

  /**
   * The stage is set before the event is raised, so a listener that leads back here finds 'done'
   * and the event goes out once.
   */
  private finish(battleId: number): void {
    if (this.stage === 'done') return;
    this.stage = 'done';
    this.playing = 0;
    EventCenter.Singleton.event(EventNames.BATTLE_REPROT_PLAY_OVER, battleId);
  }
}
