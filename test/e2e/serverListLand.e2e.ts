// The server dialog in landscape: its zone and server cells have landscape layouts of their own, so
// the dialog opens with its lists filled, a server is chosen and the dialog closes on it, without
// a page error (and, as every browser test, without a failed request or a placeholder).

import { describe, expect, it } from 'vitest';
import { useDevBrowser } from './support/devBrowser';
import { openSceneNames, shownControl, tap } from './support/stageControls';
import { until } from './support/mainCity';
import { saveShot } from './support/screenshot';

describe('the server dialog in landscape', () => {
  const env = useDevBrowser();

  it('opens with its zones and servers, and a server is chosen', async () => {
    const page = await env.browser.newPage({ viewport: { width: 960, height: 540 } });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(`${env.gameUrl}?orientationgame=1`);
    const input = await shownControl(page, 'InitLayerAccount', 'inputLoginName');
    await page.mouse.click(input.x, input.y);
    await (await page.waitForSelector('input')).fill('tester');
    await page.keyboard.press('Enter');
    await tap(page, 'InitLayerAccount', 'btnLogin');
    await until(page, 'the server layer', async () =>
      (await openSceneNames(page)).includes('InitLayerServer'),
    );
    await tap(page, 'LoginNoticeView', 'closeBtn');

    await tap(page, 'InitLayerServer', 'serverSelectBtn');
    await shownControl(page, 'SelectServerDlg', 'listServerGroup');
    await tap(page, 'SelectServerDlg', 'listServerGroup', 'content', 'render');
    const cell = await shownControl(page, 'SelectServerDlg', 'listServer', 'content', 'render');
    await saveShot(page, 'out/screenshots/serverList-landscape.png');
    await page.mouse.click(cell.x, cell.y);
    const name = await shownControl(page, 'InitLayerServer', 'serverNameLb');
    expect([name.text, errors]).toEqual(['开发一服', []]);
    await page.close();
  });
});
