// The checks `npm test` runs before the tests: the type check, lint and the format check. The type
// check runs on the native compiler (the linter keeps the JavaScript one as its parser); lint and
// the format check are spread over a few processes, since each alone takes most of a minute on
// this code base.

import { execFileSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';

export interface Check {
  label: string;
  command: string;
  args: string[];
}

/** How many processes lint and the format check each take: the three checks share the machine. */
export function spread(cores = availableParallelism()): number {
  return Math.max(1, Math.min(4, Math.floor(cores / 3)));
}

/** The native compiler's entry script, run with this Node. */
export function nativeCompiler(): string {
  const require = createRequire(import.meta.url);
  return join(dirname(require.resolve('typescript-native/package.json')), 'bin', 'tsc');
}

/**
 * The files a format check of the whole tree would look at: tracked and untracked ones, less what
 * git ignores (the format check's own ignore file still applies to each). Null outside a git
 * checkout.
 */
export function workingFiles(): string[] | null {
  try {
    const out = execFileSync(
      'git',
      ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
      {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
        maxBuffer: 64 * 1024 * 1024,
      },
    );
    // A file deleted but not yet staged is still listed.
    return [...new Set(out.split('\0').filter((f) => f && existsSync(f)))];
  } catch {
    return null;
  }
}

/** Splits files into `parts` groups of about equal size in bytes, none empty. */
export function partition(files: { name: string; bytes: number }[], parts: number): string[][] {
  const groups = Array.from({ length: Math.max(1, Math.min(parts, files.length)) }, () => ({
    bytes: 0,
    names: [] as string[],
  }));
  for (const f of [...files].sort((a, b) => b.bytes - a.bytes)) {
    const lightest = groups.reduce((a, b) => (b.bytes < a.bytes ? b : a));
    lightest.names.push(f.name);
    lightest.bytes += f.bytes;
  }
  return groups.map((g) => g.names.sort()).filter((names) => names.length > 0);
}

export function checks(cores = availableParallelism()): Check[] {
  const n = spread(cores);
  const list: Check[] = [
    {
      label: 'type check',
      command: process.execPath,
      args: [nativeCompiler(), '--noEmit', '-p', 'tsconfig.json'],
    },
    {
      label: 'lint',
      command: 'npx',
      args: ['eslint', '--max-warnings=0', `--concurrency=${n}`, '.'],
    },
  ];
  const files = workingFiles();
  const format = ['prettier', '--check', '--log-level=warn', '--ignore-unknown'];
  if (!files || n === 1) {
    list.push({ label: 'format check', command: 'npx', args: [...format.slice(0, 3), '.'] });
    return list;
  }
  const sized = files.map((name) => ({ name, bytes: statSync(name).size }));
  partition(sized, n).forEach((names, i, all) =>
    list.push({
      label: `format check ${i + 1}/${all.length}`,
      command: 'npx',
      args: [...format, ...names],
    }),
  );
  return list;
}
