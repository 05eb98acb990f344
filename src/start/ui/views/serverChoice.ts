// The start's game types: a zone or server with `zoneFlag` "vado" is retro (1), any other normal.
// The default server: the first role server of the type, else the first cached server of the
// type's first zone.

import type { GameType } from '../../../ui/scene/init/serverChoice';
import { DataManager, type ZoneInfo } from '../../account/DataManager';
import type { ServerInfo } from '../../account/ServerInfo';

export type { GameType };

export const typeOf = (item: { zoneFlag?: unknown }): GameType =>
  String(item.zoneFlag ?? '') === 'vado' ? 1 : 0;

export function zonesOfType(type: GameType): ZoneInfo[] {
  return DataManager.Singleton.zoneInfos.filter((zone) => typeOf(zone) === type);
}

export function recentServersOfType(type: GameType): ServerInfo[] {
  return DataManager.Singleton.recentServers.filter((server) => typeOf(server) === type);
}

export function serversOfZone(zoneId: number): ServerInfo[] | null {
  return DataManager.Singleton.zoneServerInfoList.getN(zoneId) ?? null;
}

export function defaultServer(type: GameType): ServerInfo | null {
  const recent = recentServersOfType(type)[0];
  if (recent) return recent;
  const zone = zonesOfType(type)[0];
  return (zone && serversOfZone(zone.zoneId)?.[0]) || null;
}

/** The state icon of the start's atlas, or null for a state outside 0 to 4. */
export function serverStateIcon(state: unknown): string | null {
  const icon = ['maintain', 'fluent', 'busy', 'overload', 'maintain'][Number(state)];
  return icon && Number.isInteger(Number(state))
    ? `atlas/ui/startInit/icon_init_${icon}.png`
    : null;
}
