// The hang-up window over the test server: the hang-up tab (time, cap, rewards, globe, collect,
// level-up, the clock that runs once) and the experience-pool tab with its dialogs.

import { describe, expect, it } from 'vitest';
import { holdItem, until as waitUntil, useHangUpBench } from '../../../test/support/hangUpFixture';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { timer } from '../../engine/core/Timer';
import { Sprite } from '../../engine/display/Sprite';
import { Label } from '../../engine/ui/Label';
import { Player } from '../../player/Player';
import { ExpPoolAppend } from './ExpPoolAppend';
import { ExpPoolBuyCard } from './ExpPoolBuyCard';
import type { ExpPoolRoleItem } from './ExpPoolRoleItem';
import { ExpPoolView } from './ExpPoolView';
import { GameLayerHangUp } from './GameLayerHangUp';
import { rippleScale } from './globe';
import { HangUpExpEffect } from './HangUpExpEffect';
import { HangUpManager } from './HangUpManager';
import { HangUpView } from './HangUpView';
import { HangUpRedPoint } from './HangUpRedPoint';
import { ExpPoolRedPoint } from '../../ui/redpoint/ExpPoolRedPoint';

/**
 * The tests share one bench that stands in for the server, the clocks and the other owners, and
 * records the tips, alerts and calls they make. A test sets the server and player state first,
 * opens the real window on one tab, then calls the view's handlers directly and checks the texts,
 * the records or the requests received. Time moves on through pass, while until and settle wait
 * for asynchronous work.
 */
const bench = useHangUpBench();
/**
 * Read anew at each call, so a test gets the current user record rather than one captured when the
 * file loaded.
 */
const user = () => Player.Singleton.userInfo!;
const sent = () => bench.server.hangUp.received.map((r) => r.op);
/**
 * Server time in seconds: subtracting 3600 puts the last collection one hour back.
 */
const now = () => bench.server.hangUp.now();
const until = (check: () => boolean) => waitUntil(bench, check);
/** Real seconds pass: the wall clock and the engine clock together. */
const pass = (seconds: number) => {
  // Steps one second at a time, moving the wall clock before the timer, so a callback that fires
  // in a step already reads the new time.
  for (let i = 0; i < seconds; i++) {
    bench.clock.now += 1000;
    timer.advance(1000);
  }
};

async function openWindow(tab = 0): Promise<GameLayerHangUp> {
  // The promise is not awaited; the next line polls instead until the requested tab's own view
  // exists and is active, which is what the tests need.
  void bench.ui.showWindow(GameLayerHangUp, null, tab, false);
  await until(() => !!bench.viewOf(GameLayerHangUp)?.viewStack.getView(tab)?.active);
  return bench.viewOf(GameLayerHangUp)!;
}
const hangTab = (w: GameLayerHangUp) => w.viewStack.getView(0) as HangUpView;
const poolTab = (w: GameLayerHangUp) => w.viewStack.getView(1) as ExpPoolView;

