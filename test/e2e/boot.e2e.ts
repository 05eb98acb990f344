import { describe, expect, it } from 'vitest';
import { useDevBrowser } from './support/devBrowser';
import { saveShot } from './support/screenshot';

describe('client page', () => {
  const env = useDevBrowser();

  it('draws the canvas at the design size', async () => {
    const page = await env.browser.newPage({ viewport: { width: 640, height: 1136 } });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    // In portrait: a first start without the orientation key is in landscape.
    await page.goto(`${env.gameUrl}?orientationgame=0`);
    await page.waitForSelector('canvas#stage[data-drawn="1"]');
    const size = await page.$eval('canvas#stage', (c) => [
      (c as HTMLCanvasElement).width,
      (c as HTMLCanvasElement).height,
    ]);
    expect(size).toEqual([640, 1136]);
    // The debug handles are on the page: the protocol namespace (readable once the protocol has
    // loaded, which the first scene begins) and the network facade (published by the game part,
    // which the page asks for once the first scene shows).
    await page.waitForFunction(() => {
      try {
        const w = window as unknown as { pb?: { nameMap: object }; net?: object };
        return !!w.pb?.nameMap && !!w.net;
      } catch {
        return false;
      }
    });
    const handles = await page.evaluate(() => {
      const w = window as unknown as {
        pb?: { nameMap: Record<string, number> };
        net?: object;
        errorAlert?: unknown;
      };
      return [w.pb?.nameMap.EnterGameReq, typeof w.net, typeof w.errorAlert];
    });
    expect(handles).toEqual([100, 'object', 'function']);
    await saveShot(page, 'out/screenshots/boot.png');
    expect(errors).toEqual([]);
    await page.close();
  });
});
