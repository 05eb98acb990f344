import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { launchChromium } from '../../scripts/chromium';
import { writeDevData } from '../../scripts/data/buildData';
import { devDataPlugin } from '../../scripts/data/viteDataPlugin';
import { viteCacheDir } from './support/devBrowser';

describe('configuration database in the browser', () => {
  let vite: ViteDevServer;
  let browser: Browser;
  let url: string;

  beforeAll(async () => {
    await writeDevData();
    vite = await createServer({
      configFile: 'vite.config.ts',
      logLevel: 'silent',
      cacheDir: viteCacheDir(),
      plugins: [devDataPlugin()],
      server: { host: '127.0.0.1', port: 0 },
    });
    await vite.listen();
    const address = vite.httpServer!.address();
    url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
    await vite?.close();
  });

  it('opens res/data/data.bin from the dev server and answers through the facade', async () => {
    const page = await browser.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(url);
    // A text, so the test runner does not rewrite its dynamic imports.
    const answers = await page.evaluate(`(async () => {
      const { loadSqlEngine } = await import('/src/config/sqlEngine.ts');
      const { ConfigDatabase } = await import('/src/config/ConfigDatabase.ts');
      const { meta } = await import('/src/config/MetaFacade.ts');
      const wasm = await import('/node_modules/sql.js/dist/sql-wasm-browser.wasm?url');
      await loadSqlEngine({ wasmUrl: wasm.default });
      const bytes = await (await fetch('/res/data/data.bin')).arrayBuffer();
      ConfigDatabase.Singleton.init(bytes);
      return [meta.getParamValue('max_role_level'), meta.getLanguage(188).info_cn];
    })()`);
    expect(answers).toEqual(['120', '世界']);
    expect(errors).toEqual([]);
    await page.close();
  });
});
