// The renderer in Node over a canvas that only counts its calls: what a frame leaves behind.

import { describe, expect, it } from 'vitest';
import { Rectangle } from '../display/geom';
import { Sprite } from '../display/Sprite';
import { Stage } from '../display/Stage';
import { CanvasRenderer } from './CanvasRenderer';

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
