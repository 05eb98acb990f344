// A cell of the strengthening picker: the liberation picker's cell, which also chooses in battle.

import { LiberateEquipItem } from '../liberate/LiberateEquipItem';

export class StrengthenEquipItem extends LiberateEquipItem {
  protected override mayChoose(): boolean {
    return true;
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/forgeNew/StrengthenEquipItem': StrengthenEquipItem;
  }
}
