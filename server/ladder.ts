// Test-server ladder on the shared world: season records per mode, rooms with invitations,
// readiness, kicks and exits, the fight order, matching (another room of the mode, or a robot
// room after a delay; or never, when scripted), and the ladder battle on every member's
// connection with the end push carrying each member's new record and report. A script puts an
// account into a room before it logs in; its start-up reply then carries the room.

import type { MsgInit } from '../src/net/pb';
import { getPb } from '../src/net/pb';
import { DEV_SIDE, sideTeam, type BattleSide } from './battleRecords';
import type { DevBattle } from './devBattle';
import type { DevWorld } from './devWorld';
import type { GameConnection, GameSocketServer } from './gameSocket';
import { ScriptedRequests } from './scriptedRequests';
import { ERR_CLAIMED, LadderBoards } from './ladderBoards';
import { payInto } from './gains';
import { REFUSED } from './refusals';
import { readFixtures } from '../scripts/data/buildData';

type Triple = [number, number, number];

/**
 * A tier (type 1, by dan id) or a join award (type 2, by its id): its reward, and the games of
 * the season it needs (a join award's) or none (a tier's: it needs its dan reached).
 */
function awardOf(getType: number, id: number): { reward: Triple[]; games: number } | null {
  const [table, column] =
    getType === 1
      ? ['mst_tian_ti_dan_meta', 'levelup_reward']
      : ['mst_tian_ti_join_award_meta', 'reward'];
  const row = (readFixtures()[table] ?? []).find((r) => Number(r.id) === id);
  if (!row) return null;
  const reward = row[column];
  return {
    reward: Array.isArray(reward) ? (reward as Triple[]) : [],
    games: getType === 1 ? 0 : Number(row.join_num) || 0,
  };
}

/** Games of reward placement: before them no tier is reached. */
const PLACEMENT_GAMES = 5;

export const ERR_NO_ROOM = 100468;
export const ERR_NOT_OPEN = 100920;
export const ERR_IN_ROOM = 100467;

type Frame = Parameters<GameConnection['reply']>[0];
type MemberInit = MsgInit<'RankArenaRoomMember'>;

/** Fight types by room mode. */
const FIGHT_TYPE: Readonly<Record<number, number>> = { 1: 8, 2: 26, 3: 43, 8: 45, 9: 46 };
const ROBOT_ID_BASE = 810_000;
const STAR_STEP = 1;
const SCORE_STEP = 20;

export interface LadderRecord {
  season: number;
  classId: number;
  win: number;
  lose: number;
  star: number;
  score: number;
  /** Placement results, oldest first. */
  testResults: number[];
}

export interface DevRoom {
  roomId: number;
  mode: number;
  /** User ids, captain first. */
  members: number[];
  fightArray: number[];
  ready: Set<number>;
  matchStartTime: number;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

export class DevLadder extends ScriptedRequests {
  readonly rooms = new Map<number, DevRoom>();
  readonly records = new Map<string, LadderRecord>();
  /** How long a matching room waits before a robot room is found. */
  robotDelayMs = 1200;
  /**
   * How long a ladder battle holds its first round, in ms: the match popup holds the begin push
   * for its 5-s count-down, and a round sent sooner would be lost.
   */
  popupHoldMs = 6000;
  /** Matching never finds anyone (the "never found" script). */
  neverFound = false;
  /** Matching is open (the server's open window). */
  open = true;
  /** The outcome of a ladder battle for the first room; its opponents get the other. */
  captainWins = true;
  /** Rank pages, reports, claims, ladder properties and the competition line-up. */
  readonly boards: LadderBoards;
  private nextRoomId = 1;
  private nextRobot = 1;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private hooked = false;

  constructor(
    private readonly world: DevWorld,
    private readonly battle: DevBattle,
  ) {
    super();
    this.boards = new LadderBoards(this, world, battle);
  }

  nicknameOf(userId: number): string {
    return this.member(userId, 1).nickname ?? '';
  }

  record(userId: number, mode: number): LadderRecord {
    const key = `${userId}:${mode}`;
    let r = this.records.get(key);
    if (!r)
      this.records.set(
        key,
        (r = { season: 1, classId: 0, win: 0, lose: 0, star: 0, score: 1500, testResults: [] }),
      );
    return r;
  }

