/*
 * Checks how two servers map request paths to files, without starting either. Both tables share
 * one temporary folder holding a single picture and an index page, created before the tests and
 * removed after them.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { isMissingResource } from './missingResource';
import { staticFile } from './staticServer';

let root = '';
beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'served-'));
  await mkdir(join(root, 'res/generated/atlas'), { recursive: true });
  // isMissingResource asks only whether a file exists, so the content need not be a real picture.
  await writeFile(join(root, 'res/generated/atlas/a.png'), 'png');
  await writeFile(join(root, 'index.html'), '<html>');
});
afterAll(() => rm(root, { recursive: true, force: true }));

describe('the development server and the static server', () => {
  it.each([
    ['/res/generated/atlas/a.png', false],
    ['/res/generated/atlas/a.png?v=1', false],
    ['/res/generated/atlas/missing.png', true],
    ['/res/generated/atlas', false],
    ['/res/../../etc/passwd.txt', true],
    ['/src/app/launch/main.ts', false],
    ['/index.html', false],
    // Beside the page: a picture or icon without a file is missing; what the server makes is not.
    ['/favicon.ico', true],
    ['/errorpromptbg.png', true],
    ['/src/net/proto/schema.json', false],
    ['/@fs/work/x.png', false],
    ['/node_modules/.vite/deps/sql.js.map', false],
  ])('the development server answers %s as missing: %s', (path, missing) => {
    // False also covers paths that are not judged as resources: the atlas folder has no extension,
    // and schema.json lies under /src/. The passwd.txt path matches the /res/ pattern but resolves
    // above the root, so it counts as missing without a look at the disk.
    expect(isMissingResource(path, root)).toBe(missing);
  });

  it.each([
    ['/', 'index.html'],
    ['/res/generated/atlas/a.png', 'res/generated/atlas/a.png'],
    ['/res/generated/atlas/none.png', null],
    ['/res/generated/atlas/', null],
    ['/../../etc/passwd', null],
    ['/%2e%2e/%2e%2e/etc/passwd', null],
    ['/%E0%A4%A', null],
  ])('the static server serves %s from %s', (path, file) => {
    // The last path has a broken percent escape, on which decodeURIComponent throws; the expected
    // answer is null, not an error.
    expect(staticFile(root, path)).toBe(file === null ? null : join(root, file));
  });
});
