// The replay engine of one battle: its rounds by number, the round playing, and whether a newer
// one is waiting. The scene is the only caller.

import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LogUtil } from '../../../core/log/LogUtil';
import type { BattleRoundRecord } from '../BattleData';
import type { CommandSystemLike, CommandSystemOwner } from '../scene/battleSceneServices';
import { BattleRound } from './BattleRound';
import { isReplayScene, setCurrentScene } from './replayScene';

/**
 * Rounds are first built into the map, then nextRound picks one and onUpdate drives it until it is
 * over. The current scene is shared module state, so each path that builds or plays steps sets it
 * again first.
 */
export class CommandSystem implements CommandSystemLike {
  readonly rounds = new Map<number, BattleRound>();
  curRound = 0;
  maxRound = 0;
  runningRound: BattleRound | null = null;

  constructor(readonly battleAgent: CommandSystemOwner) {}

  /** The steps built and played from here on act on this system's scene. */
  private enter(): void {
    // With an owner that is no replay scene this sets null; steps then find no fighter and are
    // over as soon as they start.
    setCurrentScene(isReplayScene(this.battleAgent) ? this.battleAgent : null);
  }

  analysisRounds(rounds: readonly BattleRoundRecord[] | null | undefined): void {
    for (const round of rounds ?? []) this.analysisRound(round);
  }

  analysisRound(record: BattleRoundRecord, watchNum = 0): void {
    this.enter();
    const round = new BattleRound().init(record, watchNum);
    this.rounds.set(round.getRound(), round);
    // This is the number of the round built last, not the highest one, so rounds have to come in
    // ascending order. A round with a number already known replaces the earlier one.
    this.maxRound = round.getRound();
    LogUtil.Debug(`battle: round ${this.maxRound} built, ${round.cmds.length} commands`);
  }

  /**
   * Stored under 1, the number BattleRound.initHunt gives itself, so hasNext reports it only while
   * `curRound` is still 0.
   */
  initHunt(catchIndex: number, success: boolean): void {
    this.enter();
    this.rounds.set(1, new BattleRound().initHunt(catchIndex, success));
    this.maxRound = 1;
  }

  hasNext(): boolean {
    return this.maxRound > this.curRound;
  }

  /**
   * The counter rises even if no round has that number; `runningRound` is then null and no event
   * goes out. Callers have to ask hasNext first.
   */
  nextRound(): void {
    this.curRound += 1;
    LogUtil.Debug(`battle: round ${this.curRound} plays`);
    this.runningRound = this.rounds.get(this.curRound) ?? null;
    if (this.runningRound)
      EventCenter.Singleton.event(EventNames.BATTLE_WATCH_NUM, [this.runningRound.getWatchNum()]);
  }

  onUpdate(): void {
    const round = this.runningRound;
    if (!round) return;
    this.enter();
    round.onUpdate();
    if (round.isOver()) {
      // Cleared before the owner is told, so that an owner calling nextRound from onRoundOver does
      // not have its new round wiped out.
      this.runningRound = null;
      this.battleAgent.onRoundOver();
    }
  }

  /**
   * Also true before the first round has begun.
   */
  isOver(): boolean {
    return this.runningRound === null;
  }

  /**
   * The round stays the running one, so it is the following updates that find it over and call
   * onRoundOver.
   */
  immediate(): void {
    if (!this.runningRound) return;
    this.enter();
    this.runningRound.immediate();
  }

  getCurRound(): number {
    return this.curRound;
  }

  getMaxRound(): number {
    return this.maxRound;
  }
}
