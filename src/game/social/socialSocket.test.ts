// The wired program's chat and friends over a real socket to the local test server, with the
// scripted tester2: world chat both ways with mark-up kept as text, the other's special horn and a
// pushed notice filed and queued for the marquee; as friends: found by name, added and accepted with both lists updated, then offline after its
// disconnect; private chat both ways with mark-up kept as text and the unread mark cleared by
// opening the chat; a friend-battle request refused by its countdown, and the other's refusal
// tipped; a team invite refused by its countdown;
// the reports of both accounts with a replay and a show; the richer profile of the other.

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
import { readFixtures } from '../../../scripts/data/buildData';
import { openTestDatabase } from '../../../scripts/data/testDatabase';
import { startTestServer, type TestServer } from '../../../server/index';
import { until as settle } from '../../../server/until';
import { type NetFixture } from '../../../test/support/netFixture';
import { enterProgramAs } from '../../../test/support/programSocket';
import { stubGameScene } from '../../../test/support/uiFixture';
import { ScriptedPlayer } from '../../../test/support/scriptedPlayer';
import { bootProgram } from '../../app/wiring';
import PopupViewLayout from '../../../res/layouts/scene/common/PopupView';
import ItemLayout from '../../../res/layouts/scene/game/friend/FriendBattleItem';
import ReqLayout from '../../../res/layouts/scene/game/friend/FriendBattleReqView';
import { meta } from '../../config/MetaFacade';
import { configTables } from '../../config/tables/index';
import { PlayerMenuItem } from '../../core/enums/PlayerMenuItem';
import { LanguageManager } from '../../core/text/LanguageManager';
import { setServerClockSource } from '../../core/text/serverTime';
import type { Disposable } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import { getStage } from '../../engine/display/Stage';
import { loader } from '../../engine/loader/Loader';
import { NetManager } from '../../net/NetManager';
import { PushTable } from '../../net/PushTable';
import { installMemoryHost } from '../../platform/memoryHost';
import { Player } from '../../player/Player';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { registerCommonViews } from '../../ui/scene/common/commonViews';
import { UIManager } from '../../ui/UIManager';
import { reqShowUser } from '../profile';
import { AgentManager } from '../world';
import { ChatManager } from './ChatManager';
import { SystemMessageManager } from './SystemMessageManager';
import { isAttacker } from './friend/FriendBattleRecordItemView';
import { FriendBattleReqView } from './friend/FriendBattleReqView';
import { onlineLabel } from './friend/friendRows';
import { FriendManager } from './FriendManager';
import { runMenuEntry } from './friendMenus';

/**
 * Server and program live for the whole file. The variables after them are renewed for each test.
 */
let server: TestServer;
let program: Disposable;
let fx: NetFixture;
let other: ScriptedPlayer;
let tips: string[];
/**
 * The key and the data of each window the code under test asked to open.
 */
let opened: [string, unknown][];

const fm = () => FriendManager.Singleton;
/**
 * Each poll moves the fixture's timer and the engine's by 20 before it tests the condition, so
 * delayed work can run during the wait. Nothing moves after the condition has held, which keeps
 * the countdown checks exact.
 */
const until = (done: () => boolean) =>
  settle(() => {
    fx.timer.advance(20);
    timer.advance(20);
    return done();
  });

/** Logs an account in on the program's own socket, as the login road would. */
async function enterAs(name: string): Promise<void> {
  // fx is replaced with each login, so until drives the timer that belongs to the current socket.
  const entered = await enterProgramAs(server, name, { createHero: false });
  fx = entered.fx;
}

/**
 * Assigns the shared variable, so afterEach closes whichever login came last.
 */
async function logInOther(): Promise<void> {
  other = await ScriptedPlayer.logIn({ url: server.url, name: 'tester2' });
  await other.enterMainCity();
}

