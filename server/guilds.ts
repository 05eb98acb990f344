// Test-server guilds on the shared world: info, the join list by pages, search (names as plain
// data: "%" is an ordinary character), create (for its cost), join (direct, or waiting for an
// audit when the guild's `conf` asks for one), the encoded applicants and their audit, notice,
// join setting, name, emblem and place names, place changes, kick, leave and dissolve, donation
// and building upgrades. Every change goes to every member as its push (base info, member
// updates, enter, leave, kick) with a log entry. The guild city: `EnterGuildCityReq` moves the
// player onto the `family_map` map, shared by those there, where the bar grants experience
// every few seconds up to its daily amount.

import { readFixtures } from '../scripts/data/buildData';
import type { IdMessageName, Msg, MsgInit } from '../src/net/pb';
import { getPb } from '../src/net/pb';
import type { DevWorld } from './devWorld';
import type { DevGains } from './gains';
import { COIN_ITEM } from './gains';
import type { GameConnection, GameSocketServer } from './gameSocket';
import { pushOwnObject } from './scene';
import { ScriptedRequests } from './scriptedRequests';
import { textRefusal } from './textCheck';

/**
 * Refusal codes, sent as the `code` of an `ErrorAck`. This one answers a requester who has no
 * guild, and also a join that names an unknown guild id.
 */
export const ERR_NO_GUILD = 100301;
export const ERR_IN_GUILD = 100302;
export const ERR_GUILD_FULL = 100303;
/**
 * Covers more than a missing right in the place table: a place change or kick that breaks the rank
 * rule, and a chairman leaving while other members remain, get it too.
 */
export const ERR_GUILD_RIGHT = 100304;
export const ERR_GUILD_NAME = 100305;
export const ERR_GUILD_WAIT = 100306;
/** Too few coins, build points or cost goods. */
export const ERR_GUILD_SHORT = 100307;
/**
 * Answers a donation below one coin or over the daily limit, and a building upgrade with no next
 * level or with an unmet precondition.
 */
export const ERR_GUILD_LIMIT = 100308;

export const GUILD_CITY_WORLD = 5;
/**
 * Page size shared by the guild list and the search.
 */
const BATCH = 10;
const CITY_X = 1200;
const CITY_Y = 900;

type Row = Record<string, unknown>;
type Frame = Parameters<GameConnection['reply']>[0];

/**
 * A lower `place` ranks higher: 1 is the chairman and 4 is where newcomers start.
 * `dailyAddVitality` is the part of the member's points that `donate` holds against the daily
 * limit.
 */
interface DevGuildMember {
  userId: number;
  place: number;
  vitality: number;
  dailyAddVitality: number;
}

/**
 * The live record of one guild, changed in place by the handlers. Messages are built from it
 * through `baseOf` and `guildRecord`, which copy its lists and maps.
 */
