// The order of the player's pets and their line-up slots.

import { meta } from '../config/MetaFacade';
import { playerServices, type PetDataLike } from './playerServices';

/** Line-up slots: fight orders 1 to 7. */
export const FIGHT_SLOTS = 7;

/**
 * Out to fight first, then prepared pets, then higher pet quality, combat and pet table id. Two
 * pets that are both out (or both prepared) compare equal, so the stable sort keeps their order
 * and the comparison stays consistent.
 */
export function comparePets(a: PetDataLike, b: PetDataLike): number {
  const outA = a.isFightOut();
  if (outA !== b.isFightOut()) return outA ? -1 : 1;
  if (outA) return 0;
  const preparedA = a.isPrepared();
  if (preparedA !== b.isPrepared()) return preparedA ? -1 : 1;
  if (preparedA) return 0;
  const quality =
    (meta.getPetMeta(b.getPetId())?.quality ?? 0) - (meta.getPetMeta(a.getPetId())?.quality ?? 0);
  if (quality !== 0) return quality;
  const combat = playerServices().getPetCombat(b) - playerServices().getPetCombat(a);
  if (combat !== 0) return combat;
  return b.getPetId() - a.getPetId();
}

/** Seven entries; a pet of fight order k sits at k - 1, a later one of the same order replacing it. */
export function fightSlots(pets: readonly PetDataLike[]): (PetDataLike | null)[] {
  const slots: (PetDataLike | null)[] = new Array<PetDataLike | null>(FIGHT_SLOTS).fill(null);
  for (const pet of pets) {
    const order = pet.getFightOrder();
    if (order >= 1 && order <= FIGHT_SLOTS) slots[order - 1] = pet;
  }
  return slots;
}
