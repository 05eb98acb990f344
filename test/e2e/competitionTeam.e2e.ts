// The competition line-up on `npm start`'s page, portrait and landscape: page A (`tester`) opens
// the ladder from the top bar, chooses the competition, opens the line-up from its button, sets a
// hero with an element and a race, chooses a pet from the pet page's pool and saves; the server
// keeps the line-up and the saved tip shows on its reply.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEV_USER_ID } from '../../server/accounts';
import { useDevBrowser } from './support/devBrowser';
import { enterMainCity, inPage, shot, tapUntil, until } from './support/mainCity';

const TIAN_TI = 7200;
const entry = `(() => { const bar = ui.gameScene.topView; const i = bar.cellEntries.findIndex((e) => e?.functionId === ${TIAN_TI}); return i < 0 ? null : cellAt(bar.functionBtnList, i); })()`;
const PAGE = `win('GameLayerTianTi').mainView.getChildAt(0).mainView.getChildAt(0)`;
const EDITOR = `win('GameLayerCompetitionTeam')`;
const HERO = `${EDITOR}.pages[0]`;
const PETS = `${EDITOR}.pages[1]`;

const shown = (page: Page, name: string) =>
  inPage<boolean>(
    page,
    `const v = win(${JSON.stringify(name)}); return !!v && v.active !== false && v.visible;`,
  );
const working = <T>(page: Page, field: string) =>
  inPage<T>(
    page,
    `const { RankArenaManager } = await import('/src/game/arena/RankArenaManager.ts');
     return RankArenaManager.Singleton.tianTiCompeteSetInfo?.${field} ?? null;`,
  );

/** Opens a combo box and taps its entry `row`, until the working set holds `value` there. */
async function choose(page: Page, combo: string, row: number, field: string, value: number) {
  await tapUntil(page, `the ${field} box`, combo, () =>
    inPage<boolean>(page, `return ${combo}.isOpen;`),
  );
  await tapUntil(page, `${field} ${row}`, `cellAt(${combo}.list, ${row})`, async () => {
    return (await working<number>(page, field)) === value;
  });
}

describe('the competition line-up', () => {
  const env = useDevBrowser();

  it.each([
    ['portrait', 0, 540, 960],
    ['landscape', 1, 960, 540],
  ] as const)(
    'sets a hero and a pet and saves them, in %s',
    async (label, orientation, width, height) => {
      env.resources.allowMissing(/atlas\/ui\/tianTi\/|res\/icon\/dan\/|res\/icon\/fight_pet\//);
      const server = env.dev.server;
      server.ladder.boards.lineUps.clear();
      const { page, context } = await enterMainCity(env, orientation, width, height);
      await tapUntil(page, 'the ladder entry', entry, () => shown(page, 'GameLayerTianTi'));
      await tapUntil(page, 'the competition', `cellAt(win('GameLayerTianTi').topTabList, 2)`, () =>
        inPage<boolean>(
          page,
          `let p = null; try { p = ${PAGE}; } catch {}
             return !!p && p.constructor.name === 'CompetitionMainView' && p.active;`,
        ),
      );
      await tapUntil(page, 'the line-up', `${PAGE}.formationBtn`, () =>
        inPage<boolean>(page, `return !!${EDITOR}?.pages[0]?.active;`),
      );

      // The hero: the first job, the second element, the first race.
      await tapUntil(page, 'confirm the job', `${HERO}.confirmBtn`, async () => {
        return ((await working<number>(page, 'job')) ?? 0) > 0;
      });
      await choose(page, `${HERO}.elementCombo`, 1, 'propId', 2);
      await choose(page, `${HERO}.raceCombo`, 0, 'race', 1);
      await until(page, 'the hero box', () =>
        inPage<boolean>(page, `return ${EDITOR}.heroBox.visible && ${HERO}.addPointBtn.visible;`),
      );
      await shot(page, `competitionTeam-${label}-hero`);

      // The pet: the pet tab's first card, confirmed.
      await tapUntil(page, 'the pet tab', `${EDITOR}.tab.getChildByName('item1')`, () =>
        inPage<boolean>(page, `return !!${PETS}?.active && ${PETS}.petList.array.length > 0;`),
      );
      await tapUntil(page, 'a pet', `cellAt(${PETS}.petList, 0)`, () =>
        shown(page, 'CompetitionPetSelectConfirm'),
      );
      await shot(page, `competitionTeam-${label}-pet`);
      await tapUntil(page, 'confirm the pet', `win('CompetitionPetSelectConfirm').confirmBtn`, () =>
        inPage<boolean>(page, `return ${EDITOR}.petBox.visible;`),
      );

      await tapUntil(page, 'save', `${EDITOR}.saveBtn`, async () => {
        return (server.ladder.boards.lineUps.get(DEV_USER_ID)?.petId ?? 0) > 0;
      });
      const kept = server.ladder.boards.lineUps.get(DEV_USER_ID)!;
      expect([kept.job, kept.propId, kept.race]).toEqual([1, 2, 1]);
      await until(page, 'the saved line-up', () =>
        inPage<boolean>(
          page,
          `const { RankArenaManager } = await import('/src/game/arena/RankArenaManager.ts');
           return RankArenaManager.Singleton.oldTianTiCompeteSetInfo?.petId > 0;`,
        ),
      );
      await shot(page, `competitionTeam-${label}-saved`);
      // Saved: closing asks nothing.
      await tapUntil(page, 'close', `${EDITOR}.closeBtn`, async () => {
        return !(await shown(page, 'GameLayerCompetitionTeam'));
      });
      await context.close();
    },
    60_000,
  );
});
