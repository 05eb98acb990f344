// Test-server answers for the open-server period: the login days (the day count, the taken mask,
// the claims, the first online-init batch's part) and the open-server races (the player's value,
// the ranked players as encoded records, each target's claim record with the server's count).
// Taking a day later than the login count, or a day twice, is refused; so is a race target not
// reached or already taken. Tests set the state and push the activity points themselves.

import type { MsgInit } from '../src/net/pb';
import { encodeRecord } from './battleRecords';
import type { GameConnection, GameSocketServer } from './gameSocket';
import { DEV_REWARD_ITEM } from './limitActivities';
import { ScriptedRequests } from './scriptedRequests';

type Goods = MsgInit<'Goods'>;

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
  value: number;
  rank: DevRaceUser[];
  /** By target id: taken, and the server's claim count. */
  items: Record<number, { getedReward: boolean; serverGetCount: number }>;
  /** The need of each target, for the claim's check; a lower value wins in kind 1009. */
  needs: Record<number, number>;
}

const RANK_KIND = 1009;

export class DevOpenServer extends ScriptedRequests {
  loginDay = 3;
  receiveDay = 0b001;
  races: Record<number, DevRace> = DevOpenServer.freshRaces();
  private game: GameSocketServer | null = null;

  private static freshRaces(): Record<number, DevRace> {
    return {
      1001: {
        value: 25,
        rank: [
          { name: '<b>龙骑士</b>', model: 1, value: 40, userId: 90001 },
          { name: '疾风', model: 2, value: 32, userId: 90002 },
        ],
        items: {},
        needs: { 11: 10, 12: 20, 13: 50 },
      },
    };
  }

  reset(): void {
    this.loginDay = 3;
    this.receiveDay = 0b001;
    this.races = DevOpenServer.freshRaces();
    this.failing.clear();
    this.received.length = 0;
  }

  /** The login-day part of the first online-init batch. */
  loginRewardState(): MsgInit<'LoginRewardAck'> {
    return { loginDay: this.loginDay, receiveDay: this.receiveDay };
  }

  /** The races' reply: every kind with its ranked players encoded. */
  raceInfos(): MsgInit<'OpenRaceInfoAck'> {
    const infos: NonNullable<MsgInit<'OpenRaceInfoAck'>['infos']> = {};
    for (const [kind, race] of Object.entries(this.races)) {
      infos[Number(kind)] = {
        value: race.value,
        rankUserDatas: race.rank.map((user) => encodeRecord('OpenRaceUser', user)),
        itemMap: { ...race.items },
      };
    }
    return { infos };
  }

  /** Pushes the day's points (and progress counts) to every connection. */
  pushActPoint(setPoint: number, setLimit: Record<number, number> = {}): void {
    for (const c of this.game?.connections ?? [])
      c.push('ActivityPointNtf', { setPoint, setLimit });
  }

  private grant(count: number): Goods {
    const bag = this.game?.bag;
    const held = (bag?.items.get(DEV_REWARD_ITEM) ?? 0) + count;
    bag?.items.set(DEV_REWARD_ITEM, held);
    return { items: [{ index: DEV_REWARD_ITEM, count: held }] };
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
      c.reply(frame, 'LoginRewardAck', this.loginRewardState()),
    );
    answer('ReceiveLoginRewardReq', (m, c, frame) => {
      const day = m.day;
      if (!Number.isInteger(day) || day < 1 || day > this.loginDay)
        return refuse(c, frame, LOGIN_DAY_LATER);
      const bit = 1 << (day - 1);
      if (this.receiveDay & bit) return refuse(c, frame, LOGIN_DAY_TAKEN);
      this.receiveDay |= bit;
      c.reply(frame, 'ReceiveLoginRewardAck', { change: this.grant(day * 10) });
    });
    answer('OpenRaceInfoReq', (_m, c, frame) =>
      c.reply(frame, 'OpenRaceInfoAck', this.raceInfos()),
    );
    answer('OpenRaceGetRewardReq', (m, c, frame) => {
      const found = Object.entries(this.races).find(([, race]) => m.id in race.needs);
      if (!found) return refuse(c, frame, RACE_REFUSED);
      const [kind, race] = found;
      const need = race.needs[m.id]!;
      const reached = Number(kind) === RANK_KIND ? race.value <= need : race.value >= need;
      const item = (race.items[m.id] ??= { getedReward: false, serverGetCount: 0 });
      if (!reached || item.getedReward) return refuse(c, frame, RACE_REFUSED);
      item.getedReward = true;
      item.serverGetCount += 1;
      c.reply(frame, 'OpenRaceGetRewardAck', { change: this.grant(20) });
    });
  }
}
