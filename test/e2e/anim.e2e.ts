/*
 * Opens the animation page in a real browser and checks that its clips move and that real artwork
 * is drawn. The page publishes its state on `window.__anim`, which the test polls and reads from
 * inside the page. It first waits for loaded frames, then watches the looping clips, the one-shot
 * clip, the skeleton and the particles, and last samples one canvas pixel. Page errors are
 * gathered from before navigation and checked at the end.
 */
import { mkdirSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from './support/devBrowser';
import { saveShot } from './support/screenshot';

describe('animation development page', () => {
  const env = useDevBrowser();

  beforeAll(() => {
    mkdirSync('out/screenshots', { recursive: true });
  });

  /** The canvas colour at a page point. */
  async function colourAt(page: Page, p: { x: number; y: number }): Promise<number[]> {
    // The callback runs in the page, so the point is passed in as an argument.
    return page.evaluate(({ x, y }) => {
      const canvas = document.getElementById('stage') as HTMLCanvasElement;
      const r = canvas.getBoundingClientRect();
      // Page pixels are scaled to the canvas's own pixels: with a canvas 960 wide shown at 480
      // from left 0, x = 100 reads column 200.
      const sx = ((x - r.left) * canvas.width) / r.width;
      const sy = ((y - r.top) * canvas.height) / r.height;
      return [...canvas.getContext('2d')!.getImageData(sx, sy, 1, 1).data].slice(0, 3);
    }, p);
  }

  it('plays the generated clips, the placeholder figure, a skeleton and particles', async () => {
    const page = await env.browser.newPage({ viewport: { width: 480, height: 860 } });
    const errors: string[] = [];
    // Attached before `goto`, so errors thrown while the page loads count too.
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(`${await env.devPageUrl('anim.html')}`);
    // `ready` alone is not enough, since the frame total asserted below needs the idle clip
    // loaded.
    await page.waitForFunction(() => window.__anim?.ready && window.__anim.idle.total() > 0);
    // One evaluate reads every value, so a snapshot belongs to a single moment of the page.
    const api = () =>
      page.evaluate(() => {
        const a = window.__anim!;
        return {
          ring: a.ringFrame(),
          idle: a.idle.frame(),
          idleTotal: a.idle.total(),
          idleUrl: a.idle.url(),
          walk: a.walkFrame(),
          once: a.onceCompletions(),
          skeleton: a.skeletonPlaying(),
          particles: a.particles(),
        };
      });
    const first = await api();
    expect([first.idleTotal, first.idleUrl]).toEqual([6, 'res/model/monster/9001/idle_4.json']);
    // Each looping clip shows another frame within a second of game time. Sampled every frame,
    // since one late sample after a long frame can land on the frame it started from.
    const moved = await page.evaluate(
      `(async () => {
        const { timer } = await import('/src/engine/core/Timer.ts');
        const a = window.__anim;
        const start = { ring: a.ringFrame(), idle: a.idle.frame(), walk: a.walkFrame() };
        const seen = { ring: false, idle: false, walk: false };
        const until = timer.currTimer + 1000;
        while (timer.currTimer < until && !(seen.ring && seen.idle && seen.walk)) {
          await new Promise((done) => requestAnimationFrame(() => done()));
          seen.ring ||= a.ringFrame() !== start.ring;
          seen.idle ||= a.idle.frame() !== start.idle;
          seen.walk ||= a.walkFrame() !== start.walk;
        }
        return seen;
      })()`,
    );
    expect(moved).toEqual({ ring: true, idle: true, walk: true });
    // A one-shot clip ends in its own time, so its completion is awaited, not sampled.
    await page.waitForFunction(() => window.__anim!.onceCompletions() >= 1);
    const later = await api();
    expect([later.skeleton, later.particles > 0]).toEqual([true, true]);

    // The figure's body is drawn from the sheet, not a placeholder: the generated red.
    const body = await page.evaluate(() => window.__anim!.pointOf('idle', 0, -44));
    const [r, g, b] = await colourAt(page, body);
    // Bounds, not an exact colour: (200, 60, 50) passes, while grey (128, 128, 128) fails on red
    // and white fails on green.
    expect(r).toBeGreaterThan(150);
    expect(g).toBeLessThan(130);
    expect(b).toBeLessThan(110);
    await saveShot(page, 'out/screenshots/anim-portrait.png');
    expect(errors).toEqual([]);
    await page.close();
  });
});
