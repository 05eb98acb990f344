// The snail tasks over the test server: the batches of the info reply, taking a task, its steps
// moved on by the task push (a talk, a count of 3, a talk) with tips 3206 and 3207, the reward,
// `hadSnailTask` with the activity out of time, out of the open list or with its function
// closed, the task's frequency, the NPC checks, and the step records.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestFacade } from '../../../../scripts/data/testDatabase';
import { readFixtures } from '../../../../scripts/data/buildData';
import { DEV_USER_ID, startTestServer, type TestServer } from '../../../../server/index';
import { netFixture } from '../../../../test/support/netFixture';
import type { GameConnection } from '../../../../server/gameSocket';
import { SceneManager } from '../../world';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { setServerClockSource } from '../../../core/text/serverTime';
import { NetManager } from '../../../net/NetManager';
import { DataManager } from '../../../player/DataManager';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { FunctionOpenManager, TaskManager } from '../../task';
import { activityOwners } from '../activityOwners';
import { LimitActivityManager } from '../LimitActivityManager';
import { SnailTaskManager } from './SnailTaskManager';
import { escapedColorHtml, SnailTaskStepMetaQuery } from './snailTables';
import { enterAs } from '../../../../test/support/enterAs';

let server: TestServer;
let net: ReturnType<typeof netFixture>;
let peer: GameConnection;
let tips: string[];
/**
 * The function ids that count as closed. The mocked check reads this set on each call, so a test
 * can close a function midway by adding its id.
 */
let closedFunctions: Set<number>;
/**
 * Looked up anew on each call, because the reset before each test drops the instance and a kept
 * reference would point to the old manager.
 */
const m = () => SnailTaskManager.Singleton;
const MAIL = 901;
const CEMETERY = 902;

beforeAll(async () => {
  const f = readFixtures();
  await openTestFacade({
    mst_snail_task_meta: f.mst_snail_task_meta!,
    mst_snail_task_step_meta: f.mst_snail_task_step_meta!,
  });
  server = await startTestServer({ devWorld: true });
});
afterAll(() => server.close());

/** Hands the task push's snail share on once the server has pushed it. */
async function pushedSteps(act: () => unknown): Promise<void> {
  // The pushes recorded so far are counted before the action runs, so a push left from an earlier
  // step can neither end the wait nor be handed on twice.
  const before = net.record.pushes.length;
  await act();
  await vi.waitFor(() => {
    // Throwing is what makes the wait try again; it ends once a task push has been recorded after
    // the starting count.
    if (!net.record.pushes.slice(before).some((p) => p.$type.name === 'TaskUpdateNtf'))
      throw new Error('no task push yet');
  });
  // The setup here fills only the activity owners' port, so the steps are handed to the manager by
  // hand, in the order the pushes came.
  for (const p of net.record.pushes.slice(before))
    if (p.$type.name === 'TaskUpdateNtf') m().updateTask((p as never as Ntf).wnhkdStepTasks);
}
type Ntf = { wnhkdStepTasks: { id: number; state: number; progress: number }[] };

beforeEach(async () => {
  // Each text is its own id in angle brackets, so a tip such as <3206> shows which message was
  // asked for.
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  setServerClockSource({ serverDiffTs: 0 });
  SnailTaskManager.reset();
  LimitActivityManager.reset();
  // The snail activity has type 9. With the type out of this list a task under way no longer
  // counts, as a case further down checks.
  LimitActivityManager.Singleton.openActivities = [9];
  closedFunctions = new Set();
  vi.spyOn(FunctionOpenManager.Singleton, 'isOpen').mockImplementation(
    (id) => !closedFunctions.has(id),
  );
  activityOwners.fill({
    snail: {
      load: () => m().reqActivityWNHKDInfo(),
      times: (functionId: number) => m().getActivityInfoByFunctionId(functionId),
    },
  } as never);
  // The task list's refresh and the goods update do nothing here; the second is still a spy, so
  // the reward test can check that it was called.
  vi.spyOn(TaskManager.Singleton, 'updateMyTaskArray').mockImplementation(() => {});
  vi.spyOn(DataManager.Singleton, 'updateGoods').mockImplementation(() => {});
  tips = [];
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t: string) => void tips.push(t));
  server.game.resetAnswers();
  server.activityWorlds.bookSnail(2);
  server.activityWorlds.failing.clear();
  // The net must be configured before it connects. The connection taken from the server afterwards
  // is its own end of this socket, which the step counting needs.
  net = netFixture();
  NetManager.Singleton.configure(net.services);
  await NetManager.Singleton.connect(server.gameUrl);
  peer = await server.game.nextConnection();
  await enterAs(server.gameUrl);
});
afterEach(() => {
  NetManager.Singleton.close();
  // The port and the spies are undone after each test, so the next setup starts from empty ones.
  activityOwners.clear();
  vi.restoreAllMocks();
  setServerClockSource(null);
});

