/*
 * Checks the invitational's manager against a fake network, a server clock the tests move by hand
 * and a language source that turns ids into visible text. Replies are encoded with the real
 * message types, so decoding is exercised too. Each test puts its replies into net, calls the
 * manager and then looks at its state, the messages sent, the tips or the recorded events. The
 * manager is a singleton, so it is reset before and after each test. The last group builds a small
 * map world from bare agents to test the search for nearby players.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectReported } from '../../../test/support/reports';
import { fakeNet, type FakeNet } from '../../../test/support/arenaNetFixture';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeUtil } from '../../core/text/TimeUtil';
import { timer } from '../../engine/core/Timer';
import { getPb } from '../../net/pb';
import { DataManager } from '../../player/DataManager';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { meta } from '../../config/MetaFacade';
import { Player } from '../../player/Player';
import { LimitActivityManager } from '../limitActivities';
import { AgentManager, MapAgent, MapWorld, OtherUserAgent, TeamUserAgent } from '../world';
import { PKInviteManager } from './PKInviteManager';

// 2027-01-15 15:30 UTC = 23:30 in UTC+8.
const NOW = Date.UTC(2027, 0, 15, 15, 30) / 1000;
const m = () => PKInviteManager.Singleton;
let net: FakeNet;
let tips: string[];
let events: [string, unknown][];
let now: number;
let open: boolean;

const encode = (type: string, fields: object) => getPb().type(type)!.encode(fields).finish();
/**
 * The two records travel as encoded bytes inside the reply, so a test can replace them with bytes
 * that don't decode. The state defaults to 1.
 */
const infoReply = (conf: object, info: object = {}, state = 1) => ({
  conf: encode('ActivityPKYQSConf', conf),
  info: encode('ActivityPKYQSInfo', info),
  state,
});

// The manager, the event centre and the timer outlive a single test, so they are cleared before
// the clock, the spies and the listeners are set up. The listeners must follow the event centre's
// reset, which comes before them here.
beforeEach(() => {
  net = fakeNet();
  m().reset();
  EventCenter.Singleton.reset();
  timer.reset();
  tips = [];
  events = [];
  now = NOW;
  open = true;
  // Reads now at each call, so a test or tick can move the server time after the spy is in place.
  vi.spyOn(TimeUtil, 'getServerTime').mockImplementation(() => now);
  vi.spyOn(DataManager.Singleton, 'updateGoods').mockImplementation(() => {});
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t: string) => void tips.push(t));
  vi.spyOn(LimitActivityManager.Singleton, 'checkLimitActivityShow').mockImplementation(() => open);
  // Turns a language id into the same id in angle brackets, so a test can tell which tip was shown
  // without depending on real texts.
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  // Records each event under its key in EventNames together with its argument, in order of
  // arrival, so tests can check both counts and order.
  for (const name of [
    'PK_INVITE_ACTIVITY_CD_UPDATE',
    'PK_INVITE_ACTIVITY_END',
    'PK_INVITE_WAGER_UPDATE',
  ] as const)
    EventCenter.Singleton.on(EventNames[name], null, ((arg: unknown) =>
      events.push([name, arg])) as never);
});
afterEach(() => {
  vi.restoreAllMocks();
  // Takes back the host time zone that the day tests set, so it can't leak into later ones.
  delete process.env.TZ;
  m().reset();
});

/**
 * Moves the server clock and the timer together. The clock goes first, so callbacks run by the
 * timer already read the new time; now is in seconds, the timer in milliseconds.
 */
const tick = (ms: number) => {
  now += ms / 1000;
  timer.advance(ms);
};