export interface DevGuild {
  id: number;
  name: string;
  level: number;
  vitality: number;
  allVitality: number;
  placeNames: Record<number, string>;
  notice: string;
  emblem: number;
  /** Levels by building id; index 0 unused. */
  building: number[];
  /**
   * Donations counted for the whole guild, not per member. While the count is below the member
   * limit, a donation also feeds the guild's own points.
   */
  dailyDonateCount: number;
  members: DevGuildMember[];
  /**
   * 1 makes a join wait for an audit, 0 lets players in directly.
   */
  conf: number;
  /**
   * User ids waiting for an audit. Joining or founding a guild takes the user off these lists in
   * every guild.
   */
  applicants: number[];
  /** Newest last. */
  logs: MsgInit<'GuildMessageNtf'>[];
  /**
   * Second of the last change to the place names, 0 before the first. Moving a member to another
   * place does not touch it.
   */
  placeAdjustTime: number;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** The guild tables and parameters of the development data. */
function readGuildData() {
  const f = readFixtures();
  const params = new Map((f.mst_params_meta ?? []).map((r) => [String(r.name), String(r.value)]));
  // Text that does not parse gives the fallback instead of throwing, so a bad cost becomes an
  // empty list, which `pay` treats as nothing to pay.
  const json = (name: string, fallback: unknown) => {
    try {
      return JSON.parse(params.get(name) ?? '') as unknown;
    } catch {
      return fallback;
    }
  };
  // The `||` also catches zero and NaN: a coin is then worth one point, and a city map of 0 means
  // there is no guild city.
  return {
    builds: (f.mst_guild_build_meta ?? []) as Row[],
    places: (f.mst_guild_place_meta ?? []) as Row[],
    bands: (f.mst_guild_donate_limit_meta ?? []) as Row[],
    createCost: json('create_cost', []) as number[],
    changeCost: json('change_info_cost', []) as number[],
    perCoin: Number(params.get('family_donation') ?? 1) || 1,
    cityMap: Number(params.get('family_map') ?? 0) || 0,
  };
}

export class DevGuilds extends ScriptedRequests {
  /**
   * Kept by guild id. The map's insertion order is the order of the list and search pages, so
   * older guilds come first.
   */
  readonly guilds = new Map<number, DevGuild>();
  /** Seconds a player waits after leaving before joining or founding again. */
  rejoinWaitSeconds = 0;
  /** Experience the guild city's bar grants each tick, and how often. */
  barExp = 50;
  /**
   * Read once when a bar starts, so a new value affects later visits only, while `barExp` is read
   * again on each tick.
   */
  barIntervalMs = 3000;
  private readonly data = readGuildData();
  /**
   * The second from which a user may join or found again, written on removal only when a wait is
   * set.
   */
  private readonly waitUntil = new Map<number, number>();
  /**
   * Guild ids each user has applied to, sent back as the list's `history` and dropped once the
   * user joins a guild through `addMember`.
   */
  private readonly applied = new Map<number, number[]>();
  /**
   * Bar experience by user id, not by connection or visit, so leaving the city and coming back
   * does not start the daily amount over.
   */
  private readonly barToday = new Map<number, number>();
  private readonly lastOnline = new Map<number, number>();
  private readonly timers = new Set<ReturnType<typeof setInterval>>();
  private nextId = 1;
  /**
   * Keeps a repeated `install` from adding a second `onEnter` hook to the world.
   */
  private hooked = false;

  constructor(
    private readonly world: DevWorld,
    private readonly gains: DevGains,
  ) {
    super();
  }

  /**
   * Returns the first match, which relies on a user being in one guild at most. Create, join and
   * audit each check this before they add a member.
   */
  guildOf(userId: number): DevGuild | undefined {
    for (const g of this.guilds.values()) if (g.members.some((m) => m.userId === userId)) return g;
    return undefined;
  }

  get cityMap(): number {
    return this.data.cityMap;
  }

  /**
   * The table row for a building at exactly this level. Undefined means the table has no such
   * level, which the upgrade handler takes as the end of the line.
   */
  private build(id: number, level: number): Row | undefined {
    return this.data.builds.find((r) => Number(r.building_id) === id && Number(r.level) === level);
  }

  /**
   * Reads building 1, whose level `g.level` mirrors. Without a row the limit is 0, so the guild
   * counts as full and donations add nothing to its points.
   */
  private memberLimit(g: DevGuild): number {
    return Number(this.build(1, g.level)?.member_limit ?? 0);
  }

  /**
   * A place holds a right when its column in the place table is not zero. A user outside the guild
   * is looked up as place 0, and a missing row or cell refuses.
   */
  private right(g: DevGuild, userId: number, column: string): boolean {
    const place = g.members.find((m) => m.userId === userId)?.place ?? 0;
    const row = this.data.places.find((r) => Number(r.ID) === place);
    return Number(row?.[column] ?? 0) !== 0;
  }

  // ---- records as the client reads them

  private memberOf(m: DevGuildMember): MsgInit<'GuildMember'> {
    // The account record comes first, then what the online list knows of the player, then plain
    // defaults, so a member with neither can still be listed.
    const user = this.world.recordOfUser(m.userId)?.user;
    const known = this.world.online.knownPlayer(m.userId);
    // An online member is sent 0 as `lastOnline`. One who is offline gets the second the
    // connection closed, or an hour ago when none was noted.
    const online = this.world.online.isOnline(m.userId);
    return {
      id: m.userId,
      nickName: user?.nickName ?? known?.name ?? '',
      place: m.place,
      level: user?.level ?? known?.level ?? 1,
      combat: Number(user?.combat ?? 0),
      lastOnline: online ? 0 : (this.lastOnline.get(m.userId) ?? nowSeconds() - 3600),
      icon: user?.heroes?.[0]?.model ?? 0,
      iconFrame: 0,
      vitality: m.vitality,
      dailyAddVitality: m.dailyAddVitality,
      rankArenaScore: 0,
    };
  }

