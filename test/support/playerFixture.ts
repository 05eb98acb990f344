// Test support for the player model and the goods store: one small configuration database with
// the records the tests name, language texts that read "<id>", recording player services, the
// events raised (in order) and login records built the way the wire delivers them.

import { vi, type MockInstance } from 'vitest';
import { EventCenter } from '../../src/core/events/EventCenter';
import { LanguageManager } from '../../src/core/text/LanguageManager';
import { configTables } from '../../src/config/tables/index';
import { timer } from '../../src/engine/core/Timer';
import { DataManager } from '../../src/player/DataManager';
import { Player } from '../../src/player/Player';
import {
  setPlayerServices,
  type FuncOpenInfoLike,
  type JivSdkLike,
  type PlayerServices,
} from '../../src/player/playerServices';
import { quietPlayerServices } from './playerStandIns';
import { UserData } from '../../src/player/UserData';
import type { EquipInfo } from '../../src/player/EquipInfo';
import { getPb, type MessageName, type Msg, type MsgInit } from '../../src/net/pb';
import { openTestDatabase } from '../../scripts/data/testDatabase';

/**
 * `extra` is spread last, so it overrides the defaults as well as adding fields: `item(2001, 1, {
 * grade: 3, canUse: 1 })` ends with grade 3, while `item(2012, 7)` keeps grade 1.
 */
const item = (id: number, type: number, extra: Record<string, unknown> = {}) => ({
  id,
  type,
  info_cn_1: `item${id}`,
  grade: 1,
  ...extra,
});
/**
 * Builds a type 6 item whose `kind` goes into `type_value.type`, not into the item's own type.
 * `value(6001, 1, 5)` gives id 6001, type 6, grade 5 and `type_value` `{ type: 1 }`.
 */
const value = (id: number, kind: number, grade = 1) =>
  item(id, 6, { type_value: { type: kind }, grade });
/**
 * Unless `extra` says otherwise a piece has grade 3, needs level 1 and fits jobs 1 and 2. A record
 * that sets only `require_level: 25` therefore still has the default grade and jobs.
 */
const equip = (id: number, pos: number, extra: Record<string, unknown> = {}) => ({
  id,
  pos,
  info_cn_1: `equip${id}`,
  grade: 3,
  require_level: 1,
  job_array: [1, 2],
  ...extra,
});

