import { LogUtil } from '../../core/log/LogUtil';
import { type NearbyServices, nearbyServices } from '../../game/world';
import { answer, standInModule, standInOf } from './standInOf';

/** The player menu is not built: asking for it is logged with the player it names. */
export const PopMenuViewStandIn = standInOf<NearbyServices['popMenu']>('PopMenuView', {
  setData: (entries, userId, name) =>
    LogUtil.Debug(`player menu for ${userId} ${JSON.stringify(name)}: ${entries.length} entries`),
});

/** The keys PopMenuView's stand-in answers until it is built. */
export default standInModule('PopMenuView', [
  answer(nearbyServices.parts.popMenu, PopMenuViewStandIn),
]);
