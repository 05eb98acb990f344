// What the socket client and the network facade use of the rest of the program, as small
// interfaces: the owners provide theirs from their installs (`netServiceParts`); tests pass
// recorders. The names are those of the
// owners: LanguageManager, FloatTips, UIManager, AccountManager, NotificationHandler, GmConsole,
// DataManager and GameSpeed.

import { LogUtil } from '../core/log/LogUtil';
import { EventCenter } from '../core/events/EventCenter';
import type { EventKey, EventMap, RaiseArgs } from '../core/events/EventMap';
import { declareServices } from '../engine/core/Slot';
import { timer as programTimer, type Timer } from '../engine/core/Timer';
import { wallNow } from '../platform/clock';
import { getSocketHost, type SocketHost } from '../platform/socket/Socket';
import type { AnyMsg } from './pb';

export interface NetLanguage {
  /** The text of a language id; "" when it has none. */
  getInfoByLangID(id: number): string;
}

export interface NetFloatTips {
  AddTipSimple(text: string, color?: string): void;
}

export interface NetServerLoading {
  showServerLoading(): void;
  hideServerLoading(): void;
}

export interface NetBugReporter {
  reportBugToServer(content: string, errorType: number): void;
}

export interface NetPushDispatch {
  /** One incoming message that answers no waiting request. */
  handleNTF(message: AnyMsg): void;
}

export interface NetDebugSwitch {
  showSocketDebug: boolean;
}

export interface NetServerTime {
  /** Local clock minus server clock, in milliseconds; null until the server has told its time. */
  serverDiffTs: number | null;
}

export interface NetFrameTime {
  /** The current frame's real time in seconds, capped at 0.05, not scaled by battle speed. */
  getTimeDeltaTruely(): number;
}

export interface NetEvents {
  event<K extends EventKey>(name: K, ...rest: RaiseArgs<EventMap[K]>): unknown;
}

export interface NetLog {
  /** False while Debug writes nowhere: the socket client then builds no debug line. */
  readonly debugOn?: boolean;
  Debug(...values: unknown[]): void;
  Error(...values: unknown[]): void;
}

export interface NetServices {
  language: NetLanguage;
  tips: NetFloatTips;
  loading: NetServerLoading;
  bugs: NetBugReporter;
  push: NetPushDispatch;
  gm: NetDebugSwitch;
  data: NetServerTime;
  speed: NetFrameTime;
  events: NetEvents;
  log: NetLog;
  /** The clock of the mask time-out. */
  timer: Timer;
  /** Local epoch milliseconds. */
  now(): number;
  /** Opens host sockets; read at each connect. */
  socketHost(): SocketHost;
}

const MAX_FRAME_SECONDS = 0.05;

/** Services for whatever the wiring leaves out: quiet stand-ins over the engine clock. */
export function netServices(given: Partial<NetServices> = {}): NetServices {
  const timer = given.timer ?? programTimer;
  const chosen = Object.fromEntries(Object.entries(given).filter(([, v]) => v !== undefined));
  return {
    language: { getInfoByLangID: () => '' },
    tips: { AddTipSimple: () => {} },
    loading: { showServerLoading: () => {}, hideServerLoading: () => {} },
    bugs: { reportBugToServer: (content) => LogUtil.Error(content) },
    push: { handleNTF: () => {} },
    gm: { showSocketDebug: true },
    data: { serverDiffTs: null },
    speed: { getTimeDeltaTruely: () => Math.min(timer.delta / 1000, MAX_FRAME_SECONDS) },
    events: EventCenter.Singleton,
    log: LogUtil,
    now: wallNow,
    socketHost: getSocketHost,
    ...chosen,
    timer,
  };
}

/** The members the program's owners provide, each from its install; the others stay quiet. */
export type ProvidedNetServices = {
  [K in 'data' | 'speed' | 'language' | 'bugs' | 'push' | 'tips' | 'loading' | 'gm']:
    NetServices[K] | undefined;
};

/** Unprovided, a member is undefined and the program's network facade uses its quiet one. */
export const netServiceParts = declareServices<ProvidedNetServices>(
  'net/services',
  {
    data: true,
    speed: true,
    language: true,
    bugs: true,
    push: true,
    tips: true,
    loading: true,
    gm: true,
  },
  () => ({}) as ProvidedNetServices,
);
