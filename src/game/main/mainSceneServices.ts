// What the main scene, its bottom menu and its side buttons reach of the features around them:
// the world root layer, the sub-views and windows of other features, their managers' few fields
// and calls, and the red-point binding. Each member is its own key, provided by the feature that
// owns it (or its stand-in); tests fill the members they record.

import { LogUtil } from '../../core/log/LogUtil';
import type { EventKey } from '../../core/events/EventMap';
import { declareServices } from '../../engine/core/Slot';
import type { PointLike } from '../../engine/display/geom';
import { Sprite } from '../../engine/display/Sprite';
import type { WindowKey } from '../../ui/windowRegistry';
import type { RedPointManager } from '../../ui/redpoint/RedPointManager';

/** The world root layer: it builds the world's layers and runs the frame step. */
export interface WorldRootLike extends Sprite {
  /** Asks the server for the first world. */
  init(): void;
  /** The world's frame step. */
  update(): void;
}

/** The sub-views other features build, by the scene's field names. */
export type SubViewName =
  | 'dungeonUI'
  | 'shipUI'
  | 'adventureUI'
  | 'viewRelic'
  | 'pirateTreasureView'
  | 'magicChallengeView'
  | 'starrySkyView'
  | 'alienWorldScene'
  | 'topView'
  | 'topSystemView'
  | 'chatView'
  | 'resView';

/** What the scene calls on a sub-view when it has it. */
export interface SubViewLike extends Sprite {
  updateMainUIStyleType?(): void;
  setBgShow?(show?: boolean): void;
  showSystemMsg?(...args: unknown[]): void;
  showSystemMsgByServerNotice?(...args: unknown[]): void;
}

/** A window of another feature, by its key, with the window manager's options. */
export interface WindowOpen {
  bgAlpha?: number;
  clickClose?: boolean;
  data?: unknown;
  tab?: number;
  /** False keeps the top window open. */
  closeTop?: boolean;
  /** The data is the list of the view's constructor arguments. */
  spread?: boolean;
}

export interface FeatureWindows {
  open(key: WindowKey, options?: WindowOpen): void;
  toggle(key: WindowKey, options?: WindowOpen): void;
  close(key: WindowKey): void;
  isOpen(key: WindowKey): boolean;
}

/** Binds a red-point rule to a button: its check runs now and after each of its events. */
export interface RedPointBinder {
  bind(btn: Sprite, rule: string, events: readonly EventKey[], offset: PointLike): void;
  unbind(btn: Sprite, rule: string): void;
}

export interface HangUpEffectLike {
  start(): void;
  stop(): void;
  clear(): void;
  showHangupExp(): void;
}

export interface AutoEquipOfferLike {
  readonly destroyed: boolean;
  startCountdown(): void;
  stopCountdown(): void;
}

export interface MainSceneServices {
  createWorldRoot(): WorldRootLike;
  createSubView(name: SubViewName): SubViewLike;
  windows: FeatureWindows;
  redPoints: RedPointBinder;
  /** The red-point rules that features above the main screen own, by "Rule.check". */
  featureRedPoints: Readonly<Record<string, () => [RedPointManager, () => boolean]>>;
  functionOpen: {
    /** Ids of the opened functions. */
    openFunc: readonly number[];
    setPos(scene: unknown): void;
    checkFunctionOpen(): void;
    /** The tip of a closed function. */
    showTip(funcId: number): void;
    /** The right column's slot positions, recorded from the layout when the scene is built. */
    rightBtnPosInView: PointLike[];
    limitGiftPos: PointLike | null;
    checkLevelIsOpenLevel(funcId: number): boolean;
  };
  guide: { startCheckGuide(): void; isOpenWelcome: boolean };
  limitActivity: {
    /** [style, weather], either part may be missing. */
    uiShowType(): readonly number[];
    readonly activityYXTCInfo: unknown;
    /** The art list of the art pop-up's activity. */
    getArtMaterialArray(info: unknown): readonly unknown[] | null;
    checkLimitActivityOpen(type: number, funcId: number): boolean;
    readonly openActivities: readonly number[];
    isAutoShowYXTC: boolean;
    reqActivityInfo(type: number): void;
  };
  /** Limit gifts: [gift id, start in server seconds]. */
  limitGift: { readonly limitGiftInfo: readonly (readonly number[])[] | null };
  partner: {
    currentWeddingId: number;
    currentdatatime: number;
    /** Server seconds the running wedding ends at. */
    weddingFinish(weddingId: number): number;
    getCurServerTime(): number;
    reqMarryJoinWeddingReq(weddingId: number): void;
  };
  redPacket: { readonly redBags: readonly unknown[] | null };
  friends: {
    /** User ids with unread private chat, the latest last. */
    readonly unreadMsgList: number[];
    friendModel(userId: number): number | null;
  };
  hangUp: {
    checkHangAwards(): boolean;
    checkFastBuyBtn(): boolean;
    enterGameReq(): void;
    createEffect(scene: unknown): HangUpEffectLike;
  };
  team: {
    readonly inTeam: boolean;
    isMatching(): boolean;
    isTeamMemberNotLeader(): boolean;
    readonly inBossTeam: boolean;
    reqLeaveTeamBoss(): Promise<boolean>;
  };
  rankArena: { hasRoom(): boolean; readonly roomMode: number };
  battle: { isInBattle(): boolean; isIntBattleExcludePve(): boolean };
  arena: { exitAreanCrossServerGame(): void };
  maze: {
    /** Level by key once loaded; null before. */
    readonly mazeDic: ReadonlyMap<number, number | null> | null;
    reqMazeList(): Promise<void>;
    /** Enters the maze of that level (its record becomes the current one) and opens its view. */
    enterLevel(level: number): void;
  };
  /** Stores a cleared first-click flag on the server. */
  firstClick: { reqFuncOpenSet(id: number): void };
  scene: { reqMainCityEnter(mapId: number): void };
  weather: { clear(): void; play(type: number, box: Sprite): void };
  autoEquip: { offer(): AutoEquipOfferLike | null };
  dailyTask: { resetTaskState(): void };
  pata: { reqPataInfo(): void };
  guildArena: { reqGuildArenaGetRegInfo(): void };
  shell: { getVersion(): Promise<string> };
  onceReward: { readonly commentStutas: number };
  regression: { getRegressionReward(): readonly unknown[] };
  /** The ByteDance contact button, when the platform offers it. */
  contactButton: {
    create(style: Record<string, unknown>): { show(): void; hide(): void } | null;
  };
  /** The mini-game channel SDK's role report, when the host has the SDK. */
  channelRole: { report(): void };
  miniGame: { hideLoading(): void; isByteDance(): boolean; isMiniGame(): boolean };
}

