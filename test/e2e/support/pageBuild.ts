// The game page the browser tests log in on: the built game, not the dev server's modules. A page
// of the dev server fetches and runs some 1,100 modules at each login, about three times the CPU
// of the built page's chunks, and a run logs in some 300 times. The build is the production one,
// its chunks as they ship, except that each source module puts its namespace in a table of the
// page as it runs; a test still reads the page through the sources' modules
// (`import('/src/ui/UIManager.ts')`): the site answers that path with a module that re-exports
// the built one, loading its chunk first where the page has not yet.

import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, extname, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { devHostScript, devStartHostScript } from '../../../scripts/devHost';
import { startStaticServer, type StaticServer } from '../../../scripts/staticServer';

/** The built modules by source path ("/src/ui/UIManager.ts"): export names and chunk. */
export const MODULES_FILE = 'test-modules.json';

interface BuiltModule {
  names: string[];
  /** The chunk that runs it, from the site's root ("assets/bag-views-….js"). */
  chunk: string;
}

/**
 * The development pages the browser tests open most, built once per run (on their own: as
 * entries of the game page's build they would split its chunks) and served from the root of a
 * site of their own, where the built program looks for its files: on the dev server a page of
 * them fetches some 500 modules at each load (2.2-2.6 s).
 */
export const BUILT_DEV_PAGES = [
  'anim',
  'bag',
  'battle',
  'battleEffects',
  'battleReplay',
  'components',
  'engine',
  'pets',
  'render-bench-compare',
  'sell',
  'ui',
  'widgets',
];

/** The entries of the development pages' build. */
export const devPagesInput = (): Record<string, string> =>
  Object.fromEntries(BUILT_DEV_PAGES.map((name) => [`dev-${name}`, `test/pages/${name}.html`]));

/** A development module a test puts into the game page ("/test/pages/devPayment.ts"). */
const TEST_MODULE = /import\(\s*['"`](\/test\/pages\/[\w./-]+\.ts)['"`]\s*\)/g;

/** The development modules the browser tests import into the game page. */
function testModules(root: string): string[] {
  const found = new Set<string>();
  for (const name of readdirSync(resolve(root, 'test/e2e'), { recursive: true })) {
    if (!String(name).endsWith('.ts')) continue;
    const code = readFileSync(resolve(root, 'test/e2e', String(name)), 'utf8');
    for (const [, path] of code.matchAll(TEST_MODULE)) found.add(path!);
  }
  return [...found].sort();
}

const STAR = /export\s*\*\s*from\s*['"]([^'"]+)['"]/g;

/** A module's export names, with those of its `export * from` modules. */
export function exportNames(
  id: string,
  own: (id: string) => string[] | null,
  seen = new Set<string>(),
): string[] {
  if (seen.has(id)) return [];
  seen.add(id);
  const names = new Set((own(id) ?? []).filter((n) => !n.startsWith('*')));
  if (own(id)?.includes('*')) {
    for (const [, from] of readFileSync(id, 'utf8').matchAll(STAR)) {
      const base = resolve(dirname(id), from!);
      const target = [base, `${base}.ts`, `${base}/index.ts`].find((f) => own(f) !== null);
      // `export *` does not pass a default on.
      for (const n of target ? exportNames(target, own, seen) : [])
        if (n !== 'default') names.add(n);
    }
  }
  return [...names].sort();
}

/**
 * Each source module registers its namespace as it runs; the table of them goes beside. The
 * development modules that tests import into the game page are built too, as chunks of their own.
 * With `devPages` (a build of `devPagesInput`) the written pages move to the site's root.
 */
export function testPagePlugin(devPages = false): Plugin {
  let root = process.cwd();
  const source = (id: string) =>
    (id.startsWith(`${root}/src/`) || id.startsWith(`${root}/test/pages/`)) &&
    extname(id) === '.ts' &&
    !id.endsWith('.d.ts');
  return {
    name: 'test-page-modules',
    apply: 'build',
    configResolved(resolved) {
      root = resolved.root;
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html, ctx) {
        if (!ctx.filename.endsWith('index.html')) return html;
        // Never called: the imports only make the chunks.
        const imports = testModules(root).map((path) => `import(${JSON.stringify(path)})`);
        const script = `<script type="module">globalThis.__testChunks = () => [${imports.join(', ')}];</script>`;
        return html.replace('</body>', `  ${script}\n  </body>`);
      },
    },
    transform(code, id) {
      if (!source(id)) return null;
      const path = JSON.stringify(`/${relative(root, id)}`);
      // A module's own namespace, through an import of itself.
      return `${code}\nimport * as __testSelf from ${JSON.stringify(id)};\n(globalThis.__testModules ??= new Map()).set(${path}, __testSelf);\n`;
    },
    // Written, the pages move to the root, their addresses with them.
    writeBundle({ dir }) {
      if (!devPages || !dir) return;
      for (const name of BUILT_DEV_PAGES) {
        const from = resolve(dir, `test/pages/${name}.html`);
        const html = readFileSync(from, 'utf8').replaceAll('"../../', '"./');
        writeFileSync(resolve(dir, `${name}.html`), html);
        rmSync(from);
      }
      rmSync(resolve(dir, 'test'), { recursive: true });
    },
    generateBundle(_options, bundle) {
      const own = (id: string) => this.getModuleInfo(id)?.exports ?? null;
      const table: Record<string, BuiltModule> = {};
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        for (const id of chunk.moduleIds) {
          if (source(id))
            table[`/${relative(root, id)}`] = {
              names: exportNames(id, own),
              chunk: chunk.fileName,
            };
        }
      }
      this.emitFile({ type: 'asset', fileName: MODULES_FILE, source: JSON.stringify(table) });
    },
  };
}

/** The module a test's `import('/src/…')` gets: the built page's own, under its export names. */
export function moduleShim(path: string, { names, chunk }: BuiltModule): string {
  const named = names.filter((n) => n !== 'default');
  const key = JSON.stringify(path);
  return [
    `const table = () => globalThis.__testModules?.get(${key});`,
    `if (!table()) await import(${JSON.stringify(`/${chunk}`)});`,
    `const m = table();`,
    `if (!m) throw new Error(${JSON.stringify(`the page has not run ${path}`)});`,
    named.length ? `export const { ${named.join(', ')} } = m;` : '',
    names.includes('default') ? 'export default m.default;' : '',
  ].join('\n');
}

/**
 * Serves the built test page and its start page with the development hosts of the test server at
 * `serverUrl` (as the dev server writes them), and the sources' modules as shims.
 */
export function startTestPageSite(outDir: string, serverUrl: string): Promise<StaticServer> {
  const table = JSON.parse(readFileSync(resolve(outDir, MODULES_FILE), 'utf8')) as Record<
    string,
    BuiltModule
  >;
  const host = devHostScript({ serverUrl });
  const heads = {
    '/': host,
    '/index.html': host,
    '/start.html': devStartHostScript({ serverUrl }),
  };
  return startStaticServer(outDir, 0, '127.0.0.1', heads, (path) => {
    const built = table[path];
    return built ? moduleShim(path, built) : null;
  });
}
