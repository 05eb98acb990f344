// The badges of the pets: the main-menu pet button, the tabs of the pet window, the pet icons and
// the pet skill screens. Prepared pets (fight orders 8 and 9) count as resting for points and
// remoulds; the skill checks look at the stored order itself.

import { FunctionId } from '../../core/enums/FunctionId';
import { PetFightState } from '../../core/enums/PetFightState';
import { meta } from '../../config/MetaFacade';
import type { SkillMeta } from '../../config/tables/heroSkill';
import { PetGrowMetaQuery } from '../../config/tables/smallRecords';
import { RedPointManager } from './RedPointManager';
import type { RedPointPetLike } from './redPointServices';
import { enough, features } from './ruleHelpers';

/** The kinds of remould. */
const NORMAL_REMOULD = 1;
const SUPER_REMOULD = 2;
const SKILL_TYPES = [0, 1, 2, 3];
const INSTALL_SLOTS = 4;
const FIRST_PREPARED_ORDER = PetFightState.PREPARE_ONE;

const restsRaw = (pet: RedPointPetLike) => pet.getFightOrderNoLimit() === PetFightState.REST;
const rests = (pet: RedPointPetLike) => pet.getFightOrder() === PetFightState.REST;
/** Fight orders 1 to 7 go out to fight. */
const fights = (pet: RedPointPetLike) => {
  const order = pet.getFightOrder();
  return order >= PetFightState.FIGHT && order < FIRST_PREPARED_ORDER;
};

/** Whether any of the player's pets passes `test`. */
const anyPet = (test: (pet: RedPointPetLike) => boolean) => features().pets().some(test);

function petOf(arg: unknown): RedPointPetLike | null | undefined {
  if (typeof arg === 'number') return features().getPetById(arg);
  if (arg && typeof arg === 'object' && 'getFightOrderNoLimit' in arg) {
    return arg as RedPointPetLike;
  }
  return null;
}

function orderOf(skillId: number): number | undefined {
  return meta.getSkillMeta(skillId)?.getOrder();
}

export class PetMainRedPoint extends RedPointManager {
  private static instance: PetMainRedPoint | null = null;

  static get Singleton(): PetMainRedPoint {
    return (PetMainRedPoint.instance ??= new PetMainRedPoint());
  }

  static reset(): void {
    PetMainRedPoint.instance?.dispose();
    PetMainRedPoint.instance = null;
  }

  /** The pet id last given to the level check. */
  oldIndex: number | null = null;

  constructor() {
    super(FunctionId.PET);
  }

  mainMenuPetPoint(): boolean {
    return (
      this.checkPetHasAddPoint() ||
      this.checkPetUpgrade() ||
      this.checkSkillTabBtn() ||
      this.checkPetInstallSkill() ||
      this.checkAllPetRemould()
    );
  }

  petIconRedPoint(petId?: unknown): boolean {
    return (
      this.checkSomePetHasAddPoint(petId) ||
      this.checkSomePetUpgrade(petId) ||
      this.checkSomePetInstallSkill(petId)
    );
  }

  checkInfoTabBtn(): boolean {
    return this.checkPetUpgrade() || this.checkPetHasAddPoint();
  }

  /** Any pet out of rest with points to assign; resting pets are passed over. */
  checkPetHasAddPoint(): boolean {
    for (const pet of features().pets()) {
      if (restsRaw(pet)) continue;
      if (this.checkSomePetHasAddPoint(pet.getId())) return true;
    }
    return false;
  }

  checkSomePetHasAddPoint(petId?: unknown): boolean {
    const pet = typeof petId === 'number' ? features().getPetById(petId) : null;
    return !!pet && !rests(pet) && (pet.valuePropsDic.getN(0) ?? 0) > 0;
  }

  checkPetUpgrade(): boolean {
    const f = features();
    return f.pets().some((pet) => f.checkPetUpgrade(pet.getId()));
  }

  /** An id above 0 is remembered; the check answers for the pet remembered last. */
  checkSomePetUpgrade(petId?: unknown): boolean {
    if (typeof petId === 'number' && petId > 0) this.oldIndex = petId;
    return this.oldIndex !== null && features().checkPetUpgrade(this.oldIndex);
  }

  checkPetInstallSkill(): boolean {
    return anyPet((pet) => this.checkSomePetInstallSkill(pet));
  }

  /** An empty one of the first four slots, and a learned active skill that may go there. */
  checkSomePetInstallSkill(petOrId?: unknown): boolean {
    const pet = petOf(petOrId);
    if (!pet || restsRaw(pet)) return false;
    const slots = pet.installSkills.slice(0, INSTALL_SLOTS);
    if (!slots.includes(0)) return false;
    return pet.skillInfoArr.some(({ skillId }) => {
      const skill = meta.getSkillMeta(skillId);
      return (
        !!skill && !skill.isPassivity && skill.istake !== 1 && !pet.installSkills.includes(skillId)
      );
    });
  }

