// The item, equipment and skill tips in the start-up wiring: the tip shortcuts of the window
// manager and the goods cells open the real tips; what the tips need of the feature managers is
// a stand-in (requests fail by name, so a tip stays open and nothing changes) until each exists.

import { standIn } from '../engine/core/Slot';
import { PetManager } from '../game/pet/PetManager';
import { tipDispatch } from '../ui/scene/game/newtips/tipDispatch';
import { tipFeaturesSlot, unbuiltTipFeatures } from '../ui/scene/game/newtips/tipServices';
import { tipShortcutsSlot } from '../ui/tipShortcuts';
import { itemTipsSlot } from '../ui/widgetServices';

export function wireTips(): void {
  tipShortcutsSlot.fill(tipDispatch);
  itemTipsSlot.fill({
    showEquipInfoTips: (equip, flags) => tipDispatch.showEquipInfoTips(equip, flags),
    showEquipIdTips: (id) => tipDispatch.showEquipIdTips(id),
    showItemTips: (type, id, count, isOperate, hideAcc) =>
      tipDispatch.showItemTips(type, id, count, isOperate, hideAcc),
    showItemInfoTips: (goods) => tipDispatch.showItemInfoTips(goods),
    showItemArrayTips: (goods) => tipDispatch.showItemArrayTips(goods),
  });
  tipFeaturesSlot.fill(
    standIn(
      { ...unbuiltTipFeatures(), getPetMaxNum: () => PetManager.Singleton.getPetMaxNum() },
      'stand-in until BagManager, MazeManager, ExchangeManager, EquipManager, the card, ' +
        'recharge and secret-order managers, LimitActivityManager, ArenaManager, ' +
        'DungeonManager, RelicManager, FunctionOpenManager, the link-to navigation and the ' +
        'feature windows',
    ),
  );
}
