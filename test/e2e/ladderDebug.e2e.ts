/*
 * Opens three ladder windows in each orientation straight from page code, without tapping through
 * menus, and takes a shot of each for viewing by eye. It compares nothing: page errors and the
 * list of open windows go to the console, and fixed pauses give each window time to draw.
 */
import { describe, it } from 'vitest';
import { useDevBrowser } from './support/devBrowser';
import { enterMainCity, inPage, shot } from './support/mainCity';

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
describe('debug', () => {
  const env = useDevBrowser();
  it.each([[0, 540, 960], [1, 960, 540]] as const)('opens %s', async (o, w, h) => {
    // The pattern matches every path, so no missing picture counts against the run.
    env.resources.allowMissing(/.*/);
    const a = await enterMainCity(env, o, w, h);
    a.page.on('pageerror', (e) => console.log('PAGEERR', e.message));
    a.page.on('console', (m) => m.type() === 'error' && console.log('PAGE', m.text()));
    await inPage(a.page, `const { openTianTiPlayer } = await import('/src/game/arena/GameLayerTianTiPlayer.ts'); await openTianTiPlayer(); return 1;`);
    await wait(3000);
    console.log(await inPage(a.page, `return ui.uiList.map((r) => r.view?.constructor.name);`));
    await shot(a.page, `dbg-${o}-sheet`);
    // Each entry is a window key and the data it opens with, written into the page code as JSON.
    for (const [key, data] of [['TianTiRankView', 8], ['TianTiDanAwardView', 8]] as const) {
      await inPage(a.page, `ui.openByKey('${key}', { data: ${JSON.stringify(data)}, bgAlpha: 0.8, clickClose: true }, { closeTop: false }); return 1;`);
      await wait(2500);
      await shot(a.page, `dbg-${o}-${key}`);
      await inPage(a.page, `ui.closeWindow(win('${key}').constructor); return 1;`);
      await wait(500);
    }
  }, 120000);
});