  checkSkillTabBtn(): boolean {
    const f = features();
    return f.pets().some((pet) => {
      if (restsRaw(pet)) return false;
      return pet.installSkills.some((id) => {
        const skill = id ? meta.getSkillMeta(id) : null;
        return !!skill && f.petCanUpgrade(skill, pet).can;
      });
    });
  }

  checkPetIconForSkill(petOrId?: unknown): boolean {
    const pet = petOf(petOrId);
    return !!pet && SKILL_TYPES.some((type) => this.checkPetIconSkill(type, pet));
  }

  /** An installed skill of a shown line that is below its top level and can be upgraded. */
  checkPetIconSkill(type: number, petOrId?: unknown): boolean {
    const pet = petOf(petOrId);
    if (!pet || restsRaw(pet)) return false;
    const f = features();
    return f.getPetShowSkillList(0, pet, type).some((entry) => {
      const order = orderOf(entry.skill_id);
      if (order === undefined) return false;
      return pet.installSkills.some((id) => {
        const skill = id ? meta.getSkillMeta(id) : null;
        return (
          !!skill &&
          skill.getOrder() === order &&
          !f.petIsMaxLv(skill, pet) &&
          f.petCanUpgrade(skill, pet).can
        );
      });
    });
  }

  /** Only the first learned skill of each shown line is looked at. */
  checkSkillTypeBtn(type: number, petOrId?: unknown): boolean {
    const pet = petOf(petOrId);
    if (!pet || restsRaw(pet)) return false;
    const f = features();
    return f.getPetShowSkillList(0, pet, type).some((entry) => {
      const order = orderOf(entry.skill_id);
      if (order === undefined) return false;
      const learned = pet.skillInfoArr
        .map(({ skillId }) => meta.getSkillMeta(skillId))
        .find((skill) => !!skill && skill.getOrder() === order);
      return !!learned && !f.petIsMaxLv(learned, pet) && f.petCanUpgrade(learned, pet).can;
    });
  }

  checkqhSkillTyBtn(petOrId?: unknown): boolean {
    const pet = petOf(petOrId);
    if (!pet || restsRaw(pet)) return false;
    const f = features();
    return f.getPetShowQhSkillList(pet).some((entry) => {
      const owned = pet.getPetQhSkillByOrder(entry.order_id);
      return owned ? f.qhcanUpgrade(owned, pet).can : f.canQhLearn(entry, pet) === 0;
    });
  }

  checkSkill(petOrId: unknown, _entry?: unknown, skill?: SkillMeta | null): boolean {
    const pet = petOf(petOrId);
    return !!pet && !restsRaw(pet) && !!skill && features().petCanUpgrade(skill, pet).can;
  }

  checkqhSkill(petOrId: unknown, skill?: unknown): boolean {
    const pet = petOf(petOrId);
    return !!pet && !restsRaw(pet) && !!skill && features().qhcanUpgrade(skill, pet).can;
  }

  // ---- remoulds

  checkAllPetRemould(): boolean {
    return anyPet((pet) => this.checkPetRemould(pet.getId()));
  }

  checkPetRemould(petId?: unknown): boolean {
    return (
      this.checkPetRemouldEnougthByType(petId, NORMAL_REMOULD) ||
      this.checkPetRemouldEnougthByType(petId, SUPER_REMOULD)
    );
  }

  /** A resting, unlocked original pet whose record can be remoulded, with the cost in the bag. */
  checkPetRemouldEnougthByType(petId: unknown, kind: number): boolean {
    const f = features();
    const pet = typeof petId === 'number' ? f.getPetById(petId) : null;
    if (!pet || fights(pet) || pet.isPetLock() || !f.isOriginalPet(pet)) return false;
    const record = meta.getPetMeta(pet.getPetId());
    if (!record || !record.remouldIdArr || record.remouldIdArr.length === 0) return false;
    const cost = kind === NORMAL_REMOULD ? record.remouldCostArr : record.max_remould_prop;
    return enough(cost as readonly number[] | undefined);
  }

  // ---- growth

  checkHasPetCanGrowStep(): boolean {
    return anyPet((pet) => this.checkPetIconForGrow(pet));
  }

  /** Enough grow costs for the pet's grow level: the level's need, or one without a row. */
  checkPetIconForGrow(petOrId?: unknown): boolean {
    const pet = petOf(petOrId);
    if (!pet) return false;
    const level = pet.getGrowLevel();
    if (!(level > 0)) return false;
    const need = PetGrowMetaQuery.query(level)?.act_item ?? 1;
    return features().getPetGrowCostListByPetInfo(pet).length >= need;
  }
}