describe('info', () => {
  it('cuts the brackets into six slices, entry 66 in two, and leaves empty slices out', async () => {
    // Positions 0 to 14 hold 1 to 15, positions 15 to 59 hold 0, and positions 60 to 69 hold 61 to
    // 70.
    const growMap = Array.from({ length: 70 }, (_, i) => (i < 15 || i >= 60 ? i + 1 : 0));
    net.replies.ActivityPKYQSInfoReq = infoReply({}, { growMap });
    await m().reqActivityPKYQSInfo();
    // The lengths add up to 71 for 70 entries, because position 66, holding 67, ends the fifth
    // slice and also begins the sixth.
    expect(m().teamGrow.map((s) => s.length)).toEqual([15, 15, 15, 15, 7, 4]);
    expect([m().teamGrow[4]!.at(-1), m().teamGrow[5]![0]]).toEqual([67, 67]);
    // The second to fourth slices hold only zeros and are left out, so the first entries of the
    // rest are 1, 61 and 67.
    expect(
      m()
        .getDisplayGrowArr()
        .map((s) => s[0]),
    ).toEqual([1, 61, 67]);
    expect(m().pkYQSState).toBe(1);
    expect(LimitActivityManager.Singleton.limitActivityFlag[36]).toBe(1);
  });

  it('a short growMap reads 0 and undecodable records keep the held ones', async () => {
    expectReported(/ActivityPKYQS(Conf|Info) does not decode/);
    net.replies.ActivityPKYQSInfoReq = infoReply({ batchId: 4 }, { growMap: [5] });
    await m().reqActivityPKYQSInfo();
    // Only one entry was sent, and the position after it reads 0 rather than undefined.
    expect(m().teamGrow[0]!.slice(0, 2)).toEqual([5, 0]);
    // Neither record can be decoded, so the batch id 4 and the growMap [5] of the reply before
    // must still be there afterwards.
    net.replies.ActivityPKYQSInfoReq = {
      conf: new Uint8Array([0xff, 0xff]),
      info: new Uint8Array([0x0a, 0x09]),
      state: 2,
    };
    await m().reqActivityPKYQSInfo();
    expect([m().activityPKYQSConf?.batchId, m().activityPKYQSInfo?.growMap]).toEqual([4, [5]]);
  });

  // The second case sets the end to the present moment, which already counts as over. Neither case
  // may raise an event, not even the one for the end.
  it.each([
    ['before the begin', NOW + 10, NOW + 100],
    ['at the end', NOW - 100, NOW],
  ])('starts no countdown %s', async (_, beginTime, endTime) => {
    net.replies.ActivityPKYQSInfoReq = infoReply({ beginTime, endTime });
    await m().reqActivityPKYQSInfo();
    tick(3000);
    expect([m().activityCD, events]).toEqual([0, []]);
  });

  it('counts down each second and ends once; a second reply does not add a second tick', async () => {
    net.replies.ActivityPKYQSInfoReq = infoReply({ beginTime: NOW - 5, endTime: NOW + 3 });
    await m().reqActivityPKYQSInfo();
    // The same reply again, while the first countdown is running. A second timer left beside the
    // first would raise the counts checked below.
    await m().reqActivityPKYQSInfo();
    expect(m().activityCD).toBe(3);
    // A little over a second, enough for one step from 3 to 2.
    tick(1100);
    expect(m().activityCD).toBe(2);
    // Runs well past the end, so an end event sent more than once, or an update following it,
    // would show up in the lists below.
    tick(5000);
    const names = events.map(([n]) => n);
    expect(names.filter((n) => n === 'PK_INVITE_ACTIVITY_END')).toHaveLength(1);
    expect(names.filter((n) => n === 'PK_INVITE_ACTIVITY_CD_UPDATE')).toHaveLength(2);
    expect(names.at(-1)).toBe('PK_INVITE_ACTIVITY_END');
  });
});

describe('canEnterPKYQSScene', () => {
  async function held(state: number, curTimestamp: number) {
    net.replies.ActivityPKYQSInfoReq = infoReply({}, { curTimestamp }, state);
    await m().reqActivityPKYQSInfo();
  }

  it('refuses in order: not open, not registered, another day', async () => {
    // All three reasons to refuse hold at once: state 0, a timestamp one day back and a closed
    // activity. They are then removed one by one, so each tip shows which check comes next.
    await held(0, NOW - 86400);
    open = false;
    expect([m().canEnterPKYQSScene(), tips.at(-1)]).toEqual([false, '<433>']);
    open = true;
    expect([m().canEnterPKYQSScene(), tips.at(-1)]).toEqual([false, '<3241>']);
    await held(1, NOW - 86400);
    expect([m().canEnterPKYQSScene(), tips.at(-1)]).toEqual([false, '<3242>']);
    // A timestamp of 0 lets the player in, although it isn't today's date: it is exempt from the
    // day check.
    await held(1, 0);
    expect(m().canEnterPKYQSScene()).toBe(true);
  });

  // 23:30 in UTC+8: 16:00 UTC of the same UTC date is already the next day there.
  it.each(['UTC', 'America/Los_Angeles'])(
    'compares UTC+8 days of the server clock (host %s)',
    async (tz) => {
      process.env.TZ = tz;
      // Three hours earlier is 20:30 in UTC+8, still the same day there. The later case, half an
      // hour ahead, falls exactly on midnight in UTC+8 but on the same date in both host zones, so
      // comparing host dates would let it through.
      await held(1, NOW - 3 * 3600);
      expect(m().canEnterPKYQSScene()).toBe(true);
      await held(1, NOW + 1800);
      expect([m().canEnterPKYQSScene(), tips.at(-1)]).toEqual([false, '<3242>']);
    },
  );
});

