// The bag and warehouse requests applied to the asking account's record: used and sold goods
// leave, stored goods move into a warehouse and taken goods back, each reply carrying the change;
// and `tester`'s development goods, seeded into its record. Tests replace an answer (or make it an
// ErrorAck) with `script`, and `fill` tops tester's equipment bag up to its size.

import { slotKeyOfNumber } from '../src/game/bag/slotKey';
import { getPb, type Bits64, type IdMessageName, type MsgInit } from '../src/net/pb';
import type { GameConnection, GameSocketServer, ReceivedFrame } from './gameSocket';
import type { Purse } from './shops';
import { devPetItems, devPetMap, devPets } from './pets';
import { devTitleItems } from './title';
import { holdingsFor, holdingsIn, useHeld, type Holdings } from './gains';
import { devWorn, wornOf } from './equip';
import { devForgeEquips, devForgeItems } from './forge';
import { devCardItems } from './petCard';
import { KeyedView, RecordView } from './recordViews';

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

type BagRecord = MsgInit<'GetUserBagAck'>;

/** Refuses a request of a connection without a record: no one else's goods answer it. */
export function noAccount(): never {
  throw new Error('no account record on this connection (none entered, or no hero made yet)');
}

/** The warehouses and equipment bag size of each account, by its bag record. */
const housesByRecord = new WeakMap<object, Houses>();
const equipCaps = new WeakMap<object, number>();
const DEV_EQUIP_CAP = 60;

/**
 * `tester`'s bag record as its development state starts: the development goods and warehouses,
 * the stones, cards and pieces the forge and card answers work on, and what its heroes wear.
 */
export function devBagRecord(): BagRecord {
  const record: BagRecord = {
    items: { ...devBagItems(), ...devForgeItems(), ...devCardItems() },
    equips: [...devBagEquips(), ...devForgeEquips()],
    petMap: devPetMap(),
  };
  housesByRecord.set(record, devWarehouses());
  wornOf(record, devWorn);
  return record;
}

/** An account's warehouses: `tester`'s development ones, a new account's of the same sizes, empty. */
export function housesOf(record: object): Houses {
  let houses = housesByRecord.get(record);
  if (!houses) {
    houses = new Map([...devWarehouses()].map(([type, h]) => [type, { ...h, items: new Map() }]));
    housesByRecord.set(record, houses);
  }
  return houses;
}

/** A record's pieces as a map by id. */
class PiecesView extends RecordView<EquipInit> {
  constructor(private readonly pieces: () => EquipInit[]) {
    super();
  }
  override get(id: number) {
    return this.pieces().find((p) => p.id === id);
  }
  override set(id: number, piece: EquipInit) {
    const list = this.pieces();
    const at = list.findIndex((p) => p.id === id);
    if (at < 0) list.push(piece);
    else list[at] = piece;
    return this;
  }
  override delete(id: number) {
    const list = this.pieces();
    const at = list.findIndex((p) => p.id === id);
    if (at >= 0) list.splice(at, 1);
    return at >= 0;
  }
  override *entries(): MapIterator<[number, EquipInit]> {
    for (const p of [...this.pieces()]) yield [Number(p.id), p];
  }
}

/**
 * The bag answers' state: scripts, and the way to the asking account's bag record. It holds no
 * goods: `items`, `equips` and `houses` are `tester`'s record's, for tests to read and set.
 */
export class DevBag {
  /**
   * `tester`'s bag record, made fresh with the answers; the world puts it into `tester`'s account.
   * A game socket without the world has no other account, so every connection is `tester`'s.
   */
  readonly testerRecord: BagRecord = devBagRecord();
  /** `tester`'s item counts (its record's). */
  readonly items: Map<number, number> = new KeyedView(
    () => (this.testerRecord.items ??= {}) as Record<number, number>,
    Number,
  );
  /** `tester`'s pieces in the bag (its record's). */
  readonly equips: Map<number, EquipInit> = new PiecesView(
    () => (this.testerRecord.equips ??= []) as EquipInit[],
  );
  /** `tester`'s purse (the shops set it): the bag answer counts its money. */
  money: (() => Purse) | null = null;
  /** The purse of a connection's account (the shops set it); none: money goes out as a delta. */
  purseFor: ((c: GameConnection) => Purse) | null = null;
  /**
   * The bag record of the account entered on a connection (the world sets it); none: that
   * connection entered no account and is refused.
   */
  recordOf: (c: GameConnection) => BagRecord | null | undefined = () => this.testerRecord;
  private nextKey = 1000;
  private readonly scripted = new Map<string, Scripted>();

