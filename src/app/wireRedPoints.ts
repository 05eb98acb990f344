// The red points in the start-up wiring: what their rules read of the features (the pet manager
// for real; a quiet stand-in for the managers not built yet, so no badge is made up), the save of
// first clicks, and the hero rule behind the common widgets' red points.

import { standIn } from '../engine/core/Slot';
import { Point } from '../engine/display/geom';
import type { PetData } from '../game/pet';
import { PetManager } from '../game/pet';
import { Player } from '../player/Player';
import {
  funcOpenSetSlot,
  quietRedPointFeatures,
  redPointFeaturesSlot,
  type RedPointFeatures,
  type RedPointPetLike,
} from '../ui/redpoint/redPointServices';
import { RoleRedPoint } from '../ui/redpoint/RoleRedPoint';
import { roleRedPointSlot } from '../ui/widgetServices';

const asPet = (pet: RedPointPetLike) => pet as unknown as PetData;

/** The pets and their rules, from the pet feature. */
export function petRedPointFeatures(): Partial<RedPointFeatures> {
  const pets = PetManager.Singleton;
  return {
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

export function wireRedPoints(): void {
  redPointFeaturesSlot.fill(
    standIn(
      { ...quietRedPointFeatures(), ...petRedPointFeatures() },
      'stand-in until SkillManager, RoleStepManager, TitleManager, FashionManager, the hero ' +
        'talent rule, EquipManager, ForgeManager, HeadFrameItemData, ProduceManager, ' +
        'LimitActivityManager, ChuoChuoLeManager, ActivityDungeonManager, SignInManager, ' +
        'LoginRewardManager, MonthCardManager, FirstRechargeManager, FriendManager, GuildManager ' +
        'and NativeProxy',
    ),
  );
  funcOpenSetSlot.fill(
    standIn({ reqFuncOpenSet: () => Promise.resolve() }, 'stand-in until FuncOpenSetManager'),
  );
  const role = RoleRedPoint.Singleton;
  roleRedPointSlot.fill({
    showRedpoint: (cell, shown, x, y) => role.showRedpoint(cell, shown, new Point(x, y)),
    unBindBtn: (cell) => role.unBindBtn(cell),
  });
}
