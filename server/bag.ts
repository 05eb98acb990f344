// The development bag and warehouses, and the bag requests applied to the asking account's: used and sold goods
// leave, stored goods move into a warehouse and taken goods back, each reply carrying the change.
// Tests replace an answer (or make it an ErrorAck) with `script`, and `fill` tops the equipment
// bag up to its capacity.

import { slotKeyOfNumber } from '../src/game/bag/slotKey';
import { getPb, type Bits64, type IdMessageName, type MsgInit } from '../src/net/pb';
import type { GameConnection, GameSocketServer, ReceivedFrame } from './gameSocket';
import type { Purse } from './shops';
import { devPetItems, devPets } from './pets';
import { devTitleItems } from './title';
import { holdingsFor, holdingsIn, useHeld, type Holdings } from './gains';

type EquipInit = MsgInit<'Equip'>;
/** The coins a smelted piece gives. */
const SMELT_COINS = 20;
type StoredInit = MsgInit<'WareHouseItem'>;

/** The development bag: items of every bag type, equipment of several grades. */
export function devBagItems(): Record<number, number> {
  return {
    10001: 8, // a potion
    10003: 2, // a pet card
    10201: 1, // a design
    10202: 1, // a magic box
    10203: 3, // an appraisal scroll
    20002: 4, // vigor cards
    6004: 3, // experience potions, the cost of a hero step
    1015: 5, // ordinary horns
    1016: 5, // special horns
    // The account's currencies as the bag answers count them: a reply carries a currency's new
    // total, so these start as the development account holds them.
    6001: 100,
    6002: 50,
    6003: 5000,
    ...devPetItems(),
    ...devTitleItems(),
  };
}

export function devBagEquips(): EquipInit[] {
  return [
    { id: 2, index: 20002, props: { 4: 6 } },
    { id: 3, index: 20003, lock: 1, props: { 4: 9 } },
    { id: 4, index: 20004, strengthLv: 5, props: { 3: 40 } },
    { id: 5, index: 20001, props: { 3: 12 } },
    // A crystal, and a weapon better than the one the first hero wears.
    { id: 6, index: 20008, combat: 40 },
    { id: 7, index: 20005, combat: 300 },
  ];
}

function encoded(name: 'Equip' | 'PetInfo', fields: Record<string, unknown>): Uint8Array {
  const type = getPb().type(name)!;
  return type.encode(type.create(fields)).finish();
}

type Houses = Map<number, { cap: number; items: Map<number, StoredInit> }>;

/** A warehouse of each type: items (3), equipment (1) and pets (2). */
function devWarehouses(): Houses {
  const pet = devPets()[0];
  return new Map([
    [3, { cap: 20, items: new Map([[101, { type: 1, Id: 10001, num: 5 }]]) }],
    [
      1,
      {
        cap: 20,
        items: new Map([
          [201, { type: 2, Id: 20001, num: 9, data: encoded('Equip', { id: 9, index: 20001 }) }],
        ]),
      },
    ],
    [
      2,
      {
        cap: 5,
        items: new Map(
          pet
            ? [
                [
                  301,
                  {
                    type: 2,
                    Id: pet.petId ?? 0,
                    num: 9001,
                    data: encoded('PetInfo', { PetId: pet.petId, UniqueId: 9001, Level: 3 }),
                  },
                ],
              ]
            : [],
        ),
      },
    ],
  ]);
}

type Scripted = { name: IdMessageName; fields: Record<string, unknown> } | 'error';

/** The state behind the bag answers; tests script it. */
export class DevBag {
  items = new Map<number, number>(Object.entries(devBagItems()).map(([k, v]) => [+k, v]));
  equips = new Map<number, EquipInit>(devBagEquips().map((e) => [e.id!, e]));
  /** The development account's warehouses. */
  houses = devWarehouses();
  equipCap = 60;
  /** The development account's pets as the pet answers hold them; none: the development pets. */
  pets: (() => MsgInit<'Pet'>[]) | null = null;
  /** The development account's purse (the shops set it): the bag answer counts its money. */
  money: Purse | null = null;
  /** The purse of a connection's account (the shops set it); none: money goes out as a delta. */
  purseFor: ((c: GameConnection) => Purse) | null = null;
  /** The own bag of a connection's account (the world sets it); none: this bag is the account's. */
  ownBagFor: ((c: GameConnection) => MsgInit<'GetUserBagAck'> | null | undefined) | null = null;
  /** The warehouses of each account with a bag of its own, by that bag. */
  private readonly ownHouses = new WeakMap<object, Houses>();
  private nextKey = 1000;
  private nextEquip = 100;
  private readonly scripted = new Map<string, Scripted>();

  /** Answers the next `requestName` (and every later one) with this reply, or an ErrorAck. */
  script(requestName: IdMessageName, reply: Scripted | null): void {
    if (reply) this.scripted.set(requestName, reply);
    else this.scripted.delete(requestName);
  }

