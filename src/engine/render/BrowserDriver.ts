// Runs the engine in a page: ticks the one clock from the animation frame, draws the stage, keeps
// the canvas fitted to the window and the device pixel ratio, and turns DOM input into stage
// input through the scale mode.

import { reportError } from '../core/errors';
import { DebugPanel } from '../debug/DebugPanel';
import { timer as programTimer, type Timer } from '../core/Timer';
import { getStage, setStage, type Stage } from '../display/Stage';
import { loader } from '../loader/Loader';
import { setTextMeasurer, textMetricsChanged } from '../text/TextMetrics';
import { relayoutTexts } from '../ui/Label';
import { canvasMeasurer, rangesOfFaces } from './canvasMetrics';
import { installDomTextEditor } from './domTextInput';
import { CanvasRenderer } from './CanvasRenderer';
import { FontArrivals } from './fontArrivals';
import { HttpSource } from './HttpSource';

export interface BrowserEngineOptions {
  canvas: HTMLCanvasElement;
  stage?: Stage;
  timer?: Timer;
}

export interface BrowserEngine {
  readonly stage: Stage;
  readonly renderer: CanvasRenderer;
  readonly timer: Timer;
  /** Frames drawn so far, and the time the last frame's clock tick and draw took (ms). */
  readonly frames: number;
  readonly lastTickMs: number;
  readonly lastRenderMs: number;
  /**
   * Whether the frame just drawn is complete: no picture loading and every text in its own face
   * (no font piece asked for and not there).
   */
  readonly complete: boolean;
  /** Runs `fn` after each drawn frame, until the returned function is called (measurements). */
  afterFrame(fn: () => void): () => void;
  /** Re-reads the window size (also done on every resize). */
  resize(): void;
  /** Shows the engine's debug panel on the stage. */
  enableDebugPanel(): void;
  stop(): void;
}

/** Longest frame the clock is advanced by at once, so a page back from the background does not jump. */
const MAX_FRAME_MS = 250;

