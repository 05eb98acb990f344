// A scriptable mini-game API for tests: sync calls answer from its fields, asynchronous calls are
// recorded and answered when the test says (or, by `autoAnswer`, a microtask later, as a real
// platform answers after the call has returned). Lifecycle events come from `show` and `hide`.

import type {
  MiniGameApi,
  MiniGameCallbacks,
  MiniGameError,
  MiniGameHideListener,
  MiniGameLaunchOptions,
  MiniGameRecorderManager,
  MiniGameRecorderStart,
  MiniGameRecorderStop,
  MiniGameRequestOptions,
  MiniGameRequestTask,
  MiniGameShowListener,
  MiniGameSystemInfo,
} from './MiniGameApi';

/**
 * One recorded asynchronous call, kept with the caller's own options object so that a test can
 * inspect the arguments and later answer through the callbacks. It settles once: the first
 * `succeed` or `fail` wins and later ones do nothing.
 */
export class MiniGameCall<T = unknown> {
  settled = false;

  constructor(
    readonly name: string,
    readonly options: MiniGameCallbacks<T> & Record<string, unknown>,
  ) {}

  succeed(result?: T): void {
    if (this.settled) return;
    // Set before the callbacks run, so that a callback which answers the same call again gets no
    // second round.
    this.settled = true;
    this.options.success?.(result as T);
    this.options.complete?.();
  }

  fail(errMsg = `${this.name}:fail`, errCode?: number): void {
    if (this.settled) return;
    this.settled = true;
    // `errCode` is left out when not given, so that an exact comparison with `{ errMsg }` holds.
    const error: MiniGameError = errCode === undefined ? { errMsg } : { errMsg, errCode };
    this.options.fail?.(error);
    this.options.complete?.();
  }
}

/** An automatic answer: a result to succeed with, or `{ fail: errMsg }`. */
export type MiniGameAnswer = { success?: unknown } | { fail: string };

/**
 * A screen recorder that records nothing: `start` and `stop` only note that they were called, and
 * the listeners run when a test calls `emitStart` or `emitStop`. A test can therefore place the
 * platform's report at any moment, or never send it.
 */
export class MiniGameScreenRecorder implements MiniGameRecorderManager {
  readonly starts: MiniGameRecorderStart[] = [];
  stops = 0;
  mark = { markWidth: 100, markHeight: 40 };
  private readonly startListeners: (() => void)[] = [];
  private readonly stopListeners: ((result: MiniGameRecorderStop) => void)[] = [];

  start(options: MiniGameRecorderStart): void {
    // A copy, so that a caller who reuses and changes its options object does not alter what was
    // noted.
    this.starts.push({ ...options });
  }
  stop(): void {
    this.stops++;
  }
  onStart(listener: () => void): void {
    this.startListeners.push(listener);
  }
  onStop(listener: (result: MiniGameRecorderStop) => void): void {
    this.stopListeners.push(listener);
  }
  getMark(): { markWidth: number; markHeight: number } {
    return { ...this.mark };
  }
  /** The platform reports that recording began. */
  emitStart(): void {
    for (const listener of this.startListeners.slice()) listener();
  }
  /** The platform reports that recording ended, with the video. */
  emitStop(result: MiniGameRecorderStop): void {
    // Runs over a copy of the list, so listeners added during the event wait for the next one.
    for (const listener of this.stopListeners.slice()) listener(result);
  }
}

export interface MiniGameRecorderInit {
  /** Offer the game recorder, as the ByteDance platform does. */
  withScreenRecorder?: boolean;
  systemInfo?: Partial<MiniGameSystemInfo>;
  launchOptions?: Partial<MiniGameLaunchOptions>;
}

/**
 * Every asynchronous method goes through `record`, which appends to `calls`. A call stays pending
 * until a test settles it, by way of `pending` or `last`, unless `autoAnswer` has an entry for its
 * name.
 */
export class MiniGameRecorder implements MiniGameApi {
  systemInfo: MiniGameSystemInfo;
  launchOptions: MiniGameLaunchOptions;
  readonly storage = new Map<string, unknown>();
  readonly calls: MiniGameCall<any>[] = [];
  /** Answers by call name; getSystemInfo and hideLoading succeed by themselves. */
  readonly autoAnswer = new Map<string, (options: Record<string, unknown>) => MiniGameAnswer>();
  readonly screenRecorder: MiniGameScreenRecorder | null;
  private readonly showListeners: MiniGameShowListener[] = [];
  private readonly hideListeners: MiniGameHideListener[] = [];