  scriptedFor(name: string): Scripted | undefined {
    return this.scripted.get(name);
  }

  bagAck(): MsgInit<'GetUserBagAck'> {
    const money = this.money;
    const purse = money
      ? Object.fromEntries([6001, 6002, 6003].map((id) => [id, money.get(id)]))
      : {};
    return {
      items: { ...Object.fromEntries(this.items), ...purse },
      equips: [...this.equips.values()],
      petMap: Object.fromEntries((this.pets?.() ?? devPets()).map((pet) => [pet.id, pet])),
    };
  }

  /** A new piece of that equipment under an id of its own, in no bag yet. */
  newEquip(index: number): EquipInit & { id: number } {
    return { id: this.nextEquip++, index };
  }

  /** Fills the equipment bag to its capacity; the new pieces go out as a goods push. */
  fill(connection?: GameConnection): void {
    const added: EquipInit[] = [];
    while (this.equips.size < this.equipCap) {
      const piece = this.newEquip(20001);
      this.equips.set(piece.id, piece);
      added.push(piece);
    }
    if (connection?.isOpen) connection.push('GiveGoodsNtf', { change: { equips: added } });
  }

  /**
   * The warehouses of the account of `c`: the development ones for tester, and for an account
   * with a bag of its own a warehouse of each type of the same size, empty.
   */
  housesFor(c: GameConnection): Houses {
    const own = this.ownBagFor?.(c);
    if (!own) return this.houses;
    let houses = this.ownHouses.get(own);
    if (!houses) {
      houses = new Map([...devWarehouses()].map(([type, h]) => [type, { ...h, items: new Map() }]));
      this.ownHouses.set(own, houses);
    }
    return houses;
  }

  house(type: number, houses = this.houses): MsgInit<'WareHouse'> {
    const h = houses.get(type);
    if (!h) return { cap: 0, items: {} };
    return {
      cap: h.cap,
      items: Object.fromEntries([...h.items].map(([key, v]) => [slotKeyOfNumber(key), v])),
    };
  }

  /**
   * Puts items in the bag ([index, count] pairs): the change holds their new totals, and what was
   * given as `changes` (the gains a reward popup shows).
   */
  give(items: readonly (readonly [number, number])[]): MsgInit<'Goods'> {
    const out = { items: [] as MsgInit<'Item'>[], changes: [] as MsgInit<'ItemBig'>[] };
    for (const [index, count] of items) {
      if (!index || !(count > 0)) continue;
      const total = (this.items.get(index) ?? 0) + count;
      this.items.set(index, total);
      out.items.push({ index, count: total });
      out.changes.push({ type: 1, index, count });
    }
    return out;
  }

  /** Uses `num` of an item: the change holds what is left (or drops the item). */
  useItem(id: number, num: number): MsgInit<'Goods'> {
    const left = Math.max(0, (this.items.get(id) ?? 0) - num);
    if (left > 0) this.items.set(id, left);
    else this.items.delete(id);
    return left > 0 ? { items: [{ index: id, count: left }] } : { delItems: [id] };
  }

  /** Moves goods of `held` into its account's warehouse of that type. */
  store(
    type: number,
    stored: readonly StoredInit[],
    houses = this.houses,
    held: Holdings = holdingsIn(null, this),
  ): { changes: MsgInit<'Goods'>; house: MsgInit<'WareHouse'> } {
    const h = houses.get(type);
    const changes: MsgInit<'Goods'> = { items: [], delItems: [], delEquips: [] };
    const added: Record<string, StoredInit> = {};
    for (const s of stored) {
      const key = this.nextKey++;
      let entry: StoredInit = { ...s };
      if (type === 3) {
        const left = useHeld(held, s.Id ?? 0, s.num ?? 0);
        changes.items!.push(...(left.items ?? []));
        changes.delItems!.push(...(left.delItems ?? []));
        entry = { type: 1, Id: s.Id, num: s.num };
      } else if (type === 1) {
        const piece = held.takeEquip(s.num ?? 0);
        changes.delEquips!.push(s.num ?? 0);
        entry = {
          type: 2,
          Id: piece?.index ?? s.Id,
          num: s.num,
          data: encoded('Equip', { ...piece }),
        };
      } else if (type === 2) {
        entry = {
          type: 2,
          Id: s.Id,
          num: s.num,
          data: encoded('PetInfo', { PetId: s.Id, UniqueId: s.num }),
        };
      }
      h?.items.set(key, entry);
      added[slotKeyOfNumber(key)] = entry;
    }
    return { changes, house: { cap: h?.cap ?? 0, items: added } };
  }

