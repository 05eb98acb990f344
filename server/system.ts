// The local test server's GM answers: `DebugReq` grants items, equipment, gems and materials into
// the asking account's stores (by id, or by name for -2003), sets the server stage and the level
// word, and answers every other command with an empty `DebugAck`. `SysAppInBackRpt` is recorded. Tests
// refuse a request with `script` (an `ErrorAck` of that code) and read `received`.

import { readFixtures } from '../scripts/data/buildData';
import type { Msg, MsgInit } from '../src/net/pb';
import type { GameConnection, GameSocketServer } from './gameSocket';
import { ScriptedRequests } from './scriptedRequests';
import { giveGoods, giveHeld, holdingsFor } from './gains';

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
  /** The background reports, true when the game went to the background. */
  readonly backgroundReports: boolean[] = [];
  private game: GameSocketServer | null = null;

  reset(): void {
    this.serverStage = 1;
    this.level = null;
    this.backgroundReports.length = 0;
    this.failing.clear();
    this.received.length = 0;
  }

  install(game: GameSocketServer): void {
    this.game = game;
    const answer = this.answering(game);
    answer('DebugReq', (message, c, frame) => {
      c.reply(frame, 'DebugAck', this.carryOut(message, c));
    });
    game.answer('SysAppInBackRpt', (frame: Parameters<GameConnection['reply']>[0]) => {
      const report = frame.message as Msg<'SysAppInBackRpt'> | null;
      this.received.push({ name: 'SysAppInBackRpt', message: report });
      this.backgroundReports.push(!!report?.isInBack);
    });
  }

  private carryOut(m: Msg<'DebugReq'>, c: GameConnection): MsgInit<'DebugAck'> {
    const count = Math.max(1, m.count || 0);
    switch (m.cmdType) {
      case CMD.ITEM:
        return { added: this.addItem(c, m.id, count), user: { vipLevel: 0, vigor: 100 } };
      case CMD.EQUIP:
        return { added: this.addEquip(c, m.id, count) };
      case CMD.GEM:
        return { added: this.addStored(c, 4, m.id, count) };
      case CMD.MATERIAL:
        return { added: this.addStored(c, 5, m.id, count) };
      case CMD.BY_NAME: {
        const text = m.args[0] ?? '';
        const tables = nameTables();
        const row = byName(m.id === 2 ? tables.equips : tables.items, text);
        if (!row) return {};
        return m.id === 2
          ? { added: this.addEquip(c, Number(row.id), count) }
          : { added: this.addItem(c, Number(row.id), count), user: { vipLevel: 0, vigor: 100 } };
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

  /** Gems (4) or materials (5) into the stores of the account of `c`: their new totals. */
  private addStored(c: GameConnection, kind: 4 | 5, id: number, count: number): Goods {
    if (!this.game) return {};
    const goods: Goods = {};
    giveGoods(this.game, c, [kind, id, count], goods);
    return kind === 4 ? { gems: goods.gems } : { produceItems: goods.produceItems };
  }

  private addItem(c: GameConnection, id: number, count: number): Goods {
    if (!this.game) return {};
    return { items: giveHeld(holdingsFor(this.game, c), [[id, count]]).items };
  }

  private addEquip(c: GameConnection, index: number, count: number): Goods {
    if (!this.game) return {};
    const bag = holdingsFor(this.game, c);
    const equips = [];
    for (let i = 0; i < Math.min(count, 50); i++) equips.push(bag.addEquip({ index }));
    return { equips };
  }
}
