// The task actions over the real socket with the local test server: the reward reply applied in
// order with MAIN_TASK_REWARD_RES at once, its untrusted fields, the auto path's refusals, and
// go, reward and give-up by task kind.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../../../server/index';
import { netFixture } from '../../../test/support/netFixture';
import { enterWithTask, openTaskDatabase, type KindPorts } from '../../../test/support/taskFixture';
import { TaskType } from '../../core/enums/TaskType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { NetManager } from '../../net/NetManager';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { MapAgent, WorldHelper } from '../world';
import { TaskInfo } from './TaskInfo';
import { TaskManager } from './TaskManager';
import { enterAs } from '../../../test/support/enterAs';

let server: TestServer;
let ports: KindPorts;
let tips: string[];
const tm = () => TaskManager.Singleton;

// One database and one server serve the whole file, so whatever a test sets on the server stays
// there until the reset in beforeEach.
beforeAll(async () => {
  await openTaskDatabase();
  server = await startTestServer({ devWorld: true });
});
afterAll(() => server.close());
// Every test starts from main task 102 in state 3 and a freshly entered connection. The services
// are configured before connecting, and the server's side of the connection is awaited before the
// player enters over it.
beforeEach(async () => {
  ({ ports } = enterWithTask({ id: 102, state: 3, progress: 3 }));
  tips = [];
  // Tips are caught as plain text instead of being shown. The void drops the new length that push
  // returns, so the mock returns undefined like a call without a result.
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t) => void tips.push(t));
  server.tasks.reset();
  NetManager.Singleton.configure(netFixture().services);
  await NetManager.Singleton.connect(server.gameUrl);
  await server.game.nextConnection();
  await enterAs(server.gameUrl);
});
// The spies sit on singletons that outlive a test, so they are put back here. The socket is closed
// because the next beforeEach connects again.
afterEach(() => {
  vi.restoreAllMocks();
  NetManager.Singleton.close();
});

describe('the main-task reward', () => {
  it('applies goods, the next task, whole gift pairs and pets in order, then raises at once', async () => {
    server.tasks.mainTask = { id: 9011, state: 3, progress: 1 };
    // Five numbers make two whole pairs and a lone 7, which must not show up among the gifts. The
    // empty pet list takes the path that leaves the player's pets alone.
    server.tasks.rewardExtras = { timeLimitedGiftInfo: [5, 100, 6, 200, 7], pets: [] };
    const order: string[] = [];
    vi.spyOn(DataManager.Singleton, 'updateGoods').mockImplementation(
      () => void order.push('goods'),
    );
    // The listener reads the main task while the event is being raised. Seeing 9012 and not 9011
    // there proves that the new record was in place before the listeners ran.
    EventCenter.Singleton.on(EventNames.MAIN_TASK_REWARD_RES, order, () =>
      order.push(`reward res, main task ${tm().mainTask?.id}`),
    );
    // The promise resolves only after the reply has been applied, so the order list is complete on
    // the next line without further waiting.
    await tm().reqMainTaskGetReward();
    expect(order).toEqual(['goods', 'reward res, main task 9012']);
    expect(ports.limitGift.limitGiftInfo).toEqual([
      [5, 100],
      [6, 200],
    ]);
    expect(tm().mainTask).toBeInstanceOf(TaskInfo);
  });

  it('leaves a record of id 0 after the last task; a refusal changes nothing', async () => {
    server.tasks.mainTask = { id: 9050, state: 3, progress: 40 };
    await tm().reqMainTaskGetReward();
    // After the last task the manager holds a record with id 0, not null, and isFinishMainTask has
    // to count that as finished.
    expect(tm().mainTask?.id).toBe(0);
    expect(tm().isFinishMainTask()).toBe(true);
    // The first half left the id at 0, so a real task is put back. Otherwise the check that a
    // refusal keeps the task would have nothing to compare.
    enterWithTask({ id: 102, state: 3 });
    server.tasks.refuseReward = 7;
    // The refusal rejects the request before the reply is applied, so task 102 is still the main
    // task afterwards.
    await expect(tm().reqMainTaskGetReward()).rejects.toMatchObject({ code: 7 });
    expect(tm().mainTask?.id).toBe(102);
  });
});

