// Where the claim modules (welfare, open-server, achievements, recharge, limited activities) meet
// the account records: the account a connection claims for, its record and its claims kept there,
// and the payment of a reward into that account, so a claim is judged on, and paid into, the
// account that asks.

import type { MsgInit } from '../src/net/pb';
import { DEV_USER_ID } from './accounts';
import type { DevWorld } from './devWorld';
import { rewardEntries, type DevGains } from './gains';
import type { GameConnection } from './gameSocket';
import type { Progress } from './progress';
import type { DevShops } from './shops';

export class ClaimDesk {
  constructor(
    private readonly world: DevWorld,
    private readonly gains: DevGains,
    private readonly shops: DevShops,
  ) {}

  /** The user a connection entered as; a connection that entered as no one speaks for `tester`. */
  userOf(c: GameConnection): number {
    return this.world.playerOf(c)?.userId ?? DEV_USER_ID;
  }

  recordOfUser(userId: number): Progress {
    return this.world.progressOfUser(userId);
  }

  recordOf(c: GameConnection): Progress {
    return this.recordOfUser(this.userOf(c));
  }

  vipLevelOf(c: GameConnection): number {
    return this.world.vipLevelOf(this.userOf(c));
  }

  /** A module's claims in a user's record, made by `make` on first use. */
  claimsOfUser<T>(userId: number, key: string, make: (record: Progress) => T): T {
    const record = this.recordOfUser(userId);
    return this.world.progress.claimsIn(record, key, () => make(record));
  }

  /** A module's claims in the record of the account of `c`; no connection: `tester`'s. */
  claimsOf<T>(c: GameConnection | null, key: string, make: (record: Progress) => T): T {
    return this.claimsOfUser(c ? this.userOf(c) : DEV_USER_ID, key, make);
  }

  /** Adds to a count of what happened in a record. */
  count(record: Progress, key: string, by = 1): number {
    return this.world.progress.count(record, key, by);
  }

  /** Every account's claims of a module start over. */
  dropClaims(key: string): void {
    this.world.progress.dropClaims(key);
  }

  /** Pays [type, id, count] rewards into the account of `c`; the goods say what it holds now. */
  pay(
    c: GameConnection,
    rewards: readonly (readonly [number, number, number])[],
  ): MsgInit<'Goods'> {
    return this.gains.grant(
      c,
      rewards.map((r) => [r[0], r[1], r[2]]),
    );
  }

  /** The purse of the account of `c`. */
  purseOf(c: GameConnection) {
    return this.shops.purseFor(c);
  }

  /**
   * Takes `count` of a currency from the account of `c`: the goods say what is left, and
   * nothing is taken from an account that holds less.
   */
  take(c: GameConnection, currency: number, count: number): MsgInit<'Goods'> | null {
    const purse = this.shops.purseFor(c);
    if ((purse.get(currency) ?? 0) < count) return null;
    const goods: MsgInit<'Goods'> = {};
    purse.spend(currency, count, goods);
    return goods;
  }
}

/** Reward triples from a table's JSON column (text or already parsed). */
export function rewardTriples(value: unknown): [number, number, number][] {
  if (typeof value !== 'string') return rewardEntries(value);
  try {
    return rewardEntries(JSON.parse(value));
  } catch {
    return [];
  }
}
