// Pushes from the local test server through the real socket client, its guard, the dispatcher and
// every feature's handlers, onto recording stand-ins of the managers.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openTestFacade } from '../../scripts/data/testDatabase';
import { GameConnection, startTestServer, type TestServer } from '../../server/index';
import { until } from '../../server/until';
import { netFixture, type NetFixture } from '../../test/support/netFixture';
import {
  battleStandIns,
  shopsStandIns,
  systemStandIns,
  teamStandIns,
  useTexts,
  worldStandIns,
} from '../../test/support/pushStandIns';
import { stepNames, type Step } from '../../test/support/recorder';
import { EventNames } from '../core/events/EventNames';
import { DisposableStore } from '../engine/core/Disposable';
import { registerBattlePushes } from '../game/battle/battlePushes';
import { registerShopsPushes } from '../game/shops/shared/shopsPushes';
import { registerTeamPushes } from '../game/team/teamPushes';
import { registerWorldPushes } from '../game/world/worldPushes';
import type { Messages } from '../net/messages';
import { NotificationHandler } from '../net/NotificationHandler';
import type { Msg } from '../net/pb';
import { PushTable } from '../net/PushTable';
import { registerSystemPushes } from '../net/systemPushes';
import { installMemoryHost } from '../platform/memoryHost';
import { bootProgram } from './wiring';

/**
 * The texts by id, handed both to the net fixture and to the global text lookup. The codes the
 * tests push are ids here too: 4001 for the kick, 5005 for an `ErrorAck`. The absence of 77
 * matters, because the `ErrorAck` test uses it for a code without a text.
 */
const TEXTS = {
  641: 'recharged',
  642: 'recharge failed',
  906: 'you left the team',
  907: '%s joined',
  908: '%s left',
  934: 'out of the dungeon',
  4001: 'kicked: another device logged in',
  5005: 'not enough coins',
};

/**
 * The server is shared by all tests. `log`, `store` and `table` are renewed before each test, and
 * `connect` fills `handler`, `fx` and `conn`.
 */
let server: TestServer;
let conn: GameConnection;
let fx: NetFixture;
let log: Step[];
let store: DisposableStore;
let handler: NotificationHandler;
let table: PushTable;
let restoreTexts: () => void;

const member = (userId: number, name: string) => ({ userId, name });
/**
 * The first member becomes the captain, so at least one must be given: with none, reading
 * `members[0]` throws.
 */
const team = (...members: { userId: number; name: string }[]): Messages['TeamInfo'] =>
  ({ captainId: members[0]!.userId, member: members, robotSt: 1 }) as Messages['TeamInfo'];

/** Connects the dispatcher, built on `table`, to a fresh connection of the local server. */
async function connect(): Promise<void> {
  // The dispatcher has to exist before the fixture that takes it, though its bug callback writes
  // to that fixture's record. This works because the callback reads `fx` when a bug is reported,
  // not when the handler is built.
  handler = new NotificationHandler(
    { reportBugToServer: (content, type) => fx.record.bugs.push({ content, type }) },
    table,
  );
  fx = netFixture(TEXTS, { push: handler });
  await fx.net.connect(server.gameUrl);
  // The server's end of the link just opened; what a test pushes on it travels over the socket to
  // the client.
  conn = await server.game.nextConnection();
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from `server.gameUrl`.
  server = await startTestServer({ port: 0 });
  // The recharge row ties id 7 to `first_id` 3. The recharge test pushes id 7 and expects
  // `setFirstRecharged` to be called with 3.
  await openTestFacade({
    mst_recharge_meta: [{ id: 7, first_id: 3, shop_type: 0 }],
    mst_task_meta: [{ id: 100, type: 1 }],
  });
  restoreTexts = useTexts(TEXTS);
});
afterAll(async () => {
  // The text lookup is global, so the texts that were there before are put back.
  restoreTexts();
  await server.close();
});
beforeEach(() => {
  log = [];
  store = new DisposableStore();
  // A table per test keeps one test's handlers from answering another's pushes, and leaves
  // `PushTable.Singleton` to the wiring test.
  table = new PushTable();
  // A static field that outlives the dispatcher; cleared so that no test sees the map id of the
  // one before.
  NotificationHandler.LAST_MAPID = undefined;
});
afterEach(() => {
  fx.net.close();
  store.dispose();
});

