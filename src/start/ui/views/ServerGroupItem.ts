// A zone cell of the start's dialog: the name over the background of its zone flag.

import type { ZoneInfo as SharedZoneInfo } from '../../../player/DataManager';
import { ServerGroupItem as SharedServerGroupItem } from '../../../ui/scene/init/view/ServerGroupItem';
import { LanguageManager } from '../../text/LanguageManager';

export class ServerGroupItem extends SharedServerGroupItem {
  static override uiPath = 'scene/startInit/view/ServerGroupItem';

  override init(index: number, zone: SharedZoneInfo): void {
    this.uiidx = index;
    this.labelName.text = LanguageManager.Singleton.getInfoByJsonStr(String(zone.zoneName ?? ''));
    const variant = Number(zone.zoneFlag) === 1 ? '01' : '02';
    const bg = this.getChildByName('bg') as { skin?: string } | null;
    if (bg) bg.skin = `atlas/ui/startInit/bg_login_colorseparation_${variant}.png`;
  }
}
