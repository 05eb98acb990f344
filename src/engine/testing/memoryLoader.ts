// For tests: each test starts on a fresh engine clock and loader, with `files` served from memory
// and the warnings of files they lack kept quiet (every other warning is reported as ever); the
// loader and warnings are put back after it.

import { afterEach, beforeEach } from 'vitest';
import { consoleWarnSink, setWarnSink, type WarnSink } from '../core/log';
import { timer } from '../core/Timer';
import { loader } from '../loader/Loader';
import { MemorySource } from '../loader/sources';

/** The warnings of a bench whose files are its own: a file it lacks is not worth a word. */
export const quietMissingFiles: WarnSink = (message) => {
  if (!message.startsWith('load failed: ')) consoleWarnSink(message);
};

/** Call at module or `describe` level; a test reads the source back from `loader.source`. */
export function useMemoryLoader(files: Record<string, unknown> = {}): void {
  beforeEach(() => {
    timer.reset();
    loader.reset();
    loader.source = new MemorySource(files);
    setWarnSink(quietMissingFiles);
  });
  afterEach(() => {
    loader.reset();
    loader.source = null;
    setWarnSink(null);
  });
}