/** A placeholder sub-view: an empty sprite under the field's name, until its issue builds it. */
export function placeholderSubView(name: string): SubViewLike {
  const view = new Sprite() as SubViewLike;
  view.name = name;
  return view;
}

const drop = (what: string) => () => LogUtil.Debug(`${what} is not built yet`);

/** Every member quiet: nothing open, nothing running, calls logged and dropped. */
export function quietMainSceneServices(
  createWorldRoot: () => WorldRootLike = () => {
    const root = new Sprite() as WorldRootLike;
    root.init = drop('the world root layer');
    root.update = () => {};
    return root;
  },
): MainSceneServices {
  return {
    createWorldRoot,
    createSubView: placeholderSubView,
    windows: {
      open: (key) => LogUtil.Debug(`${key.name} is not built yet`),
      toggle: (key) => LogUtil.Debug(`${key.name} is not built yet`),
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
      createEffect: () => ({ start() {}, stop() {}, clear() {}, showHangupExp() {} }),
    },
    team: {
      inTeam: false,
      isMatching: () => false,
      isTeamMemberNotLeader: () => false,
      inBossTeam: false,
      reqLeaveTeamBoss: () => Promise.resolve(false),
    },
    rankArena: { hasRoom: () => false, roomMode: 0 },
    battle: { isInBattle: () => false, isIntBattleExcludePve: () => false },
    arena: { exitAreanCrossServerGame: drop('ArenaManager') },
    maze: {
      mazeDic: null,
      reqMazeList: () => Promise.reject(new Error('MazeManager is not built yet')),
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

let quiet: MainSceneServices | null = null;

const quietServices = () => (quiet ??= quietMainSceneServices());

export const mainSceneServices = declareServices<MainSceneServices>(
  'game/mainScene',
  {
    createWorldRoot: true,
    createSubView: true,
    windows: true,
    redPoints: true,
    featureRedPoints: true,
    functionOpen: true,
    guide: true,
    limitActivity: true,
    limitGift: true,
    partner: true,
    redPacket: true,
    friends: true,
    hangUp: true,
    team: true,
    rankArena: true,
    battle: true,
    arena: true,
    maze: true,
    firstClick: true,
    scene: true,
    weather: true,
    autoEquip: true,
    dailyTask: true,
    pata: true,
    guildArena: true,
    shell: true,
    onceReward: true,
    regression: true,
    contactButton: true,
    channelRole: true,
    miniGame: true,
  },
  quietServices,
);

/** The sub-views that other features build, each from its owner's install. */
export interface FeatureSubViews {
  dungeonUI(): SubViewLike;
  adventureUI(): SubViewLike;
  viewRelic(): SubViewLike;
  starrySkyView(): SubViewLike;
  pirateTreasureView(): SubViewLike;
  magicChallengeView(): SubViewLike;
  alienWorldScene(): SubViewLike;
  chatView(): SubViewLike;
  shipUI(): SubViewLike;
}

export const mainSceneSubViews = declareServices<FeatureSubViews>('game/mainScene/subViews', {
  dungeonUI: true,
  adventureUI: true,
  viewRelic: true,
  starrySkyView: true,
  pirateTreasureView: true,
  magicChallengeView: true,
  alienWorldScene: true,
  chatView: true,
  shipUI: true,
});
