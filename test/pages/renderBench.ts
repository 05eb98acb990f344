// Renderer benchmark page: 2,000 textured sprites from the development atlas, moving every frame;
// records the time the renderer takes per frame.

import { timer } from '../../src/engine/core/Timer';
import { Sprite } from '../../src/engine/display/Sprite';
import { Stage } from '../../src/engine/display/Stage';
import { loader } from '../../src/engine/loader/Loader';
import { urlSettings } from '../../src/engine/loader/urlFormat';
import { startBrowserEngine } from '../../src/engine/render/BrowserDriver';

declare global {
  interface Window {
    __bench?: { done: boolean; renderMs: number[]; tickMs: number[] };
  }
}

const COUNT = Number(new URLSearchParams(location.search).get('count') ?? 2000);
const FRAMES = Number(new URLSearchParams(location.search).get('frames') ?? 240);

const canvas = document.getElementById('stage') as HTMLCanvasElement;
const stage = new Stage(640, 1136);
const engine = startBrowserEngine({ canvas, stage });
urlSettings.basePath = '/res/generated/';
loader.setAtlasIndex(
  (await loader.load('fileconfig.json', null, null, 'json')) as Record<string, string[]>,
);
const texture = await loader.loadTexture('atlas/dev/demo/icon.png');

const sprites: Sprite[] = [];
for (let i = 0; i < COUNT; i++) {
  const s = stage.addChild(new Sprite());
  s.texture = texture;
  s.pos((i * 37) % 600, (i * 53) % 1100);
  s.pivot(32, 32);
  s.alpha = 0.5 + (i % 5) / 10;
  sprites.push(s);
}
const result = { done: false, renderMs: [] as number[], tickMs: [] as number[] };
window.__bench = result;
timer.frameLoop(1, result, () => {
  const t = timer.currTimer / 1000;
  for (let i = 0; i < sprites.length; i++) {
    const s = sprites[i]!;
    s.x = ((i * 37 + t * 60) % 640) | 0;
    s.rotation = (i + t * 90) % 360;
  }
  // Figures of the previous frame: this task runs inside the tick being measured.
  if (engine.frames > 10 && result.renderMs.length < FRAMES) {
    result.renderMs.push(engine.lastRenderMs);
    result.tickMs.push(engine.lastTickMs);
  }
  if (result.renderMs.length >= FRAMES) result.done = true;
});
