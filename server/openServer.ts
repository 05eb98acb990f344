// Test-server answers for the open-server period: the login days (the day count, the taken mask,
// the claims, the first online-init batch's part) and the open-server races (the player's value,
// the ranked players as encoded records, each target's claim record with the server's count).
// Each account's login days are those of its record and its claims are its own; a day later than
// the login count, a day twice, a race target not reached (the level race counts the claimer's
// level, the arena race its rank) or taken is refused and changes nothing. A claim pays the
// development tables' rewards into the claimer's account. Tests push the activity points.

import { readFixtures } from '../scripts/data/buildData';
import type { MsgInit } from '../src/net/pb';
import { DEV_USER_ID } from './accounts';
import { encodeRecord } from './battleRecords';
import { rewardTriples, type ClaimDesk } from './claimDesk';
import type { GameConnection, GameSocketServer } from './gameSocket';
import { ScriptedRequests } from './scriptedRequests';
import { activityPointsOf } from './limitActivities';

/** The refusal of a day not reached, of a day already taken, and of a race target. */
export const LOGIN_DAY_LATER = 100320;
export const LOGIN_DAY_TAKEN = 100321;
export const RACE_REFUSED = 100322;

export interface DevRaceUser {
  name: string;
  model: number;
  value: number;
  userId: number;
}

export interface DevRace {
  rank: DevRaceUser[];
  /** The need of each target, for the claim's check; a lower value wins in kind 1009. */
  needs: Record<number, number>;
}

/** The level race and the arena race. */
export const LEVEL_RACE = 1001;
const RANK_KIND = 1009;

type Row = Record<string, unknown>;
const table = (name: string): Row[] => (readFixtures()[name] ?? []) as Row[];

/** A login day's reward, from the development table. */
function dayReward(day: number): [number, number, number][] {
  const row = table('mst_open_service_activities_meta').find((r) => Number(r.day) === day);
  return rewardTriples(row?.reward);
}

function targetReward(id: number): [number, number, number][] {
  const row = table('mst_open_competiion_reward_meta').find((r) => Number(r.id) === id);
  return rewardTriples(row?.reward);
}

/** One account's claims: the days taken and the race targets taken. */
interface Claims {
  receiveDay: number;
  targets: Set<number>;
}

const CLAIMS = 'openServer';

export class DevOpenServer extends ScriptedRequests {
  races: Record<number, DevRace> = DevOpenServer.freshRaces();
  /** How many accounts took each target. */
  private readonly serverCounts = new Map<number, number>();
  /** An account's arena rank, for the arena race (server/index.ts sets it). */
  rankOf: (userId: number) => number = () => 9999;
  private game: GameSocketServer | null = null;

  constructor(private readonly desk: ClaimDesk) {
    super();
  }

  private static freshRaces(): Record<number, DevRace> {
    return {
      [LEVEL_RACE]: {
        rank: [
          { name: '龙骑士', model: 1, value: 40, userId: 90001 },
          { name: '疾风', model: 2, value: 32, userId: 90002 },
        ],
        needs: { 11: 10, 12: 20, 13: 50 },
      },
    };
  }

  /** What an account has taken; the development player took day 1 before. */
  claimsOf(userId: number): Claims {
    return this.desk.claimsOfUser(userId, CLAIMS, () => ({
      receiveDay: userId === DEV_USER_ID ? 0b001 : 0,
      targets: new Set<number>(),
    }));
  }

  // The development player's, as tests script them.
  get loginDay(): number {
    return this.desk.recordOfUser(DEV_USER_ID).loginDay;
  }
  set loginDay(day: number) {
    this.desk.recordOfUser(DEV_USER_ID).loginDay = day;
  }
  get receiveDay(): number {
    return this.claimsOf(DEV_USER_ID).receiveDay;
  }
  set receiveDay(mask: number) {
    this.claimsOf(DEV_USER_ID).receiveDay = mask;
  }

  reset(): void {
    this.desk.dropClaims(CLAIMS);
    this.races = DevOpenServer.freshRaces();
    this.serverCounts.clear();
    this.failing.clear();
    this.received.length = 0;
  }

