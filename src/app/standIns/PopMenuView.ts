import { LogUtil } from '../../core/events/LogUtil';
import type { NearbyServices } from '../../game/world';
import { standInOf, standInModule } from './standInOf';

/** The player menu is not built: asking for it is logged with the player it names. */
export const PopMenuViewStandIn = standInOf<NearbyServices['popMenu']>('PopMenuView', {
  setData: (entries, userId, name) =>
    LogUtil.Debug(`player menu for ${userId} ${JSON.stringify(name)}: ${entries.length} entries`),
});

/** The keys PopMenuView's stand-in answers until it is built. */
export default standInModule('PopMenuView', []);
