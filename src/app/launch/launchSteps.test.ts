/*
 * Checks that the worker path is taken only from a getWorker function that returns text, and that
 * every other case gives undefined instead of an error.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getPage, setPage } from '../../platform/host';
import { MemoryPage } from '../../platform/page/MemoryPage';
import { hostWorkerPath } from './launchSteps';

const before = getPage();
afterEach(() => setPage(before));

describe('the loader worker path from the host page', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a function giving a path', () => 'js/loader-worker.js', 'js/loader-worker.js'],
    ['a function giving nothing', () => '', undefined],
    [
      'a function that throws',
      () => {
        throw new Error('no');
      },
      undefined,
    ],
    ['a text, not a function', 'js/loader-worker.js', undefined],
    ['no such global', undefined, undefined],
  ])('%s', (_, getWorker, expected) => {
    const page = new MemoryPage();
    // The last row leaves the global unset, so the lookup meets a missing key.
    if (getWorker !== undefined) page.setGlobal('getWorker', getWorker as never);
    setPage(page);
    expect(hostWorkerPath()).toBe(expected);
  });
});
