// Reading and tapping the game page's controls from a browser test: a control is found by the
// class of the open scene (or view) that holds it and its field name, a path of field names or,
// inside a field, the name of a child; its centre is turned into page coordinates through the
// canvas's box. The page's own modules answer (pageBuild.ts).

import type { BrowserContext, Page } from 'playwright-core';
import { beforeTestEnds } from './testDeadline';

export interface ControlRef {
  /** The class name of an open scene, or of a view anywhere on the stage. */
  owner: string;
  /** Field names from the owner down, then child names ("iconBox", "item_3"). */
  path: string[];
}

/** Runs in the page: finds the control and gives its state and page centre. */
const FIND = `async (ref) => {
  const { getStage } = await import('/src/engine/display/Stage.ts');
  const { Point } = await import('/src/engine/display/geom.ts');
  const stage = getStage();
  const walk = (node, out) => {
    out.push(node);
    for (const child of node.children ?? []) walk(child, out);
    return out;
  };
  const owner = walk(stage, []).find((n) => n.constructor?.name === ref.owner && n.active);
  if (!owner) return null;
  let node = owner;
  for (const step of ref.path) {
    node = node?.[step] ?? node?.getChildByName?.(step) ?? null;
    if (!node) return null;
  }
  const canvas = document.getElementById('stage');
  const rect = canvas.getBoundingClientRect();
  const centre = node.localToGlobal(new Point(node.width / 2, node.height / 2), true);
  let shown = node.active;
  for (let n = node; n && shown; n = n.parent) shown = n.visible !== false;
  let reached = false;
  for (let n = stage.hitTest(centre.x, centre.y); n && !reached; n = n.parent) reached = n === node;
  return {
    x: rect.left + (centre.x * rect.width) / stage.width,
    y: rect.top + (centre.y * rect.height) / stage.height,
    shown,
    reached,
    text: typeof node.text === 'string' ? node.text : (node.label ?? null),
    scaleX: node.scaleX,
  };
}`;

export interface ControlState {
  x: number;
  y: number;
  shown: boolean;
  /** A press at its centre reaches it: nothing above (a window, a mask) takes it first. */
  reached: boolean;
  text: string | null;
  scaleX: number;
}

export function control(
  page: Page,
  owner: string,
  ...path: string[]
): Promise<ControlState | null> {
  return beforeTestEnds(
    `a look at ${owner} ${path.join('.')}`,
    page.evaluate(`(${FIND})(${JSON.stringify({ owner, path })})`) as Promise<ControlState | null>,
  );
}

/**
 * The pauses between looks at a state that is not there yet: short at first, since most steps
 * land within a frame or two of the tap, then 50 ms, so a long wait costs the page little.
 */
export function pollPauses(): () => number {
  let looks = 0;
  return () => (looks++ < 6 ? 10 : 50);
}

/**
 * In the page: \`twoFrames()\`, two frames run at once on a paced page, else the browser's next
 * two (at most a second).
 */
export const TWO_FRAMES = `
  const twoFrames = () =>
    window.runFramesNow
      ? window.runFramesNow(2)
      : new Promise((done) => {
          setTimeout(done, 1000);
          requestAnimationFrame(() => requestAnimationFrame(() => done()));
        });`;

/**
 * In the page: \`shownNow(ref)\`, the control's state once it is shown (looked at every few
 * milliseconds there, for up to 15 s; null past that), and \`twoFrames()\` (\`nextFrames\`).
 */
const SHOWN = `
  const find = ${FIND};
  const sleep = (ms) => new Promise((done) => setTimeout(done, ms));
  const shownNow = async (ref) => {
    const end = performance.now() + 15000;
    for (;;) {
      const state = await find(ref);
      if (state?.shown) return state;
      if (performance.now() > end) return null;
      await sleep(4);
    }
  };
  ${TWO_FRAMES}
`;

/** Waits until the control exists and is shown; gives its state. */
export async function shownControl(
  page: Page,
  owner: string,
  ...path: string[]
): Promise<ControlState> {
  const state = (await beforeTestEnds(
    `a look for ${owner} ${path.join('.')}`,
    page.evaluate(
      `(async () => {${SHOWN} return shownNow(${JSON.stringify({ owner, path })}); })()`,
    ),
  )) as ControlState | null;
  if (!state) throw new Error(`${owner} ${path.join('.')} is not shown`);
  return state;
}

/**
 * Resolves after the page has run two frames: a view added since sets itself up (its show step,
 * its listeners, its layout) on the next frame, and until then a press on it may go nowhere. A
 * paced page (`paceFrames`) runs them at once, each a frame's time of the game's clock further;
 * another waits for the browser to draw them.
 */
export function nextFrames(page: Page): Promise<void> {
  return page.evaluate(() => {
    const run = (window as { runFramesNow?: (count: number) => Promise<void> | void }).runFramesNow;
    if (run) return run(2);
    return new Promise<void>((done) => {
      setTimeout(done, 1000);
      requestAnimationFrame(() => requestAnimationFrame(() => done()));
    });
  });
}

