// What the trade-ship views derive from the held state: purchases left, a goods' count left in
// the period, the next trader refresh, a port's trader and name, and where the ship is.

import { meta } from '../../../config/MetaFacade';
import type { ActivityMYSCConf, ActivityMYSCInfo, ActivityMYSCTradeItem } from './ActivityMYSCInfo';

/** Text ids of the ship's phases: lying at a port, sailing to one. */
export const TEXT_SHIP_AT_PORT = 3238;
export const TEXT_SHIP_SAILING = 3237;

export function purchasesLeft(info: ActivityMYSCInfo | null | undefined): number {
  const conf = info?.activityConf;
  return conf ? conf.goodsLimit - info.allBuyCount : 0;
}

export function goodsLeft(
  info: ActivityMYSCInfo | null | undefined,
  buyDic: { getN(id: number): number | undefined },
  goodsId: number,
): number {
  return (info?.activityConf?.itemCount ?? 0) - (buyDic.getN(goodsId) ?? 0);
}

/** Seconds to the next trader refresh; with no refresh interval, to the activity's end. */
export function secondsToRefresh(conf: ActivityMYSCConf | null | undefined, now: number): number {
  if (!conf) return 0;
  const every = conf.refreshInterval;
  if (!(every > 0)) return Math.max(0, conf.endTime - now);
  return every - ((((now - conf.beginTime) % every) + every) % every);
}

/** The trader of a port, found by its port id. */
export function traderOf(info: ActivityMYSCInfo | null | undefined, portId: number) {
  return info?.traderInfo?.traders.find((t) => t.portId === portId) ?? null;
}

/** A goods list sorted by goods id, in place. */
export function sortGoods(list: ActivityMYSCTradeItem[]): ActivityMYSCTradeItem[] {
  return list.sort((a, b) => a.type - b.type);
}

/** The id of the first port (by id) that holds the map, or 0. */
export function portIdOfMap(conf: ActivityMYSCConf | null | undefined, mapId: number): number {
  const ports = [...(conf?.ports ?? [])].sort((a, b) => a.Id - b.Id);
  return ports.find((p) => p.MapId.includes(mapId))?.Id ?? 0;
}

/** A map's name from its record; empty without one. */
export function mapName(mapId: number | undefined): string {
  return mapId ? (meta.getMapMeta(mapId)?.getShuoming() ?? '') : '';
}

/** The port's name of a map: its port's first map's name without the last five characters. */
export function portName(conf: ActivityMYSCConf, mapId: number): string {
  const port = conf.ports.find((p) => p.MapId.includes(mapId));
  const name = [...mapName(port?.MapId[0])];
  return name.slice(0, Math.max(0, name.length - 5)).join('');
}

export interface ShipPhase {
  /** 3238 (at a port) or 3237 (sailing to it). */
  textId: number;
  /** The port's map id. */
  portMap: number;
  seconds: number;
}

/** Where the ship of the map is at `now`; null when no ship calls at or is that map. */
export function shipPhase(conf: ActivityMYSCConf, mapId: number, now: number): ShipPhase | null {
  const ship = conf.ships.find((s) => s.portId.includes(mapId) || s.MapId.includes(mapId));
  if (!ship) return null;
  const w = ship.waitTime;
  const s = ship.sailTime;
  const cycle = 2 * (w + s);
  if (!(cycle > 0) || w < 0 || s < 0) return null;
  const r = (((now - conf.beginTime) % cycle) + cycle) % cycle;
  const [a = 0, b = 0] = ship.portId;
  if (r < w) return { textId: TEXT_SHIP_AT_PORT, portMap: a, seconds: w - r };
  if (r < w + s) return { textId: TEXT_SHIP_SAILING, portMap: b, seconds: w + s - r };
  if (r < 2 * w + s) return { textId: TEXT_SHIP_AT_PORT, portMap: b, seconds: 2 * w + s - r };
  return { textId: TEXT_SHIP_SAILING, portMap: a, seconds: cycle - r };
}
