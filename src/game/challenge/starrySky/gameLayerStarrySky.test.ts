// The starry sky's window over the test server: the arrows, the enter and team buttons by level
// (5 and 9 never), the reward strip, the constellation, the time label, entering (the window
// closes only when the enter is accepted), the team checks, and no leak once it closes.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '../../../../scripts/data/testDatabase';
import { startTestServer, type TestServer } from '../../../../server/index';
import { until } from '../../../../test/support/hangUpFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { netFixture } from '../../../../test/support/netFixture';
import { enterWith, loginRecord } from '../../../../test/support/playerFixture';
import { useWidgetBench, WIDGET_FIXTURES } from '../../../../test/support/widgetFixture';
import { configTables } from '../../../config/tables/index';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { setServerClockSource } from '../../../core/text/serverTime';
import type { Disposable } from '../../../engine/core/Disposable';
import { NetManager } from '../../../net/NetManager';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { MonsterShowView } from '../../../ui/scene/common/MonsterShowView';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { loader } from '../../../engine/loader/Loader';
import GameLayerStarrySkyLayout from '../../../../res/layouts/scene/game/GameLayerStarrySky';
import { fieldServices, type FieldServices } from '../../world';
import { ActivityDungeonManager } from '../shared/ActivityDungeonManager';
import { challengeServices, type ChallengeServices } from '../shared/challengeServices';
import { constellationOf, GameLayerStarrySky, rewardStripWidth } from './GameLayerStarrySky';
import { registerViews } from '../views';
import { enterAs } from '../../../../test/support/enterAs';

/**
 * The flags below are read by the stubbed services at call time, so a test can change them between
 * two clicks without filling the services again.
 */
const bench = useWidgetBench();
let server: TestServer;
let views: Disposable | null = null;
let floats: string[];
let member = false;
let myTeam: unknown = null;
let snail = false;

beforeAll(async () => {
  // Level 3 alone has reset 0. That is why it hides its buttons below while levels 1 and 4, whose
  // rewards are got as well, keep theirs.
  await openTestDatabase(configTables, {
    ...WIDGET_FIXTURES,
    mst_starry_sky_map_meta: Array.from({ length: 10 }, (_, i) => ({
      id: i + 1,
      map_id: 3001 + i,
      reset: i + 1 === 3 ? 0 : 1,
    })),
    mst_starry_sky_meta: Array.from({ length: 10 }, (_, i) => ({
      id: 100 + i,
      map_index: i + 1,
      server_stage: 1,
      team_id: 9,
      // Level 6's boss is the wide figure.
      boss_place: i + 1 === 6 ? '[6302,400,300,3]' : '[6301,400,300,2]',
    })),
    mst_pata_monster_meta: [
      { id: 6301, info_cn_1: 'keeper', model_id: 1, water: 40 },
      { id: 6302, info_cn_1: 'giant', model_id: 2 },
    ],
    mst_model_meta: [
      ...WIDGET_FIXTURES.mst_model_meta,
      { id: 1, resource_id: 3301 },
      { id: 2, resource_id: 120000 },
    ],
  });
  // One server serves all the tests, so beforeEach has to put its activity state back each time.
  server = await startTestServer({ devWorld: true });
});
afterAll(() => server.close());

// The order counts: the stubs are filled before the connection is made, and the activity info is
// requested last, since it needs an entered session and the window reads it on opening.
beforeEach(async () => {
  views = registerViews();
  enterWith(loginRecord({ level: 39 }));
  setServerClockSource({ serverDiffTs: 0 });
  ActivityDungeonManager.reset();
  member = false;
  snail = false;
  myTeam = null;
  floats = [];
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t: string) => void floats.push(t));
  challengeServices.fill({
    limitActivity: {
      statrtCountDown: () => {},
      limitActivityFlag: {},
      getCurLeftTimeInfo: (s: number) => `left ${s > 0 ? 'some' : 'none'}`,
      checkLimitActivityShow: () => true,
    },
    team: {
      // A getter rather than a plain value, so each read sees what the running test last assigned.
      get myTeam() {
        return myTeam;
      },
    },
    battle: { getSpeed: () => 1 },
  } as unknown as ChallengeServices);
  fieldServices.fill({
    team: { isTeamMember: () => member, isTeamInBattle: () => false, myTeam: null },
    snailTask: { hadSnailTask: () => snail },
  } as unknown as FieldServices);
  // The rewards of levels 1 to 4 are got, which makes 5 the level reached and 6 the first that is
  // not open.
  Object.assign(server.dungeonActivities.starry, { stage: 1, gettedIndex: 4, levels: 10 });
  server.dungeonActivities.mode.starry = 'running';
  server.dungeonActivities.received.length = 0;
  server.dungeonActivities.failing.clear();
  server.game.resetAnswers();
  NetManager.Singleton.configure(netFixture().services);
  await NetManager.Singleton.connect(server.gameUrl);
  await enterAs(server.gameUrl);
  await server.game.nextConnection();
  await ActivityDungeonManager.Singleton.reqLimitActivityXKZT();
});
// Windows are closed while the connection and the services are still there, so a closing view can
// use them; only then are those taken down.
afterEach(() => {
  bench.ui.closeWindowAll();
  NetManager.Singleton.close();
  views?.dispose();
  setServerClockSource(null);
  challengeServices.clear();
  fieldServices.clear();
  vi.restoreAllMocks();
});

