// The guild war on `npm start`'s page, portrait and landscape: pages A (`tester`) and B
// (`tester2`) chair two guilds; with the clock in sign-up both sign up in the activity window,
// in the battle both open the battle screen from it and play on the grid by taps: A enters at a
// birth cell, walks a cell and collects an element on the ring; B enters next to it and attacks
// A there, and A sees its revival countdown. The end shows the result on both.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEV_ACCOUNT_ROWS } from '../../server/accounts';
import { useDevBrowser } from './support/devBrowser';
import { enterMainCity, inPage, shot, tapNode, until } from './support/mainCity';
import { control, nextFrames, tap } from './support/stageControls';

const B = DEV_ACCOUNT_ROWS[0]!;
const A_ID = 10001;

const WAR = `
  const { GuildArenaManager } = await import('/src/game/guildWar/GuildArenaManager.ts');
  const w = GuildArenaManager.Singleton;
  const { Player } = await import('/src/player/Player.ts');
  const me = Player.Singleton.getUserId();
  const { GuildWarMapUtil: U } = await import('/src/game/guildWar/map/GuildWarMapUtil.ts');
  const map = () => win('GuildWarView')?.mapView?.gridMapLayer;
  const own = () => map()?.mainUnit ?? null;
  const ownAt = (index) => !!own() && U.getGridIndex(own().m, own().n) === index;
  /** A cell's centre in page coordinates, and whether a press there reaches the grid. */
  const cellOnPage = (index) => {
    const p = U.getPosByIndex(index);
    const g = map().localToGlobal(new Point(p.x, p.y), true);
    const stage = getStage();
    const rect = document.getElementById('stage').getBoundingClientRect();
    let reached = false;
    const inside = g.x > 0 && g.y > 0 && g.x < stage.width && g.y < stage.height;
    if (inside) for (let n = stage.hitTest(g.x, g.y); n; n = n.parent) if (n === map()) reached = true;
    return {
      x: rect.left + (g.x * rect.width) / stage.width,
      y: rect.top + (g.y * rect.height) / stage.height,
      mx: rect.left + rect.width / 2,
      my: rect.top + rect.height / 2,
      reached,
    };
  };
`;

/** The client takes the server's moved clock at once, as its next heartbeat would. */
const syncClock = (page: Page, offsetMs: number) =>
  inPage(
    page,
    `const { DataManager } = await import('/src/player/DataManager.ts'); DataManager.Singleton.serverDiffTs = ${-offsetMs}; return true;`,
  );

const war = <T>(page: Page, body: string) => inPage<T>(page, `${WAR} ${body}`);

async function signUp(page: Page, label: string): Promise<void> {
  await war(page, `ui.openByKey('GuildWarActivityView'); return true;`);
  // The server keeps the sign-up of the file's first orientation for the second.
  await until(page, 'the registration state', () =>
    war<boolean>(page, `return win('GuildWarActivityView')?.btnSign.visible === true;`),
  );
  if (!(await war<boolean>(page, `return w.signed;`)))
    await tapNode(page, 'the sign-up button', `win('GuildWarActivityView').btnSign`);
  await until(page, 'signed up', () =>
    war<boolean>(page, `return w.signed && win('GuildWarActivityView').btnSign.disabled;`),
  );
  await shot(page, `guildwar-${label}-signed`);
  await war(page, `ui.closeWindowAll(); return true;`);
}

async function enterBattle(page: Page): Promise<void> {
  await until(page, 'the battle phase', () => war<boolean>(page, `return w.checkIsInBattle();`));
  await war(page, `ui.openByKey('GuildWarActivityView'); return true;`);
  await tapNode(page, 'the enter button', `win('GuildWarActivityView').btnEnter`);
  await until(page, 'the battle screen', () => war<boolean>(page, `return !!map();`));
}

interface CellOnPage {
  x: number;
  y: number;
  mx: number;
  my: number;
  reached: boolean;
}

/**
 * Taps a grid cell as a player would: the map dragged until the cell shows clear of the screen's
 * boxes, then tapped until `done` holds.
 */
async function tapCell(page: Page, what: string, index: number, done: () => Promise<boolean>) {
  await until(page, what, async () => {
    if (await done()) return true;
    const at = await war<CellOnPage>(page, `return cellOnPage(${index});`);
    // A cell near the screen's middle is clear of the boxes around it.
    const dx = at.mx - at.x;
    const dy = at.my - at.y;
    if (!at.reached || Math.abs(dx) > at.mx * 0.6 || Math.abs(dy) > at.my * 0.6) {
      // Drags of up to a third of the screen, which keep the pointer on the map.
      const step = Math.min(at.mx, at.my) * 0.66;
      const clamp = (v: number) => Math.max(-step, Math.min(step, v));
      await page.mouse.move(at.mx, at.my);
      await page.mouse.down();
      await page.mouse.move(at.mx + clamp(dx), at.my + clamp(dy), { steps: 3 });
      await page.mouse.up();
      await nextFrames(page);
      return false;
    }
    await page.mouse.click(at.x, at.y);
    for (let frame = 0; frame < 30; frame++) {
      if (await done()) return true;
      await nextFrames(page);
    }
    return false;
  });
}

