// Test-server answers for the leaderboards: a few hundred made-up entries per rank type and
// scope, the guild boards with their encoded rows and leaders' profiles, and the player's own
// entry (ranked on the combat and level boards, not elsewhere). Pages are cut from `min` to
// `max`; tests script refusals with `script(name, code)`.

import { encodeRecord } from './battleRecords';
import type { DevWorld } from './devWorld';
import type { GameConnection } from './gameSocket';
import type { GameSocketServer } from './gameSocket';
import { ScriptedRequests } from './scriptedRequests';
import type { MsgInit } from '../src/net/pb';

/** Entries per player board and per guild board. */
export const PLAYER_ENTRIES = 300;
export const GUILD_ENTRIES = 120;
/** The own rank on the boards that rank the player. */
export const OWN_RANK = 42;
const OWN_RANKED_TYPES = new Set([0, 1]);
const NAMES = ['Ayla', 'Borin', 'Cyra', 'Dain', 'Eira', 'Fenn', 'Gwyn', 'Hale', 'Iris', 'Joss'];

const page = (min: number, max: number, count: number): number[] => {
  const from = Math.max(1, Math.floor(min));
  const to = Math.min(count, Math.floor(max));
  return from > to ? [] : Array.from({ length: to - from + 1 }, (_, i) => from + i);
};

export class DevRank extends ScriptedRequests {
  constructor(private readonly world: DevWorld) {
    super();
  }

  entry(type: number, rank: number, global: boolean, userId = 30_000 + rank): MsgInit<'RankInfo'> {
    const heroCount = 1 + (rank % 3);
    return {
      userId,
      serverIndex: global ? 1 + (rank % 4) : 0,
      rank,
      name: `${NAMES[rank % NAMES.length]}${rank}`,
      serverName: global ? `S${1 + (rank % 4)}` : '',
      iconFrame: 0,
      model: 1 + (rank % 3),
      combat: 100_000 - rank * 200,
      level: Math.max(1, 80 - Math.floor(rank / 5)),
      heros: Array.from({ length: heroCount }, (_, i) => ({
        model: 1 + ((rank + i) % 3),
        weapon: 0,
      })),
      petId: 1,
      petName: type === 2 ? `Pet${rank}` : '',
      petCombat: 50_000 - rank * 100,
      towerMax: Math.max(1, 60 - Math.floor(rank / 6)),
      friendBattleScore: Math.max(0, 3000 - rank * 9),
    };
  }

  private playerPage(
    c: GameConnection,
    m: { type: number; min: number; max: number; needSelf: boolean },
    global: boolean,
  ) {
    const infos = page(m.min, m.max, PLAYER_ENTRIES).map((r) => this.entry(m.type, r, global));
    const me = this.world.playerOf(c);
    const ranked = OWN_RANKED_TYPES.has(m.type) && !global;
    if (me && ranked) {
      const at = infos.findIndex((e) => e.rank === OWN_RANK);
      if (at >= 0)
        infos[at] = {
          ...this.entry(m.type, OWN_RANK, global, me.userId),
          name: me.nickName || 'me',
        };
    }
    const infoByName =
      me && m.needSelf && ranked
        ? { ...this.entry(m.type, OWN_RANK, global, me.userId), name: me.nickName || 'me' }
        : undefined;
    return { updataAt: Math.floor(Date.now() / 1000), count: PLAYER_ENTRIES, infos, infoByName };
  }

  guildItem(rank: number, global: boolean): Uint8Array {
    return encodeRecord('GuildRankItem', {
      rank,
      guildName: `Guild${rank}`,
      serverName: global ? `S${1 + (rank % 4)}` : '',
      combat: 900_000 - rank * 3000,
      size: 30 - (rank % 20),
      RankArenaScore: 5000 - rank * 20,
      level: Math.max(1, 10 - Math.floor(rank / 15)),
      emblem: 10101,
      presidentPlaceName: rank === 1 ? '' : 'Chief',
      user: encodeRecord('UserShowInfo', {
        id: 40_000 + rank,
        nickName: `Leader${rank}`,
        level: 60,
        selectHero: 0,
        heroes: [{ idx: 0, job: 1, model: 1, weapon: 0, level: 60 }],
      }),
    });
  }

  private guildPage(m: { min: number; max: number }, global: boolean) {
    return {
      updateAt: Math.floor(Date.now() / 1000),
      count: GUILD_ENTRIES,
      guilds: page(m.min, m.max, GUILD_ENTRIES).map((r) => this.guildItem(r, global)),
      myGuild: new Uint8Array(),
    };
  }

  install(game: GameSocketServer): void {
    const on = this.answering(game);
    on('RankInfoReq', (m, c, f) => c.reply(f, 'RankInfoAck', this.playerPage(c, m, false)));
    on('GlobalRankInfoReq', (m, c, f) =>
      c.reply(f, 'GlobalRankInfoAck', this.playerPage(c, m, true)),
    );
    on('GuildRankListReq', (m, c, f) => c.reply(f, 'GuildRankListAck', this.guildPage(m, false)));
    on('GlobalGuildRankListReq', (m, c, f) =>
      c.reply(f, 'GlobalGuildRankListAck', this.guildPage(m, true)),
    );
  }
}