describe('the info', () => {
  it('builds a batch of each kind, sets the loaded flag and raises the event', async () => {
    // The spy still calls the real method, so the event goes out as usual while being recorded.
    const heard = vi.spyOn(EventCenter.Singleton, 'event');
    await m().reqActivityWNHKDInfo();
    const mail = m().getActivityInfoByFunctionId(FunctionId.SNAIL_MAIL)!;
    const cemetery = m().getActivityInfoByFunctionId(FunctionId.CEMETERY)!;
    expect([mail.batchId, mail.type, cemetery.batchId, cemetery.type]).toEqual([
      MAIL,
      1,
      CEMETERY,
      2,
    ]);
    expect(mail.taskList.map((t) => t.name)).toEqual(['蜗牛快递']);
    expect(mail.rewardMap.get(1)?.frequency).toBe(2);
    expect(LimitActivityManager.Singleton.limitActivityFlag[9]).toBe(1);
    expect(heard).toHaveBeenCalledWith(EventNames.SNAIL_INFO_LOADED);
    // This function id is neither the snail mail nor the cemetery, so the lookup gives null
    // although two batches are held.
    expect(m().getActivityInfoByFunctionId(FunctionId.CHALLENGE_GM)).toBeNull();
  });

  it('builds a claimable task silently, and a later reply replaces the batch', async () => {
    // tester's run of the mail batch, in its record: the socket here speaks for tester.
    const batch = server.activityWorlds.runOfUser(DEV_USER_ID, MAIL);
    // Step 103 is the last step of task 1 and state 3 makes it claimable, so the batch arrives
    // with its reward already waiting.
    batch.cur = { id: 103, state: 3, progress: 1 };
    batch.times.set(1, 1);
    const heard = vi.spyOn(EventCenter.Singleton, 'event');
    await m().reqActivityWNHKDInfo();
    // The same step and state given through a task update raises tip 3207, as a later test shows.
    // Building a batch from a reply must stay silent, or each reload would repeat the tip.
    expect(tips).toEqual([]);
    expect(heard).not.toHaveBeenCalledWith(EventNames.SNAIL_TASK_CHANGED);
    const first = m().getActivityInfoByBatchId(MAIL)!;
    expect(first.checkTaskCanTakeAward(1)).toBe(true);
    expect(first.completedTimeMap.get(1)).toBe(1);
    batch.cur = null;
    // The second reply builds a new object in the old one's slot. The count stays at two batches,
    // and the object fetched earlier is no longer the one held.
    await m().reqActivityWNHKDInfo();
    expect(m().getTaskArr()).toHaveLength(2);
    expect(m().getActivityInfoByBatchId(MAIL)!.task).toBeNull();
  });
});

