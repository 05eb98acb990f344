// The one place that gives the program its host. Every service starts as its in-memory or absent
// stand-in, so Node and tests run without a browser; the browser entry installs the real ones
// (installBrowserHost) and tests install recorders.

import { getStore, MemoryStore, setStore } from './KeyValueStore';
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

let page: HostPage = new MemoryPage();
let http: HttpClient = absentHttpClient;
let sound: SoundHost = new SoundRecorder();
let shell: NativeShell = new PageNativeShell(getPage);
let accountSdk: AccountSdkHost = new PageAccountSdk(getPage);
let debugConsole: DebugConsole = new PageDebugConsole(getPage);

// The page's focus and visibility reach the sound host, whichever of the two is installed.
const focusWiring = {
  active: true,
  set(active: boolean): void {
    this.active = active;
    sound.setPageActive(active);
  },
};

function wirePage(next: HostPage): void {
  next.events.on(PageEvent.BLUR, focusWiring, () => focusWiring.set(false));
  next.events.on(PageEvent.FOCUS, focusWiring, () => focusWiring.set(true));
  next.events.on(PageEvent.VISIBILITY_CHANGE, focusWiring, (hidden: boolean) =>
    focusWiring.set(!hidden),
  );
}
wirePage(page);

export function getPage(): HostPage {
  return page;
}

export function setPage(next: HostPage): void {
  if (next === page) return;
  page.events.offAllCaller(focusWiring);
  page = next;
  wirePage(next);
}

export function getHttp(): HttpClient {
  return http;
}

export function setHttp(next: HttpClient | null): void {
  http = next ?? absentHttpClient;
}

export function getSound(): SoundHost {
  return sound;
}

export function setSound(next: SoundHost): void {
  sound = next;
  sound.setPageActive(focusWiring.active);
}

export function getShell(): NativeShell {
  return shell;
}

/** null goes back to the shell the page shows (none on a page without message handlers). */
export function setShell(next: NativeShell | null): void {
  shell = next ?? new PageNativeShell(getPage);
}

export function getAccountSdk(): AccountSdkHost {
  return accountSdk;
}

/** null goes back to the page's own SDK functions (absent on a page that lacks them). */
export function setAccountSdk(next: AccountSdkHost | null): void {
  accountSdk = next ?? new PageAccountSdk(getPage);
}

export function getDebugConsole(): DebugConsole {
  return debugConsole;
}

/** null goes back to the console the page offers (absent by default). */
export function setDebugConsole(next: DebugConsole | null): void {
  debugConsole = next ?? new PageDebugConsole(getPage);
}

function apiGlobal(name: 'wx' | 'tt'): MiniGameApi | null {
  const api = page.getGlobal(name);
  return api && typeof api === 'object' ? api : null;
}

/** The mini-game platform's API object (the page global `wx`), or null off the platform. */
export function getMiniGameApi(): MiniGameApi | null {
  return apiGlobal('wx');
}

/** Puts an API object on the page as `wx`, as the platform's runtime does; null takes it away. */
export function setMiniGameApi(api: MiniGameApi | null): void {
  if (api) page.setGlobal('wx', api);
  else page.deleteGlobal('wx');
}

/** The ByteDance platform's API object (the page global `tt`), or null. */
export function getByteDanceApi(): MiniGameApi | null {
  return apiGlobal('tt');
}

export function setByteDanceApi(api: MiniGameApi | null): void {
  if (api) page.setGlobal('tt', api);
  else page.deleteGlobal('tt');
}

/** Every service back to its stand-in: a fresh in-memory page and store, no HTTP, a silent sound host. */
export function resetHost(): void {
  page.events.offAllCaller(focusWiring);
  page = new MemoryPage();
  wirePage(page);
  focusWiring.active = true;
  setStore(new MemoryStore());
  http = absentHttpClient;
  sound.stopAll();
  sound = new SoundRecorder();
  shell = new PageNativeShell(getPage);
  accountSdk = new PageAccountSdk(getPage);
  debugConsole = new PageDebugConsole(getPage);
}
