// Test-server answers for the PK invitational: the tournament's configuration around the server's
// clock (running for days, enrolment open now), each player's registration, the enrolment of the
// captain's team, the wagers (at most `stake[0]` on one team of a fight, `stake[1]` coins each)
// and the replays. `drawBracket()` is the script that draws the enrolled teams (and scripted ones
// to fill it) into the first bracket and decides their fights. Tests script refusals with
// `script(name, code)`.

import { encodeRecord } from './battleRecords';
import type { DevWorld } from './devWorld';
import type { GameConnection, GameSocketServer } from './gameSocket';
import type { DevTeams } from './teams';
import { BEYOND_STAKE } from './refusals';
import { ScriptedRequests } from './scriptedRequests';
import type { MsgInit } from '../src/net/pb';

type Frame = Parameters<GameConnection['reply']>[0];
type Team = MsgInit<'PKYQSTeam'> & { id: number; members: MsgInit<'PKYQSUser'>[] };

const DAY = 86_400;
const COIN = 6003;
/** Most wagers on one team of a fight, and the coins a wager costs. */
export const STAKE = [5, 100] as const;
/** The refusals: not registered, outside enrolment, not the captain. */
export const NOT_REGISTERED = 3241;
export const NOT_ENROLLING = 922;
export const NOT_CAPTAIN = 924;
const BRACKET = 15;
const SCRIPTED_TEAMS = ['晨星队', '疾风队', '赤焰队'];

export class DevPKInvite extends ScriptedRequests {
  /** 0 not registered, 1 registered, 2 in an enrolled team, by user id. */
  private readonly states = new Map<number, number>();
  private readonly teams: Team[] = [];
  private growMap: number[] = [];
  private battles: MsgInit<'PKYQSBattle'>[] = [];
  private picks: MsgInit<'ActivityPKYQSPickInfo'>[] = [];
  private curStage = 0;
  /** Seconds of the server clock at the tournament's start, fixed at the first info asked. */
  private begin = 0;

  constructor(
    private readonly world: DevWorld,
    private readonly devTeams: DevTeams,
  ) {
    super();
  }

  private now(): number {
    return Math.floor((Date.now() + this.world.clockOffsetMs) / 1000);
  }

  conf(): MsgInit<'ActivityPKYQSConf'> {
    if (!this.begin) this.begin = this.now() - DAY;
    return {
      beginTime: this.begin,
      endTime: this.begin + 4 * DAY,
      enrollBeginTime: this.begin,
      enrollEndTime: this.begin + 2 * DAY,
      batchId: 1,
      rewards: [
        { rank: [1, 1], reward: [{ type: 1, index: COIN, count: 5000 }] },
        { rank: [2, 4], reward: [{ type: 1, index: COIN, count: 2000 }] },
      ],
      stake: [...STAKE],
    };
  }

  private info(): MsgInit<'ActivityPKYQSInfo'> {
    return {
      growMap: this.growMap,
      teams: this.teams,
      battles: this.battles,
      curStage: this.curStage,
      curTimestamp: this.now(),
    };
  }

  private userOf(c: GameConnection): number {
    return this.world.playerOf(c)?.userId ?? 0;
  }

  private teamOfUser(userId: number): Team | undefined {
    return this.teams.find((t) => t.members.some((m) => m.userID === userId));
  }

  /** Draws the first bracket from the enrolled teams and scripted ones, and decides its fights. */
  drawBracket(): void {
    for (const name of SCRIPTED_TEAMS) {
      if (this.teams.length >= 4) break;
      if (this.teams.some((t) => t.teamName === name)) continue;
      const id = this.teams.length + 1;
      this.teams.push({ id, teamName: name, members: [] });
    }
    this.growMap = Array.from({ length: BRACKET }, (_, i) => this.teams[i]?.id ?? 0);
    this.battles = [];
    for (let i = 0; i + 1 < 4 && this.teams[i + 1]; i += 2) {
      this.battles.push({
        id: 100 + i,
        attackTeamId: this.teams[i]!.id,
        defendTeamId: this.teams[i + 1]!.id,
        resultState: 1,
        timestamp: this.now(),
        defs: [{ reportId: 9400 + i }],
      });
    }
    this.curStage = 1;
  }