  /** Moves goods out of a warehouse of `houses` into `bag`. */
  take(
    type: number,
    keys: readonly Bits64[],
    wanted: readonly StoredInit[],
    houses = this.houses,
    bag: Holdings = holdingsIn(null, this),
  ): MsgInit<'WareHouse2BagAck'> {
    const h = houses.get(type);
    const changes: MsgInit<'Goods'> = { items: [], equips: [] };
    const pets: MsgInit<'Pet'>[] = [];
    keys.forEach((bits, i) => {
      const key = (bits.high >>> 0) * 2 ** 32 + (bits.low >>> 0);
      const held = h?.items.get(key);
      if (!held) return;
      const num = wanted[i]?.num ?? held.num ?? 0;
      if (type === 3) {
        const left = (held.num ?? 0) - num;
        if (left > 0) held.num = left;
        else h!.items.delete(key);
        const count = bag.count(held.Id ?? 0) + num;
        bag.setCount(held.Id ?? 0, count);
        changes.items!.push({ index: held.Id, count });
      } else if (type === 1) {
        h!.items.delete(key);
        const piece = getPb()
          .type('Equip')!
          .decode(held.data ?? new Uint8Array()) as unknown as EquipInit;
        changes.equips!.push(bag.addEquip(piece));
      } else {
        h!.items.delete(key);
        pets.push({ id: held.num, petId: held.Id, level: 3 });
      }
    });
    return { changes, pets };
  }
}

function replyScripted(bag: DevBag, frame: ReceivedFrame, c: GameConnection): boolean {
  const scripted = frame.name ? bag.scriptedFor(frame.name) : undefined;
  if (!scripted) return false;
  if (scripted === 'error') c.reply(frame, 'ErrorAck', { code: 0, message: 'scripted' });
  else c.reply(frame, scripted.name, scripted.fields as never);
  return true;
}

/** Answers the bag and warehouse requests from a fresh development bag. */
export function answerBag(game: Pick<GameSocketServer, 'answer'>): DevBag {
  const bag = new DevBag();
  const on = (
    name: IdMessageName,
    run: (message: Record<string, any>, frame: ReceivedFrame, c: GameConnection) => void,
  ) =>
    game.answer(name, (frame, c) => {
      if (!replyScripted(bag, frame, c))
        run((frame.message ?? {}) as Record<string, any>, frame, c);
    });
  on('GetUserBagReq', (_, frame, c) => c.reply(frame, 'GetUserBagAck', bag.bagAck()));
  // Items used and pieces smelted are the asking account's.
  const own = (c: GameConnection) => holdingsFor({ bag }, c);
  on('UseItemReq', (m, frame, c) => {
    const change = useHeld(own(c), m.itemIndex, m.num);
    // The hourglass and vigor cards start a global buff of an hour a card.
    const globalBuff =
      m.itemIndex === 20001 || m.itemIndex === 20002
        ? { [m.itemIndex]: { time: 3600 * m.num, addValue: 2000 } }
        : undefined;
    c.reply(frame, 'UseItemAck', { change, awards: change, globalBuff });
  });
  on('UseItemsReq', (m, frame, c) => {
    const change: MsgInit<'Goods'> = { items: [], delItems: [] };
    for (const info of m.infos ?? []) {
      const left = useHeld(own(c), info.itemIndex, info.num);
      change.items!.push(...(left.items ?? []));
      change.delItems!.push(...(left.delItems ?? []));
    }
    c.reply(frame, 'UseItemsAck', { change });
  });
  on('EquipSmeltReq', (m, frame, c) => {
    const held = own(c);
    const sold = ((m.ids ?? []) as number[]).filter((id) => !!held.takeEquip(id));
    const awards: MsgInit<'Goods'> = { delEquips: sold, items: [], changes: [] };
    const purse = bag.purseFor?.(c);
    if (sold.length && purse) purse.earn(6003, SMELT_COINS * sold.length, awards);
    c.reply(frame, 'EquipSmeltAck', { awards });
  });
  on('GetWareHouseReq', (_, frame, c) =>
    c.reply(frame, 'GetWareHouseAck', {
      wareHouseItems: bag.house(3, bag.housesFor(c)),
      wareHouseEquips: bag.house(1, bag.housesFor(c)),
      wareHousePets: bag.house(2, bag.housesFor(c)),
    }),
  );
  on('Bag2WareHouseReq', (m, frame, c) => {
    const { changes, house } = bag.store(m.type, m.items ?? [], bag.housesFor(c), own(c));
    c.reply(frame, 'Bag2WareHouseAck', { changes, wareHouse: house });
  });
  on('WareHouse2BagReq', (m, frame, c) =>
    c.reply(
      frame,
      'WareHouse2BagAck',
      bag.take(m.type, m.wareIds ?? [], m.items ?? [], bag.housesFor(c), own(c)),
    ),
  );
  on('AddWareHouseCapReq', (m, frame, c) => {
    const h = bag.housesFor(c).get(m.Type);
    if (h) h.cap += m.count;
    c.reply(frame, 'AddWareHouseCapAck', { count: h?.cap ?? 0, changes: {} });
  });
  on('EquipBagCapAddReq', (m, frame, c) => {
    bag.equipCap += m.count;
    c.reply(frame, 'EquipBagCapAddAck', { equipBagCap: bag.equipCap, change: {} });
  });
  return bag;
}
