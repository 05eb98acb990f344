// The three hang-up dialogs over the test server: the fast reward (free count, price at the
// daily limit, VIP and recharge alerts, merged reward list), the hourglass collect (items needed
// for a time, refusal, the count sent) and the item use (count limits, buffs kept).

import { describe, expect, it } from 'vitest';
import { holdItem, until as waitUntil, useHangUpBench } from '../../../test/support/hangUpFixture';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { timer } from '../../engine/core/Timer';
import { Player } from '../../player/Player';
import { HangUpFastExp } from './HangUpFastExp';
import { HangUpGetAward } from './HangUpGetAward';
import { HangUpManager } from './HangUpManager';
import { HangUpTimeHourglass } from './HangUpTimeHourglass';

const bench = useHangUpBench();
const user = () => Player.Singleton.userInfo!;
/**
 * Each request to the test server as [operation, hourglasses]. In these dialogs 4 asks for the
 * fast-reward preview, 3 takes a fast reward and 2 collects the hang-up award.
 */
const sent = () => bench.server.hangUp.received.map((r) => [r.op, r.useHourglass]);
const until = (check: () => boolean) => waitUntil(bench, check);

describe('the fast-reward dialog', () => {
  it('shows the free rewards left, takes one, lists what it gave merged and the next preview', async () => {
    user().vipLevel = 0;
    bench.server.hangUp.fastRewardCount = 1;
    bench.server.hangUp.fastReward = { 1: [[10001, 1]] };
    const view = (await bench.open(HangUpFastExp))!;
    expect(view.freeL.text).toBe('free 1');
    expect(view.priceBox.visible).toBe(false);
    expect(view.list.array).toEqual([[1, 10001, 1]]);
    // The server's reply is changed after the dialog has opened, so the list checked at the end
    // can only come from the take and not from the first preview.
    bench.server.hangUp.fastReward = { 1: [[10001, 1]], 4: [[5001, 2]] };
    view.onClickBuy();
    await until(() => bench.windows.length > 0);
    // The preview goes out while the dialog opens, before the take.
    expect(sent()).toEqual([
      [4, 0],
      [3, 0],
    ]);
    // Item 6024 is not among the `fastReward` entries set above, so the reward window must list
    // more than the hang awards.
    expect(bench.windows).toEqual([
      `DrawCardAward ${JSON.stringify({
        changes: [
          { type: 1, index: 10001, count: 1 },
          { type: 4, index: 5001, count: 2 },
          { type: 1, index: 6024, count: 5 },
        ],
      })}`,
    ]);
    // The dialog's own list reads only the hang awards, so 6024 is missing from it.
    expect(view.list.array).toEqual([
      [1, 10001, 1],
      [4, 5001, 2],
    ]);
    // The take raises the count from 1 to 2. That uses up the two free rewards, so the price
    // appears, and it also reaches the allowance of 2, so the count turns red.
    expect(view.priceBox.visible).toBe(true);
    expect(view.timeL.text).toBe('2/2');
    expect(view.timeL.color).toBe('#FF0000');
  });

  it('at the daily limit shows the price, or the other price when it is held, which takes at once', async () => {
    bench.server.hangUp.fastRewardCount = 2;
    const view = (await bench.open(HangUpFastExp))!;
    expect(view.priceL.text).toBe('cost 20');
    // Item 20002 is the other price. Once it is held, `updateView` shows it in place of the 20
    // asked before.
    holdItem(20002, 1);
    view.updateView();
    expect(view.priceL.text).toBe('cost 1');
    bench.server.hangUp.fastRewardCount = 3;
    // The count is raised on the server and in the manager without redrawing the dialog. The take
    // still goes out, because `onClickBuy` looks at the held item before it compares the count
    // with the allowance.
    HangUpManager.Singleton.fastRewardCount = 3;
    view.onClickBuy();
    await until(() => sent().length === 2);
    expect(sent().at(-1)).toEqual([3, 0]);
  });

  // One row for each way a click ends without a take: VIP 0 at its allowance is offered the
  // special card, VIP 1 at its allowance of 3 gets only a tip, and VIP 1 with 2 taken may buy but
  // cannot pay, so it is offered a recharge.
  it.each([
    { vip: 0, taken: 2, alert: '<36>', opens: 'GameLayerSpecialCard null', tip: null },
    { vip: 1, taken: 3, alert: null, opens: null, tip: '<999>' },
    { vip: 1, taken: 2, alert: '<295>', opens: 'GameLayerRecharge null', tip: null },
  ])('VIP $vip after $taken: alert $alert, tip $tip', async ({ vip, taken, alert, opens, tip }) => {
    user().vipLevel = vip;
    bench.server.hangUp.fastRewardCount = taken;
    const view = (await bench.open(HangUpFastExp))!;
    view.onClickBuy();
    expect(bench.alerts.map((a) => a.content)).toEqual(alert ? [alert] : []);
    // Confirms the alert if there is one; the window it leads to must open only then.
    bench.alerts[0]?.sureHandler?.run();
    expect(bench.windows).toEqual(opens ? [opens] : []);
    expect(bench.floats).toEqual(tip ? [tip] : []);
    // Only the preview was sent, so no reward was taken in any row.
    expect(sent()).toEqual([[4, 0]]);
  });

  it('is not shown when the preview fails', async () => {
    bench.server.hangUp.script('MissionHangAwardReq');
    // `onSend` throws when the preview gives no reply, so a rejection is expected here and is
    // swallowed.
    bench.ui.showWindow(HangUpFastExp, null, 0, false).catch(() => {});
    await until(() => bench.server.hangUp.received.length > 0);
    // The failure must be fully handled before the check, or a dialog still on its way would pass
    // as not shown.
    await bench.settle();
    expect(bench.viewOf(HangUpFastExp)).toBeNull();
  });
});

