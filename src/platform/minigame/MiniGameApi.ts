// The mini-game platform's API object, as the runtime puts it on the page (the WeChat-style
// global `wx`; the ByteDance platform's `tt` has the same shape plus the game recorder). Only the
// calls the program makes are typed; every asynchronous call answers through its callbacks.

export interface MiniGameError {
  errMsg: string;
  errCode?: number;
}

/**
 * The answer to an asynchronous call. Each callback is optional, so whoever answers has to test
 * for it first; MiniGameRecorder runs `success` or `fail`, then `complete`.
 */
export interface MiniGameCallbacks<T> {
  success?(result: T): void;
  fail?(error: MiniGameError): void;
  complete?(): void;
}

export interface MiniGameSystemInfo {
  brand: string;
  model: string;
  pixelRatio: number;
  screenWidth: number;
  screenHeight: number;
  windowWidth: number;
  windowHeight: number;
  /** "ios", "android", "devtools", ... */
  platform: string;
  system: string;
  version: string;
  SDKVersion: string;
  /**
   * Fields beyond those listed read as unknown, so a caller has to narrow them before use.
   */
  [more: string]: unknown;
}

/**
 * The same shape serves the launch (`getLaunchOptionsSync`) and each return to the foreground
 * (`onShow`), so one reader of `query` can handle both.
 */
export interface MiniGameLaunchOptions {
  scene: number;
  query: Record<string, string>;
  shareTicket?: string;
  referrerInfo?: { appId?: string; extraData?: unknown };
}

/**
 * Keep the function itself for `offShow`: MiniGameRecorder removes a listener by identity, and an
 * equal-looking new closure would not match.
 */
export type MiniGameShowListener = (result: MiniGameLaunchOptions) => void;
export type MiniGameHideListener = () => void;

export interface MiniGameLoginResult {
  code: string;
  errMsg: string;
}

export interface MiniGameRequestOptions extends MiniGameCallbacks<MiniGameRequestResult> {
  url: string;
  /** "GET", "POST", ... */
  method?: string;
  data?: string | Record<string, unknown> | ArrayBuffer;
  header?: Record<string, string>;
  /** "json" parses the answer; anything else leaves it a text. */
  dataType?: string;
  responseType?: 'text' | 'arraybuffer';
  timeout?: number;
}

/**
 * The status is part of the success result, so a caller has to read `statusCode` to tell a 404
 * from a 200; `fail` carries no status field.
 */
export interface MiniGameRequestResult {
  data: unknown;
  statusCode: number;
  header: Record<string, string>;
}

/**
 * Returned at once by `request`, while the answer itself comes through the callbacks. In
 * MiniGameRecorder an abort ends the request through `fail`, then `complete`.
 */
export interface MiniGameRequestTask {
  abort(): void;
}

/** The platform's payment call; its fields belong to the platform and the channel. */
export interface MiniGamePaymentOptions extends MiniGameCallbacks<Record<string, unknown>> {
  [field: string]: unknown;
}

export interface MiniGameShareOptions extends MiniGameCallbacks<Record<string, unknown>> {
  title?: string;
  imageUrl?: string;
  query?: string;
  channel?: string;
  extra?: { videoPath?: string; withVideoId?: boolean; [more: string]: unknown };
}

/**
 * A dismissed box is a result and not a failure: `success` receives both flags, and the caller
 * reads `confirm` or `cancel` there.
 */
export interface MiniGameModalOptions extends MiniGameCallbacks<{
  confirm: boolean;
  cancel: boolean;
}> {
  title: string;
  content?: string;
  showCancel?: boolean;
  confirmText?: string;
  cancelText?: string;
}

/**
 * The answer is a record of texts, so the outcome has to be read from its values and not from the
 * mere fact that `success` ran.
 */
export interface MiniGameSubscribeOptions extends MiniGameCallbacks<Record<string, string>> {
  tmplIds: string[];
}

export interface MiniGameRecorderStart {
  /** Seconds. */
  duration?: number;
  isMarkOpen?: boolean;
  locLeft?: number;
  locTop?: number;
}

export interface MiniGameRecorderStop {
  videoPath: string;
  [more: string]: unknown;
}

/**
 * `start` and `stop` return nothing: the video's path arrives later through `onStop`, so that
 * listener has to be registered before recording ends. There is no call to remove a listener, so
 * registering again for each recording adds one more.
 */
export interface MiniGameRecorderManager {
  start(options: MiniGameRecorderStart): void;
  stop(): void;
  onStart(listener: () => void): void;
  onStop(listener: (result: MiniGameRecorderStop) => void): void;
  onError?(listener: (error: MiniGameError) => void): void;
  getMark(): { markWidth: number; markHeight: number };
}

/**
 * Methods marked optional differ between platforms, so test for them before the call. The `Sync`
 * methods return their answer; those that take callbacks return before it is known.
 */
export interface MiniGameApi {
  getSystemInfoSync(): MiniGameSystemInfo;
  getSystemInfo(options: MiniGameCallbacks<MiniGameSystemInfo>): void;
  getLaunchOptionsSync(): MiniGameLaunchOptions;
  onShow(listener: MiniGameShowListener): void;
  offShow(listener: MiniGameShowListener): void;
  onHide(listener: MiniGameHideListener): void;
  offHide(listener: MiniGameHideListener): void;
  login(options: MiniGameCallbacks<MiniGameLoginResult> & { timeout?: number }): void;
  /** WeChat's payment. */
  requestMidasPayment?(options: MiniGamePaymentOptions): void;
  /** ByteDance's payment. */
  requestGamePayment?(options: MiniGamePaymentOptions): void;
  shareAppMessage(options: MiniGameShareOptions): void;
  request(options: MiniGameRequestOptions): MiniGameRequestTask;
  /**
   * Typed unknown because stored values are not only texts. MiniGameRecorder gives '' for an
   * absent key, which a caller cannot tell from a stored ''.
   */
  getStorageSync(key: string): unknown;
  setStorageSync(key: string, value: unknown): void;
  requestSubscribeMessage?(options: MiniGameSubscribeOptions): void;
  showLoading?(options: { title: string; mask?: boolean }): void;
  hideLoading(options?: MiniGameCallbacks<unknown>): void;
  showModal(options: MiniGameModalOptions): void;
  setClipboardData(options: MiniGameCallbacks<unknown> & { data: string }): void;
  /** ByteDance only. */
  getGameRecorderManager?(): MiniGameRecorderManager;
}
