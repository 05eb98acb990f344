// The built game served from a sub-folder of a site (as a host that keeps several games side by
// side would): every address of the page is relative, so the login, the server layer and the main
// city come as at the site's root, with no failed request on the way.

import { cpSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../../scripts/chromium';
import { startStaticServer, type StaticServer } from '../../scripts/staticServer';
import { startTestServer, type TestServer } from '../../server/index';
import {
  controlAt,
  inPage,
  serverLayerNext,
  sharedDist,
  tapControl,
  until,
} from './support/distSite';

describe('the built game from a sub-folder', () => {
  const root = resolve('out/dist-subfolder/site');
  let site: StaticServer;
  let server: TestServer;
  let browser: Browser;
  beforeAll(async () => {
    // Copying merges into an existing folder, so files left from an earlier run would stay and
    // could answer requests that should fail.
    rmSync(root, { recursive: true, force: true });
    // Only `games/rpg` is filled and the site's root stays otherwise empty, so an address written
    // from the root, such as `/assets/a.js`, finds no file.
    cpSync(await sharedDist(), resolve(root, 'games/rpg'), { recursive: true });
    // Port 0 lets the system pick a free port, so the address is known only from `server.url`
    // afterwards.
    server = await startTestServer({ port: 0, host: '127.0.0.1', devWorld: true });
    site = await startStaticServer(root);
    browser = await launchChromium();
  }, 300_000);
  // The optional calls cover a setup that failed halfway and left some of these unset. The browser
  // goes first, so its page is gone before the servers it talks to.
  afterAll(async () => {
    await browser?.close();
    await site?.close();
    await server?.close();
  });

  it('logs in and reaches the main city', { timeout: 120_000 }, async () => {
    const page = await browser.newPage({ viewport: { width: 540, height: 960 } });
    const failed: string[] = [];
    // An answer of 404 still counts as a finished request for Playwright, so error statuses are
    // collected here and requests without an answer by the next listener. Both are set before the
    // page loads.
    page.on('response', (r) => {
      if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
    });
    page.on('requestfailed', (r) => failed.push(`failed ${r.url()}`));
    const login = encodeURIComponent(server.url);
    await page.goto(`${site.url}games/rpg/?orientationgame=0&debug=true&loginAddr=${login}`);
    await tapControl(page, 'InitLayerAccount', 'inputLoginName');
    await (await page.waitForSelector('input')).fill('tester');
    await page.keyboard.press('Enter');
    await tapControl(page, 'InitLayerAccount', 'btnLogin');
    await until(page, 'the server layer', async () =>
      inPage<boolean>(page, `return !!find('InitLayerServer');`),
    );
    // Each turn checks first and clicks after, and a click never ends the wait itself: the next
    // turn decides. A server layer that is already gone counts as entered.
    await until(page, 'the game entered', async () => {
      const entered = await inPage<boolean>(
        page,
        `const layer = find('InitLayerServer'); return !layer || layer.entered === true;`,
      );
      if (entered) return true;
      const next = await serverLayerNext(page);
      if (next) await page.mouse.click(next.x, next.y);
      return false;
    });
    await until(page, 'the main city', async () => !!(await controlAt(page, 'MenuView', 'bagBtn')));
    expect(failed).toEqual([]);
    // Everything came from under the sub-folder.
    const outside = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => new URL(e.name))
        .filter((u) => u.origin === location.origin && !u.pathname.startsWith('/games/rpg/'))
        .map((u) => u.pathname),
    );
    // `/games/rpg/a.js` is filtered out, while `/a.js` on the same origin would be listed. The
    // test server has another port, hence another origin, and is left out.
    expect(outside).toEqual([]);
  });
});
