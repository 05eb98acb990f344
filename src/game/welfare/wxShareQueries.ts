// The three share-reward tables. `query` keeps every answer by id (a missing id too); the lists
// are read fresh on every call.

import { readAll, type RecordCtor } from '../../config/policies';
import { WxShareCountMeta, WxShareLevelMeta, WxShareLoginMeta } from '../../config/tables/activity';

function shareQuery<R extends { id: number }>(Rec: RecordCtor<R>, table: string) {
  const byId = new Map<number, R | null>();
  return class {
    static query(id: number): R | null {
      if (!byId.has(id)) byId.set(id, this.queryAll().find((e) => e.id === id) ?? null);
      return byId.get(id) ?? null;
    }

    static queryAll(): R[] {
      return readAll(Rec, `SELECT * FROM ${table}`);
    }

    /** Every entry whose columns hold all the given values. */
    static queryByKey(where: Readonly<Partial<Record<keyof R, unknown>>>): R[] {
      const pairs = Object.entries(where) as [keyof R, unknown][];
      return this.queryAll().filter((e) => pairs.every(([k, v]) => e[k] === v));
    }

    static queryOneByKey(where: Readonly<Partial<Record<keyof R, unknown>>>): R | null {
      return this.queryByKey(where)[0] ?? null;
    }

    /** Forgets the kept answers (a new database). */
    static clear(): void {
      byId.clear();
    }
  };
}

export const WxShareCountMetaQuery = shareQuery(WxShareCountMeta, 'mst_wxshare_count_meta');
export const WxShareLoginMetaQuery = shareQuery(WxShareLoginMeta, 'mst_wxshare_login_meta');
export const WxShareLevelMetaQuery = shareQuery(WxShareLevelMeta, 'mst_wxshare_level_meta');
