// The production build writes a table of names whose every value is its own key (the parameter
// keys) as one string of the names split at run time: the same frozen object with
// the same keys in the same order, for about a third of its compressed size in the first load.
// Any other line in the table (a value that differs from its key, a computed entry) leaves the
// file as it is.

import type { Plugin } from 'vite';

const TABLE = /Object\.freeze\(\{\n([\s\S]*?)\n\}( as const)?\)/;
const ENTRY = /^\s*(\w+): '(\w+)',?\s*$/;
const QUIET = /^\s*(\/\/.*)?$/;

/** The module with its name table written compactly, or null when it has none. */
export function compactNameTable(code: string): string | null {
  const found = TABLE.exec(code);
  if (!found) return null;
  const names: string[] = [];
  for (const line of found[1]!.split('\n')) {
    if (QUIET.test(line)) continue;
    const entry = ENTRY.exec(line);
    if (!entry || entry[1] !== entry[2]) return null;
    names.push(entry[1]!);
  }
  if (names.length === 0) return null;
  const table = `Object.freeze(Object.fromEntries(${JSON.stringify(names.join(' '))}.split(' ').map((k) => [k, k])))`;
  // The lines stay where they were, so the source map of the rest still holds.
  const lines = '\n'.repeat(found[0].split('\n').length - 1);
  return code.slice(0, found.index) + table + lines + code.slice(found.index + found[0].length);
}

/** Compacts the name tables of the listed source files (paths ending so) in the build. */
export function nameTablesPlugin(files: readonly string[]): Plugin {
  return {
    name: 'compact-name-tables',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      const path = id.split('?')[0]!.replaceAll('\\', '/');
      if (!files.some((f) => path.endsWith(f))) return null;
      const compact = compactNameTable(code);
      if (compact === null) this.warn(`${path}: no name table to compact`);
      return compact === null ? null : { code: compact, map: null };
    },
  };
}
