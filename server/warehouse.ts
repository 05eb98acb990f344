// Test-server answers for the warehouse pet details and the gem break: the details of a stored
// pet read from its slot, and broken gems turned into the lowest-level gems of their type by the
// development data's gem records (each broken gem gives its `exp` of them).

import { readFixtures } from '../scripts/data/buildData';
import { getPb, type Bits64, type MsgInit } from '../src/net/pb';
import type { DevBag } from './bag';
import type { GameSocketServer } from './gameSocket';
import { devUserInfo } from './playerData';
import { gemsFor } from './gains';

interface GemRow {
  id: number;
  gem_type: number;
  level: number;
  exp: number;
}

let gemRows: Map<number, GemRow> | null = null;

function gemRecords(): Map<number, GemRow> {
  gemRows ??= new Map(
    (readFixtures().mst_gem_property_meta ?? []).map((r) => [Number(r.id), r as unknown as GemRow]),
  );
  return gemRows;
}

/** The lowest-level gem record of a gem type (the first of equal levels). */
function lowestOfType(type: number): GemRow | undefined {
  let low: GemRow | undefined;
  for (const row of gemRecords().values()) {
    if (row.gem_type === type && (!low || row.level < low.level)) low = row;
  }
  return low;
}

const keyOf = (bits: Bits64 | null | undefined) =>
  bits ? (bits.high >>> 0) * 2 ** 32 + (bits.low >>> 0) : 0;

/** The development account's gems, and the sale and break of an account's gems. */
export class DevGems {
  readonly gems = new Map<number, number>(
    Object.entries(devUserInfo().gemstones ?? {}).map(([k, v]) => [Number(k), Number(v)]),
  );

  /** Sells `count` of a gem of `gems`: what is left, or null when that many are not held. */
  sell(id: number, count: number, gems = this.gems): number | null {
    const held = gems.get(id) ?? 0;
    if (count <= 0 || count > held) return null;
    if (held > count) gems.set(id, held - count);
    else gems.delete(id);
    return held - count;
  }

  /** Breaks [gem id, count, ...] of `gems`: the change, or null when a pair is not held. */
  decompose(gemInfo: readonly number[], gems = this.gems): MsgInit<'Goods'> | null {
    const pairs: [number, number][] = [];
    for (let k = 0; k + 1 < gemInfo.length; k += 2) pairs.push([gemInfo[k]!, gemInfo[k + 1]!]);
    const gained = new Map<number, number>();
    for (const [id, count] of pairs) {
      const row = gemRecords().get(id);
      const low = row && row.level > 1 ? lowestOfType(row.gem_type) : undefined;
      if (!low || count <= 0 || (gems.get(id) ?? 0) < count) return null;
      gained.set(low.id, (gained.get(low.id) ?? 0) + count * row!.exp);
    }
    const delGems: number[] = [];
    const touched = new Set<number>();
    for (const [id, count] of pairs) {
      const left = (gems.get(id) ?? 0) - count;
      if (left > 0) gems.set(id, left);
      else gems.delete(id);
      touched.add(id);
    }
    for (const [id, n] of gained) {
      gems.set(id, (gems.get(id) ?? 0) + n);
      touched.add(id);
    }
    const held: MsgInit<'Item'>[] = [];
    for (const id of touched) {
      const count = gems.get(id);
      if (count) held.push({ index: id, count });
      else delGems.push(id);
    }
    return { gems: held, delGems };
  }
}

export function answerWarehouse(game: GameSocketServer, bag: DevBag): DevGems {
  const gems = new DevGems();
  game.answer('WareHouseInfoReq', (frame, c) => {
    const scripted = bag.scriptedFor('WareHouseInfoReq');
    if (scripted) return void c.reply(frame, 'ErrorAck', { code: 0, message: 'scripted' });
    const m = frame.message as MsgInit<'WareHouseInfoReq'>;
    const held = bag
      .housesFor(c)
      .get(m.type ?? 0)
      ?.items.get(keyOf(m.wareId as Bits64));
    if (m.type !== 2 || !held?.data) return void c.reply(frame, 'WareHouseInfoAck', {});
    const info = getPb().type('PetInfo')!.decode(held.data) as unknown as MsgInit<'PetInfo'>;
    c.reply(frame, 'WareHouseInfoAck', { petInfo: info });
  });
  game.answer('GemstoneDecomposeReq', (frame, c) => {
    const m = frame.message as MsgInit<'GemstoneDecomposeReq'>;
    const change = bag.scriptedFor('GemstoneDecomposeReq')
      ? null
      : gems.decompose(m.gemInfo ?? [], gemsFor(game, c));
    if (!change) return void c.reply(frame, 'ErrorAck', { code: 0, message: 'cannot break' });
    c.reply(frame, 'GemstoneDecomposeAck', { awards: change });
  });
  return gems;
}
