// A level map with one boss (the starry sky's and the alien world's): the hero at his birth
// place, the boss from the level record, manual play, and the walk to the boss.

import { AgentState } from '../../../core/enums/AgentState';
import { Vector2 } from '../../../core/math/Vector2';
import { MapAgent, MapWorld, WorldHelper } from '../../world';
import { bossPlace, type StarrySkyBossAgent } from '../starrySky/StarrySkyBossAgent';

export abstract class BossLevelWorld<M extends { boss_place?: unknown }> extends MapWorld {
  readonly heroBirthX: number;
  readonly heroBirthY: number;

  constructor(agentType: number, mapId: number, x: number, y: number) {
    super(agentType);
    this.mapId = mapId;
    this.heroBirthX = x;
    this.heroBirthY = y;
  }

  /** The level record of this map; null when the map names no level. */
  protected abstract get levelRecord(): M | null;

  /** The level's boss, not yet initialised. */
  protected abstract makeBoss(rec: M): StarrySkyBossAgent;

  override init(): void {
    const rec = this.levelRecord;
    if (!rec) return;
    MapAgent.Singleton.initWithHeroPos(new Vector2(this.heroBirthX, this.heroBirthY), this.mapId);
    if (bossPlace(rec)) {
      const boss = this.makeBoss(rec);
      boss.init();
      if (boss.view) MapAgent.Singleton.getMapActor()?.getRoleLayer().addChild(boss.view);
      this.agents.push(boss);
    }
    super.init();
    WorldHelper.isManualMode = true;
  }

  /** Walks the hero to the boss, unless a team fight runs or the level has no boss. */
  moveToTransport(): void {
    if (this.isTeamMeInBattle()) return;
    const place = bossPlace(this.levelRecord);
    if (!place) return;
    this.meAgent?.changeState(AgentState.STATE_MOVE, new Vector2(place[1]!, place[2]!));
  }
}
