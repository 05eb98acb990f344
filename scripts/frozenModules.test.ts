import { describe, expect, it } from 'vitest';
import { keepable } from './frozenModules';

describe('the modules a frozen dev server keeps', () => {
  it.each([
    ['GET', '/src/app/launch/main.ts', '*/*', true],
    ['GET', '/node_modules/.vite/deps/sql__js.js?v=1', '*/*', true],
    ['GET', '/@vite/client', '*/*', true],
    // The page carries its test server's address; data and art are read on every request.
    ['GET', '/', 'text/html,*/*', false],
    ['GET', '/src/page.html', 'text/html', false],
    ['GET', '/res/generated/res/data/data.bin', '*/*', false],
    ['HEAD', '/src/app/launch/main.ts', '*/*', false],
    ['POST', '/src/app/launch/main.ts', '*/*', false],
  ])('%s %s (%s): %s', (method, url, accept, kept) => {
    expect(keepable({ method, url, headers: { accept } })).toBe(kept);
  });
});