describe('requests', () => {
  it('registering sets state 1; enrolment info keeps the held team on empty or bad bytes', async () => {
    expectReported(/PKYQSTeam does not decode/);
    await m().reqActivityPKYQSReg();
    expect(m().pkYQSState).toBe(1);
    net.replies.ActivityPKYQSEnrollInfoReq = {
      team: encode('PKYQSTeam', { id: 7, teamName: 'A' }),
    };
    await m().reqActivityPKYQSEnrollInfo();
    // The first reply has no bytes, the second has bytes that don't decode. Team A from the
    // earlier reply must survive both.
    for (const team of [new Uint8Array(), new Uint8Array([0x0a, 0x09])]) {
      net.replies.ActivityPKYQSEnrollInfoReq = { team };
      await m().reqActivityPKYQSEnrollInfo();
    }
    expect(m().pkYQSTeam?.teamName).toBe('A');
    await m().reqActivityPKYQSEnroll('Team A');
    expect(net.sent.at(-1)).toEqual(['ActivityPKYQSEnrollReq', { teamName: 'Team A' }]);
  });

  it('a wager raises the entry of that fight and team by the count sent, else adds one', async () => {
    // Two held entries that differ in both fight and team, so that matching on just one of the two
    // would be noticed.
    net.replies.ActivityPKYQSPickInfoReq = {
      infos: [
        { battleId: 1, teamId: 5, times: 1 },
        { battleId: 2, teamId: 6, times: 1 },
      ],
    };
    await m().reqActivityPKYQSPickInfo(2);
    // Matches the entry of fight 2 and team 6, whose count goes from 1 to 3. The next wager shares
    // its team with one entry and its fight with the other but matches neither, so it is added
    // with a count of 1.
    await m().reqActivityPKYQSPick(2, 6, 2);
    await m().reqActivityPKYQSPick(2, 5, 1);
    expect(net.sent.at(-1)).toEqual(['ActivityPKYQSPickReq', { battleId: 2, teamId: 5, times: 1 }]);
    expect(m().activityPKYQSPickInfoAck!.infos.map((i) => [i.battleId, i.teamId, i.times])).toEqual(
      [
        [1, 5, 1],
        [2, 6, 3],
        [2, 5, 1],
      ],
    );
    // The timer is moved on before the events are counted. The three requests above give two wager
    // updates.
    timer.advance(20);
    expect(events.filter(([n]) => n === 'PK_INVITE_WAGER_UPDATE')).toHaveLength(2);
  });

  it('a refused request changes nothing', async () => {
    // An Error as the reply makes the request reject. The state must then still be the 0 left by
    // the reset, as registering sets 1 only on success.
    net.replies.ActivityPKYQSRegReq = new Error('refused');
    await expect(m().reqActivityPKYQSReg()).rejects.toThrow();
    expect(m().pkYQSState).toBe(0);
  });
});

