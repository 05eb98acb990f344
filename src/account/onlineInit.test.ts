/*
 * Runs the three online-init batches and the bag request against an in-memory peer, checking which
 * sub-requests go out and where the parts of each reply end up. A test prepares the fixture and
 * the connection, starts a batch through `batch`, and then inspects the captured request or
 * answers it. Calls to the road services land in `fx.log`, while values of the player, the bag and
 * the ladder are read from their singletons. `fx` and `peer` are shared by the tests, so each test
 * has to rebuild them before its first batch.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ErrorReportType } from '../core/enums/ErrorReportType';
import { FunctionId } from '../core/enums/FunctionId';
import { DataManager } from '../player/DataManager';
import { Player } from '../player/Player';
import { UserData } from '../player/UserData';
import { getPb, type MsgInit } from '../net/pb';
import { wallNow } from '../platform/clock';
import { openDevDatabase } from '../../scripts/data/testDatabase';
import {
  accountFixture,
  connectPeer,
  flush,
  type AccountFixture,
} from '../../test/support/accountFixture';
import type { MemoryPeer } from '../../test/support/memorySocket';
import { loginRecord } from '../../test/support/playerFixture';
import type { Step } from '../../test/support/recorder';
import { RankArenaManager } from '../game/arena';
import { timer } from '../engine/core/Timer';
import { ENTRY_WORK_FRAMES, entryDone, resetEntryWork } from './entryWork';

let fx: AccountFixture;
let peer: MemoryPeer;

/**
 * The order matters: seven names of batch 1, then four of batch 2, then three of batch 3. `asked`
 * reports in this order, not in the order the message was filled, and a test slices off the first
 * seven as batch 1.
 */
const SUB_REQUESTS = [
  'LoginReward',
  'ActivityOpenList',
  'OpenRaceInfo',
  'SignReward',
  'MissionHangAward',
  'OpenServerActivityList',
  'guildInfoReq',
  'MonthCardInfo',
  'NationalSprintInfo',
  'SecretOrderInfo',
  'FirstRechargeInfo',
  'ProduceInfo',
  'TeamMazeInfo',
  'TowerMissionInfo',
] as const;

/** The sub-requests a batch carries. */
function asked(message: unknown): string[] {
  const m = message as Record<string, unknown>;
  const names: string[] = SUB_REQUESTS.filter((n) => m[n]);
  // This one is a boolean field rather than a sub-message, so it is kept out of the list and comes
  // last in the result, although batch 2 sets it before `FirstRechargeInfo`.
  if (m.needTimeLimitedGiftInfo) names.push('needTimeLimitedGiftInfo');
  return names;
}

/** Starts a batch and gives its request; `answer` replies to it. */
async function batch(run: () => Promise<void>) {
  // Not awaited here: the promise settles only with the reply, which the test has yet to send.
  const done = run();
  // A batch a test leaves unanswered fails when the next test closes the connection.
  done.catch(() => {});
  // Gives the request time to reach the peer; `take` needs it to be there.
  await flush();
  const req = peer.take('UserOnlineInitReq');
  return {
    done,
    req,
    // Waiting for `done` means the parts have been applied, or reported, once `answer` resolves.
    // It can send only a regular ack, so the error case replies through `peer` itself.
    answer: async (fields: MsgInit<'UserOnlineInitAck'>) => {
      peer.reply(req, 'UserOnlineInitAck', fields);
      await done;
    },
  };
}

/** The road's calls other than the function checks, in order. */
const calls = (): Step[] => fx.log.filter((s) => s[0] !== 'functionOpen.isOpen');

/**
 * A function check that says yes to exactly the given ids; with no ids every function is closed.
 */
function open(...ids: number[]) {
  return { functionOpen: { funcCloseInfos: null, isOpen: (id: number) => ids.includes(id) } };
}

beforeAll(async () => {
  await openDevDatabase();
});

/**
 * Rebuilds what the batches read: the open functions, the guild id of the user record and the age
 * of the server. The default age is one day, which is inside the seven days of the open race, so
 * batch 1 then asks for `OpenRaceInfo` as well.
 */
async function setUp(openIds: number[] | 'all', guildId = 0, ageSeconds = 86_400): Promise<void> {
  fx = accountFixture({ road: openIds === 'all' ? {} : open(...openIds) });
  Player.Singleton.create(new UserData(loginRecord({ guildId })));
  const data = DataManager.Singleton;
  data.serverDiffTs = 0;
  // The opening time is in seconds, while `wallNow` is divided down from milliseconds.
  data.openServerTime = Math.trunc(wallNow() / 1000) - ageSeconds;
  peer = await connectPeer(fx);
}