/**
 * Resolves once the page is still enough for a screenshot: nothing queued or fetched by the
 * loader (the art of a window just opened, waited for up to four seconds), and its tweens run
 * out (a window's opening) or 300 ms of the game's clock gone by, so that a passing state (a
 * banner, a transition) is still taken as it shows; then two frames drawn. On a paced page the
 * tweens' frames and the last two run at once (`runFramesNow`): the same game time goes by.
 */
export function settled(page: Page): Promise<void> {
  return page.evaluate(`(async () => {
    const { loader } = await import('/src/engine/loader/Loader.ts');
    const { Tween } = await import('/src/engine/tween/Tween.ts');
    const { timer } = await import('/src/engine/core/Timer.ts');
    // A frame, or a tenth of a second where the page draws none (a tab in the background).
    const frame = () => new Promise((done) => {
      setTimeout(done, 100);
      requestAnimationFrame(() => done());
    });
    const idle = () => loader.queue.length === 0 && loader.inflight.size === 0;
    // Looked at every few milliseconds: the page's own frames go on meanwhile.
    const loading = performance.now() + 4000;
    while (!idle() && performance.now() < loading) await new Promise((done) => setTimeout(done, 4));
    const run = window.runFramesNow;
    const since = timer.currTimer;
    for (let i = 0; i < 120 && Tween.count > 0 && timer.currTimer - since < 300; i++) {
      if (run) await run(1);
      else await frame();
    }
    if (run) await run(2);
    else {
      await frame();
      await frame();
    }
  })()`);
}

/**
 * In the page, with \`timer\` imported: \`pace(factor)\`, the game clock run \`factor\` times as fast
 * (each tick runs that many ticks), 1 for its own pace.
 */
export const PACE = `
  const pace = (factor) => {
    const own = Object.getPrototypeOf(timer).tick;
    timer.fastFactor = factor;
    if (factor <= 1) delete timer.tick;
    else timer.tick = function (dt) {
      for (let i = 0; i < factor; i++) own.call(this, dt);
    };
  };`;

/**
 * Runs the page's game clock `factor` times as fast: each drawn frame ticks the one timer that
 * many times, so count-downs, tweens, animations and battle rounds run ahead while every frame
 * still draws. For the stretches a test only needs to finish; 1 puts it back.
 */
export function fastClock(page: Page, factor: number): Promise<void> {
  return page.evaluate(`(async () => {
    const { timer } = await import('/src/engine/core/Timer.ts');
    ${PACE}
    pace(${Number(factor)});
  })()`);
}

/** The factor of the page's game clock (`fastClock`), 1 at its own pace. */
function clockFactor(page: Page): Promise<number> {
  return page.evaluate(`(async () => {
    const { timer } = await import('/src/engine/core/Timer.ts');
    return timer.fastFactor ?? 1;
  })()`) as Promise<number>;
}

/**
 * Runs `steps` on a game clock `factor` times as fast (`fastClock`), then puts the clock back to
 * the pace it had: for a fight or a walk that only has to end, where the rest looks at effects.
 */
export async function onFastClock<T>(
  page: Page,
  factor: number,
  steps: () => Promise<T>,
): Promise<T> {
  const was = await clockFactor(page);
  await fastClock(page, Math.max(factor, was));
  try {
    return await steps();
  } finally {
    await fastClock(page, was).catch(() => {});
  }
}

/**
 * Resolves once the page's game clock has run `ms` further: for a check that something does not
 * happen within a time of the game (a delayed guide, a refused request), quick on a fast clock.
 */
export function gameTime(page: Page, ms: number): Promise<void> {
  return page.evaluate(`(async () => {
    const { timer } = await import('/src/engine/core/Timer.ts');
    const until = timer.currTimer + ${Number(ms)};
    while (timer.currTimer < until) await new Promise((done) => requestAnimationFrame(() => done()));
  })()`);
}

/** Taps the centre of a shown control once it stands still over two frames. */
export async function tap(page: Page, owner: string, ...path: string[]): Promise<void> {
  // In the page, where a look costs no round trip from here.
  const state = (await beforeTestEnds(
    `a tap on ${owner} ${path.join('.')}`,
    page.evaluate(
      `(async (ref) => {${SHOWN}
         let state = await shownNow(ref);
         for (let tries = 0; state && tries < 20; tries++) {
           await twoFrames();
           const now = await shownNow(ref);
           const still = !!now && now.x === state.x && now.y === state.y;
           state = now;
           if (still) break;
         }
         return state;
       })(${JSON.stringify({ owner, path })})`,
    ),
  )) as ControlState | null;
  if (!state) throw new Error(`${owner} ${path.join('.')} is not shown`);
  await page.mouse.click(state.x, state.y);
}

/** The open scenes' class names, bottom first. */
export function openSceneNames(page: Page): Promise<string[]> {
  return beforeTestEnds(
    'a look at the open scenes',
    page.evaluate(`(async () => {
      const { openScenes } = await import('/src/engine/layout/Scene.ts');
      return openScenes().map((s) => s.constructor.name);
    })()`) as Promise<string[]>,
  );
}

