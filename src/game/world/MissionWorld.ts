// The field maps where random monster encounters start battles.

import { meta } from '../../config/MetaFacade';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { RandomIntervalTimer } from '../../core/events/RandomIntervalTimer';
import { Vector2 } from '../../core/events/Vector2';
import { warn } from '../../engine/core/log';
import { Player } from '../player/Player';
import { tickEncounter } from './encounters';
import { field } from './fieldServices';
import { MapAgent } from './MapAgent';
import { MapWorld } from './MapWorld';
import { WorldHelper } from './WorldHelper';

/** A field battle of a random encounter. */
const RANDOM_ENCOUNTER = 1;

export class MissionWorld extends MapWorld {
  readonly birthX: number;
  readonly birthY: number;
  timeTriggerRandom: RandomIntervalTimer | null = null;

  constructor(agentType: number, mapId: number, birthX: number, birthY: number) {
    super(agentType || MapAgentType.MISSION);
    this.mapId = mapId;
    this.birthX = birthX;
    this.birthY = birthY;
    const vip = Player.Singleton.userInfo?.getVipLevel() ?? 0;
    const contact = Number(meta.getVipPrivilegeMeta(vip)?.enemy_contact?.[0]);
    if (Number.isFinite(contact))
      this.timeTriggerRandom = new RandomIntervalTimer(contact, contact + 1);
    // Without a range there is no wait to draw: encounters stay off rather than fire every frame.
    else warn(`MissionWorld: VIP level ${vip} has no encounter range; encounters are off`);
  }

  override init(): void {
    MapAgent.Singleton.initWithHeroPos(new Vector2(this.birthX, this.birthY), this.mapId);
    WorldHelper.isManualMode = true;
    super.init();
  }

  override onUpdate(): void {
    super.onUpdate();
    if (tickEncounter(this.timeTriggerRandom))
      field().mission.reqMissionKillMonster(RANDOM_ENCOUNTER);
  }

  override comeBack(): void {
    this.timeTriggerRandom?.reset();
  }

  override clear(): void {
    this.timeTriggerRandom = null;
    WorldHelper.isManualMode = false;
    super.clear();
  }
}
