// The world-frame benchmark in the browser: the program's wiring and the development data, the
// main city of the benchmark scene (200 walking players, two heroes each, or `?walkers=` of them
// with the display limit at `?limit=`) in the world root layer's game container, and per frame
// the script time of the tick (timers and the world's frame) and of the canvas draw. Results in
// `window.__worldBench`.

import { bootProgram } from '../../src/app/wiring';
import { ConfigDatabase } from '../../src/config/ConfigDatabase';
import { loadSqlEngine } from '../../src/config/sqlEngine';
import { timer } from '../../src/engine/core/Timer';
import { urlSettings } from '../../src/engine/loader/urlFormat';
import { GameSpeed } from '../../src/core/time/GameSpeed';
import { Player } from '../../src/player/Player';
import { UserData } from '../../src/player/UserData';
import { GameWorldManager } from '../../src/game/world/GameWorldManager';
import { MapAgent } from '../../src/game/world/MapAgent';
import { getPb, loadProtocol } from '../../src/net/pb';
import { installBrowserHost } from '../../src/platform/browser/installBrowserHost';
import { Sprite } from '../../src/engine/display/Sprite';
import { SystemManager } from '../../src/game/system/SystemManager';
import { startDevStage } from './devStage';
import {
  BENCH_USER_ID,
  FIGURE_LIMIT,
  startWorldBench,
  WALKERS,
  type WorldBenchScene,
} from './worldBenchScene';

await loadProtocol();

const FRAMES = 300;
const query = new URLSearchParams(location.search);
const walkers = Number(query.get('walkers') ?? WALKERS);
const limit = Number(query.get('limit') ?? FIGURE_LIMIT);

export interface WorldBenchResult {
  done: boolean;
  tick: number;
  draw: number;
  figures: number;
  /** Means, finer than the medians where the page's clock is coarse. */
  tickMean: number;
  drawMean: number;
  /** The renderer's counts of the last frame. */
  nodes: number;
  draws: number;
  culled: number;
  placeholders: number;
}

declare global {
  interface Window {
    __worldBench?: WorldBenchResult;
  }
}

const host = installBrowserHost();
bootProgram(host);
const { stage, engine } = startDevStage();
engine.stop();
urlSettings.basePath = '/res/generated/';
await loadSqlEngine({ wasmUrl: '/node_modules/sql.js/dist/sql-wasm-browser.wasm' });
ConfigDatabase.Singleton.init(await (await fetch('/res/data/data.bin')).arrayBuffer());
Player.Singleton.create(
  new UserData(getPb().create('UserInfo', { id: BENCH_USER_ID, nickName: 'bench', level: 12 })),
);

const container = stage.addChild(new Sprite());
const scale = SystemManager.Singleton.mapScale;
container.scale(scale, scale);
GameWorldManager.Singleton.setGameContainer(container);
const start = startWorldBench(undefined, undefined, walkers, limit);
await new Promise<void>((resolve) => {
  const wait = () => (MapAgent.Singleton.isLoadedMapData ? resolve() : setTimeout(wait, 20));
  wait();
});
container.addChild(MapAgent.Singleton.getMapActor()!);
const scene: WorldBenchScene = start.ready();

const result: WorldBenchResult = {
  done: false,
  tick: 0,
  draw: 0,
  figures: 0,
  tickMean: 0,
  drawMean: 0,
  nodes: 0,
  draws: 0,
  culled: 0,
  placeholders: 0,
};
window.__worldBench = result;
const ticks: number[] = [];
const draws: number[] = [];
const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)]!;
const mean = (list: number[]) => list.reduce((a, b) => a + b, 0) / list.length;

let frame = 0;
const step = () => {
  const t0 = performance.now();
  timer.tick(1000 / 60);
  GameSpeed.Singleton.initTimeDelta();
  scene.frame(frame);
  const t1 = performance.now();
  engine.renderer.render();
  const t2 = performance.now();
  // Warm-up frames (the figures' clips loading) are not counted.
  if (frame >= 60) {
    ticks.push(t1 - t0);
    draws.push(t2 - t1);
  }
  frame++;
  if (ticks.length >= FRAMES) {
    Object.assign(result, {
      done: true,
      tick: median(ticks),
      draw: median(draws),
      figures: scene.world.displayCount,
      tickMean: mean(ticks),
      drawMean: mean(draws),
      nodes: engine.renderer.stats.nodes,
      draws: engine.renderer.stats.draws,
      culled: engine.renderer.stats.culled,
      placeholders: engine.renderer.stats.placeholders,
    });
    return;
  }
  requestAnimationFrame(step);
};
requestAnimationFrame(step);