describe('the hourglass collect dialog', () => {
  // 61 seconds are two started minutes, so two hourglasses are needed while one is held.
  it('needs one hourglass a started minute and refuses without them while the box is off', async () => {
    holdItem(20001, 1);
    const view = (await bench.open(HangUpGetAward, 61))!;
    expect(view.div3Exp.innerHTML).toContain('needs 2');
    expect(view.countL.color).toBe('#EA3700');
    view.onClickGetAward();
    expect(bench.floats).toEqual(['<1054>']);
    // The refusal is local: nothing reached the server.
    expect(sent()).toEqual([]);
    view.checkBtn.event('click');
    expect(view.isUseHourglass).toBe(true);
    expect(view.receiveHtmlDiv.innerHTML).toContain('hourglass 12 other');
    view.onClickGetAward();
    await until(() => bench.viewOf(HangUpGetAward) === null);
    // With the box on, the collect sends the one hourglass held, not the two needed.
    expect(sent()).toEqual([[2, 1]]);
  });

  // Having none is no reason to refuse once the box is on; the collect goes out with a count of 0.
  it('with none owned and the box on sends 0', async () => {
    const view = (await bench.open(HangUpGetAward, 61))!;
    view.isUseHourglass = true;
    view.onClickGetAward();
    await until(() => sent().length > 0);
    expect(sent()).toEqual([[2, 0]]);
  });

  // 25 hours are below the cap at VIP 2 and show as 01:00:00, while 40 hours are shown in full.
  // The two seconds added in between come from the dialog's own timer, with no new request.
  it('counts its own seconds; hours wrap at 24 below the cap, the cap shows its hours', async () => {
    user().vipLevel = 2;
    const view = (await bench.open(HangUpGetAward, 25 * 3600))!;
    expect(view.timeL.text).toBe('01:00:00');
    timer.advance(2000);
    expect(view.timeL.text).toBe('01:00:02');
    bench.ui.closeWindowAll();
    const capped = (await bench.open(HangUpGetAward, 40 * 3600))!;
    expect(capped.timeL.text).toBe('40:00:00');
  });
});

describe('the item-use dialog', () => {
  // The rows cover the bounds: 3 - 10 stops at 1, 95 + 10 stops at 99 although 150 are owned, and
  // 1 + 10 stops at the 4 owned, where one more step changes nothing.
  it.each([
    { owned: 3, from: 3, steps: [-10], shown: '1' },
    { owned: 150, from: 95, steps: [10], shown: '99' },
    { owned: 4, from: 1, steps: [10, 1], shown: '4' },
  ])('with $owned owned, $steps from $from shows $shown', async ({ owned, from, steps, shown }) => {
    holdItem(20001, owned);
    const view = (await bench.open(HangUpTimeHourglass, 20001))!;
    // Set directly, so a row can start near a bound without stepping there.
    view.useNums = from;
    for (const step of steps) view.change(step);
    expect(view.numL.text).toBe(shown);
    // A step past the bounds is not offered.
    const n = Number(shown);
    const most = Math.min(owned, 99);
    expect([view.subBtn, view.minBtn, view.addBtn, view.maxBtn].map((b) => b.disabled)).toEqual([
      n <= 1,
      n <= 1,
      n >= most,
      n >= most,
    ]);
  });

  it('uses the count, keeps the global buffs, tells the hang-up screens and closes', async () => {
    holdItem(20001, 5);
    const view = (await bench.open(HangUpTimeHourglass, 20001))!;
    expect(view.hasL.text).toBe('own 5');
    expect(view.descL.text).toBe('bonus 20% for 2 h');
    const raised: string[] = [];
    EventCenter.Singleton.on(EventNames.HNAG_UP_GET_AWARD_RES, null, () => raised.push('res'));
    // One step up from the starting count of 1, hence the 2 in the request below.
    view.change(1);
    view.onClickUse();
    await until(() => bench.viewOf(HangUpTimeHourglass) === null);
    // Lets delayed work run before the calls and events are counted.
    timer.advance(10);
    expect(bench.calls).toEqual(['reqUseItem 20001 2 0']);
    // The added value of 2000 is the 20% of the description, in hundredths of a percent.
    expect(user().getUserBuff(20001)).toEqual({ time: 3600, addValue: 2000 });
    // Exactly one entry: the hang-up screens are told once, not once per item used.
    expect(raised).toEqual(['res']);
  });

  // The dialog still opens for an item the player does not own; only the use is refused, before
  // any request.
  it('refuses with none owned', async () => {
    const view = (await bench.open(HangUpTimeHourglass, 20002))!;
    expect(view.desLb.visible).toBe(true);
    view.onClickUse();
    expect(bench.floats).toEqual(['<15>']);
    expect(bench.calls).toEqual([]);
  });
});

describe('leaks', () => {
  it.each([
    ['fast reward', HangUpFastExp, null],
    ['hourglass collect', HangUpGetAward, 100],
    ['item use', HangUpTimeHourglass, 20001],
  ] as const)('the %s dialog leaves nothing behind', async (_name, cls, data) => {
    // Taken before the dialog opens, so whatever it adds and fails to remove counts as a leak.
    const before = leakSnapshot(bench.stage);
    await bench.open(cls as never, data);
    // Three seconds let the dialog's timers run at least once, so a clock left ticking would be
    // caught.
    timer.advance(3000);
    bench.ui.closeWindowAll();
    await bench.settle();
    expectNoLeaks(before);
  });
});