/**
 * Runs `factor` of a paced page's frames for each of the browser's from now on, each a frame's
 * time later: the page's whole clock (its timers, tweens and frame counts) runs `factor` times as
 * fast, every frame still drawn, and stays ahead when put back to 1. For a page whose timer a test
 * cannot reach (the built game), where `fastClock` cannot be used.
 */
export function frameSpeed(page: Page, factor: number): Promise<void> {
  return page.evaluate(`window.setFrameSpeed(${Number(factor)})`) as Promise<void>;
}

/**
 * Lets only every `every`-th of the browser's own frames (about 60 a second) run a paced page's
 * frame callbacks from now on, while frames run at once (`runFramesNow`) keep their time: for a
 * test that runs the frames it needs itself, so the browser draws few of its own beside them.
 */
export function browserFramesEvery(page: Page, every: number): Promise<void> {
  return page.evaluate(`window.setBrowserFrameEvery(${Number(every)})`) as Promise<void>;
}

/**
 * The frame pace of a context's pages, in frames a second: 30 unless E2E_FPS sets another (60,
 * the browser's own). A page of the game redraws its whole canvas each frame, and at the
 * browser's pace one page keeps most of a core busy even in a still main city; at 30 its drawing
 * costs about half (a whole browser run: the pages' processes 24 % less time, the run 10 %
 * shorter). The game's clock runs on the time between frames, so count-downs, tweens and fights
 * take the same time at any pace; a walk waits for the state it reads, since a step can land a
 * frame later than at 60.
 *
 * The pages also get `runFramesNow(count)`: the frames the game has asked for run at once, each
 * a frame's time later on the page's frame clock, as if they had come (`nextFrames`). The frame
 * clock may run up to a second ahead of the wall's that way (a step waits for the server's reply
 * in the wall's time); at the limit the frames are waited for, and the browser's own frames pay
 * the lead back at half pace. The game's clock never steps back. `leadMs` sets another limit: a
 * page that waits on the server's replies itself (the window audit) may run on without one.
 */
export async function paceFrames(
  context: BrowserContext,
  fps = Number(process.env.E2E_FPS) || 30,
  leadMs = 1000,
): Promise<void> {
  // Every n-th of the browser's frames (about 60 a second) runs the page's frame callbacks.
  const every = Math.max(1, Math.round(60 / fps));
  await context.addInitScript(`(() => {
    let every = ${every};
    window.setBrowserFrameEvery = (n) => {
      every = Math.max(1, Math.round(n));
    };
    const frameMs = ${1000 / fps};
    const leadMs = ${Number(leadMs)};
    const request = window.requestAnimationFrame.bind(window);
    const cancel = window.cancelAnimationFrame.bind(window);
    // id -> { real: the browser's frame request, callback }
    const pending = new Map();
    let next = 1;
    // How far the frame clock stands ahead of the browser's, and the browser's last frame time.
    let ahead = 0;
    let lastReal = -1;
    // What frames run beside the browser's (\`setFrameSpeed\`) have put the clock ahead for good.
    let gained = 0;
    let speed = 1;
    let extrasAt = -1;
    window.setFrameSpeed = (n) => {
      speed = Math.max(1, Math.round(n));
    };
    const frameTime = (time) => {
      if (time !== lastReal) {
        if (lastReal >= 0) ahead = Math.max(0, ahead - (time - lastReal) / 2);
        lastReal = time;
      }
      return time + ahead + gained;
    };
    const runPending = (time) => {
      const due = [...pending.values()];
      pending.clear();
      for (const entry of due) cancel(entry.real);
      for (const entry of due) entry.callback(time);
    };
    window.requestAnimationFrame = (callback) => {
      const id = next++;
      let left = every - 1;
      const step = (time) => {
        const entry = pending.get(id);
        if (!entry) return;
        if (left-- > 0) entry.real = request(step);
        else {
          pending.delete(id);
          callback(frameTime(time));
          if (speed > 1 && extrasAt !== time) {
            extrasAt = time;
            for (let i = 1; i < speed; i++) {
              gained += frameMs;
              runPending(performance.now() + ahead + gained);
            }
          }
        }
      };
      pending.set(id, { real: request(step), callback });
      return id;
    };
    window.cancelAnimationFrame = (id) => {
      const entry = pending.get(id);
      if (entry) cancel(entry.real);
      pending.delete(id);
    };
    const waitFrames = (count) =>
      new Promise((done) => {
        let left = count;
        const step = () => (--left > 0 ? window.requestAnimationFrame(step) : done());
        window.requestAnimationFrame(step);
        setTimeout(done, 1000);
      });
    window.runFramesNow = (count) => {
      if (ahead + count * frameMs > leadMs) return waitFrames(count);
      for (let i = 0; i < count; i++) {
        ahead += frameMs;
        runPending(performance.now() + ahead + gained);
      }
    };
  })()`);
}