  /** `tester`'s warehouses. */
  get houses(): Houses {
    return housesOf(this.testerRecord);
  }

  /** `tester`'s equipment bag size. */
  get equipCap(): number {
    return capOf(this.testerRecord);
  }

  /** The bag record of the account that asks on `c`; a connection that entered none is refused. */
  recordFor(c: GameConnection | null): BagRecord {
    return (c && this.recordOf(c)) || noAccount();
  }

  /**
   * The record of an account other than `tester`, whose modules keep its state beside the bag
   * (`tester`'s is their development state); none for `tester`. A connection without a record is
   * refused here too, so no module serves it `tester`'s state.
   */
  ownBagFor(c: GameConnection): BagRecord | null {
    const record = this.recordFor(c);
    return record === this.testerRecord ? null : record;
  }

  /** Answers the next `requestName` (and every later one) with this reply, or an ErrorAck. */
  script(requestName: IdMessageName, reply: Scripted | null): void {
    if (reply) this.scripted.set(requestName, reply);
    else this.scripted.delete(requestName);
  }

  scriptedFor(name: string): Scripted | undefined {
    return this.scripted.get(name);
  }

  /** The bag answer of a record (`tester`'s unless named): its goods with the money of its purse. */
  bagAck(record = this.testerRecord, money = this.money?.() ?? null): MsgInit<'GetUserBagAck'> {
    const purse = money
      ? Object.fromEntries([6001, 6002, 6003].map((id) => [id, money.get(id)]))
      : {};
    return { ...structuredClone(record), items: { ...record.items, ...purse } };
  }

  /** Fills `tester`'s equipment bag to its size; the new pieces go out as a goods push. */
  fill(connection?: GameConnection): void {
    const held = holdingsIn(this.testerRecord);
    const added: EquipInit[] = [];
    while (this.equips.size < this.equipCap) added.push(held.addEquip({ index: 20001 }));
    if (connection?.isOpen) connection.push('GiveGoodsNtf', { change: { equips: added } });
  }

  /** The warehouses of the account that asks on `c`. */
  housesFor(c: GameConnection): Houses {
    return housesOf(this.recordFor(c));
  }

  house(type: number, houses = this.houses): MsgInit<'WareHouse'> {
    const h = houses.get(type);
    if (!h) return { cap: 0, items: {} };
    return {
      cap: h.cap,
      items: Object.fromEntries([...h.items].map(([key, v]) => [slotKeyOfNumber(key), v])),
    };
  }

  /** Moves goods of `held` into its account's warehouse of that type. */
  store(
    type: number,
    stored: readonly StoredInit[],
    houses: Houses,
    held: Holdings,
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
    houses: Houses,
    bag: Holdings,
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

/** An account's equipment bag size. */
function capOf(record: object): number {
  return equipCaps.get(record) ?? DEV_EQUIP_CAP;
}

/** Answers the bag and warehouse requests, each from the asking account's record. */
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
  on('GetUserBagReq', (_, frame, c) =>
    c.reply(frame, 'GetUserBagAck', bag.bagAck(bag.recordFor(c), bag.purseFor?.(c) ?? null)),
  );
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
    const record = bag.recordFor(c);
    equipCaps.set(record, capOf(record) + m.count);
    c.reply(frame, 'EquipBagCapAddAck', { equipBagCap: capOf(record), change: {} });
  });
  return bag;
}
