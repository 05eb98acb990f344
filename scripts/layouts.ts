// The development layout build. Layout sources (res/layouts/**/*.ts, each a `defineLayout`) are
// the one source of truth for every view's controls; this step writes the layout documents the
// program loads, scene/views.json and scene/viewsLand.json, the atlas index fileconfig.json, and
// the placeholder art the development page uses (a small atlas drawn here). A real document from
// the art pipeline replaces the generated ones unchanged.

import { mkdir, readdir, writeFile } from 'node:fs/promises';
import { dirname, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { isLayoutNode, layoutVars, type LayoutNode } from '../src/engine/layout/LayoutNode';
import type { LayoutSource } from '../src/engine/layout/uiBase';
import { encodePng, Pixels } from './pixelArt';
import type { PrepareStep } from './prepare';
import { isDealLandScene, START_LAYOUT_PREFIX } from '../src/start/ui/startPaths';

export interface LayoutBuild {
  views: Record<string, LayoutNode>;
  viewsLand: Record<string, LayoutNode>;
  /** The start program's layouts: one file each, by path ("scene/startInit/InitScene.json"). */
  startFiles: Record<string, LayoutNode>;
  sources: LayoutSource[];
}

async function findSources(dir: string): Promise<string[]> {
  const out: string[] = [];
  let entries;
  try {
    entries = await readdir(dir, { withFileTypes: true });
  } catch {
    return out;
  }
  for (const e of entries) {
    const path = join(dir, e.name);
    if (e.isDirectory()) out.push(...(await findSources(path)));
    else if (e.name.endsWith('.ts') && !e.name.endsWith('.test.ts')) out.push(path);
  }
  return out.sort();
}

function checkTree(node: unknown, where: string, problems: string[]): void {
  if (!isLayoutNode(node)) {
    problems.push(`${where}: a node without a type`);
    return;
  }
  if (node.child !== undefined && !Array.isArray(node.child))
    problems.push(`${where}: "child" is not a list`);
  (node.child ?? []).forEach((c, i) => checkTree(c, `${where}/${node.type}[${i}]`, problems));
}

/** What a control is built as: its runtime class if it names one, else its type. */
function kindOf(node: LayoutNode): string {
  const runtime = node.props?.runtime;
  return typeof runtime === 'string' && runtime ? `runtime ${runtime}` : node.type;
}

/** Problems of one source: malformed trees, or a landscape variant that lacks a control. */
export function checkSource(source: LayoutSource, file: string): string[] {
  const problems: string[] = [];
  if (typeof source?.path !== 'string' || !source.path || source.path.includes('.')) {
    return [`${file}: the default export must be defineLayout(path without extension, root)`];
  }
  checkTree(source.root, `${file} ${source.path}`, problems);
  if (source.land) {
    checkTree(source.land, `${file} ${source.path}Land`, problems);
    if (problems.length) return problems;
    const land = layoutVars(source.land);
    for (const [name, node] of layoutVars(source.root)) {
      const other = land.get(name);
      if (!other) problems.push(`${file}: the landscape layout lacks the control "${name}"`);
      else if (kindOf(other) !== kindOf(node)) {
        problems.push(
          `${file}: "${name}" is ${kindOf(node)} in portrait but ${kindOf(other)} in landscape`,
        );
      }
    }
  }
  return problems;
}

/** Reads every layout source and makes the two documents; throws listing every problem. */
export async function collectLayouts(sourceDir = 'res/layouts'): Promise<LayoutBuild> {
  const files = await findSources(resolve(sourceDir));
  const views: Record<string, LayoutNode> = {};
  const viewsLand: Record<string, LayoutNode> = {};
  const startFiles: Record<string, LayoutNode> = {};
  const sources: LayoutSource[] = [];
  const problems: string[] = [];
  for (const file of files) {
    const name = relative(process.cwd(), file);
    const mod = (await import(pathToFileURL(file).href)) as { default?: LayoutSource };
    const source = mod.default as LayoutSource;
    const found = checkSource(source, name);
    if (found.length) {
      problems.push(...found);
      continue;
    }
    const key = `${source.path}.scene`;
    if (views[key]) {
      problems.push(`${name}: the layout ${source.path} is defined twice`);
      continue;
    }
    sources.push(source);
    if (source.path.startsWith(START_LAYOUT_PREFIX)) {
      startFiles[`${source.path}.json`] = source.root;
      // A path that landscape rewrites has a "Land" file: its own variant, or the one layout.
      if (isDealLandScene(source.path))
        startFiles[`${source.path}Land.json`] = source.land ?? source.root;
      continue;
    }
    views[key] = source.root;
    viewsLand[key] = source.root;
    if (source.land) viewsLand[`${source.path}Land.scene`] = source.land;
  }
  if (problems.length) throw new Error(`layout sources:\n  ${problems.join('\n  ')}`);
  return { views, viewsLand, startFiles, sources };
}

// ---- placeholder art: one small atlas drawn pixel by pixel

type Rgba = [number, number, number, number];

class Canvas extends Pixels {
  set(x: number, y: number, [r, g, b, a]: Rgba): void {
    const i = (y * this.width + x) * 4;
    this.data.set([r, g, b, a], i);
  }

  /** A rounded box with a border and a vertical shade. */
  roundBox(
    x0: number,
    y0: number,
    w: number,
    h: number,
    radius: number,
    fill: Rgba,
    border: Rgba,
    bw: number,
  ): void {
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const cx = Math.min(Math.max(x, radius), w - 1 - radius);
        const cy = Math.min(Math.max(y, radius), h - 1 - radius);
        const d = Math.hypot(x - cx, y - cy);
        if (d > radius) continue;
        const edge = radius - d < bw || x < bw || y < bw || x >= w - bw || y >= h - bw;
        const shade = 1.15 - (0.3 * y) / h;
        const c: Rgba = edge
          ? border
          : [
              Math.min(255, fill[0] * shade),
              Math.min(255, fill[1] * shade),
              Math.min(255, fill[2] * shade),
              fill[3],
            ];
        this.set(x0 + x, y0 + y, c);
      }
    }
  }

  disc(cx: number, cy: number, r: number, fill: Rgba, ring: Rgba): void {
    for (let y = Math.floor(cy - r); y <= cy + r; y++) {
      for (let x = Math.floor(cx - r); x <= cx + r; x++) {
        const d = Math.hypot(x - cx, y - cy);
        if (d <= r) this.set(x, y, d > r - 4 ? ring : fill);
      }
    }
  }
}

