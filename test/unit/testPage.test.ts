// The built game page of the browser tests: a test's `import('/src/…')` gets a module with the
// source module's export names (through `export *` chains), taken from the page's own table.

import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { exportNames, moduleShim } from '../e2e/support/pageBuild';

describe('the test page modules', () => {
  it('lists a module’s names with those its `export *` modules pass on', () => {
    const dir = mkdtempSync(join(tmpdir(), 'test-page-'));
    mkdirSync(join(dir, 'sub'));
    const files: Record<string, { code: string; own: string[] }> = {
      'index.ts': {
        code: `export * from './a';\nexport * from "./sub";\nexport const top = 1;`,
        own: ['*', 'top'],
      },
      'a.ts': {
        code: `export * from './index';\nexport default 1;\nexport class A {}`,
        own: ['*', 'default', 'A'],
      },
      'sub/index.ts': { code: `export * from './b';`, own: ['*'] },
      'sub/b.ts': { code: `export const b = 2;`, own: ['b'] },
    };
    const own = new Map<string, string[]>();
    for (const [name, { code, own: names }] of Object.entries(files)) {
      writeFileSync(join(dir, name), code);
      own.set(join(dir, name), names);
    }
    const names = (name: string) => exportNames(join(dir, name), (id) => own.get(id) ?? null);
    // A cycle ends; a default is not passed on by `export *`.
    expect(names('index.ts')).toEqual(['A', 'b', 'top']);
    expect(names('a.ts')).toEqual(['A', 'b', 'default', 'top']);
    expect(names('sub/b.ts')).toEqual(['b']);
  });

  it('gives the page’s own module, running its chunk first when the page has not yet', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'test-page-'));
    // The chunk the page would load: it runs the module, which puts itself in the table.
    writeFileSync(
      join(dir, 'x-1.mjs'),
      `globalThis.__chunkRuns = (globalThis.__chunkRuns ?? 0) + 1;
       (globalThis.__testModules ??= new Map()).set('/src/x.ts', { X: globalThis.__x, default: 7 });`,
    );
    const chunk = join(dir, 'x-1.mjs').slice(1);
    const shim = (n: number) => {
      const file = join(dir, `shim-${n}.mjs`);
      writeFileSync(file, moduleShim('/src/x.ts', { names: ['X', 'default'], chunk }));
      return import(file) as Promise<{ X: unknown; default: number }>;
    };
    const g = globalThis as {
      __x?: unknown;
      __chunkRuns?: number;
      __testModules?: Map<string, unknown>;
    };
    g.__x = class X {};
    try {
      const first = await shim(1);
      expect([first.X, first.default, g.__chunkRuns]).toEqual([g.__x, 7, 1]);
      // Run by the page already: taken from the table.
      const second = await shim(2);
      expect([second.X, g.__chunkRuns]).toEqual([g.__x, 1]);
      // A module the chunk does not run is named in the error.
      writeFileSync(join(dir, 'y.mjs'), moduleShim('/src/y.ts', { names: ['Y'], chunk }));
      await expect(import(join(dir, 'y.mjs'))).rejects.toThrow('the page has not run /src/y.ts');
    } finally {
      delete g.__x;
      delete g.__chunkRuns;
      delete g.__testModules;
    }
  });
});
