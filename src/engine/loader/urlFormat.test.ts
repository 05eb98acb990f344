/*
 * Checks formatURL against one table of path kinds with base path, root path and version rule set,
 * then without a formatter. The settings are one shared object, so every case writes what it needs
 * and afterEach restores the defaults.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { formatURL, urlSettings } from './urlFormat';

// The version rule as the launchers plug it in: res/data/data.bin → res/data/data-<hash>.bin.
const manifest: Record<string, string> = { 'res/data/data.bin': '85895e0271' };
const versioned = (path: string) => {
  const hash = manifest[path];
  // Unlisted paths must come back unchanged: formatURL formats an address under the base path
  // twice, and the second pass gets the already hashed name.
  if (!hash) return path;
  const [head, ext] = path.split('.');
  return `${head}-${hash}.${ext}`;
};

describe('formatURL', () => {
  afterEach(() => {
    urlSettings.basePath = '';
    urlSettings.rootPath = '/';
    urlSettings.customFormat = null;
  });

  it.each([
    ['', 'null path'],
    ['res/data/data.bin', 'http://cdn/game/res/data/data-85895e0271.bin'],
    ['res/other.png', 'http://cdn/game/res/other.png'],
    ['http://cdn/game/res/data/data.bin', 'http://cdn/game/res/data/data-85895e0271.bin'],
    ['https://elsewhere/x.png', 'https://elsewhere/x.png'],
    ['./a/../b/c.png', 'http://cdn/game/b/c.png'],
    ['~page/x.png', '/root/page/x.png'],
    ['/abs/x.png', '/abs/x.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
  ])('%s → %s', (path, expected) => {
    urlSettings.basePath = 'http://cdn/game/';
    urlSettings.rootPath = '/root/';
    urlSettings.customFormat = versioned;
    expect(formatURL(path)).toBe(expected);
  });

  it('without a formatter, relative paths only get the base path', () => {
    urlSettings.basePath = 'base/';
    expect(formatURL('res/data/data.bin')).toBe('base/res/data/data.bin');
    expect(formatURL('http://x/y')).toBe('http://x/y');
  });
});
