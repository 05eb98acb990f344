// The leaderboard window on the widget bench: tabs by scope, cached lists and their staleness,
// paging one request at a time, the own rank, the guild leader's escaped name and no leaks.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet, type FakeNet } from '../../../test/support/arenaNetFixture';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import { useWidgetBench } from '../../../test/support/widgetFixture';
import { FunctionId } from '../../core/enums/FunctionId';
import { AvatarPlayer } from '../../core/res/AvatarPlayer';
import { TimeUtil } from '../../core/text/TimeUtil';
import type { Disposable } from '../../engine/core/Disposable';
import { getPb } from '../../net/pb';
import { FunctionOpenManager } from '../task';
import { GameLayerRank } from './GameLayerRank';
import { RankManager } from './RankManager';
import { registerViews } from './views';

const bench = useWidgetBench();
/**
 * A fixed server clock, in seconds, against which the age of a cached list is measured.
 */
const NOW = 1_800_000_000;
let net: FakeNet;
let views: Disposable;
let closed: Set<number>;

/**
 * User ids are 100 + rank, so the own user 104 in the default reply stands at rank 4.
 */
const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    userId: 100 + from + i,
    rank: from + i,
    name: `p${from + i}`,
  }));
/**
 * Narrows the sent messages to player and guild board requests of both scopes by the end of their
 * names, so other traffic does not disturb the counts.
 */
const asked = () =>
  net.sent.filter(([n]) => n.endsWith('RankInfoReq') || n.endsWith('RankListReq'));

beforeEach(() => {
  net = fakeNet();
  views = registerViews();
  // Lists outlive a window in the manager, so without this a test would find the boards cached by
  // the one before it.
  RankManager.Singleton.reset();
  closed = new Set();
  vi.spyOn(FunctionOpenManager.Singleton, 'isOpen').mockImplementation((id) => !closed.has(id));
  vi.spyOn(TimeUtil, 'getServerTime').mockReturnValue(NOW);
  vi.spyOn(AvatarPlayer.prototype, 'playAvatarByModelIdAndWeaponId').mockImplementation(() => {});
  // The own entry arrives with rank 0 on purpose: a 4 on screen can only come from the loaded
  // list. The time equals the mocked clock, so the board counts as fresh when opened again.
  net.replies.RankInfoReq = {
    count: 57,
    infos: rows(1, 10),
    updataAt: NOW,
    infoByName: { userId: 104, rank: 0 },
  };
});
afterEach(() => {
  views.dispose();
  vi.restoreAllMocks();
});

/**
 * Settling lets the first reply arrive and be drawn before the test reads the view. Without a type
 * the window is created with null.
 */
async function show(type?: number): Promise<GameLayerRank> {
  const view = (await bench.ui.create(GameLayerRank, type ?? null))!;
  bench.stage.addChild(view);
  await bench.settle();
  return view;
}

describe('GameLayerRank', () => {
  it('opens on the tower board from the tower, and on the first tab for a type not listed', async () => {
    closed.add(FunctionId.GUILD);
    const tower = await show(4);
    expect(tower.getCurSelectRankType()).toBe(4);
    expect(asked()[0]).toEqual(['RankInfoReq', { type: 4, min: 1, max: 10, needSelf: true }]);
    tower.destroy();
    const guild = await show(3);
    // With the guild function closed, type 3 is not among the tabs and the window falls back to
    // the first one, type 0.
    expect(guild.getCurSelectRankType()).toBe(0);
    guild.destroy();
  });

  it('shows the own rank from the list and the first page; the all-servers tab needs its function', async () => {
    const view = await show();
    expect(view.roleList.visible).toBe(true);
    expect(view.noRankTF.text).toBe('4');
    // Closed only after the window is open, so the switch itself has to check the function; both
    // indexes must then be back at 0.
    closed.add(FunctionId.ALL_RANK);
    view.viewStackList.selectedIndex = 1;
    expect([view.selectServerIdx, view.viewStackList.selectedIndex]).toEqual([0, 0]);
    view.destroy();
  });

  // The limit is 300 seconds and includes the bound: at 299 the cached list is used, at 300 it is
  // asked for again.
  it.each([
    [299, 0],
    [300, 1],
  ])('a list %s s old is asked for again %s times', async (age, times) => {
    RankManager.Singleton.setUpdateTime(0, 0, NOW - age);
    // The list is put straight into the map, so the two cases differ only in age.
    (RankManager.Singleton.rankDic as Map<number, unknown[]>).set(0, rows(1, 10));
    const view = await show();
    expect(asked()).toHaveLength(times);
    view.destroy();
  });

  it('places the own rank beside its caption when opened again on a cached list', async () => {
    const first = await show();
    first.destroy();
    const again = await show();
    // One request for both openings, so the second was drawn from the cache.
    expect(asked()).toHaveLength(1);
    expect(again.noRankTF.text).toBe('4');
    // The own rank starts 10 px after the measured end of its caption.
    expect(again.noRankTF.x).toBe(again.zn_wdpm.x + again.zn_wdpm.textWidth + 10);
    again.destroy();
  });

  it('asks for the page of an empty row, one request at a time', async () => {
    const view = await show();
    // Forgets the request made by the opening, so only those caused by scrolling are counted.
    net.sent.length = 0;
    // Raised by hand to stand for a request still under way; showing an empty row must then send
    // nothing.
    RankManager.Singleton.isReqRanking = true;
    view.roleList.scrollTo(25);
    await bench.settle();
    expect(asked()).toEqual([]);
    RankManager.Singleton.isReqRanking = false;
    net.replies.RankInfoReq = { count: 57, infos: rows(21, 10), updataAt: NOW };
    // Lowering the flag sends nothing by itself; drawing the rows again is what asks for the
    // missing page.
    view.roleList.refresh();
    await bench.settle();
    // Position 25 holds rank 26, which belongs to the page of ranks 21 to 30. Other pages may be
    // asked for too, so the check only looks for this one.
    expect(asked().map(([, f]) => [f.min, f.max])).toContainEqual([21, 30]);
    view.destroy();
  });

  it('escapes the guild leader and place in the first guild line', async () => {
    // The leader's profile is encoded first and then nested as bytes in the guild item, the form
    // the manager decodes.
    const enc = (type: string, f: object) => getPb().type(type)!.encode(f).finish();
    net.replies.GuildRankListReq = {
      count: 5,
      updateAt: NOW,
      guilds: [
        enc('GuildRankItem', {
          rank: 1,
          guildName: 'G<b>',
          presidentPlaceName: '<img src=x>',
          user: enc('UserShowInfo', { nickName: 'a&<i>' }),
        }),
      ],
    };
    const view = await show(3);
    expect(view.guildList.visible).toBe(true);
    // This label takes plain text, so the angle brackets stay as they are; the line below is HTML,
    // where the same characters must appear as entities.
    expect(view.guildNameL.text).toBe('G<b>');
    expect(view.nameHtml.innerHTML).toContain('[&lt;img src=x&gt;]');
    expect(view.nameHtml.innerHTML).toContain('a&amp;&lt;i&gt;');
    view.destroy();
  });

  it('leaves nothing behind once closed', async () => {
    // Taken before the window exists, so whatever it adds and does not release shows up as a
    // difference at the end.
    const before = leakSnapshot();
    const view = await show();
    view.removeSelf();
    view.destroy();
    expectNoLeaks(before);
  });
});