  constructor(init: MiniGameRecorderInit = {}) {
    this.systemInfo = {
      brand: 'devtools',
      model: 'iPhone X',
      pixelRatio: 3,
      screenWidth: 375,
      screenHeight: 812,
      windowWidth: 375,
      windowHeight: 812,
      platform: 'devtools',
      system: 'iOS 15.0',
      version: '8.0.0',
      SDKVersion: '2.30.0',
      ...init.systemInfo,
    };
    // The merge is shallow: a `query` given in `init` replaces the empty one whole, while an init
    // without `scene` keeps 1001.
    this.launchOptions = { scene: 1001, query: {}, ...init.launchOptions };
    this.screenRecorder = init.withScreenRecorder ? new MiniGameScreenRecorder() : null;
    // The method exists only when asked for, so that code which tests for its presence sees a
    // platform without a recorder otherwise.
    if (this.screenRecorder) {
      const recorder = this.screenRecorder;
      this.getGameRecorderManager = () => recorder;
    }
    // Reads `systemInfo` when the answer is made, so a test may replace or change the field after
    // construction and the new values are given.
    this.autoAnswer.set('getSystemInfo', () => ({ success: { ...this.systemInfo } }));
    this.autoAnswer.set('hideLoading', () => ({ success: {} }));
  }

  getGameRecorderManager?: () => MiniGameRecorderManager;

  /** Calls of a name (all calls without one) that wait for an answer. */
  pending(name?: string): MiniGameCall<any>[] {
    return this.calls.filter((c) => !c.settled && (name === undefined || c.name === name));
  }

  last(name: string): MiniGameCall<any> | undefined {
    // Settled calls count too, so this may return one already answered; it is undefined when the
    // name was never called.
    return this.calls.filter((c) => c.name === name).pop();
  }

  /** The game comes back to the foreground. */
  show(query: Record<string, string> = {}, scene = this.launchOptions.scene): void {
    // Each listener gets its own query object, and the copied list lets a listener call `offShow`
    // on itself without the next one being skipped. `launchOptions` stays as it was: only the
    // listeners see the new query.
    for (const listener of this.showListeners.slice()) listener({ scene, query: { ...query } });
  }

  /** The game goes to the background. */
  hide(): void {
    for (const listener of this.hideListeners.slice()) listener();
  }

  private record<T>(name: string, options: object): MiniGameCall<T> {
    const call = new MiniGameCall<T>(
      name,
      options as MiniGameCallbacks<T> & Record<string, unknown>,
    );
    this.calls.push(call);
    // Looked up at the time of the call, so an entry added afterwards does not answer calls
    // already pending.
    const auto = this.autoAnswer.get(name);
    if (auto) {
      // Deferred so that the caller has its return value before any callback runs. If the test
      // settles the call first, the automatic answer is still computed but has no effect.
      queueMicrotask(() => {
        const answer = auto(call.options);
        if ('fail' in answer) call.fail(answer.fail);
        else call.succeed(answer.success as T);
      });
    }
    return call;
  }

  getSystemInfoSync(): MiniGameSystemInfo {
    return { ...this.systemInfo };
  }
  getSystemInfo(options: MiniGameCallbacks<MiniGameSystemInfo>): void {
    this.record('getSystemInfo', options);
  }
  getLaunchOptionsSync(): MiniGameLaunchOptions {
    // The query is copied as well, since a spread alone would share it and let a caller change the
    // stored launch options.
    return { ...this.launchOptions, query: { ...this.launchOptions.query } };
  }
  onShow(listener: MiniGameShowListener): void {
    this.showListeners.push(listener);
  }
  offShow(listener: MiniGameShowListener): void {
    remove(this.showListeners, listener);
  }
  onHide(listener: MiniGameHideListener): void {
    this.hideListeners.push(listener);
  }
  offHide(listener: MiniGameHideListener): void {
    remove(this.hideListeners, listener);
  }
  login(options: object): void {
    this.record('login', options);
  }
  requestMidasPayment(options: object): void {
    this.record('requestMidasPayment', options);
  }
  requestGamePayment(options: object): void {
    this.record('requestGamePayment', options);
  }
  shareAppMessage(options: object): void {
    this.record('shareAppMessage', options);
  }
  request(options: MiniGameRequestOptions): MiniGameRequestTask {
    const call = this.record('request', options);
    // Once the request has been answered, an abort does nothing, because the call is settled.
    return { abort: () => call.fail('request:fail abort') };
  }
  getStorageSync(key: string): unknown {
    // The platform reads an absent key as the empty text.
    return this.storage.has(key) ? this.storage.get(key) : '';
  }
  setStorageSync(key: string, value: unknown): void {
    // The value is kept as given, without a copy: an object changed after storing reads back
    // changed.
    this.storage.set(key, value);
  }
  requestSubscribeMessage(options: object): void {
    this.record('requestSubscribeMessage', options);
  }
  showLoading(options: object): void {
    this.record('showLoading', options);
  }
  hideLoading(options: object = {}): void {
    this.record('hideLoading', options);
  }
  showModal(options: object): void {
    this.record('showModal', options);
  }
  setClipboardData(options: object): void {
    this.record('setClipboardData', options);
  }
}

function remove<T>(list: T[], item: T): void {
  const at = list.indexOf(item);
  // An unknown item gives -1, and splicing at -1 would drop the last listener instead. Only the
  // first match goes, so a listener registered twice stays registered once.
  if (at >= 0) list.splice(at, 1);
}
