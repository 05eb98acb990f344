// Browser tests that start in the main city of `npm start`'s page: the development account logs
// in through the login front and reaches the main scene; a node of the page is read through an
// expression over the page's window manager and stage, and tapped at its centre.

import type { BrowserContext, Page } from 'playwright-core';
import { keepSpare, pacedPage, type DevBrowser } from './devBrowser';
import { beforeTestEnds, waitDeadline } from './testDeadline';
import {
  control,
  fastClock,
  nextFrames,
  onFastClock,
  openSceneNames,
  PACE,
  pollPauses,
  settled,
  shownControl,
  tap,
  TWO_FRAMES,
} from './stageControls';
import { saveShot } from './screenshot';

const SHOTS = 'out/screenshots';

/** The screen a walk runs on, for a walk split into one file per orientation. */
export type Screen = readonly [label: string, orientation: 0 | 1, width: number, height: number];

/**
 * A screenshot once the page has settled (its art loaded, its tweens run out). Words on screen
 * with a mark left unfilled ("%s", "{0}") fail it: the text was shown without its values.
 */
export async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await saveShot(page, `${SHOTS}/${name}.png`);
  const unfilled = await inPage<string[]>(page, UNFILLED);
  if (unfilled.length) throw new Error(`${name} shows unfilled texts: ${unfilled.join('; ')}`);
}

const UNFILLED = `
  const out = [];
  const walk = (n, open) => {
    if (!n || n.active === false || n.visible === false || !open) return;
    const t = typeof n.text === 'string' ? n.text : '';
    if (/%[sd]|\\{\\d+\\}/.test(t)) out.push((n.parent?.constructor.name ?? '') + '.' + (n.name || n.constructor.name) + ' "' + t + '"');
    for (const c of n.children ?? []) walk(c, true);
  };
  walk(getStage(), true);
  return [...new Set(out)];`;

/** The open scenes and windows (a hidden one in brackets), for a step that never happens. */
async function pageState(page: Page): Promise<string> {
  const scenes = await openSceneNames(page).catch(() => []);
  const windows = await inPage<string[]>(
    page,
    `return ui.uiList.map((r) => { const n = r.view?.constructor.name ?? '?'; return r.visible ? n : '[' + n + ']'; });`,
  ).catch(() => []);
  return `scenes ${scenes.join(', ') || 'none'}; windows ${windows.join(', ') || 'none'}`;
}

// Generous: it waits on state, so the limit only matters when a step really never happens, and a
// loaded machine can take many seconds over a login or a window.
export async function until(page: Page, what: string, check: () => Promise<boolean>) {
  const started = Date.now();
  const deadline = waitDeadline(60_000);
  const pause = pollPauses();
  while (!(await check())) {
    if (Date.now() > deadline) {
      const name = `failed-${what.replace(/[^a-z0-9]+/gi, '-')}-${Date.now()}`;
      await saveShot(page, `${SHOTS}/${name}.png`).catch(() => {});
      throw new Error(`${what} did not happen; ${await pageState(page)}; screenshot ${name}`);
    }
    await page.waitForTimeout(pause());
  }
  // E2E_TRACE=1 prints the long waits: where a walk-through spends its time.
  const took = Date.now() - started;
  if (process.env.E2E_TRACE && took >= 1000) console.log(`waited ${took} ms for ${what}`);
}

/**
 * In the page before each expression: `ui` (the window manager), `win(name)` (the open window's
 * view of that class name), `centre(node)` in page coordinates, `hits(node)`, `cellAt(list, row)` and `shown(node)`.
 */
const PRELUDE = `
  const { UIManager } = await import('/src/ui/UIManager.ts');
  const { getStage } = await import('/src/engine/display/Stage.ts');
  const { Point } = await import('/src/engine/display/geom.ts');
  const ui = UIManager.Singleton;
  const win = (name) => ui.uiList.find((r) => r.view?.constructor.name === name)?.view ?? null;
  const centre = (node) => {
    const rect = document.getElementById('stage').getBoundingClientRect();
    const stage = getStage();
    const g = node.localToGlobal(new Point(node.width / 2, node.height / 2), true);
    return { x: rect.left + (g.x * rect.width) / stage.width, y: rect.top + (g.y * rect.height) / stage.height };
  };
  /** A press at the node's centre reaches the taker: nothing above (a banner, a mask) takes it first. */
  const hits = (node, taker = node) => {
    const g = node.localToGlobal(new Point(node.width / 2, node.height / 2), true);
    for (let n = getStage().hitTest(g.x, g.y); n; n = n.parent) if (n === taker) return true;
    return false;
  };
  /** A list's cell for a row, the list scrolled to it first when it is out of view. */
  const cellAt = (list, row) => {
    const inView = (cell) => {
      // A pooled cell can be laid out past the list's edge, ready for the next scroll.
      const c = cell.localToGlobal(new Point(cell.width / 2, cell.height / 2), true);
      const a = list.localToGlobal(new Point(0, 0), true);
      const b = list.localToGlobal(new Point(list.width, list.height), true);
      return c.x >= a.x && c.x < b.x && c.y >= a.y && c.y < b.y;
    };
    const cell = list.getCell(row);
    if (!cell || !inView(cell)) list.scrollTo(row);
    return list.getCell(row);
  };
  const shown = (node) => {
    let on = !!node && node.active !== false;
    for (let n = node; n && on; n = n.parent) on = n.visible !== false;
    return on;
  };
`;

