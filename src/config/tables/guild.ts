// Guilds and the guild war: buildings by level, emblem parts, positions and their rights, the
// daily donation limit, the guild log texts, and the records of the guild war's seasons, classes
// and groups, component types, special elements and drops (read by the guild war feature).

import { sameKey, wholeDict, wholeList, type Key } from '../policies';
import { defineTable, int, json, jsonOr, lang, text } from '../schema';
import { intColumns } from './accessors';

export const guildBuildTable = defineTable('mst_guild_build_meta', {
  /** Building 1 is the guild itself: its row at the guild's level gives the member limit. */
  building_id: int(),
  level: int(),
  /** Build points needed to raise the building to this level. */
  exp_sum: int(),
  member_limit: int(),
  pre_condition: json<unknown>(),
  /** Size of the guild's daily hang-up experience bar. */
  hangup_exp: int(),
  info_cn_1: lang(),
});

export class GuildBuildMeta extends guildBuildTable.Record {}

const guildBuildAll = wholeList(GuildBuildMeta, 'SELECT * FROM mst_guild_build_meta;');

export class GuildBuildMetaQuery {
  static getAll(): GuildBuildMeta[] {
    return guildBuildAll.list();
  }

  static query(buildingId: Key, level: Key): GuildBuildMeta | null {
    const rows = guildBuildAll.list();
    return (
      rows.find((rec) => sameKey(rec.building_id, buildingId) && sameKey(rec.level, level)) ?? null
    );
  }
}

export const guildIconTable = defineTable('mst_guild_icon_meta', {
  /** The part number within its type. */
  tid: int(),
  /** 1 background, 2 icon, 3 flag. */
  type: int(),
  icon_id: int(),
});

export class GuildIconMeta extends guildIconTable.Record {}

const guildIconAll = wholeList(GuildIconMeta, 'SELECT * FROM mst_guild_icon_meta;');

export class GuildIconMetaQuery {
  static getAll(): GuildIconMeta[] {
    return guildIconAll.list();
  }

  static query(tid: Key, type: Key): GuildIconMeta | null {
    const rows = guildIconAll.list();
    return rows.find((rec) => sameKey(rec.tid, tid) && sameKey(rec.type, type)) ?? null;
  }

  /** A new list of the parts of a type, in stored order. */
  static queryByType(type: Key): GuildIconMeta[] {
    return guildIconAll.list().filter((rec) => sameKey(rec.type, type));
  }
}

/** The part numbers packed in a guild's emblem value: background, icon and flag. */
export function guildEmblemParts(emblem: number): [background: number, icon: number, flag: number] {
  return [Math.trunc(emblem / 10000), Math.trunc((emblem % 10000) / 100), emblem % 100];
}

export const guildPlaceTable = defineTable('mst_guild_place_meta', {
  /** The position number (3 is the elder). */
  ID: int(),
  info_cn_1: lang(),
  /** Most members that may hold the position. */
  number_limit: int(),
  // The rights: 0 forbids each, except `manage_application`, where 1 allows.
  change_info: int(),
  appoint_level: int(),
  set_need_apply: int(),
  manage_application: int(),
  change_declaration: int(),
  family_levelup: int(),
});

export class GuildPlaceMeta extends guildPlaceTable.Record {}

const guildPlaceAll = wholeDict(GuildPlaceMeta, 'SELECT * FROM mst_guild_place_meta;', 'ID');

export class GuildPlaceMetaQuery {
  static query(position: Key): GuildPlaceMeta | undefined {
    return guildPlaceAll.get(position);
  }

  /** Every position by rising number. */
  static getAll(): GuildPlaceMeta[] {
    return guildPlaceAll.dict().getArray();
  }
}

export const guildDonateLimitTable = defineTable('mst_guild_donate_limit_meta', {
  /** The lowest and highest hero level of the band, matched against the highest hero level. */
  sum_level: jsonOr<number[]>(),
  /** Most guild vitality a player may donate per day. */
  daily_limit: int(),
});

export class GuildDonateLimitMeta extends guildDonateLimitTable.Record {}

const guildDonateAll = wholeList(
  GuildDonateLimitMeta,
  'SELECT * FROM mst_guild_donate_limit_meta;',
);

export class GuildDonateLimitMetaQuery {
  static getAll(): GuildDonateLimitMeta[] {
    return guildDonateAll.list();
  }

  static query(level: number): GuildDonateLimitMeta | null {
    const bands = guildDonateAll.list();
    return bands.find(({ sum_level: band }) => band[0]! <= level && level <= band[1]!) ?? null;
  }
}

export const guildLogTable = defineTable('mst_guild_log_meta', {
  /** The log kind. */
  id: int(),
  /** A template filled from the server's arguments of each log line. */
  info_cn_1: lang(),
});

export class GuildLogMeta extends guildLogTable.Record {}

const guildLogAll = wholeList(GuildLogMeta, 'SELECT * FROM mst_guild_log_meta;');

export class GuildLogMetaQuery {
  static getAll(): GuildLogMeta[] {
    return guildLogAll.list();
  }

  static query(id: Key): GuildLogMeta | null {
    return guildLogAll.find('id', id);
  }
}

// ---- the guild war, read by the guild war feature's own query classes

export const guildWarTable = defineTable('mst_guildwar_meta', {
  id: int(),
  /** Date and time texts of UTC+8. */
  enroll_start_time: text(),
  enroll_end_time: text(),
  start_time: text(),
  end_time: text(),
  season_end_time: text(),
  mate_time: text(),
});

export class GuildWarMeta extends guildWarTable.Record {}

export const guildWarGroupTable = defineTable('mst_guildwar_group_meta', {
  /** Also the id of the group's special element row. */
  id: int(),
  classId: int(),
  className: text(),
  groupId: int(),
  groupName: text(),
});

export class GuildWarGroupMeta extends guildWarGroupTable.Record {}

export const guildWarCompTypeTable = defineTable('mst_guildwar_comptype_meta', {
  id: int(),
  name: text(),
  describe: text(),
  component_id: json<number[]>(),
  resources: json<number[]>(),
  buffid: int(),
});

export class GuildWarCompTypeMeta extends guildWarCompTypeTable.Record {}

export const guildWarSpecialTable = defineTable('mst_guildwar_special_meta', {
  id: int(),
  special_reward: jsonOr<unknown[]>(),
  special_region: jsonOr<unknown[]>(),
  /** Element 0: the seconds after which the special element comes back. */
  special_time: jsonOr<number[]>(),
  /** Name of the effect animation under "res/guildmap/effect/". */
  resources_id: text(),
  score: jsonOr<unknown[]>(),
});

export class GuildWarSpecialMeta extends guildWarSpecialTable.Record {}

export const guildWarDropTable = defineTable('mst_guildwar_drop_meta', {
  id: int(),
  name: text(),
  /** 1 or 2: which reward list of the guild war screen shows the drop. */
  reward_type: int(),
  /** Goods type and id of the drop. */
  ...intColumns(['type', 'item_id']),
});

export class GuildWarDropMeta extends guildWarDropTable.Record {}

export const guildTables = [
  guildBuildTable,
  guildIconTable,
  guildPlaceTable,
  guildDonateLimitTable,
  guildLogTable,
  guildWarTable,
  guildWarGroupTable,
  guildWarCompTypeTable,
  guildWarSpecialTable,
  guildWarDropTable,
];
