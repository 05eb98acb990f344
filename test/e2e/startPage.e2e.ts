// The start page with the development host that `npm start` gives it (from the run's build of
// the page, or the dev server's with E2E_DEV_PAGE=1): the development account logs in by name,
// the notices open by themselves, a server is chosen in the dialog and entered; the page hands
// over to the game page, which reaches the main city on that server. The compatible setting
// survives a reload and reaches the game page. Portrait and landscape; the same road from the
// built game as it ships is startPageBuilt.e2e.ts.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from './support/devBrowser';
import { inPage, shot, until } from './support/mainCity';
import { control, nextFrames, openSceneNames, shownControl, tap } from './support/stageControls';

async function openStart(page: Page, clientUrl: string, orientation: 0 | 1 | null): Promise<void> {
  await page.goto(
    `${clientUrl}start.html${orientation === null ? '' : `?orientation=${orientation}`}`,
  );
  await until(page, 'the start scene', async () =>
    (await openSceneNames(page).catch((): string[] => [])).includes('InitScene'),
  );
}

/** Logs the development account in by name and closes the notices, in portrait. */
async function toServerLayer(page: Page, clientUrl: string): Promise<void> {
  await openStart(page, clientUrl, 0);
  await tap(page, 'InitLayerAccount', 'inputLoginName');
  await (await page.waitForSelector('input')).fill('tester');
  await page.keyboard.press('Enter');
  await tap(page, 'InitLayerAccount', 'btnLogin');
  await shownControl(page, 'LoginNoticeView', 'closeBtn2');
  await tap(page, 'LoginNoticeView', 'closeBtn2');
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
    // Each run starts where a first login does: no server entered yet.
    env.dev.server.world.accounts.get('tester')?.servers.splice(0);
    await openStart(page, env.gameUrl, orientation);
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

    // The age-rating button's tips, over the layer and closed by their button.
    await tap(page, 'InitLayerServer', 'ageBtn');
    await until(
      page,
      'the age tips',
      async () => (await control(page, 'AgeTips', 'titleLb'))?.text === '提示',
    );
    await shot(page, `start-age-tips-${name}`);
    await tap(page, 'AgeTips', 'knowBtn');
    await until(
      page,
      'the age tips closed',
      async () => !(await control(page, 'AgeTips', 'knowBtn')),
    );

    await tap(page, 'InitLayerServer', 'serverSelectBtn');
    await shownControl(page, 'SelectServerDlg', 'listServerGroup');
    await tap(page, 'SelectServerDlg', 'listServerGroup', 'content', 'render');
    await shot(page, `start-servers-${name}`);
    await tap(page, 'SelectServerDlg', 'listServer', 'content', 'render');
    await shownControl(page, 'InitLayerServer', 'boxBottom');
    await shot(page, `start-server-${name}`);

    const chosen = await inPage<number>(
      page,
      `const { DataManager } = await import('/src/start/account/DataManager.ts');
       return DataManager.Singleton.serverInfoSelect.serverId;`,
    );
    await tap(page, 'InitLayerServer', 'nextStepBtn');
    const game = await handedOver(page);
    const back = `${env.gameUrl}start.html?orientation=${orientation}`;
    expect(game.search.endsWith(`&shellUrl=${encodeURIComponent(back)}`)).toBe(true);
    expect(game.searchParams.get('serverId')).toBe(String(chosen));
    await until(
      page,
      'the main city',
      async () => !!(await control(page, 'MenuView', 'bagBtn').catch(() => null))?.shown,
    );
    await shot(page, `start-game-${name}`);
    // The settings' orientation switch (its own step, without the window's taps) goes back to
    // the start page in the other orientation.
    await page.evaluate(`(async () => {
      const { PerformanceView } = await import('/src/game/settings/PerformanceView.ts');
      PerformanceView.prototype.changeScreen.call({});
    })()`);
    const other = orientation === 0 ? 1 : 0;
    await until(page, 'the way back to the start page', async () =>
      page.url().startsWith(`${env.gameUrl}start.html?orientation=${other}`),
    );
    await until(page, 'the start scene in the other orientation', async () =>
      (await openSceneNames(page).catch((): string[] => [])).includes('InitScene'),
    );
    expect(
      await page.evaluate(`(async () => {
        const { getStage } = await import('/src/engine/display/Stage.ts');
        return getStage().designWidth;
      })()`),
    ).toBe(other === 1 ? 1136 : 640);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['portrait', 540, 960, 640],
    ['landscape', 960, 540, 1136],
  ] as const)(
    'without an orientation lays out by a %s screen, and so does the game; the notices take the taps around them',
    async (name, w, h, designWidth) => {
      const page = await env.browser.newPage({ viewport: { width: w, height: h } });
      await openStart(page, env.gameUrl, null);
      expect(await inPage<number>(page, `return getStage().designWidth;`)).toBe(designWidth);
      await tap(page, 'InitLayerAccount', 'inputLoginName');
      const box = await page.waitForSelector('input');
      await box.fill('tester');
      await page.keyboard.press('Enter');
      await tap(page, 'InitLayerAccount', 'btnLogin');
      await shownControl(page, 'LoginNoticeView', 'tabList');
      await shot(page, `start-unset-notices-${name}`);
      // A tap where the settings button lies under the dim is the notices', not the button's.
      const setting = await control(page, 'InitLayerServer', 'settingBtn');
      expect(setting?.reached).toBe(false);
      await page.mouse.click(setting!.x, setting!.y);
      await nextFrames(page);
      expect(await control(page, 'SetDlg', 'closeBtn')).toBeNull();
      // The game page after the hand-over lays out as the start page did.
      await tap(page, 'LoginNoticeView', 'closeBtn2');
      await tap(page, 'InitLayerServer', 'nextStepBtn');
      await handedOver(page);
      await until(
        page,
        'the main city',
        async () => !!(await control(page, 'MenuView', 'bagBtn').catch(() => null))?.shown,
      );
      expect(await inPage<number>(page, `return getStage().designWidth;`)).toBe(designWidth);
      await page.close();
    },
  );

  it('keeps the compatible setting over a reload and passes it on as compatible=1', async () => {
    const page = await env.browser.newPage({ viewport: { width: 540, height: 960 } });
    await toServerLayer(page, env.gameUrl);
    await tap(page, 'InitLayerServer', 'settingBtn');
    await shownControl(page, 'SetDlg', 'compatibleItem');
    await tap(page, 'SetDlg', 'compatibleItem');
    await until(
      page,
      'the check mark',
      async () => !!(await control(page, 'SetDlg', 'compatibleItem', 'checkImg'))?.shown,
    );
    await shot(page, 'start-settings-portrait');
    await page.reload();
    await until(page, 'the start scene again', async () =>
      (await openSceneNames(page).catch((): string[] => [])).includes('InitScene'),
    );
    // The account box remembers the last account: it is filled once the layer shows.
    await shownControl(page, 'InitLayerAccount', 'inputLoginName');
    await until(
      page,
      'the remembered account in its box',
      async () => (await control(page, 'InitLayerAccount', 'inputLoginName'))?.text === 'tester',
    );
    await tap(page, 'InitLayerAccount', 'btnLogin');
    await shownControl(page, 'LoginNoticeView', 'closeBtn2');
    await tap(page, 'LoginNoticeView', 'closeBtn2');
    await tap(page, 'InitLayerServer', 'nextStepBtn');
    const game = await handedOver(page);
    expect(game.searchParams.get('compatible')).toBe('1');
    await page.close();
  });

  it('starts the next login on the server entered last, chosen in the dialog', async () => {
    const page = await env.browser.newPage({ viewport: { width: 540, height: 960 } });
    await toServerLayer(page, env.gameUrl);
    await tap(page, 'InitLayerServer', 'serverSelectBtn');
    await shownControl(page, 'SelectServerDlg', 'listServerGroup');
    // The second line's zone: the zone cell that names it.
    const zoneCell = async () => {
      for (let k = 0; k < 4; k++) {
        const name = await control(
          page,
          'SelectServerDlg',
          'listServerGroup',
          'cells',
          `${k}`,
          'labelName',
        );
        if (name?.shown && name.text === '二线一区') return `${k}`;
      }
      return null;
    };
    let cell: string | null = null;
    await until(page, 'the second line’s zone', async () => !!(cell = await zoneCell()));
    await tap(page, 'SelectServerDlg', 'listServerGroup', 'cells', cell!);
    await until(
      page,
      'the second line’s server',
      async () =>
        (await control(page, 'SelectServerDlg', 'listServer', 'content', 'render', 'labelName'))
          ?.text === '二线一服',
    );
    await tap(page, 'SelectServerDlg', 'listServer', 'content', 'render');
    await until(
      page,
      'the server chosen',
      async () => (await control(page, 'InitLayerServer', 'serverNameLb'))?.text === '二线一服',
    );
    await tap(page, 'InitLayerServer', 'nextStepBtn');
    await handedOver(page);
    await until(page, 'the entry on the second line', async () =>
      env.dev.server.world.enters.some((e) => e.openId === 'tester' && e.serverIndex === 1001),
    );
    await toServerLayer(page, env.gameUrl);
    expect((await shownControl(page, 'InitLayerServer', 'serverNameLb')).text).toBe('二线一服');
    await tap(page, 'InitLayerServer', 'serverSelectBtn');
    await shownControl(page, 'SelectServerDlg', 'listServer');
    expect(
      await inPage<number[]>(
        page,
        `const { DataManager } = await import('/src/start/account/DataManager.ts');
         return DataManager.Singleton.recentServers.map((s) => Number(s.serverId));`,
      ),
    ).toEqual([1001, 1]);
    await shot(page, 'start-recent-servers');
    await page.close();
  });
});
