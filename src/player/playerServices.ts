// What the player model and the goods store use of the features above them (the UI framework,
// the launch configuration, the pet, hero, task, battle, forge, shop and activity features). The
// owners provide their members from their installs; until an owner exists its member is a
// stand-in named as such.
// Tests install recorders with `setPlayerServices`.

import type { Dictionary } from '../core/collections/Dictionary';
import type { GoodsGetTipData } from './GoodsGetTipData';
import { declareServices } from '../engine/core/Slot';
import type { Messages } from '../net/messages';
import type { EquipInfo } from './EquipInfo';

/** A map of attribute ids to values as messages carry it, or as the models keep it. */
export type PropMap =
  | Readonly<Record<string | number, number>>
  | Pick<Dictionary<number>, 'getKeys' | 'get'>
  | ReadonlyMap<number | string, number>;

/** `FloatTips` (UI framework). */
export interface FloatTipsLike {
  /** Shows the records and gives them back to the pool; an empty list shows nothing. */
  AddTipArray(list: GoodsGetTipData[]): void;
  AddTipSimple(text: string, color?: string): void;
}

/** `ColorManager` (UI framework). */
export interface ColorManagerLike {
  readonly GREEN: string;
  readonly RED: string;
  getItemNameColor(grade: number): string;
  getNormalEnoughColor(enough: boolean): string;
}

/** `IconUtil` (UI framework). */
export interface IconUtilLike {
  getModelId(model: number): number;
  getHeroHeadIcon(model: number): string;
  /** The resource folder of the model's frame animation holding that weapon; 0 for none. */
  getFrameAniModelUrlById(model: number, weaponEquipId: number): number;
  getItemIcon(iconId: number): string;
}

/** A pet as the player model keeps it (`PetData`, pets feature). */
export interface PetDataLike {
  /** The pet's unique id. */
  readonly id: number;
  /** The base values and all values by attribute id; the combat push replaces both whole. */
  basePro: Dictionary<number>;
  totalPropsDic: Dictionary<number>;
  /** The pet's unique id. */
  getId(): number;
  /** Its `mst_pet_meta` id. */
  getPetId(): number;
  getCombat(): number;
  /** 0 for the two prepared states 8 and 9. */
  getFightOrder(): number;
  getFightOrderNoLimit(): number;
  isFightOut(): boolean;
  isPrepared(): boolean;
  readonly prepareOrder: number;
  changePetInfo(pet: Messages['Pet']): void;
  setFightOrder(order: number): void;
  setLevel(level: number): void;
  setExp(exp: number): void;
  setPetName(name: string): void;
  setPetLock(lock: number): void;
  changeCombat(combat: number): void;
  changeValueProps(props: PropMap): void;
  changeTotalProps(props: PropMap): void;
  setPetMpHp(mp: number, hp: number): void;
}

/** One slot of the battle feature's fight-array list. */
export interface FightArraySlotLike {
  /** -1 for an empty slot. */
  heroId: number;
  heroIsFront: boolean;
}

/** A task progress record (`TaskInfo`, tasks feature). */
export interface TaskInfoLike {
  readonly id: number;
}

/** An achievement entry (`AchieveTaskInfo`, battle feature). */
export interface AchieveTaskInfoLike {
  /** The step in work, none when the message's `cur` has no id. */
  readonly cur: TaskInfoLike | null | undefined;
}

/** A closed function with the goods it switches off (`FuncOpenInfo`). */
export interface FuncOpenInfoLike {
  readonly id: number;
  readonly switch: number;
  readonly switchItem: readonly { type: number; index: number; count: number }[];
}

/** The mini-game channel SDK's sensitive-word check and its login data. */
export interface JivSdkLike {
  checkWords(
    param: CheckWordsParam,
    success: (verdict: unknown) => void,
    fail: (verdict: unknown) => void,
  ): void;
  /** `openid` of the SDK's game login result. */
  readonly openid: string;
  readonly game_key: string;
  readonly host_url: string;
}

export interface CheckWordsParam {
  account: string;
  content: string;
  game_key: string;
  host_url: string;
  scene: number;
}

