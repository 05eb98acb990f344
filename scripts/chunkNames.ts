// The names of the build's script chunks, so that each says what it holds. A feature's views (a
// `views.ts` or `sceneViews.ts` under src/game/) are named after the feature's folder
// ("bag-views-….js", "arena-challenges-views-….js"). An entry, or a chunk of one module, keeps its
// module's name. A chunk the build made of the modules several chunks share is named after the
// folders it holds ("shared-engine-ui-core-….js"): after one of its modules, it would read as that
// module's alone.

/** What the bundler tells of a chunk before it is written. */
export interface ChunkFacts {
  readonly name: string;
  readonly facadeModuleId: string | null;
  readonly moduleIds: readonly string[];
}

const VIEWS = /\/src\/game\/(.+)\/(views|sceneViews)\.ts$/;
/** How many folders a shared chunk's name lists, those holding the most modules first. */
const FOLDERS_NAMED = 3;

/** "…/src/game/bag/x.ts" gives "bag", "…/src/engine/ui/x.ts" "engine", a package its name. */
function folderOf(id: string): string | null {
  const src = /\/src\/(?:(game)\/([^/]+)|([^/]+))\//.exec(id);
  if (src) return src[2] ?? src[3]!;
  const pkg = /\/node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(id);
  return pkg ? pkg[1]!.replace(/^@/, '').replace('/', '-') : null;
}

/** The deepest folder under src/ (src/game/ aside) that holds every module: "ui-scene-common". */
function commonFolder(ids: readonly string[]): string {
  const dirs = ids.map((id) =>
    id
      .replace(/^.*?\/src\/(?:game\/)?/, '')
      .split('/')
      .slice(0, -1),
  );
  let depth = 0;
  while (dirs.every((d) => depth < d.length && d[depth] === dirs[0]![depth])) depth++;
  return dirs[0]!.slice(0, depth).join('-');
}

/** The chunk's file name under dist/ (with the hash left for the bundler). */
export function chunkFileName(chunk: ChunkFacts): string {
  const views = VIEWS.exec(chunk.facadeModuleId ?? '');
  if (views) return `assets/${views[1]!.replaceAll('/', '-')}-${views[2]}-[hash].js`;
  const folders = new Map<string, number>();
  for (const id of chunk.moduleIds) {
    const folder = folderOf(id);
    if (folder) folders.set(folder, (folders.get(folder) ?? 0) + 1);
  }
  if (chunk.facadeModuleId || chunk.moduleIds.length <= 1 || folders.size === 0)
    return 'assets/[name]-[hash].js';
  if (folders.size === 1) return `assets/${commonFolder(chunk.moduleIds)}-[hash].js`;
  const named = [...folders]
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
    .slice(0, FOLDERS_NAMED)
    .map(([folder]) => folder);
  return `assets/shared-${named.join('-')}-[hash].js`;
}
