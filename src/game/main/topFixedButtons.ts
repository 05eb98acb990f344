// The top bar's fixed buttons: what each checks and opens, and the red-point rules bound to them.
// In the arena every one of them shows text 3032 and opens nothing.

import { FunctionId } from '../../core/enums/FunctionId';
import type { EventKey } from '../../core/events/EventMap';
import { EventNames as E } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { Player } from '../../player/Player';
import { FirstClickId } from '../../ui/redpoint/FirstClickId';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { functionOpenSlot } from '../../ui/uiServices';
import { windowKey } from '../../ui/windowRegistry';
import { mainSceneServices, type WindowOpen } from './mainSceneServices';
import { topViewServices } from './topViewServices';

/**
 * Handles a tap on any fixed button through one table and one function. The button's name picks a
 * row holding the function to check, the window and its options; onFixedTap runs the checks in
 * order and opens the window only if none of them stops it. The union keys the table, so a new
 * name does not compile until it has a row. Red points are plain data here, for other code to
 * bind.
 */
export type FixedButton =
  | 'headIconImg'
  | 'mapName'
  | 'mailBtn'
  | 'rankBtn'
  | 'achieveBtn'
  | 'systemBtn'
  | 'cardBtn'
  | 'vipBtn';

const ARENA_TIP = 3032;
/**
 * Shared base that rows spread and then add closeTop to; mailBtn, for example, ends up with
 * bgAlpha 0.75, clickClose true and closeTop false.
 */
const POPUP: WindowOpen = { bgAlpha: 0.75, clickClose: true };

/** Per button: the function checked (0 for none), the window, its options. */
const FIXED: Record<FixedButton, readonly [number, string, WindowOpen]> = {
  headIconImg: [FunctionId.CHANGE_NICK_NAME, 'GameLayerResetuser', { ...POPUP, closeTop: false }],
  mapName: [FunctionId.OUTDOOR_BTN, 'GameLayerMiniMap', { tab: 0, closeTop: true }],
  mailBtn: [FunctionId.MAIL, 'GameLayerMailList', { ...POPUP, closeTop: false }],
  rankBtn: [FunctionId.RANK, 'GameLayerRank', { closeTop: false }],
  achieveBtn: [FunctionId.ACHIEVEMENT, 'GameLayerAchievement', { tab: 0, closeTop: true }],
  systemBtn: [0, 'GameLayerSystem', { ...POPUP, closeTop: false }],
  cardBtn: [0, 'GameLayerCard', { tab: 0, closeTop: true }],
  vipBtn: [0, 'GameLayerSpecialCard', { ...POPUP, closeTop: true }],
};

export function onFixedTap(name: FixedButton): void {
  // Tested before the table is read, so in the arena no function check runs and no first click is
  // recorded.
  if (Player.Singleton.isArena) {
    FloatTips.AddTipSimple(LanguageManager.getInfoByLangID(ARENA_TIP));
    return;
  }
  const [funcId, window, options] = FIXED[name];
  // A 0 in the row skips the check, so systemBtn, cardBtn and vipBtn do not depend on an open
  // function.
  if (funcId && !functionOpenSlot.get().isOpen(funcId, undefined, true)) return;
  if (name === 'vipBtn' && topViewServices.get().launch.isIosWXShenHe()) return;
  if (name === 'rankBtn') {
    const user = Player.Singleton.userInfo;
    // The first click is changed locally and sent to the server only while the check still holds.
    // With no user info this step is skipped and the rank window opens all the same.
    if (user?.checkFunctionOpenFirstClick(FirstClickId.RANK)) {
      user.changeFunctionOpenFirstClick(FirstClickId.RANK);
      mainSceneServices.get().firstClick.reqFuncOpenSet(FirstClickId.RANK);
    }
  }
  // The table keeps window names as plain strings, so the key is made here, on the tap.
  mainSceneServices.get().windows.open(windowKey(window), options);
}

/** [control, rule, events] of the fixed buttons' red points. */
export const FIXED_RED_POINTS: readonly (readonly [string, string, readonly EventKey[]])[] = [
  ['rankBtn', 'RankRedPoint.mainMenuRankBtnRedPoint', [E.FIRST_RED_POINT]],
  [
    'achieveBtn',
    'AchievementRedPoint.mainMenuAchievementPoint',
    [E.FIRST_RED_POINT, E.ACHIEVEMENT_REFRESH],
  ],
  [
    'mailBtn',
    'MailRedPoint.checkMail',
    [E.MAIL_READ, E.MAIL_GET_SUCCESS, E.MAIL_INFO, E.MAIL_LOAD_ACT],
  ],
  [
    'cardBtn',
    'BuffRedPoint.mainMenuBuffBtnRedPoint',
    [E.RES_SIGNIN_INFO, E.HERO_LEVEL_UP_NTF, E.BUFF_CARD_SIGIN, E.FIRST_RED_POINT],
  ],
  ['headIconImg', 'RoleRedPoint.checkRoleHeadFrameRed', [E.BAG_UPDATE, E.ROLE_HEAD_CHECK_RED]],
];