  private guildRecord(g: DevGuild): MsgInit<'Guild'> {
    return {
      ...this.baseOf(g, 'record'),
      members: g.members.map((m) => this.memberOf(m)),
      conf: g.conf,
      combat: g.members.reduce((sum, m) => sum + Number(this.memberOf(m).combat ?? 0), 0),
    };
  }

  /**
   * The two messages carry the same data under different field names: `name` and `placeNames` in
   * the full record, `guildName` and `placeName` in the base info. The overloads tie each shape to
   * its message type.
   */
  private baseOf(g: DevGuild, _shape: 'record'): MsgInit<'Guild'>;
  private baseOf(g: DevGuild, _shape: 'base'): MsgInit<'BaseGuildInfo'>;
  private baseOf(g: DevGuild, shape: 'record' | 'base'): object {
    const common = {
      id: g.id,
      level: g.level,
      vitality: g.vitality,
      notice: g.notice,
      emblem: g.emblem,
      allVitality: g.allVitality,
      building: [...g.building],
      dailyDonateCount: g.dailyDonateCount,
    };
    return shape === 'record'
      ? { ...common, name: g.name, placeNames: { ...g.placeNames } }
      : { ...common, guildName: g.name, placeName: { ...g.placeNames } };
  }

  /**
   * The combat total comes from a full `guildRecord`, so each summary builds every member's
   * record. A guild without a chairman gets an empty president name.
   */
  private summaryOf(g: DevGuild): MsgInit<'GuildSummary'> {
    const chairman = g.members.find((m) => m.place === 1);
    return {
      id: g.id,
      guildName: g.name,
      level: g.level,
      presidentName: chairman ? (this.memberOf(chairman).nickName ?? '') : '',
      size: g.members.length,
      combat: Number(this.guildRecord(g).combat ?? 0),
      emblem: g.emblem,
      notice: g.notice,
    };
  }

  /** The guild load of a connection's player; none without a guild. */
  infoOf(c: GameConnection): MsgInit<'GuildInfoAck'> | undefined {
    const userId = this.userOf(c);
    const g = this.guildOf(userId);
    if (!g) return undefined;
    const type = getPb().type('GuildMessageNtf')!;
    const me = g.members.find((m) => m.userId === userId);
    // The logs are stored newest last but sent newest first, each one encoded on its own as a
    // `GuildMessageNtf`. The copy made before `reverse` matters, since that method would otherwise
    // turn the stored list around.
    return {
      guild: this.guildRecord(g),
      dailyBarAddExp: this.barToday.get(userId) ?? 0,
      dailyAddVitality: me?.dailyAddVitality ?? 0,
      msg: [...g.logs].reverse().map((e) => type.encode(type.create(e)).finish()),
      placeAdjustTime: g.placeAdjustTime,
    };
  }

  // ---- pushes to every member

  private toMembers<N extends IdMessageName>(
    g: DevGuild,
    name: N,
    fields: MsgInit<N>,
    except = 0,
  ): void {
    // `except` leaves out a member who is told by another message, as `addMember` does with the
    // newcomer.
    for (const m of g.members)
      if (m.userId !== except) this.world.online.toUser(m.userId, name, fields);
  }

  private tellBase(g: DevGuild): void {
    this.toMembers(g, 'BaseGuildInfoNtf', {
      baseGuild: this.baseOf(g, 'base'),
      placeAdjustTime: g.placeAdjustTime,
    });
  }

  private tellMembers(g: DevGuild, changed: DevGuildMember[]): void {
    this.toMembers(g, 'GuildMemberUpdateNtf', { members: changed.map((m) => this.memberOf(m)) });
  }

  /**
   * Arguments become a JSON list of strings: a donation of 500 by Ann is stored as ["Ann","500"].
   * The ids used here are 1 join or founding, 2 kick, 3 donation, 4 place change, 5 upgrade and 6
   * leave. Only those who are members at the time of the call get the push, so its order with
   * `removeMember` matters.
   */
  private log(g: DevGuild, id: number, args: (string | number)[]): void {
    const entry = { id, args: JSON.stringify(args.map(String)), timestamp: nowSeconds() };
    g.logs.push(entry);
    this.toMembers(g, 'GuildMessageNtf', entry);
  }

  private nameOf(userId: number): string {
    return (
      this.world.recordOfUser(userId)?.user.nickName ??
      this.world.online.knownPlayer(userId)?.name ??
      String(userId)
    );
  }

  // ---- changes

