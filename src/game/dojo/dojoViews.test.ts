// The dojo's screens on the widget bench: a locked big level refuses fight and team, the window
// closes when the countdown ends, and the window with its countdown, the reward popup and the HUD
// each leave no registration, timer task, tween or stage listener once closed.

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '../../../scripts/data/testDatabase';
import { until } from '../../../test/support/hangUpFixture';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import { tap, useWidgetBench, WIDGET_FIXTURES } from '../../../test/support/widgetFixture';
import { DoujyouMetaQuery } from '../../config/tables/dungeon';
import { configTables } from '../../config/tables/index';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { setServerClockSource } from '../../core/text/serverTime';
import type { Disposable } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import type { Sprite } from '../../engine/display/Sprite';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import type { WindowClass } from '../../ui/WindowInfo';
import { fieldServices, type FieldServices } from '../world/fieldServices';
import { dojoServices } from './dojoServices';
import { DoujyouManager, type XBRDCInfo } from './DoujyouManager';
import { DoujyouRewardView } from './DoujyouRewardView';
import { DoujyouSceneView } from './DoujyouSceneView';
import { DoujyouWorld } from './DoujyouWorld';
import { AgentManager } from '../world';
import { GameLayerDoujyou } from './GameLayerDoujyou';
import { registerViews } from './views';

const bench = useWidgetBench();
/**
 * Seconds, the unit of the activity's begin and end times below.
 */
const NOW = 1_700_000_000;

// Three levels in two big levels, 1-2 and 3, which share one monster library and so one boss. The
// boss place holds monster 6301, which the monster table below must contain.
beforeAll(async () => {
  await openTestDatabase(configTables, {
    ...WIDGET_FIXTURES,
    mst_doujyou_meta: [
      { id: 1, team_id: 1, map_id: 4001, refresh_info: '[7]' },
      { id: 2, team_id: 1, map_id: 4002, refresh_info: '[7]' },
      { id: 3, team_id: 2, map_id: 4003, refresh_info: '[7]' },
    ],
    mst_doujyou_monster_lib_meta: [{ id: 7, boss_place: '[6301,400,300,2]' }],
    mst_pata_monster_meta: [{ id: 6301, model_id: 100001, info_cn_1: 'Boss' }],
  });
});

let views: Disposable;

