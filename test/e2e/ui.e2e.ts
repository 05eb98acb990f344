/*
 * Drives the UI development page through one sequence in two orientations: open a window, show a
 * tip, raise and confirm an alert, then close the window by a click outside it. The page's
 * `window.__ui` supplies the click positions and the state, while the clicks are real mouse
 * events. The order matters, because the tip and alert buttons are tapped with the window open and
 * the last click needs the alert gone. A shot is saved after each stage except the confirm.
 */
import { mkdirSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from './support/devBrowser';
import { onFastClock, settled } from './support/stageControls';
import { saveShot } from './support/screenshot';

type Control = 'open' | 'btnTip' | 'btnAlert' | 'alertSure' | 'alertCancel';

describe('UI framework development page', () => {
  const env = useDevBrowser();

  beforeAll(() => {
    mkdirSync('out/screenshots', { recursive: true });
  });

  // The position is asked for at each tap, as the page lays its controls out differently by
  // orientation and state.
  async function tap(page: Page, name: Control) {
    const p = await page.evaluate((n) => window.__ui!.pointOf(n), name);
    await page.mouse.click(p.x, p.y);
  }

  const state = (page: Page) => page.evaluate(() => window.__ui!.state());

  // Each row holds the shot label, the `orientation` query value, the viewport's width and height,
  // and a stage point outside the window.
  it.each([
    ['portrait', 'portrait', 480, 860, [20, 300]],
    ['landscape', 'land', 1000, 580, [60, 320]],
  ] as const)(
    'opens a dimmed window over the scene in %s, shows a tip and an alert, closes on a tap outside',
    async (label, orientation, w, h, outside) => {
      const page = await env.browser.newPage({ viewport: { width: w, height: h } });
      const errors: string[] = [];
      // Attached before `goto`, so errors thrown while the page loads are counted too.
      page.on('pageerror', (e) => errors.push(String(e)));
      await page.goto(`${await env.devPageUrl('ui.html')}?orientation=${orientation}`);
      await page.waitForFunction(() => window.__ui?.ready && window.__ui.frames() > 5);

      await tap(page, 'open');
      await page.waitForFunction(() => window.__ui!.state().windowOpen);
      expect((await state(page)).maskVisible).toBe(true);
      await settled(page);
      await saveShot(page, `out/screenshots/ui-${label}-window.png`);

      await tap(page, 'btnTip');
      await page.waitForFunction(() => window.__ui!.state().tips === 1);
      await settled(page);
      await saveShot(page, `out/screenshots/ui-${label}-tip.png`);

      await tap(page, 'btnAlert');
      await page.waitForFunction(() => window.__ui!.state().alertShown);
      await settled(page);
      await saveShot(page, `out/screenshots/ui-${label}-alert.png`);
      await tap(page, 'alertSure');
      await page.waitForFunction(() => !window.__ui!.state().alertShown);
      // Exactly 1: the sure button's handler ran once, and closing the alert did not run it again.
      expect((await state(page)).confirmed).toBe(1);
      // The tip is gone two seconds of the game's clock after it appeared, which only have to
      // pass; the window is still open.
      await onFastClock(page, 8, () => page.waitForFunction(() => window.__ui!.state().tips === 0));
      expect((await state(page)).windowOpen).toBe(true);

      // `outside` is in stage coordinates; `stagePoint` turns it into the page position the mouse
      // needs, so [20, 300] is not clicked as it stands.
      const p = await page.evaluate(([x, y]) => window.__ui!.stagePoint(x, y), outside);
      await page.mouse.click(p.x, p.y);
      await page.waitForFunction(() => !window.__ui!.state().windowOpen);
      expect((await state(page)).maskVisible).toBe(false);
      await settled(page);
      await saveShot(page, `out/screenshots/ui-${label}-closed.png`);
      expect(errors).toEqual([]);
      await page.close();
    },
  );
});