  private addMember(g: DevGuild, userId: number): void {
    // Callers must have checked that the user has no guild and that a place is free; nothing is
    // checked here.
    const m = { userId, place: 4, vitality: 0, dailyAddVitality: 0 };
    g.members.push(m);
    // Withdraws the user's applications everywhere, so that another guild's audit no longer finds
    // them.
    for (const other of this.guilds.values())
      other.applicants = other.applicants.filter((id) => id !== userId);
    this.applied.delete(userId);
    // Sent after the member is in the list, so the record the newcomer gets already includes them.
    // The others only need the single new member.
    this.world.online.toUser(userId, 'JoinGuildNtf', { guild: this.guildRecord(g) });
    this.toMembers(g, 'UserEnterGuildNtf', { member: this.memberOf(m) }, userId);
    this.log(g, 1, [this.nameOf(userId)]);
  }

  /**
   * Callers must look up the target first, because the member is gone afterwards. The leave push
   * reaches only those who remain, so the one removed has to be told by the caller.
   */
  private removeMember(g: DevGuild, userId: number): void {
    g.members = g.members.filter((m) => m.userId !== userId);
    if (this.rejoinWaitSeconds > 0)
      this.waitUntil.set(userId, nowSeconds() + this.rejoinWaitSeconds);
    this.toMembers(g, 'UserLeaveGuildNtf', { userId });
  }

  /** Held count of a goods cost triple's item. */
  private held(c: GameConnection, id: number): number {
    // Coins are read from the account's progress, other goods from the bag. Without a bag the
    // count is infinite, so `pay` does not refuse for lack of goods.
    if (id === COIN_ITEM) return this.world.progressOf(c)?.coin ?? 0;
    const own = this.world.playerOf(c)?.bag?.items as Record<number, number> | undefined;
    return own ? Number(own[id]) || 0 : Number.POSITIVE_INFINITY;
  }

  /** Takes a cost triple; the goods change, or null when it is not held. */
  private pay(c: GameConnection, cost: number[]): MsgInit<'Goods'> | null | undefined {
    // Three results to keep apart: undefined when there is nothing to pay, null when the goods are
    // short, and the goods change once paid. A cost of [1, COIN_ITEM, 500] is granted as -500.
    const [type, id, count] = cost.map(Number);
    if (!type || !id || !count) return undefined;
    if (this.held(c, id) < count) return null;
    return this.gains.grant(c, [[type, id, -count]]);
  }

  /**
   * 0 stands for a connection without a player.
   */
  private userOf(c: GameConnection): number {
    return this.world.playerOf(c)?.userId ?? 0;
  }

  /**
   * Gives the end of the wait, or 0 once it has passed, so callers can use it both as a test and
   * as the `deleteExpire` they send.
   */
  private waitOf(userId: number): number {
    const until = this.waitUntil.get(userId) ?? 0;
    return until > nowSeconds() ? until : 0;
  }

  /**
   * Stops the bars of all players still in the city, which would otherwise tick on after the
   * server closes.
   */
  close(): void {
    for (const t of this.timers) clearInterval(t);
    this.timers.clear();
  }

