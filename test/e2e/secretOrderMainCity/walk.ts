// The walk of secretOrderMainCity.e2e.ts, one orientation per file (secretOrderMainCity.e2e.ts and
// secretOrderMainCityLand.e2e.ts) so that the two run side by side on separate workers.

import { describe, expect, it } from 'vitest';
import type { Screen } from '../support/mainCity';
import type { Page } from 'playwright-core';
import { REFRESH_TICKET } from '../../../server/secretOrder';
import { useDevBrowser } from '../support/devBrowser';
import { enterMainCity, inPage, shot as cityShot, tapUntil, until } from '../support/mainCity';

const shot = (page: Page, name: string) => cityShot(page, `secretOrder-${name}`);
const SECRET_ORDER = 6107;
/**
 * An expression run in the page. The button is found by its function id, because its place in the
 * bar depends on which other entries are shown. It gives null when the bar has no such entry.
 */
const entry = `(() => { const bar = ui.gameScene.topView; const i = bar.cellEntries.findIndex((e) => e?.functionId === ${SECRET_ORDER}); return i < 0 ? null : cellAt(bar.functionBtnList, i); })()`;
const w = `win('GameLayerSecretOrder')`;
/**
 * Searches the display tree from the stage downwards for an active, attached `PopupView` and gives
 * its confirm button, or null if there is none. The leading test makes it yield nothing while the
 * secret order window is closed.
 */
const sure = `win('GameLayerSecretOrder') && (() => { const walk = (n) => { if (n.constructor?.name === 'PopupView' && n.active && n.parent) return n; for (const c of n.children ?? []) { const f = walk(c); if (f) return f; } return null; }; return walk(getStage())?.querenBtn ?? null; })()`;

interface State {
  /**
   * The last visible window in `ui.uiList`, or null when none is visible.
   */
  top: string | null;
  entry: boolean;
  badge: boolean;
  /**
   * The index of the view now in the window's container, or -1 while the window is closed or holds
   * none of its views.
   */
  tab: number;
  upgraded: boolean;
  effect: boolean;
  /**
   * Also false while the window is closed, so a false value alone proves no unlocking; the end of
   * the walk checks it together with `upgraded`.
   */
  locked: boolean;
}

/**
 * Takes one snapshot in the page. Looking up the entry can throw while the main city is still
 * being built; the catch leaves the cell null, which reads as no entry and no badge. The badge may
 * sit at any depth, so `dot` searches the cell's children too.
 */
function state(page: Page): Promise<State> {
  return inPage<State>(
    page,
    `const { SecretOrderManager } = await import('/src/game/limitActivities/secretOrder/SecretOrderManager.ts');
     const dot = (n) => { if (!n) return false; if (n.name === 'RedPoint' && n.visible) return true; return (n.children ?? []).some(dot); };
     let cell = null; try { cell = ${entry}; } catch {}
     const view = ${w};
     const shownTab = view ? view.views.findIndex((v) => v && v.parent === view.uiContainer) : -1;
     return {
       top: ui.uiList.filter((r) => r.visible).map((r) => r.view?.constructor.name ?? '').pop() ?? null,
       entry: !!cell && shown(cell),
       badge: dot(cell),
       tab: shownTab,
       upgraded: !!SecretOrderManager.Singleton.isUpgrade,
       effect: !!view?.views[2]?.effBox.visible,
       locked: !!view?.views[0]?.lockImg.visible,
     };`,
  );
}

