// The merged-server activities from the main city of `npm start`'s page on the local test server,
// in portrait and landscape: with the four types booked, the hub's entry opens the hub, a login
// day is claimed and the shop sells one; the merged sprint's entry opens its window and a task is
// claimed once its progress has been pushed.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from './support/devBrowser';
import { enterMainCity, inPage, shot as cityShot, tapUntil, until } from './support/mainCity';

const shot = (page: Page, name: string) => cityShot(page, `mergedServer-${name}`);
const HEFU = 6250;
const HFCC = 6254;
/**
 * Builds an expression for the page to evaluate: the position of the matching entry in
 * `cellEntries` picks the cell of the same index in `functionBtnList`. It gives null while the bar
 * has no entry with that id.
 */
const entry = (id: number) =>
  `(() => { const bar = ui.gameScene.topView; const i = bar.cellEntries.findIndex((e) => e?.functionId === ${id}); return i < 0 ? null : cellAt(bar.functionBtnList, i); })()`;
/**
 * Kept as source text, not a window object, so each use looks the window up again in the page.
 */
const hub = `win('HeFuActivityLayer')`;
const sprint = `win('HeFuNationalSprintView')`;

interface State {
  hub: boolean;
  hubType: number;
  content: string;
  buy: boolean;
  sprint: boolean;
  /**
   * Progress text of the sprint list's cell 1, the second row, such as '0/5'; empty while that
   * cell cannot be read.
   */
  row1: string;
}

/**
 * Takes the whole snapshot in one page call. Closed windows give false, -1 or '' instead of
 * throwing, so the waits below can poll it before a window exists; the `try` covers a sprint list
 * or cell that is not there yet.
 */
function state(page: Page): Promise<State> {
  return inPage<State>(
    page,
    `const h = ${hub};
     const s = ${sprint};
     let row1 = '';
     try { row1 = cellAt(s.taskList, 1).progressLb.text; } catch {}
     return {
       hub: !!h?.active,
       hubType: h?.selectedType ?? -1,
       content: h?.containerBox.numChildren ? h.containerBox.getChildAt(0).constructor.name : '',
       buy: !!win('HeFuLimitShopBuy')?.active,
       sprint: !!s?.active,
       row1,
     };`,
  );
}

describe('the merged-server activities from the main city', () => {
  const env = useDevBrowser();

  it.each([
    ['portrait', 0, 540, 960],
    ['landscape', 1, 960, 540],
  ] as const)(
    'in %s',
    async (label, orientation, width, height) => {
      const server = env.dev.server;
      const merged = server.mergedServer;
      // Both orientations share one `env`, so each run resets and books before its page enters the
      // city.
      merged.reset();
      merged.book();
      const { context, page, errors } = await enterMainCity(env, orientation, width, height);

      await tapUntil(page, 'the hub entry', entry(HEFU), async () => (await state(page)).hub);
      await until(
        page,
        'the login days',
        async () => (await state(page)).content === 'HeFuLoginDay',
      );
      await shot(page, `${label}-hub`);
      // The condition reads the test server's own record, so the tap counts only once the claim
      // has arrived there.
      await tapUntil(
        page,
        'the first day',
        `cellAt(${hub}.containerBox.getChildAt(0).lstItems, 0).btnGet`,
        async () => (merged.loginDays?.rewardMask ?? 0) !== 0,
      );
      // Login days, gifts, shop: the shop is the third icon.
      await tapUntil(
        page,
        'the shop tab',
        `cellAt(${hub}.btnList, 2)`,
        async () => (await state(page)).content === 'HeFuLimitShop',
      );
      await tapUntil(
        page,
        'the first article',
        `cellAt(${hub}.containerBox.getChildAt(0).list, 0).clickBox`,
        async () => (await state(page)).buy,
      );
      await shot(page, `${label}-hub-buy`);
      // Exactly 1 is expected: a second purchase would not satisfy this.
      await tapUntil(
        page,
        'the buy button',
        `win('HeFuLimitShopBuy').buyBtn`,
        async () => merged.shop?.rewards?.[0]?.alreadyBuyTimes === 1,
      );
      await tapUntil(page, 'the hub close', `${hub}.btn`, async () => !(await state(page)).hub);

      await tapUntil(page, 'the sprint entry', entry(HFCC), async () => (await state(page)).sprint);
      // Seeing '0/5' before the push makes the later '5/5' proof that the push changed the open
      // window.
      await until(page, 'the second task', async () => (await state(page)).row1 === '0/5');
      expect(merged.pushProgress(1, 5)).toBe(true);
      await until(page, 'the pushed progress', async () => (await state(page)).row1 === '5/5');
      // Bit 1 of the mask stands for the second row: a low word of 0b10 passes, while 0b01
      // (another row's bit) gives 0 and keeps waiting.
      await tapUntil(
        page,
        'the second task',
        `cellAt(${sprint}.taskList, 1).getBtn`,
        async () => ((merged.sprint?.rewardMasks[0]?.low ?? 0) & 0b10) !== 0,
      );
      await shot(page, `${label}-sprint-claimed`);
      await tapUntil(
        page,
        'the sprint close',
        `${sprint}.btnClose`,
        async () => !(await state(page)).sprint,
      );

      expect(errors).toEqual([]);
      await context.close();
    },
    60_000,
  );
});