  install(game: GameSocketServer): void {
    if (!this.hooked) {
      this.hooked = true;
      // The world asks for guild data through these two functions, so it always reads the current
      // membership instead of a copy.
      this.world.guildIdOf = (userId) => this.guildOf(userId)?.id ?? 0;
      this.world.guildInfoOf = (c) => this.infoOf(c);
      if (this.cityMap) this.world.sharedMaps.add(this.cityMap);
      this.world.onEnter.push((c, userId) => {
        // The time is noted when the connection closes, which is what `memberOf` later shows as
        // last online.
        void c.closed.then(() => this.lastOnline.set(userId, nowSeconds()));
      });
    }
    const on = this.answering(game);
    const refuse = (c: GameConnection, f: Frame, code: number) =>
      void c.reply(f, 'ErrorAck', { code, message: '' });
    /** The requester's guild and user id, or a refusal. */
    const mine = (c: GameConnection, f: Frame): [DevGuild, number] | null => {
      const userId = this.userOf(c);
      const g = this.guildOf(userId);
      // Null means the refusal has already been sent, so a handler must simply return and not
      // reply again.
      if (!g) return (refuse(c, f, ERR_NO_GUILD), null);
      return [g, userId];
    };

    on('GuildInfoReq', (_m, c, f) => {
      const info = this.infoOf(c);
      if (!info) return refuse(c, f, ERR_NO_GUILD);
      c.reply(f, 'GuildInfoAck', info);
    });
    on('ApplicationGuildListReq', (m, c, f) => {
      const userId = this.userOf(c);
      const all = [...this.guilds.values()].filter(
        (g) => !g.members.some((x) => x.userId === userId),
      );
      // A negative offset counts as 0. The reply's offset is where the next page starts: with 25
      // guilds, a request at 20 gets 5 of them and the offset 25.
      const offset = Math.max(0, m.offset);
      const page = all.slice(offset, offset + BATCH);
      c.reply(f, 'ApplicationGuildListAck', {
        allNum: all.length,
        deleteExpire: this.waitOf(userId),
        offset: offset + page.length,
        guilds: page.map((g) => this.summaryOf(g)),
        history: this.applied.get(userId) ?? [],
      });
    });
    on('SearchGuildReq', (m, c, f) => {
      // A plain substring: the name is data, never a pattern.
      const found = [...this.guilds.values()].filter((g) => g.name.includes(m.guildName));
      const offset = Math.max(0, m.guildNameOffset);
      c.reply(f, 'SearchGuildAck', {
        allCount: found.length,
        guilds: found.slice(offset, offset + BATCH).map((g) => this.summaryOf(g)),
      });
    });
    on('CreateGuildReq', (m, c, f) => {
      const userId = this.userOf(c);
      if (this.guildOf(userId)) return refuse(c, f, ERR_IN_GUILD);
      if (this.waitOf(userId)) return refuse(c, f, ERR_GUILD_WAIT);
      // Trimmed before the text check and the comparison, so spaces around a name cannot make it
      // count as a different one. The comparison itself is exact, including case.
      const name = m.guildName.trim();
      const refused = textRefusal(name, 'guildName');
      if (refused) return refuse(c, f, refused);
      if ([...this.guilds.values()].some((g) => g.name === name))
        return refuse(c, f, ERR_GUILD_NAME);
      // Paid after every other check, so a refused request costs nothing. Only null refuses;
      // undefined means founding is free.
      const change = this.pay(c, this.data.createCost);
      if (change === null) return refuse(c, f, ERR_GUILD_SHORT);
      // Level 1 has to agree with building 1 in `building`, since the member limit is looked up by
      // `level`.
      const g: DevGuild = {
        id: this.nextId++,
        name,
        level: 1,
        vitality: 0,
        allVitality: 0,
        placeNames: {},
        notice: '',
        emblem: m.emblem,
        building: [0, 1, 1, 1],
        dailyDonateCount: 0,
        members: [{ userId, place: 1, vitality: 0, dailyAddVitality: 0 }],
        // A new guild takes members on its leader's approval; the leader may open it.
        conf: 1,
        applicants: [],
        logs: [],
        placeAdjustTime: 0,
      };
      this.guilds.set(g.id, g);
      // The founder now has a guild, so applications still waiting elsewhere are withdrawn.
      for (const other of this.guilds.values())
        other.applicants = other.applicants.filter((id) => id !== userId);
      c.reply(f, 'CreateGuildAck', { change: change ?? undefined, guild: this.guildRecord(g) });
      this.log(g, 1, [this.nameOf(userId)]);
    });
    on('JoinGuildReq', (m, c, f) => {
      const userId = this.userOf(c);
      const g = this.guilds.get(m.guildId);
      if (!g) return refuse(c, f, ERR_NO_GUILD);
      if (this.guildOf(userId)) return refuse(c, f, ERR_IN_GUILD);
      if (this.waitOf(userId)) return refuse(c, f, ERR_GUILD_WAIT);
      // Comes before the `conf` test, so a full guild takes no applications either.
      if (g.members.length >= this.memberLimit(g)) return refuse(c, f, ERR_GUILD_FULL);
      if (g.conf === 1) {
        // Asking twice leaves one entry here and one in the history, and gets the same answer.
        if (!g.applicants.includes(userId)) g.applicants.push(userId);
        const history = this.applied.get(userId) ?? [];
        if (!history.includes(g.id)) this.applied.set(userId, [...history, g.id]);
        return void c.reply(f, 'JoinGuildAck', { isJoin: false });
      }
      c.reply(f, 'JoinGuildAck', { isJoin: true });
      this.addMember(g, userId);
    });
    on('UserApplicationListReq', (_m, c, f) => {
      const own = mine(c, f);
      if (!own) return;
      const type = getPb().type('UserApplicationInfo')!;
      // Each applicant is encoded separately, as the reply's list holds bytes. Without an account
      // record the level is sent as 1 and the combat as 0.
      c.reply(f, 'UserApplicationListAck', {
        applicationList: own[0].applicants.map((id) => {
          const user = this.world.recordOfUser(id)?.user;
          const info = {
            userId: id,
            name: this.nameOf(id),
            level: user?.level ?? 1,
            combat: Number(user?.combat ?? 0),
            icon: user?.heroes?.[0]?.model ?? 0,
          };
          return type.encode(type.create(info)).finish();
        }),
      });
    });
    on('AuditUserApplicationReq', (m, c, f) => {
      const own = mine(c, f);
      if (!own) return;
      const [g, userId] = own;
      if (!this.right(g, userId, 'manage_application')) return refuse(c, f, ERR_GUILD_RIGHT);
      const unjoinUserId: number[] = [];
      // Ids that did not apply are ignored, so an audit cannot pull in a player who never asked.
      const audited = m.userId.filter((id) => g.applicants.includes(id));
      // Audited applicants leave the list whether they are accepted or refused.
      g.applicants = g.applicants.filter((id) => !audited.includes(id));
      c.reply(f, 'AuditUserApplicationAck', {
        unjoinUserId: m.accept
          ? audited.filter((id) => !!this.guildOf(id) || g.members.length >= this.memberLimit(g))
          : unjoinUserId,
      });
      // Both conditions are tested again for each id because every `addMember` changes them. With
      // one free place and two ids, the first joins and the second does not; an id given twice is
      // added once.
      if (m.accept)
        for (const id of audited)
          if (!this.guildOf(id) && g.members.length < this.memberLimit(g)) this.addMember(g, id);
    });
    on('ModifyGuildNoticeReq', (m, c, f) => {
      const own = mine(c, f);
      if (!own) return;
      const [g, userId] = own;
      if (!this.right(g, userId, 'change_declaration')) return refuse(c, f, ERR_GUILD_RIGHT);
      const refused = textRefusal(m.notice, 'guildNotice');
      if (refused) return refuse(c, f, refused);
      g.notice = m.notice;
      c.reply(f, 'ModifyGuildNoticeAck');
      this.tellBase(g);
    });
    on('GuildConfModifyReq', (m, c, f) => {
      const own = mine(c, f);
      if (!own) return;
      const [g, userId] = own;
      if (!this.right(g, userId, 'set_need_apply')) return refuse(c, f, ERR_GUILD_RIGHT);
      g.conf = m.conf ? 1 : 0;
      c.reply(f, 'GuildConfModifyAck');
    });
    on('GuildInfoModifyReq', (m, c, f) => this.modify(m, c, f, mine(c, f)));
    on('GuildPlaceAdjustReq', (m, c, f) => {
      const me = mine(c, f);
      if (!me) return;
      const [g, userId] = me;
      // The non-null assertion holds because `mine` found this guild through the same user id.
      const actor = g.members.find((x) => x.userId === userId)!;
      const target = g.members.find((x) => x.userId === m.userId);
      // The actor must outrank the target: place 2 may move members at 3 or 4, but not another 2
      // or the chairman. Equal places are refused, which also stops members from changing their
      // own.
      if (!target || m.place < 1 || m.place > 4 || actor.place >= target.place)
        return refuse(c, f, ERR_GUILD_RIGHT);
      if (m.place === 1 && actor.place !== 1) return refuse(c, f, ERR_GUILD_RIGHT);
      const changed = [target];
      target.place = m.place;
      // Handing over place 1 sends the old chairman down to 4, so the guild keeps a single
      // chairman. Both then go out in one member update.
      if (m.place === 1) {
        actor.place = 4;
        changed.push(actor);
      }
      c.reply(f, 'GuildPlaceAdjustAck');
      this.tellMembers(g, changed);
      this.log(g, 4, [this.nameOf(userId), this.nameOf(target.userId), m.place]);
    });
    on('GuildKickMemberReq', (m, c, f) => {
      const me = mine(c, f);
      if (!me) return;
      const [g, userId] = me;
      const actor = g.members.find((x) => x.userId === userId)!;
      const target = g.members.find((x) => x.userId === m.userId);
      // The same rank rule as for place changes, so nobody can kick themselves.
      if (!target || actor.place >= target.place) return refuse(c, f, ERR_GUILD_RIGHT);
      c.reply(f, 'GuildKickMemberAck');
      // Removed before the log entry, so the entry and the leave push go to the remaining members,
      // while the player kicked gets `GuildKickNtf` instead.
      this.removeMember(g, target.userId);
      this.world.online.toUser(target.userId, 'GuildKickNtf', { isDissolved: false });
      this.log(g, 2, [this.nameOf(userId), this.nameOf(target.userId)]);
    });
    on('GuildLeaveReq', (m, c, f) => {
      const me = mine(c, f);
      if (!me) return;
      const [g, userId] = me;
      // Read before the removal, after which the member can no longer be found.
      const chairman = g.members.find((x) => x.userId === userId)?.place === 1;
      // A chairman has to hand over place 1 first, or be the last member.
      if (chairman && g.members.length > 1) return refuse(c, f, ERR_GUILD_RIGHT);
      c.reply(f, 'GuildLeaveAck');
      this.removeMember(g, userId);
      // The last member to leave takes the guild with them; otherwise those who stay get a log
      // entry.
      if (g.members.length === 0 || (m.isDissolved && chairman)) this.guilds.delete(g.id);
      else this.log(g, 6, [this.nameOf(userId)]);
    });
    on('GuildDonateReq', (m, c, f) => this.donate(m, c, f, mine(c, f)));
    on('GuildBuildingUpgradeReq', (m, c, f) => {
      const me = mine(c, f);
      if (!me) return;
      const [g, userId] = me;
      if (!this.right(g, userId, 'family_levelup')) return refuse(c, f, ERR_GUILD_RIGHT);
      // The row of the level being bought holds its cost and conditions: a building at level 1
      // looks up level 2.
      const next = this.build(m.id, (g.building[m.id] ?? 0) + 1);
      if (!next) return refuse(c, f, ERR_GUILD_LIMIT);
      const pre = Array.isArray(next.pre_condition) ? (next.pre_condition as number[][]) : [];
      // Each pair is a building id and the least level it needs, so [[1, 3]] asks for building 1
      // at level 3 or more.
      if (pre.some(([id, level]) => (g.building[Number(id)] ?? 0) < Number(level)))
        return refuse(c, f, ERR_GUILD_LIMIT);
      const cost = Number(next.exp_sum ?? 0);
      if (g.vitality < cost) return refuse(c, f, ERR_GUILD_SHORT);
      // Spends the guild's current points only; `allVitality` keeps the running total.
      g.vitality -= cost;
      g.building[m.id] = (g.building[m.id] ?? 0) + 1;
      // Keeps `level` equal to building 1, which is what raises the member limit.
      if (m.id === 1) g.level = g.building[1]!;
      c.reply(f, 'GuildBuildingUpgradeAck');
      this.tellBase(g);
      this.log(g, 5, [this.nameOf(userId), String(next.info_cn_1 ?? m.id)]);
    });
    on('EnterGuildCityReq', (_m, c, f) => {
      const me = mine(c, f);
      if (!me || !this.cityMap) return;
      c.reply(f, 'EnterGuildCityAck');
      c.push('ChangeWorldNtf', {
        worldId: GUILD_CITY_WORLD,
        level: this.cityMap,
        x: CITY_X,
        y: CITY_Y,
        boxes: [],
      });
      // Placed at the same point and map as the push above, so both agree on where the player
      // stands.
      pushOwnObject(c, CITY_X, CITY_Y, this.cityMap);
      // The first tick comes a full interval later, and by then the session must report the city
      // map or the bar stops.
      this.startBar(c, me[1]);
    });
  }

