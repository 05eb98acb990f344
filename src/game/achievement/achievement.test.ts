// The achievements over the development tables: completion by target type, finished classes by
// server stage, the group lists and counts, sorting, the recent list, the progress push and the
// claim over the test server's socket, and the red points.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openDevDatabase } from '../../../scripts/data/testDatabase';
import { DEV_USER_ID, startTestServer, type TestServer } from '../../../server/index';
import { NOT_RANKED } from '../../../server/arena';
import { netFixture } from '../../../test/support/netFixture';
import { enterWith, loginRecord, recordPlayerServices } from '../../../test/support/playerFixture';
import type { MsgInit } from '../../net/pb';
import { EventCenter } from '../../core/events/EventCenter';
import { timer } from '../../engine/core/Timer';
import { NetManager } from '../../net/NetManager';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { AchievementManager, type AchieveEntry } from './AchievementManager';
import { AchievementRedPoint } from './AchievementRedPoint';
import { AchieveTaskInfo } from './AchieveTaskInfo';

type Entry = MsgInit<'AchieveTask'>;

let server: TestServer;
const m = () => AchievementManager.Singleton;
/**
 * An unclaimed entry with a step in work; a `getId` of 0 means no step has been claimed.
 */
const step = (id: number, progress = 0): Entry => ({ cur: { id, state: 1, progress }, getId: 0 });
/**
 * Entries without a step in work appear as their claimed id, negated: a finished 401 reads as
 * -401.
 */
const ids = (list: readonly AchieveEntry[]) => list.map((e) => e.cur?.id ?? -e.getId);

/**
 * The stage is set after the login, so the value passed here is the one in force for the test.
 */
function enter(entries: Entry[], stage = 1, level = 12): void {
  enterWith(loginRecord({ level, achieveTasks: entries }));
  DataManager.Singleton.serverStage = stage;
}

beforeAll(async () => {
  await openDevDatabase();
  server = await startTestServer();
});
afterAll(() => server.close());

// Fresh singletons keep state such as a claim flag left at false from reaching the next test.
beforeEach(() => {
  recordPlayerServices({ createAchieveTaskInfo: (task) => new AchieveTaskInfo(task) });
  AchievementManager.reset();
  AchievementRedPoint.reset();
});

describe('AchievementManager', () => {
  // Step 111 is of type 32 with target 100, so lower is better and 100 still counts; step 201
  // needs at least 10.
  it.each([
    ['type 32 at its target', 111, 100, true],
    ['type 32 below it, 0 included', 111, 0, true],
    ['type 32 above it', 111, 101, false],
    ['another type at its target', 201, 10, true],
    ['another type below it', 201, 9, false],
  ])('completes %s', (_label, id, progress, complete) => {
    enter([step(id, progress)]);
    const [entry] = m().entries();
    expect(m().checkAchievementIsEnough(entry!.cur!, m().workingRecord(entry!)!)).toBe(complete);
  });

  // Class 9 ends at 401 in stage 1. Stage 2 opens a later record, so the same claimed step stops
  // being the last one; the entry itself is never touched.
  it('counts a class finished at its highest open stage, not once a later stage opens', () => {
    enter([{ getId: 401, getTime: 5 }]);
    expect([m().isFinish(9, 401), m().getCurFinishNumByGroup(4)]).toEqual([true, 1]);
    DataManager.Singleton.serverStage = 2;
    expect(m().isFinish(9, 401)).toBe(false);
    // A class without open records is not finished.
    DataManager.Singleton.serverStage = 0;
    expect(m().isFinish(9, 401)).toBe(false);
  });

  it('leaves out entries whose ids have no record, and reads negative progress as 0', () => {
    // One unknown id stands as a step in work and one as a claimed step, so both ways of looking
    // up a record are covered.
    enter([step(9999), { getId: 8888 }, step(201, -4)]);
    expect(ids(m().getAchievenmentInfoByGroup(2))).toEqual([201]);
    expect([m().getCurFinishNumByGroup(1), m().entries()[2]!.cur!.progress]).toEqual([0, 0]);
  });

  it('sorts complete steps first, finished classes last, then by sequence', () => {
    // 102 complete (level 20 of 20); 111 not complete (type 32, 200 > 100); 401 finished.
    enter([{ getId: 401, getTime: 1 }, step(111, 200), step(102, 20)], 1, 20);
    // A copy, because `sortAchievement` reorders the array it is given.
    const list = [...m().entries()];
    expect(ids(m().sortAchievement(list))).toEqual([102, 111, -401]);
  });

  it('takes the first ten claimed entries, then orders them latest first', () => {
    // The eleventh claimed entry has the latest time, 999, yet must be missing from the result:
    // the list is cut to ten before it is sorted. The unclaimed 201 in front takes up none of the
    // ten places.
    const claimed = Array.from({ length: 11 }, (_, i) => ({
      getId: 101,
      getTime: i === 10 ? 999 : i,
    }));
    enter([step(201), ...claimed]);
    const recent = m().getRecentFinishAchievenment();
    expect(recent.map((e) => e.getTime)).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
  });

  it('maps each group to its open classes in record order', () => {
    // The map comes from the tables and the server stage, so no entries are needed.
    enter([]);
    expect(m().geAachieveBygroupAndClassDic().getN(1)).toEqual([1, 2]);
    expect(m().geAachieveBygroupAndClassDic().getN(4)).toEqual([9]);
  });
});

