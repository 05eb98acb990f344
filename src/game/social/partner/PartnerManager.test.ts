// The partner manager on its own: the proposal queue and its alerts, the marriage update, the
// running slot of a list reply by the UTC+8 time of day (in more than one device zone), the
// fireworks switch, the firework's chat record and the banquet time.

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestFacade } from '../../../../scripts/data/testDatabase';
import {
  enterWith,
  loginRecord,
  recordPlayerServices,
} from '../../../../test/support/playerFixture';
import { TEST_ZONES, withTimeZone } from '../../../../test/support/withTimeZone';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { setServerClockSource } from '../../../core/text/serverTime';
import type { Callback } from '../../../engine/core/Callback';
import { timer } from '../../../engine/core/Timer';
import { NetManager } from '../../../net/NetManager';
import { getPb } from '../../../net/pb';
import { setWallClock } from '../../../platform/clock';
import type { PopUpViewOption } from '../../../ui/scene/common/PopUpViewOption';
import { UIManager } from '../../../ui/UIManager';
import { FriendManager } from '../FriendManager';
import { PartnerManager } from './PartnerManager';

/**
 * 28800 seconds, the amount by which UTC+8 runs ahead of UTC; subtracting it from a UTC midnight
 * gives the local one.
 */
const UTC8 = 8 * 3600;
/** Midnight of a UTC+8 day, in epoch seconds. */
const DAY0 = Date.UTC(2026, 11, 30) / 1000 - UTC8;
/**
 * Builds the hour, minute, second triple the marriage table uses: HMS(0, 30) gives [0, 30, 0].
 */
const HMS = (h: number, m = 0) => [h, m, 0];

beforeAll(async () => {
  await openTestFacade({
    mst_marry_meta: [
      { id: 1, start: HMS(11), finish: HMS(14), wedding_award: [[1, 1007, 1]] },
      // Slot 2 has no record: its entry is dropped. Slot 4 is past the record count.
      { id: 3, start: HMS(0), finish: HMS(0, 30) },
      { id: 4, start: HMS(20), finish: HMS(20, 30) },
    ],
    mst_item_meta: [{ id: 1079, info_cn_1: 'fireworks', type: 1, grade: 3 }],
  });
});

const p = () => PartnerManager.Singleton;
/**
 * Messages passed to either `send` or `sendAndWait`, in the order they went out.
 */
let sent: { name: string; fields: Record<string, unknown> }[];
let alerts: PopUpViewOption[];
/**
 * Keyed by the name of the reply message; a request with no entry here is rejected.
 */
let replies: Record<string, unknown>;
const nameOf = (msg: unknown) => (msg as { $type: { name: string } }).$type.name;
/**
 * Reduces the sent messages to pairs of target id and answer, so a test can check both who was
 * answered and in which order.
 */
const audits = () =>
  sent
    .filter((s) => s.name === 'MarryAuditEngageRpt')
    .map((s) => [s.fields.targetId, s.fields.accept]);
const propose = (userId: number, nickname = `p${userId}`) =>
  p().onMarryEngageNtf(getPb().create('MarryEngageNtf', { userId, nickname }));
const run = (cb: Callback | null | undefined) => cb?.run();
/** Sets the server clock to `seconds` after the UTC+8 midnight. */
const at = (seconds: number) => setWallClock({ now: () => (DAY0 + seconds) * 1000 });

/**
 * The list reply carries each wedding as encoded bytes, so the fixture encodes one too. Each id
 * becomes a member with a nickname such as n5.
 */
function wedding(weddingId: number, ...ids: number[]) {
  const type = getPb().type('WeddingInfo')!;
  return type
    .encode(
      type.create({
        weddingId,
        userInfos: ids.map((userId) => ({ userId, nickname: `n${userId}`, model: 1 })),
      }),
    )
    .finish();
}

