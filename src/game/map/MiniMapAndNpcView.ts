// The map window's first tab: the scene map of the current map and every NPC of the game that a
// player may walk to (types 1 and 3, on any map), in table order.

import type MiniMapAndNpcViewLayout from '../../../res/layouts/scene/game/map/MiniMapAndNpcView';
import { meta } from '../../config/MetaFacade';
import type { NpcMeta } from '../../config/tables/map';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { Callback } from '../../engine/core/Callback';
import type { Sprite } from '../../engine/display/Sprite';
import { uiView } from '../../engine/layout/bases';
import { GameWorldManager } from '../world';
import { NpcItem } from './NpcItem';
import { SceneMapView } from './SceneMapView';

/**
 * Pairs a list of NPCs with a picture of the current map. The constructor builds the layout and
 * fits the scene map into its box, onShow wires the list, and fill loads both from the current
 * data. fill runs on show and again on MAP_DATA_LOADED, so the name and the picture follow a map
 * change. Rows reach their cells through renderNpc, which reads the list's own array by index.
 */
export class MiniMapAndNpcViewUI extends uiView<typeof MiniMapAndNpcViewLayout>(
  'scene/game/map/MiniMapAndNpcView',
) {}

export class MiniMapAndNpcView extends MiniMapAndNpcViewUI {
  readonly sceneMap = new SceneMapView();

  constructor(_owner?: unknown) {
    super();
    // The lines below measure and fill boxMap, so the layout has to be built before them.
    this.buildUI();
    this.sceneMap.refreshViewPort(this.boxMap.width, this.boxMap.height);
    this.boxMap.addChild(this.sceneMap);
  }

  override onShow(): void {
    this.npcList.itemRender = NpcItem;
    this.npcList.vScrollBarSkin = '';
    this.npcList.renderHandler = Callback.create(this, this.renderNpc, null, false);
    this.npcLb.text = 'NPC';
    this.whileShown.add(EventCenter.Singleton.on(EventNames.MAP_DATA_LOADED, this, this.fill));
    this.fill();
  }

  override onHide(): void {
    this.npcList.renderHandler = null;
  }

  fill(): void {
    this.npcList.array = meta.getAllNpcArr().filter((n) => n.type === 1 || n.type === 3);
    this.totalFightL.text = GameWorldManager.Singleton.getMapName();
    this.sceneMap.updateMap();
  }

  private renderNpc(cell: Sprite, index: number): void {
    // A cell of another class is skipped; an index with no row gives null, which NpcItem draws as
    // blank texts.
    if (cell instanceof NpcItem) cell.setData((this.npcList.array[index] as NpcMeta) ?? null);
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/map/MiniMapAndNpcView': MiniMapAndNpcView;
  }
}
