// The unit files share workers (`isolate: false`), so a worker loads the test libraries once and
// keeps each module's compiled code. Each file still starts with the project's modules
// unevaluated, as in a worker of its own: its singletons, registries and module state are new,
// and nothing one file installs is seen by the next. Runs first in every file.

import { vi } from 'vitest';

interface ModuleNode {
  promise?: unknown;
  exports?: unknown;
  evaluated: boolean;
  importers: Set<string>;
}

const modules = (
  globalThis as { __vitest_worker__?: { evaluatedModules?: { idToModuleMap?: unknown } } }
).__vitest_worker__?.evaluatedModules?.idToModuleMap;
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
