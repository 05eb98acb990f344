// A row of the cross-server arena server dialog: the server's name (the PK-invitational server by
// its own text) and the icon of its load against the four online thresholds.

import type ArenaServerItemLayout from '../../../../res/layouts/scene/common/ArenaServerItem';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { format } from '../../../core/text/textExtensions';
import { meta } from '../../../config/MetaFacade';
import { ParamsKey } from '../../../config/ParamsKey';
import { IconUtil } from '../../IconUtil';
import { uiWidget } from '../../WidgetView';
import { featureStateSlot } from '../../widgetServices';

const INVITATIONAL_TEXT = 3158;
const SERVER_TEXT = 3027;

export class ArenaServerItemUI extends uiWidget<typeof ArenaServerItemLayout>(
  'scene/common/ArenaServerItem',
) {}

export class ArenaServerItem extends ArenaServerItemUI {
  setData(serverId: number, online: number): void {
    if (!this.built) return;
    const invitational = serverId === featureStateSlot.get().pkyqsServerId();
    this.labelName.text = invitational
      ? LanguageManager.getInfoByLangID(INVITATIONAL_TEXT)
      : format(LanguageManager.getInfoByLangID(SERVER_TEXT), serverId);
    const thresholds = meta.getParamArray<number[]>(ParamsKey.maxonlines_global);
    this.statusImg.skin = IconUtil.getAreanServerState(
      online,
      Array.isArray(thresholds) ? thresholds : [],
    );
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/common/ArenaServerItem': ArenaServerItem;
  }
}
