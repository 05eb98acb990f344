// One game server as the server-list service describes it. Every entry of the zone, server and
// role lists becomes one; the selected one is `serverInfoSelect` of the data manager.

import { getPage } from '../platform/host';

/** The review servers. */
const AUDIT_SERVER_IDS: readonly number[] = [2, 6, 129999, 1699999];

/** The fields copied from a list entry. */
const FIELDS = [
  'serverId',
  'originId',
  'serverName',
  'url',
  'port',
  'ip',
  'version',
  'state',
  'openTimestamp',
  'serverZone',
  'roleId',
  'roleName',
  'roleLevel',
  'vipLevel',
  'gameDomain',
  'zoneFlag',
] as const;

export type ServerInfoField = (typeof FIELDS)[number];

/** Fields that the service may send as text but that are read as numbers. */
const NUMBER_FIELDS: ReadonlySet<string> = new Set([
  'serverId',
  'originId',
  'state',
  'openTimestamp',
]);

/** A list entry as the service sends it. */
export type ServerInfoSource = Partial<Record<ServerInfoField, unknown>> & Record<string, unknown>;

export class ServerInfo {
  /** Server index (its number value when it arrives as text). */
  serverId!: number;
  /** The id before a merge. */
  originId!: number;
  /** A plain name, or a JSON text of names per language. */
  serverName!: string;
  url!: string;
  /** Game socket port. */
  port!: string | number;
  /** Game socket host; an entry without one cannot be entered. */
  ip!: string;
  version!: string;
  /** 0 maintenance (not open yet), 1 smooth, 2 busy, 3 overloaded, 4 maintenance. */
  state!: number;
  /** Seconds. */
  openTimestamp!: number;
  serverZone: unknown;
  roleId: unknown;
  roleName: unknown;
  roleLevel: unknown;
  vipLevel: unknown;
  /** The whole WebSocket address, used on the mini-game platform. */
  gameDomain!: string;
  /** "vado" marks the second line in role-list entries. */
  zoneFlag!: string;

  /** Without a source every field is unset; with one the page global `isAuditServer` follows it. */
  constructor(source?: ServerInfoSource | null) {
    if (!source) return;
    const self = this as unknown as Record<string, unknown>;
    for (const field of FIELDS) {
      if (!(field in source)) continue;
      const value = source[field];
      self[field] = NUMBER_FIELDS.has(field) && value !== null ? Number(value) : value;
    }
    getPage().setGlobal('isAuditServer', this.isAuditServer());
  }

  /** A review server, by the number value of `serverId`. */
  isAuditServer(): boolean {
    return AUDIT_SERVER_IDS.includes(Number(this.serverId));
  }
}
