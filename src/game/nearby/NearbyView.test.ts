/*
 * Drives the nearby window through the real UIManager, with the server clock, language texts, tips
 * and game services replaced by stubs. Each test opens the window with open(), taps widgets and
 * moves the engine timer by hand, then checks the labels, cells and recorded calls. The variables
 * now, team and gathered steer the stubs, and calls and tips collect what the window asked for and
 * showed. Two clocks are in play: now feeds the server time in seconds, while timer.advance works
 * in milliseconds, so moving one leaves the other where it was.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import NearbyItemLayout from '../../../res/layouts/scene/game/view/NearbyItem';
import NearbyViewLayout from '../../../res/layouts/scene/game/view/NearbyView';
import NearbyWatchItemLayout from '../../../res/layouts/scene/game/view/NearbyWatchItem';
import { openTestFacade } from '../../../scripts/data/testDatabase';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import { useUiBench } from '../../../test/support/uiFixture';
import { tap } from '../../../test/support/widgetFixture';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeUtil } from '../../core/text/TimeUtil';
import { timer } from '../../engine/core/Timer';
import { classRegistry } from '../../engine/layout/registry';
import { loader } from '../../engine/loader/Loader';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { NearbyManager, nearbyServices, type WatchBattleLike } from '../world';
import { NearbyItem } from './NearbyItem';
import { NearbyView } from './NearbyView';
import { NearbyWatchItem } from './NearbyWatchItem';
import { registerViews } from './views';

beforeAll(async () => {
  await openTestFacade({});
});

const bench = useUiBench();
let now: number;
let tips: string[];
let calls: string[];
let team: unknown;

/**
 * The name carries tags so that a test can see them come through as plain text. Levels differ by
 * id, 31 for player 1 and 32 for player 2, and only player 2 is a captain.
 */
const user = (id: number) => ({
  id,
  headModelId: 1,
  name: `<b>p${id}</b>`,
  totalcombat: 0,
  maxlevel: 30 + id,
  headFrameId: 0,
  iscaptain: id === 2,
  job: 1,
});
const side = (userid: number) => ({
  userid,
  name: `u${userid}`,
  headModelId: 1,
  job: 1,
  headFrameId: 0,
});
/**
 * A defender id of 0 stands for a battle that nobody has joined on the other side, as in battle(8,
 * 3, 0).
 */
const battle = (battleId: number, a: number, d: number, isfull = false): WatchBattleLike => ({
  battleId,
  attacker: side(a),
  defender: side(d),
  isfull,
});

let gathered: { users: number[]; battles: WatchBattleLike[] };

beforeEach(() => {
  // Puts the layouts into the loader's cache under their scene paths before any window is opened.
  for (const source of [NearbyViewLayout, NearbyItemLayout, NearbyWatchItemLayout])
    loader.cacheRes(`${source.path}.scene`, source.root);
  const views = registerViews();
  // Runs before Singleton is read below, so the spies go on the instance that is in use after the
  // reset.
  NearbyManager.reset();
  now = 10_000;
  tips = [];
  calls = [];
  team = null;
  gathered = { users: [1, 2], battles: [battle(7, 1, 2), battle(8, 3, 0), battle(9, 4, 5, true)] };
  // Reads the variable on each call, so a test can change now after the window is open.
  vi.spyOn(TimeUtil, 'getServerTime').mockImplementation(() => now);
  // Each text turns into its own id, such as "<910>", so a check on a text is a check on which id
  // was asked for.
  vi.spyOn(LanguageManager, 'getInfoByLangID').mockImplementation((id) => `<${id}>`);
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t) => void tips.push(t));
  const m = NearbyManager.Singleton;
  // Stands in for the request: players are there at once, while the battles follow 100 ms later
  // with the event that the view listens for.
  vi.spyOn(m, 'setNearbyUserInfo').mockImplementation(() => {
    calls.push('gather');
    m.nearbyUserArray = gathered.users.map(user);
    m.nearbyWatchArray = [];
    // The watch list comes with the reply, later.
    timer.once(100, m, () => {
      m.nearbyWatchArray = gathered.battles;
      EventCenter.Singleton.event(EventNames.NEARBY_WATCH_LIST);
    });
  });
  // Does nothing here, so the cool-downs are the values the manager holds after its reset; the
  // labels below show 10 seconds for a gathering.
  vi.spyOn(m, 'setNearbyParams').mockImplementation(() => {});
  nearbyServices.fill({
    friends: {
      friendsList: [],
      getFriendMenuTexts: (id) => [{ text: `menu ${id}`, action: () => {} }],
    },
    team: {
      // A getter, not a copied value, so that assigning team in the middle of a test takes effect
      // on the next tap.
      get myTeam() {
        return team;
      },
    },
    battle: {
      reqBattleListWatchReq: () => Promise.resolve(),
      reqBattleWatchReq: (id) => void calls.push(`watch ${id}`),
    },
    popMenu: {
      setData: (entries, id, name) => void calls.push(`menu ${id} ${name} ${entries.length}`),
    },
  });
  // Vitest runs the function returned from beforeEach as clean-up after the test.
  return () => {
    views.dispose();
    classRegistry.clear();
  };
});
afterEach(() => {
  nearbyServices.clear();
  vi.restoreAllMocks();
});

/**
 * The window promise is picked up first and awaited only after a settle; the second settle lets
 * the lists finish before a test reads their cells.
 */
