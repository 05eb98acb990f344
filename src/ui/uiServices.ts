// What the UI framework needs of the features that are built after it or above it, as small
// interfaces held in slots. Each owner provides its slot from its install; tests fill them with
// recorders. Every fallback is the quiet answer: nothing refused,
// nothing played, nothing reported.

import type { ViewClass } from './ModuleInfo';
import { LogUtil } from '../core/log/LogUtil';
import { declareServices, declareSlot } from '../engine/core/Slot';
import type { Sprite } from '../engine/display/Sprite';
import type { Texture } from '../engine/loader/Texture';

/** `ButtonSoundHelper`: the click sound chosen by the button, and the window sounds. */
export interface ButtonSoundLike {
  play(button: Sprite): void;
  /** "qzsys05" when a window opens, "qzsys06" when one closes. */
  playForWin(open: boolean): void;
}

/**
 * `ResManager`: releases at once every loaded resource under a path prefix, and keeps a module's
 * atlases while a window of the module is up, releasing them a while after the last one closes.
 */
export interface ResReleaseLike {
  destroyResNow(prefix: string): void;
  /** The atlas key of a function id (modules sharing one key share one release), if it has one. */
  moduleResKey(functionId: number): string | undefined;
  restoreResByModuleId(functionId: number): void;
  /** Arms the release after the default delay. */
  destroyResByModuleId(functionId: number): void;
  /**
   * The windows up or opening now, by name: what loads while they are up goes a while after
   * they have all closed, but for the pictures `inUse` gives (what the stage draws).
   */
  windowsUp?(names: readonly string[], inUse: () => ReadonlySet<Texture>): void;
}

/** `FunctionOpenManager`: false (after showing the reason, with `showTip`) for a closed function. */
export interface FunctionOpenLike {
  isOpen(funcId: number, data?: unknown, showTip?: boolean): boolean;
}

/** What the windows and tips read of `Player` and `DataManager`. */
export interface PlayerDataLike {
  /** `isArena` of `Player`: on the cross-server arena server. */
  isArena(): boolean;
  /** `isIosWXShenHe` of `DataManager`: the mini-game platform on iOS with a review server. */
  isIosWXShenHe(): boolean;
  /** `isNeedPercentage` of `DataManager`: the attribute shows in hundredths, as a percentage. */
  isNeedPercentage(attributeId: number): boolean;
}

/** What the windows read of the launch configuration (`DeviceInfo`). */
export interface LaunchConfigLike {
  /** The launch flag `CHARGE`: recharging is switched on. */
  isCharge(): boolean;
  /** `isAdapterScreen`: the screen has a notch. */
  isAdapterScreen(): boolean;
  /** `MINI_GAME_PLATFORM`: 0 off the mini-game platforms. */
  miniGamePlatform(): number;
}

/** What the windows need of `AccountManager`. */
export interface AccountLike {
  isReconnecting(): boolean;
  reportBugToServer(content: string, errorType: number): void;
}

/** The world and battle state that refuses some operations. */
export interface GameStateLike {
  /** `getAgentType` of the current world agent (`AgentManager`), or null without one. */
  worldAgentType(): number | null;
  /** `isInBattle` of `BattleManager`. */
  isInBattle(): boolean;
}

/** Windows that the battle hide and show treat apart (their classes live with their features). */
export interface WindowKindsLike {
  /** The reward popup of a won fight and the lost-battle result stay closable in battle. */
  staysClosableInBattle(view: Sprite): boolean;
  /** The maze level view is never closable while shown again after a battle. */
  isMazeLevelView(view: Sprite): boolean;
}

/** The icon paths the floating tips draw (`IconUtil`). */
export interface IconPathsLike {
  getCoinIconImg(): string;
  getExpIconImg(): string;
  getDiamondIconImg(): string;
  getSilverIconImg(): string;
  getItemIcon(iconId: number): string;
  getEquipIcon(iconId: number): string;
  getGemImg(iconId: number): string;
  getMaterialsIcon(iconId: number): string;
}

/** The colours of the colour table (`ColorManager`) these views use. */
export interface ColorTableLike {
  readonly YELLOW_2: string;
}

/** The main window class of a registry name, or null for a name no window answers. */
export type WindowClassLookup = (viewClassName: string) => ViewClass | null;

export const buttonSoundSlot = declareSlot<ButtonSoundLike>('ui/buttonSound', () => ({
  play() {},
  playForWin() {},
}));

export const resReleaseSlot = declareSlot<ResReleaseLike>('ui/resRelease', () => ({
  destroyResNow() {},
  moduleResKey: () => undefined,
  restoreResByModuleId() {},
  destroyResByModuleId() {},
}));

export const functionOpenSlot = declareSlot<FunctionOpenLike>('ui/functionOpen', () => ({
  isOpen: () => true,
}));

export const playerDataSlot = declareSlot<PlayerDataLike>('ui/playerData', () => ({
  isArena: () => false,
  isIosWXShenHe: () => false,
  isNeedPercentage: () => false,
}));

export const launchConfigSlot = declareSlot<LaunchConfigLike>('ui/launchConfig', () => ({
  isCharge: () => true,
  isAdapterScreen: () => false,
  miniGamePlatform: () => 0,
}));

export const accountSlot = declareSlot<AccountLike>('ui/account', () => ({
  isReconnecting: () => false,
  reportBugToServer: (content) => LogUtil.Error(content),
}));

export const gameStateSlot = declareSlot<GameStateLike>('ui/gameState', () => ({
  worldAgentType: () => null,
  isInBattle: () => false,
}));

export const windowKindsSlot = declareServices<WindowKindsLike>(
  'ui/windowKinds',
  { staysClosableInBattle: true, isMazeLevelView: true },
  () => ({ staysClosableInBattle: () => false, isMazeLevelView: () => false }),
);

export const moduleWindowsSlot = declareSlot<WindowClassLookup>(
  'ui/moduleWindows',
  () => () => null,
);

export const iconPathsSlot = declareSlot<IconPathsLike>('ui/iconPaths', () => ICON_PATHS);

export const colorTableSlot = declareSlot<ColorTableLike>('ui/colorTable', () => ({
  YELLOW_2: '#DDCDA3',
}));

/** The paths of the icon table for the kinds of goods a floating tip shows. */
export const ICON_PATHS: IconPathsLike = Object.freeze({
  getCoinIconImg: () => 'atlas/ui/common/icon_common_coin.png',
  getExpIconImg: () => 'atlas/ui/common/icon_common_exp.png',
  getDiamondIconImg: () => 'atlas/ui/common/icon_common_diamond.png',
  getSilverIconImg: () => 'atlas/ui/common/img_silver.png',
  getItemIcon: (id: number) =>
    id ? `res/icon/item/${id}.png` : 'atlas/ui/commonFrame/bg_commonframe_inside_item_0.png',
  getEquipIcon: (id: number) => (id ? `res/icon/equip/${id}.png` : ''),
  getGemImg: (id: number) => `res/icon/gemstone/${id}.png`,
  getMaterialsIcon: (id: number) => `res/icon/materials/${id}.png`,
});
