// Test-server NPC market: the wares of each market id from its vendor's goods (each sold once, at
// the low end of the goods' price range), bought from the buyer's own purse into its own bag; a
// pet ware adds its pet. Any request can be refused by script.

import { readFixtures } from '../scripts/data/buildData';
import type { MsgInit } from '../src/net/pb';
import type { DevWorld } from './devWorld';
import type { GameConnection, GameSocketServer } from './gameSocket';
import { holdingsFor } from './gains';
import type { DevShops } from './shops';
import { ScriptedRequests } from './scriptedRequests';

export const ERR_NO_WARE = 100601;
export const ERR_MARKET_PURSE = 100602;

type Row = Record<string, unknown>;
type Ware = MsgInit<'MarketWareInfo'>;

const table = (name: string): Row[] => (readFixtures()[name] ?? []) as Row[];

export class DevMarket extends ScriptedRequests {
  /** Each market's vendor and the wares it has left, by market id. */
  readonly stalls = new Map<number, { shopId: number; wares: Ware[] }>();

  constructor(
    private readonly shops: DevShops,
    private readonly world: DevWorld | null = null,
  ) {
    super();
  }

  /** The market's vendor (its first shop) and a fresh stock of its goods. */
  restock(marketId: number): { shopId: number; wares: Ware[] } {
    const market = table('mst_market_meta').find((r) => Number(r.id) === marketId);
    const shopId = Number((market?.shops_id as number[] | undefined)?.[0] ?? 0);
    const vendor = table('mst_market_vender_meta').find((r) => Number(r.shops_id) === shopId);
    const wares = table('mst_market_goods_meta')
      .filter((g) => vendor && Number(g.wares_id) === Number(vendor.wares_id))
      .map((g): Ware => {
        const price = Number((g.size as number[] | undefined)?.[0] ?? 0);
        return Number(g.pet_id) && Number(vendor!.shops_type) === 2
          ? { id: Number(g.id), price, petProp: [2800, 3000, 2600, 3100, 2900] }
          : { id: Number(g.id), price };
      });
    const stall = { shopId, wares };
    this.stalls.set(marketId, stall);
    return stall;
  }

  install(game: Pick<GameSocketServer, 'answer' | 'bag' | 'pets'>): void {
    const on = this.answering(game as GameSocketServer);
    const fail = (c: GameConnection, frame: Parameters<GameConnection['reply']>[0], code: number) =>
      c.reply(frame, 'ErrorAck', { code, message: '' });
    on('MarketInfoReq', (m, c, frame) => {
      const stock = this.stalls.get(m.id) ?? this.restock(m.id);
      if (!stock.shopId) return fail(c, frame, ERR_NO_WARE);
      c.reply(frame, 'MarketInfoAck', { id: m.id, shopId: stock.shopId, infos: stock.wares });
    });
    on('MarketBuyReq', (m, c, frame) => {
      const wares = this.stalls.get(m.marketId)?.wares ?? [];
      const at = wares.findIndex((w) => w.id === m.wareId);
      const ware = wares[at];
      const goods = table('mst_market_goods_meta').find((g) => Number(g.id) === m.wareId);
      if (!ware || !goods) return fail(c, frame, ERR_NO_WARE);
      const cost = Number(goods.cost_item) === 6001 ? 6001 : 6003;
      const purse = this.shops.purseFor(c);
      if ((purse.get(cost) ?? 0) < (ware.price ?? 0)) return fail(c, frame, ERR_MARKET_PURSE);
      wares.splice(at, 1);
      const awards: MsgInit<'Goods'> = { changes: [], items: [], equips: [] };
      purse.spend(cost, ware.price ?? 0, awards);
      const petId = Number(goods.pet_id);
      if (ware.petProp?.length && petId) {
        // The pet joins the buyer's own pets, with an id of that account's.
        const pets = game.pets.accountPets?.(c) ?? game.pets;
        const pet = pets.newPet(petId, { grows: [...ware.petProp] });
        return c.reply(frame, 'MarketBuyAck', { awards, pet });
      }
      const itemId = Number(goods.item_id);
      const count = Number(goods.item_count ?? 1);
      const bag = holdingsFor(game, c);
      const kind = Number(goods.item_type) === 2 ? 2 : 1;
      awards.changes!.push({ type: kind, index: itemId, count });
      if (kind === 2) {
        awards.equips!.push(bag.addEquip({ index: itemId, combat: 100 }));
      } else {
        const total = bag.count(itemId) + count;
        bag.setCount(itemId, total);
        awards.items!.push({ index: itemId, count: total });
      }
      c.reply(frame, 'MarketBuyAck', { awards });
    });
  }
}
