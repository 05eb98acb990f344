// The tap audit's test body. For one screen and one player (the development player, or a new
// player at level 15), the main screen and every window that has a key are dealt into PARTS parts,
// one file each (tapAudit*.e2e.ts), so the parts run side by side on separate workers.

import { mkdirSync, writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import type { useDevBrowser } from '../support/devBrowser';
import { enterMainCity, inPage } from '../support/mainCity';
import { browserFramesEvery } from '../support/stageControls';
import { AUDIT } from '../windowFit/audit';
import { canvasDrawing } from '../windowFit/everyWindow';
import { TAPS, UNTAPPED } from './taps';

/** The files each screen and player's audit is dealt into. */
export const PARTS = 3;

/** The players the audit taps as: the development one, and a new one at level 15. */
export type Player = 'tester' | 'new';

const MAIN_SCREEN = 'main screen';

interface Resume {
  pages: number[][][];
  page: number;
  control: number;
}

export function tapEveryControl(
  env: ReturnType<typeof useDevBrowser>,
  player: Player,
  label: string,
  orientation: 0 | 1,
  width: number,
  height: number,
  part: number,
): void {
  it(`every control answers a tap in ${label} as ${player}, part ${part + 1} of ${PARTS}`, { timeout: 120_000 }, async () => {
    const account = player === 'tester' ? 'tester' : 'newcomer15';
    if (player === 'new') env.dev.server.world.newPlayer(account, 15);
    const errors: string[] = [];
    let leave = async () => {};
    const enter = async (): Promise<Page> => {
      await leave();
      const { context, page, errors: thrown } = await enterMainCity(env, orientation, width, height, '', {
        account,
        fps: 60,
        frameLeadMs: Infinity,
      });
      leave = async () => {
        errors.push(...thrown);
        await context.close();
      };
      await inPage(
        page,
        `await (await import('/src/ui/windowRegistry.ts')).loadAllLazyWindows(); ${AUDIT} ${TAPS} return true;`,
      );
      await browserFramesEvery(page, 12);
      await canvasDrawing(page, false);
      return page;
    };
    let page = await enter();
    const names = await inPage<string[]>(
      page,
      `const reg = await import('/src/ui/windowRegistry.ts');
       // Pages a host window shows in its page area are tapped in their host.
       const { WELFARE_PAGES } = await import('/src/game/welfare/welfarePages.ts');
       const hosted = new Set(WELFARE_PAGES.values());
       await reg.loadAllLazyWindows();
       return reg.registeredWindowNames().filter((n) => !hosted.has(n)).sort();`,
    );
    expect(names.length).toBeGreaterThan(50);
    const mine = [MAIN_SCREEN, ...names.filter((n) => !UNTAPPED[n])].filter((_, i) => i % PARTS === part);
    const silent: string[] = [];
    for (const name of mine) {
      let resume: Resume | null = null;
      for (let round = 0; round < 20; round++) {
        const started = Date.now();
        const out: { silent: string[]; tapped: number; resume: Resume | null; away?: boolean } = await inPage(
          page,
          `return tapThrough(${JSON.stringify(name)}, ${JSON.stringify(resume)});`,
        );
        if (process.env.TAP_TRACE) console.log(name, Date.now() - started, out.tapped, out.silent.length, !!out.resume);
        silent.push(...out.silent);
        resume = out.resume;
        if (!resume) {
          if (out.away) page = await enter();
          break;
        }
        // A tap left the city (a fight, another map, the login): in again, on from the next.
        page = await enter();
      }
    }
    await leave();
    if (process.env.TAP_TRACE) {
      mkdirSync('out/tapAudit', { recursive: true });
      writeFileSync(`out/tapAudit/${label}-${player}-${part + 1}.txt`, silent.join('\n') + '\n');
    }
    expect(silent, `controls that answer no tap:\n${silent.join('\n')}`).toEqual([]);
    expect(errors).toEqual([]);
  });
}
