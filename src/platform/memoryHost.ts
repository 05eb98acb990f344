// The in-memory host: what installBrowserHost gives in the browser, made of recorders, so that the
// program can start headless (the wiring test, Node tools). Nothing is played, sent or shown.

import { timer } from '../engine/core/Timer';
import { installWallClock, timerClock, type WallClock } from './clock';
import { HttpRecorder } from './http/HttpRecorder';
import {
  setHttp,
  setPage,
  setSound,
  setStore,
  type HostUncaughtHandler,
  type ProgramHost,
} from './host';
import { MemoryStore } from './KeyValueStore';
import { errorAlertFor } from './page/errorPrompt';
import { MemoryPage, type MemoryPageInit } from './page/MemoryPage';
import { SoundRecorder } from './sound/SoundRecorder';
import { asInstall } from '../engine/core/Slot';
import { MemoryCredentialStore, setCredentials } from './credentials/CredentialStore';

export interface MemoryHost extends ProgramHost {
  readonly page: MemoryPage;
  readonly sound: SoundRecorder;
  readonly store: MemoryStore;
  readonly http: HttpRecorder;
  readonly credentials: MemoryCredentialStore;
  /** The handler of uncaught failures that the program installed, or null. */
  readonly uncaughtHandler: HostUncaughtHandler | null;
}

// 2026-01-01 00:00 UTC: a headless run's clock starts at a fixed time and moves with the engine
// timer, so that what it does is the same on every run.
const MEMORY_EPOCH_MS = 1_767_225_600_000;

/**
 * Installs a fresh in-memory page, store, HTTP recorder and sound recorder as the host, and a
 * wall clock (by default one that moves only with the engine timer).
 */
export function installMemoryHost(
  init: MemoryPageInit = {},
  clock: WallClock = timerClock(timer, MEMORY_EPOCH_MS),
): MemoryHost {
  return asInstall('host', () => memoryHost(init, clock));
}

function memoryHost(init: MemoryPageInit, clock: WallClock): MemoryHost {
  installWallClock(clock);
  const page = new MemoryPage(init);
  const store = new MemoryStore();
  const http = new HttpRecorder();
  const sound = new SoundRecorder();
  setPage(page);
  setStore(store);
  const credentials = new MemoryCredentialStore();
  setCredentials(credentials);
  setHttp(http);
  setSound(sound);
  // As on the browser's page: a prompt of its own unless the page brings one.
  if (typeof page.getGlobal('errorAlert') !== 'function') {
    page.setGlobal('errorAlert', errorAlertFor(page));
  }
  let uncaughtHandler: HostUncaughtHandler | null = null;
  return {
    page,
    sound,
    store,
    http,
    credentials,
    get uncaughtHandler() {
      return uncaughtHandler;
    },
    setUncaughtHandler(handler) {
      uncaughtHandler = handler;
    },
  };
}