/** The records the player tests use. */
export const PLAYER_FIXTURES = {
  mst_item_meta: [
    value(6001, 1, 5),
    value(6002, 2, 4),
    value(6003, 3, 2),
    value(6005, 7),
    value(6006, 8),
    value(6015, 15),
    value(6016, 19),
    value(6020, 20),
    value(6040, 10),
    item(6031, 1),
    item(2001, 1, { type_value: { value: 1 }, grade: 3, canUse: 1 }),
    item(2002, 1, { grade: 1 }),
    item(2003, 1, { isvalueable: 1 }),
    item(2010, 1, { type_value: { value: 12 } }),
    item(2011, 1, { type_value: { value: 14 } }),
    item(2012, 7),
    item(2020, 44, { type_value: { id: 7001 } }),
    item(2021, 44, { type_value: { id: 7002 } }),
    item(2022, 44, { type_value: { id: 7003 } }),
    item(2023, 44, { type_value: { id: 7004 } }),
  ],
  mst_equip_meta: [
    equip(3001, 1, { grade: 3, require_level: 10 }),
    equip(3002, 1, { grade: 5, require_level: 30 }),
    equip(3003, 8),
    equip(3004, 3, { pref_id: 3005, lp: [10, 20], atk: [80, 110], def: [5, 9] }),
    equip(3005, 3, { lp: [10, 30], atk: [70, 100], def: [5, 9] }),
    equip(3006, 11),
    equip(3007, 2, { grade: 3, require_level: 25, next_id: 3008 }),
    equip(3009, 2, { material_type: 1, grade: 2 }),
  ],
  mst_gem_item_meta: [
    { id: 5001, info_cn_1: 'gem5001', grade: 3 },
    { id: 6031, info_cn_1: 'gem6031', grade: 2 },
  ],
  mst_gem_property_meta: [
    { id: 5001, item_id: 5001, level: 2 },
    { id: 6031, item_id: 6031, level: 1 },
  ],
  mst_item_materials_meta: [{ id: 4001, info_cn_1: 'ore', grade: 2 }],
  mst_change_book_meta: [
    { id: 7001, rank: 2, display_flag: 1 },
    { id: 7002, rank: 3, display_flag: 1 },
    { id: 7003, rank: 2, display_flag: 1 },
    { id: 7004, rank: 9, display_flag: 0 },
  ],
  mst_params_meta: [
    { name: 'auto_sell_orange_equip_diff_level', value: '10' },
    { name: 'boss_field', value: '[5, 1]' },
    { name: 'boss_whole', value: '[7]' },
    { name: 'boss_team', value: '[0, 0, 0, 4]' },
    { name: 'maze', value: '[3, 0, 0, 0, 0, 9]' },
  ],
  mst_bag_cost_meta: [
    { cap: 80, cost: [1, 6001, 50] },
    { cap: 60, cost: [1, 6001, 0] },
  ],
  mst_store_meta: [
    { id: 1, item_id: 9001, cost_item: 6002, size: 100 },
    { id: 2, item_id: 9002, cost_item: 6003, size: 30 },
    { id: 3, item_id: 9003, cost_item: 6009, size: 1 },
  ],
  mst_vip_privilege_meta: [
    { id: 2, dimensity_max: 5, box_reward_max: 6, medal_max: 7, card_max: 8 },
  ],
  mst_role_meta: [
    { id: 1, job: 1, race: 3, info_cn_1: 'job1', vtl: 10, str: 20, tgh: 30, qui: 40, mgc: 50 },
  ],
  mst_level_exp_meta: [{ level: 30, exp: 1000 }],
  mst_achievementLv_meta: [
    { level: 2, point: 50 },
    { level: 1, point: 10 },
    { level: 3, point: 200 },
  ],
  mst_fashion_meta: [
    { id: 801, pos: 1, icon_id_1: 12345 },
    { id: 802, pos: 0, icon_id_1: 999 },
  ],
  mst_skill_meta: [
    { id: 9, order_num: 100, type: 1 },
    { id: 10, order_num: 100, type: 1 },
    { id: 11, order_num: 200, type: 6 },
  ],
  mst_pet_meta: [
    { id: 7001, quality: 2 },
    { id: 7101, quality: 3 },
  ],
  mst_tian_ti_competition_hero_meta: [
    { id: 1, job: 1, level: 50, model_id: 777, up_point: 12, lp: 1000, atk: 300 },
  ],
};

