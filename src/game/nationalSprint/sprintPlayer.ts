// The player as the sprint's rules read it: the own pets, the activated pet types and the
// achievement counters of the user record.

import { meta } from '../../config/MetaFacade';
import { currentUser, ownPets } from '../pet';
import type { SprintPlayer } from './sprintRules';

export function sprintPlayer(): SprintPlayer {
  const user = currentUser();
  return {
    pets: ownPets(),
    cardTypes: user?.activedPetDic.getNKeys() ?? [],
    counter: (key) => user?.achievementValueMap.getN(key) ?? 0,
    petType: (type) => meta.getPetMetaByPetType(type),
  };
}
