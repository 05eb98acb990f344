// The guild war's walk-throughs on `npm start`'s page: pages A (`tester`) and B (`tester2`)
// chairing two guilds, the war's state read and its grid cells tapped as a player would.

import type { Page } from 'playwright-core';
import { DEV_ACCOUNT_ROWS } from '../../../server/accounts';
import type { DevBrowser } from './devBrowser';
import { enterMainCity, inPage, shot, tapNode, tapUntil, until } from './mainCity';
import { nextFrames } from './stageControls';

export const B = DEV_ACCOUNT_ROWS[0]!;
export const A_ID = 10001;

const WAR = `
  const { GuildArenaManager } = await import('/src/game/guildWar/GuildArenaManager.ts');
  const w = GuildArenaManager.Singleton;
  const { Player } = await import('/src/player/Player.ts');
  const me = Player.Singleton.getUserId();
  const { GuildWarMapUtil: U } = await import('/src/game/guildWar/map/GuildWarMapUtil.ts');
  const map = () => win('GuildWarView')?.mapView?.gridMapLayer;
  const own = () => map()?.mainUnit ?? null;
  const ownAt = (index) => !!own() && U.getGridIndex(own().m, own().n) === index;
  const toPage = (x, y) => {
    const stage = getStage();
    const rect = document.getElementById('stage').getBoundingClientRect();
    return { x: rect.left + (x * rect.width) / stage.width, y: rect.top + (y * rect.height) / stage.height };
  };
  const onMap = (x, y) => {
    const stage = getStage();
    if (!(x > 0 && y > 0 && x < stage.width && y < stage.height)) return false;
    for (let n = stage.hitTest(x, y); n; n = n.parent) if (n === map()) return true;
    return false;
  };
  /**
   * A cell's centre in page coordinates and, while it is off the middle of the screen or under a
   * box, the longest drag towards it (at most the whole way) whose every point lies on the map.
   */
  const cellOnPage = (index) => {
    const p = U.getPosByIndex(index);
    const g = map().localToGlobal(new Point(p.x, p.y), true);
    const stage = getStage();
    const mx = stage.width / 2;
    const my = stage.height / 2;
    const centred = Math.abs(g.x - mx) <= mx * 0.6 && Math.abs(g.y - my) <= my * 0.6;
    let drag = null;
    if (!centred || !onMap(g.x, g.y)) {
      const dx = mx - g.x;
      const dy = my - g.y;
      for (const k of [1, 0.8, 0.6, 0.45, 0.3, 0.2, 0.1]) {
        const vx = Math.max(-stage.width, Math.min(stage.width, dx)) * k;
        const vy = Math.max(-stage.height, Math.min(stage.height, dy)) * k;
        for (let i = 1; i < 12 && !drag; i++)
          for (let j = 1; j < 12 && !drag; j++) {
            const x0 = (stage.width * i) / 12;
            const y0 = (stage.height * j) / 12;
            let clear = true;
            for (let t = 0; t <= 4 && clear; t++) clear = onMap(x0 + (vx * t) / 4, y0 + (vy * t) / 4);
            if (clear) drag = { from: toPage(x0, y0), to: toPage(x0 + vx, y0 + vy) };
          }
        if (drag) break;
      }
    }
    return { ...toPage(g.x, g.y), drag };
  };
`;

/** The client takes the server's moved clock at once, as its next heartbeat would. */
export const syncClock = (page: Page, offsetMs: number) =>
  inPage(
    page,
    `const { DataManager } = await import('/src/player/DataManager.ts'); DataManager.Singleton.serverDiffTs = ${-offsetMs}; return true;`,
  );

export const war = <T>(page: Page, body: string) => inPage<T>(page, `${WAR} ${body}`);

