// One dungeon level's world: its exit, trigger area, monsters and boxes, the idle switch to
// computer mode, random encounters while walking, and the moves on after a boss win.

import { meta } from '../../config/MetaFacade';
import type { DungeonInfoMeta, DungeonMeta } from '../../config/tables/dungeon';
import { AgentState } from '../../core/enums/AgentState';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { RandomIntervalTimer } from '../../core/events/RandomIntervalTimer';
import { Vector2 } from '../../core/events/Vector2';
import { GameSpeed } from '../../core/time/GameSpeed';
import { warn } from '../../engine/core/log';
import { EventType } from '../../engine/display/EventType';
import { getStage } from '../../engine/display/Stage';
import type { Messages } from '../../net/messages';
import { Player } from '../../player/Player';
import { UIManager } from '../../ui/UIManager';
import { field, MapAgent, MapWorld, WorldHelper } from '../world';
import { DungeonBoxAgent } from './DungeonBoxAgent';
import { DungeonManager } from './DungeonManager';
import { DungeonMonsterAgent, monsterModelUrl } from './DungeonMonsterAgent';
import { DungeonTransportAgent } from './DungeonTransportAgent';
import { DungeonTriggerAgent } from './DungeonTriggerAgent';
import { alertOnStage, isPlainMember } from './dungeonLook';
import { dungeonWindowKeys } from './dungeonWindowKeys';

type SceneObj = Messages['SceneObj'];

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

export class DungeonWorld extends MapWorld {
  dungeonInfoMeta: DungeonInfoMeta | null;
  dungeonMeta: DungeonMeta | null;
  readonly birthX: number;
  readonly birthY: number;
  /** Flat pairs [box id, count, ...]; an odd last entry is ignored by its readers. */
  boxes: number[];
  timeTriggerRandom: RandomIntervalTimer | null = null;
  isBossBattle = false;
  checkAutoOperate = false;
  lastOperateTime = 0;
  private stageBound = false;

  constructor(agentType: number, levelId: number, x: number, y: number, boxes?: number[]) {
    super(agentType);
    this.dungeonInfoMeta = meta.getDungeonInfoMeta(levelId) ?? null;
    this.dungeonMeta = this.dungeonInfoMeta
      ? (meta.getDungeonMeta(this.dungeonInfoMeta.dungeon_id) ?? null)
      : null;
    if (!this.dungeonInfoMeta) warn(`DungeonWorld: no dungeon level ${levelId}`);
    this.birthX = x;
    this.birthY = y;
    this.boxes = [...(boxes ?? [])];
    const vip = Player.Singleton.userInfo?.getVipLevel() ?? 0;
    const contact = Number(meta.getVipPrivilegeMeta(vip)?.enemy_contact?.[1]);
    // No positive interval: encounters stay off rather than fire every frame.
    if (contact > 0) this.timeTriggerRandom = new RandomIntervalTimer(contact, contact);
    else warn(`DungeonWorld: VIP level ${vip} has no encounter interval; encounters are off`);
    WorldHelper.isManualMode = true;
    this.subscriptions.add(
      EventCenter.Singleton.on(EventNames.SCENE_RESET, this, (ntf) => {
        this.boxes = [...(ntf?.boxes ?? [])];
      }),
    );
  }

  get dungeonId(): number {
    return this.dungeonInfoMeta?.dungeon_id ?? 0;
  }

  private get hasNextLevel(): boolean {
    return !!this.dungeonInfoMeta?.next_id;
  }

  override init(): void {
    const level = this.dungeonInfoMeta;
    this.mapId = level?.map_id ?? 0;
    MapAgent.Singleton.initWithHeroPos(new Vector2(this.birthX, this.birthY), this.mapId);
    const layer = MapAgent.Singleton.getMapActor()?.getDropLayer();
    const map = meta.getMapMeta(this.mapId);
    if (map && Number(map.export_radius) > 0) {
      const exit = new DungeonTransportAgent(map, () => this.onClickStage());
      exit.init();
      if (exit.view) layer?.addChild(exit.view);
      this.agents.push(exit);
    }
    if (level && Number(level.trigger_radius) > 0) {
      const trigger = new DungeonTriggerAgent(level, level.dungeon_id, () => this.openBossDialog());
      trigger.init();
      if (trigger.view) layer?.addChild(trigger.view);
      this.agents.push(trigger);
    }
    const events = EventCenter.Singleton;
    const s = this.subscriptions;
    s.add(events.on(EventNames.DUNGEON_BOSS_WIN, this, this.onBossWin));
    s.add(events.on(EventNames.DUNGEON_BOSS_LOSS, this, this.onBossLoss));
    s.add(events.on(EventNames.TEAM_UPDATE_NTF, this, this.onTeamUpdate));
    super.init();
    this.lastOperateTime = 0;
    const stage = getStage();
    s.add(stage.on(EventType.CLICK, this, this.onClickStage));
    s.add(stage.on(EventType.KEY_DOWN, this, this.onClickStage));
    this.stageBound = true;
    this.checkAutoOperate = true;
  }

  /** Whether the stage's click and key bindings are held (for the leak checks). */
  get isStageBound(): boolean {
    return this.stageBound;
  }

