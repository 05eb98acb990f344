// Browser tests of the built game: dist/ built once per run for the files that need it, served by the
// plain static server beside the local test server, and Chromium on a font configuration
// without any Chinese face, so that what the page shows of Chinese comes from its own web font.
// The page is read through the debug handles (`stage`, `ui`, `world`) of the debug parameter.

import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startTestServer, type TestServer } from '../../../server/index';
import { launchChromium } from '../../../scripts/chromium';
import { startStaticServer, type StaticServer } from '../../../scripts/staticServer';
import { runBuild } from './sharedBuild';
import { nextFrames, pollPauses } from './stageControls';
import { waitDeadline } from './testDeadline';

export interface DistSite {
  readonly site: StaticServer;
  readonly server: TestServer;
  readonly browser: Browser;
  readonly outDir: string;
}

/** Font folders without a Chinese face; the ones the machine has. */
const LATIN_FONTS = ['/usr/share/fonts/truetype/dejavu', '/usr/share/fonts/truetype/liberation'];

/** A font configuration of Latin faces only, for the browser's environment. */
export function latinOnlyFonts(dir: string): Record<string, string> {
  mkdirSync(dir, { recursive: true });
  const dirs = LATIN_FONTS.filter((d) => existsSync(d))
    .map((d) => `  <dir>${d}</dir>`)
    .join('\n');
  const file = resolve(dir, 'fonts.conf');
  writeFileSync(
    file,
    `<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig>\n${dirs}\n  <cachedir>${resolve(dir, 'cache')}</cachedir>\n</fontconfig>\n`,
  );
  return { FONTCONFIG_FILE: file };
}

export { buildDist, SHARED_DIST } from './sharedBuild';

/** The built game of this run (see sharedBuild.ts). */
export function sharedDist(): Promise<string> {
  return runBuild('dist');
}

export async function startDistSite(name: string): Promise<DistSite> {
  const outDir = await sharedDist();
  const server = await startTestServer({ port: 0, host: '127.0.0.1', devWorld: true });
  const site = await startStaticServer(outDir);
  const browser = await launchChromium(latinOnlyFonts(resolve(`out/${name}/fonts`)));
  return { site, server, browser, outDir };
}

export async function stopDistSite(env: DistSite | undefined): Promise<void> {
  await env?.browser.close();
  await env?.site.close();
  await env?.server.close();
}

/** The game's address on the static server, with the login address and the debug handles. */
export function gameUrl(env: DistSite, orientation: 0 | 1): string {
  const login = encodeURIComponent(env.server.url);
  return `${env.site.url}?orientationgame=${orientation}&debug=true&loginAddr=${login}`;
}

/**
 * In the page before each expression: `find(owner, ...path)` (a node by the class name of an
 * active node on the stage, then field or child names), `shown(node)`, `hits(node)`, `centre`.
 */
const PRELUDE = `
  const stage = window.stage;
  const ui = window.ui;
  const walk = (node, out) => {
    out.push(node);
    for (const child of node.children ?? []) walk(child, out);
    return out;
  };
  const find = (owner, ...path) => {
    let node = walk(stage, []).find((n) => n.constructor?.name === owner && n.active) ?? null;
    for (const step of path) node = node?.[step] ?? node?.getChildByName?.(step) ?? null;
    return node;
  };
  const shown = (node) => {
    let on = !!node && node.active !== false;
    for (let n = node; n && on; n = n.parent) on = n.visible !== false;
    return on;
  };
  const centreOf = (node) => node.localToGlobal({ x: node.width / 2, y: node.height / 2 }, true);
  const hits = (node) => {
    const g = centreOf(node);
    for (let n = stage.hitTest(g.x, g.y); n; n = n.parent) if (n === node) return true;
    return false;
  };
  const centre = (node) => {
    const rect = document.getElementById('stage').getBoundingClientRect();
    const g = centreOf(node);
    return { x: rect.left + (g.x * rect.width) / stage.width, y: rect.top + (g.y * rect.height) / stage.height };
  };
`;

export function inPage<T>(page: Page, body: string): Promise<T> {
  return page.evaluate(
    `(() => { if (!window.stage) return null; ${PRELUDE}${body} })()`,
  ) as Promise<T>;
}

export async function until(
  page: Page,
  what: string,
  check: () => Promise<boolean>,
  ms = 60_000,
): Promise<void> {
  const deadline = waitDeadline(ms);
  const pause = pollPauses();
  while (!(await check().catch(() => false))) {
    if (Date.now() > deadline) throw new Error(`${what} did not happen`);
    await page.waitForTimeout(pause());
  }
}

/** Where a shown control that a press reaches stands, or null. */
export function controlAt(
  page: Page,
  owner: string,
  ...path: string[]
): Promise<{ x: number; y: number } | null> {
  const args = JSON.stringify([owner, ...path]);
  return inPage(
    page,
    `const n = find(...${args}); return n && shown(n) && hits(n) ? centre(n) : null;`,
  );
}

/**
 * What a player taps next on the server layer of the built game: the notice's close, the
 * alert's confirm (the enter tapped before the server list came in asks for a server), or enter.
 */
export async function serverLayerNext(page: Page): Promise<{ x: number; y: number } | null> {
  return (
    (await controlAt(page, 'LoginNoticeView', 'closeBtn')) ??
    (await controlAt(page, 'PopupView', 'querenBtn')) ??
    (await controlAt(page, 'InitLayerServer', 'nextStepBtn'))
  );
}

/** Taps a control once it is shown, reachable and standing still over two frames. */
export async function tapControl(page: Page, owner: string, ...path: string[]): Promise<void> {
  let at: { x: number; y: number } | null = null;
  await until(page, `${owner} ${path.join('.')} shown`, async () => {
    const first = await controlAt(page, owner, ...path);
    if (!first) return false;
    await nextFrames(page);
    at = await controlAt(page, owner, ...path);
    return !!at && at.x === first.x && at.y === first.y;
  });
  await page.mouse.click(at!.x, at!.y);
}
