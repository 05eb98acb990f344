// The pets and their rules as the red points read them.

import type { RedPointFeatures, RedPointPetLike } from '../../ui/redpoint/redPointServices';
import { Player } from '../../player/Player';
import type { PetData } from './PetData';
import { PetManager } from './PetManager';

/**
 * Changes only the static type and checks nothing at run time, so whoever calls these rules must
 * pass pets that really are PetData, such as those handed out by the two lookups below.
 */
const asPet = (pet: RedPointPetLike) => pet as unknown as PetData;

/** The pets and their rules, from the pet feature. */
export function petRedPointFeatures(): Partial<RedPointFeatures> {
  const pets = PetManager.Singleton;
  return {
    // Reads the player on every call, so the list is empty until there is user info and follows a
    // later change of user. Unlike ownPets, it does not filter by class.
    pets: () => (Player.Singleton.userInfo?.getPetArray() ?? []) as unknown as RedPointPetLike[],
    getPetById: (id) =>
      Player.Singleton.userInfo?.getPetById(id) as unknown as RedPointPetLike | undefined,
    checkPetUpgrade: (id) => pets.checkPetUpgrade(id),
    petCanUpgrade: (skill, pet) => pets.canUpgrade(skill, asPet(pet)),
    petIsMaxLv: (skill, pet) => pets.isMaxLv(skill, asPet(pet)),
    getPetShowSkillList: (job, pet, type) => pets.getPetShowSkillList(job, asPet(pet), type),
    getPetShowQhSkillList: (pet) => pets.getPetShowQhSkillList(asPet(pet)),
    qhcanUpgrade: (skill, pet) => pets.qhcanUpgrade(skill as never, asPet(pet)),
    canQhLearn: (entry, pet) => pets.canQhLearn(entry as never, asPet(pet)),
    isOriginalPet: (pet) => pets.isOriginalPet(asPet(pet)),
    getPetGrowCostListByPetInfo: (pet) => pets.getPetGrowCostListByPetInfo(asPet(pet)),
  };
}