describe('a task from taking to its reward', () => {
  it('moves on by pushes, tells each step and the claim, and counts the completion', async () => {
    await m().reqActivityWNHKDInfo();
    const mail = m().getActivityInfoByBatchId(MAIL)!;
    await m().reqActivityWNHKDTask(1, 1, MAIL);
    // The reply names step 101; the batch derives from it task 1 and that task's last step, 103.
    expect([mail.task?.id, mail.curTaskId, mail.maxStepMeta?.id]).toEqual([101, 1, 103]);
    expect(m().hadSnailTask()).toBe(true);
    expect(mail.checkTaskStepIsCurrent(101)).toBe(true);

    // Talking to the snail messenger (6005) finishes the first step.
    await pushedSteps(() => SceneManager.Singleton.reqNpcTalk(6005));
    expect([mail.task?.id, mail.task?.state]).toEqual([102, 1]);
    expect(tips).toEqual(['<3206>']);
    expect(mail.checkTaskStepIsCompeleted(101)).toBe(true);
    expect(mail.checkTaskStepIsCompeleted(103)).toBe(false);

    // The counted step: three counts, each pushed; the third moves on to the last talk.
    await pushedSteps(() => server.activityWorlds.countSnail(peer, MAIL));
    // Step 102 counts to 3, so the first count only raises the progress and the step stays the
    // same.
    expect(mail.task?.progress).toBe(1);
    await pushedSteps(() => server.activityWorlds.countSnail(peer, MAIL));
    await pushedSteps(() => server.activityWorlds.countSnail(peer, MAIL));
    expect(mail.task?.id).toBe(103);
    // Being on the last step is not enough to claim: the step must also reach state 3, which the
    // next talk brings.
    expect(mail.checkTaskCanTakeAward(1)).toBe(false);

    // The last talk finishes the task: claimable, told with 3207 (again on a repeat).
    tips.length = 0;
    // The tips were emptied just before, so only what this talk raises is compared.
    await pushedSteps(() => SceneManager.Singleton.reqNpcTalk(6002));
    expect(mail.checkTaskCanTakeAward(1)).toBe(true);
    expect(tips).toEqual(['<3207>']);
    m().updateTask([{ id: 103, state: 3, progress: 1 }]);
    expect(tips).toEqual(['<3207>', '<3207>']);
    // A claimable task is no longer "accepted": team actions go ahead.
    expect(m().hadSnailTask()).toBe(false);

    const changed = vi.spyOn(EventCenter.Singleton, 'event');
    // Takes the task id, 1, and not the step id 103. Afterwards the completion count goes from
    // none to 1, and both the task and its step are null, so the task can be offered again.
    await m().reqActivityWNHKDReward(1, MAIL);
    expect(DataManager.Singleton.updateGoods).toHaveBeenCalled();
    expect([mail.task, mail.stepMeta, mail.completedTimeMap.get(1)]).toEqual([null, null, 1]);
    expect(changed).toHaveBeenCalledWith(EventNames.SNAIL_TASK_CHANGED);
  });

  it('a refused take keeps the batch as it was', async () => {
    await m().reqActivityWNHKDInfo();
    // The server is told to answer the take with code 3201. The request then rejects, and the
    // manager never reaches the line that updates the batch.
    server.activityWorlds.script('ActivityWNHKDTaskReq', 3201);
    await expect(m().reqActivityWNHKDTask(1, 1, MAIL)).rejects.toThrow();
    expect(m().getActivityInfoByBatchId(MAIL)!.task).toBeNull();
  });

  it('a task push of a step no batch holds is dropped', async () => {
    await m().reqActivityWNHKDInfo();
    // No batch can be found for step 999, so the update is skipped without an error and both
    // batches stay without a task.
    m().updateTask([{ id: 999, state: 1, progress: 0 }]);
    expect(
      m()
        .getTaskArr()
        .map((d) => d.task),
    ).toEqual([null, null]);
  });
});

