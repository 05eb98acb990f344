// The walk of openServer.e2e.ts, one orientation per file (openServer.e2e.ts and
// openServerLand.e2e.ts) so that the two run side by side on separate workers.

import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { useDevBrowser } from '../support/devBrowser';
import { enterMainCity, inPage, shot as cityShot, tapUntil, until } from '../support/mainCity';

const shot = (page: Page, name: string) => cityShot(page, `openServer-${name}`);
const CARNIVAL = 6100;

/**
 * An expression evaluated in the page, so it travels as text. It finds the entry by functionId and
 * gives null while the list lacks it.
 */
const entry = `(() => { const bar = ui.gameScene.topView; const i = bar.cellEntries.findIndex((e) => e?.functionId === ${CARNIVAL}); return i < 0 ? null : cellAt(bar.functionBtnList, i); })()`;
const OPEN = `win('GameLayerOpenActivity')`;
/**
 * Looked up again at each use, so the same string serves for whichever tab's view the window holds
 * at that moment.
 */
const hosted = `${OPEN}.containerBox.getChildAt(0)`;
// The cell showing a target: the list re-sorts as targets are taken.
const target = (id: number) =>
  `(() => { const w = win('GameLayerCompetition'); const i = w.targets.findIndex((t) => t.target === ${id}); return i < 0 ? null : cellAt(w.itemList, i).getBtn; })()`;
/**
 * Tabs are found by id, so the walk does not depend on their order; an id the window lacks gives
 * null.
 */
const tab = (id: number) =>
  `(() => { const w = ${OPEN}; const i = w.tabs.findIndex((t) => t.id === ${id}); return i < 0 ? null : cellAt(w.btnList, i); })()`;

interface State {
  top: string | null;
  hosted: string | null;
  loginTabRed: boolean;
  /**
   * A bit mask with day n at bit n-1: 0b001 is day 1 taken, 0b10 is day 2.
   */
  receiveDay: number;
  raceTaken: boolean;
  bought: number;
  /**
   * Null while the buy window is closed, so waiting for a number also waits for the window.
   */
  quantity: number | null;
  giftTime: string | null;
  /**
   * Also a bit mask, but box 1 sits at 0b10, the bit that means day 2 in receiveDay.
   */
  actAward: number;
  boxRed: boolean;
}

/**
 * The imports are awaited first and the fields are then read without a pause, so one result
 * describes a single moment. Fields of a closed window come back as null or false instead of
 * throwing, which lets the walk poll this before the window exists.
 */
function state(page: Page): Promise<State> {
  return inPage<State>(
    page,
    `const { LoginRewardManager } = await import('/src/game/openServer/index.ts');
     const { LimitActivityManager } = await import('/src/game/limitActivities/index.ts');
     const { LimitedTimeStoreManager } = await import('/src/game/shops/index.ts');
     const w = win('GameLayerOpenActivity');
     const i = w ? w.tabs.findIndex((t) => t.id === 6101) : -1;
     const cell = i < 0 ? null : w.btnList.getCell(i);
     const day = win('GameLayerDayActivity');
     const la = LimitActivityManager.Singleton;
     return {
       top: ui.uiList.filter((r) => r.visible).map((r) => r.view?.constructor.name ?? '').pop() ?? null,
       hosted: w?.containerBox.getChildAt(0)?.constructor.name ?? null,
       loginTabRed: !!cell && shown(cell.redIcon),
       receiveDay: LoginRewardManager.Singleton.receiveDay,
       raceTaken: !!la.getOpenRaceInfo(1001)?.getAward(11)?.getedReward,
       bought: LimitedTimeStoreManager.Singleton.getHadBuyCount(1),
       quantity: win('OpenServerLimitShopBuy')?.quantity ?? null,
       giftTime: win('LimitGiftView')?.timeLb.text ?? null,
       actAward: la.actAward,
       boxRed: !!day?.giftImg1.getChildByName('RedPoint'),
     };`,
  );
}

/**
 * Does nothing when the window is not open.
 */
const closeTop = (page: Page, name: string) =>
  inPage(page, `const w = win('${name}'); if (w) ui.closeWindow(w.constructor); return 0;`);