describe('what the batches ask for', () => {
  it('with nothing open and no guild: the login rewards and activity list, the chat and guild calls, an empty batch 2', async () => {
    // 604,800 s is exactly seven days. Batch 1 asks for the open race only below that limit, so
    // the part is absent here; the next test uses one second less and gets it.
    await setUp([], 0, 604_800);
    const b1 = await batch(() => fx.account.reqUserOnlineInit());
    expect([b1.req.message!.isFirst, asked(b1.req.message)]).toEqual([
      false,
      ['LoginReward', 'ActivityOpenList'],
    ]);
    const b2 = await batch(() => fx.account.reqUserOnlineInit2());
    expect(asked(b2.req.message)).toEqual([]);
    const b3 = await batch(() => fx.account.reqUserOnlineInit3());
    expect([b3.req.message!.isFirst, asked(b3.req.message)]).toEqual([true, []]);
    // These three requests of batch 3 depend on no function switch, so they go out even with
    // everything closed. No batch is answered, which shows they do not wait for a reply.
    expect(calls()).toEqual([
      ['chat.reqHistoryChat', true, true],
      ['guild.reqGuildInfo'],
      ['team.reqTeamInfo'],
    ]);
  });

  it('with everything open, a guild and a young server: every part, and the own requests first', async () => {
    await setUp('all', 88, 604_799);
    const b1 = await batch(() => fx.account.reqUserOnlineInit());
    expect(asked(b1.req.message)).toEqual(SUB_REQUESTS.slice(0, 7));
    expect(b1.req.message!.MissionHangAward.op).toBe(1);
    // The gift flag stands last only because `asked` appends it.
    const b2 = await batch(() => fx.account.reqUserOnlineInit2());
    expect(asked(b2.req.message)).toEqual([
      'MonthCardInfo',
      'NationalSprintInfo',
      'SecretOrderInfo',
      'FirstRechargeInfo',
      'needTimeLimitedGiftInfo',
    ]);
    const b3 = await batch(() => fx.account.reqUserOnlineInit3());
    expect(asked(b3.req.message)).toEqual(['ProduceInfo', 'TeamMazeInfo', 'TowerMissionInfo']);
    // The mail request belongs to batch 2, which ran before batch 3; the other eight are batch
    // 3's, five behind function checks and three unconditional.
    expect(calls().map((s) => s[0])).toEqual([
      'mail.reqMailLoadInfo',
      'limitActivity.reqActPoint',
      'maze.reqMazeList',
      'arena.initReqArenaInfo',
      'friend.reqFriendList',
      'partner.reqMarryWeddingListReq',
      'chat.reqHistoryChat',
      'guild.reqGuildInfo',
      'team.reqTeamInfo',
    ]);
  });

  it('asks whether a function is open without a tip', async () => {
    await setUp('all');
    void batch(() => fx.account.reqUserOnlineInit2());
    await flush();
    // `find` gives the earliest check, and batch 2 looks at the mail function before any other.
    // The last two values are the fixed arguments that the `isOpen` helper passes after the id.
    expect(fx.log.find((s) => s[0] === 'functionOpen.isOpen')).toEqual([
      'functionOpen.isOpen',
      FunctionId.MAIL,
      null,
      false,
    ]);
  });
});

