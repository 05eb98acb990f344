// What the tower window needs of the team manager; the start-up wiring fills the slot.

import { declareSlot } from '../../engine/core/Slot';

export interface TowerServices {
  /** TeamManager: a player in a team cannot climb. */
  team: { readonly myTeam: unknown };
}

export const towerServices = declareSlot<TowerServices>('game/tower/services');
