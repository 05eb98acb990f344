// One scene drawn with the renderer's culling and caching off and on, for the browser test that
// compares the pixels: pictures (turned, scaled, see-through, nine-sliced, missing), labels
// (stroked, bold, italic, underlined, wrapped, turned, see-through), vector drawings, a grey
// filter, a mask, a scroll window with content beyond its edges, and nodes wholly or partly off
// the screen, drawings after a picture and a text, a drawn text given no width, a picture moved
// by less than half a pixel, and a backdrop kept as one bitmap.

import { timer } from '../../src/engine/core/Timer';
import { Rectangle } from '../../src/engine/display/geom';
import { Sprite } from '../../src/engine/display/Sprite';
import { Stage } from '../../src/engine/display/Stage';
import { loader } from '../../src/engine/loader/Loader';
import { urlSettings } from '../../src/engine/loader/urlFormat';
import { startBrowserEngine } from '../../src/engine/render/BrowserDriver';
import type { RenderStats } from '../../src/engine/render/CanvasRenderer';
import { Image } from '../../src/engine/ui/Image';
import { Label } from '../../src/engine/ui/Label';

/** How two pictures of the canvas differ. */
export interface PixelDiff {
  pixels: number;
  /** The largest difference of one colour channel. */
  most: number;
}

export interface CompareResult {
  /** Culling off and caching off, the reference. */
  plainStats: RenderStats;
  culled: PixelDiff;
  culledStats: RenderStats;
  cached: PixelDiff;
  cachedStats: RenderStats;
  /** Pixels the labels cover (differ from the background), a measure for `cached.pixels`. */
  textPixels: number;
  /** A frame after no change: its stats, and whether the canvas stayed as it was. */
  idleStats: RenderStats;
  idle: PixelDiff;
  /** Frames after only an alpha changed (a plain field), of a picture and of a mask. */
  alphaStats: RenderStats;
  maskAlphaStats: RenderStats;
  /** The colour at the middle of the box drawn after a picture, in a plain frame. */
  afterPicture: number[];
  /** A pixel-for-pixel picture moved by under half a pixel, against the plain frame. */
  snapped: PixelDiff;
  /** The kept backdrop against drawn each frame: as drawn, moved by whole pixels, changed. */
  layer: PixelDiff;
  layerMoved: PixelDiff;
  layerChanged: PixelDiff;
  /** Over a picture drawn before it, against drawn each frame. */
  layerOver: PixelDiff;
  /** Moved on by under half a pixel, against where it was. */
  layerNudged: PixelDiff;
  /** Draws of a frame that draws the kept backdrop anew, and of one that copies it. */
  layerDraws: { painted: number; copied: number };
  /** Pixels the backdrop covers (differ from the scene without it), a measure for the above. */
  backdropPixels: number;
  /** Bitmaps kept while the backdrop shows, and after it left. */
  layerCounts: { shown: number; gone: number };
}

declare global {
  interface Window {
    __compare?: () => CompareResult;
    __compareReady?: boolean;
  }
}

const canvas = document.getElementById('stage') as HTMLCanvasElement;
const stage = new Stage(640, 1136);
const engine = startBrowserEngine({ canvas, stage });
// The test draws each frame itself.
engine.stop();
const renderer = engine.renderer;
renderer.background = '#182028';
urlSettings.basePath = '/res/generated/';
loader.setAtlasIndex(
  (await loader.load('fileconfig.json', null, null, 'json')) as Record<string, string[]>,
);
const icon = await loader.loadTexture('atlas/dev/demo/icon.png');
const panel = await loader.loadTexture('atlas/dev/demo/panel.png');

// Under everything, a backdrop kept as one bitmap: a picture stretched over much of the screen,
// see-through, and a turned one over it. Drawn first, its bitmap takes in the background; with a
// picture under it (shown only for that), it is blended onto the frame.
const under = stage.addChild(new Sprite()).pos(60, 760);
under.texture = icon;
under.visible = false;
const backdrop = stage.addChild(new Sprite()).pos(0, 700);
const wash = backdrop.addChild(new Sprite());
wash.texture = icon;
wash.scale(9, 6);
wash.alpha = 0.4;
const turned = backdrop.addChild(new Sprite()).pos(420, 80);
turned.texture = panel;
turned.rotation = 20;

