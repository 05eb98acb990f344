import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { meta } from '../../config/MetaFacade';
import { PlayerMenuItem as I } from '../../core/enums/PlayerMenuItem';
import { EventCenter } from '../../core/events/EventCenter';
import { LanguageManager } from '../../core/text/LanguageManager';
import type { Callback } from '../../engine/core/Callback';
import { NetManager } from '../../net/NetManager';
import { getPb } from '../../net/pb';
import { Player } from '../../player/Player';
import { DataManager } from '../../player/DataManager';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import type { PopUpViewOption } from '../../ui/scene/common/PopUpViewOption';
import { FriendManager } from '../social';
import { FunctionOpenManager } from '../task';
import { GUILD_LOG_MAX, GuildManager } from './GuildManager';
import { guildWarServices, type Guild, type GuildMember } from './guildServices';

const ME = 7;
/**
 * Texts with these ids get a {0} placeholder, so a test can see the value that was filled in;
 * other ids yield just the number in angle brackets.
 */
const FILLED = new Set([357, 2300, 2289, 2268]);
const m = () => GuildManager.Singleton;
/**
 * Each request is kept as its message name and its JSON fields, in the order sent.
 */
let sent: [string, Record<string, unknown>][];
/**
 * Keyed by request name. A plain object fills the reply, an Error makes the request fail, and a
 * missing key gives a reply with default fields.
 */
let replies: Record<string, unknown>;
let tips: string[];
let events: string[];
let alerts: PopUpViewOption[];
let war: { op: boolean; quit: boolean };
let friends: number[];
/**
 * Holds the few user fields the tests rely on; setGuildId writes back to guildId so that joining
 * and leaving can be observed.
 */
let user: { id: number; guildId: number; partnerid: number; setGuildId(id: number): void };

const member = (id: number, place: number, combat = 100, more: Partial<GuildMember> = {}) =>
  getPb().create('GuildMember', { id, nickName: `u${id}`, place, combat, ...more }) as GuildMember;

const guildOf = (members: GuildMember[], more: Partial<Guild> = {}): Guild =>
  getPb().create('Guild', { id: 5, name: 'G', level: 1, members, ...more }) as Guild;

/**
 * Produces real message bytes, for replies that carry their entries as encoded byte arrays which
 * the manager has to decode itself.
 */
const encode = (type: string, fields: object) =>
  getPb()
    .type(type)!
    .encode(getPb().create(type as never, fields as never))
    .finish();

