// Test-server answers for the PK invitational: the tournament's configuration around the server's
// clock (running for days, enrolment open now), each player's registration, the enrolment of the
// captain's team, the wagers (at most `stake[0]` on one team of a fight, `stake[1]` coins each)
// and the replays. `drawBracket()` is the script that draws the enrolled teams (and scripted ones
// to fill it) into the first bracket, decides its first fight and leaves the second for later
// (the one to wager on); `wager()` places a scripted player's wagers. Tests script refusals with
// `script(name, code)`.
//
// A replay request has no reply message of its own: its transaction is answered with an empty
// `BattleAck` (so the client's wait ends) and the replay comes as the usual `BattleNtf` push.

import { encodeRecord } from './battleRecords';
import { heldOf, takeCost } from './gains';
import type { DevBattle } from './devBattle';
import type { DevWorld } from './devWorld';
import type { GameConnection, GameSocketServer } from './gameSocket';
import type { DevTeams } from './teams';
import { BEYOND_STAKE } from './refusals';
import { ScriptedRequests } from './scriptedRequests';
import { textRefusal } from './textCheck';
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
/** A replay of no decided fight. */
export const NO_SUCH_REPLAY = 100907;
/** The second fight of the drawn bracket starts this long after the draw. */
const LATER_FIGHT_S = 3_600;
const BRACKET = 15;
const SCRIPTED_TEAMS = ['晨星队', '疾风队', '赤焰队', '落日队'];

export class DevPKInvite extends ScriptedRequests {
  /** 0 not registered, 1 registered, 2 in an enrolled team, by user id. */
  private readonly states = new Map<number, number>();
  private readonly teams: Team[] = [];
  private growMap: number[] = [];
  private battles: MsgInit<'PKYQSBattle'>[] = [];
  /** Wagers by player: the pick entries each player sees are their own. */
  private picks: (MsgInit<'ActivityPKYQSPickInfo'> & { userId?: number })[] = [];
  private curStage = 0;
  /** Seconds of the server clock at the tournament's start, fixed at the first info asked. */
  private begin = 0;

  constructor(
    private readonly world: DevWorld,
    private readonly devTeams: DevTeams,
    private readonly battle: DevBattle,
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

  /** Every replay asked for, by report id. */
  readonly replayed: number[] = [];

  /** The fights of the drawn bracket: the first decided, the second an hour on. */
  get fights(): readonly MsgInit<'PKYQSBattle'>[] {
    return this.battles;
  }

  /** Draws the first bracket from the enrolled teams and scripted ones. */
  drawBracket(): void {
    for (const name of SCRIPTED_TEAMS) {
      if (this.teams.length >= 4) break;
      if (this.teams.some((t) => t.teamName === name)) continue;
      const id = this.teams.length + 1;
      const members = [1, 2, 3].map((job) => ({
        userID: 90000 + id * 10 + job,
        nickname: `${name.slice(0, 2)}${job}`,
        model: 1,
        job,
        level: 40,
        combat: 3000 * job,
        serverName: '2服',
      }));
      this.teams.push({ id, teamName: name, members });
    }
    this.growMap = Array.from({ length: BRACKET }, (_, i) => this.teams[i]?.id ?? 0);
    // New fights: the wagers on the old ones go with them.
    this.battles = [];
    this.picks = [];
    for (let i = 0; i + 1 < 4 && this.teams[i + 1]; i += 2) {
      const decided = i === 0;
      this.battles.push({
        id: 100 + i,
        attackTeamId: this.teams[i]!.id,
        defendTeamId: this.teams[i + 1]!.id,
        resultState: decided ? 1 : 0,
        timestamp: this.now() + (decided ? 0 : LATER_FIGHT_S),
        defs: decided ? [{ reportId: 9400 + i }] : [],
      });
    }
    this.curStage = 1;
  }

  /** A scripted player's wagers on a team of a fight, within the stake as a player's are. */
  wager(userId: number, battleId: number, teamId: number, times: number): boolean {
    const key = (p: MsgInit<'ActivityPKYQSPickInfo'> & { userId?: number }) =>
      p.userId === userId && p.battleId === battleId && p.teamId === teamId;
    let pick = this.picks.find(key);
    if (times <= 0 || (pick?.times ?? 0) + times > STAKE[0]) return false;
    if (!pick) this.picks.push((pick = { userId, battleId, teamId, times: 0 }));
    pick.times = (pick.times ?? 0) + times;
    return true;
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
    on('ActivityPKYQSPickInfoReq', (m, c, f) => {
      const userId = this.userOf(c);
      c.reply(f, 'ActivityPKYQSPickInfoAck', {
        infos: this.picks
          .filter((p) => p.userId === userId && p.battleId === m.battleId)
          .map(({ battleId, teamId, times }) => ({ battleId, teamId, times })),
      });
    });
    on('ActivityPKYQSPickReq', (m, c, f) => {
      const fight = this.battles.find((b) => b.id === m.battleId);
      const side = fight && (fight.attackTeamId === m.teamId || fight.defendTeamId === m.teamId);
      // The stake comes out of the picker's purse; the change carries what is left.
      const stake = STAKE[1] * m.times;
      if (!side || fight.resultState || heldOf(game, c, COIN) < stake)
        return this.refuse(c, f, BEYOND_STAKE);
      if (!this.wager(this.userOf(c), m.battleId, m.teamId, m.times))
        return this.refuse(c, f, BEYOND_STAKE);
      const change: MsgInit<'Goods'> = {};
      takeCost(game, c, COIN, stake, change);
      c.reply(f, 'ActivityPKYQSPickAck', { change });
    });
    on('ActivityPKYQSReportReq', (m, c, f) => {
      const reportId = Number(m.reportId);
      const known = this.battles.some((b) => b.defs?.some((d) => Number(d.reportId) === reportId));
      if (!known) return this.refuse(c, f, NO_SUCH_REPLAY);
      this.replayed.push(reportId);
      c.reply(f, 'BattleAck', {});
      this.battle.start('fixtureReplay', c);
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
    const refused = textRefusal(teamName, 'pkTeamName');
    if (refused) return this.refuse(c, f, refused);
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
