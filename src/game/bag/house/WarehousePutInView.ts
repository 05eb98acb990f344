// Moves goods from the bag into a warehouse: the bag's items or equipment that may be stored,
// chosen with counts, checked against the warehouse's free places, then sent.

import { LanguageManager } from '../../../core/text/LanguageManager';
import { meta } from '../../../config/MetaFacade';
import { DataManager } from '../../../player/DataManager';
import { BagManager } from '../BagManager';
import { bagServices } from '../bagServices';
import type { BagGemResolveItem } from '../sell/BagGemResolveItem';
import { WarehouseInOutBase } from './WarehouseInOutBase';
import { equipOrder, itemOrder, type WarehouseEntry } from './warehouseEntry';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const TEXT_HOUSE_FULL = 2940;
/** A record's `warehouse` column: 1 keeps the goods out of the warehouse. */
const NOT_STORABLE = 1;

export class WarehousePutInView extends WarehouseInOutBase {
  protected readonly hintText = 2448;

  constructor(type?: unknown) {
    super(typeof type === 'number' ? type : 3);
  }

  /** The goods warehouse is fetched before the dialog shows, when it is not held yet. */
  override onSend(): Promise<unknown> | void {
    const bag = BagManager.Singleton;
    if (!bag.getWareHouseData(3)) return bag.reqWareHouse(3);
  }

  protected onTabType(type: number): void {
    const bag = BagManager.Singleton;
    if (bag.getWareHouseData(type)) {
      this.rebuild();
      return;
    }
    bag.reqWareHouse(type).then(
      () => {
        if (!this.destroyed && this.curWareHouseType === type) this.rebuild();
      },
      () => undefined,
    );
  }

  protected matches(a: WarehouseEntry, b: WarehouseEntry): boolean {
    if (a.type !== b.type) return false;
    return a.type === 2 ? a.num === b.num : a.Id === b.Id;
  }

  protected fillLists(type: number): void {
    const store = DataManager.Singleton;
    if (type === 1) {
      for (const piece of [...store.getEquipArray()].sort(equipOrder)) {
        const record = meta.getEquipMeta(piece.index);
        if (!record || record.warehouse === NOT_STORABLE) continue;
        this.equipEntries.push({ type: 2, Id: piece.index, num: piece.id, equip: piece });
      }
    } else if (type === 3) {
      for (const goods of [...store.getItemArray()].sort(itemOrder)) {
        const record = meta.getItemMeta(goods.index);
        if (!record || record.warehouse === NOT_STORABLE) continue;
        this.goodsEntries.push({ type: 1, Id: goods.index, num: goods.count, item: goods });
      }
    }
  }

  protected drawGoods(cell: BagGemResolveItem, entry: WarehouseEntry): void {
    cell.updateHousePut(this, entry);
  }

  onConfirm(): void {
    const chosen = this.selectArray;
    // Nothing chosen: the tap repeats the dialog's hint, so it does not read as broken.
    if (chosen.length === 0) return bagServices().tip(lang(this.hintText));
    const type = this.curWareHouseType;
    const bag = BagManager.Singleton;
    // Each chosen entry counts as one place, even one that would join a stack there.
    if (bag.getWardHouseGoods(type).length + chosen.length > bag.getCurHouseCap(type)) {
      bagServices().tip(lang(TEXT_HOUSE_FULL));
      return;
    }
    const goods = chosen.map((e) => ({
      type: e.type,
      Id: e.Id,
      num: type === 3 ? this.chosenCount(e) : e.num,
    }));
    this.send(() => bag.reqBag2Ware(type, goods));
  }
}
