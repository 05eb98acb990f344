// The one owner of pet state that belongs to no single pet (active samples, growth failure
// counts, the chosen growth materials, the reborn preview) and the sender of every pet request.
// Each `req…` builds one message, waits for the reply and then, only then, applies it to the
// player's pets, the goods and its own state, and raises the event the pet screens listen to.
// The rule queries come from `PetRules`.

import { Dictionary } from '../../core/collections/Dictionary';
import { EventCenter } from '../../core/events/EventCenter';
import type { EventKey, EventMap, RaiseArgs } from '../../core/events/EventMap';
import { EventNames } from '../../core/events/EventNames';
import type { ItemCountInfo } from '../../player/ItemCountInfo';
import { LogUtil } from '../../core/log/LogUtil';
import { PetRace } from '../../core/enums/PetRace';
import { LanguageManager } from '../../core/text/LanguageManager';
import { format } from '../../core/text/textExtensions';
import { meta } from '../../config/MetaFacade';
import type { Messages } from '../../net/messages';
import { NetManager } from '../../net/NetManager';
import { getPb, type IdMessageName, type MsgInit, type ReplyOf } from '../../net/pb';
import { DataManager } from '../../player/DataManager';
import { PetEvolveOp } from './PetEvolveOp';
import type { PetData } from './PetData';
import { PetRules } from './PetRules';
import { petServices } from './petServices';
import { currentUser, ownPet, ownPets } from './ownPets';

type Goods = Messages['Goods'] | null | undefined;
type ActivePetRace = Messages['ActivePetRace'];

const ACTIVATED_TEXT = 555;
/** Evolution progress is full at 100. */
const EVOLVE_FULL = 100;
/** The `op` of a growth step, and of asking only for the failure count. */
const STEP_OP = 1;
const FAIL_COUNT_OP = 2;
/** `cmd` of the sample request: put the pet up; any other takes the sample back. */
const SAMPLE_PUT_UP = 1;

/** Requests carry whole numbers, whatever a caller computed. */
function whole(n: unknown): number {
  const value = Math.trunc(Number(n));
  return Number.isFinite(value) ? value : 0;
}

function ask<N extends IdMessageName>(name: N, fields: MsgInit<N>): Promise<ReplyOf<N>> {
  return NetManager.Singleton.sendAndWait(getPb().create(name, fields)) as Promise<ReplyOf<N>>;
}

function raise<K extends EventKey>(name: K, ...rest: RaiseArgs<EventMap[K]>): void {
  EventCenter.Singleton.event(name, ...rest);
}

function applyGoods(goods: Goods): void {
  if (goods) DataManager.Singleton.updateGoods(goods);
}

/** Sets position `pos` of a list, padding what lies before it with 0. */
function setAt(list: number[], pos: number, value: number): void {
  if (!(pos >= 0)) return;
  while (list.length < pos) list.push(0);
  list[pos] = value;
}

/** The race entry of the reply in place of the stored one of that race; appended when `append`. */
function replaceRace(
  list: ActivePetRace[],
  entry: ActivePetRace | null | undefined,
  append: boolean,
): ActivePetRace | undefined {
  if (!entry) return undefined;
  const copy = { RaceId: entry.RaceId, Id: entry.Id, Value: entry.Value };
  const at = list.findIndex((e) => e.RaceId === entry.RaceId);
  const old = at >= 0 ? list[at] : undefined;
  if (at >= 0) list[at] = copy;
  else if (append) list.push(copy);
  return old;
}

export class PetManager extends PetRules {
  private static instance: PetManager | null = null;

  static get Singleton(): PetManager {
    return (PetManager.instance ??= new PetManager());
  }

  /** Race list of the pet card views; element 0 stands for all races. */
  static readonly racesConst: readonly number[] = [0, ...Object.values(PetRace)];
  static readonly PET_MAX_STEP = 5;
  /** The stored fight orders (this and the next) that carry the prepared pets' HP and MP. */
  static readonly PREPARE_PET_FIGHT_ORDER = 7;

