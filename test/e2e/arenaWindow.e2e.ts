// The arena from its link on `npm start`'s page, portrait and landscape: the page with its five
// opponents, a fought challenge and its result, a sweep of the fifth card, a refresh, the
// ranking, the log, the line-ups, an opponent's line-up and the arena shop. Two pages move to
// the cross-server arena (the second test server) by the server dialog, the first sees the
// second there, and both come home by the exit button.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEV_ACCOUNT_ROWS } from '../../server/accounts';
import { useDevBrowser } from './support/devBrowser';
import { enterMainCity, inPage, shot, tapNode, tapUntil, until } from './support/mainCity';

const PAGE = `win('GameLayerArena')?.getViewStack().getView(0)`;
const INFO = `(await import('/src/game/arena/arena/ArenaManager.ts')).ArenaManager.Singleton.arenaInfo`;

/** The main screen's exit-arena button. */
const EXIT = `(await import('/src/engine/layout/Scene.ts')).openScenes().find((s) => s.constructor.name === 'GameScene')?.exitArenaBtn`;
/** The map the cross-server arena's players enter (`map_global`). */
const DEV_MAIN_CITY = 1000;

/** Tip 3037 shows with a whole number of seconds from 1 to the stay (`cd_global`). */
const leaveTip = (page: Page) =>
  inPage<boolean>(
    page,
    `const { FloatTips } = await import('/src/ui/scene/common/FloatTips.ts');
     const { LanguageManager } = await import('/src/core/text/LanguageManager.ts');
     const { meta } = await import('/src/config/MetaFacade.ts');
     const [before, after] = LanguageManager.getInfoByLangID(3037).split('%s');
     const stay = Number(meta.getParamValue('cd_global'));
     return FloatTips.singleton.children.some((t) => {
       const text = t.label?.text ?? '';
       const n = Number(text.slice(before.length, text.length - after.length));
       return text.startsWith(before) && text.endsWith(after) && n >= 1 && n <= stay;
     });`,
  );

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

async function challenge(page: Page, card: number, label: string) {
  await tapUntil(page, `card ${card}'s challenge`, `${PAGE}.player${card}.btn`, async () =>
    Boolean(await result(page)),
  );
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
  it('takes two pages to the cross-server arena by the server dialog and home by the exit button', async () => {
    // The invitational's activity runs, as the arena server's entry asks.
    env.dev.server.activities.open(36);
    const pages = await Promise.all([
      enterMainCity(env, 0, 540, 960),
      enterMainCity(env, 0, 540, 960, '', DEV_ACCOUNT_ROWS[0]!.name),
    ]);
    const inArena = (page: Page) =>
      inPage<boolean>(
        page,
        `const { Player } = await import('/src/player/Player.ts');
         const { openScenes } = await import('/src/engine/layout/Scene.ts');
         const scene = openScenes().find((s) => s.constructor.name === 'GameScene');
         return Player.Singleton.isArena && !!scene?.loaded;`,
      );
    const sees = (page: Page, id: number) =>
      inPage<boolean>(
        page,
        `const { AgentManager } = await import('/src/game/world/index.ts');
         const world = AgentManager.Singleton.getWorldAgent();
         return (world?.agents ?? []).some((a) => a.id === ${id});`,
      );
    const ids: number[] = [];
    for (const [k, { page }] of pages.entries()) {
      // The arena server hosts the invitational, which lets only its registered players in.
      ids.push(
        await inPage<number>(
          page,
          `const { PKInviteManager } = await import('/src/game/pkInvite/index.ts');
           const { Player } = await import('/src/player/Player.ts');
           await PKInviteManager.Singleton.reqActivityPKYQSInfo();
           if (PKInviteManager.Singleton.pkYQSState === 0) await PKInviteManager.Singleton.reqActivityPKYQSReg();
           return Player.Singleton.getUserId();`,
        ),
      );
      await inPage(
        page,
        `const { linkTo } = await import('/src/game/dungeon/index.ts');
         const { FunctionId } = await import('/src/core/enums/FunctionId.ts');
         linkTo(FunctionId.CROSS_SERVER_ARENA);
         return 0;`,
      );
      await tapNode(page, 'the enter button', `win('ArenaSelectServerDlg').enterBtn`);
      await until(page, `page ${k} on the arena server`, () => inArena(page));
      // The way home is refused by tip 3037 until the stay has passed.
      await tapNode(page, 'the exit button', EXIT);
      await until(page, 'tip 3037 with the seconds left', () => leaveTip(page));
    }
    // The first page there sees the second arrive, and the second finds the first there.
    await until(pages[0]!.page, 'the second player', () => sees(pages[0]!.page, ids[1]!));
    await until(pages[1]!.page, 'the first player', () => sees(pages[1]!.page, ids[0]!));
    const arena = env.dev.arenaServer.world.online.online();
    expect(arena.map((p) => p.userId)).toEqual(expect.arrayContaining(ids));
    expect(new Set(arena.map((p) => p.mapId))).toEqual(new Set([DEV_MAIN_CITY]));
    await shot(pages[0]!.page, 'arena-cross-server');
    await shot(pages[1]!.page, 'arena-cross-server-second');
    for (const [k, { page }] of pages.entries()) {
      // A tap before the stay has passed shows the tip again; the one after asks to leave.
      await tapUntil(page, 'the exit asked', EXIT, () =>
        inPage<boolean>(page, `return shown(ui.alertView?.querenBtn);`),
      );
      await tapNode(page, 'the exit confirmation', `ui.alertView.querenBtn`);
      await until(
        page,
        `page ${k} home`,
        async () =>
          !(await inArena(page)) &&
          (await inPage<boolean>(
            page,
            `const { NetManager } = await import('/src/net/NetManager.ts'); return NetManager.Singleton.connected;`,
          )),
      );
    }
    for (const { context, errors } of pages) {
      expect(errors).toEqual([]);
      await context.close();
    }
  });
});