describe('the hang-up tab', () => {
  it('lists experience first, the month card always, never hero experience or a zero count', async () => {
    // Covers each filter: 6004 is dropped because its amount is computed from time, 10002 because
    // its count is zero. The goods left follow the order of their type keys.
    bench.server.hangUp.awards = {
      1: [
        [10001, 2],
        [6004, 99],
        [10002, 0],
      ],
      4: [[5001, 1]],
    };
    bench.server.hangUp.getAwardTime = now() - 3600;
    const view = hangTab(await openWindow());
    // Picks id and amount from each entry. The one hour elapsed makes the computed experience
    // equal to the hourly rate, 108000; the month card stays listed with 0.
    expect(view.awardItemArr.map((e) => [e[1], e[3]])).toEqual([
      [6004, 30 * 3600],
      [20102, 0],
      [10001, 2],
      [5001, 1],
    ]);
    expect(view.timeL.text).toBe('01:00:00');
    // Percentages are truncated: with a 12-hour cap, 3600 / 43200 is 8.33 %, shown as 8%.
    expect(view.timeL2.text).toBe('8%');
  });

  it('shows hours past 24 below a 40-hour cap, and "100%" with no countdown at the cap', async () => {
    user().vipLevel = 2;
    bench.server.hangUp.getAwardTime = now() - (40 * 3600 - 2);
    const view = hangTab(await openWindow());
    expect(view.timeL.text).toBe('39:59:58');
    pass(1);
    expect(view.timeL.text).toBe('39:59:59');
    // Two more seconds would reach 40:00:01, so this proves that the text stops at the cap instead
    // of running past it.
    pass(2);
    expect([view.timeL.text, view.timeL2.text]).toEqual(['40:00:00', '100%']);
  });

  it('places the globe at the time’s share of the cap, with the ripple largest at 45 %', async () => {
    bench.server.hangUp.getAwardTime = now() - 6 * 3600;
    const view = hangTab(await openWindow());
    const water = view.effImg.getChildAt(0)!;
    expect(water.y).toBeCloseTo(72);
    // The ripple grows over the first 45 points and shrinks over the other 55, so 0.45 falls in
    // the second branch and gives exactly 1 - 0 / 55.
    expect([0, 0.45, 1].map((r) => rippleScale(r))).toEqual([0, 1, 0]);
    expect(rippleScale(0.2)).toBeCloseTo(20 / 45);
  });

  it('collects from 301 seconds on; 300 shows the tip', async () => {
    bench.server.hangUp.getAwardTime = now() - 300;
    const view = hangTab(await openWindow());
    view.onClickGet();
    expect(bench.floats).toEqual(['wait 5 min']);
    // Moves from 300 to 301 seconds, the first value at which collecting is allowed.
    pass(1);
    view.onClickGet();
    await until(() => sent().length === 2);
    expect(sent()).toEqual([1, 2]);
    // The hero has 1000 experience beforehand, so another value shows that the reply was applied,
    // not just that the request went out.
    await until(() => user().getCurHeroExp() !== 1000);
  });

  it('runs hang-up time once while the window and the main-screen effect both count', async () => {
    bench.server.hangUp.getAwardTime = now() - 1000;
    const view = hangTab(await openWindow());
    const scene = mainScene();
    const effect = new HangUpExpEffect(scene, () => 0.5);
    effect.startPoint();
    const start = HangUpManager.Singleton.hangupTime;
    // If the window and the effect each advanced the shared time, ten seconds would add 20 here.
    pass(10);
    expect(HangUpManager.Singleton.hangupTime).toBe(start + 10);
    // The hours are fixed at 00 because the total stays under an hour: 1010 seconds read 00:16:50.
    expect(view.timeL.text).toBe(
      `00:${String(Math.trunc((start + 10) / 60)).padStart(2, '0')}:${String((start + 10) % 60).padStart(2, '0')}`,
    );
    // The test made this effect itself, so closing the window would not be what stops it.
    effect.clear();
  });

  it('levels up: the tip while short, else the alert whose confirmation asks the server', async () => {
    const view = hangTab(await openWindow());
    expect(view.lvupBtn.disabled).toBe(true);
    // Calls the handler directly, past the disabled button, to reach the shortage tip; texts
    // appear as their language id in angle brackets.
    view.onClickLevelUp();
    expect(bench.floats).toEqual(['<839>']);
    user().setCurHeroExp(6350);
    view.updateHeroExp();
    expect(view.lvupBtn.disabled).toBe(false);
    const raised: string[] = [];
    // Listens before the confirmation runs, so the event cannot be missed; it marks the moment
    // when the new level can be checked.
    EventCenter.Singleton.on(EventNames.EXP_POOL_LEVEL_UP, null, () => raised.push('up'));
    view.onClickLevelUp();
    expect(bench.alerts.map((a) => a.content)).toEqual(['<3092>']);
    bench.alerts[0]!.sureHandler!.run();
    await until(() => raised.length > 0);
    // Level 31 keeps the 450 experience left of 6350, and the previous level 30 stays readable in
    // curOldeLevel.
    expect([user().getCurHeroLevel(), user().getCurHeroExp(), user().curOldeLevel]).toEqual([
      31, 450, 30,
    ]);
  });

  it('refuses the level-up during the guild war with its tip and sends nothing', async () => {
    user().setCurHeroExp(6350);
    bench.guildWar.value = true;
    const view = hangTab(await openWindow());
    view.onClickLevelUp();
    // The alert still opens during the war; the refusal comes only once the confirmation runs.
    bench.alerts[0]!.sureHandler!.run();
    await bench.settle();
    expect(bench.floats).toEqual(['<3286>']);
    expect(user().getCurHeroLevel()).toBe(30);
  });

  it('hides the level-up button at the stage cap', async () => {
    // Level 40 reaches the stage's cap, where the rule ends before either the tip or the alert.
    user().setCurHeroLevel(40);
    const view = hangTab(await openWindow());
    expect([view.lvupBtn.visible, view.maxLvImg.visible]).toEqual([false, true]);
    view.onClickLevelUp();
    expect([bench.floats, bench.alerts]).toEqual([[], []]);
  });
});

