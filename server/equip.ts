// Test-server answers of the wear views, profiles and buffs: another server's development player
// for profile requests, buff purchases that grant the bought buff for an hour, wear requests that
// put the asked pieces on, repairs (the perfect one takes a repair stone per piece), composing a
// design of the development data, magic boxes (one opened, or all by script), and a scripted push
// of a better piece that the client offers to wear.

import { readFixtures } from '../scripts/data/buildData';
import { getPb, type MsgInit } from '../src/net/pb';
import type { DevBag } from './bag';
import type { GameConnection, GameSocketServer } from './gameSocket';
import { giveHeld, holdingsFor, holdingsIn, useHeld, type Holdings } from './gains';
import { devPets } from './pets';
import { devUserInfo } from './playerData';

type EquipInit = MsgInit<'Equip'>;
type Goods = MsgInit<'Goods'>;

type Worn = Map<number, Map<number, EquipInit>>;

/** What the heroes of a bag's account wear, by hero index and position: one map per bag, shared
 * by every answer that reads or changes worn pieces. */
const wornByBag = new WeakMap<object, Worn>();

/** What `tester`'s heroes wear as its development state starts. */
export const devWorn = (): Worn =>
  new Map(
    (devUserInfo().heroes ?? []).map((hero, i) => [
      i,
      new Map(
        Object.entries(hero.equipMap ?? {}).map(([pos, e]) => [Number(pos), { ...(e ?? {}) }]),
      ),
    ]),
  );

/**
 * What the heroes of a bag record's account wear (none at first); the bag answers' state stands
 * for `tester`'s record.
 */
export function wornOf(bag: object, first: () => Worn = () => new Map()): Worn {
  const record = (bag as { testerRecord?: object }).testerRecord ?? bag;
  let worn = wornByBag.get(record);
  if (!worn) {
    worn = first();
    wornByBag.set(record, worn);
  }
  return worn;
}

/** An account's pieces: what its bag holds and what its heroes wear. */
export interface Wear {
  holdings: Holdings;
  worn: Worn;
}

/** The pieces of the account that asks on `c`: what its bag record holds and its heroes wear. */
export function wearOf(bag: DevBag, c: GameConnection): Wear {
  const record = bag.recordFor(c);
  return { holdings: holdingsIn(record), worn: wornOf(record) };
}

/** The perfect repair's item (`perfect_fix` of the development data); tests put it in the bag. */
export const REPAIR_STONE = 10204;

/** The development designs by id: materials and the item made. */
function devDesigns(): Map<number, { material: number[][]; item_id: number }> {
  const rows = (readFixtures().mst_compose_item_meta ?? []) as Record<string, unknown>[];
  return new Map(
    rows.map((row) => [
      Number(row.id),
      {
        material: Array.isArray(row.material) ? (row.material as number[][]) : [],
        item_id: Number(row.item_id),
      },
    ]),
  );
}

/** Merges goods changes: item counts by id, the rest appended. */
function merge(into: Goods, from: Goods): Goods {
  into.items = [...(into.items ?? []), ...(from.items ?? [])];
  into.delItems = [...(into.delItems ?? []), ...(from.delItems ?? [])];
  into.changes = [...(into.changes ?? []), ...(from.changes ?? [])];
  return into;
}

/** The items of rewards ([kind, id, count]) as [index, count] pairs. */
const itemsOf = (rewards: readonly number[][]) =>
  rewards.filter(([kind]) => kind === 1).map(([, id = 0, count = 0]) => [id, count] as const);

/** Each magic box's rewards, from the development table. */
function devBoxRewards(): Map<number, number[][]> {
  const rows = (readFixtures().mst_magic_box_meta ?? []) as Record<string, unknown>[];
  return new Map(
    rows.map((row) => {
      let reward: unknown = [];
      try {
        reward = JSON.parse(String(row.reward ?? '[]'));
      } catch {
        // A malformed row gives nothing.
      }
      return [Number(row.id), Array.isArray(reward) ? (reward as number[][]) : []];
    }),
  );
}

/** The profile of a player of server 2: two heroes with worn pieces and gems, fighting pets. */
export function devOtherPlayer(id: number): MsgInit<'UserShowInfo'> {
  const pets = devPets().slice(0, 2);
  return {
    id,
    nickName: '远方的<勇者>',
    level: 42,
    guildName: '星辰&公会',
    selectHero: 1,
    iconFrame: 1,
    selectHeroModel: 10001,
    signature: '来自二服',
    heroes: [
      {
        idx: 0,
        job: 1,
        weapon: 20001,
        combat: 1200,
        level: 42,
        model: 10001,
        props: { 0: 1200, 1: 3000, 3: 240 },
        valueProp: { 2: 1500 },
        equipMap: { 1: { id: 901, index: 20001, props: { 3: 12 } } },
        equipGemstones: { 1: { ids: [5101, 0, 0, 0, 0] } },
      },
      {
        idx: 1,
        job: 2,
        combat: 1500,
        level: 42,
        model: 10002,
        titleDesc1: '自定义',
        props: { 0: 1500, 1: 2600, 3: 300 },
      },
    ],
    fightPets: pets.map((pet) => ({
      PetId: pet.petId,
      Level: pet.level,
      UniqueId: pet.id,
      Name: pet.name,
      Combat: pet.combat,
    })),
  };
}

