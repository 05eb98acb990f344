// The GM challenge screens on the widget bench: the initial level and the arrows with one and two
// levels, a closed group's buttons, the reward marks, the team button's refusals in order, the
// window closing at the end, the panel gone at a clear, and no leak once closed.

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '../../../../scripts/data/testDatabase';
import { until } from '../../../../test/support/hangUpFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { useWidgetBench, WIDGET_FIXTURES } from '../../../../test/support/widgetFixture';
import { configTables } from '../../../config/tables/index';
import { setTableServices } from '../../../config/tables/tableServices';
import { MapAgentType } from '../../../core/enums/MapAgentType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { setServerClockSource } from '../../../core/text/serverTime';
import type { Disposable } from '../../../engine/core/Disposable';
import { timer } from '../../../engine/core/Timer';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { dojoServices } from '../../dojo';
import { AgentManager } from '../../world';
import { fieldServices, type FieldServices } from '../../world/fieldServices';
import { ChallengeGmManager } from './ChallengeGmManager';
import { ChallengeGmScene } from './ChallengeGmScene';
import { GameLayerChallengeGM } from './GameLayerChallengeGM';
import { registerChallengeGmViews } from './views';

/**
 * The real window and panel run on the widget bench over a small test database and stubbed
 * services. Before each test the clock is fixed and the manager is reset and given a running
 * activity with rewards for two levels. Tests open the window through open, act on its view and
 * read the widgets back. The closing block runs whole open-and-close rounds twice and compares
 * leak snapshots.
 */
const bench = useWidgetBench();
/**
 * In seconds, like the activity's begin and end times; the mocked Date.now multiplies it by 1000.
 */
const NOW = 1_700_000_000;
/**
 * These three are read by the stubs at the time of the call, so a test can change them after the
 * window is open.
 */
let members: unknown[] | null = null;
let member = false;
let snail = false;

beforeAll(async () => {
  setTableServices({
    heroSingleMaxLevel: () => 1,
    serverStage: () => 1,
    tradeDealFlag: () => null,
  });
  // The rows share one boss place, whose first number, 6301, is the id of the monster row below.
  // The third row belongs to server stage 2 while the stage is 1, so the window's list has two
  // levels.
  const level = (index: number, team: number, server_stage = 1) => ({
    map_index: index,
    team_id: team,
    server_stage,
    boss_place: '[6301,400,300,2]',
  });
  await openTestDatabase(configTables, {
    ...WIDGET_FIXTURES,
    mst_challenge_gm_meta: [level(1, 501), level(2, 502), level(1, 601, 2)],
    mst_pata_monster_meta: [{ id: 6301, model_id: 100001, info_cn_1: 'Boss' }],
  });
});

