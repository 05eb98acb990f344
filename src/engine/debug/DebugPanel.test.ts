/*
 * Drives the panel on a real stage with a hand-fed frame source and a manually advanced clock,
 * then reads back its lines. The source, the shown panel and the clock outlive a test, so each
 * test starts from the cleanup below.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { timer } from '../core/Timer';
import { Sprite } from '../display/Sprite';
import { Stage } from '../display/Stage';
import { DebugPanel, PANEL_REFRESH_MS, countNodes } from './DebugPanel';

afterEach(() => {
  // Hiding also clears the panel's refresh handle; with the handle kept, the next `show` would
  // return early and start no loop.
  DebugPanel.hide();
  DebugPanel.setFrameSource(null);
  timer.reset();
});

describe('the debug panel', () => {
  it('shows the frame rate from the driver and the tree without itself, twice a second', () => {
    const stage = new Stage();
    const box = new Sprite();
    box.addChild(new Sprite());
    stage.addChild(box);
    const source = { frames: 0, lastTickMs: 0.5, lastRenderMs: 1.25 };
    DebugPanel.setFrameSource(source);
    const panel = DebugPanel.show(stage);
    // 30 frames over one 500 ms refresh give 30 × 1000 / 500 = 60 FPS.
    source.frames = 30;
    timer.advance(PANEL_REFRESH_MS);
    const lines = panel.lines();
    expect(lines[0]).toBe('FPS 60  frames 30');
    expect(lines[1]).toBe('tick 0.50 ms  draw 1.25 ms');
    expect(lines[2]).toBe(`nodes ${countNodes(stage) - countNodes(panel)}`);
    // The stage, the box and its child.
    expect(countNodes(stage) - countNodes(panel)).toBe(3);
    expect(panel.text.text).toBe(lines.join('\n'));
    expect(panel.mouseEnabled).toBe(false);
  });

  it('is one panel, brought back on top, and leaves no timer once hidden', () => {
    const stage = new Stage();
    const panel = DebugPanel.show(stage);
    stage.addChild(new Sprite());
    // A second `show` re-adds the same panel, which moves it to the last child index.
    expect(DebugPanel.show(stage)).toBe(panel);
    expect(stage.children.at(-1)).toBe(panel);
    expect(timer.has(panel, panel.refresh)).toBe(true);
    DebugPanel.hide();
    expect([DebugPanel.current, panel.parent]).toEqual([null, null]);
    expect(timer.has(panel, panel.refresh)).toBe(false);
  });

  it('reads 0 for the frame lines without a driver', () => {
    const panel = DebugPanel.show(new Stage());
    timer.advance(PANEL_REFRESH_MS);
    expect(panel.lines().slice(0, 2)).toEqual(['FPS 0  frames 0', 'tick 0.00 ms  draw 0.00 ms']);
  });
});
