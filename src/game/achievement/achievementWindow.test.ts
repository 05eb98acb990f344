// The achievement window, headless, over the development tables: the level bar, the group bar
// stopping at full, the lines' states, the claim pacing, and nothing left behind.

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openDevDatabase } from '../../../scripts/data/testDatabase';
import { until } from '../../../test/support/hangUpFixture';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import { enterWith, loginRecord, recordPlayerServices } from '../../../test/support/playerFixture';
import { tap, useWidgetBench } from '../../../test/support/widgetFixture';
import { LanguageManager } from '../../core/text/LanguageManager';
import type { Disposable } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import type { MsgInit } from '../../net/pb';
import { DataManager } from '../../player/DataManager';
import { AchieveIcon, AchieveIconItem } from './AchieveIcon';
import type { AchievementItem } from './AchievementItem';
import { AchievementManager } from './AchievementManager';
import { AchieveTaskInfo } from './AchieveTaskInfo';
import { achieveLevel, groupBarWidth } from './achievementViewParts';
import { AchievementOther, GameLayerAchievement, PACING_MS } from './GameLayerAchievement';
import { registerViews } from './views';

/**
 * Shared by the whole file: the tests open windows, settle and reach the stage through this one
 * bench.
 */
const bench = useWidgetBench();
/**
 * The registrations of the running test, made in beforeEach and disposed in afterEach, so no test
 * sees those of another.
 */
let views: Disposable;

beforeAll(async () => {
  await openDevDatabase();
});

/**
 * Enters the game with the given entries and points. The entry factory is supplied before the
 * record that carries the entries. The level is fixed at 12, which the group test relies on for a
 * level target of 10. A test calls this before it opens the window.
 */
function enter(entries: MsgInit<'AchieveTask'>[], achievePoint = 0): void {
  recordPlayerServices({ createAchieveTaskInfo: (task) => new AchieveTaskInfo(task) });
  enterWith(loginRecord({ level: 12, achieveTasks: entries, achievePoint }));
  DataManager.Singleton.serverStage = 1;
}

