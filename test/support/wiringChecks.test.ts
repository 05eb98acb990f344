/*
 * Runs the two wiring checks on small fixtures held in memory, so that each is seen to report an
 * offender and to pass over entries that are allowed.
 */
import { describe, expect, it } from 'vitest';
import { declareSlot } from '../../src/engine/core/Slot';
import { fillsOutsideInstalls, placeholdersIn, type Source } from './wiringChecks';

describe('the wiring checks', () => {
  it('name the slots filled outside any install', () => {
    const inside = declareSlot<number>('test/checks/inside');
    // provide() names an owner, which keeps this slot out of the list; fill() below names none.
    inside.provide(1, 'bag');
    const outside = declareSlot<number>('test/checks/outside');
    outside.fill(1);
    expect(fillsOutsideInstalls([inside, outside])).toEqual(['test/checks/outside']);
  });

  it('name the placeholders above the engine', () => {
    const sources: Source[] = [
      ['game/bag/BagPlaceholderView.ts', 'export class BagPlaceholderView {}'],
      [
        'game/main/s.ts',
        'export function placeholderSubView() {}\nexport const quietXServices = 1;',
      ],
      ['engine/loader/Texture.ts', 'export function placeholderLabel() {}'],
      ['game/bag/t.ts', 'export interface PlaceholderOpen {}'],
    ];
    // Texture.ts is skipped for its engine/ path, and PlaceholderOpen because interfaces are not
    // among the matched declarations.
    expect(placeholdersIn(sources)).toEqual([
      'BagPlaceholderView (game/bag/BagPlaceholderView.ts)',
      'placeholderSubView (game/main/s.ts)',
      'quietXServices (game/main/s.ts)',
    ]);
  });
});