export interface PlayerServices {
  floatTips: FloatTipsLike;
  colorManager: ColorManagerLike;
  iconUtil: IconUtilLike;
  /** `getPetCombat` of `CombatValueHelper`. */
  getPetCombat(pet: PetDataLike): number;
  /** `pushMsgToSystem` of `SystemMessageManager`. */
  pushMsgToSystem(msgId: number, args: string, msg: string): void;
  /** `checkCrystalTip` of `CrystalTipHelper`. */
  checkCrystalTip(equipId: number, durability: number): void;
  /** `checkShowBagRed` of `BagRedPoint`: raises `BAG_SHOW_FULL` with the free places. */
  checkShowBagRed(): void;
  /** `doAutoEquip` of `EquipManager`: queues the offers to wear newly gained pieces. */
  doAutoEquip(pieces: readonly EquipInfo[]): void;
  /** `updateLJXFValue` of `LimitActivityManager`, before a change is applied. */
  updateLJXFValue(goods: Messages['Goods']): void;
  /** `vigorExp` of `BuffManager`. */
  setVigorExp(value: number): void;
  /** `funcCloseInfos` of `FunctionOpenManager`; none before login. */
  funcCloseInfos(): readonly FuncOpenInfoLike[] | null | undefined;
  /** `checkEquipReadySkill` of `ExchangeManager`: true when every number is 0. */
  checkEquipReadySkill(list: readonly number[]): boolean;
  /** `loginDay` of `NativeProxy`. */
  loginDay(): void;
  /** `checkMsg` of `NativeProxy`: the host's sensitive-word check. */
  checkMsg(text: string, callback: (verdict: unknown) => void): void;
  /** `isIos` of `NativeProxy`. */
  isIos(): boolean;
  /** `data` of `DeviceInfo`, the launch configuration; none before a launcher has read it. */
  launchConfig(): { readonly onWx: boolean; readonly MINI_GAME_PLATFORM: number } | null;
  /** The mini-game channel SDK the host set, or none. */
  jivSdk(): JivSdkLike | null;
  /** `isGMBindPhoneTest` of `HeroManager`. */
  isGMBindPhoneTest(): boolean;
  /**
   * `updateRoleArrt` of `HeroManager`: per total attribute 1 to 7 the increment, in hundredths,
   * that the value attributes give above the job's base; none when either is missing.
   */
  updateRoleArrt(job: number, valueProps: Dictionary<number>): readonly number[] | null;
  /** `fightArrayList` of `FightArrayManager`, which the login record rebuilds in place. */
  fightArrayList(): FightArraySlotLike[];
  /** A `PetData` of an owned pet. */
  createPetData(pet: Messages['Pet']): PetDataLike;
  /** A `TaskInfo` of a task message and a `TaskType`. */
  createTaskInfo(task: Messages['Task'], type: number): TaskInfoLike;
  createAchieveTaskInfo(task: Messages['AchieveTask']): AchieveTaskInfoLike;
  /** `myTaskInfoArr` and `awardFlagArr` of `StoryTaskManager`, replaced from the login record. */
  setStoryTasks(tasks: TaskInfoLike[], awardFlags: number[]): void;
}

/** Each member is provided by the feature that owns it. */
export const playerServicesSlot = declareServices<PlayerServices>('player/services', {
  floatTips: true,
  colorManager: true,
  iconUtil: true,
  getPetCombat: true,
  pushMsgToSystem: true,
  checkCrystalTip: true,
  checkShowBagRed: true,
  doAutoEquip: true,
  updateLJXFValue: true,
  setVigorExp: true,
  funcCloseInfos: true,
  checkEquipReadySkill: true,
  loginDay: true,
  checkMsg: true,
  isIos: true,
  launchConfig: true,
  jivSdk: true,
  isGMBindPhoneTest: true,
  updateRoleArrt: true,
  fightArrayList: true,
  createPetData: true,
  createTaskInfo: true,
  createAchieveTaskInfo: true,
  setStoryTasks: true,
});

/** The services as the models read them: always those installed last. */
export function playerServices(): PlayerServices {
  return playerServicesSlot.get();
}

/** Replaces the services given and keeps the others (tests); null empties them all. */
export function setPlayerServices(next: Partial<PlayerServices> | null): void {
  if (!next) {
    playerServicesSlot.clear();
    return;
  }
  // Tests' setter: the program provides this key from its owner's install.
  playerServicesSlot.fill(next);
}
