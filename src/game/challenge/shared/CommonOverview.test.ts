// The overview popup for the reward quest: the list's size by the number of progress rewards,
// the sure button grey unless the progress reward can be taken, and taking it (operation 3) and
// closing at once; closing leaves nothing behind.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '../../../../scripts/data/testDatabase';
import { encodeRecord } from '../../../../server/battleRecords';
import { until } from '../../../../test/support/hangUpFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { useWidgetBench, WIDGET_FIXTURES } from '../../../../test/support/widgetFixture';
import { configTables } from '../../../config/tables/index';
import { FunctionId } from '../../../core/enums/FunctionId';
import { LanguageManager } from '../../../core/text/LanguageManager';
import type { Disposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import type { Msg } from '../../../net/pb';
import { DataManager } from '../../../player/DataManager';
import { ActivityDungeonManager } from './ActivityDungeonManager';
import { CommonOverview, overviewListSize } from './CommonOverview';
import { RewardQuestInfo } from '../rewardQuest/RewardQuestInfo';
import { registerViews } from '../views';

/**
 * The tests open the real window on a widget bench and feed it through the activity manager's
 * singleton, where each case places a reward quest info directly instead of requesting it. Setup
 * gives every test a database, registered views, a server stage and a text source; teardown closes
 * the window and resets the manager, so no info carries over. Clicks are dispatched on the button,
 * and a spy on the manager's reward request shows whether one was made.
 */
const bench = useWidgetBench();
let views: Disposable | null = null;

/**
 * Builds an info whose inner configuration is encoded like the server's. The bosses are always
 * tasks 4 and 9, so `rewarded` decides whether all of them are done, and `taken` whether the
 * progress reward is already claimed.
 */
function holdInfo(rewards: number, rewarded: number[], taken = 0): void {
  const conf = encodeRecord('ActivityXSRWConf', {
    batchId: 1,
    progressInfos: [
      {
        serverStage: 1,
        rewards: Array.from({ length: rewards }, () => ({ type: 1, index: 1002, count: 1 })),
        OrderNum: 1,
      },
    ],
  });
  ActivityDungeonManager.Singleton.activityXSRWInfo = new RewardQuestInfo({
    conf,
    isGetDailyReward: taken,
    dailyTimes: 0,
    alreadyRewardTaskIds: rewarded,
    rewardTaskIds: [4, 9],
  } as unknown as Msg<'ActivityXSRWInfoAck'>);
}

async function open(functionId: number = FunctionId.LIMIT_ACTIVITY_XSRW): Promise<CommonOverview> {
  // The promise is not awaited; the wait below ends once the view exists and is active.
  void bench.ui.showWindow(CommonOverview, { data: [functionId] }, 0, false);
  const shown = () => bench.ui.getWindow(CommonOverview)?.view as CommonOverview | undefined;
  await until(bench, () => !!shown()?.active);
  return shown()!;
}

beforeEach(async () => {
  await openTestDatabase(configTables, WIDGET_FIXTURES);
  views = registerViews();
  // Must equal the serverStage in holdInfo's configuration, because the rewards are listed by
  // stage.
  DataManager.Singleton.serverStage = 1;
  LanguageManager.setSource({
    // Each text comes back as its id in angle brackets, so the tests check which text is used
    // without depending on its wording.
    getLanguage: (id) => ({ info_cn: `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
});
afterEach(() => {
  bench.ui.closeWindow(CommonOverview);
  views?.dispose();
  ActivityDungeonManager.reset();
  DataManager.Singleton.serverStage = null;
  vi.restoreAllMocks();
});

describe('the reward quest overview', () => {
  // The sizes fit cells of 90 with steps of 108 across and 100 down, five to a row: 3 rewards give
  // 2 * 108 + 90 = 306, and 6 need a second row, 100 + 90 = 190. Height stops at four rows, 3 *
  // 100 + 90 = 390, so 25 and 40 rewards come out alike.
  it.each([
    [6, [522, 190]],
    [5, [522, 90]],
    [3, [306, 90]],
    [1, [90, 90]],
    [25, [522, 390]],
    [40, [522, 390]],
  ])('%i rewards make a list of %j', (n, size) => {
    expect(overviewListSize(n)).toEqual(size);
  });

  it('lists the stage’s rewards centred; the button grey until every boss is rewarded', async () => {
    // Only boss 4 of the two is rewarded, which keeps the button grey.
    holdInfo(3, [4]);
    const view = await open();
    expect([view.titleLb.text, view.sureBtn.label, view.closeTipsLb.text]).toEqual([
      '<1150>',
      '<30>',
      '<2036>',
    ]);
    expect([view.itemList.length, view.itemList.width, view.itemList.height]).toEqual([3, 306, 90]);
    expect(view.itemList.x).toBe((view.layerBg.width - 306) / 2);
    expect([view.sureBtn.gray, view.buttonBox.visible]).toEqual([true, true]);
    const ask = vi.spyOn(ActivityDungeonManager.Singleton, 'reqXSRWReward');
    // Dispatched straight on the button, so the test covers the reaction to a click and not just
    // the grey look.
    view.sureBtn.event(EventType.CLICK, { type: EventType.CLICK } as never);
    expect(ask).not.toHaveBeenCalled();
  });

  it('takes the progress reward (operation 3) and closes at once', async () => {
    holdInfo(2, [4, 9]);
    // Resolved by the mock, so no network request leaves and the closing can be checked after
    // settling.
    const ask = vi
      .spyOn(ActivityDungeonManager.Singleton, 'reqXSRWReward')
      .mockResolvedValue(undefined);
    // Taken before the window opens, so whatever opening adds must be gone again after the close.
    const before = leakSnapshot(bench.stage);
    const view = await open();
    expect(view.sureBtn.gray).toBe(false);
    view.sureBtn.event(EventType.CLICK, { type: EventType.CLICK } as never);
    await bench.settle();
    // Task id 0 goes with operation 3, since the progress reward belongs to no single boss.
    expect(ask.mock.calls).toEqual([[0, 3]]);
    expect(bench.ui.getWindow(CommonOverview)).toBeFalsy();
    expectNoLeaks(before);
  });

  it.each([
    ['already taken', () => holdInfo(2, [4, 9], 1)],
    ['no activity information', () => {}],
  ])('%s: the button stays grey', async (_, hold) => {
    hold();
    const view = await open();
    expect(view.sureBtn.gray).toBe(true);
  });
});
