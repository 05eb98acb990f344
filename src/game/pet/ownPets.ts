// The player's own pets as pet records. The player model holds them behind a narrow interface;
// the start-up wiring has it build `PetData`, and only those are answered here.

import { Player } from '../../player/Player';
import type { UserData } from '../../player/UserData';
import { PetData } from './PetData';

export function currentUser(): UserData | null {
  return Player.Singleton.userInfo;
}

/** The player's pets in their list order; none before the game is entered. */
export function ownPets(): PetData[] {
  const pets = currentUser()?.getPetArray() ?? [];
  return pets.filter((pet): pet is PetData => pet instanceof PetData);
}

/** The first own pet of that unique id. */
export function ownPet(id: number): PetData | undefined {
  const pet = currentUser()?.getPetById(id);
  return pet instanceof PetData ? pet : undefined;
}
