// The activity types: each type's function and the loader of its information, in the table's
// order (lookups by function id take the first match in this order), and which types the
// limited-activity window leaves to entries and screens of their own.

import { FunctionId as F } from '../../core/enums/FunctionId';

/** One row of the type table; an empty `callbackName` means the loader lies elsewhere. */
export interface LimitActivityEntry {
  readonly functionId: number;
  readonly callbackName: string;
}

const ROWS: readonly (readonly [type: number, functionId: number, callbackName: string])[] = [
  [1, F.ACCUMULATE_RECHARGE, 'reqLimitActivityLJCZ'],
  [4, F.LIMIT_ACTIVITY_ZXLB, 'reqLimitActivityZXLB'],
  [6, F.LIMIT_ACT_THLB, 'reqLimitActivityTHLB'],
  [8, F.XYZP_TURNTABLE, 'reqLimitActivityXYZP'],
  [10, F.LIMIT_ACT_ZGLB, 'reqLimitActivityZGLB'],
  [11, F.COLORFUL_REWARD, 'reqLimitActivityBFLB'],
  [15, F.DRAW_CARD, 'reqLimitActivityGGK'],
  [21, F.FESTIVAL_WELFACE, 'reqLimitActivityJRFL'],
  [22, F.LIMIT_ACTIVITY_HFDL, 'reqLimitActivityHFDL'],
  [23, F.LIMIT_ACTIVITY_HFXSSD, 'reqLimitActivityHFXSSD'],
  [24, F.LIMIT_ACTIVITY_HFLBSD, 'reqLimitActivityHFLBSD'],
  [25, F.ACTIVITY_HFCC, 'reqLimitActivityHFCC'],
  [26, F.LIMIT_ACTIVITY_XSDH, 'reqLimitActivityXSDH'],
  [28, F.DOUJYOU, 'reqLimitActivityXBRDC'],
  [29, F.LIVE_PREVIEW, 'reqLimitActivityHDYG'],
  [31, F.LIMIT_ACTIVITY_JHS, 'reqLimitActivityJHS'],
  [32, F.CELEBRATION, 'reqLimitActivityJRQD'],
  [34, F.LIMTI_ACTIVITY_XSNPC, 'reqLimitActivityNPC'],
  [9, F.SNAIL_MAIL, ''],
  [18, F.DAILY_TASK, ''],
  [33, F.CHANGE_RACE_TASK, ''],
  [35, F.RELIC, ''],
  [36, F.PK_INVITE, ''],
  [37, F.CHALLENGE_GM, ''],
  [38, F.LIMTI_ACTIVITY_HZDBZ, ''],
  [39, F.LIMIT_ACTIVITY_XKZT, ''],
  [41, F.LIMIT_ACTIVITY_YJDXJ, ''],
  [40, F.LIMIT_ACTIVITY_MYSC, ''],
  [42, F.LIMIT_ACTIVITY_MFDXTZS, ''],
  [43, F.LIMIT_ACTIVITY_MRLC, ''],
  [44, F.LIMIT_ACTIVITY_XSMS, 'reqLimitActivityXSMS'],
  [45, F.LIMIT_ACTIVITY_XSRW, ''],
  [46, F.ChuoChuoLe, ''],
  [50, F.LIMIT_ACTIVITY_ZWW, ''],
  [47, F.LIMIT_ACTIVITY_JPDH, ''],
  [49, F.LIMIT_ACTIVITY_HLDDS, ''],
  [48, F.Ferrule, 'reqActivityQWTQInfo'],
  [51, F.Balloon, 'reqActivityQQQInfo'],
  [52, F.FUNCTION_OPEN_CLOSE, ''],
  [54, F.FUNNY_MARBLES, ''],
  [55, F.LIMIT_ACTIVITY_YXTC, 'reqLimitActivityYXTC'],
];

/** `LIMIT_ACTIIVITY_LIST_MAP`: a Map keeps the insertion order the lookups rely on. */
export function buildLimitActivityListMap(): Map<number, LimitActivityEntry> {
  return new Map(
    ROWS.map(([type, functionId, callbackName]) => [type, { functionId, callbackName }]),
  );
}

/** Types with entries or screens of their own: the window does not list them. */
const NOT_IN_WINDOW = new Set([
  2, 3, 5, 7, 8, 9, 12, 13, 14, 15, 16, 17, 18, 19, 20, 22, 23, 24, 25, 27, 28, 29, 30, 33, 34, 35,
  36, 37, 38, 39, 40, 41, 42, 44, 45, 52, 54, 55,
]);

export function showInLimitActivity(type: number): boolean {
  return NOT_IN_WINDOW.has(type);
}

/** The market-switch type: its open-list entry sends the switch request and is never listed. */
export const JYTZ_TYPE = 52;
/** The limited NPC activity. */
export const NPC_TYPE = 34;
