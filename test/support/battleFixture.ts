// Test support for the battle records and utilities: a small configuration database with the
// pets, weapons and skills the tests name, the player 77 on a hero of job 1, and battle record
// services whose manager and monster tables the test sets.

import { LanguageManager } from '../../src/core/text/LanguageManager';
import { configTables } from '../../src/config/tables/index';
import {
  battleRecordServices,
  type BattleRecordManager,
  type BattleUnitLike,
  type MonsterMetaLike,
} from '../../src/game/battle/battleRecordServices';
import type { BattleFighterData } from '../../src/game/battle/BattleFighterData';
import { NO_FIGHT_TYPE } from '../../src/game/battle/fightTypes';
import { openTestDatabase } from '../../scripts/data/testDatabase';
import { enterWith, loginRecord, recordPlayerServices } from './playerFixture';

export const USER_ID = 77;
export const JOB = 1;

export const BATTLE_FIXTURES = {
  mst_pet_meta: [
    { id: 7001, info_cn_1: 'slime', model_id: 100001, postype: 3 },
    { id: 7002, info_cn_1: 'archer', model_id: 100002, postype: 5 },
  ],
  mst_equip_meta: [
    { id: 20001, pos: 1, postype: 1 },
    { id: 20005, pos: 1, postype: 5 },
  ],
  mst_skill_meta: [
    { id: 2101, order_num: 21, paramter_mode: 40, cd_round: 3 },
    { id: 8001, order_num: 800, paramter_mode: 1, cd_round: 4 },
  ],
};

/** A monster record of a test table. */
export function monsterRecord(model: number, boss: number, postype?: number): MonsterMetaLike {
  return {
    getModel_id: () => model,
    getIs_boss: () => boss,
    postype,
    info_cn_1: `monster${model}`,
  };
}

export interface BattleWorld {
  manager: BattleRecordManager & { fightType: number };
  /** Monster records by fight type, then id. */
  monsters: Record<number, Record<number, MonsterMetaLike>>;
  /** The (id, fight type) pairs looked up. */
  lookups: [number, number][];
  /** Units on the scene by key. */
  units: Map<number, BattleUnitLike>;
}

/** Installs battle record services over a fresh world; no battle, no scene units. */
export function battleWorld(): BattleWorld {
  const world: BattleWorld = {
    manager: {
      battleTransformInfo: null,
      preparePetIds: [],
      replacedPetIds: [],
      fightType: NO_FIGHT_TYPE,
      queryAgentByKey: (key) => world.units.get(key) ?? null,
    },
    monsters: {},
    lookups: [],
    units: new Map(),
  };
  battleRecordServices.fill({
    manager: world.manager,
    world: {
      getMonsterMeta: (id, fightType) => {
        world.lookups.push([id, fightType]);
        return world.monsters[fightType]?.[id] ?? null;
      },
    },
  });
  return world;
}

/** A unit on the scene with its fighter record and, maybe, a transform buff. */
export function unit(
  fighter: BattleFighterData | null,
  buff: { actorType: number; actorId: number; targetWeaponId: number } | null = null,
): BattleUnitLike {
  return { getFighter: () => fighter, buffSystem: { getTransformBuff: () => buff } };
}

/** Opens the battle tests' database (once per file); texts read "<id>". */
export async function openBattleDatabase(): Promise<void> {
  await openTestDatabase(configTables, BATTLE_FIXTURES);
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
}

/** The player 77 on a hero of job 1 (a second hero of job 2 stays unused). */
export function enterPlayer(): void {
  recordPlayerServices();
  enterWith(loginRecord({ id: USER_ID, heroes: [{ job: JOB }, { job: 2 }], heroIndex: 0 }));
}
