// Moves goods from a warehouse back into the bag: the warehouse's items or equipment, chosen
// with counts, checked against the bag's free equipment places, then sent by slot key.

import { LanguageManager } from '../../../core/text/LanguageManager';
import { BagManager, type WareHouseGoods } from '../BagManager';
import { bagServices } from '../bagServices';
import type { BagGemResolveItem } from '../sell/BagGemResolveItem';
import { sameSlotKey } from '../slotKey';
import { WarehouseInOutBase } from './WarehouseInOutBase';
import type { WarehouseEntry } from './warehouseEntry';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const TEXT_BAG_FULL = 43;

export class WarehouseTakeOutView extends WarehouseInOutBase {
  protected readonly hintText = 2449;

  constructor(type?: unknown) {
    super(typeof type === 'number' ? type : 0);
  }

  protected onTabType(): void {
    this.rebuild();
  }

  protected matches(a: WarehouseEntry, b: WarehouseEntry): boolean {
    return !!a.bagId && !!b.bagId && sameSlotKey(a.bagId, b.bagId);
  }

  protected fillLists(type: number): void {
    // Copies: a chosen count never writes into the warehouse's own entries.
    const copies = BagManager.Singleton.getWardHouseGoods(type).map((e) => ({ ...e }));
    if (type === 1) this.equipEntries = copies;
    else if (type === 3) this.goodsEntries = copies;
  }

  protected drawGoods(cell: BagGemResolveItem, entry: WarehouseEntry): void {
    cell.updateHouseTake(this, entry);
  }

  onConfirm(): void {
    const chosen = this.selectArray as WareHouseGoods[];
    // Nothing chosen: the tap repeats the dialog's hint, so it does not read as broken.
    if (chosen.length === 0) return bagServices().tip(lang(this.hintText));
    const type = this.curWareHouseType;
    const bag = BagManager.Singleton;
    if (type === 1 && chosen.length > bag.getRemainderBagNum()) {
      bagServices().tip(lang(TEXT_BAG_FULL));
      return;
    }
    const goods = chosen.map((e) => (type === 3 ? { ...e, num: this.chosenCount(e) } : { ...e }));
    this.send(() => bag.reqWare2Bag(type, goods));
  }
}
