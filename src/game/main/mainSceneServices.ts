// What the main scene, its bottom menu and its side buttons reach of the features around them:
// the world root layer, the sub-views and windows of other features, their managers' few fields
// and calls, and the red-point binding. Each member is its own key, provided by the feature that
// owns it; tests fill the members they record.

import type { EventKey } from '../../core/events/EventMap';
import { declareServices } from '../../engine/core/Slot';
import type { PointLike } from '../../engine/display/geom';
import type { Sprite } from '../../engine/display/Sprite';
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
  /** The chat box: kept small while a battle is shown. */
  keepSmall?(on: boolean): void;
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

export const mainSceneServices = declareServices<MainSceneServices>('game/mainScene', {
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
});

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
