// Test-server answers of the forge: locking, liberation (a failure count, success or failure by
// script, reverting), refine slots (open, wish by a scripted run of candidates, discard, take,
// delete), strengthening from the fed materials (refinery back to 0 with its return items), the
// transformation book's cards over the worn book (put in, taken out, raised, the hero's look), and
// the stones, materials and transformation cards of the development bag.

import { readFixtures } from '../scripts/data/buildData';
import type { MsgInit } from '../src/net/pb';
import type { GameConnection, GameSocketServer, ReceivedFrame } from './gameSocket';
import type { DevHeroes } from './hero';
import { wearOf, wornOf, type Wear } from './equip';
import { giveHeld, storeFor, useHeld, type Holdings } from './gains';

type EquipInit = MsgInit<'Equip'>;
type Goods = MsgInit<'Goods'>;
type Row = Record<string, unknown>;
type Replier = Pick<GameConnection, 'reply'>;

/** Strengthen stones of the development data: exp 100 and exp 10. */
export const STONE_BIG = 10401;
export const STONE_SMALL = 10402;
/** A weapon with a next form, and that form. */
export const LIBERATE_WEAPON = 20010;
export const LIBERATED_WEAPON = 20011;
/** The prices of a wish (`refine_cost`: slots 0 and 1, then the later slots). */
export const WISH_STONE = 10403;
export const WISH_STONE_BIG = 10404;
/** Crystals of two (fire, wind) and of four elements. */
export const TWO_ELEMENT_CRYSTAL = 20012;
export const FOUR_ELEMENT_CRYSTAL = 20013;

/** `tester`'s stones and transformation cards for the forge. */
export function devForgeItems(): Record<number, number> {
  return {
    [STONE_BIG]: 5,
    [STONE_SMALL]: 20,
    [WISH_STONE]: 30,
    [WISH_STONE_BIG]: 10,
    [SLIME_CARD]: 1,
    [WOLF_CARD]: 2,
  };
}

/** `tester`'s crystals and the weapon with a next form. */
export function devForgeEquips(): EquipInit[] {
  return [
    { id: 61, index: FOUR_ELEMENT_CRYSTAL, props: { 20: 2, 21: 3, 22: 4, 23: 5 } },
    { id: 62, index: TWO_ELEMENT_CRYSTAL, props: { 22: 6, 23: 7 } },
    {
      id: 60,
      index: LIBERATE_WEAPON,
      combat: 200,
      props: { 3: 25, 10: 150 },
      refines: [0],
      readyRefines: [],
    },
  ];
}

/** The wish price of a refine slot. */
function wishCost(slot: number): number[] | undefined {
  const row = rows('mst_params_meta').find((r) => r.name === 'refine_cost');
  const entries = JSON.parse(String(row?.value ?? '[]')) as number[][];
  return entries[slot];
}

function rows(table: string): Row[] {
  return (readFixtures()[table] ?? []) as Row[];
}

function byId(table: string): Map<number, Row> {
  return new Map(rows(table).map((row) => [Number(row.id), row]));
}

/** The forge's scriptable state. */
export class DevForge {
  /** The failure count the liberation-info request answers. */
  failedTimes = 2;
  /** Outcomes of the next liberations, first first; success when empty. */
  liberateRun: boolean[] = [];
  /** Candidate refine ids of the next wishes, first first; refine 1 when empty. */
  wishRun: number[] = [];
  /** Whether a wish takes its price (the slot's `refine_cost` entry) from the bag. */
  wishCosts = true;

  constructor(
    /** The development heroes' worn pieces by hero index and position, shared with the wear answers. */
    readonly worn: Map<number, Map<number, EquipInit>>,
  ) {}

  /** The piece meant of an account: by id in its bag or worn, else the hero's at the position. */
  find(
    { holdings, worn }: Wear,
    id: number,
    heroIndex: number,
    pos: number,
  ): EquipInit | undefined {
    if (id) {
      const inBag = holdings.equip(id);
      if (inBag) return inBag;
      for (const pieces of worn.values()) {
        for (const piece of pieces.values()) if (piece.id === id) return piece;
      }
      return undefined;
    }
    return worn.get(heroIndex)?.get(pos);
  }
}

/** The strengthen level and experience inside it after `exp` more experience. */
function strengthened(postype: number, cap: number, level: number, held: number, exp: number) {
  const needed = new Map(
    rows('mst_strength_meta')
      .filter((row) => Number(row.type) === postype)
      .map((row) => [Number(row.level), Number(row.total_exp)]),
  );
  let total = (needed.get(level) ?? 0) + held + exp;
  let reached = level;
  while (reached < cap && needed.has(reached + 1) && total >= needed.get(reached + 1)!) reached++;
  total -= needed.get(reached) ?? 0;
  if (reached >= cap) total = 0;
  return { level: reached, exp: total };
}

