// What a player reaches by taps alone from the main city of `npm start`'s page, in portrait and
// landscape: the activity button's daily window leads to the maze and to the tower by their rows'
// go buttons, and a running timed challenge (the starry sky) opens from its top-bar entry.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from './support/devBrowser';
import { enterMainCity, inPage, shot as cityShot, tapUntil } from './support/mainCity';

const shot = (page: Page, name: string) => cityShot(page, `reachByTaps-${name}`);
const STARRY_SKY = 6232;

const DAY = `win('GameLayerDayActivity')`;
/** The go button of the daily window's row whose jump names a function. */
const goTo = (functionId: number) =>
  `(() => { const w = ${DAY}; const i = w.rows.findIndex((r) => r.jump?.[0] === ${functionId}); return i < 0 ? null : cellAt(w.activityList, i).goBtn; })()`;
const entry = (functionId: number) =>
  `(() => { const bar = ui.gameScene.topView; const i = bar.cellEntries.findIndex((e) => e?.functionId === ${functionId}); return i < 0 ? null : cellAt(bar.functionBtnList, i); })()`;

const windows = (page: Page) =>
  inPage<string[]>(
    page,
    `return ui.uiList.filter((r) => r.visible).map((r) => r.view?.constructor.name ?? '?');`,
  );
const opened = (page: Page, name: string) => async () => (await windows(page)).includes(name);
const closeAll = (page: Page) =>
  inPage(
    page,
    `for (const r of [...ui.uiList].reverse()) if (r.visible) ui.closeWindow(r.clazz); return 0;`,
  );

describe('reached by taps from the main city', () => {
  const env = useDevBrowser();

  it.each([
    ['portrait', 0, 540, 960],
    ['landscape', 1, 960, 540],
  ] as const)(
    'the maze, the tower and a timed challenge in %s',
    async (label, orientation, width, height) => {
      const acts = env.dev.server.dungeonActivities;
      acts.mode = { ...acts.mode, starry: 'running' };
      const { page, errors } = await enterMainCity(env, orientation, width, height);

      const daily = () =>
        tapUntil(
          page,
          'the activity button',
          `ui.gameScene.activityBtn`,
          opened(page, 'GameLayerDayActivity'),
        );

      await daily();
      await shot(page, `${label}-daily`);
      await tapUntil(page, 'the maze row', goTo(4000), opened(page, 'GameLayerMaze'));
      await shot(page, `${label}-maze`);
      await closeAll(page);

      await daily();
      await tapUntil(page, 'the tower row', goTo(7800), opened(page, 'GameLayerPata'));
      await shot(page, `${label}-tower`);
      await closeAll(page);

      await tapUntil(
        page,
        'the starry-sky entry',
        entry(STARRY_SKY),
        opened(page, 'GameLayerStarrySky'),
      );
      await shot(page, `${label}-starry`);
      expect(errors).toEqual([]);
    },
    60_000,
  );
});
