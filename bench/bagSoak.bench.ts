// The bag tab held open for 10,000 frames over a city that moves (so every frame is drawn), with
// the canvas renderer drawing into a canvas that only takes the calls: the heap after a collection
// before and after, goal within 1 MB. Then the tab opened and closed 100 times, after 300 cycles
// that let the engine's weakly keyed tables (object ids) reach the capacity they keep: what each
// cycle leaves on the heap, goal flat.

import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { setWarnSink } from '../src/engine/core/log';
import { timer } from '../src/engine/core/Timer';
import { Sprite } from '../src/engine/display/Sprite';
import { Stage } from '../src/engine/display/Stage';
import { loader } from '../src/engine/loader/Loader';
import { CanvasRenderer } from '../src/engine/render/CanvasRenderer';
import { openTab, pictures, prepare } from './bag.bench';
import { settle } from './timing';
import type { Figure } from './run';

const FRAMES = 10_000;
const CYCLES = 100;
/** Cycles first, while the engine's weakly keyed tables grow to the size they then keep. */
const WARM_CYCLES = 300;
const MIB = 1024 * 1024;

/** A canvas whose context takes every call; text measures ten pixels a character. */
function callSink(width = 300, height = 150): HTMLCanvasElement {
  const state: Record<string | symbol, unknown> = {};
  const ctx = new Proxy(state, {
    get(target, key) {
      if (key in target) return target[key];
      if (key === 'measureText') return (text: string) => ({ width: 10 * text.length });
      if (key === 'canvas') return canvas;
      return () => undefined;
    },
    set(target, key, value) {
      target[key] = value;
      return true;
    },
  });
  const canvas = { width, height, style: {}, getContext: () => ctx };
  return canvas as unknown as HTMLCanvasElement;
}

function collector(): () => void {
  setFlagsFromString('--expose-gc');
  const gc = runInNewContext('gc') as () => void;
  return () => {
    gc();
    gc();
  };
}

export async function run(): Promise<Figure[]> {
  const g = globalThis as { document?: unknown };
  const hadDocument = 'document' in g;
  const document = g.document;
  g.document = { createElement: () => callSink() };
  const warnings: string[] = [];
  setWarnSink((message) => void warnings.push(message));
  const source = loader.source;
  loader.source = pictures;
  const gc = collector();
  try {
    timer.reset();
    await prepare();
    const stage = new Stage(640, 1136);
    // The city behind: something moves every frame.
    const walker = stage.addChild(new Sprite());
    walker.graphics.drawRect(0, 0, 40, 60, '#886644');
    const renderer = new CanvasRenderer(callSink(640, 1136), stage);
    const frame = (i: number) => {
      walker.x = i % 600;
      timer.nextFrame();
      renderer.render();
    };
    const tab = stage.addChild(await openTab());
    for (let i = 0; i < 200; i++) frame(i);
    await settle();
    for (let i = 0; i < 200; i++) frame(i);
    gc();
    const before = process.memoryUsage().heapUsed;
    for (let i = 0; i < FRAMES; i++) frame(i);
    gc();
    const after = process.memoryUsage().heapUsed;
    if (renderer.stats.skipped || renderer.stats.draws === 0) throw new Error('frames not drawn');
    tab.removeSelf();
    tab.destroy();

    const cycle = async () => {
      const view = stage.addChild(await openTab());
      for (let i = 0; i < 10; i++) frame(i);
      view.removeSelf();
      view.destroy();
      frame(0);
    };
    for (let i = 0; i < WARM_CYCLES; i++) await cycle();
    await settle();
    gc();
    const cyclesBefore = process.memoryUsage().heapUsed;
    for (let i = 0; i < CYCLES; i++) await cycle();
    await settle();
    gc();
    const cyclesAfter = process.memoryUsage().heapUsed;
    return [
      { name: 'bag open, heap before 10,000 frames', value: before / MIB, unit: 'MiB' },
      { name: 'bag open, heap after 10,000 frames', value: after / MIB, unit: 'MiB' },
      {
        name: 'bag open, heap growth over 10,000 frames (goal within 1 MB)',
        value: (after - before) / 1024,
        unit: 'KiB',
      },
      {
        name: `bag tab opened and closed ${CYCLES} times, heap growth per cycle`,
        value: (cyclesAfter - cyclesBefore) / CYCLES / 1024,
        unit: 'KiB',
      },
      { name: 'bag soak: engine warnings', value: warnings.length, unit: 'lines' },
    ];
  } finally {
    timer.reset();
    loader.source = source;
    setWarnSink(null);
    if (hadDocument) g.document = document;
    else delete g.document;
  }
}
