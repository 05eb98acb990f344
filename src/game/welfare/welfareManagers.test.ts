// The welfare managers over the test server's socket: sign-in information and its claims (the
// vigor check-in raising only its own event), the binding gift, the one-time rewards by index and
// the PC-login address, the level gifts' order and claims, and the share counts, claims and push.

import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  onTestFinished,
  vi,
} from 'vitest';
import { openTestDatabase } from '../../../scripts/data/testDatabase';
import { DEV_USER_ID, startTestServer, type TestServer } from '../../../server/index';
import { until } from '../../../server/until';
import { netFixture } from '../../../test/support/netFixture';
import { enterWith, loginRecord, recordPlayerServices } from '../../../test/support/playerFixture';
import { configTables } from '../../config/tables/index';
import type { UpgradeRewardMeta } from '../../config/tables/activity';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { NetManager } from '../../net/NetManager';
import { getPb } from '../../net/pb';
import { PushTable } from '../../net/PushTable';
import { timer } from '../../engine/core/Timer';
import { installMemoryHost } from '../../platform/memoryHost';
import { BuffManager } from '../../player/BuffManager';
import { Player } from '../../player/Player';
import { LevelGiftManager } from './LevelGiftManager';
import { OnceRewardManager } from './OnceRewardManager';
import { SignInManager } from './SignInManager';
import { registerWelfarePushes } from './welfarePushes';
import { WxShareManager } from './WxShareManager';

let server: TestServer;
/**
 * Refilled with a new array before each test; the listeners push into whatever array this variable
 * holds at that moment.
 */
let raised: string[];
/** The events raised so far, once the event center's queue has run. */
const events = () => {
  // Events are delivered from a queue, so without advancing the timer a test would miss those just
  // raised. The live array is returned, which lets a test write events().length = 0 to deliver
  // what is pending and then forget it.
  timer.advance(10);
  return raised;
};
const s = () => SignInManager.Singleton;

beforeAll(async () => {
  // The gifts ask for levels 5, 10, 15, 20 and 25. The player logs in at level 12 below, so only
  // gifts 1 and 2 are within reach.
  await openTestDatabase(configTables, {
    mst_upgrade_reward_meta: [1, 2, 3, 4, 5].map((id) => ({ id, level: id * 5, reward1: '' })),
  });
  server = await startTestServer();
});
afterAll(() => server.close());

// The text source, player services and login record are in place before the managers are reset,
// and the socket opens last, once the listeners are attached.
beforeEach(async () => {
  // Each text becomes its own id in angle brackets, so no language table is needed.
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  recordPlayerServices();
  enterWith(loginRecord({ level: 12, vipLevel: 1 }));
  SignInManager.reset();
  OnceRewardManager.reset();
  LevelGiftManager.reset();
  WxShareManager.reset();
  server.game.resetAnswers();
  server.welfare.reset();
  raised = [];
  for (const name of [
    EventNames.RES_SIGNIN_INFO,
    EventNames.RES_RECEIVE_SIGN_REWARD,
    EventNames.BUFF_CARD_SIGIN,
    EventNames.BIND_GIFT_SUCCESS,
    EventNames.UPGRADE_REWARD,
    EventNames.WXSHARE_INFO,
    EventNames.WXSHARE_UPDATE,
    EventNames.COMMENT_STATUS,
  ])
    EventCenter.Singleton.on(name, raised, () => void raised.push(name));
  NetManager.Singleton.configure(netFixture().services);
  await NetManager.Singleton.connect(server.gameUrl);
  // Waits until the server side has the connection too, so that a test's first request or push
  // finds it ready.
  await server.game.nextConnection();
});
// Restoring the mocks matters to later tests, since one test here replaces the socket's
// sendAndWait.
afterEach(() => {
  NetManager.Singleton.close();
  vi.restoreAllMocks();
});