describe('hadSnailTask', () => {
  // Each case starts with a task under way and checks that it counts, so a later false can only
  // come from the change the case makes.
  beforeEach(async () => {
    await m().reqActivityWNHKDInfo();
    await m().reqActivityWNHKDTask(1, 1, MAIL);
    expect(m().hadSnailTask()).toBe(true);
  });

  // Each row breaks one condition alone. The end time of 1 is a second after the epoch and so long
  // past.
  it.each([
    ['out of its time span', () => (m().getActivityInfoByBatchId(MAIL)!.endTime = 1)],
    ['not in the open list', () => (LimitActivityManager.Singleton.openActivities = [])],
    ['with its function closed', () => closedFunctions.add(FunctionId.SNAIL_MAIL)],
  ])('is false %s', (_what, change) => {
    change();
    expect(m().hadSnailTask()).toBe(false);
    // NPC 6005 is a target in the step table, so this turns false only because no task counts as
    // under way.
    expect(m().checkShowSnailNpcTalk(6005)).toBe(false);
  });

  it('is false once the task is given up', async () => {
    // Giving up leaves the task in the batch with state 2, so the check has to look at the state
    // and not just at whether a task is held.
    await m().reqActivityWNHKDTask(2, 1, MAIL);
    expect(m().getActivityInfoByBatchId(MAIL)!.task?.state).toBe(2);
    expect(m().hadSnailTask()).toBe(false);
  });
});

describe('the checks', () => {
  it('a task done as often as its frequency is over; a task not offered never is', async () => {
    await m().reqActivityWNHKDInfo();
    const mail = m().getActivityInfoByBatchId(MAIL)!;
    // Task 1 may be done twice: after one completion it is still open, after the second it is
    // over. Task 2 is not among this batch's rewards, so two completions do not make it over.
    mail.addCompeletedTime(1);
    expect(mail.checkTaskIsOver(1)).toBe(false);
    mail.addCompeletedTime(1);
    expect(mail.checkTaskIsOver(1)).toBe(true);
    mail.addCompeletedTime(2);
    mail.addCompeletedTime(2);
    expect(mail.checkTaskIsOver(2)).toBe(false);
  });

  it('an NPC names the batch of its first step in table order', async () => {
    await m().reqActivityWNHKDInfo();
    await m().reqActivityWNHKDTask(1, 1, MAIL);
    // 6005 is the target of step 101 (snail mail) and of step 203 (the cemetery).
    expect(m().getOneStepMetaByNpc(6005)?.id).toBe(101);
    expect(m().getActivityInfoByNpcId(6005)?.batchId).toBe(MAIL);
    // The current step is 101, whose target is 6005. NPC 6002 belongs to the later step 103 and so
    // does not match yet.
    expect(m().checkNpcIsCurrentTaskNpc(6005)).toBe(true);
    expect(m().checkNpcIsCurrentTaskNpc(6002)).toBe(false);
    // No step in these records targets 6001.
    expect(m().isSnailTaskNpc(6001)).toBe(false);
    expect([m().getMinStepMeta(1)?.id, m().getMaxStepMeta(1)?.id]).toEqual([101, 103]);
  });

  it('a counted step counts to its target; any other step to 1', () => {
    // Step 102 is of the counted kind and holds 3 as its value. The value of step 101 is an NPC
    // id, so it must not be read as a count and the maximum is 1.
    expect(SnailTaskStepMetaQuery.query(102)!.getMaxPro()).toBe(3);
    expect(SnailTaskStepMetaQuery.query(101)!.getMaxPro()).toBe(1);
    expect(SnailTaskStepMetaQuery.query(4040)).toBeNull();
  });

  it('a step text colours only its own spans', () => {
    // The span becomes markup, while the image tag outside it is escaped and shows as plain text.
    expect(escapedColorHtml('去找[#FFD700 信使]<img src=x>')).toBe(
      "去找<span color='#FFD700'>信使</span>&lt;img src=x&gt;",
    );
    // Markup inside a span is escaped too; only the colour tag itself is real.
    expect(escapedColorHtml("[#FFD700 <b>'x'</b>]")).toBe(
      "<span color='#FFD700'>&lt;b&gt;&#39;x&#39;&lt;/b&gt;</span>",
    );
    // Two digits are not the six the pattern wants, so this is no colour span and its brackets
    // come out as entities.
    expect(escapedColorHtml('[#12 no]')).toBe('&#91;#12 no&#93;');
  });
});