  /** The login-day part of an account's first online-init batch. */
  loginRewardState(userId = DEV_USER_ID): MsgInit<'LoginRewardAck'> {
    return {
      loginDay: this.desk.recordOfUser(userId).loginDay,
      receiveDay: this.claimsOf(userId).receiveDay,
    };
  }

  /** An account's value in a race: its level, or its arena rank. */
  private raceValue(kind: number, userId: number): number {
    return kind === RANK_KIND ? this.rankOf(userId) : this.desk.recordOfUser(userId).level;
  }

  /** The races' reply for an account: every kind with its ranked players encoded. */
  raceInfos(userId = DEV_USER_ID): MsgInit<'OpenRaceInfoAck'> {
    const infos: NonNullable<MsgInit<'OpenRaceInfoAck'>['infos']> = {};
    const { targets } = this.claimsOf(userId);
    for (const [kind, race] of Object.entries(this.races)) {
      const itemMap: Record<number, { getedReward: boolean; serverGetCount: number }> = {};
      for (const id of Object.keys(race.needs).map(Number))
        if (targets.has(id) || this.serverCounts.has(id))
          itemMap[id] = {
            getedReward: targets.has(id),
            serverGetCount: this.serverCounts.get(id) ?? 0,
          };
      infos[Number(kind)] = {
        value: this.raceValue(Number(kind), userId),
        rankUserDatas: race.rank.map((user) => encodeRecord('OpenRaceUser', user)),
        itemMap,
      };
    }
    return { infos };
  }

  /** Sets the day's points (and pushes them, with progress counts) of every connected account. */
  pushActPoint(setPoint: number, setLimit: Record<number, number> = {}): void {
    for (const c of this.game?.connections ?? []) {
      activityPointsOf(this.desk, this.desk.userOf(c)).point = setPoint;
      c.push('ActivityPointNtf', { setPoint, setLimit });
    }
  }

  install(game: GameSocketServer): void {
    this.game = game;
    const answer = this.answering(game);
    const refuse = (
      c: GameConnection,
      frame: Parameters<GameConnection['reply']>[0],
      code: number,
    ) => c.reply(frame, 'ErrorAck', { code, message: '' });
    answer('LoginRewardReq', (_m, c, frame) =>
      c.reply(frame, 'LoginRewardAck', this.loginRewardState(this.desk.userOf(c))),
    );
    answer('ReceiveLoginRewardReq', (m, c, frame) => {
      const day = m.day;
      const claims = this.claimsOf(this.desk.userOf(c));
      const reward = dayReward(day);
      if (!Number.isInteger(day) || day < 1 || day > 31 || reward.length === 0)
        return refuse(c, frame, LOGIN_DAY_LATER);
      if (day > this.desk.recordOf(c).loginDay) return refuse(c, frame, LOGIN_DAY_LATER);
      const bit = 1 << (day - 1);
      if (claims.receiveDay & bit) return refuse(c, frame, LOGIN_DAY_TAKEN);
      claims.receiveDay |= bit;
      c.reply(frame, 'ReceiveLoginRewardAck', { change: this.desk.pay(c, reward) });
    });
    answer('OpenRaceInfoReq', (_m, c, frame) =>
      c.reply(frame, 'OpenRaceInfoAck', this.raceInfos(this.desk.userOf(c))),
    );
    answer('OpenRaceGetRewardReq', (m, c, frame) => {
      const found = Object.entries(this.races).find(([, race]) => m.id in race.needs);
      if (!found) return refuse(c, frame, RACE_REFUSED);
      const [kind, race] = found;
      const need = race.needs[m.id]!;
      const userId = this.desk.userOf(c);
      const value = this.raceValue(Number(kind), userId);
      const reached = Number(kind) === RANK_KIND ? value <= need : value >= need;
      const claims = this.claimsOf(userId);
      if (!reached || claims.targets.has(m.id)) return refuse(c, frame, RACE_REFUSED);
      claims.targets.add(m.id);
      this.serverCounts.set(m.id, (this.serverCounts.get(m.id) ?? 0) + 1);
      c.reply(frame, 'OpenRaceGetRewardAck', { change: this.desk.pay(c, targetReward(m.id)) });
    });
  }
}
