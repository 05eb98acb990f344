// One alien world level's map, built like the starry sky's: the level record of the map, its boss
// and the walk to it. Entering writes the level into the manager.

import { AlienWorldMetaQuery, type AlienWorldMeta } from '../../../config/tables/challenge';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { AgentManager } from '../../world';
import { AlienWorldManager } from './AlienWorldManager';
import { BossLevelWorld } from '../shared/BossLevelWorld';
import { StarrySkyBossAgent } from '../starrySky/StarrySkyBossAgent';

export class AlienWorldBossAgent extends StarrySkyBossAgent {
  protected override readonly rearmEvent = EventNames.ALIENWORLD_CLICK_BOSS;

  get cueAlienWorldMeta(): AlienWorldMeta | null {
    return this.curStarrySkyMeta as AlienWorldMeta | null;
  }

  protected override inOwnWorld(): boolean {
    return AgentManager.Singleton.getWorldAgent() instanceof AlienWorldWorld;
  }

  protected override fight(speed: number): void {
    AlienWorldManager.Singleton.activityYJDXJBattleReq(speed);
  }
}

export class AlienWorldWorld extends BossLevelWorld<AlienWorldMeta> {
  curAlienWorldyMeta: AlienWorldMeta | null;

  constructor(agentType: number, mapId: number, x: number, y: number) {
    super(agentType, Math.trunc(Number(mapId)) || 0, x, y);
    this.curAlienWorldyMeta = AlienWorldMetaQuery.getAlienWorldMateByMapId(this.mapId) ?? null;
    // Without a record the level stays as it was: the map names no level.
    if (this.curAlienWorldyMeta)
      AlienWorldManager.Singleton.curEnterLevel = this.curAlienWorldyMeta.id;
    EventCenter.Singleton.event(EventNames.ALIENWORLD_SCENE_UPDATE);
  }

  get boss(): AlienWorldBossAgent | null {
    return (
      (this.agents.find((a) => a instanceof AlienWorldBossAgent) as AlienWorldBossAgent) ?? null
    );
  }

  protected override get levelRecord(): AlienWorldMeta | null {
    return this.curAlienWorldyMeta;
  }

  protected override makeBoss(rec: AlienWorldMeta): StarrySkyBossAgent {
    return new AlienWorldBossAgent(rec);
  }

  override clear(): void {
    this.curAlienWorldyMeta = null;
    super.clear();
  }
}
