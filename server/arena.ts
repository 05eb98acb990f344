// Test-server answers for the arena: each player's rank, challenges and the five opponents (the
// development line-ups of a 60-place ranking), a challenge answered as a finished battle of
// type 21 whose `extraData` carries the new rank, the best rank and the ranks gained, the sweep,
// the refresh (refused during its cool-down), the ranking, the battle records, the defence
// line-up, buying challenges and the opponent inspection. The cross-server part lists the arena
// servers and answers an address and a token for the chosen one. Tests script refusals with
// `script(name, code)` and may set `arenaServers`.

import { DEV_SIDE, devBattleReport, encodeRecord, reportBytes } from './battleRecords';
import { DEV_WEAPON } from './sharedScene';
import type { DevWorld } from './devWorld';
import type { GameConnection, GameSocketServer } from './gameSocket';
import { ScriptedRequests } from './scriptedRequests';
import type { MsgInit } from '../src/net/pb';

type Frame = Parameters<GameConnection['reply']>[0];

/** Places on the development ranking; below it a player is not ranked (2500). */
const RANKED = 60;
export const NOT_RANKED = 2500;
/** The cap of stored challenges and the seconds between two refreshes, as the development
 * parameter `arena` says. */
const CAP = 10;
export const REFRESH_COOL_DOWN = 300;
/** The refusals the client shows: no challenge left, refresh too early. */
export const NO_CHALLENGE_LEFT = 748;
export const REFRESH_TOO_EARLY = 756;
const TICKET_COIN = 6003;

/** The opponents' figures: the development heroes' models, carried with the development weapon. */
const OPPONENT_MODELS = [10011, 10021];
const NAMES = ['Ayla', 'Borin', 'Cyra', 'Dain', 'Eira', 'Fenn', 'Gwyn', 'Hale', 'Iris', 'Joss'];
const nowSeconds = () => Math.floor(Date.now() / 1000);

interface ArenaState {
  ranking: number;
  best: number;
  remainCount: number;
  buyCount: number;
  updateFightersTime: number;
  /** The opponents' ranks, cards 1 to 5. */
  opponents: number[];
  records: MsgInit<'ArenaBattleRecord'>[];
}

/** A cross-server arena server: its id, its address (host:port) and the players online there. */
export interface ArenaServer {
  serverId: number;
  address: () => string;
  online: number;
  /** Lets the player of `openId` in; answers the token. */
  issueToken: (openId: string) => string;
}

export class DevArena extends ScriptedRequests {
  /** Pays what a reply reports into the account that asked (the server wires the records in). */
  settle: (c: GameConnection, shown: MsgInit<'Goods'>) => MsgInit<'Goods'> = (_c, shown) => shown;
  private readonly states = new Map<number, ArenaState>();
  /** The arena servers `GetArenaServerInfoReq` lists. */
  arenaServers: ArenaServer[] = [];
  /** The server that hosts the PK invitational (0: none). */
  pkyqsServer = 0;

  constructor(private readonly world: DevWorld) {
    super();
  }

  private userOf(c: GameConnection): number {
    return this.world.playerOf(c)?.userId ?? 0;
  }

  stateOf(userId: number): ArenaState {
    let state = this.states.get(userId);
    if (!state) {
      state = {
        ranking: NOT_RANKED,
        best: NOT_RANKED,
        remainCount: CAP,
        buyCount: 0,
        updateFightersTime: 0,
        opponents: [],
        records: [],
      };
      state.opponents = this.drawOpponents(state.ranking);
      this.states.set(userId, state);
    }
    return state;
  }

  /** Five ranks above the player's, the fifth at or below it (the sweep card) when ranked. */
  private drawOpponents(ranking: number): number[] {
    const top = Math.min(ranking, RANKED + 1);
    const above = Array.from({ length: 4 }, (_, i) => Math.max(1, top - 4 * (i + 1)));
    const fifth = ranking >= NOT_RANKED ? RANKED : Math.min(RANKED, ranking + 2);
    return [...new Set([...above.reverse(), fifth])].slice(0, 5);
  }

  private opponent(rank: number): MsgInit<'ArenaPlayer'> {
    return {
      userId: 20_000 + rank,
      name: `${NAMES[rank % NAMES.length]}${rank}`,
      ranking: rank,
      combat: 9000 - rank * 100,
      modelId: OPPONENT_MODELS[rank % OPPONENT_MODELS.length]!,
      weapon: DEV_WEAPON,
    };
  }

  info(userId: number): MsgInit<'ArenaInfoAck'> {
    const s = this.stateOf(userId);
    return {
      ranking: s.ranking,
      remainCount: s.remainCount,
      buyCount: s.buyCount,
      updateCountTime: s.remainCount < CAP ? 600 : 0,
      updateFightersTime: s.updateFightersTime,
      players: s.opponents.map((r) => this.opponent(r)),
    };
  }

