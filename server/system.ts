// The local test server's GM answers: `DebugReq` grants items, equipment, gems and materials into
// the development bag (by id, or by name for -2003), sets the server stage and the level word,
// and answers every other command with an empty `DebugAck`. `SysAppInBackRpt` is recorded. Tests
// refuse a request with `script` (an `ErrorAck` of that code) and read `received`.

import { readFixtures } from '../scripts/data/buildData';
import type { Msg, MsgInit } from '../src/net/pb';
import type { GameConnection, GameSocketServer } from './gameSocket';
import { ScriptedRequests } from './scriptedRequests';

type Goods = MsgInit<'Goods'>;
type Row = Record<string, unknown>;

const CMD = {
  ITEM: 1,
  EQUIP: 2,
  GEM: 4,
  MATERIAL: 5,
  BY_NAME: -2003,
  STAGE: -2006,
  WORDS: -2030,
} as const;

let names: { items: Row[]; equips: Row[] } | null = null;
function nameTables() {
  if (names) return names;
  const f = readFixtures();
  names = {
    items: (f.mst_item_meta ?? []) as Row[],
    equips: (f.mst_equip_meta ?? []) as Row[],
  };
  return names;
}

/** The first row whose name holds `text`. */
const byName = (rows: Row[], text: string) =>
  rows.find((r) => typeof r.info_cn_1 === 'string' && text !== '' && r.info_cn_1.includes(text));

export class DevSystem extends ScriptedRequests {
  /** The stage the last `setServerStage` set. */
  serverStage = 1;
  level: number | null = null;
  readonly gems = new Map<number, number>();
  readonly materials = new Map<number, number>();
  /** The background reports, true when the game went to the background. */
  readonly backgroundReports: boolean[] = [];
  private game: GameSocketServer | null = null;

  reset(): void {
    this.serverStage = 1;
    this.level = null;
    this.gems.clear();
    this.materials.clear();
    this.backgroundReports.length = 0;
    this.failing.clear();
    this.received.length = 0;
  }

  install(game: GameSocketServer): void {
    this.game = game;
    const answer = this.answering(game);
    answer('DebugReq', (message, c, frame) => {
      c.reply(frame, 'DebugAck', this.carryOut(message));
    });
    game.answer('SysAppInBackRpt', (frame: Parameters<GameConnection['reply']>[0]) => {
      const report = frame.message as Msg<'SysAppInBackRpt'> | null;
      this.received.push({ name: 'SysAppInBackRpt', message: report });
      this.backgroundReports.push(!!report?.isInBack);
    });
  }

  private carryOut(m: Msg<'DebugReq'>): MsgInit<'DebugAck'> {
    const count = Math.max(1, m.count || 0);
    switch (m.cmdType) {
      case CMD.ITEM:
        return { added: this.addItem(m.id, count), user: { vipLevel: 0, vigor: 100 } };
      case CMD.EQUIP:
        return { added: this.addEquip(m.id, count) };
      case CMD.GEM:
        return { added: { gems: [this.add(this.gems, m.id, count)] } };
      case CMD.MATERIAL:
        return { added: { produceItems: [this.add(this.materials, m.id, count)] } };
      case CMD.BY_NAME: {
        const text = m.args[0] ?? '';
        const tables = nameTables();
        const row = byName(m.id === 2 ? tables.equips : tables.items, text);
        if (!row) return {};
        return m.id === 2
          ? { added: this.addEquip(Number(row.id), count) }
          : { added: this.addItem(Number(row.id), count), user: { vipLevel: 0, vigor: 100 } };
      }
      case CMD.STAGE:
        this.serverStage = m.id;
        return {};
      case CMD.WORDS:
        if (m.args[0] === 'setlevel') this.level = Number(m.args[1]) || null;
        return {};
      default:
        return {};
    }
  }

  private add(store: Map<number, number>, id: number, count: number) {
    const held = (store.get(id) ?? 0) + count;
    store.set(id, held);
    return { index: id, count: held };
  }

  private addItem(id: number, count: number): Goods {
    const bag = this.game?.bag;
    const held = (bag?.items.get(id) ?? 0) + count;
    bag?.items.set(id, held);
    return { items: [{ index: id, count: held }] };
  }

  private addEquip(index: number, count: number): Goods {
    const bag = this.game?.bag;
    if (!bag) return {};
    const equips = [];
    for (let i = 0; i < Math.min(count, 50); i++) {
      const key = Math.max(0, ...bag.equips.keys()) + 1;
      const piece = { id: key, index };
      bag.equips.set(key, piece);
      equips.push(piece);
    }
    return { equips };
  }
}
