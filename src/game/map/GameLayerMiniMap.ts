// The map window: the scene map with the NPC list, and the world map; a tab whose function is
// closed is hidden. The window is never cached: closing destroys it.

import type GameLayerMiniMapLayout from '../../../res/layouts/scene/game/GameLayerMiniMap';
import { FunctionId } from '../../core/enums/FunctionId';
import { LanguageManager } from '../../core/text/LanguageManager';
import { Callback } from '../../engine/core/Callback';
import { EventType } from '../../engine/display/EventType';
import type { TabViewStack } from '../../ui/scene/common/TabViewStack';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { MiniMapAndNpcView } from './MiniMapAndNpcView';
import { WorldMapView } from './WorldMapView';

/**
 * Language ids used twice each: as the window title and as the label of the matching tab.
 */
const T = Object.freeze({ SCENE: 3069, WORLD: 3070 });
const lang = (id: number) => LanguageManager.getInfoByLangID(id);

export class GameLayerMiniMapUI extends uiWindow<typeof GameLayerMiniMapLayout>(
  'scene/game/GameLayerMiniMap',
) {}

export class GameLayerMiniMap extends GameLayerMiniMapUI {
  static readonly NAME = 'GameLayerMiniMap';
  /** false, true, none, or a map to show on the world map. */
  readonly windowData: unknown;

  constructor(data?: unknown) {
    super();
    this.windowData = data;
  }

  getViewStack(): TabViewStack {
    return this.viewStack;
  }

  /**
   * Wires the buttons and then builds the tabs. The select handler is set before init, so a
   * selection made during init can already reach it and correct the title.
   */
  override onShow(): void {
    const ws = this.whileShown;
    // The subscription is handed to the store for the time the window is shown, so onHide has no
    // need to remove it.
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.backBtn.on(EventType.CLICK, this, this.close));
    this.titleLb.text = lang(T.SCENE);
    this.viewStack.selectHandler = new Callback(
      this,
      (index: number) => {
        // Index 1 is the world map; every other index falls back to the scene title.
        this.titleLb.text = lang(index === 1 ? T.WORLD : T.SCENE);
      },
      null,
      false,
    );
    // The view, label and function id arrays are matched by position, so a new tab needs an entry
    // at the same index in each. The starting tab comes from the index UIManager holds for this
    // window.
    this.viewStack.init(
      [MiniMapAndNpcView, WorldMapView],
      [lang(T.SCENE), lang(T.WORLD)],
      this.viewContainer,
      UIManager.Singleton.getWindowTabIndex(GameLayerMiniMap),
      GameLayerMiniMap,
      () => true,
      [this, this],
      [FunctionId.OUTDOOR_BTN, FunctionId.MAINCITY_BTN],
    );
  }

  /**
   * Drops the callback, which holds a reference to this window, so a later selection cannot change
   * the title of a hidden window.
   */
  override onHide(): void {
    this.viewStack.selectHandler = null;
  }

  close(): void {
    UIManager.Singleton.closeWindow(GameLayerMiniMap);
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/GameLayerMiniMap': GameLayerMiniMap;
  }
}