interface Frame {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The development atlas: a three-state button, a nine-slice panel and an icon. */
export function drawDevAtlas(): { png: Buffer; frames: Record<string, Frame> } {
  const c = new Canvas(256, 160);
  const states: Rgba[] = [
    [58, 111, 216, 255],
    [90, 143, 240, 255],
    [36, 74, 153, 255],
  ];
  states.forEach((fill, i) => c.roundBox(0, i * 48, 96, 48, 14, fill, [230, 236, 255, 255], 3));
  c.roundBox(100, 0, 48, 48, 14, [40, 56, 72, 235], [200, 168, 96, 255], 4);
  c.disc(192, 32, 30, [240, 192, 64, 255], [150, 96, 24, 255]);
  return {
    png: encodePng(c.width, c.height, c.data),
    frames: {
      'button.png': { x: 0, y: 0, w: 96, h: 144 },
      'panel.png': { x: 100, y: 0, w: 48, h: 48 },
      'icon.png': { x: 160, y: 0, w: 64, h: 64 },
    },
  };
}

export const DEV_ATLAS = 'res/atlas/dev/demo.atlas';

/** Writes the documents, the atlas index and the development atlas under `outDir`. */
export async function buildLayouts(
  sourceDir = 'res/layouts',
  outDir = 'res/generated',
): Promise<LayoutBuild> {
  const build = await collectLayouts(sourceDir);
  const out = resolve(outDir);
  await mkdir(join(out, 'scene'), { recursive: true });
  await mkdir(join(out, 'res/atlas/dev'), { recursive: true });
  await writeFile(join(out, 'scene/views.json'), JSON.stringify(build.views));
  await writeFile(join(out, 'scene/viewsLand.json'), JSON.stringify(build.viewsLand));
  for (const [file, layout] of Object.entries(build.startFiles)) {
    await mkdir(dirname(join(out, file)), { recursive: true });
    await writeFile(join(out, file), JSON.stringify(layout));
  }
  const atlas = drawDevAtlas();
  const frames = Object.fromEntries(
    Object.entries(atlas.frames).map(([name, frame]) => [name, { frame }]),
  );
  await writeFile(join(out, DEV_ATLAS), JSON.stringify({ frames, meta: { image: 'demo.png' } }));
  await writeFile(join(out, 'res/atlas/dev/demo.png'), atlas.png);
  await writeFile(
    join(out, 'fileconfig.json'),
    JSON.stringify({ [DEV_ATLAS]: Object.keys(atlas.frames) }),
  );
  return build;
}

export const layoutsStep: PrepareStep = {
  name: 'layouts',
  async run() {
    await buildLayouts();
  },
};
