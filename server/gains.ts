// What a task reward or a won field fight gives the account that earned it: items into its own
// bag (their new totals in the goods, as the game server sends them), coins into its purse and
// experience into its progress, with the level-up push when the experience reaches a new level.

import type { MsgInit } from '../src/net/pb';
import type { DevWorld } from './devWorld';
import type { GameConnection, GameSocketServer } from './gameSocket';

type Goods = MsgInit<'Goods'>;

/** The coin item: a counter of the account, not a bag item. */
export const COIN_ITEM = 6003;

/** A reward entry as the development data writes it: [goods type, item id, count]. */
export type RewardEntry = readonly unknown[];

export function rewardEntries(value: unknown): [number, number, number][] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((r): r is unknown[] => Array.isArray(r) && r.length >= 3)
    .map((r) => [Number(r[0]), Number(r[1]), Number(r[2])] as [number, number, number])
    .filter(([type, index, count]) => type > 0 && index > 0 && count > 0);
}

export class DevGains {
  constructor(
    private readonly world: DevWorld,
    private readonly game: () => GameSocketServer | null,
  ) {}

  /**
   * Gives the rewards and the experience to the account of `c`; the returned goods say what it
   * holds now. Pushes `LevelUpNtf` after the caller's reply when a level was reached.
   */
  grant(c: GameConnection, rewards: [number, number, number][], exp = 0): Goods {
    const goods: Goods = { items: [], changes: [], expInfos: [] };
    const progress = this.world.progressOf(c);
    const account = this.world.playerOf(c);
    for (const [type, index, count] of rewards) {
      goods.changes!.push({ type, index, count });
      if (type !== 1) continue;
      if (index === COIN_ITEM && progress) {
        progress.coin += count;
        goods.items!.push({ index, count: progress.coin });
        continue;
      }
      // The development account's bag is the game socket's; the others carry their own.
      const own = account?.bag?.items as Record<number, number> | undefined;
      const shared = this.game()?.bag.items;
      let held = count;
      if (own) held = own[index] = (Number(own[index]) || 0) + count;
      else if (shared) shared.set(index, (held = (shared.get(index) ?? 0) + count));
      goods.items!.push({ index, count: held });
    }
    if (progress && exp > 0) {
      const gain = this.world.progress.gainExp(progress, exp);
      goods.expInfos!.push({ type: 1, id: 0, level: gain.level, exp: gain.exp, change: exp });
      if (gain.levelledUp)
        setImmediate(() => c.isOpen && c.push('LevelUpNtf', { level: gain.level }));
    }
    return goods;
  }
}
