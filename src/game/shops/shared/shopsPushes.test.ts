import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openTestFacade } from '../../../../scripts/data/testDatabase';
import { shopsStandIns, useTexts } from '../../../../test/support/pushStandIns';
import { stepNames, type Step } from '../../../../test/support/recorder';
import { EventNames } from '../../../core/events/EventNames';
import { FunctionId } from '../../../core/enums/FunctionId';
import { getPb } from '../../../net/pb';
import { PushTable } from '../../../net/PushTable';
import { registerShopsPushes } from './shopsPushes';
import type { ShopsPushServices } from './shopsServices';

let log: Step[];
let table: PushTable;
let restoreTexts: () => void;

function shops(given: Parameters<typeof shopsStandIns>[0] = {}) {
  const services = shopsStandIns(given, log);
  registerShopsPushes(() => services as ShopsPushServices, table);
  return services;
}

const recharged = (id: number) =>
  table.dispatch(getPb().create('RechargeOKNtf', { result: true, id }));

/** What followed the common refresh requests. */
const tail = () => stepNames(log).slice(stepNames(log).lastIndexOf('signIn.reqSigninInfo') + 1);

beforeAll(async () => {
  // Rows 18, 5, 8, 15, 16 and 17 have an id equal to their shop type, so one number picks both the
  // record and the gift branch. Row 601 has shop type 0, which leads to no gift refresh.
  await openTestFacade({
    mst_recharge_meta: [
      { id: 601, first_id: 1, shop_type: 0 },
      { id: 18, first_id: 2, shop_type: 18 },
      { id: 5, first_id: 2, shop_type: 5 },
      { id: 8, first_id: 2, shop_type: 8 },
      { id: 15, first_id: 2, shop_type: 15 },
      { id: 16, first_id: 2, shop_type: 16 },
      { id: 17, first_id: 2, shop_type: 17 },
    ],
    mst_open_server_limit_gift_meta: [
      { 'task\t': 1, mall_id: 7 },
      { 'task\t': 2, mall_id: 8 },
    ],
  });
  restoreTexts = useTexts({ 641: 'done', 642: 'failed' });
});
afterAll(() => restoreTexts());
beforeEach(() => {
  log = [];
  table = new PushTable();
});

describe('RechargeOKNtf', () => {
  it('gives the special card VIP level 1; a recharge without a record refreshes no gift', () => {
    const vip: number[] = [];
    shops({ user: () => ({ setVipLevel: (level: number) => vip.push(level) }) });
    recharged(601);
    expect(vip).toEqual([1]);
    expect(tail()).toEqual(['vodedad.onRechargeOK']);
    log.length = 0;
    // There is no row 999, so the first-recharge flag and the gift step are both skipped, yet the
    // account SDK is still told.
    recharged(999);
    expect(stepNames(log)).not.toContain('recharge.setFirstRecharged');
    expect(tail()).toEqual(['vodedad.onRechargeOK']);
  });

  const refresh = (activity: number) => ['limitActivity.reqActivityInfo', activity, true];
  it.each([
    [18, [], refresh(4)],
    [5, [], refresh(10)],
    [15, ['functionOpen.isOpen'], refresh(11)],
    [17, [], ['limitActivity.onJHSRechargeUpdate', 17]],
  ])('refreshes the gift activity of recharge %i', (id, before, step) => {
    shops();
    recharged(id);
    expect(tail()).toEqual([...before, step[0], 'vodedad.onRechargeOK']);
    // Compares the whole step, arguments included, since the name list above would not notice a
    // wrong activity number or a missing forced flag.
    expect(log.find((s) => s[0] === step[0])).toEqual(step);
  });

  it('stops before telling the account SDK when the colourful reward is closed', () => {
    // Only the colourful reward is closed, so the sign-in request that tail() cuts at is still
    // recorded.
    shops({ functionOpen: { isOpen: (id: number) => id !== FunctionId.COLORFUL_REWARD } });
    recharged(15);
    expect(tail()).toEqual(['functionOpen.isOpen']);
  });

  it('takes the bought limited gift out, and counts a merged-server gift', () => {
    const gifts = [
      [1, 100],
      [2, 200],
      [2, 300],
    ];
    const rewards = [
      { mallId: 16, alreadyBuyTimes: 1 },
      { mallId: 9, alreadyBuyTimes: 0 },
    ];
    shops({
      limitedTimeStore: { limitGiftInfo: gifts },
      limitActivity: { activityHFLBSDInfo: { rewards } },
    });
    // Recharge 8 matches mall_id 8, which is task 2. Two running gifts have id 2, and just the
    // first of them, started at 200, is removed.
    recharged(8);
    expect(gifts).toEqual([
      [1, 100],
      [2, 300],
    ]);
    expect(tail()).toEqual([`event ${EventNames.LIMIT_GIFT_OUT}`, 'vodedad.onRechargeOK']);
    // The log is not emptied here: tail() cuts after the last sign-in request, so it sees the
    // second recharge alone.
    recharged(16);
    expect(rewards.map((r) => r.alreadyBuyTimes)).toEqual([2, 0]);
    expect(tail()).toEqual([`event ${EventNames.ACTIVITY_HFLBSD_SUCCESS}`, 'vodedad.onRechargeOK']);
  });

  it('asks for the first-recharge and sign-in states only while those functions are open', () => {
    shops({ functionOpen: { isOpen: () => false } });
    recharged(601);
    expect(stepNames(log)).not.toContain('firstRecharge.reqFirstRechargeInfo');
    expect(stepNames(log)).not.toContain('signIn.reqSigninInfo');
  });
});

describe('ExchangeBuyConfNtf', () => {
  it('replaces the purchase rules, with none for an empty push', () => {
    // Starts with a rule already held, so that appending instead of replacing would show up as ids
    // 1, 2, 3.
    const s = shops({ exchange: { confs: [{ id: 1 } as never] } });
    table.dispatch(getPb().create('ExchangeBuyConfNtf', { confs: [{ id: 2 }, { id: 3 }] }));
    expect(s.exchange.confs.map((c) => c.id)).toEqual([2, 3]);
    table.dispatch(getPb().create('ExchangeBuyConfNtf'));
    expect(s.exchange.confs).toEqual([]);
  });
});