/** Experience of one fed material, as the client's rules count it. */
function fedExp(bag: Holdings, item: MsgInit<'ItemBig'>): number {
  const count = item.count ?? 0;
  if (item.type === 1) {
    const value = byId('mst_item_meta').get(item.index ?? 0)?.type_value as { exp?: number };
    return (value?.exp ?? 0) * count;
  }
  if (item.type === 5)
    return Number(byId('mst_item_materials_meta').get(item.index ?? 0)?.exp ?? 0) * count;
  const piece = bag.equip(item.index ?? 0);
  return Number(byId('mst_equip_meta').get(piece?.index ?? 0)?.base_exp ?? 0);
}

/** Refusals of the card requests: no worn book, no such card or hole, a card at its top, no look. */
export const NO_BOOK_CODE = 100917;
export const NO_CARD_CODE = 100918;
export const CARD_AT_TOP_CODE = 100919;
/** Short of the raise's price. */
export const SHORT_CODE = 1002;
/** The book's position and the type of the cards' items. */
const BOOK_POS = 11;
const CARD_ITEM_TYPE = 44;
/** The transformation cards the forge puts in the development bag: slime (7001) and werewolf (7003). */
export const SLIME_CARD = 10021;
export const WOLF_CARD = 10022;

type Card = { id: number; level: number };

/** The bag item that carries a book card (type 44, naming the card in its type value). */
function cardItem(cardId: number): number {
  const row = rows('mst_item_meta').find(
    (r) =>
      Number(r.type) === CARD_ITEM_TYPE &&
      Number((r.type_value as { id?: number } | undefined)?.id) === cardId,
  );
  return row ? Number(row.id) : 0;
}

/** One level more for the card, or null at the top (its rank's last row, or the book's level). */
function nextCardLevel(book: EquipInit, card: Card): { item: number; count: number } | null {
  const rank = Number(byId('mst_change_book_meta').get(card.id)?.rank ?? 0);
  const cap = Number(byId('mst_change_book_lock_meta').get(book.index ?? 0)?.level ?? 0);
  const row = rows('mst_change_book_up_meta').find(
    (r) => Number(r.rank) === rank && Number(r.level) === card.level + 1,
  );
  if (!row || card.level + 1 > cap) return null;
  const item = Number(byId('mst_change_book_meta').get(card.id)?.item_id ?? 0);
  return { item, count: Number(row.item_count) };
}

