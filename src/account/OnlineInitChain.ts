// What the system manager, the game scene and its world root do after entering the game, kept
// here until those exist: the bag request (not waited for; its reply is applied once batch 1 has
// been sent), then the online-init batches 3, 1 and 2, each after the previous reply; once batch
// 2 is applied the game counts as loaded ("system_load_init_ok") and the game scene lets the
// pushes held since the enter-game reply through, in arrival order. From then on an unasked
// disconnection starts the reconnect.
//
// A failed batch does not leave the game waiting for ever: it is tried again, after the
// reconnect when the connection is gone, else after a pause; when its tries are used up the
// connect-error alert offers the reload.

import { ErrorReportType } from '../core/enums/ErrorReportType';
import { EventCenter } from '../core/events/EventCenter';
import { EventNames } from '../core/events/EventNames';
import { LogUtil } from '../core/log/LogUtil';
import { sessionStore } from '../core/app/session';
import { toDisposable, type Disposable } from '../engine/core/Disposable';
import { timer } from '../engine/core/Timer';
import { NetManager } from '../net/NetManager';
import { AccountManager } from './AccountManager';
import { entryDone, resetEntryWork } from './entryWork';

export const SYSTEM_LOAD_INIT_OK = 'system_load_init_ok';

/** Tries of one batch before the game gives up on it. */
export const BATCH_TRIES = 3;
/** Pause before a batch is tried again on an open connection. */
export const BATCH_RETRY_DELAY = 3000;

type Batch = { id: number; run: (account: AccountManager) => Promise<void> };

const BATCHES: readonly Batch[] = [
  { id: 3, run: (a) => a.reqUserOnlineInit3() },
  { id: 1, run: (a) => a.reqUserOnlineInit() },
  { id: 2, run: (a) => a.reqUserOnlineInit2() },
];

function describe(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
}

export class OnlineInitChain {
  static readonly Singleton = new OnlineInitChain();

  /** True once batch 2 has been applied; never false again. */
  isLoaded = false;
  private chain: Promise<void> | null = null;
  private waiting: Disposable | null = null;

  constructor(private readonly account: AccountManager = AccountManager.Singleton) {}

  /** Starts the post-login initialisation once; a second call gives the same run. */
  init(): Promise<void> {
    return (this.chain ??= this.run());
  }

  /** Completes once loaded (at once when it already is). */
  waitLoad(): Promise<void> {
    if (this.isLoaded) return Promise.resolve();
    return new Promise((resolve) => {
      const handle = EventCenter.Singleton.on(SYSTEM_LOAD_INIT_OK, this, () => {
        handle.dispose();
        resolve();
      });
    });
  }

  /**
   * The game scene's start: the initialisation, then the held pushes let through; the world
   * root's watch on the connection for the session.
   */
  async enterGameScene(): Promise<void> {
    sessionStore().add(
      EventCenter.Singleton.on(EventNames.ON_SOCEKT_DISCONNECTED, this, this.onDisconnected),
    );
    void this.init();
    await this.waitLoad();
    NetManager.Singleton.setProtoCache(false);
    NetManager.Singleton.handleNtfCached();
    entryDone();
  }

  /** Only the socket's own event (no argument) is an unasked disconnection. */
  private onDisconnected(arg?: unknown): void {
    if (arg === undefined) this.account.onSocketDisconnect();
  }

  private async run(): Promise<void> {
    let release!: () => void;
    void this.account.getUserBagPacker(new Promise<void>((resolve) => (release = resolve)));
    try {
      for (const batch of BATCHES) {
        const answered = this.runBatch(batch);
        // The bag's reply comes just before the first batch's and takes a while to apply: it is
        // applied once the next batch is on its way, so that batch does not wait for it.
        if (batch !== BATCHES[0]) release();
        if (!(await answered)) return;
      }
    } finally {
      release();
    }
    this.isLoaded = true;
    // At once rather than with the next frame's events: the held pushes, and so the city's first
    // draw, wait for it.
    EventCenter.Singleton.event(SYSTEM_LOAD_INIT_OK, null, true);
  }

  /** One batch with its retries; false when the game gave up on it. */
  private async runBatch(batch: Batch): Promise<boolean> {
    for (let tries = 1; ; tries++) {
      try {
        await batch.run(this.account);
        return true;
      } catch (failure) {
        LogUtil.Error(`online-init batch ${batch.id} failed (${tries})`, failure);
        if (tries >= BATCH_TRIES) {
          this.account.reportBugToServer(
            `AccountManager online-init ${batch.id}: ${describe(failure)}`,
            ErrorReportType.NET_ERROR,
          );
          this.account.reqConnectError(`OI${batch.id}`);
          return false;
        }
        await this.beforeRetry();
      }
    }
  }

  /** After the reconnect when the connection is gone, else after a pause. */
  private beforeRetry(): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        this.waiting?.dispose();
        this.waiting = null;
        resolve();
      };
      if (NetManager.Singleton.connected) {
        this.waiting = timer.once(BATCH_RETRY_DELAY, this, done);
      } else {
        const handle = EventCenter.Singleton.on(EventNames.RECONNECT_SUCCESS, this, done);
        this.waiting = toDisposable(() => handle.dispose());
      }
    });
  }

  /** Back to the start state (tests). */
  reset(): void {
    this.waiting?.dispose();
    this.waiting = null;
    this.chain = null;
    this.isLoaded = false;
    resetEntryWork();
  }
}
