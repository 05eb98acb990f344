// The trade ship's boarding rules for a transfer NPC in the trade-ship world: where the ship is
// in its cycle, and whether the NPC's passenger boards, lands or waits.

import { TimeFormat } from '../../core/text/TimeFormat';
import { TimeUtil } from '../../core/text/TimeUtil';
import type { TradeShipConf } from './taskServices';

/** What the click does: jump through a transport, or wait (the tip's time, with its blank). */
export type Boarding =
  | { kind: 'jump'; transport: number }
  | { kind: 'wait'; seconds: number; blank: boolean }
  | { kind: 'none'; reason: string };

export function tradeShipBoarding(
  conf: TradeShipConf,
  npcMap: number,
  toMap: readonly number[],
  now: number,
): Boarding {
  const dest = Number(toMap[0] ?? 0);
  const jump = (i: number): Boarding => ({ kind: 'jump', transport: Number(toMap[i] ?? 0) });
  const has = (place: { MapId: readonly number[] }, map: number) => place.MapId.includes(map);
  if (conf.ports.some((p) => has(p, npcMap) && has(p, dest))) return jump(1);
  const npcShip = conf.ships.find((s) => has(s, npcMap)) ?? null;
  const portId = npcShip ? 0 : (conf.ports.find((p) => has(p, npcMap))?.Id ?? 0);
  const ship = npcShip ?? conf.ships.find((s) => has(s, dest)) ?? conf.ships[0];
  const w = Number(ship?.waitTime ?? 0);
  const s = Number(ship?.sailTime ?? 0);
  const cycle = 2 * (w + s);
  // A broken cycle would divide by zero: nothing is sent.
  if (!(cycle > 0)) return { kind: 'none', reason: `trade ship cycle ${cycle}` };
  const t = (((now - conf.beginTime) % cycle) + cycle) % cycle;
  const half = cycle / 2;
  const wait = (seconds: number, blank = false): Boarding => ({ kind: 'wait', seconds, blank });
  const phase = t < w ? 0 : t < w + s ? 1 : t < 2 * w + s ? 2 : 3;
  if (npcShip) {
    return [jump(1), wait(half - t, true), jump(3), wait(cycle - t, true)][phase]!;
  }
  if (portId === 1) return [jump(1), wait(cycle - t), wait(cycle - t), wait(cycle - t)][phase]!;
  return [wait(half - t), wait(half - t), jump(1), wait(cycle - t + half)][phase]!;
}

/** The waiting tip: the text, then the time as "MM:SS" (one blank before it on the ship). */
export function waitText(text: string, seconds: number, blank: boolean): string {
  return `${text}${blank ? ' ' : ''}${TimeUtil.formatDate(seconds, TimeFormat.TIME_FORMAT_5)}`;
}
