// The one place that gives the program its host. Every service starts as its in-memory or absent
// stand-in, so Node and tests run without a browser; the browser entry installs the real ones
// (installBrowserHost), tests install recorders (installMemoryHost), and the start-up wiring
// hands the rest to the program.

import { declareSlot } from '../engine/core/Slot';
import { getStore, setStore } from './KeyValueStore';
import { PageDebugConsole, type DebugConsole } from './console/DebugConsole';
import { absentHttpClient, type HttpClient } from './http/HttpClient';
import type { MiniGameApi } from './minigame/MiniGameApi';
import { PageEvent, type HostPage } from './page/HostPage';
import { MemoryPage } from './page/MemoryPage';
import { PageAccountSdk, type AccountSdkHost } from './sdk/AccountSdkHost';
import { PageNativeShell, type NativeShell } from './shell/NativeShell';
import type { SoundHost } from './sound/SoundHost';
import { SoundRecorder } from './sound/SoundRecorder';

export { getStore, setStore };

/** (message, the error object when the failure has one). */
export type HostUncaughtHandler = (message: unknown, error?: unknown) => void;

/**
 * What a host's install gives the start-up wiring: the browser's (installBrowserHost) or the
 * in-memory one (installMemoryHost). The install itself fills the page, store, HTTP and sound;
 * a shell, account SDK or debug console the host leaves out is the page's own.
 */
export interface ProgramHost {
  readonly page: HostPage;
  readonly sound: SoundHost;
  /** Installs (or, with null, removes) the handler of the page's uncaught failures. */
  setUncaughtHandler(handler: HostUncaughtHandler | null): void;
  readonly shell?: NativeShell;
  readonly accountSdk?: AccountSdkHost;
  readonly debugConsole?: DebugConsole;
}

/**
 * A host slot whose stand-in is made on first use and made afresh after every change, so that a
 * stand-in never carries state over from before (the debug console keeps its instance).
 */
function hostSlot<T>(name: string, make: () => T) {
  let made: T | null = null;
  const slot = declareSlot<T>(name, () => (made ??= make()));
  return {
    get: (): T => slot.get(),
    set(next: T | null): void {
      made = null;
      slot.fillOrClear(next);
    },
  };
}

const page = hostSlot<HostPage>('platform/page', () => new MemoryPage());
const http = hostSlot<HttpClient>('platform/http', () => absentHttpClient);
const sound = hostSlot<SoundHost>('platform/sound', () => new SoundRecorder());
const shell = hostSlot<NativeShell>('platform/shell', () => new PageNativeShell(getPage));
const accountSdk = hostSlot<AccountSdkHost>(
  'platform/accountSdk',
  () => new PageAccountSdk(getPage),
);
const debugConsole = hostSlot<DebugConsole>(
  'platform/debugConsole',
  () => new PageDebugConsole(getPage),
);

// The page's focus and visibility reach the sound host, whichever of the two is installed.
const focusWiring = {
  active: true,
  page: null as HostPage | null,
  set(active: boolean): void {
    this.active = active;
    getSound().setPageActive(active);
  },
};

/** Moves the focus wiring to `next` when it is not the page followed already. */
function follow(next: HostPage): HostPage {
  if (focusWiring.page === next) return next;
  focusWiring.page?.events.offAllCaller(focusWiring);
  focusWiring.page = next;
  next.events.on(PageEvent.BLUR, focusWiring, () => focusWiring.set(false));
  next.events.on(PageEvent.FOCUS, focusWiring, () => focusWiring.set(true));
  next.events.on(PageEvent.VISIBILITY_CHANGE, focusWiring, (hidden: boolean) =>
    focusWiring.set(!hidden),
  );
  return next;
}

export function getPage(): HostPage {
  return follow(page.get());
}

export function setPage(next: HostPage): void {
  page.set(next);
  follow(next);
}

export function getHttp(): HttpClient {
  return http.get();
}

/** null goes back to no HTTP (every request fails). */
export function setHttp(next: HttpClient | null): void {
  http.set(next);
}

export function getSound(): SoundHost {
  return sound.get();
}

export function setSound(next: SoundHost): void {
  sound.set(next);
  next.setPageActive(focusWiring.active);
}

export function getShell(): NativeShell {
  return shell.get();
}

/** null goes back to the shell the page shows (none on a page without message handlers). */
export function setShell(next: NativeShell | null): void {
  shell.set(next);
}

export function getAccountSdk(): AccountSdkHost {
  return accountSdk.get();
}

/** null goes back to the page's own SDK functions (absent on a page that lacks them). */
export function setAccountSdk(next: AccountSdkHost | null): void {
  accountSdk.set(next);
}

export function getDebugConsole(): DebugConsole {
  return debugConsole.get();
}

/** null goes back to the console the page offers (absent by default). */
export function setDebugConsole(next: DebugConsole | null): void {
  debugConsole.set(next);
}

// The mini-game APIs are page globals, put there by the platform's runtime: they come and go with
// the page, so they have no slot of their own.
function apiGlobal(name: 'wx' | 'tt'): MiniGameApi | null {
  const api = getPage().getGlobal(name);
  return api && typeof api === 'object' ? api : null;
}

/** The mini-game platform's API object (the page global `wx`), or null off the platform. */
export function getMiniGameApi(): MiniGameApi | null {
  return apiGlobal('wx');
}

/** Puts an API object on the page as `wx`, as the platform's runtime does; null takes it away. */
export function setMiniGameApi(api: MiniGameApi | null): void {
  if (api) getPage().setGlobal('wx', api);
  else getPage().deleteGlobal('wx');
}

/** The ByteDance platform's API object (the page global `tt`), or null. */
export function getByteDanceApi(): MiniGameApi | null {
  return apiGlobal('tt');
}

export function setByteDanceApi(api: MiniGameApi | null): void {
  if (api) getPage().setGlobal('tt', api);
  else getPage().deleteGlobal('tt');
}

/** Every service back to its stand-in: a fresh in-memory page and store, no HTTP, a silent sound host. */
export function resetHost(): void {
  focusWiring.page?.events.offAllCaller(focusWiring);
  focusWiring.page = null;
  focusWiring.active = true;
  page.set(null);
  setStore(null);
  http.set(null);
  getSound().stopAll();
  sound.set(null);
  shell.set(null);
  accountSdk.set(null);
  debugConsole.set(null);
}
