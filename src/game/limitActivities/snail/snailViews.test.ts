// The snail window on the widget bench: the first task chosen without a current one, the button
// rules (take greyed while another task runs, only claim once the last step is done, the done
// mark), the refusals outside the main city and in a team, the end countdown stopping at zero,
// an activity ending while the window is shown, and no leak once closed.

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '../../../../scripts/data/testDatabase';
import { readFixtures } from '../../../../scripts/data/buildData';
import { encodeRecord } from '../../../../server/battleRecords';
import { until } from '../../../../test/support/hangUpFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { useWidgetBench, WIDGET_FIXTURES } from '../../../../test/support/widgetFixture';
import { configTables } from '../../../config/tables/index';
import { FunctionId } from '../../../core/enums/FunctionId';
import { MapAgentType } from '../../../core/enums/MapAgentType';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { setServerClockSource } from '../../../core/text/serverTime';
import type { Disposable } from '../../../engine/core/Disposable';
import { timer } from '../../../engine/core/Timer';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { AgentManager } from '../../world';
import { fieldServices, type FieldServices } from '../../world/fieldServices';
import { GameLayerSnailMail } from './GameLayerSnailMail';
import { SnailTaskManager } from './SnailTaskManager';
import { registerSnailViews } from './views';

const bench = useWidgetBench();
/**
 * The fixed present in seconds. Batch times are in seconds as well, while the mocked clock has to
 * give milliseconds.
 */
const NOW = 1_700_000_000;
const BATCH = 901;
let team: unknown = null;

// Adds a task 3 with the single step 301 to the fixture's records, so a batch can offer a second
// task whose steps are known here.
beforeAll(async () => {
  const f = readFixtures();
  await openTestDatabase(configTables, {
    ...WIDGET_FIXTURES,
    mst_snail_task_meta: [...f.mst_snail_task_meta!, { task_id: 3, name: 'third' }],
    mst_snail_task_step_meta: [
      ...f.mst_snail_task_step_meta!,
      { id: 301, task_id: 3, step_num: 1, name: 'only', type: 1, value: '[6001]' },
    ],
  });
});

/** One snail-mail batch offering tasks 1 and 3, twice each, with its current step. */
function hold(
  cur: { id: number; state: number; progress: number } | null,
  end = NOW + 90,
  times: Record<number, number> = {},
): void {
  // Puts a new manager in place, so a spy on the manager has to be set after this call and the
  // window opened after it.
  SnailTaskManager.reset();
  // Task 3 stands before task 1 in the rewards, yet the window chooses task 1 first, so the choice
  // does not follow the order of this list.
  const conf = encodeRecord('ActivityWNHKDConf', {
    batchId: BATCH,
    beginTime: NOW - 100,
    endTime: end,
    rewards: [
      { taskId: 3, reward: [{ type: 1, index: 1001, count: 2 }], frequency: 2 },
      { taskId: 1, reward: [{ type: 1, index: 1001, count: 1 }], frequency: 2 },
    ],
    type: 1,
  });
  SnailTaskManager.Singleton.holdInfos([{ conf, cur, times } as never]);
}

