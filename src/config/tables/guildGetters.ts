// The facade's getters of the guild tables.

import type { Key } from '../policies';
import {
  GuildBuildMetaQuery,
  GuildDonateLimitMetaQuery,
  GuildIconMetaQuery,
  GuildLogMetaQuery,
  GuildPlaceMetaQuery,
  type GuildBuildMeta,
  type GuildDonateLimitMeta,
  type GuildIconMeta,
  type GuildLogMeta,
  type GuildPlaceMeta,
} from './guild';

export class GuildGetters {
  /**
   * Null when no row has both the building and the level.
   */
  getGuildBuild(buildingId: Key, level: Key): GuildBuildMeta | null {
    return GuildBuildMetaQuery.query(buildingId, level);
  }

  /**
   * Gives an empty list, not null, for a type without parts.
   */
  getGuildIconListByType(type: Key): GuildIconMeta[] {
    return GuildIconMetaQuery.queryByType(type);
  }

  /**
   * The part number comes first: (3, 2) asks for part 3 of type 2.
   */
  getGuildIcon(tid: Key, type: Key): GuildIconMeta | null {
    return GuildIconMetaQuery.query(tid, type);
  }

  /**
   * An unknown position gives undefined, not null as the other single-row getters here do, so
   * callers should not compare with null strictly.
   */
  getGuildPlace(position: Key): GuildPlaceMeta | undefined {
    return GuildPlaceMetaQuery.query(position);
  }

  /** The donation band of the player's highest hero level. */
  getGuildDonateLimit(level: number): GuildDonateLimitMeta | null {
    return GuildDonateLimitMetaQuery.query(level);
  }

  getGuildLog(id: Key): GuildLogMeta | null {
    return GuildLogMetaQuery.query(id);
  }
}
