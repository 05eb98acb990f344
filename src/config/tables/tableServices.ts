// What the catalogue tables read of the player's state. The program's wiring installs the real
// managers; tests install stubs. Until then every read fails by name, so a getter asked too early
// is found at once instead of answering from a made-up state.

import { declareServices } from '../../engine/core/Slot';

export interface TableServices {
  /** `getHeroSingleMaxLevel` of the player's `UserData`: the hero level that gates shop rows. */
  heroSingleMaxLevel(): number;
  /**
   * The server stage the server last reported; none (null) until the enter-game reply has told
   * it, so that caches keyed by the stage are not made on a guess.
   */
  serverStage(): number | null | undefined;
  /**
   * The deal flag that the exchange's trade list (limited-time activity manager) holds for goods
   * of this type and id; none when the list has no such entry.
   */
  tradeDealFlag(goodsType: number, id: number): number | null | undefined;
}

/** Each member is provided by the feature that owns it. */
export const tableServicesSlot = declareServices<TableServices>(
  'config/tableServices',
  { heroSingleMaxLevel: true, serverStage: true, tradeDealFlag: true },
  () => {
    throw new Error('Configuration tables asked for player state before it was wired');
  },
);

export function setTableServices(next: TableServices | null): void {
  // Tests' setter: the program provides this key from its owner's install.
  if (next) tableServicesSlot.fill(next);
  else tableServicesSlot.clear();
}

export function tableServices(): TableServices {
  return tableServicesSlot.get();
}
