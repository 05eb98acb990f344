// The item tips' test bench, over the widgets': goods records of the kinds the tips tell apart,
// a recorder in the tips' feature slot (requests answered at once, or failed when asked), the
// floating tips shown, and helpers that open a tip through the dispatch and find its window.

import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { DisposableStore } from '../../src/engine/core/Disposable';
import { provideGameServices } from './gameServices';
import { configTables } from '../../src/config/tables/index';
import type { Sprite } from '../../src/engine/display/Sprite';
import { FloatTips } from '../../src/ui/scene/common/FloatTips';
import {
  tipFeaturesSlot,
  unprovidedTipFeatures,
  type TipFeatures,
} from '../../src/ui/scene/game/newtips/tipServices';
import { tipDispatch } from '../../src/ui/scene/game/newtips/tipDispatch';
import { tipShortcutsSlot } from '../../src/ui/tipShortcuts';
import type { WindowClass } from '../../src/ui/WindowInfo';
import { windowKeys, type FeatureWindowName } from '../../src/ui/windowKeys';
import { registerWindow } from '../../src/ui/windowRegistry';
import { openTestDatabase } from '../../scripts/data/testDatabase';
import { useWidgetBench, WIDGET_FIXTURES, type WidgetBench } from './widgetFixture';
import { fillLive } from './liveFill';

/**
 * Makes `n` entries of the same item with counts 1 to `n`, so that entries can be told apart by
 * count: `content(2)` has counts 1 and 2. Items 1112 and 1113 use it for lists of seven and nine.
 */
const content = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ type: 1, id: 1002, count: i + 1 }));

/**
 * Item, equipment and parameter rows are added to the widgets' own; the other tables written here
 * replace any of the same name. The box rows form a chain that must keep its ids: item 1111 points
 * at box 901, which costs 10 of 6001 or 100 of 6003 and names reward library 1, whose rewards are
 * one of 1002 and two of 1003.
 */
export const TIP_FIXTURES = {
  ...WIDGET_FIXTURES,
  mst_item_meta: [
    ...WIDGET_FIXTURES.mst_item_meta,
    { id: 1101, type: 24, info_cn_1: 'choice', grade: 2, type_value: { content: content(2) } },
    { id: 1102, type: 5, info_cn_1: 'timed', grade: 2, canUse: 1, type_value: { usetype: 1 } },
    { id: 1103, type: 5, info_cn_1: 'box0', grade: 2, type_value: { usetype: 0 } },
    { id: 1104, type: 5, info_cn_1: 'bare box', grade: 2 },
    { id: 1105, type: 44, info_cn_1: 'book item', grade: 3, is_deal: 1, type_value: { id: 7001 } },
    { id: 1106, type: 7, info_cn_1: 'pet card', grade: 3, type_value: { id: 7001 } },
    { id: 1107, type: 1, info_cn_1: 'dealt', grade: 2, canUse: 0, is_deal: 1 },
    {
      id: 1108,
      type: 1,
      info_cn_1: 'jewel',
      grade: 4,
      canUse: 1,
      is_deal: 1,
      type_value: { value: 35 },
    },
    { id: 1109, type: 37, info_cn_1: 'arena ticket', grade: 2, canUse: 1 },
    { id: 1110, type: 38, info_cn_1: 'dungeon ticket', grade: 2, canUse: 1 },
    { id: 1111, type: 41, info_cn_1: 'two ways', grade: 3, type_value: { id: 901 } },
    { id: 1112, type: 27, info_cn_1: 'seven', grade: 3, type_value: { content: content(7) } },
    { id: 1113, type: 27, info_cn_1: 'nine', grade: 3, type_value: { content: content(9) } },
    { id: 1114, type: 31, info_cn_1: 'unknown', grade: 3 },
    { id: 1115, type: 26, info_cn_1: 'leveled', grade: 3, require_level: 40 },
    { id: 6001, type: 6, info_cn_1: 'diamond', grade: 5, type_value: { type: 1 } },
  ],
  mst_equip_meta: [
    ...WIDGET_FIXTURES.mst_equip_meta,
    { id: 3101, pos: 1, info_cn_1: 'axe', grade: 3, is_deal: 1, require_level: 10, job_array: [1] },
    { id: 3102, pos: 10, info_cn_1: 'race ring', grade: 3, endurance: 5, require_level: 1 },
    { id: 3103, pos: 11, info_cn_1: 'book', grade: 3 },
    { id: 3104, pos: 5, info_cn_1: 'ring', grade: 3, require_level: 1, combat_power: 300 },
    { id: 3105, pos: 2, info_cn_1: 'hat', grade: 3, effect_pool: 1, special_pool: 1 },
  ],
  mst_skill_qh_meta: [
    {
      id: 51,
      level: 2,
      icon_id: 61,
      prop_id: [[3, 2, 5000, 40]],
      info_cn_1: 'sharp',
      info_cn_2: '+%s',
    },
  ],
  mst_pet_talent_upgrade_meta: [
    { id: 1, talent_id: 71, level: 1, name: 'swift', grade: 2, icon: 81, describe: 'first' },
    { id: 2, talent_id: 71, level: 2, name: 'swift', grade: 3, icon: 82, describe: 'second' },
  ],
  mst_box_award_meta: [{ id: 901, cost: [1, 6001, 10], cost2: [1, 6003, 100], reward_lib: 1 }],
  mst_box_award_lib_meta: [
    {
      id: 1,
      reward: [
        [1, 1002, 1],
        [1, 1003, 2],
      ],
    },
  ],
  mst_params_meta: [
    ...WIDGET_FIXTURES.mst_params_meta,
    { name: 'arena', value: '[0, 5]' },
    { name: 'team_maze_reward', value: '[0, 3]' },
    { name: 'item_show_time', value: '3' },
  ],
};