/** The card requests over the worn book of the hero asked for; refusals as ErrorAck codes. */
function answerCards(
  game: Pick<GameSocketServer, 'answer' | 'bag'> & { heroes?: DevHeroes },
): void {
  const bag = game.bag;
  const bookOf = (heroIndex: number, c: GameConnection) => {
    const book = wearOf(bag, c).worn.get(heroIndex)?.get(BOOK_POS);
    const holes = Number(byId('mst_change_book_lock_meta').get(book?.index ?? 0)?.hole_num ?? 0);
    if (!book || !holes) return null;
    const cards: Card[] = Array.from({ length: holes }, (_, i) => {
      const card = book.changeCards?.[i];
      return { id: card?.id ?? 0, level: card?.level ?? 0 };
    });
    return { book, cards };
  };
  const refuse = (frame: ReceivedFrame, c: Replier, code: number) =>
    c.reply(frame, 'ErrorAck', { code });
  /** Adds one of a card's items back to the bag of the account of `c`; its change entry. */
  const giveBack = (c: GameConnection, cardId: number): MsgInit<'Item'>[] => {
    const item = cardItem(cardId);
    if (!item) return [];
    return giveHeld(wearOf(bag, c).holdings, [[item, 1]]).items ?? [];
  };

  game.answer('ChangeCardEquipReq', (frame, c) => {
    const m = (frame.message ?? {}) as {
      heroIndex?: number;
      op?: number;
      hole?: number;
      cardId?: number;
    };
    const found = bookOf(m.heroIndex ?? 0, c);
    if (!found) return refuse(frame, c, NO_BOOK_CODE);
    const at = (m.hole ?? 0) - 1;
    const held = found.cards[at];
    if (!held) return refuse(frame, c, NO_CARD_CODE);
    const change: Goods = { items: [], delItems: [] };
    if (m.op === 1) {
      const item = cardItem(m.cardId ?? 0);
      const own = wearOf(bag, c).holdings;
      if (!item || !own.count(item)) return refuse(frame, c, NO_CARD_CODE);
      const used = useHeld(own, item, 1);
      change.items!.push(...(used.items ?? []));
      change.delItems!.push(...(used.delItems ?? []));
      // A replaced card goes back to the bag.
      if (held.id) change.items!.push(...giveBack(c, held.id));
      found.cards[at] = { id: m.cardId ?? 0, level: 1 };
    } else {
      if (!held.id) return refuse(frame, c, NO_CARD_CODE);
      change.items!.push(...giveBack(c, held.id));
      found.cards[at] = { id: 0, level: 0 };
    }
    found.book.changeCards = found.cards;
    change.equips = [{ ...found.book }];
    c.reply(frame, 'ChangeCardEquipAck', { change });
  });

  game.answer('ChangeCardLevelUpReq', (frame, c) => {
    const m = (frame.message ?? {}) as { heroIndex?: number; hole?: number };
    const found = bookOf(m.heroIndex ?? 0, c);
    if (!found) return refuse(frame, c, NO_BOOK_CODE);
    const at = (m.hole ?? 0) - 1;
    const card = found.cards[at];
    if (!card?.id) return refuse(frame, c, NO_CARD_CODE);
    const next = nextCardLevel(found.book, card);
    if (!next) return refuse(frame, c, CARD_AT_TOP_CODE);
    const own = wearOf(bag, c).holdings;
    if (own.count(next.item) < next.count) return refuse(frame, c, SHORT_CODE);
    const used = useHeld(own, next.item, next.count);
    found.cards[at] = { id: card.id, level: card.level + 1 };
    found.book.changeCards = found.cards;
    c.reply(frame, 'ChangeCardLevelUpAck', { change: { ...used, equips: [{ ...found.book }] } });
  });

  // Hole 0 drops the look; a hole's card gives its pet's model.
  game.answer('ChangeCardModelReq', (frame, c) => {
    const m = (frame.message ?? {}) as { heroIndex?: number; hole?: number };
    const found = bookOf(m.heroIndex ?? 0, c);
    if (!found) return refuse(frame, c, NO_BOOK_CODE);
    let model = 0;
    if (m.hole) {
      const card = found.cards[m.hole - 1];
      model = card?.id ? Number(byId('mst_pet_meta').get(card.id)?.model_id ?? 0) : 0;
      if (!model) return refuse(frame, c, NO_CARD_CODE);
    }
    // The asker's own hero takes the look.
    const heroes = game.heroes;
    const hero = heroes?.answering(c, () => heroes.hero(m.heroIndex ?? 0));
    if (hero) hero.changeCardModel = model;
    c.reply(frame, 'ChangeCardModelAck', { model });
  });
}

