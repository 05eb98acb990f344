/*
 * Checks that layouts read through the JSON snapshot equal the imported modules, and that a stale
 * or missing snapshot gives way to the sources. The fixtures are real modules written to disk as
 * this file loads, because the code under test lists, hashes and imports files. Both tests share
 * that directory, and the second rewrites part.ts and adds a layout, so the first, which counts
 * two layouts, has to run before it.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { importLayouts, readLayouts, writeLayoutSnapshot } from './layoutSnapshot';

// Fixture layouts under a temporary root: one through a shared part, one JSON would not carry.
const dir = mkdtempSync(join(tmpdir(), 'layout-snapshot-'));
const layouts = join(dir, 'layouts');
const snapshot = join(dir, 'snapshot.json');
/**
 * An absolute path, since the fixtures import it from the temporary directory. The snapshot
 * follows only relative imports, so this file is not among its dependencies.
 */
const uiBase = resolve(import.meta.dirname, '../../src/engine/layout/uiBase');

function write(file: string, text: string): void {
  writeFileSync(join(dir, file), text);
}

const partAt = (x: number) => `export const part = { type: 'Box', props: { x: ${x} } };\n`;
const layout = (path: string, child: string, head = '') =>
  `import { defineLayout } from '${uiBase}';\n${head}` +
  `export default defineLayout('${path}', { type: 'View', child: [${child}] });\n`;

mkdirSync(join(layouts, 'scene'), { recursive: true });
write('part.ts', partAt(1));
write('layouts/scene/A.ts', layout('scene/A', 'part', "import { part } from '../../part';\n"));
// JSON drops the undefined text and turns NaN into null, so the round trip differs and the
// snapshot stores null for this layout.
write(
  'layouts/scene/B.ts',
  layout('scene/B', "{ type: 'Label', props: { text: undefined, y: Number.NaN } }"),
);

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('layout snapshot', () => {
  it('hands the bench exactly what the modules hold, importing what JSON cannot carry', async () => {
    expect(await writeLayoutSnapshot(layouts, snapshot)).toEqual({ layouts: 2, imported: 1 });
    const read = await readLayouts(layouts, snapshot);
    // Strict equality tells an undefined prop from an absent one, which toEqual would let pass.
    expect(read).toStrictEqual(await importLayouts(layouts));
    // The one JSON cannot carry is the module's own.
    const b = read.find((l) => l.path === 'scene/B')!;
    expect(b).toBe((await importLayouts(layouts)).find((l) => l.path === 'scene/B'));
  });

  it('falls back to the sources when an imported file changed or a layout was added', async () => {
    await writeLayoutSnapshot(layouts, snapshot);
    // A marked snapshot shows which was read: the sources' x is 1, the snapshot's 7.
    const mark = () =>
      writeFileSync(snapshot, readFileSync(snapshot, 'utf8').replace('"x":1', '"x":7'));
    mark();
    const x = async () => {
      const a = (await readLayouts(layouts, snapshot)).find((l) => l.path === 'scene/A')!;
      return (a.root.child![0]!.props as { x: number }).x;
    };
    expect(await x()).toBe(7);

    // Touched but unchanged keeps the snapshot; changed does not.
    const later = new Date(Date.now() + 5000);
    utimesSync(join(dir, 'part.ts'), later, later);
    expect(await x()).toBe(7);
    write('part.ts', partAt(2));
    // Still 1, not 2: the module was imported earlier and is served from the module cache. What
    // counts is that it is not the snapshot's 7.
    expect(await x()).toBe(1);

    await writeLayoutSnapshot(layouts, snapshot);
    mark();
    expect(await x()).toBe(7);
    // No recorded dependency changes here; the differing file list alone rejects the snapshot.
    write('layouts/scene/C.ts', layout('scene/C', ''));
    expect(await readLayouts(layouts, snapshot)).toHaveLength(3);
    expect(await x()).toBe(1);

    rmSync(snapshot);
    expect(await readLayouts(layouts, snapshot)).toHaveLength(3);
  });
});