/** Evaluates `body` (statements ending in a `return`) in the page after the prelude. */
export function inPage<T>(page: Page, body: string): Promise<T> {
  return beforeTestEnds(
    'a call into the page',
    page.evaluate(`(async () => {${PRELUDE}${body}})()`) as Promise<T>,
  );
}

/** Whether `expr` (in the page, after `inPage`'s prelude) is there: a yes or no, not the node. */
export function has(page: Page, expr: string): Promise<boolean> {
  return inPage<boolean>(page, `try { return !!(${expr}); } catch { return false; }`);
}

/**
 * Runs the page's game clock `factor` times as fast until `expr` (in the page, after `inPage`'s
 * prelude) holds (one that throws does not), looked at after every tick, and puts the clock back
 * to its pace on that tick.
 * False when it did not hold within a minute, or by three seconds before the test's timeout.
 */
export function fastUntil(page: Page, factor: number, expr: string): Promise<boolean> {
  const budget = Math.max(0, waitDeadline(60_000) - Date.now());
  return inPage<boolean>(
    page,
    `const { timer } = await import('/src/engine/core/Timer.ts');
     ${PACE}
     const was = timer.fastFactor ?? 1;
     const own = Object.getPrototypeOf(timer).tick;
     // An expression that reaches through what is not there yet answers "not yet": a throw here
     // would stop the game's tick.
     const holds = () => { try { return !!(${expr}); } catch { return false; } };
     let held = holds();
     if (!held) {
       timer.fastFactor = Math.max(${Number(factor)}, was);
       timer.tick = function (dt) {
         for (let i = 0; i < timer.fastFactor && !held; i++) {
           own.call(this, dt);
           held = holds();
         }
         if (held) pace(was);
       };
       const deadline = performance.now() + ${budget};
       while (!held && performance.now() < deadline)
         await new Promise((done) => requestAnimationFrame(() => done()));
       if (!held) pace(was);
     }
     return held;`,
  );
}

/**
 * Waits until the node of `expr` shows and a press at its centre reaches it (or, with `within`,
 * reaches that node: a label inside a cell that takes the press), then taps there.
 */
export async function tapNode(
  page: Page,
  what: string,
  expr: string,
  within?: string,
  /** Ends the wait without a tap: what the tap was for happened meanwhile. */
  done?: () => Promise<boolean>,
) {
  let at: { x: number; y: number } | null = null;
  // The page looks for the node every few milliseconds itself, for a while at a time (briefly
  // where `done` is to be asked here between looks). An expression that reaches through a window
  // not open yet answers "not yet". A node found is looked at again two frames on (`nextFrames`),
  // once a view just added has set itself up, and taken where it still stands.
  const slice = done ? 60 : 2000;
  const find = () =>
    inPage<{ x: number; y: number } | null>(
      page,
      `const find = async () => {
         let n = null; let w = null;
         try { n = ${expr}; w = ${within ?? 'n'}; } catch {}
         return n && w && shown(n) && hits(n, w) ? centre(n) : null;
       };
       ${TWO_FRAMES}
       const end = performance.now() + ${slice};
       for (;;) {
         const first = await find();
         if (first) {
           await twoFrames();
           const again = await find();
           if (again && again.x === first.x && again.y === first.y) return again;
         }
         if (performance.now() > end) return null;
         await new Promise((done) => setTimeout(done, 4));
       }`,
    );
  await until(page, `${what} shown`, async () => {
    if (done && (await done())) {
      at = null;
      return true;
    }
    at = await find();
    return !!at;
  });
  const point = at as { x: number; y: number } | null;
  if (point) await page.mouse.click(point.x, point.y);
}