  /** Pet types whose sample is put up; the online-init reply replaces the list. */
  activePetSamples: number[] = [];
  /** Pet unique id to its consecutive failed growth steps, as the server last told. */
  petFailNumMap = new Dictionary<number>();
  /** The growth materials chosen for the pet of the grow tab; null: nothing chosen yet. */
  petGrowTempList: number[] | null = null;
  /** What the last reborn preview would give back. */
  rebornReward: ItemCountInfo[] = [];

  /** Back to the start state (tests, and a new game session). */
  reset(): void {
    this.activePetSamples = [];
    this.petFailNumMap = new Dictionary<number>();
    this.petGrowTempList = null;
    this.rebornReward = [];
  }

  // ---- requests whose reply the manager applies

  /** Activates the card of a pet; the map id is 0 from every caller. */
  async reqAct(mapId: number, petId: number, petType: number): Promise<void> {
    const ack = await ask('ActivePetReq', { petId: whole(petId), mapId: whole(mapId) });
    const user = currentUser();
    if (user && !this.isActivePet(ack.petId)) {
      user.activedPetDic.setN(whole(petType), 1);
      replaceRace(user.activedAchiArr, ack.acitvePetRace, true);
    }
    applyGoods(ack.awards);
    const row = meta.getPetMeta(ack.petId);
    const name = row ? (LanguageManager.getInfoByData<string>(row, 1) ?? '') : '';
    const services = petServices();
    services.tips.AddTipSimple(
      format(LanguageManager.getInfoByLangID(ACTIVATED_TEXT), name),
      services.colors.GREEN,
    );
    raise(EventNames.PET_ACTIVE);
  }

  /** Catches with a pet-card item; a refusal is swallowed (the network layer showed its tip). */
  async reqCatchPet(
    itemId: number,
    petId: number,
    count: number,
    catchLevel: number,
    useDiamondCard = false,
  ): Promise<void> {
    let ack: Messages['CatchPetAck'];
    try {
      ack = await ask('CatchPetReq', {
        itemId: whole(itemId),
        count: whole(count),
        catchLevel: whole(catchLevel),
        useDiamondCard: !!useDiamondCard,
      });
    } catch {
      return;
    }
    const user = currentUser();
    if (user) {
      for (const pet of ack.pets ?? []) if (pet && pet.id > 0) user.addPet(pet);
      const race = meta.getPetMeta(petId)?.race;
      if (race !== undefined && ack.selerInfo) user.petSelerInfos.setN(race, ack.selerInfo);
    }
    raise(EventNames.PET_CATCH, ack);
  }

  /** Raises the card of a pet type with one of its level's two costs. */
  async reqPetCardUpgrade(petType: number, itemIndex = 1): Promise<ReplyOf<'ActivePetUpgradeReq'>> {
    const type = whole(petType);
    const ack = await ask('ActivePetUpgradeReq', { petType: type, itemIndex: whole(itemIndex) });
    applyGoods(ack.change);
    const user = currentUser();
    if (user) {
      const level = user.activedPetDic.getN(type);
      const next = level === undefined ? null : meta.getPetCardLevelMeta(level + 1);
      if (next) user.activedPetDic.setN(type, next.id);
      // The first record of a race arrives here too: keep it, and a reached step counts as new.
      const old = replaceRace(user.activedAchiArr, ack.acitvePetRace, true);
      if (ack.acitvePetRace && ack.acitvePetRace.Id > (old?.Id ?? 0)) {
        raise(EventNames.PET_CARD_ACH_GET, ack.acitvePetRace.Id);
      }
    }
    raise(EventNames.PET_CARD_UPGRADE_RES);
    return ack;
  }

