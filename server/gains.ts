// What a task reward or a won field fight gives the account that earned it: items into its own
// bag (their new totals in the goods, as the game server sends them), money into its purse and
// experience into its progress, with the level-up push when the experience reaches a new level.

import type { MsgInit } from '../src/net/pb';
import type { DevWorld } from './devWorld';
import type { GameConnection, GameSocketServer } from './gameSocket';
import { wornOf } from './equip';
import { CURRENCIES, type DevShops } from './shops';

type Goods = MsgInit<'Goods'>;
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
  /**
   * Puts a piece into the bag under an id no other piece of the account has, worn ones included
   * (a piece arriving under a worn piece's id would take that piece's place on the client).
   */
  addEquip(piece: EquipInit): EquipInit & { id: number };
  /** A piece of the bag, left in it. */
  equip(id: number): EquipInit | undefined;
  /** Takes a piece out of the bag; none when the account has no such piece. */
  takeEquip(id: number): EquipInit | undefined;
}

/** The holdings of the account that asks on `c`: every module takes from and gives into these. */
export function holdingsFor(
  game: Pick<GameSocketServer, 'bag'>,
  c: GameConnection | null,
): Holdings {
  return holdingsIn(game.bag.recordFor(c));
}

/** The ids of the pieces an account's heroes wear. */
function wornIds(bag: object): number[] {
  const worn = wornOf(bag);
  return [...worn.values()].flatMap((pieces) => [...pieces.values()].map((p) => Number(p.id)));
}

/** The holdings of an account's bag record. */
export function holdingsIn(own: MsgInit<'GetUserBagAck'>): Holdings {
  const place = (ids: number[], piece: EquipInit): EquipInit & { id: number } => {
    const taken = new Set([...ids, ...wornIds(own)]);
    let id = Number(piece.id) || 0;
    if (id <= 0 || taken.has(id)) id = Math.max(0, ...taken) + 1;
    return { ...piece, id };
  };
  const items = (own.items ??= {}) as Record<number, number>;
  const equips = (own.equips ??= []) as EquipInit[];
  return {
    count: (id) => Number(items[id]) || 0,
    setCount: (id, n) => {
      if (n > 0) items[id] = n;
      else delete items[id];
    },
    addEquip: (piece) => {
      const placed = place(
        equips.map((p) => Number(p.id)),
        piece,
      );
      equips.push(placed);
      return placed;
    },
    equip: (id) => equips.find((p) => p.id === id),
    takeEquip: (id) => {
      const at = equips.findIndex((p) => p.id === id);
      return at < 0 ? undefined : equips.splice(at, 1)[0];
    },
  };
}

/** Takes `count` of an item out of the holdings; the goods change, as the bag's `useItem`. */
export function useHeld(bag: Holdings, id: number, count: number): Goods {
  const left = Math.max(0, bag.count(id) - count);
  bag.setCount(id, left);
  return left > 0 ? { items: [{ index: id, count: left }] } : { delItems: [id] };
}

/**
 * Takes a cost of `count` of `id` from the account of `c`: a currency from its purse, an item
 * from its bag; `goods` gets what is left and the loss.
 */
export function takeCost(
  game: Pick<GameSocketServer, 'bag'>,
  c: GameConnection,
  id: number,
  count: number,
  goods: Goods,
): void {
  const purse = CURRENCIES.has(id) ? game.bag.purseFor?.(c) : undefined;
  if (purse) return purse.spend(id, count, goods);
  const left = useHeld(holdingsFor(game, c), id, count);
  goods.items = [...(goods.items ?? []), ...(left.items ?? [])];
  goods.delItems = [...(goods.delItems ?? []), ...(left.delItems ?? [])];
  goods.changes = [...(goods.changes ?? []), { type: 1, index: id, count: -count }];
}

/**
 * Gives [type, id, count] goods to the account of `c` where the world's records are out of reach
 * of a module: currencies into its purse, items into its bag, equipment as pieces of its own.
 */
export function payInto(
  game: Pick<GameSocketServer, 'bag'>,
  c: GameConnection,
  rewards: readonly (readonly [number, number, number])[],
  goods: Goods = { items: [], changes: [] },
): Goods {
  const bag = holdingsFor(game, c);
  for (const [type, id, count] of rewards) {
    if (!id || !(count > 0)) continue;
    const purse = type === 1 && CURRENCIES.has(id) ? game.bag.purseFor?.(c) : undefined;
    if (purse) purse.earn(id, count, goods);
    else if (type === 2) {
      for (let i = 0; i < count; i++)
        goods.equips = [...(goods.equips ?? []), bag.addEquip({ index: id, combat: 100 })];
      goods.changes = [...(goods.changes ?? []), { type, index: id, count }];
    } else {
      const given = giveHeld(bag, [[id, count]]);
      goods.items = [...(goods.items ?? []), ...(given.items ?? [])];
      goods.changes = [...(goods.changes ?? []), ...(given.changes ?? [])];
    }
  }
  return goods;
}

/** What the account of `c` holds of `id`: a currency in its purse, an item in its bag. */
export function heldOf(game: Pick<GameSocketServer, 'bag'>, c: GameConnection, id: number): number {
  const purse = CURRENCIES.has(id) ? game.bag.purseFor?.(c) : undefined;
  return purse ? (purse.get(id) ?? 0) : holdingsFor(game, c).count(id);
}