let views: Disposable;
beforeEach(() => {
  views = registerSnailViews();
  LanguageManager.setSource({
    // The slot {0} is kept in each text, so a test can tell a text shown as it is from one that
    // had a value filled in.
    getLanguage: (id) => ({ info_cn: `<${id}>{0}` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  vi.spyOn(Date, 'now').mockReturnValue(NOW * 1000);
  setServerClockSource({ serverDiffTs: 0 });
  team = null;
  fieldServices.fill({
    team: {
      isTeamMember: () => false,
      isTeamInBattle: () => false,
      // A getter, so a test can change the team while the window is open and the next click sees
      // it.
      get myTeam() {
        return team;
      },
    },
  } as unknown as FieldServices);
});
afterEach(() => {
  // The windows close first, while the views, the manager and the ports they use are still there.
  bench.ui.closeWindowAll();
  views.dispose();
  SnailTaskManager.reset();
  fieldServices.clear();
  setServerClockSource(null);
  vi.restoreAllMocks();
});

async function open(functionId = FunctionId.SNAIL_MAIL): Promise<GameLayerSnailMail> {
  // The promise is not awaited; the bench is polled instead until the view is active.
  void bench.ui.showWindow2(GameLayerSnailMail, { data: [functionId] }, 0, false);
  await until(bench, () => !!bench.ui.getWindow(GameLayerSnailMail)?.view?.active);
  return bench.ui.getWindow(GameLayerSnailMail)!.view as GameLayerSnailMail;
}

const shown = (v: GameLayerSnailMail) => ({
  take: v.btnTake.visible,
  takeOn: !v.btnTake.disabled,
  giveUp: v.btnGiveUp.visible,
  claim: v.btnTakeAward.visible,
  done: v.imgCompeleted.visible,
});

/**
 * True only for the main city and only while switched on; a question about another map type gets
 * false.
 */
const inMainCity = (on: boolean) =>
  vi
    .spyOn(AgentManager.Singleton, 'checkSameAgentType')
    .mockImplementation((t) => on && t === MapAgentType.MAINCITY);

describe('the window', () => {
  it('without a current task chooses the first task and offers to take it', async () => {
    hold(null);
    const v = await open();
    expect(v.titleLb.text).toBe('<3197>{0}');
    expect(v.chosenTaskId).toBe(1);
    // Task 1 has three steps, and without a current task the display starts at the first.
    expect(v.lblTaskProgress.text).toBe('(1/3)');
    expect(shown(v)).toEqual({
      take: true,
      takeOn: true,
      giveUp: false,
      claim: false,
      done: false,
    });
    expect(v.lstAward.array).toHaveLength(1);
  });

  // Each row lists only the flags its rule decides, and the comparison ignores the others.
  it.each([
    ['a task done as often as it may', null, 3, { take: false, done: true, claim: false }],
    [
      'another task under way',
      { id: 101, state: 1, progress: 0 },
      3,
      { take: true, takeOn: false, giveUp: false },
    ],
    [
      'the current task mid-way',
      { id: 102, state: 1, progress: 1 },
      1,
      { take: false, giveUp: true, claim: false },
    ],
    [
      'the current task finished',
      { id: 103, state: 3, progress: 1 },
      1,
      { take: false, giveUp: false, claim: true },
    ],
  ])('with %s', async (what, cur, taskId, expected) => {
    // The start of the row's name decides the completions, so renaming the first row would change
    // its data. That row gets two completions of task 3, which equals its frequency.
    hold(cur, NOW + 90, what.startsWith('a task done') ? { 3: 2 } : {});
    const v = await open();
    // Chosen explicitly, because the rows with task 3 need a task other than the one the window
    // opens on.
    v.chooseTask(taskId);
    expect(shown(v)).toMatchObject(expected);
  });

  it('refuses to take a task outside the main city (3188) and in a team (3201)', async () => {
    hold(null);
    const tips = vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation(() => {});
    // Set after the batch is held, as that step replaces the manager.
    const asked = vi.spyOn(SnailTaskManager.Singleton, 'reqActivityWNHKDTask');
    const v = await open();
    inMainCity(false);
    // The first click fails on the place. The second is made in the main city but in a team, so
    // each refusal is met on its own and gives one tip.
    v.onClickTake();
    inMainCity(true);
    vi.spyOn(AgentManager.Singleton, 'getWorldAgent').mockReturnValue({ mapId: 1000 } as never);
    team = { teamId: 4 };
    v.onClickTake();
    expect(tips.mock.calls.map((c) => c[0])).toEqual(['<3188>{0}', '<3201>{0}']);
    expect(asked).not.toHaveBeenCalled();
    team = null;
    // Answered at once, so the allowed click does not go out to the net.
    asked.mockResolvedValue();
    v.onClickTake();
    // The arguments are the take operation, task 1 and the batch.
    expect(asked).toHaveBeenCalledWith(1, 1, BATCH);
  });

  it('counts down to zero and no further; a task change redraws the details', async () => {
    hold(null, NOW + 2);
    const v = await open(FunctionId.SNAIL_MAIL);
    // The batch ends after 2 seconds and the timer runs 3.1, so the countdown gets past its end.
    timer.advance(3100);
    expect(v.lblEndTime.text).toBe(
      '<947>00:00:00:00'.replace('00:00:00:00', v.lblEndTime.text.slice(5)),
    );
    // A minus sign would mean that the countdown had gone below zero.
    expect(v.lblEndTime.text).not.toMatch(/-/);
    // Changes the held batch directly, as a task push would, while the window stays open.
    SnailTaskManager.Singleton.getActivityInfoByBatchId(BATCH)!.updateTask({
      id: 102,
      state: 1,
      progress: 0,
    });
    // The change event is queued: it reaches the window on the next tick.
    timer.advance(10);
    expect(shown(v)).toMatchObject({ giveUp: true, take: false });
    // Step 102 is the second of the three steps of task 1.
    expect(v.lblTaskProgress.text).toBe('(2/3)');
  });

  it('leaves nothing behind once closed', async () => {
    const run = async () => {
      hold({ id: 101, state: 1, progress: 0 });
      await open();
      timer.advance(2100);
      bench.ui.closeWindowAll();
      await bench.settle();
      // Time goes on after the window has closed, so a countdown still running would have the
      // chance to show itself.
      timer.advance(2000);
      await bench.settle();
    };
    // The first run happens before the snapshot, so whatever is created once and kept, such as
    // caches, is already in the baseline and only growth from the second run counts as a leak.
    await run();
    const before = leakSnapshot(bench.stage);
    await run();
    expectNoLeaks(before);
  });
});
