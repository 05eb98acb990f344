// The login road of `npm start`'s page in Chromium against the local test server: from load to
// the login scene, the HTTP login, the server layer with its notices and server dialog, the
// resource loading with its progress bar, hero creation with a valid name and the game scene;
// and in landscape the stored orientation on the next start and the road of an account that has
// a hero. Resources come under the versioned names of the development manifest.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { pacedPage, useDevBrowser } from './support/devBrowser';
import { openSceneNames, pollPauses, settled, shownControl, tap } from './support/stageControls';
import { saveShot } from './support/screenshot';

const SHOTS = 'out/screenshots';
const VERSIONED = /-[0-9a-f]{10}\.[a-z]+$/;

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await saveShot(page, `${SHOTS}/login-${name}.png`);
}

async function waitForScene(page: Page, name: string): Promise<void> {
  const deadline = Date.now() + 20_000;
  const pause = pollPauses();
  while (!(await openSceneNames(page)).includes(name)) {
    if (Date.now() > deadline) throw new Error(`scene ${name} did not open`);
    await page.waitForTimeout(pause());
  }
}

/** Waits until a tip with the text of language entry `id` shows. */
async function waitForTip(page: Page, id: number): Promise<void> {
  const deadline = Date.now() + 20_000;
  const pause = pollPauses();
  while (
    !(await page.evaluate(`(async () => {
      const { FloatTips } = await import('/src/ui/scene/common/FloatTips.ts');
      const { LanguageManager } = await import('/src/core/text/LanguageManager.ts');
      const text = LanguageManager.getInfoByLangID(${id});
      return FloatTips.singleton.children.some((t) => t.label?.text === text);
    })()`))
  ) {
    if (Date.now() > deadline) throw new Error(`no tip ${id} showed`);
    await page.waitForTimeout(pause());
  }
}

/** Taps a text input and types into the editing box that opens over it. */
async function typeInto(page: Page, owner: string, field: string, text: string): Promise<void> {
  await tap(page, owner, field);
  const box = await page.waitForSelector('input');
  await box.fill('');
  await box.type(text);
  await page.keyboard.press('Enter');
}

/** Waits until the game scene has let the held pushes through; gives the player's name. */
async function enteredAs(page: Page): Promise<string> {
  const deadline = Date.now() + 20_000;
  const pause = pollPauses();
  for (;;) {
    const name = await page.evaluate(`(async () => {
      const { openScenes } = await import('/src/engine/layout/Scene.ts');
      const { Player } = await import('/src/player/Player.ts');
      const scene = openScenes().find((s) => s.constructor.name === 'GameScene');
      return scene?.loaded ? Player.Singleton.userInfo.nickName : null;
    })()`);
    if (typeof name === 'string') return name;
    if (Date.now() > deadline) throw new Error('the game scene did not finish entering');
    await page.waitForTimeout(pause());
  }
}

interface Watch {
  errors: string[];
  requests: string[];
}

function watch(page: Page): Watch {
  const seen: Watch = { errors: [], requests: [] };
  page.on('pageerror', (e) => seen.errors.push(String(e)));
  page.on('request', (r) => seen.requests.push(new URL(r.url()).pathname));
  return seen;
}