  private modify(
    m: Msg<'GuildInfoModifyReq'>,
    c: GameConnection,
    f: Frame,
    me: [DevGuild, number] | null,
  ): void {
    if (!me) return;
    const [g, userId] = me;
    if (!this.right(g, userId, 'change_info'))
      return void c.reply(f, 'ErrorAck', { code: ERR_GUILD_RIGHT, message: '' });
    // Takes the first code that is not zero, so one refused name turns down the whole request
    // before anything is paid or changed.
    const refused = [
      m.guildName ? textRefusal(m.guildName, 'guildName') : 0,
      ...m.placeInfo.map((p) => textRefusal(p.placeName, 'guildPlace')),
    ].find((code) => code);
    if (refused) return void c.reply(f, 'ErrorAck', { code: refused, message: '' });
    let change: MsgInit<'Goods'> | null | undefined;
    // Sending the current name with the current emblem, or with none, is not a change and costs
    // nothing. A new emblem sent with the current name is paid for like a new name.
    const renames =
      !!m.guildName && (m.guildName !== g.name || (m.emblem && m.emblem !== g.emblem));
    if (renames) {
      change = this.pay(c, this.data.changeCost);
      if (change === null)
        return void c.reply(f, 'ErrorAck', { code: ERR_GUILD_SHORT, message: '' });
      g.name = m.guildName;
      if (m.emblem) g.emblem = m.emblem;
    }
    if (m.placeInfo.length > 0) {
      // Place names carry no cost. Entries for places outside 1 to 4 are skipped.
      for (const { place, placeName } of m.placeInfo)
        if (place >= 1 && place <= 4) g.placeNames[place] = placeName;
      g.placeAdjustTime = nowSeconds();
    }
    c.reply(f, 'GuildInfoModifyAck', { change: change ?? undefined });
    this.tellBase(g);
  }

