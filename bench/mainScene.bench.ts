// The main scene in Chromium on the local test server: the time from the enter-game reply to the
// first drawn frame of the main city under the HUD, and the JavaScript heap after entering (after
// a collection), goal at most 60 MB with the development data. Each is the median of five loads.
// The test server runs in a process of its own: a game server does not share its thread with the
// site that serves the client's files and pictures. The page marks `enterReply` and
// `mainCityFirstFrame` (performance marks), the span to read in a browser trace of a load. That
// mark is taken at the start of a frame, which may come before the city's first draw; the second
// figure (`mainCityDrawn`) ends after the draw that shows it.

import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { launchChromium } from '../scripts/chromium';
import { startDevClient } from '../scripts/dev';
import { startServerProcess } from './serverProcess';
import type { CDPSession, Page } from 'playwright-core';
import { getPb } from '../src/net/pb';
import type { Figure } from './run';

const RUNS = 5;
/**
 * `MAIN_PROFILE=1` writes a CPU profile of each counted load's span to out/bench/mainScene
 * (`MAIN_PROFILE_US` sets the sampling interval); the profiler's start is in the figure then.
 */
const PROFILE = !!process.env.MAIN_PROFILE;
/**
 * `MAIN_REQUESTS=1` writes, for each counted load, the requests the page made up to the end of
 * the city's first draw (asked and answered, in ms from the enter reply) to
 * out/bench/mainScene/requests<n>.txt: what the first frame waits for on the network.
 */
const REQUESTS = !!process.env.MAIN_REQUESTS;

const median = (values: number[]) => values.slice().sort((a, b) => a - b)[values.length >> 1]!;

interface Asked {
  path: string;
  /** Wall-clock ms when asked, then ms after that: sent, first byte, done (-1: not reached). */
  at: number;
  sent: number;
  first: number;
  done: number;
}

/**
 * Logs in the page, at the page's clock, each socket message sent and each one received as the
 * page's thread takes it up: [ms, direction, message ids]; and the start of each frame.
 */
const SOCKET_LOG = `(() => {
  const log = (window.__socketLog = []);
  const ids = (data) => {
    const bytes = new Uint8Array(data);
    const out = [];
    for (let i = 0; i + 8 <= bytes.length; ) {
      out.push((bytes[i] << 8) | bytes[i + 1]);
      i += Math.max(8, (bytes[i + 6] << 8) | bytes[i + 7]);
    }
    return out;
  };
  // The start of each frame's callbacks, to read the socket's messages against the frames.
  const frame = () => {
    log.push([performance.now(), 'frame', []]);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  const Base = WebSocket;
  window.WebSocket = class extends Base {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (e) => {
        if (e.data instanceof ArrayBuffer) log.push([performance.now(), '<', ids(e.data)]);
      });
    }
    send(data) {
      const buffer = ArrayBuffer.isView(data) ? data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength) : data;
      if (buffer instanceof ArrayBuffer) log.push([performance.now(), '>', ids(buffer)]);
      super.send(data);
    }
  };
})()`;

/**
 * Records the page's finished requests, its workers' included, and when the browser's network
 * side saw each socket message come (before the page's thread takes it up).
 */
async function watchRequests(page: Page, cdp: CDPSession): Promise<Asked[]> {
  const asked: Asked[] = [];
  await page.addInitScript(SOCKET_LOG);
  await cdp.send('Network.enable');
  // The protocol's clock is monotonic seconds; a request's wall time gives its offset.
  let offset: number | null = null;
  cdp.on('Network.requestWillBeSent', (e) => {
    offset ??= e.wallTime * 1000 - e.timestamp * 1000;
  });
  cdp.on('Network.webSocketFrameReceived', (e) => {
    if (offset === null) return;
    const bytes = Buffer.from(e.response.payloadData, 'base64');
    const names: string[] = [];
    for (let i = 0; i + 8 <= bytes.length; i += Math.max(8, bytes.readUInt16BE(i + 6)))
      names.push(getPb().typeOfId(bytes.readUInt16BE(i))?.name ?? '?');
    const at = e.timestamp * 1000 + offset;
    asked.push({ path: `came   ${names.join(' ')}`, at, sent: 0, first: -1, done: 0 });
  });
  page.on('requestfinished', (request) => {
    const t = request.timing();
    asked.push({
      path: new URL(request.url()).pathname,
      at: t.startTime,
      sent: t.requestStart,
      first: t.responseStart,
      done: t.responseEnd,
    });
  });
  return asked;
}

