// The start page: its text table parsed (goal <= 5 ms), a zone of 500 servers in the server
// dialog scrolled a step at a time, headless (goal <= 1 ms a step: the cells shown are drawn
// again), and the page's first-load script size from the build's report.

import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { buildReport } from '../scripts/buildReport';
import { collectLayouts } from '../scripts/layouts';
import { EventCenter } from '../src/core/events/EventCenter';
import { setWarnSink } from '../src/engine/core/log';
import { timer } from '../src/engine/core/Timer';
import { getStage } from '../src/engine/display/Stage';
import { loader } from '../src/engine/loader/Loader';
import { flushMicrotasks } from '../src/engine/testing/flush';
import { installMemoryHost } from '../src/platform/memoryHost';
import { DeviceInfo } from '../src/sdk/DeviceInfo';
import { ScreenAdapter } from '../src/ui/ScreenAdapter';
import { DataManager } from '../src/start/account/DataManager';
import { ServerInfo } from '../src/start/account/ServerInfo';
import { wireStartProgram } from '../src/start/startWiring';
import { LanguageManager } from '../src/start/text/LanguageManager';
import { StartTextTable } from '../src/start/text/StartTextTable';
import { UIManager } from '../src/start/ui/UIManager';
import { SelectServerDlg } from '../src/start/ui/views/SelectServerDlg';
import { buildDist } from '../test/e2e/support/distSite';
import { BenchFailure } from './failure';
import type { Figure } from './run';
import { timePerRun } from './timing';

const SERVERS = 500;
const PARSE_GOAL_MS = 5;
const SCROLL_GOAL_MS = 1;

/**
 * Unlike the helper of the same name in timing.ts, this one also moves the engine clock: 12 frames
 * of 16 ms, or 192 ms. Promise callbacks run before each frame, and once more after the last for
 * what that frame finished.
 */
async function settle(frames = 12): Promise<void> {
  for (let i = 0; i < frames; i++) {
    await flushMicrotasks();
    timer.advance(16);
  }
  await flushMicrotasks();
}

/**
 * Builds the start program on an in-memory host, opens the server dialog on one zone and times its
 * list. The host is wired first, since the steps after it use the program's singletons.
 */
async function scrollFigure(): Promise<number> {
  const host = installMemoryHost({ href: 'http://start.test/start.html' });
  wireStartProgram(host);
  // No art is served here: the placeholders' warnings are not the figure.
  setWarnSink(() => {});
  DeviceInfo.data = { gameUrl: 'http://game.test/' };
  LanguageManager.Singleton.init();
  ScreenAdapter.setLandFlag(false);
  getStage().setDesignSize(640, 1136);
  for (const [file, layout] of Object.entries((await collectLayouts()).startFiles))
    loader.cacheRes(file, layout);
  const data = DataManager.Singleton;
  // The zone id here and the key given to setN below must agree, or the dialog would find no
  // servers for the zone.
  data.zoneInfos = [{ zoneId: 1, zoneName: '一区', zoneFlag: '1' }];
  data.zoneServerInfoList.setN(
    1,
    Array.from(
      { length: SERVERS },
      (_, i) =>
        new ServerInfo({
          serverId: i + 1,
          serverName: `S${i + 1}`,
          state: (i % 4) + 1,
          ip: '10.0.0.1',
          port: 9000,
        }),
    ),
  );
  const owner = { onSelectServer: () => {}, showBoxBottom: () => {} };
  // The promise is kept rather than awaited at once: engine time moves only when settle advances
  // it, and the dialog may need frames to finish.
  const making = UIManager.Singleton.create(SelectServerDlg, owner, 0);
  await settle();
  const dialog = await making;
  getStage().addChild(dialog);
  await settle();
  // Choosing the first group is what fills the server list, which the length check below confirms.
  dialog.listServerGroup.selectedIndex = 0;
  await settle();
  const list = dialog.listServer;
  if (list.array.length !== SERVERS) throw new Error(`the dialog shows ${list.array.length}`);
  const bar = list.scrollBar;
  let step = 0;
  const perStep = timePerRun(() => {
    // The step runs from 1 to 199 and then back to 0, so the bar moves by a 200th of its range
    // each time. With a range of 20,000, step 50 stands at 5,000. The jump back to the top is
    // timed as a step as well.
    step = (step + 1) % 200;
    bar.value = (bar.max * step) / 200;
    timer.advance(16);
  }, 500);
  dialog.destroy();
  EventCenter.Singleton.reset();
  return perStep;
}

async function startFirstLoad(): Promise<number> {
  // A build already in this folder is measured as it stands.
  const outDir = resolve('out/bench/dist');
  // The build bench makes the same build; a run of both builds once.
  if (!existsSync(resolve(outDir, 'start.html'))) await buildDist(outDir);
  // Divided by 1000, not 1024: 150,000 bytes are given as 150 kB.
  return buildReport(outDir).startFirstLoadGzip / 1000;
}

export async function run(): Promise<Figure[]> {
  // A new manager for each run makes init parse the whole table again.
  const parse = timePerRun(() => new LanguageManager().init(StartTextTable), 300);
  const scroll = await scrollFigure();
  // The figures are complete before the goals are checked, so a failure can carry them and the
  // runner still prints them.
  const figures: Figure[] = [
    { name: `text table parsed (goal <= ${PARSE_GOAL_MS} ms)`, value: parse, unit: 'ms' },
    {
      name: `server dialog, ${SERVERS} servers: a scroll step (goal <= ${SCROLL_GOAL_MS} ms)`,
      value: scroll,
      unit: 'ms',
    },
    { name: 'start page first-load script (gzip)', value: await startFirstLoad(), unit: 'kB' },
  ];
  // A time exactly on its goal passes. Both goals are tested, so one failure can name two faults.
  const faults = [
    ...(parse > PARSE_GOAL_MS ? [`the text table takes ${parse.toFixed(2)} ms`] : []),
    ...(scroll > SCROLL_GOAL_MS ? [`a scroll step takes ${scroll.toFixed(3)} ms`] : []),
  ];
  if (faults.length) throw new BenchFailure(figures, faults);
  return figures;
}
