// The error prompt in a real Chromium, behind the program's handler of uncaught failures: what the
// player sees, that failure text stays text, and that a tap beside the panel closes it.

import { mkdirSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from './support/devBrowser';
import { saveShot } from './support/screenshot';

const HEADING = '出错啦，请把此信息截图给研发商';
const DATE_LINE = /^\d{4}\/[1-9]\d?\/[1-9]\d? \d{1,2}:\d{1,2}:\d{1,2} \((.*)\)$/;

describe('error prompt', () => {
  const env = useDevBrowser();
  let page: Page;

  beforeAll(async () => {
    mkdirSync('out/screenshots', { recursive: true });
    page = await env.browser.newPage({ viewport: { width: 480, height: 800 } });
    await page.goto(`${env.dev.clientUrl}test/pages/errorPrompt.html`);
    await page.waitForFunction(() => window.__errorPrompt?.ready);
  });

  const children = () => page.evaluate(() => document.body.children.length);
  const reports = () => page.evaluate(() => window.__errorPrompt!.reports);
  const waitForReports = (n: number) =>
    page.waitForFunction((count) => window.__errorPrompt!.reports.length === count, n);

  /** The top overlay: its parts as the player reads them, and where it lies beside the canvas. */
  const topPrompt = () =>
    page.evaluate(() => {
      const overlay = document.body.lastElementChild as HTMLElement;
      const [, panel] = Array.from(overlay.children) as HTMLElement[];
      const [heading, body] = Array.from(panel.children) as HTMLElement[];
      const detail = body.childNodes[1];
      const rect = (el: Element) => {
        const r = el.getBoundingClientRect();
        return [r.left, r.top, r.width, r.height].map(Math.round);
      };
      return {
        heading: heading.textContent,
        headingSize: getComputedStyle(heading).fontSize,
        bodySize: getComputedStyle(body).fontSize,
        date: body.firstElementChild?.textContent ?? '',
        detail: detail?.nodeType === Node.TEXT_NODE ? (detail as Text).data : null,
        markup: overlay.querySelectorAll('b, i').length,
        overlay: rect(overlay),
        canvas: rect(document.querySelector('canvas')!),
      };
    });

  it('shows an uncaught error as text over the canvas, and a tap beside the panel closes it', async () => {
    const before = await children();
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('bad <b>x</b> input');
      });
    });
    await waitForReports(1);
    expect(await children()).toBe(before + 1);

    const prompt = await topPrompt();
    expect(prompt.heading).toBe(HEADING);
    expect(prompt.date).toMatch(DATE_LINE);
    expect(prompt.date.match(DATE_LINE)![1]).toBe('?');
    expect(prompt.detail).toMatch(/^bad <b>x<\/b> input\nError: bad <b>x<\/b> input\n\s+at /);
    expect(prompt.markup).toBe(0);
    // 480 / 32 + 8
    expect([prompt.headingSize, prompt.bodySize]).toEqual(['23px', '21px']);
    expect(prompt.overlay).toEqual(prompt.canvas);
    expect((await reports())[0]).toEqual([expect.stringMatching(/^bad <b>x<\/b> input\n/), 6]);
    await saveShot(page, 'out/screenshots/error-prompt.png');

    const [left, top, width, height] = prompt.overlay;
    await page.mouse.click(left + width / 2, top + height / 2); // on the panel
    expect(await children()).toBe(before + 1);
    await page.mouse.click(left + 10, top + 10); // on the dim layer, beside the panel
    expect(await children()).toBe(before);
  });

  it('lies over a rotated canvas, shows rejected promises and stops after five failures', async () => {
    await page.evaluate(() => {
      // A landscape game on a portrait page: the page turns the canvas a quarter round.
      const canvas = document.querySelector('canvas')!;
      Object.assign(canvas.style, { left: '0', top: '0', width: '800px', height: '480px' });
      canvas.style.transformOrigin = '0 0';
      canvas.style.transform = 'rotate(90deg) translateY(-100%)';
      (window as any).GAME_VERSION = '2.1.7';
    });
    const before = await children();
    // The first test used one of the five; a rejection with an error object is the second.
    await page.evaluate(() => {
      void Promise.reject(new Error('rejected <i>y</i>'));
    });
    await waitForReports(2);
    const prompt = await topPrompt();
    expect(prompt.overlay).toEqual(prompt.canvas);
    expect(prompt.date.match(DATE_LINE)?.[1]).toBe('2.1.7');
    expect(prompt.detail).toMatch(/^rejected <i>y<\/i>\n/);
    expect(prompt.markup).toBe(0);
    await saveShot(page, 'out/screenshots/error-prompt-rotated.png');

    // A rejection without an error object uses up the third without showing anything.
    await page.evaluate(() => {
      // Counted after the program's handler has seen each one (listeners run in order).
      const w = window as unknown as { thrown: number };
      w.thrown = 0;
      window.addEventListener('error', () => w.thrown++);
      void Promise.reject('plain reason');
      for (const n of [4, 5, 6]) {
        setTimeout(() => {
          throw new Error(`failure ${n}`);
        }, n * 20);
      }
    });
    // The sixth failure has come and gone without a report.
    await page.waitForFunction(() => (window as unknown as { thrown: number }).thrown === 3);
    expect((await reports()).map(([text]) => text.split('\n')[0])).toEqual([
      'bad <b>x</b> input',
      'rejected <i>y</i>',
      'failure 4',
      'failure 5',
    ]);
    expect(await children()).toBe(before + 3);
  });
});
