// The main scene in the start-up wiring: its world root layer, sub-views, windows and the managers
// of the subsystems around it. The world root layer, the resource bar, the battle state and the
// red-point rules that exist are the real ones; every other owner is a stand-in named as such
// until it is built: the sub-views are empty placeholders, the windows open through the window
// manager when their class is registered and are logged otherwise, and the managers answer as
// nothing open, nothing running.

import { BagRedPoint } from '../game/bag/BagRedPoint';
import { hasJivSdk, jivRoleParam, sendJivRole } from '../account/jivRole';
import type { ReportData, ReportUserData } from '../account/accountServices';
import { MiniGamePlatform } from '../core/enums/MiniGamePlatform';
import { LogUtil } from '../core/events/LogUtil';
import { reportError } from '../engine/core/errors';
import { standIn } from '../engine/core/Slot';
import { mainSceneServices, quietMainSceneServices } from '../game/main/mainSceneServices';
import type { FeatureWindows, WindowOpen } from '../game/main/mainSceneServices';
import type { WorldRootLike } from '../game/main/mainSceneServices';
import { GameMainLayer } from '../game/world';
import { NetManager } from '../net/NetManager';
import { getPb } from '../net/pb';
import { TopInfoView } from '../ui/scene/common/TopInfoView';
import { BattleManager } from '../game/battle';
import { DataManager } from '../player/DataManager';
import { Player } from '../player/Player';
import { getMiniGameApi } from '../platform/host';
import { UIManager } from '../ui/UIManager';
import { launchConfigSlot, moduleWindowsSlot } from '../ui/uiServices';
import { FriendRedPoint } from '../ui/redpoint/FriendRedPoint';
import { funcOpenSetSlot } from '../ui/redpoint/redPointServices';
import { PetCardRedPoint } from '../game/pet/card/PetCardRedPoint';
import { MazeRedPoint } from '../ui/redpoint/MazeRedPoint';
import { PetMainRedPoint } from '../ui/redpoint/PetMainRedPoint';
import { ProduceRedPoint } from '../ui/redpoint/ProduceRedPoint';
import type { RedPointManager } from '../ui/redpoint/RedPointManager';
import { RoleRedPoint } from '../ui/redpoint/RoleRedPoint';
import type { RedPointBinder } from '../game/main/mainSceneServices';
import type { WindowClass } from '../ui/WindowInfo';

/** The right column's ids: every function counts as open until the function-open manager. */
const RIGHT_COLUMN = [6600, 6400, 4200, 4000];

function windows(): FeatureWindows {
  const find = (name: string) => moduleWindowsSlot.get()(name) as WindowClass | null;
  const param = (o: WindowOpen = {}) => ({
    bgAlpha: o.bgAlpha,
    clickClose: o.clickClose,
    data: o.data,
  });
  return {
    open(name, o = {}) {
      const cls = find(name);
      if (!cls) return LogUtil.Debug(`${name} is not built yet`);
      const ui = UIManager.Singleton;
      const open = o.spread ? ui.showWindow2.bind(ui) : ui.showWindow.bind(ui);
      void open(cls, param(o), o.tab ?? 0, o.closeTop ?? true).catch(reportError);
    },
    toggle(name, o = {}) {
      const cls = find(name);
      if (!cls) return LogUtil.Debug(`${name} is not built yet`);
      UIManager.Singleton.showOrCloseWindow(cls, param(o), o.tab ?? 0);
    },
    close(name) {
      const cls = find(name);
      if (cls) UIManager.Singleton.closeWindow(cls);
    },
    isOpen(name) {
      const cls = find(name);
      return !!cls && !!UIManager.Singleton.getWindow(cls);
    },
  };
}

