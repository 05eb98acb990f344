/*
 * Checks which request paths map to a file under the generated folder; only the path is worked
 * out, so the files need not exist.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { generatedFile } from './viteMapPlugin';

describe('the development map files on the dev server', () => {
  const root = resolve('res/generated');

  it.each([
    ['/res/map/1000.mem', 'res/map/1000.mem'],
    ['/res/map/1000/2_3.jpg?v=1', 'res/map/1000/2_3.jpg'],
    ['/res/effect/scene/battleinout1.sk.json', 'res/effect/scene/battleinout1.sk.json'],
  ])('serves %s from the generated folder', (url, file) => {
    expect(generatedFile(url)).toBe(resolve(root, file));
  });

  // The unescaped way out matches the res/map/ rule and is refused only once resolved, while the
  // broken escape makes decoding throw, which also gives null.
  it.each([
    ['another folder', '/res/data/data.bin'],
    ['a way out of the folder', '/res/map/../../../package.json'],
    ['an escaped way out', '/res/map/%2e%2e/%2e%2e/%2e%2e/package.json'],
    ['a broken escape', '/res/map/%E0%A4%A'],
    ['another effect', '/res/effect/scene/levelUpEffect.json'],
  ])('refuses %s', (_, url) => {
    expect(generatedFile(url)).toBeNull();
  });
});
