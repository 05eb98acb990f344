// Test-server answers of the gem window: the inlay (the sent slots kept, gems moved between the
// bag and the slots, the totals of the part's gem attributes), the compose (the new gem in the
// slot for the level-1 gems it costs) and the break of one set gem (its worth in level-1 gems
// back). A break without a hero goes on to the bag's own gem break. Counts and slots are the asking
// account's: the gems that the gem break and the sale also change.

import { readFixtures } from '../scripts/data/buildData';
import type { MsgInit } from '../src/net/pb';
import type { GameConnection, GameSocketServer } from './gameSocket';
import { ScriptedRequests } from './scriptedRequests';
import { gemsFor } from './gains';

interface GemRow {
  id: number;
  gem_type: number;
  level: number;
  exp: number;
  property_type_1: number;
  property_id_1: number;
  num_1: number;
  property_type_2: number;
  property_id_2: number;
  num_2: number;
}

const GEM_POSITIONS = [1, 2, 3, 4, 5, 6, 7, 9];
const empty = () => [0, 0, 0, 0, 0];

function gemRows(): Map<number, GemRow> {
  const rows = (readFixtures().mst_gem_property_meta ?? []) as unknown as GemRow[];
  return new Map(rows.map((row) => [Number(row.id), row]));
}

type Slots = Map<number, Map<number, number[]>>;

/** The gem window's scriptable state: every hero's slots by position. */
export class DevGemSlots extends ScriptedRequests {
  /** The development account's slots. */
  readonly slots: Slots = new Map();
  /** The slots of each account with a bag of its own, by that bag: they start empty. */
  private readonly ownSlots = new WeakMap<object, Slots>();

  /** A hero's slots: the development account's, or those of the account of `c`. */
  slotsOf(heroIndex: number, game?: GameSocketServer, c?: GameConnection): Map<number, number[]> {
    const own = c ? game?.bag.ownBagFor?.(c) : null;
    let slots = own ? this.ownSlots.get(own) : this.slots;
    if (!slots) this.ownSlots.set(own!, (slots = new Map()));
    let held = slots.get(heroIndex);
    if (!held) {
      held = new Map(GEM_POSITIONS.map((pos) => [pos, empty()]));
      slots.set(heroIndex, held);
    }
    return held;
  }

  install(game: GameSocketServer): void {
    const rows = gemRows();
    const lowest = (type: number) =>
      [...rows.values()]
        .filter((row) => row.gem_type === type)
        .sort((a, b) => a.level - b.level)[0];
    // The gems of the account that asks: each request binds them here (the answers are synchronous).
    let gems = new Map<number, number>();
    const touched = new Set<number>();
    const add = (id: number, n: number) => {
      gems.set(id, (gems.get(id) ?? 0) + n);
      touched.add(id);
    };
    const change = (): MsgInit<'Goods'> => {
      const out: MsgInit<'Goods'> = { gems: [], delGems: [] };
      for (const id of touched) {
        const count = gems.get(id) ?? 0;
        if (count > 0) out.gems!.push({ index: id, count });
        else {
          gems.delete(id);
          out.delGems!.push(id);
        }
      }
      touched.clear();
      return out;
    };
    /** The asking account's hero's base totals plus the total attributes of every gem set. */
    const totals = (heroIndex: number, c: GameConnection): Record<number, number> => {
      const hero = game.heroes.answering(c, () => game.heroes.hero(heroIndex));
      const base = { ...(hero?.totalProp ?? {}) } as Record<number, number>;
      for (const list of this.slotsOf(heroIndex, game, c).values()) {
        for (const id of list) {
          const row = rows.get(id);
          if (!row) continue;
          if (row.property_type_1 === 2) {
            base[row.property_id_1] = (base[row.property_id_1] ?? 0) + row.num_1;
          }
          if (row.property_type_2 === 2) {
            base[row.property_id_2] = (base[row.property_id_2] ?? 0) + row.num_2;
          }
        }
      }
      return base;
    };
    const answer = this.answering(game);

    answer('EquipEnchaseGemstoneReq', (m, c, frame) => {
      gems = gemsFor(game, c);
      const heroIndex = m.heroIndex ?? 0;
      const held = this.slotsOf(heroIndex, game, c);
      // Gems taken out go back first, so a gem moved within the part needs no spare.
      const want = new Map<number, number>();
      for (const info of m.info ?? []) {
        for (const id of held.get(info.pos ?? -1) ?? []) if (id) add(id, 1);
        for (const id of info.gems ?? []) if (id) want.set(id, (want.get(id) ?? 0) + 1);
      }
      const short = [...want].some(([id, n]) => (gems.get(id) ?? 0) < n);
      const badPart = (m.info ?? []).some(
        (info) => !held.has(info.pos ?? -1) || (info.gems ?? []).length !== 5,
      );
      if (short || badPart) {
        for (const info of m.info ?? []) {
          for (const id of held.get(info.pos ?? -1) ?? []) if (id) add(id, -1);
        }
        touched.clear();
        return void c.reply(frame, 'ErrorAck', { code: 0, message: 'gems not held' });
      }
      for (const [id, n] of want) add(id, -n);
      for (const info of m.info ?? []) held.set(info.pos!, [...info.gems!]);
      c.reply(frame, 'EquipEnchaseGemstoneAck', { change: change(), props: totals(heroIndex, c) });
    });

    answer('GemstoneComposeReq', (m, c, frame) => {
      gems = gemsFor(game, c);
      const heroIndex = m.heroIndex ?? 0;
      const list = this.slotsOf(heroIndex, game, c).get(m.pos ?? -1);
      const slot = m.posIndex ?? -1;
      const next = rows.get(m.gemId ?? 0);
      const current = list?.[slot] ?? 0;
      const costs = m.useGems ?? [];
      const payable = costs.every((cost) => (gems.get(cost.index ?? 0) ?? 0) >= (cost.count ?? 0));
      if (!list || !next || current + 1 !== next.id || !payable) {
        return void c.reply(frame, 'ErrorAck', { code: 0, message: 'cannot compose' });
      }
      for (const cost of costs) add(cost.index ?? 0, -(cost.count ?? 0));
      list[slot] = next.id;
      c.reply(frame, 'GemstoneComposeAck', { awards: change() });
    });

    const bagBreak = game.responderOf('GemstoneDecomposeReq');
    game.answer('GemstoneDecomposeReq', (frame, c) => {
      const m = (frame.message ?? {}) as MsgInit<'GemstoneDecomposeReq'>;
      if (m.heroIndex === undefined || m.heroIndex === null) return bagBreak?.(frame, c);
      this.received.push({ name: 'GemstoneDecomposeReq', message: m });
      gems = gemsFor(game, c);
      const list = this.slotsOf(m.heroIndex, game, c).get(m.pos ?? -1);
      const row = rows.get(list?.[m.posIndex ?? -1] ?? 0);
      const low = row ? lowest(row.gem_type) : undefined;
      if (!list || !row || !low || this.failing.has('GemstoneDecomposeReq')) {
        return void c.reply(frame, 'ErrorAck', { code: 0, message: 'cannot break' });
      }
      add(low.id, Math.max(1, row.exp));
      list[m.posIndex!] = 0;
      c.reply(frame, 'GemstoneDecomposeAck', { awards: change(), props: totals(m.heroIndex, c) });
    });
  }
}

export function answerGems(game: GameSocketServer): DevGemSlots {
  const slots = new DevGemSlots();
  slots.install(game);
  return slots;
}