beforeEach(() => {
  sent = [];
  replies = {};
  tips = [];
  events = [];
  alerts = [];
  war = { op: false, quit: false };
  friends = [];
  m().reset();
  user = { id: ME, guildId: 0, partnerid: 0, setGuildId: (id) => void (user.guildId = id) };
  Player.Singleton.userInfo = user as never;
  LanguageManager.setSource({
    // The text shows its own id, so an expected tip such as <354> names the language entry
    // directly and does not depend on any wording.
    getLanguage: (id) => ({ info_cn: FILLED.has(id) ? `<${id}{0}>` : `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t: string) => void tips.push(t));
  // Events are only recorded: no listener runs, so nothing outside the manager reacts to them
  // during a test.
  vi.spyOn(EventCenter.Singleton, 'event').mockImplementation((name: string) => {
    events.push(name);
    return true;
  });
  vi.spyOn(UIManager.Singleton, 'showAlert').mockImplementation((o) => {
    alerts.push(o);
    return Promise.resolve();
  });
  vi.spyOn(NetManager.Singleton, 'sendAndWait').mockImplementation((msg) => {
    const name = msg.$type.name;
    sent.push([name, (msg as unknown as { toJSON(): Record<string, unknown> }).toJSON()]);
    const reply = replies[name];
    if (reply instanceof Error) return Promise.reject(reply) as never;
    // The reply type follows from the request's name: GuildDonateReq is answered with a
    // GuildDonateAck.
    const ack = name.replace(/Req$/, 'Ack');
    return Promise.resolve(getPb().create(ack as never, (reply ?? {}) as never)) as never;
  });
  vi.spyOn(DataManager.Singleton, 'updateGoods').mockImplementation(() => {});
  vi.spyOn(FriendManager.Singleton, 'isFriend').mockImplementation((id) => friends.includes(id));
  vi.spyOn(FunctionOpenManager.Singleton, 'isOpen').mockReturnValue(true);
  // Two members may hold place 3 and one may hold any other place. The getMenus cases with taken
  // places build on these limits.
  vi.spyOn(meta, 'getGuildPlace').mockImplementation(
    (p) => ({ number_limit: Number(p) === 3 ? 2 : 1 }) as never,
  );
  vi.spyOn(meta, 'getGuildBuild').mockImplementation(
    (_b, level) => ({ member_limit: 10 * Number(level) }) as never,
  );
  guildWarServices.fill({
    guildWar: {
      // Read through functions, so a test can change war after the setup and still affect the next
      // call.
      checkOpNotAllowInGuildWarTime: () => war.op,
      checkQuitGuildNotAllow: () => war.quit,
      $meta: null,
    },
  });
});

// The services, language source and user are shared by the whole module, so restoring the spies
// alone would leave them set for the next test.
afterEach(() => {
  vi.restoreAllMocks();
  guildWarServices.clear();
  LanguageManager.setSource(null);
  Player.Singleton.userInfo = null;
});

const ids = () => m().guildMemberList?.map((x) => x.id);

describe('the record and the member list', () => {
  it('sorts by place, then combat falling, after a set, a join push and an update push', () => {
    // Place counts first: 2 holds place 1, ME place 3, and 3 and 1 share place 4, where combat 90
    // goes ahead of 50.
    m().setGuildInfo(guildOf([member(1, 4, 50), member(2, 1), member(3, 4, 90), member(ME, 3)]));
    expect(ids()).toEqual([2, ME, 3, 1]);
    expect(user.guildId).toBe(5);
    m().ntfUserEnterGuild(getPb().create('UserEnterGuildNtf', { member: member(4, 2) }));
    expect(ids()).toEqual([2, 4, ME, 3, 1]);
    // Member 1 moves from place 4 to place 3 and lands behind ME, whose combat is 100 against 50.
    m().ntfMemberInfoUpdate(
      getPb().create('GuildMemberUpdateNtf', { members: [member(1, 3, 50), member(99, 1)] }),
    );
    // The unknown member 99 is skipped.
    expect(ids()).toEqual([2, 4, ME, 1, 3]);
    m().ntfUserLeaveGuild(getPb().create('UserLeaveGuildNtf', { userId: 4 }));
    expect(ids()).toEqual([2, ME, 1, 3]);
    // Just the three pushes raise events; setGuildInfo, called first, adds none.
    expect(events).toEqual([
      'GUILD_RES_MEMBER_JOIN_NTF',
      'GUILD_RES_MEMBER_INFO_UPDATE',
      'GUILD_USER_LEAVE',
    ]);
  });

  it('shows default place names, and none of a former guild after leaving and joining another', () => {
    m().setGuildInfo(guildOf([member(ME, 1)], { placeNames: { 1: 'Boss', 2: '' } }));
    expect([1, 2, 3, 4].map((p) => m().getGuildPlaceName(p))).toEqual([
      'Boss',
      '<2256>',
      '<359>',
      '<362>',
    ]);
    // A dissolved guild arrives as a kick. It clears the user's guild id and the record, raises
    // the quit event before the kick event and shows one tip.
    m().ntfGuildKick(getPb().create('GuildKickNtf', { isDissolved: true }));
    expect(user.guildId).toBe(0);
    expect(m().guildInfo).toBeNull();
    expect(events).toEqual(['GUILD_QUIT', 'GUILD_BE_KICK']);
    expect(tips).toEqual(['<354>']);
    m().ntfJoinGuild(
      getPb().create('JoinGuildNtf', { guild: guildOf([member(ME, 4)], { id: 6 }) }),
    );
    expect(m().getGuildPlaceName(1)).toBe('<2243>');
    // A guild switched without a leave in between keeps none of the old names either.
    m().setGuildInfo(guildOf([member(ME, 4)], { id: 8, placeNames: { 3: 'Elder' } }));
    // Going from guild 8 to guild 9 replaces the names as well, so place 3 loses "Elder" and falls
    // back to the default.
    m().setGuildInfo(guildOf([member(ME, 4)], { id: 9 }));
    expect(m().getGuildPlaceName(3)).toBe('<359>');
  });

  it('changes nothing for pushes without a record; the record pushes set one', () => {
    // These four pushes only amend a record, so without one they are dropped and raise no event.
    // The full record push further down creates it, also without an event.
    m().ntfBaseGuildInfo(getPb().create('BaseGuildInfoNtf', { baseGuild: { id: 5, level: 3 } }));
    m().ntfUserEnterGuild(getPb().create('UserEnterGuildNtf', { member: member(1, 4) }));
    m().ntfMemberInfoUpdate(getPb().create('GuildMemberUpdateNtf', { members: [member(1, 4)] }));
    m().ntfUserLeaveGuild(getPb().create('UserLeaveGuildNtf', { userId: 1 }));
    expect(events).toEqual([]);
    expect(m().guildInfo).toBeNull();
    m().ntfGuildInfo(getPb().create('GuildInfoNtf', { guild: guildOf([member(ME, 4)]) }));
    expect(ids()).toEqual([ME]);
    expect(events).toEqual([]);
  });

  it('copies the base info into the record without rebuilding the members', () => {
    m().setGuildInfo(guildOf([member(ME, 1), member(2, 4)]));
    // The base info uses other field names than the record: guildName goes to name, vitality to
    // buildPoint and placeName to the place names. It has no member list, so the two existing
    // members must survive.
    m().ntfBaseGuildInfo(
      getPb().create('BaseGuildInfoNtf', {
        baseGuild: { id: 5, guildName: 'New', level: 2, vitality: 40, placeName: { 4: 'Pal' } },
        placeAdjustTime: 123,
      }),
    );
    expect([m().guildInfo?.name, m().buildPoint, m().lastPlaceAdjustTimestamp]).toEqual([
      'New',
      40,
      123,
    ]);
    expect(m().getGuildPlaceName(4)).toBe('Pal');
    expect(ids()).toEqual([ME, 2]);
  });

  it('decodes the emblem number into its parts', () => {
    // The number packs three parts in decimal, two digits for each of the lower ones: 10203 is 1,
    // 02 and 03.
    expect([
      m().getGuildIconBg(10203),
      m().getGuildIcon(10203),
      m().getGuildIconFlag(10203),
    ]).toEqual([1, 2, 3]);
  });

  it('runs the daily hooks: today counters back to 0', () => {
    m().setGuildInfo(
      guildOf([member(ME, 1, 1, { dailyAddVitality: 30 })], { dailyDonateCount: 4 }),
    );
    m().todayVitality = 30;
    // Three separate counters go back to 0: the member's own 30, the guild's 4 donations and the
    // manager's 30 for today.
    m().clearData();
    expect([m().guildMemberList![0]!.dailyAddVitality, m().guildInfo!.dailyDonateCount]).toEqual([
      0, 0,
    ]);
    expect(m().todayVitality).toBe(0);
  });
});

// The expected lists are compared in order, so the rows fix the sequence of the entries as well as
// which ones appear. A non-zero lastOnline marks the target as offline, which removes the team and
// contest entries.
describe('getMenus', () => {
  // [case, my place, target, target's other state, other members, expected entries]
  it.each<[string, number, GuildMember | 'applicant', number[], GuildMember[], I[]]>([
    ['an applicant, not a friend', 1, 'applicant', [], [], [I.DETAILS, I.ADD_FRIEND]],
    ['an applicant who is a friend', 1, 'applicant', [50], [], [I.DETAILS, I.DELETE_FRIEND]],
    [
      'an offline member seen by an elder',
      3,
      member(50, 4, 1, { lastOnline: 9 }),
      [],
      [],
      [I.DETAILS, I.ADD_FRIEND, I.KICK_OUT],
    ],
    [
      'an online member seen by a member',
      4,
      member(50, 4),
      [],
      [],
      [I.DETAILS, I.ADD_FRIEND, I.INVITE_TEAM, I.COMPETATION],
    ],
    [
      'an elder seen by the chairman',
      1,
      member(50, 3, 1, { lastOnline: 9 }),
      [],
      [],
      [I.DETAILS, I.ADD_FRIEND, I.CHANGE_PRESIDENT, I.REVOCATION, I.KICK_OUT],
    ],
    [
      'a member seen by the chairman',
      1,
      member(50, 4, 1, { lastOnline: 9 }),
      [],
      [],
      [I.DETAILS, I.ADD_FRIEND, I.VICE_PRESIDENT, I.ELDER, I.CHANGE_PRESIDENT, I.KICK_OUT],
    ],
    [
      'a member seen by the chairman, vice place and elder places taken',
      1,
      member(50, 4, 1, { lastOnline: 9 }),
      [],
      [member(60, 2), member(61, 3), member(62, 3)],
      [I.DETAILS, I.ADD_FRIEND, I.CHANGE_PRESIDENT, I.KICK_OUT],
    ],
    [
      'the partner, a friend, seen by a vice',
      2,
      member(88, 4, 1, { lastOnline: 9 }),
      [88],
      [],
      [I.DETAILS, I.ELDER, I.KICK_OUT],
    ],
  ])('%s', (_case, myPlace, target, friendIds, others, expected) => {
    friends = friendIds;
    // Set for every row, but it matters only in the last one, where the target is 88: the partner
    // gets neither the add nor the delete friend entry.
    user.partnerid = 88;
    const list = [member(ME, myPlace), ...others];
    if (target !== 'applicant') list.push(target);
    m().setGuildInfo(guildOf(list));
    // An applicant is in the application list but not in the record, so the menu has to find the
    // id there and offers no member actions.
    if (target === 'applicant') {
      m().applicationList = [getPb().create('UserApplicationInfo', { userId: 50 }) as never];
    }
    const id = target === 'applicant' ? 50 : target.id;
    expect(
      m()
        .getMenus(id)
        .map((e) => e.type),
    ).toEqual(expected);
  });
});

describe('requests', () => {
  // Offset 0 starts a new list and a higher offset appends to it, while the total, wait and next
  // offset come from each reply. The repeated history id is kept once, and the second reply, which
  // has no history, leaves it in place.
  it('takes the count and the rejoin wait from every list reply, and appends pages', async () => {
    replies.ApplicationGuildListReq = {
      allNum: 12,
      deleteExpire: 100,
      offset: 6,
      guilds: [{ id: 1 }],
      history: [1, 1],
    };
    await m().reqApplicatonGuildList(0);
    replies.ApplicationGuildListReq = {
      allNum: 13,
      deleteExpire: 0,
      offset: 12,
      guilds: [{ id: 2 }],
    };
    await m().reqApplicatonGuildList(6);
    expect([m().allNum, m().deleteExpire, m().offset]).toEqual([13, 0, 12]);
    expect(m().currGuildList?.map((g) => g.id)).toEqual([1, 2]);
    expect(m().joinHistoryGuildList).toEqual([1]);
    // The canned reply is still the second one, so replacing the list leaves guild 2 alone.
    await m().reqApplicatonGuildList(0);
    expect(m().currGuildList?.map((g) => g.id)).toEqual([2]);
  });

  it('sends a notice with control characters as "*", keeping tab and line breaks, and keeps what was sent', async () => {
    m().setGuildInfo(guildOf([member(ME, 1)]));
    // The codes 0001 and 007f each become "*", while tab, line feed and carriage return pass. The
    // record takes the cleaned text, not the typed one.
    await m().reqModifyGuildNotice('a\tb\nc\u0001d\u007f\r');
    expect(sent).toEqual([['ModifyGuildNoticeReq', { notice: 'a\tb\nc*d*\r' }]]);
    expect(m().guildInfo?.notice).toBe('a\tb\nc*d*\r');
  });

  it('refuses member changes in the guild war with their tips and sends nothing', async () => {
    m().setGuildInfo(guildOf([member(ME, 1), member(2, 4)]));
    war.op = true;
    war.quit = true;
    // Joining and accepting applicants reject their promises, whereas the place change, the kick
    // and leaving just return after the tip. The order of the expected tips follows these five
    // calls.
    await expect(m().reqJoinGuild(3)).rejects.toThrow('error operate in guidwar time !');
    await expect(m().reqAuditJoinGuild([3], true)).rejects.toThrow();
    m().reqGuildPlaceAdjust(2, 3);
    m().reqGuildKickMember(2);
    await m().reqGuildLeave(false);
    expect(tips).toEqual(['<3316>', '<3317>', '<3318>', '<3316>', '<3316>']);
    // Rejecting applicants is no member change.
    await m().reqAuditJoinGuild([3], false);
    expect(sent.map(([name]) => name)).toEqual(['AuditUserApplicationReq']);
    // The kick and the place change are refused before their confirmation would open.
    expect(alerts).toEqual([]);
  });

  it('gives audit tips only for current applicants and drops every audited id', async () => {
    m().setGuildInfo(guildOf([member(ME, 1)]));
    // The second entry is not a decodable message and is skipped, so three applicants remain.
    replies.UserApplicationListReq = {
      applicationList: [
        encode('UserApplicationInfo', { userId: 1, name: 'A' }),
        new Uint8Array([0xff, 0xff, 0xff]),
        encode('UserApplicationInfo', { userId: 2, name: 'B' }),
        encode('UserApplicationInfo', { userId: 3, name: 'C' }),
      ],
    };
    await m().reqUserApplicationInfoList();
    expect(m().applicationList?.map((a) => a.userId)).toEqual([1, 2, 3]);
    // The reply names 2 and 9 as not joined. 2 is a current applicant and gets a tip with the name
    // B; 9 is unknown and gets none. Both audited ids, 1 and 2, then leave the list, whatever the
    // outcome.
    replies.AuditUserApplicationReq = { unjoinUserId: [2, 9] };
    await m().reqAuditJoinGuild([1, 2], true);
    expect(tips).toEqual(['<2289B>']);
    expect(m().applicationList?.map((a) => a.userId)).toEqual([3]);
  });

  it('asks before a kick and a place change, with the member name escaped; only a confirmed one sends', () => {
    m().setGuildInfo(guildOf([member(ME, 1), member(2, 4, 1, { nickName: '<b>x</b>' })]));
    // Three calls lead to two alerts, because 99 is no member. Giving away place 1 uses its own
    // text, set in red.
    m().reqGuildKickMember(2);
    m().reqGuildPlaceAdjust(2, 1);
    m().reqGuildPlaceAdjust(99, 3);
    expect(alerts.map((a) => a.content)).toEqual([
      '<357&lt;b&gt;x&lt;/b&gt;>',
      '<font color="#ff0000"><2300&lt;b&gt;x&lt;/b&gt;></font>',
    ]);
    expect(sent).toEqual([]);
    // Confirming the first alert sends the kick alone; the place change stays unsent because its
    // alert was never confirmed.
    (alerts[0]!.sureHandler as Callback).run();
    expect(sent).toEqual([['GuildKickMemberReq', { userId: 2 }]]);
  });

  it('answers reqGuildInfo at once without a guild, and loads the log skipping bad bytes', async () => {
    // With guild id 0 the method resolves to null and sends nothing; once the id is 5 it makes the
    // request.
    expect(await m().reqGuildInfo()).toBeNull();
    expect(sent).toEqual([]);
    user.guildId = 5;
    replies.GuildInfoReq = {
      guild: guildOf([member(ME, 1)]),
      dailyAddVitality: 3,
      dailyBarAddExp: 4,
      placeAdjustTime: 77,
      msg: [encode('GuildMessageNtf', { id: 1, args: '["a"]' }), new Uint8Array([0xff])],
    };
    await m().reqGuildInfo();
    expect([m().todayVitality, m().todayBarAddExp, m().lastPlaceAdjustTimestamp]).toEqual([
      3, 4, 77,
    ]);
    // The single byte 0xff cannot be decoded, so that log entry is dropped and the valid one is
    // kept.
    expect(m().msgs.map((e) => e.args)).toEqual(['["a"]']);
    expect(events).toEqual(['GUILD_RES_INFO']);
  });

  it('puts a pushed log entry first and keeps the newest 100', () => {
    const entry = (id: number) => getPb().create('GuildMessageNtf', { id, args: '[]' });
    // Pushes ids 1 to 105 against a limit of 100: 105 ends up first, and the oldest five fall off
    // the end, leaving 6 as the last.
    for (let id = 1; id <= GUILD_LOG_MAX + 5; id++) m().ntfGuildMessage(entry(id));
    expect(m().msgs).toHaveLength(GUILD_LOG_MAX);
    expect([m().msgs[0]!.id, m().msgs.at(-1)!.id]).toEqual([GUILD_LOG_MAX + 5, 6]);
  });

  it("adds the donation to the own member and takes today's points from the reply", async () => {
    m().setGuildInfo(guildOf([member(ME, 1, 1, { vitality: 10, dailyAddVitality: 2 })]));
    replies.GuildDonateReq = { dailyAddVitality: 7 };
    // The member's total grows locally from 10 to 15, while the reply's 7 ends up both in the
    // member's daily value and in todayVitality.
    await m().reqDonate(5, 5);
    expect([m().getMember(ME)!.vitality, m().getMember(ME)!.dailyAddVitality]).toEqual([15, 7]);
    expect(m().todayVitality).toBe(7);
  });
});
