import { mkdirSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from './support/devBrowser';

type Control = 'menu' | 'petCard' | 'catchBtn' | 'card0';

describe('pet handbook development page', () => {
  const env = useDevBrowser();

  beforeAll(() => {
    mkdirSync('out/screenshots', { recursive: true });
  });

  async function tap(page: Page, name: Control) {
    const p = await page.evaluate((n) => window.__pets!.pointOf(n), name);
    await page.mouse.click(p.x, p.y);
  }

  const state = (page: Page) => page.evaluate(() => window.__pets!.state());

  it.each([
    ['portrait', 'portrait', 480, 860],
    ['landscape', 'land', 1000, 580],
  ] as const)('opens the handbook and the catch tip, in %s', async (label, orientation, w, h) => {
    const page = await env.browser.newPage({ viewport: { width: w, height: h } });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(`${env.dev.clientUrl}test/pages/pets.html?orientation=${orientation}`);
    await page.waitForFunction(() => window.__pets?.ready && window.__pets.frames() > 5);
    // The fox's activation item is held: the menu's handbook button shows its red point.
    expect((await state(page)).menuBadge).toBe(true);

    await tap(page, 'menu');
    await page.waitForFunction(() => window.__pets!.state().cards > 0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `out/screenshots/pets-${label}-handbook.png` });

    await tap(page, 'card0');
    await page.waitForFunction(() => window.__pets!.state().tipOpen);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `out/screenshots/pets-${label}-card-tip.png` });
    await page.close();

    const item = await env.browser.newPage({ viewport: { width: w, height: h } });
    item.on('pageerror', (e) => errors.push(String(e)));
    await item.goto(`${env.dev.clientUrl}test/pages/pets.html?orientation=${orientation}`);
    await item.waitForFunction(() => window.__pets?.ready && window.__pets.frames() > 5);
    await tap(item, 'petCard');
    await item.waitForFunction(() => window.__pets!.state().seals > 0);
    await item.waitForTimeout(300);
    await item.screenshot({ path: `out/screenshots/pets-${label}-catch.png` });
    expect(errors).toEqual([]);
    await item.close();
  });
});
