/*
 * Checks the reverse lookup from a value to a member name, first with values that have one and
 * then with values that must give undefined.
 */
import { describe, expect, it } from 'vitest';
import { ActionName } from './ActionName';
import { Direction } from './Direction';
import { FunctionId } from './FunctionId';
import { MapAgentType } from './MapAgentType';
import { enumName } from './enumName';

describe('enumName', () => {
  it.each([
    ['Direction', Direction, -1, 'NOPE'],
    ['MapAgentType', MapAgentType, 35, 'MAX'],
    ['FunctionId, shared value', FunctionId, 8000, 'FUNCTION_OPEN_CLOSE'],
    ['FunctionId', FunctionId, 9999999, 'REMIND'],
    ['ActionName', ActionName, 'defence', 'ACT_DEFEND'],
  ] as const)('names a value of %s', (_label, enumeration, value, name) => {
    expect(enumName(enumeration, value)).toBe(name);
  });

  // A plain object as reverse table would turn number keys into text and answer for `toString`; a
  // Map does neither.
  it.each([
    ['an unknown value', 1007],
    ['the text form of a number', '1000'],
    ['a member name', 'ROLE'],
    ['an inherited property', 'toString'],
    ['the prototype key', '__proto__'],
  ])('gives undefined for %s', (_label, value) => {
    expect(enumName(FunctionId, value)).toBeUndefined();
  });
});