describe('getNearPlayer', () => {
  // The search range the tests work with; the spy below returns it for whichever parameter is
  // asked for.
  const RANGE = 300;
  type Fields = Record<string, unknown>;
  // Builds an object on a class's prototype without running its constructor, so instanceof holds
  // while only the given fields exist. The empty followerAgents is a default that the fields can
  // replace.
  const make = <T extends object>(proto: T, fields: Fields): T =>
    Object.assign(Object.create(proto) as T, { followerAgents: [], ...fields });
  // The values are worked out from the id, so an expected line can be read off: player 2 has the
  // name p2 and a combat of 2000. The y is fixed at 0, so x alone sets the distance.
  const other = (id: number, x: number, pkyqsState = 0) =>
    make(OtherUserAgent.prototype, {
      id,
      position: { x, y: 0 },
      sceneUserInfo: { pkyqsState },
      name: `p${id}`,
      selectHeadModelId: 100 + id,
      totalcombat: 1000 * id,
      maxLevel: 10 + id,
      iconFrame: 0,
      job: id % 4,
    });
  // Uses another name prefix and a smaller combat scale than the agents, so a result shows its
  // source: member 6 gives m6 and 60, where an agent 6 would give p6 and 6000.
  const member = (id: number) => ({
    id,
    name: `m${id}`,
    selectHeroModel: 200 + id,
    combat: 10 * id,
    maxLevel: 20 + id,
    iconFrame: 0,
    job: 2,
  });
  // The agent's own id and name stand for the captain. The members and the followers are given
  // apart, so a test can have a member who isn't following.
  const team = (id: number, x: number, memberIds: number[], followers: number[], state = 0) =>
    make(TeamUserAgent.prototype, {
      ...other(id, x, state),
      members: memberIds.map(member),
      followerAgents: followers.map((f) => ({ id: f })),
    });
  const world = (agents: unknown[], me: unknown = null) =>
    Object.assign(Object.create(MapWorld.prototype) as MapWorld, { agents, meAgent: me });

  beforeEach(() => {
    vi.spyOn(meta, 'getParamValue').mockReturnValue(RANGE as never);
    vi.spyOn(Player.Singleton, 'getUserId').mockReturnValue(1);
  });

  // The player's own agent, player 3 at 301 and the id 0 are left out. The team at -300 lies
  // exactly on the limit and counts; of its members only 6 follows, so 7 and the empty id 0 are
  // dropped.
  it('lists single players and teams in range, the captain first, and only followed members', () => {
    const me = other(1, 0);
    const agents = [
      me,
      other(2, 100),
      other(3, RANGE + 1),
      other(0, 10),
      team(5, -RANGE, [6, 7, 0], [6]),
    ];
    vi.spyOn(AgentManager.Singleton, 'getWorldAgent').mockReturnValue(world(agents, me));
    expect(
      m()
        .getNearPlayer()
        .map((p) => [p.id, p.iscaptain, p.name, p.totalcombat]),
    ).toEqual([
      [2, false, 'p2', 2000],
      [5, true, 'p5', 5000],
      [6, false, 'm6', 60],
    ]);
  });

  it('skips enrolled players and teams and the team the player is in', () => {
    // Everyone is within range, so only the other rules can exclude them: player 2 and team 5
    // carry the state 2, and team 8 has the user's id 1 among its members.
    const agents = [other(2, 10, 2), team(5, 10, [6], [6], 2), team(8, 10, [1, 9], [1, 9])];
    vi.spyOn(AgentManager.Singleton, 'getWorldAgent').mockReturnValue(world(agents, other(1, 0)));
    expect(m().getNearPlayer()).toEqual([]);
  });

  it('measures from the map hero without an own agent, and lists nobody outside a map world', () => {
    vi.spyOn(MapAgent.Singleton, 'getPos').mockReturnValue({ x: 1000, y: 0 } as never);
    // From the hero at 1000, player 2 at 100 is 900 away and drops out, while player 3 at 1300 is
    // exactly 300 away and stays. Measured from 0 the result would be the reverse.
    const agents = [other(2, 100), other(3, 1000 + RANGE)];
    vi.spyOn(AgentManager.Singleton, 'getWorldAgent').mockReturnValue(world(agents));
    expect(
      m()
        .getNearPlayer()
        .map((p) => p.id),
    ).toEqual([3]);
    // A plain object doesn't have MapWorld's prototype, so the search must give an empty list and
    // not fail on the absent agents.
    vi.mocked(AgentManager.Singleton.getWorldAgent).mockReturnValue({} as never);
    expect(m().getNearPlayer()).toEqual([]);
  });
});
