// Every page a browser test opens is watched for requests that fail (an error status or no answer)
// and for pictures drawn as placeholders (the page's driver tells each path once): a test that saw
// any fails after it ran, naming them. A test that asks for a missing file on purpose says so with
// `allowMissing`.

import { afterEach } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';

const PLACEHOLDER = 'placeholder drawn: ';

export interface ResourceWatch {
  /** Misses seen since the last check. */
  readonly misses: string[];
  /** Misses whose text matches `pattern` are expected by the running test. */
  allowMissing(pattern: RegExp): void;
  /** Watches every page `browser` opens from now on. */
  install(browser: Browser): void;
}

// The browser outlives a file (a worker keeps it for the next one): it is patched once, and each
// file's watch takes over the sink its pages report to.
const SINK = Symbol.for('rpg-client.e2e.resourceSink');
interface Sink {
  misses: string[];
}
type Watched = Browser & { [SINK]?: Sink };

function watchPage(page: Page, sink: Sink): void {
  page.on('response', (response) => {
    if (response.status() >= 400) sink.misses.push(`${response.status()} ${response.url()}`);
  });
  page.on('requestfailed', (request) => {
    // A page closed or navigated away cancels what it still loads: that is no miss.
    const reason = request.failure()?.errorText ?? '';
    if (!/ERR_ABORTED/.test(reason)) sink.misses.push(`failed ${request.url()} ${reason}`);
  });
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith(PLACEHOLDER))
      sink.misses.push(`placeholder ${text.slice(PLACEHOLDER.length)}`);
  });
}

function watchContext(context: BrowserContext, sink: Sink): BrowserContext {
  context.on('page', (page) => watchPage(page, sink));
  return context;
}

/** Call in a `describe`: a test's misses fail it after it ran. */
export function watchResources(): ResourceWatch {
  const misses: string[] = [];
  let allowed: RegExp[] = [];
  afterEach(() => {
    const seen = misses.splice(0).filter((m) => !allowed.some((p) => p.test(m)));
    allowed = [];
    if (seen.length) {
      // On one line: the run's summary of retried tests keeps only an error's first.
      throw new Error(`missing resources: ${[...new Set(seen)].join('; ')}`);
    }
  });
  return {
    misses,
    allowMissing(pattern) {
      allowed.push(pattern);
    },
    install(browser) {
      const watched = browser as Watched;
      const known = watched[SINK];
      if (known) {
        known.misses = misses;
        return;
      }
      const sink: Sink = { misses };
      watched[SINK] = sink;
      const newContext = browser.newContext.bind(browser);
      const newPage = browser.newPage.bind(browser);
      browser.newContext = async (options) => watchContext(await newContext(options), sink);
      browser.newPage = async (options) => {
        const page = await newPage(options);
        watchPage(page, sink);
        return page;
      };
    },
  };
}
