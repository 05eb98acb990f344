import { describe, expect, it } from 'vitest';
import { useDevBrowser } from './support/devBrowser';

describe('configuration database in the browser', () => {
  // The worker's dev server, which serves the data file the preparation built.
  const env = useDevBrowser();

  it('opens res/data/data.bin from the dev server and answers through the facade', async () => {
    const page = await env.browser.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    // A blank page of the dev server's origin: the modules below are the only ones it runs.
    const blank = `${env.dev.clientUrl}config-data-blank.html`;
    await page.route(blank, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
    );
    await page.goto(blank);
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
