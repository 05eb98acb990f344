// Dependencies point down. A module of src/ imports its own layer or a lower one, never test
// tooling; layout data under res/ builds on other layout data and the layers below the features;
// the folders of the engine import each other without a cycle. Type-only imports count
// as much as value imports: a type that points up is a design that points up. Tests are outside
// the rule (a test may pull in whatever fixture it needs).

import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(import.meta.dirname, '../..');

/**
 * Lowest first, by folder under src/ (the longest listed prefix wins); a module may import its
 * own layer or a lower one. The player's model (player: Player, UserData, HeroData, the
 * data and bag managers, the goods and reward records) sits below the host bridges (sdk), which
 * sit below the account road, which sits below the UI framework: the framework reads owned counts
 * and heroes from the model, the road drives the bridges and shows the framework's alerts through
 * a slot. The feature managers and every feature's views sit above the framework. What a lower
 * layer needs of a higher one it declares as a slot that the layer above (or the wiring) fills.
 */
const LAYERS: Record<string, number> = {
  engine: 0,
  platform: 1,
  core: 2,
  config: 3,
  net: 4,
  player: 5,
  sdk: 6,
  account: 7,
  ui: 8,
  game: 9,
  app: 10,
  start: 10,
};

function layerOf(path: string): number | undefined {
  const two = LAYERS[folderOf(path, 2)];
  return two ?? LAYERS[folderOf(path, 1)];
}

/** Places outside src/ that program code must never reach. */
const TOOLING = ['test', 'server'];

/** Imports allowed against the rules, as "from -> to" (paths from the repository root). */
const EXCEPTIONS: Record<string, string> = {
  'src/engine/ui/List.ts -> src/engine/layout/LayoutNode.ts':
    'a cell template is a layout document: only its type crosses; the builder itself reaches ' +
    'the list through the listCellBuilder slot',
};

