// The wired program's marriage over a real socket to the local test server, with the scripted
// tester2: a proposal from the player menu accepted on the other side, a booking, both joining
// the running wedding, a collection, the other's fireworks reaching this program, and a divorce
// with its cool-down.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectReported, mayReport } from '../../../../test/support/reports';
import { readFixtures } from '../../../../scripts/data/buildData';
import { openTestDatabase } from '../../../../scripts/data/testDatabase';
import { startTestServer, type TestServer } from '../../../../server/index';
import { until as settle } from '../../../../server/until';
import { type NetFixture } from '../../../../test/support/netFixture';
import { enterProgramAs } from '../../../../test/support/programSocket';
import { ScriptedPlayer } from '../../../../test/support/scriptedPlayer';
import { bootProgram } from '../../../app/wiring';
import { configTables } from '../../../config/tables/index';
import { PlayerMenuItem } from '../../../core/enums/PlayerMenuItem';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { setServerClockSource } from '../../../core/text/serverTime';
import type { Disposable } from '../../../engine/core/Disposable';
import { timer } from '../../../engine/core/Timer';
import { NetManager } from '../../../net/NetManager';
import { PushTable } from '../../../net/PushTable';
import { setWallClock } from '../../../platform/clock';
import { installMemoryHost } from '../../../platform/memoryHost';
import { Player } from '../../../player/Player';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { FriendManager } from '../FriendManager';
import { runMenuEntry } from '../friendMenus';
import { PartnerManager } from './PartnerManager';

// 12:30 in UTC+8: the development slots are 11:00-14:00 (running), 14:30-15:30 and 10:00-11:00.
const NOW = Date.UTC(2026, 11, 30, 4, 30);
/**
 * The server and the program are made once for the whole file; `fx`, `other` and `tips` are made
 * again before each test.
 */
let server: TestServer;
let program: Disposable;
let fx: NetFixture;
let other: ScriptedPlayer;
let tips: string[];

const p = () => PartnerManager.Singleton;
const user = () => Player.Singleton.userInfo!;
/**
 * Each poll moves both the fixture's timer and the engine's shared timer on by 20 ms, so timed
 * work goes on while real socket messages arrive. Waiting without these steps would leave anything
 * queued on either timer undone.
 */
const until = (done: () => boolean) =>
  settle(() => {
    fx.timer.advance(20);
    timer.advance(20);
    return done();
  });

/** Logs an account in on the program's own socket, as the login road would. */
async function enterAs(name: string): Promise<void> {
  const entered = await enterProgramAs(server, name, { createHero: false });
  fx = entered.fx;
}

beforeAll(async () => {
  // Only `Date` is faked: the real timers must keep running for the socket and the polling. It is
  // set before the server starts, so server and program both read 12:30 in UTC+8, inside the
  // 11:00-14:00 slot.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  await openTestDatabase(configTables, readFixtures());
  server = await startTestServer({ devWorld: true });
  PushTable.Singleton.reset();
  program = bootProgram(installMemoryHost());
});
afterAll(async () => {
  // The program goes first, while its server still runs; real time comes back last.
  program.dispose();
  PushTable.Singleton.reset();
  await server.close();
  vi.useRealTimers();
});
beforeEach(async () => {
  // Each text is its own id in angle brackets, so a tip can be checked by id: language id 2537
  // reads `<2537>`.
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  tips = [];
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((text: string) => void tips.push(text));
  await enterAs('tester');
  // With no difference to the server and the wall clock held at NOW, the remaining times checked
  // below are exact numbers.
  setServerClockSource({ serverDiffTs: 0 });
  setWallClock({ now: () => NOW });
  other = await ScriptedPlayer.logIn({ url: server.url, name: 'tester2' });
  await other.enterMainCity();
});
afterEach(async () => {
  vi.restoreAllMocks();
  await other.close();
  NetManager.Singleton.close();
  setServerClockSource(null);
  setWallClock(null);
});

