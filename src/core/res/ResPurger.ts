// Gives back battle and model resources when the player leaves a world, and keeps the tiles and
// atlas of only the most recent map.

import { ResManager } from './ResManager';
import { resServices } from './resServices';

const BATTLE_PREFIXES = ['res/effect/skill', 'res/effect/battle', 'res/effect/flyobj'];
/** What an open window may still show. */
const WINDOW_PREFIXES = ['res/effect/ui', 'res/model/monsterhead', 'res/model/wing'];
const MODEL_PREFIXES = [
  'res/model/dungeonBox',
  'res/model/heroui',
  'res/model/monster',
  'res/model/npc',
  'res/dragonb',
];

export class ResPurger {
  /** Map resource ids whose resources stay loaded. */
  static MAX_MAP_CACHE = 1;
  /** Map resource ids by last use, oldest first. */
  static mapResourceIds: number[] = [];

  /** Called when a world is left; nothing happens outside any world. */
  static destroyFightRes(): void {
    const services = resServices();
    if (!services.agents.getWorldAgent()) return;
    const res = ResManager.Singleton;
    res.clearMcData();
    for (const prefix of BATTLE_PREFIXES) res.destroyResNow(prefix);
    if (!services.ui.getTopUIClazz() && !services.ui.uiloading) {
      for (const prefix of WINDOW_PREFIXES) res.destroyResNow(prefix);
    }
    for (const prefix of MODEL_PREFIXES) res.destroyResNow(prefix);
  }

  /** Called each time the map agent is placed on a map, with the map's resource id. */
  static setMapId(mapResourceId: number): void {
    const ids = ResPurger.mapResourceIds;
    const at = ids.indexOf(mapResourceId);
    if (at >= 0) ids.splice(at, 1);
    ids.push(mapResourceId);
    const res = ResManager.Singleton;
    while (ids.length > ResPurger.MAX_MAP_CACHE) {
      const old = ids.shift()!;
      res.destroyResNow(`res/map/${old}`);
      res.destroyResNow(`tiledmap/${old}/*.png`);
      res.destroyResNow(`res/tiledmap/${old}.atlas`);
    }
  }
}
