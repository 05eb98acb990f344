// The field maps where random monster encounters start battles.

import { meta } from '../../config/MetaFacade';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { RandomIntervalTimer } from '../../core/time/RandomIntervalTimer';
import { warn } from '../../engine/core/log';
import { Player } from '../../player/Player';
import { EncounterWorld } from './EncounterWorld';
import { field } from './fieldServices';

/** A field battle of a random encounter. */
const RANDOM_ENCOUNTER = 1;

export class MissionWorld extends EncounterWorld {
  constructor(agentType: number, mapId: number, birthX: number, birthY: number) {
    super(agentType || MapAgentType.MISSION, mapId, birthX, birthY);
    const vip = Player.Singleton.userInfo?.getVipLevel() ?? 0;
    const contact = Number(meta.getVipPrivilegeMeta(vip)?.enemy_contact?.[0]);
    if (Number.isFinite(contact))
      this.timeTriggerRandom = new RandomIntervalTimer(contact, contact + 1);
    // Without a range there is no wait to draw: encounters stay off rather than fire every frame.
    else warn(`MissionWorld: VIP level ${vip} has no encounter range; encounters are off`);
  }

  protected override onEncounter(): void {
    field().mission.reqMissionKillMonster(RANDOM_ENCOUNTER);
  }
}