beforeAll(async () => {
  // The tables are filled before the server and the program start, as both sides work from them.
  await openTestDatabase(configTables, readFixtures());
  server = await startTestServer({ devWorld: true });
  // Must come before bootProgram, which registers its handlers in this table; a later reset would
  // remove them.
  PushTable.Singleton.reset();
  program = bootProgram(installMemoryHost());
});
// The program goes first, while its server is still up, and then the table is emptied of what is
// left.
afterAll(async () => {
  program.dispose();
  PushTable.Singleton.reset();
  await server.close();
});
beforeEach(async () => {
  // Texts become their ids in angle brackets, so an expected '<2191>' means text 2191 whatever its
  // wording.
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  tips = [];
  opened = [];
  // Tips are collected and not drawn.
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((text: string) => void tips.push(text));
  // No game scene here: the windows' openings are recorded, not made.
  vi.spyOn(UIManager.Singleton, 'openByKey').mockImplementation((key, param) => {
    // Windows are asked for by key or by class; both are logged under a name.
    opened.push([typeof key === 'string' ? key : key.name, param?.data]);
    return true;
  });
  await enterAs('tester');
  // Entering resets the event center: the chat managers listen again, as at start-up.
  ChatManager.reset();
  SystemMessageManager.reset();
  // Reading Singleton creates the new instance, and with it the listening. After a reset alone
  // nobody would hear the first messages.
  void ChatManager.Singleton;
  void SystemMessageManager.Singleton;
  // With a difference of 0 the server's clock equals the local one.
  setServerClockSource({ serverDiffTs: 0 });
  await logInOther();
});
// Mocks are undone first, then both sockets are closed, so the next test logs in afresh.
afterEach(async () => {
  vi.restoreAllMocks();
  await other.close();
  NetManager.Singleton.close();
  setServerClockSource(null);
});

