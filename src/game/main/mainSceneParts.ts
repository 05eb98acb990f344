// What the main scene answers of its services itself, from the layers below it: its windows
// through the window manager and the window registry, the red-point binding through the rule
// singletons, its sub-views (the resource bar is built; the others are empty placeholders until
// their features), the first-click save, the mini-game host and its contact button, and the
// channel SDK's role report, the shell's version and the returning player's reward, the world
// root layer, the scene requests and the weather. The other features provide their own members.

import { hasJivSdk, jivRoleParam, sendJivRole } from '../../account/jivRole';
import type { ReportData, ReportUserData } from '../../account/accountServices';
import { meta } from '../../config/MetaFacade';
import { MiniGamePlatform } from '../../core/enums/MiniGamePlatform';
import { LogUtil } from '../../core/log/LogUtil';
import { reportError } from '../../engine/core/errors';
import { getMiniGameApi } from '../../platform/host';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { NativeProxy } from '../../sdk/NativeProxy';
import { FriendRedPoint } from '../../ui/redpoint/FriendRedPoint';
import { MazeRedPoint } from '../../ui/redpoint/MazeRedPoint';
import { PetMainRedPoint } from '../../ui/redpoint/PetMainRedPoint';
import { ProduceRedPoint } from '../../ui/redpoint/ProduceRedPoint';
import { funcOpenSetSlot } from '../../ui/redpoint/redPointServices';
import type { RedPointManager } from '../../ui/redpoint/RedPointManager';
import { RoleRedPoint } from '../../ui/redpoint/RoleRedPoint';
import { TopInfoView } from '../../ui/scene/common/TopInfoView';
import { UIManager } from '../../ui/UIManager';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { LanguageManager } from '../../core/text/LanguageManager';
import { BuffRedPoint } from '../../ui/redpoint/BuffRedPoint';
import { RankRedPoint } from '../../ui/redpoint/RankRedPoint';
import { ActivityRedPoint } from '../../ui/redpoint/ActivityRedPoint';
import { TopSystemView } from './TopSystemView';
import { TopView } from './TopView';
import { launchConfigSlot } from '../../ui/uiServices';
import { declareServices } from '../../engine/core/Slot';
import { windowClass, type WindowKey } from '../../ui/windowRegistry';
import type { WindowClass } from '../../ui/WindowInfo';
import { GameMainLayer, SceneManager } from '../world';
import { MainUIEffectManager } from './MainUIEffectManager';
import {
  mainSceneServices,
  mainSceneSubViews,
  type FeatureWindows,
  type WorldRootLike,
  type MainSceneServices,
  type RedPointBinder,
  type WindowOpen,
} from './mainSceneServices';

/** The tip of a function that cannot be used yet ("该功能暂未开放"). */
export const CLOSED_FUNCTION_TIP = 2406;

/**
 * Opens by key through the window manager. A window no feature has built yet shows the
 * closed-function tip, so a button of the main scene never does nothing.
 */
export const mainSceneWindows: FeatureWindows = (() => {
  const closed = () => FloatTips.AddTipSimple(LanguageManager.getInfoByLangID(CLOSED_FUNCTION_TIP));
  const param = (o: WindowOpen = {}) => ({
    bgAlpha: o.bgAlpha,
    clickClose: o.clickClose,
    data: o.data,
  });
  const find = (key: WindowKey) => windowClass(key) as WindowClass | null;
  return {
    open(key, o = {}) {
      const opened = UIManager.Singleton.openByKey(key, param(o), {
        tabIndex: o.tab ?? 0,
        closeTop: o.closeTop ?? true,
        spread: o.spread,
      });
      if (!opened) closed();
    },
    toggle(key, o = {}) {
      const opened = UIManager.Singleton.withWindow<WindowClass>(key.name, (cls) =>
        UIManager.Singleton.showOrCloseWindow(cls, param(o), o.tab ?? 0),
      );
      if (!opened) closed();
    },
    close(key) {
      const cls = find(key);
      if (cls) UIManager.Singleton.closeWindow(cls);
    },
    isOpen(key) {
      const cls = find(key);
      return !!cls && !!UIManager.Singleton.getWindow(cls);
    },
  };
})();

/** A red-point rule by "Rule.check": its manager and its check. */
export type RedPointRules = Readonly<Record<string, () => [RedPointManager, () => boolean]>>;

/** A rule from its manager's singleton (read when bound) and the manager's check. */
export function redPointRule<M extends RedPointManager>(
  manager: () => M,
  check: (manager: M) => boolean,
): () => [RedPointManager, () => boolean] {
  return () => {
    const r = manager();
    return [r, () => check(r)];
  };
}