/** Opens the page and logs an account in (the development one by default), up to the server layer's next step. */
export async function logIn(
  page: Page,
  url: string,
  orientation: 0 | 1,
  query = '',
  account = 'tester',
): Promise<void> {
  await page.goto(`${url}?orientationgame=${orientation}${query}`);
  await until(page, 'the login scene', async () =>
    (await openSceneNames(page)).includes('InitScene'),
  );
  const input = await shownControl(page, 'InitLayerAccount', 'inputLoginName');
  await page.mouse.click(input.x, input.y);
  const box = await page.waitForSelector('input');
  await box.fill(account);
  await page.keyboard.press('Enter');
  await tap(page, 'InitLayerAccount', 'btnLogin');
  await until(page, 'the server layer', async () =>
    (await openSceneNames(page)).includes('InitLayerServer'),
  );
  // The login notices open over the layer once their window has loaded, which can be after the
  // layer shows: they are closed, and the next step is tapped only where a press reaches it and
  // once the server list has chosen a server (before, a press raises an alert), until the layer
  // has taken it.
  await until(page, 'the next step taken', async () => {
    const { taken, chosen } = await inPage<{ taken: boolean; chosen: boolean }>(
      page,
      `const { openScenes } = await import('/src/engine/layout/Scene.ts');
       const { DataManager } = await import('/src/player/DataManager.ts');
       const layer = openScenes().find((s) => s.constructor.name === 'InitLayerServer');
       return {
         taken: !layer || layer.entered === true,
         chosen: !!DataManager.Singleton.serverInfoSelect,
       };`,
    );
    if (taken) return true;
    const close = await control(page, 'LoginNoticeView', 'closeBtn');
    if (close?.shown && close.reached) await page.mouse.click(close.x, close.y);
    else if (chosen) {
      const next = await control(page, 'InitLayerServer', 'nextStepBtn');
      if (next?.shown && next.reached) await page.mouse.click(next.x, next.y);
    }
    // A few frames for the press to land before the next look.
    await nextFrames(page);
    return false;
  });
}

export interface MainCity {
  context: BrowserContext;
  page: Page;
  /** Errors the page threw. */
  errors: string[];
}

/** What `enterMainCity` takes beside the screen: the account, and the game clock's pace. */
export interface EnterOptions {
  /** The login name; the development account by default. */
  account?: string;
  /**
   * How many times as fast the page's game clock runs once in the city (`fastClock`): for a
   * walk-through whose fights and walks only have to end, not one that looks at a passing effect.
   */
  clock?: number;
  /**
   * The pages' frame pace (`paceFrames`): 30 by default; the window audit, which counts the
   * frames each window is given, at 60 (each a sixtieth of a second of the game's clock).
   */
  fps?: number;
  /** How far frames run at once may take the game's clock ahead of the wall's (`paceFrames`). */
  frameLeadMs?: number;
  /**
   * Leave the map name's banner to close at the game's pace, for a walk that shows it; by default
   * it goes on a fast clock (it stays a second and takes the taps meant for the city).
   */
  banner?: boolean;
}

/**
 * The login road without its taps, for tests that start in the main city: the account layer's
 * and the server layer's own handlers are called as their buttons would (the road itself is
 * tested with its taps by `logIn`).
 */
async function quickLogIn(
  page: Page,
  url: string,
  orientation: 0 | 1,
  query: string,
  account: string,
) {
  await page.goto(`${url}?orientationgame=${orientation}${query}`);
  const layer = (name: string) =>
    `const layer = nodes().find((n) => n.constructor?.name === '${name}' && n.active);
     if (!layer) return false;`;
  await untilInPage(
    page,
    'the login sent',
    `${layer('InitLayerAccount')}
     if (!layer.inputLoginName) return false;
     layer.inputLoginName.text = ${JSON.stringify(account)};
     layer.onClickLogin();
     return true;`,
  );
  await untilInPage(
    page,
    'the game entered',
    // Pressed once the server list has chosen a server: before, each press shows a notice.
    `${layer('InitLayerServer')}
     const { DataManager } = await import('/src/player/DataManager.ts');
     if (!layer.entered && DataManager.Singleton.serverInfoSelect) void layer.onClickEnter();
     return layer.entered === true;`,
  );
}

/**
 * Waits until `check` (statements after the prelude, with `nodes()` the stage's nodes, ending in
 * a `return`) answers true. The page looks every few milliseconds itself, so a step is seen as it
 * lands rather than at the next round trip from here; `until` still names a step that never comes.
 * With `frames`, a paced page runs a frame at once between looks (`runFramesNow`): for a wait on
 * the game's own time, not on the server.
 */
