/*
 * Checks the compacted name table by running it as well as by looking at its text. The generated
 * expression is cut out of the module and evaluated, so the tests hold for any wording that builds
 * the same object.
 */
import { describe, expect, it } from 'vitest';
import { compactNameTable } from './nameTables';

/** Runs a compacted module's table expression. */
function tableOf(code: string): unknown {
  // The `\s*` before the semicolon is needed: the line breaks that keep the line count stand
  // between the table and its semicolon, five of them for the source below.
  const expression = /= (Object\.freeze\([\s\S]*\))\s*;/.exec(code)![1]!;
  return new Function(`return ${expression}`)();
}

describe('compactNameTable', () => {
  it('gives the same frozen table, keys in order, and keeps the line count', () => {
    const source = [
      '// head',
      'export const Names = Object.freeze({',
      '  // group',
      "  B_NAME: 'B_NAME',",
      '',
      "  A_NAME: 'A_NAME',",
      '} as const);',
      'export type Name = (typeof Names)[keyof typeof Names];',
    ].join('\n');
    const compact = compactNameTable(source)!;
    const table = tableOf(compact) as Record<string, string>;
    // Entries are compared as a list because toEqual on two objects ignores key order.
    expect(Object.entries(table)).toEqual([
      ['B_NAME', 'B_NAME'],
      ['A_NAME', 'A_NAME'],
    ]);
    expect(Object.isFrozen(table)).toBe(true);
    expect(compact.split('\n')).toHaveLength(source.split('\n').length);
    expect(compact.split('\n').at(-1)).toBe(source.split('\n').at(-1));
  });

  it.each([
    ['a value that differs from its key', "  A: 'B',"],
    ['a computed entry', '  ...others,'],
    ['a number', '  A: 1,'],
  ])('leaves a table with %s alone', (_name, line) => {
    // The valid X entry comes first, so null must come from the line under test and not from an
    // empty table.
    expect(compactNameTable(`export const T = Object.freeze({\n  X: 'X',\n${line}\n});`)).toBe(
      null,
    );
  });
});