describe('pushes from the game server', () => {
  it('changes world by the server world id, in arrival order', async () => {
    const world = worldStandIns({}, log);
    // Handlers go into `table` before the connection opens. A push that finds no handler is
    // dropped silently, so a late registration would show as a wait that never ends.
    store.add(registerWorldPushes(() => world, table));
    await connect();
    // Each pair is the world id sent and the type `enterWorld` must receive. Ids 0 and 3 both give
    // type 2, so the type alone can't tell the entries apart. The level can, being 1000 plus the
    // id: id 7 must be recorded as type 1, level 1007, at 5, 6.
    const cases: [worldId: number, type: number][] = [
      [0, 2],
      [7, 1],
      [11, 9],
      [14, 13],
      [3, 2],
      [17, 17],
    ];
    for (const [worldId] of cases)
      conn.push('ChangeWorldNtf', { worldId, level: 1000 + worldId, x: 5, y: 6 });
    // The pushes cross a real socket, so the test waits for their effect. It counts entries rather
    // than the log's length, since the log also holds the exits.
    await until(() => log.filter((s) => s[0] === 'world.enterWorld').length === cases.length);
    const entered = log.filter((s) => s[0] === 'world.enterWorld');
    expect(entered).toEqual(
      cases.map(([worldId, type]) => ['world.enterWorld', type, 1000 + worldId, 5, 6]),
    );
    // Each entry left the world before it.
    expect(stepNames(log).slice(0, 2)).toEqual(['world.onExitWorld', 'world.enterWorld']);
    // 1003 is the level sent with world 3, the last but one. The final push, world 17 at level
    // 1017, must leave the remembered map id as it was.
    expect(NotificationHandler.LAST_MAPID).toBe(1003);
  });

  it('shows the dungeon alert only after the new world has been entered', async () => {
    const world = worldStandIns({}, log);
    store.add(registerWorldPushes(() => world, table));
    await connect();
    conn.push('ChangeWorldNtf', { worldId: 0, fromWorldId: 2, level: 1001 });
    // Three steps: leaving the old world, entering the new one, and the alert. Their places in the
    // log prove the order.
    await until(() => log.length === 3);
    // The push carried no position, and the missing `x` and `y` reach the handler as 0.
    expect(log[1]).toEqual(['world.enterWorld', 2, 1001, 0, 0]);
    expect(log[2]).toEqual([
      'alerts.showAlert',
      { content: 'out of the dungeon', showCancelBtn: false },
    ]);
  });

  it('holds a ladder match for its countdown and starts any other battle at once', async () => {
    const battle = battleStandIns({}, log);
    store.add(registerBattlePushes(() => battle, table));
    await connect();
    conn.push('BattleBeginNtf', { battleId: 41, battleType: 26 });
    conn.push('BattleBeginNtf', { battleId: 42, battleType: 1 });
    // One step for each push: type 26 must raise just the match event, and type 1 must go straight
    // to the battle manager. Both hand on the message itself, so its `battleId` can be checked.
    await until(() => log.length === 2);
    expect(log[0]![0]).toBe(`event ${EventNames.TIAN_TI_MATCH_SUCCEED}!`);
    expect((log[0]![1] as Msg<'BattleBeginNtf'>).battleId).toBe(41);
    expect(log[1]![0]).toBe('battle.onBattleBeginNtf');
    expect((log[1]![1] as Msg<'BattleBeginNtf'>).battleId).toBe(42);
  });

  it('tips the first newcomer and the first who left, and a dissolved team', async () => {
    const teamServices = teamStandIns(
      { team: { myTeam: team(member(1, 'Me'), member(2, 'Ann'), member(3, 'Bob')) } },
      log,
    );
    store.add(registerTeamPushes(() => teamServices, table));
    await connect();
    // Against the old members 1, 2 and 3, this list adds 4 and 5 and lacks 3. Cid, the first
    // newcomer, gets a tip and Dee gets none; Bob is tipped as gone.
    conn.push('TeamUpdateNtf', {
      team: team(member(1, 'Me'), member(4, 'Cid'), member(5, 'Dee'), member(2, 'Ann')),
    });
    // A push without a team means the team is dissolved: `myTeam` becomes null, and the leave
    // event is raised instead of the update event.
    conn.push('TeamUpdateNtf', {});
    await until(() => stepNames(log).filter((n) => n.startsWith('event')).length === 2);
    expect(log.filter((s) => s[0] === 'tips.AddTipSimple').map((s) => s[1])).toEqual([
      'Cid joined',
      'Bob left',
      'you left the team',
    ]);
    expect(stepNames(log).filter((n) => n.startsWith('event'))).toEqual([
      `event ${EventNames.TEAM_UPDATE_NTF}`,
      `event ${EventNames.TEAM_LEAVE_NTF}`,
    ]);
    expect(teamServices.team.myTeam).toBeNull();
  });

  it('applies a recharge and asks for what it refreshes; a failed one asks for nothing', async () => {
    const shops = shopsStandIns({}, log);
    store.add(registerShopsPushes(() => shops, table));
    await connect();
    const awards = { items: [{ index: 6001, count: 60 }] };
    conn.push('RechargeOKNtf', { awards, result: true, id: 7 });
    // `vodedad.onRechargeOK` is the last step of a successful recharge, so once it is logged the
    // whole sequence can be compared.
    await until(() => stepNames(log).includes('vodedad.onRechargeOK'));
    // The comparison is exact, so a request that is added, lost or moved fails here. A name ending
    // in `=` records an assignment to that property.
    expect(stepNames(log)).toEqual([
      'data.updateGoods',
      'recharge.lastRechargeTimestamp=',
      'account.reqGooglePcState',
      'recharge.setFirstRecharged',
      'tips.AddTipSimple',
      'monthCard.reqMonthCardInfo',
      'functionOpen.isOpen',
      'firstRecharge.reqFirstRechargeInfo',
      'recharge.reqRechargeInfo',
      'limitActivity.reqLimitActivityMRLC',
      'functionOpen.isOpen',
      'signIn.reqSigninInfo',
      'vodedad.onRechargeOK',
    ]);
    expect((log[0]![1] as Messages['Goods']).items[0]).toMatchObject({ index: 6001, count: 60 });
    expect(log[3]).toEqual(['recharge.setFirstRecharged', 3]);

    log.length = 0;
    conn.push('RechargeOKNtf', { awards, result: false, id: 7 });
    await until(() => stepNames(log).includes('alerts.showAlert'));
    // Even a failed recharge applies the goods it carries and sets the timestamp. It then ends at
    // the alert, before any of the refresh requests.
    expect(stepNames(log)).toEqual([
      'data.updateGoods',
      'recharge.lastRechargeTimestamp=',
      'alerts.showAlert',
    ]);
    expect(log[2]![1]).toEqual({ content: 'recharge failed' });
  });

  it('marks a kicked player and reloads on confirming or dismissing the alert', async () => {
    const system = systemStandIns({}, log);
    store.add(registerSystemPushes(() => system, table));
    await connect();
    conn.push('KickUserNtf', { code: 4001 });
    await until(() => stepNames(log).includes('alerts.showAlert'));
    expect(system.account.isBeingKicked).toBe(true);
    const option = log.find((s) => s[0] === 'alerts.showAlert')![1] as {
      content: string;
      showCancelBtn: boolean;
      sureHandler: { run(): unknown };
      cancelHandler: { run(): unknown };
    };
    expect(option).toMatchObject({
      content: 'kicked: another device logged in',
      showCancelBtn: false,
    });
    // Both handlers are run by hand, as no real alert is shown. Each must reload the page, hence
    // the two reloads counted below, although the alert has no cancel button.
    option.sureHandler.run();
    option.cancelHandler.run();
    expect(stepNames(log).filter((n) => n === 'account.windowReload')).toHaveLength(2);
  });

  it('shows an unmatched ErrorAck in red, and nothing for code 0', async () => {
    const system = systemStandIns({}, log);
    store.add(registerSystemPushes(() => system, table));
    await connect();
    conn.push('ErrorAck', { code: 0 });
    conn.push('ErrorAck', { code: 5005 });
    conn.push('ErrorAck', { code: 77 });
    // Three pushes but two steps. Pushes are handled in the order they arrive, so by the time 5005
    // and 77 are logged, code 0 has already passed without a trace.
    await until(() => log.length === 2);
    expect(log).toEqual([
      ['tips.AddTipSimple', 'not enough coins', '#ff0000'],
      ['log.Debug', 'onErrorAck code 找不到语言: 77'],
    ]);
  });
});

