// The login front in the start-up wiring: what its layers need of the features above them.

import { openRoleCreer } from '../game/hero';
import { initServicesSlot } from '../ui/scene/init/initServices';

export function wireLoginFront(): void {
  initServicesSlot.fill({ openRoleCreer });
}
