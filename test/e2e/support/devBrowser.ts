// The set-up that browser tests share: the development servers (the client on Vite and the local
// test server, on free ports), the site of the built game page (pageBuild.ts) and the machine's
// Chromium. A test worker starts them once, for the first file it runs, and keeps them for the
// next ones (the runner does not isolate the files of a worker). The game page comes from the
// run's build; the dev server serves the development pages, the start page, and the game page
// too with E2E_DEV_PAGE=1 (its modules as in the sources, for a failure to be read in them). Each
// file still starts clean: the pages a file opened are closed after its tests and the test server
// is restarted on its port, so no file sees what another changed there. The restart runs while
// the runner loads the next file; that file waits for it before its first test.

import { afterAll, beforeAll } from 'vitest';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { launchChromium } from '../../../scripts/chromium';
import { startDev, type DevServers } from '../../../scripts/dev';
import type { StaticServer } from '../../../scripts/staticServer';
import { BUILT_DEV_PAGES, startTestPageSite } from './pageBuild';
import { watchResources, type ResourceWatch } from './resourceWatch';
import { paceFrames } from './stageControls';
import { runBuild, usesDevPage } from './sharedBuild';

export interface DevBrowser {
  /** Both are set once the file's first `beforeAll` has run. */
  readonly dev: DevServers;
  readonly browser: Browser;
  /** The game page's address ("http://127.0.0.1:…/"), pointed at `dev.server`. */
  readonly gameUrl: string;
  /**
   * Where a development page is: the run's build of it (`BUILT_DEV_PAGES`, at the root of a site
   * of its own), else the dev server's ("http://127.0.0.1:…/test/pages/bag.html").
   */
  devPageUrl(file: string): Promise<string>;
  /** Failed requests and placeholders of the pages opened; a test with any fails. */
  readonly resources: ResourceWatch;
}

interface Shared {
  dev: DevServers;
  /** The built game page's site; none with the game page from the dev server. */
  site: StaticServer | null;
  /** The built development pages' site, started when a file first opens one of them. */
  devPages?: Promise<StaticServer>;
  browser: Browser;
  /** Files that have used the servers; the first finds the test server fresh already. */
  files: number;
  /** The restart after the last file, under way or done (its error kept for the next file). */
  fresh?: Promise<unknown>;
}

// On the process, not the module: the runner may load this module again for the next file.
const SHARED = Symbol.for('rpg-client.e2e.shared');
type Holder = { [SHARED]?: Promise<Shared> };

/** The dev server's package cache of this test worker: workers side by side do not share one. */
export function viteCacheDir(): string {
  return `node_modules/.vite/e2e-${process.env.VITEST_POOL_ID ?? '0'}`;
}

async function start(): Promise<Shared> {
  const dev = await startDev({
    clientPort: 0,
    serverPort: 0,
    quiet: true,
    // Built once for all files (globalSetup).
    prepare: false,
    cacheDir: viteCacheDir(),
    // No file edits the sources during a run.
    frozen: true,
  });
  let site: StaticServer | null = null;
  try {
    if (!usesDevPage()) {
      // The test server keeps its port across restarts: the page's host keeps pointing at it.
      site = await startTestPageSite(await runBuild('page'), dev.server.url);
    }
    return { dev, site, browser: await launchChromium(), files: 0 };
  } catch (error) {
    await Promise.all([dev.close(), site?.close()]);
    throw error;
  }
}

/** The worker's servers and browser, started on first use (and again if the browser died). */
async function shared(): Promise<Shared> {
  const holder = globalThis as Holder;
  const pending = (holder[SHARED] ??= start());
  let env: Shared;
  try {
    env = await pending;
  } catch (error) {
    // The next file tries again rather than failing on this file's error.
    if (holder[SHARED] === pending) delete holder[SHARED];
    throw error;
  }
  if (!env.browser.isConnected()) env.browser = await launchChromium();
  return env;
}

/** Call at the top of a `describe`: its own hooks then run after the set-up and before the close. */
export function useDevBrowser(): DevBrowser {
  let env: Shared | undefined;
  const resources = watchResources();
  const ready = () => {
    if (!env)
      throw new Error('the dev servers are not started yet: use them inside a hook or test');
    return env;
  };
  beforeAll(async () => {
    env = await shared();
    const fresh = env.fresh;
    env.fresh = undefined;
    if (fresh)
      await fresh.then((error) => {
        if (error) throw error;
      });
    else if (env.files > 0) await env.dev.restartServer();
    env.files++;
    resources.install(env.browser);
  });
  afterAll(async () => {
    if (!env) return;
    // The file's pages go; the browser and the servers stay for the worker's next file, and so
    // does a blank page kept ready (`pacedPage`): it has never loaded anything.
    const spares = spareContexts();
    await Promise.all(
      env.browser
        .contexts()
        .filter((c) => !spares.has(c))
        .map((c) => c.close().catch(() => {})),
    );
    env.fresh = env.dev.restartServer().then(
      () => null,
      (error: unknown) => error,
    );
  });
  return {
    get dev() {
      return ready().dev;
    },
    get browser() {
      return ready().browser;
    },
    get gameUrl() {
      const { site, dev } = ready();
      return site?.url ?? dev.clientUrl;
    },
    async devPageUrl(file) {
      const shared = ready();
      if (!shared.site || !BUILT_DEV_PAGES.includes(file.replace(/\.html$/, '')))
        return `${shared.dev.clientUrl}test/pages/${file}`;
      shared.devPages ??= runBuild('devPages').then((dir) =>
        startTestPageSite(dir, shared.dev.server.url),
      );
      const site = await shared.devPages.catch((error: unknown) => {
        // The next file tries again.
        shared.devPages = undefined;
        throw error;
      });
      return `${site.url}${file}`;
    },
    resources,
  };
}

