// What the two hang-up field worlds share: the player's birth point, walking by hand while in
// them, and the random encounter timer (reset on coming back from a battle) that asks for a
// battle when it fires.

import type { RandomIntervalTimer } from '../../core/time/RandomIntervalTimer';
import { Vector2 } from '../../core/math/Vector2';
import { tickEncounter } from './encounters';
import { MapAgent } from './MapAgent';
import { MapWorld } from './MapWorld';
import { WorldHelper } from './WorldHelper';

export abstract class EncounterWorld extends MapWorld {
  readonly birthX: number;
  readonly birthY: number;
  timeTriggerRandom: RandomIntervalTimer | null = null;

  constructor(agentType: number, mapId: number, birthX: number, birthY: number) {
    super(agentType);
    this.mapId = mapId;
    this.birthX = birthX;
    this.birthY = birthY;
  }

  /** Asks the server for the battle of a fired encounter. */
  protected abstract onEncounter(): void;

  override init(): void {
    MapAgent.Singleton.initWithHeroPos(new Vector2(this.birthX, this.birthY), this.mapId);
    WorldHelper.isManualMode = true;
    super.init();
  }

  override onUpdate(): void {
    super.onUpdate();
    if (tickEncounter(this.timeTriggerRandom)) this.onEncounter();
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