/**
 * `calls`, `floats` and `answers` are new objects for each test. Read them through the bench
 * inside a test; a reference taken out earlier would still point at a previous test's lists, or at
 * undefined before the first.
 */
export interface TipBench extends WidgetBench {
  /** Requests and feature calls, as "reqUseItem 1102 1 0" and the like, in order. */
  calls: string[];
  /** Floating tips shown, in order. */
  floats: string[];
  /** Feature answers a test may change. */
  answers: {
    /**
     * Null until a test sets a number; the feature hands out the value as it stands at the call.
     */
    arenaRemain: number | null;
    bossRewardCount: number;
    /** Boss-reward purchases made so far. */
    bought: number;
    dungeon: { dungeon_type: number } | null;
    /**
     * While true, requests made through `reply` are still recorded and then reject with "refused".
     * The month-card, first-recharge and `linkTo` calls are not affected, as they return no
     * promise.
     */
    failRequests: boolean;
    /** The feature windows built: a class set here is registered under its key. */
    windows: Partial<Record<FeatureWindowName, WindowClass>>;
  };
  /** The recorder in the tips' feature slot. */
  features(): TipFeatures;
  /** The open window of a class, once built and shown. */
  viewOf<V extends Sprite>(cls: WindowClass<V>): V | null;
}

