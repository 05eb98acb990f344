// The bag's red-point rules: the nearly-full equipment bag (raised as `BAG_SHOW_FULL` with the
// free places) and whether a design can be composed now.

import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { meta } from '../../config/MetaFacade';
import { RedPointManager } from '../../ui/redpoint/RedPointManager';
import { functionOpenSlot } from '../../ui/uiServices';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { BagManager } from './BagManager';

export class BagRedPoint extends RedPointManager {
  private static instance: BagRedPoint | null = null;

  static get Singleton(): BagRedPoint {
    return (BagRedPoint.instance ??= new BagRedPoint());
  }

  static reset(): void {
    BagRedPoint.instance?.dispose();
    BagRedPoint.instance = null;
  }

  constructor() {
    // Bindings made to end with the bag window end when it closes.
    super(FunctionId.BAG);
  }

  /** Raises the free places; true when the bag is nearly full. */
  checkShowBagRed(): boolean {
    const free = BagManager.Singleton.getRemainderBagNum();
    EventCenter.Singleton.event(EventNames.BAG_SHOW_FULL, free);
    return free <= BagManager.equip_place_num;
  }

  /** The main menu's check: it tells the bag-full mark, and never lights a red point itself. */
  checkMenuBagRed(): boolean {
    const cap = Player.Singleton.userInfo?.getEquipCap() ?? 0;
    const free = cap - DataManager.Singleton.equipDict.getArray().length;
    if (free <= BagManager.equip_place_num) {
      EventCenter.Singleton.event(EventNames.BAG_SHOW_FULL, free);
    }
    return false;
  }

  checkComposeRed(): boolean {
    if (!functionOpenSlot.get().isOpen(FunctionId.BAG_DESIGN_ITEM, undefined, false)) return false;
    return BagManager.composeItemRaceArray.some((type) => this.checkOneRaceComposeRed(type));
  }

  checkOneRaceComposeRed(itemType: number): boolean {
    return meta
      .getComposeItemMetaByRace(itemType)
      .some((record) => this.checkOneComposeRed(record.designId));
  }

  checkOneComposeRed(designId: number): boolean {
    const record = meta.getComposeItemMetaById(designId);
    if (!record) return false;
    const store = DataManager.Singleton;
    const cost = record.costArray;
    // A fee of fewer than three numbers is no fee.
    if (cost && cost.length > 2 && !store.checkItemEnough(cost)?.enough) return false;
    return (record.materialArray ?? []).every((m) => !!store.checkItemEnough(m)?.enough);
  }
}
