// The hero window (function ROLE): the hero selector over two tabs, the hero panel and the
// wardrobe. Tab 1 is refused while the operation guard holds (the arena among them); choosing
// another hero falls back to tab 0 when tab 1 may no longer show. Like the bag, the window is
// opened by class: it is not kept by the cache and is destroyed when it closes, leaving nothing
// bound.

import type GameLayerRoleLayout from '../../../../res/layouts/scene/game/GameLayerRole';
import { EventNames } from '../../../core/events/EventNames';
import { FunctionId } from '../../../core/enums/FunctionId';
import { ResManager } from '../../../core/res/ResManager';
import { Callback } from '../../../engine/core/Callback';
import { toDisposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import { Player } from '../../../player/Player';
import { RoleRedPoint } from '../../../ui/redpoint/RoleRedPoint';
import type { TabViewStack } from '../../../ui/scene/common/TabViewStack';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { FashionView } from '../fashion/FashionView';
import { events, lang, user } from '../heroUi';
import { RolePlayerView } from './RolePlayerView';
import type { RoleTopRolesView } from './RoleTopRolesView';

/**
 * Language ids. The fashion tab's caption and the window title over it use the same id, while the
 * hero tab has one id for its caption and another for the title.
 */
const T = { heroTab: 1008, fashionTab: 2147, heroTitle: 487, fashionTitle: 2147 };

/**
 * One row for each tab: its index, the events its badge is bound to and the check that decides the
 * badge. BAG_UPDATE and FIRST_RED_POINT stand in both rows, so either one concerns both tabs. An
 * index must match the order of the views handed to `viewStack.init`.
 */
const TAB_BADGES: readonly [number, readonly string[], () => boolean][] = [
  [
    0,
    [
      EventNames.GEM_SET,
      EventNames.EXP_POOL_LEVEL_UP,
      EventNames.ROLE_POINT_REFRESH_POINT,
      EventNames.ROLE_ICON_REFRESH_POINT,
      EventNames.BAG_UPDATE,
      EventNames.USER_INFO,
      EventNames.STEP_UPGRADE_RES,
      EventNames.SKILL_UPGRADE,
      EventNames.SKILL_CHANGE_RES,
      EventNames.FIRST_RED_POINT,
      EventNames.USER_TOTAL_ATTRIBUTE_CHANGE,
    ],
    () => RoleRedPoint.Singleton.checkRoleTab(),
  ],
  [
    1,
    [
      EventNames.BAG_UPDATE,
      EventNames.FIRST_RED_POINT,
      EventNames.FASHION_UPGRADE_RES,
      EventNames.FASHION_INSTALL_RES,
    ],
    () => RoleRedPoint.Singleton.checkDecorateBtn(),
  ],
];

export class GameLayerRoleUI extends uiWindow<typeof GameLayerRoleLayout>(
  'scene/game/GameLayerRole',
) {}

export class GameLayerRole extends GameLayerRoleUI {
  static readonly NAME = 'GameLayerRole';
  /**
   * The hero the tabs are built for. `onUpdateLanguage` passes it to the tab stack, so it must
   * hold the current choice before that runs.
   */
  heroIndex = 0;

  constructor() {
    super();
    this.Function_Id = FunctionId.ROLE;
    // Paired with the destroy in `onHide`. It runs once per instance, not once per show, which
    // fits a window that is built anew for each opening.
    ResManager.Singleton.restoreResByModuleId(FunctionId.ROLE);
  }

  getViewStack(): TabViewStack {
    return this.viewStack;
  }

  getRoleIconView(): RoleTopRolesView {
    return this.roleIconView;
  }

  override onShow(): void {
    // Read before `onUpdateLanguage` below, which hands the index to the tab views; without a user
    // it falls back to hero 0.
    this.heroIndex = user()?.currUseHeroIndex ?? 0;
    this.roleIconView.update(FunctionId.ROLE);
    const ws = this.whileShown;
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.closeBtn2.on(EventType.CLICK, this, this.close));
    ws.add(events().on(EventNames.ROLE_SELECT_HERO, this, this.onSelectHero));
    this.viewStack.selectHandler = Callback.create(this, this.onSelectTab, null, false);
    // The handler sits in a plain field, so no event subscription would release it; clearing it on
    // hide keeps the tab stack from calling a closed window.
    ws.add(toDisposable(() => (this.viewStack.selectHandler = null)));
    this.onUpdateLanguage();
    const rules = RoleRedPoint.Singleton;
    for (const [tab, names, check] of TAB_BADGES) {
      const btn = this.viewStack.getBtn(tab);
      // A tab without a button is passed over before anything is bound, so no unbinding is
      // registered for it either.
      if (!btn) continue;
      rules.bindBtns([[btn, names as never, check, null, { x: 8, y: 8 }]]);
      // Each turn of the loop has its own `btn`, so every disposer releases exactly the button
      // bound in that turn.
      ws.add(toDisposable(() => rules.unBindBtn(btn)));
    }
  }

  /**
   * Doubles as the building step: `onShow` calls it to set up the tabs, and a language change runs
   * it again. The hero chosen meanwhile survives, because `onSelectHero` keeps `heroIndex`
   * current.
   */
  override onUpdateLanguage(): void {
    this.onSelectTab(this.viewStack.tabIndex ?? 0);
    this.viewStack.init(
      [RolePlayerView, FashionView],
      [lang(T.heroTab), lang(T.fashionTab)],
      this.viewContainer,
      UIManager.Singleton.getWindowTabIndex(GameLayerRole),
      GameLayerRole,
      (index) => this.selectTabIsOpen(index),
      [this, this],
      [FunctionId.ROLE, FunctionId.DECORATE],
      [this.heroIndex],
    );
    // Needs the button, so it comes after `init`, and it is repeated with each rebuild of the
    // tabs.
    const fashionTab = this.viewStack.getBtn(1);
    if (fashionTab && Player.Singleton.isArena) fashionTab.visible = false;
  }

  onSelectTab(index: number): void {
    this.titleL.text = lang(index === 1 ? T.fashionTitle : T.heroTitle);
  }

  /**
   * Tab 0 is open without asking the guard. The tab stack gets this test through `init`, and
   * `onSelectHero` uses it to see whether the current tab may stay.
   */
  selectTabIsOpen(index: number): boolean {
    return index !== 1 || !UIManager.Singleton.checkCanNotOperate();
  }

  onSelectHero(index: number): void {
    this.heroIndex = index;
    const tab = this.viewStack.tabIndex ?? 0;
    // With tab 1 showing and the guard holding, the window goes back to tab 0; with tab 0 showing,
    // nothing is selected again.
    if (tab !== 0 && !this.selectTabIsOpen(tab)) this.viewStack.selectIndex(0);
  }

  override onHide(): void {
    const ui = UIManager.Singleton;
    ui.removeDragonFunctionId(FunctionId.ROLE);
    ResManager.Singleton.destroyResByModuleId(FunctionId.ROLE);
  }

  private close(): void {
    UIManager.Singleton.closeWindow(GameLayerRole);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/GameLayerRole': GameLayerRole;
  }
}
