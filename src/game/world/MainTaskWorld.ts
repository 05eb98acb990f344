// The main-task maps: encounters come from the map's main-task battle record, none without one.

import { meta } from '../../config/MetaFacade';
import type { MainTaskBattleMeta } from '../../config/tables/map';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { RandomIntervalTimer } from '../../core/events/RandomIntervalTimer';
import { Vector2 } from '../../core/events/Vector2';
import { tickEncounter } from './encounters';
import { MapAgent } from './MapAgent';
import { MapWorld } from './MapWorld';
import { SceneManager } from './SceneManager';
import { WorldHelper } from './WorldHelper';

const RANDOM_ENCOUNTER = 1;

export class MainTaskWorld extends MapWorld {
  readonly birthX: number;
  readonly birthY: number;
  battleMeta: MainTaskBattleMeta | null;
  timeTriggerRandom: RandomIntervalTimer | null = null;

  constructor(_agentType: number, mapId: number, birthX: number, birthY: number) {
    super(MapAgentType.MAINTASK);
    this.mapId = mapId;
    this.birthX = birthX;
    this.birthY = birthY;
    this.battleMeta = meta.getMainTaskBattleMeta(mapId) ?? null;
    const range = this.battleMeta?.encounter_time;
    if (range && range.length >= 2)
      this.timeTriggerRandom = new RandomIntervalTimer(range[0]!, range[1]! + 1);
  }

  override init(): void {
    MapAgent.Singleton.initWithHeroPos(new Vector2(this.birthX, this.birthY), this.mapId);
    WorldHelper.isManualMode = true;
    super.init();
  }

  override onUpdate(): void {
    super.onUpdate();
    if (!this.battleMeta) return;
    if (tickEncounter(this.timeTriggerRandom)) {
      SceneManager.Singleton.reqMainTaskKillMonster(RANDOM_ENCOUNTER).catch(() => {
        // A refused request comes back as an error reply with its own tip.
      });
    }
  }

  override comeBack(): void {
    this.timeTriggerRandom?.reset();
  }

  override clear(): void {
    this.timeTriggerRandom = null;
    this.battleMeta = null;
    WorldHelper.isManualMode = false;
    super.clear();
  }
}