describe('two clients as friends', () => {
  it('finds by name, adds, is accepted with both lists updated, then sees the other go offline', async () => {
    const me = Player.Singleton.getUserId();
    const found = await fm().reqFindFriendList([0], '第二玩家');
    expect(found?.map((f) => f.id)).toEqual([other.userId]);
    // Adding is just an application: the other side hears of it by push and has to accept before
    // either list changes.
    await fm().reqFriendAdd(other.userId);
    expect((await other.waitFor('FriendApplicationNtf')).applications?.id).toBe(me);
    await other.request('AuditFriendApplicationReq', { id: me, accept: true });
    // The accept call returns to the other client. This side learns of it by a push, hence the
    // wait.
    await until(() => fm().isFriend(other.userId));
    // A timestamp of 0 marks a friend who is online; the disconnect below makes it positive.
    expect(fm().findFriend(other.userId)?.timestamp).toBe(0);
    const theirs = await other.request('FriendListReq', {});
    expect(theirs.friends.map((f) => f.id)).toEqual([me]);

    await other.close();
    await until(() => (fm().findFriend(other.userId)?.timestamp ?? 0) > 0);
    const row = fm().findFriend(other.userId)!;
    // The same time is given twice, so the label does not depend on how long the test has run.
    expect(onlineLabel(row.timestamp ?? 0, row.timestamp ?? 0).text).toBe('<2202>');
    // Leaves an open connection for afterEach to close.
    await logInOther();
  });

  it('chats privately both ways, keeps mark-up as text, and clears the unread mark on opening', async () => {
    const me = Player.Singleton.getUserId();
    // Conversations are filed under the other party's user id, for received messages too.
    const dic = ChatManager.Singleton.privateChatDic;
    await other.request('IMMessageReq', { type: 4, targetId: me, msg: '<img src=x>&"' });
    await until(() => (dic.getN(other.userId)?.length ?? 0) > 0);
    // The stored text is already escaped, the space included, so it can be put into an HTML area
    // as it is.
    expect(dic.getN(other.userId)![0]!.msg).toBe('&lt;img&nbsp;src=x&gt;&amp;&quot;');
    expect(fm().unreadMsgList).toContain(other.userId);
    // The unread mark goes at once, without a wait. The window itself is not made here: the spy
    // just records its name.
    runMenuEntry(PlayerMenuItem.SEND_PRIVATE_MSG, other.userId, '第二玩家');
    expect(fm().unreadMsgList).not.toContain(other.userId);
    expect(opened.map(([name]) => name)).toContain('FriendChatView');

    await ChatManager.Singleton.reqIMMessage(4, other.userId, 'hi <b>');
    // The wire carries the text as typed. Escaping happens in the receiving program, and the
    // scripted player does none.
    const heard = await other.waitFor('IMMessageNtf', (m) => m.type === 4);
    expect([heard.msg, heard.sourceUser?.userId]).toEqual(['hi <b>', me]);
  });

  it('is challenged, refuses when the countdown ends, is refused with a tip, and replays a report', async () => {
    const me = Player.Singleton.getUserId();
    // Puts the layouts in the loader's cache under their scene paths, so opening the window needs
    // no download.
    for (const s of [PopupViewLayout, ReqLayout, ItemLayout])
      loader.cacheRes(`${s.path}.scene`, s.root);
    // The request window opens for real, through its key and the social chunk, on a stand-in
    // of the main scene's boxes.
    vi.mocked(UIManager.Singleton.openByKey).mockRestore();
    const scene = stubGameScene(getStage());
    UIManager.Singleton.setGameScene(scene);
    onTestFinished(() => {
      UIManager.Singleton.closeWindowAll();
      UIManager.Singleton.setGameScene(null);
      scene.root.removeSelf();
    });
    // Looked up on each call, because the window appears later and is gone again after the
    // refusal.
    const shown = () =>
      (UIManager.Singleton.getWindow(FriendBattleReqView)?.view ??
        null) as FriendBattleReqView | null;
    other.send('FriendBattleRpt', { userId: me });
    // Waits for a parent and not just for a view, so that the window is really on the stage.
    await until(() => !!shown()?.parent);
    const view = shown()!;
    const [challenger] = view.players;
    expect(challenger).toMatchObject({ userId: other.userId, nickname: '第二玩家' });
    expect(challenger!.petShowInfo.petId).toBeGreaterThan(0);
    // Read from the config, so the test follows a changed value. Were it 10, the view would start
    // at 10, show 1 after 9000 ms and refuse after 1000 ms more.
    const seconds = Number(meta.getParamValue('countdown'));
    expect(view.secondsLeft).toBe(seconds);
    timer.advance((seconds - 1) * 1000);
    expect([view.secondsLeft, view.timeLb.visible]).toEqual([1, true]);
    // The wait is set up before the tick that sends the refusal.
    const result = other.waitFor('FriendBattleResultNtf');
    timer.advance(1000);
    // Awaiting the same promise twice yields the same message. The nickname is that of the player
    // who refused.
    expect([(await result).accept, (await result).nickname]).toEqual([
      false,
      Player.Singleton.userInfo?.getNickName(),
    ]);
    await until(() => !shown());

    // The other way round: the other refuses, and this side is told who did.
    vi.spyOn(AgentManager.Singleton, 'checkSameAgentType').mockReturnValue(true);
    // The agent check is mocked to pass, so that the request goes out.
    fm().rptFriendBattle(other.userId);
    const asked = await other.waitFor('FriendBattleReqNtf');
    expect(asked.userId).toBe(me);
    other.send('FriendBattleAuditRpt', { userId: me, accept: false });
    // The refusal arrives as a push and shows as a tip; the spy from beforeEach is still in place
    // for it.
    await until(() => tips.includes('<2191>'));

    await fm().reqFriendBattleReportList();
    const reports = fm().friendBattleReportLst;
    // Report 9102 comes before 9101, and the order of the attacker flags below depends on that.
    expect(reports.map((r) => r.reportId)).toEqual([9102, 9101]);
    const nickname = Player.Singleton.userInfo?.getNickName() ?? '';
    expect(reports.map((r) => isAttacker(r, me, nickname))).toEqual([false, true]);
    // True for a report the server has, and the server notes the replay. The unknown id 1 gives
    // false and no exception.
    expect(await fm().reqFriendBattleReport(9101)).toBe(true);
    expect(server.reportHistory.replayed).toContain(9101);
    expect(await fm().reqFriendBattleReport(1)).toBe(false);
    await fm().rptFriendBattleReportShow(9101);
    expect(fm().friendBattleSendTimes).toBe(1);
  });

  it('reads the other’s profile with its pieces, title and fighting pet', async () => {
    const profile = (await reqShowUser(other.userId))!;
    const hero = profile.heroArray[0]!;
    // sort() without a comparer orders numbers as text, which is fine here as the positions have
    // one digit. Position 8 is the crystal slot of the profile window.
    expect([profile.nickName, hero.titleId, hero.equipDict.getNKeys().sort()]).toEqual([
      '第二玩家',
      2,
      [1, 2, 3, 8],
    ]);
    expect(profile.pets).toHaveLength(1);
  });
});

