// The test server's guild war on the shared world: the season of the development data walked by a
// settable clock offset (`setPhase`; heartbeat and enter replies follow it), registration info and
// sign-up by a guild's officers, the room (every signed guild) and its ranks, and the battle:
// open, enter at a free birth cell from off the grid, steps to a free neighbour, attacks (the
// attacker wins unless a test scripts the winner; the loser leaves the grid), collects, the
// action-point push every `move_time`, specials, leave, the end, the attack history and its
// replays (through the battle pushes). Every change is pushed to everyone in the room; refusals
// in battle come as `GuildArenaErrorNtf` codes.

import { readFixtures } from '../scripts/data/buildData';
import type { IdMessageName, MsgInit } from '../src/net/pb';
import type { DevWorld } from './devWorld';
import type { GameConnection, GameSocketServer } from './gameSocket';
import type { DevGuild, DevGuilds } from './guilds';
import { devBattleReport, reportBytes } from './battleRecords';
import { NOT_YOUR_REPORT } from './battleReports';
import { ERR_GUILD_RIGHT, ERR_NO_GUILD } from './guilds';
import { GUILD_WAR_NOT_SIGNED, GUILD_WAR_PHASE } from './refusals';
import { ScriptedRequests } from './scriptedRequests';

/**
 * A room member in the shape pushed to clients, with the three fields the rules below read without
 * a fallback made required. Entries of `room` are changed in place, so the next push or
 * `battleInfo` built from them shows the new state.
 */
type Member = MsgInit<'GuildArenaMemberInfo'> & { userId: number; pos: number; guildId: number };
type Frame = Parameters<GameConnection['reply']>[0];
type IntMap = Record<number, number>;

/**
 * Cells along one side. Positions run row by row from 1 to 361 (19 × 19), which leaves 0 free to
 * mean off the grid.
 */
const GRID = 19;
/** Battle error codes of `GuildArenaErrorNtf`. */
export const WAR_ERR = {
  NOT_IN_BATTLE: 1,
  NO_ACTION: 2,
  NOT_NEAR: 3,
  TAKEN: 4,
  SAME_GUILD: 5,
  DEAD: 6,
  NOT_BIRTH: 7,
};
/**
 * Key in a guild's item map that goes up by one with each collect.
 */
const SCORE_ITEM = 10001;

/**
 * Row and column, both counted from 0: position 1 gives [0, 0], 19 gives [0, 18], 20 gives [1, 0]
 * and 181, the centre, gives [9, 9].
 */
const cellOf = (pos: number) => [Math.floor((pos - 1) / GRID), (pos - 1) % GRID] as const;
/**
 * Rows and columns 3 to 15. The cells outside form a ring three wide, the only place where `step`
 * lets a member enter.
 */
const inner = (m: number, n: number) => m >= 3 && m < 16 && n >= 3 && n < 16;
/**
 * Diagonals count, and so does the cell itself. The test goes by row and column because
 * consecutive numbers can lie at opposite edges: 19 and 20 are not near, while 19 and 38 are.
 */
const near = (a: number, b: number) => {
  const [am, an] = cellOf(a);
  const [bm, bn] = cellOf(b);
  return Math.abs(am - bm) <= 1 && Math.abs(an - bn) <= 1;
};

/** Seconds of a UTC+8 date-time text. */
const utc8 = (text: string) => Math.floor(Date.parse(`${text.replace(' ', 'T')}+08:00`) / 1000);

/**
 * Reads the season with id 1 and the battle parameters. A missing date turns into NaN, and since
 * comparisons with NaN are false, sign-up and battle then stay closed. A parameter that is
 * missing, not a number or 0 takes the default beside it.
 */
