// Test-server answers of production: the building information (a failure count), the build (the
// recipe's first product, or none by script), the synthesis (success or failure by script) and
// the production materials the shops' purchases add to. Fees and item materials are taken from
// the development bag.

import { readFixtures } from '../scripts/data/buildData';
import type { MsgInit } from '../src/net/pb';
import type { GameConnection, GameSocketServer } from './gameSocket';
import { holdingsFor, takeCost } from './gains';
import { devUserInfo } from './playerData';

type Goods = MsgInit<'Goods'>;
type Row = Record<string, unknown>;
type Triple = [number, number, number];

const byId = (table: string): Map<number, Row> =>
  new Map(((readFixtures()[table] ?? []) as Row[]).map((row) => [Number(row.id), row]));

const triples = (value: unknown): Triple[] =>
  Array.isArray(value) ? (value.filter((t) => Array.isArray(t) && t.length >= 3) as Triple[]) : [];

/** Production's scriptable state. */
export class DevProduce {
  /** The failure count the building-information request answers. */
  failedTimes = 3;
  /** Outcomes of the next builds, first first (false: no piece); a piece when empty. */
  buildRun: boolean[] = [];
  /** Outcomes of the next syntheses, first first; success when empty. */
  composeRun: boolean[] = [];
  /** The development account's production materials as purchases change them. */
  readonly materials = new Map<number, number>(
    Object.entries(devUserInfo().produceItems ?? {}).map(([k, v]) => [Number(k), Number(v)]),
  );
}

export function answerProduce(
  game: Pick<GameSocketServer, 'answer' | 'bag' | 'settings'>,
): DevProduce {
  const produce = new DevProduce();
  /**
   * Takes item fees and materials (kind 1) from the account of `c`; the change lists the new
   * counts and the losses.
   */
  const pay = (c: GameConnection, entries: Triple[], change: Goods) => {
    for (const [kind, id, count] of entries) if (kind === 1) takeCost(game, c, id, count, change);
  };
  const drop = (c: GameConnection, id: number | undefined, change: Goods) => {
    if (id && holdingsFor(game, c).takeEquip(id)) change.delEquips!.push(id);
  };
  const newPiece = (c: GameConnection, index: number, change: Goods) => {
    change.equips!.push(holdingsFor(game, c).addEquip({ index, combat: 100 }));
  };
  const emptyChange = (): Goods => ({ items: [], equips: [], delEquips: [], produceItems: [] });

  game.answer('ProduceBuildEquipInfoReq', (frame, c) =>
    c.reply(frame, 'ProduceBuildEquipInfoAck', { failedTimes: produce.failedTimes }),
  );
  game.answer('ProduceBuildEquipReq', (frame, c) => {
    const m = (frame.message ?? {}) as {
      id?: number;
      type?: number;
      oldEquipId?: number;
      materialLsh?: number;
    };
    const recipe = byId('mst_build_equip_meta').get(m.id ?? 0);
    if (!recipe) {
      c.reply(frame, 'ErrorAck', { code: 0, message: 'no such recipe' });
      return;
    }
    const change = emptyChange();
    const advanced = m.type === 2;
    pay(c, [...triples(recipe.material), ...triples([recipe.expend])], change);
    if (advanced) pay(c, triples([recipe.special_expend]), change);
    drop(c, m.oldEquipId, change);
    drop(c, m.materialLsh, change);
    const results = triples(advanced ? recipe.get_equipment2 : recipe.get_equipment);
    if ((produce.buildRun.shift() ?? true) && results[0]) newPiece(c, results[0][1], change);
    c.reply(frame, 'ProduceBuildEquipAck', { change });
  });
  game.answer('ComposeEquipReq', (frame, c) => {
    const m = (frame.message ?? {}) as { compId?: number; Id?: number; materialLsh?: number };
    const recipe = byId('mst_synth_equip_meta').get(m.compId ?? 0);
    if (!recipe) {
      c.reply(frame, 'ErrorAck', { code: 0, message: 'no such recipe' });
      return;
    }
    const change = emptyChange();
    pay(c, triples([recipe.expend]), change);
    const succ = produce.composeRun.shift() ?? true;
    if (succ) {
      drop(c, m.Id, change);
      drop(c, m.materialLsh, change);
      const product = triples([recipe.synthetic_item])[0];
      if (product) newPiece(c, product[1], change);
    }
    c.reply(frame, 'ComposeEquipAck', { change, succ });
  });
  return produce;
}
