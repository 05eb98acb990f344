// The main city and the other maps of its kind: players meet there and set off fireworks.

import { meta } from '../../config/MetaFacade';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { Vector2 } from '../../core/math/Vector2';
import type { DragonBHelper } from '../../core/res/DragonBHelper';
import { timer } from '../../engine/core/Timer';
import type { Image } from '../../engine/ui/Image';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { field } from './fieldServices';
import { FireworkShow } from './FireworkShow';
import { MapAgent } from './MapAgent';
import { MapWorld } from './MapWorld';
import { MAIN_CITY_ID } from './SceneManager';

const FIREWORK_MS = 5000;
const BUG_TYPE_MAP_ID = 1;

/** The birth point given, else the stored main-city point, else the map's arrival point. */
export function mainCityBirthPos(
  mapId: number,
  birthX: number,
  birthY: number,
  translate: Vector2 | undefined,
): Vector2 {
  // Both coordinates must be non-zero for the given point to win: (120, 0) is treated as no birth
  // point and falls through to the choices below.
  if (birthX && birthY) return new Vector2(birthX, birthY);
  const fallback = translate ?? new Vector2(0, 0);
  // The stored point applies to the main city alone; another map run by this class takes its
  // arrival point, or (0, 0) without one.
  if (mapId !== MAIN_CITY_ID) return fallback;
  const last = Player.Singleton.userInfo?.enterMainCityLastPos;
  // A stored (0, 0) counts as nothing stored, while (0, 35) is used because only one coordinate is
  // zero.
  if (!last || (last.x === 0 && last.y === 0)) return fallback;
  return new Vector2(last.x, last.y);
}

export class MainCityWorld extends MapWorld {
  readonly birthX: number;
  readonly birthY: number;
  /**
   * Field initialisers run after `super()` returns but before the rest of the constructor, so
   * `FireworkShow` receives this world while `birthX` and `birthY` are still unset.
   */
  readonly fireworks = new FireworkShow(this, FIREWORK_MS);

  get fireWorkSpArray(): Image[] {
    return this.fireworks.fireWorkSpArray;
  }

  get fireWorkDragonArray(): (DragonBHelper | null)[] {
    return this.fireworks.fireWorkDragonArray;
  }

  constructor(agentType: number, mapId: number, birthX: number, birthY: number) {
    // An agent type of 0 falls back to `MAINCITY`.
    super(agentType || MapAgentType.MAINCITY);
    this.mapId = mapId;
    this.birthX = birthX;
    this.birthY = birthY;
    this.subscriptions.add(
      EventCenter.Singleton.on(EventNames.FIREWORK_EFFECT, this, this.onFireWork),
    );
  }

  override init(): void {
    const record = meta.getMapMeta(this.mapId);
    // An unknown map is reported and `super.init()` still runs, but `MapAgent` gets no hero
    // position or map id from here.
    if (!record) {
      const name = Player.Singleton.userInfo?.nickName ?? '';
      const server = DataManager.Singleton.serverInfoSelect?.serverName ?? '';
      field().account.reportBugToServer(
        `地图id: ${this.mapId} 不存在!, 角色名: ${name} 区服:${server}`,
        BUG_TYPE_MAP_ID,
      );
    } else {
      MapAgent.Singleton.initWithHeroPos(this.birthPos(record.translate_pos), this.mapId);
    }
    super.init();
  }

  /** The birth point given, else the stored main-city point, else the map's arrival point. */
  birthPos(translate: Vector2 | undefined): Vector2 {
    return mainCityBirthPos(this.mapId, this.birthX, this.birthY, translate);
  }

  onFireWork(ntf: { userId?: number } | null): void {
    // A null notification or one without `userId` reaches `play` as NaN.
    this.fireworks.play(Number(ntf?.userId));
  }

  override clear(): void {
    // The fireworks and this world's timers are cleared before the base class clears its own
    // state.
    this.fireworks.clear();
    timer.clearAll(this);
    super.clear();
  }
}