/** The main screen's rules of the common red points; the features' rules come with them. */
export const MAIN_SCENE_RED_POINT_RULES: RedPointRules = {
  'ProduceRedPoint.mainMenuBtnPoint': redPointRule(
    () => ProduceRedPoint.Singleton,
    (r) => r.mainMenuBtnPoint(),
  ),
  'RoleRedPoint.mainMenuRolePoint': redPointRule(
    () => RoleRedPoint.Singleton,
    (r) => r.mainMenuRolePoint(),
  ),
  'PetMainRedPoint.mainMenuPetPoint': redPointRule(
    () => PetMainRedPoint.Singleton,
    (r) => r.mainMenuPetPoint(),
  ),
  'FriendRedPoint.checkGuildHasReq': redPointRule(
    () => FriendRedPoint.Singleton,
    (r) => r.checkGuildHasReq(),
  ),
  'FriendRedPoint.checkFriendBtn': redPointRule(
    () => FriendRedPoint.Singleton,
    (r) => r.checkFriendBtn(),
  ),
  'MazeRedPoint.mainMenuMazeBtnRedPoint': redPointRule(
    () => MazeRedPoint.Singleton,
    (r) => r.mainMenuMazeBtnRedPoint(),
  ),
  'RankRedPoint.mainMenuRankBtnRedPoint': redPointRule(
    () => RankRedPoint.Singleton,
    (r) => r.mainMenuRankBtnRedPoint(),
  ),
  'BuffRedPoint.mainMenuBuffBtnRedPoint': redPointRule(
    () => BuffRedPoint.Singleton,
    (r) => r.mainMenuBuffBtnRedPoint(),
  ),
  'RoleRedPoint.checkRoleHeadFrameRed': redPointRule(
    () => RoleRedPoint.Singleton,
    (r) => r.checkRoleHeadFrameRed(),
  ),
  'ActivityRedPoint.checkisHasActivity': redPointRule(
    () => ActivityRedPoint.Singleton,
    (r) => r.checkisHasActivity(),
  ),
};

/** The fixed buttons' rules that their features answer, each its own key. */
export type FeatureButtonRule = 'AchievementRedPoint.mainMenuAchievementPoint';

export const featureButtonRules = declareServices<
  Record<FeatureButtonRule, (() => [RedPointManager, () => boolean]) | null>
>('game/main/featureButtonRules', { 'AchievementRedPoint.mainMenuAchievementPoint': true }, () => ({
  'AchievementRedPoint.mainMenuAchievementPoint': null,
}));

function ruleOf(rules: RedPointRules, rule: string) {
  return (
    rules[rule] ??
    mainSceneServices.get().featureRedPoints[rule] ??
    (featureButtonRules.get() as Record<string, RedPointRules[string] | null | undefined>)[rule]
  );
}

/** Binds through the rules' singletons; a rule no owner answers shows no badge (logged). */
export function redPointBinder(rules: RedPointRules): RedPointBinder {
  return {
    bind(btn, rule, events, offset) {
      const found = ruleOf(rules, rule)?.();
      if (!found) return LogUtil.Error(`no red-point rule answers ${rule}`);
      const [manager, check] = found;
      // Kept when windows close: the menu and the scene unbind them themselves.
      manager.bindBtn2(btn, events, check, null, offset, false);
    },
    unbind(btn, rule) {
      ruleOf(rules, rule)?.()[0].unBindBtn(btn);
    },
  };
}

/** The members of the main scene's services that it answers itself. */
export function mainSceneParts(): Partial<MainSceneServices> {
  return {
    windows: mainSceneWindows,
    // The scene builds its bars; the features build the others.
    createSubView: (name) => {
      if (name === 'resView') return new TopInfoView();
      if (name === 'topView') return new TopView();
      if (name === 'topSystemView') return new TopSystemView();
      return mainSceneSubViews.get()[name]();
    },
    createWorldRoot: () => {
      const layer = new GameMainLayer();
      return Object.assign(layer, { update: () => layer.onUpdate() }) as WorldRootLike;
    },
    scene: {
      reqMainCityEnter: (mapId) =>
        void SceneManager.Singleton.reqMainCityEnter(mapId).catch(reportError),
    },
    weather: {
      play: (type, box) => MainUIEffectManager.Singleton.startPlayMainUIEffect(box, type),
      clear: () => MainUIEffectManager.Singleton.clear(),
    },
    firstClick: {
      reqFuncOpenSet: (id) => void funcOpenSetSlot.get().reqFuncOpenSet(id).catch(reportError),
    },
    shell: { getVersion: () => NativeProxy.getVersion() },
    regression: { getRegressionReward: () => meta.getRegressionReward() },
    miniGame: {
      isMiniGame: () => getMiniGameApi() !== null,
      hideLoading: () => getMiniGameApi()?.hideLoading(),
      isByteDance: () => launchConfigSlot.get().miniGamePlatform() === MiniGamePlatform.BYTE_DANCE,
    },
    contactButton: {
      // Only where the platform offers it; the scene logs what a creation throws.
      create(style) {
        const api = getMiniGameApi() as { createContactButton?: (s: unknown) => unknown } | null;
        if (typeof api?.createContactButton !== 'function') return null;
        const made = api.createContactButton(style) as { show?(): void; hide?(): void } | null;
        return made ? { show: () => made.show?.(), hide: () => made.hide?.() } : null;
      },
    },
    channelRole: {
      report() {
        const user = Player.Singleton.userInfo;
        if (!hasJivSdk() || !user) return;
        const param = jivRoleParam(
          6,
          user as unknown as ReportUserData,
          DataManager.Singleton as unknown as ReportData,
        );
        if (!sendJivRole(param)) LogUtil.Debug('the channel SDK takes no role report');
      },
    },
  };
}