describe('applying the replies', () => {
  it('hands the parts of batch 1 to their owners and appends the guild messages', async () => {
    await setUp('all', 88);
    // A message already held shows that the reply's messages are added behind it: one held and one
    // received make two. Replacing the list would leave one.
    fx.road.guild.msgs.push({ held: true } as never);
    // Guild messages travel inside the ack as encoded bytes, which the batch decodes with this
    // same type, so the test has to encode one itself.
    const message = getPb().type('GuildMessageNtf')!;
    const b1 = await batch(() => fx.account.reqUserOnlineInit());
    // Drops the calls made while the request was built, leaving just those made by applying the
    // reply.
    fx.log.length = 0;
    await b1.answer({
      LoginReward: {},
      ActivityOpenList: { openActivities: [8] },
      MissionHangAward: {},
      guildInfoAck: {
        guild: { id: 88, vitality: 40 },
        dailyBarAddExp: 5,
        dailyAddVitality: 6,
        msg: [message.encode(message.create({})).finish()],
      },
    });
    // A name ending in "=" is an assignment to a field of the service. `setGuildInfo` must come
    // last, after the points and daily values are in place. `loadOpenListInfo` is absent because
    // it waits for the end of the entry.
    expect(calls().map((s) => s[0])).toEqual([
      'loginReward.LoginRewardCallBack',
      'limitActivity.activityOpenListCallBack',
      'hangUp.missionHangAwardCallback',
      'guild.guildInfo=',
      'guild.buildPoint=',
      'guild.todayBarAddExp=',
      'guild.todayVitality=',
      'guild.setGuildInfo',
    ]);
    const guild = fx.road.guild;
    expect([guild.buildPoint, guild.todayBarAddExp, guild.todayVitality]).toEqual([40, 5, 6]);
    expect(guild.msgs).toHaveLength(2);
    // Index 2 of a step is the call's second argument: `false` for the activity list, and for the
    // hang-up award the same op 1 that the request carried.
    expect(fx.log.find((s) => s[0] === 'limitActivity.activityOpenListCallBack')![2]).toBe(false);
    expect(fx.log.find((s) => s[0] === 'hangUp.missionHangAwardCallback')![2]).toBe(1);
  });

  it("asks for the open activities' information only once the entry is through, then at once", async () => {
    await setUp('all');
    // The entry state lives in its module and outlasts a test, so it is reset here and again at
    // the end; otherwise a finished entry would leak into other tests.
    resetEntryWork();
    const infoAsks = () => calls().filter((s) => s[0] === 'limitActivity.loadOpenListInfo');
    const answerBatch1 = async () => {
      const b1 = await batch(() => fx.account.reqUserOnlineInit());
      await b1.answer({ ActivityOpenList: { openActivities: [8] } });
    };
    await answerBatch1();
    timer.nextFrame(5);
    expect(infoAsks()).toHaveLength(0);
    entryDone();
    // Even after the entry is done the work waits `ENTRY_WORK_FRAMES` frames: one frame short
    // gives nothing, the next one runs it.
    timer.nextFrame(ENTRY_WORK_FRAMES - 1);
    expect(infoAsks()).toHaveLength(0);
    timer.nextFrame();
    expect(infoAsks()).toHaveLength(1);
    // The return from the cross-server arena runs the batch again after the entry.
    await answerBatch1();
    // No frame passes between the second reply and this check, so the count going from 1 to 2
    // means the work ran immediately.
    expect(infoAsks()).toHaveLength(2);
    resetEntryWork();
  });

  it('applies batch 3 in its order: switches, settings, the ladder room with its grading results', async () => {
    await setUp('all');
    const b3 = await batch(() => fx.account.reqUserOnlineInit3());
    fx.log.length = 0;
    await b3.answer({
      TeamMazeInfo: {},
      funcOpenInfos: [{ id: 8, switch: 1 }],
      teamMazePassIds: [3],
      GameConfig: 48,
      crossTianTiVersion: 7,
      roomInfo: { mode: 8 },
      rankArenaInfo: {},
      testResults: [1, 0, 1],
      usingChatBubble: 4,
      userPreparePetHpMp: [1, 2, 3, 4],
      tianTiType: 2,
      buyConfNtf: { confs: [{ id: 9 }] },
    });
    // Parts missing from the reply leave no trace: neither the tower callback nor an assignment of
    // the pet samples appears. The player and ladder values are not in this log and are checked
    // below.
    expect(calls().map((s) => s[0])).toEqual([
      'dungeon.teamMaseInfoCallback',
      'functionOpen.funcCloseInfos=',
      'dungeon.teamMazePassIds=',
      'exchange.confs=',
    ]);
    // The reply has no `accuseDailyCount`, which is stored as 0.
    const player = Player.Singleton;
    expect([player.gamePrivateConfig, player.accuseDailyCount, player.bubbleId]).toEqual([
      48, 0, 4,
    ]);
    // A flag of 0 in the reply is not written, so the player keeps the value it had.
    expect(player.onceRewardFlag).toBe(0);
    const ladder = RankArenaManager.Singleton;
    expect([ladder.TIANTI_TYPE, ladder.TTVersion, ladder.rankArenaRoom?.mode]).toEqual([2, 7, 8]);
    // Mode 8 counts as cross-server, so the results go to the cross list. The reset fills five
    // places with -1 and the three results overwrite the first three: [1, 0, 1, -1, -1]. The local
    // list stays empty.
    expect([ladder.crossGradingStateArr, ladder.gradingStateArr]).toEqual([[1, 0, 1, -1, -1], []]);
    expect([ladder.crossRankArenaUserInfo !== null, ladder.rankArenaUserInfo]).toEqual([
      true,
      null,
    ]);
  });

  // Each row gives the reply, then the expected local and cross lists. Without a room `applyRoom`
  // returns before it looks at the results, so there is no mode to choose a list by.
  it.each<[string, MsgInit<'UserOnlineInitAck'>, number[], number[]]>([
    [
      'mode 7 keeps the results locally',
      { roomInfo: { mode: 7 }, testResults: [2] },
      [2, -1, -1, -1, -1],
      [9],
    ],
    ['no room leaves the ladder alone, results or not', { testResults: [2] }, [9], [9]],
  ])('%s', async (_name, reply, local, cross) => {
    await setUp('all');
    const ladder = RankArenaManager.Singleton;
    // The 9 marks a list as untouched: it survives unless the reset for that mode replaces it.
    ladder.gradingStateArr = [9];
    ladder.crossGradingStateArr = [9];
    await (await batch(() => fx.account.reqUserOnlineInit3())).answer(reply);
    expect([ladder.gradingStateArr, ladder.crossGradingStateArr]).toEqual([local, cross]);
  });

  it('leaves every part unapplied after an error reply', async () => {
    await setUp('all');
    const b3 = await batch(() => fx.account.reqUserOnlineInit3());
    peer.reply(b3.req, 'ErrorAck', { code: 5 });
    await expect(b3.done).rejects.toMatchObject({ key: 'pb.ErrorAck', code: 5 });
    // Batch 3 writes both values on any successful ack, whatever it contains, so finding the
    // initial 0 and null proves that no part was applied.
    expect([Player.Singleton.gamePrivateConfig, RankArenaManager.Singleton.TIANTI_TYPE]).toEqual([
      0,
      null,
    ]);
  });

  it('reports an owner that fails and still applies the other parts', async () => {
    // `setUp` is skipped because it can only choose the open functions. Batch 2 reads neither the
    // user record nor the age of the server, so the fixture and a connection are enough.
    fx = accountFixture({
      road: {
        monthCard: {
          monthCardInfoCallback: () => {
            throw new Error('month card broke');
          },
        },
      },
    });
    peer = await connectPeer(fx);
    const b2 = await batch(() => fx.account.reqUserOnlineInit2());
    await b2.answer({ MonthCardInfo: {}, FirstRechargeInfo: {} });
    // The stack follows the message in the report, so only the start of the text is matched.
    expect(fx.bugs).toEqual([
      [
        expect.stringMatching(/^AccountManager online-init 2 MonthCardInfo: month card broke/),
        ErrorReportType.PROTO_DECODE_ERROR,
      ],
    ]);
    // First recharge comes after the month card in the list of parts, so its call shows that the
    // loop went on past the failure.
    expect(calls().map((s) => s[0])).toContain('firstRecharge.firstRechargeInfoCallback');
  });
});