describe('a marriage between two clients', () => {
  it('proposal, booking, both joining, fireworks seen here, divorce and its cool-down', async () => {
    // The bench has no main scene for the change of map into the banquet.
    expectReported(/SceneChangeView needs the game scene/);
    // A view it shows goes up a frame later, which the test may not reach.
    mayReport(/UIManager showView: there is no game scene/);
    const me = user().id;
    runMenuEntry(PlayerMenuItem.MARRY, other.userId, null);
    const proposal = await other.waitFor('MarryEngageNtf');
    expect([proposal.userId, proposal.nickname]).toEqual([me, user().nickName]);
    // This is sent without waiting for a reply; the program learns of the acceptance by push, so
    // its own status is polled next.
    other.send('MarryAuditEngageRpt', { targetId: me, accept: true });
    await until(() => user().marrystatus === 1);
    expect(user().partnerid).toBe(other.userId);
    expect((await other.waitFor('MarryInfoUpdateNtf')).marryState).toBe(1);

    // The balance is read from the server's own record, so the price check does not depend on what
    // the client shows.
    const coins = () => server.world.progressOfUser(me)?.coin ?? 0;
    const before = coins();
    await p().reqMarryBookWeddingReq(2);
    expect(tips).toContain('<2537>');
    await until(() => user().marrystatus === 2);
    expect(coins()).toBe(before - 500);
    // The filter tells this push from the earlier one with state 1, which the same client has
    // already received.
    expect(
      (await other.waitFor('MarryInfoUpdateNtf', (n) => n.marryState === 2)).marryTargetId,
    ).toBe(me);

    // The booking made above is for slot 2, which is not running at 12:30. The server books the
    // running slot directly so that there is a banquet to join.
    server.marriage.bookRunningSlot();
    await p().reqMarryWeddingListReq();
    expect(p().currentWeddingId).toBe(1);
    // From 12:30 to the slot's finish at 14:00 is an hour and a half, so 5400 seconds are left.
    expect(p().currentdatatime).toBe(1.5 * 3600);
    expect(p().weddinglist[1]!.userInfos.map((m) => m.userId)).toEqual([me, other.userId]);

    await p().reqMarryJoinWeddingReq(1);
    expect([p().joinmarryid, p().caijicount]).toEqual([1, 0]);
    await other.request('EnterWeddingReq', { weddingId: 1 });
    // World 6 is the id under which the wedding world is registered, so the filter passes over
    // changes to other worlds.
    expect((await other.waitFor('ChangeWorldNtf', (n) => n.worldId === 6)).level).toBe(1060);
    await p().reqMarryWeddingRewardReq();
    expect(p().caijicount).toBe(1);

    const fireworks: number[] = [];
    // The array serves as both the listener's owner and its record. An event without a payload
    // would be recorded as 0 and fail the comparison with the other's id.
    EventCenter.Singleton.on(EventNames.MARRY_FIREWORKS, fireworks, (n) =>
      fireworks.push(n?.userId ?? 0),
    );
    await other.request('MarryWeddingRewardReq', { weddingId: 1 });
    await other.request('UseItemReq', { itemIndex: 1079, num: 1, selectIndex: 0 });
    // The reply to the item request goes to the other client; this program hears of the firework
    // only by push, hence the polling.
    await until(() => fireworks.length > 0);
    expect(fireworks).toEqual([other.userId]);

    p().reqMarryDivorce();
    // Listening starts after the request but before the next await, so an answer that comes over
    // the socket cannot be missed.
    const left: number[] = [];
    EventCenter.Singleton.on(EventNames.MARRY_UPDATE_TIME_LEFT, left, () =>
      left.push(FriendManager.Singleton.marryDivorceTimes),
    );
    await until(() => user().marrystatus === 0 && left.length > 0);
    expect([user().partnerid, p().marrybookid]).toEqual([0, 0]);
    // Three days are 259200 seconds. Only the first value is compared, since later events may
    // carry a lower count.
    expect(left[0]).toBe(3 * 86_400);
    expect(
      (await other.waitFor('MarryInfoUpdateNtf', (n) => n.marryState === 0)).marryTargetId,
    ).toBe(0);
  });
});
