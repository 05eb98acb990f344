// The set-up that browser tests share: the development servers (the client on Vite and the local
// test server, on free ports) and the machine's Chromium, started before a file's tests and
// closed after them. Files run in parallel: nothing here is shared between them but the generated
// resources, which are built before any file starts.

import { afterAll, beforeAll } from 'vitest';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { launchChromium } from '../../../scripts/chromium';
import { startDev, type DevServers } from '../../../scripts/dev';
import { watchResources, type ResourceWatch } from './resourceWatch';

export interface DevBrowser {
  /** Both are set once the file's first `beforeAll` has run. */
  readonly dev: DevServers;
  readonly browser: Browser;
  /** Failed requests and placeholders of the pages opened; a test with any fails. */
  readonly resources: ResourceWatch;
}

/** The dev server's package cache of this test worker: files side by side do not share one. */
export function viteCacheDir(): string {
  return `node_modules/.vite/e2e-${process.env.VITEST_POOL_ID ?? '0'}`;
}

/** Call at the top of a `describe`: its own hooks then run after the start and before the close. */
export function useDevBrowser(): DevBrowser {
  const env = {} as { dev: DevServers; browser: Browser; resources: ResourceWatch };
  env.resources = watchResources();
  beforeAll(async () => {
    env.dev = await startDev({
      clientPort: 0,
      serverPort: 0,
      quiet: true,
      // Built once for all files (globalSetup); files side by side keep their own package cache.
      prepare: false,
      cacheDir: viteCacheDir(),
    });
    env.browser = await launchChromium();
    env.resources.install(env.browser);
  });
  afterAll(async () => {
    await env.browser?.close();
    await env.dev?.close();
  });
  return env;
}

/** Opens the game page and waits for its first drawn frame. */
export async function openGamePage(
  env: DevBrowser,
  options?: BrowserContextOptions,
): Promise<Page> {
  const page = await env.browser.newPage(options);
  // In portrait: a first start without the orientation key is in landscape.
  await page.goto(`${env.dev.clientUrl}?orientationgame=0`);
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
  await page.goto(`${env.dev.clientUrl}test/pages/${file}?${query}server=${server}`);
  await page.waitForFunction((name) => {
    const dev = (window as unknown as Record<string, { ready?: boolean; frames(): number }>)[name];
    return !!dev?.ready && dev.frames() > 5;
  }, api);
  return page;
}
