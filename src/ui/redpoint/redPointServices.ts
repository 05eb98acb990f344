// What the red-point rules read of the features built above the UI framework: the skill, step,
// title, fashion, talent, equipment and gem rules of the hero side; the pets and their rules; the
// production levels; the states of the activities, welfare, cards, friends and guild. Each owner
// provides its members from its install; tests fill them with stubs. Every fallback is the quiet answer: nothing known, so no badge is made up.
// What the activity and friend managers hold is read from the manager itself (`limitActivity`,
// `friends`), as other features read it, so its lists stay live.

import { declareServices, declareSlot } from '../../engine/core/Slot';
import type { HeroData } from '../../player/HeroData';
import type { SkillMeta } from '../../config/tables/heroSkill';
import type { MaskValue } from './maskBits';

/** A learn row as the rules read it. */
export interface LearnRowLike {
  readonly skill_id: number;
  readonly skill_type?: number;
  readonly order?: number;
  readonly need_step?: number;
  readonly prepose_level?: readonly number[] | null;
}

export interface UpgradeAnswer {
  readonly can: boolean;
}

/** A pet as the pet rules read it. */
export interface RedPointPetLike {
  getId(): number;
  getPetId(): number;
  /** The stored order: 8 and 9 are the prepared places. */
  getFightOrderNoLimit(): number;
  /** The same with the prepared places read as resting. */
  getFightOrder(): number;
  readonly valuePropsDic: { getN(key: number): number | undefined };
  readonly installSkills: readonly number[];
  readonly skillInfoArr: readonly { skillId: number }[];
  isPetLock(): boolean;
  getGrowLevel(): number;
  getPetQhSkillByOrder(order: number): unknown;
}

/** A goods cost as the activity states hold it. */
export interface CostItemLike {
  readonly type?: number;
  readonly index?: number;
  readonly count?: number;
}

export interface TimedConfLike {
  readonly beginTime: number;
  readonly endTime: number;
}

export interface HfccInfoLike {
  readonly rewards: readonly { index: number; achievementValue: number }[];
  readonly progressRewardMask: MaskValue;
  readonly achievePoint: number;
  readonly tasks: readonly { index: number; taskCondition: readonly number[] }[];
  readonly curTasks: readonly { id: number; progress: number }[];
  /** Reward bits of the tasks, one 64-bit word per 64 tasks. */
  readonly rewardMasks: readonly MaskValue[] | null;
}

export interface OpenRaceLike {
  readonly function_id: number;
  readonly value: number;
  getAward(rewardId: number): { readonly getedReward?: boolean } | null | undefined;
}

/** What the red points read of `LimitActivityManager`: its activity states. */
export interface LimitActivityRedPoints {
  /** The types of the activities open now. */
  readonly openActivities: readonly number[];
  openActivityList(): readonly number[];
  mrlcInfoAck(): { currentCostCount: number; mask: MaskValue } | null | undefined;
  mrlcRewards(): readonly { targetNumber: number; index: number }[] | null | undefined;
  activityZWWInfo():
    | {
        activityConfig: TimedConfLike | null | undefined;
        getDollPollData(): readonly unknown[] | null | undefined;
        getCostArray(): readonly number[] | null | undefined;
      }
    | null
    | undefined;
  hlddsInfo(): (TimedConfLike & { costItem: number }) | null | undefined;
  activityQWTQInfo(): { conf: (TimedConfLike & { costItem: number }) | null } | null | undefined;
  activityQQQInfo(): { conf: (TimedConfLike & { costItemId: number }) | null } | null | undefined;
  xyzpInfo():
    | {
        rewardType: number;
        progressRewards: readonly { received: boolean; count: number }[];
        buyCount: number;
        onceCost: CostItemLike | null;
      }
    | null
    | undefined;
  jrflInfo(): { beginTime: number; rewardMask: MaskValue } | null | undefined;
  actitityXSDHInfo():
    | {
        getCurrentRewardInfo(): readonly {
          isCanExchange: boolean;
          updateCostItemEnough(): void;
        }[];
      }
    | null
    | undefined;
  activityJHSInfo():
    | {
        rewards: readonly {
          rewardConf: Uint8Array | null;
          isBuyed: boolean;
          allAlreadyBuyTimes: number;
        }[];
      }
    | null
    | undefined;
  checkJHSRewardIsTaked(seq: number): boolean;
  activityJRQDInfo():
    | {
        activityConf: {
          beginTime: number;
          progressRewards: readonly { seq: number; people: number }[];
        } | null;
        dailyRewardMask: MaskValue;
        progressRewardMask: MaskValue;
        curPeople: number;
      }
    | null
    | undefined;
  activityHFCCInfoArr(): readonly HfccInfoLike[] | null | undefined;
  activityXSMSInfo():
    | {
        activityConfig: unknown;
        curKillIdArray: readonly number[] | null;
        /** The text "yyyy-mm-dd," of the activity's current day. */
        getCurDay(): string;
      }
    | null
    | undefined;
  funnyMarblesInfo():
    | { costItem: CostItemLike | null; progressItems: readonly { index: number; count: number }[] }
    | null
    | undefined;
  funnyMarblesRewardMask(): MaskValue;
  funnyMarblesCount(): number;
  /** The opening competitions. */
  openRaceList(): readonly OpenRaceLike[] | null | undefined;
  getOpenRaceInfo(competitionId: number): { state: number } | null | undefined;
}

