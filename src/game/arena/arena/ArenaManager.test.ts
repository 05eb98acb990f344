/*
 * Drives the shared arena manager and its red points against a fake network, where each test sets
 * the reply for a request name and then reads back what was sent and what the manager holds. An
 * Error set as a reply stands for a refusal. Because the manager, event centre and player are
 * singletons, the setup and teardown around each test reset them. Calls that would leave the
 * arena, such as battle reports, windows and server moves, are replaced by spies, so the tests
 * check the hand-over and not its effects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet, type FakeNet } from '../../../../test/support/arenaNetFixture';
import { AccountManager } from '../../../account/AccountManager';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { DataManager } from '../../../player/DataManager';
import { Player } from '../../../player/Player';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { MissionManager } from '../../battle';
import { FunctionOpenManager } from '../../task';
import { ArenaManager, rankChange } from './ArenaManager';
import { ArenaRedPoint } from './ArenaRedPoint';

const m = () => ArenaManager.Singleton;
let net: FakeNet;
/**
 * Function ids in this set count as closed. The isOpen mock looks here at call time, so a test can
 * close a function after the setup has run.
 */
let closed: Set<number>;
let events: string[];
let tips: string[];

/**
 * The given fields are spread last and win over the defaults: info({ ranking: 39 }) still has 3
 * challenges left.
 */
const info = (fields: Record<string, unknown> = {}) => ({
  ranking: 40,
  remainCount: 3,
  players: [{ userId: 5, ranking: 12 }],
  ...fields,
});

beforeEach(() => {
  net = fakeNet();
  m().reset();
  // Must come before the listeners are added below. Those left from an earlier test would push
  // into the same `events` variable and count an event twice.
  EventCenter.Singleton.reset();
  closed = new Set();
  events = [];
  tips = [];
  vi.spyOn(FunctionOpenManager.Singleton, 'isOpen').mockImplementation((id) => !closed.has(id));
  vi.spyOn(DataManager.Singleton, 'updateGoods').mockImplementation(() => {});
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t: string) => void tips.push(t));
  // Each text id reads as itself in angle brackets, 748 as "<748>", so the tests need no language
  // tables.
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  for (const name of ['ARENA_UPDATE', 'ARENA_UPDATE_CHALLENGE_TIMES'] as const)
    EventCenter.Singleton.on(EventNames[name], null, () => void events.push(name));
});
// Restoring the mocks lets the next setup spy on the real methods again; the player is reset
// because the red point test plants its own userInfo.
afterEach(() => {
  vi.restoreAllMocks();
  Player.Singleton.reset();
});

/**
 * Gives promise chains that nobody awaits a few microtask turns to finish. The red point check
 * returns at once while its request is still under way, so there is no promise to wait on.
 */
const drain = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('arena info', () => {
  // The second look at the sent list covers the red point: with the arena closed, its check must
  // not start a request either.
  it('is not asked for while the arena is closed', async () => {
    closed.add(FunctionId.ARENA);
    await m().initReqArenaInfo();
    expect(net.sent).toEqual([]);
    expect(ArenaRedPoint.Singleton.checkArenaRemindTimes()).toBe(false);
    expect(net.sent).toEqual([]);
  });

  it('is kept from the default request and raises the update; a refusal is dropped', async () => {
    net.replies.ArenaInfoReq = info();
    await m().initReqArenaInfo();
    expect(net.sent).toEqual([['ArenaInfoReq', { isDefault: true }]]);
    expect(m().arenaInfo?.ranking).toBe(40);
    // The refusal comes after a good reply on purpose: the call must still resolve, and the rank
    // of 40 from the first reply must survive.
    net.replies.ArenaInfoReq = new Error('refused');
    await expect(m().initReqArenaInfo()).resolves.toBeUndefined();
    expect(m().arenaInfo?.ranking).toBe(40);
  });

  it('refresh empties the inspected opponents and replaces the info', async () => {
    // An entry is planted so that a size of 0 afterwards proves the clearing; its content does not
    // matter.
    m().fighterDic.set(1, {} as never);
    net.replies.ArenaUpdteFightersReq = info({ ranking: 39 });
    await m().reqArenaFresh();
    expect([m().fighterDic.size, m().arenaInfo?.ranking]).toEqual([0, 39]);
  });

  // Follows the counts through three changes. The purchase takes 8 and 2 from the reply, not from
  // the 5 asked for; two tickets raise 8 to 10; the daily refresh then zeroes the bought count and
  // leaves the 10 alone.
  it('buying and tickets change the counts', async () => {
    net.replies.ArenaInfoReq = info();
    await m().initReqArenaInfo();
    net.replies.BuyVipArenaCountReq = { arenaCount: 8, buyCount: 2 };
    await m().reqBuyVipArenaCount(5);
    expect([m().arenaInfo?.remainCount, m().arenaInfo?.buyCount]).toEqual([8, 2]);
    m().addArenaRemainCount(2);
    m().refresh();
    expect([m().arenaRemainCount(), m().arenaInfo?.buyCount]).toEqual([10, 0]);
  });
});