/** Confirms the alert a tap on a birth cell brings. */
async function confirm(page: Page, what: string): Promise<void> {
  await until(page, what, async () => {
    const b = await control(page, 'PopupView', 'querenBtn');
    return !!b?.shown && b.reached;
  });
  await tap(page, 'PopupView', 'querenBtn');
}

const alertShown = (page: Page) => async () =>
  !!(await control(page, 'PopupView', 'querenBtn'))?.shown;

/** A cell's near-cell tip, then its occupy button (a collect, or an attack on a foe there). */
async function useCell(page: Page, what: string, index: number, done: () => Promise<boolean>) {
  await tapCell(page, `${what}: the cell's tip`, index, () =>
    war<boolean>(
      page,
      `const t = win('GuildWarView').viewTip; return shown(t) && t.index === ${index};`,
    ),
  );
  await tapNode(page, `${what}: the tip's button`, `win('GuildWarView').viewTip.btnOccupy`);
  await until(page, what, done);
}

// Cells of the development map: (12,1) and (14,1) on the birth ring, (13,2) an element there.
const A_BIRTH = 12 * 19 + 1 + 1;
const A_STEP = A_BIRTH + 1;
const ELEMENT = 13 * 19 + 2 + 1;
const B_BIRTH = 14 * 19 + 1 + 1;

describe('the guild war between two guilds', () => {
  const env = useDevBrowser();

  it.each([
    ['portrait', 0, 540, 960],
    ['landscape', 1, 960, 540],
  ] as const)(
    'sign-up, entering, a move, a collect, an attack and the end, in %s',
    async (label, orientation, width, height) => {
      const server = env.dev.server.guildWar;
      server.foundGuild(A_ID, '铁血', 9101);
      server.foundGuild(B.userId, '龙腾', 9102);
      const [a, b] = await Promise.all([
        enterMainCity(env, orientation, width, height),
        enterMainCity(env, orientation, width, height, '', B.name),
      ]);
      // The clock moves once both are in: the main city enters on the real day.
      server.setPhase('sign');
      await Promise.all([
        syncClock(a.page, server.clockOffsetMs),
        syncClock(b.page, server.clockOffsetMs),
      ]);
      await until(a.page, 'the sign-up phase', () =>
        war<boolean>(a.page, `return w.checkIsInSign();`),
      );
      await signUp(a.page, `${label}-a`);
      await until(b.page, 'the sign-up phase', () =>
        war<boolean>(b.page, `return w.checkIsInSign();`),
      );
      await signUp(b.page, `${label}-b`);

      server.setPhase('battle');
      await Promise.all([
        syncClock(a.page, server.clockOffsetMs),
        syncClock(b.page, server.clockOffsetMs),
      ]);
      await enterBattle(a.page);
      await enterBattle(b.page);
      await shot(a.page, `guildwar-${label}-battle`);

      // A enters at a birth cell once it confirms, walks a cell, then collects the element.
      await tapCell(a.page, 'the birth confirm', A_BIRTH, alertShown(a.page));
      await confirm(a.page, 'the birth confirm');
      await until(a.page, 'A on the grid', () =>
        war<boolean>(a.page, `return ownAt(${A_BIRTH}) && !!own().actor.parent;`),
      );
      await tapCell(a.page, 'the move', A_STEP, () =>
        war<boolean>(a.page, `return ownAt(${A_STEP});`),
      );
      await until(b.page, 'A seen by B', () =>
        war<boolean>(b.page, `return map().roleMap.has(${A_ID}) && !own();`),
      );
      await useCell(a.page, 'the collect', ELEMENT, () =>
        war<boolean>(a.page, `return ownAt(${ELEMENT}) && w.selfScore > 0 && w.guildScore > 0;`),
      );
      await shot(a.page, `guildwar-${label}-collected`);

      // B enters beside it and attacks A on the element: A flies off and waits to revive.
      await tapCell(b.page, 'B birth confirm', B_BIRTH, alertShown(b.page));
      await confirm(b.page, 'B birth confirm');
      await until(b.page, 'B on the grid', () => war<boolean>(b.page, `return ownAt(${B_BIRTH});`));
      await useCell(b.page, 'the attack', ELEMENT, () =>
        war<boolean>(b.page, `return ownAt(${ELEMENT}) && !map().roleMap.has(${A_ID});`),
      );
      await until(a.page, 'the revival countdown', () =>
        war<boolean>(
          a.page,
          `const v = win('GuildWarView'); return !own() && w.checkInDeath() && shown(v.boxRelive);`,
        ),
      );
      await shot(a.page, `guildwar-${label}-relive`);
      await shot(b.page, `guildwar-${label}-attacked`);
      // The end closes the battle screen and shows the result on both sides.
      server.end();
      for (const page of [a.page, b.page])
        await until(page, 'the result', () =>
          war<boolean>(
            page,
            `return !!win('GuildWarResultView') && !win('GuildWarView') && !w.isInGuildWarMap;`,
          ),
        );
      await shot(a.page, `guildwar-${label}-result`);
      expect([...a.errors, ...b.errors]).toEqual([]);
      await Promise.all([a.context.close(), b.context.close()]);
    },
    120_000,
  );
});
