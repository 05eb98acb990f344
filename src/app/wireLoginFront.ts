// The login front in the start-up wiring: what its layers need of the features above them, each a
// stand-in of its owner until that is built.

import { initServicesSlot } from '../ui/scene/init/initServices';
import { GameLayerRoleCreerStandIn } from './standIns/GameLayerRoleCreer';

export function wireLoginFront(): void {
  initServicesSlot.fill(GameLayerRoleCreerStandIn);
}
