// The forge window (function FORGE): the hero selector over one tab per open forge function
// (strengthening, liberation, refining). A tab's view is made on its first selection and kept
// while the window lives; the window is not cached and is destroyed when it closes.

import type GameLayerForgeLayout from '../../../res/layouts/scene/game/GameLayerForge';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { FunctionId } from '../../core/enums/FunctionId';
import { ResManager } from '../../core/res/ResManager';
import { LanguageManager } from '../../core/text/LanguageManager';
import { reportError } from '../../engine/core/errors';
import { Callback } from '../../engine/core/Callback';
import { toDisposable } from '../../engine/core/Disposable';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { Player } from '../../player/Player';
import { UIManager } from '../../ui/UIManager';
import { windowClass, windowKey } from '../../ui/windowRegistry';
import type { WindowClass } from '../../ui/WindowInfo';
import { uiWindow } from '../../ui/WindowView';
import { FunctionOpenManager } from '../task';
import { LiberateView } from './liberate/LiberateView';
import { RefineView } from './refine/RefineView';
import { StrengthenView } from './strengthen/StrengthenView';

const TEXT_TOP_TAB = 2015;
const TEXT_TITLE = 2014;

/** The gem window shares the forge's resources. */
const GEM_WINDOW = windowKey<WindowClass>('GemInlayView');

/** A forge tab: its function, its name's text and the view it hosts. */
export interface ForgeTab {
  functionId: number;
  text: number;
  view: WindowClass;
}

/** The tabs in their order. */
export const FORGE_TABS: readonly ForgeTab[] = [
  { functionId: FunctionId.FORGE_STRENGTH, text: 1986, view: StrengthenView },
  { functionId: FunctionId.FORGE_LIBERATE, text: 2134, view: LiberateView },
  { functionId: FunctionId.FORGE_REFINE, text: 3110, view: RefineView },
];

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

export class GameLayerForgeUI extends uiWindow<typeof GameLayerForgeLayout>(
  'scene/game/GameLayerForge',
) {}

export class GameLayerForge extends GameLayerForgeUI {
  static readonly NAME = 'GameLayerForge';
  heroIndex = 0;
  /** The tab views made so far, by tab index. */
  views: (Sprite | null)[] = [];
  /** [function id, tab name] of the open tabs. */
  private tabs: [number, string][] = [];
  /** Grows when the window hides: a view delivered after it is destroyed at once. */
  private generation = 0;

  constructor() {
    super();
    this.Function_Id = FunctionId.FORGE;
    ResManager.Singleton.restoreResByModuleId(FunctionId.FORGE);
  }

  override onShow(): void {
    this.tableBtn.init(lang(TEXT_TOP_TAB));
    this.tableBtn.setSelected(true);
    this.heroIndex = Player.Singleton.userInfo?.currUseHeroIndex ?? 0;
    this.selectRoleView.update(FunctionId.FORGE);
    const ws = this.whileShown;
    const events = EventCenter.Singleton;
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.closeBtn2.on(EventType.CLICK, this, this.close));
    ws.add(
      events.on(EventNames.ROLE_SELECT_HERO, this, (index: number) => (this.heroIndex = index)),
    );
    ws.add(events.on(EventNames.FORGE_STRENGTH_ACK, this, this.redrawTabs));
    ws.add(events.on(EventNames.BAG_UPDATE, this, this.redrawTabs));
    ws.add(events.on(EventNames.LANGUAGE_UPDATE_SET, this, this.onUpdateLanguage));
    // A tap on a tab selects it.
    this.tabList.selectEnable = true;
    this.tabList.renderHandler = Callback.create(this, this.renderTab, null, false);
    this.tabList.selectHandler = Callback.create(this, this.onSelectTab, null, false);
    ws.add(
      toDisposable(() => {
        this.tabList.renderHandler = this.tabList.selectHandler = null;
      }),
    );
    this.onUpdateLanguage();
  }

  /** The open tabs again; the first is selected (none when no forge function is open). */
  override onUpdateLanguage(): void {
    const gate = FunctionOpenManager.Singleton;
    this.tabs = FORGE_TABS.filter((tab) => gate.isOpen(tab.functionId, null, false)).map((tab) => [
      tab.functionId,
      lang(tab.text),
    ]);
    this.tabList.array = this.tabs;
    const before = this.tabList.selectedIndex;
    this.tabList.selectedIndex = this.tabs.length > 0 ? 0 : -1;
    // Selecting the tab already selected raises nothing: its view stays as it is.
    if (before === this.tabList.selectedIndex) this.redrawTabs();
    this.zn_title.text = lang(TEXT_TITLE);
  }

  private redrawTabs(): void {
    this.tabList.refresh();
  }

  private renderTab(cell: Sprite, index: number): void {
    const tab = this.tabs[index];
    const name = cell.getChildByName('nameL') as Label | null;
    const mark = cell.getChildByName('selectImg') as Image | null;
    if (name) name.text = tab?.[1] ?? '';
    if (mark) mark.visible = index === this.tabList.selectedIndex;
  }

  onSelectTab(index: number): void {
    this.redrawTabs();
    const tab = this.tabs[index];
    if (!tab) return;
    if (!FunctionOpenManager.Singleton.isOpen(tab[0])) return;
    this.viewContainer.removeChildren();
    const kept = this.views[index];
    if (kept) {
      this.viewContainer.addChild(kept);
      return;
    }
    const cls = FORGE_TABS.find((t) => t.functionId === tab[0])?.view ?? null;
    if (!cls) {
      reportError(new Error(`forge tab ${tab[0]} has no view`));
      return;
    }
    const generation = this.generation;
    UIManager.Singleton.create(cls)
      .then((view) => {
        if (!view) return;
        if (generation !== this.generation || this.destroyed) {
          view.destroy();
          return;
        }
        // Kept while the window lives: a tab switch only takes it off the display.
        (view as Sprite & { autoDestroyAtHide?: boolean }).autoDestroyAtHide = false;
        this.views[index] = view;
        // Only the tab still selected is shown.
        if (this.tabList.selectedIndex === index) this.viewContainer.addChild(view);
      })
      .catch(reportError);
  }

  override onHide(): void {
    this.generation++;
    for (const view of this.views) view?.destroy();
    this.views = [];
    const gem = windowClass(GEM_WINDOW);
    const gemOpen = !!gem && UIManager.Singleton.getWindow(gem) !== null;
    if (!gemOpen) ResManager.Singleton.destroyResByModuleId(FunctionId.FORGE);
  }

  private close(): void {
    UIManager.Singleton.closeWindow(GameLayerForge);
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/GameLayerForge': GameLayerForge;
  }
}
