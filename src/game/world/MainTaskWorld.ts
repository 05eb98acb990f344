// The main-task maps: encounters come from the map's main-task battle record, none without one.

import { meta } from '../../config/MetaFacade';
import type { MainTaskBattleMeta } from '../../config/tables/map';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { RandomIntervalTimer } from '../../core/time/RandomIntervalTimer';
import { EncounterWorld } from './EncounterWorld';
import { SceneManager } from './SceneManager';

const RANDOM_ENCOUNTER = 1;

export class MainTaskWorld extends EncounterWorld {
  battleMeta: MainTaskBattleMeta | null;

  constructor(_agentType: number, mapId: number, birthX: number, birthY: number) {
    super(MapAgentType.MAINTASK, mapId, birthX, birthY);
    this.battleMeta = meta.getMainTaskBattleMeta(mapId) ?? null;
    const range = this.battleMeta?.encounter_time;
    if (range && range.length >= 2)
      this.timeTriggerRandom = new RandomIntervalTimer(range[0]!, range[1]! + 1);
  }

  protected override onEncounter(): void {
    SceneManager.Singleton.reqMainTaskKillMonster(RANDOM_ENCOUNTER).catch(() => {
      // A refused request comes back as an error reply with its own tip.
    });
  }

  override clear(): void {
    this.battleMeta = null;
    super.clear();
  }
}