  install(game: GameSocketServer): void {
    const on = this.answering(game);
    on('ArenaInfoReq', (_m, c, f) => c.reply(f, 'ArenaInfoAck', this.info(this.userOf(c))));
    on('ArenaUpdteFightersReq', (_m, c, f) => {
      const s = this.stateOf(this.userOf(c));
      if (nowSeconds() - s.updateFightersTime < REFRESH_COOL_DOWN)
        return this.refuse(c, f, REFRESH_TOO_EARLY);
      s.updateFightersTime = nowSeconds();
      s.opponents = this.drawOpponents(s.ranking);
      c.reply(f, 'ArenaInfoAck', this.info(this.userOf(c)));
    });
    on('FightArenaBattleReq', (m, c, f) => this.challenge(m.ranking, m.isSweep, c, f));
    on('ArenaRankingListReq', (_m, c, f) => {
      const s = this.stateOf(this.userOf(c));
      const rankingList = Array.from({ length: RANKED }, (_, i) => {
        const o = this.opponent(i + 1);
        return { ranking: i + 1, name: o.name, combat: o.combat };
      });
      c.reply(f, 'ArenaRankingListAck', { ranking: s.ranking, rankingList });
    });
    on('ArenaBattleRecordReq', (_m, c, f) =>
      c.reply(f, 'ArenaBattleRecordAck', { record: this.stateOf(this.userOf(c)).records }),
    );
    on('ReplaceDefendOrderReq', (_m, c, f) =>
      c.reply(f, 'ReplaceDefendOrderAck', {
        defendTeam: { heroInfo: [{ heroIndex: 0, isFront: true }], petInfo: [] },
      }),
    );
    on('BuyVipArenaCountReq', (m, c, f) => {
      const s = this.stateOf(this.userOf(c));
      s.remainCount += m.count;
      s.buyCount += m.count;
      c.reply(f, 'BuyVipArenaCountAck', {
        arenaCount: s.remainCount,
        buyCount: s.buyCount,
        awards: this.settle(c, {
          changes: [{ type: 1, index: TICKET_COIN, count: -10 * m.count }],
        }),
      });
    });
    on('WatchFighterInfoReq', (m, c, f) =>
      c.reply(f, 'WatchFighterInfoAck', {
        info: encodeWatch(m.userId),
      }),
    );
    on('GetArenaServerInfoReq', (_m, c, f) =>
      c.reply(f, 'GetArenaServerInfoAck', {
        serverInfo: Object.fromEntries(this.arenaServers.map((s) => [s.serverId, s.online])),
        pkyqsServer: this.pkyqsServer,
      }),
    );
    on('EnterArenaServerReq', (m, c, f) => {
      const server = this.arenaServers.find((s) => s.serverId === m.serverId);
      const openId = this.world.playerOf(c)?.openId;
      if (!server || !openId) return this.refuse(c, f, 1);
      c.reply(f, 'EnterArenaServerAck', {
        address: server.address(),
        token: server.issueToken(openId),
      });
    });
    on('EnterArenaServerReadyRpt', () => {});
  }

  private challenge(rank: number, sweep: boolean, c: GameConnection, f: Frame): void {
    const userId = this.userOf(c);
    const s = this.stateOf(userId);
    if (s.remainCount <= 0) return this.refuse(c, f, NO_CHALLENGE_LEFT);
    s.remainCount--;
    // The development rule: a better-ranked opponent is beaten, and the ranks swap.
    const isWin = sweep || rank < s.ranking || rank % 7 !== 0;
    const before = s.ranking;
    if (isWin && rank < s.ranking) s.ranking = rank;
    const newBest = s.ranking < s.best;
    s.best = Math.min(s.best, s.ranking);
    const gained =
      before >= NOT_RANKED && s.ranking < NOT_RANKED ? RANKED - s.ranking + 1 : before - s.ranking;
    s.records.unshift({
      isWin,
      changeRanking: gained,
      isActive: true,
      name: this.opponent(rank).name,
      timestamp: nowSeconds(),
    });
    s.records.length = Math.min(s.records.length, 20);
    s.opponents = this.drawOpponents(s.ranking);
    // The player against the opponent it chose, each as it fights.
    const opponent = this.opponent(rank);
    const me = this.world.fighterOf(c);
    const report = devBattleReport(9300 + rank, me ?? userId, 1, {
      ...DEV_SIDE,
      userId: opponent.userId ?? 0,
      job: 1 + (rank % 3),
      name: opponent.name ?? '',
      model: opponent.modelId ?? DEV_SIDE.model,
      level: 30,
    });
    c.reply(f, 'BattleAck', {
      battleType: 21,
      report: reportBytes(isWin ? report : { ...report, winner: 0 }),
      isWin,
      awards: this.settle(c, {
        changes: [{ type: 1, index: TICKET_COIN, count: isWin ? 200 : 50 }],
      }),
      breakthroughRewards: newBest
        ? this.settle(c, { changes: [{ type: 1, index: TICKET_COIN, count: 500 }] })
        : {},
      extraData: [s.ranking, s.best, gained],
    });
  }

  private refuse(c: GameConnection, f: Frame, code: number): void {
    c.reply(f, 'ErrorAck', { code, message: '' });
  }
}

function encodeWatch(userId: number): Uint8Array {
  return encodeRecord('WatchFighterInfo', { userId, level: 30 });
}

/** The development cross-server arena's id in the server dialog, which also hosts the invitational. */
export const DEV_ARENA_SERVER_ID = 3001;

/** What the home server needs of the arena server: its address and its world's entry tokens. */
export interface ArenaServerHost {
  readonly address: string;
  readonly world: Pick<DevWorld, 'issueArenaToken' | 'online'>;
}

/** Lists `arena` in `home`'s server dialog (as the invitational's server too). */
export function linkArenaServer(home: DevArena, arena: ArenaServerHost): void {
  home.arenaServers = [
    {
      serverId: DEV_ARENA_SERVER_ID,
      address: () => arena.address,
      get online() {
        return arena.world.online.online().length;
      },
      issueToken: (openId) => arena.world.issueArenaToken(openId),
    },
  ];
  home.pkyqsServer = DEV_ARENA_SERVER_ID;
}
