// The start page of the built site (dist/ on a plain static server): the development account
// logs in by name, the notices close, the server is entered and the page hands over to the built
// game page, which reaches the main city (startPage.e2e.ts walks the dev server's page).

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from './support/devBrowser';
import { controlAt, sharedDist, tapControl, until as untilBuilt } from './support/distSite';
import { startTestServer } from '../../server/index';
import { devStartHostScript } from '../../scripts/devHost';
import { startStaticServer } from '../../scripts/staticServer';
import { saveShot } from './support/screenshot';

/** A screenshot of the built site's page (the dev page's helper reads modules it lacks). */
async function builtShot(page: Page, name: string): Promise<void> {
  await saveShot(page, `out/screenshots/start-built-${name}.png`);
}

describe('the start page', () => {
  const env = useDevBrowser();

  it(
    'from the built site: logs in, enters and reaches the main city',
    { timeout: 300_000 },
    async () => {
      const outDir = await sharedDist();
      const server = await startTestServer({ port: 0, host: '127.0.0.1', devWorld: true });
      const site = await startStaticServer(outDir, 0, '127.0.0.1', {
        '/start.html': devStartHostScript({ serverUrl: server.url.replace(/\/$/, '') }, null),
      });
      const context = await env.browser.newContext({ viewport: { width: 540, height: 960 } });
      try {
        const page = await context.newPage();
        const errors: string[] = [];
        page.on('pageerror', (e) => errors.push(String(e)));
        await page.goto(`${site.url}start.html?orientation=0&debug=true`);
        await tapControl(page, 'InitLayerAccount', 'inputLoginName');
        await (await page.waitForSelector('input')).fill('tester');
        await page.keyboard.press('Enter');
        await tapControl(page, 'InitLayerAccount', 'btnLogin');
        await tapControl(page, 'LoginNoticeView', 'closeBtn2');
        await untilBuilt(
          page,
          'the server offered',
          async () => !!(await controlAt(page, 'InitLayerServer', 'nextStepBtn')),
        );
        await builtShot(page, 'server');
        await tapControl(page, 'InitLayerServer', 'nextStepBtn');
        await untilBuilt(page, 'the built game page', async () =>
          page.url().startsWith(`${site.url}index.html?`),
        );
        await untilBuilt(page, 'the main city', () =>
          page.evaluate('!!window.ui?.gameScene?.menuView?.bagBtn?.active'),
        );
        await builtShot(page, 'game');
        expect(server.account.callsOf('/userlogin').at(-1)!.body).toContain('"openId":"tester"');
        expect(errors).toEqual([]);
      } finally {
        await context.close();
        await site.close();
        await server.close();
      }
    },
  );
});
