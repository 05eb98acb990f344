// The guild list page on the widget bench (the 5-second throttle, the page count, the countdown)
// and the donation window (its clamps and refusals), each leaving nothing behind once hidden, and
// the guild city's overlay when it comes after its world has gone.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import { useWidgetBench } from '../../../test/support/widgetFixture';
import { meta } from '../../config/MetaFacade';
import { setServerClockSource } from '../../core/text/serverTime';
import type { Disposable } from '../../engine/core/Disposable';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { timer } from '../../engine/core/Timer';
import { NetManager } from '../../net/NetManager';
import { getPb } from '../../net/pb';
import { Player } from '../../player/Player';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { GuildDonateView, type GuildDonateItem } from './GuildDonateView';
import { GuildListView } from './GuildListView';
import { GuildManager } from './GuildManager';
import { GuildSceneView } from './GuildSceneView';
import { AgentManager } from '../world';
import type { Guild } from './guildServices';
import { registerViews } from './views';

/**
 * Each test gets its stage, its view creation and its settle step from this one bench.
 */
const bench = useWidgetBench();
const ME = 10001;
/**
 * In seconds, while Date.now gives milliseconds, hence the factor of 1000 in the setup; the expiry
 * times in the tests below are offsets from it.
 */
const NOW = 1_700_000_000;
let views: Disposable;
let sent: string[];
let tips: string[];
/**
 * Read at the moment the list request goes out, so a test must set it before it shows the page.
 */
let listReply: Record<string, unknown>;
/**
 * getCoin reads this on each call, so a test can change the coins held while a window is already
 * open.
 */
let coins: number;

beforeEach(() => {
  views = registerViews();
  sent = [];
  tips = [];
  coins = 50;
  listReply = { allNum: 0, deleteExpire: 0, offset: 0, guilds: [] };
  GuildManager.Singleton.reset();
  Player.Singleton.userInfo = {
    id: ME,
    guildId: 0,
    getCoin: () => coins,
    getHeroSingleMaxLevel: () => 10,
    setGuildId() {},
  } as never;
  // The wall clock stands still: timer.advance runs timers but leaves Date.now at this value, so a
  // test that needs a later time mocks it again.
  vi.spyOn(Date, 'now').mockReturnValue(NOW * 1000);
  setServerClockSource({ serverDiffTs: 0 });
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t: string) => void tips.push(t));
  vi.spyOn(meta, 'getGuildBuild').mockReturnValue({ member_limit: 2 } as never);
  vi.spyOn(meta, 'getGuildDonateLimit').mockReturnValue({ daily_limit: 30 } as never);
  // Answers each request at once with the Ack of the same base name, GuildDonateReq with
  // GuildDonateAck for example. The guild list's reply carries listReply; the others are created
  // empty.
  vi.spyOn(NetManager.Singleton, 'sendAndWait').mockImplementation((m) => {
    sent.push(m.$type.name);
    const name = m.$type.name.replace(/Req$/, 'Ack');
    const fields = name === 'ApplicationGuildListAck' ? listReply : {};
    return Promise.resolve(getPb().create(name as never, fields as never)) as never;
  });
});
// Restoring the mocks also undoes what single tests set on Date.now and on the donation limit, so
// no test sees another's clock or limit.
afterEach(() => {
  views.dispose();
  setServerClockSource(null);
  vi.restoreAllMocks();
  Player.Singleton.reset();
  GuildManager.Singleton.reset();
});

/**
 * Creates the view, puts it on the stage and lets the pending work settle, so the replies to
 * requests made on showing have arrived before a test looks at the labels.
 */
async function show<V>(cls: new () => V): Promise<V & { removeSelf(): void; destroy(): void }> {
  const view = (await bench.ui.create(cls as never))!;
  bench.stage.addChild(view);
  await bench.settle();
  return view as never;
}

