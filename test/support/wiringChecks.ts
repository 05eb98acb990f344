// The wiring test's checks, each a function of what it reads (sources, slots), so that each can
// be shown failing on a small fixture.

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { SlotInfo } from '../../src/engine/core/Slot';

/** A source file of the program: its path under src/ and its text. */
export type Source = readonly [file: string, text: string];

/** The program's sources under `src`, tests aside. */
export function programSources(src: string): Source[] {
  return readdirSync(src, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .map((f) => [f, readFileSync(join(src, f), 'utf8')] as const);
}

/** Slots filled outside every install (the host, the launch road and the installs of the list). */
export function fillsOutsideInstalls(slots: readonly SlotInfo[]): string[] {
  return slots.filter((s) => s.filled && s.providedBy === null).map((s) => s.name);
}

/** A placeholder's name says so: "BagPlaceholderView", "placeholderSubView", "quiet…Services". */
const PLACEHOLDER_NAME = /^(?:\w*Placeholder\w*|placeholder\w*|quiet\w*Services)$/;

/**
 * Placeholders declared in the program: views or services that show in place of an owner. Every
 * owner is built, so none belongs. Missing art is the engine's (its placeholder pictures stand
 * for files, not owners): only layers above it count.
 */
export function placeholdersIn(sources: readonly Source[]): string[] {
  const declaration =
    /^\s*export\s+(?:abstract\s+)?(?:async\s+)?(?:class|const|let|function)\s+(\w+)/gm;
  const found: string[] = [];
  for (const [file, text] of sources) {
    if (file.startsWith('engine/') || file.startsWith('platform/')) continue;
    for (const [, name] of text.matchAll(declaration))
      if (PLACEHOLDER_NAME.test(name!)) found.push(`${name} (${file})`);
  }
  return found;
}
