// The layout audit's test body. Each orientation's windows are dealt into PARTS parts, one file
// each (windowFit*.e2e.ts), so the parts run side by side on separate workers; between them every
// window is audited.

import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import type { useDevBrowser } from '../support/devBrowser';
import { enterMainCity, inPage, shot } from '../support/mainCity';
import { browserFramesEvery } from '../support/stageControls';
import { AUDIT } from './audit';
import { boxedCharacters } from './texts';

/** The files each orientation's audit is dealt into. */
export const PARTS = 5;

/** The stage canvas's calls that put pixels on it. */
const DRAWING = [
  'drawImage',
  'fillRect',
  'fillText',
  'strokeText',
  'fill',
  'stroke',
  'putImageData',
  'clearRect',
];

/**
 * The audit reads the windows' nodes, not their pixels: while it runs, the stage canvas's drawing
 * calls do nothing (the game's frames still run, the renderer's own work included; painting the
 * frames took about half of the audit's time). Put back, the next frame is drawn in full.
 */
export function canvasDrawing(page: Page, on: boolean): Promise<null> {
  return inPage<null>(
    page,
    `const ctx = document.querySelector('canvas#stage').getContext('2d');
     for (const name of ${JSON.stringify(DRAWING)}) {
       if (${on}) delete ctx[name];
       else ctx[name] = () => {};
     }
     if (${on}) (await import('/src/engine/display/sceneChanges.ts')).sceneChanged();
     return null;`,
  );
}

export function auditEveryWindow(
  env: ReturnType<typeof useDevBrowser>,
  label: string,
  orientation: 0 | 1,
  width: number,
  height: number,
  part: number,
): void {
  it(`in ${label}, part ${part + 1} of ${PARTS}`, { timeout: 240_000 }, async () => {
    const { context, page, errors } = await enterMainCity(env, orientation, width, height, '', {
      fps: 60,
      // The audit runs the frames each window needs itself and waits on the server's answers.
      frameLeadMs: Infinity,
    });
    const names = await inPage<string[]>(
      page,
      `const reg = await import('/src/ui/windowRegistry.ts');
       await reg.loadAllLazyWindows();
       return reg.registeredWindowNames().sort();`,
    );
    expect(names.length).toBeGreaterThan(50);
    // Dealt by turns rather than cut in runs: the heavy full-screen windows share a prefix.
    const mine = names.filter((_, i) => i % PARTS === part);
    // FIT_WINDOWS=A,B audits those windows only, in every part (to try a mend).
    const only = process.env.FIT_WINDOWS?.split(',');
    const audited = only ? names.filter((n) => only.includes(n)) : mine;
    // The audit's helpers are defined in the page once, then called per window.
    await inPage(page, `${AUDIT} return true;`);
    // What the window manager keeps between opens is audited again once reopened: a window must
    // lay out what it kept as it laid out what it fetched.
    const reopened = new Set(
      await inPage<string[]>(page, `return reopenedWindows(${JSON.stringify(audited)});`),
    );
    const runs = audited.flatMap((n) => (reopened.has(n) ? [n, n] : [n]));
    // The browser's own frames would only compete with them for the page's thread.
    await browserFramesEvery(page, 12);
    await canvasDrawing(page, false);
    const found: string[] = [];
    const seen = new Set<string>();
    for (const name of runs) {
      const started = Date.now();
      const again = seen.has(name);
      seen.add(name);
      const problems = await inPage<string[]>(
        page,
        `return openAndAudit(${JSON.stringify(name)});`,
      );
      if (process.env.FIT_TRACE) console.log(name, Date.now() - started, problems);
      if (problems.length > 0) {
        found.push(`${name}${again ? ' (opened again)' : ''}: ${problems.join('; ')}`);
        await canvasDrawing(page, true);
        await shot(page, `fit-${label}-${name}`);
        await canvasDrawing(page, false);
        await inPage(page, 'return closeAudited();');
      }
    }
    found.push(...(await boxedCharacters(page)));
    expect(found, found.join('\n')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
}
