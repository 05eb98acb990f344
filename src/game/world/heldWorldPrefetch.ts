// The first world's map while the game is being entered: its change-world push comes within a
// few frames of the request, but is held, with every push, until the post-login chain ends. The
// map and the hero's place can be read from it as it waits, so the map's document and first tiles
// load beside the chain instead of after it. The push itself is handled in its turn, unchanged.

import { meta } from '../../config/MetaFacade';
import { toDisposable, type Disposable } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import { NetManager } from '../../net/NetManager';
import { Pb, type Msg } from '../../net/pb';
import { mainCityBirthPos } from './MainCityWorld';
import { MapAgent } from './MapAgent';
import { WORLD_TYPE_OF } from './worldPushes';

const MAIN_CITY_TYPE = 2;

/** The last change-world push among those held, or null. */
export function heldChangeWorld(held: readonly unknown[]): Msg<'ChangeWorldNtf'> | null {
  for (let i = held.length - 1; i >= 0; i--) {
    if (Pb.nameOf(held[i]) === 'ChangeWorldNtf') return held[i] as Msg<'ChangeWorldNtf'>;
  }
  return null;
}

/**
 * Prefetches the map of a held push into a main-city world: its document and the tiles round the
 * place that world will put the hero. Other worlds place him by rules of their own and are left
 * to their entry.
 */
export function prefetchWorldOf(ntf: Msg<'ChangeWorldNtf'>): void {
  if (WORLD_TYPE_OF[ntf.worldId] !== MAIN_CITY_TYPE) return;
  const mapId = ntf.level;
  const translate = meta.getMapMeta(mapId)?.translate_pos;
  MapAgent.Singleton.prefetch(mapId, mainCityBirthPos(mapId, ntf.x, ntf.y, translate));
}

/**
 * Prefetches the map of the first change-world push held: as it is held, or at the next frame for
 * one held before the watch began (the last of those). It ends then, or at a frame when pushes are
 * no longer held.
 */
export function watchHeldWorld(net: NetManager = NetManager.Singleton): Disposable {
  const owner = {};
  let onHeld: Disposable | null = null;
  const stop = () => {
    timer.clearAll(owner);
    onHeld?.dispose();
    onHeld = null;
  };
  const found = (ntf: Msg<'ChangeWorldNtf'>) => {
    stop();
    prefetchWorldOf(ntf);
  };
  const look = () => {
    const ntf = net.isProtoCache() ? heldChangeWorld(net.socketClient?.ntfArray ?? []) : null;
    if (ntf) found(ntf);
    else if (!net.isProtoCache()) stop();
  };
  // At a frame the push would wait for the thread, which is busiest while the game is entered.
  onHeld =
    net.socketClient?.onHeld((push) => {
      if (Pb.nameOf(push) === 'ChangeWorldNtf') found(push as Msg<'ChangeWorldNtf'>);
    }) ?? null;
  timer.frameLoop(1, owner, look);
  return toDisposable(stop);
}