export function secretOrderMainCityWalk(screen: Screen): void {
  describe('the secret order from the main city', () => {
    const env = useDevBrowser();

    it.each([screen])(
      'in %s',
      async (label, orientation, width, height) => {
        const server = env.dev.server;
        // The server is put in its starting state before the page enters the city, so that levels,
        // tasks and tickets are right from the first answer.
        server.secretOrder.reset();
        server.shops.refill();
        // Tickets for the refresh.
        server.game.bag.items.set(REFRESH_TICKET, 5);
        // The server's own record. Checks below read it to see that a request was carried out, and
        // use `state` for what the page shows.
        const order = server.secretOrder.dev;
        const { context, page, errors } = await enterMainCity(env, orientation, width, height);
        // Puts a payment in the page that answers ok and notes each paid id in `window.__paid`.
        // Nothing is completed yet; the upgrade step below collects the ids.
        await inPage(
          page,
          `const { installDevPayment } = await import('/test/pages/devPayment.ts');
         window.__paid = [];
         installDevPayment({ channel: 'web', answer: 'ok', onPaid: (id) => window.__paid.push(id) });
         return true;`,
        );

        // The entry shows with its badge (levels 1 and 2 are reached) and opens the window.
        await until(page, 'the secret-order entry with its badge', async () => {
          const s = await state(page);
          return s.entry && s.badge;
        });
        await shot(page, `${label}-entry`);
        await tapUntil(
          page,
          'the secret-order entry',
          entry,
          async () => (await state(page)).tab === 0,
        );
        await shot(page, `${label}-awards`);

        // The first level's normal award.
        await tapUntil(
          page,
          'the first level',
          `cellAt(${w}.views[0].awardList, 0).getBtn`,
          async () => ((order.normalRewardMask[0] ?? 0) & 1) === 1,
        );

        // The tasks: the done one's reward, then the untouched third bar refreshed.
        await tapUntil(
          page,
          'the task tab',
          `cellAt(${w}.tabList, 1)`,
          async () => (await state(page)).tab === 1,
        );
        // List cells count from 0 and the server's task ids from 1, so cell 0 is checked as task
        // 1, and the refresh in cell 2 as task 3.
        await tapUntil(
          page,
          'the done task',
          `cellAt(${w}.views[1].taskList, 0).getBtn`,
          async () => order.taskCounts.get(1) === 1,
        );
        await shot(page, `${label}-tasks`);
        // The press is done once the alert's confirm button exists. `!!` reduces it to a boolean,
        // since a display node can't usefully be sent back to the test.
        await tapUntil(
          page,
          'the refresh',
          `cellAt(${w}.views[1].taskList, 2).refreshBtn`,
          async () => !!(await inPage(page, `return !!(${sure});`)),
        );
        await tapUntil(
          page,
          'the refresh confirm',
          sure,
          async () => order.refreshCounts.get(3) === 1,
        );

        // One exp item crosses a level (250 to 350 exp): the effect plays.
        await tapUntil(
          page,
          'the purchase tab',
          `cellAt(${w}.tabList, 2)`,
          async () => (await state(page)).tab === 2,
        );
        // Taken before the purchase, so that any rise counts as success whatever the amount.
        const exp = order.exp;
        await tapUntil(page, 'the buy button', `${w}.views[2].buyBtn`, async () => order.exp > exp);
        await until(page, 'the level-up effect', async () => (await state(page)).effect);
        await shot(page, `${label}-bought`);

        // The upgrade: confirmed, paid, and the information again lights the upgraded track.
        await tapUntil(
          page,
          'the award tab',
          `cellAt(${w}.tabList, 0)`,
          async () => (await state(page)).tab === 0,
        );
        // Fixes the starting point: the lock must be seen here for its absence after the payment
        // to mean something.
        expect((await state(page)).locked).toBe(true);
        await tapUntil(
          page,
          'the upgrade',
          `${w}.stepBtn`,
          async () => !!(await inPage(page, `return !!(${sure});`)),
        );
        // This check does the server's part of the payment. `splice(0)` empties the list as it
        // reads it, so an id is completed once even if the check runs several times. The order
        // counts as upgraded only after that.
        await tapUntil(page, 'the upgrade confirm', sure, async () => {
          const paid = await inPage<number[]>(page, `return window.__paid.splice(0);`);
          for (const id of paid) server.recharge.complete(id);
          return order.isUpgrade;
        });
        // The payment completes after the order's answer: the window opened again asks anew.
        await tapUntil(
          page,
          'the close button',
          `${w}.closeBtn`,
          async () => !(await state(page)).top?.includes('SecretOrder'),
        );
        await tapUntil(page, 'the entry again', entry, async () => (await state(page)).tab === 0);
        await until(page, 'the upgraded track', async () => {
          const s = await state(page);
          return s.upgraded && !s.locked;
        });
        await shot(page, `${label}-upgraded`);

        expect(errors).toEqual([]);
        await context.close();
      },
      90_000,
    );
  });
}
