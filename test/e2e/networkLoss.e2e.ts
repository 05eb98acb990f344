// A window whose code comes over the network, opened while the network is cut: the player reads
// that the network failed, nothing stays over the city, and the next tap once the network is back
// opens it. The error prompt is kept for faults of the program.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from './support/devBrowser';
import { saveShot } from './support/screenshot';
import { enterMainCity, inPage, shot, tapNode, until } from './support/mainCity';

const MENU_BAG = `ui.gameScene.menuView.bagBtn`;
/** The texts of the floating tips that stand over everything else on the stage. */
function tips(page: Page): Promise<string[]> {
  return inPage(
    page,
    `const stage = getStage();
     const top = stage.getChildAt(stage.numChildren - 1);
     return top?.name === 'floatTips' ? top.children.map((tip) => tip.label?.text ?? '') : [];`,
  );
}
const BAG_OPEN = `return !!win('GameLayerBag')?.visible;`;

describe('a window opened while the network is cut', () => {
  const env = useDevBrowser();

  it('says the network failed, leaves nothing over the city and opens on the next tap', async () => {
    const { context, page, errors } = await enterMainCity(env, 0, 540, 960);
    // Whatever the city fetches while the network is cut fails (and its pictures draw as placeholders).
    env.resources.allowMissing(/ERR_INTERNET_DISCONNECTED|^placeholder /);
    const prompts: string[] = [];
    await page.exposeFunction('__notePrompt', (text: string) => prompts.push(text));
    await inPage(
      page,
      `const before = window.errorAlert; window.errorAlert = (t) => { window.__notePrompt(t); before?.(t); }; return true;`,
    );
    await context.setOffline(true);
    await tapNode(page, 'the menu bag button', MENU_BAG);
    await until(page, 'the network tip', async () =>
      (await tips(page)).some((t) => t.includes('网络')),
    );
    // Offline, the shot cannot wait for the page to settle: the helpers it loads would not come.
    await saveShot(page, 'out/screenshots/networkLoss-offline-bag.png');
    const state = await inPage<{ loading: boolean; mask: boolean; windows: number; html: number }>(
      page,
      `return { loading: !!ui.loadingView?.parent, mask: !!ui.maskLayer?.visible, windows: ui.uiList.length, html: document.body.children.length };`,
    );
    expect(state).toMatchObject({ loading: false, mask: false, windows: 0 });
    expect(prompts).toEqual([]);
    await context.setOffline(false);
    await tapNode(page, 'the menu bag button again', MENU_BAG);
    await until(page, 'the bag window', async () => inPage<boolean>(page, BAG_OPEN));
    await shot(page, 'networkLoss-online-bag');
    expect(prompts).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  }, 60_000);
});
