// A world in the world map's combo box: its name, and a separator under every cell but the last.

import type WorldMapItemLayout from '../../../res/layouts/scene/game/map/WorldMapItem';
import { uiWidget } from '../../ui/WidgetView';

export class WorldMapItemUI extends uiWidget<typeof WorldMapItemLayout>(
  'scene/game/map/WorldMapItem',
) {}

export class WorldMapItem extends WorldMapItemUI {
  setData(name: string, last: boolean): void {
    this.whenBuilt(() => {
      // A plain label: the world's name is never markup.
      this.lblName.text = name;
      this.imgLine.visible = !last;
    });
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/map/WorldMapItem': WorldMapItem;
  }
}