describe('the guild list page', () => {
  // The second page opens with the wall clock still at NOW, so it sends nothing. The third opens
  // at NOW + 6, past the 5 seconds, and sends again. An empty list still reads 1/1, not 1/0.
  it('asks for the list once in 5 seconds and shows at least one page', async () => {
    const first = await show(GuildListView);
    expect(first.pageLb.text).toBe('1/1');
    first.destroy();
    timer.advance(1000);
    const second = await show(GuildListView);
    expect(sent).toEqual(['ApplicationGuildListReq']);
    second.destroy();
    listReply = { allNum: 11, deleteExpire: 0, offset: 10, guilds: [] };
    vi.spyOn(Date, 'now').mockReturnValue((NOW + 6) * 1000);
    const third = await show(GuildListView);
    expect(sent).toHaveLength(2);
    expect(third.pageLb.text).toBe('1/3');
  });

  // The wait ends 3 seconds after NOW and Date.now does not move, so the three ticks of the timer
  // alone have to bring the label to empty.
  it('counts down the rejoin wait each second and empties the tip at the end', async () => {
    listReply = { allNum: 0, deleteExpire: NOW + 3, offset: 0, guilds: [] };
    const view = await show(GuildListView);
    expect(view.countdownLb.text).not.toBe('');
    timer.advance(3000);
    expect(view.countdownLb.text).toBe('');
  });

  it('leaves nothing behind once hidden', async () => {
    listReply = { allNum: 0, deleteExpire: NOW + 30, offset: 0, guilds: [] };
    // The first run lets anything created once and kept come into being before the snapshot; the
    // second must then add nothing. The closing 2000 ms would let a countdown that survived the
    // hiding tick again.
    const run = async () => {
      const view = await show(GuildListView);
      view.removeSelf();
      view.destroy();
      await bench.settle();
      timer.advance(2000);
    };
    await run();
    const before = leakSnapshot(bench.stage);
    await run();
    expectNoLeaks(before);
  });
});

