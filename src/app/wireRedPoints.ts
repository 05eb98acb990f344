// The red points in the start-up wiring: what their rules read of the features (the pet manager
// and the native shell bridge for real; one quiet stand-in per owner not built yet, so no badge
// is made up), the save of first clicks, and the hero rule behind the common widgets' red points.

import { joinFiller } from '../engine/core/Slot';
import { Point } from '../engine/display/geom';
import {
  fashionRedPointParts,
  RoleTalentRedPoint,
  skillRedPointParts,
  titleRedPointParts,
} from '../game/hero';
import type { PetData } from '../game/pet';
import { PetManager } from '../game/pet';
import { Player } from '../player/Player';
import { NativeProxy } from '../sdk/NativeProxy';
import {
  funcOpenSetSlot,
  quietRedPointFeatures,
  redPointFeaturesSlot,
  type RedPointFeatures,
  type RedPointPetLike,
} from '../ui/redpoint/redPointServices';
import { RoleRedPoint } from '../ui/redpoint/RoleRedPoint';
import { roleRedPointSlot } from '../ui/widgetServices';
import { ActivityDungeonManager } from '../game/challenge';
import { EquipManager } from '../game/equip';
import { ForgeManager } from '../game/forge';
import { ProduceManager } from '../game/produce';
import { ChuoChuoLeManagerStandIn } from './standIns/ChuoChuoLeManager';
import { FirstRechargeManagerStandIn } from './standIns/FirstRechargeManager';
import { FuncOpenSetManager } from '../game/guide';
import { FriendManagerStandIn } from './standIns/FriendManager';
import { GuildManagerStandIn } from './standIns/GuildManager';
import { HeadFrameItemDataStandIn } from './standIns/HeadFrameItemData';
import { LimitActivityManagerStandIn } from './standIns/LimitActivityManager';
import { LoginRewardManagerStandIn } from './standIns/LoginRewardManager';
import { MonthCardManagerStandIn } from './standIns/MonthCardManager';
import { SignInManagerStandIn } from './standIns/SignInManager';
import { membersOf } from './standIns/standInOf';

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

/** Whether the account is bound, as the native shell last reported. */
export function nativeRedPointFeatures(): Partial<RedPointFeatures> {
  return { isBindAccount: () => NativeProxy.isBindAccount };
}

const RED_POINT_MEMBERS = Object.keys(quietRedPointFeatures()) as (keyof RedPointFeatures)[];

/** What a stand-in lends the red points: the members they read, of those it has. */
function redPointPart<T extends object>(standIn: T): Partial<RedPointFeatures> {
  const members = RED_POINT_MEMBERS.filter((member) => member in standIn) as (keyof T)[];
  return membersOf(standIn, ...members) as Partial<RedPointFeatures>;
}

/** Production's building badge. */
export function produceRedPointPart(): Partial<RedPointFeatures> {
  return {
    getNearestMaxLv: () => ProduceManager.Singleton.getNearestMaxLv(),
    unlockMaxLvEquip: () => ProduceManager.Singleton.unlockMaxLvEquip,
  };
}

/** The forge's gem checks. */
export function gemRedPointPart(): Partial<RedPointFeatures> {
  const forge = () => ForgeManager.Singleton;
  return {
    gemSetArr: () => forge().gemSetArr(),
    checkPartCanInlay: (pos, hero) => forge().checkPartCanInlay(pos, hero),
    checkPartCanReplace: (pos, hero) => forge().checkPartCanReplace(pos, hero),
    checkPartCanUpgrade: (pos, hero) => forge().checkPartCanUpgrade(pos, hero),
  };
}

/** The equipment manager's slot answer and the forge's gem checks. */
function equipRedPointPart(): Partial<RedPointFeatures> {
  return {
    checkPosEquip: (pos, worn, hero) => EquipManager.Singleton.checkPosEquip(pos, worn, hero),
    ...gemRedPointPart(),
  };
}

/** Every member from its owner: the real ones, and the stand-ins of the owners not built. */
export function redPointFeatures(): RedPointFeatures {
  return joinFiller<RedPointFeatures>(
    ...[
      HeadFrameItemDataStandIn,
      ChuoChuoLeManagerStandIn,
      SignInManagerStandIn,
      LoginRewardManagerStandIn,
      MonthCardManagerStandIn,
      FirstRechargeManagerStandIn,
      GuildManagerStandIn,
    ].map(redPointPart),
    equipRedPointPart(),
    produceRedPointPart(),
    { talentButtonRedPoint: () => RoleTalentRedPoint.Singleton.mainMenuBtnRedPoint() },
    skillRedPointParts(),
    titleRedPointParts(),
    fashionRedPointParts(),
    petRedPointFeatures(),
    { limitActivity: LimitActivityManagerStandIn, friends: FriendManagerStandIn },
    nativeRedPointFeatures(),
    { activityXSRWInfo: () => ActivityDungeonManager.Singleton.activityXSRWInfo },
  );
}

export function wireRedPoints(): void {
  redPointFeaturesSlot.fill(redPointFeatures());
  funcOpenSetSlot.fill({
    reqFuncOpenSet: (id) => FuncOpenSetManager.Singleton.reqFuncOpenSet(id),
  });
  const role = RoleRedPoint.Singleton;
  roleRedPointSlot.fill({
    showRedpoint: (cell, shown, x, y) => role.showRedpoint(cell, shown, new Point(x, y)),
    unBindBtn: (cell) => role.unBindBtn(cell),
  });
}
