// The arena from its link on `npm start`'s page, portrait and landscape: the page with its five
// opponents, a fought challenge and its result, a sweep of the fifth card, a refresh, the
// ranking, the log, the line-ups, an opponent's line-up and the arena shop.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from './support/devBrowser';
import {
  enterMainCity,
  fastUntil,
  inPage,
  shot,
  tapNode,
  tapUntil,
  until,
} from './support/mainCity';

const PAGE = `win('GameLayerArena')?.getViewStack().getView(0)`;
const INFO = `(await import('/src/game/arena/arena/ArenaManager.ts')).ArenaManager.Singleton.arenaInfo`;

const open = (page: Page, name: string) =>
  inPage<boolean>(page, `const v = win('${name}'); return !!v && v.active && shown(v);`);

/** Closes a popup by the window manager, as a tap outside would. */
async function closeWindow(page: Page, name: string) {
  await inPage(page, `ui.closeWindow(win('${name}').constructor); return 0;`);
  await until(page, `${name} closed`, async () => !(await open(page, name)));
}

async function result(page: Page): Promise<string | null> {
  return inPage<string | null>(
    page,
    `for (const n of ['ArenaResultWinView', 'ArenaResultLoseView']) {
       const v = win(n);
       if (v && shown(v)) return n;
     }
     return null;`,
  );
}

const RESULT_SHOWN = `['ArenaResultWinView', 'ArenaResultLoseView'].some((n) => { const v = win(n); return !!v && shown(v); })`;

async function challenge(page: Page, card: number, label: string) {
  await tapUntil(page, `card ${card}'s challenge`, `${PAGE}.player${card}.btn`, async () =>
    inPage<boolean>(
      page,
      `const { GameWorldManager } = await import('/src/game/world/GameWorldManager.ts');
       return GameWorldManager.Singleton.isBattle() || ${RESULT_SHOWN};`,
    ),
  );
  // The battle only has to be played: the clock is back at its pace on the tick the result shows.
  expect(await fastUntil(page, 30, RESULT_SHOWN), `card ${card}'s result`).toBe(true);
  const name = (await result(page))!;
  await shot(page, `arena-${label}-result-${card}`);
  await tapUntil(
    page,
    'the result closed',
    `win('${name}').btnQuit`,
    async () => !(await result(page)),
  );
  await until(page, 'the arena page back', () =>
    inPage<boolean>(
      page,
      `const p = ${PAGE}; return !!p && shown(p) && shown(win('GameLayerArena'));`,
    ),
  );
}

describe('the arena from its link', () => {
  const env = useDevBrowser();

  it.each([
    ['portrait', 0, 540, 960],
    ['landscape', 1, 960, 540],
  ] as const)(
    'challenges, sweeps and opens every popup in %s',
    async (label, orientation, w, h) => {
      const { context, page, errors } = await enterMainCity(env, orientation, w, h, '&debug=true', {
        clock: 8,
      });
      await inPage(page, `(await import('/src/game/dungeon/index.ts')).linkTo(2900); return 0;`);
      await until(page, 'the arena page with its opponents', () =>
        inPage<boolean>(
          page,
          `const p = ${PAGE}; return !!p && shown(p) && p.player5.nameLb.text !== '';`,
        ),
      );
      expect(await inPage<string>(page, `return ${PAGE}.timesLb.text;`)).toMatch(/^\d+\/\d+$/);
      await shot(page, `arena-${label}-page`);

      // A fought challenge: the battle plays, then the result; the player is ranked afterwards.
      await challenge(page, 1, label);
      await until(
        page,
        'a rank',
        async () => (await inPage<number>(page, `return ${INFO}.ranking;`)) < 2500,
      );
      // The fifth card now holds an opponent ranked below the player: a sweep, answered at once.
      await until(page, 'the sweep mark', () =>
        inPage<boolean>(page, `return shown(${PAGE}.player5.secondKillImg);`),
      );
      await challenge(page, 5, label);

      // The refresh draws new opponents and starts the cool-down.
      await tapUntil(
        page,
        'the refresh',
        `${PAGE}.refreshBtn`,
        async () => (await inPage<number>(page, `return ${INFO}.updateFightersTime;`)) > 0,
      );
      await until(
        page,
        'the cool-down label',
        async () => (await inPage<string>(page, `return ${PAGE}.refreshTimeLb.text;`)) !== '',
      );

      await tapUntil(page, 'the ranking', `${PAGE}.rankBtn`, () => open(page, 'ArenaRankView'));
      await until(
        page,
        'the ranking rows',
        async () =>
          (await inPage<number>(page, `return win('ArenaRankView').rankList.array.length;`)) > 10,
      );
      await shot(page, `arena-${label}-ranking`);
      await closeWindow(page, 'ArenaRankView');

      await tapUntil(page, 'the log', `${PAGE}.logBtn`, () => open(page, 'ArenaLogView'));
      // The page's two challenges are on it (the other orientation's too, on the same server).
      expect(
        await inPage<number>(page, `return win('ArenaLogView').logList.array.length;`),
      ).toBeGreaterThanOrEqual(2);
      await shot(page, `arena-${label}-log`);
      await closeWindow(page, 'ArenaLogView');

      await tapUntil(page, 'the line-ups', `${PAGE}.defenseBtn`, () =>
        open(page, 'ArenaDefensiveView'),
      );
      await shot(page, `arena-${label}-defence`);
      await closeWindow(page, 'ArenaDefensiveView');

      await tapUntil(page, "an opponent's line-up", `${PAGE}.player2.lookBtn`, () =>
        open(page, 'RankRoleDefView'),
      );
      await shot(page, `arena-${label}-opponent`);
      await closeWindow(page, 'RankRoleDefView');

      await tapNode(page, 'the shop button', `${PAGE}.arenaShopBtn`);
      await until(page, 'the shop goods', () =>
        inPage<boolean>(
          page,
          `const s = win('GameLayerArenaShop')?.getViewStack().getView(0);
         return !!s && shown(s) && s.matchList.array.length > 0;`,
        ),
      );
      await shot(page, `arena-${label}-shop`);
      expect(errors).toEqual([]);
      await context.close();
    },
    // The walk opens every popup: a loaded machine takes it past the default minute.
    120_000,
  );
});
