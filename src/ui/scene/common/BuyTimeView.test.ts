/*
 * Tests the dialog for extra challenge times, from its price sum to the request it sends. A small
 * database sets prices, allowance and limit, and the bench's answers supply the counts bought and
 * used so far. Alerts and purchase requests are caught by spies into two arrays, so a test can
 * tell asking first from buying at once. Steps and purchases are made by calling the view's
 * methods directly.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FunctionId } from '../../../core/enums/FunctionId';
import { configTables } from '../../../config/tables/index';
import { Player } from '../../../player/Player';
import { UserData } from '../../../player/UserData';
import { UIManager } from '../../UIManager';
import type { PopUpViewOption } from './PopUpViewOption';
import { openTestDatabase } from '../../../../scripts/data/testDatabase';
import { loginRecord } from '../../../../test/support/playerFixture';
import { TIP_FIXTURES, useTipBench } from '../../../../test/support/tipFixture';
import { BuyTimeView, dungeonPurchase } from './BuyTimeView';

const bench = useTipBench();
/**
 * The k-th purchase costs n of currency [1, 6001].
 */
const cost = (k: number, n: number) => ({ function_id: 6400, buy_count: k, cost: [1, 6001, n] });

// These rows carry the numbers used below: a limit of 8 (the second entry of the parameter), three
// purchases for VIP level 0, and prices of 10, 20 and 40.
beforeAll(async () => {
  await openTestDatabase(configTables, {
    ...TIP_FIXTURES,
    mst_params_meta: [{ name: 'team_maze_reward', value: '[0, 8]' }],
    mst_vip_privilege_meta: [{ id: 0, maze_reward: 3 }],
    mst_vip_buy_time_cost_meta: [cost(1, 10), cost(2, 20), cost(3, 40)],
  });
});

let alerts: PopUpViewOption[];
let bought: number[];
beforeEach(() => {
  // A new player with 100 diamonds for each test, since one test below replaces it with a poorer
  // one.
  Player.Singleton.create(new UserData(loginRecord({ diamond: 100 })));
  alerts = [];
  bought = [];
  vi.spyOn(UIManager.Singleton, 'showAlert').mockImplementation((option) => {
    alerts.push(option);
    return Promise.resolve();
  });
  vi.spyOn(bench.features(), 'reqBuyBossCount').mockImplementation((n) => {
    bought.push(n);
    return Promise.resolve();
  });
});

async function open(funcId: number): Promise<BuyTimeView> {
  UIManager.Singleton.showWindow(
    BuyTimeView,
    { data: funcId, bgAlpha: 0.75, clickClose: true },
    0,
    false,
  );
  await bench.settle();
  return bench.viewOf(BuyTimeView)!;
}

describe('BuyTimeView', () => {
  it('sums the costs of the next purchases', () => {
    // With nothing bought yet, the next two purchases cost 10 + 20.
    expect(dungeonPurchase(2)).toMatchObject({
      needNum: 30,
      allowed: 3,
      left: 3,
      currency: [1, 6001],
    });
  });

  // One of three is bought, so 2 are left, and the room is 8 - 5 = 3; the smaller, 2, is the
  // maximum. The third onPlus must therefore change nothing. Purchases two and three cost 20 + 40
  // = 60, and 5 + 2 = 7 stays below 8, so no question is asked.
  it('stops at the smaller of what is left and the room under the limit, and buys below the limit at once', async () => {
    bench.answers.bought = 1;
    bench.answers.bossRewardCount = 5;
    const view = await open(FunctionId.DUNGEON);
    const ends = () => [view.minusBtn.disabled, view.plusBtn.disabled];
    expect(ends()).toEqual([true, false]);
    view.onPlus();
    view.onPlus();
    view.onPlus();
    expect(view.buyNum).toBe(2);
    expect(ends()).toEqual([false, true]);
    expect(view.buyNumL.text).toBe('2');
    expect(view.needNum).toBe(60);
    view.onBuy();
    await bench.settle();
    expect(bought).toEqual([2]);
    expect(alerts).toEqual([]);
    expect(bench.viewOf(BuyTimeView)).toBeNull();
  });

  // Here 6 + 2 reaches the limit of 8. Nothing may be sent until the alert's confirm handler runs,
  // which the test does by hand.
  it('asks first when the purchase reaches the limit', async () => {
    bench.answers.bought = 1;
    bench.answers.bossRewardCount = 6;
    const view = await open(FunctionId.DUNGEON);
    view.onPlus();
    view.onBuy();
    expect(bought).toEqual([]);
    expect(alerts.map((a) => a.content)).toEqual(['<744>']);
    alerts[0]!.sureHandler!.run();
    expect(bought).toEqual([2]);
  });

  it('offers recharging and sends nothing when the diamonds are short', async () => {
    // The cheapest purchase costs 10, so 5 diamonds are too few for even one.
    Player.Singleton.create(new UserData(loginRecord({ diamond: 5 })));
    const view = await open(FunctionId.DUNGEON);
    view.onBuy();
    expect(alerts.map((a) => a.content)).toEqual(['<295>']);
    expect(bought).toEqual([]);
  });

  it('shows its texts for the arena and does nothing on its buttons', async () => {
    const view = await open(FunctionId.ARENA);
    expect([view.titleL.text, view.vipBtn.label]).toEqual(['<1130>', '<306>']);
    view.onPlus();
    view.onBuy();
    expect(view.buyNum).toBe(1);
    // The price stays blank because drawView returns before pricing anything for a function other
    // than the dungeon.
    expect(view.priceL.text).toBe('');
    expect([alerts, bought]).toEqual([[], []]);
    // Grey, so a tap on them is not taken for a broken button.
    expect([view.minusBtn, view.plusBtn, view.buyBtn].map((b) => b.disabled)).toEqual([
      true,
      true,
      true,
    ]);
  });
});