// Pictures, some across the edges of the screen and some beyond them.
const spots = [
  [40, 40, 0, 1, 1],
  [150, 60, 30, 1.5, 0.8],
  [300, 40, 200, 0.7, 1],
  [-20, 200, 0, 1, 1],
  [610, 300, 45, 1, 0.6],
  [-300, 300, 0, 1, 1],
  [900, 500, 10, 1, 1],
  [320, 1120, 0, 1, 1],
  [320, 1500, 0, 1, 1],
] as const;
const pictures: Sprite[] = [];
for (const [x, y, rotation, scale, alpha] of spots) {
  const s = stage.addChild(new Sprite());
  pictures.push(s);
  s.texture = icon;
  s.pos(x, y);
  s.rotation = rotation;
  s.scale(scale);
  s.alpha = alpha;
}
const box = stage.addChild(new Image('atlas/dev/demo/panel.png'));
box.sizeGrid = '12,12,12,12';
box.size(220, 90).pos(380, 150);
const missing = stage.addChild(new Image('atlas/dev/demo/no-such-picture.png'));
missing.size(80, 40).pos(20, 150);

const labels: Label[] = [];
const label = (text: string, x: number, y: number, set: (l: Label) => void = () => {}): Label => {
  const l = stage.addChild(new Label(text));
  l.pos(x, y);
  l.fontSize = 22;
  l.color = '#f2e6c9';
  set(l);
  labels.push(l);
  return l;
};
label('勇者 Hero 12', 20, 260, (l) => {
  l.stroke = 2;
  l.strokeColor = '#301800';
});
label('粗体 bold', 240, 260, (l) => (l.bold = true));
label('斜体 italic', 400, 260, (l) => {
  l.italic = true;
  l.underline = true;
});
label('一段会换行的文字 a line of text that wraps', 20, 300, (l) => {
  l.wordWrap = true;
  l.width = 260;
  l.stroke = 1;
});
label('转动 turned', 360, 330, (l) => (l.rotation = -12));
label('半透明 see-through', 360, 380, (l) => {
  l.alpha = 0.6;
  l.stroke = 2;
});
label('缩放 scaled 0.8', 20, 400, (l) => l.scale(0.83, 0.83));
label('屏幕外 off screen', 700, 420);
label('部分 partly off', 560, 460, (l) => (l.stroke = 2));
label('灰色 grey', 20, 460, (l) => {
  l.color = '#60c0ff';
  l.gray = true;
});

const shapes = stage.addChild(new Sprite()).pos(20, 520);
shapes.graphics
  .drawRect(0, 0, 120, 60, '#b04030', '#ffffff', 2)
  .drawCircle(200, 30, 28, '#30a060', '#000000', 3)
  .drawPie(300, 30, 30, -30, 200, '#d0c040')
  .drawPoly(360, 0, [0, 60, 40, 0, 80, 60], '#4060d0', '#ffffff', 1)
  .drawLine(460, 0, 600, 60, '#ff80ff', 4);

// Drawings that go on after a picture and after a text: each is placed by the node's matrix.
const mixed = stage.addChild(new Sprite()).pos(280, 1040);
mixed.graphics
  .drawTexture(icon, 0, 0, 48, 48)
  .drawRect(56, 8, 24, 24, '#e03090')
  .fillText('字 text', 90, 0, 'Arial', 20, '#f0f0f0', 60)
  .drawRect(90, 28, 60, 8, '#30e0d0')
  .fillText('未给宽度 a text given no width', 0, 60, 'Arial', 20, '#f0f0f0');

const masked = stage.addChild(new Sprite()).pos(480, 600);
masked.texture = panel;
const hole = new Sprite();
hole.graphics.drawCircle(40, 30, 26, '#ffffff');
masked.mask = hole;

// A scroll window moved 20 by 10, with rows above, inside, across and below its edges.
const list = stage.addChild(new Sprite()).pos(20, 620);
list.scrollRect = new Rectangle(20, 10, 300, 160);
list.graphics.drawRect(0, 0, 400, 400, '#26323e');
for (let row = -1; row < 9; row++) {
  const item = list.addChild(new Label(`第 ${row} 行 row ${row}`));
  item.fontSize = 20;
  item.color = '#e8e8e8';
  item.stroke = row % 2 ? 2 : 0;
  item.pos(10 + row * 8, 10 + row * 36);
  const pic = list.addChild(new Sprite());
  pic.texture = icon;
  pic.scale(0.5).pos(240, 4 + row * 36);
}

// A marquee: a window holding only a line of text that crosses both its side edges, and a row
// wholly inside another; kept text and pictures copied pixel for pixel are cut to the window
// rather than clipped.
const marquee = stage.addChild(new Sprite()).pos(360, 640);
marquee.scrollRect = new Rectangle(0, 0, 200, 40);
// A picture copied pixel for pixel across its top and right edges is cut to it as well.
const edgePicture = marquee.addChild(new Sprite()).pos(176, -12);
edgePicture.texture = icon;
const line = marquee.addChild(new Label('系统公告 a notice scrolling across the window'));
line.fontSize = 22;
line.color = '#ffe080';
line.stroke = 2;
line.pos(-60, 4);
const inside = stage.addChild(new Sprite()).pos(360, 700);
inside.scrollRect = new Rectangle(0, 0, 200, 40);
inside.addChild(new Label('inside 内')).pos(30, 6).fontSize = 20;

