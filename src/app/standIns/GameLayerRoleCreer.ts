/*
 * Answers the request to open role creation with a debug log line carrying the data it was given;
 * no window opens.
 */
import { LogUtil } from '../../core/events/LogUtil';
import type { InitServices } from '../../ui/scene/init/initServices';
import { standInOf } from './standInOf';

export const GameLayerRoleCreerStandIn = standInOf<InitServices>('GameLayerRoleCreer', {
  openRoleCreer: (data) => LogUtil.Debug('GameLayerRoleCreer: not built yet', data),
});
