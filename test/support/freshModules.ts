// The unit files share workers (`isolate: false`), so a worker loads the test libraries once and
// keeps each module's compiled code. Each file still starts with the project's modules
// unevaluated, as in a worker of its own: its singletons, registries and module state are new,
// and nothing one file installs is seen by the next. Runs first in every file.

import { afterAll, vi } from 'vitest';

interface ModuleNode {
  promise?: unknown;
  exports?: unknown;
  evaluated: boolean;
  importers: Set<string>;
}

const worker = (
  globalThis as {
    __vitest_worker__?: {
      evaluatedModules?: { idToModuleMap?: unknown };
      resolvingModules?: Set<string>;
    };
  }
).__vitest_worker__;
const modules = worker?.evaluatedModules?.idToModuleMap;
if (!(modules instanceof Map)) {
  throw new Error(
    "the test runner's module table is not where freshModules.ts looks: update it, or set the unit project back to isolate: true",
  );
}

const root = new URL('../../', import.meta.url).pathname;
const self = new URL(import.meta.url).pathname;

for (const [id, node] of modules as Map<string, ModuleNode>) {
  // Libraries are loaded natively and hold none of the program's state.
  if (!id.startsWith(root) || id.includes('/node_modules/') || id === self) continue;
  node.promise = undefined;
  node.exports = undefined;
  node.evaluated = false;
  node.importers.clear();
}

// What a file may leave on the worker itself.
vi.useRealTimers();
vi.unstubAllGlobals();
vi.unstubAllEnvs();

/** The project's modules being imported: resolved, fetched or evaluated, not yet done. */
function importsUnderWay(): string[] {
  const out = [...(worker?.resolvingModules ?? [])];
  for (const [id, node] of modules as Map<string, ModuleNode>) {
    if (id.startsWith(root) && !id.includes('/node_modules/') && node.promise && !node.evaluated)
      out.push(id);
  }
  return out;
}

// An import a file started and left under way (a views chunk its last test asked for) would
// finish in the next file, into that file's fresh modules: the chunk's registrations made there
// and held by nobody (a later test found the shared view classes registered and then cleared).
// Each file waits for its own imports before it ends.
afterAll(async () => {
  // The file's own hooks have run: a clock it left faked would stop the waiting.
  vi.useRealTimers();
  const limit = performance.now() + 10_000;
  for (let quiet = 0; quiet < 3;) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    quiet = importsUnderWay().length > 0 ? 0 : quiet + 1;
    if (performance.now() > limit) {
      console.warn(`imports still under way as the file ends: ${importsUnderWay().join(', ')}`);
      return;
    }
  }
});
