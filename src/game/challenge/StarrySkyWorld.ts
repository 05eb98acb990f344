// One starry sky level's map: the level record the map id names for the stage, its boss, and the
// walk to the boss the HUD's challenge button asks for.

import { StarrySkyMetaQuery, type StarrySkyMeta } from '../../config/tables/challenge';
import { AgentState } from '../../core/enums/AgentState';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { Vector2 } from '../../core/events/Vector2';
import { DataManager } from '../../player/DataManager';
import { MapAgent, MapWorld, WorldHelper } from '../world';
import { ActivityDungeonManager } from './ActivityDungeonManager';
import { bossPlace, freshObjId, StarrySkyBossAgent } from './StarrySkyBossAgent';

/**
 * The stage's record of the level whose map is `mapId`: the map record's level number clamped to
 * [1, the largest level]; undefined for a map no level uses.
 */
export function getStarrySkyMetaByMapId(mapId: number, stage: number): StarrySkyMeta | undefined {
  let level: number | undefined;
  for (const rec of StarrySkyMetaQuery.getAllStarrySkyMapMate().values())
    if (rec.map_id === mapId) {
      level = rec.id;
      break;
    }
  if (level === undefined) return undefined;
  const max = StarrySkyMetaQuery.getStarrySkyMaxLevel();
  const index = Math.max(1, Math.min(level, max));
  return StarrySkyMetaQuery.getStarrySkyMetaByStage(stage).find((r) => r.map_index === index);
}

export class StarrySkyWorld extends MapWorld {
  curStarrySkyMeta: StarrySkyMeta | null;
  readonly heroBirthX: number;
  readonly heroBirthY: number;

  constructor(agentType: number, mapId: number, x: number, y: number) {
    super(agentType);
    this.mapId = mapId;
    this.heroBirthX = x;
    this.heroBirthY = y;
    const manager = ActivityDungeonManager.Singleton;
    const stage = manager.activityXKZTInfo?.curStage ?? DataManager.Singleton.serverStage ?? 0;
    this.curStarrySkyMeta = getStarrySkyMetaByMapId(mapId, stage) ?? null;
    // Without a record the level stays as it was: the map names no level of this stage.
    if (this.curStarrySkyMeta) manager.curEnterLevel = this.curStarrySkyMeta.map_index;
    EventCenter.Singleton.event(EventNames.STARRYSKY_SCENE_UPDATE);
  }

  get boss(): StarrySkyBossAgent | null {
    return (this.agents.find((a) => a instanceof StarrySkyBossAgent) as StarrySkyBossAgent) ?? null;
  }

  override init(): void {
    const rec = this.curStarrySkyMeta;
    if (!rec) return;
    MapAgent.Singleton.initWithHeroPos(new Vector2(this.heroBirthX, this.heroBirthY), this.mapId);
    if (bossPlace(rec)) {
      const boss = new StarrySkyBossAgent(rec);
      boss.setObjId(freshObjId());
      boss.init();
      if (boss.view) MapAgent.Singleton.getMapActor()?.getRoleLayer().addChild(boss.view);
      this.agents.push(boss);
    }
    super.init();
    WorldHelper.isManualMode = true;
  }

  override clear(): void {
    this.curStarrySkyMeta = null;
    super.clear();
  }

  /** Walks the hero to the boss, unless a team fight runs or the level has no boss. */
  moveToTransport(): void {
    if (this.isTeamMeInBattle() || !this.curStarrySkyMeta) return;
    const place = bossPlace(this.curStarrySkyMeta);
    if (!place) return;
    this.meAgent?.changeState(AgentState.STATE_MOVE, new Vector2(place[1]!, place[2]!));
  }
}