// The missing picture's placeholder appears once its load has failed.
while (missing.source?.state !== 'failed') {
  await new Promise((resolve) => setTimeout(resolve, 20));
  timer.nextFrame();
}
timer.nextFrame();

function grab(): Uint8ClampedArray {
  return canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
}

function diff(a: Uint8ClampedArray, b: Uint8ClampedArray): PixelDiff {
  let pixels = 0;
  let most = 0;
  for (let i = 0; i < a.length; i += 4) {
    const d = Math.max(
      Math.abs(a[i]! - b[i]!),
      Math.abs(a[i + 1]! - b[i + 1]!),
      Math.abs(a[i + 2]! - b[i + 2]!),
    );
    if (d > 0) {
      pixels++;
      most = Math.max(most, d);
    }
  }
  return { pixels, most };
}

function frame(culling: boolean, caching: boolean): RenderStats {
  renderer.culling = culling;
  renderer.caching = caching;
  renderer.invalidate();
  renderer.render();
  return { ...renderer.stats };
}

window.__compare = () => {
  const plainStats = frame(false, false);
  const plain = grab();
  const culledStats = frame(true, false);
  const culled = grab();
  // The second cached frame draws the labels from the bitmaps the first one made.
  frame(true, true);
  const cachedStats = frame(true, true);
  const cached = grab();
  renderer.render();
  const idleStats = { ...renderer.stats };
  const idle = grab();
  pictures[0]!.alpha = 0.3;
  renderer.render();
  const alphaStats = { ...renderer.stats };
  pictures[0]!.alpha = 1;
  renderer.render();
  hole.alpha = 0.5;
  renderer.render();
  const maskAlphaStats = { ...renderer.stats };
  hole.alpha = 1;
  const at = (1040 + 20) * canvas.width + 280 + 68;
  const afterPicture = [...plain.slice(at * 4, at * 4 + 3)];
  pictures[0]!.pos(40.4, 39.7);
  frame(false, false);
  const snapped = diff(plain, grab());
  pictures[0]!.pos(40, 40);
  const withBackdrop = (kept: boolean): [RenderStats, Uint8ClampedArray] => {
    backdrop.cacheAsBitmap = kept;
    const stats = frame(true, true);
    return [stats, grab()];
  };
  // Drawn each frame: where it stands, moved by whole pixels, and with a picture in it turned.
  const [, drawnEach] = withBackdrop(false);
  backdrop.pos(3, 697);
  const [, movedEach] = withBackdrop(false);
  turned.rotation = 40;
  const [, changedEach] = withBackdrop(false);
  turned.rotation = 20;
  // The same from the kept bitmap, frame after frame: moved by whole pixels it is copied from the
  // same bitmap, a fraction more goes to the nearest pixel, and the turn draws it anew.
  backdrop.pos(0, 700);
  const [painted, layered] = withBackdrop(true);
  backdrop.pos(3, 697);
  const [copied, moved] = withBackdrop(true);
  backdrop.pos(3.4, 696.7);
  const [, nudged] = withBackdrop(true);
  backdrop.pos(3, 697);
  turned.rotation = 40;
  const [, changed] = withBackdrop(true);
  const shownLayers = renderer.stats.layers;
  under.visible = true;
  const [, underEach] = withBackdrop(false);
  withBackdrop(true);
  const [, overUnder] = withBackdrop(true);
  under.visible = false;
  turned.rotation = 20;
  backdrop.pos(0, 700);
  backdrop.visible = false;
  frame(true, true);
  const goneLayers = renderer.stats.layers;
  const backdropPixels = diff(drawnEach, grab()).pixels;
  backdrop.visible = true;
  for (const l of labels) l.visible = false;
  line.visible = false;
  inside.visible = false;
  for (const row of list.children) row.visible = row instanceof Sprite && !(row instanceof Label);
  const noText = (frame(false, false), grab());
  // The scene as a player sees it, for the screenshot.
  for (const l of labels) l.visible = true;
  line.visible = true;
  inside.visible = true;
  for (const row of list.children) row.visible = true;
  frame(true, true);
  return {
    plainStats,
    culled: diff(plain, culled),
    culledStats,
    cached: diff(plain, cached),
    cachedStats,
    textPixels: diff(plain, noText).pixels,
    idleStats,
    idle: diff(cached, idle),
    alphaStats,
    maskAlphaStats,
    afterPicture,
    snapped,
    layer: diff(drawnEach, layered),
    layerMoved: diff(movedEach, moved),
    layerChanged: diff(changedEach, changed),
    layerOver: diff(underEach, overUnder),
    layerNudged: diff(moved, nudged),
    layerDraws: { painted: painted.draws, copied: copied.draws },
    layerCounts: { shown: shownLayers, gone: goneLayers },
    backdropPixels,
  };
};
window.__compareReady = true;