function readWarData() {
  const f = readFixtures();
  const params = new Map((f.mst_params_meta ?? []).map((r) => [String(r.name), String(r.value)]));
  const season = (f.mst_guildwar_meta ?? []).find((r) => Number(r.id) === 1) ?? {};
  const text = (k: string) => String((season as Record<string, unknown>)[k] ?? '');
  return {
    season: {
      enroll: utc8(text('enroll_start_time')),
      enrollEnd: utc8(text('enroll_end_time')),
      mate: utc8(text('mate_time')),
      start: utc8(text('start_time')),
      end: utc8(text('end_time')),
      seasonEnd: utc8(text('season_end_time')),
    },
    moveTime: Number(params.get('move_time')) || 10,
    reviveTime: Number(params.get('revive_time')) || 15,
    maxActions: Number(params.get('family_actions_max')) || 1,
    elements: (f.mst_guildwar_comptype_meta ?? []).map((r) => Number(r.id)),
  };
}

export type WarPhase = 'unopen' | 'sign' | 'signEnd' | 'matched' | 'battle' | 'end';

/**
 * A guild goes from `signed` to the battle through its members: opening the screen puts a member
 * in `room` with `pos` 0, entering gives it a cell, and losing a fight sets `pos` back to 0.
 * Points are kept twice, on the member and in `guildScore`, so the guild's total outlives a member
 * who leaves the room.
 */
