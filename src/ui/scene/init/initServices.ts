// What the login front's layers call of the features above the UI framework, as those owners
// shape it; the start-up wiring fills the slot.

import { declareSlot } from '../../../engine/core/Slot';

export interface RoleCreerData {
  /** The chosen figure's model id. */
  model: number;
  isNeedCreate: boolean;
}

export interface InitServices {
  /** Opens the role screens' hero creation window (`GameLayerRoleCreer`) with the chosen figure. */
  openRoleCreer(data: RoleCreerData): void;
}

export const initServicesSlot = declareSlot<InitServices>('ui/scene/init/services');
