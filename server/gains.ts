// What a task reward or a won field fight gives the account that earned it: items into its own
// bag (their new totals in the goods, as the game server sends them), money into its purse and
// experience into its progress, with the level-up push when the experience reaches a new level.

import type { MsgInit } from '../src/net/pb';
import type { DevBag } from './bag';
import type { DevWorld } from './devWorld';
import type { GameConnection, GameSocketServer } from './gameSocket';
import { CURRENCIES, type DevShops } from './shops';

type Goods = MsgInit<'Goods'>;
/** The goods type of a piece of equipment in a reward entry. */
const EQUIPMENT = 2;
type EquipInit = MsgInit<'Equip'>;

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

/** The items and equipment an account holds. */
export interface Holdings {
  count(id: number): number;
  /** Sets an item's count; 0 or less takes it out of the bag. */
  setCount(id: number, count: number): void;
  addEquip(piece: EquipInit): void;
  /** Takes a piece out of the bag; none when the account has no such piece. */
  takeEquip(id: number): EquipInit | undefined;
}

/**
 * The bag of the account a connection entered with: the development account's is the game
 * socket's bag, the accounts of the table and the new players carry their own.
 */
export function holdingsOf(world: DevWorld | null, bag: DevBag, c: GameConnection): Holdings {
  const own = world?.playerOf(c)?.bag;
  if (!own) {
    return {
      count: (id) => bag.items.get(id) ?? 0,
      setCount: (id, n) => (n > 0 ? bag.items.set(id, n) : bag.items.delete(id)),
      addEquip: (piece) => bag.equips.set(piece.id!, piece),
      takeEquip: (id) => {
        const piece = bag.equips.get(id);
        bag.equips.delete(id);
        return piece;
      },
    };
  }
  const items = (own.items ??= {}) as Record<number, number>;
  const equips = (own.equips ??= []) as EquipInit[];
  return {
    count: (id) => Number(items[id]) || 0,
    setCount: (id, n) => {
      if (n > 0) items[id] = n;
      else delete items[id];
    },
    addEquip: (piece) => void equips.push(piece),
    takeEquip: (id) => {
      const at = equips.findIndex((p) => p.id === id);
      return at < 0 ? undefined : equips.splice(at, 1)[0];
    },
  };
}

export class DevGains {
  constructor(
    private readonly world: DevWorld,
    private readonly game: () => GameSocketServer | null,
    private readonly shops: DevShops | null = null,
  ) {}

  /**
   * Gives the rewards and the experience to the account of `c`; the returned goods say what it
   * holds now. Pushes `LevelUpNtf` after the caller's reply when a level was reached.
   */
  grant(c: GameConnection, rewards: [number, number, number][], exp = 0): Goods {
    const goods: Goods = { items: [], changes: [], expInfos: [] };
    const progress = this.world.progressOf(c);
    const game = this.game();
    for (const [type, index, count] of rewards) {
      if (type === 1 && this.shops && CURRENCIES.has(index)) {
        this.shops.purseFor(c).earn(index, count, goods);
        continue;
      }
      goods.changes!.push({ type, index, count });
      if (type === EQUIPMENT && game) {
        // Each piece is one of its own in the bag.
        const bag = holdingsOf(this.world, game.bag, c);
        for (let n = 0; n < count; n++) {
          const piece = game.bag.newEquip(index);
          bag.addEquip(piece);
          (goods.equips ??= []).push(piece);
        }
        continue;
      }
      if (type !== 1) continue;
      if (index === COIN_ITEM && progress) {
        progress.coin += count;
        goods.items!.push({ index, count: progress.coin });
        continue;
      }
      if (!game) continue;
      const bag = holdingsOf(this.world, game.bag, c);
      const held = bag.count(index) + count;
      bag.setCount(index, held);
      goods.items!.push({ index, count: held });
    }
    if (progress && exp > 0) {
      const gain = this.world.progress.gainExp(progress, exp);
      goods.expInfos!.push({ type: 1, id: 0, level: gain.level, exp: gain.exp, change: exp });
      if (gain.levelledUp) {
        setImmediate(() => c.isOpen && c.push('LevelUpNtf', { level: gain.level }));
        this.world.progress.levelRaised(c);
      }
    }
    return goods;
  }
}
