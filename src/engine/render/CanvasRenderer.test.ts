// The renderer in Node over a canvas that only counts its calls: what a frame leaves behind.

import { describe, expect, it, vi } from 'vitest';
import { Rectangle } from '../display/geom';
import { Sprite } from '../display/Sprite';
import { Stage } from '../display/Stage';
import { loader } from '../loader/Loader';
import { Texture } from '../loader/Texture';
import { flushMicrotasks } from '../testing/flush';
import { useMemoryLoader } from '../testing/memoryLoader';
import { Image } from '../ui/Image';
import { CanvasRenderer } from './CanvasRenderer';
import { FONT_GIVE_UP_MS } from './glyphWaiter';

/** A canvas whose context takes any call and keeps any property; `calls` counts draw calls. */
function countingCanvas(width: number, height: number) {
  const calls = { fillRect: 0, clip: 0 };
  const ctx = new Proxy({} as Record<string | symbol, unknown>, {
    get(target, key) {
      if (key in target) return target[key];
      return (..._args: unknown[]) => {
        if (key === 'fillRect' || key === 'clip') calls[key]++;
        return undefined;
      };
    },
    set(target, key, value) {
      target[key] = value;
      return true;
    },
  });
  const canvas = { width, height, style: {}, getContext: () => ctx };
  return { canvas: canvas as unknown as HTMLCanvasElement, calls };
}

describe('CanvasRenderer scroll windows', () => {
  it('leaves its clip stack as it found it after 10,000 frames of nested scroll areas', () => {
    const stage = new Stage(640, 1136);
    const outer = stage.addChild(new Sprite());
    outer.scrollRect = new Rectangle(0, 0, 300, 300);
    const inner = outer.addChild(new Sprite());
    inner.scrollRect = new Rectangle(0, 0, 100, 100);
    // Drawn only when the clip of the windows around it is restored after each frame.
    const box = inner.addChild(new Sprite());
    box.graphics.drawRect(0, 0, 50, 50, '#ff0000');
    // Outside both windows: culled while they are open, drawn once they are closed.
    const beside = stage.addChild(new Sprite());
    beside.pos(400, 400);
    beside.graphics.drawRect(0, 0, 50, 50, '#00ff00');
    const { canvas, calls } = countingCanvas(640, 1136);
    const renderer = new CanvasRenderer(canvas, stage);
    renderer.render();
    const afterOne = renderer.clipStackLength;
    expect(afterOne).toBe(2);
    const firstDraws = renderer.stats.draws;
    for (let i = 0; i < 10_000; i++) {
      // A scroll: the frame changes, so it is drawn in full.
      inner.scrollRect = new Rectangle(0, i % 7, 100, 100);
      renderer.render();
    }
    expect(renderer.stats.skipped).toBe(false);
    expect(renderer.clipStackLength).toBe(afterOne);
    expect(renderer.stats.draws).toBe(firstDraws);
    expect(renderer.stats.culled).toBe(0);
    expect(calls.clip).toBe(2 * 10_001);
  });
});

describe('CanvasRenderer scroll window clips', () => {
  /** One frame of a 100 × 100 window at (20, 20) holding a 30 × 30 box at `at`; its clip calls. */
  function clipsOf(at: number, options: { rotation?: number; culling?: boolean } = {}): number {
    const stage = new Stage(640, 1136);
    const window = stage.addChild(new Sprite()).pos(20, 20);
    window.scrollRect = new Rectangle(0, 0, 100, 100);
    window.rotation = options.rotation ?? 0;
    const box = window.addChild(new Sprite()).pos(at, at);
    box.graphics.drawRect(0, 0, 30, 30, '#ff0000');
    const { canvas, calls } = countingCanvas(640, 1136);
    const renderer = new CanvasRenderer(canvas, stage);
    renderer.culling = options.culling ?? true;
    renderer.render();
    expect(renderer.stats.draws).toBe(1);
    return calls.clip;
  }

  it.each([
    ['a drawing well inside', 30, {}, 0],
    ['a drawing touching the edge', 0, {}, 1],
    ['a drawing across the edge', 85, {}, 1],
    ['a turned window', 30, { rotation: 10 }, 1],
    ['culling off', 30, { culling: false }, 1],
  ])('clips for %s: %i', (_name, at, options, clips) => {
    expect(clipsOf(at, options)).toBe(clips);
  });
});