  openBossDialog(): void {
    if (!this.dungeonMeta) return;
    const data = { dungeonMeta: this.dungeonMeta, dungeonInfoMeta: this.dungeonInfoMeta };
    UIManager.Singleton.withWindow(dungeonWindowKeys.DungeonBossAlert, (cls) => {
      void UIManager.Singleton.showWindow(cls, { data, bgAlpha: 0.75, clickClose: true }, 0, false);
    });
  }

  override onUpdate(): void {
    super.onUpdate();
    this.checkIdle();
    this.stepEncounter();
  }

  private checkIdle(): void {
    if (idleTimedOut(this)) EventCenter.Singleton.event(EventNames.DUNGEON_ON_COMPUTER_MODE);
  }

  private stepEncounter(): void {
    const timer = this.timeTriggerRandom;
    if (!timer) return;
    if (Player.Singleton.isUseCondition) {
      const me = this.meAgent;
      if (
        field().guide.isOnGuide() ||
        !Number(this.dungeonInfoMeta?.judge_battle) ||
        isPlainMember() ||
        alertOnStage() ||
        !me ||
        me.isInState(AgentState.STATE_IDLE)
      )
        return;
    }
    if (timer.tick(frameSeconds()) && field().battle.isTriggerEnemy)
      void DungeonManager.Singleton.reqTeamMazeBattleMonster(this.dungeonId).catch(() => undefined);
  }

  override comeBack(): void {
    this.timeTriggerRandom?.reset();
  }

  onClickStage(): void {
    this.lastOperateTime = 0;
    this.checkAutoOperate = true;
  }

  private onBossWin(): void {
    if (!this.hasNextLevel) {
      this.rearm();
      void DungeonManager.Singleton.reqTeamMaseInfo().catch(() => undefined);
      return;
    }
    if (isPlainMember()) return;
    if (!field().team.myTeam) {
      void DungeonManager.Singleton.reqTeamMazeEnterNextMission().catch(() => undefined);
      return;
    }
    this.isBossBattle = true;
    this.onTeamUpdate();
  }

  private onBossLoss(): void {
    if (!isPlainMember()) this.rearm();
  }

  private rearm(): void {
    this.lastOperateTime = 0;
    WorldHelper.isManualMode = true;
    this.checkAutoOperate = true;
  }

  /** The captain's team moves on only once every member's battle has ended. */
  onTeamUpdate(): void {
    this.checkAutoOperate = true;
    if (this.isBossBattle && this.hasNextLevel && !this.isTeamMeInBattle()) {
      this.isBossBattle = false;
      void DungeonManager.Singleton.reqTeamMazeEnterNextMission().catch(() => undefined);
    }
  }

  override onTeamBattleOff(ids: unknown): void {
    super.onTeamBattleOff(ids);
    this.onTeamUpdate();
  }

  override addMonster(obj: SceneObj): void {
    const id = obj.monster?.id;
    const url = id ? monsterModelUrl(id, obj.dir) : null;
    if (!url || !Number.isFinite(obj.x) || !Number.isFinite(obj.y)) {
      warn(`DungeonWorld: monster object ${obj.objId} of unknown monster ${id} is not placed`);
      return;
    }
    const agent = new DungeonMonsterAgent(obj, url, this.dungeonInfoMeta?.display_task ?? 0);
    agent.init();
    if (agent.view) MapAgent.Singleton.getMapActor()?.getRoleLayer().addChild(agent.view);
    this.agents.push(agent);
  }

  override addBox(obj: SceneObj): void {
    if (!DungeonManager.Singleton.isShowBox) return;
    const id = obj.box?.id;
    if (!id || !meta.getDungeonBoxMeta(id)) {
      warn(`DungeonWorld: box object ${obj.objId} of unknown box ${id} is not placed`);
      return;
    }
    const agent = new DungeonBoxAgent(obj, id);
    agent.init();
    if (agent.view) MapAgent.Singleton.getMapActor()?.getDropLayer().addChild(agent.view);
    this.agents.push(agent);
  }

  /** Walks to the exit, or to the trigger area on a map without an exit point. */
  moveToTransport(): void {
    const me = this.meAgent;
    if (!me || this.isTeamMeInBattle()) return;
    const exit = meta.getMapMeta(this.mapId)?.export_place;
    const target = exit && exit.x > 0 ? exit : this.dungeonInfoMeta?.trigger_place;
    if (target) me.changeState(AgentState.STATE_MOVE, new Vector2(target.x, target.y));
  }

  /** Walks back through the main-city transports of the map; the last one wins. */
  moveToLastLevel(): void {
    const me = this.meAgent;
    if (!me) return;
    for (const t of meta.getMaincityTranslateArrByMapId(this.mapId))
      me.changeState(AgentState.STATE_MOVE, new Vector2(t.posX_1, t.posY_1));
  }

  override clear(): void {
    this.timeTriggerRandom = null;
    this.dungeonInfoMeta = null;
    this.dungeonMeta = null;
    this.boxes = [];
    this.stageBound = false;
    WorldHelper.isManualMode = false;
    super.clear();
  }
}
