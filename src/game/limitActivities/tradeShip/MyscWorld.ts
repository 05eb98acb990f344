// The trade-ship world: a port or ship map walked by hand, with its port and ship NPCs and its
// transport points; no random encounters.

import { Vector2 } from '../../../core/math/Vector2';
import { MapAgent, MapWorld, WorldHelper } from '../../world';

export class MyscWorld extends MapWorld {
  readonly birthX: number;
  readonly birthY: number;

  constructor(agentType: number, mapId: number, x: number, y: number) {
    super(agentType);
    this.mapId = mapId;
    this.birthX = x;
    this.birthY = y;
  }

  override init(): void {
    MapAgent.Singleton.initWithHeroPos(new Vector2(this.birthX, this.birthY), this.mapId);
    WorldHelper.isManualMode = true;
    super.init();
  }

  override clear(): void {
    WorldHelper.isManualMode = false;
    super.clear();
  }
}