/** Opens the player tests' database (once per test file) and gives texts as "<id>". */
export async function openPlayerDatabase(): Promise<void> {
  // Awaited before the text source is set, so a database that fails to open rejects here and
  // leaves the language source as it was.
  await openTestDatabase(configTables, PLAYER_FIXTURES);
  // Answers for whatever id is asked, so no text is ever missing: id 120 reads "<120>". A test can
  // then check which text was chosen without depending on its wording.
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}>` }),
    // Job 0 or a missing job gives null, as there is no role to name; job 2 gives a role whose
    // name is "job2".
    getRoleMeta: (job) => (job ? { getName: () => `job${job}` } : null),
    onWx: () => false,
  });
}

/** What the recording services saw. */
export interface ServiceRecord {
  /** Floating goods tips as "TYPE index count @position", in order. */
  goodsTips: string[];
  /** Text tips as "text color". */
  textTips: string[];
  /**
   * Entries read "id|args|msg"; an array of args is joined with commas by the template string.
   */
  systemMessages: string[];
  /**
   * One [id, durability] pair for each crystal check, in call order.
   */
  crystalTips: [number, number][];
  /**
   * One list for each auto-equip call, so the outer length is the number of calls and not the
   * number of pieces.
   */
  autoEquip: EquipInfo[][];
  /**
   * This and the two counters below count calls only; the order between different services is not
   * kept.
   */
  bagRedChecks: number;
  limitActivity: number;
  loginDays: number;
  /**
   * Texts handed to `checkMsg`, noted before the verdict is given.
   */
  checked: string[];
}

/**
 * `record` is what the services write and `world` is what they read. Both are live objects shared
 * with the installed services, so a test may hold on to them and look again after each step.
 */
export interface RecordingServices {
  record: ServiceRecord;
  /** Set what the next reads answer. */
  world: {
    /**
     * Null, the starting value, is a possible answer of its own and differs from an empty list.
     */
    funcCloseInfos: FuncOpenInfoLike[] | null;
    launchConfig: { onWx: boolean; MINI_GAME_PLATFORM: number } | null;
    jivSdk: JivSdkLike | null;
    ios: boolean;
    /**
     * Handed as it stands to the callback of `checkMsg`; it starts as `{ code: 0 }`.
     */
    verdict: unknown;
  };
  /**
   * The quiet set underneath, not the installed one. Its `fightArrays`, `storyTasks` and `buff`
   * are still the objects the installed services fill, because the spread copies references, so
   * tests read kept state here.
   */
  services: ReturnType<typeof quietPlayerServices>;
}

/**
 * Names for the tip types as they appear in `goodsTips`. A type without an entry shows its number,
 * so type 16 starts the line with "16".
 */
const TIP_NAMES: Record<number, string> = {
  1: 'TEXT',
  2: 'ITEM',
  3: 'EQUIP',
  4: 'EXP',
  5: 'COIN',
  6: 'DIAMOND',
  7: 'DIAMOND_BIND',
  8: 'GEM',
  9: 'PRODUCE',
  10: 'ARENA_POINT',
  15: 'VIGOR',
  17: 'NEW_EXP',
  19: 'GONG_XIAN',
  20: 'PET',
};

/** Installs recording player services over the quiet stand-ins. */
export function recordPlayerServices(extra: Partial<PlayerServices> = {}): RecordingServices {
  const quiet = quietPlayerServices();
  const record: ServiceRecord = {
    goodsTips: [],
    textTips: [],
    systemMessages: [],
    crystalTips: [],
    autoEquip: [],
    bagRedChecks: 0,
    limitActivity: 0,
    loginDays: 0,
    checked: [],
  };
  // The services read these properties on each call. Changing `world.ios` takes effect at once,
  // with no need to install the services again.
  const world: RecordingServices['world'] = {
    funcCloseInfos: null,
    launchConfig: null,
    jivSdk: null,
    ios: false,
    verdict: { code: 0 },
  };
  // Order decides who wins: the quiet set, then the recorders, then `extra`. A service given in
  // `extra` replaces its recorder, whose part of `record` then stays empty, and `floatTips` or
  // `colorManager` is replaced whole rather than merged.
  setPlayerServices({
    ...quiet,
    floatTips: {
      // Each tip is written down as a string before the list goes on to the quiet layer. That
      // layer puts the tip objects back in the pool, where they can be reused, so keeping the
      // objects or recording them afterwards could show other values.
      AddTipArray: (list) => {
        for (const t of list) {
          record.goodsTips.push(
            `${TIP_NAMES[t.type] ?? t.type} ${t.index} ${t.count} @${t.position}`,
          );
        }
        quiet.floatTips.AddTipArray(list);
      },
      // Without a color the entry is the text alone, since the trailing space is trimmed off.
      AddTipSimple: (text, color) => record.textTips.push(`${text} ${color ?? ''}`.trim()),
    },
    colorManager: {
      GREEN: 'green',
      RED: 'red',
      // The grade stays readable in the color, so a test can tell which grade was asked for: grade
      // 5 gives "grade5".
      getItemNameColor: (grade) => `grade${grade}`,
      getNormalEnoughColor: (enough) => (enough ? 'green' : 'red'),
    },
    pushMsgToSystem: (id, args, msg) => record.systemMessages.push(`${id}|${args}|${msg}`),
    checkCrystalTip: (id, durability) => record.crystalTips.push([id, durability]),
    checkShowBagRed: () => record.bagRedChecks++,
    // Copied, so that a caller changing its list later does not change what was recorded.
    doAutoEquip: (pieces) => record.autoEquip.push([...pieces]),
    updateLJXFValue: () => record.limitActivity++,
    loginDay: () => record.loginDays++,
    funcCloseInfos: () => world.funcCloseInfos,
    launchConfig: () => world.launchConfig,
    jivSdk: () => world.jivSdk,
    isIos: () => world.ios,
    // The callback runs before `checkMsg` returns, so a test needs no waiting to see its effect.
    checkMsg: (text, callback) => {
      record.checked.push(text);
      callback(world.verdict);
    },
    ...extra,
  });
  return { record, world, services: quiet };
}

/** Records every event raised, in order, as "NAME" or "NAME arg" for plain arguments. */
export function recordEvents(): { names: () => string[]; spy: MockInstance } {
  // The spy calls through, so listeners still run as usual. It stays on the singleton until it is
  // restored, and events raised before this call are not in it.
  const spy = vi.spyOn(EventCenter.Singleton, 'event');
  return {
    spy,
    // Built anew from the spy at each call, so it includes events raised since the last look. Only
    // the first argument counts: 5 gives "NAME 5", while undefined, null and objects leave the
    // bare name.
    names: () =>
      spy.mock.calls.map(([name, arg]) =>
        arg === undefined || typeof arg === 'object'
          ? String(name)
          : `${String(name)} ${String(arg)}`,
      ),
  };
}

/** A message as the wire delivers it: created, encoded and decoded. */
export function wire<N extends MessageName>(name: N, fields: Record<string, unknown>): Msg<N> {
  // The round trip through bytes means the result shares no object with `fields`, and keys the
  // message type does not define are lost on the way. `name` must be a known message, as the
  // lookup is not checked.
  const pb = getPb();
  const type = pb.type(name)!;
  return type.decode(type.encode(type.create(fields)).finish()) as never;
}

/** A login record with one hero of job 1 at level 30 unless the fields say otherwise. */
export function loginRecord(fields: MsgInit<'UserInfo'> = {}): Msg<'UserInfo'> {
  // Given fields replace whole values: passing `heroes` drops the default hero instead of adding
  // to it, and `heroes: []` gives an account without any.
  return wire('UserInfo', {
    id: 77,
    nickName: 'me',
    level: 30,
    heroes: [{ job: 1, model: 10001 }],
    ...fields,
  });
}

/** Resets the player, the store, the events and the clock, and enters with `record`. */
export function enterWith(record: Msg<'UserInfo'> = loginRecord()): UserData {
  // The resets come first so that nothing the entry sets up is wiped by them. The user is then put
  // in place before the goods are loaded, and both are built from the same record, so player and
  // store agree.
  Player.Singleton.reset();
  DataManager.Singleton.reset();
  EventCenter.Singleton.reset();
  timer.reset();
  const user = new UserData(record);
  Player.Singleton.create(user);
  DataManager.Singleton.updateAllGoods(record);
  return user;
}

/** A goods change as the wire delivers it. */
export function goods(fields: MsgInit<'Goods'>): Msg<'Goods'> {
  // The cast only widens the type for `wire`; the fields themselves go through unchanged.
  return wire('Goods', fields as Record<string, unknown>);
}
