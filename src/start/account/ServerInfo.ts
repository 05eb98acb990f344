// A server of the start program's lists: the shared record plus the game version to open for it.

import { ServerInfo as SharedServerInfo, type ServerInfoSource } from '../../account/ServerInfo';

export class ServerInfo extends SharedServerInfo {
  /** The game page's version for this server; empty until the list or the version query says. */
  tarVersion = '';

  constructor(source?: ServerInfoSource | null) {
    super(source);
    if (source && typeof source.tarVersion === 'string') this.tarVersion = source.tarVersion;
  }

  /** A server of a retro zone. */
  isRetro(): boolean {
    return String(this.zoneFlag ?? '') === 'vado';
  }
}