/** Call at module level: the widget bench with the tips' records and recorders. */
export function useTipBench(): TipBench {
  // The cast runs ahead of the facts: the members added for tips appear on this same object when
  // the `beforeEach` below runs.
  const bench = useWidgetBench() as TipBench;
  // Collects the window registrations made through `answers.windows`, so they can be undone after
  // each test and a class set in one test does not open in the next.
  const registered = new DisposableStore();
  afterEach(() => registered.clear());
  beforeAll(async () => {
    // Opened once and shared by all the tests of the file, so a test that altered a row would
    // change it for those after it.
    await openTestDatabase(configTables, TIP_FIXTURES);
    provideGameServices();
  });
  // Rebuilds the recorders and answers from scratch, so neither calls nor changed answers leak
  // between tests.
  beforeEach(() => {
    const calls: string[] = [];
    const floats: string[] = [];
    // The real method is replaced, not just watched: the text is kept and no tip is drawn.
    vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((text: string) => {
      floats.push(text);
    });
    const answers: TipBench['answers'] = {
      arenaRemain: null,
      bossRewardCount: 0,
      bought: 0,
      dungeon: null,
      failRequests: false,
      windows: new Proxy({} as Partial<Record<FeatureWindowName, WindowClass>>, {
        // Makes a plain assignment do the registering: setting `answers.windows[name] = cls`
        // stores the class and registers it under `windowKeys[name]`. Reads go to the held object
        // untouched.
        set: (held, name, cls: WindowClass) => {
          held[name as FeatureWindowName] = cls;
          registered.add(registerWindow(windowKeys[name as FeatureWindowName], cls));
          // A proxy's `set` trap must return a true value, or the assignment throws a TypeError in
          // strict code, which modules are.
          return true;
        },
      }),
    };
    // The common path of the promise-returning features: record first, then settle, so a refused
    // request is in `calls` too.
    const reply = <T>(name: string, args: unknown[], value: T): Promise<T> => {
      // Arguments go through `JSON.stringify`, so strings keep their quotes: 1102, 1 and 0 give
      // "reqUseItem 1102 1 0", while "a" gives `"a"`. An undefined argument leaves an empty place,
      // seen as an extra space.
      calls.push([name, ...args.map((a) => JSON.stringify(a))].join(' '));
      // `failRequests` is read at each call, so a test can let one request through and refuse the
      // next.
      return answers.failRequests ? Promise.reject(new Error('refused')) : Promise.resolve(value);
    };
    // The unprovided set comes first, so features not listed below keep its behaviour and the
    // recorders override the rest.
    const features: TipFeatures = {
      ...unprovidedTipFeatures(),
      reqUseItem: (...args) => reply('reqUseItem', args, { change: null }),
      reqOpenSweepBox: (...args) => reply('reqOpenSweepBox', args, {}),
      reqExchangeSellInfo: () => reply('reqExchangeSellInfo', [], {}),
      reqEquip: (...args) => reply('reqEquip', args, {}),
      // Recorded with the lock before the id; the reply echoes the id alone.
      reqlockEquip: (lock, id) => reply('reqlockEquip', [lock, id], { id }),
      reqExtractDragon: (...args) => reply('reqExtractDragon', args, {}),
      reqRevertLiberateEquip: (...args) => reply('reqRevertLiberateEquip', args, {}),
      // `void` drops the new length that `push` returns, as this feature answers nothing.
      reqMonthCardInfo: () => void calls.push('reqMonthCardInfo'),
      reqFirstRechargeInfo: () => void calls.push('reqFirstRechargeInfo'),
      // Like the three below it, a plain query: it reads the current answer and leaves no entry in
      // `calls`.
      arenaRemainCount: () => answers.arenaRemain,
      bossRewardCount: () => answers.bossRewardCount,
      buyBossRewardCount: () => answers.bought,
      dungeonWorldMeta: () => answers.dungeon,
      // Fixed at 10, with no answer to change it.
      getRemainderBagNum: () => 10,
      // The record puts `from` before the data and keeps just the data's `type`: id 1800 with type
      // 2 from "bag" reads `linkTo 1800 bag 2`. Data without a type reads "undefined"; null data
      // would throw.
      linkTo: (id, data, from) => {
        calls.push(`linkTo ${id} ${from} ${JSON.stringify((data as { type?: number }).type)}`);
      },
    };
    fillLive(tipFeaturesSlot, () => features);
    tipShortcutsSlot.fill(tipDispatch);
    // Written onto the existing bench, so the reference a test file took at module level sees each
    // test's new values.
    Object.assign(bench, {
      features: () => features,
      calls,
      floats,
      answers,
      // Null both when the window is not open and when its view is not built yet, so a test can
      // poll it. The view's type is asserted from the class, not checked.
      viewOf: <V extends Sprite>(cls: WindowClass<V>) =>
        (bench.ui.getWindow(cls)?.view as V | undefined) ?? null,
    });
  });
  return bench;
}
