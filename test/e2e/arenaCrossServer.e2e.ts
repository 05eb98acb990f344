// Two pages of `npm start` move to the cross-server arena (the second test server) by the server
// dialog, each sees the other there, and both come home by the exit button once their stay has
// passed.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEV_ACCOUNT_ROWS } from '../../server/accounts';
import { useDevBrowser } from './support/devBrowser';
import { enterMainCity, inPage, shot, tapNode, tapUntil, until } from './support/mainCity';

/** The main screen, and its exit-arena button. */
const SCENE = `(await import('/src/engine/layout/Scene.ts')).openScenes().find((s) => s.constructor.name === 'GameScene')`;
const EXIT = `${SCENE}?.exitArenaBtn`;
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

describe('the cross-server arena', () => {
  const env = useDevBrowser();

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
    // The two pages go at once: each waits out its own stay on the arena server.
    const ids = await Promise.all(
      pages.map(async ({ page }, k) => {
        // The arena server hosts the invitational, which lets only its registered players in.
        const id = await inPage<number>(
          page,
          `const { PKInviteManager } = await import('/src/game/pkInvite/index.ts');
           const { Player } = await import('/src/player/Player.ts');
           await PKInviteManager.Singleton.reqActivityPKYQSInfo();
           if (PKInviteManager.Singleton.pkYQSState === 0) await PKInviteManager.Singleton.reqActivityPKYQSReg();
           return Player.Singleton.getUserId();`,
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
        return id;
      }),
    );
    // Each page sees the other on the arena server.
    await until(pages[0]!.page, 'the second player', () => sees(pages[0]!.page, ids[1]!));
    await until(pages[1]!.page, 'the first player', () => sees(pages[1]!.page, ids[0]!));
    const arena = env.dev.arenaServer.world.online.online();
    expect(arena.map((p) => p.userId)).toEqual(expect.arrayContaining(ids));
    expect(new Set(arena.map((p) => p.mapId))).toEqual(new Set([DEV_MAIN_CITY]));
    await shot(pages[0]!.page, 'arena-cross-server');
    await shot(pages[1]!.page, 'arena-cross-server-second');
    await Promise.all(
      pages.map(async ({ page }, k) => {
        // The stay runs on the wall's clock, which no game clock moves: the walk ends it now, as
        // its end coming would. The tap after it asks to leave.
        await inPage(
          page,
          `const { wallNow } = await import('/src/platform/clock.ts');
           const buttons = ${SCENE}.buttons;
           buttons.exitArenaTimeLimit = Math.min(buttons.exitArenaTimeLimit, wallNow());
           return 0;`,
        );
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
      }),
    );
    for (const { context, errors } of pages) {
      expect(errors).toEqual([]);
      await context.close();
    }
  });
});