  roomOf(userId: number): DevRoom | undefined {
    for (const room of this.rooms.values()) if (room.members.includes(userId)) return room;
    return undefined;
  }

  /** The script: puts a user into a new room of the mode (as its captain) before it logs in. */
  putInRoom(userId: number, mode = 1): DevRoom {
    this.leave(userId);
    return this.create(userId, mode);
  }

  private create(userId: number, mode: number): DevRoom {
    const room: DevRoom = {
      roomId: this.nextRoomId++,
      mode,
      members: [userId],
      fightArray: [userId],
      ready: new Set(),
      matchStartTime: 0,
    };
    this.rooms.set(room.roomId, room);
    return room;
  }

  private member(userId: number, mode: number, room?: DevRoom): MemberInit {
    const record = this.world.recordOfUser(userId);
    const known = this.world.online.knownPlayer(userId);
    const hero = record?.user.heroes?.[0];
    const r = this.record(userId, mode);
    return {
      userId,
      nickname: record?.user.nickName ?? known?.name ?? `机器人${userId - ROBOT_ID_BASE}`,
      level: record?.user.level ?? known?.level ?? 30,
      combat: Number(record?.user.combat ?? 1000),
      job: hero?.job ?? known?.job ?? 1 + (userId % 4),
      model: hero?.model ?? 0,
      weapon: 0,
      star: mode === 2 || mode === 9 ? r.score : r.star,
      battleTimes: r.win + r.lose,
      state:
        room && room.members[0] !== userId && room.ready.has(userId)
          ? 1
          : room?.members[0] === userId && room.matchStartTime > 0
            ? 1
            : 0,
    };
  }

  roomInfo(room: DevRoom): MsgInit<'RankArenaRoomInfo'> {
    return {
      mode: room.mode,
      members: room.members.map((id) => this.member(id, room.mode, room)),
      fightArray: [...room.fightArray],
      matchStartTime: room.matchStartTime,
    };
  }

  private userInfo(r: LadderRecord): MsgInit<'RankArenaUserInfo'> {
    return { season: r.season, classId: r.classId, win: r.win, lose: r.lose, star: r.star };
  }

  private singleInfo(r: LadderRecord): MsgInit<'SingleRankArenaUserInfo'> {
    return {
      season: r.season,
      classId: r.classId,
      star: r.score,
      winCount: r.win,
      loseCount: r.lose,
    };
  }

  /** What the start-up reply carries of the ladder: the room the user is in, if any. */
  onlineInitOf(userId: number): MsgInit<'UserOnlineInitAck'> {
    const room = this.roomOf(userId);
    if (!room) return {};
    const r = this.record(userId, room.mode);
    return {
      roomInfo: this.roomInfo(room),
      rankArenaInfo: this.userInfo(r),
      singleRankArenaInfo: this.singleInfo(r),
      testResults: [...r.testResults],
    };
  }

  private tell(
    room: DevRoom,
    except: number,
    name: 'RankArenaUpdateRoomNtf',
    fields: MsgInit<'RankArenaUpdateRoomNtf'>,
  ): void {
    for (const id of room.members) if (id !== except) this.world.online.toUser(id, name, fields);
  }

  private toAll<
    N extends
      'RankArenaReadyNtf' | 'RankArenaMatchNtf' | 'RankArenaStopMatchNtf' | 'RankArenaExitRoomNtf',
  >(room: DevRoom, name: N, fields: MsgInit<N>): void {
    for (const id of room.members) this.world.online.toUser(id, name, fields as never);
  }

  /** A user leaves its room; a captain's leaving ends the room for everyone. */
  private leave(userId: number, state = 0): void {
    const room = this.roomOf(userId);
    if (!room) return;
    this.toAll(room, 'RankArenaExitRoomNtf', { userId, state });
    if (room.members[0] === userId) {
      this.rooms.delete(room.roomId);
      return;
    }
    room.members = room.members.filter((id) => id !== userId);
    room.fightArray = room.fightArray.filter((id) => id !== userId);
    room.ready.delete(userId);
  }

