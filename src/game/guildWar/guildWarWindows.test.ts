// The guild war's windows, headless over the development data: the activity window's phases and
// its boundary timer, the battle screen's zoom steps, buffs and chat channels, and nothing left
// behind by any window once it is closed (the map's pools emptied with the battle screen).

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { readFixtures } from '../../../scripts/data/buildData';
import { openTestDatabase } from '../../../scripts/data/testDatabase';
import { until } from '../../../test/support/hangUpFixture';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import { tap, useWidgetBench } from '../../../test/support/widgetFixture';
import { configTables } from '../../config/tables/index';
import { meta } from '../../config/MetaFacade';
import { ObjectPool } from '../../core/collections/ObjectPool';
import { LanguageManager } from '../../core/text/LanguageManager';
import { setServerClockSource } from '../../core/text/serverTime';
import type { Disposable } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import { Point } from '../../engine/display/geom';
import type { Sprite } from '../../engine/display/Sprite';
import { getStage } from '../../engine/display/Stage';
import { getPb } from '../../net/pb';
import { setWallClock } from '../../platform/clock';
import { Player } from '../../player/Player';
import type { WindowClass } from '../../ui/WindowInfo';
import { ChatManager, chatServices } from '../social';
import { ChatChannel } from '../../core/enums/ChatChannel';
import { GuildArenaManager } from './GuildArenaManager';
import { GuildWarActivityView } from './GuildWarActivityView';
import {
  GuildWarHistoryItem,
  GuildWarHistoryView,
  GuildWarMatchListView,
  GuildWarResultView,
} from './GuildWarMatchListView';
import { GuildWarAwardView, GuildWarRankView } from './GuildWarRankView';
import { GuildWarView } from './GuildWarView';
import { GuildWarGridCell } from './map/GuildWarMapView';
import { GuildWarGridTile, GuildWarRole } from './map/GuildWarRole';
import { GuildWarMapTile } from './map/GuildWarTileLayer';
import { registerViews } from './views';

/**
 * Each test opens a real window on a shared widget bench, then reads the view's fields or taps its
 * buttons. The clock is nowMs plus the engine timer's own time, so a test picks its moment by
 * setting nowMs before it opens a window and moves on with timer.advance. The manager is a
 * singleton shared by the tests: spies stand in for its requests, and answers are handed straight
 * to its handler. The config tables are loaded once, while views, texts, clocks and services are
 * set up afresh before each test.
 */
const bench = useWidgetBench();
let views: Disposable;
let nowMs = 0;
/**
 * Fetches the singleton at each use, so nothing touches it while the module loads, before
 * beforeAll has opened the config tables.
 */
const w = () => GuildArenaManager.Singleton;
/** Milliseconds of a UTC+8 text. */
const at = (text: string) => Date.parse(text.replace(' ', 'T') + '+08:00');

beforeAll(async () => {
  await openTestDatabase(configTables, readFixtures());
});
// The two clock sources are set through module-wide setters, so null takes this file's clocks out
// again.
afterAll(() => {
  setWallClock(null);
  setServerClockSource(null);
});

