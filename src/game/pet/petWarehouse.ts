// What the information tab needs of the bag's warehouse to store a pet there (the bag feature
// sits above the pets, so the start-up wiring hands its manager in). Without a filler the pet
// warehouse reads as not loaded and every move is refused.

import { declareSlot } from '../../engine/core/Slot';

/** One stored entry as the tab counts it. */
export interface PetWarehouseLike {
  /** Whether the warehouse of that type has been loaded. */
  getWareHouseData(type: number): unknown;
  reqWareHouse(type: number): Promise<unknown>;
  getWardHouseGoods(type: number): readonly unknown[];
  getCurHouseCap(type: number): number;
  /** Moves goods into the warehouse of that type; for pets `num` is the pet's unique id. */
  reqBag2Ware(type: number, goods: readonly { type: number; num: number }[]): Promise<unknown>;
}

export const petWarehouseSlot = declareSlot<PetWarehouseLike>('game/pet/warehouse', () => ({
  getWareHouseData: () => null,
  reqWareHouse: () => Promise.reject(new Error('no warehouse')),
  getWardHouseGoods: () => [],
  getCurHouseCap: () => 0,
  reqBag2Ware: () => Promise.reject(new Error('no warehouse')),
}));

export function petWarehouse(): PetWarehouseLike {
  return petWarehouseSlot.get();
}