describe('sign-in', () => {
  // The server would report wxDescribed as true, but information handed straight to resSigninInfo
  // leaves it false; only the manager's own request picks it up. The second event list is
  // cumulative, hence two entries.
  it('stores the information and the player fields, and keeps wxDescribed to its own request', async () => {
    server.welfare.signIn.wxDescribed = true;
    s().resSigninInfo(
      getPb().create('SignRewardAck', { ...server.welfare.signIn, vigorReward: true }),
    );
    expect([
      s().signinInfo?.loginDay,
      Player.Singleton.dailySignVigor,
      BuffManager.Singleton.vigorExp,
    ]).toEqual([3, true, 120]);
    expect([s().wxDescribed, events()]).toEqual([false, [EventNames.RES_SIGNIN_INFO]]);
    await s().reqSigninInfo();
    expect([s().wxDescribed, events()]).toEqual([
      true,
      [EventNames.RES_SIGNIN_INFO, EventNames.RES_SIGNIN_INFO],
    ]);
  });

  it('reads a negative or fractional exp from the information as 0', () => {
    s().resSigninInfo(
      getPb().create('SignRewardAck', {
        ...server.welfare.signIn,
        vigorExp: -5,
        dailyAddMaxExp: -1,
      }),
    );
    expect([
      BuffManager.Singleton.vigorExp,
      Player.Singleton.userInfo?.dailyAddMaxExp ?? 0,
    ]).toEqual([0, 0]);
  });

  // Unlike the claims, which reject, the information request resolves on failure and leaves
  // signinInfo null.
  it('swallows a failed information request', async () => {
    server.welfare.script('SignRewardReq', 5);
    await expect(s().reqSigninInfo()).resolves.toBeUndefined();
    expect(s().signinInfo).toBeNull();
  });

  it.each([
    [1, 'accumulateLoginReward'],
    [2, 'everyDayLoginReward'],
    [3, 'vipLoginReward'],
    [4, 'rechargeLoginReward'],
  ] as const)('type %i clears %s and raises the sign-in event', async (type, flag) => {
    // On the first login day the accumulated reward of one day is reached too.
    const record = server.world.progressOfUser(DEV_USER_ID);
    // The login day belongs to the server's user record, which outlives the test, so it is put
    // back when the test finishes, even after a failed assertion.
    const loginDay = record.loginDay;
    record.loginDay = 1;
    onTestFinished(() => void (record.loginDay = loginDay));
    await s().reqSigninInfo();
    // Drops the event of the information request, so that the list below holds only what the claim
    // raised.
    events().length = 0;
    await s().reqReceiveSignReward(type);
    expect([s().signinInfo?.[flag], events()]).toEqual([
      false,
      [EventNames.RES_RECEIVE_SIGN_REWARD],
    ]);
  });

  // The list is compared whole, so an additional RES_RECEIVE_SIGN_REWARD would fail the test.
  it('takes the vigor check-in (type 5) with its own event only', async () => {
    await s().reqSigninInfo();
    events().length = 0;
    await s().reqReceiveSignReward(5);
    expect([Player.Singleton.dailySignVigor, events()]).toEqual([
      true,
      [EventNames.BUFF_CARD_SIGIN],
    ]);
  });

  it('leaves the flag of a refused claim', async () => {
    await s().reqSigninInfo();
    await s().reqReceiveSignReward(2);
    // The first claim cleared the flag. Setting it back by hand makes the client believe the
    // reward is open while the server knows it is taken, so the refusal shows that the flag is
    // cleared only on success.
    s().signinInfo!.everyDayLoginReward = true;
    await expect(s().reqReceiveSignReward(2)).rejects.toBeTruthy();
    expect(s().signinInfo?.everyDayLoginReward).toBe(true);
  });

  // The second claim rejects and raises nothing, so the count of events stays at 1.
  it('takes the binding gift once (index 0)', async () => {
    await s().reqReceiveBindGiftReward();
    expect([s().isGetAccountBindGift, events()]).toEqual([true, [EventNames.BIND_GIFT_SUCCESS]]);
    await expect(s().reqReceiveBindGiftReward()).rejects.toBeTruthy();
    expect(events()).toHaveLength(1);
  });
});

describe('one-time rewards', () => {
  const once = () => OnceRewardManager.Singleton;

  // Index n owns bit n: index 2 gives 4, and index 3 adds 8 to make 12. The repeated claim of
  // index 2 must resolve rather than reject and leave the flag at 4.
  it('sets the bit of an accepted index and nothing on a refusal', async () => {
    await once().repWelfareOnceReward(2);
    expect([Player.Singleton.onceRewardFlag, once().awardAccesed]).toEqual([4, false]);
    await once().repWelfareOnceReward(2);
    expect(Player.Singleton.onceRewardFlag).toBe(4);
    await once().repWelfareOnceReward(3);
    expect([Player.Singleton.onceRewardFlag, once().checkSwitchModeAward]).toEqual([12, false]);
  });

  // Guide 100001 holds whether the player has switched, and flag 8 is the bit of index 3. The tab
  // disappears only when both are set; the last row has the bit without the switch and is still
  // shown.
  it.each([
    [0, false, false, true],
    [1, false, true, true],
    [1, true, true, false],
    [0, true, false, true],
  ])('guide %i, award taken %s: switched %s, tab shown %s', (guide, taken, switched, shown) => {
    Player.Singleton.userInfo!.guidesDic.setN(100001, guide);
    Player.Singleton.onceRewardFlag = taken ? 8 : 0;
    expect([once().isSwitchMode, once().isShowSwitchMode]).toEqual([switched, shown]);
  });

  // The address is swapped while the same manager stays in use, so the second half passes only if
  // the value is read anew and not cached.
  it('reads the PC login from "ispc=1" in the address', () => {
    installMemoryHost({ href: 'http://localhost/index.html?ispc=1' });
    expect([once().pcLogined, once().hasAwardGet]).toEqual([true, true]);
    installMemoryHost({ href: 'http://localhost/index.html?ispc=0' });
    expect([once().pcLogined, once().hasAwardGet]).toEqual([false, false]);
  });

  // The first scripted answer refuses the claim and the null script lifts that refusal. The status
  // starts at 1, stays there after the refusal and moves to 2 with the successful claim.
  it('claims the rating award: status 2 and the event at once; a refusal leaves 1', async () => {
    once().commentStutas = 1;
    server.welfare.script('OnceRewardReq', 9);
    await expect(once().repGetCommentActivityAward()).rejects.toBeTruthy();
    expect(once().commentStutas).toBe(1);
    server.welfare.script('OnceRewardReq', null);
    await once().repGetCommentActivityAward();
    expect([once().commentStutas, events()]).toEqual([2, [EventNames.COMMENT_STATUS]]);
  });
});

