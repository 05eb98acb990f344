// Hang-up's test records: VIP levels 0 to 3 (VIP 0 gives two free fast rewards), the priced
// fast rewards of function 7100 (two free, then 20 diamonds, 50 on the fallback row), levels
// with their hang-up experience up to a stage cap of 40, pool limits, the parameters the
// screens read and the goods they name; and a manual server clock. No test runner is needed
// here, so the benchmarks share them.

import { setServerClockSource } from '../../src/core/text/serverTime';
import { setWallClock } from '../../src/platform/clock';

const vip = (id: number, hours: number | null, num: number) => ({
  id,
  ...(hours === null ? {} : { offline_time_limit: hours }),
  online_num: num,
});

export const HANG_UP_FIXTURES = {
  mst_vip_privilege_meta: [vip(0, 8, 2), vip(1, 12, 3), vip(2, 40, 4), vip(3, 0, 0)],
  mst_vip_buy_time_cost_meta: [
    { function_id: 7100, buy_count: 1, cost: [1, 6001, 0] },
    { function_id: 7100, buy_count: 2, cost: [1, 6001, 0] },
    { function_id: 7100, buy_count: 3, cost: [1, 6001, 20] },
    { function_id: 7100, buy_count: 0, cost: [1, 6001, 50] },
  ],
  mst_level_exp_meta: [29, 30, 31, 39, 40, 41].map((level) => ({
    level,
    exp: level === 30 ? 1200 : 100 * level,
    aut_exp: 3600 * level,
  })),
  mst_server_stage_meta: [{ server_stage: 1, level_max: 40 }],
  mst_exp_pool_meta: [
    { lv: 30, exp_limit: 123_456 },
    { lv: 90, exp_limit: 150_000_000 },
  ],
  mst_params_meta: [
    { name: 'hourglass', value: '2000' },
    { name: 'online_get', value: '5' },
    { name: 'online_income_time', value: '2' },
    { name: 'online_item', value: '[1, 20002, 1]' },
    { name: 'show_monster', value: '[6101, 6102, 6103, 6104, 6999]' },
    { name: 'exp_pool', value: '[[20102, 1000, 6002], [20100, 500, 0]]' },
    { name: 'exp_pool_rate', value: '1500' },
  ],
  mst_item_meta: [
    { id: 6001, type: 6, info_cn_1: 'diamond', grade: 5, type_value: { type: 1 } },
    { id: 6003, type: 6, info_cn_1: 'coin', grade: 2, type_value: { type: 3 } },
    { id: 10001, type: 2, info_cn_1: 'potion', grade: 2, icon_id: 10001 },
    {
      id: 20001,
      type: 1,
      info_cn_1: 'hourglass',
      grade: 3,
      type_value: { content: [{ type: 1, id: 6016, count: 7200 }] },
    },
    { id: 20002, type: 1, info_cn_1: 'vigor card', grade: 2, info_cn_2: 'card text' },
    { id: 20100, type: 1, info_cn_1: 'server card', grade: 3, type_value: { valuel: 500 } },
    { id: 20102, type: 1, info_cn_1: 'month card', grade: 4, type_value: { valuel: 1000 } },
    { id: 5001, type: 12, info_cn_1: 'elixir', grade: 2, type_value: { exp: 50, level: 1 } },
    { id: 5002, type: 12, info_cn_1: 'big elixir', grade: 3, type_value: { exp: 200, level: 40 } },
  ],
  mst_model_meta: [{ id: 9001, resource_id: 9001, head_icon: 1 }],
  mst_mission_monster_meta: [6101, 6102, 6103, 6104].map((id) => ({
    id,
    info_cn_1: `m${id}`,
    model_id: 9001,
  })),
  mst_store_meta: [
    {
      id: 901,
      item_type: 1,
      item_id: 20102,
      item_count: 1,
      cost_type: 1,
      cost_item: 6001,
      price: 30,
    },
  ],
};

/** A manual wall clock with the server clock equal to it; returns the clock to move. */
export function manualServerClock(startSeconds = 1_800_000_000): { now: number } {
  const clock = { now: startSeconds * 1000 };
  setWallClock({ now: () => clock.now });
  setServerClockSource({ serverDiffTs: 0 });
  return clock;
}

export function releaseServerClock(): void {
  setWallClock(null);
  setServerClockSource(null);
}
