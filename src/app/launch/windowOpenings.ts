// What the window bench opens a window with where its opener passes data of its own: the same
// form the opener passes, built from the development tables. A window missing here opens bare.

import { meta } from '../../config/MetaFacade';
import type { WindowParam } from '../../ui/WindowInfo';

const dialog = (data: unknown): WindowParam => ({ data, bgAlpha: 0.75, clickClose: true });

/** The first row of a shop table, as the shop's buy button passes it. */
const first = <T>(rows: readonly T[]): T | null => rows[0] ?? null;

export const windowOpenings: Readonly<Record<string, () => WindowParam | null>> = {
  CrystalShopBuy: () => {
    const r = first(meta.getAllCrystalStoreMeta());
    return r && dialog([r, r.id, 1]);
  },
  JewelryShopBuyDlg: () => {
    const r = first(meta.getAllJewelryStoreMeta());
    return r && dialog([r, 1]);
  },
  GuildShopBuyDlg: () => {
    const r = first(meta.getAllGuildStoreMeta());
    return r && dialog([r, 1]);
  },
  SkillShopBuy: () => {
    const r = first(meta.getSkillShopMetaList(1));
    return r && dialog({ skillShopMA: r, time: 1 });
  },
  // The produce goods, as the equipment-building shop's cells pass them.
  StoreAddDlg: () => {
    const r = first(meta.getAllJewelryStoreMeta());
    return r && dialog([7, r.id]);
  },
  // The boss of the development dungeon's first level, as the dungeon's boss agent passes it.
  DungeonBossAlert: () => {
    const dungeonInfoMeta = meta.getDungeonInfoMeta(101) ?? null;
    const dungeonMeta = dungeonInfoMeta
      ? (meta.getDungeonMeta(dungeonInfoMeta.dungeon_id) ?? null)
      : null;
    return dungeonMeta && dialog({ dungeonMeta, dungeonInfoMeta });
  },
  PirateTreasureBossAlert: () => {
    const boss = meta.getPirateTreasureMonsterMetaById(1) ?? null;
    return boss && dialog(boss);
  },
  // A cost item's reminder, as a tip's missing cost opens it.
  RemindView: () => dialog(6001),
};