// The order matters: windows are registered, texts, clock and services filled, and the manager
// reset before init gives it an activity. Each test thus starts from the same state.
beforeEach(() => {
  views = registerViews();
  LanguageManager.setSource({
    // A text comes out as its own id, so a tip can be checked by number: text 1302 reads
    // "<1302>{0}" while its mark is unfilled.
    getLanguage: (id) => ({ info_cn: `<${id}>{0}` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  // Date.now counts milliseconds, hence the factor of 1000. The fixed clock keeps the activity's
  // times in step with NOW.
  vi.spyOn(Date, 'now').mockReturnValue(NOW * 1000);
  setServerClockSource({ serverDiffTs: 0 });
  DoujyouManager.reset();
  fieldServices.fill({
    team: { isTeamMember: () => false, isTeamInBattle: () => false, myTeam: null },
    battle: { isInBattle: () => false, isTriggerEnemy: true },
    functionOpen: { isOpen: () => true },
    snailTask: { hadSnailTask: () => false },
  } as unknown as FieldServices);
  dojoServices.fill({
    limitActivity: { reqActivityInfo: () => {} },
    team: {
      myTeam: null,
      reqQuickMatch: () => Promise.resolve(),
      startMazeRobotRpt: () => {},
      setMatching: () => {},
    },
  });
  // Runs from 100 seconds ago to an hour ahead. The reward indexes 1 to 3 match the level ids,
  // since the window looks rewards up by id.
  DoujyouManager.Singleton.init({
    batchId: 1,
    beginTime: NOW - 100,
    endTime: NOW + 3600,
    curGettedIndex: 1,
    lib: Uint8Array.from([0, 0, 0]),
    rewards: [1, 2, 3].map((index) => ({ index, reward: [{ type: 1, index: 1001, count: 1 }] })),
  } as unknown as XBRDCInfo);
});
// Windows close first, while the views, manager and services they may use are still there; the
// clock and the spies go last.
afterEach(() => {
  bench.ui.closeWindowAll();
  views.dispose();
  DoujyouManager.reset();
  dojoServices.clear();
  fieldServices.clear();
  setServerClockSource(null);
  vi.restoreAllMocks();
});

/**
 * Showing is asynchronous and its promise is not awaited; the helper waits until the view is
 * active, so a test never touches a half-built window.
 */
async function open(cls: WindowClass, data: unknown = null): Promise<Sprite> {
  void bench.ui.showWindow(cls, { data, bgAlpha: 0.8, clickClose: true }, 0, false);
  await until(bench, () => !!bench.ui.getWindow(cls)?.view?.active);
  return bench.ui.getWindow(cls)!.view!;
}

/**
 * The 2000 ms between the two settles let delayed work of the closing run out, so it is not
 * counted as a leak.
 */
async function closeAll(): Promise<void> {
  bench.ui.closeWindowAll();
  await bench.settle();
  timer.advance(2000);
  await bench.settle();
}

describe('the window', () => {
  it('refuses fight and team on a big level above the one that can be entered', async () => {
    const tips = vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation(() => {});
    // A plain spy that keeps the real method: the test needs only to know that no entry was asked
    // for.
    const entered = vi.spyOn(DoujyouManager.Singleton, 'reqEnterDoujyou');
    const view = (await open(GameLayerDoujyou)) as GameLayerDoujyou;
    // The last big level is listed first and is locked; the one that can be entered is chosen.
    expect(view.levelList.selectedIndex).toBe(1);
    // Entry 0 is the big level of level 3, one above the enterable one, so both buttons take the
    // locked branch.
    view.levelList.selectedIndex = 0;
    view.onClickFightBtn();
    view.onClickTeamBtn();
    // One tip from each button, and the same text from both, shows that the team button stopped at
    // the lock before its other checks.
    expect(tips.mock.calls.map((c) => c[0])).toEqual(['<1302>{0}', '<1302>{0}']);
    expect(entered).not.toHaveBeenCalled();
  });

  it('closes itself when the activity’s countdown reaches 0', async () => {
    // Keeps the rest of the activity and moves only its end, to 2 seconds from now.
    DoujyouManager.Singleton.init({
      ...DoujyouManager.Singleton.activityXBRDCInfo!,
      endTime: NOW + 2,
    });
    await open(GameLayerDoujyou);
    // Covers one tick of the one-second countdown, with the end still ahead. The next 2100 ms
    // bring the total to 3200, past the end at 2000.
    timer.advance(1100);
    expect(bench.ui.getWindow(GameLayerDoujyou)?.view?.active).toBe(true);
    timer.advance(2100);
    await bench.settle();
    // A window already removed from the manager counts as closed too.
    expect(bench.ui.getWindow(GameLayerDoujyou)?.view?.active ?? false).toBe(false);
  });
});

describe('the HUD', () => {
  it('closes when it shows after the world it was asked for has gone', async () => {
    const hud = (await bench.ui.create(DoujyouSceneView))!;
    // Any object other than the current world will do. It is set before the HUD joins the stage,
    // since the check is made when the HUD is shown.
    hud.shownFor = { left: true };
    bench.stage.addChild(hud);
    // The HUD closes in a later call, not while it is being shown, so the test has to let that
    // call run.
    await bench.settle();
    expect(hud.destroyed).toBe(true);
  });

  // Columns: the case, whether the player is a team member, the expected tips, and the count
  // expected for both leave alerts and sent challenges. The member gets one tip per button.
  it.each([
    [
      'a team member is told 924 and neither leaves nor challenges',
      true,
      ['<924>{0}', '<924>{0}'],
      0,
    ],
    ['a player on their own is asked to leave and sends the challenge', false, [], 1],
  ])('%s', async (_case, member, floats, challenges) => {
    fieldServices.fill({
      team: { isTeamMember: () => member, isTeamInBattle: () => false, myTeam: null },
    } as unknown as Partial<FieldServices>);
    const tips = vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation(() => {});
    const alert = vi.spyOn(bench.ui, 'showAlert').mockResolvedValue(undefined);
    let sent = 0;
    const counted = EventCenter.Singleton.on(
      EventNames.CLICK_DOUJYOU_CHALLENGE_BTN,
      null,
      () => void sent++,
    );
    // The player stands in the dojo's world, whose boss the challenge walks to.
    const world = Object.assign(Object.create(DoujyouWorld.prototype), { moveToBoss() {} });
    // Set before the HUD is shown, because that is when the challenge button is enabled or greyed.
    vi.spyOn(AgentManager.Singleton, 'getWorldAgent').mockReturnValue(world);
    const hud = (await bench.ui.create(DoujyouSceneView))!;
    bench.stage.addChild(hud);
    await bench.settle();
    // The close skin has no picture here, so the leave button has no size of its own.
    hud.leaveBtn.width = hud.leaveBtn.height = 60;
    tap(hud.leaveBtn);
    tap(hud.challengeBtn);
    await bench.settle();
    expect(tips.mock.calls.map((c) => c[0])).toEqual(floats);
    // Both taps count alike: one alert from leaving and one event from challenging, or none of
    // either.
    expect([alert.mock.calls.length, sent]).toEqual([challenges, challenges]);
    counted.dispose();
    hud.destroy();
  });

  // No world is put in place here, unlike in the test above.
  it('away from the dojo its challenge button is grey: there is no boss to walk to', async () => {
    const hud = (await bench.ui.create(DoujyouSceneView))!;
    bench.stage.addChild(hud);
    await bench.settle();
    expect(hud.challengeBtn.disabled).toBe(true);
    hud.destroy();
  });
});

describe('leaks', () => {
  // Each case opens its screen and checks that it really works before closing, so that a screen
  // which never opened cannot pass as free of leaks.
  it.each<[string, () => Promise<void>]>([
    [
      'the window, its countdown running',
      async () => {
        const view = (await open(GameLayerDoujyou)) as GameLayerDoujyou;
        const first = view.openTimeLb.text;
        timer.advance(2100);
        // A changed text proves the countdown was ticking, so its timer is there to be cleaned up.
        expect(view.openTimeLb.text).not.toBe(first);
      },
    ],
    [
      'the reward popup',
      async () => {
        // The first big level by team holds levels 1 and 2, hence two reward rows.
        const big = DoujyouMetaQuery.getDoujyouMetaArrByTeam()[0];
        const view = (await open(DoujyouRewardView, big)) as DoujyouRewardView;
        expect(view.rewardList.array).toHaveLength(2);
      },
    ],
    [
      'the HUD, closed by the world clear',
      async () => {
        const hud = (await bench.ui.create(DoujyouSceneView))!;
        bench.stage.addChild(hud);
        await bench.settle();
        expect(hud.levelLb.text).not.toBe('');
        EventCenter.Singleton.event(EventNames.CLEAR_DOUJYOU_SCENE, undefined, true);
        // The HUD is gone as soon as the event returns, with no settling in between.
        expect(hud.destroyed).toBe(true);
      },
    ],
  ])('%s leaves nothing behind', async (_name, run) => {
    // A first round starts the program's own timers (the loader, the event queue).
    await run();
    await closeAll();
    // Taken with the screen closed after a full round, so whatever the second round adds and fails
    // to remove shows up as a difference.
    const before = leakSnapshot(bench.stage);
    await run();
    await closeAll();
    expectNoLeaks(before);
  });
});
