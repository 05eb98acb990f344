// One dungeon level's world: its exit, trigger area, monsters and boxes, the idle switch to
// computer mode, random encounters while walking, and the moves on after a boss win.

import { meta } from '../../config/MetaFacade';
import type { DungeonInfoMeta, DungeonMeta } from '../../config/tables/dungeon';
import { AgentState } from '../../core/enums/AgentState';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { RandomIntervalTimer } from '../../core/time/RandomIntervalTimer';
import { Vector2 } from '../../core/math/Vector2';
import { warn } from '../../engine/core/log';
import type { Messages } from '../../net/messages';
import { Player } from '../../player/Player';
import { UIManager } from '../../ui/UIManager';
import { field, MapAgent } from '../world';
import { LevelMapWorld } from './LevelMapWorld';
import type { MapMeta } from '../../config/tables/map';
import { DungeonBoxAgent } from './DungeonBoxAgent';
import { DungeonManager } from './DungeonManager';
import { DungeonMonsterAgent, monsterModelUrl } from './DungeonMonsterAgent';
import { DungeonTransportAgent } from './DungeonTransportAgent';
import { DungeonTriggerAgent } from './DungeonTriggerAgent';
import { isPlainMember } from './dungeonLook';
import { dungeonWindowKeys } from './dungeonWindowKeys';

type SceneObj = Messages['SceneObj'];

/**
 * The concrete world of one dungeon level. The protected members below answer the questions of the
 * base class, such as whether encounters are judged and what to do when idle, while this class
 * holds the level's data. Its life runs from the constructor through init to clear.
 */
export class DungeonWorld extends LevelMapWorld {
  /**
   * Null for an unknown level and again after clear, so readers have to allow for a world without
   * a level.
   */
  dungeonInfoMeta: DungeonInfoMeta | null;
  dungeonMeta: DungeonMeta | null;
  /** Flat pairs [box id, count, ...]; an odd last entry is ignored by its readers. */
  boxes: number[];

  /**
   * An unknown level is reported but does not throw. The world then runs with dungeon id 0, no
   * next level and no trigger.
   */
  constructor(agentType: number, levelId: number, x: number, y: number, boxes?: number[]) {
    super(agentType, x, y);
    this.dungeonInfoMeta = meta.getDungeonInfoMeta(levelId) ?? null;
    this.dungeonMeta = this.dungeonInfoMeta
      ? (meta.getDungeonMeta(this.dungeonInfoMeta.dungeon_id) ?? null)
      : null;
    if (!this.dungeonInfoMeta) warn(`DungeonWorld: no dungeon level ${levelId}`);
    // Copied, so that later changes to the caller's array do not reach this world.
    this.boxes = [...(boxes ?? [])];
    // Without a logged-in user the level counts as 0. The second entry of enemy_contact is the
    // interval, so [3,6] gives 6. A missing row or entry becomes NaN, which fails the test for a
    // positive number.
    const vip = Player.Singleton.userInfo?.getVipLevel() ?? 0;
    const contact = Number(meta.getVipPrivilegeMeta(vip)?.enemy_contact?.[1]);
    // No positive interval: encounters stay off rather than fire every frame.
    if (contact > 0) this.timeTriggerRandom = new RandomIntervalTimer(contact, contact);
    else warn(`DungeonWorld: VIP level ${vip} has no encounter interval; encounters are off`);
    // Subscribed here and not in init, so a scene reset that arrives between the two is not
    // missed.
    this.subscriptions.add(
      EventCenter.Singleton.on(EventNames.SCENE_RESET, this, (ntf) => {
        this.boxes = [...(ntf?.boxes ?? [])];
      }),
    );
  }

  get dungeonId(): number {
    return this.dungeonInfoMeta?.dungeon_id ?? 0;
  }

  /**
   * A next_id of 0 marks the final level, and a missing level counts as final too.
   */
  private get hasNextLevel(): boolean {
    return !!this.dungeonInfoMeta?.next_id;
  }