  install(game: GameSocketServer): void {
    const on = this.answering(game);
    on('ActivityPKYQSInfoReq', (_m, c, f) =>
      c.reply(f, 'ActivityPKYQSInfoAck', {
        conf: encodeRecord('ActivityPKYQSConf', this.conf()),
        info: encodeRecord('ActivityPKYQSInfo', this.info()),
        state: this.states.get(this.userOf(c)) ?? 0,
      }),
    );
    on('ActivityPKYQSRegReq', (_m, c, f) => {
      const userId = this.userOf(c);
      if (!this.enrolling()) return this.refuse(c, f, NOT_ENROLLING);
      if (!this.states.get(userId)) this.states.set(userId, 1);
      c.reply(f, 'ActivityPKYQSRegAck', { change: {} });
    });
    on('ActivityPKYQSEnrollInfoReq', (_m, c, f) => {
      const team = this.teamOfUser(this.userOf(c));
      c.reply(f, 'ActivityPKYQSEnrollInfoAck', {
        team: team ? encodeRecord('PKYQSTeam', team) : new Uint8Array(),
      });
    });
    on('ActivityPKYQSEnrollReq', (m, c, f) => this.enroll(m.teamName, c, f));
    on('ActivityPKYQSPickInfoReq', (m, c, f) =>
      c.reply(f, 'ActivityPKYQSPickInfoAck', {
        infos: this.picks.filter((p) => p.battleId === m.battleId),
      }),
    );
    on('ActivityPKYQSPickReq', (m, c, f) => {
      let pick = this.picks.find((p) => p.battleId === m.battleId && p.teamId === m.teamId);
      if (m.times <= 0 || (pick?.times ?? 0) + m.times > STAKE[0]) {
        return this.refuse(c, f, BEYOND_STAKE);
      }
      if (!pick) this.picks.push((pick = { battleId: m.battleId, teamId: m.teamId, times: 0 }));
      pick.times = (pick.times ?? 0) + m.times;
      c.reply(f, 'ActivityPKYQSPickAck', {
        change: { changes: [{ type: 1, index: COIN, count: -STAKE[1] * m.times }] },
      });
    });
  }

  private enrolling(): boolean {
    const conf = this.conf();
    const now = this.now();
    return now >= Number(conf.enrollBeginTime) && now <= Number(conf.enrollEndTime);
  }

  private enroll(teamName: string, c: GameConnection, f: Frame): void {
    const userId = this.userOf(c);
    const team = this.devTeams.teamOf(userId);
    if (!this.enrolling()) return this.refuse(c, f, NOT_ENROLLING);
    if (!team || team.members[0] !== userId) return this.refuse(c, f, NOT_CAPTAIN);
    if (team.members.some((id) => !this.states.get(id))) return this.refuse(c, f, NOT_REGISTERED);
    const members = this.devTeams.info(team).member!.map((m) => {
      const id = m.userId ?? 0;
      return {
        userID: id,
        nickname: m.name ?? '',
        model: m.modelId ?? 0,
        job: m.job ?? 1,
        level: m.level ?? 1,
        combat: Number(m.combat ?? 0),
        serverName: '1服',
      };
    });
    this.teams.push({ id: this.teams.length + 1, teamName, members });
    for (const id of team.members) this.states.set(id, 2);
    c.reply(f, 'ActivityPKYQSEnrollAck', { change: {} });
  }

  private refuse(c: GameConnection, f: Frame, code: number): void {
    c.reply(f, 'ErrorAck', { code, message: '' });
  }
}
