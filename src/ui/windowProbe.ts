// What the window bench reads of a running page (published with the debug parameter): the
// windows registered by key, the time from an open to the first frame that shows the window
// complete (its pictures and its texts' glyphs in), and the counts of what a window can leave
// behind once closed.

import { EventCenter } from '../core/events/EventCenter';
import { timer } from '../engine/core/Timer';
import type { Sprite } from '../engine/display/Sprite';
import { loader } from '../engine/loader/Loader';
import type { BrowserEngine } from '../engine/render/BrowserDriver';
import { Tween } from '../engine/tween/Tween';
import { UIManager } from './UIManager';
import type { WindowClass, WindowParam } from './WindowInfo';
import { lazyWindowNames, registeredWindowNames, windowClass } from './windowRegistry';

export interface LeftBehind {
  registrations: number;
  timerTasks: number;
  tweens: number;
  stageListeners: number;
  loaderEntries: number;
}

export interface OpenTiming {
  /** From the open to the end of the first complete frame, or null when it never came. */
  ms: number | null;
  /** What was still missing at the time-out. */
  waitingFor: string | null;
  /** Each change of what the open waited for, from the open: where its time went. */
  steps: { ms: number; waitingFor: string }[];
  /** The page's clock at the open (`performance.now()`). */
  at: number;
}

export interface WindowProbe {
  names(): string[];
  counts(): LeftBehind;
  /** What the counts count, by name ("timer onTick", "event NAME", "stage mouseup"). */
  held(): string[];
  /** The loader's entries, by key. */
  loaded(): string[];
  /**
   * Pictures released while on show since the last call: the frame after drew them blank (each
   * loads again).
   */
  releasedShown(): string[];
  /** Nothing loading and no text waiting for its glyphs. */
  settled(): boolean;
  open(name: string, timeoutMs: number): Promise<OpenTiming>;
  closeAll(): Promise<void>;
}

const LOADS = /^(\d+ loads):.*/;

function shownOnStage(view: Sprite, stage: Sprite): boolean {
  for (let n: Sprite | null = view; n; n = n.parent) {
    if (!n.visible) return false;
    if (n === stage) return true;
  }
  return false;
}

/** The data a window's opener passes it; a promise where the opener asks the server first. */
export type Opening = () => WindowParam | null | Promise<WindowParam | null>;

/**
 * `openings` gives the data a window's opener passes it, by window name; `closings` undo what
 * an opening set up, once its window is closed.
 */
export function windowProbe(
  engine: BrowserEngine,
  openings: Readonly<Record<string, Opening>> = {},
  closings: Readonly<Record<string, () => void | Promise<void>>> = {},
): WindowProbe {
  const ui = UIManager.Singleton;
  const opened: string[] = [];
  const viewOf = (name: string) => {
    const cls = windowClass<WindowClass>(name);
    return cls ? (ui.getWindow(cls)?.view ?? null) : null;
  };
  const missing = (name: string): string | null => {
    const view = viewOf(name);
    if (!view || view.destroyed || !shownOnStage(view, engine.stage)) return 'the window';
    if (engine.complete) return null;
    if (loader.pendingCount > 0)
      return `${loader.pendingCount} loads: ${loader.pendingUrls().slice(0, 3).join(' ')}`;
    return 'font pieces';
  };
  // The window's own part of its wait: its class and its build, or its send step and show.
  const stepOf = (name: string, waitingFor: string | null) => {
    if (waitingFor === null) return 'complete';
    if (waitingFor !== 'the window') return waitingFor;
    const cls = windowClass<WindowClass>(name);
    if (!cls) return 'the window: its class';
    return ui.getWindow(cls) ? 'the window: not on show' : 'the window: its build and send step';
  };
  const frames = (n: number) =>
    new Promise<void>((done) => {
      let left = n;
      const stop = engine.afterFrame(() => {
        if (--left > 0) return;
        stop();
        done();
      });
    });
  return {
    names: () => [...new Set([...registeredWindowNames(), ...lazyWindowNames()])].sort(),
    counts: () => {
      const ec = EventCenter.Singleton;
      return {
        registrations: ec.registrationCount(),
        timerTasks: timer.taskCount - (ec.ticking ? 1 : 0),
        tweens: Tween.count,
        stageListeners: engine.stage.listenerCount(),
        loaderEntries: loader.loadedCount,
      };
    },
    held: () => {
      const named = (kind: string, table: Map<string, readonly unknown[]>) =>
        [...table].flatMap(([name, list]) => list.map(() => `${kind} ${name}`));
      return [
        ...timer.taskNames().map((n) => `timer ${n}`),
        ...named('event', EventCenter.Singleton.listenerTable()),
        ...named('stage', engine.stage.listenerTable()),
      ];
    },
    loaded: () => loader.loadedUrls(),
    releasedShown: () => {
      const urls = [...engine.renderer.releasedShownUrls];
      engine.renderer.releasedShownUrls.clear();
      return urls;
    },
    settled: () => engine.complete,
    async open(name, timeoutMs) {
      opened.push(name);
      // What the opener asks before it opens is its own wait, not the window's.
      const param = (await openings[name]?.()) ?? null;
      return new Promise((done) => {
        const start = performance.now();
        // Checked right after each draw: what is complete now was complete in the frame drawn.
        // What a window that closes itself before it was complete waited for while it was up.
        let shownWaiting: string | null = null;
        const steps: OpenTiming['steps'] = [];
        const stop = engine.afterFrame(() => {
          const now = performance.now();
          let waitingFor = missing(name);
          if (waitingFor !== 'the window') shownWaiting = waitingFor;
          else if (shownWaiting) waitingFor = `${shownWaiting}, then closed itself`;
          const step = stepOf(name, waitingFor);
          if (steps.at(-1)?.waitingFor.replace(LOADS, '$1') !== step.replace(LOADS, '$1'))
            steps.push({ ms: now - start, waitingFor: step });
          if (waitingFor === null) {
            stop();
            done({ ms: now - start, waitingFor: null, steps, at: start });
          } else if (now - start > timeoutMs) {
            stop();
            done({ ms: null, waitingFor, steps, at: start });
          }
        });
        ui.openByKey(name, param);
      });
    },
    async closeAll() {
      ui.closeWindowAll();
      // Closing tweens and call-laters end within a few frames.
      await frames(30);
      for (const name of opened.splice(0)) await closings[name]?.();
    },
  };
}
