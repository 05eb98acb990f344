// One relic map: its units placed as event agents, the current level, random battles while the
// hero walks on maps that have them, and taps handed to the agents in map pixels.

import {
  RelicLevelMetaQuery,
  RelicMapMetaQuery,
  RelicUnitMetaQuery,
  RelicEventType,
  type RelicLevelMeta,
  type RelicMapMeta,
} from '../../config/tables/relic';
import { AgentState } from '../../core/enums/AgentState';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { RandomIntervalTimer } from '../../core/time/RandomIntervalTimer';
import { Vector2 } from '../../core/math/Vector2';
import { GameSpeed } from '../../core/time/GameSpeed';
import { Sprite } from '../../engine/display/Sprite';
import { Player } from '../../player/Player';
import { UIManager } from '../../ui/UIManager';
import { publishDebugHandle } from '../../sdk/debugHandles';
import { AgentManager, field, MapAgent, MapWorld, WorldHelper } from '../world';
import type { Agent } from '../world';
import { RelicBoxAgent, RelicMonsterAgent, RelicNpcAgent } from './RelicAgent';
import { RelicManager } from './RelicManager';
import { relicServices } from './relicServices';
import { RelicTeleportAgent } from './RelicTeleportAgent';

/**
 * Counted down before use, so the first id is -900001. The counter belongs to the module and not
 * to a world, so a later map does not repeat the ids of an earlier one.
 */
let lastObjId = -900_000;
/** Above the names and figures of the map. */
const DEBUG_OUTLINE_Z = 5000;
/** Client-made agents take negative ids the server never uses. */
const freshObjId = () => --lastObjId;

/** The debug console's relic command: outlines on the current relic map (off removes them). */
export function showRelicDebug(on = true): number {
  // Gives 0 when the current world is not a relic map, which looks the same as a relic map with
  // nothing to outline.
  const world = AgentManager.Singleton.getWorldAgent();
  return world instanceof RelicWorld ? world.showDebugOutlines(on) : 0;
}

export class RelicWorld extends MapWorld {
  /**
   * The teleport agent tells a relic map by this flag. It does not import this class, which itself
   * imports the agent.
   */
  readonly isRelicWorld = true;
  readonly birthX: number;
  readonly birthY: number;
  relicMapMeta: RelicMapMeta | null;
  relicLevelMeta: RelicLevelMeta | null = null;
  /**
   * Null on maps without random battles and after clear; its users allow for that.
   */
  timeTriggerRandom: RandomIntervalTimer | null = null;
  private debugOutlines: Sprite | null = null;

  constructor(agentType: number, mapId: number, x: number, y: number) {
    super(agentType);
    this.mapId = mapId;
    this.birthX = x;
    this.birthY = y;
    this.relicMapMeta = RelicMapMetaQuery.queryOneByKey({ map_id: mapId }) ?? null;
    const interval = this.relicMapMeta?.time_interval ?? [];
    // Only judge_battle 1 gets a timer, so the interval is not needed elsewhere. [20,40] makes it
    // draw between 20 and 40 seconds.
    if (this.relicMapMeta && Number(this.relicMapMeta.judge_battle) === 1)
      this.timeTriggerRandom = new RandomIntervalTimer(Number(interval[0]), Number(interval[1]));
    // The teleports fire only in manual mode. clear switches it off again.
    WorldHelper.isManualMode = true;
    const info = RelicManager.Singleton.activityInfo;
    const level = info.getLevelByMapId(mapId);
    // Compared with undefined and not by truth, so that a level 0 would still be looked up.
    this.relicLevelMeta = level === undefined ? null : (RelicLevelMetaQuery.query(level) ?? null);
    // A hidden level is kept in relicLevelMeta, but curLevel stays as it was and no change is
    // announced.
    if (this.relicLevelMeta && !Number(this.relicLevelMeta.is_hide)) {
      info.curLevel = this.relicLevelMeta.level;
      EventCenter.Singleton.event(EventNames.RELIC_LEVEL_CHANGED);
    }
  }

  /** The event agents (boxes, monsters, NPCs and teleports), for the debug outlines. */
  get relicAgents(): (RelicBoxAgent | RelicMonsterAgent | RelicNpcAgent | RelicTeleportAgent)[] {
    return this.agents.filter(
      (a): a is RelicBoxAgent | RelicMonsterAgent | RelicNpcAgent | RelicTeleportAgent =>
        a instanceof RelicBoxAgent ||
        a instanceof RelicMonsterAgent ||
        a instanceof RelicNpcAgent ||
        a instanceof RelicTeleportAgent,
    );
  }

  /**
   * The debug console's relic outlines: every event's tap rectangle in red on the map; off
   * removes them. Gives the number outlined.
   */
  showDebugOutlines(on = true): number {
    // The old outlines go first in either case, so repeated calls do not pile up and switching off
    // is done at this point.
    this.debugOutlines?.destroy();
    this.debugOutlines = null;
    if (!on) return 0;
    const outlines = (this.debugOutlines = new Sprite());
    // Lies above the map, so it must not catch the taps meant for what is beneath.
    outlines.mouseEnabled = false;
    outlines.zOrder = DEBUG_OUTLINE_Z;
    let drawn = 0;
    for (const { rect } of this.relicAgents) {
      // An agent without an event row may have no rectangle; it is neither drawn nor counted.
      if (!rect) continue;
      outlines.graphics.drawRect(rect.x, rect.y, rect.width, rect.height, null, '#ff0000', 2);
      drawn++;
    }
    MapAgent.Singleton.addToTextHpLayer(outlines);
    return drawn;
  }

