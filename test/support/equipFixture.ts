// The wear views' test bench: a small database of pieces for two jobs, the offer's countdown
// parameter, a server clock on the engine timer, a connected in-memory server and recording
// equipment services.

import { beforeAll, beforeEach, vi } from 'vitest';
import { configTables } from '../../src/config/tables/index';
import { LanguageManager } from '../../src/core/text/LanguageManager';
import { setServerClockSource } from '../../src/core/text/serverTime';
import { timer } from '../../src/engine/core/Timer';
import { Sprite } from '../../src/engine/display/Sprite';
import { setEquipServices, type EquipServices } from '../../src/game/equip/equipServices';
import { EquipManager } from '../../src/game/equip/EquipManager';
import { DataManager } from '../../src/player/DataManager';
import { EquipInfo, type EquipMessage } from '../../src/player/EquipInfo';
import { setWallClock, timerClock } from '../../src/platform/clock';
import { FloatTips } from '../../src/ui/scene/common/FloatTips';
import { openTestDatabase } from '../../scripts/data/testDatabase';
import type { MemoryPeer } from './memorySocket';
import { connectPeer } from './petFixture';
import { enterWith, loginRecord } from './playerFixture';
import type { WidgetBench } from './widgetFixture';

const equip = (id: number, pos: number, extra: Record<string, unknown> = {}) => ({
  id,
  pos,
  info_cn_1: `equip${id}`,
  grade: 3,
  icon_id: id,
  require_level: 1,
  job_array: [1],
  ...extra,
});

export const EQUIP_FIXTURES = {
  mst_equip_meta: [
    equip(3001, 1),
    equip(3002, 1, { require_level: 50 }),
    equip(3003, 2, { job_array: [2] }),
    equip(3005, 5, { require_level: 10 }),
    equip(3006, 5),
    equip(3011, 11),
    equip(3012, 11),
  ],
  mst_params_meta: [{ name: 'auto_equipping', value: '5' }],
};

export const STONE = 10002;
/** Repairs: a grade-4 and a grade-2 piece with durability 500, the repair parameters. */
export const REPAIR_FIXTURES = {
  ...EQUIP_FIXTURES,
  mst_equip_meta: [
    ...EQUIP_FIXTURES.mst_equip_meta,
    { id: 3101, pos: 1, info_cn_1: 'axe', grade: 4, icon_id: 7, endurance: 500, job_array: [1] },
    { id: 3102, pos: 2, info_cn_1: 'cap', grade: 2, icon_id: 8, endurance: 500, job_array: [1] },
  ],
  mst_item_meta: [
    { id: 6003, type: 1, info_cn_1: 'coin', grade: 1, icon_id: 1 },
    { id: STONE, type: 1, info_cn_1: 'stone', grade: 2, icon_id: 2 },
  ],
  mst_params_meta: [
    ...EQUIP_FIXTURES.mst_params_meta,
    { name: 'repair_low_limit', value: '2000' },
    { name: 'normal_fix_param', value: '[1, 6003]' },
    { name: 'perfect_fix', value: `[1, ${STONE}, 2]` },
    { name: 'perfect_repair_grade', value: '3' },
  ],
};

/** The repair texts that take values. */
export const REPAIR_TEXTS: Record<number, string> = { 531: '%s不足', 2421: '耐久上限低于%s%%' };

export interface EquipBench {
  peer: MemoryPeer;
  box: Sprite;
  links: number[];
  manager: EquipManager;
  /** The shuffle's source; a fixed 0 (each place takes the first box left) unless set. */
  random: () => number;
  windows: { name: string; data: unknown; param: unknown }[];
}

/** Adds pieces to the bag; returns them. */
export function bagPieces(...pieces: EquipMessage[]): EquipInfo[] {
  return pieces.map((fields) => {
    const piece = new EquipInfo(fields);
    DataManager.Singleton.equipDict.setN(piece.id, piece);
    return piece;
  });
}

/** Call at module level after `useWidgetBench`. */
export function useEquipBench(
  widgets: WidgetBench,
  fixtures: Record<string, unknown[]> = EQUIP_FIXTURES,
): EquipBench {
  const bench = {} as EquipBench;
  beforeAll(async () => {
    await openTestDatabase(configTables, fixtures as never);
    bench.peer = await connectPeer();
  });
  beforeEach(() => {
    enterWith(
      loginRecord({
        level: 30,
        heroes: [
          { job: 2, model: 10001 },
          { job: 1, model: 10001 },
        ],
      }),
    );
    setServerClockSource({ serverDiffTs: 0 });
    setWallClock(timerClock(timer, 1_000_000));
    bench.box = widgets.stage.addChild(new Sprite());
    bench.links = [];
    bench.random = () => 0;
    bench.windows = [];
    EquipManager.reset();
    bench.manager = EquipManager.Singleton;
    const services: EquipServices = {
      equipManager: bench.manager,
      autoEquipBox: () => bench.box,
      linkTo: (id) => bench.links.push(id),
      random: () => bench.random(),
      openWindow: (name, data, param) => bench.windows.push({ name, data, param }),
    };
    setEquipServices(services);
  });
  return bench;
}

export interface RepairBench extends EquipBench {
  /** The float tips shown since the test began. */
  tips: string[];
}

/** The repair windows' bench: `REPAIR_FIXTURES`, recorded tips, `REPAIR_TEXTS` (others as `<id>`). */
export function useRepairBench(widgets: WidgetBench): RepairBench {
  const bench = useEquipBench(widgets, REPAIR_FIXTURES) as RepairBench;
  beforeEach(() => {
    const tips: string[] = (bench.tips = []);
    vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((text) => void tips.push(text));
    LanguageManager.setSource({
      getLanguage: (id) => ({ info_cn: REPAIR_TEXTS[id] ?? `<${id}>` }),
      getRoleMeta: () => null,
      onWx: () => false,
    });
  });
  return bench;
}

/** Lets the repair request's reply settle. */
export async function flushRepair(): Promise<void> {
  for (let i = 0; i < 8; i++) await Promise.resolve();
}