export async function signUp(page: Page, label: string): Promise<void> {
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

export async function enterBattle(page: Page): Promise<void> {
  await until(page, 'the battle phase', () => war<boolean>(page, `return w.checkIsInBattle();`));
  await war(page, `ui.openByKey('GuildWarActivityView'); return true;`);
  await tapNode(page, 'the enter button', `win('GuildWarActivityView').btnEnter`);
  await until(page, 'the battle screen', () => war<boolean>(page, `return !!map();`));
}

interface CellOnPage {
  x: number;
  y: number;
  /** Set while the cell is off the middle of the screen or under a box. */
  drag: { from: { x: number; y: number }; to: { x: number; y: number } } | null;
}

/** Whether an alert is being built: a press meanwhile would land on its mask once it shows. */
const alertComing = (page: Page) => inPage<boolean>(page, `return ui.pendingBuilds.size > 0;`);

/**
 * Taps a grid cell as a player would: the map dragged until the cell shows near the middle of the
 * screen, then tapped until `done` holds. A tap's answer (an alert built on first use, a server's
 * push) can take seconds on a loaded page: no press goes out while an alert is being built, as
 * it would land on the alert's mask and close it. The birth alert is told by its text: another
 * alert left on the stage is not it.
 */
export async function tapCell(
  page: Page,
  what: string,
  index: number,
  done: () => Promise<boolean>,
) {
  await until(page, what, async () => {
    if (await done()) return true;
    if (await alertComing(page)) return false;
    const at = await war<CellOnPage>(page, `return cellOnPage(${index});`);
    if (at.drag) {
      const { from, to } = at.drag;
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(to.x, to.y, { steps: 4 });
      await page.mouse.up();
      await nextFrames(page);
      return false;
    }
    await page.mouse.click(at.x, at.y);
    const sent = Date.now();
    for (let frame = 0; frame < 30 || Date.now() - sent < 5000; frame++) {
      if (await done()) return true;
      await nextFrames(page);
    }
    return false;
  });
}

/** The alert a tap on a birth cell brings, while it shows. */
const BIRTH_ALERT = `(ui.alertView && shown(ui.alertView) && ui.alertView.popUpViewOption?.content === '确定在此处进入战场吗？' ? ui.alertView : null)`;

export const birthAlertShown = (page: Page) => () =>
  inPage<boolean>(page, `return !!${BIRTH_ALERT};`);

/** Confirms the birth alert until the own figure stands on the cell. */
export async function confirmBirth(page: Page, what: string, index: number): Promise<void> {
  await tapUntil(page, what, `${BIRTH_ALERT}.querenBtn`, () =>
    war<boolean>(page, `return ownAt(${index}) && !!own().actor.parent;`),
  );
}

/**
 * The battle screen's rank and award sheets, each opened by its button and closed by its own;
 * with a label, each is taken in a screenshot.
 */
export async function ranksAndAwards(page: Page, label: string | null): Promise<void> {
  for (const [button, sheet] of [
    ['btnRank', 'GuildWarRankView'],
    ['btnReward', 'GuildWarAwardView'],
  ] as const) {
    await tapUntil(page, `${sheet} opened`, `win('GuildWarView').${button}`, () =>
      inPage<boolean>(page, `return shown(win('${sheet}')?.btnClose);`),
    );
    if (label) await shot(page, `guildwar-${label}-${sheet}`);
    await tapUntil(page, `${sheet} closed`, `win('${sheet}').btnClose`, () =>
      inPage<boolean>(page, `return !win('${sheet}');`),
    );
  }
}

/** A cell's near-cell tip, then its occupy button (a collect, or an attack on a foe there). */
export async function useCell(
  page: Page,
  what: string,
  index: number,
  done: () => Promise<boolean>,
) {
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
export const A_BIRTH = 12 * 19 + 1 + 1;
export const A_STEP = A_BIRTH + 1;
export const ELEMENT = 13 * 19 + 2 + 1;
export const B_BIRTH = 14 * 19 + 1 + 1;
export const A_GUILD = 9101;
export const B_GUILD = 9102;

/**
 * Both chairmen in the main city, each in a guild of its own, with the clock moved into `phase`
 * once both are in (the main city enters on the real day).
 */
export async function twoChairmen(
  env: DevBrowser,
  orientation: 0 | 1,
  width: number,
  height: number,
  phase: 'sign' | 'battle',
) {
  const server = env.dev.server.guildWar;
  server.foundGuild(A_ID, '铁血', A_GUILD);
  server.foundGuild(B.userId, '龙腾', B_GUILD);
  const [a, b] = await Promise.all([
    enterMainCity(env, orientation, width, height),
    enterMainCity(env, orientation, width, height, '', B.name),
  ]);
  if (process.env.GW_THROTTLE)
    for (const p of [a.page, b.page]) {
      const cdp = await p.context().newCDPSession(p);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.GW_THROTTLE) });
    }
  await moveClock(env, [a.page, b.page], phase);
  return { server, a, b };
}

/** The server's clock into `phase`, taken by both pages at once. */
export async function moveClock(env: DevBrowser, pages: Page[], phase: 'sign' | 'battle') {
  const server = env.dev.server.guildWar;
  server.setPhase(phase);
  await Promise.all(pages.map((p) => syncClock(p, server.clockOffsetMs)));
}

export const ORIENTATIONS = [
  ['portrait', 0, 540, 960],
  ['landscape', 1, 960, 540],
] as const;

export const WALK_TIMEOUT = Number(process.env.GW_TIMEOUT ?? 120_000);