describe('failures and unknown pushes', () => {
  it.each([
    ['live, in one read', false],
    ['held while entering the game, then replayed', true],
  ])('reports a handler that throws and handles the next push: %s', async (_, held) => {
    const shops = shopsStandIns({}, log);
    store.add(
      table.on(
        'TaskResetNtf',
        () => {
          throw new Error('handler broke');
        },
        'test',
      ),
    );
    store.add(registerShopsPushes(() => shops, table));
    await connect();
    fx.net.setProtoCache(held);
    // Both frames go out in a single send, with the failing push first. The error thrown for the
    // first must not cost the second, which came in the same read.
    conn.send(
      GameConnection.merge(
        conn.frame('TaskResetNtf'),
        conn.frame('ExchangeBuyConfNtf', { confs: [{ id: 3 }] }),
      ),
    );
    if (held) {
      // While the cache is on, pushes wait in `ntfArray`. Two entries and an empty bug list show
      // that both have arrived and that the throwing handler has not yet run.
      await until(() => fx.net.socketClient!.ntfArray.length === 2);
      expect(fx.record.bugs).toEqual([]);
      // Holding is switched off first, then the queue is replayed, which must survive the throwing
      // handler just as live handling does.
      fx.net.setProtoCache(false);
      fx.net.handleNtfCached();
    }
    // `confs` is filled by the second push, so this wait ends only if handling went on after the
    // throw.
    await until(() => shops.exchange.confs.length === 1);
    expect(fx.record.bugs).toHaveLength(1);
    expect(fx.record.bugs[0]).toMatchObject({ type: 2 });
    // The report names the push whose handler broke.
    expect(fx.record.bugs[0]!.content).toContain('TaskResetNtf: handler broke');
  });

  it('reports the failure of a handler that waits on a request', async () => {
    const dungeonWorld = { getAgentType: () => 19, dungeonMeta: { dungeon_id: 8 } };
    // The agent and dungeon overrides lead the reset handler to `reqTeamMaseInfo`, whose promise
    // rejects. The failure comes after an await, where a plain try/catch around the handler call
    // would miss it.
    const world = worldStandIns(
      {
        agents: { getWorldAgent: () => dungeonWorld },
        dungeon: { reqTeamMaseInfo: () => Promise.reject(new Error('maze info refused')) },
      },
      log,
    );
    store.add(registerWorldPushes(() => world, table));
    await connect();
    conn.push('SceneResetNtf', { worldId: 2 });
    await until(() => fx.record.bugs.length === 1);
    expect(fx.record.bugs[0]).toMatchObject({ type: 2 });
    expect(fx.record.bugs[0]!.content).toMatch(/SceneResetNtf.*maze info refused/);
    // The rejection ends the handler before it raises the reset event, so listeners are not told
    // of a reset that did not complete.
    expect(stepNames(log)).not.toContain(`event ${EventNames.SCENE_RESET}!`);
  });

  it('drops a push that has no handler without a word', async () => {
    const shops = shopsStandIns({}, log);
    store.add(registerShopsPushes(() => shops, table));
    await connect();
    conn.push('ChangePropNtf');
    conn.push('SkillSyncNtf');
    // This push has a handler and serves as a marker: once its effect shows, the two sent before
    // it have been dealt with, and the empty records below mean something.
    conn.push('ExchangeBuyConfNtf', { confs: [{ id: 3 }] });
    await until(() => shops.exchange.confs.length === 1);
    expect(fx.record.bugs).toEqual([]);
    expect(fx.record.errors).toEqual([]);
    expect(log).toEqual([['exchange.confs=', shops.exchange.confs]]);
  });
});