beforeEach(() => {
  views = registerViews();
  meta.paramsDict.removeAll();
  LanguageManager.setSource({
    // A text reads as its id in angle brackets, so id 434 gives "<434>" and the windows can draw
    // their labels without a language table.
    getLanguage: (id) => ({ info_cn: `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  setServerClockSource({ serverDiffTs: 0 });
  // nowMs is read at each call, so a test can set it after this hook. timer.advance(60_000) moves
  // this clock by the same minute as the engine's timers, which keeps dates and timers in step.
  setWallClock({ now: () => nowMs + timer.currTimer });
  w().reset();
  // The cast lets two members stand for the whole user info; a test that needs a guild replaces
  // the object before it opens its window.
  Player.Singleton.userInfo = { guildId: 0, getHeroSingleMaxLevel: () => 1 } as never;
  // The embedded chat box's guild channel needs a guild.
  chatServices.fill({
    guild: { getGuildInfo: () => ({ id: 5 }) },
    guildWar: { isInGuildWarMap: () => true },
  } as never);
});
// The order matters: windows close while their views are still registered and the spies still
// stand, so whatever they ask for on closing meets a mock and not the real request.
afterEach(() => {
  bench.ui.closeWindowAll();
  views.dispose();
  vi.restoreAllMocks();
});

/**
 * Shows the window without awaiting the call, waits on the bench until the view is active, then
 * lets pending work settle. Only after that wait is the non-null read of the window sound. The
 * caller gets the live view, typed by the class it passed.
 */
async function open<V extends Sprite>(cls: WindowClass<V>): Promise<V> {
  void bench.ui.showWindow(cls, { data: null }, 0, false);
  await until(bench, () => !!bench.ui.getWindow(cls)?.view?.active);
  await bench.settle();
  return bench.ui.getWindow(cls)!.view as V;
}

describe('the activity window', () => {
  // The last column names the only parts that may be visible. The two rows at 20:30 differ in the
  // signed flag alone: signed shows btnEnter, not signed shows lblOpened.
  it.each([
    ['before sign-up', '2027-02-20 12:00:00', false, ['lblUnOpen']],
    ['in sign-up', '2027-03-02 12:00:00', false, ['btnSign']],
    ['after sign-up', '2027-03-06 13:00:00', true, ['lblSignEnd']],
    ['in the battle, signed', '2027-03-06 20:30:00', true, ['btnEnter']],
    ['in the battle, not signed', '2027-03-06 20:30:00', false, ['lblOpened']],
    ['after the battle', '2027-03-07 12:00:00', true, ['lblEnd']],
  ] as const)('shows %s only what the phase has', async (_, time, signed, expected) => {
    // Time and the signed flag have to be in place before open, because the view is checked as it
    // first drew itself.
    nowMs = at(time);
    vi.spyOn(w(), 'signed', 'get').mockReturnValue(signed);
    const v = await open(GuildWarActivityView);
    const parts = [
      'lblUnOpen',
      'btnSign',
      'lblSignEnd',
      'btnEnter',
      'lblOpened',
      'lblEnd',
    ] as const;
    // The filter keeps the order of parts, so a row that expected two names would have to list
    // them in that order.
    expect(parts.filter((p) => v[p].visible)).toEqual(expected);
  });

  it('draws itself again at the next boundary, and not after it closed', async () => {
    // One minute before midnight, still in sign-up. The 60,000 ms advance below reaches 6 March,
    // when sign-up is over: btnSign gives way to lblSignEnd, and a second request shows that the
    // view refreshed itself.
    nowMs = at('2027-03-05 23:59:00');
    Player.Singleton.userInfo = { guildId: 5, getHeroSingleMaxLevel: () => 1 } as never;
    const ask = vi.spyOn(w(), 'reqGuildArenaGetRegInfo').mockResolvedValue(undefined);
    const v = await open(GuildWarActivityView);
    expect([ask.mock.calls.length, v.btnSign.visible]).toEqual([1, true]);
    timer.advance(60_000);
    await bench.settle();
    expect([ask.mock.calls.length, v.btnSign.visible, v.lblSignEnd.visible]).toEqual([
      2,
      false,
      true,
    ]);
    bench.ui.closeWindow(GuildWarActivityView);
    await bench.settle();
    // A whole day on, the clock has passed from the end of sign-up into the battle, so a timer
    // still alive would have asked again. The count staying at 2 shows it went with the window.
    timer.advance(24 * 3600_000);
    expect(ask.mock.calls.length).toBe(2);
  });
});

/** A press at the node's centre reaches it: nothing over it takes the press first. */
function reaches(node: Sprite): boolean {
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2), true);
  // The hit may land on a child of the node, such as a button's label, so the walk climbs the
  // parents until it meets the node. A mask on top leads up another branch, which ends at null.
  for (let n: Sprite | null = getStage().hitTest(p.x, p.y); n; n = n.parent)
    if (n === node) return true;
  return false;
}

describe('the battle screen', () => {
  beforeEach(() => {
    nowMs = at('2027-03-06 20:30:00');
    // This time is in seconds while nowMs is in milliseconds, hence the division. It lies one
    // minute ahead of the test's start.
    vi.spyOn(w(), 'sepecialElementNextGenTime').mockReturnValue(Math.floor(nowMs / 1000) + 60);
  });

  it('zooms in the parameter steps, from 60% and within the ends', async () => {
    const v = await open(GuildWarView);
    // The chat box takes its place a frame after the screen shows (more on a loaded machine).
    await until(bench, () => v.chatPanel.visible);
    // And a tap reaches the zoom buttons once the loading mask of the map's pieces is gone.
    await until(bench, () => reaches(v.btnAdd) && reaches(v.btnSub));
    expect([v.step, v.lblScale.text, v.mapView?.mapScale]).toEqual([2, '60%', 0.6]);
    // btnSub raises the step and btnAdd lowers it. From step 2 the first two taps reach step 4,
    // and the other two must change nothing.
    for (let i = 0; i < 4; i++) tap(v.btnSub);
    expect([v.step, v.lblScale.text, v.btnSub.disabled, v.btnAdd.disabled]).toEqual([
      4,
      '80%',
      true,
      false,
    ]);
    // A step loads the map's pieces at its scale; a load that runs long shows the loading mask
    // over the screen until it ends.
    await until(bench, () => reaches(v.btnAdd));
    // Four taps lead from step 4 to step 0; the last two press against the end and must not take
    // the step below 0.
    for (let i = 0; i < 6; i++) tap(v.btnAdd);
    expect([v.step, v.lblScale.text, v.btnAdd.disabled]).toEqual([0, '40%', true]);
  });

  it('lists the four buff attributes with the guild buffs', async () => {
    // The guild gives only attributes 3 and 4, one of them 0, yet the list must hold all four: its
    // rows do not depend on which buffs are present.
    w().buffProps = { 3: 1500, 4: 0 };
    const v = await open(GuildWarView);
    expect(v.lstProp.array).toEqual([3, 4, 8, 9]);
  });

  it('hears the guild and prompt channels while open, and gives the old ones back', async () => {
    const chat = ChatManager.Singleton;
    chat.setChatReceiveChannelID(0b110);
    // Read back from the manager and not taken from the literal, so the check after closing
    // compares with what the manager really held.
    const before = chat.curReceiveChannelId;
    const v = await open(GuildWarView);
    await until(bench, () => v.chatPanel.visible);
    // The channels are bits of one number: bits 3 and 7 give 8 + 128 = 136, and the earlier bits 1
    // and 2 are off while the screen is open.
    expect(chat.curReceiveChannelId).toBe((1 << 3) | (1 << 7));
    // The embedded chat box sits at the bottom on the guild channel, its channel buttons shut.
    const panel = v.chatPanel;
    expect([panel.parent, panel.bottom, chat.curSendChannelId]).toEqual([
      v.chatView,
      0,
      ChatChannel.GUILD,
    ]);
    expect([panel.minChanelBtn.mouseEnabled, panel.setChanelBtn.gray]).toEqual([false, true]);
    bench.ui.closeWindow(GuildWarView);
    await bench.settle();
    expect(chat.curReceiveChannelId).toBe(before);
  });
});

describe('the history', () => {
  it('asks for the fights, lists them as they come, and replays the tapped one', async () => {
    const ask = vi.spyOn(w(), 'rptGuildArenaGetAttackHistory').mockImplementation(() => {});
    const replay = vi.spyOn(w(), 'rptGuildArenaGetReport').mockImplementation(() => {});
    const v = await open(GuildWarHistoryView);
    // Opening sends one request and shows an empty list; the rows come only with the notification
    // below.
    expect([ask.mock.calls.length, v.list.array.length]).toEqual([1, 0]);
    w().onGuildArenaAttackHistoryNtf(
      getPb().create('GuildArenaAttackHistoryNtf', {
        lists: [
          { reportId: 4, attackerNickname: 'a', defenderNickname: 'b', attackerIsWin: 1 },
          { reportId: 5, attackerNickname: 'c', defenderNickname: 'a', attackerIsWin: 0 },
        ].map((r) => getPb().create('RankArenaReportDef', r)),
      }) as never,
    );
    await bench.settle();
    // Cells count from 0, so this is the second fight, and its replay must ask for report 5. The
    // window also closes itself after the tap.
    const cell = v.list.getCell(1) as GuildWarHistoryItem;
    tap(cell.replayBtn);
    expect(replay.mock.calls).toEqual([[5]]);
    await bench.settle();
    expect(bench.ui.getWindow(GuildWarHistoryView)).toBeFalsy();
  });
});

describe('closing a war window', () => {
  beforeEach(() => {
    nowMs = at('2027-03-06 20:30:00');
    Player.Singleton.userInfo = { guildId: 5, getHeroSingleMaxLevel: () => 1 } as never;
    // Opening these windows can send requests, so each is answered at once with nothing or an
    // empty list and no reply is left pending when the leaks are counted.
    vi.spyOn(w(), 'reqGuildArenaGetRegInfo').mockResolvedValue(undefined);
    vi.spyOn(w(), 'reqGuildArenaRank').mockResolvedValue(undefined);
    vi.spyOn(w(), 'reqGuildArenaRoomInfo').mockResolvedValue([]);
    vi.spyOn(w(), 'rptGuildArenaGetAttackHistory').mockImplementation(() => {});
  });

  it.each([
    ['the activity window', GuildWarActivityView],
    ['the match list', GuildWarMatchListView],
    ['the history', GuildWarHistoryView],
    ['the result', GuildWarResultView],
    ['the ranks', GuildWarRankView],
    ['the awards', GuildWarAwardView],
    ['the battle screen', GuildWarView],
  ] as [string, WindowClass][])('leaves nothing behind: %s', async (_, cls) => {
    // Taken before the window opens, so whatever opening adds must be gone again by the
    // comparison.
    const before = leakSnapshot();
    await open(cls);
    bench.ui.closeWindow(cls);
    await bench.settle();
    // Runs whatever falls due within a minute of closing, so delayed clean-up is done before the
    // count and a forgotten timer gets its chance to show.
    timer.advance(60_000);
    expectNoLeaks(before);
    for (const pooled of [GuildWarRole, GuildWarGridCell, GuildWarGridTile, GuildWarMapTile]) {
      const pool = ObjectPool.poolMap.get(ObjectPool.keyOf(pooled));
      // A class without a pool entry counts as empty, which also covers the windows that never use
      // these sprites.
      expect(pool?.items.length ?? 0).toBe(0);
    }
  });
});
