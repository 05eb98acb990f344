/*
 * Drives the pet handbook development page in a browser against the local test server, with each
 * test run in portrait and landscape. The page's `window.__pets` hook supplies the screen point of
 * a named control and a snapshot of the state; the tests click real mouse positions and then wait
 * on that state. One test activates a card and sees its red points clear, the other scripts the
 * server's catch result before each tap, first a failure and then a success. Page errors collect
 * in an array that must be empty at the end.
 */
import { mkdirSync } from 'node:fs';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CATCH_FAILED, CATCH_SEALED } from '../../server/pets';
import { openDevPage, useDevBrowser } from './support/devBrowser';
import { settled } from './support/stageControls';
import { saveShot } from './support/screenshot';

/**
 * The control names passed to the page's `pointOf`, which has to know each of them.
 */
type Control = 'menu' | 'petCard' | 'catchBtn' | 'activateBtn' | 'race2' | 'card0';

describe('pet handbook development page on the local test server', () => {
  const env = useDevBrowser();

  beforeAll(() => {
    mkdirSync('out/screenshots', { recursive: true });
  });

  beforeEach(() => env.dev.server.game.resetAnswers());

  async function tap(page: Page, name: Control) {
    // The point is worked out once, just before the click, so a control that is still moving could
    // be missed.
    const p = await page.evaluate((n) => window.__pets!.pointOf(n), name);
    await page.mouse.click(p.x, p.y);
  }

  const state = (page: Page) => page.evaluate(() => window.__pets!.state());

  async function openPage(orientation: string, w: number, h: number, errors: string[]) {
    const page = await openDevPage(
      env,
      'pets.html',
      '__pets',
      { width: w, height: h },
      errors,
      `orientation=${orientation}&`,
    );
    return page;
  }

  // The label names the test and its screenshots, while the second value goes into the page's
  // query string, hence 'land' beside 'landscape'.
  const sizes = [
    ['portrait', 'portrait', 480, 860],
    ['landscape', 'land', 1000, 580],
  ] as const;

  it.each(sizes)('activates a card from the handbook, in %s', async (label, orientation, w, h) => {
    const errors: string[] = [];
    const page = await openPage(orientation, w, h, errors);
    // The fox's activation item is held: the menu's handbook button shows its red point.
    expect((await state(page)).menuBadge).toBe(true);
    await tap(page, 'menu');
    await page.waitForFunction(() => window.__pets!.state().cards > 0);
    await settled(page);
    await saveShot(page, `out/screenshots/pets-${label}-handbook.png`);

    await tap(page, 'race2');
    await tap(page, 'card0');
    await page.waitForFunction(() => window.__pets!.state().tipOpen);
    expect(await state(page)).toMatchObject({
      tipPet: 7201,
      activateBox: true,
      activateBadge: true,
    });
    await settled(page);
    await saveShot(page, `out/screenshots/pets-${label}-activate.png`);

    await tap(page, 'activateBtn');
    await page.waitForFunction(() => !window.__pets!.state().activateBox);
    expect(await state(page)).toMatchObject({ activateBadge: false, menuBadge: false });
    expect(errors).toEqual([]);
    await page.close();
  });

  it.each(sizes)('catches from a pet-card item tip, in %s', async (label, orientation, w, h) => {
    const errors: string[] = [];
    const page = await openPage(orientation, w, h, errors);
    await tap(page, 'petCard');
    await page.waitForFunction(() => window.__pets!.state().seals > 0);
    await settled(page);
    await saveShot(page, `out/screenshots/pets-${label}-catch.png`);

    // Set before the tap, because the server must have the scripted result when the catch request
    // arrives.
    env.dev.server.game.pets.catchStates = [CATCH_FAILED];
    await tap(page, 'catchBtn');
    await page.waitForFunction(() => window.__pets!.state().failing);
    // The count stands at 9 once the failed catch is answered; the sealed catch below brings it to
    // 8.
    expect(await state(page)).toMatchObject({ resultOpen: false, cardItems: 9 });
    await saveShot(page, `out/screenshots/pets-${label}-catch-failed.png`);
    // The second catch is tapped only after the failure has played out, so the two results cannot
    // overlap.
    await page.waitForFunction(() => !window.__pets!.state().failing);

    env.dev.server.game.pets.catchStates = [CATCH_SEALED];
    await tap(page, 'catchBtn');
    await page.waitForFunction(() => window.__pets!.state().resultOpen);
    expect((await state(page)).cardItems).toBe(8);
    await settled(page);
    await saveShot(page, `out/screenshots/pets-${label}-catch-result.png`);
    expect(errors).toEqual([]);
    await page.close();
  });
});
