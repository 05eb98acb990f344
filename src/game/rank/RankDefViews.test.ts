// The read-only line-ups: heroes by fight order into the columns, each pet in its hero's column on
// the other row, and the best pets by their place.

import { describe, expect, it } from 'vitest';
import { petDefCells, roleDefRows } from './RankDefViews';

/**
 * `Index` is given apart from the list order, so a test can tell the two roles apart.
 */
const hero = (Index: number, IsFrontFight: boolean) => ({ Index, IsFrontFight }) as never;
const pet = (PetId: number, FightOrder: number) => ({ PetId, FightOrder, Level: 3 }) as never;

describe('the line-up windows', () => {
  it('puts fight order 0 in the centre and a back-row hero’s pet in front of it', () => {
    // Hero 2 is listed second and so takes column 1, while its pet is found by `FightOrder` 3 - 1
    // = 2. Hero 1, listed third, takes column 3 and has no pet.
    const [front, back] = roleDefRows({
      level: 40,
      fightOrderHeros: [hero(0, true), hero(2, false), hero(1, true)],
      fightOrderPets: [pet(501, 3), pet(500, 1)],
    } as never);
    // Shortens a cell to `h` plus hero index, `p` plus pet id, or `-` when empty.
    const id = (c: unknown) =>
      c && 'hero' in (c as object)
        ? `h${(c as { hero: { Index: number } }).hero.Index}`
        : c
          ? `p${(c as { pet: { PetId: number } }).pet.PetId}`
          : '-';
    expect(front.map(id)).toEqual(['-', 'p501', 'h0', 'h1', '-']);
    expect(back.map(id)).toEqual(['-', 'h2', 'p500', '-', '-']);
    expect((front[2] as { level: number }).level).toBe(40);
  });

  it('places the best pets by fight order and drops places outside the five', () => {
    // Orders 2 and 5 land in cells 1 and 4; orders 0 and 6 would give -1 and 5 and are dropped.
    const cells = petDefCells({ bestPets: [pet(7, 2), pet(8, 5), pet(9, 0), pet(10, 6)] } as never);
    expect(cells.map((c) => (c as { PetId: number } | null)?.PetId ?? 0)).toEqual([0, 7, 0, 0, 8]);
    expect(roleDefRows(null)).toEqual([
      [null, null, null, null, null],
      [null, null, null, null, null],
    ]);
  });
});