describe('CanvasRenderer small nine-slice boxes', () => {
  /** A context that counts its drawImage calls in `count.n`. */
  const counting = (count: { n: number }) =>
    new Proxy({} as Record<string | symbol, unknown>, {
      get: (t, key) =>
        key in t
          ? t[key]
          : (..._a: unknown[]) => {
              if (key === 'drawImage') count.n++;
            },
      set: (t, key, value) => ((t[key] = value), true),
    });

  it('draws a bar once into its own bitmap and then as one picture a frame', () => {
    const made = { n: 0, canvases: 0 };
    const page = globalThis as { document?: unknown };
    const saved = page.document;
    page.document = {
      createElement: () => {
        made.canvases++;
        const ctx = counting(made);
        return { width: 0, height: 0, getContext: () => ctx };
      },
    };
    try {
      const stage = new Stage(640, 1136);
      const bar = stage.addChild(new Sprite());
      const texture = new Texture('bar.png', { width: 20, height: 4 });
      bar.graphics.drawTexture(texture, 0, 0, 49, 4, [0, 2, 0, 2]);
      const big = stage.addChild(new Sprite());
      big.graphics.drawTexture(texture, 0, 100, 300, 300, [1, 2, 1, 2]);
      const main = { n: 0 };
      const ctx = counting(main);
      const canvas = { width: 640, height: 1136, style: {}, getContext: () => ctx };
      const renderer = new CanvasRenderer(canvas as unknown as HTMLCanvasElement, stage);
      for (let frame = 0; frame < 3; frame++) {
        bar.x = frame; // a change, so each frame is drawn
        renderer.render();
      }
      // The bar: its three pieces once into its bitmap, then one draw a frame; the big box is
      // not kept: nine pieces a frame.
      expect(made).toEqual({ n: 3, canvases: 1 });
      expect(main.n).toBe(3 * (1 + 9));
      // Another size is another bitmap.
      bar.graphics.clear();
      bar.graphics.drawTexture(texture, 0, 0, 30, 4, [0, 2, 0, 2]);
      renderer.render();
      expect(made).toEqual({ n: 6, canvases: 2 });
    } finally {
      page.document = saved;
    }
  });
  describe('inside a node that keeps copies', () => {
    const page = new Texture('effect.png', { width: 256, height: 256 });
    const frame = Texture.frame(page, 'effect.png#3', 64, 32, 60, 40);
    const whole = new Texture('fighter.png', { width: 64, height: 96 });
    // [case, texture, scale, draws inside the layer over three frames, what the copy was made of]
    it.each([
      ['a scaled picture', whole, 0.8, [9, 3, 3], [whole.image, 0, 0, 64, 96, 0, 0, 51.2, 76.8]],
      // Rasterised from its page, a frame is clamped to its own rectangle: many times dearer
      // than a whole picture, so it too is drawn from a copy.
      [
        'a frame of a page at its size',
        frame,
        1,
        [9, 3, 3],
        [page.image, 64, 32, 60, 40, 0, 0, 60, 40],
      ],
      ['a whole picture at its size', whole, 1, [9, 9, 9], null],
    ] as const)('%s', (_, texture, scale, inside, copied) => {
      const made: unknown[][] = [];
      vi.stubGlobal(
        'OffscreenCanvas',
        class {
          constructor(
            readonly width: number,
            readonly height: number,
          ) {}
          getContext = () => ({ drawImage: (...a: unknown[]) => made.push(a) });
          transferToImageBitmap = () => ({ width: this.width, height: this.height, close() {} });
        },
      );
      try {
        const stage = new Stage(640, 1136);
        const layer = stage.addChild(new Sprite());
        layer.keepScaledCopies = true;
        const drawn = layer.addChild(new Sprite());
        drawn.texture = texture;
        drawn.scale(scale, scale);
        // Beside the layer, drawn after it: the layer's setting does not reach it.
        const beside = stage.addChild(new Sprite());
        beside.texture = texture;
        beside.scale(scale, scale);
        const calls: number[] = [];
        const ctx = new Proxy({} as Record<string | symbol, unknown>, {
          get: (t, key) =>
            key in t
              ? t[key]
              : (...a: unknown[]) => {
                  if (key === 'drawImage') calls.push(a.length);
                },
          set: (t, key, value) => ((t[key] = value), true),
        });
        const canvas = { width: 640, height: 1136, style: {}, getContext: () => ctx };
        const renderer = new CanvasRenderer(canvas as unknown as HTMLCanvasElement, stage);
        const frames: number[][] = [];
        for (let n = 0; n < 3; n++) {
          drawn.x = 10.3 + n; // a change, so each frame is drawn
          calls.length = 0;
          renderer.render();
          frames.push([...calls]);
        }
        // Drawn itself the first frame, from the copy from then on; the one beside every frame.
        expect(frames).toEqual(inside.map((n) => [n, 9]));
        expect(made.map((a) => a.map((v) => (typeof v === 'number' ? +v.toFixed(6) : v)))).toEqual(
          copied ? [copied] : [],
        );
        renderer.keepScaled = false;
        drawn.x = 0;
        calls.length = 0;
        renderer.render();
        expect(calls).toEqual([9, 9]);
      } finally {
        vi.unstubAllGlobals();
      }
    });
  });

  it('keeps a small still subtree on a canvas of its own box, copied wherever it moves', () => {
    const made = { n: 0 };
    const canvases: { width: number; height: number }[] = [];
    const page = globalThis as { document?: unknown };
    const saved = page.document;
    page.document = {
      createElement: () => {
        const ctx = counting(made);
        const c = { width: 0, height: 0, getContext: () => ctx };
        canvases.push(c);
        return c;
      },
    };
    try {
      const stage = new Stage(640, 1136);
      const backdrop = stage.addChild(new Sprite());
      backdrop.cacheAsBitmap = true;
      backdrop.addChild(new Sprite()).texture = new Texture('bg.png', { width: 640, height: 1136 });
      const hud = stage.addChild(new Sprite());
      hud.cacheAsBitmap = true;
      hud.pos(100, 300);
      const texture = new Texture('bar.png', { width: 40, height: 10 });
      hud.addChild(new Sprite()).texture = texture;
      const second = hud.addChild(new Sprite());
      second.pos(10, 10);
      second.texture = texture;
      const main = { n: 0 };
      const ctx = counting(main);
      const canvas = { width: 640, height: 1136, style: {}, getContext: () => ctx };
      const renderer = new CanvasRenderer(canvas as unknown as HTMLCanvasElement, stage);
      for (let frame = 0; frame < 4; frame++) {
        hud.x = 100 + 150 * frame; // far past any margin
        renderer.render();
      }
      // Its two pictures once, into a canvas of their box (a picture counts as 16 px at least)
      // and the culling margin; the backdrop
      // keeps a frame-sized one.
      expect(made.n).toBe(1 + 2);
      expect(canvases.map((c) => [c.width, c.height])).toEqual([
        [672, 1168],
        [54, 30],
      ]);
      expect(main.n).toBe(4 * 2);
      // A change inside paints it anew, at its new size.
      second.x = 30;
      renderer.render();
      expect(made.n).toBe(3 + 2);
      expect(canvases[1]).toMatchObject({ width: 74, height: 30 });
    } finally {
      page.document = saved;
    }
  });

  it('draws a small layer that stood a frame from a bitmap copy, and its canvas again when repainted', () => {
    const page = globalThis as { document?: unknown };
    const saved = page.document;
    page.document = {
      createElement: () => ({ width: 0, height: 0, getContext: () => counting({ n: 0 }) }),
    };
    const bitmaps: { closed: boolean }[] = [];
    vi.stubGlobal(
      'OffscreenCanvas',
      class {
        constructor(
          public width: number,
          public height: number,
        ) {}
        getContext = () => counting({ n: 0 });
        transferToImageBitmap() {
          const b = { closed: false, width: this.width, height: this.height, close: () => {} };
          b.close = () => void (b.closed = true);
          bitmaps.push(b);
          return b;
        }
      },
    );
    try {
      const stage = new Stage(640, 1136);
      // Drawn first, the backdrop takes in the background; the hud after it is a small layer.
      stage.addChild(new Sprite()).texture = new Texture('bg.png', { width: 640, height: 1136 });
      const hud = stage.addChild(new Sprite());
      hud.cacheAsBitmap = true;
      const bar = hud.addChild(new Sprite());
      bar.texture = new Texture('bar.png', { width: 40, height: 10 });
      const sources: unknown[] = [];
      const ctx = new Proxy({} as Record<string | symbol, unknown>, {
        get: (t, key) =>
          key in t ? t[key] : (...a: unknown[]) => void (key === 'drawImage' && sources.push(a[0])),
        set: (t, key, value) => ((t[key] = value), true),
      });
      const canvas = { width: 640, height: 1136, style: {}, getContext: () => ctx };
      const renderer = new CanvasRenderer(canvas as unknown as HTMLCanvasElement, stage);
      const frame = () => {
        sources.length = 0;
        hud.x++;
        renderer.render();
        return sources[1];
      };
      const first = frame();
      expect(bitmaps).toEqual([]);
      expect([frame(), frame()]).toEqual([bitmaps[0], bitmaps[0]]);
      // Painted anew: its canvas that frame, a new copy the next, the old one closed.
      bar.x = 5;
      expect(frame()).toBe(first);
      expect(frame()).toBe(bitmaps[1]);
      expect(bitmaps.map((b) => b.closed)).toEqual([true, false]);
    } finally {
      page.document = saved;
      vi.unstubAllGlobals();
    }
  });
});