describe('the order and the bag', () => {
  it('runs batch 3, then 1, then 2, each after the reply before', async () => {
    await setUp([]);
    const all = fx.account.reqUserOnLineInitOneByOne();
    await flush();
    const first = peer.take('UserOnlineInitReq');
    // `take` throws when no such request is waiting: the next batch has not been sent while the
    // first is unanswered.
    expect(() => peer.take('UserOnlineInitReq')).toThrow();
    expect(first.message!.isFirst).toBe(true);
    peer.reply(first, 'UserOnlineInitAck');
    await flush();
    const second = peer.take('UserOnlineInitReq');
    // `OpenRaceInfo` is here although no function is open, because it depends on the server's age,
    // one day by default.
    expect(asked(second.message)).toEqual(['LoginReward', 'ActivityOpenList', 'OpenRaceInfo']);
    peer.reply(second, 'UserOnlineInitAck');
    await flush();
    peer.reply(peer.take('UserOnlineInitReq'), 'UserOnlineInitAck');
    await expect(all).resolves.toBeUndefined();
  });

  it('fills the bag when there is a user record; a failure is only logged', async () => {
    await setUp([]);
    const bag = fx.account.getUserBagPacker();
    await flush();
    peer.reply(peer.take('GetUserBagReq'), 'GetUserBagAck', { items: { 10001: 8 } });
    await bag;
    expect(DataManager.Singleton.getBagItemArray().map((i) => [i.index, i.count])).toEqual([
      [10001, 8],
    ]);
    // The second request fails before anything is applied, so the promise still resolves and the
    // bag keeps the one item from the first reply.
    const failed = fx.account.getUserBagPacker();
    await flush();
    peer.reply(peer.take('GetUserBagReq'), 'ErrorAck', { code: 1 });
    await expect(failed).resolves.toBeUndefined();
    expect(DataManager.Singleton.getBagItemArray()).toHaveLength(1);
  });
});