let views: Disposable;
beforeEach(() => {
  views = registerChallengeGmViews();
  // Every text is its own id followed by a slot, so an expected string proves which text was used.
  // A text shown without formatting keeps the {0}.
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}>{0}` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  vi.spyOn(Date, 'now').mockReturnValue(NOW * 1000);
  setServerClockSource({ serverDiffTs: 0 });
  ChallengeGmManager.reset();
  members = null;
  member = false;
  snail = false;
  fieldServices.fill({
    team: {
      isTeamMember: () => member,
      isTeamInBattle: () => false,
      // A getter, so that members assigned after the services were filled are still seen.
      get myTeam() {
        return members ? { member: members } : null;
      },
    },
    battle: { isInBattle: () => false },
    functionOpen: { isOpen: () => false },
    snailTask: { hadSnailTask: () => snail },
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
  const m = ChallengeGmManager.Singleton;
  // The window's onSend calls this request; resolving it at once leaves the data given to init
  // below in place.
  vi.spyOn(m, 'reqActivityTZGMInfo').mockResolvedValue();
  // The activity began 10 seconds ago and has 3600 left. Each level has one reward whose count
  // equals its index.
  m.init({
    batchId: 1,
    beginTime: NOW - 10,
    endTime: NOW + 3600,
    levelInterval: [],
    rewards: [1, 2].map((index) => ({ index, reward: [{ type: 1, index: 1001, count: index }] })),
  } as never);
});
afterEach(() => {
  // Windows close first, while their registrations and the stubbed services still exist; the
  // mocks, the fixed clock among them, are restored last.
  bench.ui.closeWindowAll();
  views.dispose();
  ChallengeGmManager.reset();
  fieldServices.clear();
  dojoServices.clear();
  setServerClockSource(null);
  vi.restoreAllMocks();
});

/**
 * The view is handed back only once it is active; until then its widgets may not be filled.
 */
async function open(): Promise<GameLayerChallengeGM> {
  void bench.ui.showWindow(GameLayerChallengeGM, null, 0, false);
  await until(bench, () => !!bench.ui.getWindow(GameLayerChallengeGM)?.view?.active);
  return bench.ui.getWindow(GameLayerChallengeGM)!.view as GameLayerChallengeGM;
}

const arrows = (v: GameLayerChallengeGM) => [v.leftBtn.visible, v.rightBtn.visible];

describe('the window', () => {
  it('opens on the highest open group; arrows, marks and the closed group follow the level', async () => {
    const v = await open();
    // Index 0 of two levels: nothing to the left, one level to the right.
    expect([v.selected?.map_index, ...arrows(v)]).toEqual([1, false, true]);
    expect(v.awardTimeLb.text).toBe('<2894>{0}：1');
    expect([v.openLb.visible, v.enterBtn.visible]).toEqual([false, true]);
    expect(v.rangeRewardList.array).toHaveLength(1);
    v.select(v.selectedIndex + 1);
    // Level 2's group lies above the open one.
    expect([v.selected?.map_index, ...arrows(v)]).toEqual([2, true, false]);
    expect([v.openLb.visible, v.enterBtn.visible, v.teamBtn.visible]).toEqual([true, false, false]);
    v.select(v.selectedIndex - 1);
    expect([v.selected?.map_index, ...arrows(v)]).toEqual([1, false, true]);
  });

  it('with level 1 passed shows its mark as 0; a single level hides both arrows', async () => {
    // Set before opening, as showLevel reads it while painting.
    ChallengeGmManager.Singleton.gettedIndex = 1;
    const v = await open();
    // Picked by hand, so the check does not depend on which level the window opens on.
    v.select(0);
    expect(v.awardTimeLb.text).toBe('<2894>{0}：0');
    // With one level left and index 0 selected, 0 > 0 and 0 < 0 are both false.
    v.levels = v.levels.slice(0, 1);
    v.updateArrows();
    expect(arrows(v)).toEqual([false, false]);
  });

  // Each case gets past the checks before its own: the second has one member, so the team is not
  // full, and the third has no team at all.
  it.each([
    ['a full team', () => (members = [1, 2, 3, 4, 5]), '<100427>{0}'],
    ['a member who is not the captain', () => ((members = [1]), (member = true)), '<924>{0}'],
    ['a snail task under way', () => (snail = true), '<3189>{0}'],
  ])('the team button refuses %s', async (_what, set, tip) => {
    const tips = vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation(() => {});
    const v = await open();
    set();
    v.onClickTeamBtn();
    // Comparing the whole list also proves that a refusal ends the click, since a later check
    // would add a second tip.
    expect(tips.mock.calls.map((c) => c[0])).toEqual([tip]);
  });

  it('outside the main city the team button asks to go there and matches nobody', async () => {
    // The mocked alert never runs its confirm handler, so no entry to the city is requested.
    const alert = vi.spyOn(UIManager.Singleton, 'showAlert').mockResolvedValue();
    const match = vi.spyOn(dojoServices.get().team, 'reqQuickMatch');
    // Only MISSION matches, so the main city check fails and the alert branch is taken.
    vi.spyOn(AgentManager.Singleton, 'checkSameAgentType').mockImplementation(
      (t) => t === MapAgentType.MISSION,
    );
    const v = await open();
    v.onClickTeamBtn();
    expect(alert.mock.calls[0]?.[0].content).toBe('<2415>{0}');
    expect(match).not.toHaveBeenCalled();
  });

  it('closes itself once the activity has no time left', async () => {
    ChallengeGmManager.Singleton.activityCD = 0;
    // Waiting for onShow proves that the window was really shown; without it, a window that never
    // opened would pass too.
    const shown = vi.spyOn(GameLayerChallengeGM.prototype, 'onShow');
    void bench.ui.showWindow(GameLayerChallengeGM, null, 0, false);
    await until(bench, () => shown.mock.calls.length > 0);
    await bench.settle();
    // The fallback covers a window that is gone altogether as well as one that is merely inactive.
    expect(bench.ui.getWindow(GameLayerChallengeGM)?.view?.active ?? false).toBe(false);
  });
});

describe('leaks', () => {
  it.each<[string, () => Promise<void>]>([
    [
      'the window, its loop running',
      async () => {
        await open();
        // Long enough for the one-second loop to run twice.
        timer.advance(2100);
      },
    ],
    [
      'the panel, closed by the level clear',
      async () => {
        // Set before the panel is created, which then shows this level as 1.
        ChallengeGmManager.Singleton.setCurrentEnterLevel(1);
        const panel = (await bench.ui.create(ChallengeGmScene))!;
        bench.stage.addChild(panel);
        await bench.settle();
        expect(panel.awardTimeLb.text).toBe('1');
        EventCenter.Singleton.event(EventNames.CLEAR_CHALLENGE_GM_SCENE, undefined, true);
        expect(panel.destroyed).toBe(true);
      },
    ],
  ])('%s leaves nothing behind', async (_name, run) => {
    const close = async () => {
      bench.ui.closeWindowAll();
      await bench.settle();
      // Lets delayed work of up to two seconds finish before anything is counted.
      timer.advance(2000);
      await bench.settle();
    };
    // The first round is a warm-up: whatever is created once and kept is already in the snapshot,
    // so only growth from the second round counts as a leak.
    await run();
    await close();
    const before = leakSnapshot(bench.stage);
    await run();
    await close();
    expectNoLeaks(before);
  });
});
