// Test support for the pets: one small configuration database with the rows the pet tests name,
// language texts that read "<id>" (a few with their placeholders), the player entered with pet
// records of given fields, and an in-memory game connection whose replies a test writes.

import { ItemCountInfo } from '../../src/player/ItemCountInfo';
import { LanguageManager } from '../../src/core/text/LanguageManager';
import { configTables } from '../../src/config/tables/index';
import { PetData } from '../../src/game/pet/PetData';
import { PetManager } from '../../src/game/pet/PetManager';
import { setPetServices } from '../../src/game/pet/petServices';
import { DataManager } from '../../src/player/DataManager';
import type { UserData } from '../../src/player/UserData';
import { NetManager } from '../../src/net/NetManager';
import type { MsgInit } from '../../src/net/pb';
import type { Fixtures } from '../../scripts/data/buildDatabase';
import { openTestDatabase } from '../../scripts/data/testDatabase';
import { MemorySocketHost, type MemoryPeer } from './memorySocket';
import { enterWith, loginRecord, recordPlayerServices, wire } from './playerFixture';

const upgrades = {
  vtl_upgrade: [600, 1000],
  str_upgrade: [500, 900],
  tgh_upgrade: [500, 800],
  qui_upgrade: [400, 700],
  mgc_upgrade: [300, 600],
};

/** The maxima of `upgrades`: growth 40 in all. */
export const FULL_GROWS = [1000, 900, 800, 700, 600];

const skill = (id: number, order: number, extra: Record<string, unknown> = {}) => ({
  id,
  order_num: order,
  type: 1,
  ischange: 1,
  ...extra,
});

/** The rows the pet tests use. */
export const PET_FIXTURES = {
  mst_pet_meta: [
    {
      id: 7001,
      info_cn_1: 'slime',
      pet_type: 70,
      model_id: 100001,
      race: 1,
      quality: 2,
      rank: 1,
      level: 1,
      bp_ratio: 120,
      grow_min: 20,
      grow_max: 40,
      ...upgrades,
      lp: 300,
      mp: 100,
      atk: 30,
      def: 20,
      water: 30,
      wind: 70,
      skill_id1: 9501,
      skill_id2: 0,
      skill_id3: 9502,
      battle_skill_order: [801, 802],
      magic_skill_order: [803],
      assist_skill_order: [804],
      special_skill_order: '',
      act_item_json: [[1, 10101, 1]],
      sample_prop: [
        [3, 7, 20],
        [1, 0, 50],
      ],
      server_stage: 1,
    },
    { id: 7002, info_cn_1: 'slime2', pet_type: 70, race: 1, grow_max: 45, server_stage: 3 },
    {
      id: 7101,
      info_cn_1: 'wolf',
      pet_type: 71,
      race: 2,
      grow_max: 30,
      land: 20,
      sample_prop: [
        [3, 1, 5],
        [2, 0, 4],
      ],
      server_stage: 1,
    },
    { id: 7201, info_cn_1: 'fox', pet_type: 72, race: 1, server_stage: 2 },
  ],
  mst_skill_meta: [
    skill(9501, 950),
    skill(9502, 951),
    skill(80101, 801, { next_skill: 80102 }),
    skill(80102, 801, { need_level: 40, item_id1: 10201, item_count1: 2, next_skill: 0 }),
    // A row after the last level of its chain: the chain's end still ends it.
    skill(80103, 801),
    skill(80201, 802, { next_skill: 80202 }),
    skill(80202, 802, {
      need_level: 1,
      item_id1: 10201,
      item_count1: 1,
      item_id2: 10202,
      item_count2: 3,
    }),
    skill(80301, 803, { type: 6 }),
  ],
  mst_skill_qh_meta: [
    {
      id: 1,
      order_id: 801,
      level: 1,
      max_level: 2,
      item_cost: [[1, 10201, 1]],
      learn_cost: [[1, 10202, 1]],
    },
    { id: 2, order_id: 801, level: 2, max_level: 2 },
    { id: 3, order_id: 802, level: 1, max_level: 1 },
    { id: 4, order_id: 803, level: 1, max_level: 3, learn_cost: [[1, 10202, 5]] },
    { id: 5, order_id: 805, level: 2, max_level: 3 },
    { id: 6, order_id: 806, level: 1, max_level: 3 },
    // Bears the id of skill 80101: a row of that skill's order counts with its level.
    { id: 80101, order_id: 899, level: 3, max_level: 3 },
  ],
  mst_pet_skill_meta: [
    { skill_id: 9603, qulity: 3 },
    { skill_id: 9604, qulity: 4 },
    { skill_id: 9605, qulity: 5 },
    { skill_id: 9606, qulity: 6 },
  ],
  mst_pet_evolve_skill_meta: [
    { id: 1, grade: 3 },
    { id: 2, grade: 5 },
  ],
  mst_pet_evolve_meta: [{ evolve_level: 0 }, { evolve_level: 1 }, { evolve_level: 2 }],
  mst_pet_card_level_meta: [{ id: 1 }, { id: 2 }, { id: 3 }],
  mst_item_meta: [
    { id: 10101, type: 1, info_cn_1: 'card key' },
    { id: 10201, type: 1, info_cn_1: 'skill book' },
    { id: 10202, type: 1, info_cn_1: 'skill page' },
    { id: 10301, type: 10, info_cn_1: 'pet food' },
  ],
  mst_attr_change_meta: [
    { id: 1, lp: 800, mp: 100 },
    { id: 2, atk: 200 },
    { id: 5, mp: 300, atk: 50 },
  ],
  mst_model_meta: [
    { id: 100001, resource_id: 9001, anime: 'glow' },
    { id: 100002, resource_id: 9002, anime: '' },
  ],
  mst_params_meta: [
    { name: 'pet_toplimit', value: '[100]' },
    { name: 'monster_restrain', value: '[[1, 901], [2, 0], [3, 903], [0, 904]]' },
    { name: 'pet_endowments', value: '500' },
    { name: 'compete_match', value: '[0, 0, 0, 0, 11]' },
  ],
};

