// The page that hosts the program: its address and query, the globals that the host and the
// program share, reload and navigation, the layer above the canvas, the device, and the page's
// focus and visibility.

import type { EventDispatcher } from '../../engine/core/EventDispatcher';
import type { MiniGameApi } from '../minigame/MiniGameApi';
import type { DeviceFacts } from './deviceFacts';
import type { DocumentLayer } from './DocumentLayer';

/** Events of `HostPage.events`. VISIBILITY_CHANGE carries the new `hidden` flag. */
export const PageEvent = {
  BLUR: 'blur',
  FOCUS: 'focus',
  VISIBILITY_CHANGE: 'visibilitychange',
} as const;

/**
 * The page globals that the host and the program share, by the names they have on the page.
 * Each may be absent; the readers have their own defaults.
 */
export interface PageGlobals {
  GameConf: Record<string, unknown>;
  GAME_VERSION: string;
  serverInfoSelect: Record<string, unknown>;
  isGameResLoadComplete: boolean;
  serverUrlPrefix: string;
  bugUrlPrefix: string;
  RES_URL: string;
  gameVersionJson: Record<string, string>;
  deviceDescribeName: string;
  meMgrShell: Record<string, unknown>;
  GameConfShell: { jiv_gameKey?: string };
  getVersion: () => string;
  getWorker: () => string;
  screenOrientation: string;
  DEBUG: boolean;
  errorAlert: (text: string) => void;
  gtag: (...args: unknown[]) => void;
  /** The WeChat-style mini-game API object; its presence means the game runs on that platform. */
  wx: MiniGameApi;
  /** The ByteDance mini-game API object. */
  tt: MiniGameApi;
  /** The account SDK script's shell bridge object. */
  VoDeDAD: Record<string, unknown>;
  /** The account SDK script's client of the account service. */
  QeVoDeDAD: Record<string, unknown>;
  /** The same client under its second name, or the web account SDK of the hosting page. */
  VoDeDad: Record<string, unknown>;
  /** The hooks object of the account SDK script. */
  vizevurev: { shellthirdlogin?: (...args: unknown[]) => void };
  /** The mini-game channel SDK and its proxy objects, when the host brings them. */
  jivSdk: unknown;
  JivSdkProxy: Record<string, unknown>;
  JivSdkProxyData: Record<string, unknown>;
  RoleParam: new () => Record<string, unknown>;
  // The callback slots of the shell bridge and the answer functions the shell calls by name.
  initCallback: ShellCallback;
  startGameCallback: ShellCallback;
  loginCallback: ShellCallback;
  logoutCallback: ShellCallback;
  payCallback: ShellCallback;
  getServiceCallback: ShellCallback;
  getPhoneNumCallback: ShellCallback;
  getAgeCallback: ShellCallback;
  isTouristCallback: ShellCallback;
  showStartBgCallback: ShellCallback;
  getVersionCallback: ShellCallback;
  clearCacheCallback: ShellCallback;
  setScreenCallback: ShellCallback;
  setLanguage: ShellCallback;
  bindAccount: ShellCallback;
  switchCallBack: ShellCallback;
  showStartBgCallbackName: ShellCallback;
  initCallbackName: ShellCallback;
  startGameCallbackName: ShellCallback;
  loginCallbackName: ShellCallback;
  logoutCallbackName: ShellCallback;
  payCallbackName: ShellCallback;
  getServiceCallbackName: ShellCallback;
  getPhoneNumCallbackName: ShellCallback;
  getAgeCallbackName: ShellCallback;
  isTouristCallbackName: ShellCallback;
  getVersionCallbackName: ShellCallback;
  setScreenCallbackName: ShellCallback;
  clearCacheCallbackName: ShellCallback;
  deviceName: ShellCallback;
}

/** A page global that the native shell (or the program) calls with the shell's answer. */
export type ShellCallback = (...args: unknown[]) => void;

export interface HostPage {
  readonly events: EventDispatcher;
  /** The page address. */
  readonly href: string;
  /** The raw query part of the address, with its "?" ('' when there is none). */
  readonly search: string;
  /** The rewritten launch address, once a launcher has set one; launch parameters are read from it. */
  newHref: string | null;
  readonly hidden: boolean;
  readonly hasFocus: boolean;
  reload(): void;
  /** The page's own modal message box (the system alert). */
  alert(text: string): void;
  /**
   * Goes to another address, relative to the page. False, and nothing happens, for a malformed
   * address or one of a scheme that runs code.
   */
  navigate(url: string): boolean;
  getGlobal<K extends keyof PageGlobals>(name: K): PageGlobals[K] | undefined;
  getGlobal<T = unknown>(name: string): T | undefined;
  setGlobal<K extends keyof PageGlobals>(name: K, value: PageGlobals[K]): void;
  setGlobal(name: string, value: unknown): void;
  deleteGlobal(name: string): void;
  readonly layer: DocumentLayer;
  readonly device: DeviceFacts;
}
