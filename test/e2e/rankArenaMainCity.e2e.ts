// The leaderboard from the main city of `npm start`'s page, portrait and landscape: the top bar's
// button opens it on this server's combat board with the player's own rank, a long list pages in
// as it scrolls, the all-servers scope and the guild board show, and the tower's board opens on
// its own tab.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from './support/devBrowser';
import { enterMainCity, inPage, shot, tapUntil, until } from './support/mainCity';

const TOP = `ui.gameScene.topView`;
const RANK = `win('GameLayerRank')`;

interface Board {
  type: number;
  scope: number;
  own: string;
  loaded: number;
  length: number;
}

const board = (page: Page) =>
  inPage<Board | null>(
    page,
    `const v = ${RANK};
     if (!v) return null;
     const type = v.getCurSelectRankType();
     const list = type === 3 ? v.guildList : type === 1 ? v.rolelvList : v.roleList;
     return {
       type,
       scope: v.selectServerIdx,
       own: v.noRankTF.text,
       loaded: list.array.filter(Boolean).length,
       length: list.array.length,
     };`,
  );

describe('the leaderboard from the main city', () => {
  const env = useDevBrowser();

  it.each([
    ['portrait', 0, 540, 960],
    ['landscape', 1, 960, 540],
  ] as const)(
    'scopes, types, a long list and the tower board in %s',
    async (label, orientation, w, h) => {
      const { context, page, errors } = await enterMainCity(env, orientation, w, h, '&debug=true');
      await tapUntil(
        page,
        'the rank button',
        `${TOP}.rankBtn`,
        async () => !!(await board(page))?.loaded,
      );
      const first = (await board(page))!;
      // The own place is where the account's real power falls among the entries.
      const tester = [...env.dev.server.world.accounts.values()].find((a) => a.name === 'tester');
      const own = env.dev.server.rank.ownEntry(tester, 0)?.rank;
      expect(own).toBeGreaterThan(0);
      expect([first.type, first.scope, first.own, first.length]).toEqual([0, 0, String(own), 300]);
      await shot(page, `rank-${label}-combat`);

      // Scrolling down the long list pages in the rows it reaches.
      await inPage(page, `${RANK}.roleList.scrollTo(95); return 0;`);
      await until(page, 'the rows near 100', async () =>
        inPage<boolean>(page, `return !!${RANK}.roleList.array[95];`),
      );

      // The all-servers scope, then the guild board there.
      await inPage(page, `${RANK}.viewStackList.selectedIndex = 1; return 0;`);
      await until(
        page,
        'the all-servers board',
        async () => (await board(page))?.scope === 1 && (await board(page))!.loaded > 0,
      );
      await inPage(
        page,
        `const v = ${RANK}; v.tabList.selectedIndex = v.tabList.array.indexOf(3); return 0;`,
      );
      await until(page, 'the guild board', async () => {
        const b = await board(page);
        return b?.type === 3 && b.loaded === 5;
      });
      expect(await inPage<string>(page, `return ${RANK}.guildNameL.text;`)).toBe('Guild1');
      await shot(page, `rank-${label}-guilds`);
      await inPage(page, `ui.closeWindow(${RANK}.constructor); return 0;`);
      await until(page, 'the window closed', async () => !(await board(page)));

      // The tower's rank button opens the tower board.
      await inPage(
        page,
        `const { openNamedWindow } = await import('/src/ui/windowRegistry.ts');
       void openNamedWindow('GameLayerRank', 4, { bgAlpha: 0.8, clickClose: true });
       return 0;`,
      );
      await until(page, 'the tower board', async () => {
        const b = await board(page);
        return b?.type === 4 && b.loaded > 0;
      });
      await shot(page, `rank-${label}-tower`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
