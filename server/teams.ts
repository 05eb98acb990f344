// Test-server teams on the shared world: create, list, join (with a password), leave, kick, hand
// over, edit and reorder, quick match, robots filling a matching team after a delay, the recruit
// call and invitations. Every change goes to every member as TeamUpdateNtf; a member's closed
// connection and its return go to the others as EventMsgNtf 1 and 4. On a shared map a team is
// its captain's object carrying the members, which stands in for theirs. Passwords are checked
// here and never sent out.

import type { Msg, MsgInit } from '../src/net/pb';
import type { DevWorld } from './devWorld';
import type { GameConnection, GameSocketServer } from './gameSocket';
import type { Presence } from './online';
import { DEV_WEAPON, type SceneObjInit } from './sharedScene';
import { ScriptedRequests } from './scriptedRequests';
import { textRefusal } from './textCheck';

export const ERR_IN_TEAM = 100426;
export const ERR_TEAM_FULL = 100427;
export const ERR_NO_TEAM = 100209;
export const ERR_TEAM_PASSWORD = 100430;
export const ERR_NOT_CAPTAIN = 100431;

const FULL = 5;
const RECRUIT_NOTICE = 105;
const ROBOT_ID_BASE = 800_000;
const OFF_EVENT = 1;
const BACK_EVENT = 4;

type TeamInfoInit = MsgInit<'TeamInfo'>;
type MemberInit = NonNullable<TeamInfoInit['member']>[number];

export interface DevTeam {
  teamId: number;
  teamType: number;
  /** User ids, captain first (robots among them). */
  members: number[];
  minLevel: number;
  maxLevel: number;
  jobMask: number;
  combat: number;
  /** 0: none. */
  password: number;
  desc: string;
  robotSt: number;
  worldId: number;
  levelId: number;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

export class DevTeams extends ScriptedRequests {
  readonly teams = new Map<number, DevTeam>();
  /** How long a matching team waits before robots fill it. */
  robotDelayMs = 1500;
  /** The recruit calls received, as [user id, text]. */
  readonly calls: [number, string][] = [];
  private nextTeamId = 1;
  private nextRobot = 1;
  private readonly robots = new Map<number, MemberInit>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private hooked = false;

  constructor(private readonly world: DevWorld) {
    super();
  }

  teamOf(userId: number): DevTeam | undefined {
    for (const team of this.teams.values()) if (team.members.includes(userId)) return team;
    return undefined;
  }

  /** A team as its members and the list see it. */
  info(team: DevTeam): TeamInfoInit {
    return {
      teamId: team.teamId,
      teamType: team.teamType,
      captainId: team.members[0] ?? 0,
      member: team.members.map((id) => this.member(id)),
      robotSt: team.robotSt,
      minLevel: team.minLevel,
      maxLevel: team.maxLevel,
      jobMask: team.jobMask,
      combat: team.combat,
      hasPassword: team.password !== 0,
      desc: team.desc,
      worldId: team.worldId,
      levelId: team.levelId,
    };
  }

  private member(userId: number): MemberInit {
    const robot = this.robots.get(userId);
    if (robot) return robot;
    const record = this.world.recordOfUser(userId);
    const known = this.world.online.knownPlayer(userId);
    const hero = record?.user.heroes?.[0];
    return {
      userId,
      name: record?.user.nickName ?? known?.name ?? '',
      level: record?.user.level ?? known?.level ?? 1,
      job: hero?.job ?? known?.job ?? 1,
      modelId: hero?.model ?? 0,
      combat: Number(record?.user.combat ?? 0),
      weapon: DEV_WEAPON,
    };
  }

  /** Every member hears of the team as it stands (or that it is gone). */
  private tell(team: DevTeam, isAutoDismiss = false): void {
    const info = this.teams.has(team.teamId) ? this.info(team) : undefined;
    for (const id of team.members)
      this.world.online.toUser(id, 'TeamUpdateNtf', { team: info, isAutoDismiss });
  }

  /** The server dissolves a team on its own (as when its activity ends). */
  dissolve(teamId: number): void {
    const team = this.teams.get(teamId);
    if (!team) return;
    this.teams.delete(teamId);
    this.tell(team, true);
    this.regroup(team.members);
  }