beforeEach(() => {
  views = registerViews();
  // Every text comes back as its own id followed by "%s", so an expectation shows both which text
  // was used and whether it was filled: text 70 filled with 1 reads "<70>1", while "<1210>%s: 20"
  // is an unfilled caption with the points put after it.
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}>%s` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  // The manager is a singleton, and tests below leave its canGetAchieve false, so it is reset
  // before each test, ahead of enter.
  AchievementManager.reset();
});
afterEach(() => {
  // Windows close first, while their views are still registered; the registrations go after that.
  bench.ui.closeWindowAll();
  views.dispose();
  vi.restoreAllMocks();
});

/**
 * Opens the window and returns its view once it can be used. The promise of showWindow is dropped;
 * the wait is on the view being active, which is also what makes the non-null assertion in the
 * last line hold. The settle lets the work started by the opening finish before a test reads
 * labels.
 */
async function open(): Promise<GameLayerAchievement> {
  void bench.ui.showWindow(GameLayerAchievement, { data: null }, 0, false);
  await until(bench, () => !!bench.ui.getWindow(GameLayerAchievement)?.view?.active);
  await bench.settle();
  return bench.ui.getWindow(GameLayerAchievement)!.view as GameLayerAchievement;
}

describe('the overview', () => {
  it('names the points the record holds beside their caption, and the level as a level', async () => {
    enter([], 20);
    // The cast goes through unknown, so the compiler does not notice if pages or these labels are
    // renamed. Index 0 is the overview page.
    const page = ((await open()) as unknown as { pages: unknown[] }).pages[0] as {
      titleL: { text: string };
      levelL: { text: string };
      expL: { text: string };
    };
    // Text 1210 is the points' caption, text 70 the level's form.
    expect([page.titleL.text, page.levelL.text, page.expL.text]).toEqual([
      '<1210>%s: 20',
      '<70>1',
      '20/50',
    ]);
  });
});

describe('the bars', () => {
  // Levels 1 to 4 at 0, 50, 120 and 250 points.
  it.each([
    [0, 1, 50, 0],
    [60, 2, 120, 0.5],
    [250, 4, 250, 1],
    [900, 4, 250, 1],
  ])('%i points show level %i of %i points', (points, level, target, share) => {
    // The share is taken from zero, not from the start of the level: 60 points are 60/120 = 0.5,
    // although level 2 begins at 50. At the last level the target stays 250 and the share stops at
    // 1, so 900 points look the same as 250.
    expect(achieveLevel(points)).toEqual({ level, target, share });
  });

  it('stops the group bar at full while the label keeps the true counts', () => {
    // 3 of 2 would come to 462 and is held at 308; 1 of 2 gives half, 154. A target of 0 must give
    // an empty bar, where a plain division would give infinity and so a full one.
    expect([groupBarWidth(3, 2, 308), groupBarWidth(1, 2, 308), groupBarWidth(1, 0, 308)]).toEqual([
      308, 154, 0,
    ]);
  });
});

describe('the achievement window', () => {
  it('draws a group page: the count, the complete line claimable, a finished line', async () => {
    // Group 1: 101 complete (level 12 of 10), 111 at progress 200 (type 32, target 100).
    enter([{ cur: { id: 101, progress: 12 } }, { cur: { id: 111, progress: 200 } }]);
    const w = await open();
    // Tab 0 is the overview, so tab 1 shows group 1. The page is read only after a settle.
    w.tabList.selectedIndex = 1;
    await bench.settle();
    const page = w.pageBox.getChildAt(0) as AchievementOther;
    expect(page).toBeInstanceOf(AchievementOther);
    // Entry 101 is complete but not claimed, and the count is still 0: completing alone does not
    // raise it.
    expect(page.progressL.text).toBe('<717>0');
    // Cell 0 is entry 101 and cell 1 is entry 111. The first has 12 of 10, is drawn as 10 and can
    // be claimed. The second is a rank, drawn as 200; its button shows but is disabled, since 200
    // has not reached 100.
    const lines = [0, 1].map((i) => page.list.getCell(i) as AchievementItem);
    // A count past its target is drawn at it; a rank as it stands.
    expect(
      lines.map((l) => [l.nameL.text, l.getBtn.visible, l.getBtn.disabled, l.conditionL.text]),
    ).toEqual([
      ['初出茅庐', true, false, '<1006>10'],
      ['一骑当先', true, true, '<1006>200'],
    ]);
  });

  it('sends one claim for two taps within 500 ms, and a tab change lets the next go', async () => {
    enter([{ cur: { id: 101, progress: 12 } }]);
    const claim = vi
      .spyOn(AchievementManager.Singleton, 'reqAchieveTaskGetReward')
      .mockImplementation(() => {
        AchievementManager.Singleton.canGetAchieve = false;
        return new Promise(() => undefined);
      });
    const w = await open();
    w.tabList.selectedIndex = 1;
    await bench.settle();
    const line = (w.pageBox.getChildAt(0) as AchievementOther).list.getCell(0) as AchievementItem;
    // No time passes between the two taps, so the second falls inside the pacing interval and must
    // be dropped.
    tap(line.getBtn);
    tap(line.getBtn);
    expect(claim).toHaveBeenCalledTimes(1);
    // Leaving the tab and coming back is what lets the next claim through; the clock is not
    // advanced by hand here.
    w.tabList.selectedIndex = 2;
    w.tabList.selectedIndex = 1;
    await bench.settle();
    // The line is looked up again instead of reusing `line`, because the page may have been built
    // anew by the tab changes.
    tap(((w.pageBox.getChildAt(0) as AchievementOther).list.getCell(0) as AchievementItem).getBtn);
    expect(claim).toHaveBeenCalledTimes(2);
  });

  it('lets the next claim go 500 ms after the interval event', async () => {
    enter([]);
    await open();
    // The gate is closed by hand, so the test covers only its reopening and needs no entry or
    // claim.
    AchievementManager.Singleton.canGetAchieve = false;
    const { EventCenter } = await import('../../core/events/EventCenter');
    EventCenter.Singleton.event('ACHIEVEMENT_INTERVAL', undefined, true);
    // Stops 10 ms short of the interval, then steps 10 ms past it, so both sides of the limit are
    // checked: 490 and 510 ms for an interval of 500.
    timer.advance(PACING_MS - 10);
    expect(AchievementManager.Singleton.canGetAchieve).toBe(false);
    timer.advance(20);
    expect(AchievementManager.Singleton.canGetAchieve).toBe(true);
  });

  it('leaves nothing behind', async () => {
    enter([{ cur: { id: 101 } }, { getId: 401, getTime: 3 }], 60);
    // Taken after enter and before open, so whatever the login holds belongs to the baseline and
    // only what the window adds is measured.
    const before = leakSnapshot();
    const w = await open();
    w.tabList.selectedIndex = 4;
    await bench.settle();
    bench.ui.closeWindow(GameLayerAchievement);
    await bench.settle();
    // Lets delayed work run out before the comparison, so a timer still pending after the close is
    // not mistaken for a leak, and one that repeats is still found.
    timer.advance(10_000);
    expectNoLeaks(before);
  });
});

describe('the badge icons', () => {
  it('greys a badge until the entry of its class has claimed up to it', () => {
    // Only getId counts as claimed. 301 is claimed and drawn in colour; 302 is merely the current
    // one and stays grey. 101 is grey too, although its entry has moved on to 103, because that
    // entry has no getId.
    enter([{ cur: { id: 103 } }, { getId: 301, cur: { id: 302 } }]);
    const icons = [301, 302, 101].map((id) => {
      const icon = new AchieveIcon();
      icon.update(id);
      return icon;
    });
    expect(icons.map((i) => [i.icon.gray, i.bg.visible])).toEqual([
      [false, false],
      [true, true],
      [true, true],
    ]);
    // The icons were never added to a parent, so the test has to destroy them itself.
    icons.forEach((i) => i.destroy());
  });

  it('places one icon a tick, five to a line, and stops when hidden', async () => {
    enter([]);
    const before = leakSnapshot();
    const row = new AchieveIconItem();
    row.update([101, 102, 103, 111, 112, 201, 301]);
    bench.stage.addChild(row);
    await bench.settle();
    // Settling may already have placed some icons, so the next check is relative: one 16 ms tick
    // adds exactly one.
    const placed = row.placedCount;
    timer.advance(16);
    expect(row.placedCount).toBe(placed + 1);
    // Ten more ticks are more than the seven ids need, so the count also shows that placing ends
    // with the list.
    for (let i = 0; i < 10; i++) timer.advance(16);
    // With five to a line, index 5 is the sixth icon and opens the second line at x 0, y 75.
    const at = row.iconBox.children.map((c) => [c.x, c.y]);
    expect([row.nameL.text, at.length, at[5]]).toEqual(['初出茅庐', 7, [0, 75]]);
    // The row is taken off the stage, given a shorter list and shown again, so the same object
    // goes through a second run.
    row.removeSelf();
    row.update([101, 102, 103]);
    bench.stage.addChild(row);
    await bench.settle();
    timer.advance(16);
    row.removeSelf();
    const shown = row.placedCount;
    // At one icon per 16 ms tick, a second would be ample for the rest of the three, so an
    // unchanged count proves that hiding stopped the placing.
    timer.advance(1000);
    // Hidden part-way: what was placed stays, nothing more comes.
    expect([shown > 0 && shown < 3, row.placedCount]).toEqual([true, shown]);
    row.destroy();
    expectNoLeaks(before);
  });
});