  /** The highest dan a season record has reached: none before its placement games. */
  private highestDan(r: LadderRecord): number {
    return r.win + r.lose >= PLACEMENT_GAMES ? Math.min(5, 1 + Math.floor(r.star / 3)) : 0;
  }

  private userOf(c: GameConnection): number {
    return this.world.playerOf(c)?.userId ?? 0;
  }

  private refuse(c: GameConnection, f: Frame, code: number): void {
    c.reply(f, 'ErrorAck', { code, message: '' });
  }

  private later(ms: number, run: () => void): void {
    const handle = setTimeout(() => {
      this.timers.delete(handle);
      run();
    }, ms);
    handle.unref?.();
    this.timers.add(handle);
  }

  close(): void {
    for (const handle of this.timers) clearTimeout(handle);
    this.timers.clear();
  }

  install(game: GameSocketServer): void {
    if (!this.hooked) {
      this.hooked = true;
      this.world.ladderInitOf = (userId) => this.onlineInitOf(userId);
    }
    const on = this.answering(game);
    on('RankArenaInfoReq', (m, c, f) => {
      const userId = this.userOf(c);
      const r = this.record(userId, m.mode);
      c.reply(f, 'RankArenaInfoAck', {
        info: m.mode === 1 || m.mode === 8 ? this.userInfo(r) : undefined,
        singleInfo: m.mode === 2 || m.mode === 9 ? this.singleInfo(r) : undefined,
        competeInfo: m.mode === 3 ? this.singleInfo(r) : undefined,
        // Newest first, as the client reads them.
        testResults: [...r.testResults].reverse(),
        battleCount: r.win + r.lose,
        rewardFlag: this.boards.claimFlag(userId, m.mode, 1),
        battleCountRewardFlag: this.boards.claimFlag(userId, m.mode, 2),
        allClassMaxLevelId: this.highestDan(r),
        competeSet: m.mode === 3 ? this.boards.lineUps.get(userId) : undefined,
      });
    });
    on('RankArenaGetRankInfoReq', (m, c, f) => {
      c.reply(f, 'RankArenaGetRankInfoAck', this.boards.rankPage(this.userOf(c), m));
    });
    on('RankArenaReportListReq', (m, c, f) => {
      c.reply(f, 'RankArenaReportListAck', {
        reportDefs: this.boards.reportList(this.userOf(c), m.mode),
      });
    });
    on('RankArenaBestReportReq', (m, c, f) => {
      c.reply(f, 'RankArenaBestReportAck', {
        reportDefs: this.boards.bestReports(m.mode, m.min, m.max),
      });
    });
    on('RankArenaReportShowReq', (m, c, f) => {
      this.boards.shared.push(Number(m.reportId));
      c.reply(f, 'RankArenaReportShowAck', {});
    });
    on('RankArenaReportRpt', (_m, c) => this.boards.replay(c));
    on('RankArenaAwardReq', (m, c, f) => {
      // A tier pays its dan's level-up reward once the dan is reached, a join award its row's
      // reward once the season's games reach its count; each once.
      const award = awardOf(m.getType, m.id);
      const userId = this.userOf(c);
      const r = this.record(userId, m.mode > 7 ? 8 : 1);
      if (!award) return this.refuse(c, f, ERR_CLAIMED);
      const earned = m.getType === 1 ? this.highestDan(r) >= m.id : r.win + r.lose >= award.games;
      if (!earned) return this.refuse(c, f, REFUSED);
      if (!this.boards.claim(userId, m.mode, m.getType, m.id))
        return this.refuse(c, f, ERR_CLAIMED);
      c.reply(f, 'RankArenaAwardAck', { change: payInto(game, c, award.reward) });
    });
    on('RankArenaPropReq', (_m, c, f) => {
      c.reply(f, 'RankArenaPropAck', this.boards.props(this.userOf(c)));
    });
    on('RankArenaCompeteFighterReq', (m, c, f) => {
      const info = m.info;
      if (!info || !(info.job > 0)) return this.refuse(c, f, 3460);
      const { job, propId, petId, heroIsFront, race } = info;
      const propChange = info.propChange.map(({ key, value }) => ({ key, value }));
      this.boards.lineUps.set(this.userOf(c), {
        job,
        propId,
        petId,
        heroIsFront,
        race,
        propChange,
      });
      const hero = this.world.recordOfUser(this.userOf(c))?.user.heroes?.[0];
      c.reply(f, 'RankArenaCompeteFighterAck', {
        hero: { ...(hero ?? {}), job },
        pet: petId > 0 ? { PetId: petId } : undefined,
      });
    });
    on('RankArenaCreateRoomReq', (m, c, f) => {
      const userId = this.userOf(c);
      const room = this.roomOf(userId) ?? this.create(userId, m.mode);
      c.reply(f, 'RankArenaCreateRoomAck', { roomInfo: this.roomInfo(room) });
    });
    on('RankArenaGetRoomReq', (_m, c, f) => {
      const room = this.roomOf(this.userOf(c));
      c.reply(f, 'RankArenaGetRoomAck', { roomInfo: room && this.roomInfo(room) });
    });
    on('RankArenaInviteRoomRpt', (m, c) => {
      const userId = this.userOf(c);
      const room = this.roomOf(userId);
      if (!room || !this.world.online.isOnline(m.userId) || this.roomOf(m.userId)) return;
      this.world.online.toUser(m.userId, 'RankArenaInviteRoomNtf', {
        roomId: room.roomId,
        nickname: this.member(userId, room.mode).nickname,
        mode: room.mode,
      });
    });
    on('RankArenaAuditJoinRoomReq', (m, c, f) => {
      const userId = this.userOf(c);
      const room = this.rooms.get(m.roomId);
      if (!room) return this.refuse(c, f, ERR_NO_ROOM);
      if (m.isJoin !== 1) {
        c.reply(f, 'RankArenaAuditJoinRoomAck', {});
        this.world.online.toUser(room.members[0]!, 'RankArenaFailJoinRoomNtf', {
          errCode: 0,
          nickname: this.member(userId, room.mode).nickname,
        });
        return;
      }
      if (this.roomOf(userId)) return this.refuse(c, f, ERR_IN_ROOM);
      room.members.push(userId);
      room.fightArray.push(userId);
      c.reply(f, 'RankArenaAuditJoinRoomAck', { roomInfo: this.roomInfo(room) });
      this.tell(room, userId, 'RankArenaUpdateRoomNtf', {
        member: this.member(userId, room.mode, room),
      });
    });
    on('RankArenaReadyRpt', (m, c) => {
      const userId = this.userOf(c);
      const room = this.roomOf(userId);
      if (!room) return;
      if (m.state === 1) room.ready.add(userId);
      else room.ready.delete(userId);
      this.toAll(room, 'RankArenaReadyNtf', { userId, state: m.state });
    });
    on('RankArenaKickRoomReq', (m, c, f) => {
      const room = this.roomOf(this.userOf(c));
      if (!room || room.members[0] !== this.userOf(c)) return this.refuse(c, f, ERR_NO_ROOM);
      c.reply(f, 'RankArenaKickRoomAck', {});
      this.leave(m.userId, 2);
    });
    on('RankArenaExitRoomReq', (_m, c, f) => {
      c.reply(f, 'RankArenaExitRoomAck', {});
      this.leave(this.userOf(c));
    });
    on('RankArenaSetRoomFightArrayReq', (m, c, f) => {
      const userId = this.userOf(c);
      const room = this.roomOf(userId);
      if (!room) return this.refuse(c, f, ERR_NO_ROOM);
      const known = m.fightArray.filter((id) => room.members.includes(id));
      if (known.length === room.fightArray.length) room.fightArray = known;
      c.reply(f, 'RankArenaSetRoomFightArrayAck', {});
      this.tell(room, userId, 'RankArenaUpdateRoomNtf', { fightArray: [...room.fightArray] });
    });
    on('RankArenaMatchReq', (_m, c, f) => {
      const room = this.roomOf(this.userOf(c));
      if (!room) return this.refuse(c, f, ERR_NO_ROOM);
      if (!this.open) return this.refuse(c, f, ERR_NOT_OPEN);
      c.reply(f, 'RankArenaMatchAck', {});
      room.matchStartTime = nowSeconds();
      this.toAll(room, 'RankArenaMatchNtf', { startTime: room.matchStartTime });
      this.match(room);
    });
    on('RankArenaStopMatchReq', (_m, c, f) => {
      c.reply(f, 'RankArenaStopMatchAck', {});
      const room = this.roomOf(this.userOf(c));
      if (!room) return;
      room.matchStartTime = 0;
      this.toAll(room, 'RankArenaStopMatchNtf', {});
    });
    on('RankArenaInviteListReq', (m, c, f) => {
      const mode = this.roomOf(this.userOf(c))?.mode ?? 1;
      c.reply(f, 'RankArenaInviteListAck', { users: m.userIds.map((id) => this.member(id, mode)) });
    });
    on('TeammateSearchReq', (m, c, f) => {
      const me = this.userOf(c);
      const text = m.namelike;
      const ids = this.world.online
        .online()
        .map((p) => p.userId)
        .filter((id, i, all) => id !== me && all.indexOf(id) === i)
        .filter((id) => (this.member(id, 1).nickname ?? '').includes(text));
      c.reply(f, 'TeammateSearchAck', { ids });
    });
  }