function untilInPage(page: Page, what: string, check: string, frames = false): Promise<void> {
  return until(page, what, () =>
    inPage<boolean>(
      page,
      `const nodes = () => {
         const out = [];
         const walk = (node) => {
           out.push(node);
           for (const child of node.children ?? []) walk(child);
         };
         walk(getStage());
         return out;
       };
       const check = async () => { ${check} };
       const end = performance.now() + 2000;
       while (!(await check())) {
         if (performance.now() > end) return false;
         if (${frames} && window.runFramesNow) await window.runFramesNow(1);
         else await new Promise((done) => setTimeout(done, 4));
       }
       return true;`,
    ),
  );
}

const BANNER_GONE = `return !ui.uiList.some((r) => r.visible && r.view?.constructor.name === 'SceneChangeView');`;

/**
 * Lets the map name's banner of a scene just entered close on a fast clock, once its screenshot
 * is taken: it stays a second of game time and takes the taps meant for the scene under it.
 */
export function bannerGone(page: Page): Promise<void> {
  return onFastClock(page, 20, () =>
    until(page, 'the map name banner gone', () => inPage<boolean>(page, BANNER_GONE)),
  );
}

/**
 * Logs an account in (the development one by default) and waits for the main scene's menu;
 * `query` adds "&…". The last parameter is the login name, or the options.
 */
export async function enterMainCity(
  env: Pick<DevBrowser, 'dev' | 'browser' | 'gameUrl'>,
  orientation: 0 | 1,
  width: number,
  height: number,
  query = '',
  options: string | EnterOptions = {},
): Promise<MainCity> {
  const {
    account = 'tester',
    clock = 1,
    fps,
    frameLeadMs,
    banner = false,
  } = typeof options === 'string' ? { account: options } : options;
  const viewport = { width, height };
  const { context, page } = await pacedPage(env.browser, viewport, fps, frameLeadMs);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // The page's last words, for a login that never arrives.
  const lines: string[] = [];
  page.on('console', (m) => {
    lines.push(`${m.type()}: ${m.text().slice(0, 200)}`);
    if (lines.length > 30) lines.shift();
  });
  try {
    await quickLogIn(page, env.gameUrl, orientation, query, account);
    await untilInPage(
      page,
      'the main scene with its menu',
      `const { openScenes } = await import('/src/engine/layout/Scene.ts');
       if (!openScenes().find((s) => s.constructor.name === 'GameScene')?.loaded) return false;
       const menu = nodes().find((n) => n.constructor?.name === 'MenuView' && n.active);
       return !!menu?.bagBtn && shown(menu.bagBtn);`,
    );
    if (!banner)
      await onFastClock(page, 8, () =>
        untilInPage(page, 'the map name banner gone', BANNER_GONE, true),
      );
  } catch (e) {
    throw new Error(
      `${(e as Error).message}; errors ${errors.join(' | ') || 'none'}\n${lines.join('\n')}`,
      { cause: e },
    );
  }
  if (clock !== 1) await fastClock(page, clock);
  // Made while this test walks, for the next login.
  keepSpare(env.browser, viewport, fps, frameLeadMs);
  return { context, page, errors };
}

/** Types into a text input of the stage: a tap opens the page's input box. */
export async function typeInto(page: Page, what: string, expr: string, text: string) {
  await tapNode(page, what, expr);
  const box = await page.waitForSelector('input');
  await box.fill(text);
  await page.keyboard.press('Enter');
}

/**
 * Taps the node until `done` holds: a tap can be dropped on a busy page. The tap sent is given
 * some frames to land before another, since a second tap can fall on what the first opened (an
 * alert's mask closes the alert); a node gone after a tap is not waited for again, since the
 * tap has then been taken and only its answer is awaited.
 */
export async function tapUntil(
  page: Page,
  what: string,
  expr: string,
  done: () => Promise<boolean>,
) {
  const there = () =>
    inPage<boolean>(
      page,
      `let n = null; try { n = ${expr}; } catch {} return !!n && shown(n) && hits(n);`,
    );
  let tapped = false;
  await until(page, what, async () => {
    if (await done()) return true;
    if (tapped && !(await there())) return false;
    // A slow close may end while the tap waits for its node: then there is nothing to tap.
    await tapNode(page, what, expr, undefined, done);
    tapped = true;
    for (let frame = 0; frame < 30; frame++) {
      if (await done()) return true;
      await nextFrames(page);
    }
    return false;
  });
}