  /**
   * The map id is set first because the map lookup here and levelMap both depend on it. The exit
   * and the trigger are already in the agent list when the base class initialises.
   */
  override init(): void {
    const level = this.dungeonInfoMeta;
    this.mapId = level?.map_id ?? 0;
    this.placeHero();
    const layer = MapAgent.Singleton.getMapActor()?.getDropLayer();
    const map = meta.getMapMeta(this.mapId);
    // A map without exit data yields NaN or 0 here, and no exit is built.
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
    this.subscriptions.add(
      EventCenter.Singleton.on(EventNames.TEAM_UPDATE_NTF, this, this.onTeamUpdate),
    );
    super.init();
  }

  /**
   * Does nothing when the level or its dungeon has no row. The window class is reached by its key
   * and handed to the callback, so this class does not import the dialog itself.
   */
  openBossDialog(): void {
    if (!this.dungeonMeta) return;
    const data = { dungeonMeta: this.dungeonMeta, dungeonInfoMeta: this.dungeonInfoMeta };
    UIManager.Singleton.withWindow(dungeonWindowKeys.DungeonBossAlert, (cls) => {
      void UIManager.Singleton.showWindow(cls, { data, bgAlpha: 0.75, clickClose: true }, 0, false);
    });
  }

  /**
   * The value goes through Number first, since a string '0' would otherwise count as true.
   */
  protected get judgesBattle(): boolean {
    return !!Number(this.dungeonInfoMeta?.judge_battle);
  }

  protected levelMap(): MapMeta | null {
    return meta.getMapMeta(this.mapId);
  }

  protected triggerPlace(): Vector2 | undefined {
    return this.dungeonInfoMeta?.trigger_place;
  }

  protected onIdle(): void {
    EventCenter.Singleton.event(EventNames.DUNGEON_ON_COMPUTER_MODE);
  }

  /**
   * A failed request is dropped on purpose of the empty catch, so it does not surface as an
   * unhandled rejection.
   */
  protected meetEnemy(): void {
    void DungeonManager.Singleton.reqTeamMazeBattleMonster(this.dungeonId).catch(() => undefined);
  }

  /**
   * Four outcomes: on the final level the idle check is armed again and fresh counts are asked
   * for; a plain member waits for the captain; a player alone moves on at once; a captain notes
   * the win and moves on when the team's battles are over.
   */
  protected onBossWin(): void {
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
    // Tried at once, because the last battle may already have ended and no further team update
    // need follow.
    this.onTeamUpdate();
  }

  /** The captain's team moves on only once every member's battle has ended. */
  onTeamUpdate(): void {
    // Done on any team update, whether or not a boss win is pending.
    this.checkAutoOperate = true;
    if (this.isBossBattle && this.hasNextLevel && !this.isTeamMeInBattle()) {
      // Cleared before the request goes out, so a second update in the meantime cannot send it
      // twice.
      this.isBossBattle = false;
      void DungeonManager.Singleton.reqTeamMazeEnterNextMission().catch(() => undefined);
    }
  }

  override addMonster(obj: SceneObj): void {
    const id = obj.monster?.id;
    const url = id ? monsterModelUrl(id, obj.dir) : null;
    // Number.isFinite also turns away a missing coordinate, which would otherwise place the agent
    // at NaN.
    if (!url || !Number.isFinite(obj.x) || !Number.isFinite(obj.y)) {
      warn(`DungeonWorld: monster object ${obj.objId} of unknown monster ${id} is not placed`);
      return;
    }
    const agent = new DungeonMonsterAgent(obj, url, this.dungeonInfoMeta?.display_task ?? 0);
    agent.init();
    // Monsters go on the role layer, while boxes, the exit and the trigger go on the drop layer.
    if (agent.view) MapAgent.Singleton.getMapActor()?.getRoleLayer().addChild(agent.view);
    this.agents.push(agent);
  }

  override addBox(obj: SceneObj): void {
    // Boxes are dropped silently while the flag is off; they are not queued for later.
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

  /** Walks back through the main-city transports of the map; the last one wins. */
  moveToLastLevel(): void {
    const me = this.meAgent;
    if (!me) return;
    for (const t of meta.getMaincityTranslateArrByMapId(this.mapId))
      me.changeState(AgentState.STATE_MOVE, new Vector2(t.posX_1, t.posY_1));
  }

  /**
   * The level data goes first, so while the base class clears up, dungeonId is 0 and there is no
   * next level to move on to.
   */
  override clear(): void {
    this.dungeonInfoMeta = null;
    this.dungeonMeta = null;
    this.boxes = [];
    super.clear();
  }
}
