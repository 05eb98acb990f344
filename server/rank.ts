// Test-server answers for the leaderboards: a few hundred made-up entries per rank type and
// scope, the guild boards with their encoded rows and leaders' profiles, and the player's own
// entry from its real power and level (on the combat and level boards, not elsewhere; below every
// entry, not ranked). Pages are cut from `min` to
// `max`; tests script refusals with `script(name, code)`.

import { encodeRecord } from './battleRecords';
import type { DevAccount, DevWorld } from './devWorld';
import type { GameConnection } from './gameSocket';
import type { GameSocketServer } from './gameSocket';
import { ScriptedRequests } from './scriptedRequests';
import type { MsgInit } from '../src/net/pb';

/** Entries per player board and per guild board. */
export const PLAYER_ENTRIES = 300;
export const GUILD_ENTRIES = 120;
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
      // Falling to a new hero's figures near the bottom, so a player meets its own place.
      combat: Math.round(100_000 * 0.98 ** rank),
      level: Math.max(1, 80 - Math.floor(rank / 4)),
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

  /** What a board ranks by, for its made-up entries and for a player's own figures. */
  private static boardValue(type: number, entry: { combat?: number; level?: number }): number {
    return Number((type === 0 ? entry.combat : entry.level) ?? 0);
  }

  /**
   * The player's own entry on a board that ranks it, from its real figures: its place among the
   * made-up entries by power (type 0) or level (type 1); none when it is below them all.
   */
  ownEntry(me: DevAccount | undefined, type: number): MsgInit<'RankInfo'> | undefined {
    if (!me?.hasHero || !OWN_RANKED_TYPES.has(type)) return undefined;
    const user = this.world.recordOf(me).user;
    const value = DevRank.boardValue(type, user);
    let rank = 1;
    while (
      rank <= PLAYER_ENTRIES &&
      DevRank.boardValue(type, this.entry(type, rank, false)) > value
    )
      rank++;
    if (rank > PLAYER_ENTRIES) return undefined;
    const heroes = user.heroes ?? [];
    return {
      ...this.entry(type, rank, false, me.userId),
      name: me.nickName || 'me',
      combat: Number(user.combat ?? 0),
      level: Number(user.level ?? 1),
      model: Number(heroes[user.heroIndex ?? 0]?.model ?? heroes[0]?.model ?? 0),
      heros: heroes.map((h) => ({ model: Number(h.model ?? 0), weapon: 0 })),
    };
  }

  private playerPage(
    c: GameConnection,
    m: { type: number; min: number; max: number; needSelf: boolean },
    global: boolean,
  ) {
    const own = global ? undefined : this.ownEntry(this.world.playerOf(c), m.type);
    // The made-up entries below the player's place move one down for it.
    const infos = page(m.min, m.max, PLAYER_ENTRIES).map((r) =>
      !own || r < own.rank!
        ? this.entry(m.type, r, global)
        : r === own.rank
          ? own
          : {
              ...this.entry(m.type, r - 1, global),
              rank: r,
            },
    );
    // A player below every entry is not ranked: its own row says so with rank 0.
    const me = this.world.playerOf(c);
    const infoByName =
      m.needSelf && me?.hasHero && OWN_RANKED_TYPES.has(m.type) && !global
        ? (own ?? {
            userId: me.userId,
            rank: 0,
            name: me.nickName || 'me',
            combat: Number(this.world.recordOf(me).user.combat ?? 0),
            level: Number(this.world.recordOf(me).user.level ?? 1),
          })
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
