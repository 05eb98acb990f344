// The reward quest's info from a reply: the batch configuration decoded from its bytes (progress
// rewards by server stage; bytes that do not decode give none), the bosses' corner mark, and
// when the daily progress reward can be taken.

import { afterEach, describe, expect, it, vi } from 'vitest';
import { encodeRecord } from '../../../../server/battleRecords';
import { CornerMarkType } from '../../../core/enums/CornerMarkType';
import { LogUtil } from '../../../core/log/LogUtil';
import type { Msg } from '../../../net/pb';
import { DataManager } from '../../../player/DataManager';
import { RewardQuestInfo } from './RewardQuestInfo';

/**
 * The defaults describe a day with nothing done: the empty conf gives a null configuration without
 * a log, since batchConfigOf returns before it tries to decode. The given fields are spread last,
 * so each test names only what it is about.
 */
const reply = (fields: Partial<Msg<'ActivityXSRWInfoAck'>>) =>
  ({
    conf: new Uint8Array(),
    isGetDailyReward: 0,
    dailyTimes: 0,
    alreadyRewardTaskIds: [],
    rewardTaskIds: [],
    ...fields,
  }) as unknown as Msg<'ActivityXSRWInfoAck'>;

/**
 * Encoded as real message bytes so that the constructor's own decode runs. Stage 2 has no rewards
 * and stage 1 has a count of 0, the two cases a careless truthiness test would mix up.
 */
const conf = () =>
  encodeRecord('ActivityXSRWConf', {
    batchId: 3,
    startTime: 100,
    endTime: 900,
    dailyEndTime: [22, 0, 0],
    progressInfos: [
      { serverStage: 1, rewards: [{ type: 1, index: 6003, count: 0 }], OrderNum: 5 },
      { serverStage: 2, rewards: [], OrderNum: 9 },
      {
        serverStage: 3,
        rewards: [
          { type: 1, index: 10001, count: 2 },
          { type: 2, index: 7, count: 1 },
        ],
        OrderNum: 6,
      },
    ],
  });

// The server stage sits on a shared singleton, so a value left by one test would choose the
// rewards in the next.
afterEach(() => {
  vi.restoreAllMocks();
  DataManager.Singleton.serverStage = null;
});

describe('RewardQuestInfo', () => {
  it('built without a reply holds nothing', () => {
    const info = new RewardQuestInfo();
    expect([info.isGetDailyReward, info.curDailyTimes, info.alreadyRewardTaskIds]).toEqual([
      0,
      0,
      [],
    ]);
    expect([info.rewardTaskIdArray, info.activityConfig, info.curDailyMaxProgress]).toEqual([
      null,
      null,
      0,
    ]);
  });

  it('decodes the batch: stages with rewards only, a zero count kept, read by server stage', () => {
    const info = new RewardQuestInfo(reply({ conf: conf() }));
    const c = info.activityConfig!;
    expect([c.batchId, c.startTime, c.endTime, c.dailyEndTime]).toEqual([3, 100, 900, [22, 0, 0]]);
    // Stage 2 is skipped before either map is written, so its OrderNum of 9 is missing below as
    // well.
    expect([...c.progressRewardMap.keys()]).toEqual([1, 3]);
    expect([...c.dailyMaxTimesMap]).toEqual([
      [1, 5],
      [3, 6],
    ]);
    // No server stage is set yet, so the list is empty although the configuration is loaded.
    expect(info.getCurProgressRewardArray()).toEqual([]);
    DataManager.Singleton.serverStage = 1;
    expect(info.getCurProgressRewardArray()).toEqual([[1, 6003, 0]]);
    DataManager.Singleton.serverStage = 3;
    expect(info.getCurProgressRewardArray()).toEqual([
      [1, 10001, 2],
      [2, 7, 1],
    ]);
    // A stage that is known but absent from the map also reads as an empty list, not undefined.
    DataManager.Singleton.serverStage = 2;
    expect(info.getCurProgressRewardArray()).toEqual([]);
  });

  it('conf bytes that do not decode count as no configuration, logged', () => {
    const error = vi.spyOn(LogUtil, 'Error').mockImplementation(() => {});
    // The bytes are not empty, so they get past the early return and make the decode throw. The
    // error is caught for the configuration alone, and dailyTimes still comes through.
    const info = new RewardQuestInfo(reply({ conf: Uint8Array.of(0x3a, 0x7f, 1), dailyTimes: 2 }));
    expect(info.activityConfig).toBeNull();
    expect(info.curDailyTimes).toBe(2);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('marks only today’s reward bosses', () => {
    const info = new RewardQuestInfo(reply({ rewardTaskIds: [4, 9] }));
    expect([info.getQuestFlag(9), info.getQuestFlag(5)]).toEqual([CornerMarkType.QUEST, 0]);
  });

  // Each row gives the taken flag, today's bosses, the rewarded ids and the expected answer. Only
  // the lengths are compared, so [9, 4] completes [4, 9] and two ids satisfy one boss. With no
  // bosses 0 >= 0 would hold, which is why the count must also be above zero.
  it.each([
    ['all of today’s bosses rewarded', 0, [4, 9], [9, 4], true],
    ['more rewarded ids than bosses', 0, [4], [4, 9], true],
    ['one still to go', 0, [4, 9], [4], false],
    ['already taken today', 1, [4, 9], [4, 9], false],
    ['no bosses today', 0, [], [], false],
  ])('the progress reward: %s', (_, taken, bosses, rewarded, can) => {
    const info = new RewardQuestInfo(
      reply({ isGetDailyReward: taken, rewardTaskIds: bosses, alreadyRewardTaskIds: rewarded }),
    );
    expect(info.isCanGetProgressReward()).toBe(can);
  });
});