/**
 * The promise of showWindow is not awaited. The helper polls until the view is active, after which
 * the window lookup cannot come back empty.
 */
async function open(): Promise<GameLayerStarrySky> {
  void bench.ui.showWindow(GameLayerStarrySky, null, 0, false);
  const shown = () =>
    bench.ui.getWindow(GameLayerStarrySky)?.view as GameLayerStarrySky | undefined;
  await until(bench, () => !!shown()?.active);
  return shown()!;
}

/**
 * Steps with the same handlers as the arrows. The level must exist: the handlers stop at 1 and at
 * the last level, so asking for 11 of 10 would loop forever.
 */
const goTo = (view: GameLayerStarrySky, level: number) => {
  while (view.curLevel < level) view.onChangeLevelAdd();
  while (view.curLevel > level) view.onChangeLevelSub();
};

describe('the level browser', () => {
  it('level 1 shows only the right arrow, the last only the left; right stops at maxLevel', async () => {
    const view = await open();
    expect(view.curLevel).toBe(1);
    expect([view.leftBtn.visible, view.rightBtn.visible]).toEqual([false, true]);
    goTo(view, 4);
    expect([view.leftBtn.visible, view.rightBtn.visible]).toEqual([true, true]);
    // From level 4 six clicks reach 10, and the other fourteen must change nothing.
    for (let i = 0; i < 20; i++) view.onChangeLevelAdd();
    expect(view.curLevel).toBe(10);
    expect([view.leftBtn.visible, view.rightBtn.visible]).toEqual([true, false]);
    for (let i = 0; i < 20; i++) view.onChangeLevelSub();
    expect(view.curLevel).toBe(1);
  });

  // Level 5 is reached, so it shows neither the buttons nor the not-open text; level 6 lies beyond
  // it and shows the text alone.
  it.each([
    // [level, enter and team shown, not-open shown]; 4 got, 5 reached.
    [1, true, false],
    [3, false, false],
    [4, true, false],
    [5, false, false],
    [6, false, true],
  ])('level %i: enter and team %s, not open %s', async (level, buttons, notOpen) => {
    const view = await open();
    goTo(view, level);
    expect([view.enterBtn.visible, view.teamBtn.visible]).toEqual([buttons, buttons]);
    expect(view.notOpenLb.visible).toBe(notOpen);
  });

  it('level 9 never shows enter or team, even when reached', async () => {
    Object.assign(server.dungeonActivities.starry, { gettedIndex: 9 });
    // The window works from the info loaded last, so a change made on the server has to be fetched
    // before opening.
    await ActivityDungeonManager.Singleton.reqLimitActivityXKZT();
    const view = await open();
    goTo(view, 9);
    expect([view.enterBtn.visible, view.teamBtn.visible, view.notOpenLb.visible]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('shows the reward count, the constellation, the boss and the time left', async () => {
    const view = await open();
    goTo(view, 4);
    // Level 4's reward is already got, so none is left; level 5 below still has its one.
    expect(view.rewardCountLb.text).toBe('<1036>: 0');
    expect(view.constellationImg.skin).toMatch(/constellation_4\.png$/);
    expect(view.bossNameLb.text).toBe('<2922>keeper');
    expect(view.rewardList.length).toBe(1);
    expect(view.timeLb.text).toBe('left some');
    goTo(view, 5);
    expect(view.rewardCountLb.text).toBe('<1036>: 1');
  });

  it('previews the boss: model by facing, elements, and the wide figure smaller and higher', async () => {
    // The spies sit on the prototype and are set before opening, because the view creates its own
    // monster preview.
    const ani = vi.spyOn(MonsterShowView.prototype, 'updateMonsterAni');
    const elements = vi.spyOn(MonsterShowView.prototype, 'updateElementData');
    const view = await open();
    goTo(view, 4);
    // Level 4's boss place ends in 2 and its monster has model 1, which give the first two
    // arguments. For level 6 they become 2 and 3, the scale drops from 2 to 1.6 and the offset
    // goes from -20 to -40.
    expect(ani.mock.calls.at(-1)).toEqual([1, 2, 2, -20]);
    // The monster record sets water alone, so a single pair with its value of 40 arrives.
    expect(elements.mock.calls.at(-1)).toEqual([[[21, 40]], 1.5, -30]);
    goTo(view, 6);
    expect(ani.mock.calls.at(-1)).toEqual([2, 3, 1.6, -40]);
    expect(view.bossNameLb.text).toBe('<2922>giant');
    expect(view.monsterView.monsterAni).not.toBeNull();
  });

  it('opens in landscape with the strip sized for it', async () => {
    // The landscape layout has to be cached, the flag set and the window registered for landscape
    // before it opens.
    loader.cacheRes('scene/game/GameLayerStarrySkyLand.scene', GameLayerStarrySkyLayout.land);
    ScreenAdapter.setLandFlag(true);
    const disposeLand = ScreenAdapter.registAdapterLandUI('GameLayerStarrySky');
    try {
      const view = await open();
      expect(view.isLandSceneFlag).toBe(true);
      expect(view.width).toBe(1136);
      expect(view.rewardList.width).toBe(80);
    } finally {
      // Undone even when an expectation fails, or the tests after this one would open in landscape
      // too.
      disposeLand.dispose();
      ScreenAdapter.setLandFlag(false);
    }
  });

  // Six rewards reach 500 in portrait but only 290 in landscape, the width three take in portrait.
  // No rewards give no width at all.
  it.each([
    [3, false, 290],
    [6, false, 500],
    [6, true, 290],
    [0, false, 0],
  ])('%i rewards (landscape %s) make a strip %i px wide', (n, land, width) => {
    expect(rewardStripWidth(n, land)).toBe(width);
  });

  // The numbers 1 to 12 stand for themselves; 13, the first past the end, falls back to 1.
  it.each([
    [1, 1],
    [12, 12],
    [13, 1],
    [25, 1],
  ])('level %i uses constellation %i', (level, n) => {
    expect(constellationOf(level)).toBe(n);
  });
});

describe('entering', () => {
  it('an accepted enter closes the window', async () => {
    const view = await open();
    await view.onClickEnter();
    expect(server.dungeonActivities.received.some((r) => r.name === 'ActivityXKZTEnterReq')).toBe(
      true,
    );
    // The window goes away only after pending work has run, so the lookup waits for that.
    await bench.settle();
    expect(bench.ui.getWindow(GameLayerStarrySky)).toBeFalsy();
  });

  it('a refused enter leaves the window open', async () => {
    const view = await open();
    // The refusal is set for this one request after opening, so everything the window loads on its
    // way up still succeeds.
    server.dungeonActivities.failing.set('ActivityXKZTEnterReq', 1234);
    await view.onClickEnter();
    await bench.settle();
    expect(view.destroyed).toBe(false);
    expect(bench.ui.getWindow(GameLayerStarrySky)).toBeTruthy();
  });

  it('after the run time it shows 434 and stays open; a team member gets 924', async () => {
    server.dungeonActivities.mode.starry = 'runEnded';
    await ActivityDungeonManager.Singleton.reqLimitActivityXKZT();
    const view = await open();
    expect(view.timeLb.text).toBe('<434>');
    await view.onClickEnter();
    // The run time is still over at the second click, yet the answer is 924: membership is checked
    // before the run time.
    member = true;
    await view.onClickEnter();
    expect(floats).toEqual(['<434>', '<924>']);
    expect(bench.ui.getWindow(GameLayerStarrySky)).toBeTruthy();
  });

  // Each click trips one check and the cause is removed before the next, so the four tips appear
  // in order. Five members make the team full.
  it('team checks: a full team, a member, a snail task, then the run time', async () => {
    const view = await open();
    myTeam = { teamType: 1, member: Array.from({ length: 5 }, () => ({ level: 1 })) };
    view.onClickTeam();
    myTeam = null;
    member = true;
    view.onClickTeam();
    member = false;
    snail = true;
    view.onClickTeam();
    snail = false;
    server.dungeonActivities.mode.starry = 'runEnded';
    await ActivityDungeonManager.Singleton.reqLimitActivityXKZT();
    // The open view holds the info it got earlier, so the newly fetched one is handed over by
    // hand.
    view.curXKZTInfo = ActivityDungeonManager.Singleton.activityXKZTInfo;
    view.onClickTeam();
    expect(floats).toEqual(['<100427>', '<924>', '<3189>', '<434>']);
  });

  it('closes at the end of the activity and leaves nothing behind', async () => {
    // Taken before opening, so whatever the window adds and fails to remove shows up as a
    // difference.
    const before = leakSnapshot(bench.stage);
    const view = await open();
    // Nothing closes the window directly; it has to react to the end of the activity by itself.
    EventCenter.Singleton.event(EventNames.STARRYSKY_TIME_END);
    await bench.settle();
    expect(view.destroyed).toBe(true);
    expectNoLeaks(before);
  });
});