describe('CanvasRenderer kept text on the move', () => {
  it('copies a moving text to the nearest pixel and draws it exactly once it stops', () => {
    const calls: string[] = [];
    const recorder = (where: string) =>
      new Proxy({} as Record<string | symbol, unknown>, {
        get: (t, key) =>
          key in t
            ? t[key]
            : (...a: unknown[]) => {
                if (key === 'fillText') calls.push(`${where} text`);
                if (key === 'drawImage') calls.push(`${where} copy ${String(a[1])}`);
              },
        set: (t, key, value) => ((t[key] = value), true),
      });
    const page = globalThis as { document?: unknown };
    const saved = page.document;
    page.document = {
      createElement: () => {
        const ctx = recorder('bitmap');
        return { width: 0, height: 0, getContext: () => ctx };
      },
    };
    try {
      const stage = new Stage(640, 1136);
      const name = stage.addChild(new Sprite());
      name.graphics.fillText('name', 0, 0, 'Arial', 20, '#ffffff', 40);
      const ctx = recorder('frame');
      const canvas = { width: 640, height: 1136, style: {}, getContext: () => ctx };
      const renderer = new CanvasRenderer(canvas as unknown as HTMLCanvasElement, stage);
      const frame = (x: number | null) => {
        if (x !== null) name.x = x;
        calls.length = 0;
        renderer.render();
        return calls.filter((c) => !c.endsWith('undefined')).join(', ');
      };
      // Its bitmap starts 20 px left of the text (the glyph margin).
      expect(frame(100.25)).toBe('bitmap text, frame copy 80');
      expect(frame(100.5)).toBe('frame copy 80');
      expect(frame(101)).toBe('frame copy 81');
      expect(frame(101.75)).toBe('frame copy 82');
      // Stopped: the next frame is drawn, for its exact place; then nothing is.
      expect(frame(null)).toBe('bitmap text, frame copy 81');
      expect(frame(null)).toBe('');
    } finally {
      page.document = saved;
    }
  });
});