  /** Command 1 puts the pet up as the sample of its type; any other takes the sample back. */
  async reqPetSample(
    cmd: number,
    petType: number,
    petUniqueId?: number,
  ): Promise<ReplyOf<'PetSampleReq'>> {
    const type = whole(petType);
    const fields: MsgInit<'PetSampleReq'> = { cmd: whole(cmd), petType: type };
    if (petUniqueId !== undefined && petUniqueId !== null) fields.petUniqueId = whole(petUniqueId);
    const ack = await ask('PetSampleReq', fields);
    const user = currentUser();
    if (whole(cmd) === SAMPLE_PUT_UP) {
      if (user && fields.petUniqueId !== undefined) user.removePet(fields.petUniqueId);
      if (!this.activePetSamples.includes(type)) this.activePetSamples.push(type);
    } else {
      if (user && ack.pet && ack.pet.id > 0) user.addPet(ack.pet);
      this.activePetSamples = this.activePetSamples.filter((t) => t !== type);
    }
    // The sample screens redraw before the caller goes on.
    raise(EventNames.PET_SAMPLE_RES, undefined, true);
    return ack;
  }

  /** Puts the pet into a prepare slot (0 takes it out), after clearing the slot's holder. */
  async reqSetPetPrepareState(id: number, prepareOrder: number): Promise<void> {
    const order = whole(prepareOrder);
    const ack = await ask('SetPetPrepareStateReq', { id: whole(id), prepareOrder: order });
    const holder = ownPets().find((p) => p.prepareOrder === order);
    if (holder) holder.prepareOrder = 0;
    const pet = ownPet(whole(id));
    if (pet) {
      pet.prepareOrder = order;
      pet.setFightOrder(ack.fightOrder);
    }
    raise(EventNames.PET_PREPARE_ORDER_CHANGED);
  }

  /** Feeds the evolution; new evolve skills in the reply are a break-through. */
  async reqPetEvolve(uniqueId: number, itemId: number): Promise<void> {
    const ack = await ask('PetEvolveReq', { uniqueId: whole(uniqueId), itemId: whole(itemId) });
    applyGoods(ack.change);
    const pet = ownPet(whole(uniqueId));
    if (!pet) return;
    if ((ack.evolveSkills ?? []).length > 0) {
      pet.evolveSkills = [...ack.evolveSkills];
      if (meta.getPetEvolveMeta(pet.evolveLevel + 1)) {
        pet.evolveLevel += 1;
        pet.evolveExp = 0;
      }
    }
    if (ack.addExp > 0) pet.evolveExp = Math.min(pet.evolveExp + ack.addExp, EVOLVE_FULL);
  }

  /** Washes, adopts or discards the evolve-skill candidate of a position (`PetEvolveOp`). */
  async reqPetEvolveUpdate(
    op: number,
    uniqueId: number,
    itemId: number,
    pos: number,
  ): Promise<void> {
    const at = whole(pos);
    const ack = await ask('PetEvolveSkillUpdateReq', {
      op: whole(op),
      uniqueId: whole(uniqueId),
      itemId: whole(itemId),
      skillPos: at,
    });
    applyGoods(ack.change);
    const pet = ownPet(whole(uniqueId));
    if (!pet) return;
    const kind = whole(op);
    if (kind === PetEvolveOp.update) setAt(pet.readyEvolveSkills, at, ack.id);
    else if (kind === PetEvolveOp.set) {
      setAt(pet.readyEvolveSkills, at, 0);
      setAt(pet.evolveSkills, at, ack.id);
    } else if (kind === PetEvolveOp.remove) setAt(pet.readyEvolveSkills, at, 0);
  }

  /** One growth step with material pets; true when the target's grow level went down. */
  async reqPetUpgradeStep(targetId: number, ids: readonly number[]): Promise<boolean> {
    const target = whole(targetId);
    const materials = ids.map(whole);
    const ack = await ask('PetUpgradeStepReq', { targetId: target, ids: materials, op: STEP_OP });
    // The materials are gone on the server; no event of their own.
    currentUser()?.removePet(materials);
    const pet = ownPet(target);
    let succeeded = false;
    if (pet) {
      const before = pet.getGrowLevel();
      if (ack.pet) pet.changePetInfo(ack.pet);
      succeeded = pet.getGrowLevel() < before;
    }
    this.petFailNumMap.setN(target, ack.failedTimes || 0);
    raise(EventNames.PETGROW_SUCCESSED);
    return succeeded;
  }

