// The login front in the start-up wiring: what its layers need of the features above them, each a
// stand-in named as such until its owner exists.

import { LogUtil } from '../core/events/LogUtil';
import { standIn } from '../engine/core/Slot';
import { initServicesSlot } from '../ui/scene/init/initServices';

export function wireLoginFront(): void {
  initServicesSlot.fill(
    standIn(
      {
        openRoleCreer: (data) => LogUtil.Debug('GameLayerRoleCreer: not built yet', data),
      },
      'stand-in until GameLayerRoleCreer',
    ),
  );
}
