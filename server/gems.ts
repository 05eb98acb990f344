// Test-server answers of the gem window: the inlay (the sent slots kept, gems moved between the
// bag and the slots, the totals of the part's gem attributes), the compose (the new gem in the
// slot for the level-1 gems it costs) and the break of one set gem (its worth in level-1 gems
// back). A break without a hero goes on to the bag's own gem break. Counts are the development
// account's gems that the gem break and the sale also change.

import { readFixtures } from '../scripts/data/buildData';
import type { MsgInit } from '../src/net/pb';
import type { GameSocketServer } from './gameSocket';
import { devHeroes } from './playerData';
import { ScriptedRequests } from './scriptedRequests';
import type { DevGems } from './warehouse';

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

/** The gem window's scriptable state: every hero's slots by position. */
export class DevGemSlots extends ScriptedRequests {
  readonly slots = new Map<number, Map<number, number[]>>();

  slotsOf(heroIndex: number): Map<number, number[]> {
    let held = this.slots.get(heroIndex);
    if (!held) {
      held = new Map(GEM_POSITIONS.map((pos) => [pos, empty()]));
      this.slots.set(heroIndex, held);
    }
    return held;
  }

  install(game: GameSocketServer, gems: DevGems): void {
    const rows = gemRows();
    const lowest = (type: number) =>
      [...rows.values()]
        .filter((row) => row.gem_type === type)
        .sort((a, b) => a.level - b.level)[0];
    const touched = new Set<number>();
    const add = (id: number, n: number) => {
      gems.gems.set(id, (gems.gems.get(id) ?? 0) + n);
      touched.add(id);
    };
    const change = (): MsgInit<'Goods'> => {
      const out: MsgInit<'Goods'> = { gems: [], delGems: [] };
      for (const id of touched) {
        const count = gems.gems.get(id) ?? 0;
        if (count > 0) out.gems!.push({ index: id, count });
        else {
          gems.gems.delete(id);
          out.delGems!.push(id);
        }
      }
      touched.clear();
      return out;
    };
    /** The hero's base totals plus the total attributes of every gem set. */
    const totals = (heroIndex: number): Record<number, number> => {
      const base = { ...(devHeroes()[heroIndex]?.totalProp ?? {}) } as Record<number, number>;
      for (const list of this.slotsOf(heroIndex).values()) {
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
      const heroIndex = m.heroIndex ?? 0;
      const held = this.slotsOf(heroIndex);
      // Gems taken out go back first, so a gem moved within the part needs no spare.
      const want = new Map<number, number>();
      for (const info of m.info ?? []) {
        for (const id of held.get(info.pos ?? -1) ?? []) if (id) add(id, 1);
        for (const id of info.gems ?? []) if (id) want.set(id, (want.get(id) ?? 0) + 1);
      }
      const short = [...want].some(([id, n]) => (gems.gems.get(id) ?? 0) < n);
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
      c.reply(frame, 'EquipEnchaseGemstoneAck', { change: change(), props: totals(heroIndex) });
    });

    answer('GemstoneComposeReq', (m, c, frame) => {
      const heroIndex = m.heroIndex ?? 0;
      const list = this.slotsOf(heroIndex).get(m.pos ?? -1);
      const slot = m.posIndex ?? -1;
      const next = rows.get(m.gemId ?? 0);
      const current = list?.[slot] ?? 0;
      const costs = m.useGems ?? [];
      const payable = costs.every(
        (cost) => (gems.gems.get(cost.index ?? 0) ?? 0) >= (cost.count ?? 0),
      );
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
      const list = this.slotsOf(m.heroIndex).get(m.pos ?? -1);
      const row = rows.get(list?.[m.posIndex ?? -1] ?? 0);
      const low = row ? lowest(row.gem_type) : undefined;
      if (!list || !row || !low || this.failing.has('GemstoneDecomposeReq')) {
        return void c.reply(frame, 'ErrorAck', { code: 0, message: 'cannot break' });
      }
      add(low.id, Math.max(1, row.exp));
      list[m.posIndex!] = 0;
      c.reply(frame, 'GemstoneDecomposeAck', { awards: change(), props: totals(m.heroIndex) });
    });
  }
}

export function answerGems(game: GameSocketServer): DevGemSlots {
  const slots = new DevGemSlots();
  slots.install(game, game.settings.gems);
  return slots;
}