/** The main screen's red-point rules by "Rule.check"; the activity rules come with their features. */
const RULES: Record<string, () => [RedPointManager, () => boolean]> = {
  'ProduceRedPoint.mainMenuBtnPoint': () => {
    const r = ProduceRedPoint.Singleton;
    return [r, () => r.mainMenuBtnPoint()];
  },
  'RoleRedPoint.mainMenuRolePoint': () => {
    const r = RoleRedPoint.Singleton;
    return [r, () => r.mainMenuRolePoint()];
  },
  'PetMainRedPoint.mainMenuPetPoint': () => {
    const r = PetMainRedPoint.Singleton;
    return [r, () => r.mainMenuPetPoint()];
  },
  'FriendRedPoint.checkGuildHasReq': () => {
    const r = FriendRedPoint.Singleton;
    return [r, () => r.checkGuildHasReq()];
  },
  'FriendRedPoint.checkFriendBtn': () => {
    const r = FriendRedPoint.Singleton;
    return [r, () => r.checkFriendBtn()];
  },
  'PetCardRedPoint.mainViewCatchPetBtn': () => {
    const r = PetCardRedPoint.Singleton;
    return [r, () => r.mainViewCatchPetBtn()];
  },
  'BagRedPoint.checkMenuBagRed': () => {
    const r = BagRedPoint.Singleton;
    return [r, () => r.checkMenuBagRed()];
  },
  'MazeRedPoint.mainMenuMazeBtnRedPoint': () => {
    const r = MazeRedPoint.Singleton;
    return [r, () => r.mainMenuMazeBtnRedPoint()];
  },
};

/** Binds through the rule singletons; a rule not built yet shows no badge. */
export const mainRedPoints: RedPointBinder = {
  bind(btn, rule, events, offset) {
    const found = RULES[rule]?.();
    if (!found) return LogUtil.Debug(`${rule} is not built yet`);
    const [manager, check] = found;
    // Kept when windows close: the menu and the scene unbind them themselves.
    manager.bindBtn2(btn, events, check, null, offset, false);
  },
  unbind(btn, rule) {
    RULES[rule]?.()[0].unBindBtn(btn);
  },
};

export function wireMainScene(): void {
  const services = quietMainSceneServices(() => {
    const layer = new GameMainLayer();
    return Object.assign(layer, { update: () => layer.onUpdate() }) as WorldRootLike;
  });
  services.windows = windows();
  services.redPoints = mainRedPoints;
  services.firstClick = {
    reqFuncOpenSet: (id) => void funcOpenSetSlot.get().reqFuncOpenSet(id).catch(reportError),
  };
  const placeholder = services.createSubView;
  // The resource bar is built; the other sub-views are placeholders until their issues.
  services.createSubView = (name) => (name === 'resView' ? new TopInfoView() : placeholder(name));
  services.functionOpen = { ...services.functionOpen, openFunc: RIGHT_COLUMN };
  services.scene = {
    reqMainCityEnter: (mapId) =>
      void NetManager.Singleton.sendAndWait(getPb().create('EnterMainCityReq', { mapId })).catch(
        reportError,
      ),
  };
  services.battle = {
    isInBattle: () => BattleManager.Singleton.isInBattle,
    isIntBattleExcludePve: () => BattleManager.Singleton.isIntBattleExcludePve,
  };
  services.miniGame = {
    isMiniGame: () => getMiniGameApi() !== null,
    hideLoading: () => getMiniGameApi()?.hideLoading(),
    isByteDance: () => launchConfigSlot.get().miniGamePlatform() === MiniGamePlatform.BYTE_DANCE,
  };
  services.contactButton = {
    // Only where the platform offers it; the scene logs what a creation throws.
    create(style) {
      const api = getMiniGameApi() as { createContactButton?: (s: unknown) => unknown } | null;
      if (typeof api?.createContactButton !== 'function') return null;
      const made = api.createContactButton(style) as { show?(): void; hide?(): void } | null;
      return made ? { show: () => made.show?.(), hide: () => made.hide?.() } : null;
    },
  };
  services.channelRole = {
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
  };
  mainSceneServices.fill(
    standIn(
      services,
      'stand-in until the sub-views of the main screen, FunctionOpenManager, the ' +
        'bag and activity red-point rules and the managers of the side buttons',
    ),
  );
}