  /** Asks for the pet's count of consecutive failed growth steps. */
  async reqPetUpgradeStepFailNum(id: number): Promise<void> {
    const target = whole(id);
    const ack = await ask('PetUpgradeStepReq', { targetId: target, ids: [], op: FAIL_COUNT_OP });
    this.petFailNumMap.setN(target, ack.failedTimes || 0);
    raise(EventNames.PETGROW_FAILNUM_CHANGED);
  }

  /** Washes a passive-skill candidate into a position. */
  async reqGeneratePassiveSkill(
    id: number,
    skillPos: number,
    grade = 0,
  ): Promise<ReplyOf<'GeneratePassiveSkillReq'>> {
    const ack = await ask('GeneratePassiveSkillReq', {
      id: whole(id),
      skillPos: whole(skillPos),
      grade: whole(grade),
    });
    applyGoods(ack.awards);
    const pet = ownPet(ack.id);
    if (pet) pet.readyPassiveSkills = [...ack.skills];
    raise(EventNames.PET_SKILL_UPGRADE, ack);
    return ack;
  }

  /** Adopts the passive-skill candidate of a position; a refusal is swallowed. */
  async reqReplacePassiveSkill(id: number, skillPos: number): Promise<void> {
    const at = whole(skillPos);
    let ack: Messages['ReplacePassiveSkillAck'];
    try {
      ack = await ask('ReplacePassiveSkillReq', { id: whole(id), skillPos: at });
    } catch {
      return;
    }
    const pet = ownPet(ack.id);
    if (pet) {
      pet.passiveSkills = [...ack.skills];
      pet.changeCombat(ack.combat);
      pet.changeValueProps(ack.valueProps);
      setAt(pet.readyPassiveSkills, at, 0);
    }
    raise(EventNames.PET_SKILL_REPLACE, ack);
  }

  /** Discards the passive-skill candidate of a position; a refusal is swallowed. */
  async reqRemovePassiveSkill(id: number, skillPos: number): Promise<void> {
    const at = whole(skillPos);
    let ack: Messages['RemovePassiveSkillAck'];
    try {
      ack = await ask('RemovePassiveSkillReq', { id: whole(id), skillPos: at });
    } catch {
      return;
    }
    const pet = ownPet(ack.id);
    if (pet) setAt(pet.readyPassiveSkills, at, 0);
    raise(EventNames.PET_SKILL_CLEAN);
  }

  /** Levels a pet with items: type 0 feeds the count given; 1 and 2 let the server choose. */
  async reqPetUpgrade(id: number, type: number, itemId: number, itemCount: number): Promise<void> {
    const chosen = whole(type) === 0;
    const ack = await ask('PetUpgradeReq', {
      id: whole(id),
      type: whole(type),
      itemId: chosen ? whole(itemId) : 0,
      itemCount: chosen ? whole(itemCount) : 0,
    });
    currentUser()?.changePetInfo(
      getPb().create('Pet', {
        id: ack.id,
        level: ack.level,
        exp: ack.exp,
        valueProps: ack.valueProps,
        combat: ack.combat,
      }),
    );
    applyGoods(ack.awards);
    raise(EventNames.PET_UPGRADE_SUCCESS, whole(id));
  }

  /** Remoulds a pet (`PetRemouldType`); resolves with the new pet's record. */
  async reqPetRemake(id: number, type: number): Promise<PetData | undefined> {
    const ack = await ask('PetRemakeReq', { id: whole(id), type: whole(type) });
    applyGoods(ack.awards);
    this.replacePet(whole(id), ack.pet);
    raise(EventNames.PET_DELE_SUCCESS);
    return ack.pet ? ownPet(ack.pet.id) : undefined;
  }

  /** Asks what a rebirth of that kind (`PetRebornType`) would give back. */
  async reqPetRebornReward(id: number, type: number): Promise<void> {
    const ack = await ask('PetResetRewardReq', { id: whole(id), type: whole(type) });
    this.rebornReward = DataManager.Singleton.setItemArr(ack.awards);
    raise(EventNames.PET_REBORN_INFO, whole(type));
  }

