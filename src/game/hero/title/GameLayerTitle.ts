// The title window (function TITLE): the hero selector over seven tabs of title lists, the
// show-all tick passed to the shown list, the help, the attribute summary, and on the custom tab
// the customise button with its red point. Choosing a hero rebuilds the lists for that hero.

import type GameLayerTitleLayout from '../../../../res/layouts/scene/game/GameLayerTitle';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventNames } from '../../../core/events/EventNames';
import { ResManager } from '../../../core/res/ResManager';
import { Callback } from '../../../engine/core/Callback';
import { reportError } from '../../../engine/core/errors';
import { toDisposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import { FirstClickId } from '../../../ui/redpoint/FirstClickId';
import { RoleRedPoint } from '../../../ui/redpoint/RoleRedPoint';
import { HelpTips } from '../../../ui/scene/common/HelpTips';
import type { TabViewStack } from '../../../ui/scene/common/TabViewStack';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { events, lang, openByKey, recordFirstClick, user } from '../heroUi';
import { TITLE_TABS } from './titleList';
import { TitleView, type TitleViewOwner } from './TitleView';
import { titleWindowKeys } from './titleWindowKeys';

/**
 * Text ids of the window itself; the labels and hints of the tabs come from TITLE_TABS.
 */
const T = { tableBtn: 1783, title: 1925, showAll: 1926, customize: 2095 };
/**
 * Position of the custom tab in TITLE_TABS. It steers which controls show and which tab button
 * gets the red point, so reordering the tabs means changing it too.
 */
const CUSTOM_TAB = 1;

export class GameLayerTitleUI extends uiWindow<typeof GameLayerTitleLayout>(
  'scene/game/GameLayerTitle',
) {}

/**
 * The window holds the chosen hero and the show-all state, and hands itself to the tab lists as
 * their owner. The lists do the drawing of titles; this class only tells them when the hero or the
 * tick changes.
 */
export class GameLayerTitle extends GameLayerTitleUI implements TitleViewOwner {
  static readonly NAME = 'GameLayerTitle';
  /**
   * The hero whose titles are shown, which need not be the hero in use once another is picked in
   * the selector.
   */
  heroIdx: number;

  constructor(heroIndex: number | null = null) {
    super();
    this.Function_Id = FunctionId.TITLE;
    // Only null or undefined falls through, so an explicit 0 keeps the first hero even while hero
    // 2 is in use. Without an argument the hero in use is taken, and 0 if there is no user data.
    this.heroIdx = heroIndex ?? user()?.currUseHeroIndex ?? 0;
    // Counterpart of destroyResByModuleId in onHide; both must name the same module.
    ResManager.Singleton.restoreResByModuleId(FunctionId.TITLE);
  }

  /** The tab lists made so far, by tab (the guide reads entry 0). */
  get views(): (TitleView | null | undefined)[] {
    return this.viewStack.views as (TitleView | null | undefined)[];
  }

  getViewStack(): TabViewStack {
    return this.viewStack;
  }

  isShowAll(): boolean {
    // The tick image's visibility is the flag itself, so there is no second value to keep in step.
    return this.selectImg.visible;
  }

  override onInit(): void {
    // The window starts unticked. onShow leaves the tick alone, and onShowAll is what flips it.
    this.selectImg.visible = false;
  }

  override onShow(): void {
    const ws = this.whileShown;
    this.tableBtn.label = lang(T.tableBtn);
    this.tableBtn.selected = true;
    this.tableBtn.skin = '';
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.closeBtn2.on(EventType.CLICK, this, this.close));
    ws.add(this.showAllBox.on(EventType.CLICK, this, this.onShowAll));
    ws.add(this.customizedBtn.on(EventType.CLICK, this, this.onCustomize));
    ws.add(this.helpBtn.on(EventType.CLICK, this, this.onHelp));
    ws.add(this.checkBtn.on(EventType.CLICK, this, this.onCheck));
    ws.add(events().on(EventNames.ROLE_SELECT_HERO, this, this.onSelectHero));
    this.roleTopView.update(FunctionId.TITLE);
    this.roleTopView.onNtfSelectHero(this.heroIdx);
    recordFirstClick(FirstClickId.TITLE, true);
    const stack = this.viewStack;
    // Set before init so that a tab picked during init already reaches the handler; the direct
    // call after init covers the starting tab in either case.
    stack.selectHandler = Callback.create(this, this.onSelectTab, null, false);
    // Classes, labels and view data are all mapped from TITLE_TABS, so position i means the same
    // tab in each. The data carries the tab's title type and this window as owner.
    stack.init(
      TITLE_TABS.map(() => TitleView),
      TITLE_TABS.map(([, label]) => lang(label)),
      this.viewContainer,
      UIManager.Singleton.getWindowTabIndex(GameLayerTitle),
      GameLayerTitle,
      null,
      TITLE_TABS.map(([type]) => ({ type, owner: this })),
    );
    // Sets the controls and the hint for the tab the stack opened with, taking tab 0 if it reports
    // none.
    this.onSelectTab(stack.tabIndex ?? 0);
    const rules = RoleRedPoint.Singleton;
    const customTab = stack.getBtn(CUSTOM_TAB);
    // One rule and the same two events serve the button and the tab, so both red points appear and
    // vanish together.
    const check = () => rules.checkCustomizeTitleActive();
    rules.bindBtns([
      [
        this.customizedBtn,
        [EventNames.BAG_UPDATE, EventNames.TITLE_ACTIVITION],
        check,
        null,
        { x: -5, y: -5 },
      ],
      [
        customTab,
        [EventNames.BAG_UPDATE, EventNames.TITLE_ACTIVITION],
        check,
        null,
        { x: 5, y: 5 },
      ],
    ]);
    // The red point rules live in a singleton that outlasts the window, so the buttons have to be
    // unbound on hiding or it would go on updating them.
    ws.add(
      toDisposable(() => {
        rules.unBindBtn(this.customizedBtn);
        if (customTab) rules.unBindBtn(customTab);
      }),
    );
  }

  override onUpdateLanguage(): void {
    this.tableBtn.label = lang(T.tableBtn);
    this.titleLb.text = lang(T.title);
    this.zn_xsqbch.text = lang(T.showAll);
    this.customizedBtn.label = lang(T.customize);
    // The third entry of a tab is the id of its hint; a tab index outside the table leaves the
    // hint empty.
    const tab = TITLE_TABS[this.viewStack.tabIndex ?? 0];
    this.tipsLb.text = tab ? lang(tab[2]) : '';
  }

  onSelectTab(index: number): void {
    // The tick box and the customise button are exclusive: tab 1 shows only the button, the other
    // tabs only the tick box.
    this.showAllBox.visible = index !== CUSTOM_TAB;
    this.customizedBtn.visible = index === CUSTOM_TAB;
    this.onUpdateLanguage();
    const tab = TITLE_TABS[index];
    // Set again from the index passed in, because onUpdateLanguage above took the hint from the
    // stack's current tab, which need not be this one yet.
    if (tab) this.tipsLb.text = lang(tab[2]);
  }

  onSelectHero(index: number): void {
    // Stored before the lists are touched, since they reach the window as their owner and should
    // find the new hero there.
    this.heroIdx = index;
    const stack = this.viewStack;
    // A hero change ends on the first tab. From tab 3 the stack is switched to 0; on tab 0 there
    // is nothing to switch, so the list is rebuilt directly, provided it has been made.
    if ((stack.tabIndex ?? 0) === 0) (stack.getView(0) as TitleView | null)?.rebuild();
    else stack.selectIndex(0);
  }

  private currentView(): TitleView | null {
    // Null while the list of the current tab has not been made.
    return (this.viewStack.getView(this.viewStack.tabIndex ?? 0) as TitleView | null) ?? null;
  }

  private onShowAll(): void {
    // Flipped first, so the view is given the new state and isShowAll already agrees with it. Only
    // the shown list is told; others can ask isShowAll.
    this.selectImg.visible = !this.selectImg.visible;
    this.currentView()?.showAll(this.selectImg.visible);
  }

  private onCustomize(): void {
    openByKey(titleWindowKeys.GameLayerCustomizeTitle);
  }

  private onHelp(): void {
    UIManager.Singleton.showWindow(
      HelpTips,
      { data: { desId: FunctionId.TITLE }, bgAlpha: 0.75, clickClose: true },
      0,
      false,
    ).catch(reportError);
  }

  private onCheck(): void {
    // Passes the hero chosen in the selector, so the attribute summary matches the lists on
    // screen.
    openByKey(titleWindowKeys.TitleAttrView, {
      data: this.heroIdx,
      bgAlpha: 0.75,
      clickClose: true,
    });
  }

  override onHide(): void {
    // Gives back what the constructor asked for under the same module id.
    ResManager.Singleton.destroyResByModuleId(FunctionId.TITLE);
  }

  private close(): void {
    UIManager.Singleton.closeWindow(GameLayerTitle);
  }
}

/**
 * Makes the class known to the layout typing under its runtime name; it has no effect at run time.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/GameLayerTitle': GameLayerTitle;
  }
}