export function startBrowserEngine(options: BrowserEngineOptions): BrowserEngine {
  const { canvas } = options;
  const stage = options.stage ?? getStage();
  const clock = options.timer ?? programTimer;
  setStage(stage);
  const measurer = canvasMeasurer();
  setTextMeasurer(measurer);
  loader.source ??= new HttpSource();
  const renderer = new CanvasRenderer(canvas, stage);
  let frames = 0;
  let lastRenderMs = 0;
  let lastTickMs = 0;
  let last = -1;
  let running = true;
  const listeners: Array<() => void> = [];
  const watchers = new Set<() => void>();
  const listen = <K extends keyof WindowEventMap>(
    target: Window | HTMLElement | Document,
    type: K | string,
    fn: (e: never) => void,
    opts?: AddEventListenerOptions,
  ) => {
    const handler = (e: Event) => {
      try {
        fn(e as never);
      } catch (error) {
        reportError(error);
      }
    };
    target.addEventListener(type, handler, opts);
    listeners.push(() => target.removeEventListener(type, handler, opts));
  };

  const resize = () => {
    stage.setScreenSize(window.innerWidth, window.innerHeight);
    renderer.fit(window.devicePixelRatio || 1);
  };

  const toStage = (e: { clientX: number; clientY: number }) => {
    const rect = canvas.getBoundingClientRect();
    const kx = rect.width ? stage.width / rect.width : 1;
    const ky = rect.height ? stage.height / rect.height : 1;
    return { x: (e.clientX - rect.left) * kx, y: (e.clientY - rect.top) * ky };
  };

  canvas.style.touchAction = 'none';
  listen(window, 'resize', resize);
  listen(canvas, 'pointerdown', (e: PointerEvent) => {
    canvas.setPointerCapture?.(e.pointerId);
    const p = toStage(e);
    stage.pointerDown(p.x, p.y, { id: e.pointerId, touch: e.pointerType === 'touch', native: e });
  });
  listen(canvas, 'pointermove', (e: PointerEvent) => {
    const p = toStage(e);
    stage.pointerMove(p.x, p.y, { id: e.pointerId, touch: e.pointerType === 'touch', native: e });
  });
  listen(canvas, 'pointerup', (e: PointerEvent) => {
    const p = toStage(e);
    stage.pointerUp(p.x, p.y, { id: e.pointerId, touch: e.pointerType === 'touch', native: e });
  });
  listen(canvas, 'pointercancel', (e: PointerEvent) => {
    stage.pointerCancel({ id: e.pointerId, touch: e.pointerType === 'touch', native: e });
  });
  listen(canvas, 'pointerleave', (e: PointerEvent) => {
    if (e.pointerType === 'mouse' && e.buttons === 0)
      stage.pointerCancel({ id: e.pointerId, native: e });
  });
  listen(canvas, 'dblclick', (e: MouseEvent) => {
    const p = toStage(e);
    stage.doubleClick(p.x, p.y, { native: e });
  });
  listen(
    canvas,
    'wheel',
    (e: WheelEvent) => {
      e.preventDefault();
      const p = toStage(e);
      stage.wheel(p.x, p.y, Math.sign(e.deltaY), { native: e });
    },
    { passive: false },
  );
  listen(canvas, 'contextmenu', (e: MouseEvent) => e.preventDefault());
  const key = (type: 'keydown' | 'keyup') => (e: KeyboardEvent) =>
    stage.key(type, {
      key: e.key,
      keyCode: e.keyCode,
      ctrlKey: e.ctrlKey,
      shiftKey: e.shiftKey,
      altKey: e.altKey,
      native: e,
    });
  listen(window, 'keydown', key('keydown'));
  listen(window, 'keyup', key('keyup'));
  listen(window, 'focus', () => stage.setFocus(true));
  listen(window, 'blur', () => stage.setFocus(false));
  listen(document, 'visibilitychange', () => stage.setVisibility(!document.hidden));
  // What the renderer cannot see change: glyphs of a font that arrived, a context given back.
  if (document.fonts)
    listen(document.fonts as unknown as HTMLElement, 'loadingdone', () => renderer.invalidate());
  listen(canvas, 'contextrestored', () => renderer.invalidate());

  // Missing art drawn as a placeholder is told once per path: the browser tests read the lines.
  let placeholdersTold = 0;
  const notePlaceholders = () => {
    const urls = [...renderer.placeholderUrls];
    for (const url of urls.slice(placeholdersTold)) console.warn(`placeholder drawn: ${url}`);
    placeholdersTold = urls.length;
    canvas.dataset.placeholders = String(urls.length);
  };

  const frame = (now: number) => {
    if (!running) return;
    const dt = last < 0 ? 1000 / 60 : Math.min(MAX_FRAME_MS, Math.max(0, now - last));
    last = now;
    const ticked = performance.now();
    try {
      clock.tick(dt);
    } catch (error) {
      reportError(error);
    }
    const started = performance.now();
    lastTickMs = started - ticked;
    try {
      renderer.render();
    } catch (error) {
      reportError(error);
    }
    lastRenderMs = performance.now() - started;
    if (renderer.placeholderUrls.size !== placeholdersTold) notePlaceholders();
    frames++;
    if (frames === 1) canvas.dataset.drawn = '1';
    for (const watch of watchers) {
      try {
        watch();
      } catch (error) {
        reportError(error);
      }
    }
    requestAnimationFrame(frame);
  };

  // Text inputs edit through a DOM input laid over the canvas while focused.
  listeners.push(installDomTextEditor(canvas, stage));
  // Texts measured in a fallback face before their web face came are measured again, as each
  // face comes.
  const fonts = (document as { fonts?: FontFaceSet }).fonts;
  let faces: FontArrivals<FontFace> | null = null;
  if (fonts?.addEventListener) {
    const arrivals = (faces = new FontArrivals<FontFace>(fonts, (came) => {
      // Only the texts with a character of the faces that came measure differently now.
      const ranges = rangesOfFaces(came);
      measurer.forget(ranges);
      textMetricsChanged();
      relayoutTexts(stage, ranges);
      renderer.invalidate();
    }));
    listen(fonts as unknown as Document, 'loading', (e: { fontfaces?: FontFace[] }) =>
      e.fontfaces?.forEach((face) => arrivals.watch(face)),
    );
    listen(fonts as unknown as Document, 'loadingdone', (e: { fontfaces?: FontFace[] }) => {
      if (e.fontfaces) return arrivals.came(e.fontfaces);
      measurer.forget();
      textMetricsChanged();
      relayoutTexts(stage);
    });
  }

  resize();
  requestAnimationFrame(frame);

  const engine: BrowserEngine = {
    stage,
    renderer,
    timer: clock,
    get frames() {
      return frames;
    },
    get lastTickMs() {
      return lastTickMs;
    },
    get lastRenderMs() {
      return lastRenderMs;
    },
    get complete() {
      if (loader.pendingCount > 0 || renderer.glyphWaits > 0) return false;
      return faces ? faces.settled() : !fonts || fonts.status === 'loaded';
    },
    afterFrame(fn) {
      const watch = () => fn();
      watchers.add(watch);
      return () => watchers.delete(watch);
    },
    resize,
    enableDebugPanel() {
      DebugPanel.show(stage);
    },
    stop() {
      running = false;
      for (const off of listeners) off();
      DebugPanel.setFrameSource(null);
    },
  };
  DebugPanel.setFrameSource(engine);
  return engine;
}