  /** Rebirth of that kind: the old record is replaced by the reply's. */
  async reqPetReborn(id: number, type: number): Promise<void> {
    const ack = await ask('PetResetReq', { id: whole(id), type: whole(type) });
    applyGoods(ack.awards);
    // A reply without the reset pet keeps the old record rather than losing the pet.
    if (ack.pet && ack.pet.id > 0) this.replacePet(whole(id), ack.pet);
    else LogUtil.Error(`reset reply for pet ${whole(id)} carries no pet`);
    raise(EventNames.PET_REBORN_SUCCESS);
  }

  /** Releases pets; a refusal is swallowed. */
  async reqPetsRelease(ids: readonly number[]): Promise<void> {
    const list = ids.map(whole);
    try {
      await ask('DeletePetReq', { ids: list });
    } catch {
      return;
    }
    currentUser()?.removePet(list);
    raise(EventNames.PET_DELE_SUCCESS);
  }

  /** Raises one talent of a pet by a level. */
  async reqUpgradeTalent(petId: number, talentId: number): Promise<void> {
    const id = whole(petId);
    const talent = whole(talentId);
    const ack = await ask('PetUpgradeTalentReq', { petId: id, TalentId: talent });
    applyGoods(ack.change);
    const pet = ownPet(id);
    if (pet) pet.talentIdMap.setN(talent, (pet.talentIdMap.getN(talent) ?? 0) + 1);
  }

  private replacePet(oldId: number, pet: Messages['Pet'] | null | undefined): void {
    const user = currentUser();
    if (!user) return;
    user.removePet(oldId);
    if (pet && pet.id > 0) user.addPet(pet);
  }

  // ---- requests whose reply goes to the caller as it came

  reqChangePetName(id: number, name: string): Promise<ReplyOf<'ChangePetNameReq'>> {
    return ask('ChangePetNameReq', { id: whole(id), petName: String(name) });
  }

  /** Order 0 rests the pet, 1 to 7 is a fighting slot. */
  reqSetPetFightOrder(id: number, order: number): Promise<ReplyOf<'SetPetFightOrderReq'>> {
    return ask('SetPetFightOrderReq', { id: whole(id), order: whole(order) });
  }

  /** Operation 1 locks, 0 unlocks. */
  reqSetPetLock(id: number, op: number): Promise<ReplyOf<'PetLockReq'>> {
    return ask('PetLockReq', { id: whole(id), op: whole(op) });
  }

  reqCleanPetPoint(id: number): Promise<ReplyOf<'CleanPetPointReq'>> {
    return ask('CleanPetPointReq', { id: whole(id) });
  }

  /** Point changes in hundredths of a point, by first attribute 1 to 5. */
  reqChangePetPoint(
    pointChange: readonly { key: number; value: number }[],
    id: number,
  ): Promise<ReplyOf<'ChangePetPointReq'>> {
    return ask('ChangePetPointReq', {
      pointChange: pointChange.map((p) => ({ key: whole(p.key), value: whole(p.value) })),
      id: whole(id),
    });
  }

  reqPetSkillUpgrade(skillId: number, petUniqueId: number): Promise<ReplyOf<'PetSkillUpgradeReq'>> {
    return ask('PetSkillUpgradeReq', { skillId: whole(skillId), petUniqueId: whole(petUniqueId) });
  }

  reqPetQhSkillUpgrade(
    orderId: number,
    uniqueId: number,
  ): Promise<ReplyOf<'PetStrengthSkillUpgradeReq'>> {
    return ask('PetStrengthSkillUpgradeReq', {
      orderId: whole(orderId),
      uniqueId: whole(uniqueId),
    });
  }

  /** Skill 0 takes the slot's skill out. */
  reqPetSkillInstall(
    slotIndex: number,
    petUniqueId: number,
    skillId: number,
  ): Promise<ReplyOf<'PetInstallSkillReq'>> {
    return ask('PetInstallSkillReq', {
      petUniqueId: whole(petUniqueId),
      slotIndex: whole(slotIndex),
      skillId: whole(skillId),
    });
  }

  reqPetSkillOpen(petUniqueId: number): Promise<ReplyOf<'PetAddSkillSlotReq'>> {
    return ask('PetAddSkillSlotReq', { petUniqueId: whole(petUniqueId) });
  }
}