/** Opens the game page and waits for its first drawn frame. */
export async function openGamePage(
  env: DevBrowser,
  options?: BrowserContextOptions,
): Promise<Page> {
  const page = await env.browser.newPage(options);
  // In portrait: a first start without the orientation key is in landscape.
  await page.goto(`${env.gameUrl}?orientationgame=0`);
  await page.waitForSelector('canvas#stage[data-drawn="1"]');
  return page;
}

/**
 * Opens a development page of test/pages on the local test server, collecting its page errors in
 * `errors`, and waits until the page's api (`window[api]`) is ready and has drawn a few frames.
 */
export async function openDevPage(
  env: DevBrowser,
  file: string,
  api: string,
  viewport: { width: number; height: number },
  errors: string[],
  query = '',
): Promise<Page> {
  const page = await env.browser.newPage({ viewport });
  page.on('pageerror', (e) => errors.push(String(e)));
  const server = encodeURIComponent(env.dev.server.gameUrl);
  await page.goto(`${await env.devPageUrl(file)}?${query}server=${server}`);
  await page.waitForFunction((name) => {
    const dev = (window as unknown as Record<string, { ready?: boolean; frames(): number }>)[name];
    return !!dev?.ready && dev.frames() > 5;
  }, api);
  return page;
}

/** A context of its own with one blank page, its frames paced (`paceFrames`). */
export interface PacedPage {
  context: BrowserContext;
  page: Page;
}

interface Spare {
  key: string;
  browser: Browser;
  made: Promise<PacedPage | null>;
}

const SPARE = Symbol.for('rpg-client.e2e.sparePage');
const SPARE_CONTEXTS = Symbol.for('rpg-client.e2e.spareContexts');
type SpareHolder = { [SPARE]?: Spare; [SPARE_CONTEXTS]?: WeakSet<BrowserContext> };

function spareContexts(): WeakSet<BrowserContext> {
  return ((globalThis as SpareHolder)[SPARE_CONTEXTS] ??= new WeakSet());
}

/** The worker's browser itself, not a stand-in of a caller's making. */
function isBrowser(browser: Browser): boolean {
  return typeof (browser as Partial<Browser>).isConnected === 'function';
}

async function openPaced(
  browser: Browser,
  viewport: { width: number; height: number },
  fps?: number,
  leadMs?: number,
): Promise<PacedPage> {
  const context = await browser.newContext({ viewport });
  await paceFrames(context, fps, leadMs);
  return { context, page: await context.newPage() };
}

/**
 * A new context and page for a login, paced. Making them costs the browser about a tenth of a
 * second, so the next one, on the same screen and pace, is made as this one is handed over
 * (`keepSpare`) and waits blank for the test that asks next; one that no longer fits is closed.
 */
export async function pacedPage(
  browser: Browser,
  viewport: { width: number; height: number },
  fps?: number,
  leadMs?: number,
): Promise<PacedPage> {
  // A browser of a caller's own making (one that gives its contexts a stored state, say) gets a
  // context of its own, never a spare.
  if (!isBrowser(browser)) return openPaced(browser, viewport, fps, leadMs);
  const key = JSON.stringify([viewport.width, viewport.height, fps ?? null, leadMs ?? null]);
  const holder = globalThis as SpareHolder;
  const spare = holder[SPARE];
  holder[SPARE] = undefined;
  if (spare) {
    const made = await spare.made;
    if (made) spareContexts().delete(made.context);
    if (made && spare.key === key && spare.browser === browser && !made.page.isClosed())
      return made;
    await made?.context.close().catch(() => {});
  }
  return openPaced(browser, viewport, fps, leadMs);
}

/** Starts making the next `pacedPage` with these settings, while the test that asked goes on. */
export function keepSpare(
  browser: Browser,
  viewport: { width: number; height: number },
  fps?: number,
  leadMs?: number,
): void {
  const holder = globalThis as SpareHolder;
  if (holder[SPARE] || !isBrowser(browser) || !browser.isConnected()) return;
  const key = JSON.stringify([viewport.width, viewport.height, fps ?? null, leadMs ?? null]);
  const made = openPaced(browser, viewport, fps, leadMs).then(
    (paced) => {
      spareContexts().add(paced.context);
      return paced;
    },
    () => null,
  );
  holder[SPARE] = { key, browser, made };
}
