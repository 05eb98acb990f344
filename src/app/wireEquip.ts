// The wear views: the equipment manager's stand-in (it wears, checks and queues the wear offers),
// the goods store's offers through it, and the main scene's auto-equip box and link-to
// navigation as stand-ins until those are built.

import { standIn, standInName } from '../engine/core/Slot';
import { setEquipServices } from '../game/equip/equipServices';
import { StandInEquipManager } from '../game/equip/StandInEquipManager';
import { WearEquipView } from '../game/equip/WearEquipView';
import { setPlayerServices } from '../game/player/playerServices';
import { tipFeaturesSlot } from '../ui/scene/game/newtips/tipServices';

export function wireEquip(): void {
  const equipManager = new StandInEquipManager();
  setEquipServices(
    standIn(
      {
        equipManager,
        autoEquipBox: () => null,
        linkTo: (functionId) => tipFeaturesSlot.get().linkTo(functionId, null, 0),
      },
      'stand-in until EquipManager, the main scene and the link-to navigation',
    ),
  );
  const tips = tipFeaturesSlot.get();
  tipFeaturesSlot.fill(
    standIn(
      {
        ...tips,
        reqEquip: (heroId, slots, ids) => equipManager.reqEquip(heroId, slots, ids),
        window: (name) => (name === 'WearEquipView' ? WearEquipView : tips.window(name)),
      },
      standInName(tips) ?? 'stand-in until the features the tips open are built',
    ),
  );
  setPlayerServices(
    standIn(
      { doAutoEquip: (pieces) => equipManager.doAutoEquip(pieces) },
      'stand-in until EquipManager',
    ),
  );
}