describe('the experience-pool tab', () => {
  it('shows hero slots then locked slots, boost cells then locks, the limit in the large form', async () => {
    const pool = poolTab(await openWindow(1));
    await bench.settle();
    const cell = (i: number) => pool.list.getCell(i) as ExpPoolRoleItem;
    expect(pool.list.array.map((h) => (h ? 'hero' : 'locked'))).toEqual([
      'hero',
      'locked',
      'locked',
      'locked',
      'locked',
      'locked',
      'locked',
    ]);
    expect(cell(0).lvTF.text).toBe('Lv30');
    expect(cell(0).progressBarImg.width).toBeCloseTo((1000 / 1200) * 272);
    expect(cell(1).lockImg.visible).toBe(true);
    // 万 is ten thousand, so the limit reads as about 123,500.
    expect(pool.expTF.text).toBe('0/12.35万');
    const boosts = [0, 1, 2, 3].map(
      (i) => (pool.itemList.getCell(i)!.getChildByName('contentBox') as Sprite).visible,
    );
    expect(boosts).toEqual([true, true, false, false]);
    const first = pool.itemList.getCell(0)!.getChildByName('contentBox') as Sprite;
    expect((first.getChildByName('addL') as Label).text).toBe('+10%');
    pool.itemList.selectedIndex = 0;
    expect(bench.calls).toEqual(['linkTo 6002 MONTHCARD']);
    // The selection is put back after the click has been handled, leaving no cell chosen.
    expect(pool.itemList.selectedIndex).toBe(-1);
  });

  it('the append count stops at what the level still needs, and at 1 going down', async () => {
    holdItem(5001, 10);
    const view = (await bench.open(ExpPoolAppend, { heroIndex: 0, expElixirId: 5001 }))!;
    const offered = () => [view.reduceBtn, view.addBtn, view.maxBtn].map((b) => !b.disabled);
    expect(offered()).toEqual([false, true, true]);
    // Ten are held but the maximum is 4, so the level's need sets the limit, not the stock.
    view.onClickMax();
    expect([view.selectNum, offered()]).toEqual([4, [true, false, false]]);
    view.onClickAdd();
    expect(view.numL.text).toBe('4');
    // Sets the count without refreshing the buttons; the reduce click then has to keep 1 and
    // update them.
    view.selectNum = 1;
    view.onClickReduce();
    expect([view.selectNum, offered()]).toEqual([1, [false, true, true]]);
    view.onClickUse();
    expect(bench.calls).toEqual(['reqUseItem 5001 1 0']);
  });

  it('the card dialog buys the first boost’s card through the store and stays when that fails', async () => {
    user().diamond = 100;
    const view = (await bench.open(ExpPoolBuyCard))!;
    expect(view.store?.item_id).toBe(20102);
    view.onBuyBtn();
    await bench.settle();
    expect(bench.calls).toEqual(['reqMallBuy 901 1']);
    // The bench's store rejects the purchase, and its message must reach the player as a tip while
    // the dialog stays open.
    expect(bench.floats).toEqual(['reqMallBuy: no shop to buy from']);
    expect(bench.viewOf(ExpPoolBuyCard)).not.toBeNull();
  });
});

describe('leaks', () => {
  it('the window with both tabs leaves nothing behind', async () => {
    // The rule sets live for the whole program.
    void [HangUpRedPoint.Singleton, ExpPoolRedPoint.Singleton];
    // Taken after the singletons exist, so that they belong to the baseline and do not count as
    // leaks.
    const before = leakSnapshot(bench.stage);
    const w = await openWindow();
    w.viewStack.selectIndex(1);
    await until(() => !!w.viewStack.getView(1)?.active);
    pass(12);
    bench.ui.closeWindowAll();
    await bench.settle();
    // Lets time run on after closing, so delayed work can finish before the comparison.
    pass(5);
    expectNoLeaks(before);
  });
});

/**
 * Just the members the light-point effect is given as its scene; the three boxes have sizes and
 * sit on the stage, the label stays unattached.
 */
function mainScene() {
  const make = (w: number, h: number) => {
    const s = new Sprite();
    s.size(w, h);
    bench.stage.addChild(s);
    return s;
  };
  return {
    hangEffBox: make(400, 300),
    expBox: make(80, 80),
    targetBox: make(10, 10),
    hangProL: new Label(),
  };
}