beforeEach(() => {
  LanguageManager.setSource({
    // Only text 2534 has a template; other ids come back as their number in brackets, so an
    // expectation can name the text id.
    getLanguage: (id) => ({ info_cn: id === 2534 ? '{0} proposes' : `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  recordPlayerServices();
  enterWith(loginRecord({ id: 5 }));
  // With no difference to the server, the server clock equals the wall clock that `at` sets.
  setServerClockSource({ serverDiffTs: 0 });
  // Noon lies inside slot 1, which runs from 11:00 to 14:00.
  at(12 * 3600);
  // Gives each test a manager with an empty queue and drops timers a former test left on the old
  // one.
  PartnerManager.reset();
  sent = [];
  alerts = [];
  replies = {};
  vi.spyOn(NetManager.Singleton, 'send').mockImplementation((msg) => {
    sent.push({ name: nameOf(msg), fields: { ...(msg as object) } });
  });
  vi.spyOn(NetManager.Singleton, 'sendAndWait').mockImplementation((msg) => {
    const name = nameOf(msg);
    sent.push({ name, fields: { ...(msg as object) } });
    // MarryWeddingListReq looks up MarryWeddingListAck, for example; the lookup happens at the
    // time of the call, so a test may set the reply just before.
    const reply = replies[name.replace(/Req$/, 'Ack')];
    return reply ? Promise.resolve(reply as never) : Promise.reject(new Error('refused'));
  });
  // Alerts are only recorded. The tests play the player by running the handlers of the recorded
  // options.
  vi.spyOn(UIManager.Singleton, 'showAlert').mockImplementation((o) => {
    alerts.push(o);
    return Promise.resolve();
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  setServerClockSource(null);
  setWallClock(null);
});

describe('proposals', () => {
  it('confirming the first of two accepts it and refuses the second unseen', () => {
    propose(7, '<b>seven</b>');
    propose(8);
    // The second proposal waits in the queue while the first alert is open.
    expect(alerts).toHaveLength(1);
    // The name reaches the alert escaped, so tags inside it show as text.
    expect(alerts[0]!.content).toBe('&lt;b&gt;seven&lt;/b&gt; proposes');
    run(alerts[0]!.sureHandler);
    expect(audits()).toEqual([
      [7, true],
      [8, false],
    ]);
    // Goes well past the 200 ms delay to prove that accepting leaves no further alert pending.
    timer.advance(1000);
    expect(alerts).toHaveLength(1);
    expect(p().marryengage).toEqual([]);
  });

  it('cancelling the first refuses it and shows the second 200 ms later', () => {
    propose(7);
    propose(8);
    run(alerts[0]!.cancelHandler);
    expect(audits()).toEqual([[7, false]]);
    // One millisecond short of the delay nothing shows; the next one brings the second alert.
    timer.advance(199);
    expect(alerts).toHaveLength(1);
    timer.advance(1);
    expect(alerts.map((a) => a.content)).toEqual(['p7 proposes', 'p8 proposes']);
    run(alerts[1]!.cancelHandler);
    timer.advance(1000);
    expect(audits()).toEqual([
      [7, false],
      [8, false],
    ]);
    expect(alerts).toHaveLength(2);
  });

  // Each row gives the proposer's id and the player's current partner id; only the last row has a
  // usable proposer, 7, and is stopped by partner 9.
  it.each([
    ['from user id 0', 0, 0],
    ['from a negative id', -3, 0],
    ['while the player has a partner', 7, 9],
  ])('a proposal %s is neither shown nor answered', (_name, from, partner) => {
    enterWith(loginRecord({ id: 5, marryTargetId: partner, marryState: partner ? 3 : 0 }));
    propose(from);
    // A missing notification must be ignored in the same way.
    p().onMarryEngageNtf(null);
    expect([alerts.length, sent.length, p().marryengagecount]).toEqual([0, 0, 0]);
  });
});

describe('the marriage update', () => {
  it('a divorce asks the report list, drops the profile and the booked slot', () => {
    // Starting with partner 9 matters: the report list is requested only on a change from a
    // partner to none.
    enterWith(loginRecord({ id: 5, marryTargetId: 9, marryState: 3 }));
    const reports = vi.spyOn(FriendManager.Singleton, 'reqFriendBattleReportList');
    reports.mockResolvedValue();
    const raised = vi.spyOn(EventCenter.Singleton, 'event');
    p().partnerinfo = {} as never;
    p().marrybookid = 2;
    // No state is given, so it reads as 0.
    p().onMarryInfoUpdateNtf(getPb().create('MarryInfoUpdateNtf', { marryTargetId: 0 }));
    expect(reports).toHaveBeenCalledOnce();
    expect([p().partnerinfo, p().marrybookid, p().getMarrayStart()]).toEqual([null, 0, 0]);
    expect(raised).toHaveBeenCalledWith(EventNames.MARRY_INFO_UPDATE, undefined, true);
  });

  it('an engagement asks nothing; an unknown state is kept', () => {
    const reports = vi.spyOn(FriendManager.Singleton, 'reqFriendBattleReportList');
    // State 7 lies outside 0 to 3, which is logged but still stored. The player had no partner
    // before, so no report list is requested.
    p().onMarryInfoUpdateNtf(
      getPb().create('MarryInfoUpdateNtf', { marryTargetId: 9, marryState: 7 }),
    );
    expect(reports).not.toHaveBeenCalled();
    expect(p().getMarrayStart()).toBe(7);
  });
});

describe('the wedding list', () => {
  // Columns are the second of the day, the encoded weddings, the expected running slot and the
  // seconds left. At noon slot 1 has 14:00 - 12:00 = 7200 seconds left, and at 00:01 slot 3 has 29
  // minutes. The finish second itself no longer counts as running.
  it.each([
    ['inside the booked slot 1', 12 * 3600, [wedding(1, 5, 9)], 1, 2 * 3600],
    ['at its finish', 14 * 3600, [wedding(1, 5, 9)], -1, 0],
    ['inside slot 1 with no couple', 12 * 3600, [wedding(2, 5, 9)], -1, 0],
    ['just after midnight in slot 3', 60, [wedding(3, 5, 9)], 3, 29 * 60],
    ['inside slot 4, past the count', 20 * 3600 + 60, [wedding(4, 5, 9)], -1, 0],
  ])('%s', async (_name, now, infos, running, left) => {
    // The result must be the same in every device zone, since slots follow the server's UTC+8 day
    // and not local time.
    for (const zone of TEST_ZONES) {
      at(now);
      replies.MarryWeddingListAck = { infos, curHasEnter: true, curWeddingMembers: [3, 0, 0] };
      await withTimeZone(zone, () => p().reqMarryWeddingListReq());
      expect([zone, p().currentWeddingId, p().currentdatatime]).toEqual([zone, running, left]);
    }
    // Spreading turns the hole that slot 2 leaves in the list into undefined, which `map` would
    // otherwise skip.
    expect([...p().weddinglist].map((e) => e?.weddingId)).toEqual([1, undefined, 3]);
    expect([p().curhasenterwedding, p().curweddingmembers]).toEqual([true, [3, 0, 0]]);
  });

  it('a failed list leaves no banquet running; an entry that does not decode is skipped', async () => {
    // A stale running slot is planted to show that it is cleared before the request goes out, not
    // on the reply.
    p().currentWeddingId = 1;
    await expect(p().reqMarryWeddingListReq()).rejects.toThrow();
    expect(p().currentWeddingId).toBe(-1);
    // The single byte announces a continuation that never comes, so it fails to decode, while the
    // entry after it must still arrive.
    replies.MarryWeddingListAck = { infos: [new Uint8Array([0xff]), wedding(3, 5, 9)] };
    await p().reqMarryWeddingListReq();
    expect(p().weddinglist[2]!.userInfos.map((m) => m.nickname)).toEqual(['n5', 'n9']);
  });

  it('a failed booking keeps the slot asked for', async () => {
    // The slot number is stored before the request is sent, so the rejection does not undo it.
    await expect(p().reqMarryBookWeddingReq(2)).rejects.toThrow();
    expect(p().marrybookid).toBe(2);
  });
});

describe('fireworks and the banquet time', () => {
  it('switched off: tip 2400 with the name in red, nothing sent', async () => {
    const services = recordPlayerServices();
    // Closes the pair of type 1 and index 1079, the same pair `reqUserFire` checks before it
    // sends.
    services.world.funcCloseInfos = [{ switchItem: [{ type: 1, index: 1079 }] }] as never;
    expect(await p().reqUserFire()).toBeNull();
    expect(sent).toEqual([]);
    expect(services.record.textTips).toEqual(['<2400> red']);
  });

  it('a firework raises its push and a chat record with the raw name', () => {
    const heard: unknown[] = [];
    EventCenter.Singleton.on(EventNames.RECEIVE_CHAT_MESSAGE, heard, (m) => heard.push(m));
    p().onFireworkNtf(getPb().create('FireworkNtf', { itemId: 1079, userId: 9, nickname: 'a<b' }));
    timer.advance(10);
    // The angle bracket in the name stays unescaped at this stage.
    expect(heard).toEqual([{ msgId: 6661, msg: '', args: '["a<b"]', channel: 0 }]);
  });

  // Columns are the joined slot, the second of the day and the expected length. With no banquet
  // joined, slot 1 is assumed, hence two hours at noon. At or past the finish the 600 second
  // default applies.
  it.each([
    ['a slot without a record', 2, 12 * 3600, 600],
    ['slot 1 at noon', 1, 12 * 3600, 2 * 3600],
    ['slot 1 exactly at its finish', 1, 14 * 3600, 600],
    ['slot 1 after its finish', 1, 15 * 3600, 600],
    ['no banquet joined', 0, 12 * 3600, 2 * 3600],
  ])('%s: %s, %s, %s seconds', (_name, joined, now, seconds) => {
    at(now);
    p().joinmarryid = joined;
    expect(p().getWeddingTotalTime()).toBe(seconds);
  });

  it('the marriage title is the second element of slot 1 award', () => {
    expect(p().getIconIdByActiveItemId()).toBe(1007);
  });
});
