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
import { STILL_SILENT } from './stillSilent';
import { DEFAULT_TAP_COST, TAP_COSTS } from './tapCosts';
import { TAPS, UNTAPPED } from './taps';

/** The files each screen and player's audit is dealt into. */
export const PARTS = 3;

/** The players the audit taps as: the development one, and a new one at level 15. */
export type Player = 'tester' | 'new';

const MAIN_SCREEN = 'main screen';

/**
 * The windows dealt into parts of about the same wall time: costliest first, each to the part
 * with the least so far (by name where two cost the same), so that every file of a set ends at
 * about the same time and the three files of a set deal alike.
 */
export function dealParts(names: readonly string[], parts: number): string[][] {
  const cost = (name: string) => TAP_COSTS[name] ?? DEFAULT_TAP_COST;
  const dealt = Array.from({ length: parts }, () => ({ names: [] as string[], total: 0 }));
  const order = [...names].sort((a, b) => cost(b) - cost(a) || (a < b ? -1 : a > b ? 1 : 0));
  for (const name of order) {
    const least = dealt.reduce((l, d) => (d.total < l.total ? d : l));
    least.names.push(name);
    least.total += cost(name);
  }
  // Each part taps its windows in name order, as one part alone would.
  return dealt.map((d) =>
    d.names.sort((a, b) =>
      a === MAIN_SCREEN ? -1 : b === MAIN_SCREEN ? 1 : a < b ? -1 : a > b ? 1 : 0,
    ),
  );
}

/** A silent control as STILL_SILENT names it: its line without its place in the tree. */
const silentKey = (line: string) => line.replace(/ at [0-9.]+: /, ': ').replace(/\d+/g, '#');

/**
 * The window's controls known to answer nothing yet, which the page does not wait on again;
 * TAP_ALL=1 taps them too (to see which have been mended).
 */
const known = (window: string) =>
  process.env.TAP_ALL
    ? []
    : [...STILL_SILENT].filter(
        (key) =>
          key.startsWith(`${silentKey(window)}: `) || key.startsWith(`${silentKey(window)} page `),
      );

interface Walked {
  silent: string[];
  answered?: string[];
  tapped: number;
  resume: Resume | null;
  away?: boolean;
}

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
  it(
    `every control answers a tap in ${label} as ${player}, part ${part + 1} of ${PARTS}`,
    { timeout: 240_000 },
    async () => {
      const account = player === 'tester' ? 'tester' : 'newcomer15';
      if (player === 'new') env.dev.server.world.newPlayer(account, 15);
      const errors: string[] = [];
      // Wall time by phase, for TAP_TRACE.
      const phases: Record<string, number> = {};
      const began = Date.now();
      let leave = async () => {};
      const enter = async (): Promise<Page> => {
        const entered = Date.now();
        try {
          return await enterOnce();
        } finally {
          phases.enter = (phases.enter ?? 0) + Date.now() - entered;
        }
      };
      const enterOnce = async (): Promise<Page> => {
        await leave();
        const {
          context,
          page,
          errors: thrown,
        } = await enterMainCity(env, orientation, width, height, '', {
          account,
          fps: 60,
          frameLeadMs: Infinity,
        });
        leave = async () => {
          leave = async () => {};
          errors.push(...thrown);
          await context.close();
        };
        await inPage(
          page,
          `await (await import('/src/ui/windowRegistry.ts')).loadAllLazyWindows(); ${AUDIT} ${TAPS} globalThis.tapTrace = ${!!process.env.TAP_TRACE}; return true;`,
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
      // TAP_WINDOWS=A,B taps only those windows (in the first part), to try a mend.
      const only = process.env.TAP_WINDOWS?.split(',');
      const mine = only
        ? part === 0
          ? [MAIN_SCREEN, ...names].filter((n) => only.includes(n))
          : []
        : dealParts([MAIN_SCREEN, ...names.filter((n) => !UNTAPPED[n])], PARTS)[part]!;
      const silent: string[] = [];
      const answered: string[] = [];
      // Each window's wall time with its logins anew, for TAP_TRACE (the table of tapCosts.ts).
      const costs: string[] = [];
      try {
        for (const name of mine) {
          const windowStarted = Date.now();
          let resume: Resume | null = null;
          for (let round = 0; round < 20; round++) {
            const started = Date.now();
            let out: Walked;
            try {
              out = await inPage<Walked>(
                page,
                `return tapThrough(${JSON.stringify(name)}, ${JSON.stringify(resume)}, ${JSON.stringify(known(name))});`,
              );
            } catch (e) {
              // The page itself went (a tap that navigates past the audit's guard).
              silent.push(`${name}: tapping stopped: ${String(e).split('\n')[0]}`);
              page = await enter();
              break;
            }
            if (process.env.TAP_TRACE)
              console.log(name, Date.now() - started, out.tapped, out.silent.length, !!out.resume);
            if (process.env.TAP_TRACE)
              for (const [k, v] of Object.entries(
                await inPage<Record<string, number>>(
                  page,
                  'const p = { ...globalThis.tapPhases }; for (const k in globalThis.tapPhases) delete globalThis.tapPhases[k]; return p;',
                ),
              ))
                phases[k] = (phases[k] ?? 0) + v;
            silent.push(...out.silent);
            answered.push(...(out.answered ?? []));
            resume = out.resume;
            // A tap (or the window's opening) left the city: in again, on from the next control.
            if (resume || out.away) page = await enter();
            if (!resume) break;
          }
          costs.push(`${name} ${Date.now() - windowStarted}`);
        }
      } finally {
        await leave();
      }
      if (process.env.TAP_TRACE) {
        mkdirSync('out/tapAudit', { recursive: true });
        console.log(
          'phases',
          Date.now() - began,
          Object.entries(phases)
            .map(([k, v]) => `${k} ${Math.round(v)}`)
            .join(', '),
        );
        const keys = silent.map(silentKey);
        writeFileSync(`out/tapAudit/${label}-${player}-${part + 1}.txt`, keys.join('\n') + '\n');
        writeFileSync(
          `out/tapAudit/${label}-${player}-${part + 1}-costs.txt`,
          costs.join('\n') + '\n',
        );
        writeFileSync(
          `out/tapAudit/${label}-${player}-${part + 1}-answers.txt`,
          answered
            .map((a) => a.replace(/^(.*) -> /, (_, k: string) => `${silentKey(k)} -> `))
            .join('\n') + '\n',
        );
      }
      const unknown = silent.filter((line) => !STILL_SILENT.has(silentKey(line)));
      expect(unknown, `controls that answer no tap:\n${unknown.join('\n')}`).toEqual([]);
      expect(errors).toEqual([]);
    },
  );
}