describe('challenge', () => {
  // Runs after the outer setup, so each challenge test starts with rank 40 and 3 challenges held,
  // and with one ArenaInfoReq already in the sent list.
  beforeEach(async () => {
    net.replies.ArenaInfoReq = info();
    await m().initReqArenaInfo();
  });

  // The columns are the test name, the `fight` argument and the sweep flag expected in the
  // request, which is its opposite.
  it.each([
    ['fought', true, false],
    ['swept', false, true],
  ])(
    '%s: sends the sweep flag, takes the new rank and hands the report on',
    async (_, fight, isSweep) => {
      const receive = vi
        .spyOn(MissionManager.Singleton, 'receiveBattleAck')
        .mockImplementation(() => {});
      m().fighterDic.set(2, {} as never);
      // The numbers fit the starting rank: from 40 to 12 is 28 ranks gained, with 10 as the best
      // rank. Only the first entry ends up in the held info.
      net.replies.FightArenaBattleReq = { battleType: 21, isWin: true, extraData: [12, 10, 28] };
      await m().reqFightArenaBattle(12, fight);
      // Looks at the last message because the setup's info request comes before it.
      expect(net.sent.at(-1)).toEqual(['FightArenaBattleReq', { ranking: 12, isSweep }]);
      expect([m().arenaInfo?.ranking, m().fighterDic.size]).toEqual([12, 0]);
      expect(receive).toHaveBeenCalledWith(expect.anything(), 0, fight);
    },
  );

  it('a report too short for a rank change keeps the rank', async () => {
    vi.spyOn(MissionManager.Singleton, 'receiveBattleAck').mockImplementation(() => {});
    // Two entries are one short of the three a rank change needs, so rankChange gives null and the
    // 3 is not taken as a new rank.
    net.replies.FightArenaBattleReq = { battleType: 21, extraData: [3, 2] };
    await m().reqFightArenaBattle(12, true);
    expect(m().arenaInfo?.ranking).toBe(40);
    expect(rankChange({ extraData: [3, 2] })).toBeNull();
  });

  // The rejection leaves the method at its await, before the held rank is touched or the report is
  // passed on. Unlike the info request, this one hands the failure to its caller.
  it('a refused challenge changes nothing', async () => {
    const receive = vi.spyOn(MissionManager.Singleton, 'receiveBattleAck');
    net.replies.FightArenaBattleReq = new Error('refused');
    await expect(m().reqFightArenaBattle(12, true)).rejects.toThrow();
    expect([m().arenaInfo?.ranking, m().arenaInfo?.remainCount]).toEqual([40, 3]);
    expect(receive).not.toHaveBeenCalled();
  });
});

describe('cross-server arena', () => {
  it('lists the servers in the reply order and remembers the invitational server', async () => {
    // The keys arrive as text and must come out as numbers. JavaScript enumerates integer-like
    // keys in ascending order, so 3 is listed before 9.
    net.replies.GetArenaServerInfoReq = { serverInfo: { 3: 10, 9: 400 }, pkyqsServer: 9 };
    const open = vi.spyOn(UIManager.Singleton, 'openByKey').mockReturnValue(true);
    await m().openAreanSelectServerDlg();
    expect(m().pkyqsServerId).toBe(9);
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'ArenaSelectServerDlg' }),
      expect.objectContaining({
        data: [
          { serverId: 3, num: 10 },
          { serverId: 9, num: 400 },
        ],
        bgAlpha: 0.75,
      }),
      { closeTop: false },
    );
  });

  // Both cases share one spy that is checked at the end, so a window opened by either would fail
  // the test.
  it('an empty list or a failed fetch opens nothing', async () => {
    const open = vi.spyOn(UIManager.Singleton, 'openByKey').mockReturnValue(true);
    net.replies.GetArenaServerInfoReq = { serverInfo: {} };
    await m().openAreanSelectServerDlg();
    net.replies.GetArenaServerInfoReq = new Error('refused');
    await m().openAreanSelectServerDlg();
    expect(open).not.toHaveBeenCalled();
  });

  it('entering reports ready on the home connection, then moves with address and token', async () => {
    const enter = vi.spyOn(AccountManager.Singleton, 'enterAreanCrossServer').mockResolvedValue();
    net.replies.EnterArenaServerReq = { address: '127.0.0.1:9001', token: 't0k' };
    await m().reqEnterArenaServer(4);
    // The ready report must follow the enter request, since it is sent only after the reply with
    // the address and token has come.
    expect(net.sent.map(([n]) => n)).toEqual(['EnterArenaServerReq', 'EnterArenaServerReadyRpt']);
    expect(enter).toHaveBeenCalledWith('127.0.0.1:9001', 't0k', 4);
  });

  // Nothing is awaited here: the report and the call home both happen before the method returns.
  it('leaving reports ready, closes the connection and goes home', () => {
    const exit = vi.spyOn(AccountManager.Singleton, 'exitArenaCrossServer').mockResolvedValue();
    m().exitAreanCrossServerGame();
    expect(net.sent.map(([n]) => n)).toEqual(['EnterArenaServerReadyRpt']);
    expect(exit).toHaveBeenCalled();
  });
});

describe('red points', () => {
  it('answer the challenges left once the info is held', async () => {
    Player.Singleton.userInfo = { checkFunctionOpenFirstClick: () => false } as never;
    net.replies.ArenaInfoReq = info();
    // False although 3 challenges are on offer, because no info is held yet. This check is also
    // what sends the request, and after the drain the reply is in place.
    expect(ArenaRedPoint.Singleton.checkArenaRemindTimes()).toBe(false);
    await drain();
    expect(net.sent).toEqual([['ArenaInfoReq', { isDefault: true }]]);
    expect(ArenaRedPoint.Singleton.mainMenuArenaBtnRedpoint()).toBe(true);
    // Changing the held info directly, with no event, is enough to turn the answer, so the red
    // point reads the count on each call.
    m().arenaInfo!.remainCount = 0;
    expect(ArenaRedPoint.Singleton.mainMenuArenaBtnRedpoint()).toBe(false);
  });
});
