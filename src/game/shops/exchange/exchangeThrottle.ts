// The exchange's list requests share one pace: at most one leaves per server second. A request
// that comes too soon waits under its key; every 300 ms the waiting one with the greatest key is
// tried, so each waits its turn and settles with its own reply. A second request under a key
// that is still waiting replaces the first, which settles as replaced.

import { Dictionary } from '../../../core/collections/Dictionary';
import { TimeUtil } from '../../../core/text/TimeUtil';
import type { Disposable } from '../../../engine/core/Disposable';
import { timer } from '../../../engine/core/Timer';

/** The keys of the four throttled requests. */
export const ThrottleKey = { SEARCH: 1, SELL_INFO: 2, OFF: 5, RECORD: 6 } as const;

/** What a parked request settles with when a later one under its key takes its place. */
export const REPLACED = Symbol('replaced');

const TICK_MS = 300;

interface Parked {
  send(): Promise<unknown>;
  settle(result: unknown): void;
  fail(error: unknown): void;
}

export class ExchangeThrottle {
  /** Server second of the last request that left. */
  reqTime = 0;
  /** Waiting requests by key. */
  readonly reqDic = new Dictionary<Parked>();
  private ticking: Disposable | null = null;

  constructor(private readonly now: () => number = () => TimeUtil.getServerTime()) {}

  /** Whether a request now leaves at once: the second is free and nothing waits. */
  get free(): boolean {
    return this.reqDic.getSize() === 0 && this.now() - this.reqTime > 0;
  }

  /** Sends at once when `free`; else waits its turn. */
  run<T>(key: number, send: () => Promise<T>): Promise<T | typeof REPLACED> {
    if (this.free) {
      this.reqTime = this.now();
      return send();
    }
    return new Promise<T | typeof REPLACED>((settle, fail) => {
      this.reqDic.getN(key)?.settle(REPLACED);
      this.reqDic.setN(key, { send, settle: settle as (r: unknown) => void, fail });
      this.startTicking();
    });
  }

  /** Drops every waiting request (settled as replaced) and the tick. */
  clear(): void {
    const parked = this.reqDic.getArray();
    this.reqDic.removeAll();
    for (const p of parked) p.settle(REPLACED);
    this.stopTicking();
  }

  private startTicking(): void {
    this.stopTicking();
    this.ticking = timer.loop(TICK_MS, this, this.tick);
  }

  private stopTicking(): void {
    this.ticking?.dispose();
    this.ticking = null;
  }

  private tick(): void {
    const keys = this.reqDic.getNKeys();
    if (keys.length === 0) return this.stopTicking();
    if (this.now() - this.reqTime <= 0) return;
    const key = Math.max(...keys);
    const parked = this.reqDic.getN(key)!;
    this.reqDic.removeN(key);
    this.reqTime = this.now();
    parked.send().then(parked.settle, parked.fail);
    if (this.reqDic.getSize() === 0) this.stopTicking();
  }
}