  private donate(
    m: Msg<'GuildDonateReq'>,
    c: GameConnection,
    f: Frame,
    me: [DevGuild, number] | null,
  ): void {
    if (!me) return;
    const [g, userId] = me;
    const member = g.members.find((x) => x.userId === userId)!;
    // Fractions are dropped, so 2.9 coins count as 2 and 0.9 is refused below as less than one.
    const coins = Math.trunc(m.coinCount);
    const points = coins * this.data.perCoin;
    const level = this.world.progressOf(c)?.level ?? 1;
    // Both ends of a level band count as inside it. If no band fits the player's level, the limit
    // is 0 and every donation is refused.
    const band = this.data.bands.find((b) => {
      const [low, high] = (b.sum_level as number[]) ?? [];
      return Number(low) <= level && level <= Number(high);
    });
    // Reaching the limit exactly is allowed: at one point a coin, a limit of 1000 and 900 already
    // given, 100 coins pass and 101 do not.
    if (coins < 1 || member.dailyAddVitality + points > Number(band?.daily_limit ?? 0))
      return void c.reply(f, 'ErrorAck', { code: ERR_GUILD_LIMIT, message: '' });
    const change = this.pay(c, [1, COIN_ITEM, coins]);
    // Nothing has been credited yet, so a donation without enough coins leaves member and guild as
    // they were.
    if (!change) return void c.reply(f, 'ErrorAck', { code: ERR_GUILD_SHORT, message: '' });
    member.vitality += points;
    member.dailyAddVitality += points;
    // Tested before the count goes up: with a member limit of 30, the first 30 donations feed the
    // guild and the 31st credits only the member.
    if (g.dailyDonateCount < this.memberLimit(g)) {
      g.vitality += points;
      g.allVitality += points;
    }
    g.dailyDonateCount += 1;
    c.reply(f, 'GuildDonateAck', { change, dailyAddVitality: member.dailyAddVitality });
    this.tellBase(g);
    this.tellMembers(g, [member]);
    this.log(g, 3, [this.nameOf(userId), coins]);
  }

