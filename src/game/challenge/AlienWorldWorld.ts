// One alien world level's map, built like the starry sky's: the level record of the map, its boss
// and the walk to it. Entering writes the level into the manager.

import { AlienWorldMetaQuery, type AlienWorldMeta } from '../../config/tables/challenge';
import { AgentState } from '../../core/enums/AgentState';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { Vector2 } from '../../core/events/Vector2';
import { AgentManager, MapAgent, MapWorld, WorldHelper } from '../world';
import { AlienWorldManager } from './AlienWorldManager';
import { bossPlace, StarrySkyBossAgent } from './StarrySkyBossAgent';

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

export class AlienWorldWorld extends MapWorld {
  curAlienWorldyMeta: AlienWorldMeta | null;
  readonly heroBirthX: number;
  readonly heroBirthY: number;

  constructor(agentType: number, mapId: number, x: number, y: number) {
    super(agentType);
    this.mapId = Math.trunc(Number(mapId)) || 0;
    this.heroBirthX = x;
    this.heroBirthY = y;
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

  override init(): void {
    const rec = this.curAlienWorldyMeta;
    if (!rec) return;
    MapAgent.Singleton.initWithHeroPos(new Vector2(this.heroBirthX, this.heroBirthY), this.mapId);
    if (bossPlace(rec)) {
      const boss = new AlienWorldBossAgent(rec);
      boss.init();
      if (boss.view) MapAgent.Singleton.getMapActor()?.getRoleLayer().addChild(boss.view);
      this.agents.push(boss);
    }
    super.init();
    WorldHelper.isManualMode = true;
  }

  override clear(): void {
    this.curAlienWorldyMeta = null;
    super.clear();
  }

  /** Walks the hero to the boss, unless a team fight runs or the level has no boss. */
  moveToTransport(): void {
    if (this.isTeamMeInBattle() || !this.curAlienWorldyMeta) return;
    const place = bossPlace(this.curAlienWorldyMeta);
    if (!place) return;
    this.meAgent?.changeState(AgentState.STATE_MOVE, new Vector2(place[1]!, place[2]!));
  }
}
