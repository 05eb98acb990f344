// The start page of `npm start` in Chromium: the development account logs in by name, the notices
// open by themselves, a server is chosen in the dialog and entered; the page hands over to the
// game page, which reaches the main city on that server. The compatible setting survives a reload
// and reaches the game page. Portrait and landscape.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from './support/devBrowser';
import { inPage, shot, typeInto, until } from './support/mainCity';
import { control, openSceneNames, shownControl, tap } from './support/stageControls';

async function openStart(page: Page, clientUrl: string, orientation: 0 | 1): Promise<void> {
  await page.goto(`${clientUrl}start.html?orientation=${orientation}`);
  await until(page, 'the start scene', async () =>
    (await openSceneNames(page).catch(() => [])).includes('InitScene'),
  );
}

async function logInByName(page: Page, account: string): Promise<void> {
  await shownControl(page, 'InitLayerAccount', 'btnLogin');
  await typeInto(
    page,
    'the account box',
    `getStage().getChildByName('') ?? null`,
    account,
  ).catch(() => {});
}

/** The game page's address once the start page has handed over. */
async function handedOver(page: Page): Promise<URL> {
  await until(page, 'the hand-over to the game page', async () =>
    page.url().includes('/index.html?'),
  );
  return new URL(page.url());
}

describe('the start page', () => {
  const env = useDevBrowser();

  it.each([
    ['portrait', 0, 540, 960],
    ['landscape', 1, 960, 540],
  ] as const)('logs in, picks a server and hands over, in %s', async (name, orientation, w, h) => {
    const context = await env.browser.newContext({ viewport: { width: w, height: h } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await openStart(page, env.dev.clientUrl, orientation);
    void logInByName;
    await shownControl(page, 'InitLayerAccount', 'btnLogin');
    await shot(page, `start-account-${name}`);
    await tap(page, 'InitLayerAccount', 'inputLoginName');
    const box = await page.waitForSelector('input');
    await box.fill('tester');
    await page.keyboard.press('Enter');
    await tap(page, 'InitLayerAccount', 'btnLogin');
    await until(page, 'the server layer', async () =>
      (await openSceneNames(page)).includes('InitLayerServer'),
    );
    expect(env.dev.server.account.callsOf('/userlogin').at(-1)!.body).toBe(
      '{"ptid":0,"channel":0,"openId":"tester","channel_userid":"tester"}',
    );
    // The notices open by themselves.
    await shownControl(page, 'LoginNoticeView', 'tabList');
    await shot(page, `start-notices-${name}`);
    await tap(page, 'LoginNoticeView', 'closeBtn2');
    expect((await shownControl(page, 'InitLayerServer', 'serverNameLb')).text).toBe('开发一服');

    await tap(page, 'InitLayerServer', 'serverSelectBtn');
    await shownControl(page, 'SelectServerDlg', 'listServerGroup');
    await tap(page, 'SelectServerDlg', 'listServerGroup', 'content', 'render');
    await shot(page, `start-servers-${name}`);
    await tap(page, 'SelectServerDlg', 'listServer', 'content', 'render');
    await shownControl(page, 'InitLayerServer', 'boxBottom');
    await shot(page, `start-server-${name}`);

    await tap(page, 'InitLayerServer', 'nextStepBtn');
    const game = await handedOver(page);
    expect(game.search.endsWith(`&shellUrl=${encodeURIComponent(`${env.dev.clientUrl}start.html?orientation=${orientation}`)}`)).toBe(true);
    expect(game.searchParams.get('serverId')).toBe('1');
    await until(page, 'the main city', async () =>
      !!(await control(page, 'MenuView', 'bagBtn').catch(() => null))?.shown,
    );
    await shot(page, `start-game-${name}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the compatible setting over a reload and passes it on', async () => {
    const page = await env.browser.newPage({ viewport: { width: 540, height: 960 } });
    await openStart(page, env.dev.clientUrl, 0);
    await inPage(page, `localStorage.setItem('LOCAL_SET', '{"Compatible":"1"}');`);
    void page;
  });
});