export const TEXTS: Record<number, string> = {
  555: 'activated %s',
  599: '%d to go',
  600: 'full',
  541: '[#%s %s] candidate',
  545: 'purple',
  546: 'orange',
};

/** Opens the pet tests' database with the rows given (the pet fixtures by default). */
export async function openPetDatabase(fixtures: Fixtures = PET_FIXTURES): Promise<void> {
  await openTestDatabase(configTables, fixtures);
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: TEXTS[id] ?? `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
}

/** A pet record as the wire delivers it. */
export function petRecord(fields: MsgInit<'Pet'>): PetData {
  return new PetData(wire('Pet', fields as Record<string, unknown>));
}

/** An untouched pet of row 7001 with its fixed skills, full growth and the given fields. */
export function freshPet(fields: MsgInit<'Pet'>): MsgInit<'Pet'> {
  return {
    petId: 7001,
    level: 1,
    grows: FULL_GROWS,
    skillInfo: [{ skillId: 9501 }, { skillId: 9502 }],
    ...fields,
  };
}

export interface PetWorld {
  user: UserData;
  /** What the floating tips showed, as "text colour". */
  tips: string[];
}

/**
 * Enters the game with pet records of these fields, in this order (not sorted), the bag holding
 * these items, a fresh pet manager, recording pet services and the player model building pet
 * records.
 */
export function enterWithPets(
  pets: MsgInit<'Pet'>[],
  items: Record<number, number> = {},
  login = loginRecord(),
): PetWorld {
  recordPlayerServices({ createPetData: (pet) => new PetData(pet) });
  const user = enterWith(login);
  user.petArray = pets.map((fields) => petRecord(fields));
  DataManager.Singleton.addItemArray(
    Object.entries(items).map(([id, count]) => new ItemCountInfo(Number(id), count, 1)),
    true,
  );
  PetManager.Singleton.reset();
  const tips: string[] = [];
  setPetServices({
    tips: { AddTipSimple: (text, color) => tips.push(`${text} ${color ?? ''}`.trim()) },
    colors: { GREEN: 'green', getItemNameColor: (q) => `c${q}` },
    getSkillLearnMetaByJobAndOrder: () => null,
  });
  return { user, tips };
}

/** Connects the program's network facade to an in-memory peer. */
export async function connectPeer(): Promise<MemoryPeer> {
  const memory = new MemorySocketHost();
  NetManager.Singleton.configure({ socketHost: () => memory.host });
  const open = NetManager.Singleton.connect('mem://game');
  memory.peer.accept();
  await open;
  return memory.peer;
}
