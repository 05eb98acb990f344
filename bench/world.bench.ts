// One world frame of the main city with 200 other players walking (two heroes each, a new target
// every 2 s, the display limit at its highest): agents, state machines, routes, culling and head
// items, headless. The browser's tick and canvas draw of the same scene are measured on
// test/pages/world-bench.html, and of a crowd of 400 walkers with the display limit at 600, whose
// goal is tick + draw within 3 ms.

import { readFileSync } from 'node:fs';
import { AgentState } from '../src/core/enums/AgentState';
import { openDevDatabase } from '../scripts/data/testDatabase';
import { bootProgram } from '../src/app/wiring';
import { timer } from '../src/engine/core/Timer';
import { setWarnSink } from '../src/engine/core/log';
import { loader } from '../src/engine/loader/Loader';
import { MemorySource } from '../src/engine/loader/sources';
import { flushMicrotasks } from '../src/engine/testing/flush';
import { GameSpeed } from '../src/core/time/GameSpeed';
import { Player } from '../src/player/Player';
import { UserData } from '../src/player/UserData';
import { getPb } from '../src/net/pb';
import { installMemoryHost } from '../src/platform/memoryHost';
import { BENCH_USER_ID, startWorldBench } from '../test/pages/worldBenchScene';
import { launchChromium } from '../scripts/chromium';
import { startDev } from '../scripts/dev';
import type { WorldBenchResult } from '../test/pages/worldBench';
import type { Figure } from './run';

const FRAMES = 1200;

function quantile(sorted: number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
}

async function headless(): Promise<Figure[]> {
  bootProgram(installMemoryHost());
  await openDevDatabase();
  setWarnSink(() => {});
  loader.source = new MemorySource({
    'res/map/1000.mem': JSON.parse(readFileSync('res/generated/res/map/1000.mem', 'utf8')),
  });
  Player.Singleton.create(
    new UserData(getPb().create('UserInfo', { id: BENCH_USER_ID, nickName: 'bench', level: 12 })),
  );
  const start = startWorldBench();
  await flushMicrotasks();
  timer.advance(20);
  const scene = start.ready();
  const times: number[] = [];
  for (let i = 0; i < FRAMES; i++) {
    timer.advance(16, 16);
    GameSpeed.Singleton.initTimeDelta();
    const t0 = performance.now();
    scene.frame(i);
    times.push(performance.now() - t0);
  }
  const settled = times.slice(200).sort((a, b) => a - b);
  return [
    { name: 'headless world frame, median', value: quantile(settled, 0.5), unit: 'ms' },
    { name: 'headless world frame, 95th percentile', value: quantile(settled, 0.95), unit: 'ms' },
    { name: 'figures drawn', value: scene.world.displayCount, unit: 'figures' },
    {
      name: 'players walking at the end',
      value: scene.world.agents.filter((a) => a.isInState(AgentState.STATE_MOVE)).length,
      unit: 'agents',
    },
  ];
}

/** The crowd with a goal: walkers, display limit, tick + draw in ms. */
const CROWD = { walkers: 400, limit: 600, goal: 3 };

async function chromium(): Promise<Figure[]> {
  const dev = await startDev({ clientPort: 0, serverPort: 0, quiet: true });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 640, height: 1136 } });
    const measure = async (query: string): Promise<WorldBenchResult> => {
      // A loaded machine transforms the page's modules slowly on its first load.
      await page.goto(`${dev.clientUrl}test/pages/world-bench.html${query}`, { timeout: 120_000 });
      await page.waitForFunction(() => window.__worldBench?.done, null, { timeout: 120_000 });
      return page.evaluate(() => window.__worldBench!);
    };
    const r = await measure('');
    const crowd = await measure(`?walkers=${CROWD.walkers}&limit=${CROWD.limit}`);
    const of = `${CROWD.walkers} walkers, limit ${CROWD.limit}`;
    return [
      { name: 'Chromium world tick, median', value: r.tick, unit: 'ms' },
      { name: 'Chromium canvas draw, median', value: r.draw, unit: 'ms' },
      { name: 'Chromium tick + draw', value: r.tick + r.draw, unit: 'ms' },
      { name: 'Chromium figures drawn', value: r.figures, unit: 'figures' },
      { name: `Chromium ${of}: world tick, median`, value: crowd.tick, unit: 'ms' },
      { name: `Chromium ${of}: canvas draw, median`, value: crowd.draw, unit: 'ms' },
      {
        name: `Chromium ${of}: tick + draw (goal <= ${CROWD.goal} ms)`,
        value: crowd.tick + crowd.draw,
        unit: 'ms',
      },
      { name: `Chromium ${of}: figures drawn`, value: crowd.figures, unit: 'figures' },
      { name: `Chromium ${of}: nodes visited`, value: crowd.nodes, unit: 'nodes' },
      { name: `Chromium ${of}: draw calls`, value: crowd.draws, unit: 'draws' },
    ];
  } finally {
    await browser.close();
    await dev.close();
  }
}

export async function run(): Promise<Figure[]> {
  return [...(await headless()), ...(await chromium())];
}
