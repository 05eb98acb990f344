// Installs the browser's services as the program's host. The app's browser entry calls it once,
// before anything asks the host for a service.

import { installWallClock } from '../clock';
import { errorAlertFor } from '../page/errorPrompt';
import {
  setHttp,
  setPage,
  setSound,
  setStore,
  setShell,
  setAccountSdk,
  setDebugConsole,
} from '../host';
import { setSocketHost } from '../socket/Socket';
import { SoundMixer } from '../sound/SoundHost';
import type { BrowserLayerOptions } from './BrowserDocumentLayer';
import { BrowserPage } from './BrowserPage';
import { browserSocketHost } from './browserSocket';
import { FetchHttpClient } from './FetchHttpClient';
import { systemClock } from './systemClock';
import { WebAudioBackend } from './WebAudioBackend';
import { setUncaughtHandler, type PageUncaughtHandler } from './uncaughtErrors';
import { localStorageStore } from './webStorage';
import { asInstall } from '../../engine/core/Slot';
import { setCredentials } from '../credentials/CredentialStore';
import { WebCryptoCredentialStore } from './WebCryptoCredentialStore';

export { setUncaughtHandler };

export interface BrowserHostOptions {
  /** Where the engine's canvas and container are, for the layer above them. */
  layer?: BrowserLayerOptions;
}

export interface BrowserHost {
  page: BrowserPage;
  sound: SoundMixer;
  /** Installs (or, with null, removes) the handler of the page's uncaught failures. */
  setUncaughtHandler(handler: PageUncaughtHandler | null): void;
}

let installed: BrowserHost | null = null;

/** Installs once; a second call gives the host installed by the first. */
export function installBrowserHost(options: BrowserHostOptions = {}): BrowserHost {
  if (installed) return installed;
  return asInstall('host', () => browserHost(options));
}

function browserHost(options: BrowserHostOptions): BrowserHost {
  installWallClock(systemClock);
  const page = new BrowserPage(window, options.layer);
  setPage(page);
  setStore(localStorageStore());
  setHttp(new FetchHttpClient((input, init) => window.fetch(input, init)));
  setSocketHost(browserSocketHost);
  const sound = new SoundMixer(new WebAudioBackend(window));
  setSound(sound);
  setCredentials(new WebCryptoCredentialStore(window.crypto, window.indexedDB));
  // The shell, the account SDK and the debug console are whatever the page offers.
  setShell(null);
  setAccountSdk(null);
  setDebugConsole(null);
  // The host page may bring its own prompt.
  if (typeof page.getGlobal('errorAlert') !== 'function') {
    page.setGlobal('errorAlert', errorAlertFor(page));
  }
  installed = { page, sound, setUncaughtHandler };
  return installed;
}
