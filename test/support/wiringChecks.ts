// The wiring test's checks, each a function of what it reads (sources, slots, the stand-in
// inventory), so that each can be shown failing on a small fixture.

import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { standInOwnersOf, type SlotInfo } from '../../src/engine/core/Slot';
import type { Placeholder } from '../../src/app/standIns';
import type { StandInModule } from '../../src/app/standIns/standInOf';

/** A source file of the program: its path under src/ and its text. */
export type Source = readonly [file: string, text: string];

/** The program's sources under `src` (tests and the stand-in modules aside). */
export function programSources(src: string): Source[] {
  return readdirSync(src, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && !f.startsWith('app/standIns/'))
    .map((f) => [f, readFileSync(join(src, f), 'utf8')] as const);
}

/** Where `name` is declared and exported as a class, a const (or let) or a function. */
export function exportsOf(name: string, sources: readonly Source[]): string[] {
  const declared = new RegExp(
    `^\\s*export\\s+(?:declare\\s+)?(?:default\\s+)?(?:abstract\\s+)?(?:async\\s+)?` +
      `(?:class|const|let|var|function\\*?|enum)\\s+${name}\\b`,
    'm',
  );
  const listed = new RegExp(`^\\s*export\\s*\\{[^}]*\\b${name}\\b[^}]*\\}(?!\\s*from)`, 'm');
  return sources
    .filter(([, text]) => declared.test(text) || listed.test(text))
    .map(([file]) => file);
}

/** Stand-ins whose owner exists: each must come down in the change that builds its owner. */
export function standInsOfBuiltOwners(
  modules: readonly StandInModule[],
  sources: readonly Source[],
): string[] {
  return modules.flatMap((module) =>
    exportsOf(module.owner, sources).map(
      (file) => `${module.owner} is built (${file}); its stand-in must come down`,
    ),
  );
}

/**
 * Provided values that carry a stand-in: joined with one, or holding one as a member. Each owner
 * provides its own key instead (`declareServices`), so the stand-in is seen and replaced.
 */
export function standInsInsideProvisions(slots: readonly SlotInfo[]): string[] {
  const problems: string[] = [];
  for (const slot of slots) {
    if (!slot.filled || slot.providedBy?.startsWith('stand-in ')) continue;
    const value = slot.peek();
    for (const owner of standInOwnersOf(value))
      problems.push(
        `${slot.name} (from ${slot.providedBy ?? 'no install'}) joins ${owner}'s stand-in`,
      );
    if (value === null || typeof value !== 'object' || standInOwnersOf(value).length) continue;
    for (const [member, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(value)))
      for (const owner of standInOwnersOf(descriptor.value))
        problems.push(`${slot.name}.${member} holds ${owner}'s stand-in`);
  }
  return problems;
}

/** Slots filled outside every install (the host, the launch road and the installs of the list). */
export function fillsOutsideInstalls(slots: readonly SlotInfo[]): string[] {
  return slots.filter((s) => s.filled && s.providedBy === null).map((s) => s.name);
}

/** Modules of the stand-in folder that the inventory does not list under their own owner. */
export function unlistedStandInModules(
  files: readonly string[],
  modules: readonly StandInModule[],
): string[] {
  const owners = new Set(modules.map((m) => m.owner));
  return files
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .map((f) => basename(f, '.ts'))
    .filter((name) => name !== 'index' && name !== 'standInOf' && !owners.has(name));
}

/** A placeholder's name says so: "BagPlaceholderView", "placeholderSubView", "quiet…Services". */
const PLACEHOLDER_NAME = /^(?:\w*Placeholder\w*|placeholder\w*|quiet\w*Services)$/;

/**
 * Placeholders declared in the program that the inventory does not list. Missing art is the
 * engine's (its placeholder pictures stand for files, not owners): only layers above it count.
 */
export function unlistedPlaceholders(
  sources: readonly Source[],
  placeholders: readonly Placeholder[],
): string[] {
  const listed = new Set(placeholders.map((p) => p.name));
  const declaration =
    /^\s*export\s+(?:abstract\s+)?(?:async\s+)?(?:class|const|let|function)\s+(\w+)/gm;
  const found: string[] = [];
  for (const [file, text] of sources) {
    if (file.startsWith('engine/') || file.startsWith('platform/')) continue;
    for (const [, name] of text.matchAll(declaration))
      if (PLACEHOLDER_NAME.test(name!) && !listed.has(name!)) found.push(`${name} (${file})`);
  }
  return found;
}