describe('the donation window', () => {
  // Puts the player in a level 1 guild; the argument is the donation count already made today.
  const guild = (dailyDonateCount = 0) =>
    GuildManager.Singleton.setGuildInfo(
      getPb().create('Guild', { id: 5, level: 1, dailyDonateCount, members: [] }) as Guild,
    );

  // With 50 coins, 0 is raised to 1 and 999 cut to 50, and ten less gives 40. Donating 40 breaks
  // the limit of 30 and tips 2329. With 10 coins left, 40 breaks both rules and tips 11, so the
  // coins are checked before the limit.
  it('keeps the amount between 1 and the coins held and refuses past the limits', async () => {
    guild();
    const view = await show(GuildDonateView);
    const item = view.donateItem as unknown as GuildDonateItem;
    item.typed('0');
    expect(item.selectCount).toBe(1);
    item.typed('999');
    expect(item.selectCount).toBe(50);
    // Today's points plus the amount's already reach the daily limit of 30: no raise.
    item.step(1);
    expect(tips).toEqual(['<57>']);
    item.step(-10);
    expect(item.selectCount).toBe(40);
    view.onDonate();
    expect(tips.at(-1)).toBe('<2329>');
    coins = 10;
    view.onDonate();
    expect(tips.at(-1)).toBe('<11>');
    expect(sent).toEqual([]);
  });

  // The flags stand for minus 1, minus 10, plus 1 and plus 10. At 1 the lowering pair is grey, and
  // at 5 of 5 coins the raising pair. At 50 with a limit of 30 the raising pair stays live,
  // because the press has to reach the tip.
  it('greys the steps that would not move the amount; a raise at the daily limit still tips', async () => {
    guild();
    coins = 5;
    vi.spyOn(meta, 'getGuildDonateLimit').mockReturnValue({ daily_limit: 1000 } as never);
    const view = await show(GuildDonateView);
    const item = view.donateItem as unknown as GuildDonateItem;
    const live = () =>
      [item.minus1Btn, item.minus10Btn, item.plus1Btn, item.plus10Btn].map((b) => !b.disabled);
    expect(live()).toEqual([false, false, true, true]);
    item.typed('5');
    expect(live()).toEqual([true, true, false, false]);
    vi.mocked(meta.getGuildDonateLimit).mockReturnValue({ daily_limit: 30 } as never);
    coins = 50;
    item.typed('50');
    expect(live()).toEqual([true, true, true, true]);
  });

  // The coin is taken after onDonate has run its checks but before the reply is handled, so 49 can
  // appear only if the window reads the coins again after the donation.
  it('shows the coins held after a donation spent some', async () => {
    guild();
    const view = await show(GuildDonateView);
    const item = view.donateItem as unknown as GuildDonateItem;
    expect(item.heldLb.text).toBe('50');
    view.onDonate();
    // The reply's goods change spends the coin before the window redraws.
    coins = 49;
    await bench.settle();
    expect(sent).toEqual(['GuildDonateReq']);
    expect(item.heldLb.text).toBe('49');
  });

  // Coins and limit are set high so that neither stops the repeat. Going from 1 to 31 in 450 ms
  // fits three steps of 10, at 0, 200 and 400 ms.
  it('repeats a held arrow every 200 ms until the pointer is released', async () => {
    guild();
    coins = 500;
    vi.spyOn(meta, 'getGuildDonateLimit').mockReturnValue({ daily_limit: 1000 } as never);
    const view = await show(GuildDonateView);
    const item = view.donateItem as unknown as GuildDonateItem;
    item.hold(1);
    timer.advance(450);
    expect(item.selectCount).toBe(31);
    item.release();
    timer.advance(1000);
    expect(item.selectCount).toBe(31);
  });

  // A missing band counts as a limit of 0, so even the smallest donation gets the same tip as one
  // over the limit.
  it('gives no limit and refuses every donation without a band for the level', async () => {
    guild();
    vi.spyOn(meta, 'getGuildDonateLimit').mockReturnValue(null);
    const view = await show(GuildDonateView);
    view.onDonate();
    expect(tips).toEqual(['<2329>']);
    expect(view.todayLb.text).toContain('/0');
  });

  it('leaves nothing behind once hidden', async () => {
    guild();
    const run = async () => {
      const view = await show(GuildDonateView);
      // The arrow is still held when the window goes, so hiding has to stop the repeat without a
      // release.
      (view.donateItem as unknown as GuildDonateItem).hold(1);
      view.removeSelf();
      view.destroy();
      await bench.settle();
      timer.advance(2000);
    };
    await run();
    const before = leakSnapshot(bench.stage);
    await run();
    expectNoLeaks(before);
  });
});

describe('the guild city overlay', () => {
  // The flag tells whether the current world is the very object the overlay was asked for or a
  // different one.
  it.each([
    ['stays over the world it was asked for', true],
    ['goes when it shows after that world has gone', false],
  ])('%s', async (_name, same) => {
    const world = { guild: true };
    AgentManager.Singleton.setWorldAgent((same ? world : { next: true }) as never);
    const hud = (await bench.ui.create(GuildSceneView))!;
    // Set before the overlay goes on the stage, because showing it is what decides whether it
    // stays.
    hud.shownFor = world;
    const before = leakSnapshot(bench.stage);
    bench.stage.addChild(hud);
    await bench.settle();
    expect([!!hud.parent, hud.destroyed]).toEqual([same, !same]);
    // Shown, it goes with the next change of world, and nothing is left either way.
    EventCenter.Singleton.event(EventNames.GAME_WORLD_CHANGED, undefined, true);
    await bench.settle();
    expect(hud.parent).toBeNull();
    expectNoLeaks(before);
    // The shared afterEach does not reset the world, so the test does it here.
    AgentManager.Singleton.setWorldAgent(null);
  });
});
