import type { PlayerServices } from '../../player/playerServices';
import { PetData } from './PetData';

/** The player model's part that the pets answer: its pets become pet records. */
export const playerPetServices: Pick<PlayerServices, 'createPetData'> = Object.freeze({
  createPetData: (pet) => new PetData(pet),
});
