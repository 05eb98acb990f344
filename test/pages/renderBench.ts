// Renderer benchmark page. `?scene=sprites`: 2,000 textured sprites from the development atlas,
// moving every frame, drawn by the renderer and, on alternate frames, by the same canvas calls
// issued straight. `?scene=tiles`: a tile map larger than the screen (40 × 40 tiles) with 300
// named figures, a third of them off screen and a third of them walking (none with `still=1`);
// drawn with culling and caching on and, on alternate frames, off. `?scene=labels`: 300 still,
// stroked labels, with caching on and off. Records the script time of each way of drawing per
// frame; with `flush=1` a one-pixel read after each makes the time include rasterising.

import { timer } from '../../src/engine/core/Timer';
import { Sprite } from '../../src/engine/display/Sprite';
import { Stage } from '../../src/engine/display/Stage';
import { loader } from '../../src/engine/loader/Loader';
import { Texture } from '../../src/engine/loader/Texture';
import { urlSettings } from '../../src/engine/loader/urlFormat';
import { startBrowserEngine } from '../../src/engine/render/BrowserDriver';
import { Label } from '../../src/engine/ui/Label';

export interface BenchResult {
  done: boolean;
  /** Script time per frame of the renderer (ms), and of the other way of drawing. */
  renderMs: number[];
  otherMs: number[];
  tickMs: number[];
  /** Draw calls of the last frame of each way. */
  renderDraws: number;
  otherDraws: number;
}

declare global {
  interface Window {
    __bench?: BenchResult;
  }
}

const params = new URLSearchParams(location.search);
const SCENE = params.get('scene') ?? 'sprites';
const COUNT = Number(params.get('count') ?? 2000);
const FRAMES = Number(params.get('frames') ?? 240);
const FLUSH = params.get('flush') === '1';

const canvas = document.getElementById('stage') as HTMLCanvasElement;
const stage = new Stage(640, 1136);
const engine = startBrowserEngine({ canvas, stage });
// This page runs the frames itself, so that it can time each way of drawing.
engine.stop();
const renderer = engine.renderer;
const ctx2d = canvas.getContext('2d')!;
urlSettings.basePath = '/res/generated/';
loader.setAtlasIndex(
  (await loader.load('fileconfig.json', null, null, 'json')) as Record<string, string[]>,
);
const icon = await loader.loadTexture('atlas/dev/demo/icon.png');

const result: BenchResult = {
  done: false,
  renderMs: [],
  otherMs: [],
  tickMs: [],
  renderDraws: 0,
  otherDraws: 0,
};
window.__bench = result;

/** The other way of drawing the frame: straight canvas calls, or the renderer with a switch. */
let other: () => void;