/** The magic boxes on offer; `openAll` makes the next opening open every box. */
export class DevMagicBox {
  boxIds = [1, 2, 3, 4, 5, 6];
  openAll = false;
}

export function answerEquip(game: Pick<GameSocketServer, 'answer' | 'bag'>): DevMagicBox {
  const box = new DevMagicBox();
  game.answer('GetMagicBoxShowReq', (frame, c) =>
    c.reply(frame, 'GetMagicBoxShowAck', { boxIds: box.boxIds }),
  );
  game.answer('OpenMagicBoxReq', (frame, c) => {
    const m = (frame.message ?? {}) as { itemIndex?: number; boxId?: number };
    const bag = holdingsFor(game, c);
    const change: Goods = useHeld(bag, m.itemIndex ?? 0, 1);
    const isAll = box.openAll;
    box.openAll = false;
    const rewards = devBoxRewards();
    for (const id of isAll ? box.boxIds : [m.boxId ?? 0])
      merge(change, giveHeld(bag, itemsOf(rewards.get(id) ?? [])));
    c.reply(frame, 'OpenMagicBoxAck', { change, isAll });
  });
  game.answer('ShowUserReq', (frame, c) => {
    const m = (frame.message ?? {}) as { id?: number };
    const type = getPb().type('UserShowInfo')!;
    const user = type.encode(type.create(devOtherPlayer(m.id ?? 0))).finish();
    c.reply(frame, 'ShowUserAck', { user });
  });
  game.answer('BuyBuffReq', (frame, c) => {
    const m = (frame.message ?? {}) as { buffId?: number; heroIndex?: number };
    const buffId = m.buffId ?? 0;
    c.reply(frame, 'BuyBuffAck', {
      heroBuff: { [m.heroIndex ?? 0]: { buff: { [buffId]: 1 }, props: {} } },
      globalBuff: {
        [buffId]: { time: Math.floor(Date.now() / 1000) + 3600, addValue: 1000 },
      },
      awards: {},
    });
  });
  game.answer('EquipReq', (frame, c) => {
    const m = (frame.message ?? {}) as { heroIdx?: number; poses?: number[]; ids?: number[] };
    const { holdings, worn } = wearOf(game.bag, c);
    const hero = m.heroIdx ?? 0;
    const pieces = worn.get(hero) ?? new Map<number, EquipInit>();
    worn.set(hero, pieces);
    // Pairs of [piece taken off, piece put on]; id 0 takes the position's piece off.
    const ids: number[] = [];
    (m.ids ?? []).forEach((id, k) => {
      const pos = m.poses?.[k] ?? 0;
      if (!pos) return;
      // A piece a test pushed (`pushBetterPiece`) is the client's without being in this bag.
      const piece = id ? (holdings.takeEquip(id) ?? { id }) : undefined;
      const off = pieces.get(pos);
      // Off the hero first, so the piece keeps its id in the bag.
      pieces.delete(pos);
      if (off) holdings.addEquip(off);
      if (piece) pieces.set(pos, piece);
      else pieces.delete(pos);
      ids.push(off?.id ?? 0, id);
    });
    c.reply(frame, 'EquipAck', { heroIdx: hero, ids, heroProp: {} });
  });
  game.answer('EquipFixReq', (frame, c) => {
    const m = (frame.message ?? {}) as {
      infos?: { id?: number; heroIndex?: number; pos?: number }[];
      op?: number;
    };
    const infos = m.infos ?? [];
    const { holdings, worn } = wearOf(game.bag, c);
    const equips = infos
      .map((info) =>
        info.id ? holdings.equip(info.id) : worn.get(info.heroIndex ?? 0)?.get(info.pos ?? 0),
      )
      .filter((e): e is EquipInit => !!e);
    const change: Goods = { equips };
    if (m.op === 1) merge(change, useHeld(holdings, REPAIR_STONE, equips.length));
    c.reply(frame, 'EquipFixAck', { change });
  });
  game.answer('ComposeItemReq', (frame, c) => {
    const m = (frame.message ?? {}) as { Id?: number };
    const design = devDesigns().get(m.Id ?? 0);
    if (!design) {
      c.reply(frame, 'ErrorAck', { code: 0, message: 'no such design' });
      return;
    }
    const bag = holdingsFor(game, c);
    const change: Goods = {};
    for (const [kind, id, count] of design.material) {
      if (kind === 1 && id) merge(change, useHeld(bag, id, count ?? 0));
    }
    merge(change, giveHeld(bag, [[design.item_id, 1]]));
    c.reply(frame, 'ComposeItemAck', { change });
  });
  return box;
}

/** Pushes a goods change that brings a piece better than the development hero's. */
export function pushBetterPiece(c: GameConnection, id = 950, index = 20001, combat = 9999): void {
  c.push('GiveGoodsNtf', { change: { equips: [{ id, index, combat }] } });
}