  private regroup(userIds: readonly number[]): void {
    const online = this.world.online;
    this.world.scene.regroup(userIds.flatMap((id) => online.sessionsOf(id)));
  }

  private refuse(c: GameConnection, frame: Parameters<GameConnection['reply']>[0], code: number) {
    c.reply(frame, 'ErrorAck', { code, message: '' });
  }

  private userOf(c: GameConnection): number {
    return this.world.playerOf(c)?.userId ?? 0;
  }

  private create(userId: number, fields: Partial<DevTeam>): DevTeam {
    const team: DevTeam = {
      teamId: this.nextTeamId++,
      teamType: 0,
      members: [userId],
      minLevel: 1,
      maxLevel: 200,
      jobMask: 0xff,
      combat: 0,
      password: 0,
      desc: '',
      robotSt: 0,
      worldId: 0,
      levelId: 0,
      ...fields,
    };
    this.teams.set(team.teamId, team);
    return team;
  }

  /** Takes a player out of its team: the next member leads; a team of robots alone is gone. */
  private remove(team: DevTeam, userId: number): void {
    team.members = team.members.filter((id) => id !== userId);
    this.followCaptain(team, userId);
    if (!team.members.some((id) => !this.robots.has(id))) this.teams.delete(team.teamId);
  }

  /** A player leaving a team stands where its team stood. */
  private followCaptain(team: DevTeam, userId: number): void {
    const captain = this.world.online.sessionsOf(team.members[0] ?? 0)[0];
    if (!captain) return;
    for (const p of this.world.online.sessionsOf(userId))
      Object.assign(p, { x: captain.x, y: captain.y });
  }