interface Edge {
  from: string;
  to: string;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(join(ROOT, dir), { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && !f.endsWith('.d.ts'))
    .map((f) => join(dir, f));
}

function resolveImport(from: string, path: string): string | null {
  if (!path.startsWith('.')) return null; // a package
  const base = resolve(ROOT, dirname(from), path);
  for (const candidate of [base, `${base}.ts`, join(base, 'index.ts')]) {
    if (existsSync(candidate) && candidate.endsWith('.ts')) return relative(ROOT, candidate);
  }
  return relative(ROOT, base);
}

const key = (e: Edge) => `${e.from} -> ${e.to}`;

/** Every relative import of the files, type-only ones and module augmentations included. */
function importsOf(files: readonly string[]): Edge[] {
  const edges: Edge[] = [];
  for (const from of files) {
    const info = ts.preProcessFile(readFileSync(join(ROOT, from), 'utf8'), true, true);
    for (const { fileName } of info.importedFiles) {
      const to = resolveImport(from, fileName);
      if (to !== null) edges.push({ from, to });
    }
  }
  return edges;
}

/** Whether every declaration in `from` that imports or re-exports `to` is type-only. */
function onlyTypesImported({ from, to }: Edge): boolean {
  const text = readFileSync(join(ROOT, from), 'utf8');
  const file = ts.createSourceFile(from, text, ts.ScriptTarget.Latest);
  return file.statements.every((s) => {
    if (!ts.isImportDeclaration(s) && !ts.isExportDeclaration(s)) return true;
    const path = s.moduleSpecifier;
    if (!path || !ts.isStringLiteral(path) || resolveImport(from, path.text) !== to) return true;
    return ts.isImportDeclaration(s) ? !!s.importClause?.isTypeOnly : s.isTypeOnly;
  });
}

/** "src/net/x.ts" gives "net"; "src/engine/ui/Box.ts" gives "engine/ui". */
function folderOf(path: string, depth: number): string {
  return path
    .split('/')
    .slice(1, 1 + depth)
    .join('/');
}

function upwardImports(edges: readonly Edge[]): string[] {
  const out: string[] = [];
  for (const { from, to } of edges) {
    const fromLayer = layerOf(from);
    if (!to.startsWith('src/')) {
      if (TOOLING.includes(to.split('/')[0]!)) out.push(`${from} -> ${to} (test tooling)`);
      continue;
    }
    const toLayer = layerOf(to);
    if (fromLayer === undefined || toLayer === undefined) out.push(`${from} -> ${to} (no layer)`);
    else if (toLayer > fromLayer) out.push(`${from} -> ${to}`);
  }
  return out;
}

/** Imports of layout data (res/) that reach the features or above, or test tooling. */
function layoutDataReaches(edges: readonly Edge[]): string[] {
  return edges
    .filter(({ from, to }) => {
      if (!from.startsWith('res/') || to.startsWith('res/')) return false;
      if (!to.startsWith('src/')) return true;
      const layer = layerOf(to);
      return layer === undefined || layer >= LAYERS.game!;
    })
    .map(key);
}

/** Each cycle among the folders under `prefix` (the engine's, the features'), one import a step. */
function folderCycles(edges: readonly Edge[], prefix = 'src/engine/'): string[] {
  const graph = new Map<string, Map<string, string>>();
  for (const { from, to } of edges) {
    if (!from.startsWith(prefix) || !to.startsWith(prefix)) continue;
    const a = folderOf(from, 2);
    const b = folderOf(to, 2);
    if (a === b) continue;
    if (!graph.has(a)) graph.set(a, new Map());
    if (!graph.get(a)!.has(b)) graph.get(a)!.set(b, `${from} -> ${to}`);
  }
  const cycles: string[] = [];
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (node: string): void => {
    const at = path.indexOf(node);
    if (at >= 0) {
      const loop = [...path.slice(at), node];
      cycles.push(
        loop
          .slice(1)
          .map((b, i) => graph.get(loop[i]!)!.get(b)!)
          .join(', '),
      );
      return;
    }
    if (done.has(node)) return;
    path.push(node);
    for (const next of graph.get(node)?.keys() ?? []) visit(next);
    path.pop();
    done.add(node);
  };
  for (const node of graph.keys()) visit(node);
  return cycles;
}

/** The modules `start` reaches through its imports, itself aside. */
function reachedFrom(edges: readonly Edge[], start: string): Set<string> {
  const seen = new Set<string>();
  const next = [start];
  for (let at = next.pop(); at !== undefined; at = next.pop())
    for (const { from, to } of edges)
      if (from === at && !seen.has(to)) {
        seen.add(to);
        next.push(to);
      }
  return seen;
}

/** "src/game/bag/sell/X.ts" gives "src/game/bag"; null outside the feature folders. */
function featureOf(path: string): string | null {
  const parts = path.split('/');
  return parts[0] === 'src' && parts[1] === 'game' && parts.length > 3
    ? parts.slice(0, 3).join('/')
    : null;
}

// Features not yet behind their public edge: imports into them are not checked yet. Each comes
// off as its folder gets its index and install.
const NOT_YET_BEHIND_INDEX = new Set<string>([]);

/** Imports into a feature folder from outside it that do not go through its index.ts. */
function bypassedIndexes(edges: readonly Edge[]): string[] {
  return edges
    .filter(({ from, to }) => {
      const feature = featureOf(to);
      return (
        feature !== null &&
        !NOT_YET_BEHIND_INDEX.has(feature) &&
        featureOf(from) !== feature &&
        to !== `${feature}/index.ts`
      );
    })
    .map(key);
}

describe('import graph', () => {
  const all = importsOf(sourceFiles('src'));
  const src = all.filter((e) => !(key(e) in EXCEPTIONS));

  it('finds an upward import, an import of test tooling and a cycle between folders', () => {
    const edges: Edge[] = [
      { from: 'src/core/a.ts', to: 'src/net/b.ts' },
      { from: 'src/net/b.ts', to: 'src/core/a.ts' },
      { from: 'src/game/bag/c.ts', to: 'test/support/d.ts' },
      { from: 'src/engine/ui/e.ts', to: 'src/engine/layout/f.ts' },
      { from: 'src/engine/layout/f.ts', to: 'src/engine/display/g.ts' },
      { from: 'src/engine/display/g.ts', to: 'src/engine/ui/e.ts' },
    ];
    expect(upwardImports(edges)).toEqual([
      'src/core/a.ts -> src/net/b.ts',
      'src/game/bag/c.ts -> test/support/d.ts (test tooling)',
    ]);
    expect(folderCycles(edges)).toEqual([
      'src/engine/ui/e.ts -> src/engine/layout/f.ts, src/engine/layout/f.ts -> ' +
        'src/engine/display/g.ts, src/engine/display/g.ts -> src/engine/ui/e.ts',
    ]);
  });

  it('has every module of src import its own layer or a lower one, and no test tooling', () => {
    expect(src).toContainEqual({ from: 'src/engine/layout/View.ts', to: 'src/engine/ui/Box.ts' });
    expect(upwardImports(src)).toEqual([]);
  });

  it('allows only type-only exceptions that still exist', () => {
    const used = all.filter((e) => key(e) in EXCEPTIONS);
    expect(Object.keys(EXCEPTIONS).filter((k) => !used.some((e) => key(e) === k))).toEqual([]);
    expect(used.filter((e) => !onlyTypesImported(e)).map(key)).toEqual([]);
  });

  it('builds layout data on layout data and the lower layers, never on a feature', () => {
    expect(
      layoutDataReaches([
        { from: 'res/layouts/a.ts', to: 'res/layoutParts/b.ts' },
        { from: 'res/layouts/a.ts', to: 'src/engine/layout/LayoutNode.ts' },
        { from: 'res/layouts/a.ts', to: 'src/game/pet/c.ts' },
        { from: 'res/layouts/a.ts', to: 'test/support/d.ts' },
      ]),
    ).toEqual(['res/layouts/a.ts -> src/game/pet/c.ts', 'res/layouts/a.ts -> test/support/d.ts']);
    const res = importsOf(sourceFiles('res'));
    expect(res).toContainEqual({
      from: 'res/layoutParts/petCardParts.ts',
      to: 'res/layoutParts/petWindowParts.ts',
    });
    expect(layoutDataReaches(res)).toEqual([]);
  });

  it('has no cycle between the folders of the engine', () => {
    expect(folderCycles(src)).toEqual([]);
  });

  it('keeps the window fit and placement below the window manager', () => {
    const chain = [
      { from: 'src/ui/a.ts', to: 'src/ui/b.ts' },
      { from: 'src/ui/b.ts', to: 'src/ui/c.ts' },
    ];
    expect([...reachedFrom(chain, 'src/ui/a.ts')]).toEqual(['src/ui/b.ts', 'src/ui/c.ts']);
    for (const helper of ['src/ui/windowFit.ts', 'src/ui/windowPlacement.ts'])
      expect(reachedFrom(src, helper).has('src/ui/UIManager.ts'), helper).toBe(false);
  });

  it('reaches a feature only through its index, and has no cycle between features', () => {
    expect(
      bypassedIndexes([{ from: 'src/app/a.ts', to: 'src/game/dungeon/dungeonPushes.ts' }]),
    ).toEqual(['src/app/a.ts -> src/game/dungeon/dungeonPushes.ts']);
    expect(bypassedIndexes(src)).toEqual([]);
    expect(folderCycles(src, 'src/game/')).toEqual([]);
  });
});