export class DevGuildWar extends ScriptedRequests {
  private readonly data = readWarData();
  /**
   * Guild ids that signed up. `end` does not empty it, so the sign-ups and guild scores can still
   * be read in the ranks afterwards.
   */
  readonly signed = new Set<number>();
  /** On the map (the screen open), by user id; `pos` 0 while off the grid. */
  readonly room = new Map<number, Member>();
  /**
   * Ordinary elements by position. A collect leaves them in place, and `step` treats their cells
   * as taken, so a member gets onto one by collecting it.
   */
  readonly elements = new Map<number, { elemId: number; subId: number }>();
  /**
   * Special elements by position. Unlike the ordinary ones they do not block a step, and a collect
   * flagged as special removes them.
   */
  readonly specials = new Map<number, { elemId: number; CollectTime: number; pos: number }>();
  private readonly guildScore = new Map<number, number>();
  private readonly guildItems = new Map<number, IntMap>();
  /**
   * Second of each user's last defeat. It is kept apart from `room` so that leaving and opening
   * again does not cut the revive wait short; only `end` clears it.
   */
  private readonly deaths = new Map<number, number>();
  private readonly reports: MsgInit<'RankArenaReportDef'>[] = [];
  /** Each fight's attacker and defender, by report id. */
  private readonly fighters = new Map<number, [number, number]>();
  /** The next attack's winner, when a test names one. */
  nextWinner: number | null = null;
  /**
   * Second of the last action-point push, 0 before the first one; `battleInfo` then sends the
   * current time instead.
   */
  private lastRun = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly world: DevWorld,
    private readonly guilds: DevGuilds,
  ) {
    super();
    // A few elements spread over the inner area and the ring.
    const ids = this.data.elements.length ? this.data.elements : [1];
    // Element ids repeat in table order and the sub id runs 1, 2, 3, 1 and so on. Position 100 is
    // row 5, column 4, in the inner area; 250 is row 13, column 2, on the ring.
    [100, 105, 140, 181, 200, 222, 250, 262].forEach((pos, i) =>
      this.elements.set(pos, { elemId: ids[i % ids.length]!, subId: 1 + (i % 3) }),
    );
  }

  /** The server clock, with the offset tests set. */
  now(): number {
    return Math.floor((Date.now() + this.world.clockOffsetMs) / 1000);
  }

  /** The shared clock's offset from the wall clock, in ms. */
  get clockOffsetMs(): number {
    return this.world.clockOffsetMs;
  }

  /** Moves the shared clock into a phase of the development season. */
  setPhase(phase: WarPhase): void {
    const s = this.data.season;
    // Each phase is entered a little past its boundary, so the comparisons with the season times
    // do not depend on the exact second.
    const at = {
      unopen: s.enroll - 3600,
      sign: s.enroll + 3600,
      signEnd: s.enrollEnd + 60,
      matched: s.mate + 60,
      battle: s.start + 60,
      end: s.end + 60,
    }[phase];
    // The offset is worked out from the wall clock and replaces the old one, so calls do not add
    // up. The shared clock keeps running from the chosen moment.
    this.world.clockOffsetMs = at * 1000 - Date.now();
  }

  /** A guild of its own for a player (the browser test's chairmen). */
  foundGuild(userId: number, name: string, id = 9000 + this.guilds.guilds.size): DevGuild {
    // The player leaves its former guild first, so that it is a member of one guild only. The
    // default id was already taken from the number of guilds: 9002 when two exist.
    for (const g of this.guilds.guilds.values())
      g.members = g.members.filter((m) => m.userId !== userId);
    const g: DevGuild = {
      id,
      name,
      level: 3,
      vitality: 0,
      allVitality: 0,
      placeNames: {},
      notice: '',
      emblem: 10101,
      building: [0, 3, 1, 1],
      dailyDonateCount: 0,
      members: [{ userId, place: 1, vitality: 0, dailyAddVitality: 0 }],
      conf: 0,
      applicants: [],
      logs: [],
      placeAdjustTime: 0,
    };
    // An id already in the map is replaced by the new guild.
    this.guilds.guilds.set(id, g);
    return g;
  }

  /**
   * `CollectTime` is an absolute second on the shared clock: with `readyIn` 30 at second 1000 it
   * is 1030. A second special on the same position replaces the first.
   */
  addSpecial(pos: number, elemId = 1, readyIn = 0): void {
    const info = { elemId, CollectTime: this.now() + readyIn, pos };
    this.specials.set(pos, info);
    this.toRoom('GuildArenaAddSpeElementNtf', { elements: [info] });
  }

  /**
   * Puts a member of the room on a cell at once, as its entering would (a test's set-up: a
   * figure standing on an element, as after a collect).
   */
  place(userId: number, pos: number): void {
    const me = this.room.get(userId);
    if (!me) return;
    me.pos = pos;
    this.toRoom('GuildArenaEnterNtf', { obj: me, guildBuffs: {} });
  }

  /**
   * The start second belongs to the battle, the end second does not.
   */
  private inBattle(): boolean {
    const now = this.now();
    return this.data.season.start <= now && now < this.data.season.end;
  }

  /**
   * Goes to whoever is in `room` at this moment, the member who caused the change included. A
   * removal therefore has to come after the push that announces it, or the removed member misses
   * it.
   */
  private toRoom<N extends IdMessageName>(name: N, fields: MsgInit<N>): void {
    for (const userId of this.room.keys()) this.world.online.toUser(userId, name, fields);
  }

  /**
   * Builds a fresh member off the grid, with full points and no score; it does not touch `room`.
   * Saved data comes first, then what the online list knows, then defaults, down to the user id as
   * the name. The ranks and the history call it with guild 0 just to get that name.
   */
  private memberOf(userId: number, guildId: number): Member {
    const user = this.world.recordOfUser(userId)?.user;
    const known = this.world.online.knownPlayer(userId);
    const hero = (user?.heroes ?? [])[Number(user?.heroIndex ?? 0)] as
      { model?: number; job?: number } | undefined;
    return {
      userId,
      guildId,
      name: user?.nickName ?? known?.name ?? String(userId),
      level: Number(user?.level ?? known?.level ?? 1),
      combat: 1000,
      model: Number(hero?.model ?? 0),
      job: Number(hero?.job ?? known?.job ?? 0),
      pos: 0,
      hp: 100,
      hpMax: 100,
      mp: 50,
      mpMax: 50,
      actions: this.data.maxActions,
      score: 0,
    };
  }

  /**
   * The whole battle as one user sees it on opening: own actions, score and death time beside the
   * shared guilds, members and elements. A signed guild that no longer exists is skipped. The user
   * must be in `room` already, or its own figures come out as 0.
   */
  private battleInfo(userId: number): MsgInit<'GuildArenaBattleInfo'> {
    const me = this.room.get(userId);
    const guildInfos: Record<number, MsgInit<'GuildArenaGuildInfo'>> = {};
    for (const id of this.signed) {
      const g = this.guilds.guilds.get(id);
      if (g)
        guildInfos[id] = {
          guildId: id,
          guildName: g.name,
          jointNums: g.members.length,
          totalScore: this.guildScore.get(id) ?? 0,
        };
    }
    const members: Record<number, Member> = {};
    // Members off the grid are left out; clients learn of them from the enter push.
    for (const m of this.room.values()) if (m.pos) members[m.userId] = m;
    return {
      roomId: 1,
      guildInfos,
      members,
      elements: Object.fromEntries(this.elements),
      specialElements: Object.fromEntries(this.specials),
      selfActions: me?.actions ?? 0,
      lastRefreshSt: this.lastRun || this.now(),
      guildScore: this.guildScore.get(me?.guildId ?? 0) ?? 0,
      selfScore: me?.score ?? 0,
      deathTime: this.deaths.get(userId) ?? 0,
      items: this.guildItems.get(me?.guildId ?? 0) ?? {},
      classId: 0,
      groupId: 1,
      sepecialElementGenTime: this.now(),
    };
  }

  /**
   * One timer serves the whole room: the first open starts it and later opens find it running. It
   * goes on until `close`, even with the room empty, and a running interval keeps the Node process
   * alive.
   */
  private startRunTimer(): void {
    if (this.timer) return;
    this.timer = setInterval(() => this.runTime(), this.data.moveTime * 1000);
  }

  /** The action-point push: one point more for each living member on the grid. */
  runTime(): void {
    this.lastRun = this.now();
    // Points stop at `maxActions`, so with a maximum of 1 a member who has not acted stays at 1.
    for (const m of this.room.values())
      if (m.pos && !this.dead(m.userId))
        m.actions = Math.min(this.data.maxActions, (m.actions ?? 0) + 1);
    this.toRoom('GuildArenaRunTimeNtf', { lastRunTIme: this.lastRun });
  }

  /**
   * The last second of the wait still counts as dead: after a defeat at second 1000 with a revive
   * time of 15, the member may enter again from 1016. A user with no defeat is counted from 0, far
   * in the past.
   */
  private dead(userId: number): boolean {
    return this.now() <= (this.deaths.get(userId) ?? 0) + this.data.reviveTime;
  }

  /** Ends the battle for everyone in the room. */
  end(): void {
    // The sort is stable, so members with equal scores keep the order in which they joined the
    // room and still get different ranks.
    const ranks = [...this.room.values()]
      .sort((a, b) => (b.score ?? 0) - (a.score ?? 0))
      .map((m, i) => ({
        rank: i + 1,
        userId: m.userId,
        userName: m.name ?? '',
        totalScore: m.score ?? 0,
      }));
    this.toRoom('GuildArenaEndNtf', { memberRanks: ranks });
    // Emptied only after the push, which finds its receivers in `room`.
    this.room.clear();
    this.deaths.clear();
    this.specials.clear();
    this.close();
  }

  /**
   * May be called again with no timer running. Setting the field to null is what lets the next
   * open start a new one.
   */
  close(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  install(game: GameSocketServer): void {
    const on = this.answering(game);
    // A connection without an account gives user 0.
    const userOf = (c: GameConnection) => this.world.playerOf(c)?.userId ?? 0;
    const refuse = (c: GameConnection, f: Frame, code: number) =>
      void c.reply(f, 'ErrorAck', { code, message: '' });
    // The battle requests get no direct reply, so a refusal is pushed to the user instead of
    // answering a frame.
    const error = (userId: number, errCode: number) =>
      this.world.online.toUser(userId, 'GuildArenaErrorNtf', { errCode });

    on('GuildArenaGetRegInfoReq', (_m, c, f) => {
      const g = this.guilds.guildOf(userOf(c));
      c.reply(f, 'GuildArenaGetRegInfoAck', {
        isReg: !!g && this.signed.has(g.id),
        classId: g ? 0 : -1,
        groupId: g ? 1 : -1,
        lastClassId: -1,
      });
    });
    on('GuildArenaRegReq', (_m, c, f) => {
      const userId = userOf(c);
      const g = this.guilds.guildOf(userId);
      if (!g) return refuse(c, f, ERR_NO_GUILD);
      const s = this.data.season;
      if (!(s.enroll <= this.now() && this.now() < s.enrollEnd))
        return refuse(c, f, GUILD_WAR_PHASE);
      // A lower place is a higher rank: 1 to 3 may sign up, 4 and above may not. A member not
      // found in the list counts as 4 and is refused.
      const place = g.members.find((m) => m.userId === userId)?.place ?? 4;
      if (place >= 4) return refuse(c, f, ERR_GUILD_RIGHT);
      // Signing twice changes nothing and is answered as a success again.
      this.signed.add(g.id);
      c.reply(f, 'GuildArenaRegAck', { change: {} });
    });
    on('GuildArenaRoomInfoReq', (m, c, f) => {
      const own = this.guilds.guildOf(userOf(c));
      // The own room (class 0, group 0) is there only for a signed guild.
      if (m.classId === 0 && m.groupId === 0 && !(own && this.signed.has(own.id)))
        return refuse(c, f, GUILD_WAR_NOT_SIGNED);
      // There is a single room, so any class and group that passes the check above gets the same
      // list.
      const infos = [...this.signed].flatMap((id) => {
        const g = this.guilds.guilds.get(id);
        return g
          ? [
              {
                guildName: g.name,
                serverName: 'dev',
                emblem: g.emblem,
                memberCount: g.members.length,
                combat: 1000,
                guildScore: this.guildScore.get(id) ?? 0,
              },
            ]
          : [];
      });
      c.reply(f, 'GuildArenaRoomInfoAck', { infos });
    });
    on('GuildArenaRankReq', (m, c, f) => {
      const g = this.guilds.guildOf(userOf(c));
      if (m.rankType === 1) {
        const guildRanks = [...this.signed]
          .map((id) => this.guilds.guilds.get(id))
          .filter((x): x is DevGuild => !!x)
          .sort((a, b) => (this.guildScore.get(b.id) ?? 0) - (this.guildScore.get(a.id) ?? 0))
          .map((x, i) => ({
            rank: i + 1,
            guildName: x.name,
            serverName: 'dev',
            emblem: x.emblem,
            totalScore: this.guildScore.get(x.id) ?? 0,
            presidentUserId: x.members.find((mm) => mm.place === 1)?.userId ?? 0,
          }));
        // Stays undefined when the asker has no guild or the guild is not signed up.
        const self = guildRanks.find((r) => r.guildName === g?.name);
        return c.reply(f, 'GuildArenaRankAck', {
          guildRanks,
          guildInfoSelf: self ? { rank: self.rank, totalScore: self.totalScore } : undefined,
        });
      }
      // Any other rank type lists the asker's own guild. Members outside the room count as 0, and
      // without a guild the list is empty.
      const memberRanks = (g?.members ?? [])
        .map((mm) => ({ userId: mm.userId, score: this.room.get(mm.userId)?.score ?? 0 }))
        .sort((a, b) => b.score - a.score)
        .map((mm, i) => ({
          rank: i + 1,
          userId: mm.userId,
          userName: this.memberOf(mm.userId, 0).name ?? '',
          totalScore: mm.score,
        }));
      c.reply(f, 'GuildArenaRankAck', { memberRanks });
    });
    on('GuildArenaOpenRpt', (_m, c) => {
      const userId = userOf(c);
      const g = this.guilds.guildOf(userId);
      if (!g || !this.signed.has(g.id)) return error(userId, WAR_ERR.NOT_IN_BATTLE);
      if (!this.inBattle()) return error(userId, WAR_ERR.NOT_IN_BATTLE);
      // Opening again keeps the existing entry with its cell, score and points. The entry must
      // exist before `battleInfo` below reads it.
      if (!this.room.has(userId)) this.room.set(userId, this.memberOf(userId, g.id));
      this.startRunTimer();
      void c.closed.then(() => this.room.delete(userId));
      c.push('GuildArenaOpenNtf', { arenaInfo: this.battleInfo(userId) });
    });
    on('GuildArenaEnterRpt', (m, c) => this.step(userOf(c), m.posTo, error));
    on('GuildArenaAttackRpt', (m, c) => this.attack(userOf(c), m.posTo, error));
    on('GuildArenaCollectRpt', (m, c) => this.collect(userOf(c), m.posTo, m.isSpe === 1, error));
    on('GuildArenaLeaveRpt', (_m, c) => {
      const userId = userOf(c);
      if (!this.room.has(userId)) return;
      // Pushed before the removal so that the leaver hears it too.
      this.toRoom('GuildArenaLeaveNtf', { userId });
      this.room.delete(userId);
    });
    on('GuildArenaGetAttackHistoryRpt', (_m, c) => {
      const userId = userOf(c);
      // A report stores the attacker's id but only the defender's name, hence the two ways of
      // matching.
      c.push('GuildArenaAttackHistoryNtf', {
        lists: this.reports.filter(
          (r) =>
            (r.attackerUserIDs ?? []).includes(userId) ||
            r.defenderNickname === this.memberOf(userId, 0).name,
        ),
      });
    });
    // A fight of the player's history plays back through the battle pushes; another's is refused.
    on('GuildArenaGetReportRpt', (m, c) => {
      const userId = userOf(c);
      const fought = this.fighters.get(m.reportId);
      // An unknown report id is refused in the same way.
      if (!fought?.includes(userId)) {
        c.push('ErrorAck', { code: NOT_YOUR_REPORT, message: 'not your report' });
        return;
      }
      const me = this.memberOf(userId, 0);
      const report = this.reports.find((r) => r.reportId === m.reportId);
      // The outcome is turned to the asker's side: if the attacker lost and the asker defended,
      // false === false makes it a win. The battle bytes are built anew from the report id, the
      // user and the job, with job 0 replaced by 1.
      c.push('BattleNtf', {
        battleType: 0,
        report: reportBytes(devBattleReport(m.reportId, userId, Number(me.job) || 1)),
        isWin: (report?.attackerIsWin === 1) === (fought[0] === userId),
      });
    });
  }

  /**
   * Both entering and moving come here; `pos` 0 tells them apart. Entering is free and restores
   * full health, moving costs one point. All checks come before the first change, so a refusal
   * leaves the member as it was.
   */
  private step(userId: number, pos: number, error: (u: number, e: number) => void): void {
    const me = this.room.get(userId);
    if (!me || !this.inBattle()) return error(userId, WAR_ERR.NOT_IN_BATTLE);
    // Written as a negated range so that a missing or NaN position is refused as well.
    if (!(pos >= 1 && pos <= GRID * GRID)) return error(userId, WAR_ERR.NOT_NEAR);
    if (this.dead(userId)) return error(userId, WAR_ERR.DEAD);
    // The member's own cell counts too, so a step onto the spot is refused as taken.
    const taken = [...this.room.values()].some((m) => m.pos === pos);
    if (taken || this.elements.has(pos)) return error(userId, WAR_ERR.TAKEN);
    if (!me.pos) {
      const [m, n] = cellOf(pos);
      if (inner(m, n)) return error(userId, WAR_ERR.NOT_BIRTH);
      me.pos = pos;
      me.hp = me.hpMax;
      this.toRoom('GuildArenaEnterNtf', { obj: me, guildBuffs: {} });
      return;
    }
    if (!near(me.pos, pos)) return error(userId, WAR_ERR.NOT_NEAR);
    if ((me.actions ?? 0) <= 0) return error(userId, WAR_ERR.NO_ACTION);
    me.actions = (me.actions ?? 0) - 1;
    me.pos = pos;
    this.toRoom('GuildArenaMoveNtf', { infos: [{ userId, pos, hp: me.hp, mp: me.mp }] });
  }

  private attack(userId: number, pos: number, error: (u: number, e: number) => void): void {
    const me = this.room.get(userId);
    if (!me?.pos || !this.inBattle()) return error(userId, WAR_ERR.NOT_IN_BATTLE);
    const foe = [...this.room.values()].find((m) => m.pos === pos && m.userId !== userId);
    if (!foe || !near(me.pos, pos)) return error(userId, WAR_ERR.NOT_NEAR);
    if (foe.guildId === me.guildId) return error(userId, WAR_ERR.SAME_GUILD);
    if ((me.actions ?? 0) <= 0) return error(userId, WAR_ERR.NO_ACTION);
    me.actions = (me.actions ?? 0) - 1;
    // Without a scripted winner the attacker wins; any id other than the attacker's makes the
    // defender win. The script is used up by this one fight, while an attack refused above leaves
    // it for the next.
    const attackerWins = (this.nextWinner ?? userId) === userId;
    this.nextWinner = null;
    const [winner, loser] = attackerWins ? [me, foe] : [foe, me];
    winner.score = (winner.score ?? 0) + 20;
    this.guildScore.set(winner.guildId, (this.guildScore.get(winner.guildId) ?? 0) + 20);
    this.deaths.set(loser.userId, this.now());
    // A winning attacker takes the defender's cell; a winning defender keeps it.
    const attackPos = attackerWins ? foe.pos : 0;
    const defendPos = attackerWins ? 0 : foe.pos;
    // Both new cells were worked out before either is written. With the attacker on 21 and the
    // defender on 22, a win gives 22 and 0, a loss 0 and 22.
    me.pos = attackPos;
    foe.pos = defendPos;
    // Reports are only ever added, so the length plus one gives unique ids from 1.
    const reportId = this.reports.length + 1;
    this.fighters.set(reportId, [me.userId, foe.userId]);
    this.reports.push({
      reportId,
      attackerNickname: me.name,
      defenderNickname: foe.name,
      attackerIsWin: attackerWins ? 1 : 0,
      timestamp: this.now(),
      attackerUserIDs: [me.userId],
    });
    // Each receiver's own score and actions: the loser's panel must not show the winner's.
    for (const member of this.room.values())
      this.world.online.toUser(member.userId, 'GuildArenaAttackNtf', {
        guildId: winner.guildId,
        guildScore: this.guildScore.get(winner.guildId) ?? 0,
        attackUserId: me.userId,
        defendUserId: foe.userId,
        attackPos,
        defendPos,
        score: member.score ?? 0,
        actions: member.actions,
        hp: winner.hp,
        mp: winner.mp,
        items: this.guildItems.get(winner.guildId) ?? {},
      });
  }

  private collect(
    userId: number,
    pos: number,
    isSpe: boolean,
    error: (u: number, e: number) => void,
  ): void {
    const me = this.room.get(userId);
    if (!me?.pos || !this.inBattle()) return error(userId, WAR_ERR.NOT_IN_BATTLE);
    // The target must hold an element or be the cell the member stands on, which allows a repeated
    // collect without moving.
    if (!near(me.pos, pos) || !(this.elements.has(pos) || this.specials.has(pos) || pos === me.pos))
      return error(userId, WAR_ERR.NOT_NEAR);
    if ([...this.room.values()].some((m) => m.pos === pos && m.userId !== userId))
      return error(userId, WAR_ERR.TAKEN);
    if ((me.actions ?? 0) <= 0) return error(userId, WAR_ERR.NO_ACTION);
    me.actions = (me.actions ?? 0) - 1;
    me.score = (me.score ?? 0) + 10;
    const score = (this.guildScore.get(me.guildId) ?? 0) + 10;
    this.guildScore.set(me.guildId, score);
    // The map is copied and replaced, not changed, so one handed to an earlier push keeps its
    // counts.
    const items = { ...(this.guildItems.get(me.guildId) ?? {}) };
    items[SCORE_ITEM] = (items[SCORE_ITEM] ?? 0) + 1;
    this.guildItems.set(me.guildId, items);
    // The special flag counts only if a special is really there; otherwise this is an ordinary
    // collect. Points and item are the same either way.
    const special = isSpe && this.specials.has(pos);
    if (special) this.specials.delete(pos);
    // The collector stands on the cell it collected.
    me.pos = pos;
    this.toRoom('GuildArenaCollectNtf', {
      userId,
      pos,
      isSpe: special,
      score: me.score,
      actions: me.actions,
      items,
      guildScore: score,
    });
  }
}