  private match(room: DevRoom): void {
    if (this.neverFound) return;
    const other = [...this.rooms.values()].find(
      (r) => r !== room && r.mode === room.mode && r.matchStartTime > 0,
    );
    if (other) return this.fight(room, other);
    this.later(this.robotDelayMs, () => {
      if (this.rooms.get(room.roomId) !== room || !room.matchStartTime) return;
      this.fight(room, null);
    });
  }

  /** Both rooms fight: every member's connection gets its battle and its own end. */
  private fight(a: DevRoom, b: DevRoom | null): void {
    const battleType = FIGHT_TYPE[a.mode] ?? 8;
    const robot = ROBOT_ID_BASE + this.nextRobot++;
    for (const [room, win, other] of [
      [a, this.captainWins, b ? b.members[0]! : robot],
      [b, !this.captainWins, a.members[0]!],
    ] as const) {
      if (!room) continue;
      room.matchStartTime = 0;
      room.ready.clear();
      // Each side meets the other room's captain (or the robot) as it fights.
      const defendTeam = sideTeam(this.sideOf(other, a.mode), true);
      for (const userId of room.members) {
        const c = this.world.online.sessionsOf(userId)[0]?.connection;
        if (!c) continue;
        this.battle.fight(c, {
          battleType,
          win,
          rounds: 1,
          defendTeam,
          firstRoundHoldMs: this.popupHoldMs,
          endFields: () => this.settle(userId, room.mode, win, other),
        });
      }
    }
  }

