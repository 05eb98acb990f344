// The two game types of the server lists and the server a layer offers first. Zones and servers
// mark the retro type differently: a zone with `zoneFlag` "1", a server with `zoneFlag` "vado".

import type { ServerInfo } from '../../../account/ServerInfo';
import { DataManager, type ZoneInfo } from '../../../player/DataManager';

/** 0 normal, 1 retro. */
export type GameType = 0 | 1;

export function zoneGameType(zone: ZoneInfo): GameType {
  return String(zone.zoneFlag ?? '') === '1' ? 1 : 0;
}

export function serverGameType(server: ServerInfo): GameType {
  return String(server.zoneFlag ?? '') === 'vado' ? 1 : 0;
}

/** The zones of a type, in service order. */
export function zonesOfType(type: GameType): ZoneInfo[] {
  return DataManager.Singleton.zoneInfos.filter((zone) => zoneGameType(zone) === type);
}

/** The servers on which the account has a role, of a type. */
export function recentServersOfType(type: GameType): ServerInfo[] {
  return (DataManager.Singleton.recentServers as ServerInfo[]).filter(
    (server) => serverGameType(server) === type,
  );
}

/** The servers held for a zone; none while its list is not loaded. */
export function serversOfZone(zoneId: number): ServerInfo[] | null {
  return (DataManager.Singleton.zoneServerInfoList.getN(zoneId) as ServerInfo[] | null) ?? null;
}

/** The first recent server of the type, else the first server of its first zone, else none. */
export function defaultServer(type: GameType): ServerInfo | null {
  const recent = recentServersOfType(type)[0];
  if (recent) return recent;
  const zone = zonesOfType(type)[0];
  return (zone && serversOfZone(zone.zoneId)?.[0]) || null;
}
