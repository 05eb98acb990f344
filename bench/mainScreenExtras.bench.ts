// The main screen's frame extras: the minimap following a walking hero, the marquee scrolling a
// message and landscape rain with its bursts. Headless, on one engine clock: the frame cost with
// the three running less the bare clock's, goal at most 0.3 ms together. In Chromium, on the
// main scene's page in landscape: the draw of the whole stage with the three shown less with
// them hidden, alternate frames of one page, goal at most 1 ms.

import MiniMapViewLayout from '../res/layouts/scene/common/MiniMapView';
import TopSystemViewLayout from '../res/layouts/scene/game/view/TopSystemView';
import { meta } from '../src/config/MetaFacade';
import { WeatherType } from '../src/core/enums/WeatherType';
import { setWarnSink } from '../src/engine/core/log';
import { timer } from '../src/engine/core/Timer';
import { setStage, Stage } from '../src/engine/display/Stage';
import { Sprite } from '../src/engine/display/Sprite';
import { registerEngineComponents } from '../src/engine/layout/registerComponents';
import { loader } from '../src/engine/loader/Loader';
import { MainUIEffectManager } from '../src/game/main/MainUIEffectManager';
import { MiniMapView } from '../src/game/main/MiniMapView';
import { TopSystemView } from '../src/game/main/TopSystemView';
import { topViewServices } from '../src/game/main/topViewServices';
import { MapAgent } from '../src/game/world/MapAgent';
import { WorldHelper } from '../src/game/world/WorldHelper';
import { setWallClock, timerClock } from '../src/platform/clock';
import { ScreenAdapter } from '../src/ui/ScreenAdapter';
import { onMainPage } from './mainPage';
import type { Figure } from './run';
import { timePerRun } from './timing';
import { quietTopView } from '../test/support/quietMainScene';

const FRAME = 1000 / 60;

function headless(): Figure {
  registerEngineComponents();
  // The clips' resource cache keeps time by the wall clock: here the engine clock's.
  setWallClock(timerClock(timer, 0));
  // No art headless: the placeholders' warnings are not the figure.
  setWarnSink(() => {});
  const stage = new Stage(1136, 640);
  setStage(stage);
  ScreenAdapter.setLandFlag(true);
  const bare = timePerRun(() => timer.tick(FRAME));

  loader.cacheRes('scene/common/MiniMapView.scene', MiniMapViewLayout.root);
  loader.cacheRes('scene/game/view/TopSystemView.scene', TopSystemViewLayout.root);
  loader.cacheRes('scene/game/view/TopSystemViewLand.scene', TopSystemViewLayout.land!);
  // A map of 4,096 × 2,048 reduced 4 times, and a hero walking across it.
  const data = { mapResId: 1000, mapId: 1000, mapWidth: 4096, mapHeight: 2048 };
  const hero = { x: 100, y: 1000 };
  // Stand-ins on the program's singletons (and the landscape flag), taken back at the end: later
  // benches read them.
  const agent = MapAgent.Singleton;
  const facade = meta as { getMapMeta: unknown };
  const kept = {
    getMapData: agent.getMapData,
    getMapMeta: facade.getMapMeta,
    meAgent: Object.getOwnPropertyDescriptor(WorldHelper, 'meAgent'),
  };
  agent.getMapData = () => data as never;
  Object.defineProperty(WorldHelper, 'meAgent', {
    get: () => ({ getPos: () => hero }),
    configurable: true,
  });
  facade.getMapMeta = () => ({ reduce_times: 4 });
  const line = { str: '系统公告：欢迎来到游戏，祝你玩得愉快', msgId: 9998 };
  topViewServices.fill({
    ...quietTopView(),
    systemMessages: { shiftSystemMsg: () => line },
  });

  const miniMap = new MiniMapView();
  miniMap.init({ pointXLb: { text: '' }, pointYLb: { text: '' } });
  const marquee = new TopSystemView();
  const box = new Sprite();
  stage.addChild(miniMap);
  stage.addChild(marquee);
  stage.addChild(box);
  timer.tick(FRAME);
  marquee.showSystemMsg();
  const weather = MainUIEffectManager.Singleton;
  weather.startPlayMainUIEffect(box, WeatherType.MODERATERAIN);
  // Until the grid is full and the bursts run.
  for (let i = 0; i < 2000; i++) timer.tick(FRAME);
  const extras = timePerRun(() => {
    hero.x = (hero.x + 4.5) % 4096;
    timer.tick(FRAME);
  });
  weather.clear();
  setStage(null);
  setWarnSink(null);
  setWallClock(null);
  ScreenAdapter.setLandFlag(false);
  agent.getMapData = kept.getMapData;
  facade.getMapMeta = kept.getMapMeta;
  if (kept.meAgent) Object.defineProperty(WorldHelper, 'meAgent', kept.meAgent);
  else delete (WorldHelper as { meAgent?: unknown }).meAgent;
  return {
    name: 'headless extras per frame: minimap, marquee, landscape rain (goal <= 0.3 ms)',
    value: Math.max(0, extras - bare),
    unit: 'ms',
  };
}

/** The mean of the middle four fifths (the page's clock counts in steps of 0.1 ms). */
function typical(values: number[]): number {
  const s = values.slice().sort((a, b) => a - b);
  const kept = s.slice(Math.floor(s.length * 0.1), Math.ceil(s.length * 0.9));
  return kept.reduce((sum, v) => sum + v, 0) / kept.length;
}

const DRAW = `(async () => {
  const { CanvasRenderer } = await import('/src/engine/render/CanvasRenderer.ts');
  const { getStage } = await import('/src/engine/display/Stage.ts');
  const { GameScene } = await import('/src/game/main/GameScene.ts');
  const scene = GameScene.getSingleton();
  const extras = [scene.fullEffectBox, scene.systemView, scene.topView.miniMapView];
  const canvas = document.createElement('canvas');
  const renderer = new CanvasRenderer(canvas, getStage());
  renderer.fit(1);
  // Frames in turn: nothing extra, all three, then each alone.
  const cases = [[], extras, [extras[0]], [extras[1]], [extras[2]]];
  const times = cases.map(() => []);
  for (let i = 0; i < 600; i++) {
    const k = i % cases.length;
    for (const e of extras) e.visible = cases[k].includes(e);
    const t = performance.now();
    renderer.render();
    renderer.canvas.getContext('2d').getImageData(0, 0, 1, 1);
    times[k].push(performance.now() - t);
  }
  for (const e of extras) e.visible = true;
  return times;
})()`;

async function inChromium(): Promise<Figure[]> {
  return onMainPage(
    async (page) => {
      await page.evaluate(
        `mainScreen.setUiShowType([0, 4]); mainScreen.systemMessage('系统公告：欢迎来到游戏，祝你玩得愉快', 1)`,
      );
      // The rain's grid fills in about ten seconds; its bursts follow.
      await page.waitForTimeout(12_000);
      const [off, all, rain, marquee, miniMap] = ((await page.evaluate(DRAW)) as number[][]).map(
        typical,
      );
      const added = (name: string, ms: number): Figure => ({
        name,
        value: Math.max(0, ms - off!),
        unit: 'ms',
      });
      return [
        added(
          'Chromium added draw per frame: minimap, marquee, landscape rain (goal <= 1 ms)',
          all!,
        ),
        added('Chromium added draw per frame: the rain alone', rain!),
        added('Chromium added draw per frame: the marquee alone', marquee!),
        added('Chromium added draw per frame: the minimap alone', miniMap!),
      ];
    },
    { landscape: true },
  );
}

export async function run(): Promise<Figure[]> {
  return [headless(), ...(await inChromium())];
}
