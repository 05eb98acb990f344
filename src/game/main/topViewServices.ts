// What the top bar, its entries and the system marquee read of the managers around them (tasks,
// activities, welfare, recharge, guild, arena, social, the launch settings): each member is its
// own key, provided by its owner's install.

import { declareServices } from '../../engine/core/Slot';

/** A marquee message: `str` is HTML mark-up the program made (escaped where text entered it). */
export interface SystemMsg {
  str: string;
  channelId?: number;
  msgId?: number;
}

/** The red-point rules of the activity entries, by "Rule.check". */
export type EntryRule =
  | 'WelfareRedPoint.checkActivity'
  | 'OpenServerRedPoint.mainMenuOpenServerBtnRedPoint'
  | 'FirstRechargeRedPoint.firstRechargeBtnRedPoint'
  | 'WelfareRedPoint.checkBindGiftReward'
  | 'LimitActivityRedPoint.checkAllLimitRed'
  | 'NationalSprintRedPoint.onTopRed'
  | 'SecretOrderRedPoint.mainBtn'
  | 'ActivityRedPoint.checkDailyTaskCanAward'
  | 'ActivityRedPoint.checkStoryTaskCanAward'
  | 'LimitActivityRedPoint.onHFCCRed'
  | 'DrawCardRedPoint.mainMenuBtnRedPoint'
  | 'LimitActivityRedPoint.checkXYZP'
  | 'AlienWorldRedPoint.checkisHasReward'
  | 'LimitActivityRedPoint.checkXSMS'
  | 'LimitActivityRedPoint.checkXSRW'
  | 'LimitActivityRedPoint.checkMLDZ';

export interface NationalSprintInfoLike {
  readonly progressRewardMask?: number | null;
  readonly rewardMasks?: readonly number[] | null;
}

export interface TopViewServices {
  launch: {
    /** `isOnAudit` of the enter-game reply. */
    isOnAudit(): boolean;
    /** On the WeChat mini-game platform. */
    onWx(): boolean;
    /** `MINI_GAME_PLATFORM` of the launch configuration. */
    miniGamePlatform(): number;
    isIosWXShenHe(): boolean;
    isBindAccount(): boolean;
    /** `sdkLoginHasNewMsg` of the account SDK. */
    sdkLoginHasNewMsg(): boolean;
  };
  limitActivity: {
    checkLimitActivityShow(type: number, openList: boolean, funcId?: number): boolean;
    getActivityTypeByFunctiondId(funcId: number): number;
    getOpenServerList(): readonly unknown[];
    getLimitActivityViewList(): readonly number[];
    getHeFuActivityArr(): readonly number[];
    showInLimitActivity(type: number): boolean;
    openActivities: readonly number[];
    openActivityList: number[];
    /** Ids of the open-server activities; null before any list came. */
    readonly openServerActivityList: readonly number[] | null;
    reqOpenServerActivityList(): Promise<void>;
    reqOpenRaceInfo(): Promise<void>;
    /** [style, weather]; may be empty. */
    uiShowType(): readonly number[];
  };
  firstRecharge: { info(): unknown; getStateByDay(day: number): boolean };
  signIn: { isGetAccountBindGift(): boolean };
  nationalSprint: {
    nationalSprintInfo(): NationalSprintInfoLike | null;
    reqNationalSprintInfo(): void;
    /** The `mst_national_sprint_task_meta` records (`index`). */
    taskRecords(): readonly { index: number }[];
  };
  secretOrder: { hadGetAllAward(): boolean };
  dailyTask: { taskInfo(): { icon_id?: number } | null };
  doujyou: { activityXBRDCInfo(): unknown };
  guildArena: { checkIsInSeasion(): boolean };
  alienWorld: {
    curEnterLevel: number;
    curPassedLevel: number;
    attBuff: number;
    defBuff: number;
  };
  /** The entries' rules; a rule no owner answers gives false. */
  entryRedPoint(rule: EntryRule): boolean;
  /** `deleXSMSRedpoint` of `LimitActivityRedPoint`. */
  deleXSMSRedpoint(): void;
  systemMessages: { shiftSystemMsg(): SystemMsg | null };
}

export const topViewServices = declareServices<TopViewServices>('game/topView', {
  launch: true,
  limitActivity: true,
  firstRecharge: true,
  signIn: true,
  nationalSprint: true,
  secretOrder: true,
  dailyTask: true,
  doujyou: true,
  guildArena: true,
  alienWorld: true,
  entryRedPoint: true,
  deleXSMSRedpoint: true,
  systemMessages: true,
});

/** The entries' rules by name, each answered by the owner of its red point. */
export const topViewEntryRules = declareServices<Record<EntryRule, () => boolean>>(
  'game/topView/entryRules',
  {
    'WelfareRedPoint.checkActivity': true,
    'OpenServerRedPoint.mainMenuOpenServerBtnRedPoint': true,
    'FirstRechargeRedPoint.firstRechargeBtnRedPoint': true,
    'WelfareRedPoint.checkBindGiftReward': true,
    'LimitActivityRedPoint.checkAllLimitRed': true,
    'NationalSprintRedPoint.onTopRed': true,
    'SecretOrderRedPoint.mainBtn': true,
    'ActivityRedPoint.checkDailyTaskCanAward': true,
    'ActivityRedPoint.checkStoryTaskCanAward': true,
    'LimitActivityRedPoint.onHFCCRed': true,
    'DrawCardRedPoint.mainMenuBtnRedPoint': true,
    'LimitActivityRedPoint.checkXYZP': true,
    'AlienWorldRedPoint.checkisHasReward': true,
    'LimitActivityRedPoint.checkXSMS': true,
    'LimitActivityRedPoint.checkXSRW': true,
    'LimitActivityRedPoint.checkMLDZ': true,
  },
);