/** What the red points read of `FriendManager`. */
export interface FriendRedPoints {
  /** User ids with unread private chat. */
  readonly unreadMsgList: readonly unknown[] | null;
  applications(): readonly unknown[] | null | undefined;
}

export interface RedPointFeatures {
  // ---- the hero side
  /** `SkillManager`. */
  getShowSkillList(job: number): readonly (readonly LearnRowLike[])[];
  canLearn(learn: LearnRowLike, hero: HeroData): number;
  canUpgrade(skill: SkillMeta, hero: HeroData): UpgradeAnswer;
  isLearn(skillId: number, hero: HeroData): boolean;
  haveFreeSkill(heroIndex: number): boolean;
  onEmptyPlace(heroIndex: number, position: number): boolean;
  /** `isMaxStep` of `RoleStepManager`. */
  isMaxStep(step: unknown): boolean;
  /** `checkTitleState` of `TitleManager`: a `TitleState`. */
  checkTitleState(title: unknown, hero: HeroData): number;
  /** `FashionManager`. */
  canUnlock(fashionId: number): boolean;
  canUpgradeStar(fashionId: number): boolean;
  /** `mainMenuBtnRedPoint` of `RoleTalentRedPoint`. */
  talentButtonRedPoint(): boolean;
  /** `checkPosEquip` of `EquipManager`: a better bag piece for the slot, or none. */
  checkPosEquip(slot: number, worn: { pb: unknown; meta: unknown }, hero: HeroData): unknown;
  /** `ForgeManager`: the gem positions and the inlay checks. */
  gemSetArr(): readonly number[];
  checkPartCanInlay(position: number, hero: HeroData): boolean;
  checkPartCanReplace(position: number, hero: HeroData): boolean;
  checkPartCanUpgrade(position: number, hero: HeroData): boolean;
  /** `isShowRedPoint` of the head-frame status built from a head-frame record. */
  headFrameShowsRedPoint(frame: unknown): boolean;

  // ---- pets
  pets(): readonly RedPointPetLike[];
  getPetById(id: number): RedPointPetLike | null | undefined;
  checkPetUpgrade(petId: number): boolean;
  petCanUpgrade(skill: SkillMeta, pet: RedPointPetLike): UpgradeAnswer;
  petIsMaxLv(skill: SkillMeta, pet: RedPointPetLike): boolean;
  getPetShowSkillList(job: number, pet: RedPointPetLike, type: number): readonly LearnRowLike[];
  getPetShowQhSkillList(pet: RedPointPetLike): readonly { order_id: number }[];
  qhcanUpgrade(skill: unknown, pet: RedPointPetLike): UpgradeAnswer;
  canQhLearn(entry: unknown, pet: RedPointPetLike): number;
  isOriginalPet(pet: RedPointPetLike): boolean;
  getPetGrowCostListByPetInfo(pet: RedPointPetLike): readonly unknown[];

  // ---- production
  getNearestMaxLv(): number;
  /** The last build level reached; none before the first level change. */
  unlockMaxLvEquip(): number | null | undefined;

  // ---- the activities
  limitActivity: LimitActivityRedPoints;
  /** `ChuoChuoLeManager`. */
  cclInfo(): (TimedConfLike & { costItem: number }) | null | undefined;
  cclIconCount(): number;
  cclHasTakeAward(position: number): boolean;
  /** `ActivityDungeonManager`. */
  activityXSRWInfo(): { isCanGetProgressReward(): boolean } | null | undefined;