describe('the progress push and the claim', () => {
  // Server answers and achievements are put back first, then a new connection is made. Waiting for
  // the server's side of it means a test does not send before the server has the socket.
  beforeEach(async () => {
    server.game.resetAnswers();
    server.achievement.reset();
    NetManager.Singleton.configure(netFixture().services);
    await NetManager.Singleton.connect(server.gameUrl);
    await server.game.nextConnection();
  });
  afterEach(() => NetManager.Singleton.close());

  // No entry has a step 77, so the second push changes no step but still has to raise the refresh,
  // which makes the count 2. The clock moves on after each push, so a refresh that waits for a
  // tick is counted before the next push.
  it('patches the steps the push names and raises the refresh for one naming none', () => {
    enter([step(201, 3), step(302, 1)]);
    let refreshed = 0;
    EventCenter.Singleton.on('ACHIEVEMENT_REFRESH', null, () => void refreshed++);
    m().updateAchievement([{ id: 201, progress: 10, status: 2 }]);
    timer.advance(10);
    m().updateAchievement([{ id: 77, progress: 1, status: 1 }]);
    timer.advance(10);
    expect([m().entries()[0]!.cur, refreshed]).toMatchObject([{ progress: 10, status: 2 }, 2]);
  });

  it('claims a reached step: the class moves last with its next step, and the points rise', async () => {
    // Rank 50 meets the target of at most 100, so the server can accept step 111. It is set before
    // the entries are taken from the server.
    server.arena.stateOf(DEV_USER_ID).ranking = 50;
    enter(server.achievement.userPart().achieveTasks as Entry[], 1);
    const user = Player.Singleton.userInfo!;
    user.achievePoint = 20;
    await m().reqAchieveTaskGetReward(111);
    // No window is open to hear the interval event, so nothing schedules the release and the flag
    // stays false.
    expect(m().canGetAchieve).toBe(false);
    const last = m().entries().at(-1)!;
    // The next step counts the rank as it stands.
    expect([last.getId, last.cur?.id, last.cur?.progress, user.achievePoint]).toEqual([
      111, 112, 50, 30,
    ]);
    // Apart from the claimed class, the entries keep their order.
    expect(ids(m().entries()).slice(0, -1)).toEqual([101, 201, 302, -401]);
  });

  // The player is at level 12 and ranked 2500 (not ranked).
  it.each([
    ['a level step above the level', 102, 20],
    ['a rank step above the rank', 111, 50],
  ])('is refused by the server for %s, whatever progress the entry claims', async (_l, id, p) => {
    // The entry's progress would pass the client's own check in both cases. The refusal therefore
    // shows that the server judges by its own level and rank.
    server.arena.stateOf(DEV_USER_ID).ranking = NOT_RANKED;
    server.achievement.entries = [step(id, p)];
    enter(server.achievement.entries);
    await expect(m().reqAchieveTaskGetReward(id)).rejects.toBeTruthy();
    // Neither side has moved: the client still holds the step and the server still has nothing
    // claimed.
    expect([ids(m().entries()), server.achievement.entries[0]!.getId]).toEqual([[id], 0]);
  });

  it('changes nothing when the claim is refused', async () => {
    enter([step(201, 3)]);
    // The scripted answer makes the request reject. The claim method awaits it before touching
    // goods or entries, so the list must still hold 201.
    server.achievement.script('AchieveTaskGetRewardReq', 5);
    await expect(m().reqAchieveTaskGetReward(201)).rejects.toBeTruthy();
    expect(ids(m().entries())).toEqual([201]);
  });
});

describe('AchievementRedPoint', () => {
  it('badges a complete step, also one without a reward, and a group with none', () => {
    const r = () => AchievementRedPoint.Singleton;
    // Step 201 stands at its target of 10, while 302 at 1 is short of its own, so group 2 has a
    // point and group 3 has none.
    enter([step(201, 10), step(302, 1)]);
    expect([r().checkSomeTypeAchieve(2), r().checkSomeTypeAchieve(3)]).toEqual([true, false]);
    expect(r().mainMenuAchievementPoint()).toBe(true);
    // Entering again replaces the entries under the same red point object, which reads them at
    // each check; at 9 of 10 both points go out.
    enter([step(201, 9)]);
    expect([r().checkAllTypeAchieve(), r().mainMenuAchievementPoint()]).toEqual([false, false]);
  });
});
