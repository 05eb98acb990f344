// A server cell of the server dialog: the server's name and the icon of its state.

import type ServerItemLayout from '../../../../../res/layouts/scene/init/view/ServerItem';
import type { ServerInfo } from '../../../../account/ServerInfo';
import { LanguageManager } from '../../../../core/text/LanguageManager';
import { IconUtil } from '../../../IconUtil';
import { uiWidget } from '../../../WidgetView';

export class ServerItemUI extends uiWidget<typeof ServerItemLayout>('scene/init/view/ServerItem') {}

export class ServerItem extends ServerItemUI {
  /**
   * The dialog's render handler calls this for each cell it draws, so name and icon are both set
   * every time. A missing `serverName` becomes an empty text, not the word "undefined".
   */
  init(server: ServerInfo): void {
    this.labelName.text = LanguageManager.getInfoByJsonStr(String(server.serverName ?? ''));
    this.statusImg.skin = IconUtil.getServerStatusIcon(server.state);
  }
}

/**
 * Ties the runtime class name to this type by merging into the interface.
 */
declare module '../../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/init/view/ServerItem': ServerItem;
  }
}
