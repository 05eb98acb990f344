// The browser host: storage, page globals, the layer over the canvas, device facts, HTTP over the
// page's fetch, and sound through Web Audio and an audio element, in a real Chromium.

import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openGamePage, useDevBrowser } from './support/devBrowser';

/** A silent mono WAV of `seconds`, as a data address the page can fetch. */
function wavDataUrl(seconds: number): string {
  // For 0.25 seconds this gives 2000 samples of two bytes each, so 4000 bytes of sound after a
  // 44-byte header. `Buffer.alloc` fills with zeros, which is silence in signed 16-bit samples, so
  // only the header has to be written.
  const rate = 8000;
  const samples = Math.round(rate * seconds);
  const bytes = Buffer.alloc(44 + samples * 2);
  bytes.write('RIFF', 0);
  // The RIFF size leaves out the first eight bytes of the file: 44 - 8 = 36, plus the samples,
  // 4036 for a quarter second.
  bytes.writeUInt32LE(36 + samples * 2, 4);
  bytes.write('WAVEfmt ', 8);
  // The format block is 16 bytes long, followed by format 1 (plain PCM) and one channel.
  bytes.writeUInt32LE(16, 16);
  bytes.writeUInt16LE(1, 20);
  bytes.writeUInt16LE(1, 22);
  bytes.writeUInt32LE(rate, 24);
  // Bytes per second, 16000 here; it has to agree with the rate, the two bytes per frame and the
  // 16 bits per sample written around it.
  bytes.writeUInt32LE(rate * 2, 28);
  bytes.writeUInt16LE(2, 32);
  bytes.writeUInt16LE(16, 34);
  bytes.write('data', 36);
  bytes.writeUInt32LE(samples * 2, 40);
  return `data:audio/wav;base64,${bytes.toString('base64')}`;
}