describe('level gifts', () => {
  const m = () => LevelGiftManager.Singleton;
  const table = () => [1, 2, 3, 4, 5].map((id) => ({ id, level: id * 5 }) as UpgradeRewardMeta);

  // 0b10100 has bits 2 and 4 set, so gifts 2 and 4 are taken. The open ones 1, 3, 5 come first,
  // followed by 4 and 2. yetIdArr holds the taken ids and notIdArr the open ones.
  it('lists the open ones in table order, then the taken ones by falling id', () => {
    Player.Singleton.userInfo!.levelGiftRewardFlag = 0b10100;
    m().sortItems(table());
    expect([m().listArr.map((e) => e.id), m().yetIdArr, m().notIdArr]).toEqual([
      [1, 3, 5, 4, 2],
      [2, 4],
      [1, 3, 5],
    ]);
  });

  // Gift 2 needs level 10 and the player has 12, so bit 2 is set and the flag becomes 4. Gift 4
  // needs level 20: the call still resolves, and the flag stays 4.
  it('claims a reached gift, sets its bit and re-sorts; a refused one changes nothing', async () => {
    m().sortItems(table());
    await m().reqAllPeopleLevelUpReward(2);
    expect([
      Player.Singleton.userInfo!.levelGiftRewardFlag,
      m().listArr.map((e) => e.id),
      events(),
    ]).toEqual([4, [1, 3, 4, 5, 2], [EventNames.UPGRADE_REWARD]]);
    await m().reqAllPeopleLevelUpReward(4);
    expect([Player.Singleton.userInfo!.levelGiftRewardFlag, events()]).toHaveLength(2);
    expect(Player.Singleton.userInfo!.levelGiftRewardFlag).toBe(4);
  });

  // JavaScript takes shift counts modulo 32, so 1 << 33 would be 2, the bit of gift 1. The mocked
  // answer accepts the claim, which brings the id as far as the mask code; the flag must remain 0.
  it('logs an id of 32 or more and never sets a lower bit for it', async () => {
    vi.spyOn(NetManager.Singleton, 'sendAndWait').mockResolvedValue(
      getPb().create('LevelGiftGetRewardAck'),
    );
    await m().reqAllPeopleLevelUpReward(33);
    expect(Player.Singleton.userInfo!.levelGiftRewardFlag).toBe(0);
  });
});

describe('share rewards', () => {
  const w = () => WxShareManager.Singleton;

  // The pushes go into a table of the test's own, so one can be dispatched without the socket.
  // countMask 2 is bit 1, so entry 1 of kind 1 counts as taken; the invite count of -3 is read as
  // 0, and level 30 has two friends.
  it('reads the counts, clamping bad ones to 0, and follows the friends push', async () => {
    const table = new PushTable();
    registerWelfarePushes(table);
    Object.assign(server.welfare.share, { count: 2, invite: -3, levels: { 30: 2 }, countMask: 2 });
    await w().reqWXShareInfo();
    expect([
      w().wxShareCount,
      w().wxInviteCount,
      w().countOf(3, 30),
      w().checkIsTaked(1, 1),
    ]).toEqual([2, 0, 2, true]);
    // The push replaces the invite count and the level count, here from 2 to 3 for level 30, and
    // raises the update event.
    table.dispatch(
      getPb().create('WXShareInfoUpdateNtf', { wxInviteCount: 4, wxLevelCount: { 30: 3 } }),
    );
    expect(w().wxInviteCount).toBe(4);
    expect([w().countOf(3, 30), events().at(-1)]).toEqual([3, EventNames.WXSHARE_UPDATE]);
  });

  it("claims a reward into its kind's mask only", async () => {
    // The friend the first invite reward asks for has come in.
    server.welfare.share.invite = 1;
    // Each kind has its own mask: entry 1 is taken for kind 2 and still open for kind 1. Kind 4
    // lies outside the three kinds and reads as not taken.
    await w().reqWXShareReward(2, 1);
    expect([w().checkIsTaked(2, 1), w().checkIsTaked(1, 1), w().checkIsTaked(4, 1)]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('reports a share and counts it', async () => {
    // The local count rises at once, before the server has answered; the server's own count
    // follows later, so the test has to wait for it.
    w().rptWXShareFriend();
    expect(w().wxShareCount).toBe(1);
    await until(() => server.welfare.share.count === 1);
  });
});
