/*
 * Checks which errors count as code that never arrived, using the wording of several browsers and
 * the bundler against errors raised by code that did arrive.
 */
import { describe, expect, it } from 'vitest';
import { isCodeFetchFailure } from './codeLoad';

describe('isCodeFetchFailure', () => {
  // The last row has matching words but is a plain string, so the Error check rejects it.
  it.each([
    ['Chromium', new TypeError('Failed to fetch dynamically imported module: http://h/a.js'), true],
    ['Firefox', new TypeError('error loading dynamically imported module: http://h/a.js'), true],
    ['Safari', new TypeError('Importing a module script failed.'), true],
    ['the bundler’s preload', new Error('Unable to preload CSS for /assets/a.css'), true],
    ['a module that threw as it ran', new ReferenceError('x is not defined'), false],
    ['a module that does not parse', new SyntaxError('Unexpected token'), false],
    ['a value that is no error', 'Failed to fetch', false],
  ])('%s', (_what, error, fetchFailed) => {
    expect(isCodeFetchFailure(error)).toBe(fetchFailed);
  });
});