export function openServerWalk(
  env: ReturnType<typeof useDevBrowser>,
  label: string,
  orientation: 0 | 1,
  width: number,
  height: number,
): void {
  it(`in ${label}`, async () => {
    const { openServer, recharge, activities } = env.dev.server;
    // The reset has to come before the seeding, and the seeding before the page enters the city,
    // so that the client starts from these values.
    openServer.reset();
    // Login day 3 with only day 1 taken leaves days to claim, which the red point needs.
    Object.assign(openServer, { loginDay: 3, receiveDay: 0b001 });
    recharge.limitBought = new Map([[1, 3]]);
    activities.actPoint = 0;
    activities.actRewardMask = 0;
    const { page, errors } = await enterMainCity(env, orientation, width, height);

    // The window opens on the login days, whose tab carries its red point.
    await tapUntil(
      page,
      'the open-server entry',
      entry,
      async () => (await state(page)).hosted === 'LoginDay',
    );
    await until(page, 'the login-day red point', async () => (await state(page)).loginTabRed);
    await shot(page, `${label}-login`);
    // Cell 0 is day 2 here because day 1 is already taken; the mask goes from 0b001 to 0b011.
    await tapUntil(
      page,
      'day 2',
      `cellAt(${hosted}.lstItems, 0).btnGet`,
      async () => ((await state(page)).receiveDay & 0b10) !== 0,
    );

    // A contest's window, and its reached target.
    await tapUntil(
      page,
      'the contest tab',
      tab(6102),
      async () => (await state(page)).hosted === 'OpenCompetition',
    );
    await shot(page, `${label}-contests`);
    // The contest opens as a window of its own, so the check is on the top window and not on the
    // hosted view.
    await tapUntil(
      page,
      'the running contest',
      `cellAt(${hosted}.itemList, 0)`,
      async () => (await state(page)).top === 'GameLayerCompetition',
    );
    await tapUntil(
      page,
      'the reached target',
      target(11),
      async () => (await state(page)).raceTaken,
    );
    await shot(page, `${label}-contest`);
    // The contest window covers the tabs that the next step taps.
    await closeTop(page, 'GameLayerCompetition');

    // The shop: 3 of 5 bought, +10 makes 2.
    await tapUntil(
      page,
      'the shop tab',
      tab(6105),
      async () => (await state(page)).hosted === 'OpenServerLimitShop',
    );
    await tapUntil(
      page,
      'the first article',
      `cellAt(${hosted}.list, 0).clickBox`,
      async () => (await state(page)).quantity === 1,
    );
    await tapUntil(
      page,
      '+10',
      `win('OpenServerLimitShopBuy').add5Btn`,
      async () => (await state(page)).quantity === 2,
    );
    await shot(page, `${label}-shop-buy`);
    // The 3 seeded purchases plus the 2 chosen make 5, the article's limit.
    await tapUntil(
      page,
      'buy',
      `win('OpenServerLimitShopBuy').buyBtn`,
      async () => (await state(page)).bought === 5,
    );
    await closeTop(page, 'GameLayerOpenActivity');

    // The limited gifts with their countdown.
    await tapUntil(
      page,
      'the limited-gift button',
      `ui.gameScene.limitBtn`,
      async () => !!(await state(page)).giftTime,
    );
    // Days, then a two-digit clock, as in 2天03:04:05; the pattern is unanchored, so other text may
    // surround it.
    expect((await state(page)).giftTime).toMatch(/\d+天\d\d:\d\d:\d\d/);
    await shot(page, `${label}-gift`);
    await closeTop(page, 'LimitGiftView');

    // The daily window; a pushed point update makes box 1 reachable, and it opens.
    await tapUntil(
      page,
      'the activity button',
      `ui.gameScene.activityBtn`,
      async () => (await state(page)).top === 'GameLayerDayActivity',
    );
    // Pushed only after the window is open, so the red point has to come from the live update and
    // not from the opening.
    openServer.pushActPoint(30, { 1: 3 });
    await until(page, 'box 1 lit', async () => (await state(page)).boxRed);
    await shot(page, `${label}-daily`);
    await tapUntil(
      page,
      'box 1',
      `win('GameLayerDayActivity').giftImg1`,
      async () => ((await state(page)).actAward & 0b10) !== 0,
    );
    await shot(page, `${label}-daily-box`);
    // Checked last, so that it covers errors collected during the whole walk.
    expect(errors).toEqual([]);
  }, 180_000);
}
