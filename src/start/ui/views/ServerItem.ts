// A server cell of the start's dialog: the name, and the state's icon (a state outside 0 to 4
// leaves the icon as the reused cell had it).

import type { ServerInfo } from '../../../account/ServerInfo';
import { ServerItem as SharedServerItem } from '../../../ui/scene/init/view/ServerItem';
import { LanguageManager } from '../../text/LanguageManager';
import { serverStateIcon } from './serverChoice';

export class ServerItem extends SharedServerItem {
  static override uiPath = 'scene/startInit/view/ServerItem';

  override init(server: ServerInfo): void {
    this.labelName.text = LanguageManager.Singleton.getInfoByJsonStr(
      String(server.serverName ?? ''),
    );
    const icon = serverStateIcon(server.state);
    if (icon) this.statusImg.skin = icon;
  }
}
