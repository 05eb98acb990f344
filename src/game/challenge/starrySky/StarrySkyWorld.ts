// One starry sky level's map: the level record the map id names for the stage, its boss, and the
// walk to the boss the HUD's challenge button asks for.

import { StarrySkyMetaQuery, type StarrySkyMeta } from '../../../config/tables/challenge';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { DataManager } from '../../../player/DataManager';
import { ActivityDungeonManager } from '../shared/ActivityDungeonManager';
import { BossLevelWorld } from '../shared/BossLevelWorld';
import { freshObjId, StarrySkyBossAgent } from './StarrySkyBossAgent';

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

export class StarrySkyWorld extends BossLevelWorld<StarrySkyMeta> {
  curStarrySkyMeta: StarrySkyMeta | null;

  constructor(agentType: number, mapId: number, x: number, y: number) {
    super(agentType, mapId, x, y);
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

  protected override get levelRecord(): StarrySkyMeta | null {
    return this.curStarrySkyMeta;
  }

  protected override makeBoss(rec: StarrySkyMeta): StarrySkyBossAgent {
    const boss = new StarrySkyBossAgent(rec);
    boss.setObjId(freshObjId());
    return boss;
  }

  override clear(): void {
    this.curStarrySkyMeta = null;
    super.clear();
  }
}