describe('the wiring of the push handlers', () => {
  // prettier-ignore
  const HANDLED = [
    'ChangeWorldNtf', 'SceneEnterNtf', 'SceneLeaveNtf', 'SceneMoveNtf', 'SceneUpdateNtf',
    'SceneResetNtf', 'ScenObjCountNtf', 'FireworkNtf', 'LevelUpNtf', 'UpdateCombatNtf',
    'HeroPropUpdateNtf', 'UpdateEquipNtf', 'GiveGoodsNtf', 'AchievementUpdateNtf',
    'DelExpiredTitlesNtf', 'ServerStageUpdateNtf', 'FuncOpenUpdateNtf', 'KickUserNtf',
    'RemindKickUserNtf', 'EventMsgNtf', 'SysMsgNtf', 'ErrorAck', 'RechargeOKNtf', 'TaskUpdateNtf',
    'TaskResetNtf', 'TeamUpdateNtf', 'TeamBossMemberUpdateNtf', 'TeamMazeOpenBoxNft',
    'TeamMazePlayBeginNtf', 'TeamMazePlayEndNtf', 'TeamMazePlayEndNtf2', 'TeamMazeSetPlaySpeedNtf',
    'TeamMazePassIDNtf', 'BattleNtf', 'BattleJoinNtf', 'BattleBeginNtf', 'BattleRoundBeginNtf',
    'BattleRoundNtf', 'BattleEndNtf', 'BattlePassReportNtf', 'BattleSyncInsDoneNtf',
    'BattleSyncStatusNtf', 'BattleSyncStatusNtf2', 'BattleSurrenderNtf', 'BattleSurrenderVoteNtf',
    'BattleWatchAck', 'BattlePvpChatNtf', 'RankArenaInviteRoomNtf', 'RankArenaUpdateRoomNtf',
    'RankArenaFailJoinRoomNtf', 'RankArenaExitRoomNtf', 'RankArenaMatchNtf',
    'RankArenaStopMatchNtf', 'RankArenaReadyNtf', 'RankArenaFreeNtf', 'GuildInfoNtf',
    'JoinGuildNtf', 'BaseGuildInfoNtf', 'UserEnterGuildNtf', 'GuildMemberUpdateNtf',
    'UserLeaveGuildNtf', 'GuildKickNtf', 'GuildBarGetNtf', 'GuildMessageNtf', 'GuildArenaOpenNtf',
    'GuildArenaErrorNtf', 'GuildArenaEnterNtf', 'GuildArenaMoveNtf', 'GuildArenaLeaveNtf',
    'GuildArenaAttackNtf', 'GuildArenaCollectNtf', 'GuildArenaRunTimeNtf',
    'GuildArenaAttackHistoryNtf', 'GuildArenaEndNtf', 'GuildArenaAddSpeElementNtf',
    'GuildArenaRemoveSpeElementNtf', 'IMMessageNtf', 'MailNtf', 'FriendAddNtf', 'FriendRemoveNtf',
    'FriendInfoNtf', 'FriendApplicationNtf', 'FriendBattleReqNtf', 'FriendBattleResultNtf',
    'InviteTeamNtf', 'InviteTeamRefuseNtf', 'MarryEngageNtf', 'MarryInfoUpdateNtf', 'RedBagNtf',
    'ActivityPointNtf', 'ActivityUpdateOpenListNtf', 'ActivityYJDXJBuffsNtf', 'RuinEventAwardNft',
    'ExchangeBuyConfNtf', 'WXShareInfoUpdateNtf',
  ];
  // prettier-ignore
  const DROPPED = [
    'ChangeMemberInfoNtf', 'ChangePropNtf', 'SkillSyncNtf',
    'Dao100EnterNft', 'RuinEnterNft', 'GuildArenaCleanNtf', 'EnterGameAck', 'BeatHeartAck',
  ];

  it('registers a handler for every dispatched push and none for the dropped ones', () => {
    // `bootProgram` registers in the shared table, so the test works there and empties it first,
    // lest earlier registrations count as the program's.
    const shared = PushTable.Singleton;
    shared.reset();
    const registered = bootProgram(installMemoryHost());
    try {
      expect(HANDLED.filter((name) => !shared.has(name))).toEqual([]);
      expect(DROPPED.filter((name) => shared.has(name))).toEqual([]);
      // The reverse check: a registered push missing from `HANDLED` fails too, so a feature that
      // handles a new push must add its name to that list.
      expect(shared.names().filter((name) => !HANDLED.includes(name))).toEqual([]);
      // Every push comes from a feature's install, so disposing the installs empties the table.
      registered.dispose();
      expect(shared.size).toBe(0);
    } finally {
      // Reached on failure as well, when the dispose above may not have run. After a pass it
      // disposes a second time, so `dispose` has to tolerate being repeated.
      registered.dispose();
      shared.reset();
    }
  });
});
