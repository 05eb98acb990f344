// A development page kept from one test of a file to the next and loaded again for each: the
// page's modules come from its context's cache (a load takes about half the time of one in a new
// context), while what the last test left in the page's storage goes before the load, so each
// test starts as on a new page.

import type { Page } from 'playwright-core';
import { openDevPage, type DevBrowser } from '../support/devBrowser';

export interface DevPageAgain {
  /** As `openDevPage`: the file's page, opened on first use and loaded again after. */
  open(
    file: string,
    api: string,
    viewport: { width: number; height: number },
    errors: string[],
    query?: string,
  ): Promise<Page>;
}

export function devPageAgain(env: DevBrowser): DevPageAgain {
  let kept: Page | null = null;
  return {
    async open(file, api, viewport, errors, query = '') {
      if (!kept || kept.isClosed()) {
        kept = await openDevPage(env, file, api, viewport, errors, query);
        return kept;
      }
      const page = kept;
      page.removeAllListeners('pageerror');
      page.on('pageerror', (e) => errors.push(String(e)));
      // The last test's page stops first, so nothing it still writes outlives the clearing.
      await page.goto('about:blank');
      const origin = new URL(env.dev.clientUrl).origin;
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' });
      await cdp.detach();
      await page.context().clearCookies();
      await page.setViewportSize(viewport);
      const server = encodeURIComponent(env.dev.server.gameUrl);
      await page.goto(`${env.dev.clientUrl}test/pages/${file}?${query}server=${server}`);
      await page.waitForFunction((name) => {
        const dev = (window as unknown as Record<string, { ready?: boolean; frames(): number }>)[
          name
        ];
        return !!dev?.ready && dev.frames() > 5;
      }, api);
      return page;
    },
  };
}