describe('CanvasRenderer released pictures', () => {
  useMemoryLoader({ 'icon/1.png': { width: 8, height: 8 } });

  it('a cell put back on the stage after its picture went loads it again and draws it, not a placeholder', async () => {
    const stage = new Stage(640, 1136);
    const { canvas } = countingCanvas(640, 1136);
    const renderer = new CanvasRenderer(canvas, stage);
    const scope = {};
    loader.scope = scope;
    const cell = new Image('icon/1.png');
    await flushMicrotasks();
    cell.drawNow();
    loader.scope = null;
    // Pooled off the stage when the window's scope goes.
    loader.releaseScope(scope, new Set());
    expect(cell.source?.valid).toBe(false);
    stage.addChild(cell);
    renderer.render();
    expect(loader.isLoading('icon/1.png')).toBe(true);
    expect([...renderer.releasedUrls]).toEqual(['icon/1.png']);
    await flushMicrotasks();
    renderer.render();
    expect(cell.source?.valid).toBe(true);
    expect(renderer.stats.draws).toBe(1);
    expect(renderer.placeholderUrls.size).toBe(0);
    // Off the stage when it went: not a picture taken from the screen.
    expect(renderer.releasedShownUrls.size).toBe(0);
    loader.clearTextureRes('icon/1.png');
    renderer.render();
    expect([...renderer.releasedShownUrls]).toEqual(['icon/1.png']);
  });
});

