// Test support: the main scene's and the top bar's services with every member quiet (nothing
// open, nothing running, calls logged and dropped), for tests that fill the members they record
// over them.

import { LogUtil } from '../../src/core/log/LogUtil';
import { Sprite } from '../../src/engine/display/Sprite';
import type {
  MainSceneServices,
  SubViewLike,
  TopViewServices,
  WorldRootLike,
} from '../../src/game/main';

/** An empty sub-view under the field's name. */
export function emptySubView(name: string): SubViewLike {
  // The cast changes nothing at run time: whatever SubViewLike asks for beyond Sprite's own
  // members is undefined until a test sets it.
  const view = new Sprite() as SubViewLike;
  view.name = name;
  return view;
}

/**
 * The returned function ignores its arguments and logs when it is called, not when the services
 * are built. The text carries only the label given here, so setPos and checkFunctionOpen both log
 * "FunctionOpenManager: dropped by the quiet services" and the log alone cannot tell them apart.
 */
const drop = (what: string) => () => LogUtil.Debug(`${what}: dropped by the quiet services`);

/** Every member quiet: nothing open, nothing running, calls logged and dropped. */
export function quietMainScene(
  createWorldRoot: () => WorldRootLike = () => {
    // Each call builds a new root. A factory passed by the test replaces this one whole, so it has
    // to supply its own init and update.
    const root = new Sprite() as WorldRootLike;
    root.init = drop('the world root layer');
    root.update = () => {};
    return root;
  },
): MainSceneServices {
  // The object and its nested services are built anew on each call, so members a test overwrites
  // do not carry over into the next call's result. Spreading a replacement service over the top
  // level drops that service's other quiet members.
  return {
    createWorldRoot,
    createSubView: emptySubView,
    windows: {
      // Nothing is remembered here: after open(key), isOpen still answers false. The key's name is
      // read for the log, so a null key throws.
      open: (key) => LogUtil.Debug(`${key.name}: not opened by the quiet services`),
      toggle: (key) => LogUtil.Debug(`${key.name}: not opened by the quiet services`),
      close: () => {},
      isOpen: () => false,
    },
    redPoints: { bind() {}, unbind() {} },
    featureRedPoints: {},
    functionOpen: {
      openFunc: [],
      setPos: drop('FunctionOpenManager'),
      checkFunctionOpen: drop('FunctionOpenManager'),
      showTip: drop('FunctionOpenManager'),
      rightBtnPosInView: [],
      limitGiftPos: null,
      checkLevelIsOpenLevel: () => false,
    },
    guide: { startCheckGuide: drop('GuideManager'), isOpenWelcome: true },
    limitActivity: {
      uiShowType: () => [],
      activityYXTCInfo: null,
      getArtMaterialArray: () => null,
      checkLimitActivityOpen: () => false,
      openActivities: [],
      isAutoShowYXTC: false,
      reqActivityInfo: drop('LimitActivityManager'),
    },
    limitGift: { limitGiftInfo: null },
    partner: {
      currentWeddingId: 0,
      currentdatatime: 0,
      weddingFinish: () => 0,
      getCurServerTime: () => 0,
      reqMarryJoinWeddingReq: drop('PartnerManager'),
    },
    redPacket: { redBags: null },
    friends: { unreadMsgList: [], friendModel: () => null },
    hangUp: {
      checkHangAwards: () => false,
      checkFastBuyBtn: () => false,
      enterGameReq: drop('HangUpManager'),
      // A new effect for each call, with methods that do nothing, so a caller can start and stop
      // it without a null check.
      createEffect: () => ({ start() {}, stop() {}, clear() {}, showHangupExp() {} }),
    },
    team: {
      inTeam: false,
      isMatching: () => false,
      isTeamMemberNotLeader: () => false,
      inBossTeam: false,
      // Resolves to false rather than rejecting, so code awaiting it runs on down its false
      // branch.
      reqLeaveTeamBoss: () => Promise.resolve(false),
    },
    rankArena: { hasRoom: () => false, roomMode: 0 },
    battle: { isInBattle: () => false, isIntBattleExcludePve: () => false },
    arena: { exitAreanCrossServerGame: drop('ArenaManager') },
    maze: {
      mazeDic: null,
      // The error is created and rejected only when the list is requested. A test that reaches
      // this call must handle the rejection or put its own reqMazeList here.
      reqMazeList: () => Promise.reject(new Error('no maze list in the quiet services')),
      enterLevel: drop('MazeManager'),
    },
    firstClick: { reqFuncOpenSet: drop('FuncOpenSetManager') },
    scene: { reqMainCityEnter: drop('SceneManager') },
    weather: { clear() {}, play: drop('MainUIEffectManager') },
    autoEquip: { offer: () => null },
    dailyTask: { resetTaskState: drop('DailyTaskManager') },
    pata: { reqPataInfo: drop('PataManager') },
    guildArena: { reqGuildArenaGetRegInfo: drop('GuildArenaManager') },
    shell: { getVersion: () => Promise.reject(new Error('no version call')) },
    onceReward: { commentStutas: 2 },
    regression: { getRegressionReward: () => [] },
    contactButton: { create: () => null },
    channelRole: { report() {} },
    miniGame: { hideLoading() {}, isByteDance: () => false, isMiniGame: () => false },
  };
}

/**
 * Shared by the yes/no members below whose quiet answer is no. isGetAccountBindGift and
 * hadGetAllAward answer true instead, so they cannot use it.
 */
const none = () => false;

/** Nothing open, nothing held, nothing to show. */
export function quietTopView(): TopViewServices {
  return {
    launch: {
      isOnAudit: none,
      onWx: none,
      miniGamePlatform: () => 0,
      isIosWXShenHe: none,
      isBindAccount: none,
      sdkLoginHasNewMsg: none,
    },
    limitActivity: {
      checkLimitActivityShow: none,
      getActivityTypeByFunctiondId: () => 0,
      // A new empty array each time: pushing into the result is lost, so a test with entries to
      // show replaces the function.
      getOpenServerList: () => [],
      getLimitActivityViewList: () => [],
      getHeFuActivityArr: () => [],
      showInLimitActivity: none,
      openActivities: [],
      openActivityList: [],
      openServerActivityList: null,
      // Both requests succeed but fetch nothing, so openServerActivityList is still null after
      // awaiting them.
      reqOpenServerActivityList: () => Promise.resolve(),
      reqOpenRaceInfo: () => Promise.resolve(),
      uiShowType: () => [],
    },
    firstRecharge: { info: () => null, getStateByDay: none },
    signIn: { isGetAccountBindGift: () => true },
    nationalSprint: {
      // The request below neither logs nor fills anything, so this stays null after it.
      nationalSprintInfo: () => null,
      reqNationalSprintInfo() {},
      taskRecords: () => [],
    },
    secretOrder: { hadGetAllAward: () => true },
    dailyTask: { taskInfo: () => null },
    doujyou: { activityXBRDCInfo: () => null },
    guildArena: { checkIsInSeasion: none },
    alienWorld: { curEnterLevel: 0, curPassedLevel: 0, attBuff: 0, defBuff: 0 },
    entryRedPoint: none,
    deleXSMSRedpoint() {},
    systemMessages: { shiftSystemMsg: () => null },
  };
}