/** The requests from a little before the enter reply to the end of the city's first draw. */
async function requestsOf(page: Page, asked: Asked[]): Promise<string> {
  // A string, not a function: the bench's compiler wraps named arrows in a helper the page lacks.
  const [from, to, origin, socket] = await page.evaluate<
    [number, number, number, [number, string, number[]][]]
  >(`(() => {
    const at = (name) => performance.getEntriesByName(name, 'mark')[0]?.startTime ?? 0;
    return [
      performance.timeOrigin + at('enterReply'),
      at('mainCityDrawn') - at('enterReply'),
      performance.timeOrigin,
      window.__socketLog ?? [],
    ];
  })()`);
  for (const [ms, way, ids] of socket) {
    const names = ids.map((id) => getPb().typeOfId(id)?.name ?? `#${id}`).join(' ');
    const path = way === 'frame' ? 'frame' : `socket ${way} ${names}`;
    asked.push({ path, at: origin + ms, sent: 0, first: -1, done: 0 });
  }
  const rows: [number, string][] = [];
  for (const r of asked) {
    const start = r.at - from;
    const ms = (t: number) => (t < 0 ? '      -' : (start + t).toFixed(1).padStart(7));
    if (start + r.done < -50 || start > to) continue;
    rows.push([
      start,
      `${start.toFixed(1).padStart(7)} ${ms(r.sent)} ${ms(r.first)} ${ms(r.done)}  ${r.path}`,
    ]);
  }
  rows.sort((x, y) => x[0] - y[0]);
  return [
    `draw ends ${to.toFixed(1)} ms after the enter reply`,
    '  asked    sent   first    done  path',
    ...rows.map((r) => r[1]),
    '',
  ].join('\n');
}

export async function run(): Promise<Figure[]> {
  const server = await startServerProcess();
  const dev = await startDevClient(server.url, { clientPort: 0, quiet: true });
  const browser = await launchChromium();
  const firstFrame: number[] = [];
  const drawnFrame: number[] = [];
  const heap: number[] = [];
  try {
    // One load first, not counted: a game server in play has run its handlers before.
    for (let i = -1; i < RUNS; i++) {
      const page = await browser.newPage({ viewport: { width: 640, height: 1136 } });
      const account = encodeURIComponent(server.url);
      const cdp = await page.context().newCDPSession(page);
      let profile: unknown = null;
      const asked = REQUESTS ? await watchRequests(page, cdp) : null;
      if (PROFILE) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', {
          interval: Number(process.env.MAIN_PROFILE_US ?? 100),
        });
        cdp.on('Profiler.consoleProfileFinished', (e) => (profile = e.profile));
      }
      const flag = PROFILE ? '&profile' : '';
      await page.goto(`${dev.clientUrl}test/pages/main.html?account=${account}${flag}`);
      await page.waitForFunction(
        () => window.__main?.enterToFirstFrame != null && window.__main.enterToDrawnFrame != null,
        null,
        { timeout: 60_000 },
      );
      const [ms, drawnMs] = await page.evaluate(() => [
        window.__main!.enterToFirstFrame!,
        window.__main!.enterToDrawnFrame!,
      ]);
      if (i < 0) {
        await page.close();
        continue;
      }
      firstFrame.push(ms);
      drawnFrame.push(drawnMs);
      if (REQUESTS) {
        mkdirSync(resolve('out/bench/mainScene'), { recursive: true });
        writeFileSync(
          resolve(`out/bench/mainScene/requests${i}.txt`),
          await requestsOf(page, asked!),
        );
      }
      if (PROFILE) {
        const until = Date.now() + 5000;
        while (!profile && Date.now() < until) await new Promise((r) => setTimeout(r, 50));
        mkdirSync(resolve('out/bench/mainScene'), { recursive: true });
        writeFileSync(resolve(`out/bench/mainScene/load${i}.cpuprofile`), JSON.stringify(profile));
      }
      await cdp.send('HeapProfiler.collectGarbage');
      const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      heap.push(usage.usedSize / (1024 * 1024));
      await page.close();
    }
  } finally {
    await browser.close();
    await dev.close();
    await server.close();
  }
  return [
    {
      name: 'enter-game reply to the main city first drawn frame',
      value: median(firstFrame),
      unit: 'ms',
    },
    {
      name: 'enter-game reply to the end of the main city first draw',
      value: median(drawnFrame),
      unit: 'ms',
    },
    { name: 'heap after entering (goal <= 60 MB)', value: median(heap), unit: 'MB' },
  ];
}
