// The start's server dialog: the login front's, over the start's lists and requests.

import type { ServerInfo as SharedServerInfo } from '../../../account/ServerInfo';
import type { ZoneInfo as SharedZoneInfo } from '../../../player/DataManager';
import { SelectServerDlg as SharedSelectServerDlg } from '../../../ui/scene/init/view/SelectServerDlg';
import { AccountManager } from '../../account/AccountManager';
import { recentServersOfType, serversOfZone, zonesOfType } from './serverChoice';

/**
 * Adapts the shared server dialog to the start program by overriding where its data comes from.
 * Zones, recent servers and a zone's servers are read from the start's own lists, the first two
 * filtered by the current game type, and loading goes through AccountManager.
 */
export class SelectServerDlg extends SharedSelectServerDlg {
  static override uiPath = 'scene/startInit/view/SelectServerDlg';

  protected override zonesOfType(): SharedZoneInfo[] {
    // The double cast bypasses the type check between the two ZoneInfo types, so the compiler
    // won't report a field that differs.
    return zonesOfType(this.gameType) as unknown as SharedZoneInfo[];
  }

  protected override recentServersOfType(): SharedServerInfo[] {
    return recentServersOfType(this.gameType);
  }

  protected override serversOfZone(zoneId: number): SharedServerInfo[] | null {
    return serversOfZone(zoneId);
  }

  protected override loadZone(zoneId: number): Promise<void> {
    return AccountManager.Singleton.getZoneServerInfo(zoneId);
  }
}