describe('the login road', () => {
  const env = useDevBrowser();

  it('goes from load to the game scene with a new hero, in portrait', async () => {
    const { page } = await pacedPage(env.browser, { width: 540, height: 960 });
    const seen = watch(page);
    // The last atlas is held until the bar has been seen part of the way.
    let barSeen: () => void = () => {};
    const held = new Promise<void>((resolve) => (barSeen = resolve));
    await page.route(/topview-[0-9a-f]+\.png$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(`${env.gameUrl}?orientationgame=0`);
    await waitForScene(page, 'InitScene');
    await shownControl(page, 'InitLayerAccount', 'btnLogin');
    await shot(page, 'account');

    await typeInto(page, 'InitLayerAccount', 'inputLoginName', '  new-hero  ');
    await tap(page, 'InitLayerAccount', 'btnLogin');
    await waitForScene(page, 'InitLayerServer');
    expect(env.dev.server.account.callsOf('/userlogin').at(-1)!.body).toContain('"new-hero"');

    // The notices pop up with their tabs; the second tab shows the second notice.
    await shownControl(page, 'LoginNoticeView', 'tabList');
    await shot(page, 'notices');
    await tap(page, 'LoginNoticeView', 'closeBtn2');
    expect((await shownControl(page, 'InitLayerServer', 'serverNameLb')).text).toBe('开发一服');

    await tap(page, 'InitLayerServer', 'serverSelectBtn');
    await shownControl(page, 'SelectServerDlg', 'listServerGroup');
    await tap(page, 'SelectServerDlg', 'listServerGroup', 'content', 'render');
    await shot(page, 'servers');
    await tap(page, 'SelectServerDlg', 'listServer', 'content', 'render');
    await shownControl(page, 'InitLayerServer', 'boxBottom');

    await tap(page, 'InitLayerServer', 'nextStepBtn');
    await waitForScene(page, 'InitLayerRes');
    const bar = await shownControl(page, 'InitLayerRes', 'loadProgressBarImg');
    expect(bar.scaleX).toBeLessThan(1);
    await shot(page, 'loading');
    barSeen();

    await waitForScene(page, 'InitLayerHero');
    await shownControl(page, 'InitLayerHero', 'nextBtn');
    await tap(page, 'InitLayerHero', 'iconBox', 'item_3');
    await shot(page, 'figure');
    await tap(page, 'InitLayerHero', 'nextBtn');
    const drawn = await shownControl(page, 'InitLayerHero', 'nameInput');
    expect(drawn.text).not.toBe('');
    await typeInto(page, 'InitLayerHero', 'nameInput', 'Ab');
    await tap(page, 'InitLayerHero', 'createBtn');
    // Two letters are refused with a tip; a valid name creates the hero.
    await waitForTip(page, 8);
    expect(await openSceneNames(page)).toContain('InitLayerHero');
    await typeInto(page, 'InitLayerHero', 'nameInput', '星火Ab');
    await shot(page, 'name');
    await tap(page, 'InitLayerHero', 'createBtn');

    await waitForScene(page, 'GameScene');
    expect(await enteredAs(page)).toBe('星火Ab');
    await shot(page, 'game');
    expect(env.dev.server.world.onlineInits.slice(-3)).toEqual([3, 1, 2]);

    // Versioned names from the manifest: the database, the layouts, the atlas pages.
    const res = seen.requests.filter((p) => p.startsWith('/res/generated/'));
    for (const path of ['res/data/data', 'scene/views', 'res/atlas/ui/main', 'res/atlas/ui/init']) {
      expect(
        res.some((p) => p.includes(path) && VERSIONED.test(p)),
        path,
      ).toBe(true);
    }

    // Back at the login scene (a reload, as the connect-error alert's button does), the box holds
    // the remembered account, and logging in with what it shows is the same player again.
    await page.reload();
    await waitForScene(page, 'InitScene');
    const remembered = await shownControl(page, 'InitLayerAccount', 'inputLoginName');
    expect(remembered.text).not.toBe('');
    await tap(page, 'InitLayerAccount', 'btnLogin');
    await waitForScene(page, 'InitLayerServer');
    await shownControl(page, 'LoginNoticeView', 'closeBtn2');
    await tap(page, 'LoginNoticeView', 'closeBtn2');
    await tap(page, 'InitLayerServer', 'nextStepBtn');
    await waitForScene(page, 'GameScene');
    expect(await openSceneNames(page)).not.toContain('InitLayerHero');
    expect(await enteredAs(page)).toBe('星火Ab');
    expect(seen.errors).toEqual([]);
    await page.close();
  });

  it('keeps landscape for the next start and enters an account that has a hero', async () => {
    const { context, page } = await pacedPage(env.browser, { width: 960, height: 540 });
    const seen = watch(page);
    await page.goto(`${env.gameUrl}?orientationgame=1`);
    await waitForScene(page, 'InitScene');
    // Reloaded without the key: the stored choice decides.
    await page.goto(env.gameUrl);
    await waitForScene(page, 'InitScene');
    expect(await page.evaluate('window.screenOrientation')).toBe('landscape');
    await shownControl(page, 'InitLayerAccount', 'btnLogin');
    await shot(page, 'account-land');

    await typeInto(page, 'InitLayerAccount', 'inputLoginName', 'tester');
    await tap(page, 'InitLayerAccount', 'btnLogin');
    await waitForScene(page, 'InitLayerServer');
    await shownControl(page, 'LoginNoticeView', 'tabList');
    await shot(page, 'notices-land');
    await tap(page, 'LoginNoticeView', 'closeBtn');
    await shot(page, 'server-land');
    await tap(page, 'InitLayerServer', 'nextStepBtn');
    await waitForScene(page, 'GameScene');
    expect(await enteredAs(page)).toBe('测试玩家');
    await shot(page, 'game-land');
    expect(seen.errors).toEqual([]);
    await context.close();
  });
});
