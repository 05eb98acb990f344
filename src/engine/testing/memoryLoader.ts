// For tests: each test starts on a fresh engine clock and loader, with `files` served from memory
// and the warnings of missing art kept quiet; the loader and warnings are put back after it.

import { afterEach, beforeEach } from 'vitest';
import { setWarnSink } from '../core/log';
import { timer } from '../core/Timer';
import { loader } from '../loader/Loader';
import { MemorySource } from '../loader/sources';

/** Call at module or `describe` level; a test reads the source back from `loader.source`. */
export function useMemoryLoader(files: Record<string, unknown> = {}): void {
  beforeEach(() => {
    timer.reset();
    loader.reset();
    loader.source = new MemorySource(files);
    setWarnSink(() => {});
  });
  afterEach(() => {
    loader.reset();
    loader.source = null;
    setWarnSink(null);
  });
}