async function open(): Promise<NearbyView> {
  const opening = UIManager.Singleton.showWindow(NearbyView, { bgAlpha: 0.5, clickClose: true });
  await bench.settle();
  const view = (await opening) as NearbyView;
  await bench.settle();
  return view;
}

/**
 * Goes by the list's data, not its children, and drops entries for which no cell of the expected
 * class exists.
 */
const userCells = (v: NearbyView) =>
  v.userlist.array
    .map((_, i) => v.userlist.getCell(i))
    .filter((c): c is NearbyItem => c instanceof NearbyItem);
const watchCells = (v: NearbyView) =>
  v.watchlist.array
    .map((_, i) => v.watchlist.getCell(i))
    .filter((c): c is NearbyWatchItem => c instanceof NearbyWatchItem);
const isOpen = () => UIManager.Singleton.getWindow(NearbyView) !== null;

describe('NearbyView', () => {
  it('gathers on opening, counts down, and lists the watchable battles when they come', async () => {
    const v = await open();
    expect(calls).toEqual(['gather']);
    expect(v.timeLb.text).toBe('(10S)');
    const names = userCells(v).map((c) => [
      c.nameLbl.text,
      c.combatLbl.text,
      c.captainicon.visible,
    ]);
    expect(names).toEqual([
      ['<b>p1</b>', '31', false],
      ['<b>p2</b>', '32', true],
    ]);
    // At this point the reply has not come, so the battles tab still shows its empty text.
    tap(v.topBtnList.getCell(1)!);
    await bench.settle();
    expect(v.noTipsLb.visible).toBe(true);
    // One second covers both the reply at 100 ms and the first countdown tick, from 10 to 9.
    timer.advance(1000);
    await bench.settle();
    expect(v.timeLb.text).toBe('(9S)');
    // The entry without a defender is not listed.
    expect(watchCells(v).map((c) => c.data!.battleId)).toEqual([7, 9]);
    expect(v.noTipsLb.visible).toBe(false);
    // Nine more ticks bring 9 down to 0, where the label is emptied instead of showing "(0S)".
    timer.advance(9000);
    expect(v.timeLb.text).toBe('');
  });

  it('shows the kept lists within the cool-down on reopening, and refuses a refresh with a tip', async () => {
    await open();
    UIManager.Singleton.closeWindow(NearbyView);
    await bench.settle();
    // Four of the ten seconds have passed, which leaves 6. The new gathered list would show player
    // 5 if the window asked again.
    now += 4;
    gathered.users = [5];
    const v = await open();
    expect(calls).toEqual(['gather']);
    expect(v.timeLb.text).toBe('(6S)');
    expect(userCells(v).map((c) => c.data!.id)).toEqual([1, 2]);
    tap(v.refreshBtn);
    await bench.settle();
    expect(tips).toEqual(['<100448>']);
    expect(calls).toEqual(['gather']);
  });

  it.each([
    ['players', 0],
    ['battles', 1],
  ])('shows the empty-list text of the %s tab', async (_n, tab) => {
    gathered = { users: [], battles: [] };
    const v = await open();
    if (tab === 1) tap(v.topBtnList.getCell(1)!);
    await bench.settle();
    expect([v.noTipsLb.visible, v.noTipsLb.text]).toEqual([true, tab ? '<3052>' : '<3051>']);
    expect(v.selectIndex).toBe(tab);
  });

  it('opens the player menu for a tapped player', async () => {
    const v = await open();
    tap(userCells(v)[0]!.item);
    // The trailing 1 is the number of menu entries, and the tags in the name are still there.
    expect(calls).toContain('menu 1 <b>p1</b> 1');
  });

  it('refuses a watch in a team, of a full battle and within the cool-down; a watch closes the window', async () => {
    let v = await open();
    tap(v.topBtnList.getCell(1)!);
    // Moves past the 100 ms reply, so the cells of battles 7 and 9 exist; battle 8 has no defender
    // and gets none.
    timer.advance(200);
    await bench.settle();
    const [open7, full9] = watchCells(v);
    team = {};
    tap(open7!.lookwatchimg1);
    team = null;
    tap(full9!.lookwatchimg2);
    expect(tips).toEqual(['<910>', '<2738>']);
    // Works although two taps came just before it, since a refused tap does not start the watch
    // cool-down.
    tap(open7!.lookwatchimg2);
    expect(calls).toContain('watch 7');
    await bench.settle();
    expect(isOpen()).toBe(false);
    // 179 seconds is still inside the watch cool-down but well past the 10 seconds for gathering,
    // so reopening gathers again and needs another wait for the reply.
    now += 179;
    v = await open();
    tap(v.topBtnList.getCell(1)!);
    timer.advance(200);
    await bench.settle();
    tap(watchCells(v)[0]!.lookwatchimg1);
    expect(calls.filter((c) => c.startsWith('watch'))).toEqual(['watch 7']);
    expect(tips).toEqual(['<910>', '<2738>', '<2736>']);
  });

  it('leaves nothing behind once closed', async () => {
    await open();
    UIManager.Singleton.closeWindow(NearbyView);
    await bench.settle();
    // Taken after one full open and close, so whatever a first opening sets up for good is not
    // counted as a leak.
    const before = leakSnapshot(bench.stage);
    await open();
    UIManager.Singleton.closeWindow(NearbyView);
    await bench.settle();
    // Runs well past the ten-second countdown, giving a timer left behind the time to fire before
    // the comparison.
    timer.advance(20_000);
    expectNoLeaks(before);
  });
});