  override init(): void {
    // A debug launch's page handle; the launch is known by the time a world is built.
    publishDebugHandle('showRelicDebug', showRelicDebug);
    const map = this.relicMapMeta;
    // Without a relic row nothing is placed, and the base class's init is not run either.
    if (!map) return;
    this.mapId = map.map_id;
    // The map is set up around the hero before its layers are asked for below.
    MapAgent.Singleton.initWithHeroPos(new Vector2(this.birthX, this.birthY), this.mapId);
    const drop = MapAgent.Singleton.getMapActor()?.getDropLayer();
    for (const unit of RelicUnitMetaQuery.queryByKey({ map_id: this.mapId })) {
      // Positions are read as whole numbers: [250,300] gives x 250 and y 300, and a missing or
      // unreadable part gives 0.
      const [x = 0, y = 0] = (unit.pos ?? []).map((v) => Math.trunc(Number(v)) || 0);
      let agent: Agent;
      switch (unit.type) {
        case RelicEventType.Box: {
          const box = new RelicBoxAgent(unit.id, unit.event_info, x, y);
          // init comes before the view is looked at, as it is in the other cases. The teleport
          // shows why: its view is null until its init has built it.
          box.init();
          if (box.view) drop?.addChild(box.view);
          agent = box;
          break;
        }
        case RelicEventType.Npc: {
          const npc = new RelicNpcAgent(unit.id, unit.event_info, x, y);
          npc.init();
          agent = npc;
          break;
        }
        case RelicEventType.Monster: {
          const monster = new RelicMonsterAgent(unit.id, unit.event_info, x, y);
          monster.init();
          // The monster's figure goes to the role layer, unlike the pictures of boxes and
          // teleports, which go to the drop layer.
          if (monster.actor) MapAgent.Singleton.addToRoleLayer(monster.actor);
          agent = monster;
          break;
        }
        case RelicEventType.Teleport: {
          const gate = new RelicTeleportAgent(unit.id, unit.event_info, x, y);
          gate.init();
          if (gate.view) drop?.addChild(gate.view);
          agent = gate;
          break;
        }
        default:
          // Skips the rest of the loop body too, so an unknown kind uses up no id and adds no
          // agent.
          continue;
      }
      // The id is set before the agent joins the list, so no agent is in there without one.
      agent.setObjId(freshObjId());
      this.agents.push(agent);
    }
    super.init();
  }

  override onUpdate(): void {
    super.onUpdate();
    this.stepRandomBattle();
  }

  private stepRandomBattle(): void {
    const timer = this.timeTriggerRandom;
    // While this switch is on, the tests below must pass before the timer moves. Returning here
    // pauses the countdown without resetting it: 15 s walked, a rest and 10 s more make 25 s. With
    // the switch off, the timer runs whatever the hero does.
    if (Player.Singleton.isUseCondition) {
      const me = this.meAgent;
      if (
        field().guide.isOnGuide() ||
        !Number(this.relicMapMeta?.judge_battle) ||
        field().team.isTeamMember() ||
        UIManager.Singleton.hasAlertOnShow() ||
        !me ||
        me.isInState(AgentState.STATE_IDLE)
      )
        return;
    }
    if (!timer) return;
    // One step counts for at most 0.05 s and not less than 0. After a 2 s stall the countdown
    // moves on by 0.05 s, so a long frame cannot bring on a battle by itself.
    const dt = Math.min(0.05, Math.max(0, GameSpeed.Singleton.getTimeDeltaTruely()));
    // tick stands first so that the time moves on even while isTriggerEnemy is off. An interval
    // that ends then passes without a report.
    if (timer.tick(dt) && field().battle.isTriggerEnemy)
      RelicManager.Singleton.rptRuinBattleMonster(relicServices.get().battle.getSpeed());
  }

  override comeBack(): void {
    // The countdown starts over on coming back, so that time gathered before does not lead
    // straight into a battle.
    this.timeTriggerRandom?.reset();
  }

  override touchAt(point: { x: number; y: number }): void {
    // The base class handles the tap first, which may set the hero walking. An event that is
    // tapped can then stop him; in the reverse order the walk would override the stop.
    super.touchAt(point);
    // A team member's tap on the stage is not passed on to the events.
    if (!this.meAgent || field().team.isTeamMember()) return;
    EventCenter.Singleton.event(
      EventNames.MAP_CLICK,
      MapAgent.Singleton.convertStageToMap(point),
      true,
    );
  }

  override clear(): void {
    // Takes the outlines down while the map still stands. The timer and the rows go next, so a
    // late update finds no battle to count for.
    this.showDebugOutlines(false);
    this.timeTriggerRandom = null;
    this.relicMapMeta = null;
    this.relicLevelMeta = null;
    WorldHelper.isManualMode = false;
    super.clear();
  }
}
