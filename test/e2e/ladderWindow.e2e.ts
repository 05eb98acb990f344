// The ladder window on `npm start`'s page: page A (`tester`) opens it from the top bar on the
// cross-server rank race and enters the room from the tier badge.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from './support/devBrowser';
import { enterMainCity, inPage, shot, tapNode, tapUntil, until } from './support/mainCity';

const TIAN_TI = 7200;
const entry = `(() => { const bar = ui.gameScene.topView; const i = bar.cellEntries.findIndex((e) => e?.functionId === ${TIAN_TI}); return i < 0 ? null : cellAt(bar.functionBtnList, i); })()`;
const shown = (page: Page, name: string) =>
  inPage<boolean>(
    page,
    `const v = win(${JSON.stringify(name)}); return !!v && v.active !== false && v.visible;`,
  );
const PAGE = `win('GameLayerTianTi').mainView.getChildAt(0).mainView.getChildAt(0)`;

describe('the ladder window', () => {
  const env = useDevBrowser();

  it.each([
    ['portrait', 0, 540, 960],
    ['landscape', 1, 960, 540],
  ] as const)('opens its race pages, in %s', async (label, orientation, width, height) => {
    env.resources.allowMissing(/atlas\/ui\/tianTi\/|res\/icon\/dan\/|res\/effect\/ui\/star\/|atlas\/ui\/achievement\//);
    const server = env.dev.server;
    server.ladder.rooms.clear();
    server.ladder.records.clear();
    const a = await enterMainCity(env, orientation, width, height);
    await shot(a.page, `ladderWindow-${label}-city`);
    await tapUntil(a.page, 'the ladder entry', entry, () => shown(a.page, 'GameLayerTianTi'));
    await until(a.page, 'the cross rank page', () =>
      inPage<boolean>(a.page, `let p = null; try { p = ${PAGE}; } catch {} return !!p && p.constructor.name === 'CrossRankRaceMainView';`),
    );
    await shot(a.page, `ladderWindow-${label}-cross`);
    await tapUntil(a.page, 'the badge', `${PAGE}.starView`, () => shown(a.page, 'TianTiMatchView'));
    await shot(a.page, `ladderWindow-${label}-room`);
    expect(await shown(a.page, 'TianTiMatchView')).toBe(true);
    await a.context.close();
  });
});