describe('two clients chatting', () => {
  it('world chat both ways, mark-up as text; the other’s special horn; a pushed notice', async () => {
    const me = Player.Singleton.getUserId();
    const cm = ChatManager.Singleton;
    await cm.reqIMMessage(1, 0, 'hi <b>A</b>');
    // The filter lets other messages pass by, such as those of another type.
    const heard = await other.waitFor('IMMessageNtf', (m) => m.type === 1 && m.msg.includes('hi'));
    expect([heard.msg, heard.sourceUser?.userId]).toEqual(['hi <b>A</b>', me]);
    await other.request('IMMessageReq', { type: 1, msg: 'yo <i>B</i>' });
    await until(() => cm.worldChatArr.some((m) => String(m.msg).includes('yo')));
    // The wait above has already found this line, so find cannot come back empty.
    expect(cm.worldChatArr.find((m) => String(m.msg).includes('yo'))!.msg).toBe(
      'yo&nbsp;&lt;i&gt;B&lt;/i&gt;',
    );

    // A special horn into the other's bag, by the GM grant.
    await other.request('DebugReq', { cmdType: 1, id: 1016, count: 1 });
    // Sent as type 1 in a horn request, the message is filed among the horns as type 9.
    await other.request('HornMsgReq', { type: 1, msg: 'loud <u>' });
    await until(() => cm.hornChatArr.some((m) => String(m.msg).includes('loud')));
    expect(cm.hornChatArr.at(-1)!.type).toBe(9);

    const marquee = SystemMessageManager.Singleton;
    // The arguments travel as one JSON string. The first holds mark-up, to show that it is escaped
    // when the text is put together.
    server.chat.notice({ msgId: 112, args: JSON.stringify(['<b>x</b>', 1, 10001, 2]), channel: 1 });
    await until(() => cm.worldChatArr.some((m) => (m as { msgId?: number }).msgId === 112));
    // The notice is filed in the world chat and queued for the marquee by separate managers, so
    // each gets its own wait.
    await until(() => marquee.systemMsgList.some((e) => e.msgId === 112));
    const entry = marquee.systemMsgList.find((e) => e.msgId === 112)!;
    expect(entry.str).toContain('&lt;b&gt;x');
    expect(entry.str).not.toContain('<b>x');
  });
});

describe('two clients in teams', () => {
  it('refuses a pushed team invite once its countdown runs out, telling the captain', async () => {
    const me = Player.Singleton.getUserId();
    loader.cacheRes(`${PopupViewLayout.path}.scene`, PopupViewLayout.root);
    // This test needs the real alert window, so the common views are registered here and removed
    // in the finally block.
    const common = registerCommonViews();
    try {
      // Creating the team makes the other player its captain, who can then invite.
      const { team } = await other.request('CreateTeamReq', {
        teamType: 101,
        minLevel: 1,
        maxLevel: 200,
        jobMask: 0xff,
        password: 0,
        desc: 'go',
      });
      other.send('InviteTeamRpt', { userId: me });
      // A function, because the alert does not exist until the invite arrives.
      const alert = () => UIManager.Singleton.alertView;
      await until(() => !!alert()?.parent);
      const seconds = Number(meta.getParamValue('countdown'));
      // With a countdown of 1 the step below would advance by nothing, and the check that the
      // invite still waits would prove little.
      expect(seconds).toBeGreaterThan(1);
      expect(alert()!.timeL.visible).toBe(true);
      // A second short of the end the invite still waits; at the end it refuses itself.
      timer.advance((seconds - 1) * 1000);
      expect(alert()!.parent).toBeTruthy();
      const refused = other.waitFor('InviteTeamRefuseNtf');
      timer.advance(1000);
      expect((await refused).nickname).toBe(Player.Singleton.userInfo?.getNickName());
      // Holds whether the alert is gone altogether or has merely left the stage.
      expect(alert()?.parent ?? null).toBeNull();
      // The server is shared by the tests of this file, so the team is not left behind on it.
      server.teams.dissolve(team!.teamId);
    } finally {
      common.dispose();
    }
  });
});