describe('the auto path', () => {
  it('refuses in the arena with 3032 and in a team with the leave alert', () => {
    const clicks: number[] = [];
    EventCenter.Singleton.on(EventNames.TASK_SCENE_UI_CLICK_EVENT, clicks, () => clicks.push(1));
    Player.Singleton.isArena = true;
    tm().doMainTask();
    // The arena is tested before the click event is raised, which is why there is a tip but no
    // click.
    expect([tips, clicks]).toEqual([['3032(%s,%s)'], []]);
    // The arena flag would stop the second call as well; it is cleared so that the call gets as
    // far as the team check.
    Player.Singleton.isArena = false;
    ports.held.team = { teamId: 4 };
    const alert = vi.spyOn(UIManager.Singleton, 'showAlert').mockResolvedValue();
    tm().doMainTask();
    // In a team the click event comes before the alert, so this refusal does count one click.
    expect(clicks).toEqual([1]);
    expect(alert.mock.calls[0]![0].content).toBe('2197(%s,%s)');
    // Running the handler by hand plays the player's confirmation. Only then does the leave
    // request go out, with the id of the held team.
    alert.mock.calls[0]![0].sureHandler!.run();
    expect(ports.asked).toEqual(['reqLeaveTeam 4']);
  });

  it('a complete main task is rewarded, whatever its target, and clears the tracker flag', () => {
    // The request is replaced, so the test sees only that it was made once. The tracker flag is
    // cleared in the same call, without waiting for a reply.
    const reward = vi.spyOn(tm(), 'reqMainTaskGetReward').mockResolvedValue();
    tm().isUpdateTaskAlread = true;
    tm().doMainTask();
    expect(reward).toHaveBeenCalledTimes(1);
    expect(tm().isUpdateTaskAlread).toBe(false);
  });

  it('on the field of a field kill task turns automatic play on, refusing nothing', () => {
    // State 1 with progress 0 is not complete, so the call gets past the reward branch to the
    // routing. Manual mode starts as true below so that the change to false can be seen.
    enterWithTask({ id: 102, state: 1, progress: 0 });
    MapAgent.Singleton.mapId = 1002;
    WorldHelper.isManualMode = true;
    tm().doMainTask();
    expect([tips, WorldHelper.isManualMode]).toEqual([[], false]);
  });

  it('stops at a trigger that fails, with its tip', () => {
    // At level 20 the trigger of task 104 fails, and the tip carries the 40 it asks for. The tip
    // comes from the trigger check, since doMainTask itself just returns.
    enterWithTask({ id: 104, state: 1 }, { level: 20 });
    tm().doMainTask();
    expect(tips).toEqual(['2479(40,{1})']);
  });
});

describe('go, reward and give-up by kind', () => {
  // Each row holds a kind and the port calls expected from go, reward and give-up. An empty list
  // means that no request reaches a port: WNHKD has no go case, and the daily reward is asked for
  // only when canGetAward agrees.
  it.each([
    [TaskType.STORY, ['story.doTask'], ['story.reqGetAward 5'], ['story.reqGiveUp 5']],
    [TaskType.DAILY, ['doDailyTask'], [], ['daily.reqGiveUp']],
    [TaskType.ZZDXW, ['changeRace.doTask'], ['changeRace.reqGetAward'], ['changeRace.reqGiveUp']],
    [TaskType.WNHKD, [], ['snail.reward 5 3'], ['snail.task 2 0 3']],
    [TaskType.QUEST, ['quest.doTaskXSRW'], ['quest.reqXSRWReward 0 2'], ['quest.giveUp']],
  ])('kind %i', (type, go, award, giveUp) => {
    const task = new TaskInfo({ id: 5, state: 1 }, type);
    task.batchId = 3;
    // The list is emptied in place because the ports keep writing to that same array. The task
    // object passed to some calls prints as [object Object], which is cut off so that the rows
    // hold only names and ids.
    const asked = (run: () => void) => {
      ports.asked.length = 0;
      run();
      return ports.asked.map((a) => a.replace(/ \[object Object\]/, ''));
    };
    expect(asked(() => tm().doTask(task))).toEqual(go);
    // The task is remembered even for WNHKD, whose go calls nothing, because it is stored before
    // the kind is looked at.
    expect(tm().currentDoTask).toBe(task);
    expect(asked(() => tm().getAward(task))).toEqual(award);
    expect(asked(() => tm().giveUp(task))).toEqual(giveUp);
  });
});