/** Puts items ([index, count] pairs) into the holdings: their new totals, and the gains. */
export function giveHeld(bag: Holdings, items: readonly (readonly [number, number])[]): Goods {
  const out = { items: [] as MsgInit<'Item'>[], changes: [] as MsgInit<'ItemBig'>[] };
  for (const [index, count] of items) {
    if (!index || !(count > 0)) continue;
    const total = bag.count(index) + count;
    bag.setCount(index, total);
    out.items.push({ index, count: total });
    out.changes.push({ type: 1, index, count });
  }
  return out;
}

/** The gems an account holds, by id: `tester`'s are the gem store's. */
export function gemsFor(
  game: Pick<GameSocketServer, 'bag' | 'settings' | 'produce'>,
  c: GameConnection,
): Map<number, number> {
  return storeFor(game, c, 4);
}

/** The gems (4) or production materials (5) of the account that asks on `c`. */
export function storeFor(
  game: Pick<GameSocketServer, 'bag' | 'settings' | 'produce'>,
  c: GameConnection,
  kind: 4 | 5,
): Map<number, number> {
  const record = game.bag.recordFor(c);
  if (record !== game.bag.testerRecord) return ownStoreOf(record, kind);
  return kind === 4 ? game.settings.gems.gems : game.produce.materials;
}

/** The gems (goods type 4) and production materials (5) of an account with a bag of its own. */
const ownStores = new WeakMap<object, Map<number, Map<number, number>>>();

function ownStoreOf(bag: object, kind: number): Map<number, number> {
  let stores = ownStores.get(bag);
  if (!stores) ownStores.set(bag, (stores = new Map()));
  let store = stores.get(kind);
  if (!store) stores.set(kind, (store = new Map()));
  return store;
}

/**
 * Puts goods other than money into the holdings of the account of `c`: items, pieces of
 * equipment (each an entry of its own), gems and production materials. `goods` gets the gain
 * (for the client's gain tips) and what the account holds now.
 */
export function giveGoods(
  game: Pick<GameSocketServer, 'bag' | 'settings' | 'produce'>,
  c: GameConnection,
  [kind, id, count]: [number, number, number],
  goods: Goods,
): void {
  const bag = holdingsFor(game, c);
  goods.changes = [...(goods.changes ?? []), { type: kind, index: id, count }];
  if (kind === 2) {
    for (let i = 0; i < count; i++) {
      const piece = bag.addEquip({ index: id, combat: 100 });
      goods.equips = [...(goods.equips ?? []), piece];
    }
    return;
  }
  if (kind === 4 || kind === 5) {
    const holding = storeFor(game, c, kind);
    const total = (holding.get(id) ?? 0) + count;
    holding.set(id, total);
    if (kind === 4) goods.gems = [...(goods.gems ?? []), { index: id, count: total }];
    else goods.produceItems = [...(goods.produceItems ?? []), { index: id, count: total }];
    return;
  }
  if (kind !== 1) return;
  const held = bag.count(id) + count;
  bag.setCount(id, held);
  goods.items = [...(goods.items ?? []), { index: id, count: held }];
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
    const goods: Goods = { items: [], equips: [], changes: [], expInfos: [] };
    const progress = this.world.progressOf(c);
    const game = this.game();
    for (const [type, index, count] of rewards) {
      if (type === 1 && this.shops && CURRENCIES.has(index)) {
        this.shops.purseFor(c).earn(index, count, goods);
        continue;
      }
      if (type === 1 && index === COIN_ITEM && progress) {
        progress.coin += count;
        goods.changes!.push({ type, index, count });
        goods.items!.push({ index, count: progress.coin });
        continue;
      }
      if (game) {
        giveGoods(game, c, [type, index, count], goods);
        if (progress) this.world.progress.gather(c, progress, count);
      } else goods.changes!.push({ type, index, count });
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

  /** Puts a granted pet into the pets of the account of `c`. */
  grantPet(c: GameConnection, pet: MsgInit<'Pet'> & { id: number }): void {
    const record = this.game()?.bag.recordFor(c);
    if (record) ((record.petMap ??= {}) as Record<number, MsgInit<'Pet'>>)[pet.id] = pet;
  }

  /**
   * Pays what a reply already reports (a battle's awards, a mop-up's change) into the account of
   * `c`: the same gains, now with the totals the account holds after them.
   */
  credit(c: GameConnection, shown: Goods): Goods {
    const entries = (shown.changes ?? [])
      .map(
        (g) => [Number(g.type) || 1, Number(g.index), Number(g.count)] as [number, number, number],
      )
      .filter(([type, index, count]) => type > 0 && index > 0 && count !== 0);
    const paid = this.grant(
      c,
      entries.filter(([, , count]) => count > 0),
    );
    // What a reply reports as spent (a negative count) leaves the account too.
    const game = this.game();
    for (const [type, index, count] of entries.filter(([, , n]) => n < 0)) {
      if (type !== 1) continue;
      if (this.shops && CURRENCIES.has(index)) {
        this.shops.purseFor(c).spend(index, -count, paid);
        paid.changes!.pop();
      } else if (game) {
        const left = useHeld(holdingsFor(game, c), index, -count);
        paid.items!.push(...(left.items ?? []));
        paid.delItems = [...(paid.delItems ?? []), ...(left.delItems ?? [])];
      }
      paid.changes!.push({ type, index, count });
    }
    return { ...shown, ...paid };
  }
}