describe('browser host', () => {
  const env = useDevBrowser();
  let page: Page;

  // One page serves all the tests here, so what a test changes on it stays for those after it. The
  // host module is kept on `window` because functions given to `page.evaluate` run in the browser
  // and cannot see this file's variables.
  beforeAll(async () => {
    page = await openGamePage(env, { viewport: { width: 640, height: 1136 } });
    // A text, so that the test runner leaves the page's own module imports alone.
    await page.evaluate(`(async () => {
      const install = await import('/src/platform/browser/installBrowserHost.ts');
      window.__host = await import('/src/platform/host.ts');
      install.installBrowserHost();
    })()`);
  });

  it('keeps settings in local storage, and reads a failing storage as empty', async () => {
    const result = await page.evaluate(() => {
      const host = (window as any).__host;
      host.getStore().setItem('IS_LAND_SCREEN', '0');
      const kept = window.localStorage.getItem('IS_LAND_SCREEN');
      // From here on, merely reading `window.localStorage` throws, as in a browser that denies
      // storage. The property is not put back, so the later tests run on a page without storage.
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        get() {
          throw new DOMException('denied', 'SecurityError');
        },
      });
      // A throw escaping from this write would reject the whole evaluate call. The read after it
      // must give null even though '0' was stored a moment ago.
      host.getStore().setItem('k', 'v');
      return { kept, broken: host.getStore().getItem('IS_LAND_SCREEN') };
    });
    expect(result).toEqual({ kept: '0', broken: null });
  });

  it('shares globals with the page and knows the device', async () => {
    const result = await page.evaluate(() => {
      const p = (window as any).__host.getPage();
      p.setGlobal('isGameResLoadComplete', true);
      // Set straight on `window` and read back through the host, the reverse of the global above,
      // so sharing is checked in both directions.
      (window as any).GameConf = { CHANNEL_ID: 11007 };
      p.newHref = p.href + '?shellUrl=x';
      return {
        global: (window as any).isGameResLoadComplete,
        conf: p.getGlobal('GameConf'),
        newHref: (location as any).newHref === p.newHref,
        ua: p.device.userAgent === navigator.userAgent,
        client: [p.device.clientWidth, p.device.clientHeight],
        pc: p.device.isPC,
        refused: p.navigate('javascript:alert(1)'),
      };
    });
    // The client size is the viewport given when the page was opened, and the `javascript:`
    // address must be turned down with false.
    expect(result).toEqual({
      global: true,
      conf: { CHANNEL_ID: 11007 },
      newHref: true,
      ua: true,
      client: [640, 1136],
      pc: true,
      refused: false,
    });
  });

  it('lays a layer of text nodes over the canvas, and a tap outside the panel removes it', async () => {
    const result = await page.evaluate(() => {
      const layer = (window as any).__host.getPage().layer;
      const frame = layer.canvasFrame();
      const overlay = layer.createBlock({
        position: 'absolute',
        left: '0',
        top: '0',
        width: `${frame.width}px`,
        height: `${frame.height}px`,
      });
      const dim = layer.createBlock({
        position: 'absolute',
        inset: '0',
        background: 'rgba(0,0,0,0.5)',
        'z-index': '1',
      });
      const panel = layer.createBlock({
        position: 'absolute',
        left: '5%',
        top: '15%',
        width: '90%',
        height: '70%',
        'z-index': '2',
        'white-space': 'pre-wrap',
      });
      // Markup given as text must stay text: the string comes back whole from `textContent`, no
      // image element exists, and the `onerror` script does not run.
      panel.addText('<img src=x onerror="window.__hacked=1">\nline two');
      dim.onTap(() => overlay.remove());
      // Dim and panel are siblings, with the panel higher in `z-index`. A click on the panel
      // therefore does not bubble through the dim block, whose tap handler removes the whole
      // overlay.
      overlay.append(dim).append(panel);
      layer.attach(overlay);
      (window as any).__overlay = overlay;
      // Relies on `attach` putting the overlay last in the body.
      const el = document.body.lastElementChild as HTMLElement;
      return { frame, text: el.textContent, images: el.querySelectorAll('img').length };
    });
    expect(result.frame).toMatchObject({ width: 640, height: 1136, transform: '' });
    expect(result.text).toBe('<img src=x onerror="window.__hacked=1">\nline two');
    expect(result.images).toBe(0);
    // The overlay is one child of the body, so its removal shows as a count one lower. The panel
    // spans x 32 to 608 and y about 170 to 966 of the 640 by 1136 page, which puts (320, 500)
    // inside it and (10, 10) outside.
    const count = () => page.evaluate(() => document.body.children.length);
    const before = await count();
    await page.mouse.click(320, 500); // on the panel: nothing happens
    expect(await count()).toBe(before);
    await page.mouse.click(10, 10); // on the dim layer: the overlay goes
    expect(await count()).toBe(before - 1);
    expect(await page.evaluate(() => (window as any).__hacked)).toBeUndefined();
  });

  it("sends HTTP through the page's fetch and reports a failure", async () => {
    env.resources.allowMissing(/\/nothing$/);
    const result = await page.evaluate(async (base: string) => {
      const http = (window as any).__host.getHttp();
      const ok = await http.request(`${base}/health`, { responseType: 'json' });
      // The rejection is turned into a plain pair, so a request that wrongly succeeded would fail
      // the comparison below instead of passing unnoticed.
      const missing = await http.request(`${base}/nothing`).catch((e: any) => [e.kind, e.status]);
      return { ok: ok.data, missing };
    }, env.dev.server.url);
    expect(result).toEqual({ ok: { ok: true }, missing: ['status', 404] });
  });

  it('plays a sound twice through Web Audio and music through an audio element', async () => {
    env.resources.allowMissing(/no-such-sound\.mp3$/);
    await page.mouse.click(5, 5); // browsers start audio only after a touch
    const result = await page.evaluate(async (url: string) => {
      const sound = (window as any).__host.getSound();
      // Settles on whichever event comes first, since a promise resolves once. Errors resolve too,
      // with a prefix, so a failed sound ends the wait rather than hanging it.
      const ended = (channel: any) =>
        new Promise<string>((resolve) => {
          channel.on('error', null, (e: unknown) => resolve(`error ${String(e)}`));
          channel.on('complete', null, () => resolve('complete'));
        });
      const started = performance.now();
      const effect = sound.playSound(url, 2);
      const effectEnd = await ended(effect);
      const effectMs = performance.now() - started;
      const music = sound.playMusic(url, 1);
      const musicEnd = await ended(music);
      const missing = sound.playSound('/res/no-such-sound.mp3');
      const missingEnd = await ended(missing);
      return {
        effectEnd,
        effectMs,
        effectDuration: effect.duration,
        musicEnd,
        musicDuration: music.duration,
        missingEnd: missingEnd.startsWith('error'),
        left: sound.channels.length,
      };
    }, wavDataUrl(0.25));
    // `left` being 0 shows that finished and failed channels alike were taken off the list.
    expect(result).toMatchObject({
      effectEnd: 'complete',
      musicEnd: 'complete',
      missingEnd: true,
      left: 0,
    });
    expect(result.effectDuration).toBeCloseTo(0.25, 2);
    expect(result.musicDuration).toBeCloseTo(0.25, 2);
    // Two plays of 0.25 s last about 500 ms and a single one about 250, so 450 proves the repeat
    // while leaving some slack for timing.
    expect(result.effectMs).toBeGreaterThanOrEqual(450);
  });
});
