// The adventure window: the graduate stage and the boss stages as two tabs; a tab whose function
// is not open is hidden, and choosing one asks its function first.

import type GameLayerAdventureLayout from '../../../res/layouts/scene/game/GameLayerAdventure';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { field } from '../world';
import { AdventureGouYuView } from './AdventureGouYuView';
import { AdventureGraduateView } from './AdventureGraduateView';
import { lang } from './AdventureHelper';

/**
 * The position in this list is the tab number used for the buttons, the pages and the stored tab
 * index, so all of them must keep the same order. make is a function so that a page is built only
 * when its tab is first chosen.
 */
const TABS = [
  { text: 2898, fun: FunctionId.ADVENTURE_GRADUATE, make: () => new AdventureGraduateView() },
  { text: 2965, fun: FunctionId.ADVENTURE_GOUYU, make: () => new AdventureGouYuView() },
] as const;

export class GameLayerAdventureUI extends uiWindow<typeof GameLayerAdventureLayout>(
  'scene/game/GameLayerAdventure',
) {}

export class GameLayerAdventure extends GameLayerAdventureUI {
  static readonly NAME = 'GameLayerAdventure';
  override Function_Id = FunctionId.ADVENTURE;
  /**
   * A page stays null until its tab is first chosen; after that it is kept and only shown or
   * hidden.
   */
  private pages: (Sprite | null)[] = [null, null];
  selectedTab = -1;

  override onShow(): void {
    const ws = this.whileShown;
    this.titleLb.text = lang(2897);
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.backBtn.on(EventType.CLICK, this, this.close));
    const buttons = [this.tab1Btn, this.tab2Btn];
    TABS.forEach((tab, i) => {
      const b = buttons[i]!;
      b.label = lang(tab.text);
      b.visible = field().functionOpen.isOpen(tab.fun);
      ws.add(b.on(EventType.CLICK, this, () => this.selectTab(i)));
    });
    // Only a stored 1 brings back the second tab; any other value leads to the first. This first
    // choice passes false and so skips the function check in selectTab.
    const held = UIManager.Singleton.getWindowTabIndex(GameLayerAdventure);
    this.selectTab(held === 1 ? 1 : 0, false);
  }

  selectTab(i: number, ask = true): void {
    const tab = TABS[i];
    if (!tab) return;
    // A refused tab returns before anything changes, so the old selection and page stay.
    if (ask && !field().functionOpen.isOpen(tab.fun, true)) return;
    this.selectedTab = i;
    [this.tab1Btn, this.tab2Btn].forEach((b, k) => (b.selected = k === i));
    this.pages.forEach((p, k) => {
      if (p) p.visible = k === i;
    });
    // Pages are added in the order they are first chosen, so a child's place in pageBox need not
    // match its tab number.
    if (!this.pages[i]) this.pages[i] = this.pageBox.addChild(tab.make());
  }

  close(): void {
    UIManager.Singleton.closeWindow(GameLayerAdventure);
  }
}
