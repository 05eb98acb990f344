/*
 * Drives the components development page in a real browser, once in portrait and once in
 * landscape, and checks how its components answer input. The page's `window.__components` hook
 * turns component names, list rows and links into points for the mouse, and reports the resulting
 * state as plain values. Real mouse and keyboard events go in, and expectations are polled from
 * that state. The steps of a run share one page and build on each other, so their order matters: a
 * text box or popup left open would be in the way of later taps. Page errors gather from before
 * loading until the final check.
 */
import { mkdirSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from './support/devBrowser';
import { settled } from './support/stageControls';
import { saveShot } from './support/screenshot';

type Point = { x: number; y: number };

describe('components development page', () => {
  const env = useDevBrowser();

  beforeAll(() => {
    mkdirSync('out/screenshots', { recursive: true });
  });

  // Opens a page of its own for one run; the caller closes it. `errors` is the live array, so it
  // keeps filling after this returns.
  async function open(orientation: 'portrait' | 'land', width: number, height: number) {
    const page = await env.browser.newPage({ viewport: { width, height } });
    const errors: string[] = [];
    // Registered before `goto`, so errors thrown while the page loads are caught too.
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(`${await env.devPageUrl('components.html')}?orientation=${orientation}`);
    // The hook is undefined until the page's script has run, hence the `?.`. Waiting for more than
    // ten frames means the stage has really been drawing before the first input.
    await page.waitForFunction(
      () => window.__components?.ready && window.__components.frames() > 10,
    );
    return { page, errors };
  }

  // Each call returns a serialised copy, so a state read earlier never changes; read again after
  // every action.
  const state = (page: Page) => page.evaluate(() => window.__components!.state());
  // `evaluate` passes a single argument to the page, so the name and the optional offsets travel
  // as one tuple.
  const pointOf = (page: Page, name: string, x?: number, y?: number) =>
    page.evaluate(
      ([n, px, py]) => window.__components!.pointOf(n as string, px as number, py as number),
      [name, x, y] as const,
    );
  /** A press, then two drawn frames: the next press comes on a fresh frame. */
  const tap = async (page: Page, p: Point) => {
    await page.mouse.click(p.x, p.y);
    await page.evaluate(
      () =>
        new Promise<void>((done) =>
          requestAnimationFrame(() => requestAnimationFrame(() => done())),
        ),
    );
  };
  /** A field of the page's state, read until it settles on what the test expects. */
  const field = (page: Page, read: (s: Record<string, unknown>) => unknown) =>
    expect.poll(async () => read(await state(page)), { timeout: 10_000 });

  // Moves in equal parts, the last landing exactly on `to`: from 0 to 120 in 12 steps the moves
  // are 10, 20, up to 120.
  async function drag(page: Page, from: Point, to: Point, steps = 12) {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i++) {
      await page.mouse.move(
        from.x + ((to.x - from.x) * i) / steps,
        from.y + ((to.y - from.y) * i) / steps,
      );
      // About one frame at 60 Hz, so the page sees a gradual drag instead of a single jump.
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
  }

  it.each([
    ['portrait', 'portrait', 540, 960],
    ['landscape', 'land', 1136, 640],
  ] as const)(
    'shows every component in %s and answers tap, drag, type and select',
    async (label, orientation, w, h) => {
      const { page, errors } = await open(orientation, w, h);
      await settled(page);
      await saveShot(page, `out/screenshots/components-${label}.png`);
      const first = await state(page);
      expect(first.listCells).toBeLessThan(20);
      // The clip that plays once has ended once (a loaded page may need more than the wait).
      await field(page, (s) => s.oncePlays).toBe(1);

      // Tap: a button, the check box, a radio, a tab.
      await tap(page, await pointOf(page, 'tapBtn'));
      await tap(page, await pointOf(page, 'tapBtn'));
      await tap(page, await pointOf(page, 'check'));
      await tap(page, await pointOf(page, 'radios', 48 + 20, 20));
      await tap(page, await pointOf(page, 'tab', 126 + 60, 20));
      // The stack is never tapped itself; its 1 shows that it followed the tab.
      await field(page, (s) => [s.taps, s.checked, s.radio, s.tab, s.stack]).toEqual([
        2,
        true,
        1,
        1,
        1,
      ]);

      // Drag: the slider knob moves the progress bar; the list scrolls by drag and by wheel.
      await drag(
        page,
        await pointOf(page, 'slider', 12 + 0.3 * 266, 12),
        await pointOf(page, 'slider', 12 + 0.8 * 266, 12),
      );
      // The knob is dropped at 0.8 of the 266-pixel travel, which reads as 80; one unit of
      // rounding is allowed.
      await field(page, (s) => Math.abs((s.slider as number) - 80)).toBeLessThanOrEqual(1);
      let s = await state(page);
      expect(s.progress).toBeCloseTo((s.slider as number) / 100);
      await drag(page, await pointOf(page, 'list', 140, 400), await pointOf(page, 'list', 140, 60));
      await field(page, (s) => s.listStart).toBeGreaterThan(3);
      // The drag began on the list, yet it must not count as a tap that selects a row.
      expect((await state(page)).listSelected).toBe(-1);
      const listCentre = await pointOf(page, 'list');
      // The wheel acts on whatever is under the pointer, so the pointer goes over the list first.
      await page.mouse.move(listCentre.x, listCentre.y);
      const before = (await state(page)).listScroll as number;
      await page.mouse.wheel(0, 300);
      await field(page, (s) => s.listScroll).toBeGreaterThan(before);
      const start = (await state(page)).listStart as number;
      // Counted from the row now at the start, since the exact scroll distance is not fixed.
      const row = await page.evaluate((i) => window.__components!.cellOf('list', i), start + 2);
      await tap(page, row!);
      await field(page, (s) => s.listSelected).toBe(start + 2);
      await drag(page, await pointOf(page, 'panel', 80, 60), await pointOf(page, 'panel', 80, 240));
      // Pulled past its top, the panel springs back.
      await field(page, (s) => s.panelScroll).toBe(0);

      // Type into the text input, through the DOM box over the canvas.
      await tap(page, await pointOf(page, 'input'));
      await page.waitForSelector('input[type="text"]');
      await page.keyboard.type('Ann 安娜 1234567890');
      // The input keeps 12 characters: "Ann 安娜 " takes 7, leaving room for 12345.
      await field(page, (s) => s.input).toBe('Ann 安娜 123456'.slice(0, 12));
      s = await state(page);
      expect(s.echo).toBe(`你好, ${s.input}`);
      await saveShot(page, `out/screenshots/components-${label}-typing.png`);
      // Tapping elsewhere ends the typing; the DOM box must be gone before the next taps.
      await tap(page, await pointOf(page, 'title'));
      await page.waitForSelector('input[type="text"]', { state: 'detached' });

      // Select in the combo box; tap the link of the HTML text.
      await tap(page, await pointOf(page, 'combo'));
      await field(page, (s) => s.comboOpen).toBe(true);
      await saveShot(page, `out/screenshots/components-${label}-combo.png`);
      // Asked for after the box is open, when its entries are on screen.
      const entry = await page.evaluate(() => window.__components!.cellOf('combo', 2));
      await tap(page, entry!);
      await field(page, (s) => [s.combo, s.comboLabel, s.comboOpen]).toEqual([
        2,
        '刺客 rogue',
        false,
      ]);
      await tap(page, await page.evaluate(() => window.__components!.linkOf(0)));
      await field(page, (s) => s.link).toBe('reportId=42');

      // A dialog opens over the mask and closes on a tap outside it.
      await tap(page, await pointOf(page, 'dialogBtn'));
      await field(page, (s) => s.dialogsOpen).toBe(2);
      await settled(page);
      await saveShot(page, `out/screenshots/components-${label}-dialog.png`);
      await tap(page, await pointOf(page, 'title'));
      await field(page, (s) => s.dialogsOpen).toBe(0);

      await saveShot(page, `out/screenshots/components-${label}-after.png`);
      expect(errors).toEqual([]);
      await page.close();
    },
  );
});