describe('CanvasRenderer kept layers and late font pieces', () => {
  it.each([
    ['while it loads', false],
    ['after it was given up on', true],
  ])('paints a kept layer again once the glyphs of a text in it have come %s', async (_, late) => {
    const layerTexts = { n: 0 };
    let arrived = false;
    let arrive = (_faces: unknown[]) => {};
    const page = globalThis as { document?: unknown };
    const saved = page.document;
    page.document = {
      createElement: () => {
        const ctx = new Proxy({} as Record<string | symbol, unknown>, {
          get: (t, key) =>
            key in t
              ? t[key]
              : () => {
                  if (key === 'fillText') layerTexts.n++;
                },
          set: (t, key, value) => ((t[key] = value), true),
        });
        return { width: 0, height: 0, getContext: () => ctx };
      },
      fonts: {
        check: () => arrived,
        load: () => new Promise<unknown[]>((done) => (arrive = done)),
      },
    };
    vi.useFakeTimers();
    try {
      const stage = new Stage(1136, 640);
      const talk = stage.addChild(new Sprite());
      talk.cacheAsBitmap = true;
      talk.pos(300, 200);
      talk.graphics.drawRect(0, 0, 180, 44, 'rgba(0,0,0,0.6)');
      talk.graphics.fillText('咕噜咕噜', 10, 10, 'Arial', 16, '#ffffff', 64);
      const { canvas } = countingCanvas(1136, 640);
      const renderer = new CanvasRenderer(canvas, stage);
      renderer.render();
      renderer.render();
      // Drawn once into the layer, in the fallback face, while its piece loads.
      expect(layerTexts.n).toBe(1);
      if (late) {
        // The piece is given up on: the frame is drawn again, the layer still in the fallback.
        vi.advanceTimersByTime(FONT_GIVE_UP_MS);
        renderer.render();
        expect(layerTexts.n).toBe(2);
        layerTexts.n = 1;
      }
      arrived = true;
      arrive([{}]);
      await flushMicrotasks();
      renderer.render();
      expect(layerTexts.n).toBe(2);
      // Kept from then on.
      renderer.render();
      talk.x += 1;
      renderer.render();
      expect(layerTexts.n).toBe(2);
    } finally {
      vi.useRealTimers();
      page.document = saved;
    }
  });
});
