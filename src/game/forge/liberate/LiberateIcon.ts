// A part cell of the liberation layouts: the part's picture and name, and the selection mark.

import type LiberateIconLayout from '../../../../res/layouts/scene/game/role/liberate/LiberateIcon';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { uiWidget } from '../../../ui/WidgetView';

/**
 * Draws one part cell from a table that maps the part number to a picture and a language id. Parts
 * 1 to 4 have an entry.
 */
const PICTURES: Readonly<Record<number, [string, number]>> = {
  1: ['atlas/ui/produce/icon_produce_wear_weapom.png', 226],
  2: ['atlas/ui/produce/icon_produce_wear_helmet.png', 227],
  3: ['atlas/ui/produce/icon_produce_wear_clothes.png', 228],
  4: ['atlas/ui/produce/icon_produce_wear_shoe.png', 229],
};

export class LiberateIconUI extends uiWidget<typeof LiberateIconLayout>(
  'scene/game/role/liberate/LiberateIcon',
) {}

export class LiberateIcon extends LiberateIconUI {
  update(part: number, index: number, selected: number): void {
    // The drawing goes through `whenBuilt` because it writes to the layout's children.
    this.whenBuilt(() => {
      const picture = PICTURES[part];
      this.imgSelected.visible = index === selected;
      this.icon.skin = picture?.[0] ?? '';
      // Part 2 gives the helmet picture and text 227. A part without an entry, such as 0, clears
      // both, so a reused cell keeps nothing of its last part.
      this.posNameLb.text = picture ? LanguageManager.getInfoByLangID(picture[1]) : '';
    });
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/role/liberate/LiberateIcon': LiberateIcon;
  }
}
