// What the level maps of the dungeon and the pirate treasure share: the hero at the birth place,
// the boss's outcome, the idle watch that hands over to computer play, random encounters while
// walking, the walk to the exit, and the team's move on once every member's battle has ended.

import type { MapMeta } from '../../config/tables/map';
import { AgentState } from '../../core/enums/AgentState';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import type { RandomIntervalTimer } from '../../core/time/RandomIntervalTimer';
import { Vector2 } from '../../core/math/Vector2';
import { GameSpeed } from '../../core/time/GameSpeed';
import { EventType } from '../../engine/display/EventType';
import { getStage } from '../../engine/display/Stage';
import { Player } from '../../player/Player';
import { UIManager } from '../../ui/UIManager';
import { field, MapAgent, MapWorld, WorldHelper } from '../world';
import { alertOnStage, isPlainMember } from './dungeonLook';

const IDLE_SECONDS = 15;
const MAX_FRAME_SECONDS = 0.05;

/** The unscaled frame time, capped so that a stalled frame does not count as idle time. */
export function frameSeconds(): number {
  return Math.min(MAX_FRAME_SECONDS, Math.max(0, GameSpeed.Singleton.getTimeDeltaTruely()));
}

/** A map world's watch over how long its hero has stood idle. */
export interface IdleWatch {
  checkAutoOperate: boolean;
  lastOperateTime: number;
  readonly meAgent: MapWorld['meAgent'];
}

/**
 * Counts this frame into the idle time. True once the hero has stood idle long enough in manual
 * play with no main window open; the watch then stops until re-armed. A plain team member stops
 * it at once: the captain decides.
 */
export function idleTimedOut(world: IdleWatch): boolean {
  if (!world.checkAutoOperate) return false;
  if (isPlainMember()) {
    world.checkAutoOperate = false;
    return false;
  }
  world.lastOperateTime += frameSeconds();
  const me = world.meAgent;
  if (
    world.lastOperateTime >= IDLE_SECONDS &&
    WorldHelper.isManualMode &&
    me &&
    me.isInState(AgentState.STATE_IDLE) &&
    !UIManager.Singleton.isHasMainUILayer()
  ) {
    world.checkAutoOperate = false;
    return true;
  }
  return false;
}

type Place = { readonly x: number; readonly y: number };

export abstract class LevelMapWorld extends MapWorld {
  readonly birthX: number;
  readonly birthY: number;
  timeTriggerRandom: RandomIntervalTimer | null = null;
  checkAutoOperate = false;
  lastOperateTime = 0;
  isBossBattle = false;
  private stageBound = false;

  constructor(agentType: number, x: number, y: number) {
    super(agentType);
    this.birthX = x;
    this.birthY = y;
    WorldHelper.isManualMode = true;
  }

  /** Whether random encounters are rolled on this level. */
  protected abstract get judgesBattle(): boolean;
  /** The level's map record, whose exit the walk to the exit takes. */
  protected abstract levelMap(): MapMeta | null | undefined;
  /** Where the walk to the exit goes on a map whose exit lies at x 0 or less. */
  protected abstract triggerPlace(): Place | null | undefined;
  /** The idle watch ran out in manual play. */
  protected abstract onIdle(): void;
  /** A random encounter came up. */
  protected abstract meetEnemy(): void;
  protected abstract onBossWin(): void;
  abstract onTeamUpdate(): void;

  /** Whether the stage's click and key bindings are held (for the leak checks). */
  get isStageBound(): boolean {
    return this.stageBound;
  }

  protected placeHero(): void {
    MapAgent.Singleton.initWithHeroPos(new Vector2(this.birthX, this.birthY), this.mapId);
  }

  /** Once the level's own agents stand: the boss's outcome, then the player's input re-arms the idle watch. */
  override init(): void {
    const events = EventCenter.Singleton;
    const s = this.subscriptions;
    s.add(events.on(EventNames.DUNGEON_BOSS_WIN, this, this.onBossWin));
    s.add(events.on(EventNames.DUNGEON_BOSS_LOSS, this, this.onBossLoss));
    super.init();
    this.lastOperateTime = 0;
    const stage = getStage();
    s.add(stage.on(EventType.CLICK, this, this.onClickStage));
    s.add(stage.on(EventType.KEY_DOWN, this, this.onClickStage));
    this.stageBound = true;
    this.checkAutoOperate = true;
  }

  override onUpdate(): void {
    super.onUpdate();
    if (idleTimedOut(this)) this.onIdle();
    this.stepEncounter();
  }

  private stepEncounter(): void {
    if (Player.Singleton.isUseCondition && this.encounterHeld()) return;
    const timer = this.timeTriggerRandom;
    if (timer && timer.tick(frameSeconds()) && field().battle.isTriggerEnemy) this.meetEnemy();
  }

  /** No encounter while guided, on a level without them, for a member, under an alert or standing. */
  private encounterHeld(): boolean {
    const me = this.meAgent;
    return (
      field().guide.isOnGuide() ||
      !this.judgesBattle ||
      isPlainMember() ||
      alertOnStage() ||
      !me ||
      me.isInState(AgentState.STATE_IDLE)
    );
  }

  override comeBack(): void {
    this.timeTriggerRandom?.reset();
  }

  onClickStage(): void {
    this.lastOperateTime = 0;
    this.checkAutoOperate = true;
  }

  protected onBossLoss(): void {
    if (!isPlainMember()) this.rearm();
  }

  protected rearm(): void {
    this.lastOperateTime = 0;
    WorldHelper.isManualMode = true;
    this.checkAutoOperate = true;
  }

  override onTeamBattleOff(ids: unknown): void {
    super.onTeamBattleOff(ids);
    this.onTeamUpdate();
  }

  /** Walks to the exit, or to the trigger place on a map whose exit lies at x 0 or less. */
  moveToTransport(): void {
    const me = this.meAgent;
    if (!me || this.isTeamMeInBattle()) return;
    const exit = this.levelMap()?.export_place;
    const target = exit && exit.x > 0 ? exit : this.triggerPlace();
    if (target) me.changeState(AgentState.STATE_MOVE, new Vector2(target.x, target.y));
  }

  override clear(): void {
    this.timeTriggerRandom = null;
    this.stageBound = false;
    WorldHelper.isManualMode = false;
    super.clear();
  }
}
