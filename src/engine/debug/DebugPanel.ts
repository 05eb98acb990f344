// The engine's debug panel: a small box in the stage's top-left corner that shows, twice a
// second, the frame rate and frame costs the driver measured, the size of the display tree, the
// clock's tasks, live tweens and loaded files. It lives on the stage like any node, so it works
// headless too (without a driver the frame lines read 0). It takes no input, so a debug launch
// plays as any other; `DebugPanel.hide()` takes it down.

import { timer } from '../core/Timer';
import type { Disposable } from '../core/Disposable';
import { Sprite } from '../display/Sprite';
import { getStage } from '../display/Stage';
import { loader } from '../loader/Loader';
import { Tween } from '../tween/Tween';
import { Label } from '../ui/Label';

/** What a driver measures per frame; the browser driver gives these. */
export interface FrameSource {
  readonly frames: number;
  readonly lastTickMs: number;
  readonly lastRenderMs: number;
}

export const PANEL_REFRESH_MS = 500;
const PADDING = 8;
/** Above every window and tip layer of the program. */
const PANEL_Z = 100_000;

let source: FrameSource | null = null;
let shown: DebugPanel | null = null;

/** Nodes in the tree under `root`, `root` included. */
export function countNodes(root: Sprite): number {
  let count = 0;
  const stack: Sprite[] = [root];
  while (stack.length) {
    const node = stack.pop()!;
    count++;
    for (const child of node.children) stack.push(child);
  }
  return count;
}

export class DebugPanel extends Sprite {
  readonly text = new Label();
  private refresher: Disposable | null = null;
  private lastFrames = 0;
  private lastAt = 0;
  private fps = 0;

  /** The driver whose frame figures the panel shows. */
  static setFrameSource(frames: FrameSource | null): void {
    source = frames;
  }

  /** Shows the one panel on the stage (again on top when it is already there). */
  static show(stage: Sprite = getStage()): DebugPanel {
    const panel = (shown ??= new DebugPanel());
    stage.addChild(panel);
    panel.start();
    return panel;
  }

  static hide(): void {
    shown?.close();
  }

  /** The panel while it is on the stage. */
  static get current(): DebugPanel | null {
    return shown?.parent ? shown : null;
  }

  private constructor() {
    super();
    this.name = 'debugPanel';
    this.zOrder = PANEL_Z;
    this.mouseEnabled = false;
    const text = this.text;
    text.font = 'monospace';
    text.fontSize = 16;
    text.leading = 4;
    text.color = '#7CFC00';
    text.pos(PADDING, PADDING);
    text.mouseEnabled = false;
    this.addChild(text);
  }

  private start(): void {
    if (this.refresher) return;
    this.lastFrames = source?.frames ?? 0;
    this.lastAt = timer.currTimer;
    this.fps = 0;
    this.refresher = timer.loop(PANEL_REFRESH_MS, this, this.refresh);
    this.refresh();
  }

  /** The lines as drawn. */
  lines(): string[] {
    const frames = source?.frames ?? 0;
    const f = (ms: number) => ms.toFixed(2);
    return [
      `FPS ${this.fps.toFixed(0)}  frames ${frames}`,
      `tick ${f(source?.lastTickMs ?? 0)} ms  draw ${f(source?.lastRenderMs ?? 0)} ms`,
      `nodes ${this.parent ? countNodes(this.parent) - countNodes(this) : 0}`,
      `timers ${timer.taskCount}  tweens ${Tween.count}`,
      `files ${loader.loadedCount}  loading ${loader.pendingCount}`,
    ];
  }

  refresh(): void {
    const now = timer.currTimer;
    const frames = source?.frames ?? 0;
    if (now > this.lastAt) this.fps = ((frames - this.lastFrames) * 1000) / (now - this.lastAt);
    this.lastFrames = frames;
    this.lastAt = now;
    this.text.text = this.lines().join('\n');
    const width = this.text.textWidth + PADDING * 2;
    const height = this.text.textHeight + PADDING * 2;
    this.size(width, height);
    this.graphics.clear();
    this.graphics.drawRect(0, 0, width, height, 'rgba(0,0,0,0.65)');
  }

  close(): void {
    this.refresher?.dispose();
    this.refresher = null;
    this.removeSelf();
  }
}