export function answerForge(
  game: Pick<GameSocketServer, 'answer' | 'bag' | 'settings' | 'produce'> & { heroes?: DevHeroes },
): DevForge {
  const bag = game.bag;
  const forge = new DevForge(wornOf(bag));
  // Failed liberations count for each account apart: tester's is the forge's scripted one.
  const failures = new WeakMap<object, number>();
  const failed = (c: GameConnection) => {
    const record = bag.recordFor(c);
    return record === bag.testerRecord ? forge.failedTimes : (failures.get(record) ?? 0);
  };
  const setFailed = (c: GameConnection, n: number) => {
    const record = bag.recordFor(c);
    if (record === bag.testerRecord) forge.failedTimes = n;
    else failures.set(record, n);
  };

  game.answer('EquipLockReq', (frame, c) => {
    const m = (frame.message ?? {}) as { op?: number; id?: number };
    const piece = wearOf(bag, c).holdings.equip(m.id ?? 0);
    if (piece) piece.lock = m.op === 1 ? 1 : 0;
    c.reply(frame, 'EquipLockAck', { id: m.id ?? 0 });
  });
  game.answer('EquipLiberateInfoReq', (frame, c) =>
    c.reply(frame, 'EquipLiberateInfoAck', { failedTimes: failed(c) }),
  );
  game.answer('EquipLiberateReq', (frame, c) => {
    const m = (frame.message ?? {}) as {
      id?: number;
      heroIndex?: number;
      pos?: number;
      op?: number;
    };
    const piece = forge.find(wearOf(bag, c), m.id ?? 0, m.heroIndex ?? -1, m.pos ?? 0);
    const record = byId('mst_equip_meta').get(piece?.index ?? 0);
    if (!piece || !record) {
      c.reply(frame, 'ErrorAck', { code: 0, message: 'no such piece' });
      return;
    }
    const target = Number(m.op === 2 ? record.pref_id : record.next_id);
    const succeeds = m.op === 2 || (forge.liberateRun.shift() ?? true);
    if (!target || !succeeds) {
      if (m.op !== 2) setFailed(c, failed(c) + 1);
      c.reply(frame, 'EquipLiberateAck', { isSuccess: false, change: {} });
      return;
    }
    if (m.op !== 2) setFailed(c, 0);
    piece.index = target;
    c.reply(frame, 'EquipLiberateAck', { isSuccess: true, change: { equips: [{ ...piece }] } });
  });
  game.answer('EquipRefineReq', (frame, c) => {
    const m = (frame.message ?? {}) as {
      equipId?: number;
      heroIndex?: number;
      pos?: number;
      index?: number;
      op?: number;
    };
    const wear = wearOf(bag, c);
    const piece = forge.find(wear, m.equipId ?? 0, m.heroIndex ?? 0, m.pos ?? 0);
    if (!piece) {
      c.reply(frame, 'ErrorAck', { code: 0, message: 'no such piece' });
      return;
    }
    const slot = m.index ?? 0;
    const refines = [...(piece.refines ?? [])];
    const ready = [...(piece.readyRefines ?? [])];
    while (ready.length <= slot) ready.push(0);
    const change: Goods = {};
    switch (m.op) {
      case 0:
        if (refines.length === slot) refines.push(0);
        break;
      case 1: {
        const [type, id = 0, count = 0] = (forge.wishCosts && wishCost(slot)) || [];
        if (type === 1) {
          if (wear.holdings.count(id) < count) {
            c.reply(frame, 'ErrorAck', { code: 1002, message: 'not enough' });
            return;
          }
          Object.assign(change, useHeld(wear.holdings, id, count));
        }
        ready[slot] = forge.wishRun.shift() ?? 1;
        break;
      }
      case 2:
        ready[slot] = 0;
        break;
      case 3:
        refines[slot] = ready[slot] ?? 0;
        ready[slot] = 0;
        break;
      case 4:
        refines[slot] = 0;
        break;
    }
    piece.refines = refines;
    piece.readyRefines = ready;
    c.reply(frame, 'EquipRefineAck', { change: { ...change, equips: [{ ...piece }] } });
  });
  game.answer('EquipStrengthReq', (frame, c) => {
    const m = (frame.message ?? {}) as {
      op?: number;
      heroIndex?: number;
      items?: MsgInit<'ItemBig'>[];
      pos?: number;
      uid?: number;
    };
    const wear = wearOf(bag, c);
    const held = wear.holdings;
    const produce = storeFor(game, c, 5);
    const piece = forge.find(wear, m.uid ?? 0, m.heroIndex ?? 0, m.pos ?? 0);
    const record = byId('mst_equip_meta').get(piece?.index ?? 0);
    if (!piece || !record) {
      c.reply(frame, 'ErrorAck', { code: 0, message: 'no such piece' });
      return;
    }
    const change: Goods = { items: [], delItems: [], delEquips: [], produceItems: [] };
    if (m.op === 2) {
      // The refinery gives back what the level's record names.
      const level = piece.strengthLv ?? 0;
      const back = rows('mst_strength_meta').find(
        (row) => Number(row.type) === Number(record.postype) && Number(row.level) === level,
      );
      for (const [type, id, count] of (back?.return_item ?? []) as number[][]) {
        if (type === 1) {
          const total = held.count(id!) + count!;
          held.setCount(id!, total);
          change.items!.push({ index: id, count: total });
        } else if (type === 5) {
          const held = (produce.get(id!) ?? 0) + count!;
          produce.set(id!, held);
          change.produceItems!.push({ index: id, count: held });
        }
      }
      piece.strengthLv = 0;
      piece.strengthExp = 0;
      change.equips = [{ ...piece }];
      c.reply(frame, 'EquipStrengthAck', { change, level: 0, exp: 0 });
      return;
    }
    let exp = 0;
    for (const item of m.items ?? []) {
      exp += fedExp(held, item);
      if (item.type === 1) {
        const used = useHeld(held, item.index ?? 0, item.count ?? 0);
        change.items!.push(...(used.items ?? []));
        change.delItems!.push(...(used.delItems ?? []));
      } else if (item.type === 5) {
        const left = Math.max(0, (produce.get(item.index ?? 0) ?? 0) - (item.count ?? 0));
        produce.set(item.index ?? 0, left);
        change.produceItems!.push({ index: item.index, count: left });
      } else if (item.type === 2 && held.takeEquip(item.index ?? 0)) {
        change.delEquips!.push(item.index ?? 0);
      }
    }
    const next = strengthened(
      Number(record.postype),
      Number(record.enhance_limit),
      piece.strengthLv ?? 0,
      piece.strengthExp ?? 0,
      exp,
    );
    piece.strengthLv = next.level;
    piece.strengthExp = next.exp;
    change.equips = [{ ...piece }];
    c.reply(frame, 'EquipStrengthAck', { change, ...next });
  });
  // The transformation book: cards go into and out of the holes of the worn book, a card is
  // raised one level for its rank's price, and the hero takes the look of a hole's card or drops it.
  answerCards(game);
  return forge;
}
