// The player's settings that the world reads (the scale the field map is drawn at and how many
// other players' figures it shows), the post-login chain the game scene waits for (the bag
// request and the online-init batches, run by the account road's chain) and the report that the
// page went to the background or came back, and the daily reset clock (ResetClock).
//
// A chain that never ends would hold every push for good without a word: after a generous wait
// the account road's failure path takes over (logged, reported, and the reload offered).

import { getMapScale, getShieldSelect, setMapScale } from '../../core/app/storageSettings';
import { StorageManager } from '../../core/app/StorageManager';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { ErrorReportType } from '../../core/enums/ErrorReportType';
import { LogUtil } from '../../core/log/LogUtil';
import { OnlineInitChain } from '../../account/OnlineInitChain';
import { AccountManager } from '../../account/AccountManager';
import type { Disposable } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import { NetManager } from '../../net/NetManager';
import { getPb } from '../../net/pb';
import { TimeUtil } from '../../core/text/TimeUtil';
import { ResetClock } from './ResetClock';

const DEFAULT_MAP_SCALE = 1.4;
/** How long the post-login chain may take, retries and a reconnect included, before it counts as hung. */
export const LOAD_CHAIN_LIMIT = 120_000;
/** The stored shown-player choice and the limit it gives. */
const SHOW_PLAYER_LIMITS: Readonly<Record<number, number>> = { 1: 0, 2: 300, 3: 30 };
/** The reset clock's tick, in ms. */
export const ZERO_TIME_TICK = 5_000;

export class SystemManager {
  private static instance: SystemManager | null = null;

  static get Singleton(): SystemManager {
    return (SystemManager.instance ??= new SystemManager());
  }

  /** Drops the instance (tests). */
  static reset(): void {
    if (SystemManager.instance) {
      timer.clearAll(SystemManager.instance);
      SystemManager.instance.watch?.dispose();
    }
    SystemManager.instance = null;
  }

  constructor(
    private readonly chain: OnlineInitChain = OnlineInitChain.Singleton,
    private readonly account: AccountManager = AccountManager.Singleton,
  ) {}

  private started = false;
  private watch: Disposable | null = null;
  private clockRunning = false;
  readonly clock = new ResetClock();

  /** The most other players' figures the world map draws; 0 draws none. */
  SHOW_PLAYER_MAX = 30;
  /** 0 until first read or written. */
  private _mapScale = 0;

  /** The stored scale, else 1.4; a stored text that is no positive number counts as none. */
  get mapScale(): number {
    if (this._mapScale > 0) return this._mapScale;
    const stored = getMapScale();
    this._mapScale = Number.isFinite(stored) && stored > 0 ? stored : DEFAULT_MAP_SCALE;
    return this._mapScale;
  }

  /** Stores a new scale and announces it at the end of the frame, once however often it changes. */
  set mapScale(value: number) {
    if (value === this._mapScale) return;
    this._mapScale = value;
    timer.callLater(this, this.updateMapScele);
  }

  updateMapScele(): void {
    setMapScale(this._mapScale);
    EventCenter.Singleton.event(EventNames.MAP_SCALE_CHANGED);
  }

  /**
   * The shown-player limit from the stored choice; a missing, empty, zero or non-numeric choice
   * is stored as 3. A choice outside the table leaves the limit as it is.
   */
  readShowPlayerSetting(): void {
    const choice = getShieldSelect();
    if (!Number(StorageManager.get(StorageManager.LAST_SHIELD_SELECT)))
      StorageManager.set(StorageManager.LAST_SHIELD_SELECT, String(choice));
    const limit = SHOW_PLAYER_LIMITS[choice];
    if (limit !== undefined) this.SHOW_PLAYER_MAX = limit;
  }

  /** The post-login chain has finished. */
  get isLoaded(): boolean {
    return this.chain.isLoaded;
  }

  /**
   * Starts the post-login chain (the bag request, then batches 3, 1 and 2) once, reads the
   * shown-player setting, and arms the watch on a chain that never ends.
   */
  init(): void {
    if (this.started) return;
    this.started = true;
    this.readShowPlayerSetting();
    // The clock runs from here for the whole run, whatever the chain does.
    this.tickZeroTime();
    const run = this.chain.init();
    if (this.chain.isLoaded) return;
    // The chain reports a batch it gave up on itself; the watch is for a run that never settles.
    this.watch = timer.once(LOAD_CHAIN_LIMIT, this, this.onChainHung);
    void run.then(
      () => this.endWatch(),
      (failure: unknown) => {
        this.endWatch();
        this.failed(`the post-login chain failed: ${String(failure)}`);
      },
    );
  }

  private endWatch(): void {
    this.watch?.dispose();
    this.watch = null;
  }

  /** Starts the reset clock once; it ticks every 5 s until the run ends. */
  tickZeroTime(): void {
    if (this.clockRunning) return;
    this.clockRunning = true;
    timer.loop(ZERO_TIME_TICK, this, () => this.clock.tick(TimeUtil.getServerTime()));
  }

  /** The midnight clear (the clock runs it at 00:00 UTC+8). */
  clearDataOnZeroTime(): void {
    this.clock.clearDataOnZeroTime();
  }

  /** Settles once the chain has finished; at once when it already has. */
  waitLoad(): Promise<void> {
    return this.chain.waitLoad();
  }

  /** Tells the server the page went to the background (true) or came back; no reply. */
  rptSysAppInBack(isInBack: boolean): void {
    NetManager.Singleton.send(getPb().create('SysAppInBackRpt', { isInBack }));
  }

  private onChainHung(): void {
    this.watch = null;
    if (!this.chain.isLoaded)
      this.failed(`the post-login chain has not finished after ${LOAD_CHAIN_LIMIT} ms`);
  }

  private failed(text: string): void {
    LogUtil.Error(text);
    this.account.reportBugToServer(`SystemManager: ${text}`, ErrorReportType.NET_ERROR);
    this.account.reqConnectError('SYS');
  }
}
