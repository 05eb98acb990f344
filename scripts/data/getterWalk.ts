// Walks facade getters once against the development data file: each must run (no missing table,
// no column that fails to parse) and find something, so the fixtures stay consistent with what
// the getters read.

import { describe, expect, it } from 'vitest';
import { MetaFacade } from '../../src/config/MetaFacade';
import { setTableServices } from '../../src/config/tables/tableServices';
import { Dictionary } from '../../src/core/collections/Dictionary';
import { LanguageManager } from '../../src/core/text/LanguageManager';
import { openDevDatabase } from './testDatabase';

/** A group's getters: its methods and its memoised arrow getters. */
function gettersOf(Group: new () => object): string[] {
  const instance = new Group() as Record<string, unknown>;
  const methods = Object.getOwnPropertyNames(Group.prototype).filter((n) => n !== 'constructor');
  const arrows = Object.keys(instance).filter((n) => typeof instance[n] === 'function');
  return [...methods, ...arrows];
}

function found(value: unknown): boolean {
  if (value === null || value === undefined || value === '' || value === 0) return false;
  if (Array.isArray(value)) return value.length > 0;
  if (value instanceof Dictionary) return value.getSize() > 0;
  if (value instanceof Map) return value.size > 0;
  return true;
}

/**
 * A new facade over the development data, with the default texts and a hero of level 30 in server
 * stage 1, the world that the walk's arguments are chosen for.
 */
export async function openWalkFacade(): Promise<MetaFacade> {
  await openDevDatabase();
  LanguageManager.reset();
  setTableServices({
    heroSingleMaxLevel: () => 30,
    serverStage: () => 1,
    tradeDealFlag: () => null,
  });
  return new MetaFacade();
}

/**
 * Tests every getter of the groups: each has arguments in `args`, and with them answers from the
 * development data through the facade that `facade` gives once the suite runs.
 */
export function walkGetters(
  title: string,
  groups: readonly (new () => object)[],
  args: Record<string, readonly unknown[]>,
  facade: () => MetaFacade,
): void {
  const names = groups.flatMap(gettersOf);
  describe(title, () => {
    it('has arguments to walk with', () => {
      expect(names.filter((n) => !(n in args))).toEqual([]);
    });

    it.each(names)('%s answers from the development data', (name) => {
      const meta = facade();
      const getter = (meta as unknown as Record<string, (...a: unknown[]) => unknown>)[name]!;
      expect(found(getter.apply(meta, [...(args[name] ?? [])]))).toBe(true);
    });
  });
}