  /** A ladder opponent as it fights: a player of this server as it stands, or a robot. */
  private sideOf(userId: number, mode: number): BattleSide {
    const c = this.world.online.sessionsOf(userId)[0]?.connection;
    const player = c && this.world.fighterOf(c);
    if (player) return player;
    const m = this.member(userId, mode);
    return {
      ...DEV_SIDE,
      userId,
      job: m.job ?? 1,
      name: m.nickname ?? '',
      model: m.model || DEV_SIDE.model,
      level: m.level ?? 0,
    };
  }

  /** The record after a fight, and the report of it, as the end push carries them. */
  private settle(
    userId: number,
    mode: number,
    win: boolean,
    opponent: number,
  ): MsgInit<'BattleEndNtf'> {
    const r = this.record(userId, mode);
    if (win) r.win++;
    else r.lose++;
    if (r.testResults.length < 5) r.testResults.push(win ? 1 : 0);
    r.star = Math.max(0, r.star + (win ? STAR_STEP : -STAR_STEP));
    r.score = Math.max(0, r.score + (win ? SCORE_STEP : -SCORE_STEP));
    const def = getPb()
      .type('RankArenaReportDef')!
      .encode({
        reportId: Date.now() % 1_000_000_000,
        attackerNickname: this.member(userId, mode).nickname,
        defenderNickname: this.member(opponent, mode).nickname,
        attackerIsWin: win ? 1 : 0,
        timestamp: nowSeconds(),
        mode,
      })
      .finish();
    this.boards.addReport(userId, mode, def);
    if (mode === 1 || mode === 8) return { rankArenaInfo: this.userInfo(r), def };
    if (mode === 3) return { competeRankArenaInfo: this.singleInfo(r), def };
    return { singleRankArenaInfo: this.singleInfo(r), def };
  }
}
