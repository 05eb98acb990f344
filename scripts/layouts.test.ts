/*
 * Runs the development layout build once over the real sources in res/layouts, into a temporary
 * directory, and checks the result. The setup hook fills two variables that the first three tests
 * share: the output directory, whose files they read back from disk, and the build result, whose
 * sources say which controls must exist. The last two tests leave that output alone and feed small
 * made-up layouts straight to the checking and collecting functions. No test changes the shared
 * build, so their order does not matter.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { layoutVars, type LayoutNode } from '../src/engine/layout/LayoutNode';
import { imageSize } from '../src/engine/loader/sources';
import { isDealLandScene, START_LAYOUT_PREFIX } from '../src/start/ui/startPaths';
import { stateConflicts } from './devUiArt';
import { buildLayouts, checkSource, collectLayouts, DEV_ATLAS, type LayoutBuild } from './layouts';

describe('development layout build', () => {
  let out: string;
  let build: LayoutBuild;

  beforeAll(async () => {
    out = mkdtempSync(join(tmpdir(), 'layouts-'));
    build = await buildLayouts('res/layouts', out);
    // Building every layout takes seconds; far longer on a loaded machine.
  }, 120_000);
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('writes both documents, the atlas index and the development atlas', () => {
    const views = JSON.parse(readFileSync(join(out, 'scene/views.json'), 'utf8'));
    const land = JSON.parse(readFileSync(join(out, 'scene/viewsLand.json'), 'utf8'));
    expect(Object.keys(views)).toContain('scene/dev/EngineDemo.scene');
    // A landscape variant is stored under its "Land" key in the landscape document only.
    expect(Object.keys(views)).not.toContain('scene/dev/EngineDemoLand.scene');
    // In landscape, layouts without a variant keep their portrait version.
    expect(Object.keys(land)).toEqual(
      expect.arrayContaining([
        'scene/dev/EngineDemo.scene',
        'scene/dev/EngineDemoLand.scene',
        'scene/dev/DemoBadge.scene',
      ]),
    );
    // The list keeps the order in which drawDevAtlas names its frames, since toEqual compares
    // arrays in order.
    const index = JSON.parse(readFileSync(join(out, 'fileconfig.json'), 'utf8'));
    expect(index[DEV_ATLAS]).toEqual(['button.png', 'panel.png', 'icon.png']);
    expect(imageSize(readFileSync(join(out, 'res/atlas/dev/demo.png')))).toEqual({
      width: 256,
      height: 160,
    });
  });

  it('slices each button picture into the same number of states in every layout, and no image shows one whole', () => {
    const docs = ['scene/views.json', 'scene/viewsLand.json'].map(
      (f) =>
        JSON.parse(readFileSync(join(out, f), 'utf8')) as Parameters<typeof stateConflicts>[0][0],
    );
    expect(stateConflicts(docs)).toEqual([]);
  });

  // The documents the program loads must name every control the sources (and so the typed bases)
  // declare: this catches a real document that drifted from the code, as well as the dev one.
  it('every control a view base names exists, with its kind, in the documents the page loads', () => {
    // Documents already in res/generated are preferred, which is how a real one gets checked;
    // without them the test falls back to the build just made. The expected controls come from the
    // fresh build in both cases.
    const dir = existsSync('res/generated/scene/views.json') ? 'res/generated' : out;
    const docs: Record<string, Record<string, LayoutNode>> = {
      portrait: JSON.parse(readFileSync(join(dir, 'scene/views.json'), 'utf8')),
      landscape: JSON.parse(readFileSync(join(dir, 'scene/viewsLand.json'), 'utf8')),
    };
    // Mismatches are gathered instead of asserted one by one, so a failure lists all of them at
    // once.
    const missing: string[] = [];
    for (const source of build.sources) {
      // The start page loads each of its layouts from a file of its own.
      if (source.path.startsWith(START_LAYOUT_PREFIX)) {
        const files = [`${source.path}.json`];
        // The "Land" file is expected even when the source has no variant of its own, because the
        // build then writes the portrait layout under that name.
        if (isDealLandScene(source.path)) files.push(`${source.path}Land.json`);
        for (const file of files) {
          const path = join(dir, file);
          if (!existsSync(path)) {
            missing.push(`${file}: no layout`);
            continue;
          }
          const have = layoutVars(JSON.parse(readFileSync(path, 'utf8')) as LayoutNode);
          for (const [name, node] of layoutVars(source.root)) {
            // A control that is absent gives undefined here, so one comparison catches both a
            // missing control and one of another type.
            if (have.get(name)?.type !== node.type) missing.push(`${file}: ${name}`);
          }
        }
        continue;
      }
      const keys = [`${source.path}.scene`];
      for (const [orientation, doc] of Object.entries(docs)) {
        // The key list outlives the orientation loop, and this works because portrait comes first
        // in `docs`: the "Land" key is added only once landscape is reached. With the order
        // swapped, portrait would be searched for it too.
        if (orientation === 'landscape' && source.land) keys.push(`${source.path}Land.scene`);
        for (const key of keys) {
          const layout = doc[key];
          if (!layout) {
            missing.push(`${orientation} ${key}: no layout`);
            continue;
          }
          const have = layoutVars(layout);
          for (const [name, node] of layoutVars(source.root)) {
            if (have.get(name)?.type !== node.type) missing.push(`${orientation} ${key}: ${name}`);
          }
        }
      }
    }
    expect(missing).toEqual([]);
  });

  it('refuses a landscape variant that lacks a control or builds it as another kind', () => {
    const root: LayoutNode = {
      type: 'View',
      child: [
        { type: 'Button', props: { var: 'btnOk' } },
        { type: 'Label', props: { var: 'titleLb' } },
      ],
    };
    // One control changes type and the other is left out, so each of the two messages is provoked
    // once.
    const land: LayoutNode = { type: 'View', child: [{ type: 'Image', props: { var: 'btnOk' } }] };
    expect(checkSource({ path: 'scene/x/Dlg', root, land }, 'Dlg.ts')).toEqual([
      'Dlg.ts: "btnOk" is Button in portrait but Image in landscape',
      'Dlg.ts: the landscape layout lacks the control "titleLb"',
    ]);
    // A dot in the path makes checkSource return at once with a single message, before it looks at
    // the tree.
    expect(checkSource({ path: 'scene/x/Dlg.scene', root }, 'Dlg.ts')[0]).toContain(
      'without extension',
    );
  });

  it('fails the build on a duplicate path, naming both files', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'layout-src-'));
    try {
      await mkdir(join(dir, 'a'), { recursive: true });
      // A plain object without any import: the file lies outside the repository, where a relative
      // import of project code would not resolve.
      const body = `export default { path: 'scene/dup/X', root: { type: 'View' } };\n`;
      await writeFile(join(dir, 'a/One.ts'), body);
      await writeFile(join(dir, 'a/Two.ts'), body);
      await expect(collectLayouts(dir)).rejects.toThrow(/scene\/dup\/X is defined twice/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