  private fillWithRobots(team: DevTeam): void {
    while (team.members.length < FULL) {
      const userId = ROBOT_ID_BASE + this.nextRobot++;
      this.robots.set(userId, {
        userId,
        name: `机器人${userId - ROBOT_ID_BASE}`,
        level: team.minLevel,
        job: 1 + (userId % 4),
        modelId: 0,
        combat: 100,
        robot: true,
        weapon: DEV_WEAPON,
      });
      team.members.push(userId);
    }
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

  /** How a team shows on a shared map: the captain's object carries the members. */
  private grouping() {
    return {
      figureOf: (p: Presence, own: SceneObjInit): SceneObjInit => {
        const team = this.teamOf(p.userId);
        if (!team || team.members.length < 2) return own;
        const captainId = team.members[0]!;
        const captain = this.world.online.sessionsOf(captainId)[0];
        const base = p.userId === captainId || !captain ? own : this.world.scene.ownFigure(captain);
        return {
          ...base,
          teamId: team.teamId,
          members: team.members.slice(1).map((id) => {
            const m = this.member(id);
            return {
              id,
              model: m.modelId ?? 0,
              job: m.job ?? 0,
              weapon: DEV_WEAPON,
              name: m.name ?? '',
            };
          }),
        };
      },
      shows: (p: Presence): boolean => {
        const team = this.teamOf(p.userId);
        return !team || team.members[0] === p.userId;
      },
    };
  }

  install(game: GameSocketServer): void {
    // Defaults are installed again on every reset of the answers: hook the world once.
    if (!this.hooked) {
      this.hooked = true;
      this.world.scene.grouping = this.grouping();
      this.world.onEnter.push((c, userId) => this.entered(c, userId));
    }
    const on = this.answering(game);
    on('TeamListReq', (m, c, f) => {
      const teams = [...this.teams.values()].filter(
        (t) => !m.teamType || t.teamType === m.teamType,
      );
      c.reply(f, 'TeamListAck', { teams: teams.map((t) => this.info(t)) });
    });
    on('TeamInfoReq', (_m, c, f) => {
      const team = this.teamOf(this.userOf(c));
      c.reply(f, 'TeamInfoAck', { team: team && this.info(team) });
    });
    on('CreateTeamReq', (m, c, f) => {
      const userId = this.userOf(c);
      if (this.teamOf(userId)) return this.refuse(c, f, ERR_IN_TEAM);
      const refused = textRefusal(m.desc, 'teamDesc');
      if (refused) return this.refuse(c, f, refused);
      const team = this.create(userId, {
        teamType: m.teamType,
        minLevel: m.minLevel,
        maxLevel: m.maxLevel,
        jobMask: m.jobMask,
        combat: m.combat,
        password: m.password,
        desc: m.desc,
      });
      c.reply(f, 'CreateTeamAck', { team: this.info(team) });
    });
    on('JoinTeamReq', (m, c, f) => this.join(m, c, f));
    on('LeaveTeamReq', (_m, c, f) => {
      const userId = this.userOf(c);
      const team = this.teamOf(userId);
      if (!team) return this.refuse(c, f, ERR_NO_TEAM);
      this.remove(team, userId);
      c.reply(f, 'LeaveTeamAck');
      this.tell(team);
      this.regroup([userId, ...team.members]);
    });
    on('KickTeamMemberReq', (m, c, f) => {
      const team = this.captainsTeam(c, f);
      if (!team) return;
      if (!team.members.includes(m.userId) || m.userId === team.members[0])
        return this.refuse(c, f, ERR_NO_TEAM);
      this.remove(team, m.userId);
      this.robots.delete(m.userId);
      c.reply(f, 'KickTeamMemberAck');
      this.world.online.toUser(m.userId, 'TeamUpdateNtf', {});
      this.tell(team);
      this.regroup([m.userId, ...team.members]);
    });
    on('TransferTeamCaptainReq', (m, c, f) => {
      const team = this.captainsTeam(c, f);
      if (!team) return;
      if (!team.members.includes(m.targetUserId) || this.robots.has(m.targetUserId))
        return this.refuse(c, f, ERR_NO_TEAM);
      team.members = [m.targetUserId, ...team.members.filter((id) => id !== m.targetUserId)];
      c.reply(f, 'TransferTeamCaptainAck');
      this.tell(team);
      this.regroup(team.members);
    });
    on('SetTeamInfoReq', (m, c, f) => {
      const team = this.captainsTeam(c, f);
      if (!team) return;
      const refused = textRefusal(m.desc, 'teamDesc');
      if (refused) return this.refuse(c, f, refused);
      Object.assign(team, {
        teamType: m.teamType,
        minLevel: m.minLevel,
        maxLevel: m.maxLevel,
        jobMask: m.jobMask,
        desc: m.desc,
      });
      if (m.combat != null) team.combat = m.combat;
      if (m.password != null) team.password = m.password;
      c.reply(f, 'SetTeamInfoAck');
      this.tell(team);
    });
    on('TeamArrayRpt', (m, c) => {
      const userId = this.userOf(c);
      const team = this.teamOf(userId);
      const order = m.userids.map(Number);
      const same =
        order.length === team?.members.length &&
        [...order].sort().join() === [...team.members].sort().join();
      // Only the captain reorders, and only the team's own members, captain first.
      if (!team || team.members[0] !== userId || !same || order[0] !== userId) return;
      team.members = order;
      this.tell(team);
      this.regroup(team.members);
    });
    on('StopAutoMatchReq', (_m, c, f) => {
      const team = this.teamOf(this.userOf(c));
      if (!team) return this.refuse(c, f, ERR_NO_TEAM);
      team.robotSt = 0;
      c.reply(f, 'StopAutoMatchAck', { team: this.info(team) });
      this.tell(team);
    });
    on('GetMazeRobotReq', (_m, c, f) => {
      const team = this.captainsTeam(c, f);
      if (!team) return;
      this.fillWithRobots(team);
      team.robotSt = 0;
      c.reply(f, 'GetMazeRobotAck', { team: this.info(team) });
      this.tell(team);
    });
    on('QuickMatchReq', (m, c, f) => {
      const userId = this.userOf(c);
      if (this.teamOf(userId)) return this.refuse(c, f, ERR_IN_TEAM);
      const open = [...this.teams.values()].find(
        (t) => t.teamType === m.teamType && t.password === 0 && t.members.length < FULL,
      );
      const team = open ?? this.create(userId, { teamType: m.teamType });
      if (open) open.members.push(userId);
      c.reply(f, 'QuickMatchAck', { team: this.info(team) });
      if (open) this.tell(open);
      this.regroup(team.members);
    });
    on('StartMazeRobotRpt', (_m, c) => {
      const userId = this.userOf(c);
      const team = this.teamOf(userId);
      if (!team || team.members[0] !== userId || team.robotSt) return;
      team.robotSt = nowSeconds();
      this.tell(team);
      this.later(this.robotDelayMs, () => {
        if (this.teams.get(team.teamId) !== team || !team.robotSt) return;
        this.fillWithRobots(team);
        this.tell(team);
      });
    });
    on('TeamCallReq', (m, c, f) => {
      const userId = this.userOf(c);
      this.calls.push([userId, m.content]);
      const refused = textRefusal(m.content, 'recruit');
      if (refused) return this.refuse(c, f, refused);
      c.reply(f, 'TeamCallAck');
      const team = this.teamOf(userId);
      if (team)
        this.world.online.toAll(
          'SysMsgNtf',
          recruitNotice(team, this.member(userId).name ?? '', m.content),
        );
    });
    on('InviteTeamRpt', (m, c) => {
      const userId = this.userOf(c);
      const team = this.teamOf(userId);
      if (!team || team.members[0] !== userId || !this.world.online.isOnline(m.userId)) return;
      this.world.online.toUser(m.userId, 'InviteTeamNtf', {
        nickname: this.member(userId).name,
        teamId: team.teamId,
        teamType: team.teamType,
        minLevel: team.minLevel,
        maxLevel: team.maxLevel,
        jobMask: team.jobMask,
        combat: team.combat,
        password: team.password,
        countdown: 10,
      });
    });
    on('InviteTeamRefuseRpt', (m, c) => {
      const team = this.teams.get(m.teamId);
      if (!team) return;
      this.world.online.toUser(team.members[0]!, 'InviteTeamRefuseNtf', {
        nickname: this.member(this.userOf(c)).name,
      });
    });
  }

  private captainsTeam(c: GameConnection, f: Parameters<GameConnection['reply']>[0]) {
    const userId = this.userOf(c);
    const team = this.teamOf(userId);
    if (!team) return void this.refuse(c, f, ERR_NO_TEAM);
    if (team.members[0] !== userId) return void this.refuse(c, f, ERR_NOT_CAPTAIN);
    return team;
  }

  private join(
    m: Msg<'JoinTeamReq'>,
    c: GameConnection,
    f: Parameters<GameConnection['reply']>[0],
  ): void {
    const userId = this.userOf(c);
    const team = this.teams.get(m.teamId);
    if (this.teamOf(userId)) return this.refuse(c, f, ERR_IN_TEAM);
    if (!team) return this.refuse(c, f, ERR_NO_TEAM);
    if (team.members.length >= FULL) return this.refuse(c, f, ERR_TEAM_FULL);
    if (team.password !== 0 && team.password !== m.password)
      return this.refuse(c, f, ERR_TEAM_PASSWORD);
    team.members.push(userId);
    c.reply(f, 'JoinTeamAck', { team: this.info(team) });
    this.tell(team);
    this.regroup(team.members);
  }

  /** A member's connection is gone, then back: the others hear of both. */
  private entered(c: GameConnection, userId: number): void {
    const team = this.teamOf(userId);
    if (team) this.toOthers(team, userId, BACK_EVENT);
    void c.closed.then(() => {
      const now = this.teamOf(userId);
      if (now && !this.world.online.isOnline(userId)) this.toOthers(now, userId, OFF_EVENT);
    });
  }

  private toOthers(team: DevTeam, userId: number, eventType: number): void {
    for (const id of team.members)
      if (id !== userId) this.world.online.toUser(id, 'EventMsgNtf', { eventType, extra: userId });
  }
}

/** The recruit line everyone's chat shows: notice 105, its team link read from the arguments. */
export function recruitNotice(team: DevTeam, leader: string, words: string): MsgInit<'SysMsgNtf'> {
  // [1] leader, [2] activity, [3] team, [4] and [5] the level range, [9] the recruit words.
  const args = [
    0,
    leader,
    team.teamType,
    team.teamId,
    team.minLevel,
    team.maxLevel,
    0,
    0,
    0,
    words,
  ];
  return { msgId: RECRUIT_NOTICE, args: JSON.stringify(args) };
}