if (SCENE === 'labels') {
  for (let i = 0; i < 300; i++) {
    const name = stage.addChild(new Label(`勇者${i} Hero 名字`));
    name.fontSize = 18;
    name.color = '#fff4c0';
    name.stroke = 2;
    name.strokeColor = '#301800';
    name.pos((i % 5) * 120, Math.floor(i / 5) * 18);
  }
  const mover = stage.addChild(new Sprite());
  mover.texture = icon;
  mover.y = 1000;
  timer.frameLoop(1, mover, () => (mover.x = (mover.x + 1) % 600));
  other = () => {
    renderer.invalidate();
    renderer.caching = false;
    renderer.render();
    renderer.caching = true;
  };
} else if (SCENE === 'tiles') {
  const map = stage.addChild(new Sprite());
  const tiles = [0, 1, 2, 3].map((k) => tileTexture(k));
  for (let row = 0; row < 40; row++) {
    for (let col = 0; col < 40; col++) {
      const tile = map.addChild(new Sprite());
      tile.texture = tiles[(row * 7 + col * 3) % 4]!;
      tile.pos(col * 64, row * 64);
    }
  }
  // 300 figures: two thirds over the part of the map in view, a third beyond it; one in three
  // walks to and fro.
  const walkers: { figure: Sprite; x: number }[] = [];
  for (let i = 0; i < 300; i++) {
    const figure = map.addChild(new Sprite());
    const inView = i % 3 !== 2;
    figure.pos(
      inView ? 20 + ((i * 97) % 560) : 1200 + ((i * 131) % 1300),
      inView ? 40 + ((i * 61) % 1000) : 1300 + ((i * 71) % 1200),
    );
    if (i % 3 === 0) walkers.push({ figure, x: figure.x });
    const body = figure.addChild(new Sprite());
    body.texture = icon;
    body.pivot(icon.width / 2, icon.height);
    const name = figure.addChild(new Label(`勇者${i} Hero`));
    name.fontSize = 18;
    name.color = '#fff4c0';
    name.stroke = 2;
    name.strokeColor = '#301800';
    name.pos(-40, 4);
  }
  // `still`: nobody walks, so no frame changes anything.
  if (params.get('still') !== '1') {
    timer.frameLoop(1, map, () => {
      const t = timer.currTimer / 1000;
      for (const [k, w] of walkers.entries()) w.figure.x = w.x + Math.sin(t + k) * 30;
    });
  }
  other = () => {
    renderer.invalidate();
    renderer.culling = false;
    renderer.caching = false;
    renderer.render();
    renderer.culling = true;
    renderer.caching = true;
  };
} else {
  const sprites: Sprite[] = [];
  for (let i = 0; i < COUNT; i++) {
    const s = stage.addChild(new Sprite());
    s.texture = icon;
    s.pos((i * 37) % 600, (i * 53) % 1100);
    s.pivot(32, 32);
    s.alpha = 0.5 + (i % 5) / 10;
    sprites.push(s);
  }
  timer.frameLoop(1, result, () => {
    const t = timer.currTimer / 1000;
    for (let i = 0; i < sprites.length; i++) {
      const s = sprites[i]!;
      s.x = ((i * 37 + t * 60) % 640) | 0;
      s.rotation = (i + t * 90) % 360;
    }
  });
  const ctx = canvas.getContext('2d')!;
  const img = icon.image as unknown as CanvasImageSource;
  // The same draws as the renderer's, issued straight: clear, then per sprite its matrix, alpha
  // and picture.
  other = () => {
    const scale = stage.canvasScale * renderer.pixelRatio;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = renderer.background;
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    for (let i = 0; i < sprites.length; i++) {
      const s = sprites[i]!;
      const r = (s.rotation * Math.PI) / 180;
      const cos = Math.cos(r) * scale;
      const sin = Math.sin(r) * scale;
      ctx.setTransform(
        cos,
        sin,
        -sin,
        cos,
        s.x * scale - (cos * s.pivotX - sin * s.pivotY),
        s.y * scale - (sin * s.pivotX + cos * s.pivotY),
      );
      ctx.globalAlpha = s.alpha;
      ctx.drawImage(
        img,
        icon.sx,
        icon.sy,
        icon.sw,
        icon.sh,
        icon.offsetX,
        icon.offsetY,
        icon.sw,
        icon.sh,
      );
    }
    result.otherDraws = sprites.length;
    // The renderer draws the next frame in full.
    renderer.invalidate();
  };
}

/** A tile picture: a square of earth, grass, water or stone with a pattern on it. */
function tileTexture(kind: number): Texture {
  const c = document.createElement('canvas');
  c.width = c.height = 64;
  const g = c.getContext('2d')!;
  g.fillStyle = ['#6b4f2a', '#3f7a2e', '#2a5c8a', '#777777'][kind]!;
  g.fillRect(0, 0, 64, 64);
  g.strokeStyle = 'rgba(255,255,255,0.25)';
  for (let i = 0; i < 64; i += 16) g.strokeRect(i + 2, i / 2 + 2, 12, 12);
  return new Texture(`tile${kind}.png`, c);
}

let frame = 0;
const step = () => {
  const ticked = performance.now();
  timer.tick(1000 / 60);
  const drawn = performance.now();
  const renderTurn = frame % 2 === 0;
  if (renderTurn) renderer.render();
  else other();
  // A one-pixel read makes the canvas finish drawing, so the time includes rasterising.
  if (FLUSH) ctx2d.getImageData(0, 0, 1, 1);
  const done = performance.now();
  // Warm-up frames are not recorded.
  const times = renderTurn ? result.renderMs : result.otherMs;
  if (frame >= 20 && times.length < FRAMES) {
    result.tickMs.push(drawn - ticked);
    times.push(done - drawn);
    if (renderTurn) result.renderDraws = renderer.stats.draws;
    else if (SCENE !== 'sprites') result.otherDraws = renderer.stats.draws;
  }
  frame++;
  if (result.renderMs.length >= FRAMES && result.otherMs.length >= FRAMES) {
    result.done = true;
    return;
  }
  requestAnimationFrame(step);
};
requestAnimationFrame(step);