  // ---- welfare, cards, friends and guild
  signinInfo():
    | {
        accumulateLoginReward: boolean;
        everyDayLoginReward: boolean;
        vipLoginReward: boolean;
        rechargeLoginReward: boolean;
        isRechageToday: boolean;
      }
    | null
    | undefined;
  isGetAccountBindGift(): boolean;
  isGetAllGitf(): boolean;
  monthCradInfo():
    | {
        weekCardFinishTime: number;
        weekCardIsGet: boolean;
        weekCardIsGetLast: boolean;
        monthCardFinishTime: number;
        monthCardIsGet: boolean;
        monthCardIsGetLast: boolean;
      }
    | null
    | undefined;
  firstRechargeInfo(): { firstRechargeTime: number } | null | undefined;
  firstRechargeStateByDay(day: number): boolean;
  friends: FriendRedPoints;
  guildApplicationList(): readonly unknown[] | null | undefined;
  /** `isBindAccount` of the native shell bridge. */
  isBindAccount(): boolean;
}

const none = () => null;
const no = () => false;
const nothing = () => [];

export const quietLimitActivityRedPoints = (): LimitActivityRedPoints => ({
  openActivities: [],
  openActivityList: nothing,
  mrlcInfoAck: none,
  mrlcRewards: none,
  activityZWWInfo: none,
  hlddsInfo: none,
  activityQWTQInfo: none,
  activityQQQInfo: none,
  xyzpInfo: none,
  jrflInfo: none,
  actitityXSDHInfo: none,
  activityJHSInfo: none,
  checkJHSRewardIsTaked: () => true,
  activityJRQDInfo: none,
  activityHFCCInfoArr: none,
  activityXSMSInfo: none,
  funnyMarblesInfo: none,
  funnyMarblesRewardMask: () => 0,
  funnyMarblesCount: () => 0,
  openRaceList: none,
  getOpenRaceInfo: none,
});

export const quietFriendRedPoints = (): FriendRedPoints => ({
  unreadMsgList: [],
  applications: none,
});

export const quietRedPointFeatures = (): RedPointFeatures => ({
  getShowSkillList: nothing,
  canLearn: () => -1,
  canUpgrade: () => ({ can: false }),
  isLearn: no,
  haveFreeSkill: no,
  onEmptyPlace: no,
  isMaxStep: () => true,
  checkTitleState: () => -1,
  canUnlock: no,
  canUpgradeStar: no,
  talentButtonRedPoint: no,
  checkPosEquip: none,
  gemSetArr: nothing,
  checkPartCanInlay: no,
  checkPartCanReplace: no,
  checkPartCanUpgrade: no,
  headFrameShowsRedPoint: no,
  pets: nothing,
  getPetById: none,
  checkPetUpgrade: no,
  petCanUpgrade: () => ({ can: false }),
  petIsMaxLv: () => true,
  getPetShowSkillList: nothing,
  getPetShowQhSkillList: nothing,
  qhcanUpgrade: () => ({ can: false }),
  canQhLearn: () => -1,
  isOriginalPet: no,
  getPetGrowCostListByPetInfo: nothing,
  getNearestMaxLv: () => 0,
  unlockMaxLvEquip: none,
  limitActivity: quietLimitActivityRedPoints(),
  cclInfo: none,
  cclIconCount: () => 0,
  cclHasTakeAward: () => true,
  activityXSRWInfo: none,
  signinInfo: none,
  isGetAccountBindGift: () => true,
  isGetAllGitf: () => true,
  monthCradInfo: none,
  firstRechargeInfo: none,
  firstRechargeStateByDay: () => true,
  friends: quietFriendRedPoints(),
  guildApplicationList: none,
  isBindAccount: no,
});

export const redPointFeaturesSlot = declareServices<RedPointFeatures>(
  'ui/redPointFeatures',
  Object.fromEntries(Object.keys(quietRedPointFeatures()).map((member) => [member, true])) as {
    readonly [K in keyof RedPointFeatures]-?: true;
  },
  quietRedPointFeatures,
);

/** `reqFuncOpenSet` of `FuncOpenSetManager`: saves the chunk of a first-click id. */
export interface FuncOpenSetLike {
  reqFuncOpenSet(id: number): Promise<void>;
}

// Without the manager the flag stays set for this run only, as after a failed save.
export const funcOpenSetSlot = declareSlot<FuncOpenSetLike>('ui/funcOpenSet', () => ({
  reqFuncOpenSet: () => Promise.resolve(),
}));