  /** The bar's experience every few seconds while the player stays in the guild city. */
  private startBar(c: GameConnection, userId: number): void {
    // The bar has no stop call. Each tick checks the connection, the map and the guild, and clears
    // its own timer as soon as one of them no longer holds.
    const tick = setInterval(() => {
      const here = this.world.online.sessionOf(c);
      const g = this.guildOf(userId);
      if (!c.isOpen || !here || here.mapId !== this.cityMap || !g) {
        clearInterval(tick);
        this.timers.delete(tick);
        return;
      }
      // Building 2 sets the daily amount. It is looked up on each tick, so an upgrade counts for
      // players already in the city.
      const limit = Number(this.build(2, g.building[2] ?? 0)?.hangup_exp ?? 0);
      const today = this.barToday.get(userId) ?? 0;
      // The last grant is cut to what remains: with a limit of 120 and 50 a tick, the player gets
      // 50, 50 and 20.
      const exp = Math.min(this.barExp, limit - today);
      // The timer stays alive at the limit, so grants resume if the limit rises.
      if (exp <= 0) return;
      this.barToday.set(userId, today + exp);
      c.push('GuildBarGetNtf', {
        change: this.gains.grant(c, [], exp),
        dailyBarAddExp: today + exp,
      });
    }, this.barIntervalMs);
    // Keeps a running bar from holding the Node process open.
    tick.unref?.();
    // Registered so that `close` can stop it.
    this.timers.add(tick);
  }
}
